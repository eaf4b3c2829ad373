// What the two start-up cases share: the stand-in host that answers `ready` with the first events
// a real host sends and notes the first frame painted after them, and pages served from memory at
// addresses of their own, so that two pages differ only in their script.
import { readFile } from "node:fs/promises";

/** The first events a real host sends: the language, the theme, then the first screen. */
export const firstEvents = [
  { page: "language", lang: "ar", choice: "system" },
  { page: "theme", light: true },
  { page: "home" },
];

/**
 * Runs in the page before its scripts. With `empty`, the frame painted once it has been read is
 * noted; otherwise the frame painted after the host's first events, and how long they took.
 */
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

export const dist = (file) => readFile(new URL(`../dist/${file}`, import.meta.url), "utf8");

/** Serves the built frame and style sheet with the script under `folder/`. */
export async function serveVariant(kit, folder, script) {
  const [frame, styles] = await Promise.all([dist("index.html"), dist("tarbo.css")]);
  kit.serve(`${folder}/index.html`, frame);
  kit.serve(`${folder}/tarbo.js`, script, "text/javascript; charset=utf-8");
  kit.serve(`${folder}/tarbo.css`, styles, "text/css; charset=utf-8");
}

/** Loads `folder/` with the stand-in host and waits for the frame it notes. */
export async function startVariant(kit, folder, { empty = false, bypassCSP = false } = {}) {
  const page = await kit.newPage({ host: false, bypassCSP });
  await page.addInitScript(installStartupHost, { events: firstEvents, empty });
  await page.goto(`${folder}/index.html`);
  await page.waitForFunction(() => window.__painted !== undefined);
  return page;
}
