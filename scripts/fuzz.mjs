// A longer hostile-host run than `npm test` holds: `npm run fuzz -- --events N --seed S`, and
// `--parallel P` to share the events out over P browsers with the seeds S, S+1, ..., `--share k/n`
// to show only the k-th of n shares of the screen fixtures (as each run of `npm test` does). Without a seed
// it draws one and prints it; a failure prints its seed, the failing event and the command that
// replays it. `--coverage` prints which of the page's functions the run called, and with
// `--against-tests` the browser tests run first to say which of the functions they call the run
// missed. Runs the fuzz suite of the browser tests on the built page.
import { spawnSync } from "node:child_process";
import { randomInt } from "node:crypto";
import { rmSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { coverageReport, pageFunctions, readCoverage } from "./coverage.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const flag = (name) => process.argv.includes(`--${name}`);

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isSafeInteger(value) || value < 0) {
    console.error(`--${name} takes a whole number`);
    process.exit(2);
  }
  return value;
}

/** A port no one listens on now, unless TEST_PORT names one. */
async function freePort() {
  if (process.env.TEST_PORT) return Number(process.env.TEST_PORT);
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const events = option("events", 20_000);
const seed = option("seed", randomInt(1, 2 ** 31));
const parallel = Math.max(1, option("parallel", 1));
const shareAt = process.argv.indexOf("--share");
const share = shareAt > 0 ? (process.argv[shareAt + 1] ?? "") : "";
if (share && !/^[1-9]\d*\/[1-9]\d*$/.test(share)) {
  console.error("--share takes k/n, for example 2/4");
  process.exit(2);
}
const coverage = flag("coverage");
const againstTests = coverage && flag("against-tests");
const fuzzCoverage = join(root, "dist/coverage/fuzz");
const testsCoverage = join(root, "dist/coverage/tests");
const { TARBO_COVERAGE_DIR: _, ...environment } = process.env;

if (againstTests) {
  rmSync(testsCoverage, { recursive: true, force: true });
  console.log("the browser tests, for the functions they call");
  spawnSync(
    "npx",
    [
      "playwright",
      "test",
      "--grep-invert",
      "a hostile host",
      "--reporter=dot",
      `--workers=${Math.min(parallel, 5)}`,
    ],
    {
      stdio: "inherit",
      env: { ...environment, TARBO_COVERAGE_DIR: testsCoverage, TEST_PORT: String(await freePort()) },
    },
  );
}

const seeds = parallel > 1 ? `seeds ${seed} to ${seed + parallel - 1}` : `seed ${seed}`;
console.log(`hostile host: ${events} events and a person's actions, ${seeds}`);
rmSync(fuzzCoverage, { recursive: true, force: true });
const args = ["playwright", "test", "tests/quality/fuzz.spec.ts", "--reporter=list", "--retries=0"];
const started = Date.now();
const run = spawnSync("npx", [...args, `--workers=${parallel}`], {
  stdio: "inherit",
  env: {
    ...environment,
    FUZZ_EVENTS: String(Math.ceil(events / parallel)),
    FUZZ_SEED: String(seed),
    FUZZ_PARALLEL: String(parallel),
    FUZZ_SHARE: share,
    ...(coverage ? { FUZZ_COVERAGE: fuzzCoverage } : {}),
    TEST_PORT: String(await freePort()),
  },
});
console.log(`the run took ${((Date.now() - started) / 60_000).toFixed(1)} minutes`);
if (coverage) {
  const tests = againstTests ? pageFunctions(readCoverage(testsCoverage), root) : undefined;
  console.log(coverageReport(pageFunctions(readCoverage(fuzzCoverage), root), tests));
}
process.exit(run.status ?? 1);
