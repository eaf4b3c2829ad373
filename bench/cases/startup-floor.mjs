// What start-up costs any page that talks to the host: the round trip of `ready` and a second
// frame. A one-line script answers the host's first events by setting the home screen's final
// markup, against the same empty frame as the start-up case; the start-up ratio less this one is
// what the page's own code costs.
import { firstEvents, serveVariant, startVariant } from "../startup-host.mjs";

export const name = "start-up floor";
export const about =
  "the host's round trip and the home markup set by a one-line script, against the empty frame";

export async function prepare(kit) {
  // The home screen exactly as the page draws it.
  const page = await kit.newPage();
  await kit.start(page, firstEvents);
  const markup = await page.evaluate(() => document.getElementById("screen").innerHTML);
  await kit.closePages();
  await serveVariant(
    kit,
    "floor",
    `window.tarboEvent=(e)=>{if(e.page!=="home")return;document.body.dataset.page="home";document.getElementById("settings").hidden=false;document.getElementById("screen").innerHTML=${JSON.stringify(markup)};};window.Tarbo.ready();`,
  );
  await serveVariant(kit, "floor-empty", "");
}

// The one-line script sets markup directly, which the page's Trusted Types would refuse.
const painted = async (kit, folder, empty) => {
  const page = await startVariant(kit, folder, { empty, bypassCSP: true });
  return page.evaluate(() => window.__painted);
};

export const measured = (kit) => painted(kit, "floor", false);
export const baseline = (kit) => painted(kit, "floor-empty", true);
