// The action shine: a band of light passes over a few key buttons while at least 60 percent of
// them is in view. The styles draw it for `data-result-shine="true"` only, and only while the app
// is in the foreground and motion is allowed. One watcher at a time; it lives until the screen
// changes.
import { type Disposable, type DisposableStore, toDisposable } from "./disposable";

/**
 * The buttons that carry the shine, looked up in the screen area when the watcher starts: the
 * hotspot start, a received result's files action and the dashboard's receipt log entry; on a
 * verified result, its way home as well.
 */
const watchedActions =
  '[data-act="hotspotStart"], [data-received-action], [data-act="history"][data-receipt-log]';
const verifiedResult = ".result-mark[data-verified]";
const verifiedAction = '[data-act="home"]';

function watchedElements(screen: Element): HTMLElement[] {
  const watched = [...screen.querySelectorAll<HTMLElement>(watchedActions)];
  if (screen.querySelector(verifiedResult))
    watched.push(...screen.querySelectorAll<HTMLElement>(verifiedAction));
  return watched;
}

const shownRatio = 0.6;

let actionShineObserver: { observer: IntersectionObserver; held: Disposable } | undefined;

function disconnectActionShine(): void {
  actionShineObserver?.held.dispose();
}

/** Starts the watcher over the screen area's buttons, in place of the last one; `life` ends it. */
export function watchActionShine(life: DisposableStore): void {
  disconnectActionShine();
  const screen = document.getElementById("screen");
  const watched = screen ? watchedElements(screen) : [];
  if (watched.length === 0) return;
  if (typeof IntersectionObserver !== "function") {
    for (const element of watched) element.dataset.resultShine = "true";
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        if (element.isConnected) element.dataset.resultShine = String(entry.intersectionRatio >= shownRatio);
      }
    },
    { threshold: [0, shownRatio] },
  );
  for (const element of watched) observer.observe(element);
  const held = toDisposable(() => {
    observer.disconnect();
    life.delete(held);
    if (actionShineObserver?.observer === observer) actionShineObserver = undefined;
  });
  actionShineObserver = { observer, held };
  life.add(held);
}
