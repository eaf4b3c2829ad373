// The frame's header on every screen event: the settings button on home only, and the home/back
// button with the action and label of the screen. The button's arrow is the same on every screen
// (the styles mirror it in English) and comes drawn in the page frame.
import { textFor } from "./text";

const homeButtonScreens = new Set([
  "appPicker",
  "appLoading",
  "pickCategory",
  "history",
  "historyLoading",
  "compose",
  "result",
  "settings",
  "filesHub",
  "filesDash",
  "filesApps",
  "filesSearch",
  "receiveIntro",
  "receiver",
  "starting",
  "hotspotGuide",
  "hotspotStarting",
]);

function homeButtonTarget(screen: string): { action: string; label: string } {
  switch (screen) {
    case "appPicker":
    case "appLoading":
    case "pickCategory":
      return { action: "backApps", label: textFor("رجوع", "Back") };
    case "history":
    case "historyLoading":
      return { action: "homeFiles", label: textFor("الرجوع للملفات", "Back to Files") };
    case "compose":
      return { action: "deviceBack", label: textFor("الرجوع لتحديد الملفات", "Back to file selection") };
    case "receiver":
    case "starting":
    case "hotspotGuide":
    case "hotspotStarting":
      return { action: "receiveBack", label: textFor("الرجوع لتجهيز الاستلام", "Back to receive setup") };
    default:
      return { action: "home", label: textFor("الرجوع للرئيسية", "Back to Home") };
  }
}

export function setHeader(screen: string): void {
  const settings = document.getElementById("settings");
  if (settings) settings.hidden = screen !== "home";
  const home = document.getElementById("home");
  if (!home) return;
  home.hidden = !homeButtonScreens.has(screen);
  const { action, label } = homeButtonTarget(screen);
  home.dataset.act = action;
  home.setAttribute("aria-label", label);
}
