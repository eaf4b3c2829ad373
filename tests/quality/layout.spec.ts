// Every screen fixture on a narrow phone (360 x 780 CSS px), in Arabic and English, at the text
// sizes Android offers up to its largest and beyond (100 %, 130 %, 200 %), and again with long
// names where the screen shows host names: nothing scrolls sideways that should not, no control
// is clipped, a cut text keeps its start, no text runs past its box, and every control is a
// target of 48 x 48 CSS px.
import type { Page } from "@playwright/test";
import type { ScreenFixture } from "../../src/contract";
import { screenFixtures } from "../fixtures/screens";
import { actOnFixture } from "../support/fixture-input";
import { inject, type Piece } from "../support/inject";
import { expect, test } from "../support/page";
import { findLayoutFaults } from "./layout";
import { longNamesVariant } from "./long-names";

const textSizes = [1, 1.3, 2] as const;
const languages = ["ar", "en"] as const;

test.use({ viewport: { width: 360, height: 780 }, reducedMotion: "reduce" });

/** Android's text size scales every font size, and with it what is measured in em and rem. */
const setTextSize = (page: Page, factor: number): Promise<void> =>
  page.evaluate((scale) => {
    document.documentElement.style.setProperty("font-size", `${16 * scale}px`);
  }, factor);

async function faultsOf(page: Page, fixture: ScreenFixture, lang: string): Promise<string[]> {
  await page.goto("index.html");
  await page.waitForFunction(() => typeof window.tarboEvent === "function");
  await page.evaluate(() => window.__pageWhole?.());
  for (const event of [{ page: "language", lang, choice: lang }, ...fixture.events])
    await page.evaluate((given) => window.tarboEvent?.(given), event);
  await actOnFixture(page, fixture);
  const found: string[] = [];
  for (const size of textSizes) {
    await setTextSize(page, size);
    const faults = await page.evaluate(findLayoutFaults, { target: 48 });
    found.push(...faults.map((fault) => `${fixture.name} (${lang}, ${Math.round(size * 100)} %): ${fault}`));
  }
  return found;
}

test.describe("layout on a narrow phone", () => {
  for (const fixture of screenFixtures) {
    test(`${fixture.name} holds at every text size, in both languages, with long names`, async ({
      tarbo,
    }) => {
      await tarbo.open();
      const variants = [fixture, longNamesVariant(fixture)].filter((given) => given !== undefined);
      const found: string[] = [];
      for (const variant of variants)
        for (const lang of languages) found.push(...(await faultsOf(tarbo.page, variant, lang)));
      expect(found).toEqual([]);
    });
  }
});

test.describe("the layout walk", () => {
  const runsPast = (faults: readonly string[]): string[] =>
    faults.filter((fault) => fault.includes("runs past"));

  test("fails on home choices held to three equal columns at 200 %, as they were once laid out", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    const { page } = tarbo;
    await setTextSize(page, 2);
    expect(await page.evaluate(findLayoutFaults, { target: 48 })).toEqual([]);
    await page.evaluate(() => {
      const choices = document.querySelector<HTMLElement>(".home-choices");
      choices?.style.setProperty("display", "grid");
      choices?.style.setProperty("grid-template-columns", "repeat(3, minmax(0, 1fr))");
    });
    // Which of the shorter labels also spill depends on the face's widths; the longest always does.
    const faults = runsPast(await page.evaluate(findLayoutFaults, { target: 48 }));
    expect(faults).toContain(
      'the text "الملفات" runs past <button.home-choice data-act="homeFiles"> "الملفات"',
    );
    for (const fault of faults) expect(fault).toMatch(/^the text "[^"]+" runs past <button\.home-choice /);
  });

  test("fails on a word wider than its box, and passes one that wraps, one cut on purpose and one that scrolls", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "settings" }] });
    const box = (id: string, style: Record<string, string>, text: string): Piece => ({
      tag: "div",
      attrs: { id },
      style: { width: "80px", "white-space": "normal", ...style },
      children: [{ tag: "span", text }],
    });
    await inject(tarbo.page, [
      box("spills", {}, "Unbreakablewordthatisfarwiderthanitsbox"),
      box("wraps", {}, "short words that wrap inside"),
      box(
        "cut",
        { overflow: "hidden", "text-overflow": "ellipsis", "white-space": "nowrap" },
        "a cut line kept",
      ),
      box("scrolls", { "overflow-x": "auto" }, "Unbreakablewordthatisfarwiderthanitsbox"),
    ]);
    const faults = runsPast(await tarbo.page.evaluate(findLayoutFaults, { target: 48 }));
    expect(faults).toEqual([
      'the text "Unbreakablewordthatisfarwiderthanitsbox" runs past <div#spills> "Unbreakablewordthatisfarwiderthanitsbox"',
    ]);
  });
});
