// Keeps full-screen waits and the search screens centred on what the user actually sees, as the
// on-screen keyboard or a zoom moves the visual viewport. The values go into rules of a style
// sheet of their own for the elements that read them, and only when they change: a custom
// property written on the root restyles the whole document.
import { afterFirstScreen } from "./first-frame";

/** Below this scale the page counts as not pinch-zoomed. */
const unzoomedScale = 1.03;

/** What the matching reads of the visual viewport. */
export interface ViewportBox {
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** The style variables, by name, with their values in pixels. */
export type ViewportValues = Readonly<Record<ViewportVariable, string>>;

type ViewportVariable = "--wait-center-x" | "--wait-center-y" | "--search-viewport" | "--search-offset";

/** The elements that read each variable; the rest of the page is not restyled when they change. */
const readers: Readonly<Record<ViewportVariable, string>> = {
  "--wait-center-x": ".wait-center",
  "--wait-center-y": ".wait-center",
  "--search-viewport": ".search-indicator, .search-screen",
  "--search-offset": ".search-indicator, .search-screen",
};

/**
 * The variables for the viewport: the wait centre always follows it; while the page is zoomed the
 * search height and offset keep their last unzoomed values (`last`, absent before the first match).
 */
export function viewportValues(view: ViewportBox, last: Partial<ViewportValues>): Partial<ViewportValues> {
  const values: Partial<Record<ViewportVariable, string>> = {
    "--wait-center-x": `${view.offsetLeft + view.width / 2}px`,
    "--wait-center-y": `${view.offsetTop + view.height / 2}px`,
  };
  if (view.scale < unzoomedScale) {
    values["--search-viewport"] = `${Math.round(view.height)}px`;
    values["--search-offset"] = `${Math.round(view.offsetTop || 0)}px`;
  } else {
    if (last["--search-viewport"] !== undefined) values["--search-viewport"] = last["--search-viewport"];
    if (last["--search-offset"] !== undefined) values["--search-offset"] = last["--search-offset"];
  }
  return values;
}

/** The variables whose value differs from what was written last. */
export function changedValues(
  values: Partial<ViewportValues>,
  last: Partial<ViewportValues>,
): [ViewportVariable, string][] {
  const changed: [ViewportVariable, string][] = [];
  for (const [name, value] of Object.entries(values) as [ViewportVariable, string][])
    if (last[name] !== value) changed.push([name, value]);
  return changed;
}

interface ViewportMatching {
  written: Partial<ViewportValues>;
  /** One rule per group of readers, in the page's own sheet; absent where sheets cannot be made. */
  rules: Map<string, CSSStyleDeclaration> | undefined;
}

const viewportMatching: ViewportMatching = { written: {}, rules: undefined };

/** The declarations of the readers' rules, made on first use; the root's where sheets cannot be made. */
function declarationsFor(name: ViewportVariable): CSSStyleDeclaration {
  if (!viewportMatching.rules) {
    viewportMatching.rules = new Map();
    if (typeof CSSStyleSheet === "function" && "adoptedStyleSheets" in document) {
      const selectors = [...new Set(Object.values(readers))];
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(selectors.map((selector) => `${selector}{}`).join("\n"));
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      selectors.forEach((selector, at) => {
        const rule = sheet.cssRules[at];
        if (rule instanceof CSSStyleRule) viewportMatching.rules?.set(selector, rule.style);
      });
    }
  }
  return viewportMatching.rules.get(readers[name]) ?? document.documentElement.style;
}

export function matchSearchViewport(): void {
  const view = window.visualViewport;
  if (!view) return;
  // Every read comes before any write, so the reads cost one layout at most.
  const box: ViewportBox = {
    offsetLeft: view.offsetLeft,
    offsetTop: view.offsetTop,
    width: view.width,
    height: view.height,
    scale: view.scale,
  };
  const last = viewportMatching.written;
  const values = viewportValues(box, last);
  for (const [name, value] of changedValues(values, last)) declarationsFor(name).setProperty(name, value);
  viewportMatching.written = values;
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
