// The hostile host in real Chromium: every page event of the contract, with missing, mistyped,
// absurd and malicious fields, in a seeded order between the valid screen events of the fixtures,
// and between them a person tapping, pressing keys, typing, holding and swiping through real input.
// After every event and action the probe checks the page; after every valid screen the markup must
// be what a fresh page renders for the same events. `npm test` runs the fixed budget below;
// `npm run fuzz` sets FUZZ_EVENTS and FUZZ_SEED for a longer run, FUZZ_COVERAGE to record coverage.
import type { Browser, BrowserContextOptions } from "@playwright/test";
import { screenFixtures } from "../fixtures/screens";
import { readEventShapes } from "../support/contract-shapes";
import { type FixtureInput, fixtureInput } from "../support/fixture-input";
import { type TarboPage, test } from "../support/page";
import {
  describePersonAction,
  describeRecipe,
  hostileSteps,
  probeAttribute,
  probeTag,
  type Step,
} from "./hostile";
import { withinLimit } from "./limit";
import { Driver, type Item, ownPage } from "./person";
import { installHostileProbe, type ScreenSnapshot } from "./probe";

interface Run {
  readonly seed: number;
  readonly events: number;
  /** Part k of n: the run shows the fixtures whose index is k - 1 modulo n; all when absent. */
  readonly share?: readonly [part: number, parts: number];
}

/** The runs of `npm test`: they share the fixtures out, so each is checked after hostile events. */
const budgetRuns = 4;
const budget: readonly Run[] = Array.from({ length: budgetRuns }, (_, run) => ({
  seed: run + 1,
  events: 800,
  share: [run + 1, budgetRuns],
}));

/** A longer run asked for by `npm run fuzz`: one run per browser, seeds counting up. */
function askedRuns(): readonly Run[] | undefined {
  const { FUZZ_EVENTS, FUZZ_SEED, FUZZ_PARALLEL, FUZZ_SHARE } = process.env;
  if (!FUZZ_EVENTS) return undefined;
  const [part, parts] = (FUZZ_SHARE ?? "").split("/").map(Number);
  const share = part && parts ? ({ share: [part, parts] } as const) : {};
  return Array.from({ length: Number(FUZZ_PARALLEL ?? 1) }, (_, run) => ({
    seed: Number(FUZZ_SEED ?? 1) + run,
    events: Number(FUZZ_EVENTS),
    ...share,
  }));
}
const asked = askedRuns();
/** Steps per round trip to the page; a failure found outside the page is placed within one. */
const batchSize = 40;
const probeOptions = { probeTag, probeAttribute };
/** Share of the steps that are a person's actions. */
const personShare = 0.15;
/** Share of the other steps that answer one of the page's recent calls. */
const answerShare = 0.1;
/** A run that gets no answer from its page for this long fails, saying where it stood. */
const stallLimit = 60_000;
const within = <T>(work: Promise<T>, where: () => string): Promise<T> => withinLimit(work, stallLimit, where);

// A phone: taps and swipes arrive as touches, and the page may tell them from a mouse's.
test.use({ hasTouch: true });

/** Fresh-page renders of the fixtures, by fixture, language and theme; shared by the runs of a worker. */
const references = new Map<string, ScreenSnapshot>();

function screenEvents(step: Extract<Step, { kind: "screen" }>): readonly unknown[] {
  const fixture = screenFixtures[step.fixture];
  return [
    { page: "language", lang: step.lang, choice: step.lang },
    { page: "theme", light: step.light },
    { page: "foreground", active: true },
    ...(fixture?.events ?? []),
  ];
}

class FreshPages {
  private opened = false;

  constructor(private readonly tarbo: TarboPage) {}

  async render(events: readonly unknown[], input: FixtureInput): Promise<ScreenSnapshot> {
    const { page } = this.tarbo;
    if (!this.opened) {
      await page.addInitScript(installHostileProbe, probeOptions);
      await this.tarbo.open();
      this.opened = true;
    } else {
      await page.goto("index.html");
      await page.waitForFunction(() => typeof window.tarboEvent === "function");
      await page.evaluate(() => window.__pageWhole?.());
    }
    const snapshot = await page.evaluate(({ given, control }) => window.__probe.render(given, control), {
      given: events,
      control: input,
    });
    const problems = await this.tarbo.takeProblems();
    if (problems.length > 0) throw new Error(`the fixture fails on a fresh page: ${problems.join("; ")}`);
    return snapshot;
  }
}

function describeStep(step: Step, met?: string): string {
  if (step.kind === "hostile") return describeRecipe(step.event);
  if (step.kind === "person") return describePersonAction(step.action, met);
  if (step.kind === "answer")
    return `the host's answer ${met ?? "to no call (none of the page's recent calls has one)"}`;
  const fixture = screenFixtures[step.fixture];
  return `the screen fixture "${fixture?.name}" (${step.lang}, ${step.light ? "light" : "dark"})`;
}

function report(
  run: Run,
  steps: readonly Step[],
  at: number,
  reason: string,
  met: ReadonlyMap<number, string>,
): string {
  let screen = at;
  while (screen >= 0 && steps[screen]?.kind !== "screen") screen--;
  const before = steps[screen];
  const between = steps.slice(screen + 1, at);
  const actions = between.filter((step) => step.kind === "person").length;
  const answers = between.filter((step) => step.kind === "answer").length;
  const events = between.length - actions - answers;
  const plural = (count: number, word: string): string => `${count} ${word}${count === 1 ? "" : "s"}`;
  const context =
    before && screen !== at
      ? `${describeStep(before)}, then ${plural(events, "hostile event")}, ${plural(answers, "answer")} and ${plural(actions, "person's action")}`
      : "nothing before it";
  const share = run.share ? ` --share ${run.share.join("/")}` : "";
  const step = steps[at] ?? { kind: "hostile", event: null };
  return [
    `the hostile host broke the page at ${step.kind === "person" ? "action" : "event"} ${at} of ${steps.length}, seed ${run.seed}:`,
    `  ${reason}`,
    `  the ${step.kind === "person" ? "action" : "event"}: ${describeStep(step, met.get(at))}`,
    `  the page showed: ${context}`,
    `  replay: npm run fuzz -- --seed ${run.seed} --events ${at + 1}${share}`,
  ].join("\n");
}

/**
 * Tells which step of a batch a late fault follows: a new page takes every step before the batch
 * as the run did, then the batch one step at a time with a frame after each.
 */
async function pinpoint(
  driver: Driver,
  before: readonly Item[],
  batch: readonly Item[],
  limited: <T>(work: Promise<T>) => Promise<T>,
): Promise<{ at: number; reason: string } | undefined> {
  const { tarbo } = driver;
  await limited(driver.open(false));
  for (let start = 0; start < before.length; start += batchSize) {
    const { failure } = await limited(driver.run(before.slice(start, start + batchSize)));
    if (failure) return failure;
  }
  for (const item of batch) {
    const { failure } = await limited(driver.run([item], true));
    if (failure) return failure;
    if (tarbo.errors.length > 0) return { at: item.at, reason: tarbo.errors.join("; ") };
  }
  return undefined;
}

interface Pages {
  readonly fuzzed: TarboPage;
  readonly browser: Browser;
  readonly options: BrowserContextOptions;
}

async function fuzz({ fuzzed, browser, options }: Pages, run: Run): Promise<void> {
  const shapes = readEventShapes();
  const input = { names: [...shapes.keys()], shapes, fixtures: screenFixtures, personShare, answerShare };
  const [part, parts] = run.share ?? [1, 1];
  const screens = screenFixtures.flatMap((_, index) => (index % parts === part - 1 ? [index] : []));
  const steps = hostileSteps(run.seed, run.events, { ...input, screens });
  const coverage = process.env.FUZZ_COVERAGE;
  const driver = new Driver(fuzzed);
  const freshPage = await ownPage(browser, options);
  try {
    await play(driver, new FreshPages(freshPage), steps, run, { fuzzed, browser, options });
  } finally {
    await freshPage.page.context().close();
    // A run that found a fault still tells what it reached before it.
    if (coverage) await driver.writeCoverage(coverage, `seed-${run.seed}`);
  }
}

async function play(
  driver: Driver,
  fresh: FreshPages,
  steps: readonly Step[],
  run: Run,
  { fuzzed, browser, options }: Pages,
): Promise<void> {
  const coverage = process.env.FUZZ_COVERAGE;
  let standing = 0;
  const where = (): string => {
    const at = Math.max(standing, driver.at);
    const step = steps[at] ?? { kind: "hostile", event: null };
    const replay = `npm run fuzz -- --seed ${run.seed} --events ${at + 1}${run.share ? ` --share ${run.share.join("/")}` : ""}`;
    return `stood at step ${at} of ${steps.length}, seed ${run.seed}: ${describeStep(step, driver.met.get(at))}; replay: ${replay}`;
  };
  await within(driver.open(Boolean(coverage)), where);
  const sent: Item[] = [];
  for (let start = 0; start < steps.length; start += batchSize) {
    const items: Item[] = [];
    for (const [offset, step] of steps.slice(start, start + batchSize).entries()) {
      const at = start + offset;
      if (step.kind === "hostile") {
        items.push({ at, kind: "hostile", recipe: step.event });
        continue;
      }
      if (step.kind === "person") {
        items.push({ at, kind: "person", action: step.action });
        continue;
      }
      if (step.kind === "answer") {
        items.push({ at, kind: "answer", pick: step.pick });
        continue;
      }
      const events = screenEvents(step);
      const fixture = screenFixtures[step.fixture];
      const input = fixture ? fixtureInput(fixture) : {};
      const key = `${step.fixture} ${step.lang} ${step.light}`;
      let expected = references.get(key);
      if (!expected) {
        standing = at;
        expected = await within(fresh.render(events, input), where);
        references.set(key, expected);
      }
      items.push({
        at,
        kind: "screen",
        name: screenFixtures[step.fixture]?.name ?? "",
        events,
        input,
        expected,
      });
    }
    const seen = fuzzed.errors.length;
    standing = start;
    const { failure } = await within(driver.run(items), where);
    // A fault may surface a frame or a turn after its event, and the browser's own console
    // reports outside the page's reach: every failure is traced back to its step on a second page.
    if (failure || fuzzed.errors.length > seen) {
      const second = new Driver(await ownPage(browser, options));
      const pinpointing = (): string =>
        `stood at step ${second.at} while pinpointing on a second page; ${where()}`;
      const found = await pinpoint(second, sent, items, (work) => within(work, pinpointing));
      const at = failure?.at ?? items.at(-1)?.at ?? start;
      const reason = failure?.reason ?? fuzzed.errors.slice(seen).join("; ");
      const met = new Map([...driver.met, ...second.met]);
      await second.tarbo.page.context().close();
      fuzzed.errors.length = 0;
      throw new Error(
        found
          ? report(run, steps, found.at, found.reason, met)
          : report(
              run,
              steps,
              at,
              `${reason} (seen by step ${at}; a second page did not show it again)`,
              met,
            ),
      );
    }
    sent.push(...items);
    if (asked && (start / batchSize) % 50 === 49)
      console.log(`  seed ${run.seed}: ${start + batchSize} steps, all well`);
  }
  // What the last events left for later turns of the event queue.
  const late = await fuzzed.page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    return [...window.__probe.drain(), window.__probe.check()].filter(Boolean);
  });
  late.push(...fuzzed.errors);
  if (late.length > 0)
    throw new Error(
      report(run, steps, steps.length - 1, `${late.join("; ")} (after the last event)`, driver.met),
    );
}

test.describe("a hostile host", () => {
  const runs = asked ?? budget;
  for (const run of runs) {
    const { seed, events } = run;
    test(`never breaks the page (seed ${seed}, ${events} events and actions)`, async ({
      tarbo,
      browser,
      baseURL,
      viewport,
      locale,
      hasTouch,
    }) => {
      if (asked) {
        test.setTimeout(0);
        console.log(`fuzzing ${events} events and actions with seed ${seed}`);
      } else test.setTimeout(90_000);
      const options: BrowserContextOptions = {
        viewport,
        hasTouch,
        ...(baseURL ? { baseURL } : {}),
        ...(locale ? { locale } : {}),
      };
      await fuzz({ fuzzed: tarbo, browser, options }, run);
    });
  }
});
