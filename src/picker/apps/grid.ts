// The app grid: one entry per app, a checkbox for an app that can be sent and an info button for
// one that cannot. The grid is drawn once per screen event, through the list piece, and then only
// changed in place: boxes checked and locked, icons set.

import { watchGridIcons } from "../../shared/grid-icons";
import { itemsToFillView, type ListFrames, listFrames } from "../../shared/list-frames";
import { shownText } from "../../shell/fields";
import { iconMarkup } from "../../shell/icons";
import { esc } from "../../shell/markup";
import { insertMarkup } from "../../shell/sink";
import { textFor } from "../../shell/text";
import { type AppRow, isUnavailable } from "./choice";

/** Entries of one line at every width the grid takes, and the unit the first screen is rounded to. */
const fillStep = 12;

export function sizeLine(app: AppRow): string {
  if (isUnavailable(app)) return textFor("غير متاح", "Unavailable");
  if (app.bundle) return `${textFor("حزمة تطبيق", "App bundle")} · ${esc(shownText(app.size))}`;
  return esc(shownText(app.size));
}

/** One entry; `checked` and `locked` are the box's state when it is drawn. */
export function appEntry(app: AppRow, checked: boolean, locked: boolean): string {
  const name = esc(shownText(app.name));
  const art = `<span class="app-art" data-app-art="${app.id}" aria-hidden="true">${iconMarkup("app")}</span>`;
  const texts = `<span class="app-name" id="app-name-${app.id}" dir="auto" title="${name}">${name}</span><span class="app-size" id="app-size-${app.id}">${sizeLine(app)}</span>`;
  if (isUnavailable(app)) {
    const label = `${name}: ${esc(shownText(app.reason))}`;
    // The button lies over the entry with no text of its own, so its name is the whole of what it says.
    return `<li class="app-entry is-unavailable"><div class="app-card">${art}${texts}<span class="app-info" aria-hidden="true">${iconMarkup("info")}</span></div><button type="button" class="app-why" data-app-why="${app.id}" aria-label="${label}"></button></li>`;
  }
  const state = `${checked ? " checked" : ""}${locked && !checked ? " disabled" : ""}`;
  return `<li class="app-entry"><label class="app-choice"><input type="checkbox" class="app-box" data-app="${app.id}" aria-labelledby="app-name-${app.id}" aria-describedby="app-size-${app.id}"${state}>${art}${texts}<span class="app-mark" aria-hidden="true">${iconMarkup("yes")}</span></label></li>`;
}

export const appGridMarkup = (): string =>
  `<ul class="app-grid" id="app-grid" aria-label="${textFor("التطبيقات المثبّتة", "Installed apps")}"></ul>`;

/** What an entry needs of the picker when it is drawn, which may be frames after the event. */
export interface GridDrawState {
  readonly isChecked: (id: number) => boolean;
  readonly locked: () => boolean;
}

let drawState: GridDrawState | undefined;
let gridFrames: ListFrames<AppRow> | undefined;

function drawEntries(apps: readonly AppRow[]): void {
  const grid = document.getElementById("app-grid");
  const state = drawState;
  if (!grid || !state) return;
  const locked = state.locked();
  const before = grid.lastElementChild;
  insertMarkup(grid, "beforeend", apps.map((app) => appEntry(app, state.isChecked(app.id), locked)).join(""));
  const slots: Element[] = [];
  for (
    let entry = before ? before.nextElementSibling : grid.firstElementChild;
    entry;
    entry = entry.nextElementSibling
  ) {
    const slot = entry.querySelector("[data-app-art]");
    if (slot) slots.push(slot);
  }
  watchGridIcons(slots);
}

function toFill(drawn: number): number {
  const grid = document.getElementById("app-grid");
  return itemsToFillView(grid?.firstElementChild, grid?.lastElementChild, drawn);
}

/** The grid's one list piece. */
export function appGridFrames(): ListFrames<AppRow> {
  gridFrames ??= listFrames<AppRow>({
    draw: drawEntries,
    toFill,
    step: fillStep,
    perFrame: 2 * fillStep,
    mostPerFrame: 8 * fillStep,
  });
  return gridFrames;
}

export function setGridDrawState(state: GridDrawState): void {
  drawState = state;
}

/** Draws the entries that wait for a frame, so an event that follows finds its entry. */
export function drawWaitingApps(): void {
  gridFrames?.flush();
}
