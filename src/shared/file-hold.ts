// The hold gesture on file rows: a long press, a touch context-menu request, or Shift with Space
// on a focused row. Each completed hold is offered to the takers in their fixed order (the
// gallery's selection, then the files lists' selection, then the options sheet), so no list
// imports another; the click that ends a taken hold does not also open the row.
import { swallowClicks } from "../shell/click-swallowers";

export const fileRowSelector =
  "[data-cleanup-row],[data-search-file-row],[data-gallery-row],[data-gallery-album],[data-open-library],[data-files-app]";
export const fileHoldMs = 340;
export const galleryHoldMs = 490;
const holdSlack = 10;

/** Who may take a hold, in the order they are asked; the sheet is never offered a touch menu. */
export const holdTakerOrder = ["gallerySelection", "filesSelection", "fileOptions"] as const;
export type HoldTakerName = (typeof holdTakerOrder)[number];
/** Whether the taker took the row. */
export type HoldTaker = (row: HTMLElement) => boolean;

/** Takers by name, filled at start-up by the subsystems that own them. */
const holdTakers = new Map<HoldTakerName, HoldTaker>();

export function registerHoldTaker(name: HoldTakerName, taker: HoldTaker): void {
  holdTakers.set(name, taker);
}

interface PendingHold {
  readonly row: HTMLElement;
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly timer: number;
}

const fileHold: { pending: PendingHold | undefined; held: HTMLElement | undefined; touch: boolean } = {
  pending: undefined,
  held: undefined,
  touch: false,
};

export function fileRowOf(target: EventTarget | null): HTMLElement | undefined {
  const row = target instanceof Element ? target.closest<HTMLElement>(fileRowSelector) : null;
  if (!row || (row instanceof HTMLButtonElement && row.disabled)) return undefined;
  return row;
}

/** Offers the row to the takers in order; the first that takes it ends the offer. */
export function offerHold(row: HTMLElement, sheet: boolean): boolean {
  for (const name of holdTakerOrder) {
    if (name === "fileOptions" && !sheet) continue;
    const taker = holdTakers.get(name);
    let taken = false;
    try {
      taken = taker?.(row) === true;
    } catch {
      // A failing taker takes nothing; the next one is asked.
    }
    if (taken) return true;
  }
  return false;
}

/** Drops the pending hold; the switch runs this on every screen event. */
export function clearFileHold(): void {
  const pending = fileHold.pending;
  fileHold.pending = undefined;
  if (pending) window.clearTimeout(pending.timer);
}

function completeHold(pending: PendingHold): void {
  if (fileHold.pending !== pending) return;
  fileHold.pending = undefined;
  if (pending.row.isConnected && offerHold(pending.row, true)) fileHold.held = pending.row;
}

function startHold(event: PointerEvent): void {
  clearFileHold();
  fileHold.held = undefined;
  fileHold.touch = event.pointerType === "touch";
  if (!event.isPrimary || event.button !== 0) return;
  const row = fileRowOf(event.target);
  if (!row) return;
  const delay = row.hasAttribute("data-gallery-row") ? galleryHoldMs : fileHoldMs;
  const pending: PendingHold = {
    row,
    pointerId: event.pointerId,
    x: event.clientX,
    y: event.clientY,
    timer: window.setTimeout(() => completeHold(pending), delay),
  };
  fileHold.pending = pending;
}

function moveHold(event: PointerEvent): void {
  const pending = fileHold.pending;
  if (
    pending &&
    event.pointerId === pending.pointerId &&
    Math.hypot(event.clientX - pending.x, event.clientY - pending.y) > holdSlack
  )
    clearFileHold();
}

function contextMenu(event: MouseEvent): void {
  const row = fileRowOf(event.target);
  if (!row) return;
  event.preventDefault();
  if (!fileHold.touch) return;
  if (offerHold(row, false)) {
    clearFileHold();
    fileHold.held = row;
  }
}

function holdKeys(event: KeyboardEvent): void {
  const row = fileRowOf(event.target);
  if (!row || event.target !== row) return;
  if (event.shiftKey && (event.key === " " || event.code === "Space")) {
    event.preventDefault();
    offerHold(row, false);
  } else if ((event.shiftKey && event.key === "F10") || event.key === "ContextMenu") {
    event.preventDefault();
    holdTakers.get("fileOptions")?.(row);
  }
}

/** The click after a taken hold is forgotten, and on the held row it goes no further. */
function swallowsHeldClick(event: MouseEvent): boolean {
  const held = fileHold.held;
  fileHold.held = undefined;
  return held !== undefined && event.target instanceof Node && held.contains(event.target);
}

/** Installs the gesture's listeners for the life of the page. */
export function installFileHold(): void {
  const screen = document.getElementById("screen");
  if (!screen) return;
  const capture = { capture: true, passive: true };
  screen.addEventListener("pointerdown", startHold, { passive: true });
  screen.addEventListener("contextmenu", contextMenu);
  screen.addEventListener("keydown", holdKeys);
  window.addEventListener("pointermove", moveHold, capture);
  window.addEventListener("pointerup", clearFileHold, capture);
  window.addEventListener("pointercancel", clearFileHold, capture);
  window.addEventListener("scroll", clearFileHold, capture);
  window.addEventListener("blur", clearFileHold);
  swallowClicks(swallowsHeldClick);
}
