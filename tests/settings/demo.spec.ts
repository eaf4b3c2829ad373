/*
 * Drives the simulated host end to end: each test opens a fresh demo, reaches a screen through the
 * page or by running one of the demo's labelled controls, then acts as a user would. The tests
 * send no host events themselves, so whatever changes after a click is the work of the page and
 * the simulated host together. The expectations on locators retry until they hold, which absorbs
 * the host's delays.
 */
import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

test.describe("the simulated host's settings", () => {
  test("opens settings from home's gear with a named profile and its photo, and saves an edit after a moment", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    await page.locator("#settings").click();
    await expect(page.locator("h1")).toHaveText("Settings");
    await expect(page.locator(".profile-name")).toHaveText("سارة");
    await expect(page.locator(".profile-avatar img")).toHaveAttribute("src", /^data:image\/png;base64,/);
    await page.getByRole("button", { name: "Edit profile" }).click();
    // Entering edit mode moves focus to the photo button. It reads "Change photo" because this
    // profile already has a picture.
    await expect(page.getByRole("button", { name: "Change photo" })).toBeFocused();
    await page.locator("#display-name").fill("Sara <3");
    await page.locator("#display-name").press("Enter");
    // The Edit profile button returns when edit mode closes, so waiting for it covers the pause
    // before the save is answered.
    await expect(page.getByRole("button", { name: "Edit profile" })).toBeVisible();
    // The "<" in the name has to come through as text, not as the start of a tag.
    await expect(page.locator(".profile-name")).toHaveText("Sara <3");
  });

  test("switches the whole demo's language and theme from the settings screen", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Settings");
    await expect(page.locator("h1")).toHaveText("Settings");
    // After this click the page speaks Arabic, so the theme button further down is looked up by
    // its Arabic name.
    await page.getByRole("button", { name: "العربية" }).click();
    await expect(page.locator("h1")).toHaveText("الإعدادات");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.locator('[data-language="ar"]')).toBeFocused();
    await page.getByRole("button", { name: "الوضع الداكن" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    // This value is read once, without retrying, so it comes after the wait for the dark theme. A
    // missing tarboSim would give undefined and fail too.
    expect(await page.evaluate(() => window.tarboSim?.light)).toBe(false);
  });

  test("three saved phones lead into the send road, and forgetting them asks first", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Saved phones");
    const list = page.getByRole("list", { name: "Saved devices" });
    await expect(list.getByRole("button")).toHaveCount(3);
    await list.getByRole("button").first().click();
    await expect(page.locator("body")).toHaveAttribute("data-page", "pickCategory");

    await runControl(page, "Settings");
    await page.getByRole("button", { name: "Forget saved devices" }).click();
    const sheet = page.getByRole("dialog");
    // Keep must leave the devices in place. The section is checked before the second round, which
    // opens the sheet anew and confirms.
    await sheet.getByRole("button", { name: "Keep" }).click();
    await expect(page.locator("#settings-saved-devices")).toContainText("Verified devices only");
    await page.getByRole("button", { name: "Forget saved devices" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Forget" }).click();
    await expect(page.locator("#settings-saved-devices")).toContainText("No saved devices");
    await expect(page.locator("#settings-saved-title")).toBeFocused();
    // Opening the phones screen again shows that the devices are gone from the simulated host, not
    // just from the settings section.
    await runControl(page, "Saved phones");
    await expect(page.getByRole("heading", { name: "No saved devices yet" })).toBeVisible();
  });

  test("the About sheet opens and the panel dismisses it", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Settings");
    await page.getByRole("button", { name: /About Tarbo/ }).click();
    await expect(page.locator("#settings-about")).toBeVisible();
    await runControl(page, "Dismiss About");
    await expect(page.locator("#settings-about")).toBeHidden();
  });
});
