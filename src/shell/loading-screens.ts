// The generic full-screen waits: one loading stage each, titled by the screen.
import type { ReceivedEvent } from "../contract";
import { loadingStage } from "./markup";
import { setMarkup } from "./sink";
import type { SwitchContext } from "./subsystem";
import { textFor } from "./text";

type GenericWait = "preparingSendFiles" | "starting" | "connecting" | "loading" | "preparing" | "closing";

/**
 * The switch has no default, so a name added to `GenericWait` needs its own title here.
 */
function waitTitle(screen: GenericWait): string {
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
  }
}

/**
 * The event's page picks both the title and the way out. The consent text is passed empty, so
 * these waits show no consent line.
 */
export function renderGenericLoading(
  event: ReceivedEvent<GenericWait> & { readonly pickerLoading?: unknown },
  { screen }: SwitchContext,
): void {
  const title = waitTitle(event.page);
  // Only "loading" offers a way back: to `pickerLoadingBack` when `pickerLoading` is truthy, else
  // to `home`. Every other wait sends `cancel`, and `loadingStage` draws the "no" icon for that
  // exact action and the back arrow for others.
  const markup =
    event.page === "loading"
      ? loadingStage(title, "", event.pickerLoading ? "pickerLoadingBack" : "home", textFor("الرجوع", "Back"))
      : loadingStage(title, "", "cancel", textFor("إلغاء", "Cancel"));
  setMarkup(screen, markup);
}
