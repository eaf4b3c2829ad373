// The demo page with its simulated host, for tests that walk a flow as a user of the demo would:
// the page in English, and the panel's controls run by their label.
import type { Page } from "@playwright/test";
import type { TarboPage } from "./page";

/** Opens the demo and switches it to English; the host's first screen has been asked for. */
export async function openDemo(tarbo: TarboPage): Promise<Page> {
  await tarbo.open({ path: "../demo/app.html" });
  const { page } = tarbo;
  await page.waitForFunction(() => window.tarboSim !== undefined);
  await page.evaluate(() => {
    const sim = window.tarboSim;
    if (!sim) return;
    sim.language = "en";
    sim.sendLanguage();
  });
  return page;
}

/** Runs the panel control with this label, as a tap on it does. */
export const runControl = (page: Page, label: string): Promise<void> =>
  page.evaluate(
    (name) =>
      window.tarboSim
        ?.controls()
        .find((control) => control.label === name)
        ?.run(),
    label,
  );
