// The transfer shelf: while a transfer runs and the user browses the rest of the app, a compact
// shelf at the top of every screen shows the direction, the bytes and the progress, and a tap on it
// returns to the transfer; once the transfer ends it shows the outcome until dismissed. Progress
// comes many times a second: the shelf is drawn afresh only when its phase changes.
import type { ReceivedEvent } from "../contract";
import { setBar, setBarWaiting } from "../shared/progress-bar";
import { roamingAttribute, transferRoaming } from "../shared/transfer-roaming";
import { currentScreen } from "../shell/dispatch";
import { flag, shownText } from "../shell/fields";
import { callHost } from "../shell/host";
import { type IconName, iconMarkup } from "../shell/icons";
import { loadingGlyph } from "../shell/markup";
import { transferPercent } from "../shell/numbers";
import type { ClickRule } from "../shell/rule-order";
import { setMarkup, writeText } from "../shell/sink";
import { currentLanguage, type Language, textFor } from "../shell/text";
import { applyTransferProgress } from "./transfer-screen";
import { checkingText, transferNumber, transferTitle } from "./transfer-text";

type Loose = Readonly<Record<string, unknown>>;

export type ShelfPhase = "sending" | "receiving" | "checking" | "saved" | "ended";

/** The last progress or result record; a result carries the done mark. */
interface ShelfData {
  readonly record: Loose;
  readonly done: boolean;
}

const transferShelf: {
  shelfData: ShelfData | undefined;
  shelfMode: ShelfPhase | "";
  /** The language the shelf was drawn in: its own words follow the next screen after a change. */
  drawnIn: Language | "";
} = { shelfData: undefined, shelfMode: "", drawnIn: "" };

/** The phase a record draws: a result's outcome, or the check, or the direction. */
export function shelfPhase({ record, done }: ShelfData): ShelfPhase {
  if (done) return flag(record.ok) ? "saved" : "ended";
  if (flag(record.checking)) return "checking";
  return flag(record.sending) ? "sending" : "receiving";
}

const phaseMarks: Readonly<Record<Exclude<ShelfPhase, "checking">, IconName>> = {
  saved: "yes",
  ended: "info",
  sending: "send",
  receiving: "inbox",
};

function shelfMarkup(phase: ShelfPhase): string {
  const result = phase === "saved" || phase === "ended";
  const mark = phase === "checking" ? loadingGlyph() : iconMarkup(phaseMarks[phase]);
  const line =
    result || phase === "checking"
      ? '<span class="shelf-line" id="shelf-phase" role="status"></span>'
      : `<span class="shelf-line"><bdi id="shelf-moved"></bdi> ${textFor("من", "of")} <bdi id="shelf-total"></bdi></span>`;
  const bar = result
    ? ""
    : `<span class="progress shelf-bar" id="shelf-bar" role="progressbar" aria-label="${textFor("تقدّم النقل", "Transfer progress")}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0" aria-valuetext="${transferPercent(0)}"><span class="progress-fill"></span></span>`;
  // The bar lies over the button's foot but outside it, so its value is not read twice in the button's name.
  const open = `<button type="button" class="shelf-open" id="shelf-open" data-act="transferShow"><span class="shelf-mark" aria-hidden="true">${mark}</span><span class="shelf-text"><span class="shelf-title" id="shelf-title" dir="auto"${result ? ' role="status"' : ""}></span>${line}</span><span class="shelf-percent" id="shelf-percent" dir="ltr"></span></button>`;
  const dismiss = result
    ? `<button type="button" class="head-btn shelf-dismiss" id="shelf-dismiss" data-act="transferShelfDismiss" aria-label="${textFor("إخفاء نتيجة النقل", "Dismiss transfer result")}">${iconMarkup("no")}</button>`
    : "";
  return `<div class="shelf${result ? "" : " shelf-with-bar"}" data-phase="${phase}">${open}${bar}${dismiss}</div>`;
}

function write(id: string, value: string): void {
  const target = document.getElementById(id);
  if (target) writeText(target, value);
}

function markRoaming(on: boolean): void {
  if (transferRoaming() !== on) document.body.toggleAttribute(roamingAttribute, on);
}

/** Shows the shelf for the last record on every screen but the transfer and the result. */
export function refreshTransferShelf(): void {
  const shelf = document.getElementById("transfer-shelf");
  const data = transferShelf.shelfData;
  const screen = currentScreen();
  const visible = data !== undefined && screen !== "transfer" && screen !== "result";
  markRoaming(visible && !data.done);
  if (!shelf) return;
  if (!visible) {
    if (!shelf.hidden) shelf.hidden = true;
    return;
  }
  if (shelf.hidden) shelf.hidden = false;
  const phase = shelfPhase(data);
  const language = currentLanguage();
  if (
    phase !== transferShelf.shelfMode ||
    language !== transferShelf.drawnIn ||
    shelf.firstElementChild === null
  ) {
    const focused = shelf.contains(document.activeElement);
    setMarkup(shelf, shelfMarkup(phase));
    transferShelf.shelfMode = phase;
    transferShelf.drawnIn = language;
    if (focused) document.getElementById("shelf-open")?.focus({ preventScroll: true });
  }
  const { record, done } = data;
  const checking = phase === "checking";
  write("shelf-title", done ? shownText(record.title) : transferTitle(record));
  if (done) write("shelf-phase", textFor("عرض التفاصيل", "View details"));
  else if (checking) write("shelf-phase", checkingText(record));
  else {
    write("shelf-moved", shownText(record.moving));
    write("shelf-total", shownText(record.total));
  }
  write("shelf-percent", done || checking ? "" : transferPercent(transferNumber(record)));
  const bar = document.getElementById("shelf-bar");
  if (!bar) return;
  if (checking) setBarWaiting(bar, 99);
  else setBar(bar, transferNumber(record));
}

export function applyTransferShelfProgress(event: ReceivedEvent<"transferShelfProgress">): void {
  transferShelf.shelfData = { record: event, done: false };
  applyTransferProgress(event);
  refreshTransferShelf();
}

export function applyTransferShelfResult(event: ReceivedEvent<"transferShelfResult">): void {
  transferShelf.shelfData = { record: event, done: true };
  refreshTransferShelf();
}

export function applyTransferShelfClear(): void {
  transferShelf.shelfData = undefined;
  transferShelf.shelfMode = "";
  transferShelf.drawnIn = "";
  document.getElementById("transfer-shelf")?.replaceChildren();
  refreshTransferShelf();
}

/** Buttons that open a file or leave for another app: held back while a transfer roams. */
const restrictedControls = [
  "data-open-library",
  "data-local-result",
  "data-saved",
  "data-volume",
  "data-app-action",
] as const;

/** While a transfer runs behind the shelf, those buttons report "transferRestricted" instead. */
export const transferRestrictedRule: ClickRule = ({ button }) => {
  if (!transferRoaming() || !restrictedControls.some((name) => button.hasAttribute(name))) return "pass";
  callHost("act", "transferRestricted", "");
  return "done";
};
