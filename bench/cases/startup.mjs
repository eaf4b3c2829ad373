// Start-up: from the start of navigation to the first frame painted after the host's first events
// (language, theme, then home, as a real host answers `ready`), against the same frame whose script
// is empty, painted once it has been read. Beside that ratio, the page's ratio to the floor (the
// same protocol answered by a one-line script that sets home's markup) taken in the same run: what
// the page's own code costs. Also reported: the time the bundle takes to evaluate (its first
// statement to its last) and the time the three events take.
import { pageScripts, serveFloor, serveVariant, startVariant } from "../startup-host.mjs";

export const name = "start-up";
export const about = "navigation to the first screen painted, against the same frame with an empty script";
export const referenceName = "floor";
// A start-up sample is cheap and spreads wide (a sixth either way from one load to the next), so
// that a median of 21 moves by a few hundredths between runs; this case takes more.
export const samples = 81;

export async function prepare(kit) {
  const scripts = await pageScripts();
  // The first script as built, from the first statement of the modules it imports (which run
  // before it) to its own last one. The timer goes after the module's leading comments: the
  // engine reads its compile hint only at the top of the file.
  const shared = "tarbo-shared.js";
  const [, comments, code] = /^((?:\/\/[^\n]*\n)*)([\s\S]*)$/.exec(scripts[shared]);
  await serveVariant(kit, "startup", {
    ...scripts,
    [shared]: `${comments}window.__evaluation=[performance.now()];\n${code}`,
    "tarbo.js": `${scripts["tarbo.js"]}\n;window.__evaluation.push(performance.now());`,
  });
  await serveVariant(kit, "startup-empty", "");
  await serveFloor(kit, "startup-floor");
}

export async function measured(kit) {
  const { painted, evaluation, firstEvents } = await startVariant(kit, "startup");
  return {
    ms: painted,
    details: { "bundle evaluation (ms)": evaluation, "first three events (ms)": firstEvents },
  };
}

export async function baseline(kit) {
  return (await startVariant(kit, "startup-empty", { empty: true })).painted;
}

// The floor's script sets markup directly, which the page's Trusted Types would refuse; the
// content policy is lifted for it alone, as in the floor case.
export async function reference(kit) {
  return (await startVariant(kit, "startup-floor", { bypassCSP: true })).painted;
}
