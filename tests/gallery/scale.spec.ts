import { expect, test } from "../support/page";
import { english, galleryHub, galleryRows } from "./support";

/** Twenty thousand items over three years, newest first, as a phone's gallery lists them. */
function manyItems(count: number) {
  const newest = Date.UTC(2026, 11, 31, 12);
  const threeYears = 3 * 365 * 86_400_000;
  return Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    kind: at % 6 === 0 ? "video" : "photo",
    name: `IMG_${at + 1}.jpg`,
    date: Math.round(newest - (at / count) * threeYears),
    albumKey: `primary:DCIM/${at % 6}/`,
    album: `Album ${at % 6}`,
    favorite: at % 20 === 0,
  }));
}

/** Tiles that have a box on the page, and the days that lay theirs out. */
const laidOut = (page: import("@playwright/test").Page) =>
  page.evaluate(() => {
    const tiles = [...document.getElementsByClassName("gallery-tile")];
    return {
      tiles: tiles.length,
      boxed: tiles.filter((tile) => tile.getClientRects().length > 0).length,
      days: document.getElementsByClassName("gallery-day").length,
      nearDays: document.querySelectorAll(".gallery-day[data-near]").length,
    };
  });

test.describe("gallery timeline at scale", () => {
  test("a timeline of 20,000 items draws its first screen, and only the days near the view lay out tiles, at the top and at the end", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, galleryHub(5)] });
    const { page } = tarbo;
    await tarbo.send(galleryRows(5, manyItems(20_000)));
    const first = page.locator('[data-gallery-entry="1"] .gallery-open');
    await expect(first).toBeVisible();
    expect((await first.boundingBox())?.width).toBeGreaterThan(80);
    await expect(page.locator(".gallery-tile")).toHaveCount(20_000, { timeout: 60_000 });
    const top = await laidOut(page);
    expect(top.days).toBeGreaterThan(1000);
    expect(top.boxed).toBeGreaterThan(16);
    expect(top.boxed).toBeLessThan(600);
    expect(top.nearDays).toBeLessThan(60);

    // Down to the end in long steps, as a fling goes, with a frame for the watchers at each.
    await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
      while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 2) {
        window.scrollBy(0, 4000);
        await frame();
        await frame();
      }
    });
    const last = page.locator('[data-gallery-entry="20000"] .gallery-open');
    await expect(last).toBeVisible();
    await expect(last).toBeInViewport();
    const end = await laidOut(page);
    expect(end.boxed).toBeLessThan(600);
    expect(end.nearDays).toBeLessThan(60);
    await expect(page.locator('[data-gallery-entry="1"] .gallery-open')).toBeHidden();
  });
});
