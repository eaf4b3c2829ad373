// The files of the transfer screen, one page of at most 16 at a time: the sender's rows with their
// bars, and the receiver's file moving now, the files ready to open and the files still to come.
// Every record that reaches these painters has passed the page's guard, so they take it as the
// page's own; lists change in place, and only a new page rebuilds them.
import { filesFallback } from "../shared/file-art";
import { installName, isInstallKind, kindLabel, knownKind } from "../shared/file-kinds";
import { fileName } from "../shared/file-name";
import { barValue, setBar, settleBars, shownBarValue } from "../shared/progress-bar";
import { rowCell } from "../shared/row-cell";
import {
  fileState,
  rowId,
  senderFileList,
  senderRowElement,
  senderStatus,
  transferArt,
} from "../shared/sender-files";
import { givenNumber, list, num, record, shownText, text } from "../shell/fields";
import { decisionIcon, iconMarkup } from "../shell/icons";
import { esc } from "../shell/markup";
import { cleanupNumber, transferPercent } from "../shell/numbers";
import { insertMarkup, markupElement, setMarkup, writeText } from "../shell/sink";
import { textFor } from "../shell/text";
import { pageShown, screenSending, turnTransferPage } from "./transfer-page";
import { comingStateText, pageLabelFor } from "./transfer-text";

type Loose = Readonly<Record<string, unknown>>;

const byId = (id: string): HTMLElement | null => document.getElementById(id);

// Pure reading of a page's rows.

/** The current file's row id (`number` - 1), when it is one of the page. */
export function currentRowId(file: Loose | undefined): number | undefined {
  if (!file) return undefined;
  const position = givenNumber(file.number);
  return position !== undefined && Number.isInteger(position) && position >= 1 && position <= 16
    ? position - 1
    : undefined;
}

/** A page's coming files without the current file's row, which stays only when it was skipped. */
export function withoutCurrentFile(rows: readonly unknown[], file: Loose | undefined): readonly unknown[] {
  const current = currentRowId(file);
  if (current === undefined) return rows;
  return rows.filter((entry) => {
    const row = record(entry);
    return !row || rowId(row.id) !== current || fileState(row.state) === 5;
  });
}

/** The word and mark of a ready file's button. */
export function readyAction(kind: string): { readonly word: string; readonly icon: "down" | "play" | "eye" } {
  if (isInstallKind(kind)) return { word: textFor("تثبيت", "Install"), icon: "down" };
  if (kind === "video") return { word: textFor("مشاهدة", "Watch"), icon: "play" };
  if (kind === "audio") return { word: textFor("تشغيل", "Play"), icon: "play" };
  return { word: textFor("فتح", "Open"), icon: "eye" };
}

// The file area's sections, drawn empty and hidden with the screen.

export function fileSectionsMarkup(): string {
  const current = `<section class="transfer-current" id="transfer-current" data-stage="payload" aria-labelledby="transfer-current-label" hidden><div class="current-top"><span class="current-glyph" id="transfer-current-glyph"></span><div class="current-text"><p class="current-label" id="transfer-current-label">${textFor("الملف الحالي", "Current file")}</p><p class="current-name" id="transfer-current-name" title=""></p><p class="current-meta"><span id="transfer-current-position"></span><span class="current-bytes"><bdi id="transfer-current-moved"></bdi> ${textFor("من", "of")} <bdi id="transfer-current-size"></bdi></span></p></div><span class="current-percent" id="transfer-current-percent" dir="ltr"></span></div><span class="progress" id="transfer-current-bar" role="progressbar" aria-label="${textFor("الملف الحالي", "Current file")}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0" aria-valuetext="${transferPercent(0)}"><span class="progress-fill"></span></span><button type="button" class="btn btn-sub current-skip" id="transfer-current-skip" hidden>${decisionIcon("skip")}<span>${textFor("تخطّي", "Skip")}</span></button></section>`;
  const ready = `<section class="transfer-ready" id="transfer-ready" aria-labelledby="transfer-ready-title" hidden><div class="transfer-list-head"><h2 id="transfer-ready-title">${textFor("الملفات الجاهزة", "Received and ready")}</h2><span class="transfer-count" id="transfer-ready-count" aria-live="polite">${cleanupNumber(0)}</span></div><p class="transfer-list-line">${textFor("افتح الملفات الجاهزة بينما يستمر نقل البقية.", "Open what’s ready while the rest keeps transferring.")}</p><ul class="ready-list" id="transfer-ready-list"></ul></section>`;
  const coming = `<section class="transfer-coming" id="transfer-coming" aria-labelledby="transfer-coming-title" hidden><h2 id="transfer-coming-title">${textFor("ملفات هذا النقل", "Files in this transfer")}</h2><ul class="coming-list" id="transfer-coming-list"></ul></section>`;
  return current + ready + coming;
}

/** The sender's footer notice of a file the receiver skipped, hidden at first. */
export function skipNoticeMarkup(): string {
  return `<div class="skip-notice" id="transfer-skip-notice" role="status" aria-live="polite" aria-atomic="true" hidden>${decisionIcon("skip")}<div class="skip-notice-text"><p>${textFor("تخطّى المستلم هذا الملف", "The receiver skipped this file")}</p><p class="skip-notice-name" id="transfer-skip-name" dir="auto" title=""></p></div></div>`;
}

// The sender's rows.

function showSkipNotice(id: number, row: HTMLElement): void {
  const notice = byId("transfer-skip-notice");
  const name = byId("transfer-skip-name");
  if (!notice || !name || notice.dataset.skipId === String(id)) return;
  notice.dataset.skipId = String(id);
  const full = row.querySelector(".sender-row-name")?.getAttribute("title") ?? "";
  name.title = full;
  writeText(name, full);
  notice.hidden = false;
}

function hideSkipNotice(): void {
  const notice = byId("transfer-skip-notice");
  if (!notice) return;
  notice.hidden = true;
  delete notice.dataset.skipId;
  const name = byId("transfer-skip-name");
  if (name) {
    name.title = "";
    name.textContent = "";
  }
}

/**
 * One sender row takes the reported state, bytes and percent. A row that is done or skipped takes
 * nothing more but the same state; a lower percent than its bar shows moves nothing.
 */
export function updateSenderRow(update: Loose): void {
  const id = rowId(update.id);
  if (id === undefined) return;
  const row = senderRowElement(document, id);
  if (!row) return;
  const shown = Number(row.dataset.state);
  const state = fileState(update.state);
  if ((shown === 4 || shown === 5) && state !== shown) return;
  if (state !== undefined && state !== shown) {
    row.dataset.state = String(state);
    const stateText = row.querySelector(".sender-row-state");
    if (stateText) writeText(stateText, senderStatus(state, true));
  }
  if (state === 5) showSkipNotice(id, row);
  const bar = row.querySelector(".progress");
  const percent = givenNumber(update.percent);
  if (percent !== undefined && bar && percent < shownBarValue(bar)) return;
  const moved = row.querySelector(".sender-row-moved");
  if (typeof update.moved === "string" && moved) writeText(moved, shownText(update.moved));
  if (percent === undefined || !bar) return;
  const value = barValue(percent);
  setBar(bar, value);
  const percentText = row.querySelector(".sender-row-percent");
  if (percentText) writeText(percentText, transferPercent(value));
}

/** The rows of a sender list just drawn are applied as updates, so the skip notice shows at once. */
export function applySenderRows(rows: readonly unknown[]): void {
  const area = byId("transfer-files");
  if (area) settleBars(area);
  for (const row of rows) {
    const update = record(row);
    if (update) updateSenderRow(update);
  }
}

/** Puts the sender list of the rows at the top of the file area, each row then updated as reported. */
function drawSenderList(area: HTMLElement, rows: readonly unknown[]): void {
  insertMarkup(area, "afterbegin", senderFileList(rows, true));
  applySenderRows(rows);
}

// The receiver's file moving now.

const stageLabels: Readonly<Record<"saving" | "skipping" | "payload", readonly [string, string]>> = {
  saving: ["التحقّق من الملف وحفظه", "Checking and saving this file"],
  skipping: ["جارٍ تخطّي الملف", "Skipping this file"],
  payload: ["الملف الحالي", "Current file"],
};

/** The current file's section shows the record, or hides with none. */
export function drawCurrentReceiveFile(file: Loose | undefined): void {
  const section = byId("transfer-current");
  if (!section) return;
  if (!file) {
    if (!section.hidden) section.hidden = true;
    return;
  }
  if (section.hidden) section.hidden = false;
  const name = shownText(file.name);
  const nameText = byId("transfer-current-name");
  if (nameText && (nameText.title !== name || nameText.firstChild === null)) {
    nameText.title = name;
    setMarkup(nameText, fileName(name));
  }
  const position = byId("transfer-current-position");
  if (position) {
    const number = cleanupNumber(Math.trunc(num(file.number)) || 1);
    const count = cleanupNumber(Math.trunc(num(file.count)) || 1);
    writeText(position, textFor(`${number} من ${count}`, `${number} of ${count}`));
  }
  const percent = Math.trunc(barValue(num(file.percent)));
  const percentText = byId("transfer-current-percent");
  if (percentText) writeText(percentText, transferPercent(percent));
  const moved = byId("transfer-current-moved");
  if (moved) writeText(moved, shownText(file.moved));
  const size = byId("transfer-current-size");
  if (size) writeText(size, shownText(file.size));
  const stage = file.stage === "saving" || file.stage === "skipping" ? file.stage : "payload";
  if (section.dataset.stage !== stage) section.dataset.stage = stage;
  const stageLabel = textFor(...stageLabels[stage]);
  const label = byId("transfer-current-label");
  if (label) writeText(label, stageLabel);
  const kind = text(file.kind) || "file";
  const glyph = byId("transfer-current-glyph");
  if (glyph && (glyph.dataset.kind !== kind || glyph.firstChild === null)) {
    glyph.dataset.kind = kind;
    setMarkup(glyph, filesFallback(kind));
  }
  drawCurrentSkip(file, stage, name);
  const bar = byId("transfer-current-bar");
  if (!bar) return;
  // Named in words, not by the name's pieces, which would read with a blank before the extension.
  const barName = `${stageLabel}: ${name}`;
  if (bar.getAttribute("aria-label") !== barName) bar.setAttribute("aria-label", barName);
  setBar(bar, percent);
}

function drawCurrentSkip(file: Loose, stage: string, name: string): void {
  const skip = byId("transfer-current-skip");
  if (!skip) return;
  const id = currentRowId(file);
  const offered = file.canSkip === true && stage === "payload" && pageShown() && id !== undefined;
  if (!offered) {
    if (!skip.hidden) skip.hidden = true;
    if (skip.hasAttribute("data-skip-transfer-file")) skip.removeAttribute("data-skip-transfer-file");
    return;
  }
  const label = `${textFor("تخطّي الملف الحالي", "Skip current file")}: ${name}`;
  if (skip.dataset.skipTransferFile !== String(id)) skip.dataset.skipTransferFile = String(id);
  if (skip.getAttribute("aria-label") !== label) skip.setAttribute("aria-label", label);
  if (skip.hidden) skip.hidden = false;
}

// The receiver's lists.

/**
 * A ready file is one row button named "{action}: {name}" and described by its type and size. The
 * button lies under the row's face, which is hidden from assistive technology: read from the face,
 * the name's two pieces would gain a blank between them. The styles show the action word at the end.
 */
function readyEntry(file: Loose, id: number): string {
  const kind = knownKind(file.kind);
  const name = shownText(file.name);
  const { word, icon } = readyAction(kind);
  const label = kind === "apk" ? "APK" : kindLabel(kind);
  const face = `<span class="ready-file file-row"><span class="ready-action">${iconMarkup(icon)}<span>${word}</span></span> <span class="ready-art file-picture">${transferArt(kind, file.icon)}</span> <span class="ready-text file-words"><span class="ready-name">${fileName(installName(kind, name))}</span> <span class="ready-meta" id="transfer-ready-meta-${id}">${label} · <bdi>${esc(shownText(file.size))}</bdi></span></span></span>`;
  return `<li>${rowCell(` data-transfer-file="${id}" aria-label="${esc(`${word}: ${name}`)}" aria-describedby="transfer-ready-meta-${id}" title="${esc(name)}"`, face, "ready-cell")}</li>`;
}

/** A file that has arrived joins the ready list once. */
export function appendReadyTransfer(file: unknown): void {
  const entry = record(file);
  const id = entry ? rowId(entry.id) : undefined;
  const items = byId("transfer-ready-list");
  if (!entry || id === undefined || !items) return;
  if (items.querySelector(`[data-transfer-file="${id}"]`)) return;
  insertMarkup(items, "beforeend", readyEntry(entry, id));
  const section = byId("transfer-ready");
  if (section?.hidden) section.hidden = false;
  const count = byId("transfer-ready-count");
  if (count) writeText(count, cleanupNumber(items.childElementCount));
}

function comingEntry(file: Loose, id: number, state: number): string {
  const name = shownText(file.name);
  const skip =
    state === 0
      ? `<button type="button" class="btn btn-text coming-skip" data-skip-transfer-file="${id}" aria-label="${esc(`${textFor("تخطّي الملف", "Skip file")}: ${name}`)}">${decisionIcon("skip")}<span>${textFor("تخطّي", "Skip")}</span></button>`
      : "";
  return `<li class="coming-file file-row" data-coming-file="${id}" data-state="${state}"><span class="coming-glyph">${filesFallback(text(file.kind) || "file")}</span><span class="coming-text file-words"><span class="coming-name" title="${esc(name)}">${fileName(name)}</span><span class="coming-state">${comingStateText(state)}</span></span>${skip}</li>`;
}

/** Replaces an entry; the focus inside it goes to the file area rather than to nowhere. */
function replaceEntry(entry: Element, markup: string): void {
  const next = markupElement(markup);
  if (!next) return;
  const focused = entry.contains(document.activeElement);
  entry.replaceWith(next);
  if (focused) byId("transfer-files")?.focus({ preventScroll: true });
}

/** The receiver's coming files of the page; an entry changes only when its state did. */
export function drawManagedFiles(rows: unknown): void {
  const section = byId("transfer-coming");
  const items = byId("transfer-coming-list");
  const given = list(rows);
  if (!section || !items) return;
  if (given.length === 0) {
    if (!section.hidden) section.hidden = true;
    return;
  }
  const skip = byId("transfer-current-skip");
  const accepted = new Set<number>();
  for (const entry of given) {
    const row = record(entry);
    const id = row ? rowId(row.id) : undefined;
    const state = row ? fileState(row.state) : undefined;
    if (!row || id === undefined || state === undefined || state === 4) continue;
    accepted.add(id);
    if (skip && !skip.hidden && skip.dataset.skipTransferFile === String(id) && state !== 1)
      skip.hidden = true;
    const shown = items.querySelector(`[data-coming-file="${id}"]`);
    if (shown instanceof HTMLElement && shown.dataset.state === String(state)) continue;
    if (shown) replaceEntry(shown, comingEntry(row, id, state));
    else insertMarkup(items, "beforeend", comingEntry(row, id, state));
  }
  for (const shown of [...items.children]) {
    const id = rowId((shown as HTMLElement).dataset.comingFile);
    if (id === undefined || !accepted.has(id)) shown.remove();
  }
  const empty = items.childElementCount === 0;
  if (section.hidden !== empty) section.hidden = empty;
}

// Pages.

/** The page label: "Files {first} to {last} of {total}", hidden without a total or a count. */
export function paintTransferPageLabel(progress: Loose): void {
  const label = byId("transfer-page-label");
  if (!label) return;
  const shown = pageLabelFor(progress);
  writeText(label, shown);
  if (label.hidden !== (shown === "")) label.hidden = shown === "";
}

/** A new page: the lists of the old one go, the label follows, and the file area starts at its top. */
function clearForPage(batch: number, progress: Loose): void {
  turnTransferPage(batch);
  byId("sender-files")?.remove();
  for (const [sectionId, listId] of [
    ["transfer-ready", "transfer-ready-list"],
    ["transfer-coming", "transfer-coming-list"],
  ] as const) {
    byId(listId)?.replaceChildren();
    const section = byId(sectionId);
    if (section) section.hidden = true;
  }
  const count = byId("transfer-ready-count");
  if (count) writeText(count, cleanupNumber(0));
  hideSkipNotice();
  drawCurrentReceiveFile(undefined);
  paintTransferPageLabel(progress);
}

/**
 * A newer page replaces the one on screen: `draw` puts in the new page's files, then the file area
 * scrolls to its top, and the focus that was inside it stays in it.
 */
function showNewPage(batch: number, progress: Loose, draw: (area: HTMLElement) => void): void {
  const area = byId("transfer-files");
  if (!area) return;
  const focusInside = area.contains(document.activeElement);
  clearForPage(batch, progress);
  draw(area);
  area.scrollTop = 0;
  if (focusInside && !area.contains(document.activeElement)) area.focus({ preventScroll: true });
}

function drawReceiverPage(event: Loose): void {
  const file = record(event.currentFile);
  drawManagedFiles(withoutCurrentFile(list(event.rows), file));
  for (const ready of list(event.readyFiles)) appendReadyTransfer(ready);
  drawCurrentReceiveFile(file);
}

/** `transferActivePage`: the page on screen is updated in place, or a newer page replaces it. */
export function drawTransferPage(event: Loose, newer: number | undefined): void {
  const rows = list(event.rows);
  if (newer === undefined) {
    if (screenSending()) for (const row of rows) updateSenderRow(record(row) ?? {});
    else drawReceiverPage(event);
    return;
  }
  showNewPage(newer, event, (area) => {
    if (screenSending()) drawSenderList(area, rows);
    else drawReceiverPage(event);
  });
}

/** The receiver's lists a `transfer` event carries for its page, drawn as given. */
export function drawReceiverLists(event: Loose): void {
  for (const ready of list(event.readyFiles)) appendReadyTransfer(ready);
  drawManagedFiles(event.managedFiles);
}

/** A `transfer` event of a newer page replaces the lists, so rows of two pages never mix. */
export function drawNewerTransferPage(event: Loose, batch: number): void {
  showNewPage(batch, event, (area) => {
    if (screenSending()) drawSenderList(area, list(event.managedFiles));
    else drawReceiverLists(event);
  });
}
