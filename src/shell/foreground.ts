// Whether the app is in front of the user: the host's word and the document's visibility together.
// Animations run only while the root's `foreground` is "true".
import type { ReceivedEvent } from "../contract";
import { guarded } from "./faults";
import type { ForegroundSteps } from "./subsystem";
import { setRootData } from "./theme";

let nativeForeground = true;
let steps: () => ForegroundSteps = () => ({});

export const isForeground = (): boolean => document.documentElement.dataset.foreground === "true";

export function refreshForeground(): void {
  setRootData("foreground", String(nativeForeground && !document.hidden));
}

const run = (step: (() => void) | undefined): void => {
  if (step) guarded(step);
};

/** Starts following the document's visibility; the subsystems' steps run on the changes they name. */
export function watchForeground(given: () => ForegroundSteps): void {
  steps = given;
  refreshForeground();
  document.addEventListener("visibilitychange", () => {
    refreshForeground();
    run(steps().releasePress);
    run(steps().scheduleGalleryThumbnails);
  });
}

/** The page event `foreground`. */
export function applyForeground(event: ReceivedEvent<"foreground">): void {
  nativeForeground = Boolean(event.active);
  if (!nativeForeground) {
    run(steps().hideHotspotPassword);
    run(steps().releasePress);
  }
  refreshForeground();
  if (nativeForeground) run(steps().scheduleGalleryThumbnails);
}
