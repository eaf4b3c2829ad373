// The transfer screen's overview, painted on every progress event: the overall percent with its
// bar and the diagram's marker, the bytes, the phase, the speed and the note. Progress comes many
// times a second, so the parts are found once per screen (the paint cache), the marker and the bar
// move only when the percent changed, the phase restyles only when its text changed, and every
// text is written only when it differs. The cache lives as long as the screen it was built for.
import { deviceArtDrawing } from "../assets/device-art";
import { setBar } from "../shared/progress-bar";
import { flag, record, shownText } from "../shell/fields";
import { loadingGlyph, roles } from "../shell/markup";
import { transferPercent } from "../shell/numbers";
import { setMarkup, writeText } from "../shell/sink";
import { textFor } from "../shell/text";
import { routePoint } from "./route-marker";
import { currentRowId, drawCurrentReceiveFile, updateSenderRow } from "./transfer-files";
import { screenSending } from "./transfer-page";
import { phaseText, transferNumber } from "./transfer-text";

type Loose = Readonly<Record<string, unknown>>;

/** The parts of the overview that every progress event may repaint, and what they show. */
interface TransferPaint {
  readonly screen: HTMLElement;
  readonly percent: HTMLElement;
  readonly bar: HTMLElement;
  readonly marker: SVGElement | null;
  readonly moved: HTMLElement;
  readonly total: HTMLElement;
  readonly state: HTMLElement;
  readonly mark: HTMLElement;
  readonly speed: HTMLElement;
  readonly rate: HTMLElement;
  readonly note: HTMLElement;
  readonly phaseLabels: readonly HTMLElement[];
  /** The overall percent painted last; −1 before the first. */
  percentShown: number;
  /** The phase text painted last; empty before the first. */
  phaseShown: string;
}

let transferPaint: TransferPaint | undefined;

/** The screen is gone: its parts go with it. */
export function endTransferPaint(): void {
  transferPaint = undefined;
}

/** One transfer screen shows at a time, so its picture's gradients take fixed ids of their own. */
const diagram = (): string => deviceArtDrawing((name) => `transfer-art-${name}`);

function partsOf(screen: HTMLElement): TransferPaint | undefined {
  const part = (id: string): HTMLElement | null => document.getElementById(id);
  const percent = part("transfer-percent");
  const bar = part("transfer-bar");
  const moved = part("transfer-moved");
  const total = part("transfer-total");
  const state = part("transfer-state");
  const mark = part("transfer-status-mark");
  const speed = part("transfer-speed");
  const rate = part("transfer-rate");
  const note = part("transfer-note");
  if (!percent || !bar || !moved || !total || !state || !mark || !speed || !rate || !note) return undefined;
  return {
    screen,
    percent,
    bar,
    marker: screen.querySelector<SVGElement>("#signal-marker"),
    moved,
    total,
    state,
    mark,
    speed,
    rate,
    note,
    phaseLabels: [...screen.querySelectorAll<HTMLElement>("[data-phase-label]")],
    percentShown: -1,
    phaseShown: "",
  };
}

/** Draws the diagram and the role labels, and finds the parts again. */
function rebuildPaint(): TransferPaint | undefined {
  transferPaint = undefined;
  const screen = document.getElementById("transfer-screen");
  const devices = document.getElementById("transfer-devices");
  if (!screen || !devices) return undefined;
  const yours = textFor("جهازك", "Your device");
  const other = textFor("الجهاز الآخر", "Other device");
  setMarkup(devices, diagram() + (screenSending() ? roles(yours, other) : roles(other, yours)));
  transferPaint = partsOf(screen);
  return transferPaint;
}

function paintPercent(paint: TransferPaint, percent: number): void {
  if (percent === paint.percentShown) return;
  paint.percentShown = percent;
  if (paint.marker) {
    const { x, y } = routePoint(percent);
    paint.marker.style.setProperty("transform", `translate(${x}px, ${y}px)`);
  }
  setBar(paint.bar, percent);
  writeText(paint.percent, transferPercent(percent));
}

function paintPhase(paint: TransferPaint, progress: Loose): void {
  const sending = screenSending();
  const phase = phaseText(progress, sending);
  if (phase === paint.phaseShown) return;
  paint.phaseShown = phase;
  const checking = flag(progress.checking);
  const stage = checking ? "verifying" : "payload";
  paint.screen.dataset.lane = sending ? "sending" : "receiving";
  paint.screen.dataset.phase = stage;
  for (const label of paint.phaseLabels) {
    if (label.dataset.phaseLabel === stage) label.setAttribute("aria-current", "step");
    else label.removeAttribute("aria-current");
  }
  writeText(paint.state, phase);
  setMarkup(paint.mark, checking ? loadingGlyph() : '<span class="status-dot"></span>');
}

/** The current file of the page on screen: the receiver's section, or the sender's row of that file. */
function paintCurrentFile(progress: Loose): void {
  const file = record(progress.currentFile);
  if (!screenSending()) {
    drawCurrentReceiveFile(file);
    return;
  }
  drawCurrentReceiveFile(undefined);
  const id = currentRowId(file);
  if (file && id !== undefined) updateSenderRow({ id, moved: file.moved, percent: file.percent });
}

/**
 * Paints the progress record onto the transfer screen; its current file only when the record is of
 * the page on screen. With `rebuild`, or when the screen the cache knows is gone, the diagram is
 * drawn again and the cache starts over.
 */
export function drawTransferDetails(progress: Loose, rebuild: boolean, ofPage: boolean): void {
  const paint =
    rebuild || !transferPaint || !transferPaint.screen.isConnected ? rebuildPaint() : transferPaint;
  if (!paint) return;
  paintPercent(paint, transferNumber(progress));
  writeText(paint.moved, shownText(progress.moving));
  writeText(paint.total, shownText(progress.total));
  paintPhase(paint, progress);
  if (ofPage) paintCurrentFile(progress);
  const rate = shownText(progress.rate);
  const hideSpeed = rate === "" || flag(progress.checking);
  if (paint.speed.hidden !== hideSpeed) paint.speed.hidden = hideSpeed;
  writeText(paint.rate, rate);
  writeText(
    paint.note,
    flag(progress.background)
      ? textFor(
          "يمكنك متابعة النقل من تاربو أو من إشعار أندرويد.",
          "Follow this transfer here or from the Android notification.",
        )
      : textFor(
          "أبقِ تاربو مفتوحًا حتى يكتمل حفظ الملفات وتأكيده.",
          "Keep Tarbo open until the files are saved and confirmed.",
        ),
  );
}
