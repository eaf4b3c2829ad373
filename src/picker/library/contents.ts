// The contents of a library screen: the status line, the list the host fills page by page, and
// "Show more". A rows event of the listing on screen either replaces the list or appends to it;
// a replacing one draws the first screen at once and the rest in later frames (`frames.ts`), and
// the pages of rows drawn have their thumbnail slots and folder counts watched.
import type { ReceivedEvent } from "../../contract";
import { itemsPerLine, itemsToFillView } from "../../shared/list-frames";
import { flag, list, shownText, text, whole } from "../../shell/fields";
import { hubTimeline } from "../../shell/hub-timeline";
import { loadingIndicator } from "../../shell/markup";
import { writeText } from "../../shell/sink";
import type { ScreenLife } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import {
  filesAccessState,
  hideAccessArea,
  libraryPermissions,
  mediaPermissionState,
  partialAccess,
  readAccess,
} from "./access";
import { forgetLibrarySlots, watchLibraryArt } from "./art";
import { lineProbe, takeFirstScreen, tileProbe } from "./first-screen";
import { stopFolderObserver, watchFolderContents } from "./folders";
import { dropWaitingRows, firstScreenGuess, rowFrames } from "./frames";
import { followHubRows } from "./hub-selection";
import { appendRowPages, rowsPerPage } from "./pages";
import { type LibraryRowData, libraryRow, type RowPlace, readRow } from "./rows";
import { libraryStatus, showAccessCard, showLibraryStatus } from "./status";
import { countRows, libraryCategory, libraryLength, listingIsCurrent } from "./view";

/** Where the listing on screen draws its rows, and the received filter it shows. */
const libraryPlace: { place: RowPlace; filter: string } = {
  place: { hub: false, category: "", storageView: false },
  filter: "all",
};

/** The listing's place as it stands, for a screen parked with it. */
export const currentPlace = (): { readonly place: RowPlace; readonly filter: string } => ({
  ...libraryPlace,
});

/** A screen opens its listing's place: the rows events that follow draw there. */
export function openPlace(place: RowPlace, filter: string): void {
  libraryPlace.place = place;
  libraryPlace.filter = filter;
}

const showMoreText = (): string => textFor("عرض المزيد", "Show more");

/**
 * The contents' frame: the status line, the loading line while rows are on their way, the list. A
 * list of photos, or the hub's music, holds the hidden tile or lines its first screen is counted
 * with until its rows come.
 */
export function libraryContents(pending: boolean, listName: string, tiled: boolean): string {
  const { category, hub, storageView } = libraryPlace.place;
  const probe =
    category === "photos" ? tileProbe : hub && !storageView && category === "music" ? lineProbe : "";
  const loading = pending
    ? `<div class="library-loading" id="library-loading">${loadingIndicator(textFor("جارٍ إظهار الملفات…", "Loading files…"))}</div>`
    : "";
  return `<div class="library-contents" id="library-contents" data-tab-content${pending ? " data-busy" : ""}><div class="library-status" id="library-status" role="status" hidden></div>${loading}<div class="library-list" id="library-list" role="list" data-long-list data-layout="${tiled ? "tiles" : "lines"}" aria-label="${listName}">${probe}</div><button type="button" class="btn btn-sub library-more" id="library-more" data-act="pickerMore" hidden>${showMoreText()}</button></div>`;
}

/**
 * "Show more" stands after the whole list: while rows still wait for their frames it stays hidden,
 * unless it holds the focus, and shows with the last row. Its first layout costs a text layout that
 * the first screen of rows does not need.
 */
const showMoreHeld = { held: false };

function holdShowMore(): void {
  const more = document.getElementById("library-more");
  if (!more || more.hidden || document.activeElement === more) return;
  more.hidden = true;
  showMoreHeld.held = true;
}

function releaseShowMore(): void {
  if (!showMoreHeld.held) return;
  showMoreHeld.held = false;
  const more = document.getElementById("library-more");
  if (more) more.hidden = false;
}

/** "Show more" ready again, or hidden; when the last page hides it, its focus goes to the first new row. */
function restoreShowMore(shown: boolean): boolean {
  showMoreHeld.held = false;
  const more = document.getElementById("library-more");
  if (!(more instanceof HTMLButtonElement)) return false;
  const focused = document.activeElement === more;
  if (more.hidden === shown) more.hidden = !shown;
  if (more.hasAttribute("aria-disabled")) more.removeAttribute("aria-disabled");
  writeText(more, showMoreText());
  return focused && !shown;
}

const focusRow = (row: Element | null | undefined): void => {
  if (row instanceof HTMLElement) row.focus();
};

/** The button of the row drawn at the index, found through its page of the list. */
function firstRowButton(list: Element, index: number): Element | null | undefined {
  const perPage = rowsPerPage(list);
  return list.children[Math.floor(index / perPage)]?.children[index % perPage]?.querySelector("button");
}

/** The folder's name replaces the title line, when no folder path stands on the screen. */
function nameFolder(event: { readonly folderName?: unknown; readonly storageCrumbs?: unknown }): void {
  const name = shownText(event.folderName);
  if (!name || list(event.storageCrumbs).length > 0 || document.querySelector("#screen .storage-crumbs"))
    return;
  const line = document.getElementById(libraryPlace.place.hub ? "library-title" : "library-scope");
  if (line) writeText(line, name);
}

type RowsEvent = Parameters<typeof readAccess>[0] & {
  readonly generation?: unknown;
  readonly category?: unknown;
  readonly rows?: unknown;
  readonly append?: unknown;
  readonly more?: unknown;
  readonly limited?: unknown;
  readonly unavailable?: unknown;
  readonly fullVolume?: unknown;
  readonly folderName?: unknown;
};

/** An access card in place of an empty list, when one is due; whether it was shown. */
function accessState(event: RowsEvent, more: boolean): boolean {
  const { place } = libraryPlace;
  const category = place.category;
  if (libraryLength() > 0 || more) return false;
  const permission = text(event.permission);
  let card = "";
  if ((category === "photos" || category === "videos" || category === "music") && partialAccess(permission))
    card = mediaPermissionState(category, permission, place.hub);
  else if (
    (category === "all" || category === "documents") &&
    !flag(event.folder) &&
    !flag(event.fullVolume) &&
    !flag(event.unavailable)
  )
    card = filesAccessState(place.hub);
  if (!card) return false;
  showAccessCard(card);
  hideAccessArea();
  restoreShowMore(false);
  return true;
}

/** A rows event of the listing on screen. */
export function libraryRows(event: RowsEvent, life: ScreenLife): void {
  if (!listingIsCurrent(whole(event.generation)) || text(event.category) !== libraryCategory()) return;
  if (libraryPlace.place.hub && hubTimeline()?.rows(event as ReceivedEvent<"pickerMediaRows">, life)) {
    libraryPermissions(event, readAccess(event, libraryPlace.place.category, true));
    return;
  }
  const rows = document.getElementById("library-list");
  const contents = document.getElementById("library-contents");
  if (!rows || !contents) return;
  const { place, filter } = libraryPlace;
  // Counted after the screen's frame, before anything here is written.
  const firstScreen = takeFirstScreen(rows);
  nameFolder(event);
  contents.removeAttribute("data-busy");
  document.getElementById("library-loading")?.remove();
  const append = flag(event.append);
  const drawnBefore = append ? libraryLength() : 0;
  if (!append) {
    dropWaitingRows();
    forgetLibrarySlots();
    stopFolderObserver();
    rows.replaceChildren();
  }
  const drawn = list(event.rows)
    .map(readRow)
    .filter((row): row is LibraryRowData => row !== undefined);
  countRows(drawn.length, !append);
  const more = flag(event.more);
  const limited = flag(event.limited);
  // The words around the list are written before its rows, so the one layout the rows need
  // finds them settled.
  libraryPermissions(event, readAccess(event, place.category, place.hub));
  if (place.hub) contents.toggleAttribute("data-paged", more || limited);
  const access = accessState(event, more);
  let focusFirstNew = false;
  if (!access) {
    showLibraryStatus(
      libraryStatus({
        category: place.category,
        hub: place.hub,
        rows: libraryLength(),
        more,
        limited,
        unavailable: flag(event.unavailable),
        folder: flag(event.folder),
        filter,
      }),
    );
    focusFirstNew = restoreShowMore(more);
  }
  // The pages drawn inside this event are watched once at its end, as one list.
  let eventPages: HTMLElement[] | undefined = [];
  let drawnRows = drawnBefore;
  const frames = rowFrames({
    draw(given) {
      if (!rows.isConnected) return;
      const pages = appendRowPages(
        rows,
        given.map((row) => libraryRow(row, place, drawnRows++)),
      );
      followHubRows(place, pages);
      if (eventPages) eventPages.push(...pages);
      else {
        watchFolderContents(life, pages, false);
        watchLibraryArt(life, pages, false);
      }
    },
    toFill(count) {
      if (firstScreen !== undefined) return 0;
      const first = rows.firstElementChild?.firstElementChild;
      const wanted = itemsToFillView(first, rows.lastElementChild?.lastElementChild, count);
      if (wanted === 0) return 0;
      // Whole lines: the line that crosses the view's bottom is the margin.
      const perLine = itemsPerLine(first);
      return Math.ceil(wanted / perLine) * perLine;
    },
    allDrawn: releaseShowMore,
  });
  if (!append) followHubRows(place, undefined);
  if (append) frames.append(drawn);
  else {
    frames.replace(drawn, life, firstScreen ?? firstScreenGuess);
    if (frames.waiting > 0) holdShowMore();
  }
  const pages = eventPages;
  eventPages = undefined;
  if (focusFirstNew) focusRow(firstRowButton(rows, drawnBefore));
  if (!access) watchFolderContents(life, pages);
  watchLibraryArt(life, pages);
}
