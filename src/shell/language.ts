// The page event `language`: the frame follows at once, screens on their next render.
import { applyLanguage, currentLanguage, textFor } from "./text";

export function setLanguage(event: Readonly<Record<string, unknown>>): void {
  applyLanguage(event);
  const root = document.documentElement;
  root.lang = currentLanguage();
  root.dir = currentLanguage() === "en" ? "ltr" : "rtl";
  const title = textFor("تاربو", "Tarbo");
  document.title = title;
  const brand = document.getElementById("brand-name");
  if (brand) brand.textContent = title;
  const settings = document.getElementById("settings");
  if (settings) {
    const label = textFor("الإعدادات", "Settings");
    settings.setAttribute("aria-label", label);
    settings.title = label;
  }
}
