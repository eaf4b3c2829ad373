// On-demand paging: when the host scans on demand, each scroll of the user may ask it once for
// more items, as the end marker after the day list comes near the view.
import { currentScreen } from "../../shell/dispatch";
import { afterFrameDisposable, observerDisposable } from "../../shell/disposable";
import { callHost, hostHas } from "../../shell/host";
import type { ScreenLife } from "../../shell/subsystem";
import type { GalleryTimeline } from "../record";
import { timelineShowing } from "../timeline";

const demandStepPx = 30;
const lookAheadPx = 600;
const leastScrollPx = 17;
const guardMs = 2100;

/** The paging of the timeline on screen; only this module writes it. */
const paging: {
  timeline: GalleryTimeline | undefined;
  demandY: number;
  demandEpoch: number;
  lastDemandEpoch: number;
  requestedMore: boolean;
  moreTimer: number | undefined;
  tailFrame: number | undefined;
  /** The end marker's observer, while one watches it. */
  tailWatch: IntersectionObserver | undefined;
} = {
  timeline: undefined,
  demandY: 0,
  demandEpoch: 0,
  lastDemandEpoch: 0,
  requestedMore: false,
  moreTimer: undefined,
  tailFrame: undefined,
  tailWatch: undefined,
};

/** Whether the selection lets paging go on; given by the studio at start-up. */
let pagingAllowed: () => boolean = () => true;
export function gateStudioPaging(allowed: () => boolean): void {
  pagingAllowed = allowed;
}

const appShown = (): boolean =>
  document.visibilityState !== "hidden" && document.documentElement.dataset.foreground !== "false";

/** Whether a check may go on before its frame: what the timeline and the page allow. */
export function pagingWanted(
  timeline: Pick<GalleryTimeline, "demand" | "more" | "mode">,
  state: { demandEpoch: number; lastDemandEpoch: number; requestedMore: boolean },
): boolean {
  return (
    timeline.demand &&
    timeline.more &&
    state.demandEpoch > state.lastDemandEpoch &&
    !state.requestedMore &&
    timeline.mode !== "featured" &&
    timeline.mode !== "hidden"
  );
}

function clearGuard(): void {
  if (paging.moreTimer !== undefined) window.clearTimeout(paging.moreTimer);
  paging.moreTimer = undefined;
}

/** Asks the host for more when the end marker is near, once per scroll demand. */
export function maybeStudioPage(): void {
  const timeline = timelineShowing();
  if (
    currentScreen() !== "filesHub" ||
    !timeline ||
    timeline !== paging.timeline ||
    paging.tailFrame !== undefined ||
    !pagingWanted(timeline, paging) ||
    !pagingAllowed() ||
    !appShown()
  )
    return;
  const generation = timeline.generation;
  const frame = requestAnimationFrame(() => {
    paging.tailFrame = undefined;
    if (timelineShowing() !== timeline || timeline.generation !== generation) return;
    const tail = document.getElementById("studio-tail");
    if (!tail || window.scrollY < leastScrollPx) return;
    if (tail.getBoundingClientRect().top > window.innerHeight + lookAheadPx) return;
    paging.lastDemandEpoch = paging.demandEpoch;
    paging.requestedMore = true;
    clearGuard();
    paging.moreTimer = window.setTimeout(() => {
      paging.moreTimer = undefined;
      paging.requestedMore = false;
      maybeStudioPage();
    }, guardMs);
    callHost("continueStudioGallery", generation);
  });
  paging.tailFrame = frame;
}

/** A scroll far enough from the last counted one is a new demand. */
function countDemand(): void {
  const timeline = timelineShowing();
  if (!timeline || timeline !== paging.timeline || !timeline.demand) return;
  if (Math.abs(window.scrollY - paging.demandY) <= demandStepPx) return;
  paging.demandY = window.scrollY;
  paging.demandEpoch += 1;
  maybeStudioPage();
}

/** A fresh timeline: nothing asked until its first scroll; the end marker watched near the view. */
export function watchStudioTail(timeline: GalleryTimeline, context: ScreenLife): void {
  paging.timeline = timeline;
  // Where the view stands is read after the first frame: read now, it would lay out the screen
  // just drawn. A scroll before then counts as demand.
  paging.demandY = Number.NaN;
  context.untilNextScreen.add(
    afterFrameDisposable(() => {
      if (paging.timeline === timeline && Number.isNaN(paging.demandY)) paging.demandY = window.scrollY;
    }),
  );
  paging.demandEpoch = 0;
  paging.lastDemandEpoch = 0;
  paging.requestedMore = false;
  context.untilNextScreen.add({
    dispose() {
      clearGuard();
      if (paging.tailFrame !== undefined) cancelAnimationFrame(paging.tailFrame);
      paging.tailFrame = undefined;
      if (paging.timeline === timeline) paging.timeline = undefined;
    },
  });
  const tail = document.getElementById("studio-tail");
  if (!tail || !hostHas("continueStudioGallery") || typeof IntersectionObserver !== "function") return;
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.isIntersecting)) maybeStudioPage();
    },
    { rootMargin: `0px 0px ${lookAheadPx}px 0px` },
  );
  observer.observe(tail);
  paging.tailWatch = observer;
  context.untilNextScreen.add(observerDisposable(observer));
}

/** The end marker is no longer watched: a parked timeline asks for nothing while it is away. */
export function stopStudioTail(): void {
  paging.tailWatch?.disconnect();
  paging.tailWatch = undefined;
  clearGuard();
  if (paging.tailFrame !== undefined) cancelAnimationFrame(paging.tailFrame);
  paging.tailFrame = undefined;
}

/** A main batch of rows answers the request outstanding. */
export function studioRowsArrived(timeline: GalleryTimeline): void {
  if (paging.timeline !== timeline) return;
  paging.requestedMore = false;
  clearGuard();
  maybeStudioPage();
}

/** Installs the scroll count for the life of the page. */
export function installStudioPaging(): void {
  window.addEventListener("scroll", countDemand, { passive: true });
}
