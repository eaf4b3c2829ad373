// Selecting a picker row: a tap flips the row at once and asks the host with a request number;
// the host's answer sets the row only when it carries the latest number sent for that row, so a
// late answer to an earlier tap cannot undo a later one, even after the later one was answered.
// The count and the draft follow every answer.

import { libraryCount } from "../../shared/picker-frame";
import {
  answerSetsRow,
  nextSelectionRequest,
  type RowRequest,
  readRequest,
} from "../../shared/selection-requests";
import { flag, readRowId, whole } from "../../shell/fields";
import { callHost, hostHas } from "../../shell/host";
import type { ClickRule } from "../../shell/rule-order";
import { setMarkup } from "../../shell/sink";
import { libraryQueued } from "./draft";
import { drawWaitingRows } from "./frames";
import { checkMark } from "./rows";
import { showLimitNotice } from "./status";
import { libraryCategory, libraryGeneration, listingIsCurrent } from "./view";

export { answerSetsRow, answersLatest, type RowRequest, readRequest } from "../../shared/selection-requests";

/** The latest request sent for each row of the listing, kept after its answer. */
const itemSelectionRequests = new Map<number, RowRequest>();

/** The listing ends: requests still pending are forgotten. */
export function forgetSelectionRequests(): void {
  itemSelectionRequests.clear();
}

/** Shows a row's selected state on its select button. */
export function showItemSelection(button: HTMLElement, selected: boolean): void {
  button.setAttribute("aria-pressed", String(selected));
  const row = button.closest<HTMLElement>(".library-row");
  if (row?.dataset.form === "preview") row.dataset.selected = String(selected);
  const mark = button.parentElement?.querySelector(".library-check");
  if (!mark) return;
  // A row that offers a preview shows its mark only while selected.
  const quiet = mark.hasAttribute("data-quiet");
  const shown = selected ? "yes" : quiet ? "" : "add";
  if ((mark.getAttribute("data-mark") ?? "") === shown) return;
  setMarkup(mark, checkMark(selected, quiet));
  mark.setAttribute("data-mark", shown);
}

type SelectionOperation = "pickerItemSelection" | "pickerVideoSelection";

function selectionOperation(button: HTMLElement): SelectionOperation | undefined {
  if (hostHas("pickerItemSelection")) return "pickerItemSelection";
  const video = button.closest<HTMLElement>(".library-row")?.dataset.kind === "video";
  return libraryCategory() === "videos" && video && hostHas("pickerVideoSelection")
    ? "pickerVideoSelection"
    : undefined;
}

/** A tap on a picker row's select button. */
export const libraryToggleRule: ClickRule = ({ button, current }) => {
  const given = button.dataset.libraryId;
  if (given === undefined || current !== "pickCategory") return "pass";
  const id = readRowId(given);
  if (id === undefined) return "done";
  const generation = libraryGeneration();
  const operation = selectionOperation(button);
  if (!operation) {
    callHost("pickerMediaToggle", generation, id);
    return "done";
  }
  const wanted = button.getAttribute("aria-pressed") !== "true";
  const request = nextSelectionRequest();
  itemSelectionRequests.set(id, { latest: request, answered: false });
  showItemSelection(button, wanted);
  callHost(operation, generation, id, wanted, request);
  return "done";
};

/** The host's answer to a selection request. */
export function applyMediaSelection(event: {
  readonly generation?: unknown;
  readonly id?: unknown;
  readonly request?: unknown;
  readonly selected?: unknown;
  readonly count?: unknown;
  readonly files?: unknown;
  readonly queuedOffset?: unknown;
  readonly limited?: unknown;
}): void {
  if (!listingIsCurrent(whole(event.generation))) return;
  drawWaitingRows();
  const id = readRowId(event.id);
  const button =
    id === undefined ? null : document.querySelector<HTMLElement>(`#library-list [data-library-id="${id}"]`);
  const entry = id === undefined ? undefined : itemSelectionRequests.get(id);
  const request = readRequest(event.request);
  if (id !== undefined && button && answerSetsRow(entry, request)) {
    if (entry && request !== undefined) entry.answered = true;
    showItemSelection(button, flag(event.selected));
  }
  libraryCount(event.count);
  libraryQueued(event.files, event.count, event.queuedOffset);
  showLimitNotice(flag(event.limited));
}
