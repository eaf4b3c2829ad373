// Start-up: from the start of navigation to the first frame painted after the host's first events
// (language, theme, then home, as a real host answers `ready`), against the same frame whose script
// is empty, painted once it has been read. Reported beside the ratio: the time the bundle takes to
// evaluate (its first statement to its last) and the time the three events take.
import { dist, serveVariant, startVariant } from "../startup-host.mjs";

export const name = "start-up";
export const about = "navigation to the first screen painted, against the same frame with an empty script";

export async function prepare(kit) {
  const script = await dist("tarbo.js");
  // The bundle as built, between two clock readings of its own.
  await serveVariant(
    kit,
    "startup",
    `window.__evaluation=[performance.now()];\n${script}\n;window.__evaluation.push(performance.now());`,
  );
  await serveVariant(kit, "startup-empty", "");
}

export async function measured(kit) {
  const page = await startVariant(kit, "startup");
  const { painted, evaluation, firstEvents } = await page.evaluate(() => ({
    painted: window.__painted,
    evaluation: window.__evaluation[1] - window.__evaluation[0],
    firstEvents: window.__firstEvents,
  }));
  return {
    ms: painted,
    details: { "bundle evaluation (ms)": evaluation, "first three events (ms)": firstEvents },
  };
}

export async function baseline(kit) {
  const page = await startVariant(kit, "startup-empty", { empty: true });
  return page.evaluate(() => window.__painted);
}
