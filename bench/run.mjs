// Benchmarks of the built page in Chromium with the CPU throttled 4x (a mid-range phone). Each
// figure is a ratio against its own baseline, measured in the same run, so figures compare across
// machines and runs; the medians of repeated samples are reported as a table and as JSON under
// bench/results/. Nothing here asserts a time: `npm test` never runs it.
//
//   npm run bench [-- --runs N] [--case NAME] [--throttle R]
//
// `--case` takes a case's name or its file's name; several, separated by commas, run in turn.
//
// A hot path is one module, bench/cases/<name>.mjs, which the runner finds by itself:
//
//   export const name = "progress events";               // its row in the table
//   export const about = "what is timed, against what";  // one line
//   export async function prepare(kit) { ... }          // optional, once: its result goes to both steps
//   export async function measured(kit, prepared) { ... }  // one sample of the hot path, in ms
//   export async function baseline(kit, prepared) { ... }  // one sample of its baseline, in ms
//   export const samples = 81;                           // optional: its own default for --runs
//
// A case may add a third step, `reference` (with `referenceName`, such as "floor"): it is sampled in
// the same rotation, and the measured median over its median is reported beside the ratio.
//
// A step may return `{ ms, details: { "what": number, ... } }` instead of a time: the details of the
// measured samples are reported beside the ratio, each as its median and its largest value (for
// figures that are not ratios: the time to evaluate the bundle, a peak count, a longest task).
//
// `kit` (bench/kit.mjs) opens throttled phone-sized pages (`newPage`, `start`), carries the screen
// fixtures, and its page clock `window.__bench.inFrame(work)` times work up to the end of the frame
// it causes. Pages a step opens are closed after it. The steps alternate, and a few first samples
// are dropped as warm-up. A sample that loses its page (a crash, a page closed under it, a browser
// that went away) or stalls is taken once more, and the report counts it.
import { mkdir, readdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { serveDistOnFreePort } from "../scripts/dist-server.mjs";
import { chromiumMissing, findChromium } from "../scripts/find-chromium.mjs";
import { loadFixtures } from "../scripts/load-fixtures.mjs";
import { BenchKit } from "./kit.mjs";

const here = dirname(fileURLToPath(import.meta.url));

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? fallback : process.argv[at + 1];
}

const runsAsked = option("runs", undefined);
/** Samples of each step: `--runs`, else the case's own count, else 21. */
const runsOf = (benchCase) => Number(runsAsked ?? benchCase.samples ?? 21);
const throttle = Number(option("throttle", 4));
const only = option("case", undefined)?.split(",");
const warmUp = 2;

/** The q-quantile of the values, interpolated between neighbours. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.min(below + 1, sorted.length - 1)] - sorted[below]) * (at - below);
}
const median = (values) => quantile(values, 0.5);
const round = (value, places = 3) => Number(value.toFixed(places));

async function loadCases() {
  const files = (await readdir(join(here, "cases"))).filter((file) => file.endsWith(".mjs")).sort();
  const cases = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(here, "cases", file)).href);
    for (const part of ["name", "measured", "baseline"])
      if (!module[part]) throw new Error(`bench/cases/${file} exports no ${part}`);
    if (!only || only.some((wanted) => module.name === wanted || file === `${wanted}.mjs`))
      cases.push({ file, ...module });
  }
  return cases;
}

/** A step that runs this long has stalled: a frame it waits for will not come. */
const stallMs = 180_000;

/**
 * One sample of the step. A sample whose page crashed or closed under it, whose browser went
 * away, or that stalled, says so and is taken once more on a fresh page; a second loss ends the run.
 */
async function sampleOf(kit, benchCase, step, prepared, taken) {
  for (let attempt = 1; ; attempt++) {
    let timer;
    const stalled = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`stalled for ${stallMs / 1000} s`)), stallMs);
    });
    const running = benchCase[step](kit, prepared);
    // A stalled step goes on failing once its pages are closed; nothing waits for it any more.
    running.catch(() => {});
    try {
      return await Promise.race([running, stalled]);
    } catch (error) {
      const reason = kit.lostReason() || (/^stalled/.test(error?.message) ? error.message : "");
      if (!reason || attempt > 1) throw reason ? new Error(`${benchCase.name}: ${step}: ${reason}`) : error;
      console.log(`\n${benchCase.name}: ${step} lost its sample (${reason}); taking it again`);
      taken.again += 1;
      await kit.recover();
    } finally {
      clearTimeout(timer);
      await kit.closePages();
    }
  }
}

async function runCase(kit, benchCase) {
  const prepared = benchCase.prepare ? await benchCase.prepare(kit) : undefined;
  await kit.closePages();
  const steps = ["measured", "baseline", ...(benchCase.reference ? ["reference"] : [])];
  const samples = Object.fromEntries(steps.map((step) => [step, []]));
  const details = {};
  const taken = { again: 0 };
  const runs = runsOf(benchCase);
  for (let run = 0; run < runs + warmUp; run++) {
    // Turning which goes first evens out any drift of the machine between the steps.
    const order =
      steps.length === 2 && run % 2
        ? ["baseline", "measured"]
        : [...steps.slice(run % steps.length), ...steps.slice(0, run % steps.length)];
    for (const step of order) {
      const given = await sampleOf(kit, benchCase, step, prepared, taken);
      const ms = typeof given === "object" && given !== null ? given.ms : given;
      if (!Number.isFinite(ms)) throw new Error(`${benchCase.name}: ${step} gave ${ms}, not a time`);
      if (run < warmUp) continue;
      samples[step].push(ms);
      if (step !== "measured") continue;
      for (const [what, value] of Object.entries(given?.details ?? {})) {
        details[what] ??= [];
        details[what].push(value);
      }
    }
  }
  const measured = median(samples.measured);
  const baseline = median(samples.baseline);
  // The two steps of a run are taken back to back, so their ratios show how steady the machine was.
  const paired = samples.measured.map((ms, index) => ms / samples.baseline[index]);
  const reference = benchCase.reference
    ? {
        name: benchCase.referenceName ?? "reference",
        medianMs: round(median(samples.reference)),
        ratio: round(measured / median(samples.reference)),
        samplesMs: samples.reference.map((ms) => round(ms)),
      }
    : undefined;
  return {
    name: benchCase.name,
    about: benchCase.about ?? "",
    ratio: round(measured / baseline),
    ...(reference ? { reference } : {}),
    samples: runs,
    samplesTakenAgain: taken.again,
    pairedRatios: {
      lowerQuartile: round(quantile(paired, 0.25)),
      upperQuartile: round(quantile(paired, 0.75)),
    },
    measured: { medianMs: round(measured), samplesMs: samples.measured.map((ms) => round(ms)) },
    baseline: { medianMs: round(baseline), samplesMs: samples.baseline.map((ms) => round(ms)) },
    details: Object.fromEntries(
      Object.entries(details).map(([what, values]) => [
        what,
        { median: round(median(values)), largest: round(Math.max(...values)) },
      ]),
    ),
  };
}

function detailLines(results) {
  return results.flatMap((r) => [
    ...Object.entries(r.details).map(
      ([what, { median: middle, largest }]) => `${r.name}: ${what}: median ${middle}, largest ${largest}`,
    ),
    ...(r.samplesTakenAgain > 0
      ? [`${r.name}: samples taken again after a lost page: ${r.samplesTakenAgain}`]
      : []),
  ]);
}

function table(results) {
  const rows = [
    [
      "case",
      "measured (ms)",
      "baseline (ms)",
      "ratio",
      "middle half of paired ratios",
      "ratio to its reference",
    ],
    ...results.map((r) => [
      r.name,
      r.measured.medianMs.toFixed(2),
      r.baseline.medianMs.toFixed(2),
      r.ratio.toFixed(2),
      `${r.pairedRatios.lowerQuartile.toFixed(2)} to ${r.pairedRatios.upperQuartile.toFixed(2)}`,
      r.reference ? `${r.reference.ratio.toFixed(2)} to the ${r.reference.name}` : "",
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
        .join("   "),
    )
    .join("\n");
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}
const cases = await loadCases();
if (cases.length === 0) {
  console.error(`no benchmark case is named ${only}`);
  process.exit(2);
}
const fixtures = await loadFixtures();
const held = new Map();
const server = await serveDistOnFreePort(held);
const launch = () =>
  chromium.launch({
    executablePath,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
const kit = new BenchKit({ browser: await launch(), launch, base: server.base, held, throttle, fixtures });
const results = [];
const version = kit.browser.version();
try {
  for (const benchCase of cases) {
    process.stdout.write(`${benchCase.name}: ${runsOf(benchCase)} samples of each step… `);
    results.push(await runCase(kit, benchCase));
    console.log("done");
  }
} finally {
  await kit.browser.close();
  await server.stop();
}

const report = {
  date: new Date().toISOString(),
  browser: `Chromium ${version}`,
  cpuThrottling: throttle,
  samples: runsAsked === undefined ? "each case's own, else 21" : Number(runsAsked),
  warmUp,
  cases: results,
};
const folder = join(here, "results");
await mkdir(folder, { recursive: true });
const file = join(folder, `bench-${report.date.replace(/[:.]/g, "-")}.json`);
await writeFile(file, `${JSON.stringify(report, null, 2)}\n`);
await writeFile(join(folder, "latest.json"), `${JSON.stringify(report, null, 2)}\n`);
console.log(`\n${table(results)}\n`);
const notes = detailLines(results);
if (notes.length > 0) console.log(`${notes.join("\n")}\n`);
console.log("ratio: median of the measured samples over the median of the baseline's, in the same run");
console.log(`JSON: ${file.slice(here.length - "bench".length)}`);
