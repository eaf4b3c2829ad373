// A longer hostile-host run than `npm test` holds: `npm run fuzz -- --events N --seed S`, and
// `--parallel P` to share the events out over P browsers with the seeds S, S+1, ..., `--share k/n`
// to show only the k-th of n shares of the screen fixtures (as each run of `npm test` does). Without a seed
// it draws one and prints it; a failure prints its seed, the failing event and the command that
// replays it. Runs the fuzz suite of the browser tests on the built page.
import { spawnSync } from "node:child_process";
import { randomInt } from "node:crypto";
import { createServer } from "node:net";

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
const seeds = parallel > 1 ? `seeds ${seed} to ${seed + parallel - 1}` : `seed ${seed}`;
console.log(`hostile host: ${events} events, ${seeds}`);
const args = ["playwright", "test", "tests/quality/fuzz.spec.ts", "--reporter=list", "--retries=0"];
const run = spawnSync("npx", [...args, `--workers=${parallel}`], {
  stdio: "inherit",
  env: {
    ...process.env,
    FUZZ_EVENTS: String(Math.ceil(events / parallel)),
    FUZZ_SEED: String(seed),
    FUZZ_PARALLEL: String(parallel),
    FUZZ_SHARE: share,
    TEST_PORT: String(await freePort()),
  },
});
process.exit(run.status ?? 1);
