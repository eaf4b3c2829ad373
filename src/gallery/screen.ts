// The gallery's screen inside the files hub: its top bar and title above the hub's permission area,
// then the status panel, the album area, the day list, "Show more" and the bottom bar; and the
// taps on its own controls.
import type { ReceivedEvent } from "../contract";
import { readRowId, text, whole } from "../shell/fields";
import { callHost, hostHas } from "../shell/host";
import { iconMarkup } from "../shell/icons";
import { esc, loadingIndicator } from "../shell/markup";
import type { ClickContext, RuleResult } from "../shell/rule-order";
import { textFor } from "../shell/text";
import type { GalleryMode } from "./record";
import { clickStudio, studioAlbumTypes } from "./studio";
import { studioSwitcherMarkup } from "./studio/pages";
import { studioSelectionMarkup } from "./studio/selection";
import {
  chooseGalleryMode,
  loadFeaturedIfNeeded,
  openAlbum,
  paintGalleryTimeline,
  timelineShowing,
} from "./timeline";

/** The hub's photos and videos show as the timeline when the host asks for it. */
export function opensTimeline(event: ReceivedEvent<"filesHub">): boolean {
  // `timeline` must be the boolean true, so a truthy value such as 1 is refused. The category is
  // held to the two values that `GalleryTimeline` can carry.
  const category = text(event.category);
  return event.timeline === true && (category === "photos" || category === "videos");
}

/**
 * `label` goes in as raw markup, and `extra` must begin with its own space because it follows the
 * closing quote of `aria-pressed`. The "all" button starts pressed to agree with the
 * `data-gallery-view="all"` that the body starts with.
 */
const modeButton = (mode: GalleryMode, label: string, extra = ""): string =>
  `<button type="button" class="gallery-mode" data-gallery-mode="${mode}" aria-pressed="${mode === "all"}"${extra}>${label}</button>`;

/**
 * Builds strings only and touches no element. The ids are a contract with later painting:
 * `paintStatus` looks up `gallery-contents`, `gallery-status` and `library-more` and quietly skips
 * whichever it can't find, so renaming one here stops its updates without an error.
 */
export function galleryMarkup(event: ReceivedEvent<"filesHub">): { head: string; body: string } {
  const photos = text(event.category) !== "videos";
  const title = photos ? textFor("الصور", "Photos") : textFor("الفيديوهات", "Videos");
  const head = `<div class="top-bar gallery-top"><button type="button" class="head-btn" data-act="filesOverview" aria-label="${textFor("الرجوع للملفات", "Back to Files")}">${iconMarkup("back")}</button><h1 class="top-title" id="library-title">${title}</h1><button type="button" class="gallery-mode gallery-hidden-switch" id="gallery-hidden-switch" data-gallery-mode="hidden" aria-pressed="false" hidden>${textFor("المخفية", "Hidden")}</button><button type="button" class="head-btn" data-act="galleryRefresh" aria-label="${textFor("تحديث المعرض", "Refresh gallery")}">${iconMarkup("refresh")}</button></div>`;
  // A pending event draws the loading panel and `data-busy` from the start. Outside the favourites
  // view `paintStatus` leaves the panel alone until the main list is done, so this first markup is
  // what stays on screen meanwhile.
  const pending = event.pending === true;
  const status = `<div class="gallery-status" id="gallery-status" role="status"${pending ? "" : " hidden"}>${pending ? loadingIndicator(textFor("جارٍ عرض الملفات…", "Loading files…")) : ""}</div>`;
  const albums = `<div class="gallery-albums" id="gallery-albums" hidden><div class="gallery-album-heading" id="gallery-album-heading" hidden><button type="button" class="head-btn" data-gallery-album-back aria-label="${textFor("رجوع إلى الألبومات", "Back to albums")}">${iconMarkup("back")}</button><h2 id="gallery-album-name">${textFor("الألبوم", "Album")}</h2></div><div class="gallery-album-types" id="gallery-album-types" role="group" aria-label="${textFor("نوع وسائط الألبوم", "Album media type")}">${studioAlbumTypes(photos)}</div><div class="gallery-album-cards" id="gallery-album-cards" role="group" aria-label="${textFor("اختيار ألبوم", "Choose an album")}"></div></div>`;
  const days = `<ul class="gallery-days" id="gallery-days" role="list" aria-label="${esc(title)}"></ul>`;
  const tail = `<div class="studio-tail" id="studio-tail" aria-hidden="true"></div>`;
  // Starts hidden; `paintStatus` reveals it once the timeline has more to give and the view isn't
  // favourites.
  const more = `<button type="button" class="btn btn-sub library-more" id="library-more" data-act="pickerMore" hidden>${textFor("عرض المزيد", "Show more")}</button>`;
  const filters = `<div class="gallery-filters" id="gallery-filters" role="group" aria-label="${textFor("تصفية المعرض", "Gallery filter")}">${modeButton("all", photos ? textFor("جميع الصور", "All photos") : textFor("جميع الفيديوهات", "All videos"))}${modeButton("featured", textFor("المفضلة", "Favorites"))}</div>`;
  const body = `<div class="gallery" id="gallery" data-gallery-view="all"><div class="gallery-contents" id="gallery-contents" data-tab-content${pending ? " data-busy" : ""}>${status}${albums}${days}${tail}${more}</div><div class="gallery-bar">${filters}${studioSelectionMarkup()}${studioSwitcherMarkup()}</div></div>`;
  return { head, body };
}

/** Taps on the timeline's own controls, and on its tiles outside selection. */
export function galleryTabsRule({ button, current, pagedSendUI }: ClickContext): RuleResult {
  const timeline = timelineShowing();
  if (current !== "filesHub" || !timeline) return "pass";
  // The studio gets the tap first, so a tile's tap opens the item below only when `clickStudio`
  // did not take it.
  if (clickStudio(timeline, button, pagedSendUI)) return "done";
  const mode = button.dataset.galleryMode;
  if (mode === "all" || mode === "featured" || mode === "hidden" || mode === "albums") {
    // A page button marked "all" returns to the media view last used: with `lastMediaMode`
    // "featured" it gives "featured", while the filter button marked "all" gives "all".
    const wanted = button.hasAttribute("data-gallery-page") && mode === "all" ? timeline.lastMediaMode : mode;
    // An open album is closed before the mode changes, so the new view isn't left limited to that
    // album.
    if (timeline.album !== undefined && wanted !== "albums") timeline.album = undefined;
    chooseGalleryMode(
      timeline,
      wanted === "albums" && !button.hasAttribute("data-gallery-page") ? "all" : wanted,
    );
    return "done";
  }
  const album = button.dataset.galleryAlbum;
  // Compared with undefined rather than tested for truth, so the attribute's presence decides,
  // even with an empty value.
  if (album !== undefined) {
    openAlbum(timeline, album);
    return "done";
  }
  if (button.hasAttribute("data-gallery-album-back")) {
    openAlbum(timeline, undefined);
    return "done";
  }
  if (button.hasAttribute("data-gallery-featured-retry")) {
    // The failure mark is cleared before the load is asked for, and painting comes last so the
    // panel reflects the flags as that call left them.
    timeline.featuredFailed = false;
    loadFeaturedIfNeeded(timeline);
    paintGalleryTimeline(timeline);
    return "done";
  }
  const id = readRowId(button.dataset.galleryRow);
  if (id !== undefined) {
    // A host with `openGalleryDeck` also receives the view and the open album, with "" standing
    // for no album; any other host gets just the generation and the id.
    if (hostHas("openGalleryDeck"))
      callHost("openGalleryDeck", whole(timeline.generation), id, timeline.mode, timeline.album ?? "");
    else callHost("openLibraryFile", timeline.generation, id);
    return "done";
  }
  return "pass";
}
