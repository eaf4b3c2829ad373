// The picker frame as the app picker uses it: the head, the count dock, its count and Next, and the
// busy state. Held in one place so the screens read the same whether they stand alone or as a tab.
import { iconMarkup } from "../../shell/icons";
import { btn } from "../../shell/markup";
import { cleanupNumber } from "../../shell/numbers";
import { textFor } from "../../shell/text";

export const isPickerBusy = (): boolean => document.body.hasAttribute("data-picker-busy");

export function appHead(first: boolean, addMode: boolean): string {
  const back = addMode
    ? textFor("العودة إلى المحدّد للإرسال", "Back to selected files")
    : textFor("رجوع", "Back");
  const search = first
    ? `<button type="button" class="head-btn" data-act="searchDevice" aria-label="${textFor("ابحث في جهازك", "Search this phone")}">${iconMarkup("search")}</button>`
    : "<span></span>";
  return `<div class="select-head"><button type="button" class="head-btn" data-act="backApps" aria-label="${back}">${iconMarkup("back")}</button><h1 class="top-title">${textFor("تحديد الملفات", "Select files")}</h1>${search}</div>`;
}

export function appDock(count: number, hint: string, addMode: boolean, disabled: boolean): string {
  const flagged = addMode ? " data-add-mode" : "";
  return `<div class="count-dock"${flagged}><p class="dock-status"><span>${textFor("الملفات المحددة:", "Selected:")}</span> <strong id="dock-count">${cleanupNumber(count)}</strong><span class="dock-hint">${hint}</span></p>${btn("addApps", textFor("التالي", "Next"), "primary", undefined, disabled)}</div>`;
}

export const appHint = (addMode: boolean): string =>
  addMode
    ? textFor("العودة إلى المحدّد للإرسال", "Return to selected files")
    : textFor("اختر جهازًا في الخطوة التالية", "Choose a device next");

export function writeDockCount(count: number): void {
  const shown = document.getElementById("dock-count");
  if (shown) shown.textContent = cleanupNumber(count);
}

export function setNextDisabled(disabled: boolean): void {
  const next = document.querySelector<HTMLButtonElement>('#screen .count-dock [data-act="addApps"]');
  if (next && next.disabled !== disabled) next.disabled = disabled;
}
