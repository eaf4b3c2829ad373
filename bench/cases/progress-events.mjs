// Progress events: on a transfer screen of 16 files, one `transfer` progress record and one
// `transferShelfProgress`, each up to the end of the frame it causes, summed over a run of changing
// records, against the minimal writes the same change needs done directly (the overall bar's value
// and fill, the marker's position, the percent and byte texts, and the moving file's row). Every
// seventh sample also drives the screen at 60 events a second for 10 seconds and reports what a
// long-task observer saw (the tasks over 50 ms and the longest of them) and the frames drawn.

export const name = "progress events";
export const about =
  "a transfer and a shelf progress event on a 16-file transfer screen, against the minimal writes of the same change";

/** Records per sample: each moves the bytes, every third the percent too, as a real transfer does. */
const rounds = 60;

/** The record of step `i`: the bytes always move, the percent and the moving file's share now and then. */
function progressAt(i) {
  const percent = 10 + Math.floor(i / 3);
  return {
    sending: true,
    percent,
    moving: `${(40 + i * 0.45).toFixed(1)} MB`,
    total: "1.3 GB",
    rate: `${(18 + (i % 7) * 0.3).toFixed(1)} MB`,
    background: true,
    batch: 3,
    currentFile: {
      number: 4,
      count: 40,
      name: "Quarterly report.pdf",
      kind: "pdf",
      percent: Math.min(99, 47 + Math.floor(i / 2)),
      moved: `${(0.2 + i * 0.01).toFixed(2)} MB`,
      size: "0.82 MB",
    },
  };
}

export async function prepare(kit) {
  const fixture = kit.fixtures.screenFixtures.find((entry) => entry.name === "transfer-sending");
  if (!fixture) throw new Error("no transfer-sending fixture");
  const records = Array.from({ length: rounds }, (_, i) => progressAt(i));
  const stream = Array.from({ length: 240 }, (_, i) => progressAt(i));
  return { events: fixture.events, records, stream };
}

let samples = 0;

/** 60 events a second for 10 seconds; what the long-task observer and the frame clock saw. */
async function sustained(page, stream) {
  return page.evaluate(
    (records) =>
      new Promise((resolve) => {
        const tasks = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration);
        });
        observer.observe({ type: "longtask", buffered: false });
        let frames = 0;
        let running = true;
        const frame = () => {
          frames += 1;
          if (running) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        let step = 0;
        const started = performance.now();
        // Timers run late under load: each tick sends what the clock says is due, as a host's queue would.
        const timer = setInterval(() => {
          const due = Math.min(600, Math.floor(((performance.now() - started) * 60) / 1000));
          for (; step < due; step++) {
            const record = records[step % records.length];
            window.tarboEvent(
              step % 2 ? { page: "transferShelfProgress", ...record } : { page: "transfer", ...record },
            );
          }
        }, 1000 / 60);
        setTimeout(() => {
          clearInterval(timer);
          running = false;
          setTimeout(() => {
            observer.disconnect();
            resolve({ events: step, frames, tasks });
          }, 100);
        }, 10_050);
      }),
    stream,
  );
}

async function screenPage(kit, prepared) {
  // The baseline writes the overview directly; both lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true });
  await kit.start(page, prepared.events);
  return page;
}

export async function measured(kit, prepared) {
  const page = await screenPage(kit, prepared);
  const ms = await page.evaluate(async (records) => {
    let total = 0;
    for (const record of records) {
      total += await window.__bench.inFrame(() => {
        window.tarboEvent({ page: "transfer", ...record });
        window.tarboEvent({ page: "transferShelfProgress", ...record });
      });
    }
    return total;
  }, prepared.records);
  samples += 1;
  if (samples % 7 !== 1) return ms;
  const { events, frames, tasks } = await sustained(page, prepared.stream);
  return {
    ms,
    details: {
      "events in 10 s at 60 a second": events,
      "frames drawn in those 10 s": frames,
      // The observer reports only tasks over 50 ms: 0 means there was none.
      "longest task over 50 ms (ms)": Math.max(0, ...tasks),
      "tasks over 50 ms": tasks.length,
    },
  };
}

export async function baseline(kit, prepared) {
  const page = await screenPage(kit, prepared);
  return page.evaluate(async (records) => {
    const bar = document.getElementById("transfer-bar");
    const fill = bar.firstElementChild;
    const marker = document.getElementById("signal-marker");
    const route = document.getElementById("signal-route");
    const percent = document.getElementById("transfer-percent");
    const moved = document.getElementById("transfer-moved");
    const rate = document.getElementById("transfer-rate");
    const row = document.querySelector('#sender-list > [data-sender-row="3"]');
    const rowBar = row.querySelector(".progress");
    const rowFill = rowBar.firstElementChild;
    const rowMoved = row.querySelector(".sender-row-moved");
    const rowPercent = row.querySelector(".sender-row-percent");
    // Everything the writes need is worked out before the clock runs.
    const length = route.getTotalLength();
    const steps = records.map((record, index) => {
      const point = route.getPointAtLength((length * record.percent) / 100);
      const before = records[index - 1];
      return {
        percentChanged: !before || before.percent !== record.percent,
        value: String(record.percent),
        text: `${record.percent}%`,
        scale: `scaleX(${record.percent / 100})`,
        marker: `translate(${point.x.toFixed(1)}px, ${point.y.toFixed(1)}px)`,
        moving: record.moving,
        rate: record.rate,
        rateChanged: !before || before.rate !== record.rate,
        fileChanged: !before || before.currentFile.percent !== record.currentFile.percent,
        fileValue: String(record.currentFile.percent),
        fileText: `${record.currentFile.percent}%`,
        fileScale: `scaleX(${record.currentFile.percent / 100})`,
        fileMoved: record.currentFile.moved,
      };
    });
    let total = 0;
    for (const step of steps) {
      total += await window.__bench.inFrame(() => {
        if (step.percentChanged) {
          bar.setAttribute("aria-valuenow", step.value);
          fill.style.transform = step.scale;
          marker.style.transform = step.marker;
          percent.firstChild.data = step.text;
        }
        moved.firstChild.data = step.moving;
        if (step.rateChanged) rate.firstChild.data = step.rate;
        rowMoved.firstChild.data = step.fileMoved;
        if (step.fileChanged) {
          rowBar.setAttribute("aria-valuenow", step.fileValue);
          rowFill.style.transform = step.fileScale;
          rowPercent.firstChild.data = step.fileText;
        }
      });
    }
    return total;
  }, prepared.records);
}
