// The settings screen: the profile card, language and appearance, nearby visibility, the saved
// devices, receive notifications, where files go and the About entry. Every setting is the host's;
// the screen shows what the host said and sends each change back.
import type { ReceivedEvent } from "../contract";
import { receiveNotifySettings } from "../shared/notify-card";
import { flag, type PageEvent } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { btn, receiveTop } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { currentLanguageChoice, textFor } from "../shell/text";
import { aboutEntryMarkup, aboutSheetMarkup, wireAbout } from "./about";
import { drawProfileCard } from "./profile";
import { savedDevicesSection } from "./saved-phones";

/**
 * Builds the whole screen as one string, puts it in the document, and only then wires the About
 * sheet and fills the profile card, since both look up elements that must already exist. Language
 * and theme buttons are drawn from the page's current state, the switches and sections from the
 * event. The choices carry `data-` attributes and get no listeners here. Later changes arrive as
 * partial updates that find their elements by id, so those ids must not change on one side only.
 */
function languageButton(value: string, label: string, detail: string, marks: string): string {
  // "system" is a choice of its own: when it is current, neither the Arabic nor the English button
  // is pressed, whichever language the phone uses.
  const pressed = currentLanguageChoice() === value;
  // `marks` is pasted straight after a closing quote, so a value that is not empty must begin with
  // a space.
  return `<button type="button" class="choice" data-language="${value}" aria-pressed="${pressed}"${marks}><span class="choice-text"><strong>${label}</strong>${detail}</span><span class="choice-check">${iconMarkup("yes")}</span></button>`;
}

function themeButton(value: "light" | "dark", label: string, icon: "sun" | "moon"): string {
  // Anything but "dark", a missing theme included, counts as light, so one button of the pair is
  // pressed. With no theme set, `light` is true: the light button compares true with true and is
  // pressed, the dark one true with false and is not.
  const light = document.documentElement.dataset.theme !== "dark";
  return `<button type="button" class="choice" data-appearance="${value}" aria-pressed="${light === (value === "light")}">${iconMarkup(icon)}<span class="choice-text"><strong>${label}</strong></span><span class="choice-check">${iconMarkup("yes")}</span></button>`;
}

function personalisationCard(): string {
  // Arabic and English are named in their own language and marked with `lang` and `dir`, so they
  // read correctly whatever language the app is in.
  const languages = [
    languageButton(
      "system",
      textFor("لغة الهاتف", "System language"),
      `<small>${textFor("تتبع إعدادات هاتفك", "Follows your phone")}</small>`,
      "",
    ),
    languageButton("ar", "العربية", "", ' lang="ar" dir="rtl"'),
    languageButton("en", "English", "", ' lang="en" dir="ltr"'),
  ].join("");
  const themes = `${themeButton("light", textFor("الوضع الفاتح", "Light mode"), "sun")}${themeButton("dark", textFor("الوضع الداكن", "Dark mode"), "moon")}`;
  return `<section class="settings-card" aria-labelledby="settings-personal"><h2 id="settings-personal">${textFor("التخصيص", "Personalization")}</h2><h3 id="settings-language">${textFor("لغة التطبيق", "App language")}</h3><div class="choice-group" role="group" aria-labelledby="settings-language">${languages}</div><h3 id="settings-appearance">${textFor("المظهر", "Appearance")}</h3><div class="choice-group choice-pair" role="group" aria-labelledby="settings-appearance">${themes}</div></section>`;
}

/**
 * `on` sets only the switch's first state; `applyNearbyName` changes it afterwards through the id
 * `nearby-name`, which the label also points to.
 */
function visibilityCard(on: boolean): string {
  return `<section class="settings-card settings-switch-card" aria-label="${textFor("خصوصية الظهور", "Nearby visibility")}">${iconMarkup("wifi")}<div class="settings-switch-text"><label for="nearby-name">${textFor("إظهار اسمي للأجهزة القريبة", "Show my name nearby")}</label><p class="muted" id="nearby-name-help">${textFor(
    "أثناء الاستلام، يظهر اسمك للأجهزة المتصلة بالشبكة نفسها دون صورتك.",
    "During Receive, your name is visible on the same network, without your photo.",
  )}</p></div><input type="checkbox" class="settings-switch" id="nearby-name" role="switch" aria-describedby="nearby-name-help"${on ? " checked" : ""}></section>`;
}

function storageCard(): string {
  // The path is fixed text, not read from the event. `bdi` keeps the Latin folder name in place
  // within a right-to-left line.
  return `<section class="settings-card settings-storage" aria-labelledby="settings-storage-title"><div class="settings-storage-head">${iconMarkup("folder")}<h2 id="settings-storage-title">${textFor("مكان حفظ الملفات", "Where files are saved")}</h2></div><p class="settings-path">${textFor("التنزيلات", "Downloads")} / <bdi>Tarbo</bdi></p>${btn("downloads", textFor("فتح التنزيلات", "Open Downloads"), "sub", "down")}</section>`;
}

const sectionLabel = (label: string): string => `<p class="settings-section">${label}</p>`;

function settingsMarkup(event: PageEvent): string {
  const top = `<div class="settings-top">${receiveTop(textFor("الإعدادات", "Settings"), "home", textFor("الرجوع للرئيسية", "Back to Home"))}<span class="settings-emblem" aria-hidden="true">${iconMarkup("gear")}</span></div>`;
  // The profile host is left empty here for `drawProfileCard` to fill. The About dialog sits
  // inside the screen's markup, so it goes when the screen is replaced.
  return `<div class="settings-screen">${top}<div id="profile-card-host"></div>${personalisationCard()}${sectionLabel(textFor("الاتصال والخصوصية", "Connection and privacy"))}${visibilityCard(flag(event.nearbyName))}${savedDevicesSection(event)}${receiveNotifySettings(event)}${sectionLabel(textFor("الملفات والتطبيق", "Files and app"))}${storageCard()}${aboutEntryMarkup()}${aboutSheetMarkup()}</div>`;
}

/** The screen event `settings`. */
export function renderSettings(
  event: ReceivedEvent<"settings">,
  { screen, untilNextScreen }: SwitchContext,
): void {
  const given = event as PageEvent;
  setMarkup(screen, settingsMarkup(given));
  // `wireAbout` returns without wiring anything if the entry, sheet, card or close button is
  // absent, so it must follow `setMarkup`. Its listeners go into the store that ends with this
  // screen.
  wireAbout(screen, untilNextScreen);
  // False because this is the first draw of the screen, which should not pull the focus to the
  // profile card.
  drawProfileCard(given, false);
  // Redrawing removed the language button that may have held the focus, so on request the focus
  // goes to the button of the current choice.
  if (flag(event.focusLang))
    screen
      .querySelector<HTMLElement>(`[data-language="${currentLanguageChoice()}"]`)
      ?.focus({ preventScroll: true });
}

/** The partial update `nearbyName`: the switch follows the host. */
export function applyNearbyName(event: ReceivedEvent<"nearbyName">): void {
  const toggle = document.getElementById("nearby-name");
  // The type check also covers null, when another screen is showing. Setting `checked` from script
  // fires no change event, so the host's own update is not reported back as a user's change.
  if (toggle instanceof HTMLInputElement) toggle.checked = flag(event.on);
}
