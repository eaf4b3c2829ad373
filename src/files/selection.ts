// The files hub's side of the list selection: its partial updates, the two click rules that give
// the selection its clicks and back actions, and the hold that starts it.
import type { ReceivedEvent } from "../contract";
import { registerHoldTaker } from "../shared/file-hold";
import {
  backClosesFilesMulti,
  clickFilesMulti,
  filesMultiRoute,
  holdFilesItem,
  removeFilesMultiRows,
  setFilesMultiBusy,
} from "../shared/files-multi";
import { applyListArt } from "../shared/list-art";
import { currentScreen } from "../shell/dispatch";
import { list } from "../shell/fields";
import type { ClickRule } from "../shell/rule-order";
import { tapAppRow } from "./options";

const backActions = new Set(["cleanupBack", "filesOverview", "home", "libraryBack"]);

export const closeSelectionRule: ClickRule = ({ button }) =>
  backActions.has(button.dataset.act ?? "") && backClosesFilesMulti() ? "done" : "pass";

/** The selection takes the click first; then a tap on an installed app's row is the apps view's. */
export const selectionTakesRule: ClickRule = ({ button }) =>
  clickFilesMulti(button) || tapAppRow(button) ? "done" : "pass";

export function applyBulkRemoved(event: ReceivedEvent<"filesBulkRemoved">): void {
  if (event.route !== currentScreen() || filesMultiRoute() !== event.route) return;
  removeFilesMultiRows(event.route, event.generation, list(event.ids));
}

export function applySelectionBusy(event: ReceivedEvent<"filesListSelectionBusy">): void {
  if (event.route !== currentScreen()) return;
  setFilesMultiBusy(event.route, event.generation, event.busy === true);
}

export function applyListThumbs(event: ReceivedEvent<"listThumbs">): void {
  if (event.source !== currentScreen()) return;
  applyListArt(event.generation, list(event.rows), event.complete);
}

export const takeFileHolds = (): void => registerHoldTaker("filesSelection", holdFilesItem);
