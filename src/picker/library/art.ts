// The library thumbnail loader: asks the host for pictures of the rows near the visible area, a
// few at a time and one request at a time, and keeps few of them decoded. A slot within 100 px of
// the view is on deck and waits to be asked for; at most one flush per frame sends the first 3
// waiting ids (2 when large pictures are wanted, sized to the slot in device pixels). Beyond 36
// decoded thumbnails, the oldest off deck go back to their kind picture and may be asked again.
import { type Disposable, frameDisposable, observerDisposable } from "../../shell/disposable";
import { flag, list, readRowId, record, whole } from "../../shell/fields";
import { callHost, hostHas, joinIds } from "../../shell/host";
import { isArt } from "../../shell/images";
import { setMarkup } from "../../shell/sink";
import type { ScreenLife } from "../../shell/subsystem";
import { drawWaitingRows } from "./frames";
import { type NearWatch, nearWatch } from "./pages";
import { kindPicture } from "./rows";
import { libraryCategory, libraryGeneration, listingIsCurrent, onFilesHub } from "./view";

/** Decoded thumbnails kept beyond those on deck. */
export const libraryArtLimit = 36;
/** "Within 100 px above or below the visible area." */
const onDeckMargin = "100px 0px";
/** Without a visibility watcher, slots are queued directly while fewer than this wait. */
const unwatchedQueue = 12;

interface LibraryArt {
  /** The generation the watcher was made for. */
  generation: number;
  /** Ids waiting to be asked for, in the order they came into view. */
  readonly libraryPending: Set<number>;
  /** Ids whose slot is within the margin of the visible area. */
  readonly libraryOnDeck: Set<number>;
  /** Ids showing a thumbnail, oldest first, with the picture. */
  readonly libraryArtCache: Map<number, HTMLImageElement>;
  /** Ids answered without a thumbnail: never asked again in this listing. */
  readonly libraryArtSeen: Set<number>;
  /** The request in flight, and those of its ids that got a thumbnail. */
  libraryBatch: readonly number[];
  /** The generation the request in flight was sent with. */
  batchGeneration: number;
  /**
   * Requests of an earlier listing of the same generation that the host has not completed yet,
   * oldest first: their answers still come, and must not release the request in flight.
   */
  readonly abandoned: (readonly number[])[];
  readonly batchFilled: Set<number>;
  photoArtBusy: boolean;
  libraryObserver: NearWatch | undefined;
  libraryFrame: Disposable | undefined;
  /** The slot each id is drawn in. */
  readonly slots: Map<number, HTMLElement>;
  /** The lifetime the watcher and the frame are registered in. */
  life: ScreenLife | undefined;
}

const libraryArt: LibraryArt = {
  generation: 0,
  libraryPending: new Set(),
  libraryOnDeck: new Set(),
  libraryArtCache: new Map(),
  libraryArtSeen: new Set(),
  libraryBatch: [],
  batchGeneration: 0,
  abandoned: [],
  batchFilled: new Set(),
  photoArtBusy: false,
  libraryObserver: undefined,
  libraryFrame: undefined,
  slots: new Map(),
  life: undefined,
};

/** Whether the request of the listing wants large pictures: photos anywhere, videos in the hub. */
export const wantsLargeArt = (category: string, hub: boolean): boolean =>
  category === "photos" || (hub && category === "videos");

/** How many ids one request asks for. */
export const artBatchSize = (large: boolean): number => (large ? 2 : 3);

/** The longer side of the largest slot in device pixels, rounded up. */
export function wantedArtSize(sides: readonly (readonly [number, number])[], ratio: number): number {
  const scale = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  let longest = 0;
  for (const [width, height] of sides) longest = Math.max(longest, width, height);
  return Math.ceil(longest * scale);
}

/**
 * The cached ids that give way to their kind picture, oldest first, so that no more than the
 * limit stay decoded off deck; those on deck stay, even above the limit.
 */
export function artToDrop(cached: Iterable<number>, onDeck: ReadonlySet<number>, size: number): number[] {
  const drop: number[] = [];
  let left = size;
  for (const id of cached) {
    if (left <= libraryArtLimit) break;
    if (onDeck.has(id)) continue;
    drop.push(id);
    left -= 1;
  }
  return drop;
}

/**
 * Which request a completed answer completes, by the ids it names: the request in flight, or the
 * index of an abandoned one. An answer that names no id completes the oldest request still open,
 * since the host answers in the order it was asked.
 */
export function answeredRequest(
  named: readonly number[],
  inFlight: readonly number[],
  abandoned: readonly (readonly number[])[],
): "inFlight" | number | undefined {
  if (named.length > 0) {
    if (named.some((id) => inFlight.includes(id))) return "inFlight";
    const earlier = abandoned.findIndex((batch) => named.some((id) => batch.includes(id)));
    if (earlier >= 0) return earlier;
  } else if (abandoned.length > 0) return 0;
  return inFlight.length > 0 && abandoned.length === 0 ? "inFlight" : undefined;
}

const artSlots = "[data-library-art]";

const slotId = (slot: Element): number | undefined => readRowId((slot as HTMLElement).dataset.libraryArt);

/** Whether a slot that comes into view should be asked for. */
function wanted(id: number): boolean {
  return (
    !libraryArt.libraryArtCache.has(id) &&
    !libraryArt.libraryArtSeen.has(id) &&
    !libraryArt.libraryBatch.includes(id)
  );
}

function observed(changes: readonly (readonly [Element, boolean])[], generation: number): void {
  if (generation !== libraryArt.generation || !listingIsCurrent(generation)) return;
  for (const [slot, near] of changes) {
    const id = slotId(slot);
    if (id === undefined || libraryArt.slots.get(id) !== slot) continue;
    if (near) {
      libraryArt.libraryOnDeck.add(id);
      if (wanted(id)) libraryArt.libraryPending.add(id);
    } else {
      libraryArt.libraryOnDeck.delete(id);
      libraryArt.libraryPending.delete(id);
    }
  }
  scheduleLibraryArt();
}

function watcher(life: ScreenLife): NearWatch | undefined {
  if (libraryArt.libraryObserver) return libraryArt.libraryObserver;
  const generation = libraryGeneration();
  const watch = nearWatch(onDeckMargin, artSlots, (changes) => observed(changes, generation));
  if (!watch) return undefined;
  libraryArt.libraryObserver = watch;
  life.untilNextScreen.add(observerDisposable(watch));
  return watch;
}

/** A slot drawn again for an id already answered in this generation shows its thumbnail at once. */
function reuseThumbnail(slot: HTMLElement, id: number): void {
  const picture = libraryArt.libraryArtCache.get(id);
  if (picture && picture.parentElement !== slot) slot.replaceChildren(picture);
}

/**
 * Watches the thumbnail slots of the list's pages given. Without a visibility watcher, only the
 * pages a rows event draws itself queue slots directly; `queueUnwatched` is false for the rest.
 */
export function watchLibraryArt(
  life: ScreenLife,
  pages: readonly HTMLElement[],
  queueUnwatched = true,
): void {
  if (!hostHas("pickerMediaThumbnails") || !listingIsCurrent(libraryGeneration())) return;
  libraryArt.life = life;
  libraryArt.generation = libraryGeneration();
  const observer = watcher(life);
  for (const page of pages)
    for (const slot of page.querySelectorAll<HTMLElement>(artSlots)) {
      const id = slotId(slot);
      if (id === undefined || libraryArt.slots.get(id) === slot) continue;
      libraryArt.slots.set(id, slot);
      reuseThumbnail(slot, id);
      if (!observer && queueUnwatched && libraryArt.libraryPending.size < unwatchedQueue && wanted(id))
        libraryArt.libraryPending.add(id);
    }
  observer?.watch(pages);
  scheduleLibraryArt();
}

/**
 * Watches the slots of rows put back on screen with their listing: a slot that shows a thumbnail
 * keeps it and is not asked for again, the others are asked for as they come near the view.
 */
export function resumeLibraryArt(life: ScreenLife, pages: readonly HTMLElement[]): void {
  for (const page of pages)
    for (const slot of page.querySelectorAll<HTMLElement>(artSlots)) {
      const id = slotId(slot);
      const picture = slot.firstElementChild;
      if (id !== undefined && picture instanceof HTMLImageElement)
        libraryArt.libraryArtCache.set(id, picture);
    }
  watchLibraryArt(life, pages, false);
}

/** At most one flush per frame, and none while a request is in flight. */
function scheduleLibraryArt(): void {
  const life = libraryArt.life;
  if (!life || libraryArt.libraryFrame || libraryArt.photoArtBusy || libraryArt.libraryPending.size === 0)
    return;
  const store = life.untilNextScreen;
  const frame = frameDisposable(() => {
    store.delete(frame);
    libraryArt.libraryFrame = undefined;
    flushLibraryArt();
  });
  libraryArt.libraryFrame = store.add(frame);
}

function flushLibraryArt(): void {
  const generation = libraryGeneration();
  if (!listingIsCurrent(generation) || libraryArt.photoArtBusy) return;
  const large = wantsLargeArt(libraryCategory(), onFilesHub());
  const batch: number[] = [];
  for (const id of libraryArt.libraryPending) {
    if (batch.length === artBatchSize(large)) break;
    batch.push(id);
  }
  if (batch.length === 0) return;
  for (const id of batch) libraryArt.libraryPending.delete(id);
  let size = 0;
  if (large) {
    const sides: [number, number][] = [];
    for (const id of batch) {
      const box = libraryArt.slots.get(id)?.getBoundingClientRect();
      if (box) sides.push([box.width, box.height]);
    }
    size = wantedArtSize(sides, window.devicePixelRatio);
  }
  if (generation !== libraryArt.batchGeneration) libraryArt.abandoned.length = 0;
  libraryArt.libraryBatch = batch;
  libraryArt.batchGeneration = generation;
  libraryArt.batchFilled.clear();
  libraryArt.photoArtBusy = true;
  callHost("pickerMediaThumbnails", joinIds(batch), generation, size);
}

function showThumbnail(slot: HTMLElement, id: number, icon: string): void {
  const cache = libraryArt.libraryArtCache;
  let picture = cache.get(id);
  if (picture) cache.delete(id);
  else {
    picture = document.createElement("img");
    picture.alt = "";
    picture.decoding = "async";
    picture.draggable = false;
  }
  if (picture.getAttribute("src") !== icon) picture.src = icon;
  if (picture.parentElement !== slot) slot.replaceChildren(picture);
  cache.set(id, picture);
}

/** Beyond the limit, the oldest thumbnails off deck go back to the kind picture. */
function dropOldArt(): void {
  const cache = libraryArt.libraryArtCache;
  for (const id of artToDrop(cache.keys(), libraryArt.libraryOnDeck, cache.size)) {
    const picture = cache.get(id);
    cache.delete(id);
    const slot = libraryArt.slots.get(id);
    if (slot?.isConnected && picture?.parentElement === slot)
      setMarkup(slot, kindPicture(slot.dataset.artKind ?? "file", onFilesHub()));
  }
}

/** The host's thumbnails for the listing on screen. */
export function applyLibraryArt(event: {
  readonly generation?: unknown;
  readonly rows?: unknown;
  readonly complete?: unknown;
}): void {
  if (!listingIsCurrent(whole(event.generation))) return;
  drawWaitingRows();
  const named: number[] = [];
  for (const entry of list(event.rows)) {
    const row = record(entry);
    const id = row ? readRowId(row.id) : undefined;
    if (id === undefined) continue;
    named.push(id);
    if (!isArt(row?.icon)) continue;
    const slot = libraryArt.slots.get(id);
    if (!slot?.isConnected) continue;
    libraryArt.libraryPending.delete(id);
    showThumbnail(slot, id, row.icon);
    if (libraryArt.libraryBatch.includes(id)) libraryArt.batchFilled.add(id);
  }
  dropOldArt();
  if (!flag(event.complete)) return;
  const answered = answeredRequest(
    named,
    libraryArt.photoArtBusy ? libraryArt.libraryBatch : [],
    libraryArt.batchGeneration === libraryGeneration() ? libraryArt.abandoned : [],
  );
  if (typeof answered === "number") {
    libraryArt.abandoned.splice(answered, 1);
    return;
  }
  if (answered === undefined) return;
  for (const id of libraryArt.libraryBatch)
    if (!libraryArt.batchFilled.has(id) && libraryArt.slots.get(id)?.isConnected)
      libraryArt.libraryArtSeen.add(id);
  libraryArt.libraryBatch = [];
  libraryArt.batchFilled.clear();
  libraryArt.photoArtBusy = false;
  scheduleLibraryArt();
}

/** A replacing page: the old slots are no longer watched and what waited for them is forgotten. */
export function forgetLibrarySlots(): void {
  libraryArt.libraryObserver?.disconnect();
  libraryArt.libraryObserver = undefined;
  libraryArt.libraryPending.clear();
  libraryArt.libraryOnDeck.clear();
  libraryArt.slots.clear();
}

/** The listing ends: the watcher and the frame stop and everything the loader held is cleared. */
export function stopLibraryArt(): void {
  forgetLibrarySlots();
  const frame = libraryArt.libraryFrame;
  if (frame) {
    frame.dispose();
    libraryArt.life?.untilNextScreen.delete(frame);
  }
  libraryArt.libraryFrame = undefined;
  libraryArt.libraryArtCache.clear();
  libraryArt.libraryArtSeen.clear();
  if (libraryArt.photoArtBusy) libraryArt.abandoned.push(libraryArt.libraryBatch);
  libraryArt.libraryBatch = [];
  libraryArt.batchFilled.clear();
  libraryArt.photoArtBusy = false;
  libraryArt.life = undefined;
}
