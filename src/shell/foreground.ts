// Whether the app is in front of the user: the host's word and the document's visibility together.
// Animations run only while the root's `foreground` is "true".

export interface ForegroundHooks {
  /** The host reports the app in the background. */
  readonly background?: readonly (() => void)[];
  /** The host reports the app in front again. */
  readonly resumed?: readonly (() => void)[];
  /** The document was shown or hidden. */
  readonly visibilityChanged?: readonly (() => void)[];
}

let nativeForeground = true;
let hooks: ForegroundHooks = {};

export const isForeground = (): boolean => document.documentElement.dataset.foreground === "true";

export function refreshForeground(): void {
  document.documentElement.dataset.foreground = String(nativeForeground && !document.hidden);
}

/** Starts following the document's visibility; the hooks run on the changes they name. */
export function watchForeground(given: ForegroundHooks): void {
  hooks = given;
  refreshForeground();
  document.addEventListener("visibilitychange", () => {
    refreshForeground();
    for (const run of hooks.visibilityChanged ?? []) run();
  });
}

/** The page event `foreground`. */
export function applyForeground(event: Readonly<Record<string, unknown>>): void {
  nativeForeground = Boolean(event.active);
  if (!nativeForeground) for (const run of hooks.background ?? []) run();
  refreshForeground();
  if (nativeForeground) for (const run of hooks.resumed ?? []) run();
}
