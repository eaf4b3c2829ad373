/*
 * Opens the app picker on the simulated host and checks its list of 150 apps. Rows are all present
 * at once while icons follow as needed, and a selection is shown at once but can be taken back by
 * the host's answer.
 */
import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

test.describe("the simulated installed apps", () => {
  test("the Apps tab of Send loads 150 apps whose icons arrive as they come near, and a checked app counts", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    await page.evaluate(() => window.tarboSim?.send("home", {}));
    await page.getByRole("button", { name: "Send", exact: true }).first().click();
    await page.locator('[data-rail="category"] [data-category="apps"]').click();
    await expect(page.locator("#app-grid > li")).toHaveCount(150);
    await expect.poll(() => page.locator("#app-grid img").count()).toBeGreaterThan(6);
    // Read once, straight after the first icons appear: a count short of 150 shows that they
    // aren't all loaded up front.
    expect(await page.locator("#app-grid img").count()).toBeLessThan(150);
    await page.locator('#app-grid input[data-app="0"]').click();
    await expect(page.locator("#library-count")).toHaveText("1");
    await expect(page.locator("#picker-next")).toBeEnabled();
  });

  test("the panel makes the host reject the next selection, and the box unchecks", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Apps tab");
    const box = page.locator('#app-grid input[data-app="2"]');
    await expect(box).toBeEnabled();
    // Set before the click, since it applies to the next selection.
    await runControl(page, "Reject next app selection");
    await box.click();
    // The box is checked before the host answers; its refusal then unchecks it and the count stays
    // 0.
    await expect(box).toBeChecked();
    await expect(box).not.toBeChecked();
    await expect(page.locator("#library-count")).toHaveText("0");
  });
});
