// What the two start-up cases share: the stand-in host that answers `ready` with the first events
// a real host sends and notes the first frame painted after them, and pages served from memory at
// addresses of their own, so that two pages differ only in their script.
import { readdir, readFile } from "node:fs/promises";

/** The first events a real host sends: the language, the theme, then the first screen. */
export const firstEvents = [
  { page: "language", lang: "ar", choice: "system" },
  { page: "theme", light: true },
  { page: "home" },
];

/** The function the browser provides to the start-up pages: it hears of the frame they note. */
const paintedBinding = "__benchPainted";

/**
 * Runs in the page before its scripts. With `empty`, the frame painted once it has been read is
 * reported; otherwise the frame painted after the host's first events, with how long they took
 * and how long the bundle took to evaluate, when it timed itself.
 */
function installStartupHost({ events, empty, binding }) {
  const report = window[binding];
  const painted = () =>
    requestAnimationFrame(() =>
      window.__bench.afterRendering().then(() => {
        const times = window.__evaluation ?? [];
        report(
          JSON.stringify({
            painted: performance.now(),
            firstEvents: window.__firstEvents,
            evaluation: times.length === 2 ? times[1] - times[0] : undefined,
          }),
        );
      }),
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

/**
 * Serves the built frame and style sheet under `folder/` with the scripts given by name (the first
 * one, `tarbo.js`, and any other); a script the frame preloads and the variant lacks is empty.
 */
export async function serveVariant(kit, folder, scripts) {
  const [frame, styles] = await Promise.all([dist("index.html"), dist("tarbo.css")]);
  kit.serve(`${folder}/index.html`, frame);
  const preloaded = [...frame.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((found) => found[1]);
  const given = typeof scripts === "string" ? { "tarbo.js": scripts } : scripts;
  for (const name of new Set([...preloaded, ...Object.keys(given)]))
    kit.serve(`${folder}/${name}`, given[name] ?? "", "text/javascript; charset=utf-8");
  kit.serve(`${folder}/tarbo.css`, styles, "text/css; charset=utf-8");
}

/** Every script of the built page by name. */
export async function pageScripts() {
  const names = (await readdir(new URL("../dist/", import.meta.url))).filter((name) => name.endsWith(".js"));
  return Object.fromEntries(await Promise.all(names.map(async (name) => [name, await dist(name)])));
}

/**
 * Loads `folder/` with the stand-in host and waits, through the browser rather than inside the
 * page, for the frame it notes: `{ painted, firstEvents, evaluation }` in ms.
 */
export async function startVariant(kit, folder, { empty = false, bypassCSP = false } = {}) {
  const page = await kit.newPage({ host: false, bypassCSP });
  const { called } = await kit.firstCall(page, paintedBinding);
  await page.addInitScript(installStartupHost, { events: firstEvents, empty, binding: paintedBinding });
  await page.goto(`${folder}/index.html`, { waitUntil: "commit" });
  return JSON.parse(await called);
}

/**
 * What start-up costs any page that talks to the host: a one-line script that answers the host's
 * first events by setting the home screen exactly as the page draws it, served under `folder/`.
 */
export async function serveFloor(kit, folder) {
  const page = await kit.newPage();
  await kit.start(page, firstEvents);
  const markup = await page.evaluate(() => document.getElementById("screen").innerHTML);
  await kit.closePages();
  await serveVariant(
    kit,
    folder,
    `window.tarboEvent=(e)=>{if(e.page!=="home")return;document.body.dataset.page="home";document.getElementById("settings").hidden=false;document.getElementById("screen").innerHTML=${JSON.stringify(markup)};};window.Tarbo.ready();`,
  );
}
