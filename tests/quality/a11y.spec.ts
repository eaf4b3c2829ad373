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
import { actOnFixture } from "../support/fixture-input";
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
      const axe = (window as unknown as { axe: { run(c: Node, o: RunOptions): Promise<AxeResults> } }).axe;
      const frame = (): Promise<unknown> => new Promise((done) => requestAnimationFrame(done));
      const skippable = (element: Element): Element | undefined => {
        for (let above = element.parentElement; above; above = above.parentElement)
          if (getComputedStyle(above).getPropertyValue("content-visibility") === "auto") return above;
        return undefined;
      };
      const { violations } = await axe.run(document, options);
      // A part that the browser lays out only near the view is measured at its placeholder while
      // far from it, where its targets seem to overlap: a person scrolls to them, so their size
      // and spacing are measured again with that part in view.
      const remeasured = new Map<Element, ReadonlySet<Element>>();
      const seenInView = async (node: AxeResults["violations"][number]["nodes"][number]) => {
        const part = node.element ? skippable(node.element) : undefined;
        if (!part || !node.element) return true;
        let found = remeasured.get(part);
        if (!found) {
          part.scrollIntoView({ block: "start", behavior: "instant" });
          await frame();
          await frame();
          const again = await axe.run(part, { ...options, runOnly: ["target-size"] });
          found = new Set(again.violations.flatMap((rule) => rule.nodes.flatMap((n) => n.element ?? [])));
          remeasured.set(part, found);
        }
        return found.has(node.element);
      };
      const lines: string[] = [];
      for (const rule of violations)
        for (const node of rule.nodes) {
          const excuse = excused.some(
            (excuse) =>
              excuse.rule === rule.id &&
              node.element?.matches(excuse.selector) &&
              document.querySelectorAll(excuse.selector).length === 1,
          );
          if (excuse || (rule.id === "target-size" && !(await seenInView(node)))) continue;
          lines.push(`${rule.id} (${rule.help}) at ${node.target.join(" ")}: ${node.failureSummary ?? ""}`);
        }
      if (remeasured.size > 0) window.scrollTo(0, 0);
      return lines;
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
        await actOnFixture(page, fixture);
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

  test("a target too small is found in a part of a long list the browser lays out only near the view", async ({
    tarbo,
  }) => {
    const events = screenFixtures.find((fixture) => fixture.name === "picker-photos-long")?.events ?? [];
    await tarbo.open({ events });
    await expect(tarbo.page.locator(".library-row")).toHaveCount(200);
    const last = tarbo.page.locator(".library-page").last();
    expect(await last.evaluate((part) => part.getBoundingClientRect().top > 3 * window.innerHeight)).toBe(
      true,
    );
    // Two tiles' targets shrunk to 10 px squares beside each other.
    await last.evaluate((part) => {
      const [first, second] = part.querySelectorAll<HTMLElement>(".row-hit");
      for (const [hit, side] of [
        [first, "right"],
        [second, "left"],
      ] as const)
        Object.assign(hit?.style ?? {}, {
          inset: "auto",
          [side]: "0",
          bottom: "0",
          width: "10px",
          height: "10px",
        });
    });
    const found = (await scan(tarbo.page)).filter((violation) => violation.startsWith("target-size"));
    expect(found).toHaveLength(2);
    expect(found.join()).toMatch(/data-library-id="180".*data-library-id="181"/s);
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
