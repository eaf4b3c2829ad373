/*
 * Checks how the studio's switcher, its arrow keys and swipes move between photos, videos and
 * albums, in that order. A move within the loaded category changes the view on the page alone,
 * while a move to the other category calls the host with the generation, the category and a
 * serial, and waits for the answer. The page remembers where such a move was to land, and an
 * answer lands there only if it has the move's serial and comes while the move is still wanted.
 * The tests read the recorded host calls to tell the two kinds of move apart.
 */
import { expect, test } from "../../support/page";
import { answerMove, english, galleryHub, galleryView, openGallery, pressedPage, swipe } from "./support";

test.describe("studio pages", () => {
  test("the albums of the same category open on the page alone, without asking the host", async ({
    tarbo,
  }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    expect(await galleryView(page)).toBe("album-list");
    expect(await pressedPage(page)).toBe("albums");
    await expect(page.locator("#library-title")).toHaveText("Albums");
    // The albums are drawn from the listing already there. An empty list of calls shows that the
    // view changed without a new generation.
    expect(await tarbo.calls("switchStudioGallery")).toEqual([]);
    await page.getByRole("button", { name: "Photos", exact: true }).click();
    expect(await galleryView(page)).toBe("all");
    await expect(page.locator("#library-title")).toHaveText("Photos");
  });

  test("a category move that the host answers late still lands on the remembered page", async ({ tarbo }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    await page.getByRole("button", { name: "Video albums" }).click();
    // The video albums belong to the other category, so this tap needs the host: generation 5 is
    // the one on show, and 1 is the first serial.
    expect((await tarbo.calls("switchStudioGallery")).map((call) => call.args)).toEqual([[5, "videos", 1]]);
    // A second tap while the move waits asks nothing more.
    await page.getByRole("button", { name: "Photos", exact: true }).click();
    expect(await tarbo.calls("switchStudioGallery")).toHaveLength(1);
    // This wait stays below the move's time limit, so the answer still finds the remembered albums
    // page. The next test waits 1500 ms to get past that limit.
    await page.waitForTimeout(900);
    await answerMove(tarbo, 6, "videos", { studioRequest: 1 });
    await expect(page.locator("#gallery")).toHaveAttribute("data-gallery-view", "album-list");
    expect(await pressedPage(page)).toBe("albums");
    await expect(page.getByRole("button", { name: "Video albums" })).toHaveAttribute("aria-pressed", "true");
    // The albums page now leads to the videos: from the photos page it is a move again.
    await page.getByRole("button", { name: "Photos", exact: true }).click();
    // The serial goes from 1 to 2, so the tap ignored during the wait used none up. The generation
    // is 6, taken from the answer.
    expect((await tarbo.calls("switchStudioGallery")).map((call) => call.args)).toEqual([
      [5, "videos", 1],
      [6, "photos", 2],
    ]);
  });

  test("an answer for a move no longer wanted lands on no remembered page", async ({ tarbo }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    await page.getByRole("button", { name: "Video albums" }).click();
    // The move times out unanswered; the switcher takes a new move after it.
    await page.waitForTimeout(1500);
    await page.getByRole("button", { name: "Photos", exact: true }).click();
    // Photos are still the loaded category, as the first move was never answered, so this tap goes
    // back to them on the page and adds no call.
    expect((await tarbo.calls("switchStudioGallery")).map((call) => call.args)).toEqual([[5, "videos", 1]]);
    expect(await galleryView(page)).toBe("all");
    await answerMove(tarbo, 6, "videos", { studioRequest: 1 });
    await expect(page.locator("#library-title")).toHaveText("Videos");
    // The late answer has the right serial and its videos are shown, but the albums page that the
    // move was meant for has been given up, so the view stays on all items.
    expect(await galleryView(page)).toBe("all");
    expect(await pressedPage(page)).toBe("videos");
  });

  test("an answer with another serial is not the move's answer", async ({ tarbo }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    await page.getByRole("button", { name: "Video albums" }).click();
    // The open move has serial 1. An answer with 4 still brings its listing, as the title shows,
    // but does not lead to the albums page.
    await answerMove(tarbo, 6, "videos", { studioRequest: 4 });
    await expect(page.locator("#library-title")).toHaveText("Videos");
    expect(await galleryView(page)).toBe("all");
  });

  test("a host without serials is asked with the generation and the category", async ({ tarbo }) => {
    // With switchStudioGallery left out of the host, the page falls back to switchGallery, whose
    // call has two arguments and no serial.
    await tarbo.open({
      omit: ["switchStudioGallery"],
      events: [english, { ...galleryHub(5, "photos") }],
    });
    await tarbo.page.getByRole("button", { name: "Videos", exact: true }).click();
    expect((await tarbo.calls("switchGallery")).map((call) => call.args)).toEqual([[5, "videos"]]);
  });

  test("the arrow keys on the switcher move forward and back, mirrored in Arabic", async ({ tarbo }) => {
    await openGallery(tarbo, { lang: "ar" });
    const { page } = tarbo;
    await page.locator('[data-studio-page="photos"]').focus();
    await page.keyboard.press("ArrowRight");
    // In Arabic the right arrow goes back. The photos are the first page, so nothing lies before
    // them and the host is not asked.
    expect(await tarbo.calls("switchStudioGallery")).toEqual([]);
    await page.keyboard.press("End");
    expect(await galleryView(page)).toBe("album-list");
    await expect(page.locator('[data-studio-page="albums"]')).toBeFocused();
    // From the albums, the last page, the right arrow goes back to the videos. That is the other
    // category while photos are loaded, hence the host call.
    await page.keyboard.press("ArrowRight");
    expect((await tarbo.calls("switchStudioGallery")).map((call) => call.args)).toEqual([[5, "videos", 1]]);
  });
});

test.describe("swiping between studio pages", () => {
  test("a swipe changes page in both directions, and none leads before the photos", async ({ tarbo }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    // A positive distance is a swipe to the right, which goes back in a left-to-right language. On
    // the photos it must do nothing.
    await swipe(page, 90);
    expect(await tarbo.calls("switchStudioGallery")).toEqual([]);
    await swipe(page, -90);
    expect((await tarbo.calls("switchStudioGallery")).map((call) => call.args)).toEqual([[5, "videos", 1]]);
    await answerMove(tarbo, 6, "videos", { studioRequest: 1 });
    await expect(page.locator("#library-title")).toHaveText("Videos");
    // From the videos the next page is their albums, in the same category, so the view changes
    // without an answer to wait for.
    await swipe(page, -90);
    await expect(page.locator("#gallery")).toHaveAttribute("data-gallery-view", "album-list");
    await swipe(page, 90);
    await expect(page.locator("#gallery")).toHaveAttribute("data-gallery-view", "all");
    expect(await pressedPage(page)).toBe("videos");
  });

  test("in Arabic a swipe from left to right goes to the next page and the other way to the previous", async ({
    tarbo,
  }) => {
    await openGallery(tarbo, { lang: "ar", category: "videos" });
    const { page } = tarbo;
    await swipe(page, 90);
    await expect(page.locator("#gallery")).toHaveAttribute("data-gallery-view", "album-list");
    // The albums are the last page, so a second swipe forward leaves the view as it is and does
    // not wrap round to the photos.
    await swipe(page, 90);
    expect(await galleryView(page)).toBe("album-list");
    await swipe(page, -90);
    await expect(page.locator("#gallery")).toHaveAttribute("data-gallery-view", "all");
    await swipe(page, -90);
    // The swipes between the videos and their albums used no serial, so the move to the photos is
    // the first one and has serial 1.
    expect((await tarbo.calls("switchStudioGallery")).map((call) => call.args)).toEqual([[5, "photos", 1]]);
  });

  test("a quick short swipe moves, a slow one of the same length and a steep one do not", async ({
    tarbo,
  }) => {
    // Starting on the videos makes the next page a local one, so a swipe that counts shows at once
    // in the view, without a host answer.
    await openGallery(tarbo, { category: "videos" });
    const { page } = tarbo;
    await swipe(page, -55, 600);
    expect(await galleryView(page)).toBe("all");
    // At 80 in 200 this swipe is longer and faster than the one that moves below, 55 in 150, so
    // its slope of 60 is what holds it back.
    await swipe(page, -80, 200, 60);
    expect(await galleryView(page)).toBe("all");
    await swipe(page, -55, 150);
    await expect(page.locator("#gallery")).toHaveAttribute("data-gallery-view", "album-list");
  });
});
