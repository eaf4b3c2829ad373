// The app icon loader of the app picker and the installed-apps view: icons are asked for lazily,
// only for slots near the view, a few ids a frame, each slot once per listing, so a long grid
// never asks the host for icons it will not show.
import type { ReceivedEvent } from "../contract";
import { currentScreen } from "../shell/dispatch";
import { type Disposable, frameDisposable } from "../shell/disposable";
import { givenNumber, list, readRowId, record, text } from "../shell/fields";
import { isForeground } from "../shell/foreground";
import { callHost, hostHas, joinIds } from "../shell/host";
import { appIcon, isIcon } from "../shell/images";
import { setMarkup } from "../shell/sink";

/** How far above and below the visible area a slot counts as near. */
export const nearMarginPx = 105;
/** Ids in one request. */
export const idsPerRequest = 8;
/** Slots taken at once where the browser has no visibility watcher. */
export const slotsWithoutWatcher = 24;

/** The slot attribute holding the app's number. */
const slotAttribute = "data-app-art";

interface IconFetching {
  readonly screen: string;
  watcher: IntersectionObserver | undefined;
  /** Ids near the view and not asked yet, in the order they came near. */
  readonly waiting: Set<number>;
  /** Ids asked for in this listing. */
  readonly asked: Set<number>;
  /** Slots joined without a watcher so far. */
  unwatched: number;
  frame: Disposable | undefined;
}

let appIconGeneration = 0;
/** The fetching of the listing shown; this module is its one owner and the switch stops it. */
let fetching: IconFetching | undefined;

export const iconGeneration = (): number => appIconGeneration;

/** The next ids to ask for, taken out of the waiting set. */
export function takeIconBatch(waiting: Set<number>, most = idsPerRequest): number[] {
  const batch: number[] = [];
  for (const id of waiting) {
    if (batch.length >= most) break;
    batch.push(id);
  }
  for (const id of batch) waiting.delete(id);
  return batch;
}

/** Whether an icon answer is for the screen showing and the listing it shows. */
export function iconsApply(
  source: unknown,
  generation: unknown,
  current: string,
  generationShown: number,
): boolean {
  const named = source === undefined ? "appPicker" : source;
  if (named !== current || (current !== "appPicker" && current !== "filesApps")) return false;
  return generation === undefined || givenNumber(generation) === generationShown;
}

/** Stops the fetching: the watcher dropped, the frame cancelled, nothing waits. */
export function stopGridIcons(): void {
  const shown = fetching;
  fetching = undefined;
  if (!shown) return;
  shown.watcher?.disconnect();
  shown.frame?.dispose();
  shown.waiting.clear();
}

/** Starts the fetching of a listing; its slots join through `watchGridIcons` as they are drawn. */
export function observeGridIcons(generation: unknown, screen: string): void {
  stopGridIcons();
  appIconGeneration = Math.trunc(givenNumber(generation) ?? 0);
  if (!hostHas("appThumbnails")) return;
  const state: IconFetching = {
    screen,
    watcher: undefined,
    waiting: new Set(),
    asked: new Set(),
    unwatched: 0,
    frame: undefined,
  };
  if (typeof IntersectionObserver === "function")
    state.watcher = new IntersectionObserver((entries) => nearChanged(state, entries), {
      rootMargin: `${nearMarginPx}px 0px`,
    });
  fetching = state;
}

const slotId = (slot: Element): number | undefined => readRowId(slot.getAttribute(slotAttribute));

function nearChanged(state: IconFetching, entries: readonly IntersectionObserverEntry[]): void {
  if (fetching !== state) return;
  for (const entry of entries) {
    const id = slotId(entry.target);
    if (id === undefined || state.asked.has(id)) continue;
    if (entry.isIntersecting) state.waiting.add(id);
    else state.waiting.delete(id);
  }
  schedule(state);
}

/** Watches the slots in the element, or the element itself when it is one. */
export function watchGridIcons(slots: Iterable<Element>): void {
  const shown = fetching;
  if (!shown) return;
  for (const slot of slots) {
    const id = slotId(slot);
    if (id === undefined || shown.asked.has(id)) continue;
    if (shown.watcher) shown.watcher.observe(slot);
    else if (shown.unwatched < slotsWithoutWatcher) {
      shown.unwatched += 1;
      shown.waiting.add(id);
    }
  }
  if (!shown.watcher) schedule(shown);
}

function schedule(shown: IconFetching): void {
  if (shown.frame || shown.waiting.size === 0) return;
  shown.frame = frameDisposable(() => {
    shown.frame = undefined;
    if (fetching !== shown || currentScreen() !== shown.screen) return;
    askIcons(shown);
  });
}

function askIcons(shown: IconFetching): void {
  // Nothing is asked while the app is in the background; frames wait, and a hidden page runs none.
  if (document.hidden || !isForeground()) {
    schedule(shown);
    return;
  }
  const batch = takeIconBatch(shown.waiting);
  if (batch.length === 0) return;
  const screen = document.getElementById("screen");
  for (const id of batch) {
    shown.asked.add(id);
    const slot = screen?.querySelector(`[${slotAttribute}="${id}"]`);
    if (slot) shown.watcher?.unobserve(slot);
  }
  callHost("appThumbnails", joinIds(batch), appIconGeneration);
  schedule(shown);
}

/** An icon answer: each PNG icon whose slot is on screen replaces the generic icon. */
export function applyAppIcons(event: ReceivedEvent<"appIcons">): void {
  if (!iconsApply(event.source, event.generation, currentScreen(), appIconGeneration)) return;
  const screen = document.getElementById("screen");
  if (!screen) return;
  for (const entry of list(event.icons)) {
    const icon = record(entry);
    const id = readRowId(icon?.id);
    if (id === undefined || !isIcon(icon?.icon)) continue;
    const slot = screen.querySelector(`[${slotAttribute}="${id}"]`);
    if (slot) setMarkup(slot, appIcon(text(icon?.icon)));
  }
}
