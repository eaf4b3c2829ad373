// What start-up costs any page that talks to the host: the round trip of `ready` and a second
// frame. A one-line script answers the host's first events by setting the home screen's final
// markup, against the same empty frame as the start-up case; the start-up ratio less this one is
// what the page's own code costs.
import { readFile } from "node:fs/promises";
import { firstEvents } from "./startup.mjs";

export const name = "start-up floor";
export const about =
  "the host's round trip and the home markup set by a one-line script, against the empty frame";

function installFloorHost({ events, empty }) {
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
      setTimeout(() => {
        for (const event of events) window.tarboEvent(event);
        painted();
      });
    },
  };
}

const dist = (file) => readFile(new URL(`../../dist/${file}`, import.meta.url), "utf8");

export async function prepare(kit) {
  const [frame, styles] = await Promise.all([dist("index.html"), dist("tarbo.css")]);
  // The home screen exactly as the page draws it.
  const page = await kit.newPage();
  await kit.start(page, firstEvents);
  const home = await page.evaluate(() => ({ markup: document.getElementById("screen").innerHTML }));
  await kit.closePages();
  const script = `window.tarboEvent=(e)=>{if(e.page!=="home")return;document.body.dataset.page="home";document.getElementById("settings").hidden=false;document.getElementById("screen").innerHTML=${JSON.stringify(home.markup)};};window.Tarbo.ready();`;
  for (const [folder, body] of [
    ["floor", script],
    ["floor-empty", ""],
  ]) {
    kit.serve(`${folder}/index.html`, frame);
    kit.serve(`${folder}/tarbo.js`, body, "text/javascript; charset=utf-8");
    kit.serve(`${folder}/tarbo.css`, styles, "text/css; charset=utf-8");
  }
  return { events: firstEvents };
}

async function startup(kit, { events }, empty) {
  // The one-line script sets markup directly, which the page's Trusted Types would refuse.
  const page = await kit.newPage({ host: false, bypassCSP: true });
  await page.addInitScript(installFloorHost, { events, empty });
  await page.goto(empty ? "floor-empty/index.html" : "floor/index.html");
  await page.waitForFunction(() => window.__painted !== undefined);
  return page.evaluate(() => window.__painted);
}

export const measured = (kit, prepared) => startup(kit, prepared, false);
export const baseline = (kit, prepared) => startup(kit, prepared, true);
