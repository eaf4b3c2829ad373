// Keeps full-screen waits and the search screens centred on what the user actually sees, as the
// on-screen keyboard or a zoom moves the visual viewport.
import { afterFirstScreen } from "./first-frame";

/** Below this scale the page counts as not pinch-zoomed. */
const unzoomedScale = 1.03;

export function matchSearchViewport(): void {
  const view = window.visualViewport;
  if (!view) return;
  const style = document.documentElement.style;
  style.setProperty("--wait-center-x", `${view.offsetLeft + view.width / 2}px`);
  style.setProperty("--wait-center-y", `${view.offsetTop + view.height / 2}px`);
  if (view.scale < unzoomedScale) {
    style.setProperty("--search-viewport", `${Math.round(view.height)}px`);
    style.setProperty("--search-offset", `${Math.round(view.offsetTop || 0)}px`);
  }
}

/**
 * Follows the visual viewport for the life of the page. The first match reads the viewport, which
 * forces a layout, so it waits until the first screen has been painted; until then the styles'
 * own values (the middle of the page, its full height) stand, which is what an unzoomed page at
 * start shows anyway.
 */
export function attachViewportMatching(): void {
  const view = window.visualViewport;
  if (view) {
    view.addEventListener("resize", matchSearchViewport, { passive: true });
    view.addEventListener("scroll", matchSearchViewport, { passive: true });
  }
  afterFirstScreen(matchSearchViewport);
}
