/*
 * Checks that a studio page left for the other category comes back with its tiles and pictures
 * when the host continues its listing, and is listed anew otherwise. The tests open the photos at
 * generation 5, move to the videos at generation 6 under serial 1, and answer the move back at
 * generation 7 under serial 2. Picture jobs are then filtered by generation 7, so that those asked
 * for before the move do not count. A job for a picture the page already held would mean that it
 * was not kept whole.
 */
import type { Page } from "@playwright/test";
import { frames } from "../../support/library";
import { expect, test } from "../../support/page";
import { answerJobs, jobs } from "../support";
import {
  answerMove,
  english,
  galleryHub,
  galleryItems,
  galleryRows,
  galleryView,
  openGallery,
  pressedPage,
} from "./support";

/**
 * Gives the ids in document order, hidden tiles included: 12 items give 12 ids though only 11 show
 * a picture. evaluateAll does not wait for tiles to appear, so a caller waits for the listing
 * first or polls.
 */
const tileIds = (page: Page) =>
  page
    .locator("#gallery-days [data-gallery-entry]")
    .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute("data-gallery-entry"))));

/**
 * Matches the img elements, not the places for them, so a tile whose picture has not come adds
 * nothing to the count.
 */
const pictures = (page: Page) => page.locator("#gallery-days [data-library-art] img");

/** Items of the photos page that the view shows: the fourth is hidden. */
const shown = 11;

/** Photos with every picture in, then a move to the videos and the move back asked for. */
async function leaveAndComeBack(
  tarbo: Parameters<typeof openGallery>[0],
  access = "full",
): Promise<number[]> {
  const { page } = tarbo;
  await tarbo.open({ events: [english, { ...galleryHub(5, "photos"), permission: access }] });
  // Answering starts before the rows are sent, so the jobs that the rows cause get their pictures.
  // The test of missed pictures turns this order round.
  await answerJobs(page);
  await tarbo.send(galleryRows(5, galleryItems(12), { permission: access }));
  // The page must be left with all 11 pictures in: one still missing would be asked for again at
  // generation 7 and spoil the check that no job is made.
  await expect(pictures(page)).toHaveCount(shown);
  const before = await tileIds(page);
  // A mark that only the page's own tile carries, not one drawn again from rows.
  await page.locator('[data-gallery-entry="3"]').evaluate((tile) => tile.setAttribute("data-seen", ""));
  await page.getByRole("button", { name: "Videos", exact: true }).click();
  await answerMove(tarbo, 6, "videos", { studioRequest: 1 });
  await expect(page.locator("#library-title")).toHaveText("Videos");
  await page.getByRole("button", { name: "Photos", exact: true }).click();
  // The second call carries the generation that the answer brought, 6, and the next serial, 2.
  // This move is left open: the caller answers it with studioRequest 2 and so decides whether the
  // page is restored.
  expect((await tarbo.calls("switchStudioGallery")).map((call) => call.args)).toEqual([
    [5, "videos", 1],
    [6, "photos", 2],
  ]);
  return before;
}

test.describe("the studio's kept pages", () => {
  test("a move away and back with the listing continued shows the kept page, its tiles and pictures, without asking for them again", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    const before = await leaveAndComeBack(tarbo);
    await tarbo.send({ ...galleryHub(7, "photos"), studioRequest: 2, studioRestored: true });
    await expect(page.locator("#library-title")).toHaveText("Photos");
    expect(await tileIds(page)).toEqual(before);
    await expect(pictures(page)).toHaveCount(shown);
    // A check that nothing was asked reads the calls once and would pass too early. The frames
    // give a late job time to show up.
    await frames(page, 6);
    expect((await jobs(tarbo)).filter((job) => job.generation === 7)).toEqual([]);
    await expect(page.locator('[data-gallery-entry="3"]')).toHaveAttribute("data-seen", "");
    // The kept page serves the new listing: its rows join the tiles already there.
    await tarbo.send(galleryRows(7, galleryItems(2, "photo", 900)));
    // The 12 kept tiles and the 2 new ones make 14, and the pictures go from 11 to 13. A page
    // rebuilt from these rows would hold 2 tiles.
    await expect(page.locator("#gallery-days [data-gallery-entry]")).toHaveCount(14);
    await expect(pictures(page)).toHaveCount(shown + 2);
    const asked = (await jobs(tarbo)).filter((job) => job.generation === 7).flatMap((job) => job.ids);
    expect(asked.sort((a, b) => a - b)).toEqual([900, 901]);
  });

  test("a kept page that missed some pictures asks only for those", async ({ tarbo }) => {
    const { page } = tarbo;
    await openGallery(tarbo);
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
    // The first two jobs go unanswered; the later ones are answered.
    const missing = (await jobs(tarbo)).flatMap((job) => job.ids).sort((a, b) => a - b);
    // Started after the first two jobs were recorded, so the ids in them stay without a picture:
    // the count settles at 11 less those ids, and the page is kept in that state.
    await answerJobs(page);
    await expect(pictures(page)).toHaveCount(shown - missing.length);
    await page.getByRole("button", { name: "Videos", exact: true }).click();
    await answerMove(tarbo, 6, "videos", { studioRequest: 1 });
    await expect(page.locator("#library-title")).toHaveText("Videos");
    await page.getByRole("button", { name: "Photos", exact: true }).click();
    await tarbo.send({ ...galleryHub(7, "photos"), studioRequest: 2, studioRestored: true });
    await expect(pictures(page)).toHaveCount(shown);
    const asked = (await jobs(tarbo))
      .filter((job) => job.generation === 7)
      .flatMap((job) => job.ids)
      .sort((a, b) => a - b);
    // Both lists are sorted because the order of the jobs does not matter. Duplicates stay in, so
    // an id asked for twice fails here as well.
    expect(asked).toEqual(missing);
  });

  // Each case holds the end of the test's name, the fields added to the answer of the move back,
  // and the access with which the page was first opened. The cases show that a restored listing
  // alone is not enough: access must be full both when the page is left and when it comes back.
  const rebuilt: readonly (readonly [string, Record<string, unknown>, string])[] = [
    ["without the listing continued", {}, "full"],
    [
      "with the listing continued but without full access",
      { studioRestored: true, permission: "limited" },
      "full",
    ],
    ["when the page left had only limited access", { studioRestored: true }, "limited"],
  ];
  for (const [when, extra, access] of rebuilt)
    test(`${when}, the page comes back listed anew from the host's rows`, async ({ tarbo }) => {
      const { page } = tarbo;
      await leaveAndComeBack(tarbo, access);
      await tarbo.send({ ...galleryHub(7, "photos"), studioRequest: 2, ...extra });
      await expect(page.locator("#library-title")).toHaveText("Photos");
      // The old tiles must be gone before any new row is sent, otherwise the ids read below could
      // be a mix of both listings.
      await expect(page.locator("#gallery-days [data-gallery-entry]")).toHaveCount(0);
      await tarbo.send(galleryRows(7, galleryItems(5, "photo", 300)));
      await expect.poll(() => tileIds(page)).toEqual([300, 301, 302, 303, 304]);
      // Five items give four pictures, as the fourth of them is hidden here too.
      await expect(pictures(page)).toHaveCount(4);
      // The mark was set on the old tile element itself, so finding it nowhere shows that the
      // element was not used again.
      await expect(page.locator("[data-seen]")).toHaveCount(0);
    });

  test("a page kept while it showed its albums comes back as the media page the move went to", async ({
    tarbo,
  }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    expect(await galleryView(page)).toBe("album-list");
    await page.getByRole("button", { name: "Videos", exact: true }).click();
    await answerMove(tarbo, 6, "videos", { studioRequest: 1 });
    await expect(page.locator("#library-title")).toHaveText("Videos");
    await page.getByRole("button", { name: "Photos", exact: true }).click();
    await tarbo.send({ ...galleryHub(7, "photos"), studioRequest: 2, studioRestored: true });
    await expect(page.locator("#library-title")).toHaveText("Photos");
    // The page was left on its albums, yet the tap that asked for the move back was on Photos. The
    // page asked for wins over the view that was kept.
    expect(await galleryView(page)).toBe("all");
    expect(await pressedPage(page)).toBe("photos");
    await expect(page.locator("#gallery-filters")).toBeVisible();
    expect(await tileIds(page)).toHaveLength(12);
  });

  test("a kept albums page comes back on its albums with the covers it showed", async ({ tarbo }) => {
    const { page } = tarbo;
    await tarbo.open({ events: [english, galleryHub(5, "photos")] });
    await answerJobs(page);
    await tarbo.send(galleryRows(5, galleryItems(12)));
    await expect(pictures(page)).toHaveCount(shown);
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    const covers = page.locator("#gallery-album-cards [data-cover-art] img");
    // All three covers must be in before the page is left, since the same number is expected after
    // the return without any new job.
    await expect(covers).toHaveCount(3);
    await page.getByRole("button", { name: "Video albums" }).click();
    await answerMove(tarbo, 6, "videos", { studioRequest: 1 });
    await expect(page.getByRole("button", { name: "Video albums" })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "Photo albums" }).click();
    await tarbo.send({ ...galleryHub(7, "photos"), studioRequest: 2, studioRestored: true });
    await expect(page.getByRole("button", { name: "Photo albums" })).toHaveAttribute("aria-pressed", "true");
    expect(await galleryView(page)).toBe("album-list");
    expect(await pressedPage(page)).toBe("albums");
    // A locator searches the page anew at each use, so this counts the covers present after the
    // return, not the elements found earlier.
    await expect(covers).toHaveCount(3);
    await frames(page, 6);
    expect((await jobs(tarbo)).filter((job) => job.generation === 7)).toEqual([]);
  });
});
