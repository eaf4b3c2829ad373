// Hold to preview: a press held for 470 ms on a media row of the category picker asks the host for
// its preview, and the click that ends the hold does not also select the row. Moving, lifting,
// a swipe or any screen event lets the hold go.
import { pickerBusy } from "../../shared/picker-frame";
import { clearTabSwipe, onSwipeIntent } from "../../shared/tab-swipe";
import { swallowClicks } from "../../shell/click-swallowers";
import { currentScreen } from "../../shell/dispatch";
import { callHost, hostHas } from "../../shell/host";
import { libraryGeneration } from "../library/view";

export const holdDelay = 470;
const holdSlack = 10;
const edgeGuard = 24;

interface HeldPress {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly row: HTMLElement;
  readonly generation: number;
  readonly timer: number;
}

const mediaHold: { press: HeldPress | undefined; heldRow: HTMLElement | undefined } = {
  press: undefined,
  heldRow: undefined,
};

/** Lets the held press go; the row it previewed stays held until the next press. */
export function cancelMediaHold(): void {
  const press = mediaHold.press;
  mediaHold.press = undefined;
  if (press) window.clearTimeout(press.timer);
}

function nearEdge(x: number): boolean {
  return x < edgeGuard || x > window.innerWidth - edgeGuard;
}

function startHold(event: PointerEvent): void {
  if (!event.isPrimary) return;
  mediaHold.heldRow = undefined;
  cancelMediaHold();
  if (event.button !== 0 || currentScreen() !== "pickCategory" || !hostHas("previewPickerMedia")) return;
  const row =
    event.target instanceof Element ? event.target.closest<HTMLElement>("[data-hold-preview]") : null;
  if (!row) return;
  if ((event.pointerType === "touch" || event.pointerType === "pen") && nearEdge(event.clientX)) return;
  const generation = libraryGeneration();
  const timer = window.setTimeout(() => previewHeld(press), holdDelay);
  const press: HeldPress = {
    pointerId: event.pointerId,
    x: event.clientX,
    y: event.clientY,
    row,
    generation,
    timer,
  };
  mediaHold.press = press;
}

function previewHeld(press: HeldPress): void {
  if (mediaHold.press !== press) return;
  mediaHold.press = undefined;
  const id = Number(press.row.dataset.libraryId);
  if (press.generation !== libraryGeneration() || !press.row.isConnected || !Number.isInteger(id)) return;
  mediaHold.heldRow = press.row;
  clearTabSwipe();
  if (!pickerBusy()) callHost("previewPickerMedia", press.generation, id);
}

function moveHold(event: PointerEvent): void {
  const press = mediaHold.press;
  if (
    press &&
    event.pointerId === press.pointerId &&
    Math.hypot(event.clientX - press.x, event.clientY - press.y) > holdSlack
  )
    cancelMediaHold();
}

function endHold(event: PointerEvent): void {
  if (mediaHold.press && event.pointerId === mediaHold.press.pointerId) cancelMediaHold();
}

/** The real click that ends a hold on its row goes no further. */
function swallowsHeldClick(event: MouseEvent): boolean {
  const held = mediaHold.heldRow;
  if (!held || event.detail === 0 || !(event.target instanceof Node) || !held.contains(event.target))
    return false;
  mediaHold.heldRow = undefined;
  return true;
}

/** Installs the hold's listeners for the life of the page. */
export function installMediaHold(): void {
  const passive = { passive: true };
  document.addEventListener("pointerdown", startHold, passive);
  document.addEventListener("pointermove", moveHold, passive);
  document.addEventListener("pointerup", endHold, passive);
  document.addEventListener("pointercancel", endHold, passive);
  window.addEventListener("blur", cancelMediaHold);
  onSwipeIntent(cancelMediaHold);
  swallowClicks(swallowsHeldClick);
}
