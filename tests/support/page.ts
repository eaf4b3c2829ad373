// Helpers of the browser tests: open the built page with the recording host, send page events,
// read the host calls, and fail any test during which the page raised an error, logged one, or
// hit its content policy.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { test as base, expect, type Page } from "@playwright/test";
import {
  contractOperations,
  type HostCall,
  type RecordingHostOptions,
  recordingHostScript,
} from "./recording-host";

export { expect };

export interface OpenOptions extends RecordingHostOptions {
  /** Page events sent once the page has started, in order (a fixture's events as they are). */
  readonly events?: readonly unknown[];
  readonly path?: string;
  /** Resolves once the first script has run, without waiting for the subsystems' script. */
  readonly early?: boolean;
}

export class TarboPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on("pageerror", (error) => this.errors.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") this.errors.push(`console error: ${message.text()}`);
    });
  }

  async open(options: OpenOptions = {}): Promise<this> {
    const host: RecordingHostOptions = {
      ...(options.absent ? { absent: true } : {}),
      ...(options.omit ? { omit: options.omit } : {}),
      ...(options.throwing ? { throwing: true } : {}),
    };
    await this.page.addInitScript({ content: recordingHostScript(host, contractOperations()) });
    await this.page.goto(options.path ?? "index.html");
    await this.page.waitForFunction(() => typeof window.tarboEvent === "function");
    if (!options.early) await this.whole();
    for (const event of options.events ?? []) await this.send(event);
    return this;
  }

  /** Waits until the page's second script, with every subsystem, has run. */
  async whole(): Promise<void> {
    await this.page.evaluate(() => window.__pageWhole());
  }

  /** Passes one page event to the page, as the host does. */
  async send(event: unknown): Promise<void> {
    await this.page.evaluate((given) => window.tarboEvent?.(given), event);
  }

  async calls(op?: string): Promise<HostCall[]> {
    const calls = await this.page.evaluate(() => window.__hostCalls ?? []);
    return op ? calls.filter((call) => call.op === op) : calls;
  }

  async clearCalls(): Promise<void> {
    await this.page.evaluate(() => {
      window.__hostCalls.length = 0;
    });
  }

  /** The problems seen so far, forgotten afterwards: for a test that provokes one on purpose. */
  async takeProblems(): Promise<string[]> {
    const problems = await this.problems();
    this.errors.length = 0;
    await this.page.evaluate(() => window.__pageProblems.splice(0));
    return problems;
  }

  /** Errors, console errors and content-policy violations seen so far. */
  async problems(): Promise<string[]> {
    const policy = await this.page.evaluate(() => window.__pageProblems ?? []).catch(() => []);
    return [...this.errors, ...policy];
  }
}

/** Where the tests write which of the page's functions they called, when asked (`npm run fuzz -- --coverage`). */
const coverageDirectory = process.env.TARBO_COVERAGE_DIR;

export const test = base.extend<{ tarbo: TarboPage }>({
  tarbo: async ({ page }, use, testInfo) => {
    const tarbo = new TarboPage(page);
    if (coverageDirectory) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await use(tarbo);
    if (coverageDirectory) {
      const entries = await page.coverage.stopJSCoverage().catch(() => []);
      const script = entries.filter((entry) => /\/test\/tarbo(-[a-z]+)?\.js$/.test(entry.url));
      mkdirSync(coverageDirectory, { recursive: true });
      writeFileSync(
        join(coverageDirectory, `${testInfo.testId}.json`),
        JSON.stringify(script.map(({ url, functions }) => ({ url, functions }))),
      );
    }
    expect(await tarbo.problems(), "the page raised no error and broke no content policy").toEqual([]);
  },
});
