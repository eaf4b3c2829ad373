// The hostile host in real Chromium: every page event of the contract, with missing, mistyped,
// absurd and malicious fields, in a seeded order between the valid screen events of the fixtures.
// After every event the probe checks the page; after every valid screen the markup must be what a
// fresh page renders for the same events. `npm test` runs the fixed budget below; `npm run fuzz`
// sets FUZZ_EVENTS and FUZZ_SEED for a longer run.
import type { BrowserContext, Page } from "@playwright/test";
import { screenFixtures } from "../fixtures/screens";
import { readEventShapes } from "../support/contract-shapes";
import { TarboPage, test } from "../support/page";
import { describeRecipe, hostileSteps, probeAttribute, probeTag, type Step } from "./hostile";
import { installHostileProbe, type ProbeItem, type ScreenSnapshot } from "./probe";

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
  private readonly tarbo: TarboPage;

  constructor(page: Page) {
    this.tarbo = new TarboPage(page);
  }

  async render(events: readonly unknown[]): Promise<ScreenSnapshot> {
    const { page } = this.tarbo;
    if (!this.opened) {
      await page.addInitScript(installHostileProbe, probeOptions);
      await this.tarbo.open();
      this.opened = true;
    } else {
      await page.goto("index.html");
      await page.waitForFunction(() => typeof window.tarboEvent === "function");
    }
    const snapshot = await page.evaluate((given) => window.__probe.render(given), events);
    const problems = await this.tarbo.takeProblems();
    if (problems.length > 0) throw new Error(`the fixture fails on a fresh page: ${problems.join("; ")}`);
    return snapshot;
  }
}

function describeStep(step: Step): string {
  if (step.kind === "hostile") return describeRecipe(step.event);
  const fixture = screenFixtures[step.fixture];
  return `the screen fixture "${fixture?.name}" (${step.lang}, ${step.light ? "light" : "dark"})`;
}

function report(run: Run, steps: readonly Step[], at: number, reason: string): string {
  let screen = at;
  while (screen >= 0 && steps[screen]?.kind !== "screen") screen--;
  const before = steps[screen];
  const between = at - screen - 1;
  const context =
    before && screen !== at
      ? `${describeStep(before)}, then ${between} hostile event${between === 1 ? "" : "s"}`
      : "nothing before it";
  const share = run.share ? ` --share ${run.share.join("/")}` : "";
  return [
    `the hostile host broke the page at event ${at} of ${steps.length}, seed ${run.seed}:`,
    `  ${reason}`,
    `  the event: ${describeStep(steps[at] ?? { kind: "hostile", event: null })}`,
    `  the page showed: ${context}`,
    `  replay: npm run fuzz -- --seed ${run.seed} --events ${at + 1}${share}`,
  ].join("\n");
}

/**
 * Tells which event of a batch a late fault follows: a new page takes every event before the batch
 * as the run did, then the batch one event at a time with a frame after each.
 */
async function pinpoint(
  context: BrowserContext,
  before: readonly ProbeItem[],
  batch: readonly ProbeItem[],
): Promise<{ at: number; reason: string } | undefined> {
  const tarbo = new TarboPage(await context.newPage());
  await tarbo.page.addInitScript(installHostileProbe, probeOptions);
  await tarbo.open();
  for (let start = 0; start < before.length; start += batchSize) {
    const { failure } = await tarbo.page.evaluate(
      (given) => window.__probe.run(given),
      before.slice(start, start + batchSize),
    );
    if (failure) return failure;
  }
  for (const item of batch) {
    const { failure } = await tarbo.page.evaluate((given) => window.__probe.run([given], true), item);
    if (failure) return failure;
    if (tarbo.errors.length > 0) return { at: item.at, reason: tarbo.errors.join("; ") };
  }
  return undefined;
}

async function fuzz(tarbo: TarboPage, fresh: FreshPages, run: Run): Promise<void> {
  const shapes = readEventShapes();
  const input = { names: [...shapes.keys()], shapes, fixtures: screenFixtures };
  const [part, parts] = run.share ?? [1, 1];
  const screens = screenFixtures.flatMap((_, index) => (index % parts === part - 1 ? [index] : []));
  const steps = hostileSteps(run.seed, run.events, { ...input, screens });
  await tarbo.page.addInitScript(installHostileProbe, probeOptions);
  await tarbo.open();
  const sent: ProbeItem[] = [];
  for (let start = 0; start < steps.length; start += batchSize) {
    const items: ProbeItem[] = [];
    for (const [offset, step] of steps.slice(start, start + batchSize).entries()) {
      const at = start + offset;
      if (step.kind === "hostile") {
        items.push({ at, kind: "hostile", recipe: step.event });
        continue;
      }
      const events = screenEvents(step);
      const key = `${step.fixture} ${step.lang} ${step.light}`;
      let expected = references.get(key);
      if (!expected) {
        expected = await fresh.render(events);
        references.set(key, expected);
        // The fresh page's window now hides the fuzzed one, whose frames the browser would throttle.
        await tarbo.page.bringToFront();
      }
      items.push({ at, kind: "screen", name: screenFixtures[step.fixture]?.name ?? "", events, expected });
    }
    const seen = tarbo.errors.length;
    const { failure } = await tarbo.page.evaluate((given) => window.__probe.run(given), items);
    // A fault may surface a frame or a turn after its event, and the browser's own console
    // reports outside the page's reach: every failure is traced back to its event on a second page.
    if (failure || tarbo.errors.length > seen) {
      const found = await pinpoint(tarbo.page.context(), sent, items);
      const at = failure?.at ?? items.at(-1)?.at ?? start;
      const reason = failure?.reason ?? tarbo.errors.slice(seen).join("; ");
      throw new Error(
        found
          ? report(run, steps, found.at, found.reason)
          : report(run, steps, at, `${reason} (seen by event ${at}; a second page did not show it again)`),
      );
    }
    sent.push(...items);
    if (asked && (start / batchSize) % 250 === 249)
      console.log(`  seed ${run.seed}: ${start + batchSize} events, all well`);
  }
  // What the last events left for later turns of the event queue.
  const late = await tarbo.page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    return [...window.__probe.drain(), window.__probe.check()].filter(Boolean);
  });
  late.push(...tarbo.errors);
  if (late.length > 0)
    throw new Error(report(run, steps, steps.length - 1, `${late.join("; ")} (after the last event)`));
}

test.describe("a hostile host", () => {
  const runs = asked ?? budget;
  for (const run of runs) {
    const { seed, events } = run;
    test(`never breaks the page (seed ${seed}, ${events} events)`, async ({ tarbo, context }) => {
      if (asked) {
        test.setTimeout(0);
        console.log(`fuzzing ${events} events with seed ${seed}`);
      } else test.setTimeout(60_000);
      const fresh = new FreshPages(await context.newPage());
      await fuzz(tarbo, fresh, run);
    });
  }
});
