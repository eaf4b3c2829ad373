// Reads the viewport matching's style variables where the page writes them: the rules of its own
// style sheets, else the root's style.
import type { Page } from "@playwright/test";

export type ViewportVariable =
  "--wait-center-x" | "--wait-center-y" | "--search-viewport" | "--search-offset";

export const viewportVariable = (page: Page, name: ViewportVariable): Promise<string> =>
  page.evaluate((wanted) => {
    for (const sheet of document.adoptedStyleSheets)
      for (const rule of sheet.cssRules) {
        const value = rule instanceof CSSStyleRule ? rule.style.getPropertyValue(wanted) : "";
        if (value) return value;
      }
    return document.documentElement.style.getPropertyValue(wanted);
  }, name);
