// The status line under the search field: the search indicator, a line of text, the inline
// loading indicator with a line, an empty panel, or nothing. A running indicator is kept as it is,
// and a text already shown is not written again.

import type { IconName } from "../../shell/icons";
import { emptyPanel, inlineLoading, setSearchIndicator } from "../../shell/markup";
import { setMarkup, writeText } from "../../shell/sink";

export const statusId = "search-status";

const statusLine = (): HTMLElement | null => document.getElementById(statusId);

function show(line: HTMLElement, kind: string): void {
  if (line.hidden) line.hidden = false;
  if (line.dataset.status !== kind) line.dataset.status = kind;
}

export function showSearching(): void {
  const line = statusLine();
  if (!line) return;
  show(line, "searching");
  setSearchIndicator(line);
}

export function showStatusText(value: string): void {
  const line = statusLine();
  if (!line) return;
  show(line, "text");
  if (line.firstElementChild) line.textContent = value;
  else writeText(line, value);
}

export function showStillSearching(value: string): void {
  const line = statusLine();
  if (!line) return;
  show(line, "scanning");
  if (line.querySelector(".inline-loading")?.textContent !== value) setMarkup(line, inlineLoading(value));
}

/** An empty panel, with a retry button when given one. */
export function showStatusPanel(icon: IconName, title: string, detail: string, extra = ""): void {
  const line = statusLine();
  if (!line) return;
  show(line, "empty");
  setMarkup(line, `${emptyPanel(icon, title, detail)}${extra}`);
}

export function hideStatus(): void {
  const line = statusLine();
  if (line && !line.hidden) line.hidden = true;
}

/** The status line as markup, starting with the indicator or a line of text (already escaped). */
export const statusMarkup = (kind: "searching" | "text", content: string): string =>
  `<div class="search-status" id="${statusId}" role="status" data-status="${kind}">${content}</div>`;
