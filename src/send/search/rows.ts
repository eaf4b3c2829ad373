// The result rows of both search screens, as markup: a device-search result ticks into the send
// selection (or shows why it cannot), a file-search result opens, and a managed one is also a file
// row the list selection and the options sheet take.
import { fileFallback, filesFallback } from "../../shared/file-art";
import { isInstallKind, kindLabel } from "../../shared/file-kinds";
import { fileName } from "../../shared/file-name";
import { artSlot } from "../../shared/list-art";
import { rowCell } from "../../shared/row-cell";
import { flag, readRowId, record, shownText } from "../../shell/fields";
import { iconMarkup } from "../../shell/icons";
import { esc } from "../../shell/markup";
import { textFor } from "../../shell/text";

/** A result as the page reads it from the host's loose row. */
export interface ResultRow {
  readonly id: number;
  readonly kind: string;
  readonly name: string;
  readonly size: string;
  readonly icon: unknown;
  readonly selected: boolean;
  readonly unavailable: boolean;
  readonly manage: boolean;
  readonly deletable: boolean;
}

/** The row, or none when it has no whole-number id. */
export function readResultRow(value: unknown): ResultRow | undefined {
  const row = record(value);
  const id = row ? readRowId(row.id) : undefined;
  if (!row || id === undefined) return undefined;
  return {
    id,
    kind: typeof row.kind === "string" ? row.kind : "file",
    name: shownText(row.name),
    size: shownText(row.size),
    icon: row.icon,
    selected: flag(row.selected),
    unavailable: row.reason !== undefined && row.reason !== null,
    manage: flag(row.manage),
    deletable: flag(row.delete),
  };
}

/** The mark at a device result's end: a lock when it cannot be sent, a check when selected. */
export const resultMark = (selected: boolean, unavailable: boolean): "lock" | "yes" | "add" =>
  unavailable ? "lock" : selected ? "yes" : "add";

/** The line under a result's name: its kind, then why it cannot go or its size. */
export function resultMeta(row: ResultRow, device: boolean): string {
  const kind = kindLabel(row.kind);
  if (device && row.unavailable) return `${kind} · ${textFor("غير متاح للإرسال", "Not available to send")}`;
  return row.size ? `${kind} · ${row.size}` : kind;
}

const metaId = (row: ResultRow): string => `search-meta-${row.id}`;

const words = (row: ResultRow, device: boolean): string =>
  `<span class="search-text file-words">${fileName(row.name)}<span class="search-meta" id="${metaId(row)}">${esc(resultMeta(row, device))}</span></span>`;

export function deviceResultRow(row: ResultRow): string {
  const mark = resultMark(row.selected, row.unavailable);
  const select = rowCell(
    ` data-result="${row.id}" aria-pressed="${row.selected}" aria-label="${esc(row.name)}" aria-describedby="${metaId(row)}"${row.unavailable ? " disabled" : ""}`,
    `${artSlot(row.kind, row.id, row.icon, fileFallback, " file-picture")}${words(row, true)}<span class="search-mark" data-mark="${mark}">${iconMarkup(mark)}</span>`,
    "search-row",
  );
  if (!isInstallKind(row.kind)) return `<div class="search-item" role="listitem">${select}</div>`;
  const install = rowCell(
    ` data-install-picker="${row.id}" aria-label="${textFor("خيارات التثبيت", "Installation options")}: ${esc(row.name)}"`,
    `${iconMarkup("down")}<span>${textFor("تثبيت", "Install")}</span>`,
    "search-install",
  );
  return `<div class="search-item" role="listitem">${select}${install}</div>`;
}

/** A managed result also carries what its options sheet reads, and is named by its place in the list. */
export function fileResultRow(row: ResultRow, at: number): string {
  const install = isInstallKind(row.kind);
  const action = install ? textFor("خيارات التثبيت", "Installation options") : textFor("معاينة", "Preview");
  const managed = row.manage
    ? ` id="search-file-row-${at}" data-search-file-row="${row.id}" data-file-delete="${row.deletable}" data-file-name="${esc(row.name)}" aria-haspopup="dialog" aria-keyshortcuts="Shift+F10"`
    : "";
  const hint = install ? `<span class="row-hint">${textFor("تثبيت", "Install")}</span>` : "";
  return `<div class="search-item" role="listitem">${rowCell(
    ` data-local-result="${row.id}"${managed} aria-label="${action}: ${esc(row.name)}" aria-describedby="${metaId(row)}"`,
    `${artSlot(row.kind, row.id, row.icon, filesFallback, " file-picture")}${words(row, false)}${hint}`,
    "search-row",
  )}</div>`;
}
