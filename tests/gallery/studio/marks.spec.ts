import type { Page } from "@playwright/test";
import { frames } from "../../support/library";
import { expect, test } from "../../support/page";
import { openGallery } from "./support";

/** 400 items, the fourth hidden: what select-all marks in the "all" view. */
const count = 400;
const inView = count - 1;

async function selectAll(page: Page): Promise<void> {
  // The listing is drawn in frames; select-all takes what the timeline holds.
  await frames(page, 30);
  await expect(page.locator('[data-gallery-row="2"]')).toBeVisible();
  await page.locator('[data-gallery-row="2"]').focus();
  await page.keyboard.press("Shift+Space");
  await page.getByRole("button", { name: "Select all" }).click();
  await expect(page.locator("#studio-count")).toHaveText(`${inView} selected`);
}

const paintedIds = (page: Page) =>
  page
    .locator("[data-studio-marked][data-gallery-entry]")
    .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute("data-gallery-entry"))));

test.describe("the marks of a large studio selection", () => {
  // A tall view draws more than the tiles whose marks are all painted at once.
  test.use({ viewport: { width: 412, height: 2000 } });
  test("select all marks every item but paints only the tiles near the view, the rest as they come near", async ({
    tarbo,
  }) => {
    await openGallery(tarbo, { count });
    const { page } = tarbo;
    await selectAll(page);
    const painted = await paintedIds(page);
    expect(painted.length).toBeGreaterThan(0);
    expect(painted.length).toBeLessThan(inView);
    // Every tile on screen shows its mark, and every painted tile lies in the band around the view.
    const placed = await page.evaluate(() => {
      const tiles = [...document.querySelectorAll<HTMLElement>("[data-gallery-entry][data-show-all]")];
      const onScreen = tiles.filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      const painted = tiles.filter((tile) => tile.hasAttribute("data-studio-marked"));
      return {
        onScreenUnpainted: onScreen.filter((tile) => !tile.hasAttribute("data-studio-marked")).length,
        onScreen: onScreen.length,
        farthest: Math.max(...painted.map((tile) => tile.getBoundingClientRect().top)),
        band: window.innerHeight + 820,
      };
    });
    expect(placed.onScreen).toBeGreaterThan(0);
    expect(placed.onScreenUnpainted).toBe(0);
    expect(placed.farthest).toBeLessThan(placed.band);
    // The end of the timeline comes near: its tiles are painted then.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(page.locator(`[data-gallery-entry="${count}"]`)).toHaveAttribute("data-studio-marked", "");
    await expect(page.locator(`[data-gallery-row="${count}"]`)).toHaveAttribute("aria-pressed", "true");
    // The records hold every mark: deselecting all leaves no tile painted.
    await page.getByRole("button", { name: "Deselect all" }).click();
    await expect(page.locator("#studio-count")).toHaveText("0 selected");
    expect(await paintedIds(page)).toEqual([]);
  });

  test("without a visibility observer select all paints the first 40 tiles", async ({ tarbo }) => {
    const { page } = tarbo;
    await page.addInitScript(() => {
      // A document view without element-visibility observers.
      Reflect.deleteProperty(window, "IntersectionObserver");
    });
    await openGallery(tarbo, { count });
    await selectAll(page);
    const first = await page.locator("[data-gallery-entry]").evaluateAll((tiles) =>
      tiles
        .slice(0, 40)
        .filter((tile) => tile.hasAttribute("data-show-all"))
        .map((tile) => Number(tile.getAttribute("data-gallery-entry"))),
    );
    expect(first.length).toBeGreaterThan(30);
    expect((await paintedIds(page)).sort((a, b) => a - b)).toEqual(first.sort((a, b) => a - b));
  });
});
