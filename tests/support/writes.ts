// Records what the page writes into an element: a live region is announced on every write, and a
// hot path should write nothing that did not change.
import type { Page } from "@playwright/test";

declare global {
  interface Window {
    __writes?: Record<string, string[]>;
  }
}

/** Starts recording the element's text after each change to it or inside it; read with `writesTo`. */
export async function recordWrites(page: Page, selector: string): Promise<void> {
  await page.evaluate((given) => {
    const target = document.querySelector(given);
    const writes: string[] = [];
    window.__writes = { ...window.__writes, [given]: writes };
    if (target)
      new MutationObserver(() => writes.push(target.textContent ?? "")).observe(target, {
        childList: true,
        characterData: true,
        subtree: true,
        attributes: true,
      });
  }, selector);
}

/** The element's text after each write recorded so far. */
export const writesTo = (page: Page, selector: string): Promise<string[]> =>
  page.evaluate((given) => window.__writes?.[given] ?? [], selector);
