// Start-up: from the start of navigation to the first frame painted after the host's first events
// (language, theme, then home, as a real host answers `ready`), against the same frame whose script
// is empty, painted once it has been read. Both pages are served from memory at addresses of their
// own, so they differ only in the script. Reported beside the ratio: the time the bundle takes to
// evaluate (its first statement to its last) and the time the three events take.
import { readFile } from "node:fs/promises";

export const name = "start-up";
export const about = "navigation to the first screen painted, against the same frame with an empty script";

/** Stands in for the host: answers `ready` with the first events, then notes the frame after them. */
function installStartupHost({ events, empty }) {
  const painted = () =>
    requestAnimationFrame(() =>
      window.__bench.afterRendering().then(() => (window.__painted = performance.now())),
    );
  if (empty) {
    document.addEventListener("DOMContentLoaded", painted);
    return;
  }
  window.Tarbo = {
    ready() {
      // The real host answers through the event queue, not inside the call.
      setTimeout(() => {
        const start = performance.now();
        for (const event of events) window.tarboEvent(event);
        window.__firstEvents = performance.now() - start;
        painted();
      });
    },
    act() {},
    visible() {},
  };
}

const dist = (file) => readFile(new URL(`../../dist/${file}`, import.meta.url), "utf8");

/** The first events a real host sends: the language, the theme, then the first screen. */
export const firstEvents = [
  { page: "language", lang: "ar", choice: "system" },
  { page: "theme", light: true },
  { page: "home" },
];

export async function prepare(kit) {
  const [frame, script, styles] = await Promise.all([
    dist("index.html"),
    dist("tarbo.js"),
    dist("tarbo.css"),
  ]);
  // The bundle as built, between two clock readings of its own.
  const timed = `window.__evaluation=[performance.now()];\n${script}\n;window.__evaluation.push(performance.now());`;
  for (const [folder, body] of [
    ["startup", timed],
    ["startup-empty", ""],
  ]) {
    kit.serve(`${folder}/index.html`, frame);
    kit.serve(`${folder}/tarbo.js`, body, "text/javascript; charset=utf-8");
    kit.serve(`${folder}/tarbo.css`, styles, "text/css; charset=utf-8");
  }
  return { events: firstEvents };
}

export async function measured(kit, prepared) {
  const page = await kit.newPage({ host: false });
  await page.addInitScript(installStartupHost, { events: prepared.events, empty: false });
  await page.goto("startup/index.html");
  await page.waitForFunction(() => window.__painted !== undefined);
  const {
    painted,
    evaluation,
    firstEvents: handling,
  } = await page.evaluate(() => ({
    painted: window.__painted,
    evaluation: window.__evaluation[1] - window.__evaluation[0],
    firstEvents: window.__firstEvents,
  }));
  return {
    ms: painted,
    details: { "bundle evaluation (ms)": evaluation, "first three events (ms)": handling },
  };
}

export async function baseline(kit, { events }) {
  const page = await kit.newPage({ host: false });
  await page.addInitScript(installStartupHost, { events, empty: true });
  await page.goto("startup-empty/index.html");
  await page.waitForFunction(() => window.__painted !== undefined);
  return page.evaluate(() => window.__painted);
}
