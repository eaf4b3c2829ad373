// The receiver's copy buttons and their confirmation: the host copies, answers `pairCodeCopied`,
// and the button says "Code copied" for 2,500 ms; a later confirmation takes over the earlier one.
import { currentScreen } from "../shell/dispatch";
import { DisposableStore, timeoutDisposable, toDisposable } from "../shell/disposable";
import { flag, type PageEvent } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { setMarkup } from "../shell/sink";
import { textFor } from "../shell/text";

export type PairCopyAction = "copyPairCode" | "copyPlainPairCode";

export const pairCopyActions: readonly PairCopyAction[] = ["copyPairCode", "copyPlainPairCode"];

const confirmationMs = 2500;

const ownLabel = (action: PairCopyAction): string =>
  action === "copyPlainPairCode"
    ? textFor("نسخ الرمز للاتصال اليدوي", "Copy code for manual setup")
    : textFor("نسخ الرمز النصي", "Copy text code");

const copiedLabel = (): string => textFor("تم نسخ الرمز", "Code copied");

/** Confirmations raised on each button; only the latest one may finish. */
const confirmations = new WeakMap<HTMLElement, number>();
/** The pending frame and timer of the confirmations; a new receiver render drops them. */
const pendingConfirmations = new DisposableStore();

export function pairCopyButton(action: PairCopyAction): string {
  return `<div class="pair-copy"><button type="button" class="btn btn-sub" data-act="${action}"><span class="pair-copy-icon">${iconMarkup("textcode")}</span><span class="pair-copy-label">${ownLabel(action)}</span></button><span class="visually-hidden" aria-live="polite" data-copy-live></span></div>`;
}

export function dropPairCopyConfirmations(): void {
  pendingConfirmations.dispose();
}

interface CopyParts {
  readonly button: HTMLElement;
  readonly icon: Element | null;
  readonly label: Element | null;
  readonly live: Element | null;
}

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

/** The partial update `pairCodeCopied`. */
export function confirmPairCopy(event: PageEvent): void {
  if (currentScreen() !== "receiver") return;
  const action: PairCopyAction = flag(event.plain) ? "copyPlainPairCode" : "copyPairCode";
  const parts = copyParts(action);
  if (!parts) return;
  const { button, icon, label, live } = parts;
  const count = (confirmations.get(button) ?? 0) + 1;
  confirmations.set(button, count);
  const stillLatest = (): boolean => button.isConnected && confirmations.get(button) === count;

  delete button.dataset.copied;
  if (icon) setMarkup(icon, iconMarkup("yes"));
  if (label) label.textContent = copiedLabel();
  if (live) live.textContent = "";

  const frame = requestAnimationFrame(() => {
    if (!stillLatest()) return;
    button.dataset.copied = "true";
    if (live) live.textContent = copiedLabel();
  });
  pendingConfirmations.add(toDisposable(() => cancelAnimationFrame(frame)));
  pendingConfirmations.add(
    timeoutDisposable(() => {
      if (!stillLatest()) return;
      delete button.dataset.copied;
      if (icon) setMarkup(icon, iconMarkup("textcode"));
      if (label) label.textContent = ownLabel(action);
      if (live) live.textContent = "";
    }, confirmationMs),
  );
}
