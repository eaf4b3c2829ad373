// The sender's list of outgoing files: on the pairing and waiting screens before the transfer (no
// progress), and on the transfer screen with a bar, the bytes and the percent per file. A page
// holds at most 16 files, whose row ids are 0 to 15; thumbnails arrive later by row id.
import { num, readRowId, record, shownText, text } from "../shell/fields";
import { imageArt, isArt } from "../shell/images";
import { esc } from "../shell/markup";
import { cleanupNumber, transferPercent } from "../shell/numbers";
import { markupElement } from "../shell/sink";
import { textFor } from "../shell/text";
import { filesFallback } from "./file-art";
import { kindLabel } from "./file-kinds";
import { fileName } from "./file-name";
import { barValue, progressBar } from "./progress-bar";

/** Files on one page of a transfer; their row ids are 0 to 15. */
export const pageSize = 16;

/** The preview on the pairing and waiting screens; its batch is set by each of those screens. */
const senderPreview = { batch: 0 };

/** The pairing and waiting screens set the batch of the preview they draw (0 when not a number). */
export function setSenderPreviewBatch(batch: unknown): void {
  const given = num(batch);
  senderPreview.batch = Number.isSafeInteger(given) ? given : 0;
}

export const senderPreviewBatch = (): number => senderPreview.batch;

/** A row id of a page: a whole number from 0 to 15 (a text of digits holding one), else nothing. */
export function rowId(value: unknown): number | undefined {
  const id = readRowId(value);
  return id !== undefined && id < pageSize ? id : undefined;
}

/** A file state code from 0 to 5, else nothing. */
export function fileState(value: unknown): number | undefined {
  if (typeof value !== "number" && !(typeof value === "string" && value.trim() !== "")) return undefined;
  const code = num(value);
  return Number.isInteger(code) && code >= 0 && code <= 5 ? code : undefined;
}

/** A sender row's state text: "Not started" before the transfer, whatever the code. */
export function senderStatus(code: number, during: boolean): string {
  if (!during) return textFor("بانتظار البدء", "Not started");
  switch (code) {
    case 1:
      return textFor("جارٍ الإرسال", "Sending");
    case 4:
      return textFor("أُرسلت البيانات", "Data sent");
    case 5:
      return textFor("تخطّاه المستلم", "Skipped by receiver");
    default:
      return textFor("في الانتظار", "Queued");
  }
}

/** A file's picture: its thumbnail when it is a PNG or WebP data URI, else the glyph of its kind. */
export function transferArt(kind: unknown, icon: unknown): string {
  return isArt(icon) ? imageArt(icon) : filesFallback(text(kind) || "file");
}

/** The rows a list shows: records with a row id not seen before, at most a page of them. */
export function senderListRows(rows: readonly unknown[]): Readonly<Record<string, unknown>>[] {
  const shown: Readonly<Record<string, unknown>>[] = [];
  const seen = new Set<number>();
  for (const entry of rows) {
    const row = record(entry);
    const id = row ? rowId(row.id) : undefined;
    if (!row || id === undefined || seen.has(id)) continue;
    seen.add(id);
    shown.push(row);
    if (shown.length === pageSize) break;
  }
  return shown;
}

/** The percent a row reports, clamped to 0…100; a missing one is 0. */
const rowPercent = (row: Readonly<Record<string, unknown>>): number => barValue(num(row.percent));

/** One file of the sender's list; during the transfer it carries its bar, bytes and percent. */
export function senderRow(row: Readonly<Record<string, unknown>>, during: boolean): string {
  const id = rowId(row.id) ?? 0;
  const code = fileState(row.state) ?? 0;
  const name = shownText(row.name);
  const size = esc(shownText(row.size));
  const top = `<div class="sender-row-top file-row"><span class="sender-art file-picture" data-sender-art="${id}">${transferArt(row.kind, row.icon)}</span><span class="sender-row-text file-words"><span class="sender-row-name" title="${esc(name)}">${fileName(name)}</span><span class="sender-row-meta">${kindLabel(row.kind)} · <bdi>${size}</bdi></span></span><span class="sender-row-state">${senderStatus(code, during)}</span></div>`;
  if (!during) return `<li class="sender-row" data-sender-row="${id}" data-state="${code}">${top}</li>`;
  const percent = rowPercent(row);
  const bar = progressBar(percent, `${textFor("تقدّم إرسال الملف", "File send progress")}: ${name}`);
  const line = `<p class="sender-row-line"><span><bdi class="sender-row-moved">${esc(shownText(row.moved))}</bdi> ${textFor("من", "of")} <bdi>${size}</bdi></span><span class="sender-row-percent" dir="ltr">${transferPercent(percent)}</span></p>`;
  return `<li class="sender-row" data-sender-row="${id}" data-state="${code}">${top}${bar}${line}</li>`;
}

/**
 * The sender's list: nothing for no rows; else its title, the count of the selection, a line when
 * only its first files are listed, and one row per file in the given order.
 */
export function senderFileList(rows: readonly unknown[], during: boolean, total = 0): string {
  const shown = senderListRows(rows);
  if (shown.length === 0) return "";
  const title = during
    ? textFor("الملفات قيد الإرسال", "Files in this transfer")
    : textFor("الملفات المرسلة", "Files to send");
  const count = Math.max(shown.length, Number.isFinite(total) ? Math.trunc(total) : 0);
  const more =
    total > shown.length
      ? `<p class="sender-files-more">${textFor(
          `تُعرض أول ${cleanupNumber(shown.length)} ملفات من التحديد.`,
          `Showing the first ${cleanupNumber(shown.length)} files of your selection.`,
        )}</p>`
      : "";
  const items = shown.map((row) => senderRow(row, during)).join("");
  return `<section class="sender-files" id="sender-files" data-during="${during}" aria-labelledby="sender-files-title"><div class="sender-files-head"><h2 id="sender-files-title">${title}</h2><span class="sender-files-count">${cleanupNumber(count)}</span></div>${more}<ul class="sender-list" id="sender-list">${items}</ul></section>`;
}

/** The sender row of the id in the list under the root, or nothing. */
export function senderRowElement(root: ParentNode, id: number): HTMLElement | null {
  return root.querySelector<HTMLElement>(`#sender-list > [data-sender-row="${id}"]`);
}

/** The picture of sender row `id` under the root becomes the thumbnail; a picture that is not art is ignored. */
export function showSenderRowArt(root: ParentNode, id: number, icon: unknown): void {
  if (!isArt(icon)) return;
  const art = senderRowElement(root, id)?.querySelector(".sender-art");
  if (!art) return;
  const shown = art.firstElementChild;
  if (shown instanceof HTMLImageElement && shown.getAttribute("src") === icon) return;
  const image = markupElement(imageArt(icon));
  if (image) art.replaceChildren(image);
}
