/*
 * Checks that the gallery timeline is taken out of the document while the send screens run and is
 * put back as the same elements afterwards. A screen event with filesOrigin "filesHub" parks it,
 * and filesSendReturn with the same source brings it back. selectedTimelineScrolled prepares a
 * timeline with a selection, a scroll position and a focused tile, and leaves references to the
 * elements on the window. sameTiles and the tests compare against those references later, which
 * works as long as the page is not reloaded.
 */
import type { Page } from "@playwright/test";
import { frames } from "../support/library";
import { expect, type TarboPage, test } from "../support/page";
import { answerJobs, english, galleryHub, galleryItems, galleryRows, jobs, timelineSettled } from "./support";

declare global {
  // Elements can't be passed to the test process and back as plain values, so they are kept in the
  // page, where identity can be tested with ===. Both are unset until selectedTimelineScrolled has
  // run.
  interface Window {
    __keptTiles?: Element[];
    __keptFocus?: Element | null;
  }
}

const tileButton = (page: Page, id: number) => page.locator(`[data-gallery-row="${id}"]`);

/**
 * Finds marked tiles that are in the document at the moment, so the result can be shorter than the
 * selection. The explicit comparison sorts by value; the default sort would put 10 before 2.
 */
const marked = (page: Page) =>
  page
    .locator("[data-studio-marked][data-gallery-entry]")
    .evaluateAll((tiles) =>
      tiles.map((tile) => Number(tile.getAttribute("data-gallery-entry"))).sort((a, b) => a - b),
    );

/** Ids of the drawn tiles that show a picture. */
const pictured = (page: Page) =>
  page
    .locator("#gallery-days [data-gallery-entry]:has([data-library-art] img)")
    .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute("data-gallery-entry"))));

/** Ids of the drawn tiles whose box meets the viewport. */
const tilesInView = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#gallery-days [data-gallery-entry]")]
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        // A tile that merely touches the top or bottom edge does not count, nor does one without
        // height.
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((tile) => Number(tile.dataset.galleryEntry)),
  );

/** The tiles in view, more than a line of them, once every one of them shows its picture. */
async function inViewPictured(page: Page): Promise<number[]> {
  // The ids are read once and then waited for, so the page must not scroll in the meantime.
  const inView = await tilesInView(page);
  // An empty list would satisfy the every below at once, so the minimum keeps the check from
  // passing with nothing in view.
  expect(inView.length).toBeGreaterThan(4);
  await expect
    .poll(async () => {
      const shown = new Set(await pictured(page));
      return inView.every((id) => shown.has(id));
    })
    .toBe(true);
  return inView;
}

/**
 * A timeline of 400 photos, every job answered inside the page; three marked, scrolled down with
 * the pictures in view shown, a tile in view focused.
 */
async function selectedTimelineScrolled(tarbo: TarboPage): Promise<{ y: number; focused: number }> {
  const { page } = tarbo;
  await tarbo.open({ events: [english, galleryHub(5)] });
  // The answering is set up ahead of the rows, so that it is in place when the tiles ask for their
  // first pictures.
  await answerJobs(page);
  await tarbo.send(galleryRows(5, galleryItems(400)));
  await expect(tileButton(page, 2)).toBeVisible();
  // The keyboard starts the selection with tile 2. After that, plain clicks on 3 and 6 add to it,
  // which the count of 3 confirms.
  await tileButton(page, 2).focus();
  await page.keyboard.press("Shift+Space");
  await tileButton(page, 3).click();
  await tileButton(page, 6).click();
  await expect(page.locator("#studio-count")).toHaveText("3 selected");
  await page.evaluate(() => window.scrollTo(0, 2400));
  await frames(page, 4);
  const y = await page.evaluate(() => window.scrollY);
  // A timeline too short would have stopped the scroll early, and the position checks would then
  // prove little.
  expect(y).toBeGreaterThan(2000);
  const inView = await inViewPictured(page);
  // Index 2 exists, because inViewPictured has insisted on more than four tiles.
  const focused = inView[2] as number;
  await tileButton(page, focused).focus();
  await frames(page, 4);
  // Taken after the focus and its frames, since focusing can scroll the page and change which
  // tiles are drawn. The scroll position read here is the one returned, not the earlier y.
  const kept = await page.evaluate(() => {
    window.__keptTiles = [...document.querySelectorAll("#gallery-days [data-gallery-entry]")];
    window.__keptFocus = document.activeElement;
    return window.scrollY;
  });
  expect(kept).toBeGreaterThan(2000);
  return { y: kept, focused };
}

const sameTiles = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const now = [...document.querySelectorAll("#gallery-days [data-gallery-entry]")];
    const kept = window.__keptTiles ?? [];
    // The kept tiles must all still be in the document and the number drawn must be the same, so a
    // tile that was replaced, removed or added gives false. The length check stops an empty list
    // from passing.
    return kept.length > 0 && kept.every((tile) => tile.isConnected) && now.length === kept.length;
  });

test.describe("the gallery timeline parked while the send screens run", () => {
  test("comes back on the send's return with the same tiles, selection, scroll position and focus, asking no picture it held", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    const { y } = await selectedTimelineScrolled(tarbo);
    // Read before parking: these are the pictures that must not be asked for a second time.
    const held = new Set(await pictured(page));
    const markedBefore = await marked(page);
    await tarbo.clearCalls();
    await tarbo.send({ page: "compose", canScan: true, filesOrigin: "filesHub" });
    await expect(page.locator("#gallery")).toHaveCount(0);
    // The second send screen names the origin too, so the timeline has to stay parked across a
    // change from one send screen to the next.
    await tarbo.send({ page: "connecting", filesOrigin: "filesHub" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "connecting");
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "filesHub");
    expect(await sameTiles(page)).toBe(true);
    await expect(page.locator("#studio-select")).toBeVisible();
    await expect(page.locator("#studio-count")).toHaveText("3 selected");
    expect(await marked(page)).toEqual(markedBefore);
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
    expect(await page.evaluate(() => document.activeElement === window.__keptFocus)).toBe(true);
    // The extra frames give a late redraw the time to show itself before the tiles are compared
    // again.
    await frames(page, 8);
    expect(await sameTiles(page)).toBe(true);
    // Jobs for other tiles are allowed here. The filter leaves just the ids whose pictures were
    // there before the send.
    const again = (await jobs(tarbo)).flatMap((job) => job.ids).filter((id) => held.has(id));
    expect(again).toEqual([]);
    // The marked tiles far above are drawn with their marks when the view reaches them.
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(() => marked(page)).toEqual([2, 3, 6]);
  });

  test("tiles scrolled into view after the return get their pictures, asked with the library's generation", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    await selectedTimelineScrolled(tarbo);
    await tarbo.send({ page: "compose", canScan: true, filesOrigin: "filesHub" });
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "filesHub");
    // Cleared after the return, so the jobs read below stem from the scroll.
    await tarbo.clearCalls();
    await page.evaluate(() => window.scrollTo(0, window.scrollY + 4000));
    await frames(page, 4);
    const inView = await inViewPictured(page);
    const asked = await jobs(tarbo);
    // Guards the every on the next line, which would be true for an empty list.
    expect(asked.length).toBeGreaterThan(0);
    // 5 is the generation given to galleryHub and galleryRows when the timeline was opened;
    // parking must not change it.
    expect(asked.every((job) => job.generation === 5)).toBe(true);
    expect(inView.every((id) => asked.some((job) => job.ids.includes(id)))).toBe(true);
  });

  test("the end marker is watched again after the return: a scroll to the end asks the host for more", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    const onDemand = { demand: true, more: true };
    await tarbo.open({ events: [english, galleryHub(5), galleryRows(5, galleryItems(120), onDemand)] });
    await expect(tileButton(page, 2)).toBeVisible();
    await timelineSettled(page);
    await tarbo.send({ page: "compose", canScan: true, filesOrigin: "filesHub" });
    // This scroll happens on the send screen while the timeline is parked. It must not count as
    // reaching the timeline's end, which the empty call list after the return confirms.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "filesHub");
    await frames(page, 4);
    expect(await tarbo.calls("continueStudioGallery")).toEqual([]);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Exactly one call is expected, carrying the listing's generation 5; a repeated request would
    // make the list longer.
    await expect
      .poll(async () => (await tarbo.calls("continueStudioGallery")).map((call) => call.args))
      .toEqual([[5]]);
  });

  test("the album list parked before its covers came comes back and gets them", async ({ tarbo }) => {
    const { page } = tarbo;
    await tarbo.open({ events: [english, galleryHub(5), galleryRows(5, galleryItems(12))] });
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    await expect(page.locator("#gallery")).toHaveAttribute("data-gallery-view", "album-list");
    const cards = page.locator("#gallery-album-cards .album-card");
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    expect(count).toBeGreaterThan(1);
    // Nothing has answered the cover jobs yet, so the list is parked with its covers still
    // missing.
    await expect(page.locator(".album-cover img")).toHaveCount(0);
    await tarbo.send({ page: "compose", canScan: true, filesOrigin: "filesHub" });
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await expect(page.locator("#gallery")).toHaveAttribute("data-gallery-view", "album-list");
    // The jobs asked before the send were given up with the pipeline: the return asks again.
    await answerJobs(page);
    // The count was taken before parking, so this asks for one picture per card and for no lost or
    // doubled cards.
    await expect(page.locator(".album-cover img")).toHaveCount(count);
  });

  test("the selection brought back still acts for its listing", async ({ tarbo }) => {
    const { page } = tarbo;
    await selectedTimelineScrolled(tarbo);
    await tarbo.send({ page: "compose", canScan: true, filesOrigin: "filesHub" });
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await tarbo.clearCalls();
    await page.locator("#studio-select").getByRole("button", { name: "Send to a friend" }).click();
    // The ids travel as one string in ascending order after the generation, even though tiles 2, 3
    // and 6 lie far above the current view.
    expect((await tarbo.calls("sendStudioSelection")).map((call) => call.args)).toEqual([[5, "2,3,6"]]);
  });

  test("a screen event without the origin drops the parked timeline, and the next hub screen starts afresh", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    await selectedTimelineScrolled(tarbo);
    await tarbo.send({ page: "compose", canScan: true, filesOrigin: "filesHub" });
    // This event has no filesOrigin, so the parked timeline is given up. The return that follows
    // finds nothing to bring back and must leave the page on home.
    await tarbo.send({ page: "home" });
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "home");
    await expect(page.locator("#gallery")).toHaveCount(0);
    // The new listing has the same 400 items under generation 6. Matching ids could tempt the page
    // to reuse old tiles, so the check below demands that none of the kept elements is in the
    // document.
    await tarbo.send(galleryHub(6));
    await tarbo.send(galleryRows(6, galleryItems(400)));
    await expect(tileButton(page, 2)).toBeVisible();
    expect(await page.evaluate(() => (window.__keptTiles ?? []).some((tile) => tile.isConnected))).toBe(
      false,
    );
    await expect(page.locator("#studio-select")).toBeHidden();
    expect(await marked(page)).toEqual([]);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
