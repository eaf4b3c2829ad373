// The generic full-screen waits: one loading stage each, titled by the screen.
import type { PageEvent } from "./fields";
import { loadingStage } from "./markup";
import { setMarkup } from "./sink";
import { textFor } from "./text";

function waitTitle(screen: string): string | undefined {
  switch (screen) {
    case "preparingSendFiles":
      return textFor("جارٍ تجهيز ملف التطبيق", "Preparing the app file");
    case "starting":
      return textFor("جارٍ إعداد الرمز", "Preparing your code");
    case "connecting":
      return textFor("جارٍ إنشاء الاتصال", "Connecting");
    case "loading":
      return textFor("جارٍ تحميل الملفات…", "Loading files…");
    case "preparing":
      return textFor("جارٍ الإعداد للاستلام", "Preparing to receive");
    case "closing":
      return textFor("تم رفض الطلب", "Request declined");
    default:
      return undefined;
  }
}

export const genericLoadingScreens = [
  "preparingSendFiles",
  "starting",
  "connecting",
  "loading",
  "preparing",
  "closing",
];

export function renderGenericLoading(event: PageEvent, screen: HTMLElement): void {
  const title = waitTitle(event.page);
  if (title === undefined) return;
  const markup =
    event.page === "loading"
      ? loadingStage(title, "", event.pickerLoading ? "pickerLoadingBack" : "home", textFor("الرجوع", "Back"))
      : loadingStage(title, "", "cancel", textFor("إلغاء", "Cancel"));
  setMarkup(screen, markup);
}
