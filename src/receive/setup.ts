// The receive setup screen, where a phone becomes a receiver over shared Wi-Fi or the app's own
// hotspot.
import type { ReceivedEvent } from "../contract";
import { currentScreen } from "../shell/dispatch";
import { flag } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { btn, guidanceCheck, note, receiveTop } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";

/** The Wi-Fi line: the connected check, or the hint to connect first. */
function guideConnectionLine(connected: boolean): string {
  // The hint is in the markup in both states and only gains `hidden` when connected, so
  // `applyWifiGuideStatus` can later switch the check and the hint without drawing the screen
  // again. The two ids used here must match the ones it looks up.
  return `${guidanceCheck(textFor("هذا الهاتف متصل بالواي فاي", "This phone is connected to Wi-Fi"), "wifi-connected-check", connected)}<p class="muted wifi-hint" id="wifi-guide-remaining"${connected ? " hidden" : ""}>${textFor("اتصل أولًا بالواي فاي، ثم ارجع إلى تاربو.", "Connect to Wi-Fi first, then return to Tarbo.")}</p>`;
}

/**
 * Builds one connection card. Heading, body and `extra` are placed in the markup as they come,
 * without escaping: the callers pass fixed texts and ready-made HTML, so a value taken from an
 * event would need `esc` first.
 */
function receiveChoice(icon: "wifi" | "link", heading: string, body: string, extra: string): string {
  return `<section class="receive-choice"><div class="receive-choice-head"><span class="receive-choice-icon">${iconMarkup(icon)}</span><h2>${heading}</h2></div><p class="muted">${body}</p>${extra}</section>`;
}

function receiveSetupMarkup(event: ReceivedEvent<"receiveIntro">): string {
  // When the flag is not set this is an empty string, so the joined markup below simply has no
  // notice between the top bar and the first choice.
  const expired = flag(event.expired)
    ? note(
        "info",
        textFor(
          "انتهى الانتظار بينما كنت خارج تاربو. اختر طريقة اتصال للبدء من جديد.",
          "Waiting expired while you were away. Choose a connection to start again.",
        ),
      )
    : "";
  // The connection state reaches only the guide line. The Next button is given no state, so being
  // off Wi-Fi shows the hint but does not change the button.
  const wifi = receiveChoice(
    "wifi",
    textFor("شبكة واي فاي مشتركة", "Shared Wi-Fi"),
    textFor(
      "صِل الهاتفين بالموجّه نفسه، ثم اضغط «التالي» لإظهار رمز الاستلام.",
      "Connect both phones to the same router, then tap Next for the receive code.",
    ),
    `${guideConnectionLine(flag(event.wifiConnected))}<div class="receive-actions">${btn("receiveNext", textFor("التالي", "Next"), "primary", "qr")}${btn("receiverWifiSettings", textFor("إعدادات الواي فاي", "Wi-Fi settings"), "sub", "wifi")}</div>`,
  );
  const hotspot = receiveChoice(
    "link",
    textFor("نقطة اتصال تاربو", "Tarbo hotspot"),
    textFor(
      "شغّل شبكة مؤقتة ليتمكّن المرسل من الاتصال بها دون موجّه.",
      "No router. Start a temporary network here and have the sender join it.",
    ),
    `<div class="receive-actions">${btn("receiveDirect", textFor("اتصال مباشر دون موجّه", "Direct connection without a router"), "sub", "link")}</div>`,
  );
  const privacy = `<p class="receive-consent">${iconMarkup("lock")}<span>${textFor(
    "بعد ظهور الطلب، راجع الملفات واضغط «قبول». لا يبدأ النقل قبله.",
    "When the request appears, review the files and tap Accept. Nothing transfers before that.",
  )}</span></p>`;
  return `<div class="receive-screen receive-setup">${receiveTop(
    textFor("اختر طريقة الاستلام", "Choose how to receive"),
    "home",
    textFor("الرجوع للرئيسية", "Back to Home"),
  )}${expired}${wifi}${hotspot}${privacy}</div>`;
}

/** The screen event `receiveIntro`: the setup screen, rendered anew from the event alone. */
export function receiveSetup(event: ReceivedEvent<"receiveIntro">, { screen }: SwitchContext): void {
  setMarkup(screen, receiveSetupMarkup(event));
}

/** The partial update `wifiGuideStatus`: the check shows exactly when connected, the hint otherwise. */
export function applyWifiGuideStatus(event: ReceivedEvent<"wifiGuideStatus">): void {
  // An update that arrives on another screen is dropped and nothing is stored: the next
  // `receiveIntro` event brings its own `wifiConnected`, from which the lines are drawn afresh.
  if (currentScreen() !== "receiveIntro") return;
  const connected = flag(event.connected);
  const check = document.getElementById("wifi-connected-check");
  const hint = document.getElementById("wifi-guide-remaining");
  // The two `hidden` values are opposites: with `connected` true the check gets false and the hint
  // gets true, so both never show together.
  if (check) check.hidden = !connected;
  if (hint) hint.hidden = connected;
}
