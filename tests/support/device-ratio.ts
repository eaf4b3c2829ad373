// A page in a browser started at a device pixel ratio. Playwright's emulated scale factor lays the
// page out in whole CSS pixels, unlike a phone's WebView, which lays out in device pixels; a
// browser started at the ratio itself draws as the phone does.
import { type BrowserType, expect } from "@playwright/test";
import { findChromium } from "../../scripts/find-chromium.mjs";
import { TarboPage } from "./page";

export async function atDeviceRatio(
  browserType: BrowserType,
  baseURL: string | undefined,
  ratio: number,
  run: (tarbo: TarboPage) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  const browser = await browserType.launch({
    ...(executablePath ? { executablePath } : {}),
    args: [`--force-device-scale-factor=${ratio}`, "--window-size=412,915"],
  });
  try {
    const context = await browser.newContext({
      viewport: null,
      locale: "ar-EG",
      ...(baseURL ? { baseURL } : {}),
    });
    const tarbo = new TarboPage(await context.newPage());
    await run(tarbo);
    expect(await tarbo.problems(), "the page raised no error and broke no content policy").toEqual([]);
  } finally {
    await browser.close();
  }
}
