// Places the receive-notification card into the screen area, as the settings screen will, for the
// card's browser test. Bundled by the test and added to a page that runs without its content policy
// (the bundle's sink makes a second policy of the page's name, which the policy would refuse).
import { receiveNotifySettings } from "../../src/shared/notify-card";
import { setMarkup } from "../../src/shell/sink";
import { applyLanguage } from "../../src/shell/text";

declare global {
  interface Window {
    placeNotifyCard?: (settings: Record<string, unknown>, lang: string) => void;
  }
}

window.placeNotifyCard = (settings, lang) => {
  applyLanguage({ lang });
  const screen = document.getElementById("screen");
  if (screen) setMarkup(screen, receiveNotifySettings({ page: "settings", ...settings }));
};
