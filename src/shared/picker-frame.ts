// The picker frame that the category picker, the app picker and the device search stand in: the
// pinned head with the category tabs, the count dock with its Next button, and the busy state
// while the host prepares the selection, during which the picker takes no input.
import { iconMarkup } from "../shell/icons";
import { esc, loadingIndicator } from "../shell/markup";
import { cleanupNumber } from "../shell/numbers";
import { setMarkup, writeText } from "../shell/sink";
import { textFor } from "../shell/text";

/** A tab of the picker, named by its category. */
export type TabKey = "music" | "photos" | "apps" | "videos" | "all" | "apk";

/** The category rail's tabs in their order, with their labels. */
export function categoryTabs(): readonly { key: TabKey; label: string }[] {
  return [
    { key: "music", label: textFor("موسيقى", "Music") },
    { key: "photos", label: textFor("صور", "Photos") },
    { key: "apps", label: textFor("تطبيقات", "Apps") },
    { key: "videos", label: textFor("فيديو", "Videos") },
    { key: "all", label: textFor("ملفات", "Files") },
  ];
}

function packageTabsOfPicker(): readonly { key: TabKey; label: string }[] {
  return [
    { key: "apps", label: textFor("مثبّتة", "Installed") },
    { key: "apk", label: textFor("ملفات APK", "APK files") },
  ];
}

/** The tab of the category rail that stands for the category: "apps" stands for "apk". */
export const railKeyOf = (category: string): string => (category === "apk" ? "apps" : category);

/** A tab button; a package tab is marked as one, so it is not taken for the category tab of its key. */
function tabButton(key: TabKey, label: string, current: boolean, packageTab = false): string {
  return `<button type="button" class="category-tab" data-category="${key}"${packageTab ? " data-package-tab" : ""}${current ? ' aria-current="page"' : ""}>${label}</button>`;
}

function rail(kind: "category" | "package", label: string, tabs: string): string {
  return `<nav class="tab-rail" data-rail="${kind}" aria-label="${label}">${tabs}</nav>`;
}

/** The pinned head: back, the title, the search button (or its empty space) and the tab rails. */
export function selectHead(
  category: string,
  withSearch: boolean,
  withTabs: boolean,
  addMode: boolean,
): string {
  const backLabel = addMode
    ? textFor("العودة إلى المحدّد للإرسال", "Back to selected files")
    : textFor("رجوع", "Back");
  const searchLabel = textFor("ابحث في جهازك", "Search this phone");
  const search = withSearch
    ? `<button type="button" class="head-btn" data-act="searchDevice" aria-label="${searchLabel}" title="${searchLabel}">${iconMarkup("search")}</button>`
    : '<span class="head-space" aria-hidden="true"></span>';
  const top = `<div class="select-head-top"><button type="button" class="head-btn" data-act="backApps" aria-label="${backLabel}">${iconMarkup("back")}</button><h2 class="select-title">${textFor("تحديد الملفات", "Select files")}</h2>${search}</div>`;
  if (!withTabs) return `<header class="select-head">${top}</header>`;
  const railKey = railKeyOf(category);
  const categories = categoryTabs()
    .map((tab) => tabButton(tab.key, tab.label, tab.key === railKey))
    .join("");
  const packages =
    category === "apps" || category === "apk"
      ? rail(
          "package",
          textFor("نوع التطبيقات", "App categories"),
          packageTabsOfPicker()
            .map((tab) => tabButton(tab.key, tab.label, tab.key === category, true))
            .join(""),
        )
      : "";
  return `<header class="select-head">${top}${rail("category", textFor("أنواع الملفات", "File categories"), categories)}${packages}</header>`;
}

/** The line under the count: where Next leads. */
export function pickerHint(addMode: boolean): string {
  return addMode
    ? textFor("العودة إلى المحدّد للإرسال", "Return to selected files")
    : textFor("اختر جهازًا في الخطوة التالية", "Choose a device next");
}

/** The count dock: the selected count with the hint, and Next carrying its action and the add mode. */
export function countDock(
  count: number,
  nextAction: string,
  hint: string,
  addMode: boolean,
  forceDisabled: boolean,
): string {
  const disabled = forceDisabled || (!addMode && count === 0);
  return `<footer class="count-dock" id="count-dock" data-add-mode="${addMode}"><div class="count-dock-text"><p class="count-line">${textFor("الملفات المحددة:", "Selected:")} <span class="library-count" id="library-count">${cleanupNumber(count)}</span></p><p class="count-hint" id="picker-hint">${esc(hint)}</p></div><button type="button" class="btn btn-primary count-next" id="picker-next" data-act="${esc(nextAction)}" data-add-mode="${addMode}"${disabled ? " disabled" : ""}>${textFor("التالي", "Next")}</button></footer>`;
}

const dockNext = (): HTMLButtonElement | null =>
  document.querySelector<HTMLButtonElement>("#count-dock .count-next");

/** Disables Next while the picker is busy or when asked, and enables it otherwise. */
export function setPickerNext(button: HTMLButtonElement | null, disable: boolean): void {
  if (!button) return;
  const disabled = pickerFrame.busy || disable;
  if (button.disabled !== disabled) button.disabled = disabled;
}

/** Writes the dock's count; outside add mode a count of 0 disables Next. */
export function libraryCount(count: unknown): void {
  const value = typeof count === "number" && Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  const shown = document.getElementById("library-count");
  if (shown) writeText(shown, cleanupNumber(value));
  const dock = document.getElementById("count-dock");
  setPickerNext(dockNext(), dock?.dataset.addMode !== "true" && value === 0);
}

/** The busy state of the picker: the host is preparing the selection; the page carries its marks meanwhile. */
const pickerFrame = { busy: false };

/** Whether the host is preparing the selection; the picker takes no input meanwhile. */
export const pickerBusy = (): boolean => pickerFrame.busy;

/** Enters or leaves the busy state: the body, the dock, Next, read-only fields and the overlay. */
export function setPickerBusy(busy: boolean, count: unknown): void {
  pickerFrame.busy = busy;
  document.body.toggleAttribute("data-picker-busy", busy);
  const dock = document.getElementById("count-dock");
  if (dock) {
    dock.toggleAttribute("data-busy", busy);
    const hint = document.getElementById("picker-hint");
    if (hint) writeText(hint, busy ? "" : pickerHint(false));
  }
  const value = typeof count === "number" && Number.isFinite(count) ? count : 0;
  setPickerNext(dockNext(), busy || value <= 0);
  for (const field of document.querySelectorAll<HTMLInputElement>("input[data-busy-readonly]"))
    field.readOnly = busy;
  document.getElementById("picker-prep")?.remove();
  if (!busy) return;
  const overlay = document.createElement("div");
  overlay.className = "picker-prep";
  overlay.id = "picker-prep";
  setMarkup(overlay, loadingIndicator(textFor("جارٍ تجهيز التطبيقات…", "Preparing apps…")));
  document.getElementById("screen")?.append(overlay);
}

/** Every screen event leaves the busy state; the new screen is drawn without its marks. */
export function clearPickerBusy(): void {
  // Every screen switch comes here: leaving the busy state takes its marks off, so a page that is
  // not busy carries none and is not searched for them.
  if (!pickerFrame.busy) return;
  pickerFrame.busy = false;
  document.body.removeAttribute("data-picker-busy");
  for (const field of document.querySelectorAll<HTMLInputElement>("input[data-busy-readonly]"))
    field.readOnly = false;
  document.getElementById("picker-prep")?.remove();
}
