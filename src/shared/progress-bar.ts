// The progress bars of a transfer: an accessible progress value from 0 to 100 whose drawn fill is
// a scaled stripe, set through the CSSOM (the content policy forbids styles in markup). A bar may
// also stand without a value, as a wait whose fill rests at a fixed length.
import { esc } from "../shell/markup";
import { transferPercent } from "../shell/numbers";

/** The value as the bar takes it: a finite number clamped to 0…100, else 0. */
export const barValue = (value: number): number =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/**
 * A bar's markup with its value; `attributes` are written as they are (an id, a label). Its fill
 * is drawn by `settleBars` once the bar is in the document.
 */
export function progressBar(value: number, label: string, attributes = ""): string {
  const shown = barValue(value);
  return `<span class="progress"${attributes} role="progressbar" aria-label="${esc(label)}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${shown}" aria-valuetext="${transferPercent(shown)}"><span class="progress-fill"></span></span>`;
}

function drawFill(bar: Element, value: number): void {
  const fill = bar.firstElementChild;
  if (fill instanceof HTMLElement || fill instanceof SVGElement)
    fill.style.setProperty("transform", `scaleX(${value / 100})`);
}

/** Draws the fill of every bar under the root from its value, so a new bar never shows empty first. */
export function settleBars(root: ParentNode): void {
  for (const bar of root.querySelectorAll(".progress[aria-valuenow]"))
    drawFill(bar, barValue(Number(bar.getAttribute("aria-valuenow"))));
}

/** The value a bar shows; a bar without a value reads as 0. */
export function shownBarValue(bar: Element): number {
  return barValue(Number(bar.getAttribute("aria-valuenow")));
}

/** Sets the bar to the value, writing nothing when it already shows it. */
export function setBar(bar: Element, value: number): void {
  const shown = barValue(value);
  const waiting = bar.hasAttribute("data-waiting");
  if (!waiting && bar.hasAttribute("aria-valuenow") && shownBarValue(bar) === shown) return;
  if (waiting) bar.removeAttribute("data-waiting");
  bar.setAttribute("aria-valuenow", String(shown));
  bar.setAttribute("aria-valuetext", transferPercent(shown));
  drawFill(bar, shown);
}

/** The bar without a value (a wait), its fill resting at the length given. */
export function setBarWaiting(bar: Element, restingAt: number): void {
  if (bar.hasAttribute("data-waiting")) return;
  bar.setAttribute("data-waiting", "");
  bar.removeAttribute("aria-valuenow");
  bar.removeAttribute("aria-valuetext");
  drawFill(bar, barValue(restingAt));
}
