// Change routing. Like clicks, changes of switches and check boxes are taken on the document and
// routed by the control's id or data attributes and by the screen that shows.
import { currentScreen } from "./dispatch";
import { callHost } from "./host";
import { type ChangeContext, type ChangeRule, type ChangeRules, changeRuleOrder } from "./rule-order";

const changedInput = (event: Event): HTMLInputElement | null =>
  event.target instanceof HTMLInputElement ? event.target : null;

/** The nearby-name switch of the settings screen. */
export const switchNearbyName: ChangeRule = ({ input, current }) => {
  if (input.id !== "nearby-name" || current !== "settings") return false;
  callHost("act", input.checked ? "nearbyNameOn" : "nearbyNameOff", "");
  return true;
};

/** Installs the first change handler, on the rules the page holds at each change; it runs for the life of the page. */
export function installChangeRouting(rules: () => ChangeRules): void {
  document.addEventListener("change", (event) => {
    const input = changedInput(event);
    if (!input) return;
    const context: ChangeContext = { input, current: currentScreen() };
    const held = rules();
    for (const name of changeRuleOrder) if (held[name]?.(context)) return;
  });
}

/** The second change handler: the remember-phone switch of the pairing check and the review. */
export function installRememberPhoneChange(): void {
  document.addEventListener("change", (event) => {
    const input = changedInput(event);
    if (!input?.hasAttribute("data-remember-phone")) return;
    const current = currentScreen();
    if (current !== "peer" && current !== "review") return;
    callHost("act", input.checked ? "rememberOn" : "rememberOff", "");
  });
}
