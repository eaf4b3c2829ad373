// The swipe between tabs: a horizontal move of a finger or pen across a picker screen leads to the
// neighbour of the rail's current tab, the content following the finger a little on the way.
// The listeners are passive and live for the page; the content moves at most once a frame and is
// composited only while it moves.
import { swallowClicks } from "../shell/click-swallowers";
import { reducedMotion } from "../shell/motion";
import { pickerBusy } from "./picker-frame";
import { currentTabOf, selectTab, tabAwait, tabContentSelector, tabOfButton } from "./picker-tabs";

const edgeGuard = 24;
const intentDistance = 12;
const maxFollow = 28;
const followShare = 0.21;
const springMs = 115;

/** Where a swipe never starts: the frame's fixed parts, controls that take a drag, the edges. */
const swipeRefusers =
  ".count-dock, .select-head, .top-bar, .library-more, .library-access, .access-tools, details > summary, input, textarea, .file-remove";

interface TabSwipe {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  readonly rail: HTMLElement;
  readonly content: HTMLElement | null;
  intent: boolean;
  lastDx: number;
  frame: number | undefined;
}

const tabSwipe: { swipe: TabSwipe | undefined; suppressedUntil: number; lastPointer: string } = {
  swipe: undefined,
  suppressedUntil: 0,
  lastPointer: "",
};

/** Taps by touch or pen before this time are swallowed. */
export const tabSuppressedUntil = (): number => tabSwipe.suppressedUntil;

/** What a move tells before any intent: the swipe ends, waits, or has found its horizontal intent. */
export function swipeIntent(dx: number, dy: number): "end" | "wait" | "intent" {
  const x = Math.abs(dx);
  const y = Math.abs(dy);
  if (y >= intentDistance && y > 1.16 * x) return "end";
  if (x < intentDistance || x < 1.42 * y) return "wait";
  return "intent";
}

/** How far the content follows the finger. */
export const followOffset = (dx: number): number =>
  Math.sign(dx) * Math.min(maxFollow, followShare * Math.abs(dx));

/** Whether a finished swipe changes tab: far enough for its speed, horizontal enough, quick enough. */
export function swipeCounts(dx: number, dy: number, dt: number): boolean {
  const x = Math.abs(dx);
  return x >= (dt <= 230 ? 42 : 56) && x >= 1.48 * Math.abs(dy) && dt <= 730;
}

/** The index of the tab the swipe leads to, or undefined when there is none that way. */
export function swipeNeighbour(current: number, count: number, dx: number, rtl: boolean): number | undefined {
  const next = dx < 0 !== rtl;
  const index = next ? current + 1 : current - 1;
  return current < 0 || index < 0 || index >= count ? undefined : index;
}

function putBack(content: HTMLElement | null): void {
  if (!content) return;
  content.style.removeProperty("transform");
  content.removeAttribute("data-swiping");
}

function springBack(swipe: TabSwipe): void {
  if (!swipe.content || !swipe.intent || reducedMotion()) return;
  swipe.content.animate(
    [{ transform: `translateX(${followOffset(swipe.lastDx)}px)` }, { transform: "translateX(0)" }],
    { duration: springMs, easing: "ease-out", id: "tab-spring" },
  );
}

/** Ends the swipe under way, if any, and puts the content back. */
export function clearTabSwipe(): void {
  const swipe = tabSwipe.swipe;
  tabSwipe.swipe = undefined;
  if (!swipe) return;
  if (swipe.frame !== undefined) cancelAnimationFrame(swipe.frame);
  putBack(swipe.content);
}

function swipeRail(target: Element): HTMLElement | null {
  const own = target.closest<HTMLElement>('.tab-rail[data-rail="package"], .package-tabs');
  if (own) return own;
  return (
    document.querySelector<HTMLElement>('#screen .select-head .tab-rail[data-rail="category"]') ??
    document.querySelector<HTMLElement>('#screen .tab-rail[data-rail="category"]') ??
    document.querySelector<HTMLElement>('#screen .tab-rail[data-rail="package"], #screen .package-tabs')
  );
}

function startSwipe(event: PointerEvent): void {
  if (!event.isPrimary) {
    clearTabSwipe();
    return;
  }
  tabSwipe.suppressedUntil = 0;
  clearTabSwipe();
  if (event.pointerType !== "touch" && event.pointerType !== "pen") return;
  if (pickerBusy() || tabAwait() !== undefined) return;
  if (event.clientX < edgeGuard || event.clientX > window.innerWidth - edgeGuard) return;
  const target = event.target instanceof Element ? event.target : null;
  if (!target?.closest("#screen") || target.closest(swipeRefusers)) return;
  const rail = swipeRail(target);
  if (!rail) return;
  tabSwipe.swipe = {
    pointerId: event.pointerId,
    startX: event.clientX,
    startY: event.clientY,
    startTime: event.timeStamp,
    rail,
    content: document.querySelector<HTMLElement>(`#screen ${tabContentSelector}`),
    intent: false,
    lastDx: 0,
    frame: undefined,
  };
}

function moveSwipe(event: PointerEvent): void {
  const swipe = tabSwipe.swipe;
  if (!swipe || event.pointerId !== swipe.pointerId) return;
  const dx = event.clientX - swipe.startX;
  const dy = event.clientY - swipe.startY;
  if (!swipe.intent) {
    const intent = swipeIntent(dx, dy);
    if (intent === "end") {
      clearTabSwipe();
      return;
    }
    if (intent === "wait") return;
    swipe.intent = true;
    for (const listener of intentListeners) listener();
  }
  swipe.lastDx = dx;
  if (reducedMotion() || !swipe.content || swipe.frame !== undefined) return;
  swipe.frame = requestAnimationFrame(() => {
    swipe.frame = undefined;
    if (tabSwipe.swipe !== swipe || !swipe.content) return;
    swipe.content.setAttribute("data-swiping", "");
    swipe.content.style.transform = `translateX(${followOffset(swipe.lastDx)}px)`;
  });
}

function cancelSwipe(event: PointerEvent): void {
  if (tabSwipe.swipe && event.pointerId === tabSwipe.swipe.pointerId) clearTabSwipe();
}

function endSwipe(event: PointerEvent): void {
  const swipe = tabSwipe.swipe;
  if (!swipe || event.pointerId !== swipe.pointerId) return;
  const dx = event.clientX - swipe.startX;
  const dy = event.clientY - swipe.startY;
  swipe.lastDx = dx;
  clearTabSwipe();
  const now = event.timeStamp;
  if (!swipeCounts(dx, dy, now - swipe.startTime)) {
    if (!swipe.intent) return;
    tabSwipe.suppressedUntil = performance.now() + 310;
    springBack(swipe);
    return;
  }
  tabSwipe.suppressedUntil = performance.now() + 335;
  const tabs = [...swipe.rail.querySelectorAll<HTMLElement>("button")].filter((tab) => tabOfButton(tab));
  const current = currentTabOf(swipe.rail);
  const index = swipeNeighbour(
    current ? tabs.indexOf(current) : -1,
    tabs.length,
    dx,
    document.documentElement.dir === "rtl",
  );
  const target = index === undefined ? undefined : tabs[index];
  if (!target || !selectTab(target, dx > 0 ? -15 : 15)) springBack({ ...swipe, intent: true });
}

/** A real tap by touch or pen ending a swipe goes no further. */
function swallowsTap(event: MouseEvent): boolean {
  if (event.detail === 0 || tabSwipe.suppressedUntil === 0) return false;
  const type = "pointerType" in event ? String((event as PointerEvent).pointerType) : tabSwipe.lastPointer;
  const by = type === "" ? tabSwipe.lastPointer : type;
  return (by === "touch" || by === "pen") && performance.now() < tabSwipe.suppressedUntil;
}

const intentListeners = new Set<() => void>();

/** Runs the listener whenever a swipe finds its horizontal intent (a held press gives way). */
export function onSwipeIntent(listener: () => void): void {
  intentListeners.add(listener);
}

/** Installs the swipe's listeners for the life of the page. */
export function installTabSwipe(): void {
  const passive = { passive: true };
  document.addEventListener(
    "pointerdown",
    (event) => {
      tabSwipe.lastPointer = event.pointerType;
      startSwipe(event);
    },
    passive,
  );
  document.addEventListener("pointermove", moveSwipe, passive);
  document.addEventListener("pointerup", endSwipe, passive);
  document.addEventListener("pointercancel", cancelSwipe, passive);
  swallowClicks(swallowsTap);
}
