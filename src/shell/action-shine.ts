// The action shine: a band of light passes over a few key buttons while at least 60 percent of
// them is in view. The styles draw it for `data-result-shine="true"` only, and only while the app
// is in the foreground and motion is allowed.

/** The buttons that carry the shine, looked up in the screen area when the watcher starts. */
const watchedActions = [
  '[data-act="hotspotStart"]',
  ".result[data-received] [data-received-action]",
  '.result[data-verified] [data-act="home"]',
  '[data-act="history"][data-receipt-log]',
].join(", ");

const shownRatio = 0.6;

let actionShineObserver: IntersectionObserver | undefined;

export function disconnectActionShine(): void {
  actionShineObserver?.disconnect();
  actionShineObserver = undefined;
}

export function watchActionShine(): void {
  disconnectActionShine();
  const watched = document.getElementById("screen")?.querySelectorAll<HTMLElement>(watchedActions);
  if (!watched || watched.length === 0) return;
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
  actionShineObserver = observer;
}
