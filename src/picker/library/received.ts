// The received-files view's own pieces on the files hub's library screen: the type filter, whose
// buttons send their action and let the host answer with the filtered list, and the block that
// says where received files are kept.
import { btn } from "../../shell/markup";
import { textFor } from "../../shell/text";
import { type ReceivedGlyph, receivedGlyph } from "./glyphs";

const receivedFilterList: readonly (readonly [ReceivedGlyph, string, string, string])[] = [
  ["all", "receivedAll", "الكل", "All"],
  ["photo", "receivedPhoto", "صور", "Photos"],
  ["video", "receivedVideo", "فيديو", "Videos"],
  ["apps", "receivedApps", "تطبيقات", "Apps"],
  ["audio", "receivedAudio", "صوت", "Audio"],
  ["other", "receivedOther", "ملفات أخرى", "Other files"],
];

/** The filter a received listing shows: a key of the list, "all" otherwise. */
export const receivedFilter = (value: unknown): string =>
  receivedFilterList.some(([key]) => key === value) ? (value as string) : "all";

export function receivedFilters(current: string): string {
  const buttons = receivedFilterList.map(
    ([key, action, arabic, english]) =>
      `<button type="button" class="received-filter" data-received-filter="${key}" data-act="${action}" aria-pressed="${key === current}">${receivedGlyph(key)}<span>${textFor(arabic, english)}</span></button>`,
  );
  return `<div class="received-filters" role="group" aria-label="${textFor("تصفية الملفات المستلمة", "Filter received files")}">${buttons.join("")}</div>`;
}

export function receivedLocation(): string {
  const refresh = textFor("تحديث القائمة", "Refresh list");
  return `<div class="received-location"><div class="received-place">${receivedGlyph("place")}<div class="received-path"><span>${textFor("المجلد في ملفات الهاتف", "Folder in your phone’s Files app")}</span><strong dir="ltr">${textFor("التنزيلات", "Downloads")} › Tarbo</strong></div><button type="button" class="btn btn-text received-refresh" data-act="receivedRefresh" aria-label="${refresh}" title="${refresh}">${receivedGlyph("refresh")}<span>${textFor("تحديث", "Refresh")}</span></button></div>${btn("receivedSelect", textFor("تحديد الملفات", "Select files"), "sub", "textcode")}</div>`;
}
