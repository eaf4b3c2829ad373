// The horizontal swipe on the gallery's timeline: the switcher's highlight follows the finger and
// a swipe far and straight enough moves to the neighbouring page. The listeners are passive and
// live for the page; the highlight moves at most once a frame.
import { clearFileHold } from "../../shared/file-hold";
import { swipeNeighbour } from "../../shared/tab-swipe";
import { swallowClicks } from "../../shell/click-swallowers";
import { currentScreen } from "../../shell/dispatch";
import type { GalleryTimeline } from "../record";
import { timelineShowing } from "../timeline";
import {
  dragStudioHighlight,
  dropStudioRestore,
  goStudio,
  studioMovePending,
  studioPageOf,
  studioPages,
} from "./pages";

const edgeGuard = 23;
const abandonPx = 10;
const lockPx = 12;
const lockDominance = 1.55;
const followShare = 0.62;
const missingShare = 0.1;
const mostDrag = 85;
const quickMs = 350;
const quickPx = 47;
const slowPx = 70;
const endDominance = 1.5;
const suppressMs = 400;

/** Where a swipe never starts: fields, selectors and editable parts. */
const swipeRefusers = "input, textarea, select, [contenteditable], .studio-switcher, .gallery-bar";

interface StudioPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly when: number;
  locked: boolean;
  multi: boolean;
  readonly g: GalleryTimeline;
  dx: number;
  frame: number | undefined;
}

const swipe: { pointer: StudioPointer | undefined; suppress: number } = { pointer: undefined, suppress: 0 };

/** Whether the gallery's selection keeps swipes off; given by the selection once drawn. */
let swipeBlocked: () => boolean = () => false;
export function blockStudioSwipe(blocked: () => boolean): void {
  swipeBlocked = blocked;
}

/** Before the lock: the swipe is abandoned, waits, or locks as horizontal. */
export function studioSwipeIntent(dx: number, dy: number): "abandon" | "wait" | "lock" {
  const x = Math.abs(dx);
  const y = Math.abs(dy);
  if (y > abandonPx && y > x) return "abandon";
  if (x < lockPx || x < lockDominance * y) return "wait";
  return "lock";
}

/** How far the highlight follows: a share of the travel, less towards a missing page, limited. */
export function studioDrag(dx: number, towardsMissing: boolean): number {
  const share = towardsMissing ? missingShare : followShare;
  return Math.max(-mostDrag, Math.min(mostDrag, dx * share));
}

/** Whether a finished swipe moves the page. */
export function studioSwipeMoves(dx: number, dy: number, ms: number): boolean {
  const x = Math.abs(dx);
  return x >= (ms < quickMs ? quickPx : slowPx) && x >= endDominance * Math.abs(dy);
}

const rtl = (): boolean => document.documentElement.dir === "rtl";

/** The page index the swipe leads to, or undefined at either end. */
const neighbourOf = (timeline: GalleryTimeline, dx: number): number | undefined =>
  swipeNeighbour(studioPages.indexOf(studioPageOf(timeline)), studioPages.length, dx, rtl());

/** Ends the tracked swipe and puts the highlight back. */
export function resetGallerySwipe(): void {
  const pointer = swipe.pointer;
  swipe.pointer = undefined;
  swipe.suppress = 0;
  if (!pointer) return;
  if (pointer.frame !== undefined) cancelAnimationFrame(pointer.frame);
  if (pointer.locked && timelineShowing() === pointer.g) dragStudioHighlight(pointer.g, 0, false);
}

function startSwipe(event: PointerEvent): void {
  const timeline = timelineShowing();
  if (currentScreen() !== "filesHub" || !timeline) return;
  if (event.isPrimary) swipe.suppress = 0;
  if (swipe.pointer && event.pointerId !== swipe.pointer.id) {
    swipe.pointer.multi = true;
    return;
  }
  dropStudioRestore();
  if (!event.isPrimary || (event.pointerType !== "touch" && event.pointerType !== "pen")) return;
  if (swipeBlocked() || studioMovePending()) return;
  const target = event.target instanceof Element ? event.target : null;
  if (!target?.closest("#gallery-contents") || target.closest(swipeRefusers)) return;
  const fromEdge = rtl() ? window.innerWidth - event.clientX : event.clientX;
  if (fromEdge < edgeGuard) return;
  swipe.pointer = {
    id: event.pointerId,
    x: event.clientX,
    y: event.clientY,
    when: event.timeStamp,
    locked: false,
    multi: false,
    g: timeline,
    dx: 0,
    frame: undefined,
  };
}

function moveSwipe(event: PointerEvent): void {
  const pointer = swipe.pointer;
  if (!pointer || event.pointerId !== pointer.id || pointer.multi || timelineShowing() !== pointer.g) return;
  const dx = event.clientX - pointer.x;
  const dy = event.clientY - pointer.y;
  if (!pointer.locked) {
    const intent = studioSwipeIntent(dx, dy);
    if (intent === "abandon") swipe.pointer = undefined;
    if (intent !== "lock") return;
    pointer.locked = true;
    clearFileHold();
  }
  pointer.dx = dx;
  if (pointer.frame !== undefined) return;
  pointer.frame = requestAnimationFrame(() => {
    pointer.frame = undefined;
    if (swipe.pointer !== pointer) return;
    dragStudioHighlight(
      pointer.g,
      studioDrag(pointer.dx, neighbourOf(pointer.g, pointer.dx) === undefined),
      true,
    );
  });
}

function endSwipe(event: PointerEvent): void {
  const pointer = swipe.pointer;
  if (!pointer || event.pointerId !== pointer.id) return;
  swipe.pointer = undefined;
  if (pointer.frame !== undefined) cancelAnimationFrame(pointer.frame);
  const timeline = timelineShowing();
  if (timeline === pointer.g) dragStudioHighlight(pointer.g, 0, false);
  if (!pointer.locked) return;
  swipe.suppress = performance.now() + suppressMs;
  if (event.type === "pointercancel" || pointer.multi || timeline !== pointer.g) return;
  if (document.querySelector("#screen dialog[open], .file-options[open]")) return;
  const dx = event.clientX - pointer.x;
  const dy = event.clientY - pointer.y;
  if (!studioSwipeMoves(dx, dy, event.timeStamp - pointer.when)) return;
  const next = neighbourOf(pointer.g, dx);
  if (next !== undefined) goStudio(studioPages[next] as string, false);
}

/** A pointer's click inside the timeline just after a swipe goes no further. */
function swallowsSwipeClick(event: MouseEvent): boolean {
  if (swipe.suppress === 0 || performance.now() >= swipe.suppress || event.detail === 0) return false;
  if (!(event.target instanceof Element) || !event.target.closest("#gallery-contents")) return false;
  swipe.suppress = 0;
  return true;
}

/** Installs the swipe's listeners for the life of the page. */
export function installStudioSwipe(): void {
  const passive = { passive: true };
  document.addEventListener("pointerdown", startSwipe, passive);
  document.addEventListener("pointermove", moveSwipe, passive);
  document.addEventListener("pointerup", endSwipe, passive);
  document.addEventListener("pointercancel", endSwipe, passive);
  document.addEventListener("wheel", dropStudioRestore, passive);
  swallowClicks(swallowsSwipeClick);
}
