// A long run of the transfer screen: the built page with the recording host, 60 progress events a
// second for the minutes asked, the moving file advancing through the page's 16 rows and starting
// over. At the start and every minute it forces a garbage collection and reports the document's
// node count, its event listeners and the JS heap in use, and it reports every long task the page
// ran meanwhile. It fails when the nodes or the heap grew beyond the tolerance below.
//
//   npm run soak -- --minutes M [--rate N]
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { serveDistOnFreePort } from "./dist-server.mjs";
import { chromiumMissing, findChromium } from "./find-chromium.mjs";
import { loadFixtures } from "./load-fixtures.mjs";

/** What a sample may exceed the start by: the larger of the share and the absolute figure. */
export const tolerance = {
  nodes: { share: 0.02, absolute: 50 },
  heap: { share: 0.1, absolute: 512 * 1024 },
};

/** How far `value` may go above `start` under the rule. */
const allowed = (start, rule) => Math.max(start * rule.share, rule.absolute);

/**
 * The growths beyond the tolerance, as texts: each later sample against the start. A sample is
 * `{ minute, nodes, heap }`, the heap in bytes.
 */
export function growthProblems(samples, rule = tolerance) {
  const [start, ...later] = samples;
  if (!start) return ["no sample was taken"];
  const problems = [];
  for (const sample of later) {
    if (sample.nodes - start.nodes > allowed(start.nodes, rule.nodes))
      problems.push(`minute ${sample.minute}: ${sample.nodes} nodes against ${start.nodes} at the start`);
    if (sample.heap - start.heap > allowed(start.heap, rule.heap))
      problems.push(
        `minute ${sample.minute}: ${kib(sample.heap)} of heap against ${kib(start.heap)} at the start`,
      );
  }
  return problems;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? fallback : Number(process.argv[at + 1]);
}

/** Runs in the page: sends the stream from a timer and keeps what the long-task observer sees. */
function startStream({ rate, rows, eventsPerFile }) {
  const soak = { sent: 0, tasks: [], stopped: false };
  window.__soak = soak;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) soak.tasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: "longtask", buffered: false });
  const started = performance.now();
  const send = (event) => {
    window.tarboEvent(event);
    soak.sent += 1;
  };
  const progressAt = (step) => {
    const file = Math.floor(step / eventsPerFile) % rows.length;
    const share = (step % eventsPerFile) / eventsPerFile;
    const row = rows[file];
    return {
      page: "transfer",
      sending: true,
      percent: Math.floor(((file + share) / rows.length) * 100),
      moving: `${(file * 12 + share * 12).toFixed(1)} MB`,
      total: `${rows.length * 12} MB`,
      rate: `${(18 + (step % 9) * 0.3).toFixed(1)} MB`,
      background: true,
      batch: 3,
      currentFile: {
        number: file + 1,
        count: rows.length,
        name: row.name,
        kind: row.kind,
        percent: Math.floor(share * 100),
        moved: `${(share * 12).toFixed(2)} MB`,
        size: "12 MB",
        canSkip: true,
      },
    };
  };
  let step = 0;
  // Timers run late under load: each tick sends what the clock says is due, as a host's queue would.
  soak.timer = setInterval(() => {
    const due = Math.floor(((performance.now() - started) * rate) / 1000);
    for (; step < due; step++) {
      const file = Math.floor(step / eventsPerFile) % rows.length;
      if (step % eventsPerFile === 0) {
        if (file === 0)
          for (const row of rows)
            send({ page: "senderFileState", batch: 3, id: row.id, state: 0, percent: 0, moved: "0 B" });
        else
          send({
            page: "senderFileState",
            batch: 3,
            id: rows[file - 1].id,
            state: 4,
            percent: 100,
            moved: "12 MB",
          });
        send({ page: "senderFileState", batch: 3, id: rows[file].id, state: 1, percent: 0, moved: "0 B" });
      }
      send(progressAt(step));
    }
  }, 1000 / rate);
}

async function sample(page, cdp, minute) {
  const before = await page.evaluate(() => performance.now());
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const counters = await cdp.send("Memory.getDOMCounters");
  const after = await page.evaluate(() => performance.now());
  const sent = await page.evaluate(() => window.__soak?.sent ?? 0);
  return {
    minute,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    heap: heap.usedSize,
    sent,
    gcWindow: [before, after],
  };
}

async function main() {
  const minutes = option("minutes", 10);
  const rate = option("rate", 60);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissing);
  const fixtures = await loadFixtures();
  const fixture = fixtures.screenFixtures.find((entry) => entry.name === "transfer-sending");
  if (!fixture) throw new Error("no transfer-sending fixture");
  const transfer = fixture.events.find((event) => event.page === "transfer");
  const rows = transfer.managedFiles.map(({ id, name, kind }) => ({ id, name, kind }));

  const server = await serveDistOnFreePort();
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const context = await browser.newContext({
      baseURL: server.base,
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      locale: "ar-EG",
    });
    const page = await context.newPage();
    const problems = [];
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("crash", () => problems.push("the page crashed"));
    await page.addInitScript({ content: fixtures.hostScript() });
    await page.goto("index.html");
    await page.waitForFunction(() => typeof window.tarboEvent === "function");
    for (const event of fixture.events) await page.evaluate((given) => window.tarboEvent(given), event);
    const cdp = await context.newCDPSession(page);

    console.log(
      `soak: the transfer screen at ${rate} progress events a second for ${minutes} min (${browser.version()})`,
    );
    console.log("minute   nodes  listeners   heap (KiB)   events sent");
    const report = (entry) =>
      console.log(
        `${String(entry.minute).padStart(6)} ${String(entry.nodes).padStart(7)} ${String(entry.listeners).padStart(10)} ${kib(entry.heap).padStart(12)} ${String(entry.sent).padStart(13)}`,
      );
    const samples = [await sample(page, cdp, 0)];
    report(samples[0]);
    await page.evaluate(startStream, { rate, rows, eventsPerFile: rate * 2 });
    const started = Date.now();
    for (let minute = 1; minute <= Math.ceil(minutes); minute++) {
      const due = started + Math.min(minute, minutes) * 60_000;
      await page.waitForTimeout(Math.max(0, due - Date.now()));
      const taken = await sample(page, cdp, Math.min(minute, minutes));
      samples.push(taken);
      report(taken);
    }
    const { tasks, sent } = await page.evaluate(() => {
      clearInterval(window.__soak.timer);
      return { tasks: window.__soak.tasks, sent: window.__soak.sent };
    });
    // The forced collections are this script's own long tasks, not the page's.
    const ours = (task) =>
      samples.some(({ gcWindow: [from, to] }) => task.at + task.ms >= from && task.at <= to);
    const pageTasks = tasks.filter((task) => !ours(task));
    const expected = Math.floor(minutes * 60 * rate);
    console.log(`progress events: ${sent} sent with the rows' state events, ${expected} progress events due`);
    if (pageTasks.length === 0) console.log("long tasks (over 50 ms): none");
    else
      console.log(
        `long tasks (over 50 ms): ${pageTasks.length}, the longest ${Math.max(...pageTasks.map((task) => task.ms)).toFixed(0)} ms, at ${pageTasks.map((task) => `${(task.at / 1000).toFixed(1)} s`).join(", ")}`,
      );
    const start = samples[0];
    const end = samples.at(-1);
    console.log(
      `from the start to the end: nodes ${start.nodes} → ${end.nodes}, heap ${kib(start.heap)} → ${kib(end.heap)}`,
    );
    console.log(
      `tolerance: nodes ${tolerance.nodes.share * 100}% or ${tolerance.nodes.absolute} nodes, heap ${tolerance.heap.share * 100}% or ${kib(tolerance.heap.absolute)}, whichever is larger`,
    );
    problems.push(...growthProblems(samples));
    if (problems.length > 0) {
      console.error(`soak failed:\n  ${problems.join("\n  ")}`);
      process.exitCode = 1;
    } else console.log("soak passed: nodes and heap stayed flat");
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
