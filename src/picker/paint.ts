// Writes that skip what an element already shows: a live region is written only when its text
// changes, and an unchanged area is not parsed again.
import { setMarkup } from "../shell/sink";

const shown = new WeakMap<Element, string>();

/** Sets the element's markup unless it shows exactly this already. */
export function markupOnce(element: Element, markup: string): void {
  if (shown.get(element) === markup) return;
  setMarkup(element, markup);
  shown.set(element, markup);
}

/** Sets the element's text unless it shows exactly this already. */
export function textOnce(element: Element, value: string): void {
  const key = `\u0000${value}`;
  if (shown.get(element) === key) return;
  element.textContent = value;
  shown.set(element, key);
}
