// The gallery's three pages side by side: photos, videos and albums. A move between the media
// categories asks the host for the other listing and finishes when its hub screen arrives; a move
// between a media page and the albums of the same category happens on the page alone.
import type { ReceivedEvent } from "../../contract";
import { galleryArtReady } from "../../shared/gallery-art";
import { currentScreen } from "../../shell/dispatch";
import { text, whole } from "../../shell/fields";
import { callHost, hostHas } from "../../shell/host";
import { reducedMotion } from "../../shell/motion";
import type { ScreenLife } from "../../shell/subsystem";
import { currentLanguage, textFor } from "../../shell/text";
import type { GalleryTimeline } from "../record";
import { chooseGalleryMode, type KeptTimeline, timelineShowing } from "../timeline";

export const studioPages = ["photos", "videos", "albums"] as const;
export type StudioPage = (typeof studioPages)[number];
export type StudioCategory = "photos" | "videos";

const moveTimeoutMs = 1400;
const scrollTolerance = 2;
const slideMs = 185;
const slidePx = 17;
/** A longer timeline is listed anew when it comes back, rather than kept while away. */
const mostCachedItems = 6000;

/** A page left for the other category, kept until the host's answer says whether it may come back. */
interface StudioCachedPage extends KeptTimeline {
  ready: ReadonlyMap<number, HTMLElement>;
  /** Its texts are in the language it was drawn in. */
  readonly language: string;
}

interface StudioPending {
  readonly page: StudioPage;
  readonly target: StudioCategory;
  readonly serial: number;
  readonly from: number;
  readonly focus: boolean;
  readonly old: StudioCategory;
  readonly timeout: number;
}

/** Page-wide across the hub screens of one gallery visit; only this folder writes it. */
const studio: {
  pending: StudioPending | undefined;
  serial: number;
  readonly cached: Map<StudioCategory, StudioCachedPage>;
  scroll: Map<string, number>;
  albumSource: StudioCategory | "";
  switchEpoch: number;
  restoreY: number;
  /** Horizontal drag of the highlight in pixels while a swipe follows the finger. */
  drag: number;
  gesturing: boolean;
} = {
  pending: undefined,
  serial: 0,
  cached: new Map(),
  scroll: new Map(),
  albumSource: "",
  switchEpoch: 0,
  restoreY: 0,
  drag: 0,
  gesturing: false,
};

/** What a page move must ask of the gallery's selection first: whether the move may go on. */
let beforeMove: () => boolean = () => true;
export function guardStudioMoves(guard: () => boolean): void {
  beforeMove = guard;
}

export const isStudioPage = (name: unknown): name is StudioPage =>
  typeof name === "string" && (studioPages as readonly string[]).includes(name);

/** The page a timeline shows: its category, or the albums in the album view. */
export const studioPageOf = (timeline: GalleryTimeline): StudioPage =>
  timeline.mode === "albums" ? "albums" : timeline.category;

export const studioMovePending = (): boolean => studio.pending !== undefined;

/** Where the albums page of the timeline leads: the category last chosen there, else its own. */
export function albumCategoryFor(timeline: GalleryTimeline, given?: StudioCategory): StudioCategory {
  return given ?? (studio.albumSource || timeline.category);
}

/** The category a move to the page must list. */
export function studioTargetCategory(
  page: StudioPage,
  current: StudioCategory,
  albumSource: StudioCategory | "",
  given?: StudioCategory,
): StudioCategory {
  if (page !== "albums") return page;
  return given ?? (albumSource || current);
}

const scrollKey = (page: StudioPage, category: StudioCategory): string =>
  page === "albums" ? `albums:${category}` : page;

const rtl = (): boolean => document.documentElement.dir === "rtl";

/** The highlight over a third of the switcher at the page's index, mirrored right to left, plus the drag. */
export function highlightOffset(index: number, width: number, rightToLeft: boolean, drag: number): number {
  return (rightToLeft ? -index : index) * width + drag;
}

function placeHighlight(index: number, slide: boolean): void {
  const highlight = document.getElementById("studio-highlight");
  if (!highlight) return;
  // The first page without a drag sits at 0 whatever the width: no layout is read for it.
  const width = index === 0 && studio.drag === 0 ? 0 : highlight.offsetWidth;
  highlight.toggleAttribute("data-still", !slide || studio.gesturing || reducedMotion());
  highlight.style.transform = `translateX(${highlightOffset(index, width, rtl(), studio.drag)}px)`;
}

/** The switcher and the title follow the timeline's page, or the move under way. */
export function studioPaintBar(timeline: GalleryTimeline): void {
  const page = studioPageOf(timeline);
  const switcher = document.getElementById("studio-switcher");
  if (!switcher) return;
  for (const button of switcher.querySelectorAll<HTMLElement>("[data-studio-page]")) {
    const currentPage = String(button.dataset.studioPage === page);
    if (button.getAttribute("aria-pressed") !== currentPage) button.setAttribute("aria-pressed", currentPage);
  }
  const shown = studio.pending?.page ?? page;
  placeHighlight(studioPages.indexOf(shown), true);
}

/** A swipe drags the highlight; 0 puts it back on its page. */
export function dragStudioHighlight(timeline: GalleryTimeline, drag: number, gesturing: boolean): void {
  studio.drag = drag;
  studio.gesturing = gesturing;
  studioPaintBar(timeline);
}

function slideContents(from: number, to: number): void {
  const contents = document.getElementById("gallery-contents");
  if (!contents || from === to || from < 0 || reducedMotion() || typeof contents.animate !== "function")
    return;
  const forward = to > from;
  const start = (forward ? slidePx : -slidePx) * (rtl() ? -1 : 1);
  contents.animate(
    [
      { transform: `translateX(${start}px)`, opacity: 0.65 },
      { transform: "translateX(0)", opacity: 1 },
    ],
    { duration: slideMs, easing: "cubic-bezier(.2,.72,.22,1)" },
  );
}

/** Scrolls to the page's stored position, trying again after a frame and after batches of rows. */
export function studioScrollTo(timeline: GalleryTimeline, y: number): void {
  studio.switchEpoch += 1;
  studio.restoreY = y;
  window.scrollTo(0, y);
  if (Math.abs(window.scrollY - y) <= scrollTolerance) {
    studio.restoreY = 0;
    return;
  }
  const epoch = studio.switchEpoch;
  const page = studioPageOf(timeline);
  const frame = requestAnimationFrame(() => {
    if (epoch === studio.switchEpoch && timelineShowing() === timeline && studioPageOf(timeline) === page)
      retryStudioScroll();
  });
  timeline.life?.untilNextScreen.add({ dispose: () => cancelAnimationFrame(frame) });
}

/** A later batch of rows, or the frame after a restore, tries the stored position again. */
export function retryStudioScroll(): void {
  if (studio.restoreY === 0) return;
  window.scrollTo(0, studio.restoreY);
  if (Math.abs(window.scrollY - studio.restoreY) <= scrollTolerance) studio.restoreY = 0;
}

/** The user's own wheel or touch wins over a pending restore. */
export function dropStudioRestore(): void {
  studio.restoreY = 0;
}

function focusSwitcher(page: StudioPage): void {
  document
    .querySelector<HTMLElement>(`#studio-switcher [data-studio-page="${page}"]`)
    ?.focus({ preventScroll: true });
}

function endMoveOnTimeout(pending: StudioPending): void {
  if (studio.pending !== pending) return;
  studio.pending = undefined;
  const timeline = timelineShowing();
  if (timeline) studioPaintBar(timeline);
}

/** The entry for the category leaves the cache; it comes back only when the host continued its listing. */
export function takeCachedPage<T>(
  cache: Map<string, T>,
  category: string,
  restored: unknown,
  permission: unknown,
): T | undefined {
  const entry = cache.get(category);
  cache.delete(category);
  return restored === true && permission === "full" ? entry : undefined;
}

/** Keeps the page left for the other category: its record, its content and the pictures it holds. */
function cacheStudioPage(timeline: GalleryTimeline): void {
  const content = document.getElementById("gallery");
  if (timeline.permission !== "full" || timeline.rows.size > mostCachedItems || !content) {
    studio.cached.delete(timeline.category);
    return;
  }
  studio.cached.set(timeline.category, {
    timeline,
    content,
    ready: galleryArtReady(),
    language: currentLanguage(),
  });
}

/**
 * The kept page is really left: rows still waiting are drawn, so the record holds every row the
 * host sent, and the pictures it holds now are the ones that come back.
 */
export function studioPageLeft(timeline: GalleryTimeline): void {
  const entry = studio.cached.get(timeline.category);
  if (!studio.pending || entry?.timeline !== timeline) return;
  timeline.frames?.flush();
  entry.ready = galleryArtReady();
}

/** The kept page of the answered move, when the host continued its listing with full access. */
export function takeStudioCache(
  answered: StudioPending,
  event: ReceivedEvent<"filesHub">,
): KeptTimeline | undefined {
  const entry = takeCachedPage(studio.cached, answered.target, event.studioRestored, event.permission);
  return entry?.language === currentLanguage() && entry.timeline.category === answered.target
    ? entry
    : undefined;
}

/** The move to a page: by the switcher, its keys or a swipe. */
export function goStudio(page: string, focus: boolean, albumCategory?: StudioCategory): void {
  const timeline = timelineShowing();
  if (!timeline || currentScreen() !== "filesHub" || !isStudioPage(page) || studio.pending) return;
  const from = studioPageOf(timeline);
  if (page === from && albumCategory === undefined) return;
  if (!beforeMove()) return;
  const target = studioTargetCategory(page, timeline.category, studio.albumSource, albumCategory);
  if (page === from && target === timeline.category && page === "albums" && studio.albumSource === target)
    return;
  studio.scroll.set(
    scrollKey(from, from === "albums" ? albumCategoryFor(timeline) : timeline.category),
    window.scrollY,
  );
  const fromIndex = studioPages.indexOf(from);
  if (target !== timeline.category) {
    studio.serial += 1;
    const pending: StudioPending = {
      page,
      target,
      serial: studio.serial,
      from: fromIndex,
      focus,
      old: timeline.category,
      timeout: window.setTimeout(() => endMoveOnTimeout(pending), moveTimeoutMs),
    };
    studio.pending = pending;
    cacheStudioPage(timeline);
    studioPaintBar(timeline);
    if (hostHas("switchStudioGallery"))
      callHost("switchStudioGallery", timeline.generation, target, pending.serial);
    else if (hostHas("switchGallery")) callHost("switchGallery", timeline.generation, target);
    return;
  }
  if (page === "albums") studio.albumSource = target;
  chooseGalleryMode(timeline, page === "albums" ? "albums" : timeline.lastMediaMode);
  studioScrollTo(timeline, studio.scroll.get(scrollKey(page, target)) ?? 0);
  slideContents(fromIndex, studioPages.indexOf(page));
  if (focus) focusSwitcher(page);
}

/** Whether the hub screen answers the move under way; any other one starts the gallery afresh. */
export function takeStudioAnswer(event: ReceivedEvent<"filesHub">): StudioPending | undefined {
  const pending = studio.pending;
  const request = event.studioRequest;
  if (
    pending &&
    text(event.category) === pending.target &&
    (request === undefined || whole(request) === pending.serial)
  ) {
    window.clearTimeout(pending.timeout);
    studio.pending = undefined;
    return pending;
  }
  resetStudio();
  return undefined;
}

/** The answered move's gallery is drawn: it lands on the page the move remembered. */
export function finishStudioArrival(timeline: GalleryTimeline, pending: StudioPending): void {
  const index = studioPages.indexOf(pending.page);
  if (pending.page === "albums") {
    studio.albumSource = pending.target;
    chooseGalleryMode(timeline, "albums");
  } else if (timeline.mode === "albums") {
    // A page kept while it showed its albums comes back as the media page the move went to.
    timeline.album = undefined;
    chooseGalleryMode(timeline, timeline.lastMediaMode);
  }
  placeHighlight(pending.from, false);
  void document.getElementById("studio-highlight")?.offsetWidth;
  studioPaintBar(timeline);
  slideContents(pending.from, index);
  studioScrollTo(timeline, studio.scroll.get(scrollKey(pending.page, pending.target)) ?? 0);
  if (pending.focus) focusSwitcher(pending.page);
}

/** The gallery's hub screen is drawn: the swipe and restore of the last one no longer apply. */
export function studioScreenDrawn(timeline: GalleryTimeline, context: ScreenLife): void {
  studio.drag = 0;
  studio.gesturing = false;
  context.untilNextScreen.add({ dispose: dropStudioRestore });
  studioPaintBar(timeline);
}

/** Forgets the visit: the move, the album source, the stored positions. */
export function resetStudio(): void {
  if (studio.pending) window.clearTimeout(studio.pending.timeout);
  studio.pending = undefined;
  studio.albumSource = "";
  studio.cached.clear();
  studio.scroll.clear();
  studio.restoreY = 0;
  studio.drag = 0;
  studio.gesturing = false;
  studio.switchEpoch += 1;
}

/** Left and Right move to the neighbour (mirrored right to left), Home and End to the ends. */
export function studioKeyTarget(key: string, index: number, rightToLeft: boolean): number | undefined {
  const last = studioPages.length - 1;
  const step = key === "ArrowRight" ? 1 : key === "ArrowLeft" ? -1 : 0;
  let next: number;
  if (key === "Home") next = 0;
  else if (key === "End") next = last;
  else if (step !== 0) next = index + (rightToLeft ? -step : step);
  else return undefined;
  return Math.max(0, Math.min(last, next));
}

/** Arrow, Home and End keys on the switcher. */
export function studioKeys(event: KeyboardEvent): void {
  const button =
    event.target instanceof Element ? event.target.closest<HTMLElement>("[data-studio-page]") : null;
  const timeline = timelineShowing();
  if (!button || !timeline) return;
  const next = studioKeyTarget(event.key, studioPages.indexOf(studioPageOf(timeline)), rtl());
  if (next === undefined) return;
  event.preventDefault();
  goStudio(studioPages[next] as StudioPage, true);
}

/** The switcher: three page buttons over a sliding highlight. */
export function studioSwitcherMarkup(): string {
  const labels: Record<StudioPage, string> = {
    photos: textFor("الصور", "Photos"),
    videos: textFor("الفيديوهات", "Videos"),
    albums: textFor("الألبومات", "Albums"),
  };
  const buttons = studioPages
    .map(
      (page) =>
        `<button type="button" class="studio-page" id="studio-page-${page}" data-studio-page="${page}" aria-pressed="false">${labels[page]}</button>`,
    )
    .join("");
  return `<div class="studio-switcher" id="studio-switcher" role="group" aria-label="${textFor("صفحات المعرض", "Gallery pages")}"><span class="studio-highlight" id="studio-highlight" aria-hidden="true"></span>${buttons}</div>`;
}
