// The pieces that name the other phone on both sides of a pairing: its card (photo, role, the name
// its owner chose and a note), the remember switch, and the comparison number of a two-way pairing.
import { flag, shownText } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { avatar, isIcon } from "../shell/images";
import { esc } from "../shell/markup";
import { textFor } from "../shell/text";

/** The comparison number counts only as exactly six Latin digits. */
export const isComparisonNumber = (value: unknown): value is string =>
  typeof value === "string" && /^[0-9]{6}$/.test(value);

/** A card for the other phone: its photo, its role, the name its owner chose and a note. */
export function senderCard(peer: Readonly<Record<string, unknown>>, role: string): string {
  const name = shownText(peer.name);
  const shownName = name
    ? `<strong><bdi>${esc(name)}</bdi></strong>`
    : `<strong>${textFor("جهاز بدون اسم", "Unnamed device")}</strong>`;
  const notice = flag(peer.legacy)
    ? textFor("رمز لإصدار أقدم لا يحتوي على ملف تعريفي.", "Uses an older code without a profile.")
    : textFor(
        "يختار صاحب الجهاز الاسم والصورة. وهما لا يثبتان الهوية.",
        "The device owner chose this name and photo. They do not verify identity.",
      );
  return `<div class="peer-card">${avatar(isIcon(peer.avatar) ? peer.avatar : undefined)}<div class="peer-text"><span class="peer-role">${role}</span>${shownName}<span class="peer-note">${notice}</span></div></div>`;
}

/** The remember switch: a labelled checkbox, unchecked; its change is routed by `data-remember-phone`. */
export function rememberCard(mutual: boolean, title: string, detail: string): string {
  return `<label class="remember-card"><input type="checkbox" data-remember-phone><span class="remember-mark">${iconMarkup(mutual ? "link" : "lock")}</span><span class="remember-text"><strong>${title}</strong><span>${detail}</span></span></label>`;
}

/** The comparison block, hidden unless its number is six Latin digits. */
export function comparisonBlock(comparison: unknown, detail: string): string {
  const shown = isComparisonNumber(comparison);
  return `<div class="comparison-block"${shown ? "" : " hidden"}>${iconMarkup("lock")}<div><strong>${textFor("رمز حفظ الجهازين", "Device pairing code")}</strong><p>${detail}</p></div><span class="comparison-number" dir="ltr">${shown ? comparison : ""}</span></div>`;
}
