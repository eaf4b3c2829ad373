/*
 * Moves between the photo and video timelines of the simulated studio and deletes an item from
 * one. After a move the tests wait for the title, since the host answers with a delay, and then
 * for a tile. Marks set on tile elements tell a page that was kept from one drawn anew.
 */
import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

test.describe("the simulated studio", () => {
  test("the videos page comes after the host's delay, and deleted items leave the timeline", async ({
    tarbo,
  }) => {
    test.setTimeout(45_000);
    const page = await openDemo(tarbo);
    await runControl(page, "Gallery: photos timeline");
    await expect(page.locator("#library-title")).toHaveText("Photos");
    await page.locator("#studio-page-videos").click();
    await expect(page.locator("#library-title")).toHaveText("Videos", { timeout: 5_000 });
    await expect(page.locator("#studio-page-videos")).toHaveAttribute("aria-pressed", "true");
    const first = page.locator(".gallery-tile").first();
    await expect(first).toBeVisible({ timeout: 10_000 });
    // Read before the delete: the locator is looked up anew at each use and would afterwards mean
    // the next tile.
    const id = await first.getAttribute("data-gallery-entry");
    await first.locator("button").focus();
    // Selects the focused tile from the keyboard, which brings up the selection bar.
    await page.keyboard.press("Shift+Space");
    await expect(page.locator("#studio-select")).toBeVisible();
    await page.locator('[data-studio-select="delete"]').click();
    await expect(page.locator(`[data-gallery-entry="${id}"]`)).toHaveCount(0, { timeout: 5_000 });
    await expect(page.locator("#studio-select")).toBeHidden();
  });

  test("a move back to the videos continues their listing and shows the page kept; the photos, too many to keep, are listed anew", async ({
    tarbo,
  }) => {
    test.setTimeout(45_000);
    const page = await openDemo(tarbo);
    await runControl(page, "Gallery: videos timeline");
    await expect(page.locator("#library-title")).toHaveText("Videos");
    const first = page.locator(".gallery-tile").first();
    await expect(first).toBeVisible({ timeout: 10_000 });
    // The mark lives on the element itself and is lost when the tile is drawn again.
    await first.evaluate((tile) => tile.setAttribute("data-seen", ""));
    await page.locator("#studio-page-photos").click();
    await expect(page.locator("#library-title")).toHaveText("Photos", { timeout: 5_000 });
    const photo = page.locator(".gallery-tile").first();
    await expect(photo).toBeVisible({ timeout: 10_000 });
    await photo.evaluate((tile) => tile.setAttribute("data-seen", ""));
    await page.locator("#studio-page-videos").click();
    await expect(page.locator("#library-title")).toHaveText("Videos", { timeout: 5_000 });
    // One mark is expected, the video tile's, kept with its page; the photo tile's has left the
    // document.
    await expect(page.locator(".gallery-tile[data-seen]")).toHaveCount(1);
    await page.locator("#studio-page-photos").click();
    await expect(page.locator("#library-title")).toHaveText("Photos", { timeout: 5_000 });
    // Without this wait, the count of zero would also pass on a timeline not yet filled.
    await expect(page.locator(".gallery-tile").first()).toBeVisible({ timeout: 10_000 });
    await expect(page.locator(".gallery-tile[data-seen]")).toHaveCount(0);
  });
});
