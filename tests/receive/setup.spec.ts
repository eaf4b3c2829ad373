/*
 * Drives the receive setup screen in a browser by feeding it page events and reading what it shows
 * and what it sends to the host. Each test opens the page with a list of events, and some send one
 * more afterwards to see whether the screen updates in place. The Wi-Fi tests share one reading of
 * two elements, the check and the hint, of which exactly one should be visible. Values that merely
 * resemble true must count as false.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/page";

/**
 * Goes ahead of the screen's own event wherever a test matches English text; without it the screen
 * comes up in Arabic.
 */
const english = { page: "language", lang: "en", choice: "en" };

/**
 * Gives [check, hint]. isVisible answers at once and does not retry as the expect matchers do, so
 * the screen must already be drawn when this is called.
 */
const wifiLine = async (page: Page): Promise<[boolean, boolean]> => [
  await page.locator("#wifi-connected-check").isVisible(),
  await page.locator("#wifi-guide-remaining").isVisible(),
];

test.describe("the receive setup screen", () => {
  test("offers shared Wi-Fi and the hotspot, and sends each choice to the host", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "receiveIntro", wifiConnected: true }] });
    const { page } = tarbo;
    await expect(page.locator("h1")).toHaveText("Choose how to receive");
    await expect(page.locator("h2")).toHaveText(["Shared Wi-Fi", "Tarbo hotspot"]);
    await expect(page.getByText("Nothing transfers before that.")).toBeVisible();
    await expect(page.locator("#top-header")).toBeHidden();
    // Drops the calls recorded while the page opened, so the list compared below holds only what
    // the four clicks sent.
    await tarbo.clearCalls();
    for (const name of ["Back to Home", "Next", "Wi-Fi settings", "Direct connection without a router"]) {
      await page.locator("#screen").getByRole("button", { name, exact: true }).click();
    }
    // Compared in click order: each pair is the call's name and an empty argument, and an extra or
    // missing call fails too.
    expect((await tarbo.calls()).map((call) => call.args)).toEqual([
      ["home", ""],
      ["receiveNext", ""],
      ["receiverWifiSettings", ""],
      ["receiveDirect", ""],
    ]);
  });

  test("the screen is in Arabic by default", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "receiveIntro" }] });
    await expect(tarbo.page.locator("h1")).toHaveText("اختر طريقة الاستلام");
    await expect(tarbo.page.getByRole("button", { name: "التالي" })).toBeVisible();
  });

  // Only the boolean true shows the check; the string "true" and the number 1 fall to the hint, as
  // a missing value does.
  const connected = [
    [true, true],
    [false, false],
    [undefined, false],
    ["true", false],
    [1, false],
  ] as const;
  for (const [value, shown] of connected) {
    test(`wifiConnected ${JSON.stringify(value)} ${shown ? "shows the check" : "shows the hint"}, and Next stays enabled`, async ({
      tarbo,
    }) => {
      await tarbo.open({ events: [english, { page: "receiveIntro", wifiConnected: value }] });
      expect(await wifiLine(tarbo.page)).toEqual([shown, !shown]);
      await expect(tarbo.page.getByRole("button", { name: "Next" })).toBeEnabled();
    });

    test(`wifiGuideStatus connected ${JSON.stringify(value)} ${shown ? "shows the check" : "shows the hint"} in place`, async ({
      tarbo,
    }) => {
      // Opens in the opposite state, so the event has to flip the line. For true the screen starts
      // on the hint; starting on the check would pass even if the event were ignored.
      await tarbo.open({ events: [english, { page: "receiveIntro", wifiConnected: !shown }] });
      await tarbo.send({ page: "wifiGuideStatus", connected: value });
      expect(await wifiLine(tarbo.page)).toEqual([shown, !shown]);
    });
  }

  test("the check and the hint read as the screen says", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "receiveIntro" }] });
    await expect(tarbo.page.locator("#wifi-guide-remaining")).toHaveText(
      "Connect to Wi-Fi first, then return to Tarbo.",
    );
    await tarbo.send({ page: "wifiGuideStatus", connected: true });
    await expect(tarbo.page.locator("#wifi-connected-check")).toHaveText("This phone is connected to Wi-Fi");
    await expect(tarbo.page.locator("#wifi-connected-check")).toHaveAttribute("role", "status");
  });

  test("wifiGuideStatus while noSuchScreen shows changes nothing", async ({ tarbo }) => {
    // No screen draws anything here, so the setup's markup stays in place.
    await tarbo.open({ events: [english, { page: "receiveIntro" }, { page: "noSuchScreen" }] });
    await tarbo.send({ page: "wifiGuideStatus", connected: true });
    // This is the state receiveIntro drew without wifiConnected. The event said connected, so a
    // handler that acted regardless of the current page would give [true, false].
    expect(await wifiLine(tarbo.page)).toEqual([false, true]);
  });

  test("wifiGuideStatus while compose shows changes nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "receiveIntro" }, { page: "compose" }] });
    // The chooser draws its list again when its first search window ends: read it after that.
    await tarbo.page.waitForTimeout(1600);
    // Comparing the whole markup catches any change to the screen, not just the two Wi-Fi
    // elements.
    const before = await tarbo.page.locator("#screen").innerHTML();
    await tarbo.send({ page: "wifiGuideStatus", connected: true });
    expect(await tarbo.page.locator("#screen").innerHTML()).toBe(before);
  });

  // The second value is how many times the note appears; a truthy string such as "yes" must not
  // bring it up.
  const expiry = [
    [true, 1],
    [false, 0],
    [undefined, 0],
    ["yes", 0],
  ] as const;
  for (const [expired, count] of expiry) {
    test(`expired ${JSON.stringify(expired)} ${count ? "shows" : "shows no"} expiry note`, async ({
      tarbo,
    }) => {
      await tarbo.open({ events: [english, { page: "receiveIntro", expired }] });
      await expect(
        tarbo.page.getByText("Waiting expired while you were away. Choose a connection to start again."),
      ).toHaveCount(count);
    });
  }
});
