// Every screen fixture, in both languages, drawn by the oldest engine within reach (a headless
// Chromium 103, older than nothing the page may use beyond its baseline of Chromium 100) as the
// current Chromium draws it: no page error, no control left without a size, and the same
// layout-critical computed values. That engine lacks what Playwright's locators call, so the page
// is read through `evaluate` only.

import { type Browser, chromium, type Page } from "@playwright/test";
import oldChromium from "@sparticuz/chromium";
import type { ScreenFixture } from "../../src/contract";
import { screenFixtures } from "../fixtures/screens";
import { test as base, expect } from "../support/page";
import { contractOperations, recordingHostScript } from "../support/recording-host";
import { type Drawing, drawingDifferences, drawnProperties, readDrawing } from "./old-engine";

const languages = ["ar", "en"] as const;

interface OldEngine {
  readonly page: Page;
  /** Page errors, console errors and content-policy breaches since the last look. */
  readonly problems: string[];
}

/**
 * Unpacked by the global set-up; the flags are the ones the package runs it with. Run as one
 * process, the engine now and then falls over while it starts on a loaded machine (a crash inside
 * its own start-up, before any page): it is started again, three times at most.
 */
async function launchOldEngine(): Promise<Browser> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await chromium.launch({
        executablePath: await oldChromium.executablePath,
        args: ["--no-sandbox", "--no-zygote", "--single-process"],
      });
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

// One page for the worker: that engine, run as one process, falls over when a context closes.
const test = base.extend<object, { oldEngine: OldEngine }>({
  oldEngine: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use, workerInfo) => {
      const { baseURL, viewport, locale } = workerInfo.project.use;
      const browser = await launchOldEngine();
      const context = await browser.newContext({
        ...(baseURL ? { baseURL } : {}),
        ...(viewport ? { viewport } : {}),
        ...(locale ? { locale } : {}),
        reducedMotion: "reduce",
      });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
      page.on("console", (message) => {
        if (message.type() === "error") problems.push(`console error: ${message.text()}`);
      });
      await page.addInitScript({ content: recordingHostScript({}, contractOperations()) });
      await use({ page, problems });
      await browser.close();
    },
    { scope: "worker" },
  ],
});

test.use({ reducedMotion: "reduce" });

async function draw(page: Page, fixture: ScreenFixture, lang: string): Promise<Drawing> {
  await page.goto("index.html");
  await page.waitForFunction(() => typeof window.tarboEvent === "function");
  await page.evaluate(() => window.__pageWhole?.());
  for (const event of [{ page: "language", lang, choice: lang }, ...fixture.events])
    await page.evaluate((given) => window.tarboEvent?.(given), event);
  // A long list draws its rows past the first screen in later frames: wait until a few frames in a
  // row add nothing, so both engines are read with every row drawn.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = -1;
        let still = 0;
        const look = (): void => {
          const count = document.getElementsByTagName("*").length;
          still = count === last ? still + 1 : 0;
          last = count;
          if (still >= 3) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  return page.evaluate(readDrawing, [...drawnProperties]);
}

test.describe("the oldest engine", () => {
  for (const fixture of screenFixtures) {
    test(`draws ${fixture.name} as the current engine does, in both languages`, async ({
      tarbo,
      oldEngine,
    }) => {
      // The host alone: each language's drawing opens the page itself.
      await tarbo.page.addInitScript({ content: recordingHostScript({}, contractOperations()) });
      oldEngine.problems.length = 0;
      const found: string[] = [];
      for (const lang of languages) {
        // The two engines are two browsers: they draw at the same time.
        const [now, then] = await Promise.all([
          draw(tarbo.page, fixture, lang),
          draw(oldEngine.page, fixture, lang),
        ]);
        found.push(...drawingDifferences(now, then).map((difference) => `${lang}: ${difference}`));
        oldEngine.problems.push(...(await oldEngine.page.evaluate(() => window.__pageProblems.splice(0))));
      }
      expect(oldEngine.problems, "the old engine raised no error and broke no content policy").toEqual([]);
      expect(found).toEqual([]);
    });
  }
});
