// The transfer screen on both phones while files move: the overview with the diagram, the files of
// the page (the sender's rows, or the receiver's current, ready and coming files), and the way to
// browse the app meanwhile or to cancel. The host runs the transfer; the screen paints what it
// reports and asks only to open a file that has arrived or to skip one. Every record enters here and
// passes the page's one guard; the direction is the one the screen was drawn for.
import type { ReceivedEvent } from "../contract";
import { senderFileList, senderPreviewBatch, showSenderRowArt } from "../shared/sender-files";
import { currentScreen } from "../shell/dispatch";
import { toDisposable } from "../shell/disposable";
import { flag, list, record, whole } from "../shell/fields";
import { callHost } from "../shell/host";
import { decisionIcon, iconMarkup } from "../shell/icons";
import { btn } from "../shell/markup";
import { transferPercent } from "../shell/numbers";
import type { ClickRule } from "../shell/rule-order";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";
import { drawTransferDetails, endTransferPaint } from "./transfer-details";
import {
  appendReadyTransfer,
  applySenderRows,
  currentRowId,
  drawCurrentReceiveFile,
  drawManagedFiles,
  drawNewerTransferPage,
  drawReceiverLists,
  drawTransferPage,
  fileSectionsMarkup,
  paintTransferPageLabel,
  skipNoticeMarkup,
  updateSenderRow,
} from "./transfer-files";
import {
  ofPageShown,
  pageFit,
  pageShown,
  readyTransferBatch,
  screenSending,
  startTransferPage,
} from "./transfer-page";
import { batchNumber } from "./transfer-text";

function overviewMarkup(): string {
  const card = `<div class="transfer-card"><p class="transfer-state-line"><span class="transfer-status-mark" id="transfer-status-mark" aria-hidden="true"></span><span class="transfer-state" id="transfer-state" role="status"></span></p><p class="transfer-percent-line"><span class="transfer-percent" id="transfer-percent" dir="ltr">${transferPercent(0)}</span><span class="transfer-percent-caption">${textFor("من إجمالي البيانات", "of total data")}</span></p><span class="progress transfer-bar" id="transfer-bar" role="progressbar" aria-label="${textFor("نسبة نقل البيانات", "Transfer progress")}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0" aria-valuetext="${transferPercent(0)}"><span class="progress-fill"></span></span><ol class="transfer-phases"><li data-phase-label="payload">${textFor("نقل البيانات", "Moving data")}</li><li data-phase-label="verifying">${textFor("تأكيد الحفظ", "Save confirmation")}</li></ol><div class="transfer-figures"><p class="transfer-bytes"><bdi id="transfer-moved"></bdi> ${textFor("من", "of")} <bdi id="transfer-total"></bdi></p><p class="transfer-speed" id="transfer-speed" hidden><span>${textFor("سرعة النقل", "Transfer speed")}</span> <bdi class="transfer-rate" id="transfer-rate"></bdi> <span>${textFor("في الثانية", "per second")}</span></p></div></div>`;
  return `<div class="transfer-overview">${card}<div class="transfer-devices" id="transfer-devices"></div></div>`;
}

function transferMarkup(event: ReceivedEvent<"transfer">, sending: boolean): string {
  const head = `<header class="transfer-head"><span class="glyph-tile transfer-head-mark">${iconMarkup("link")}</span><div class="transfer-head-text"><p class="eyeline">${textFor("تاربو نشطة", "Connection active")}</p><h1 class="transfer-title">${textFor("جارٍ نقل الملفات", "Transfer in progress")}</h1></div><p class="transfer-page-label" id="transfer-page-label" aria-live="polite" hidden></p></header>`;
  const senderList = sending ? senderFileList(list(event.managedFiles), true) : "";
  const files = `<section class="transfer-files" id="transfer-files" tabindex="0" aria-label="${textFor("ملفات النقل", "Transfer files")}">${senderList}${fileSectionsMarkup()}</section>`;
  const cancel = `<button type="button" class="btn btn-stop" data-act="cancel">${decisionIcon("stop")}<span>${textFor("إلغاء النقل", "Cancel transfer")}</span></button>`;
  const footer = `<footer class="transfer-foot">${sending ? skipNoticeMarkup() : ""}<p class="transfer-note" id="transfer-note">${textFor(
    "أبقِ تاربو مفتوحًا على الجهازين حتى يكتمل حفظ الملفات وتأكيده.",
    "Keep Tarbo open on both devices until the files are saved and confirmed.",
  )}</p><div class="transfer-actions">${btn("transferBrowse", textFor("متابعة داخل تاربو", "Browse Tarbo"), "sub", "folder")}${cancel}</div></footer>`;
  return `<section class="transfer" id="transfer-screen" data-direction="${sending ? "sending" : "receiving"}">${head}${overviewMarkup()}${files}${footer}</section>`;
}

/**
 * The `transfer` event: builds the screen when another one showed, then paints what it reports. On
 * the screen already showing, a record of an older page moves the overall progress only.
 */
export function renderTransfer(event: ReceivedEvent<"transfer">, context: SwitchContext): void {
  const built = context.changed || document.getElementById("transfer-screen") === null;
  if (built) {
    startTransferPage(flag(event.sending), event.batch);
    setMarkup(context.screen, transferMarkup(event, screenSending()));
    context.untilScreenChanges.add(toDisposable(endTransferPaint));
    if (screenSending()) applySenderRows(list(event.managedFiles));
    else if (event.batch !== undefined && pageShown()) drawReceiverLists(event);
    paintTransferPageLabel(event);
    drawTransferDetails(event, true, true);
    return;
  }
  const fit = pageFit(event.batch, "progress");
  if (fit === "newer") drawNewerTransferPage(event, batchNumber(event.batch) ?? 0);
  else if (fit === "page" && event.batch !== undefined && !screenSending() && pageShown())
    drawReceiverLists(event);
  if (fit !== "older") paintTransferPageLabel(event);
  drawTransferDetails(event, false, fit !== "older");
}

/** The shelf's progress on the transfer screen: the details, the current file only for the page shown. */
export function applyTransferProgress(progress: Readonly<Record<string, unknown>>): void {
  if (currentScreen() !== "transfer") return;
  drawTransferDetails(progress, false, ofPageShown(progress.batch, "progress"));
}

// The partial updates of the screen's files.

export function applyTransferActivePage(event: ReceivedEvent<"transferActivePage">): void {
  const fit = pageFit(event.batch, "page");
  if (fit === "page") drawTransferPage(event, undefined);
  else if (fit === "newer") drawTransferPage(event, batchNumber(event.batch));
}

export function applyTransferFileControls(event: ReceivedEvent<"transferFileControls">): void {
  if (!ofPageShown(event.batch, "file")) return;
  if (!screenSending()) drawManagedFiles(event.rows);
  else for (const row of list(event.rows)) updateSenderRow(record(row) ?? {});
}

export function applySenderFileState(event: ReceivedEvent<"senderFileState">): void {
  if (ofPageShown(event.batch, "file") && screenSending()) updateSenderRow(event);
}

export function applyTransferCurrentFile(event: ReceivedEvent<"transferCurrentFile">): void {
  if (!ofPageShown(event.batch, "file")) return;
  const file = record(event.currentFile);
  if (!screenSending()) {
    drawCurrentReceiveFile(file);
    return;
  }
  // The sender's screen has no current-file section: the file's own row follows instead.
  const id = currentRowId(file);
  if (file && id !== undefined) updateSenderRow({ id, moved: file.moved, percent: file.percent });
}

/** A file that has arrived, on the receiver's screen. */
export function applyTransferFileReady(event: ReceivedEvent<"transferFileReady">): void {
  if (ofPageShown(event.batch, "file") && !screenSending()) appendReadyTransfer(event.row);
}

/** A thumbnail for a sender row, on the pairing screens for their preview, here for the page on screen. */
export function applySenderFileArt(event: ReceivedEvent<"senderFileArt">): void {
  const id = event.id;
  if (typeof id !== "number" || !Number.isInteger(id) || id < 0 || id > 15) return;
  const screen = currentScreen();
  const batchFits =
    screen === "transfer"
      ? ofPageShown(event.batch, "file")
      : (screen === "peer" || screen === "waiting") && batchNumber(event.batch) === senderPreviewBatch();
  if (batchFits) showSenderRowArt(document, id, event.icon);
}

// Taps on the screen's files.

/** A ready file opens, by its id in the page on screen. */
export const transferFileRule: ClickRule = ({ button, current }) => {
  const id = button.dataset.transferFile;
  if (id === undefined || current !== "transfer") return "pass";
  callHost("openTransferFile", readyTransferBatch(), whole(id));
  return "done";
};

/** A file to come, or the current file, is skipped by its id in the page on screen. */
export const skipTransferFileRule: ClickRule = ({ button, current }) => {
  const id = button.dataset.skipTransferFile;
  if (id === undefined || current !== "transfer") return "pass";
  callHost("skipTransferFile", readyTransferBatch(), whole(id));
  return "done";
};
