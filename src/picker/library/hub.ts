// The files hub's library screen: one category or folder of the phone's files, opened row by row.
// Around the rows it draws the way back, the title (a storage heading inside a volume), the
// package tabs, the folder path, the received-files filters and the permission area.

import type { ReceivedEvent } from "../../contract";
import { packageTabs } from "../../shared/package-tabs";
import { storageCrumbs } from "../../shared/storage-crumbs";
import { flag, list, shownText, text, whole } from "../../shell/fields";
import { hubTimeline } from "../../shell/hub-timeline";
import { iconMarkup } from "../../shell/icons";
import { btn, esc } from "../../shell/markup";
import { setMarkup } from "../../shell/sink";
import type { SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import { accessArea, libraryPermissions, readAccess, resetAccessMemory } from "./access";
import { libraryContents, openPlace } from "./contents";
import { countFirstScreen } from "./first-screen";
import { driveStackMark, folderMark, prepareRowGlyphs } from "./glyphs";
import { startListing } from "./listing";
import { receivedFilter, receivedFilters } from "./received";
import { tiledCategory } from "./rows";

/** The title of a category listed without a folder path. */
export function hubTitle(category: string): string {
  switch (category) {
    case "received":
      return textFor("الملفات المستلمة في تاربو", "Received in Tarbo");
    case "downloads":
      return textFor("التنزيلات", "Downloads");
    case "apk":
      return textFor("ملفات APK", "APK files");
    case "photos":
      return textFor("الصور", "Photos");
    case "videos":
      return textFor("الفيديوهات", "Videos");
    case "music":
      return textFor("الموسيقى", "Music");
    case "documents":
      return textFor("المستندات", "Documents");
    default:
      return textFor("الملفات", "Files");
  }
}

/**
 * Builds the bar from the folder path's names: the last one is the title, and without any the
 * category gives it.
 */
function topBar(names: readonly string[], category: string): string {
  // One name is the top of the path, so back leaves for the files overview; with two, such as a
  // volume and a folder in it, back goes up one folder.
  const up = names.length > 1;
  const action = up ? "pickerFolderUp" : "filesOverview";
  const label = up ? textFor("المجلد الأعلى", "Parent folder") : textFor("الرجوع للملفات", "Back to Files");
  const back = `<button type="button" class="head-btn" data-act="${action}" aria-label="${label}">${iconMarkup("back")}</button>`;
  const last = names.at(-1);
  // A folder name comes from the host, so it is escaped, and bdi keeps its direction from
  // reordering the text around it.
  const title = last === undefined ? hubTitle(category) : `<bdi>${esc(last)}</bdi>`;
  // The storage heading needs both category "all" and a path; a path under another category still
  // gives the title, but in the plain bar.
  if (category !== "all" || last === undefined)
    return `<div class="top-bar">${back}<h1 class="top-title" id="library-title">${title}</h1></div>`;
  const heading = `<div class="storage-heading"><span class="storage-word">${textFor("التخزين", "Storage")}</span><h1 class="top-title" id="library-title">${title}</h1></div>`;
  return `<div class="top-bar">${back}${heading}${up ? folderMark() : driveStackMark()}</div>`;
}

/**
 * Both branches keep one order: the listing starts, the place is set, the markup goes in, and the
 * permissions follow once their area is on the screen.
 */
export function showFilesLibrary(event: ReceivedEvent<"filesHub">, context: SwitchContext): void {
  const { screen } = context;
  // A missing category reads as "all", which can still become the storage view below.
  const category = text(event.category) || "all";
  // Comes before any drawing: it drops the old listing's waiting rows and clears its folder
  // counts, so neither carries over into the new list.
  startListing(whole(event.generation), category);
  resetAccessMemory();
  const timeline = hubTimeline();
  if (timeline?.takes(event)) {
    // The gallery draws the media views; the hub keeps the listing and the permission area.
    openPlace({ hub: true, category, storageView: false }, "all");
    const { head, body } = timeline.markup(event);
    setMarkup(
      screen,
      `<section class="library library-hub library-timeline">${head}${accessArea()}${body}</section>`,
    );
    libraryPermissions(event, readAccess(event, category, true));
    timeline.drawn(event, context);
    return;
  }
  const names = list(event.storageCrumbs).map(shownText);
  // Makes rowForm give every row that is not a folder the "storageFile" form, and gives folder
  // rows their chevron.
  const storageView = category === "all" && names.length > 0;
  // A filter outside the known keys becomes "all", so one filter button is always pressed.
  const filter = receivedFilter(event.filter);
  openPlace({ hub: true, category, storageView }, filter);
  const tiled = tiledCategory(category);
  // Photos, videos and music name the list by their title; the other categories share one general
  // name.
  const listName =
    tiled || category === "music" ? hubTitle(category) : textFor("ملفات جهازك", "Files on this device");
  // The order here is the order on the screen; a part that does not apply is an empty string and
  // vanishes in the join.
  const parts = [
    topBar(names, category),
    category === "apk" ? packageTabs("apk") : "",
    storageCrumbs(event.storageCrumbs),
    category === "received" ? receivedFilters(filter) : "",
    storageView ? btn("libraryCleanFolder", textFor("تنظيف مجلد", "Clean up a folder"), "sub", "folder") : "",
    accessArea(),
    libraryContents(flag(event.pending), listName, tiled),
  ];
  prepareRowGlyphs();
  setMarkup(screen, `<section class="library library-hub">${parts.join("")}</section>`);
  countFirstScreen(context);
  libraryPermissions(event, readAccess(event, category, true));
}
