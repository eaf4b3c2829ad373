// Saved phones: the settings section that tells whether any are saved and forgets them all, and
// the screens from which the sender picks one. The host keeps the list; a choice goes to the host
// by the shell's saved-phone click, with the number of the list it came from.
import type { ReceivedEvent } from "../contract";
import { flag, list, type PageEvent, readRowId, record, shownText, whole } from "../shell/fields";
import { decisionIcon, iconMarkup } from "../shell/icons";
import { btn, esc, inlineLoading, loadingStage, receiveTop } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";

export type SavedDevicesState = "loading" | "available" | "none";

/** The section's state as the host words it; anything unknown counts as none saved. */
export function readSavedDevicesState(value: unknown): SavedDevicesState {
  if (value === undefined || value === "loading") return "loading";
  return value === "available" ? "available" : "none";
}

function savedDevicesStatus(state: SavedDevicesState): string {
  if (state === "loading") return inlineLoading(textFor("جارٍ التحقّق", "Checking"));
  return state === "available"
    ? `<span class="saved-status-text" data-has-saved>${textFor("أجهزة تم التحقّق منها", "Verified devices only")}</span>`
    : `<span class="saved-status-text">${textFor("لا توجد أجهزة محفوظة", "No saved devices")}</span>`;
}

/** The inside of the section `settings-saved-devices`, from its state and whether a forget runs. */
export function savedDevicesMarkup(state: SavedDevicesState, busy: boolean): string {
  const head = `<div class="saved-head">${iconMarkup("lock")}<h2 id="settings-saved-title" tabindex="-1">${textFor("الأجهزة المحفوظة", "Saved devices")}</h2><span class="saved-status" aria-live="polite">${savedDevicesStatus(state)}</span></div>`;
  const detail =
    state === "loading"
      ? ""
      : `<p class="muted">${
          state === "available"
            ? textFor(
                "تظلّ موافقة المستلم مطلوبة لكل عملية إرسال.",
                "The receiver still approves every transfer.",
              )
            : textFor(
                "يمكنك حفظ الجهاز بعد التحقّق منه في عملية نقل.",
                "You can save a device after verifying it during a transfer.",
              )
        }</p>`;
  const forget =
    state === "available"
      ? `<button type="button" class="saved-forget" data-act="forgetQuickPhones"${busy ? " disabled" : ""}>${decisionIcon("forget")}<span>${textFor("نسيان الأجهزة المحفوظة", "Forget saved devices")}</span></button>`
      : "";
  return `${head}${detail}${forget}`;
}

/** The section as the settings screen places it, from the screen event's `savedDevices`. */
export function savedDevicesSection(event: PageEvent): string {
  return `<section class="settings-card saved-devices" id="settings-saved-devices" aria-labelledby="settings-saved-title">${savedDevicesMarkup(readSavedDevicesState(event.savedDevices), false)}</section>`;
}

/** The partial update `savedDevicesSettings`: the section drawn again, its heading focused if asked. */
export function applySavedDevicesSettings(event: ReceivedEvent<"savedDevicesSettings">): void {
  const section = document.getElementById("settings-saved-devices");
  if (!section) return;
  setMarkup(section, savedDevicesMarkup(readSavedDevicesState(event.state), flag(event.busy)));
  if (flag(event.focus)) document.getElementById("settings-saved-title")?.focus({ preventScroll: true });
}

const backHome = (): string => textFor("الرجوع للرئيسية", "Back to Home");
const savedTop = (): string => receiveTop(textFor("أجهزتك المحفوظة", "Saved devices"), "home", backHome());

export function renderSavedPhonesLoading(
  _event: ReceivedEvent<"savedPhonesLoading">,
  { screen }: SwitchContext,
): void {
  setMarkup(
    screen,
    loadingStage(textFor("جارٍ فتح الأجهزة المحفوظة", "Opening saved devices"), "", "home", backHome()),
  );
}

/** One saved phone of the list, as the host gave it; one without a usable number is left out. */
export function readSavedPhone(value: unknown): { id: number; name: string } | undefined {
  const phone = record(value);
  const id = readRowId(phone?.id);
  return phone && id !== undefined ? { id, name: shownText(phone.name) } : undefined;
}

function savedPhoneButton(phone: { id: number; name: string }, generation: number): string {
  const name =
    phone.name.trim() !== "" ? `<bdi>${esc(phone.name)}</bdi>` : textFor("جهاز محفوظ", "Saved device");
  return `<li><button type="button" class="saved-phone" data-saved-peer="${phone.id}" data-saved-generation="${generation}"><span class="glyph-tile">${iconMarkup("lock")}</span><span class="saved-phone-text"><strong>${name}</strong><small>${textFor("اختيار الملفات", "Choose files")}</small></span>${iconMarkup("send")}</button></li>`;
}

export function renderSavedPhones(event: ReceivedEvent<"savedPhones">, { screen }: SwitchContext): void {
  const generation = whole(event.generation);
  const phones = list(event.phones).flatMap((value) => readSavedPhone(value) ?? []);
  const intro = `<section class="saved-intro"><h2>${textFor("إرسال دون إعادة المسح", "Send without scanning again")}</h2><p class="muted">${textFor(
    "اختر جهازًا لتحديد ملفاتك. افتح «استلام» عليه وهو متصل بالشبكة نفسها. سيظلّ عليه قبول كل طلب.",
    "Choose a device to select files. Open Receive on it while both phones are on the same network. It still approves every request.",
  )}</p></section>`;
  const rows = `<ul class="saved-phones" aria-label="${textFor("الأجهزة المحفوظة", "Saved devices")}">${phones.map((phone) => savedPhoneButton(phone, generation)).join("")}</ul>`;
  setMarkup(screen, `<div class="settings-screen saved-screen">${savedTop()}${intro}${rows}</div>`);
}

export function renderSavedPhonesEmpty(
  _event: ReceivedEvent<"savedPhonesEmpty">,
  { screen }: SwitchContext,
): void {
  const card = `<section class="settings-card saved-empty">${iconMarkup("link")}<h2>${textFor("لم تحفظ أي جهاز بعد", "No saved devices yet")}</h2><p class="muted">${textFor(
    "بعد التحقّق من جهاز جديد، احفظه بموافقة الطرفين لتتمكّن من اختياره عند الإرسال.",
    "Verify and save a new device with the other person’s approval. Then you can select it when sending.",
  )}</p></section>`;
  setMarkup(
    screen,
    `<div class="settings-screen saved-screen">${savedTop()}${card}${btn("send", textFor("إرسال لجهاز جديد", "Send to a new device"), "primary", "send")}</div>`,
  );
}
