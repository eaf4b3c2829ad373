// What start-up costs any page that talks to the host: the round trip of `ready` and a second
// frame. A one-line script answers the host's first events by setting the home screen's final
// markup, against the same empty frame as the start-up case; the start-up case also reports its
// own ratio to this floor, measured in its run.
import { serveFloor, serveVariant, startVariant } from "../startup-host.mjs";

export const name = "start-up floor";
export const about =
  "the host's round trip and the home markup set by a one-line script, against the empty frame";

// A start-up sample is cheap and spreads wide (a sixth either way from one load to the next), so
// that a median of 21 moves by a few hundredths between runs; this case takes more.
export const samples = 81;

export async function prepare(kit) {
  await serveFloor(kit, "floor");
  await serveVariant(kit, "floor-empty", "");
}

// The one-line script sets markup directly, which the page's Trusted Types would refuse.
export const measured = async (kit) => (await startVariant(kit, "floor", { bypassCSP: true })).painted;
export const baseline = async (kit) =>
  (await startVariant(kit, "floor-empty", { empty: true, bypassCSP: true })).painted;
