/*
 * Goes from home through the picker to the choice of a device, with the simulated host answering
 * the tab, the selection and Next. A toggle shows on the page before the host has answered, and a
 * refusal takes it back.
 */
import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

test.describe("the simulated host's picker", () => {
  test("Send opens the picker; its tabs, toggles and Next are answered, and Next leads to the chooser", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    await page.evaluate(() => window.tarboSim?.send("home", {}));
    await page.locator('#screen [data-act="send"]').click();
    await expect(page.locator("#library-title")).toHaveText("Photos");
    const rail = page.getByRole("navigation", { name: "File categories" });
    await rail.getByRole("button", { name: "Videos" }).click();
    await expect(page.locator("#library-title")).toHaveText("Videos");
    await expect(rail.getByRole("button", { name: "Videos" })).toHaveAttribute("aria-current", "page");
    const first = page.locator("#library-list [data-library-id]").first();
    await first.click();
    await expect(page.locator("#library-count")).toHaveText("1");
    await runControl(page, "Next toggle: refuse");
    // The row turns unselected at once, then the refusal restores it. The next two checks catch
    // both states in that order, and the count ends at 1.
    await first.click();
    await expect(first).toHaveAttribute("aria-pressed", "false");
    await expect(first).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#library-count")).toHaveText("1");
    await page.getByRole("button", { name: "Next" }).click();
    // A passing state, so it has to be caught before the chooser replaces it.
    await expect(page.getByRole("status", { name: "Preparing apps…" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();
  });
});
