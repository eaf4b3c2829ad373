// Start-up: from the start of navigation to the first frame painted after the host's first screen,
// against the same frame whose script is empty, painted once it has been read. Both pages are
// served from memory at addresses of their own, so they differ only in the script.
import { readFile } from "node:fs/promises";

export const name = "start-up";
export const about = "navigation to the first screen painted, against the same frame with an empty script";

/** Stands in for the host: answers `ready` with the first screen, then notes the frame after it. */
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
        for (const event of events) window.tarboEvent(event);
        painted();
      });
    },
    act() {},
    visible() {},
  };
}

const dist = (file) => readFile(new URL(`../../dist/${file}`, import.meta.url), "utf8");

export async function prepare(kit) {
  const [frame, script, styles] = await Promise.all([
    dist("index.html"),
    dist("tarbo.js"),
    dist("tarbo.css"),
  ]);
  for (const [folder, body] of [
    ["startup", script],
    ["startup-empty", ""],
  ]) {
    kit.serve(`${folder}/index.html`, frame);
    kit.serve(`${folder}/tarbo.js`, body, "text/javascript; charset=utf-8");
    kit.serve(`${folder}/tarbo.css`, styles, "text/css; charset=utf-8");
  }
  const fixtures = kit.fixtures.screenFixtures;
  const first = fixtures.find((fixture) => fixture.name === "home") ?? fixtures[0];
  return { events: first?.events ?? [{ page: "home" }] };
}

async function startup(kit, { events }, empty) {
  const page = await kit.newPage({ host: false });
  await page.addInitScript(installStartupHost, { events, empty });
  await page.goto(empty ? "startup-empty/index.html" : "startup/index.html");
  await page.waitForFunction(() => window.__painted !== undefined);
  return page.evaluate(() => window.__painted);
}

export const measured = (kit, prepared) => startup(kit, prepared, false);
export const baseline = (kit, prepared) => startup(kit, prepared, true);
