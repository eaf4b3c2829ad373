/*
 * Opens the gallery in a browser page and checks when scrolling makes it call
 * continueStudioGallery on the recording host. Events sent through tarbo bring the rows in, and
 * the calls the host recorded are then read back. Where no call is expected, a fixed wait comes
 * before the reading, since there is nothing to poll for.
 */
import { expect, test } from "../../support/page";
import { timelineSettled } from "../support";
import { english, galleryHub, galleryItems, galleryRows } from "./support";

/**
 * Spread into the rows event. The second test leaves both flags out, and scrolling to the end then
 * asks for nothing.
 */
const onDemand = { demand: true, more: true };

test.describe("on-demand paging", () => {
  test("the host is asked for more only after a scroll, once per scroll demand until its answer", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, galleryHub(5), galleryRows(5, galleryItems(120), onDemand)] });
    const { page } = tarbo;
    await expect(page.locator(".gallery-tile").first()).toBeVisible();
    await timelineSettled(page);
    await page.waitForTimeout(200);
    expect(await tarbo.calls("continueStudioGallery")).toEqual([]);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect
      .poll(async () => (await tarbo.calls("continueStudioGallery")).map((call) => call.args))
      .toEqual([[5]]);
    // Leaving the end and returning is a new scroll while the first request is unanswered, so the
    // count must stay at 1.
    await page.evaluate(() => window.scrollBy(0, -200));
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForTimeout(200);
    expect(await tarbo.calls("continueStudioGallery")).toHaveLength(1);
    // This batch answers the first request, which lets the next scroll to the end make call number
    // 2.
    await tarbo.send(galleryRows(5, galleryItems(40, "photo", 200), onDemand));
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect.poll(async () => (await tarbo.calls("continueStudioGallery")).length).toBe(2);
  });

  test("a host that lists everything at once is never asked", async ({ tarbo }) => {
    await tarbo.open({ events: [english, galleryHub(5), galleryRows(5, galleryItems(120))] });
    const { page } = tarbo;
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForTimeout(300);
    expect(await tarbo.calls("continueStudioGallery")).toEqual([]);
  });
});
