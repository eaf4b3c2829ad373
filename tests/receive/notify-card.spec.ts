/*
 * Checks the switch for receive notifications: how it is drawn from the settings, what a tap sends
 * and how a notifyPref event updates it. The card comes from a test bundle that is built once and
 * added to the page, while events go through the page's own code. Each test therefore opens the
 * page first, places the card second and only then sends events or taps.
 */
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { expect, type TarboPage, test } from "../support/page";

// The settings screen that places the card is not on the page yet: a test bundle places it, so the
// page runs without its content policy here (the fixture still fails on any page error).
test.use({ bypassCSP: true });

// Without the policy the browser asks for a site icon, which the test server does not have.
test.beforeEach(async ({ page }) => {
  await page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
});

/**
 * Kept at module level so the tests of one worker process share a single build. Another worker
 * builds its own.
 */
let harness: string | undefined;

async function placeCard(tarbo: TarboPage, settings: Record<string, unknown>, lang = "ar"): Promise<void> {
  // The bundle stays in memory and is wrapped as a self-running script, so it can be added to the
  // page as plain text with no file written.
  harness ??= (
    await esbuild.build({
      entryPoints: [fileURLToPath(new URL("./notify-card.harness.ts", import.meta.url))],
      bundle: true,
      write: false,
      format: "iife",
      target: ["chrome100"],
      logLevel: "warning",
    })
  ).outputFiles[0]?.text;
  // Added on each call because every test gets a new page, where the function from an earlier test
  // does not exist.
  await tarbo.page.addScriptTag({ content: harness ?? "" });
  // The language is passed along so the harness can apply it before drawing. It should match the
  // language the page was opened in, or the card and later updates from the page would use
  // different ones.
  await tarbo.page.evaluate(({ given, language }) => window.placeNotifyCard?.(given, language), {
    given: settings,
    language: lang,
  });
}

const english = { page: "language", lang: "en", choice: "en" };

test.describe("the receive-notification card", () => {
  // Only the boolean true turns the switch on; a missing value or the string counts as off. The
  // action is the opposite of the state, as it names what a tap asks for.
  const states = [
    [true, "true", "receiveNotifyOff"],
    [false, "false", "receiveNotifyOn"],
    [undefined, "false", "receiveNotifyOn"],
    ["true", "false", "receiveNotifyOn"],
  ] as const;
  for (const [notify, checked, action] of states) {
    test(`notify ${JSON.stringify(notify)} draws the switch ${checked === "true" ? "on" : "off"}`, async ({
      tarbo,
    }) => {
      await tarbo.open({ events: [english, { page: "settings" }] });
      await placeCard(tarbo, { notify }, "en");
      const toggle = tarbo.page.getByRole("switch", { name: "Receive progress notifications" });
      await expect(toggle).toHaveAttribute("aria-checked", checked);
      await expect(toggle).toHaveAttribute("data-act", action);
      await expect(toggle).toHaveAccessibleDescription("Optional. Follows Android’s notification settings.");
    });
  }

  // The tap only asks the host for a change. The switch keeps its state until a notifyPref event
  // reports the result, so the page does not show a setting that was refused.
  test("a tap sends the action and leaves the switch as it was", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "settings" }] });
    await placeCard(tarbo, { notify: false });
    const toggle = tarbo.page.getByRole("switch", { name: "إشعار تقدّم الاستلام" });
    await tarbo.clearCalls();
    await toggle.click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["receiveNotifyOn", ""] }]);
    await expect(toggle).toHaveAttribute("aria-checked", "false");
  });

  // The two flags act separately: enabled sets the switch and its action, while denied changes
  // only the description. A switch can therefore be on while notifications are not allowed.
  const prefs = [
    [
      true,
      false,
      "true",
      "receiveNotifyOff",
      "Alerts are optional. Background transfer notices follow Android settings.",
    ],
    [
      false,
      false,
      "false",
      "receiveNotifyOn",
      "Alerts are optional. Background transfer notices follow Android settings.",
    ],
    [true, true, "true", "receiveNotifyOff", "Notifications aren't allowed. You can continue without them."],
    [false, true, "false", "receiveNotifyOn", "Notifications aren't allowed. You can continue without them."],
  ] as const;
  for (const [enabled, denied, checked, action, description] of prefs) {
    test(`notifyPref enabled ${enabled}, denied ${denied} sets the switch and its description`, async ({
      tarbo,
    }) => {
      await tarbo.open({ events: [english, { page: "settings" }] });
      // The card starts in the opposite state, so the event has to change it. Starting in the
      // expected state would let the test pass even if the event were ignored.
      await placeCard(tarbo, { notify: !enabled }, "en");
      await tarbo.send({ page: "notifyPref", enabled, denied });
      const toggle = tarbo.page.locator("#receive-notify");
      await expect(toggle).toHaveAttribute("aria-checked", checked);
      await expect(toggle).toHaveAttribute("data-act", action);
      await expect(tarbo.page.locator("#notify-desc")).toHaveText(description);
    });
  }

  test("notifyPref while the settings screen is not showing changes nothing", async ({ tarbo }) => {
    // An unknown screen draws nothing, so the card stays in place.
    await tarbo.open({ events: [{ page: "noSuchScreen" }] });
    await placeCard(tarbo, { notify: false });
    // Both values differ from what the card shows, so either one getting through would change the
    // switch or the description.
    await tarbo.send({ page: "notifyPref", enabled: true, denied: true });
    await expect(tarbo.page.locator("#receive-notify")).toHaveAttribute("aria-checked", "false");
    await expect(tarbo.page.locator("#notify-desc")).toHaveText("اختياري. يتبع إعدادات إشعارات أندرويد.");
  });

  test("notifyPref before the card exists raises nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "settings" }] });
    // The settings screen is still the current one, so the event is not turned away by the screen
    // check and the update has to cope with missing elements. An error there would fail the test
    // through the page fixture.
    await tarbo.page.locator("#screen").evaluate((screen) => screen.replaceChildren());
    await tarbo.send({ page: "notifyPref", enabled: true, denied: false });
    await expect(tarbo.page.locator("#receive-notify")).toHaveCount(0);
  });
});
