// The page event `language`: the frame follows at once, screens on their next render. Only what
// changes is written, so the host's first language event, which usually repeats the frame's
// Arabic, costs no style pass.
import { writeText } from "./sink";
import { applyLanguage, currentLanguage, textFor } from "./text";

export function setLanguage(event: Readonly<Record<string, unknown>>): void {
  applyLanguage(event);
  const root = document.documentElement;
  const lang = currentLanguage();
  const dir = lang === "en" ? "ltr" : "rtl";
  if (root.lang !== lang) root.lang = lang;
  if (root.dir !== dir) root.dir = dir;
  const title = textFor("تاربو", "Tarbo");
  if (document.title !== title) document.title = title;
  const brand = document.getElementById("brand-name");
  if (brand) writeText(brand, title);
  const settings = document.getElementById("settings");
  if (settings) {
    const label = textFor("الإعدادات", "Settings");
    if (settings.getAttribute("aria-label") !== label) settings.setAttribute("aria-label", label);
    if (settings.title !== label) settings.title = label;
  }
}
