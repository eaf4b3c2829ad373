// A person at the hostile host's page: plays a run's steps on one page, the host's events through
// the probe in the page and a person's taps, keys, typing, holds and swipes through Playwright's real
// input (touches through the browser's own protocol), so the page's routing takes them as on a phone.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContextOptions, type CDPSession, errors } from "@playwright/test";
import { TarboPage } from "../support/page";
import { hostAnswer } from "./answers";
import { type PersonAction, probeAttribute, probeTag } from "./hostile";
import { type Aim, installHostileProbe, type ProbeItem, type ProbeOutcome, type StepOrder } from "./probe";

export type PersonItem = { readonly at: number; readonly kind: "person"; readonly action: PersonAction };
export type Item = ProbeItem | PersonItem;

/** A page of its own, in a browser context of its own, so no other page hides it. */
export async function ownPage(browser: Browser, options: BrowserContextOptions): Promise<TarboPage> {
  const context = await browser.newContext(options);
  return new TarboPage(await context.newPage());
}

/** Plays the steps on one page: host events through the probe, a person's actions through real input. */
export class Driver {
  /** The control each person's action met, by step. */
  readonly met = new Map<number, string>();
  /** The step being played now: where a stalled run stood. */
  at = 0;
  private session: CDPSession | undefined;

  constructor(readonly tarbo: TarboPage) {}

  async open(coverage: boolean): Promise<void> {
    const { page } = this.tarbo;
    await page.addInitScript(installHostileProbe, { probeTag, probeAttribute });
    await page.addInitScript({ content: `window.__hostAnswer = ${hostAnswer};` });
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await this.tarbo.open();
    this.session = await page.context().newCDPSession(page);
  }

  /**
   * Runs the items in order until one fails; `eachFrame` as the probe's own. Each action costs one
   * round trip to the page besides its input: it settles the action before, runs the host events
   * since, and aims this one.
   */
  async run(items: readonly Item[], eachFrame = false): Promise<ProbeOutcome> {
    const { page } = this.tarbo;
    let events: ProbeItem[] = [];
    let settle: number | undefined;
    for (const item of items) {
      if (item.kind !== "person") {
        events.push(item);
        continue;
      }
      const { action, at } = item;
      const aim =
        action.pick < 0
          ? undefined
          : { pick: action.pick, fields: action.do === "type", focus: action.do === "key" };
      this.at = events[0]?.at ?? at;
      const order: StepOrder = {
        items: events,
        eachFrame,
        ...(settle === undefined ? {} : { settle }),
        ...(aim ? { aim } : {}),
      };
      const outcome = this.note(await page.evaluate((given) => window.__probe.step(given), order));
      if (outcome.failure) return outcome;
      events = [];
      settle = undefined;
      this.at = at;
      if (outcome.aim) this.met.set(at, outcome.aim.name);
      else if (aim) continue;
      await this.act(action, outcome.aim ?? undefined);
      settle = at;
      // When telling which step a late fault follows, each action settles on its own.
      if (eachFrame) {
        const settled = await page.evaluate((step) => window.__probe.settle(step), at);
        if (settled.failure) return settled;
        settle = undefined;
      }
    }
    if (events.length === 0 && settle === undefined) return {};
    this.at = events[0]?.at ?? this.at;
    const order: StepOrder = { items: events, eachFrame, ...(settle === undefined ? {} : { settle }) };
    return this.note(await page.evaluate((given) => window.__probe.step(given), order));
  }

  /** Keeps what the answer steps sent, to name them in a failure. */
  private note<T extends ProbeOutcome>(outcome: T): T {
    for (const [at, told] of outcome.answered ?? []) this.met.set(at, told);
    return outcome;
  }

  private async act(action: PersonAction, aim: Aim | undefined): Promise<void> {
    const { page } = this.tarbo;
    const x = aim?.x ?? 0;
    const y = aim?.y ?? 0;
    switch (action.do) {
      case "tap":
        if (action.touch) await page.touchscreen.tap(x, y);
        else await page.mouse.click(x, y);
        if (action.patience) await this.waitWhileWaiting(action.patience);
        break;
      case "key":
        await page.keyboard.press(action.key);
        break;
      case "type":
        await page.touchscreen.tap(x, y);
        if (action.composing) {
          const end = action.text.length;
          await this.cdp().send("Input.imeSetComposition", {
            text: action.text,
            selectionStart: end,
            selectionEnd: end,
          });
          await page.keyboard.press("Enter");
        } else {
          await page.keyboard.insertText(action.text);
          // Every other text is sent with Enter, as from the keyboard's action key.
          if (action.pick % 2 === 0) await page.keyboard.press("Enter");
        }
        break;
      case "hold":
        await this.press(x, y, action.touch);
        await page.waitForTimeout(action.ms);
        await this.release(action.touch);
        break;
      case "wait":
        await page.waitForTimeout(action.ms);
        break;
      case "leave":
        // Headless Chromium keeps a page visible behind another tab and in a minimised window, so
        // the document says it is hidden, as a phone's does when another app comes to the front.
        await page.evaluate(() => {
          Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
          Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
          document.dispatchEvent(new Event("visibilitychange"));
        });
        await page.waitForTimeout(action.ms);
        await page.evaluate(() => {
          Reflect.deleteProperty(document, "hidden");
          Reflect.deleteProperty(document, "visibilityState");
          document.dispatchEvent(new Event("visibilitychange"));
        });
        break;
      case "swipe": {
        const viewport = page.viewportSize() ?? { width: 412, height: 915 };
        const across = { left: [-0.4, 0], right: [0.4, 0], up: [0, -0.3], down: [0, 0.3] }[action.towards];
        const reach = action.short ? 0.22 : 1;
        const [dx, dy] = [
          (across[0] ?? 0) * viewport.width * reach,
          (across[1] ?? 0) * viewport.height * reach,
        ];
        await this.press(x, y, action.touch);
        for (let step = 1; step <= 6; step++) {
          await this.move(x + (dx * step) / 6, y + (dy * step) / 6, action.touch);
          await page.waitForTimeout(16);
        }
        await this.release(action.touch);
        break;
      }
    }
  }

  /** A patient person watches a screen that shows it waits (a tab asked for) until it stops, or gives up. */
  private async waitWhileWaiting(patience: number): Promise<void> {
    const { page } = this.tarbo;
    const sign = "#screen[data-tab-pending]";
    if (!(await page.evaluate((selector) => document.querySelector(selector) !== null, sign))) return;
    await page
      .waitForFunction((selector) => document.querySelector(selector) === null, sign, { timeout: patience })
      .catch((error: unknown) => {
        if (!(error instanceof errors.TimeoutError)) throw error;
      });
  }

  private cdp(): CDPSession {
    if (!this.session) throw new Error("the page was not opened");
    return this.session;
  }

  private async press(x: number, y: number, touch: boolean): Promise<void> {
    if (!touch) {
      await this.tarbo.page.mouse.move(x, y);
      await this.tarbo.page.mouse.down();
    } else await this.cdp().send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  }

  private async move(x: number, y: number, touch: boolean): Promise<void> {
    if (!touch) await this.tarbo.page.mouse.move(x, y);
    else await this.cdp().send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }

  private async release(touch: boolean): Promise<void> {
    if (!touch) await this.tarbo.page.mouse.up();
    else await this.cdp().send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  /** The page's functions as Chromium counted their calls, for the test build's script only. */
  async writeCoverage(directory: string, name: string): Promise<void> {
    const entries = await this.tarbo.page.coverage.stopJSCoverage();
    const script = entries.filter((entry) => /\/test\/tarbo(-[a-z]+)?\.js$/.test(entry.url));
    mkdirSync(directory, { recursive: true });
    writeFileSync(
      join(directory, `${name}.json`),
      JSON.stringify(script.map(({ url, functions }) => ({ url, functions }))),
    );
  }
}
