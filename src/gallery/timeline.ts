// The gallery timeline: the items of the files hub's photos or videos in one record, as square
// tiles in day groups, newest first, with the counts of every view and the album index. Batches
// go into the record in frames through the list piece; only the lines near the view are drawn
// (days.ts), so a batch costs the page's layout nothing beyond the window.
import type { ReceivedEvent } from "../contract";
import {
  forgetGalleryArt,
  galleryArtReady,
  keepGalleryArt,
  prioritizeGalleryFilter,
  scheduleGalleryArt,
  setupGalleryArt,
  watchGalleryArt,
} from "../shared/gallery-art";
import { type ListFrames, listFrames } from "../shared/list-frames";
import { flag, list, readRowId, text, whole } from "../shell/fields";
import { callHost, hostHas } from "../shell/host";
import type { ScreenLife, SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";
import { drawAlbumList, updateAlbumIndex } from "./albums";
import {
  daysChanged,
  fewTiles,
  forgetTile,
  galleryRowVisible,
  itemsToFill,
  keepTile,
  layoutDays,
  markTile,
  newDaysWindow,
  scheduleDays,
  slotOf,
  timelineHooks,
  viewName,
  watchDays,
  writeDayCounts,
} from "./days";
import {
  dayBefore,
  type GalleryRow,
  galleryDate,
  galleryTraitNames,
  galleryTraits,
  placeFor,
  readGalleryRow,
  tileBefore,
} from "./items";
import type { DayGroup, GalleryMode, GalleryTimeline } from "./record";
import { paintStatus } from "./status";

export { galleryRowVisible, timelineHooks };

let galleryTimeline: GalleryTimeline | undefined;

export const timelineShowing = (): GalleryTimeline | undefined => galleryTimeline;

/** A page the studio kept when it was left: its record, its screen content, the pictures it held. */
export interface KeptTimeline {
  readonly timeline: GalleryTimeline;
  readonly content: HTMLElement;
  readonly ready: ReadonlyMap<number, HTMLElement>;
}

/** Tiles of the first screen before the look at how many more fill it: four lines of four. */
const firstScreenTiles = 16;

function newGroup(timeline: GalleryTimeline, key: string, date: number): DayGroup {
  const group: DayGroup = {
    key,
    date,
    element: undefined,
    entries: [],
    counts: { all: 0, featured: 0, hidden: 0 },
  };
  const at = placeFor(timeline.dayKeys.length, (index) => dayBefore(timeline.dayKeys[index] as string, key));
  timeline.dayKeys.splice(at, 0, key);
  timeline.groups.set(key, group);
  return group;
}

function countTraits(
  timeline: GalleryTimeline,
  group: DayGroup,
  row: GalleryRow | undefined,
  sign: 1 | -1,
): void {
  const traits = galleryTraits(row);
  for (const trait of galleryTraitNames) {
    if (!traits[trait]) continue;
    timeline.stats[trait] += sign;
    group.counts[trait] += sign;
  }
  timeline.touched.add(group);
  daysChanged(timeline);
}

function placeTile(timeline: GalleryTimeline, row: GalleryRow): void {
  const key = galleryDate(row.date);
  const group = timeline.groups.get(key) ?? newGroup(timeline, key, row.date);
  const at = placeFor(group.entries.length, (index) => !tileBefore(row, group.entries[index] as GalleryRow));
  group.entries.splice(at, 0, row);
  countTraits(timeline, group, row, 1);
}

/** Takes the item out of its day group, and the group away when it is left empty. */
function unplaceTile(timeline: GalleryTimeline, row: GalleryRow): void {
  const group = timeline.groups.get(galleryDate(row.date));
  if (!group) return;
  const at = group.entries.findIndex((entry) => entry.id === row.id);
  if (at >= 0) group.entries.splice(at, 1);
  countTraits(timeline, group, row, -1);
  if (group.entries.length > 0) return;
  timeline.groups.delete(group.key);
  timeline.touched.delete(group);
  const index = timeline.dayKeys.indexOf(group.key);
  if (index >= 0) timeline.dayKeys.splice(index, 1);
}

/** A known row brought up to date: its traits and counts, or its place when its day changed. */
function updateRow(timeline: GalleryTimeline, row: GalleryRow, previous: GalleryRow): void {
  timeline.rows.set(row.id, row);
  updateAlbumIndex(timeline, row, previous);
  if (previous.date !== row.date) {
    unplaceTile(timeline, previous);
    placeTile(timeline, row);
  } else {
    const group = timeline.groups.get(galleryDate(row.date));
    if (group) {
      countTraits(timeline, group, previous, -1);
      countTraits(timeline, group, row, 1);
      const at = group.entries.findIndex((entry) => entry.id === row.id);
      if (at >= 0) group.entries[at] = row;
    }
  }
  const tile = timeline.nodes.get(row.id);
  if (tile) markTile(tile, row);
}

/** A favourites batch never turns an item of the main timeline into one known only from favourites. */
const keptFromMain = (given: GalleryRow, featured: boolean, previous: GalleryRow | undefined): GalleryRow =>
  featured && previous && !previous.seedOnly ? { ...given, seedOnly: false } : given;

/**
 * Rows of a batch: known ones are brought up to date, new ones are placed in their days. Only the
 * record changes here; the window draws the tiles that come near the view.
 */
function applyRows(timeline: GalleryTimeline, items: readonly (readonly [GalleryRow, boolean])[]): boolean {
  let added = false;
  for (const [given, featured] of items) {
    const previous = timeline.rows.get(given.id);
    const row = keptFromMain(given, featured, previous);
    if (previous) updateRow(timeline, row, previous);
    else {
      timeline.rows.set(row.id, row);
      updateAlbumIndex(timeline, row, undefined);
      placeTile(timeline, row);
      added = true;
    }
  }
  return added;
}

function writeCounts(timeline: GalleryTimeline): void {
  if (timeline.touched.size === 0) return;
  for (const group of timeline.touched) writeDayCounts(group);
  timeline.touched.clear();
  daysChanged(timeline);
}

/** The gallery's screen has been drawn: a fresh record (or a kept one), the group watcher and the pipeline. */
export function startTimeline(
  event: ReceivedEvent<"filesHub">,
  context: SwitchContext,
  kept?: KeptTimeline,
): void {
  const category = text(event.category) === "videos" ? "videos" : "photos";
  const fresh: GalleryTimeline = {
    generation: whole(event.generation),
    category,
    mode: "all",
    lastMediaMode: "all",
    rows: new Map(),
    nodes: new Map(),
    groups: new Map(),
    dayKeys: [],
    stats: { all: 0, featured: 0, hidden: 0 },
    albumIndex: new Map(),
    albumCards: new Map(),
    album: undefined,
    albumScroll: 0,
    paintedAlbum: undefined,
    albumDirty: false,
    albumDrawn: false,
    albumCollator: undefined,
    done: false,
    demand: false,
    scanning: false,
    timedOut: false,
    unavailable: false,
    limited: false,
    more: false,
    permission: text(event.permission),
    dateFallback: false,
    hasHidden: false,
    pending: flag(event.pending),
    featuredPending: false,
    featuredDone: false,
    featuredFailed: false,
    allowDelete: event.galleryDelete !== false,
    touched: new Set(),
    frames: undefined,
    window: newDaysWindow(),
    life: context,
  };
  const timeline = kept ? resumedRecord(kept.timeline, event, context) : fresh;
  galleryTimeline = timeline;
  context.untilNextScreen.add({
    dispose() {
      if (galleryTimeline === timeline) galleryTimeline = undefined;
    },
  });
  // Before the pipeline's: a scroll moves the window first, and the pipeline's pass sees its tiles.
  watchDays(timeline, context);
  setupGalleryArt(timeline.generation, galleryRoute);
  if (kept) resumeTimeline(timeline, kept);
  paintGalleryTimeline(timeline);
}

/** A kept record serves the new listing: its generation, no favourites asked, nothing drawing. */
function resumedRecord(
  kept: GalleryTimeline,
  event: ReceivedEvent<"filesHub">,
  context: SwitchContext,
): GalleryTimeline {
  return {
    ...kept,
    generation: whole(event.generation),
    permission: text(event.permission),
    allowDelete: event.galleryDelete !== false,
    featuredPending: false,
    touched: new Set(),
    frames: undefined,
    life: context,
  };
}

/** The kept content back on screen, its drawn tiles watched and its pictures counted by the new pipeline. */
function resumeTimeline(timeline: GalleryTimeline, kept: KeptTimeline): void {
  document.getElementById("gallery")?.replaceWith(kept.content);
  keepGalleryArt(kept.ready);
  // The window's drawn lines came back with the content; the rest are drawn as the view reaches them.
  watchGalleryArt([...kept.content.querySelectorAll<HTMLElement>("#gallery-days [data-library-art]")]);
  // The covers' items first, so that each card keeps the picture its item's tile holds.
  watchCoverItems(timeline);
  timeline.albumDirty = true;
  daysChanged(timeline);
}

/** A timeline set aside with its screen while the send screens run: its record and its pictures. */
export interface ParkedTimeline {
  readonly timeline: GalleryTimeline;
  readonly ready: ReadonlyMap<number, HTMLElement>;
}

/** The timeline showing, set aside whole; rows still waiting go in first, as the switch drops them. */
export function setTimelineAside(): ParkedTimeline | undefined {
  const timeline = galleryTimeline;
  if (!timeline) return undefined;
  timeline.frames?.flush();
  return { timeline, ready: galleryArtReady() };
}

/**
 * The parked timeline shows again in its own nodes: the window follows the view, and a pipeline of
 * its generation counts the pictures it held and watches the drawn tiles and the album covers.
 */
export function takeBackTimeline(parked: ParkedTimeline, life: ScreenLife): GalleryTimeline | undefined {
  const { timeline } = parked;
  const days = document.getElementById("gallery-days");
  if (!days) return undefined;
  timeline.frames = undefined;
  timeline.life = life;
  galleryTimeline = timeline;
  life.untilNextScreen.add({
    dispose() {
      if (galleryTimeline === timeline) galleryTimeline = undefined;
    },
  });
  watchDays(timeline, life);
  setupGalleryArt(timeline.generation, galleryRoute);
  keepGalleryArt(parked.ready);
  watchGalleryArt([...days.querySelectorAll<HTMLElement>("[data-library-art]")]);
  watchCoverItems(timeline);
  // The drawn lines still cover the view they were left at; the next frame measures them again.
  timeline.albumDirty = true;
  paintGalleryTimeline(timeline);
  return timeline;
}

/** The pipeline's route for the timeline and its album covers. */
const galleryRoute = {
  screen: "filesHub",
  showsCovers: (): boolean => galleryTimeline?.mode === "albums" && galleryTimeline.album === undefined,
  interactionUntil: (): number => timelineHooks.touchUntil?.() ?? 0,
  entered: (element: HTMLElement): void => timelineHooks.entered?.(element),
};

/** A row of a favourites batch, told apart from the main listing's, which wait as the host sent them. */
class FromFavourites {
  constructor(readonly given: unknown) {}
}

/** Rows are read as they are drawn, so a batch of thousands costs its first screen nothing more. */
function readWaiting(items: readonly unknown[]): (readonly [GalleryRow, boolean])[] {
  const rows: (readonly [GalleryRow, boolean])[] = [];
  for (const item of items) {
    const featured = item instanceof FromFavourites;
    const row = readGalleryRow(featured ? item.given : item);
    if (row) rows.push([row, featured]);
  }
  return rows;
}

/**
 * While a first rows event draws its first screen, the rows of the guess and of the fill are put
 * in the record first and the timeline painted once after both: the fill is counted by arithmetic
 * alone, so it needs no paint of the guess to look at.
 */
const firstDraw = { holding: false, added: false };

function timelineFrames(timeline: GalleryTimeline, life: ScreenLife): ListFrames<unknown> {
  if (timeline.frames) return timeline.frames;
  const frames = listFrames<unknown>({
    draw(items) {
      if (galleryTimeline !== timeline) return;
      const added = applyRows(timeline, readWaiting(items));
      if (firstDraw.holding) {
        firstDraw.added ||= added;
        return;
      }
      writeCounts(timeline);
      paintGalleryTimeline(timeline, added);
    },
    toFill: () => itemsToFill(timeline),
    step: 4,
    perFrame: 120,
    mostPerFrame: 800,
  });
  timeline.frames = frames;
  life.untilNextScreen.add({ dispose: () => frames.drop() });
  return frames;
}

/** A rows event of the timeline's listing, checked by the hub. */
export function galleryTimelineRows(event: ReceivedEvent<"pickerMediaRows">, life: ScreenLife): boolean {
  const timeline = galleryTimeline;
  if (!timeline || whole(event.generation) !== timeline.generation) return false;
  timeline.done = true;
  timeline.pending = false;
  timeline.demand = flag(event.demand);
  timeline.scanning = flag(event.scanning);
  timeline.timedOut = flag(event.timedOut);
  timeline.unavailable = flag(event.unavailable);
  timeline.limited = flag(event.limited);
  timeline.more = flag(event.more);
  timeline.dateFallback = flag(event.dateFallback);
  if (typeof event.permission === "string") timeline.permission = event.permission;
  if (typeof event.hasHidden === "boolean") timeline.hasHidden = event.hasHidden;
  document.getElementById("gallery-contents")?.removeAttribute("data-busy");
  const rows = list(event.rows);
  const frames = timelineFrames(timeline, life);
  if (timeline.rows.size === 0 && frames.waiting === 0) {
    firstDraw.holding = true;
    firstDraw.added = false;
    try {
      frames.replace(rows, life, firstScreenTiles);
    } finally {
      firstDraw.holding = false;
    }
    writeCounts(timeline);
    paintGalleryTimeline(timeline, firstDraw.added);
  } else {
    frames.append(rows);
    if (rows.length === 0) paintGalleryTimeline(timeline);
  }
  return true;
}

/** The favourites of the timeline's generation. */
export function galleryFeaturedRows(event: ReceivedEvent<"galleryFeaturedRows">, life: ScreenLife): void {
  const timeline = galleryTimeline;
  if (!timeline || whole(event.generation) !== timeline.generation) return;
  timeline.featuredPending = flag(event.pending);
  if (flag(event.done)) timeline.featuredDone = true;
  timeline.featuredFailed = flag(event.unavailable);
  timelineFrames(timeline, life).append(list(event.rows).map((given) => new FromFavourites(given)));
  paintGalleryTimeline(timeline);
}

/** Asks for the favourites once, when the view needs them. */
export function loadFeaturedIfNeeded(timeline: GalleryTimeline): void {
  if (timeline.featuredDone || timeline.featuredPending || !hostHas("loadGalleryFeatured")) return;
  timeline.featuredPending = true;
  timeline.featuredFailed = false;
  callHost("loadGalleryFeatured", timeline.generation);
}

export function galleryItemState(event: ReceivedEvent<"galleryItemState">): void {
  const timeline = galleryTimeline;
  const id = readRowId(event.id);
  if (!timeline || whole(event.generation) !== timeline.generation || id === undefined) return;
  timeline.frames?.flush();
  if (typeof event.hasHidden === "boolean") timeline.hasHidden = event.hasHidden;
  const row = timeline.rows.get(id);
  if (row) {
    const next: GalleryRow = {
      ...row,
      favorite: typeof event.favorite === "boolean" ? event.favorite : row.favorite,
      hiddenInGallery: typeof event.hidden === "boolean" ? event.hidden : row.hiddenInGallery,
    };
    applyRows(timeline, [[next, false]]);
    writeCounts(timeline);
  }
  paintGalleryTimeline(timeline);
}

export function galleryItemsRemoved(
  event: ReceivedEvent<"galleryItemRemoved"> | ReceivedEvent<"galleryItemsRemoved">,
): void {
  const timeline = galleryTimeline;
  if (!timeline || whole(event.generation) !== timeline.generation) return;
  timeline.frames?.flush();
  const ids = event.page === "galleryItemsRemoved" ? list(event.ids) : [event.id];
  const gone: number[] = [];
  for (const given of ids) {
    const id = readRowId(given);
    const row = id === undefined ? undefined : timeline.rows.get(id);
    if (id === undefined || !row) continue;
    updateAlbumIndex(timeline, undefined, row);
    unplaceTile(timeline, row);
    timeline.rows.delete(id);
    forgetTile(timeline, id);
    gone.push(id);
  }
  forgetGalleryArt(gone);
  writeCounts(timeline);
  timelineHooks.removed?.(timeline, gone);
  paintGalleryTimeline(timeline);
}

/** Counts what the view shows, as the status panel and the counts read it. */
export function viewCount(timeline: GalleryTimeline): number {
  if (timeline.mode !== "albums") return timeline.stats[timeline.mode];
  if (timeline.album === undefined) return timeline.albumIndex.size;
  return timeline.albumIndex.get(timeline.album)?.items.size ?? 0;
}

/**
 * Brings the screen in line with the record: the view's marks, bars and status, and the window of
 * drawn lines; `arrived` says new rows came in.
 */
export function paintGalleryTimeline(timeline: GalleryTimeline, arrived = false): void {
  const root = document.getElementById("gallery");
  if (!root || galleryTimeline !== timeline) return;
  const view = viewName(timeline);
  if (root.dataset.galleryView !== view) {
    root.dataset.galleryView = view;
    daysChanged(timeline);
  }
  if (timeline.paintedAlbum !== timeline.album) {
    timeline.paintedAlbum = timeline.album;
    daysChanged(timeline);
  }
  // The view buttons are looked up in their bars: a search of the document would walk every tile.
  const bars = [
    document.getElementById("gallery-filters"),
    root.lastElementChild,
    document.getElementById("library-title")?.parentElement,
  ];
  for (const button of bars.flatMap((bar) =>
    bar ? [...bar.querySelectorAll<HTMLElement>("[data-gallery-mode]")] : [],
  )) {
    const pressed = String(button.dataset.galleryMode === timeline.mode);
    if (button.getAttribute("aria-pressed") !== pressed) button.setAttribute("aria-pressed", pressed);
  }
  const hiddenSwitch = document.getElementById("gallery-hidden-switch");
  if (hiddenSwitch) hiddenSwitch.hidden = !(timeline.hasHidden || timeline.mode === "hidden");
  const title = document.getElementById("library-title");
  const titleText =
    timeline.mode === "albums"
      ? textFor("الألبومات", "Albums")
      : timeline.category === "photos"
        ? textFor("الصور", "Photos")
        : textFor("الفيديوهات", "Videos");
  if (title && title.textContent !== titleText) title.textContent = titleText;
  const filters = document.getElementById("gallery-filters");
  if (filters) filters.hidden = timeline.mode === "albums";
  const area = document.getElementById("gallery-albums");
  if (area) area.hidden = timeline.mode !== "albums";
  if (timeline.mode === "albums") {
    drawAlbumList(timeline, arrived);
    if (timeline.album === undefined) watchCoverItems(timeline);
  }
  const count = viewCount(timeline);
  root.toggleAttribute("data-few", fewTiles(timeline));
  paintStatus(timeline, count);
  layoutDays(timeline);
  scheduleDays(timeline);
  timelineHooks.painted?.(timeline);
  scheduleGalleryArt();
}

/** A view button: the view changes, the jobs that no longer serve are dropped. */
export function chooseGalleryMode(timeline: GalleryTimeline, mode: GalleryMode): void {
  const next = mode === "hidden" && timeline.mode === "hidden" ? "all" : mode;
  if (next !== timeline.mode) window.scrollTo(0, 0);
  timeline.mode = next;
  if (next !== "albums") timeline.lastMediaMode = next;
  if (next === "featured") loadFeaturedIfNeeded(timeline);
  timeline.frames?.flush();
  paintGalleryTimeline(timeline);
  layoutDays(timeline, true);
  prioritizeGalleryFilter();
  scheduleGalleryArt();
}

/** The album list's covers are filled from the tiles of their items, watched even when far. */
export function watchCoverItems(timeline: GalleryTimeline): void {
  const slots: HTMLElement[] = [];
  for (const album of timeline.albumIndex.values()) {
    const slot = slotOf(keepTile(timeline, album.latest));
    if (slot) slots.push(slot);
  }
  watchGalleryArt(slots);
}

export function openAlbum(timeline: GalleryTimeline, key: string | undefined): void {
  if (key === undefined) {
    timeline.album = undefined;
    paintGalleryTimeline(timeline);
    window.scrollTo(0, timeline.albumScroll);
  } else {
    timeline.album = key;
    timeline.albumScroll = window.scrollY;
    window.scrollTo(0, 0);
    paintGalleryTimeline(timeline);
  }
  layoutDays(timeline, true);
  prioritizeGalleryFilter();
  scheduleGalleryArt();
}
