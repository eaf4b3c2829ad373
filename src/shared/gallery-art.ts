// The gallery's thumbnail pipeline: asks the host for pictures of the rows in a band around the
// viewport in numbered jobs of five, two in flight at most, with a time-out and one retry, and keeps
// at most 164 pictures. Nothing queues: every pass ranks the rows anew, so a row that left is not asked.
import type { ReceivedEvent } from "../contract";
import { currentScreen } from "../shell/dispatch";
import {
  type Disposable,
  DisposableStore,
  listen,
  observerDisposable,
  toDisposable,
} from "../shell/disposable";
import { readRowId, whole } from "../shell/fields";
import { isForeground } from "../shell/foreground";
import { callHost, hostHas, joinIds } from "../shell/host";
import { isArt } from "../shell/images";

/** Margins of the observed band: rows inside it are near. */
export const artBandMargin = "640px 0px 820px 0px";
/** Height kept free at the bottom of the viewport, under the bottom bar. */
export const artBottomFree = 116;
export const artJobRows = 5;
export const artJobTimeoutMs = 4300;
export const artRetryWaitMs = 350;
export const artMostAttempts = 2;
export const artShortestRetryMs = 80;
export const artMostKept = 164;
/** Rows taken as near when the document view has no visibility observer. */
export const artUnobservedNear = 60;
export const artOutsideRank = 1000;
export const artBehindRank = 200;

/** What a screen the pipeline serves tells it. */
export interface GalleryArtRoute {
  /** The screen served; passes run only while it shows. */
  readonly screen: string;
  /** The album cards are the working set instead of the rows. */
  readonly showsCovers?: () => boolean;
  /** Until this time (the performance clock) one job runs and only visible rows are asked for. */
  readonly interactionUntil?: () => number;
  /** A row comes into the band. */
  readonly entered?: (row: HTMLElement) => void;
  /** A slot whose picture is dropped shows what it showed before. */
  readonly emptied?: (slot: HTMLElement) => void;
}

/** A row's place on screen as a pass reads it. */
export interface ArtBox {
  readonly top: number;
  readonly bottom: number;
}

export interface ArtView {
  /** The visible band's bottom: the viewport's height less the free height, never below 0. */
  readonly bottom: number;
  /** true: the list scrolls towards its end. */
  readonly down: boolean;
}

export const visibleBandBottom = (viewportHeight: number): number =>
  Math.max(0, viewportHeight - artBottomFree);

export const isArtVisible = (box: ArtBox, view: ArtView): boolean => box.bottom > 0 && box.top < view.bottom;

/** Rows in view first, in the scrolling direction; then those outside, ahead before behind, nearer first. */
export function artRank(box: ArtBox, view: ArtView): number {
  if (isArtVisible(box, view))
    return view.down ? Math.max(0, box.top) : Math.max(0, view.bottom - box.bottom);
  const above = box.bottom <= 0;
  const behind = above === view.down;
  const distance = above ? -box.bottom : box.top - view.bottom;
  return artOutsideRank + (behind ? artBehindRank : 0) + Math.max(0, distance);
}

export interface ArtCandidate {
  readonly id: number;
  readonly rank: number;
  readonly width: number;
  /** A second attempt: its job is marked direct. */
  readonly direct: boolean;
}

export const byArtRank = (a: ArtCandidate, b: ArtCandidate): number => a.rank - b.rank || a.id - b.id;

/**
 * The next job from candidates in rank order: the best one and up to four more of the same kind
 * (first attempts or retries); the others stay for later.
 */
export function nextArtJob(ranked: readonly ArtCandidate[]): readonly ArtCandidate[] {
  const best = ranked[0];
  if (!best) return [];
  return ranked.filter((candidate) => candidate.direct === best.direct).slice(0, artJobRows);
}

/** The pixel size a job asks for: its widest row on screen in device pixels. */
export const artJobSize = (widths: readonly number[], ratio: number): number =>
  Math.round(Math.max(0, ...widths) * (ratio > 0 ? ratio : 1));

/**
 * The rows whose pictures go, oldest first, so that no more than the limit are kept: only rows
 * outside the band go, those in it are passed over.
 */
export function artToRelease(
  readyOldestFirst: readonly number[],
  inBand: (id: number) => boolean,
  limit = artMostKept,
): number[] {
  let excess = readyOldestFirst.length - limit;
  const released: number[] = [];
  for (const id of readyOldestFirst) {
    if (excess <= 0) break;
    if (inBand(id)) continue;
    released.push(id);
    excess -= 1;
  }
  return released;
}

interface ArtJob {
  readonly ids: readonly number[];
  readonly deadline: Disposable;
}

interface ArtAttempt {
  count: number;
  at: number;
}

interface GalleryArt {
  readonly generation: number;
  readonly route: GalleryArtRoute;
  readonly near: Map<number, HTMLElement>;
  readonly nodes: Map<number, HTMLElement>;
  readonly ready: Map<number, HTMLElement>;
  /** Pictures of rows a windowed list took off the page, oldest first: shown again when the row returns. */
  readonly parked: Map<number, string>;
  readonly covers: Map<number, HTMLElement>;
  readonly nearCovers: Map<number, HTMLElement>;
  readonly jobs: Map<number, ArtJob>;
  readonly busy: Set<number>;
  readonly attempt: Map<number, ArtAttempt>;
  frame: number;
  retry: number;
  lastY: number;
  down: boolean;
  readonly observer: IntersectionObserver | undefined;
  /** The listeners and the observer the pipeline holds while it lives. */
  readonly owned: DisposableStore;
}

let galleryArt: GalleryArt | undefined;
/** Job numbers are never reused, so an answer to a job of an earlier pipeline is never taken. */
let galleryArtSerial = 0;

const artState = "thumbState";
const coverAttribute = "data-gallery-cover";

/** A row's number from its gallery entry attribute, else from its clean-up row attribute. */
export const artRowNumber = (entry: string | null, cleanup: string | null): number | undefined =>
  readRowId(entry ?? cleanup);

const artRowId = (row: Element): number | undefined =>
  artRowNumber(row.getAttribute("data-gallery-entry"), row.getAttribute("data-cleanup-row"));

/** Whether a pass may run for the route: its screen shows, and the app and the page are in front. */
export const artPassOpen = (
  route: GalleryArtRoute,
  screen: string,
  foreground: boolean,
  hidden: boolean,
): boolean => screen === route.screen && foreground && !hidden;

const rowOf = (slot: Element): HTMLElement | null =>
  slot.closest<HTMLElement>("[data-gallery-entry],[data-cleanup-row]");

const coverArtOf = (card: Element): HTMLElement | null => card.querySelector<HTMLElement>("[data-cover-art]");

const showsImage = (slot: HTMLElement): boolean => slot.dataset[artState] === "ready";

/** The pipeline's numbers, for the tests and the bench to read. */
export function galleryArtCounts(): { readonly held: number; readonly inFlight: number } {
  return {
    held: (galleryArt?.ready.size ?? 0) + (galleryArt?.parked.size ?? 0),
    inFlight: galleryArt?.jobs.size ?? 0,
  };
}

function showPicture(slot: HTMLElement, icon: string): void {
  const picture = document.createElement("img");
  picture.alt = "";
  picture.decoding = "async";
  picture.draggable = false;
  picture.src = icon;
  slot.replaceChildren(picture);
  slot.dataset[artState] = "ready";
}

function emptySlot(art: GalleryArt, slot: HTMLElement): void {
  slot.replaceChildren();
  delete slot.dataset[artState];
  art.route.emptied?.(slot);
}

function emptyCover(cover: HTMLElement | undefined): void {
  if (!cover) return;
  cover.replaceChildren();
  delete cover.dataset[artState];
}

function bandReport(art: GalleryArt, entries: readonly IntersectionObserverEntry[]): void {
  if (galleryArt !== art) return;
  for (const entry of entries) {
    const target = entry.target as HTMLElement;
    const cover = target.hasAttribute(coverAttribute);
    const id = cover ? readRowId(target.getAttribute(coverAttribute)) : artRowId(target);
    if (id === undefined) continue;
    const map = cover ? art.nearCovers : art.near;
    if (entry.isIntersecting && target.isConnected) {
      map.set(id, target);
      art.route.entered?.(target);
    } else if (map.get(id) === target) map.delete(id);
  }
  scheduleGalleryArt();
}

/** A pipeline for the list's generation on the route's screen; one already serving them is kept. */
export function setupGalleryArt(generation: number, route: GalleryArtRoute): void {
  if (galleryArt && galleryArt.generation === generation && galleryArt.route.screen === route.screen) return;
  stopGalleryArt();
  if (!hostHas("galleryThumbnails")) return;
  const owned = new DisposableStore();
  const observer =
    typeof IntersectionObserver === "function"
      ? new IntersectionObserver((entries) => bandReport(art, entries), { rootMargin: artBandMargin })
      : undefined;
  const art: GalleryArt = {
    generation,
    route,
    near: new Map(),
    nodes: new Map(),
    ready: new Map(),
    parked: new Map(),
    covers: new Map(),
    nearCovers: new Map(),
    jobs: new Map(),
    busy: new Set(),
    attempt: new Map(),
    frame: 0,
    retry: 0,
    // Read at the first pass, in a frame: reading it here would lay out the screen just drawn.
    lastY: Number.NaN,
    down: true,
    observer,
    owned,
  };
  if (observer) owned.add(observerDisposable(observer));
  owned.add(listen(window, "scroll", scheduleGalleryArt, { passive: true }));
  owned.add(listen(window, "resize", scheduleGalleryArt));
  galleryArt = art;
}

/** Ends the pipeline: its observer, frame and timers stop and its jobs are given up at the host. */
export function stopGalleryArt(): void {
  const art = galleryArt;
  if (!art) return;
  galleryArt = undefined;
  art.owned.dispose();
  if (art.frame) cancelAnimationFrame(art.frame);
  if (art.retry) clearTimeout(art.retry);
  for (const [request, job] of art.jobs) {
    job.deadline.dispose();
    callHost("cancelGalleryThumbnails", art.generation, request);
  }
  art.jobs.clear();
}

/** A copy of the pictures the pipeline holds, oldest first, for a page that is kept to come back. */
export function galleryArtReady(): Map<number, HTMLElement> {
  return new Map(galleryArt?.ready);
}

/** A kept page's pictures count towards the new pipeline's limit, as if it had asked for them. */
export function keepGalleryArt(ready: ReadonlyMap<number, HTMLElement>): void {
  const art = galleryArt;
  if (!art) return;
  for (const [id, slot] of ready) if (slot.isConnected && showsImage(slot)) art.ready.set(id, slot);
}

/** The rows and album cards in the band of the pipeline serving the generation, if one with an observer does. */
export function galleryArtBand(
  generation: number,
): { readonly rows: Iterable<HTMLElement>; readonly covers: Iterable<HTMLElement> } | undefined {
  const art = galleryArt;
  if (!art?.observer || art.generation !== generation) return undefined;
  return { rows: art.near.values(), covers: art.nearCovers.values() };
}

/** Registers the slots' rows with the pipeline and watches them. */
export function watchGalleryArt(slots: Iterable<HTMLElement>): void {
  const art = galleryArt;
  if (!art) return;
  for (const slot of slots) {
    const row = rowOf(slot);
    const id = row ? artRowId(row) : undefined;
    if (!row || id === undefined || art.nodes.has(id)) continue;
    art.nodes.set(id, slot);
    const parked = art.parked.get(id);
    if (parked !== undefined) {
      art.parked.delete(id);
      showPicture(slot, parked);
      const cover = art.covers.get(id);
      if (cover && !showsImage(cover)) showPicture(cover, parked);
      art.ready.set(id, slot);
    } else if ((art.attempt.get(id)?.count ?? 0) >= artMostAttempts) slot.dataset[artState] = "unavailable";
    if (art.observer) art.observer.observe(row);
    else if (art.near.size < artUnobservedNear) art.near.set(id, row);
  }
  scheduleGalleryArt();
}

/**
 * Rows that left the list, or that a windowed list took off the page (`park`): they are no longer
 * watched; a row that left loses its picture and its attempts, a parked row keeps both for its
 * return, within the limit of pictures held. A job in flight keeps them until it ends.
 */
export function forgetGalleryArt(ids: Iterable<number>, park = false): void {
  const art = galleryArt;
  if (!art) return;
  for (const id of ids) {
    if (!park) art.parked.delete(id);
    const slot = art.nodes.get(id);
    if (!slot) continue;
    const row = rowOf(slot);
    if (row) art.observer?.unobserve(row);
    art.near.delete(id);
    art.nodes.delete(id);
    if (!park) art.attempt.delete(id);
    if (!art.ready.delete(id)) continue;
    const picture = park ? slot.querySelector("img")?.src : undefined;
    if (picture) art.parked.set(id, picture);
    emptySlot(art, slot);
  }
}

/** An album card shows the cover item's thumbnail; a negative item takes the cover away. */
export function watchAlbumCover(card: HTMLElement, item: number): void {
  const art = galleryArt;
  if (!art) return;
  const cover = coverArtOf(card);
  const shown = readRowId(card.getAttribute(coverAttribute));
  if (shown === item && cover && art.covers.get(item) === cover) return;
  if (shown === item && cover && showsImage(cover)) {
    // A card that came back with its page keeps the picture it shows.
    art.covers.set(item, cover);
    if (art.observer) art.observer.observe(card);
    else art.nearCovers.set(item, card);
    return;
  }
  if (shown !== undefined) {
    art.observer?.unobserve(card);
    if (art.covers.get(shown) === cover) art.covers.delete(shown);
    if (art.nearCovers.get(shown) === card) art.nearCovers.delete(shown);
  }
  emptyCover(cover ?? undefined);
  card.removeAttribute(coverAttribute);
  if (item < 0 || !cover) return;
  card.setAttribute(coverAttribute, String(item));
  art.covers.set(item, cover);
  const tile = art.nodes.get(item);
  const picture = tile && showsImage(tile) ? tile.querySelector("img") : null;
  if (picture) showPicture(cover, picture.src);
  if (art.observer) art.observer.observe(card);
  else art.nearCovers.set(item, card);
  scheduleGalleryArt();
}

/** Asks for one pass on the next frame, while the route shows and the app and page are in front. */
export function scheduleGalleryArt(): void {
  const art = galleryArt;
  if (!art || art.frame || !passAllowed(art)) return;
  art.frame = requestAnimationFrame(() => {
    art.frame = 0;
    flushGalleryArt(art);
  });
}

const passAllowed = (art: GalleryArt): boolean =>
  galleryArt === art && artPassOpen(art.route, currentScreen(), isForeground(), document.hidden);

function cancelJob(art: GalleryArt, request: number): void {
  const job = art.jobs.get(request);
  if (!job) return;
  job.deadline.dispose();
  art.jobs.delete(request);
  for (const id of job.ids) art.busy.delete(id);
  callHost("cancelGalleryThumbnails", art.generation, request);
}

/** Drops the jobs none of whose rows the list shows after a change of its filter. */
export function prioritizeGalleryFilter(): void {
  const art = galleryArt;
  if (!art) return;
  for (const [request, job] of [...art.jobs]) {
    const shown = job.ids.some((id) => {
      const slot = art.nodes.get(id);
      const row = slot ? rowOf(slot) : null;
      if (!row) return false;
      const box = row.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (!shown) cancelJob(art, request);
  }
}

interface Seen {
  readonly id: number;
  readonly box: DOMRect;
  readonly direct: boolean;
}

function flushGalleryArt(art: GalleryArt): void {
  if (!passAllowed(art)) return;
  const viewportHeight = window.visualViewport?.height ?? window.innerHeight;
  const y = window.scrollY;
  if (!Number.isNaN(art.lastY) && y !== art.lastY) art.down = y > art.lastY;
  art.lastY = y;
  const view: ArtView = { bottom: visibleBandBottom(viewportHeight), down: art.down };
  const onCovers = art.route.showsCovers?.() === true;
  const working = onCovers ? art.nearCovers : art.near;
  const now = performance.now();
  const interactionEnd = art.route.interactionUntil?.() ?? 0;
  const interacting = now < interactionEnd;
  const limit = interacting ? 1 : 2;
  let wake = Number.POSITIVE_INFINITY;
  // Every read first, then the writes.
  const seen: Seen[] = [];
  for (const [id, element] of working) {
    const slot = onCovers ? art.covers.get(id) : art.nodes.get(id);
    if (!slot || showsImage(slot) || art.busy.has(id) || (onCovers && !art.nodes.has(id))) continue;
    const attempt = art.attempt.get(id);
    if (attempt && attempt.count >= artMostAttempts) continue;
    if (attempt && attempt.at > now) {
      wake = Math.min(wake, attempt.at);
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    seen.push({ id, box, direct: attempt !== undefined });
  }
  const ranked: ArtCandidate[] = [];
  for (const { id, box, direct } of seen) {
    if (interacting && !isArtVisible(box, view)) {
      wake = Math.min(wake, interactionEnd);
      continue;
    }
    ranked.push({ id, rank: artRank(box, view), width: box.width, direct });
  }
  ranked.sort(byArtRank);
  const best = ranked[0];
  if (best && best.rank < artOutsideRank && art.jobs.size === 2) {
    for (const [request, job] of art.jobs) {
      if (job.ids.some((id) => working.has(id))) continue;
      cancelJob(art, request);
      break;
    }
  }
  let left = ranked;
  while (art.jobs.size < limit && left.length > 0) {
    const job = nextArtJob(left);
    startJob(art, job);
    const taken = new Set(job.map((candidate) => candidate.id));
    left = left.filter((candidate) => !taken.has(candidate.id));
  }
  if (wake !== Number.POSITIVE_INFINITY && !art.retry) {
    art.retry = window.setTimeout(
      () => {
        art.retry = 0;
        scheduleGalleryArt();
      },
      Math.max(artShortestRetryMs, wake - now),
    );
  }
}

function startJob(art: GalleryArt, job: readonly ArtCandidate[]): void {
  galleryArtSerial += 1;
  const request = galleryArtSerial;
  const ids = job.map((candidate) => candidate.id);
  for (const id of ids) art.busy.add(id);
  const timer = window.setTimeout(() => {
    if (galleryArt !== art || !art.jobs.has(request)) return;
    callHost("cancelGalleryThumbnails", art.generation, request);
    finishGalleryArt(art, request);
  }, artJobTimeoutMs);
  art.jobs.set(request, { ids, deadline: toDisposable(() => clearTimeout(timer)) });
  const size = artJobSize(
    job.map((candidate) => candidate.width),
    window.devicePixelRatio,
  );
  callHost("galleryThumbnails", joinIds(ids), art.generation, request, size, job[0]?.direct === true);
}

/** A job ends: its rows without a picture count a failed attempt, and the second marks them. */
function finishGalleryArt(art: GalleryArt, request: number): void {
  const job = art.jobs.get(request);
  if (!job) return;
  art.jobs.delete(request);
  job.deadline.dispose();
  const now = performance.now();
  for (const id of job.ids) {
    art.busy.delete(id);
    const slot = art.nodes.get(id);
    if (!slot?.isConnected || showsImage(slot)) continue;
    const attempt = art.attempt.get(id) ?? { count: 0, at: 0 };
    attempt.count += 1;
    attempt.at = now + artRetryWaitMs;
    art.attempt.set(id, attempt);
    if (attempt.count >= artMostAttempts) slot.dataset[artState] = "unavailable";
  }
  scheduleGalleryArt();
}

function releaseOffBand(art: GalleryArt): void {
  // Parked pictures are off the page, so they go first, oldest first.
  for (const id of art.parked.keys()) {
    if (art.ready.size + art.parked.size <= artMostKept) break;
    art.parked.delete(id);
  }
  if (art.ready.size <= artMostKept) return;
  const released = artToRelease([...art.ready.keys()], (id) => art.near.has(id) || art.nearCovers.has(id));
  for (const id of released) {
    const slot = art.ready.get(id);
    art.ready.delete(id);
    emptyCover(art.covers.get(id));
    if (slot) emptySlot(art, slot);
  }
}

function applyTile(art: GalleryArt, event: ReceivedEvent<"galleryArtTile">): void {
  const id = readRowId(event.id);
  const job = art.jobs.get(whole(event.request));
  if (id === undefined || !job?.ids.includes(id) || !isArt(event.icon)) return;
  const slot = art.nodes.get(id);
  if (!slot) return;
  showPicture(slot, event.icon);
  const cover = art.covers.get(id);
  if (cover) showPicture(cover, event.icon);
  art.ready.delete(id);
  art.ready.set(id, slot);
  art.attempt.delete(id);
  releaseOffBand(art);
}

/** The answers of a job: ignored unless the pipeline serves their generation and the job is in flight. */
export function galleryArtEvent(
  event: ReceivedEvent<"galleryArtTile"> | ReceivedEvent<"galleryArtDone">,
): void {
  const art = galleryArt;
  const request = whole(event.request);
  if (!art || whole(event.generation) !== art.generation || !art.jobs.has(request)) return;
  if (event.page === "galleryArtTile") applyTile(art, event);
  else finishGalleryArt(art, request);
}
