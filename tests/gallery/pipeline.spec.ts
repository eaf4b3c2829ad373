/*
 * Checks how the gallery asks the host for thumbnails. Scrolling and arriving rows lead to jobs,
 * which carry a request number and the listing's generation; the tests play the host and answer
 * with tile and done events, or stay silent. Request numbers are read from the recorded jobs, so a
 * test waits for a job before it answers. The long scroll test has answerJobs reply inside the
 * page instead and reads the tallies from window.__gallery.
 */
import { frames } from "../support/library";
import { expect, test } from "../support/page";
import {
  answerJobs,
  cancelled,
  done,
  english,
  galleryHub,
  galleryItems,
  galleryRows,
  jobs,
  tile,
} from "./support";

/**
 * The hub event precedes the rows and both carry the same generation, so the rows belong to the
 * listing that is open.
 */
const open = (count: number, generation = 5) => [
  english,
  galleryHub(generation),
  galleryRows(generation, galleryItems(count)),
];

test.describe("gallery thumbnail pipeline", () => {
  test("jobs ask for five rows at the tiles' size in device pixels, at most two at a time", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: open(60) });
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
    // Two jobs are reached at once by the poll; the extra frames give a third one the chance to
    // appear. With 60 items there is plenty left to ask for.
    await frames(tarbo.page, 6);
    const sent = await jobs(tarbo);
    expect(sent).toHaveLength(2);
    const width = await tarbo.page
      .locator(".gallery-tile")
      .first()
      .evaluate((element) => element.getBoundingClientRect().width);
    const ratio = await tarbo.page.evaluate(() => window.devicePixelRatio);
    for (const job of sent) {
      expect(job.ids).toHaveLength(5);
      expect(job.generation).toBe(5);
      expect(job.direct).toBe(false);
      // A tile 100.4 CSS pixels wide at a ratio of 2 gives 200.8, so the job must ask for 201.
      expect(job.size).toBe(Math.round(width * ratio));
    }
    // The first job holds the first five tiles of the screen, from its top.
    const firstTiles = await tarbo.page
      .locator(".gallery-tile[data-show-all]")
      .evaluateAll((tiles) =>
        tiles.slice(0, 10).map((element) => Number(element.getAttribute("data-gallery-entry"))),
      );
    // Two jobs of five cover the first ten tiles, in the order in which they stand in the
    // document.
    expect(sent.flatMap((job) => job.ids)).toEqual(firstTiles);
    const [first] = sent;
    // Finishing one job frees one place, so the total rises from 2 to 3 and stops there, as the
    // second job is still running.
    await tarbo.send(done(5, first?.request ?? 0));
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(3);
    await frames(tarbo.page, 4);
    expect(await jobs(tarbo)).toHaveLength(3);
  });

  test("a picture for another job number is dropped; one for its own job shows", async ({ tarbo }) => {
    await tarbo.open({ events: open(12) });
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
    const [first, second] = await jobs(tarbo);
    const id = first?.ids[0] ?? -1;
    const art = tarbo.page.locator(`[data-library-art="${id}"]`);
    // Three wrong answers for the same item: the number of the other running job, a number 100
    // above it, and the right number under the older generation 4.
    await tarbo.send(tile(5, second?.request ?? 0, id));
    await tarbo.send(tile(5, (second?.request ?? 0) + 100, id));
    await tarbo.send(tile(4, first?.request ?? 0, id));
    // The absence of a picture means something only once the page has had frames in which to draw
    // it.
    await frames(tarbo.page, 2);
    await expect(art.locator("img")).toHaveCount(0);
    // The same item answered under its own job and generation must still show, so the dropped
    // answers have not used the job up.
    await tarbo.send(tile(5, first?.request ?? 0, id));
    await expect(art.locator("img")).toHaveCount(1);
    await expect(art).toHaveAttribute("data-thumb-state", "ready");
  });

  test("a silent job is given up after its time-out, retried once as direct, and its late answers are dropped", async ({
    tarbo,
  }) => {
    // The test sits through two time-outs in a row, with waits of up to 8 seconds for each.
    test.setTimeout(30_000);
    // Five items fill exactly one job, so a second job can be nothing but the retry.
    await tarbo.open({ events: open(5) });
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(1);
    const [first] = await jobs(tarbo);
    const request = first?.request ?? 0;
    await expect.poll(() => cancelled(tarbo), { timeout: 8000 }).toEqual([request]);
    await expect.poll(async () => (await jobs(tarbo)).length, { timeout: 3000 }).toBe(2);
    const retry = (await jobs(tarbo))[1];
    expect(retry?.direct).toBe(true);
    expect(retry?.ids).toEqual(first?.ids);
    // The first job's answer after its time-out changes nothing.
    await tarbo.send(tile(5, request, first?.ids[0] ?? -1));
    await tarbo.send(done(5, request));
    await frames(tarbo.page, 3);
    await expect(tarbo.page.locator("#gallery-days img")).toHaveCount(0);
    expect(await jobs(tarbo)).toHaveLength(2);
    // A second silence marks the rows unavailable, and they are not asked for again.
    await expect(tarbo.page.locator('[data-thumb-state="unavailable"]')).toHaveCount(
      first?.ids.length ?? -1,
      {
        timeout: 8000,
      },
    );
    // An answer to the retry also comes too late once its rows are marked unavailable.
    await tarbo.send(tile(5, retry?.request ?? 0, first?.ids[0] ?? -1));
    await frames(tarbo.page, 3);
    await expect(tarbo.page.locator("#gallery-days img")).toHaveCount(0);
    // A pause in which a third job would show up if the rows were asked for again.
    await tarbo.page.waitForTimeout(500);
    expect(await jobs(tarbo)).toHaveLength(2);
  });

  test("scrolling down the timeline keeps at most 164 pictures, releases those off the band first, and never runs more than two jobs", async ({
    tarbo,
  }) => {
    test.setTimeout(60_000);
    // A tall view: the band around it holds more tiles than the pictures the pipeline keeps.
    await tarbo.page.setViewportSize({ width: 412, height: 2400 });
    await tarbo.open({ events: [english] });
    await answerJobs(tarbo.page, 5);
    await tarbo.send(galleryHub(8));
    // Twenty minutes apart: a day holds 72 tiles, and the days near the view more than the limit.
    await tarbo.send(galleryRows(8, galleryItems(900, "photo", 1, 1_200_000)));
    await expect(tarbo.page.locator("#gallery-days img"))
      .toHaveCount(25, { timeout: 5000 })
      .catch(() => undefined);
    const height = await tarbo.page.evaluate(() => document.documentElement.scrollHeight);
    // Gives the number of jobs still running in the page.
    const settled = () => tarbo.page.evaluate(() => window.__gallery.inFlight);
    // The steps of 400 pixels are far smaller than the 2400-pixel view, so no stretch of the
    // timeline is jumped over.
    for (let y = 0; y < height; y += 400) {
      await tarbo.page.evaluate((top) => window.scrollTo(0, top), y);
      await frames(tarbo.page, 2);
      await expect.poll(settled).toBe(0);
      // A finished job can make room for a further one in the next frames, so a single zero does
      // not prove rest. The wait is done twice before scrolling on.
      await frames(tarbo.page, 2);
      await expect.poll(settled).toBe(0);
    }
    await tarbo.page.waitForTimeout(300);
    const seen = await tarbo.page.evaluate(() => window.__gallery);
    // The highest number held at one time. Reaching exactly 164 shows that the scroll really ran
    // into the limit and did not pass it.
    expect(seen.mostHeld).toBe(164);
    expect(seen.mostHeld).toBeLessThanOrEqual(164);
    expect(seen.mostInFlight).toBeLessThanOrEqual(2);
    // The pictures left are those near the end, where the view is: the first tiles gave theirs up,
    // so back at the top they are asked for again.
    const last = tarbo.page.locator(".gallery-tile").last();
    await expect(last.locator("img")).toHaveCount(1);
    // Counts the jobs that named the item, so a picture released and fetched again reads 2.
    const askedFor = (id: number) =>
      tarbo.page.evaluate(
        (wanted) => window.__gallery.asked.filter((ids) => ids.includes(wanted)).length,
        id,
      );
    expect(await askedFor(1)).toBe(1);
    await tarbo.page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(() => askedFor(1)).toBe(2);
    await expect(tarbo.page.locator('[data-gallery-entry="1"] img')).toHaveCount(1);
  });

  test("a visible row displaces the older job whose rows all left the band", async ({ tarbo }) => {
    await tarbo.open({ events: open(400) });
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
    const [first, second] = await jobs(tarbo);
    // The second job ends and a third takes its place. Both places are then busy, and the first
    // job is the older of the two, so a new job can start only if one is given up.
    await tarbo.send(done(5, second?.request ?? 0));
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(3);
    // Far down the list, the first job's rows are out of the band; a visible row needs a picture.
    await tarbo.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
    // Other jobs may be given up by the same jump, so the list needs to contain the first job's
    // number, not equal it.
    await expect.poll(() => cancelled(tarbo)).toContain(first?.request);
    const after = await jobs(tarbo);
    const newest = after.at(-1);
    // One row of the newest job inside the viewport is enough. Ids without a drawn tile count as
    // not visible.
    const visible = await tarbo.page.evaluate((ids) => {
      const bottom = window.innerHeight;
      return ids.some((id) => {
        const box = document.querySelector(`[data-gallery-entry="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && box.bottom > 0 && box.top < bottom;
      });
    }, newest?.ids ?? []);
    expect(visible).toBe(true);
  });

  test("no job is asked for while the app is in the background; coming back asks", async ({ tarbo }) => {
    // The background event comes before the hub and the rows, so the tiles are first drawn while
    // the app is inactive.
    await tarbo.open({
      events: [
        english,
        { page: "foreground", active: false },
        galleryHub(5),
        galleryRows(5, galleryItems(20)),
      ],
    });
    await frames(tarbo.page, 6);
    expect(await jobs(tarbo)).toHaveLength(0);
    await tarbo.send({ page: "foreground", active: true });
    // 20 items would fill four jobs, but the limit of two at a time holds on coming back as well.
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
  });

  test("leaving the gallery gives its jobs up at the host", async ({ tarbo }) => {
    await tarbo.open({ events: open(20) });
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
    const requests = (await jobs(tarbo)).map((job) => job.request);
    await tarbo.send({ page: "home" });
    // Both running jobs must be given up, in the order they were asked and with no other number
    // among them.
    await expect.poll(() => cancelled(tarbo)).toEqual(requests);
  });
});
