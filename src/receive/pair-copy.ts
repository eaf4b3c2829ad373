// The receiver's copy buttons and their confirmation: the host copies, answers `pairCodeCopied`,
// and the button says "Code copied" for 2,500 ms; a later confirmation takes over the earlier one.
import type { ReceivedEvent } from "../contract";
import { currentScreen } from "../shell/dispatch";
import { frameDisposable, timeoutDisposable } from "../shell/disposable";
import { flag } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { setMarkup } from "../shell/sink";
import type { ScreenLife } from "../shell/subsystem";
import { textFor } from "../shell/text";

/**
 * These values are the button's `data-act`, and `copyParts` puts them unescaped into a selector,
 * so a new one must be a plain word.
 */
export type PairCopyAction = "copyPairCode" | "copyPlainPairCode";

const confirmationMs = 2500;

/**
 * Used for the first render and again when a confirmation ends, so the button returns to exactly
 * the label it began with.
 */
const ownLabel = (action: PairCopyAction): string =>
  action === "copyPlainPairCode"
    ? textFor("نسخ الرمز للاتصال اليدوي", "Copy code for manual setup")
    : textFor("نسخ الرمز النصي", "Copy text code");

const copiedLabel = (): string => textFor("تم نسخ الرمز", "Code copied");

/** Confirmations raised on each button; only the latest one may finish. */
const confirmations = new WeakMap<HTMLElement, number>();

/**
 * The live region is a sibling of the button inside the wrapper, not a child, so its text does not
 * become part of the button's name. `copyParts` relies on this and looks for it through the
 * parent.
 */
export function pairCopyButton(action: PairCopyAction): string {
  return `<div class="pair-copy"><button type="button" class="btn btn-sub" data-act="${action}"><span class="pair-copy-icon">${iconMarkup("textcode")}</span><span class="pair-copy-label">${ownLabel(action)}</span></button><span class="visually-hidden" aria-live="polite" data-copy-live></span></div>`;
}

interface CopyParts {
  readonly button: HTMLElement;
  readonly icon: Element | null;
  readonly label: Element | null;
  readonly live: Element | null;
}

/**
 * Looks the button up afresh for each confirmation, since a renewal replaces it. The icon, label
 * and live region may be null, and the confirmation goes on without them.
 */
function copyParts(action: PairCopyAction): CopyParts | undefined {
  const button = document
    .getElementById("screen")
    ?.querySelector<HTMLElement>(`button[data-act="${action}"]`);
  if (!button) return undefined;
  return {
    button,
    icon: button.querySelector(".pair-copy-icon"),
    label: button.querySelector(".pair-copy-label"),
    live: button.parentElement?.querySelector("[data-copy-live]") ?? null,
  };
}

/**
 * The partial update `pairCodeCopied`. Its frame and timer live until the next screen event, so a
 * renewal of the receiver drops them.
 */
export function confirmPairCopy(
  event: ReceivedEvent<"pairCodeCopied">,
  { untilNextScreen }: ScreenLife,
): void {
  if (currentScreen() !== "receiver") return;
  const action: PairCopyAction = flag(event.plain) ? "copyPlainPairCode" : "copyPairCode";
  const parts = copyParts(action);
  if (!parts) return;
  const { button, icon, label, live } = parts;
  // Two confirmations one second apart get counts 1 and 2. The first timer fires at 2,500 ms,
  // finds 2 and leaves the button alone; the second restores it at 3,500 ms.
  const count = (confirmations.get(button) ?? 0) + 1;
  confirmations.set(button, count);
  const stillLatest = (): boolean => button.isConnected && confirmations.get(button) === count;

  // Clears the mark and the live text now and sets them in the next frame. A repeated copy thus
  // passes through the empty state, so the same words count as a change to be announced.
  delete button.dataset.copied;
  if (icon) setMarkup(icon, iconMarkup("yes"));
  if (label) label.textContent = copiedLabel();
  if (live) live.textContent = "";

  untilNextScreen.add(
    frameDisposable(() => {
      if (!stillLatest()) return;
      button.dataset.copied = "true";
      if (live) live.textContent = copiedLabel();
    }),
  );
  // Restores the button's own icon and label. When the next screen event drops this timer, nothing
  // needs restoring, because the render builds new buttons.
  untilNextScreen.add(
    timeoutDisposable(() => {
      if (!stillLatest()) return;
      delete button.dataset.copied;
      if (icon) setMarkup(icon, iconMarkup("textcode"));
      if (label) label.textContent = ownLabel(action);
      if (live) live.textContent = "";
    }, confirmationMs),
  );
}
