// The receive-notification card: a switch for progress notifications while receiving, drawn by
// the settings screen and kept in step with the host by the receive side's `notifyPref`.
import type { ReceivedEvent } from "../contract";
import { flag, type PageEvent } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { textFor } from "../shell/text";

const notifyAction = (enabled: boolean): string => (enabled ? "receiveNotifyOff" : "receiveNotifyOn");

/** The receive-notification card, given the settings screen event (its field `notify`). */
export function receiveNotifySettings(event: PageEvent): string {
  const on = flag(event.notify);
  return `<section class="notify-card">${iconMarkup("bell")}<div class="notify-text"><p class="notify-title" id="notify-title">${textFor("إشعار تقدّم الاستلام", "Receive progress notifications")}</p><p class="muted" id="notify-desc">${textFor("اختياري. يتبع إعدادات إشعارات أندرويد.", "Optional. Follows Android’s notification settings.")}</p></div><button type="button" class="notify-switch" id="receive-notify" role="switch" aria-checked="${on}" aria-labelledby="notify-title" aria-describedby="notify-desc" data-act="${notifyAction(on)}"><span class="notify-thumb"></span></button></section>`;
}

/** The partial update `notifyPref`: the host's word on the switch; a tap alone never flips it. */
export function applyNotifyPref(event: ReceivedEvent<"notifyPref">): void {
  const toggle = document.getElementById("receive-notify");
  if (!toggle) return;
  const enabled = flag(event.enabled);
  toggle.setAttribute("aria-checked", String(enabled));
  toggle.dataset.act = notifyAction(enabled);
  const description = document.getElementById("notify-desc");
  if (description)
    description.textContent = flag(event.denied)
      ? textFor(
          "الإشعارات غير مسموح بها. يمكنك المتابعة دونها.",
          "Notifications aren't allowed. You can continue without them.",
        )
      : textFor(
          "التنبيهات اختيارية. يتبع إشعار النقل في الخلفية إعدادات أندرويد.",
          "Alerts are optional. Background transfer notices follow Android settings.",
        );
}
