// Accessibility scans with axe-core, WCAG 2.2 A and AA rules, of every screen fixture in Arabic
// and English and in both themes. axe's source goes in through page.evaluate, the test's own
// channel into the page, which the page's content policy and Trusted Types do not govern: the page
// is scanned under its strict policy exactly as it runs, and anything axe did that the policy
// refuses would fail the test like any other violation.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type { AxeResults, RunOptions } from "axe-core";
import { screenFixtures } from "../fixtures/screens";
import { expect, test } from "../support/page";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

const options: RunOptions = {
  runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"] },
  resultTypes: ["violations"],
  elementRef: true,
};

/**
 * A rule excused on the one element a selector names (a selector that names more excuses none),
 * with the reason. Add an entry only for a finding that is false, never to quiet a real fault.
 */
interface Excuse {
  readonly rule: string;
  readonly selector: string;
  readonly why: string;
}
const excused: readonly Excuse[] = [];

const variants = [
  { lang: "ar", light: true },
  { lang: "ar", light: false },
  { lang: "en", light: true },
  { lang: "en", light: false },
] as const;

/** Every violation on the page as it shows now, one line per element. */
async function scan(page: Page, excuses: readonly Excuse[] = excused): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(
    async ({ options, excused }) => {
      const axe = (window as unknown as { axe: { run(c: Document, o: RunOptions): Promise<AxeResults> } })
        .axe;
      const { violations } = await axe.run(document, options);
      return violations.flatMap((rule) =>
        rule.nodes
          .filter(
            (node) =>
              !excused.some(
                (excuse) =>
                  excuse.rule === rule.id &&
                  node.element?.matches(excuse.selector) &&
                  document.querySelectorAll(excuse.selector).length === 1,
              ),
          )
          .map(
            (node) => `${rule.id} (${rule.help}) at ${node.target.join(" ")}: ${node.failureSummary ?? ""}`,
          ),
      );
    },
    { options, excused: excuses },
  );
}

// Animations would catch colours half-way; the scan looks at the screen as it settles.
test.use({ reducedMotion: "reduce" });

test.describe("accessibility", () => {
  for (const fixture of screenFixtures) {
    test(`${fixture.name} has no violation in either language or theme`, async ({ tarbo }) => {
      const { page } = tarbo;
      const found: string[] = [];
      for (const [index, { lang, light }] of variants.entries()) {
        const events = [
          { page: "language", lang, choice: lang },
          { page: "theme", light },
          ...fixture.events,
        ];
        // One page for the four scans: a fresh load each, so no scan sees what the last one left.
        if (index === 0) await tarbo.open({ events });
        else {
          await page.goto("index.html");
          await page.waitForFunction(() => typeof window.tarboEvent === "function");
          await page.evaluate(() => window.__pageWhole?.());
          for (const event of events) await tarbo.send(event);
        }
        if (fixture.tap) await page.locator(`#${fixture.tap}`).click();
        const violations = await scan(page);
        found.push(...violations.map((violation) => `${lang} ${light ? "light" : "dark"}: ${violation}`));
      }
      expect(found).toEqual([]);
    });
  }

  test("the scan runs under the page's own policy and finds a control without a name", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    await tarbo.page.locator("#screen").evaluate((screen) => {
      screen.append(document.createElement("button"));
    });
    const violations = await scan(tarbo.page);
    expect(violations).toHaveLength(1);
    expect(violations[0]).toMatch(/^button-name .* at #screen > button:/);
  });

  test("an excuse quiets its rule on the one element it names, and on none when it names more", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    await tarbo.page.locator("#screen").evaluate((screen) => {
      screen.append(document.createElement("button"), document.createElement("button"));
    });
    const unnamed = async (selector: string): Promise<number> => {
      const found = await scan(tarbo.page, [{ rule: "button-name", selector, why: "planted" }]);
      return found.filter((violation) => violation.startsWith("button-name")).length;
    };
    expect(await unnamed("#screen > button:first-of-type")).toBe(1);
    expect(await unnamed("#screen > button")).toBe(2);
  });
});
