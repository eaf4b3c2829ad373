// Files chosen for the send road outside the picker, such as the gallery's selection, and the way
// back to the screen they were chosen on, which the chooser's back takes instead of the picker.
import type { IncomingFile } from "./phone";

export interface ChosenSend {
  readonly files: readonly IncomingFile[];
  /** The files screen the page keeps parked while the send screens show, if any. */
  readonly origin?: string;
  /** Shows the screen the files were chosen on again. */
  readonly back: () => void;
}

/** The send road as other flows start it: with files chosen elsewhere, to the chooser. */
export interface SendRoad {
  sendChosen(chosen: ChosenSend): void;
}

let chosen: ChosenSend | undefined;

/** The files chosen outside the picker for the send road under way, if any. */
export const chosenSend = (): ChosenSend | undefined => chosen;

/** The field that keeps the files screen parked, on every screen of the send road. */
export function sendOrigin(): { filesOrigin?: string } {
  const origin = chosen?.origin;
  return origin === undefined ? {} : { filesOrigin: origin };
}

/** Starts or ends a send of files chosen outside the picker. */
export function chooseForSend(next: ChosenSend | undefined): void {
  chosen = next;
}
