// The demo phone in English on its home screen, where each road of these tests starts.
import type { Page } from "@playwright/test";
import { openDemo } from "../support/demo";
import type { TarboPage } from "../support/page";

export async function openDemoHome(tarbo: TarboPage): Promise<Page> {
  const page = await openDemo(tarbo);
  await page.evaluate(() => window.tarboSim?.send("home", {}));
  return page;
}
