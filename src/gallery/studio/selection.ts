// The gallery's own selection: a hold on a tile or an album card starts it, taps then mark instead
// of opening, and the selection bar in place of the filters sends, shares or deletes the marked
// items within the limits, or in pages when the host takes paged sending.
import type { ReceivedEvent } from "../../contract";
import { galleryArtBand } from "../../shared/gallery-art";
import { type PagedSubmission, sendPages } from "../../shared/paged-submission";
import { currentScreen, pagedSend } from "../../shell/dispatch";
import { readRowId, whole } from "../../shell/fields";
import { callHost, joinIds } from "../../shell/host";
import { iconMarkup } from "../../shell/icons";
import { loadingIndicator } from "../../shell/markup";
import { cleanupNumber } from "../../shell/numbers";
import { setMarkup, writeText } from "../../shell/sink";
import { textFor } from "../../shell/text";
import type { GalleryRow } from "../items";
import type { GalleryTimeline } from "../record";
import { galleryRowVisible, timelineShowing, viewCount } from "../timeline";
import { maybeStudioPage } from "./paging";

/**
 * Both limits are inclusive: 16 marked items still go out in one direct call, and 17 need paging.
 * The notes in studioNote spell out 16 and 48 in both languages, so a changed limit needs its
 * texts changed too.
 */
export const sendLimit = 16;
export const shareLimit = 48;
/**
 * How far ahead touchUntil is pushed, on the performance clock: a hold or select-all moves it 320
 * ms on, a tap on a single tile 220 ms.
 */
const holdWindowMs = 320;
const tapWindowMs = 220;
/** Up to this many tiles every mark is painted at once; beyond, only those near the view. */
const allMarksTiles = 60;
/** Tiles painted when no thumbnail band tells which are near. */
const unbandedMarkTiles = 40;
/**
 * Tiles and album cards share this attribute. The painted sets below record who carries it, so it
 * should change only together with them.
 */
const markAttribute = "data-studio-marked";

/**
 * The marked sets say what is selected, the painted sets what the elements on screen currently
 * show. Painting compares the two and touches only elements that differ, so neither may be changed
 * without regard for the other.
 */
interface GallerySelection {
  timeline: GalleryTimeline | undefined;
  generation: number;
  busy: boolean;
  selecting: boolean;
  /**
   * Insertion order is the order in which the ids are handed to the host.
   */
  readonly marked: Set<number>;
  /**
   * A subset of marked: the items whose row does not allow deletion. One entry is enough to
   * disable the delete button.
   */
  readonly markedReadOnly: Set<number>;
  /**
   * Marked items per album key. A count that would fall to zero is deleted instead, so the keys
   * are exactly the albums with something marked.
   */
  readonly markedAlbums: Map<string, number>;
  readonly paintedMarks: Set<number>;
  readonly paintedAlbumMarks: Set<string>;
  submission: PagedSubmission | undefined;
  /**
   * Goes up by one for each paged submission and is not reset with the selection, so calls of an
   * earlier submission cannot be mistaken for those of a later one.
   */
  serial: number;
  touchUntil: number;
}

/** One record for the timeline on screen; only this module writes it. */
const gallerySelection: GallerySelection = {
  timeline: undefined,
  generation: 0,
  busy: false,
  selecting: false,
  marked: new Set(),
  markedReadOnly: new Set(),
  markedAlbums: new Map(),
  paintedMarks: new Set(),
  paintedAlbumMarks: new Set(),
  submission: undefined,
  serial: 0,
  touchUntil: 0,
};

const albumKeyOf = (row: GalleryRow): string => row.albumKey;

/**
 * Leaves the painted sets alone on purpose: they are how the next paint finds the tiles and cards
 * that still show a mark. Clearing them here would leave those marks on screen after the selection
 * closes.
 */
function forget(): void {
  const selection = gallerySelection;
  selection.selecting = false;
  selection.marked.clear();
  selection.markedReadOnly.clear();
  selection.markedAlbums.clear();
  selection.submission?.stop();
  selection.submission = undefined;
}

/** A new timeline starts with selection off, for its own generation. */
export function startStudioSelection(timeline: GalleryTimeline): void {
  // Here the painted sets are cleared as well, because they describe the elements of the timeline
  // before. The closing paint hides the bar, as selecting is already off.
  forget();
  gallerySelection.timeline = timeline;
  gallerySelection.generation = timeline.generation;
  gallerySelection.busy = false;
  gallerySelection.paintedMarks.clear();
  gallerySelection.paintedAlbumMarks.clear();
  paintStudioSelection(timeline);
}

/**
 * The timeline must be both the one this selection was started for and the one on screen. Nearly
 * every entry point asks this, so a late tap or event for another timeline cannot change the
 * marks.
 */
const serves = (timeline: GalleryTimeline | undefined): timeline is GalleryTimeline =>
  timeline !== undefined && timeline === gallerySelection.timeline && timelineShowing() === timeline;

/**
 * Also false while the record is still selecting but its timeline is not the one showing.
 */
export const studioSelecting = (): boolean => gallerySelection.selecting && serves(timelineShowing());
export const studioSelectionBusy = (): boolean => gallerySelection.busy;

/** The items select-all works on: the open album's, or the view's. */
function scopeRows(timeline: GalleryTimeline): Iterable<GalleryRow> {
  // An open album missing from the index yields no rows, not the whole timeline. The album list
  // with none open falls through to all rows, which matches stats.all in studioScopeCount.
  if (timeline.mode === "albums" && timeline.album !== undefined)
    return timeline.albumIndex.get(timeline.album)?.items.values() ?? [];
  return timeline.rows.values();
}

/**
 * The size of the select-all scope, taken from kept counts without walking the rows. It is
 * compared with the number marked to choose between selecting and deselecting, so it must describe
 * the same items as scopeRows.
 */
function studioScopeCount(timeline: GalleryTimeline): number {
  if (timeline.mode === "albums")
    return timeline.album === undefined ? timeline.stats.all : viewCount(timeline);
  return timeline.stats[timeline.mode];
}

const pagesOnDemand = (timeline: GalleryTimeline): boolean => timeline.demand && timeline.more;

/**
 * Normally the listing must be complete. When further items come only on demand, a settled listing
 * is enough although more remain: done with demand and more both true gives true, while more
 * without demand gives false. Featured has its own completion flag and accepts a settled, idle
 * scan as well.
 */
export function studioCanSelectAll(timeline: GalleryTimeline): boolean {
  const settled = timeline.done && !timeline.timedOut && !timeline.unavailable;
  if (timeline.mode === "featured")
    return timeline.featuredDone || (settled && !timeline.scanning && !timeline.featuredPending);
  if (pagesOnDemand(timeline) && settled) return true;
  return settled && !timeline.scanning && !timeline.more;
}

/**
 * The one place that marks or unmarks a single item, keeping the three marked collections in step.
 * An item already in the wanted state returns early; otherwise marking it twice would count it
 * twice in its album.
 */
function markStudioItem(timeline: GalleryTimeline, row: GalleryRow, on: boolean, paint = true): void {
  const selection = gallerySelection;
  if (!timeline.rows.has(row.id) || selection.marked.has(row.id) === on) return;
  const key = albumKeyOf(row);
  const count = selection.markedAlbums.get(key) ?? 0;
  if (on) {
    selection.marked.add(row.id);
    // Anything but a literal true counts as not deletable, a missing value included.
    if (row.galleryDelete !== true) selection.markedReadOnly.add(row.id);
    selection.markedAlbums.set(key, count + 1);
  } else {
    selection.marked.delete(row.id);
    selection.markedReadOnly.delete(row.id);
    // With 2 marked in the album, unmarking one stores 1; unmarking that one removes the key.
    if (count <= 1) selection.markedAlbums.delete(key);
    else selection.markedAlbums.set(key, count - 1);
  }
  // Callers marking many rows pass false and paint once afterwards, which spares an album card
  // being repainted for every item in it.
  if (!paint) return;
  paintStudioMark(timeline, row.id);
  studioMarkAlbum(timeline, key);
}

/**
 * Brings one tile in line with the record, in either direction. As marked is false whenever
 * selecting is off, the same call removes marks after a close. The pressed state goes on the
 * tile's first child, the mark on the tile itself.
 */
function paintStudioMark(timeline: GalleryTimeline, id: number): void {
  const selection = gallerySelection;
  const tile = timeline.nodes.get(id);
  const button = tile?.firstElementChild;
  if (!tile || !button) {
    // A tile off the window takes its mark from the record when it is drawn (studioTileMarked).
    selection.paintedMarks.delete(id);
    return;
  }
  const marked = selection.selecting && selection.marked.has(id);
  if (marked && !selection.paintedMarks.has(id)) {
    tile.setAttribute(markAttribute, "");
    button.setAttribute("aria-pressed", "true");
    selection.paintedMarks.add(id);
  } else if (!marked && selection.paintedMarks.has(id)) {
    tile.removeAttribute(markAttribute);
    button.removeAttribute("aria-pressed");
    selection.paintedMarks.delete(id);
  }
}

/** Whether a tile drawn now carries the mark, read from the record, so marks outlive tiles off the window. */
export function studioTileMarked(id: number): boolean {
  const selection = gallerySelection;
  const marked = selection.selecting && selection.marked.has(id);
  // The caller puts the mark on while drawing, without paintStudioMark, so the set is updated
  // here. Otherwise a later unmark would take the tile for unpainted and leave its mark in place.
  if (marked) selection.paintedMarks.add(id);
  else selection.paintedMarks.delete(id);
  return marked;
}

/**
 * A card is marked as soon as one of its items is, but pressed only when all are: 3 of 5 gives the
 * mark with aria-pressed false, 5 of 5 gives true. The attributes are therefore written again even
 * on a card already painted, since the count may have moved between part and whole.
 */
function studioMarkAlbum(timeline: GalleryTimeline, key: string): void {
  const selection = gallerySelection;
  const card = timeline.albumCards.get(key);
  if (!card) return;
  const count = selection.selecting ? (selection.markedAlbums.get(key) ?? 0) : 0;
  if (count > 0) {
    const all = timeline.albumIndex.get(key)?.items.size ?? 0;
    card.setAttribute(markAttribute, "");
    card.setAttribute("aria-pressed", String(count === all));
    selection.paintedAlbumMarks.add(key);
  } else if (selection.paintedAlbumMarks.has(key)) {
    card.removeAttribute(markAttribute);
    card.removeAttribute("aria-pressed");
    selection.paintedAlbumMarks.delete(key);
  }
}

/** Tiles and cards that lost their mark show it no more; only painted ones are looked at. */
function unpaintStaleMarks(timeline: GalleryTimeline): void {
  const selection = gallerySelection;
  // Iterates over a copy, because painting deletes from the set.
  for (const id of [...selection.paintedMarks])
    if (!selection.selecting || !selection.marked.has(id)) paintStudioMark(timeline, id);
  // Every painted card is gone through, not just those without marks, so that its pressed state
  // follows the present count.
  for (const key of [...selection.paintedAlbumMarks]) studioMarkAlbum(timeline, key);
}

/**
 * The marks in view: every tile and card of a small timeline; else those in the thumbnail band,
 * or the first tiles without one. The others are painted as they come into the band.
 */
function paintNearStudioMarks(timeline: GalleryTimeline): void {
  // Comes before the narrower painting below, so that lost marks disappear from tiles outside the
  // band too. Once selecting is off this step is all that is needed.
  unpaintStaleMarks(timeline);
  if (!gallerySelection.selecting) return;
  if (timeline.nodes.size <= allMarksTiles) {
    paintAllStudioMarks(timeline);
    return;
  }
  const band = galleryArtBand(timeline.generation);
  if (band) {
    for (const row of band.rows) {
      const id = readRowId(row.dataset.galleryEntry);
      if (id !== undefined) paintStudioMark(timeline, id);
    }
    for (const card of band.covers) {
      const key = card.dataset.galleryAlbum;
      if (key !== undefined) studioMarkAlbum(timeline, key);
    }
    return;
  }
  // The counter is tested before it drops, so exactly 40 tiles are painted; the 41st row returns
  // out of both loops.
  let left = unbandedMarkTiles;
  for (const key of timeline.dayKeys)
    for (const row of timeline.groups.get(key)?.entries ?? []) {
      if (left-- <= 0) return;
      paintStudioMark(timeline, row.id);
    }
}

/** A tile or card that came into the thumbnail band shows its mark. */
export function paintEnteringStudioMark(element: HTMLElement): void {
  // Marks left unpainted by paintNearStudioMarks are made up here, which is what makes painting
  // only near the view sufficient on a long timeline.
  const timeline = timelineShowing();
  if (!gallerySelection.selecting || !serves(timeline)) return;
  const key = element.dataset.galleryAlbum;
  if (key !== undefined) {
    studioMarkAlbum(timeline, key);
    return;
  }
  const id = readRowId(element.dataset.galleryEntry);
  if (id !== undefined) paintStudioMark(timeline, id);
}

/** The studio interaction deadline on the performance clock, which the thumbnail pipeline reads. */
export const studioTouchUntil = (): number => gallerySelection.touchUntil;

/** Paints every marked tile and card, and repaints those that lost their mark. */
function paintAllStudioMarks(timeline: GalleryTimeline): void {
  const selection = gallerySelection;
  // Painted ids are included so that stale marks come off, marked ones so that new marks go on. An
  // id in both is harmless, as the second call finds nothing to change.
  for (const id of [...selection.paintedMarks, ...selection.marked]) paintStudioMark(timeline, id);
  for (const key of new Set([...selection.paintedAlbumMarks, ...selection.markedAlbums.keys()]))
    studioMarkAlbum(timeline, key);
}

function enterStudioSelection(timeline: GalleryTimeline): void {
  // A further hold during selection adds marks but does not tell the host a second time that
  // selecting began.
  if (gallerySelection.selecting) return;
  gallerySelection.selecting = true;
  callHost("studioSelecting", timeline.generation, true);
}

/** Ends the selection: marks forgotten and repainted, the host told. */
export function closeStudioSelection(): void {
  const timeline = gallerySelection.timeline;
  if (!gallerySelection.selecting || !serves(timeline)) return;
  // The record is emptied before painting, because the painters read it to decide that marks must
  // go. Paging is tried last: its gate may have held requests back while selecting, and a scroll
  // made meanwhile can now be answered.
  forget();
  paintAllStudioMarks(timeline);
  callHost("studioSelecting", timeline.generation, false);
  paintStudioSelection(timeline);
  maybeStudioPage();
}

/** A page move closes the selection first; a busy selection keeps the page where it is. */
export function studioMayMove(): boolean {
  if (!studioSelecting()) return true;
  if (gallerySelection.busy) return false;
  closeStudioSelection();
  return true;
}

/** The hold gesture on a tile or an album card; whether selection took it. */
export function holdStudioItem(element: HTMLElement): boolean {
  const timeline = timelineShowing();
  // The element may have been taken out of the document by a redraw between the press and the
  // hold.
  if (currentScreen() !== "filesHub" || !serves(timeline) || gallerySelection.busy || !element.isConnected)
    return false;
  if (document.querySelector(".file-options[open]")) return false;
  const key = element.dataset.galleryAlbum;
  if (key !== undefined) {
    const album = timeline.albumIndex.get(key);
    // A card can be held only in the album list itself, not inside an open album, and an empty
    // album would start a selection with nothing marked.
    if (timeline.mode !== "albums" || timeline.album !== undefined || !album || album.items.size === 0)
      return false;
    gallerySelection.touchUntil = performance.now() + holdWindowMs;
    enterStudioSelection(timeline);
    // A hold only adds: items already marked stay so, and marks from other albums are kept. Unlike
    // a tap on a card, it does not wait for studioCanSelectAll.
    for (const row of album.items.values()) markStudioItem(timeline, row, true, false);
    // Painted directly, because on a long timeline the next call reaches only cards in the
    // thumbnail band or painted before.
    studioMarkAlbum(timeline, key);
    paintNearStudioMarks(timeline);
    paintStudioSelection(timeline);
    return true;
  }
  const id = readRowId(element.dataset.galleryRow);
  const row = id === undefined ? undefined : timeline.rows.get(id);
  // A row the current view filters out cannot be selected through an old element.
  if (!row || !galleryRowVisible(timeline, row)) return false;
  gallerySelection.touchUntil = performance.now() + holdWindowMs;
  enterStudioSelection(timeline);
  markStudioItem(timeline, row, true);
  paintStudioSelection(timeline);
  return true;
}

function selectAll(timeline: GalleryTimeline): void {
  if (!studioCanSelectAll(timeline)) return;
  // Anything short of the full scope marks the rest: 12 of 30 marked leads to 30, and a second
  // press with 30 of 30 clears them. The direction is fixed before the loop, since marking changes
  // the size being compared.
  const marking = gallerySelection.marked.size !== studioScopeCount(timeline);
  for (const row of scopeRows(timeline))
    if (galleryRowVisible(timeline, row)) markStudioItem(timeline, row, marking, false);
  gallerySelection.touchUntil = performance.now() + holdWindowMs;
  paintNearStudioMarks(timeline);
  paintStudioSelection(timeline);
}

/**
 * Runs in a fixed order: stop the submission before, take a new serial, announce the total to the
 * host, then hand the ids to sendPages. The serial ties every page, finish and cancel call to its
 * begin. Share and delete use the same calls and differ only in the flag given at the start.
 */
function submitPaged(timeline: GalleryTimeline, action: "send" | "share" | "delete", ids: number[]): void {
  gallerySelection.submission?.stop();
  gallerySelection.serial += 1;
  const serial = gallerySelection.serial;
  const generation = timeline.generation;
  const send = action === "send";
  if (send) callHost("beginLargeSendSelection", serial, "gallery", generation, ids.length);
  else callHost("beginLargeGalleryAction", serial, generation, action === "delete", ids.length);
  const calls = send
    ? {
        page: (offset: number, page: string) => callHost("appendLargeSendSelection", serial, offset, page),
        finish: () => callHost("finishLargeSendSelection", serial),
        cancel: () => callHost("cancelLargeSendSelection", serial),
      }
    : {
        page: (offset: number, page: string) => callHost("appendLargeGalleryAction", serial, offset, page),
        finish: () => callHost("finishLargeGalleryAction", serial),
        cancel: () => callHost("cancelLargeGalleryAction", serial),
      };
  // The submission is tied to the selection through the condition passed here, which turns false
  // when selecting ends or another timeline shows.
  const submission = sendPages(
    serial,
    ids,
    calls,
    () => gallerySelection.selecting && serves(timeline),
    () => {
      // Cleared only if it is still the current one: the end of an older submission must not erase
      // the newer one that replaced it.
      if (gallerySelection.submission === submission) gallerySelection.submission = undefined;
    },
  );
  // A submission that has already ended by the time sendPages returns is not kept.
  gallerySelection.submission = submission.ended() ? undefined : submission;
}

/** Send, share or delete the marked items: directly within the limits, in pages beyond them. */
export function studioAction(
  timeline: GalleryTimeline,
  action: "send" | "share" | "delete",
  paged: boolean,
): void {
  const ids = [...gallerySelection.marked];
  const limit = action === "send" ? sendLimit : shareLimit;
  // Paging applies only past the limit of the action. With paging on, 20 marked items are sent in
  // pages but shared in one direct call, because 20 is above 16 and below 48.
  if (paged && ids.length > limit) {
    submitPaged(timeline, action, ids);
    return;
  }
  // Without paging, an empty or too large selection does nothing; the bar disables its buttons by
  // the same bounds.
  if (ids.length < 1 || ids.length > limit) return;
  if (action === "send") callHost("sendStudioSelection", timeline.generation, joinIds(ids));
  else callHost("gallerySelectionAction", timeline.generation, joinIds(ids), action === "delete");
}

/**
 * While selecting, buttons with these actions close the selection instead of going back.
 */
const backActions = new Set(["filesOverview", "home", "libraryBack"]);

/** Every button of the gallery is offered here first; whether selection handled it. */
export function clickStudioSelection(
  timeline: GalleryTimeline,
  button: HTMLElement,
  paged: boolean,
): boolean {
  const role = button.dataset.studioSelect;
  if (!serves(timeline)) return false;
  if (!gallerySelection.selecting) return false;
  if (backActions.has(button.dataset.act ?? "")) {
    // While busy the tap is still taken, so that it neither closes the selection nor leaves the
    // screen.
    if (!gallerySelection.busy) closeStudioSelection();
    return true;
  }
  if (role === "close") {
    closeStudioSelection();
    return true;
  }
  if (role === "all") {
    selectAll(timeline);
    return true;
  }
  if (role === "send" || role === "share" || role === "delete") {
    studioAction(timeline, role, paged);
    return true;
  }
  const id = readRowId(button.dataset.galleryRow);
  if (id !== undefined) {
    const row = timeline.rows.get(id);
    // The tap counts as handled even when the row is gone or filtered out, so a tile tapped during
    // selection does not open.
    if (row && galleryRowVisible(timeline, row)) {
      gallerySelection.touchUntil = performance.now() + tapWindowMs;
      markStudioItem(timeline, row, !gallerySelection.marked.has(id));
      paintStudioSelection(timeline);
    }
    return true;
  }
  const key = button.dataset.galleryAlbum;
  if (key !== undefined) {
    const album = timeline.albumIndex.get(key);
    // A tap on a card marks the whole album or nothing, so it waits until the listing is settled;
    // before that it is taken without effect.
    if (album && studioCanSelectAll(timeline)) {
      // A partly marked album is completed first: 3 of 8 marks the other 5, and 8 of 8 unmarks
      // them all.
      const marking = (gallerySelection.markedAlbums.get(key) ?? 0) !== album.items.size;
      for (const row of album.items.values()) markStudioItem(timeline, row, marking, false);
      studioMarkAlbum(timeline, key);
      paintNearStudioMarks(timeline);
      paintStudioSelection(timeline);
    }
    return true;
  }
  // A view button or the album back arrow leaves the view: the selection ends and the tap goes on.
  if (button.dataset.galleryMode !== undefined || button.hasAttribute("data-gallery-album-back"))
    closeStudioSelection();
  return false;
}

/** Items the host removed leave the selection; a selection left with nothing marked ends. */
export function studioItemsRemoved(timeline: GalleryTimeline, ids: readonly number[]): void {
  if (!serves(timeline)) return;
  const selection = gallerySelection;
  let had = false;
  for (const id of ids) {
    if (!selection.marked.has(id)) continue;
    had = true;
    selection.marked.delete(id);
    selection.markedReadOnly.delete(id);
    // The removed item's tile needs no repaint, so its painted entry is simply dropped.
    selection.paintedMarks.delete(id);
  }
  if (!had) return;
  // The album counts are rebuilt from the items still marked, because the removed ids alone do not
  // tell which album each one belonged to.
  selection.markedAlbums.clear();
  for (const id of selection.marked) {
    const row = timeline.rows.get(id);
    if (row)
      selection.markedAlbums.set(albumKeyOf(row), (selection.markedAlbums.get(albumKeyOf(row)) ?? 0) + 1);
  }
  if (selection.selecting && selection.marked.size === 0) closeStudioSelection();
  else {
    paintNearStudioMarks(timeline);
    paintStudioSelection(timeline);
  }
}

function studioNote(timeline: GalleryTimeline, n: number, paged: boolean, canAll: boolean): string {
  // The first case that fits wins, so the order matters. Without paging, 50 marked gives the share
  // limit and 20 the send limit; with paging both give the Android note. The note on undeletable
  // files therefore appears only at 16 or fewer. An empty result hides the note.
  if (n > sendLimit && paged)
    return textFor(
      "تُفتح المشاركة والحذف على دفعات يوضحها أندرويد.",
      "Android opens each group to share or delete.",
    );
  if (n > shareLimit)
    return textFor(
      "اختر حتى ٤٨ عنصرًا للمشاركة أو الحذف، أو ١٦ للإرسال.",
      "Choose up to 48 items to share or delete, or 16 to send.",
    );
  if (n > sendLimit)
    return textFor("اختر حتى ١٦ عنصرًا للإرسال إلى صديق.", "Choose up to 16 items to send to a friend.");
  if (gallerySelection.markedReadOnly.size > 0)
    return textFor("لا يمكن حذف بعض الملفات المحددة.", "Some selected files cannot be deleted.");
  if (!canAll || studioScopeCount(timeline) === 0)
    return textFor(
      "يمكنك تحديد عناصر الآن. يتاح تحديد الكل عند اكتمال العرض.",
      "You can select items now. Select all is available when this view finishes loading.",
    );
  return "";
}

function setDisabled(bar: HTMLElement, role: string, disabled: boolean): void {
  const button = bar.querySelector<HTMLButtonElement>(`[data-studio-select="${role}"]`);
  // Writes only on a change, as the bar is painted after every mark and every timeline paint.
  if (button && button.disabled !== disabled) button.disabled = disabled;
}

/** The selection bar and the screen's selecting mark follow the selection. */
export function paintStudioSelection(timeline: GalleryTimeline): void {
  const root = document.getElementById("gallery");
  const bar = document.getElementById("studio-select");
  if (!root || !bar || !serves(timeline)) return;
  const selecting = gallerySelection.selecting;
  root.toggleAttribute("data-studio-selecting", selecting);
  if (bar.hidden === selecting) bar.hidden = !selecting;
  const filters = document.getElementById("gallery-filters");
  // The album view has no filters even without a selection, so closing one there must not bring
  // them back.
  const noFilters = selecting || timeline.mode === "albums";
  if (filters && filters.hidden !== noFilters) filters.hidden = noFilters;
  // The hidden bar keeps its old count and labels; they are rewritten at the next paint with
  // selection on.
  if (!selecting) return;
  const n = gallerySelection.marked.size;
  const scope = studioScopeCount(timeline);
  const busy = gallerySelection.busy;
  const paged = pagedSend();
  const canAll = studioCanSelectAll(timeline);
  const count = document.getElementById("studio-count");
  if (count) {
    writeText(count, `${cleanupNumber(n)} ${textFor("محدّد", "selected")}`);
    const label = textFor(`عدد العناصر المحددة: ${cleanupNumber(n)}`, `${cleanupNumber(n)} items selected`);
    if (count.getAttribute("aria-label") !== label) count.setAttribute("aria-label", label);
  }
  const all = bar.querySelector<HTMLElement>('[data-studio-select="all"] .studio-label');
  if (all)
    writeText(
      all,
      n > 0 && n === scope
        ? textFor("إلغاء تحديد الكل", "Deselect all")
        : pagesOnDemand(timeline)
          ? textFor("تحديد المعروض", "Select shown")
          : textFor("تحديد الكل", "Select all"),
    );
  setDisabled(bar, "all", busy || !canAll || scope === 0);
  setDisabled(bar, "close", busy);
  setDisabled(bar, "send", busy || n === 0 || (n > sendLimit && !paged));
  setDisabled(bar, "share", busy || n === 0 || (n > shareLimit && !paged));
  // Deleting needs the timeline's permission and every marked item deletable. With 20 deletable
  // items marked, deletion allowed and no paging, send is disabled while share and delete stay
  // available.
  const readOnly = gallerySelection.markedReadOnly.size > 0 || !timeline.allowDelete;
  setDisabled(bar, "delete", busy || n === 0 || (n > shareLimit && !paged) || readOnly);
  const note = document.getElementById("studio-note");
  if (!note) return;
  if (busy) {
    // The indicator is put in once per busy spell; setting it again at each paint would replace
    // the running one.
    if (!note.hasAttribute("data-busy")) {
      setMarkup(note, loadingIndicator(textFor("جارٍ التحقّق من الملفات…", "Checking files…")));
      note.setAttribute("data-busy", "");
    }
    note.hidden = false;
    return;
  }
  const wanted = studioNote(timeline, n, paged, canAll);
  // The busy flag is tested besides the text, so that the indicator's markup is always replaced by
  // plain text when the check ends.
  if (note.hasAttribute("data-busy") || note.textContent !== wanted) {
    note.removeAttribute("data-busy");
    note.textContent = wanted;
  }
  if (note.hidden !== (wanted === "")) note.hidden = wanted === "";
}

/** Marks painted again after tiles or cards were drawn anew. */
export function repaintStudioMarks(timeline: GalleryTimeline): void {
  // Painted marks left over count as a reason too, so that they are removed even when selecting is
  // off.
  if (serves(timeline) && (gallerySelection.selecting || gallerySelection.paintedMarks.size > 0))
    paintNearStudioMarks(timeline);
}

export function galleryBusy(event: ReceivedEvent<"galleryBusy">): void {
  const timeline = timelineShowing();
  // An event for an earlier listing is ignored; it must not lock or free the buttons of the
  // present one.
  if (!serves(timeline) || whole(event.generation) !== gallerySelection.generation) return;
  // Only a literal true makes the selection busy; any other value ends the busy state.
  gallerySelection.busy = event.busy === true;
  paintStudioSelection(timeline);
}

export function studioSelectionClose(event: ReceivedEvent<"studioSelectionClose">): void {
  const timeline = timelineShowing();
  if (currentScreen() !== "filesHub" || !serves(timeline) || whole(event.generation) !== timeline.generation)
    return;
  closeStudioSelection();
}

/**
 * The role is what clickStudioSelection acts on and setDisabled searches for. The label sits in
 * its own span so that the select-all caption can be rewritten without losing the icon.
 */
const selectButton = (role: string, icon: Parameters<typeof iconMarkup>[0], label: string): string =>
  `<button type="button" class="btn btn-sub studio-action" data-studio-select="${role}">${iconMarkup(icon)}<span class="studio-label">${label}</span></button>`;

/** The selection bar, hidden until selection starts. */
export function studioSelectionMarkup(): string {
  // The count and note ids, like the bar's own, are looked up by paintStudioSelection, which fills
  // them in; here both start empty.
  const buttons = [
    selectButton("all", "yes", textFor("تحديد الكل", "Select all")),
    `<span class="studio-count" id="studio-count" role="status"></span>`,
    selectButton("close", "no", textFor("إلغاء التحديد", "Clear selection")),
    selectButton("send", "send", textFor("إرسال إلى صديق", "Send to a friend")),
    selectButton("share", "up", textFor("مشاركة", "Share")),
    selectButton("delete", "file", textFor("حذف", "Delete")),
  ].join("");
  return `<div class="studio-select" id="studio-select" role="group" aria-label="${textFor("إجراءات التحديد", "Selection actions")}" hidden>${buttons}<p class="studio-note" id="studio-note" aria-live="polite" hidden></p></div>`;
}
