/*
 * Walks the receiving screens against the simulated host of the demo page, from the choice of road
 * to a code on screen. Each test starts through openReceiving, then presses the same buttons a
 * user would and waits for the host's answers to change the screen. Codes are read back from their
 * drawn pixels and compared with the text shown beside them, so picture and page must agree. One
 * test takes over the page's clock to reach a renewal without waiting for it.
 */
import type { Page } from "@playwright/test";
import { readDrawnCode } from "../support/codes";
import { openDemo, runControl } from "../support/demo";
import { expect, type TarboPage, test } from "../support/page";

/**
 * Sends the action straight to the bridge object and waits for the heading, so callers start on a
 * screen that has been drawn.
 */
async function openReceiving(tarbo: TarboPage): Promise<Page> {
  const page = await openDemo(tarbo);
  // What the home screen's Receive choice sends.
  await page.evaluate(() => (window.Tarbo as { act(action: string, text: string): void }).act("receive", ""));
  await expect(page.locator("h1")).toHaveText("Choose how to receive");
  return page;
}

/** The text the code on screen carries, read from how it is drawn. */
async function scannedCode(page: Page): Promise<string | undefined> {
  const image = page.locator("#qr img");
  await expect(image).toBeVisible();
  // The images use 8 pixels for each module, so the natural width gives the module count: 232 / 8
  // = 29. This lets one helper read codes of different sizes.
  const modules = await image.evaluate((img) => (img as HTMLImageElement).naturalWidth / 8);
  return readDrawnCode(await image.screenshot(), modules).text;
}

test.describe("the simulated host", () => {
  test("walks the shared Wi-Fi road to a receiver whose code scans", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.locator("#screen .wait-stage [role=status]")).toHaveAttribute(
      "aria-label",
      "Preparing your code",
    );
    await expect(page.locator("#receive-code-title")).toHaveText("Receive code");
    // The code is read from the page because the host makes it up. A missing text becomes an empty
    // string, which the pattern below rejects, so the scan is never compared with nothing.
    const id = (await page.locator("#local-code").textContent()) ?? "";
    expect(id).toMatch(/^[0-9A-Z]{3}-[0-9A-Z]{3}$/);
    expect(await scannedCode(page)).toMatch(new RegExp(`^TARBO2;R;${id};[0-9A-Z]{10}$`));
    await expect(page.locator("#advert-flag")).toHaveText("Visible to nearby devices");

    // The mode button lies inside a collapsed section, so the section is opened first. The same id
    // must then appear in the other format, which has no R field.
    await page.locator("#receive-compat > summary").click();
    await page.locator("#receive-qr-mode").click();
    expect(await scannedCode(page)).toMatch(new RegExp(`^TARBO1;${id};[0-9A-Z]{10}$`));

    await page.locator("#receive-text-code > summary").click();
    await page.getByRole("button", { name: "Copy text code" }).click();
    await expect(page.locator('[data-act="copyPairCode"]')).toHaveText("Code copied");

    await page.locator("#screen").getByRole("button", { name: "Back to setup" }).click();
    await expect(page.locator("h1")).toHaveText("Choose how to receive");
  });

  test("walks the hotspot road to a direct receiver whose join code carries the network shown", async ({
    tarbo,
  }) => {
    const page = await openReceiving(tarbo);
    await page.getByRole("button", { name: "Direct connection without a router" }).click();
    await expect(page.locator("h1")).toHaveText("Connect without a router");
    // Hidden before the start button is pressed and visible after it: the guide shows the
    // permission as granted before the wait replaces it.
    await expect(page.locator("#hotspot-permission-check")).toBeHidden();
    await page.getByRole("button", { name: "Start Tarbo hotspot" }).click();
    await expect(page.locator("#hotspot-permission-check")).toBeVisible();
    await expect(page.locator("#screen .wait-stage [role=status]")).toHaveAttribute(
      "aria-label",
      "Starting the Tarbo hotspot",
    );
    await expect(page.locator("#receive-code-title")).toHaveText("Have the sender scan this code");
    // The join code is split at its semicolons. After the two leading marks come the network name,
    // the password and the receive code, at positions 2, 3 and 4, each compared below with what
    // the page shows.
    const joined = (await scannedCode(page))?.split(";") ?? [];
    expect(joined.slice(0, 2)).toEqual(["TARBO2", "J"]);
    await page.locator("#manual-hotspot > summary").click();
    await expect(page.locator("#manual-hotspot bdi")).toHaveText(joined[2] ?? "");
    // The toggle is pressed before the password text is compared with the scanned one.
    await page.locator("#hotspot-password-toggle").click();
    await expect(page.locator("#hotspot-password")).toHaveText(joined[3] ?? "");
    await expect(page.locator("#local-code")).toHaveText(joined[4] ?? "");

    await page.locator("#hotspot-regular-qr").click();
    // The standard code of a direct receiver has one field more than on shared Wi-Fi: the address
    // follows the ten-character part.
    expect(await scannedCode(page)).toMatch(/^TARBO1;[0-9A-Z-]+;[0-9A-Z]{10};192\.168\.49\.1$/);
    await page.getByRole("button", { name: "Copy code for manual setup" }).click();
    await expect(page.locator('[data-act="copyPlainPairCode"]')).toHaveText("Code copied");
  });

  test("renews the code when its countdown ends", async ({ tarbo }) => {
    // The clock must be installed before the page is opened, so that the timers of the page and
    // the simulated host are all created on it. Time still runs normally until it is paused below.
    await tarbo.page.clock.install();
    const page = await openReceiving(tarbo);
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.locator("#qr img")).toBeVisible();
    const first = await page.locator("#qr img").getAttribute("src");
    // The pause point is taken from the page's own time plus one second, because the clock can
    // only be moved forward. From here on, time stands still between steps.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Two readings are accepted, as the time between the start of the countdown and the pause
    // varies slightly.
    await expect(page.locator("#clock")).toHaveText(/^1:(30|29)$/);
    // With about 89 seconds left, running 90 seconds passes the end by roughly one. The clock must
    // then read near 1:30 again, from a new countdown, and the image source must differ from the
    // first.
    await page.clock.runFor(90_000);
    await expect(page.locator("#clock")).toHaveText(/^1:(30|29)$/);
    await expect(page.locator("#qr img")).toBeVisible();
    expect(await page.locator("#qr img").getAttribute("src")).not.toBe(first);
  });

  test("its controls flip Wi-Fi and the permission and raise a copy confirmation", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    await expect(page.locator("#wifi-connected-check")).toBeVisible();
    // The control flips the current state. The check above confirms that Wi-Fi starts as
    // connected, so one run must turn it off.
    await runControl(page, "Wi-Fi on/off");
    await expect(page.locator("#wifi-guide-remaining")).toBeVisible();
    await expect(page.locator("#wifi-connected-check")).toBeHidden();

    await page.getByRole("button", { name: "Direct connection without a router" }).click();
    await expect(page.locator("h1")).toHaveText("Connect without a router");
    await runControl(page, "Hotspot permission on/off");
    await expect(page.locator("#hotspot-permission-check")).toBeVisible();
    await runControl(page, "Saved sender waiting");
    await expect(page.locator("#direct-guide-ready")).toBeVisible();

    // These controls bring up receiver states that the two roads above do not reach: a hotspot
    // with no join code and a device that can be found by QR code only.
    await runControl(page, "Hotspot without join code");
    await expect(page.locator("#receive-code-title")).toHaveText("Standard receive code");
    await runControl(page, "QR only");
    await expect(page.locator("#advert-flag")).toHaveText("Ready to receive by QR code");
    await runControl(page, "Text code copied");
    await expect(page.locator('[data-act="copyPairCode"]')).toHaveText("Code copied");
  });
});
