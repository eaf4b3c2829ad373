// The studio around the gallery's timeline: its pages, the swipe between them and the gallery's
// own selection, joined to the timeline's paint and removals and to the hub's screen.
import type { ReceivedEvent } from "../../contract";
import { registerHoldTaker } from "../../shared/file-hold";
import { registerParkedKeep } from "../../shared/parked-keeps";
import { pagedSend } from "../../shell/dispatch";
import type { ParkedKeep } from "../../shell/parking";
import type { ScreenLife, SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import type { GalleryTimeline } from "../record";
import {
  galleryTimelineRows,
  setTimelineAside,
  startTimeline,
  takeBackTimeline,
  timelineHooks,
  timelineShowing,
} from "../timeline";
import {
  finishStudioArrival,
  goStudio,
  guardStudioMoves,
  resetStudio,
  retryStudioScroll,
  studioKeys,
  studioPageLeft,
  studioPaintBar,
  studioScreenDrawn,
  takeStudioAnswer,
  takeStudioCache,
} from "./pages";
import {
  gateStudioPaging,
  installStudioPaging,
  stopStudioTail,
  studioRowsArrived,
  watchStudioTail,
} from "./paging";
import {
  clickStudioSelection,
  holdStudioItem,
  paintEnteringStudioMark,
  paintStudioSelection,
  repaintStudioMarks,
  startStudioSelection,
  studioItemsRemoved,
  studioMayMove,
  studioSelecting,
  studioTileMarked,
  studioTouchUntil,
} from "./selection";
import { blockStudioSwipe, installStudioSwipe, resetGallerySwipe } from "./swipe";

export { galleryBusy, studioSelectionClose } from "./selection";

function paintStudio(timeline: GalleryTimeline): void {
  studioPaintBar(timeline);
  repaintStudioMarks(timeline);
  paintStudioSelection(timeline);
  retryStudioScroll();
}

/**
 * The hub's gallery screen: a move's answer lands on its page, from the cache when the host
 * continued the listing; any other screen starts afresh.
 */
export function startStudio(event: ReceivedEvent<"filesHub">, context: SwitchContext): void {
  const answered = takeStudioAnswer(event);
  const kept = answered ? takeStudioCache(answered, event) : undefined;
  timelineHooks.painted = paintStudio;
  timelineHooks.removed = studioItemsRemoved;
  timelineHooks.touchUntil = studioTouchUntil;
  timelineHooks.entered = paintEnteringStudioMark;
  timelineHooks.marked = studioTileMarked;
  // Added before the timeline's own tear-downs, so that it still finds its rows waiting to be drawn.
  let shown: GalleryTimeline | undefined;
  context.untilNextScreen.add({ dispose: () => shown && studioPageLeft(shown) });
  startTimeline(event, context, kept);
  const timeline = timelineShowing();
  if (!timeline) return;
  shown = timeline;
  startStudioSelection(timeline);
  studioScreenDrawn(timeline, context);
  watchStudioTail(timeline, context);
  if (answered) finishStudioArrival(timeline, answered);
}

/** A rows event of the timeline's listing; a main batch answers the paging request outstanding. */
export function studioRows(event: ReceivedEvent<"pickerMediaRows">, life: ScreenLife): boolean {
  if (!galleryTimelineRows(event, life)) return false;
  const timeline = timelineShowing();
  if (timeline) studioRowsArrived(timeline);
  return true;
}

/** The album media types: the other one is a move to its category's albums. */
export function studioAlbumTypes(photos: boolean): string {
  const type = (category: "photos" | "videos", label: string): string =>
    `<button type="button" class="gallery-mode" data-studio-album="${category}" aria-pressed="${(category === "photos") === photos}">${label}</button>`;
  return (
    type("photos", textFor("ألبومات الصور", "Photo albums")) +
    type("videos", textFor("ألبومات الفيديو", "Video albums"))
  );
}

/** The studio's buttons, and every button while selecting; whether the tap was taken. */
export function clickStudio(timeline: GalleryTimeline, button: HTMLElement, paged: boolean): boolean {
  if (clickStudioSelection(timeline, button, paged)) return true;
  const page = button.dataset.studioPage;
  if (page !== undefined) {
    goStudio(page, false);
    return true;
  }
  const album = button.dataset.studioAlbum;
  if (album === "photos" || album === "videos") {
    if (album !== timeline.category) goStudio("albums", false, album);
    return true;
  }
  return false;
}

/**
 * The hub's timeline parked for the send screens: its record, with the page state and the
 * selection's marks, waits aside; the end marker is watched no more until it comes back.
 */
function keepStudio(): ParkedKeep | undefined {
  const parked = setTimelineAside();
  if (!parked) return undefined;
  stopStudioTail();
  return {
    restore: (life) => {
      const timeline = takeBackTimeline(parked, life);
      if (!timeline) return;
      studioScreenDrawn(timeline, life);
      watchStudioTail(timeline, life);
    },
    drop: () => {},
  };
}

/** The gallery's selection takes holds first, and page moves and swipes ask it. */
export function installStudio(): void {
  registerParkedKeep("filesHub", keepStudio, () => timelineShowing() !== undefined);
  registerHoldTaker("gallerySelection", holdStudioItem);
  guardStudioMoves(studioMayMove);
  blockStudioSwipe(studioSelecting);
  installStudioSwipe();
  gateStudioPaging(() => !studioSelecting() || pagedSend());
  installStudioPaging();
  document.addEventListener("keydown", studioKeys);
}

/** Leaving the hub's gallery: the swipe under way and the visit are forgotten. */
export function leaveStudio(): void {
  resetGallerySwipe();
  resetStudio();
}
