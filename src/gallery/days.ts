// The timeline's window: only the lines of tiles near the view are in the page, the rest of the
// days stand as spacers whose heights come from the days' counts, so a timeline of any length lays
// out and watches a few screens of tiles. The window moves at most once a frame, after a scroll.
import { forgetGalleryArt, watchGalleryArt } from "../shared/gallery-art";
import { listen, toDisposable } from "../shell/disposable";
import { esc } from "../shell/markup";
import { writtenDay } from "../shell/numbers";
import { setMarkup } from "../shell/sink";
import type { ScreenLife } from "../shell/subsystem";
import { currentLanguage, textFor } from "../shell/text";
import { type GalleryRow, galleryDate, galleryTraitNames, galleryTraits, unknownDay } from "./items";
import type { DayGroup, GalleryTimeline } from "./record";
import {
  cellFor,
  type DayGeometry,
  type DaySpan,
  dayTops,
  linesHeight,
  spansCover,
  spansIn,
  tileGap,
  withLine,
} from "./window";

/** What the studio's pages and selection add: after every paint and removal, and a tile's mark as it is drawn. */
export const timelineHooks: {
  painted?: (timeline: GalleryTimeline) => void;
  removed?: (timeline: GalleryTimeline, ids: readonly number[]) => void;
  /** Whether a tile drawn now carries the selection's mark; read from the selection's own record. */
  marked?: (id: number) => boolean;
  /** Until this time (the performance clock) the pipeline runs one job, for visible rows only. */
  touchUntil?: () => number;
  /** A tile or an album card came into the pipeline's band. */
  entered?: (element: HTMLElement) => void;
} = {};

/** The band the drawn lines must always cover, beyond the thumbnails' band (640 px above, 820 below). */
const keepAbove = 700;
const keepBelow = 900;
/**
 * The band drawn when the window moves: a little wider, so a slow scroll moves it every couple of
 * hundred pixels. A fling moves it a little every frame, which costs less than a wide band drawn
 * every few frames (at 4x throttling, those frames often ran over 50 ms).
 */
const drawAbove = 850;
const drawBelow = 1100;
/** A day's title with its margins and the space under its grid, as the styles draw them, until measured. */
const titleGuess = 34;
const padGuess = 12;

const markAttribute = "data-studio-marked";
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A day's title. Days of the years 1000 to 9999 are written without a date format, whose making
 * takes tens of milliseconds on a phone; other years take one.
 */
function dayTitle(key: string, date: number): string {
  if (key === unknownDay) return textFor("تاريخ غير معروف", "Date unknown");
  if (key === galleryDate(Date.now())) return textFor("اليوم", "Today");
  const written = writtenDay(date, currentLanguage());
  if (written !== undefined) return written;
  const locale = currentLanguage() === "en" ? "en-GB" : "ar-EG";
  let format = dayFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { year: "numeric", month: "2-digit", day: "2-digit" });
    dayFormats.set(locale, format);
  }
  return format.format(new Date(date));
}

/** Whether the item shows in the timeline's current view. */
export function galleryRowVisible(timeline: GalleryTimeline, row: GalleryRow): boolean {
  const traits = galleryTraits(row);
  if (timeline.mode === "albums")
    return traits.all && (timeline.album === undefined || row.albumKey === timeline.album);
  return traits[timeline.mode];
}

export function viewName(timeline: GalleryTimeline): string {
  if (timeline.mode !== "albums") return timeline.mode;
  return timeline.album === undefined ? "album-list" : "album";
}

/** The favourites view with one to three items shows three tiles to a line. */
export const fewTiles = (timeline: GalleryTimeline): boolean =>
  timeline.mode === "featured" && timeline.stats.featured > 0 && timeline.stats.featured < 4;

const inOpenAlbum = (timeline: GalleryTimeline, row: GalleryRow): boolean =>
  timeline.album !== undefined && row.albumKey === timeline.album && galleryTraits(row).all;

const tileLabel = (row: GalleryRow): string =>
  `${row.kind === "photo" ? textFor("معاينة الصورة", "Preview photo") : textFor("تشغيل الفيديو", "Play video")}: ${row.name}`;

function tileMarkup(timeline: GalleryTimeline, row: GalleryRow): string {
  const play = row.kind === "photo" ? "" : `<span class="gallery-play" aria-hidden="true"></span>`;
  const traits = galleryTraits(row);
  let marks = galleryTraitNames.map((trait) => (traits[trait] ? ` data-show-${trait}` : "")).join("");
  if (inOpenAlbum(timeline, row)) marks += " data-show-album";
  const selected = timelineHooks.marked?.(row.id) === true;
  if (selected) marks += ` ${markAttribute}`;
  return `<li class="gallery-tile" data-gallery-entry="${row.id}" data-studio-date="${row.date}"${marks}><button type="button" class="gallery-open" id="gallery-item-${row.id}" data-open-library="${row.id}" data-gallery-row="${row.id}" data-gallery-share="${row.galleryShare}" data-gallery-delete="${row.galleryDelete}" data-file-name="${esc(row.name)}" aria-label="${esc(tileLabel(row))}" aria-haspopup="dialog" aria-keyshortcuts="Shift+F10"${selected ? ' aria-pressed="true"' : ""}><span class="gallery-art" data-library-art="${row.id}" data-kind="${row.kind}"></span>${play}</button></li>`;
}

export const slotOf = (tile: HTMLElement): HTMLElement | null =>
  tile.querySelector<HTMLElement>("[data-library-art]");

/** Each tile's item, read without its attribute by the draws that look over every drawn tile. */
const tileIds = new WeakMap<Element, number>();

/** Builds the tiles of the rows in one parse and registers them. */
function buildTiles(timeline: GalleryTimeline, rows: readonly GalleryRow[]): HTMLElement[] {
  if (rows.length === 0) return [];
  const holder = document.createElement("ul");
  setMarkup(holder, rows.map((row) => tileMarkup(timeline, row)).join(""));
  const tiles = [...holder.children] as HTMLElement[];
  rows.forEach((row, at) => {
    const tile = tiles[at] as HTMLElement;
    timeline.nodes.set(row.id, tile);
    tileIds.set(tile, row.id);
  });
  return tiles;
}

/** The tile of an item that must exist off the window, as an album cover's source does. */
export function keepTile(timeline: GalleryTimeline, row: GalleryRow): HTMLElement {
  return timeline.nodes.get(row.id) ?? (buildTiles(timeline, [row])[0] as HTMLElement);
}

const isCoverItem = (timeline: GalleryTimeline, row: GalleryRow | undefined): boolean =>
  row !== undefined && timeline.albumIndex.get(row.albumKey)?.latest.id === row.id;

/** The tiles a day shows in the view, in their order. */
function viewTiles(timeline: GalleryTimeline, group: DayGroup): GalleryRow[] {
  return group.entries.filter((row) => galleryRowVisible(timeline, row));
}

/** The tiles of each day in the view; in an open album only that album's. */
function viewCounts(timeline: GalleryTimeline, days: readonly DayGroup[]): number[] {
  if (timeline.mode !== "albums") return days.map((group) => group.counts[timeline.mode as "all"]);
  const album = timeline.album === undefined ? undefined : timeline.albumIndex.get(timeline.album);
  if (!album) return days.map(() => 0);
  const byDay = new Map<string, number>();
  for (const row of album.items.values()) {
    const key = galleryDate(row.date);
    byDay.set(key, (byDay.get(key) ?? 0) + 1);
  }
  return days.map((group) => byDay.get(group.key) ?? 0);
}

function geometryOf(timeline: GalleryTimeline): DayGeometry {
  const columns = fewTiles(timeline) ? 3 : 4;
  const known = timeline.window.geometry;
  if (known && known.columns === columns) return known;
  const width = known ? known.cell * known.columns + (known.columns - 1) * known.gap : window.innerWidth;
  const geometry: DayGeometry = {
    columns,
    cell: cellFor(width, columns),
    gap: tileGap,
    title: known?.title ?? titleGuess,
    pad: known?.pad ?? padGuess,
  };
  timeline.window.geometry = geometry;
  timeline.window.stale = true;
  return geometry;
}

/** The counts and offsets of the days, run again when a batch, a removal or the view changed them. */
function relayout(timeline: GalleryTimeline): boolean {
  const win = timeline.window;
  const geometry = geometryOf(timeline);
  if (!win.stale) return false;
  win.stale = false;
  win.days = timeline.dayKeys.map((key) => timeline.groups.get(key) as DayGroup);
  win.counts = viewCounts(timeline, win.days);
  win.tops = dayTops(win.counts, geometry);
  return true;
}

/** The counts changed, or the days, or the sizes: the arithmetic runs again at the next look. */
export function daysChanged(timeline: GalleryTimeline): void {
  timeline.window.stale = true;
}

/** A day's element: its title and its grid, whose two gaps stand for its lines out of the window. */
const dayShellMarkup = (group: DayGroup): string =>
  `<li class="gallery-day" data-day="${group.key}" data-all-count="0" data-featured-count="0" data-hidden-count="0"><h2 class="gallery-day-title">${esc(dayTitle(group.key, group.date))}</h2><ul class="gallery-grid" role="list"><li class="gallery-gap" aria-hidden="true" hidden></li><li class="gallery-gap" aria-hidden="true" hidden></li></ul></li>`;

/** Builds the elements of the days that have none, in one parse: a fling brings a day or two a frame. */
function buildDayShells(groups: readonly DayGroup[]): void {
  const missing = groups.filter((group) => !group.element);
  if (missing.length === 0) return;
  const holder = document.createElement("ul");
  setMarkup(holder, missing.map(dayShellMarkup).join(""));
  const shells = [...holder.children] as HTMLElement[];
  missing.forEach((group, at) => {
    group.element = shells[at];
  });
}

/** The day's counts on its element, which the styles read to hide a day the view has none of. */
export function writeDayCounts(group: DayGroup): void {
  const element = group.element;
  if (!element) return;
  for (const trait of galleryTraitNames) {
    const value = String(group.counts[trait]);
    if (element.getAttribute(`data-${trait}-count`) !== value)
      element.setAttribute(`data-${trait}-count`, value);
  }
}

function sizeSpacer(spacer: HTMLElement, height: number): void {
  const shown = height > 0.5;
  if (spacer.hidden === shown) spacer.hidden = !shown;
  const value = `${height.toFixed(2)}px`;
  if (shown && spacer.style.height !== value) spacer.style.height = value;
}

function newSpacer(): HTMLElement {
  const spacer = document.createElement("li");
  spacer.className = "gallery-spacer";
  spacer.setAttribute("aria-hidden", "true");
  return spacer;
}

/** Puts the children in order, leaving those already in place where they are (a focused tile stays focused). */
function placeChildren(parent: Element, wanted: readonly Element[]): void {
  // Most days of a draw keep the tiles they had: one walk over them finds nothing to move.
  let same = parent.firstElementChild;
  let at = 0;
  while (same && same === wanted[at]) {
    same = same.nextElementSibling;
    at++;
  }
  if (same === null && at === wanted.length) return;
  const keep = new Set(wanted);
  for (const child of [...parent.children]) if (!keep.has(child)) child.remove();
  let next = parent.firstElementChild;
  for (const element of wanted) {
    if (element === next) next = next.nextElementSibling;
    else parent.insertBefore(element, next);
  }
}

/** The spacers of the day list, reused from draw to draw. */
const listSpacers = new WeakMap<Element, HTMLElement[]>();

function spacersOf(list: Element, count: number): HTMLElement[] {
  let spacers = listSpacers.get(list);
  if (!spacers) {
    spacers = [];
    listSpacers.set(list, spacers);
  }
  while (spacers.length < count) spacers.push(newSpacer());
  return spacers;
}

/** Days with nothing in the view stand where their neighbours do, at no height: drawn beside them, at most this many. */
const mostEmptyBeside = 60;

/** The spans with the empty days next to them, which take no height where they stand. */
function withEmptyBeside(counts: readonly number[], spans: readonly DaySpan[]): DaySpan[] {
  const days = new Map<number, DaySpan>();
  for (const span of spans) {
    days.set(span.day, span);
    for (const step of [-1, 1]) {
      for (
        let day = span.day + step, n = 0;
        n < mostEmptyBeside && (counts[day] ?? -1) === 0;
        day += step, n++
      )
        if (!days.has(day)) days.set(day, { day, first: 0, last: -1 });
    }
  }
  return [...days.values()].sort((a, b) => a.day - b.day);
}

/**
 * The items a span draws: its lines of tiles in the view and, between them, the day's items the
 * view does not show (the styles hide them, so they take no room); a day the view has none of
 * draws them all, hidden with it.
 */
function spanRows(timeline: GalleryTimeline, group: DayGroup, span: DaySpan, columns: number): GalleryRow[] {
  if (span.last < span.first) return group.entries;
  const from = span.first * columns;
  const to = (span.last + 1) * columns;
  let shown = 0;
  let start = 0;
  let end = group.entries.length;
  for (let at = 0; at < group.entries.length; at++) {
    if (!galleryRowVisible(timeline, group.entries[at] as GalleryRow)) continue;
    if (shown === from) start = from === 0 ? 0 : at;
    if (shown === to) {
      end = at;
      break;
    }
    shown++;
  }
  return group.entries.slice(start, end);
}

/** Draws exactly the given lines: tiles that leave go (their pictures kept by the pipeline), new ones are built. */
function drawSpans(timeline: GalleryTimeline, given: readonly DaySpan[]): void {
  const list = document.getElementById("gallery-days");
  const win = timeline.window;
  if (!list) return;
  const geometry = geometryOf(timeline);
  const columns = geometry.columns;
  const spans = withEmptyBeside(win.counts, given);
  const wanted = spans.map((span) => {
    const group = win.days[span.day] as DayGroup;
    return { group, span, rows: spanRows(timeline, group, span, columns) };
  });
  const keep = new Set<number>();
  for (const { rows } of wanted) for (const row of rows) keep.add(row.id);
  const dropped: number[] = [];
  const wantedGroups = new Set(wanted.map(({ group }) => group));
  for (const group of win.drawnGroups) {
    const element = group.element;
    if (!element) continue;
    // A day that leaves whole goes in one removal; its tiles leave with it.
    const leaves = !wantedGroups.has(group);
    if (leaves) {
      element.remove();
      group.element = undefined;
    }
    for (const tile of [...(element.lastElementChild?.children ?? [])] as HTMLElement[]) {
      const id = tileIds.get(tile);
      if (id === undefined || keep.has(id)) continue;
      if (!leaves) tile.remove();
      if (!isCoverItem(timeline, timeline.rows.get(id))) {
        if (timeline.nodes.get(id) === tile) timeline.nodes.delete(id);
        dropped.push(id);
      }
    }
  }
  // Groups that left without being drawn (a removal took their last tile) are gone from the list too.
  forgetGalleryArt(dropped, true);
  const missing = wanted.flatMap(({ rows }) => rows.filter((row) => !timeline.nodes.has(row.id)));
  const fresh = buildTiles(timeline, missing);
  buildDayShells(wanted.map(({ group }) => group));
  const album = viewName(timeline) === "album";
  const children: Element[] = [];
  const spacers = spacersOf(list, wanted.length + 1);
  let used = 0;
  let end = 0;
  for (const { group, span, rows } of wanted) {
    const start = win.tops[span.day] ?? 0;
    if (children.length === 0 || start - end > 0.5) {
      const spacer = spacers[used++] as HTMLElement;
      sizeSpacer(spacer, start - end);
      children.push(spacer);
    }
    end = win.tops[span.day + 1] ?? start;
    const element = group.element as HTMLElement;
    writeDayCounts(group);
    element.toggleAttribute("data-show-album", album && (win.counts[span.day] ?? 0) > 0);
    const grid = element.lastElementChild as HTMLElement;
    const before = grid.firstElementChild as HTMLElement;
    const after = grid.lastElementChild as HTMLElement;
    const lines = Math.ceil((win.counts[span.day] ?? 0) / columns);
    sizeSpacer(before, lines > 0 ? linesHeight(span.first, geometry) : 0);
    sizeSpacer(after, lines > 0 ? linesHeight(lines - span.last - 1, geometry) : 0);
    const tiles = rows.map((row) => {
      const tile = timeline.nodes.get(row.id) as HTMLElement;
      if (tile.hasAttribute("data-show-album") !== (album && inOpenAlbum(timeline, row)))
        tile.toggleAttribute("data-show-album");
      return tile;
    });
    placeChildren(grid, [before, ...tiles, after]);
    children.push(element);
  }
  const last = spacers[used++] as HTMLElement;
  sizeSpacer(last, (win.tops[win.tops.length - 1] ?? 0) - end);
  children.push(last);
  placeChildren(list, children);
  win.drawn = wanted
    .filter(({ span }) => span.last >= span.first)
    .map(({ group, span }) => ({ group, span }));
  win.drawnGroups = wanted.map(({ group }) => group);
  win.drawnView = viewName(timeline);
  const slots: HTMLElement[] = [];
  for (const tile of fresh) {
    const slot = slotOf(tile);
    if (slot && tile.isConnected) slots.push(slot);
  }
  if (slots.length > 0) watchGalleryArt(slots);
}

/** The line of the focused tile, kept drawn wherever the view goes, so the focus stays on it. */
function focusedLine(timeline: GalleryTimeline): { day: number; line: number } | undefined {
  const active = document.activeElement;
  const tile =
    active instanceof Element ? active.closest<HTMLElement>("#gallery-days [data-gallery-entry]") : null;
  const row = tile ? timeline.rows.get(Number(tile.dataset.galleryEntry)) : undefined;
  if (!row) return undefined;
  const win = timeline.window;
  const group = timeline.groups.get(galleryDate(row.date));
  const day = group ? win.days.indexOf(group) : -1;
  if (!group || day < 0) return undefined;
  const at = viewTiles(timeline, group).findIndex((entry) => entry.id === row.id);
  if (at < 0) return undefined;
  return { day, line: Math.floor(at / (win.geometry?.columns ?? 4)) };
}

function spansAround(timeline: GalleryTimeline, viewTop: number, above: number, below: number): DaySpan[] {
  const win = timeline.window;
  const geometry = geometryOf(timeline);
  const top = viewTop - win.listTop;
  const bottom = top + window.innerHeight;
  const spans = spansIn(win.counts, win.tops, geometry, top - above, bottom + below);
  const focus = focusedLine(timeline);
  return focus ? withLine(spans, focus.day, focus.line) : spans;
}

/**
 * Brings the drawn lines in line with the view: nothing happens while they still cover the band
 * around it and nothing changed; else the wider band is drawn.
 */
export function layoutDays(timeline: GalleryTimeline, readScroll = false): void {
  const win = timeline.window;
  const relaid = relayout(timeline);
  if (win.days.length === 0 && win.drawnGroups.length === 0) return;
  // Reading the scroll position lays the page out first: a batch's draw takes the one read last.
  if (readScroll) win.scrollTop = window.scrollY;
  if (!relaid && win.drawnView === viewName(timeline)) {
    const drawn = win.drawn.map(({ span }) => span);
    if (spansCover(drawn, spansAround(timeline, win.scrollTop, keepAbove, keepBelow))) return;
  }
  drawSpans(timeline, spansAround(timeline, win.scrollTop, drawAbove, drawBelow));
}

/** Reads where the list stands and how wide it is, after a frame; a change lays the days out anew. */
function measureDays(timeline: GalleryTimeline): void {
  const list = document.getElementById("gallery-days");
  if (!list) return;
  const win = timeline.window;
  const box = list.getBoundingClientRect();
  const width = list.clientWidth;
  if (width === 0) return;
  win.listTop = box.top + window.scrollY;
  const drawn = win.drawn.find(({ group }) => group.element?.isConnected)?.group.element;
  const geometry = geometryOf(timeline);
  let title = geometry.title;
  let pad = geometry.pad;
  const grid = drawn?.lastElementChild;
  if (drawn && grid) {
    const day = drawn.getBoundingClientRect();
    const tiles = grid.getBoundingClientRect();
    title = tiles.top - day.top;
    pad = day.bottom - tiles.bottom;
  }
  const cell = cellFor(width, geometry.columns);
  const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.01;
  if (near(cell, geometry.cell) && near(title, geometry.title) && near(pad, geometry.pad)) return;
  win.geometry = { ...geometry, cell, title, pad };
  win.stale = true;
}

/** After this frame: measure, then move the window if the view needs it. At most once a frame. */
export function scheduleDays(timeline: GalleryTimeline): void {
  const win = timeline.window;
  if (win.frame) return;
  win.frame = requestAnimationFrame(() => {
    win.frame = 0;
    if (!document.getElementById("gallery-days")) return;
    measureDays(timeline);
    layoutDays(timeline, true);
  });
}

/** How many more items the first screen needs after those laid out, by the arithmetic alone. */
export function itemsToFill(timeline: GalleryTimeline): number {
  relayout(timeline);
  const win = timeline.window;
  const geometry = geometryOf(timeline);
  const left = window.innerHeight - (win.tops[win.tops.length - 1] ?? 0);
  if (left <= 0) return 0;
  return Math.ceil(left / (geometry.cell + geometry.gap)) * geometry.columns;
}

/** The window follows scrolls and resizes, each moving it once in the next frame; the screen switch ends them. */
export function watchDays(timeline: GalleryTimeline, life: ScreenLife): void {
  const follow = (): void => scheduleDays(timeline);
  life.untilNextScreen.add(listen(window, "scroll", follow, { passive: true }));
  life.untilNextScreen.add(listen(window, "resize", follow));
  life.untilNextScreen.add(
    toDisposable(() => {
      if (timeline.window.frame) cancelAnimationFrame(timeline.window.frame);
      timeline.window.frame = 0;
    }),
  );
}

/** A tile taken off the page with its item: no longer registered, the day re-laid. */
export function forgetTile(timeline: GalleryTimeline, id: number): void {
  const tile = timeline.nodes.get(id);
  tile?.remove();
  timeline.nodes.delete(id);
}

/** The marks of a tile that exists follow its row. */
export function markTile(tile: HTMLElement, row: GalleryRow): void {
  const traits = galleryTraits(row);
  for (const trait of galleryTraitNames) {
    if (tile.hasAttribute(`data-show-${trait}`) !== traits[trait]) tile.toggleAttribute(`data-show-${trait}`);
  }
  const button = tile.firstElementChild;
  button?.setAttribute("data-gallery-share", String(row.galleryShare));
  button?.setAttribute("data-gallery-delete", String(row.galleryDelete));
}

export function newDaysWindow(): GalleryTimeline["window"] {
  return {
    geometry: undefined,
    listTop: 0,
    scrollTop: 0,
    days: [],
    counts: [],
    tops: new Float64Array(1),
    stale: true,
    drawn: [],
    drawnGroups: [],
    drawnView: "",
    frame: 0,
  };
}
