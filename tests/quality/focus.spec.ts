// The focus on every screen fixture: a screen drawn again in place gives the focus back to the
// same control, and closing a sheet leaves the focus on the control that opened it, or on the
// screen area when that control is gone, never on the page body.
import type { Page } from "@playwright/test";
import type { ScreenFixture } from "../../src/contract";
import { isPartialUpdate } from "../../src/shell/page-table";
import { screenFixtures } from "../fixtures/screens";
import { expect, test } from "../support/page";

const sheetEvents = new Set(["confirmation", "installReview"]);
/**
 * The last event decides which group a fixture belongs to; a fixture without events gives an empty
 * name.
 */
const lastPage = (fixture: ScreenFixture): string => fixture.events.at(-1)?.page ?? "";
const redrawn = screenFixtures.filter((fixture) => !isPartialUpdate(lastPage(fixture)));
const sheets = screenFixtures.filter((fixture) => sheetEvents.has(lastPage(fixture)));

/** What names a control to the user: its kind, id, data attributes, label and text. */
function describeFocus(): string {
  // This runs inside the page and returns text, because a redraw may replace the element and leave
  // no identity to compare.
  const active = document.activeElement;
  if (!active || active === document.body) return "the page body";
  if (active.id === "screen") return "the screen area";
  // Sorting keeps the order of attributes in the markup from counting as a change, and the
  // attributes filtered out here do not count either.
  const data = [...active.attributes]
    .filter(({ name }) => name.startsWith("data-") && name !== "data-touch-down" && !name.includes("shine"))
    .map(({ name, value }) => `${name}=${value}`)
    .sort();
  const label = active.getAttribute("aria-label") ?? active.textContent?.trim().slice(0, 30);
  return [active.localName, active.id, ...data, label].join(" ");
}

/** Every control of the screen area that can take the focus, by its place among them. */
const focusables = (page: Page): Promise<number> => page.evaluate(() => window.__focusables().length);

/**
 * Loading the page anew drops what earlier events drew. The events are then sent one at a time and
 * in order, once the page has its event function.
 */
async function bringUp(page: Page, events: readonly unknown[]): Promise<void> {
  await page.goto("index.html");
  await page.waitForFunction(() => typeof window.tarboEvent === "function");
  await page.evaluate(() => window.__pageWhole?.());
  for (const event of events) await page.evaluate((given) => window.tarboEvent?.(given), event);
}

declare global {
  interface Window {
    __focusables: () => HTMLElement[];
  }
}

// An init script runs again at each navigation, before the page's own scripts, so the helper is
// still there after bringUp loads the page.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__focusables = () =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '#screen button, #screen input, #screen summary, #screen [tabindex]:not([tabindex="-1"])',
        ),
      ].filter((control) => {
        // Trying the focus is the test: a control that refuses it, such as a disabled button, is
        // left out. As a side effect, calling the helper moves the focus to the last control that
        // accepts it.
        control.focus({ preventScroll: true });
        return document.activeElement === control;
      });
  });
});

test.describe("the focus", () => {
  for (const fixture of redrawn) {
    test(`${fixture.name}: every control keeps the focus when the screen is drawn again`, async ({
      tarbo,
    }) => {
      await tarbo.open();
      const { page } = tarbo;
      await bringUp(page, fixture.events);
      const count = await focusables(page);
      // Losses are collected instead of asserted one by one, so a failure lists every control that
      // lost the focus.
      const lost: string[] = [];
      for (let at = 0; at < count; at++) {
        // The list is built afresh on each turn, since the redraw of the turn before may have
        // replaced the elements. Building it moves the focus, so the chosen control is focused
        // afterwards.
        const before = await page.evaluate((index) => {
          window.__focusables()[index]?.focus({ preventScroll: true });
          return document.activeElement?.id === "screen" ? "" : "focused";
        }, at);
        if (!before) continue;
        const was = await page.evaluate(describeFocus);
        // Sending the fixture's last event a second time is what draws the same screen again.
        await tarbo.send(fixture.events.at(-1));
        const now = await page.evaluate(describeFocus);
        if (now !== was) lost.push(`${was} -> ${now}`);
      }
      expect(lost).toEqual([]);
    });
  }

  for (const fixture of sheets) {
    test(`${fixture.name}: closing the sheet gives the focus back, also when the screen beneath changed`, async ({
      tarbo,
    }) => {
      await tarbo.open();
      const { page } = tarbo;
      const beneath = fixture.events.slice(0, -1);
      const sheet = fixture.events.at(-1);
      const found: string[] = [];
      // Three rounds: nothing changes under the sheet, the screen beneath is drawn again, or
      // another screen takes its place. With no events beneath, the second round is the same as
      // the first.
      for (const change of [undefined, beneath.at(-1), { page: "filesStorage" }]) {
        await bringUp(page, beneath);
        // The first control stands in for the opener; the result is false when the screen has no
        // control to focus.
        const opener = await page.evaluate(() => {
          const first = window.__focusables()[0];
          first?.focus({ preventScroll: true });
          return first ? document.activeElement === first : false;
        });
        const was = await page.evaluate(describeFocus);
        await tarbo.send(sheet);
        if (change) await tarbo.send(change);
        await page.locator('dialog[open] [data-answer="no"]').click();
        const now = await page.evaluate(describeFocus);
        // The exact control is demanded only when nothing changed beneath and there was an opener.
        // In the other cases the control may be gone, so only the page body counts as a failure.
        const expected = change === undefined && opener ? was : undefined;
        if (now === "the page body" || (expected !== undefined && now !== expected))
          found.push(`${change ? `after ${JSON.stringify(change)}` : "unchanged"}: ${was} -> ${now}`);
      }
      expect(found).toEqual([]);
    });
  }
});
