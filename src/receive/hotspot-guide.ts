// The hotspot guide, where a receiver without a shared router starts the app's own network, and
// the two waits that stand while the host starts it or moves the receiver onto it.
import type { ReceivedEvent } from "../contract";
import { watchActionShine } from "../shell/action-shine";
import { flag } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { btn, guidanceCheck, loadingStage, receiveTop } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";

/**
 * Title and detail go into the markup as they are. The callers pass fixed texts from `textFor`; a
 * value from the host would have to be escaped before it came here.
 */
function nextStep(icon: "qr" | "inbox", title: string, detail: string): string {
  return `<li class="guide-step"><span class="guide-step-icon">${iconMarkup(icon)}</span><div><p class="guide-step-title">${title}</p><p class="muted">${detail}</p></div></li>`;
}

/**
 * The host's event adds no text of its own, just three flags: `declined`, `waitingForSaved` and
 * `permission`. That is why nothing in this markup goes through `esc`.
 */
function hotspotGuideMarkup(event: ReceivedEvent<"hotspotGuide">): string {
  // Left out entirely when the flag is off, unlike the ready notice, because no partial update
  // here turns it on later. It takes a new `hotspotGuide` event to show or drop it.
  const declined = flag(event.declined)
    ? `<p class="guide-declined" role="status">${textFor("لم يبدأ النقل. يمكنك انتظار طلبٍ آخر.", "No transfer started. You can wait for another request.")}</p>`
    : "";
  // The ready notice is in the markup even when it does not apply, just hidden.
  // `applyDirectGuideReady` finds it by its id and reveals it, which would do nothing if the
  // paragraph were left out.
  const intro = `<section class="receive-choice guide-intro"><div class="receive-choice-head"><span class="receive-choice-icon">${iconMarkup("link")}</span><h2>${textFor("اتصال مباشر بين الهاتفين", "Connect the phones directly")}</h2></div><p class="muted">${textFor(
    "ينشئ تطبيق تاربو شبكة مؤقتة لنقل الملفات، منفصلة عن نقطة اتصال أندرويد. لا حاجة إلى موجّه أو اتصال بالإنترنت.",
    "Tarbo creates a temporary network separate from Android’s internet hotspot. No router or internet needed.",
  )}</p><p class="guide-ready" id="direct-guide-ready" role="status"${flag(event.waitingForSaved) ? "" : " hidden"}>${textFor(
    "يمكن للمرسل اختيار جهازك المحفوظ والضغط على «التالي» دون تشغيل النقطة. قد يطلب أندرويد تأكيد الاتصال.",
    "The sender can choose your saved device and tap Next without starting the hotspot. Android may ask to confirm the connection.",
  )}</p>${declined}</section>`;
  // The permission check gets an id and its first state here, and `applyHotspotSetupStatus`
  // changes it in place. Renaming the id in one of the two places would silently cut off the
  // update.
  const start = `<section class="guide-start">${btn("hotspotStart", textFor("تشغيل نقطة تاربو", "Start Tarbo hotspot"), "primary", "wifi")}<p class="muted">${textFor(
    "إذا طلب أندرويد إذن الاتصال، اسمح به.",
    "Allow the connection permission if Android asks.",
  )}</p>${guidanceCheck(textFor("إذن أندرويد متاح", "Android permission granted"), "hotspot-permission-check", flag(event.permission))}</section>`;
  // An ordered list, since the steps happen one after the other: first the scan, then the request.
  const steps = `<section class="guide-next"><h2>${textFor("بعد التشغيل", "After you start")}</h2><ol class="guide-steps">${nextStep(
    "qr",
    textFor("المرسل يمسح الرمز", "The sender scans the code"),
    textFor("يظهر الرمز هنا عندما تصبح الشبكة جاهزة.", "The code appears here when the network is ready."),
  )}${nextStep(
    "inbox",
    textFor("يظهر طلب النقل", "The transfer request appears"),
    textFor(
      "راجع الملفات واقبل الطلب قبل بدء النقل.",
      "Review and accept the files before the transfer starts.",
    ),
  )}</ol></section>`;
  return `<div class="receive-screen hotspot-guide">${receiveTop(
    textFor("الاتصال دون موجّه", "Connect without a router"),
    "receiveBack",
    textFor("الرجوع إلى التحضيرات", "Back to setup"),
  )}${intro}${start}${steps}</div>`;
}

/** The screen event `hotspotGuide`; the start button shines while it is well in view. */
export function renderHotspotGuide(
  event: ReceivedEvent<"hotspotGuide">,
  { screen, untilScreenChanges }: SwitchContext,
): void {
  // The markup has to stand first: `watchActionShine` is handed no element, just the lifetime that
  // ends its watching when the screen changes.
  setMarkup(screen, hotspotGuideMarkup(event));
  watchActionShine(untilScreenChanges);
}

/** The partial update `hotspotSetupStatus`: the permission check shows exactly when granted. */
export function applyHotspotSetupStatus(event: ReceivedEvent<"hotspotSetupStatus">): void {
  // Works in both directions, so a permission taken back hides the check again. When another
  // screen is showing, the element is not found and the update is dropped; the next `hotspotGuide`
  // event brings its own flag.
  const check = document.getElementById("hotspot-permission-check");
  if (check) check.hidden = !flag(event.permission);
}

/** The partial update `directGuideReady`: a saved sender can reach this phone without the hotspot. */
export function applyDirectGuideReady(): void {
  // Goes one way: it reveals the notice and has no counterpart to hide it. A new render decides
  // again from `waitingForSaved`.
  const notice = document.getElementById("direct-guide-ready");
  if (notice) notice.hidden = false;
}

/**
 * Takes nothing from the event. Replacing the screen's markup also removes the guide's ids, so a
 * late permission or ready update finds no element and changes nothing. The back button sends the
 * same action as the one on the guide.
 */
export function renderHotspotStarting(
  _event: ReceivedEvent<"hotspotStarting">,
  { screen }: SwitchContext,
): void {
  setMarkup(
    screen,
    loadingStage(
      textFor("جارٍ تشغيل نقطة تاربو", "Starting the Tarbo hotspot"),
      "",
      "receiveBack",
      textFor("الرجوع إلى التحضيرات", "Back to setup"),
    ),
  );
}

/**
 * The same kind of wait as `renderHotspotStarting` with another title, and the same `receiveBack`
 * action to leave it.
 */
export function renderDirectSwitching(
  _event: ReceivedEvent<"directSwitching">,
  { screen }: SwitchContext,
): void {
  setMarkup(
    screen,
    loadingStage(
      textFor("جارٍ التحويل إلى نقطة تاربو", "Switching to the Tarbo hotspot"),
      "",
      "receiveBack",
      textFor("العودة إلى التحضيرات", "Back to setup"),
    ),
  );
}
