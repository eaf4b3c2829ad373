// The transfer screen on both phones while files move: the overview with the diagram, the files of
// the page (the sender's rows, or the receiver's current, ready and coming files), and the way to
// browse the app meanwhile or to cancel. The host runs the transfer; the screen paints what it
// reports and asks only to open a file that has arrived or to skip one.
import type { ReceivedEvent } from "../contract";
import { senderFileList, senderPreviewBatch, showSenderRowArt } from "../shared/sender-files";
import { currentScreen } from "../shell/dispatch";
import { flag, list, record, whole } from "../shell/fields";
import { callHost } from "../shell/host";
import { decisionIcon, iconMarkup } from "../shell/icons";
import { btn } from "../shell/markup";
import { transferPercent } from "../shell/numbers";
import type { ClickRule } from "../shell/rule-order";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";
import { drawTransferDetails } from "./transfer-details";
import {
  appendReadyTransfer,
  applySenderRows,
  applyTransferLists,
  currentRowId,
  drawCurrentReceiveFile,
  drawManagedFiles,
  drawTransferPage,
  fileSectionsMarkup,
  paintTransferPageLabel,
  readyTransferBatch,
  screenSending,
  skipNoticeMarkup,
  startTransferScreen,
  updateSenderRow,
} from "./transfer-files";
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

/** The `transfer` event: builds the screen when another one showed, then paints what it reports. */
export function renderTransfer(event: ReceivedEvent<"transfer">, { changed, screen }: SwitchContext): void {
  const built = changed || document.getElementById("transfer-screen") === null;
  const sending = flag(event.sending);
  if (built) {
    startTransferScreen(sending);
    setMarkup(screen, transferMarkup(event, sending));
  }
  applyTransferLists(event, built);
  if (built && sending) applySenderRows(list(event.managedFiles));
  paintTransferPageLabel(event);
  drawTransferDetails(event, built);
}

// The partial updates of the screen's files.

export const applyTransferActivePage = (event: ReceivedEvent<"transferActivePage">): void =>
  drawTransferPage(event);

/** The event is for the page on screen; an event without a batch fits a screen without pages. */
const onPage = (batch: unknown): boolean =>
  currentScreen() === "transfer" && (batch === undefined ? 0 : batchNumber(batch)) === readyTransferBatch();

export function applyTransferFileControls(event: ReceivedEvent<"transferFileControls">): void {
  if (!flag(event.sending)) {
    drawManagedFiles(event.rows, batchNumber(event.batch));
    return;
  }
  if (!onPage(event.batch)) return;
  for (const row of list(event.rows)) updateSenderRow(record(row) ?? {});
}

export function applySenderFileState(event: ReceivedEvent<"senderFileState">): void {
  if (onPage(event.batch)) updateSenderRow(event);
}

export function applyTransferCurrentFile(event: ReceivedEvent<"transferCurrentFile">): void {
  if (!onPage(event.batch)) return;
  const file = record(event.currentFile);
  if (!screenSending()) {
    drawCurrentReceiveFile(file);
    return;
  }
  // The sender's screen has no current-file section: the file's own row follows instead.
  const id = currentRowId(file);
  if (file && id !== undefined) updateSenderRow({ id, moved: file.moved, percent: file.percent });
}

export function applyTransferFileReady(event: ReceivedEvent<"transferFileReady">): void {
  appendReadyTransfer(event.row, batchNumber(event.batch));
}

/** A thumbnail for a sender row, on the pairing screens for their preview, here for the page on screen. */
export function applySenderFileArt(event: ReceivedEvent<"senderFileArt">): void {
  const id = event.id;
  if (typeof id !== "number" || !Number.isInteger(id) || id < 0 || id > 15) return;
  const screen = currentScreen();
  const batch = batchNumber(event.batch);
  const batchFits =
    screen === "transfer"
      ? batch === readyTransferBatch()
      : (screen === "peer" || screen === "waiting") && batch === senderPreviewBatch();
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
