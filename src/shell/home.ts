// The home screen: three large choices, always laid out left to right in both languages, and a
// note on what the two phones need.
import { type HomeSymbolName, homeSymbolPaths } from "../assets/home-symbols";
import { iconMarkup } from "./icons";
import { setMarkup } from "./sink";
import { textFor } from "./text";

/**
 * The picture is hidden from screen readers, so the button's text label alone names the choice.
 */
const homeSymbol = (name: HomeSymbolName): string =>
  `<svg class="home-symbol" viewBox="0 0 24 24" width="24" height="24" fill="currentColor" fill-rule="evenodd" aria-hidden="true" focusable="false">${homeSymbolPaths[name]}</svg>`;

/**
 * All three arguments go into the markup unescaped, so pass only the page's own constants. The
 * symbol also forms the tile's class: "inbox" gives `home-tile-inbox`, which ties symbol names to
 * the styles.
 */
function homeChoice(action: string, label: string, symbol: HomeSymbolName): string {
  return `<button type="button" class="home-choice" data-act="${action}"><span class="home-tile home-tile-${symbol}">${homeSymbol(symbol)}</span><span class="home-label" dir="rtl">${label}</span></button>`;
}

export function homeMarkup(): string {
  // The nav is fixed to `dir="ltr"`, so this order is the order on screen, left to right, in
  // Arabic too; each label sets its own `rtl` direction inside it.
  const choices = [
    homeChoice("send", textFor("إرسال", "Send"), "send"),
    homeChoice("receive", textFor("استلام", "Receive"), "inbox"),
    homeChoice("homeFiles", textFor("الملفات", "Files"), "folder"),
  ].join("");
  const requirements = textFor(
    "صِل الجهازين بشبكة واي فاي واحدة أو نقطة اتصال واحدة.",
    "Connect both devices to the same Wi-Fi or hotspot.",
  );
  return `<section class="home"><h1 class="visually-hidden">${textFor("نقل الملفات", "File transfer")}</h1><nav class="home-choices" dir="ltr" aria-label="${textFor("إجراءات النقل", "Transfer actions")}">${choices}</nav><section class="network-card" aria-label="${textFor("متطلبات الاتصال", "Connection requirements")}">${iconMarkup("wifi")}<p>${requirements}</p></section></section>`;
}

/**
 * Texts are picked while the markup is built, so a language change reaches this screen only when
 * it is rendered again.
 */
export function renderHome(screen: HTMLElement): void {
  setMarkup(screen, homeMarkup());
}
