// Input routing. Screens are replaced whole, so no handler is bound to a single control: one click
// handler on the document takes the nearest enclosing button and tries the rules in their fixed
// order (`clickRuleOrder`). A rule owned by a subsystem that is not on the page is simply absent.
import { currentScreen, pagedSend } from "./dispatch";
import { whole } from "./fields";
import { callHost } from "./host";
import { type ClickContext, type ClickRule, type ClickRules, clickRuleOrder } from "./rule-order";

/** The last rule: any other button with an action name sends it to the host unchanged. */
export const sendAction: ClickRule = ({ button }) => {
  const action = button.dataset.act;
  if (!action) return "pass";
  callHost("act", action, "");
  return "done";
};

export function nearestButton(target: EventTarget | null): HTMLButtonElement | null {
  return target instanceof Element ? target.closest("button") : null;
}

export function routeClick(rules: ClickRules, event: MouseEvent): void {
  const button = nearestButton(event.target);
  if (!button || button.disabled) return;
  const context: ClickContext = { button, current: currentScreen(), pagedSendUI: pagedSend(), event };
  for (const name of clickRuleOrder) {
    const result = rules[name]?.(context) ?? "pass";
    if (result === "done") return;
  }
}

/** Installs the document's click router, on the rules the page holds at each click; it runs for the life of the page. */
export function installClickRouting(rules: () => ClickRules): void {
  document.addEventListener("click", (event) => routeClick(rules(), event));
}

/**
 * The second click handler, after the router: a saved phone on the saved-phones screen is chosen
 * by its number in the list the host numbered.
 */
export function installSavedPhoneClick(): void {
  document.addEventListener("click", (event) => {
    const target =
      event.target instanceof Element ? event.target.closest<HTMLElement>("[data-saved-peer]") : null;
    if (!target || currentScreen() !== "savedPhones") return;
    callHost("chooseSavedPhone", whole(target.dataset.savedGeneration), whole(target.dataset.savedPeer));
  });
}
