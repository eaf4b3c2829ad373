import type { Page } from "@playwright/test";
import { expect, test } from "../support/page";
import { english, galleryHub, galleryRows, jobs, png, tile, timelineSettled } from "./support";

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
    galleryShare: true,
    galleryDelete: true,
  }));
}

/**
 * The window draws the view and 1,400 px above and 1,800 px below it: at 412 px wide, tiles of
 * about 102 px, so some 40 lines of four, with the days' titles between them. 300 leaves room for
 * the titles and a day drawn on each side, and is a small share of 20,000.
 */
const mostTilesDrawn = 300;

const drawn = (page: Page) =>
  page.evaluate(() => ({
    tiles: document.getElementsByClassName("gallery-tile").length,
    days: document.getElementsByClassName("gallery-day").length,
  }));

/** Scrolls in long steps, as a fling goes, with two frames at each for the window and the pipeline. */
const flingTo = (page: Page, target: number | "end") =>
  page.evaluate(async (wanted) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    const end = () => document.documentElement.scrollHeight - window.innerHeight;
    const goal = () => (wanted === "end" ? end() : Math.min(wanted, end()));
    const step = goal() > window.scrollY ? 4000 : -4000;
    while (Math.abs(goal() - window.scrollY) > 2) {
      const left = goal() - window.scrollY;
      window.scrollBy(0, Math.abs(left) < Math.abs(step) ? left : step);
      await frame();
      await frame();
    }
    await frame();
    await frame();
  }, target);

async function openMany(
  page: Page,
  tarbo: { open: (o: object) => Promise<unknown>; send: (e: unknown) => Promise<void> },
) {
  await tarbo.open({ events: [english, galleryHub(5)] });
  await tarbo.send(galleryRows(5, manyItems(20_000)));
  await expect(page.locator('[data-gallery-entry="1"] .gallery-open')).toBeVisible();
  await timelineSettled(page);
}

test.describe("gallery timeline at scale", () => {
  test("a timeline of 20,000 items draws its first screen and keeps only a few hundred tiles in the page, at the top, in the middle and at the end", async ({
    tarbo,
  }) => {
    test.setTimeout(90_000);
    const { page } = tarbo;
    await openMany(page, tarbo);
    expect(
      (await page.locator('[data-gallery-entry="1"] .gallery-open').boundingBox())?.width,
    ).toBeGreaterThan(80);
    const top = await drawn(page);
    expect(top.tiles).toBeGreaterThan(16);
    expect(top.tiles).toBeLessThan(mostTilesDrawn);
    // The list is as long as all its days: the end lies some 500,000 px down.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    expect(height).toBeGreaterThan(400_000);

    await flingTo(page, Math.round(height / 2));
    const middle = await drawn(page);
    expect(middle.tiles).toBeGreaterThan(16);
    expect(middle.tiles).toBeLessThan(mostTilesDrawn);
    const shown = await page.locator(".gallery-tile").evaluateAll(
      (tiles) =>
        tiles.filter((one) => {
          const box = one.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }).length,
    );
    expect(shown).toBeGreaterThan(16);
    await expect(page.locator('[data-gallery-entry="1"]')).toHaveCount(0);

    await flingTo(page, "end");
    const last = page.locator('[data-gallery-entry="20000"] .gallery-open');
    await expect(last).toBeInViewport();
    const end = await drawn(page);
    expect(end.tiles).toBeLessThan(mostTilesDrawn);
    expect(end.days).toBeLessThan(60);
    await expect(page.locator('[data-gallery-entry="1"]')).toHaveCount(0);

    await flingTo(page, 0);
    await expect(page.locator('[data-gallery-entry="1"] .gallery-open')).toBeInViewport();
    await expect(page.locator('[data-gallery-entry="20000"]')).toHaveCount(0);
  });

  test("a picture, a removal and a favourite that reach an item off the window are right when it is drawn again", async ({
    tarbo,
  }) => {
    test.setTimeout(90_000);
    const { page } = tarbo;
    await openMany(page, tarbo);
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
    // Items 1 to 6 are their albums' newest, whose tiles the covers keep: the picture goes to another.
    const job = (await jobs(tarbo)).find((one) => one.ids.some((id) => id > 6));
    const pictured = job?.ids.find((id) => id > 6);
    if (!job || pictured === undefined) throw new Error("no job for an item past the covers");
    await tarbo.send(tile(5, job.request, pictured));
    await expect(page.locator(`[data-gallery-entry="${pictured}"] img`)).toHaveAttribute("src", png);
    await flingTo(page, 60_000);
    await expect(page.locator(`[data-gallery-entry="${pictured}"]`)).toHaveCount(0);
    await expect(page.locator('[data-gallery-entry="8"]')).toHaveCount(0);
    // Item 8 leaves the gallery, item 5 leaves the favourites, item 9 becomes one, all off the window.
    await tarbo.send({ page: "galleryItemRemoved", generation: 5, id: 8 });
    await tarbo.send({ page: "galleryItemState", generation: 5, id: 5, favorite: false });
    await tarbo.send({ page: "galleryItemState", generation: 5, id: 9, favorite: true });
    await tarbo.clearCalls();
    await flingTo(page, 0);
    await expect(page.locator('[data-gallery-entry="1"]')).toBeInViewport();
    // The picture comes back with its tile, without a new job for it.
    await expect(page.locator(`[data-gallery-entry="${pictured}"] img`)).toHaveAttribute("src", png);
    expect((await jobs(tarbo)).flatMap((job) => job.ids)).not.toContain(pictured);
    await expect(page.locator('[data-gallery-entry="8"]')).toHaveCount(0);
    await expect(page.locator('[data-gallery-entry="7"]')).toHaveCount(1);
    await expect(page.locator('[data-gallery-entry="5"]')).not.toHaveAttribute("data-show-featured");
    await expect(page.locator('[data-gallery-entry="9"]')).toHaveAttribute("data-show-featured");
    await page.getByRole("button", { name: "Favorites" }).click();
    await expect(page.locator('[data-gallery-entry="9"] .gallery-open')).toBeVisible();
    await expect(page.locator('[data-gallery-entry="5"] .gallery-open')).toBeHidden();
  });

  test("a selection mark outlives its tile leaving the window and comes back with it", async ({ tarbo }) => {
    test.setTimeout(90_000);
    const { page } = tarbo;
    await openMany(page, tarbo);
    await page.locator('[data-gallery-row="13"]').focus();
    await page.keyboard.press("Shift+Space");
    await expect(page.locator('[data-gallery-entry="13"]')).toHaveAttribute("data-studio-marked", "");
    await page.locator('[data-gallery-row="14"]').click();
    await expect(page.locator('[data-gallery-entry="14"]')).toHaveAttribute("data-studio-marked", "");
    await page.locator('[data-gallery-row="14"]').blur();
    await flingTo(page, 60_000);
    await expect(page.locator('[data-gallery-entry="14"]')).toHaveCount(0);
    // A tile drawn here is marked by a tap, and the first one unmarked off the window by its tap back.
    await flingTo(page, 0);
    await expect(page.locator('[data-gallery-entry="14"]')).toHaveAttribute("data-studio-marked", "");
    await expect(page.locator('[data-gallery-row="14"]')).toHaveAttribute("aria-pressed", "true");
    await page.locator('[data-gallery-row="14"]').click();
    await expect(page.locator('[data-gallery-entry="14"]')).not.toHaveAttribute("data-studio-marked");
    await page.locator('[data-gallery-row="14"]').blur();
    await flingTo(page, 60_000);
    await flingTo(page, 0);
    await expect(page.locator('[data-gallery-entry="13"]')).toHaveAttribute("data-studio-marked", "");
    await expect(page.locator('[data-gallery-entry="14"]')).not.toHaveAttribute("data-studio-marked");
    await expect(page.locator("#studio-count")).toHaveText("1 selected");
  });

  test("a focused tile keeps the focus while the view is scrolled far away and back, and Tab goes on from it", async ({
    tarbo,
  }) => {
    test.setTimeout(90_000);
    const { page } = tarbo;
    await openMany(page, tarbo);
    await page.locator('[data-gallery-row="6"]').focus();
    await flingTo(page, 120_000);
    await expect(page.locator('[data-gallery-row="6"]')).toBeFocused();
    expect((await drawn(page)).tiles).toBeLessThan(mostTilesDrawn);
    await flingTo(page, 0);
    await expect(page.locator('[data-gallery-row="6"]')).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(page.locator('[data-gallery-row="7"]')).toBeFocused();
  });

  test("Tab walks from the last tile of one day to the first of the next, drawing ahead as it goes", async ({
    tarbo,
  }) => {
    test.setTimeout(90_000);
    const { page } = tarbo;
    await openMany(page, tarbo);
    await page.locator('[data-gallery-row="1"]').focus();
    // Some 18 items a day: 80 presses cross several days and go past the first window's end.
    for (let press = 0; press < 80; press++) await page.keyboard.press("Tab");
    await expect(page.locator('[data-gallery-row="81"]')).toBeFocused();
    await expect(page.locator('[data-gallery-row="81"]')).toBeInViewport();
  });
});
