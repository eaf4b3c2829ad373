// The gallery timeline: the items of the files hub's photos or videos in one record, as square
// tiles in day groups, newest first, with the counts of every view and the album index. Tiles are
// drawn in frames through the list piece; day groups far from the view are not laid out, and only
// the groups near it have their tiles watched by the thumbnail pipeline.
import type { ReceivedEvent } from "../contract";
import {
  forgetGalleryArt,
  prioritizeGalleryFilter,
  scheduleGalleryArt,
  setupGalleryArt,
  watchGalleryArt,
} from "../shared/gallery-art";
import { type ListFrames, listFrames } from "../shared/list-frames";
import { observerDisposable } from "../shell/disposable";
import { flag, list, readRowId, text, whole } from "../shell/fields";
import { callHost, hostHas } from "../shell/host";
import { esc } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import type { ScreenLife, SwitchContext } from "../shell/subsystem";
import { currentLanguage, textFor } from "../shell/text";
import { drawAlbumList, updateAlbumIndex } from "./albums";
import {
  dayBefore,
  type GalleryRow,
  galleryDate,
  galleryTraitNames,
  galleryTraits,
  placeFor,
  readGalleryRow,
  tileBefore,
  unknownDay,
} from "./items";
import type { DayGroup, GalleryMode, GalleryTimeline } from "./record";
import { paintStatus } from "./status";

let galleryTimeline: GalleryTimeline | undefined;

export const timelineShowing = (): GalleryTimeline | undefined => galleryTimeline;

/** What the studio's pages and selection add after every paint and removal; given at the first draw. */
export const timelineHooks: {
  painted?: (timeline: GalleryTimeline) => void;
  removed?: (timeline: GalleryTimeline, ids: readonly number[]) => void;
} = {};

/** Tiles of the first screen before the look at how many more fill it: four lines of four. */
const firstScreenTiles = 16;
const groupNearMargin = "3000px 0px";
const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayTitle(key: string, date: number): string {
  if (key === unknownDay) return textFor("تاريخ غير معروف", "Date unknown");
  if (key === galleryDate(Date.now())) return textFor("اليوم", "Today");
  const locale = currentLanguage() === "en" ? "en-GB" : "ar-EG";
  let format = dayFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { year: "numeric", month: "2-digit", day: "2-digit" });
    dayFormats.set(locale, format);
  }
  return format.format(new Date(date));
}

const tileLabel = (row: GalleryRow): string =>
  `${row.kind === "photo" ? textFor("معاينة الصورة", "Preview photo") : textFor("تشغيل الفيديو", "Play video")}: ${row.name}`;

function tileMarkup(row: GalleryRow): string {
  const play = row.kind === "photo" ? "" : `<span class="gallery-play" aria-hidden="true"></span>`;
  const traits = galleryTraits(row);
  const marks = galleryTraitNames.map((trait) => (traits[trait] ? ` data-show-${trait}` : "")).join("");
  return `<li class="gallery-tile" data-gallery-entry="${row.id}" data-studio-date="${row.date}"${marks}><button type="button" class="gallery-open" data-open-library="${row.id}" data-gallery-row="${row.id}" data-gallery-share="${row.galleryShare}" data-gallery-delete="${row.galleryDelete}" data-file-name="${esc(row.name)}" aria-label="${esc(tileLabel(row))}" aria-haspopup="dialog" aria-keyshortcuts="Shift+F10"><span class="gallery-art" data-library-art="${row.id}" data-kind="${row.kind}"></span>${play}</button></li>`;
}

const slotOf = (tile: HTMLElement): HTMLElement | null =>
  tile.querySelector<HTMLElement>("[data-library-art]");

function newGroup(timeline: GalleryTimeline, key: string, date: number): DayGroup {
  const holder = document.createElement("ul");
  setMarkup(
    holder,
    `<li class="gallery-day" data-day="${key}" data-all-count="0" data-featured-count="0" data-hidden-count="0"><h2 class="gallery-day-title">${esc(dayTitle(key, date))}</h2><ul class="gallery-grid" role="list"></ul></li>`,
  );
  const element = holder.firstElementChild as HTMLElement;
  const group: DayGroup = {
    key,
    element,
    grid: element.lastElementChild as HTMLElement,
    entries: [],
    counts: { all: 0, featured: 0, hidden: 0 },
  };
  const at = placeFor(timeline.dayKeys.length, (index) => dayBefore(timeline.dayKeys[index] as string, key));
  const days = document.getElementById("gallery-days");
  const next = timeline.groups.get(timeline.dayKeys[at] as string);
  days?.insertBefore(element, next?.element ?? null);
  timeline.dayKeys.splice(at, 0, key);
  timeline.groups.set(key, group);
  if (timeline.groupObserver) timeline.groupObserver.observe(element);
  else element.dataset.near = "";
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
}

function markTile(tile: HTMLElement, row: GalleryRow): void {
  const traits = galleryTraits(row);
  for (const trait of galleryTraitNames) tile.toggleAttribute(`data-show-${trait}`, traits[trait]);
  const button = tile.firstElementChild;
  button?.setAttribute("data-gallery-share", String(row.galleryShare));
  button?.setAttribute("data-gallery-delete", String(row.galleryDelete));
}

function placeTile(timeline: GalleryTimeline, row: GalleryRow, tile: HTMLElement): void {
  const key = galleryDate(row.date);
  const group = timeline.groups.get(key) ?? newGroup(timeline, key, row.date);
  const at = placeFor(group.entries.length, (index) => !tileBefore(row, group.entries[index] as GalleryRow));
  group.grid.insertBefore(tile, group.grid.children[at] ?? null);
  group.entries.splice(at, 0, row);
  countTraits(timeline, group, row, 1);
}

/** Takes the tile out of its day group, and the group away when it is left empty. */
function unplaceTile(timeline: GalleryTimeline, row: GalleryRow, tile: HTMLElement): void {
  const group = timeline.groups.get(galleryDate(row.date));
  if (!group) return;
  const at = group.entries.findIndex((entry) => entry.id === row.id);
  if (at >= 0) group.entries.splice(at, 1);
  tile.remove();
  countTraits(timeline, group, row, -1);
  if (group.entries.length > 0) return;
  group.element.remove();
  timeline.groupObserver?.unobserve(group.element);
  timeline.groups.delete(group.key);
  timeline.touched.delete(group);
  const index = timeline.dayKeys.indexOf(group.key);
  if (index >= 0) timeline.dayKeys.splice(index, 1);
}

/** A known row brought up to date: its traits and counts, or its place when its day changed. */
function updateRow(
  timeline: GalleryTimeline,
  row: GalleryRow,
  previous: GalleryRow,
  tile: HTMLElement,
): void {
  timeline.rows.set(row.id, row);
  updateAlbumIndex(timeline, row, previous);
  if (previous.date !== row.date) {
    unplaceTile(timeline, previous, tile);
    placeTile(timeline, row, tile);
  } else {
    const group = timeline.groups.get(galleryDate(row.date));
    if (group) {
      countTraits(timeline, group, previous, -1);
      countTraits(timeline, group, row, 1);
      const at = group.entries.findIndex((entry) => entry.id === row.id);
      if (at >= 0) group.entries[at] = row;
    }
  }
  markTile(tile, row);
}

/** A favourites batch never turns an item of the main timeline into one known only from favourites. */
const keptFromMain = (given: GalleryRow, featured: boolean, previous: GalleryRow | undefined): GalleryRow =>
  featured && previous && !previous.seedOnly ? { ...given, seedOnly: false } : given;

/**
 * Rows of a batch: known ones are brought up to date, new ones are built with one parse and
 * placed in their days. Their art slots are collected for the pipeline.
 */
function applyRows(
  timeline: GalleryTimeline,
  items: readonly (readonly [GalleryRow, boolean])[],
  fresh: HTMLElement[],
): void {
  const added = new Map<number, GalleryRow>();
  for (const [given, featured] of items) {
    const previous = timeline.rows.get(given.id);
    const tile = timeline.nodes.get(given.id);
    if (previous && tile) updateRow(timeline, keptFromMain(given, featured, previous), previous, tile);
    else added.set(given.id, keptFromMain(given, featured, added.get(given.id)));
  }
  if (added.size === 0) return;
  const holder = document.createElement("ul");
  setMarkup(holder, [...added.values()].map(tileMarkup).join(""));
  const tiles = [...holder.children] as HTMLElement[];
  let at = 0;
  for (const row of added.values()) {
    const tile = tiles[at++] as HTMLElement;
    timeline.rows.set(row.id, row);
    timeline.nodes.set(row.id, tile);
    updateAlbumIndex(timeline, row, undefined);
    placeTile(timeline, row, tile);
    const slot = tile.firstElementChild?.firstElementChild;
    if (slot instanceof HTMLElement) fresh.push(slot);
  }
}

/** The tiles a day shows in the view: the album views count them all, a guess corrected once near. */
function tilesInView(timeline: GalleryTimeline, group: DayGroup): number {
  return timeline.mode === "albums" ? group.entries.length : group.counts[timeline.mode];
}

/**
 * The height a day far from the view keeps, by arithmetic: its title and its lines of tiles, a
 * tile being a quarter of the width (a third with few favourites) and the lines 2 px apart.
 */
export function dayHeight(tiles: number, columns: number): string {
  const lines = Math.ceil(tiles / columns);
  if (lines === 0) return "0px";
  return `calc(${dayTitleHeight}px + ${lines} * (${(100 / columns).toFixed(4)}vw + 0.5px) - 2px)`;
}

/** A day's title with its margins, as the styles draw it. */
const dayTitleHeight = 34;

function sizeDay(timeline: GalleryTimeline, group: DayGroup): void {
  const few = timeline.mode === "featured" && timeline.stats.featured > 0 && timeline.stats.featured < 4;
  const height = dayHeight(tilesInView(timeline, group), few ? 3 : 4);
  if (group.element.style.getPropertyValue("--day-height") !== height)
    group.element.style.setProperty("--day-height", height);
}

function writeCounts(timeline: GalleryTimeline): void {
  for (const group of timeline.touched) {
    for (const trait of galleryTraitNames) {
      const value = String(group.counts[trait]);
      if (group.element.getAttribute(`data-${trait}-count`) !== value)
        group.element.setAttribute(`data-${trait}-count`, value);
    }
    sizeDay(timeline, group);
  }
  timeline.touched.clear();
}

/** The tiles a near group hands to the pipeline: only those of groups near the view are watched. */
function groupsMoved(timeline: GalleryTimeline, entries: readonly IntersectionObserverEntry[]): void {
  if (galleryTimeline !== timeline) return;
  const albumList = timeline.mode === "albums" && timeline.album === undefined;
  for (const entry of entries) {
    const element = entry.target as HTMLElement;
    const group = timeline.groups.get(element.dataset.day ?? "");
    if (!group) continue;
    if (entry.isIntersecting) {
      element.dataset.near = "";
      watchGalleryArt(group.grid.querySelectorAll<HTMLElement>("[data-library-art]"));
    } else if (!albumList && !element.contains(document.activeElement)) {
      delete element.dataset.near;
      forgetGalleryArt(group.entries.map((row) => row.id));
    }
  }
}

function watchFresh(timeline: GalleryTimeline, fresh: readonly HTMLElement[]): void {
  if (!timeline.groupObserver) {
    watchGalleryArt(fresh);
    return;
  }
  const near = fresh.filter((slot) => slot.closest("[data-day]")?.hasAttribute("data-near"));
  if (near.length > 0) watchGalleryArt(near);
}

/** The gallery's screen has been drawn: a fresh record, the group watcher and the pipeline. */
export function startTimeline(event: ReceivedEvent<"filesHub">, context: SwitchContext): void {
  const category = text(event.category) === "videos" ? "videos" : "photos";
  const timeline: GalleryTimeline = {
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
    albumMarks: new Set(),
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
    groupObserver: undefined,
    life: context,
  };
  galleryTimeline = timeline;
  context.untilNextScreen.add({
    dispose() {
      if (galleryTimeline === timeline) galleryTimeline = undefined;
    },
  });
  if (typeof IntersectionObserver === "function") {
    const observer = new IntersectionObserver((entries) => groupsMoved(timeline, entries), {
      rootMargin: groupNearMargin,
    });
    timeline.groupObserver = observer;
    context.untilNextScreen.add(observerDisposable(observer));
  }
  setupGalleryArt(timeline.generation, galleryRoute);
  paintGalleryTimeline(timeline);
}

/** The pipeline's route for the timeline and its album covers. */
const galleryRoute = {
  screen: "filesHub",
  showsCovers: (): boolean => galleryTimeline?.mode === "albums" && galleryTimeline.album === undefined,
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

function timelineFrames(timeline: GalleryTimeline, life: ScreenLife): ListFrames<unknown> {
  if (timeline.frames) return timeline.frames;
  const frames = listFrames<unknown>({
    draw(items) {
      if (galleryTimeline !== timeline) return;
      const fresh: HTMLElement[] = [];
      applyRows(timeline, readWaiting(items), fresh);
      writeCounts(timeline);
      paintGalleryTimeline(timeline, fresh);
    },
    toFill: (drawn) => {
      const days = document.getElementById("gallery-days");
      const first = days?.querySelector(".gallery-tile");
      const last = days?.lastElementChild?.querySelector(".gallery-tile:last-child");
      if (!first || !last) return 0;
      const top = first.getBoundingClientRect().top;
      const bottom = last.getBoundingClientRect().bottom;
      const each = (bottom - top) / Math.max(1, drawn);
      return each > 0 && bottom < window.innerHeight ? Math.ceil((window.innerHeight - bottom) / each) : 0;
    },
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
  if (timeline.rows.size === 0 && frames.waiting === 0) frames.replace(rows, life, firstScreenTiles);
  else frames.append(rows);
  if (rows.length === 0) paintGalleryTimeline(timeline);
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
    applyRows(timeline, [[next, false]], []);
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
    const tile = id === undefined ? undefined : timeline.nodes.get(id);
    if (id === undefined || !row || !tile) continue;
    updateAlbumIndex(timeline, undefined, row);
    unplaceTile(timeline, row, tile);
    timeline.rows.delete(id);
    timeline.nodes.delete(id);
    timeline.albumMarks.delete(id);
    gone.push(id);
  }
  forgetGalleryArt(gone);
  writeCounts(timeline);
  timelineHooks.removed?.(timeline, gone);
  paintGalleryTimeline(timeline);
}

/** Whether the item shows in the timeline's current view. */
export function galleryRowVisible(timeline: GalleryTimeline, row: GalleryRow): boolean {
  const traits = galleryTraits(row);
  if (timeline.mode === "albums")
    return traits.all && (timeline.album === undefined || row.albumKey === timeline.album);
  return traits[timeline.mode];
}

function viewName(timeline: GalleryTimeline): string {
  if (timeline.mode !== "albums") return timeline.mode;
  return timeline.album === undefined ? "album-list" : "album";
}

/** The tiles and day groups of the open album carry its mark. */
function markAlbum(timeline: GalleryTimeline): void {
  if (timeline.paintedAlbum === timeline.album) return;
  for (const id of timeline.albumMarks) timeline.nodes.get(id)?.removeAttribute("data-show-album");
  for (const group of timeline.groups.values()) group.element.removeAttribute("data-show-album");
  timeline.albumMarks.clear();
  timeline.paintedAlbum = timeline.album;
  const album = timeline.album === undefined ? undefined : timeline.albumIndex.get(timeline.album);
  if (!album) return;
  for (const row of album.items.values()) {
    const tile = timeline.nodes.get(row.id);
    if (!tile) continue;
    tile.setAttribute("data-show-album", "");
    tile.closest("[data-day]")?.setAttribute("data-show-album", "");
    timeline.albumMarks.add(row.id);
  }
}

/** Counts what the view shows, as the status panel and the counts read it. */
export function viewCount(timeline: GalleryTimeline): number {
  if (timeline.mode !== "albums") return timeline.stats[timeline.mode];
  if (timeline.album === undefined) return timeline.albumIndex.size;
  return timeline.albumIndex.get(timeline.album)?.items.size ?? 0;
}

/** Brings the screen in line with the record, and hands the new art slots to the pipeline. */
export function paintGalleryTimeline(timeline: GalleryTimeline, fresh: readonly HTMLElement[] = []): void {
  const root = document.getElementById("gallery");
  if (!root || galleryTimeline !== timeline) return;
  const view = viewName(timeline);
  if (root.dataset.galleryView !== view) {
    root.dataset.galleryView = view;
    for (const group of timeline.groups.values()) sizeDay(timeline, group);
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
    markAlbum(timeline);
    drawAlbumList(timeline, fresh.length > 0);
    if (timeline.album === undefined) watchCoverItems(timeline);
  }
  const count = viewCount(timeline);
  document
    .getElementById("gallery")
    ?.toggleAttribute("data-few", timeline.mode === "featured" && count > 0 && count < 4);
  paintStatus(timeline, count);
  timelineHooks.painted?.(timeline);
  if (fresh.length > 0) watchFresh(timeline, fresh);
  else scheduleGalleryArt();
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
  prioritizeGalleryFilter();
  scheduleGalleryArt();
}

/** The album list's covers are filled from the tiles of their items, watched even when far. */
export function watchCoverItems(timeline: GalleryTimeline): void {
  const slots: HTMLElement[] = [];
  for (const album of timeline.albumIndex.values()) {
    const tile = timeline.nodes.get(album.latest.id);
    const slot = tile ? slotOf(tile) : null;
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
  prioritizeGalleryFilter();
  scheduleGalleryArt();
}
