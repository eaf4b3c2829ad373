// The folded panel of files already selected for sending (the send draft), under the picker's
// list. The host holds the draft and sends it a page at a time; a draft of more than 48 files
// gets a page bar, and each file a remove button.
import { files as fileList } from "../../shared/file-list";
import { givenNumber, list, whole } from "../../shell/fields";
import { callHost } from "../../shell/host";
import { cleanupNumber } from "../../shell/numbers";
import type { ClickRule } from "../../shell/rule-order";
import { setMarkup } from "../../shell/sink";
import { textFor } from "../../shell/text";
import { backChevron, forwardChevron } from "./glyphs";
import { libraryGeneration } from "./view";

export const draftPageSize = 48;

/** The page shown and where its two buttons lead; a button without a target is disabled. */
export interface DraftRange {
  readonly first: number;
  readonly last: number;
  readonly previous: number | undefined;
  readonly next: number | undefined;
}

export function draftRange(total: number, offset: number, shown: number): DraftRange {
  const last = offset + shown;
  return {
    first: offset + 1,
    last,
    previous: offset > 0 ? Math.max(0, offset - draftPageSize) : undefined,
    next: last < total ? last : undefined,
  };
}

type Turn = "previous" | "next";

function pageButton(turn: Turn, target: number | undefined): string {
  const label =
    turn === "previous" ? textFor("الصفحة السابقة", "Previous page") : textFor("الصفحة التالية", "Next page");
  const glyph = turn === "previous" ? backChevron() : forwardChevron();
  return `<button type="button" class="head-btn draft-turn" data-draft-page-turn="${turn}" data-draft-offset="${target ?? 0}" aria-label="${label}"${target === undefined ? " disabled" : ""}>${glyph}</button>`;
}

function pageBar(total: number, range: DraftRange): string {
  const words = textFor(
    `${cleanupNumber(range.first)} إلى ${cleanupNumber(range.last)} من ${cleanupNumber(total)}`,
    `${cleanupNumber(range.first)} to ${cleanupNumber(range.last)} of ${cleanupNumber(total)}`,
  );
  return `<div class="draft-pages" role="group" aria-label="${textFor("صفحات مسودة الإرسال", "Send draft pages")}">${pageButton("previous", range.previous)}<p class="draft-range" role="status">${words}</p>${pageButton("next", range.next)}</div>`;
}

/** The panel's frame, folded and hidden until the draft has files. */
export const draftPanel = (): string =>
  `<details class="draft-panel" id="draft-panel" hidden><summary>${textFor("الملفات المحددة", "Selected files")}</summary><div class="draft-body" id="draft-body"></div></details>`;

function focusedTurn(body: Element): Turn | undefined {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !body.contains(focused)) return undefined;
  const turn = focused.dataset.draftPageTurn;
  return turn === "previous" || turn === "next" ? turn : undefined;
}

/** Focus returns to the page button of the same direction, else to the other enabled one. */
function restoreTurnFocus(body: Element, turn: Turn): void {
  const buttons = [turn, turn === "previous" ? "next" : "previous"].map((name) =>
    body.querySelector<HTMLButtonElement>(`[data-draft-page-turn="${name}"]`),
  );
  buttons.find((button) => button && !button.disabled)?.focus({ preventScroll: true });
}

/** Shows the page of the draft that starts at the offset. */
export function libraryQueued(files: unknown, totalGiven: unknown, offsetGiven: unknown): void {
  const panel = document.getElementById("draft-panel");
  const body = document.getElementById("draft-body");
  if (!panel || !body) return;
  const items = list(files);
  const total = whole(givenNumber(totalGiven) ?? items.length);
  const offset = Math.max(0, whole(givenNumber(offsetGiven) ?? 0));
  panel.hidden = total <= 0;
  const turn = focusedTurn(body);
  const bar = total > draftPageSize ? pageBar(total, draftRange(total, offset, items.length)) : "";
  setMarkup(body, bar + fileList(items, true, false));
  if (turn) restoreTurnFocus(body, turn);
}

/** The host's answer to a page button. */
export function applyDraftPage(event: {
  readonly generation?: unknown;
  readonly files?: unknown;
  readonly count?: unknown;
  readonly queuedOffset?: unknown;
}): void {
  if (whole(event.generation) !== libraryGeneration()) return;
  libraryQueued(event.files, event.count, event.queuedOffset);
}

/** A page button of the draft asks the host for its page. */
export const draftPageTurnRule: ClickRule = ({ button, current }) => {
  if (button.dataset.draftPageTurn === undefined || current !== "pickCategory") return "pass";
  callHost("pickerDraftPage", libraryGeneration(), whole(button.dataset.draftOffset));
  return "done";
};
