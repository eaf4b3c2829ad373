// A files screen set aside while the send screens run: its nodes stay alive outside the document,
// with where the focus and the scroll stood and the header's back button, and come back without a
// new render when the send flow returns to it. What else the screen keeps, its owner says.
import { pagedSend, returnToScreen } from "./dispatch";
import { setParkedSource } from "./parked-source";
import type { ScreenLife } from "./subsystem";
import { textFor } from "./text";

/**
 * What the parked screen's owner keeps beside its nodes: put back after them, with the screen's
 * fresh lifetimes for the watchers it starts again, or let go.
 */
export interface ParkedKeep {
  readonly restore: (life: ScreenLife) => void;
  readonly drop: () => void;
}

interface ParkedScreen {
  readonly source: string;
  readonly nodes: readonly Node[];
  readonly focus: HTMLElement | undefined;
  readonly y: number;
  readonly paged: boolean;
  readonly homeHidden: boolean;
  readonly homeAction: string | undefined;
  readonly homeLabel: string | null;
  readonly keep: ParkedKeep;
}

/** The one parked screen; this module is its owner. */
let parkedFiles: ParkedScreen | undefined;

export { parkedSource } from "./parked-source";

/** Sets the screen that shows aside; the next render detaches its nodes without destroying them. */
export function parkScreen(source: string, keep: ParkedKeep): boolean {
  const screen = document.getElementById("screen");
  if (parkedFiles || !screen) return false;
  const active = document.activeElement;
  const home = document.getElementById("home");
  parkedFiles = {
    source,
    nodes: [...screen.childNodes],
    focus: active instanceof HTMLElement && active !== screen && screen.contains(active) ? active : undefined,
    y: window.scrollY,
    paged: pagedSend(),
    homeHidden: home?.hidden ?? true,
    homeAction: home?.dataset.act,
    homeLabel: home?.getAttribute("aria-label") ?? null,
    keep,
  };
  setParkedSource(source);
  return true;
}

/** The parked screen will not come back: what it kept is let go. */
export function dropParkedScreen(): void {
  const parked = parkedFiles;
  parkedFiles = undefined;
  setParkedSource(undefined);
  parked?.keep.drop();
}

function restoreHeader(parked: ParkedScreen): void {
  const settings = document.getElementById("settings");
  if (settings) settings.hidden = true;
  const home = document.getElementById("home");
  if (!home) return;
  home.hidden = parked.homeHidden;
  if (parked.homeAction === undefined) delete home.dataset.act;
  else home.dataset.act = parked.homeAction;
  home.setAttribute("aria-label", parked.homeLabel ?? textFor("رجوع", "Back"));
}

/** Puts the parked screen of `source` back as it was left; false when none is parked for it. */
export function restoreParkedScreen(source: unknown, life: ScreenLife): boolean {
  const parked = parkedFiles;
  if (!parked || parked.source !== source) return false;
  parkedFiles = undefined;
  setParkedSource(undefined);
  returnToScreen(parked.source, parked.paged, (screen) => {
    restoreHeader(parked);
    screen.replaceChildren(...parked.nodes);
  });
  const screen = document.getElementById("screen");
  const focus = parked.focus?.isConnected ? parked.focus : screen;
  focus?.focus({ preventScroll: true });
  window.scrollTo(0, parked.y);
  parked.keep.restore(life);
  return true;
}
