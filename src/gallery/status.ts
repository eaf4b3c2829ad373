// The timeline's status panel: what the view says beside its tiles, by the first condition that
// holds, and whether "Show more" is offered.
import { emptyPanel, inlineLoading, loadingIndicator } from "../shell/markup";
import { writeMarkup } from "../shell/sink";
import { textFor } from "../shell/text";
import type { GalleryTimeline } from "./record";

/**
 * Each name stands for one panel, and `panelMarkup` has a case for each. "none" yields empty
 * markup, which is what makes `paintStatus` hide the panel.
 */
export type GalleryStatus =
  | "featuredLoading"
  | "permission"
  | "none"
  | "featuredFinding"
  | "featuredEmpty"
  | "noAlbums"
  | "paused"
  | "stopped"
  | "loading"
  | "dateFallback"
  | "limited"
  | "empty";

/**
 * Plain values, so the choice can be made without a timeline or a page. `albumList` means the
 * album cards are showing, not the items of an opened album.
 */
export interface StatusFacts {
  readonly mode: string;
  readonly albumList: boolean;
  readonly count: number;
  readonly done: boolean;
  readonly scanning: boolean;
  readonly timedOut: boolean;
  readonly unavailable: boolean;
  readonly limited: boolean;
  readonly more: boolean;
  readonly permission: string;
  readonly dateFallback: boolean;
  readonly featuredPending: boolean;
  readonly featuredFailed: boolean;
}

const partial = (permission: string): boolean => permission === "limited" || permission === "partial";

/** The panel of the view, by the first row of its table that holds. */
export function galleryStatus(facts: StatusFacts): GalleryStatus {
  const { count } = facts;
  // Each path in this branch returns, so the favourites view never reports the main list's pause,
  // stop or limit.
  if (facts.mode === "featured") {
    if (facts.featuredPending && count === 0) return "featuredLoading";
    // Missing access is blamed only after scanning ends, since a running scan may still bring
    // favourites.
    if (count === 0 && partial(facts.permission) && !facts.scanning) return "permission";
    if (count > 0) return "none";
    // While the main list is unfinished it can still turn up favourites, so a failed load shows as
    // finding, with a retry. Once the list is done and not scanning, the same failure reads as
    // empty.
    if (facts.featuredFailed && (facts.scanning || !facts.done)) return "featuredFinding";
    return "featuredEmpty";
  }
  // Saying there are no albums needs a finished, untroubled scan with full access. With `timedOut`
  // set, for example, this is skipped and the result is "paused".
  if (
    facts.albumList &&
    count === 0 &&
    facts.done &&
    !facts.scanning &&
    !facts.unavailable &&
    !facts.timedOut &&
    facts.permission === "full"
  )
    return "noAlbums";
  // These two come before the count is looked at, so they show beside existing tiles too: six
  // tiles with `timedOut` give "paused", and its button then says "Resume loading".
  if (facts.timedOut) return "paused";
  if (facts.unavailable) return "stopped";
  if (facts.scanning) return count > 0 ? "none" : "loading";
  // Only one note fits the panel, so missing dates win over a limited listing when both hold.
  if (count > 0) return facts.dateFallback ? "dateFallback" : facts.limited ? "limited" : "none";
  // With `more` set the result is "empty" instead, whose text points to "Show more".
  if (partial(facts.permission) && !facts.more) return "permission";
  return "empty";
}

/**
 * An empty `action` leaves out `data-act`. The favourites retry relies on this: it carries only
 * its own attribute, which `galleryTabsRule` picks up.
 */
function retryButton(action: string, label: string, extra = ""): string {
  return `<button type="button" class="btn btn-sub"${action ? ` data-act="${action}"` : ""}${extra}>${label}</button>`;
}

function panelMarkup(timeline: GalleryTimeline, status: GalleryStatus, count: number): string {
  switch (status) {
    case "none":
      return "";
    case "featuredLoading":
      return loadingIndicator(textFor("جارٍ تحميل المفضلة", "Loading favorites"));
    case "permission":
      return `<p class="gallery-note">${textFor("اسمح بالوصول إلى الصور والفيديوهات لعرضها هنا.", "Allow access to photos and videos to show them here.")}</p>`;
    case "featuredFinding":
      return `${inlineLoading(textFor("جارٍ العثور على المفضلة ضمن المعرض", "Finding favorites in the gallery"))}${retryButton("", textFor("إعادة المحاولة", "Try again"), " data-gallery-featured-retry")}`;
    case "featuredEmpty":
      return emptyPanel(
        "photo",
        textFor("لا توجد عناصر في المفضلة", "No favorites yet"),
        textFor(
          "افتح صورة أو فيديو واضغط القلب لإضافته إلى المفضلة.",
          "Open a photo or video and tap the heart to add it.",
        ),
      );
    case "noAlbums":
      return emptyPanel(
        "folder",
        textFor("لا توجد ألبومات هنا", "No albums here"),
        textFor("تظهر الألبومات بحسب مجلدات الوسائط المتاحة.", "Albums appear from available media folders."),
      );
    case "paused":
    case "stopped": {
      const heading =
        status === "paused"
          ? textFor("توقّف تحميل المعرض مؤقتًا", "Gallery loading paused")
          : textFor("تعذّر متابعة تحميل المعرض", "Could not continue loading the gallery");
      const label =
        count > 0 ? textFor("متابعة التحميل", "Resume loading") : textFor("إعادة المحاولة", "Try again");
      return `<strong class="gallery-note">${heading}</strong>${retryButton("galleryRetry", label)}`;
    }
    case "loading":
      return loadingIndicator(textFor("جارٍ عرض الملفات…", "Loading files…"));
    case "dateFallback":
      return `<p class="gallery-note">${textFor("بعض التواريخ غير متاحة على هذا الجهاز.", "Some dates are unavailable on this device.")}</p>`;
    case "limited":
      return `<p class="gallery-note">${textFor("تظهر بعض النتائج فقط.", "Showing only part of the gallery.")}</p>`;
    case "empty": {
      const title =
        timeline.mode === "hidden"
          ? textFor("لا توجد عناصر مخفية", "No hidden items")
          : textFor("لا توجد وسائط في هذا العرض", "No media in this view");
      // `more` is checked before `limited`, so a listing that is both invites browsing on.
      const line = timeline.more
        ? textFor("اعرض المزيد لتصفح بقية المعرض.", "Show more to browse the rest.")
        : timeline.limited
          ? textFor("المعرض يعرض جزءًا من النتائج.", "Only part of the gallery is shown.")
          : "";
      return emptyPanel(timeline.category === "photos" ? "photo" : "video", title, line);
    }
  }
}

/** Rebuilds the panel once the main list has answered, or in the favourites view. */
export function paintStatus(timeline: GalleryTimeline, count: number): void {
  const contents = document.getElementById("gallery-contents");
  // Favourites wait on their own load alone. The other views count as busy during a scan only
  // while they have no tiles, so a scan with one tile shown isn't busy.
  const waiting =
    timeline.pending ||
    (timeline.mode === "featured" ? timeline.featuredPending : timeline.scanning && count === 0);
  if (contents && contents.hasAttribute("data-busy") !== waiting)
    contents.toggleAttribute("data-busy", waiting);
  // The busy mark above is updated even when this returns early; the panel and "Show more" stay as
  // they were.
  if (!timeline.done && timeline.mode !== "featured") return;
  const panel = document.getElementById("gallery-status");
  if (!panel) return;
  const status = galleryStatus({
    mode: timeline.mode,
    albumList: timeline.mode === "albums" && timeline.album === undefined,
    count,
    done: timeline.done,
    scanning: timeline.scanning,
    timedOut: timeline.timedOut,
    unavailable: timeline.unavailable,
    limited: timeline.limited,
    more: timeline.more,
    permission: timeline.permission,
    dateFallback: timeline.dateFallback,
    featuredPending: timeline.featuredPending,
    featuredFailed: timeline.featuredFailed,
  });
  const markup = panelMarkup(timeline, status, count);
  writeMarkup(panel, markup);
  // The panel's visibility follows its markup, and it is written only when it differs.
  if (panel.hidden !== (markup === "")) panel.hidden = markup === "";
  const more = document.getElementById("library-more");
  if (more instanceof HTMLButtonElement) {
    const shown = timeline.more && timeline.mode !== "featured";
    // `hidden` equal to `shown` means the button is in the wrong state: hidden true with shown
    // true flips it to visible.
    if (more.hidden === shown) more.hidden = !shown;
    // Done on each paint that gets this far, even if visibility didn't change, so the button
    // doesn't stay marked disabled.
    more.removeAttribute("aria-disabled");
  }
}
