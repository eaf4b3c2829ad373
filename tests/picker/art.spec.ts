/*
 * Exercises the loading of thumbnails for the library lists. A listing event sets category and
 * generation, `pickerMediaRows` fills it, and the page then asks through `pickerMediaThumbnails`
 * with a text of ids, the generation and a size. Answers come as `pickerMediaThumbs`, and the next
 * request waits until one with `complete` true has closed the last. Photos of the hub go two to a
 * request at a measured size, APK files and the picker's videos three at size 0. Later groups
 * change the pixel ratio, the length of the list and the browser's means to watch visibility.
 */
import { answerThumbnails, artRequests, english, frames, png, rowsOf } from "../support/library";
import { expect, test } from "../support/page";

/**
 * Opens an empty photo listing; rows sent afterwards must carry the same generation to belong to
 * it.
 */
const hubPhotos = (generation: number) => ({ page: "filesHub", generation, category: "photos" });
/**
 * `extra` comes last, so a test can add `more` to a page of rows.
 */
const photoRows = (generation: number, count: number, extra: Record<string, unknown> = {}) => ({
  page: "pickerMediaRows",
  generation,
  category: "photos",
  rows: rowsOf("photo", count),
  ...extra,
});
/**
 * An answer closes the open request unless `complete` is given as false. Ids that were asked for
 * but are missing from a closing answer count as answered without a picture.
 */
const thumbs = (generation: number, ids: readonly number[], complete = true, icon = png) => ({
  page: "pickerMediaThumbs",
  generation,
  rows: ids.map((id) => ({ id, icon })),
  complete,
});

test.describe("library thumbnails", () => {
  test("a thumbnail of another generation changes nothing; one of this generation shows", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, hubPhotos(5), photoRows(5, 4)] });
    const { page } = tarbo;
    await expect.poll(async () => (await tarbo.calls("pickerMediaThumbnails")).length).toBe(1);
    const [first] = await tarbo.calls("pickerMediaThumbnails");
    // The size depends on the layout, so any number will do here; the group for a pixel ratio of 2
    // checks its value.
    expect(first?.args).toEqual(["0,1", 5, expect.any(Number)]);
    await tarbo.send(thumbs(4, [0, 1]));
    // Generations 4 and 6 lie on either side of the current 5. A newer number is turned away just
    // like an older one, so the match is exact.
    await tarbo.send(thumbs(6, [0, 1]));
    await expect(page.locator("#library-list img")).toHaveCount(0);
    await tarbo.send(thumbs(5, [0, 1]));
    await expect(page.locator('[data-library-art="0"] img, [data-library-art="1"] img')).toHaveCount(2);
    expect(await page.locator('[data-library-art="0"] img').getAttribute("src")).toBe(png);
  });

  test("one request at a time: the next goes only when the host completes the last", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        english,
        { page: "filesHub", generation: 3, category: "apk" },
        { page: "pickerMediaRows", generation: 3, category: "apk", rows: rowsOf("apk", 8) },
      ],
    });
    await expect.poll(async () => (await tarbo.calls("pickerMediaThumbnails")).length).toBe(1);
    // Waiting some frames gives a second request the time to appear, so that finding just one call
    // means something.
    await frames(tarbo.page, 4);
    expect((await tarbo.calls("pickerMediaThumbnails")).map((call) => call.args)).toEqual([["0,1,2", 3, 0]]);
    // Pictures for 0 and 1 arrive, but the request stays open with `complete` false, so ids 3 to 5
    // must not be asked for yet.
    await tarbo.send(thumbs(3, [0, 1], false));
    await frames(tarbo.page, 4);
    expect(await tarbo.calls("pickerMediaThumbnails")).toHaveLength(1);
    await tarbo.send(thumbs(3, [2], true));
    await expect
      .poll(async () => (await tarbo.calls("pickerMediaThumbnails")).map((call) => call.args))
      .toEqual([
        ["0,1,2", 3, 0],
        ["3,4,5", 3, 0],
      ]);
  });

  test("after the picker is drawn again with the same generation, a late completion of the first request lets no second one out", async ({
    tarbo,
  }) => {
    // Both drawings use generation 6, so the generation cannot tell their answers apart and the
    // ids have to.
    const picker = (rows: readonly unknown[]) => [
      { page: "pickCategory", generation: 6, category: "apk" },
      { page: "pickerMediaRows", generation: 6, category: "apk", rows },
    ];
    await tarbo.open({ events: [english, ...picker(rowsOf("apk", 9))] });
    const asked = async () => (await tarbo.calls("pickerMediaThumbnails")).map((call) => call.args[0]);
    await expect.poll(asked).toEqual(["0,1,2"]);
    for (const event of picker(rowsOf("apk", 9, 20))) await tarbo.send(event);
    // The first request was never completed, yet the new drawing asks at once: an open request of
    // the old drawing does not hold up the new one.
    await expect.poll(asked).toEqual(["0,1,2", "20,21,22"]);
    // This closes the old request for 0 to 2. If it were taken as the end of the one for 20 to 22,
    // a second request would be under way beside it.
    await tarbo.send(thumbs(6, [0, 1, 2]));
    await frames(tarbo.page, 4);
    expect(await asked()).toEqual(["0,1,2", "20,21,22"]);
    await tarbo.send(thumbs(6, [20, 21, 22]));
    await expect.poll(asked).toEqual(["0,1,2", "20,21,22", "23,24,25"]);
    // The three pictures are those of 20 to 22. The late ones for 0 to 2 have no rows left to show
    // them.
    await expect(tarbo.page.locator("#library-list img")).toHaveCount(3);
  });

  test("a picture that is no PNG or WebP data address is ignored; a WebP one shows", async ({ tarbo }) => {
    await tarbo.open({ events: [english, hubPhotos(2), photoRows(2, 3)] });
    await expect.poll(async () => (await tarbo.calls("pickerMediaThumbnails")).length).toBe(1);
    const { page } = tarbo;
    // The third entry is the valid picture with a blank after it, so the whole text has to fit the
    // pattern and not just its start.
    for (const icon of [
      "data:image/jpeg;base64,AAAA",
      "https://example.com/x.png",
      `${png} `,
      "javascript:alert(1)",
    ])
      await tarbo.send(thumbs(2, [0], false, icon));
    await expect(page.locator("#library-list img")).toHaveCount(0);
    await tarbo.send(
      thumbs(2, [1], true, "data:image/webp;base64,UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=="),
    );
    await expect(page.locator('[data-library-art="1"] img')).toHaveCount(1);
    // Slot 0 got nothing but refused pictures and still shows its generic drawing.
    await expect(page.locator('[data-library-art="0"] .files-glyph')).toHaveCount(1);
  });

  test("an id answered without a picture is never asked again; answered ids are not asked again after a replacing page", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, hubPhotos(8), photoRows(8, 2)] });
    await expect.poll(async () => (await tarbo.calls("pickerMediaThumbnails")).length).toBe(1);
    // Two ids were asked for and just 0 comes back in a closing answer, which settles 1 without a
    // picture.
    await tarbo.send(thumbs(8, [0]));
    // This page replaces the rows and adds 2 and 3. Picture 0 must survive the replacement, and
    // neither 0 nor 1 may be asked for again.
    await tarbo.send(photoRows(8, 4));
    await expect(tarbo.page.locator('[data-library-art="0"] img')).toHaveCount(1);
    await expect
      .poll(async () => (await tarbo.calls("pickerMediaThumbnails")).map((call) => call.args[0]))
      .toEqual(["0,1", "2,3"]);
    await tarbo.send(thumbs(8, [2, 3]));
    await tarbo.send(photoRows(8, 5));
    await expect
      .poll(async () => (await tarbo.calls("pickerMediaThumbnails")).map((call) => call.args[0]))
      .toEqual(["0,1", "2,3", "4"]);
    // Pictures 0, 2 and 3 make three; 1 was settled without one and 4 has not been answered.
    await expect(tarbo.page.locator("#library-list img")).toHaveCount(3);
  });

  test("appended rows keep the thumbnails of the rows before them", async ({ tarbo }) => {
    await tarbo.open({ events: [english, hubPhotos(9), photoRows(9, 2, { more: true })] });
    await expect.poll(async () => (await tarbo.calls("pickerMediaThumbnails")).length).toBe(1);
    await tarbo.send(thumbs(9, [0, 1]));
    // The two appended rows are numbered from 2, so they follow on from 0 and 1 and are the only
    // ones left to ask for.
    await tarbo.send({
      page: "pickerMediaRows",
      generation: 9,
      category: "photos",
      rows: rowsOf("photo", 2, 2),
      append: true,
    });
    await expect(tarbo.page.locator("#library-list .library-row")).toHaveCount(4);
    await expect(tarbo.page.locator('[data-library-art="0"] img, [data-library-art="1"] img')).toHaveCount(2);
    await expect
      .poll(async () => (await tarbo.calls("pickerMediaThumbnails")).map((call) => call.args[0]))
      .toEqual(["0,1", "2,3"]);
  });

  test("a new listing or another screen stops the loader: a late answer shows nothing, nothing more is asked", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, hubPhotos(4), photoRows(4, 6)] });
    await expect.poll(async () => (await tarbo.calls("pickerMediaThumbnails")).length).toBe(1);
    await tarbo.send(hubPhotos(5));
    await tarbo.send(thumbs(4, [0, 1]));
    // The generation now fits, but no rows of it have arrived, so there is neither a slot nor a
    // request for this answer.
    await tarbo.send(thumbs(5, [0, 1]));
    await expect(tarbo.page.locator("#library-list img")).toHaveCount(0);
    await tarbo.send(photoRows(5, 6));
    // Two calls in all: one from the listing of generation 4 and one from that of generation 5.
    await expect.poll(async () => (await tarbo.calls("pickerMediaThumbnails")).length).toBe(2);
    await tarbo.send({ page: "home" });
    // Clearing the record after the change of screen means that any call found below was made by a
    // loader that should have stopped.
    await tarbo.clearCalls();
    await tarbo.send(thumbs(5, [0, 1]));
    await frames(tarbo.page, 4);
    expect(await tarbo.calls("pickerMediaThumbnails")).toEqual([]);
  });

  test("without pickerMediaThumbnails no thumbnail is asked for", async ({ tarbo }) => {
    // Leaves the host method out before the page opens, so the loader has to cope with a host that
    // does not offer it.
    await tarbo.open({ omit: ["pickerMediaThumbnails"], events: [english, hubPhotos(1), photoRows(1, 6)] });
    await frames(tarbo.page, 4);
    expect(await tarbo.calls("pickerMediaThumbnails")).toEqual([]);
  });

  test("in the picker, videos are asked for three at a time at the host's size", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        english,
        { page: "pickCategory", generation: 7, category: "videos" },
        { page: "pickerMediaRows", generation: 7, category: "videos", rows: rowsOf("video", 5) },
      ],
    });
    // Five videos are listed and just the first three asked for, as this request is never
    // answered.
    await expect
      .poll(async () => (await tarbo.calls("pickerMediaThumbnails")).map((call) => call.args))
      .toEqual([["0,1,2", 7, 0]]);
  });
});

test.describe("library thumbnails at a pixel ratio of 2", () => {
  // Applies to the tests of this group; each CSS pixel is two device pixels here.
  test.use({ deviceScaleFactor: 2 });

  test("large pictures are asked for at the slot's longer side in device pixels", async ({ tarbo }) => {
    await tarbo.open({ events: [english, hubPhotos(6), photoRows(6, 3)] });
    await expect.poll(async () => (await tarbo.calls("pickerMediaThumbnails")).length).toBe(1);
    const side = await tarbo.page
      .locator('[data-library-art="0"]')
      .evaluate((slot) => Math.max(slot.getBoundingClientRect().width, slot.getBoundingClientRect().height));
    const [call] = await tarbo.calls("pickerMediaThumbnails");
    // The longer side is doubled and rounded up, so a slot of 100.3 px would be asked for at 201.
    expect(call?.args).toEqual(["0,1", 6, Math.ceil(side * 2)]);
    // Makes sure the slot really is that of a large picture, so the size above is not checked on a
    // small icon.
    expect(side).toBeGreaterThan(48);
  });
});

test.describe("a long list scrolled quickly", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("asks only for rows near the view, one request of at most two at a time, and keeps at most 36 pictures off-screen", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    await tarbo.open({ events: [english, hubPhotos(12)] });
    // Answering is set up before the rows arrive: without completed answers the loader would stop
    // at its first request.
    await answerThumbnails(page, 15);
    // Sends 2000 rows in four pages starting at 0, 500, 1000 and 1500. The first page replaces,
    // the others append, and the last one says that no more will follow.
    for (let from = 0; from < 2000; from += 500)
      await tarbo.send({
        page: "pickerMediaRows",
        generation: 12,
        category: "photos",
        rows: rowsOf("photo", 500, from),
        append: from > 0,
        more: from < 1500,
      });
    await expect(page.locator("#library-list .library-row")).toHaveCount(2000);
    const bottom = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    // A step of 420 px is shorter than the 780 px view, so no row is jumped over, while two frames
    // a step leave little time to load.
    for (let y = 0; y < bottom; y += 420) {
      await page.evaluate((top) => window.scrollTo(0, top), y);
      await frames(page, 2);
    }
    // The loop stops short of the end, so this last scroll makes sure the final rows come into
    // view.
    await page.evaluate((top) => window.scrollTo(0, top), bottom);
    // Counts the requests added over three frames and repeats until there are none, so the checks
    // below see a finished record.
    await expect
      .poll(async () => {
        const requests = await artRequests(page);
        await frames(page, 3);
        return (await artRequests(page)).length - requests.length;
      })
      .toBe(0);
    const requests = await artRequests(page);
    expect(requests.length).toBeGreaterThan(3);
    for (const request of requests) {
      expect(request.generation).toBe(12);
      expect(request.inFlight).toBe(0);
      expect(request.ids.length).toBeGreaterThan(0);
      expect(request.ids.length).toBeLessThanOrEqual(2);
      expect(request.size).toBeGreaterThan(0);
      // Within 100 px of the view when it came near, at most one scroll step before the request;
      // tiles stand at fractions of a pixel.
      for (const distance of request.distances) expect(distance).toBeLessThanOrEqual(100 + 420 + 1);
    }
    const asked = new Set(requests.flatMap((request) => request.ids));
    // Under half of the 2000 rows were asked for, so rows that had scrolled past before their turn
    // were dropped and not queued.
    expect(asked.size).toBeLessThan(1000);
    expect(asked.has(1999)).toBe(true);
    // Counts pictures more than 100 px above or below the view. Those within that margin count as
    // near and are not held to the limit of 36.
    const offScreen = await page.evaluate(() => {
      let count = 0;
      for (const picture of document.querySelectorAll("#library-list img")) {
        const box = picture.getBoundingClientRect();
        if (box.bottom < -100 || box.top > window.innerHeight + 100) count += 1;
      }
      return count;
    });
    expect(offScreen).toBeLessThanOrEqual(36);
    // The total must be higher than the off-screen count, so the rows near the view do have
    // pictures.
    expect(await page.locator("#library-list img").count()).toBeGreaterThan(offScreen);

    // Back at the top, the pictures that gave way are asked for again.
    const before = (await artRequests(page)).length;
    await page.evaluate(() => window.scrollTo(0, 0));
    // Looks just at requests made after the scroll back. Id 0 was near the view at the start as
    // well, so the full record could satisfy this without a new request.
    await expect
      .poll(async () => (await artRequests(page)).slice(before).flatMap((request) => request.ids))
      .toContain(0);
    await expect(page.locator('[data-library-art="0"] img')).toHaveCount(1);
  });
});

test.describe("library thumbnails without a visibility watcher", () => {
  test("only the first 12 slots are ever asked for", async ({ tarbo }) => {
    // An init script runs before the page's own scripts, so it has to be added before `open`; the
    // page then starts without the observer.
    await tarbo.page.addInitScript(() => {
      Reflect.deleteProperty(window, "IntersectionObserver");
    });
    await tarbo.open({ events: [english, { page: "filesHub", generation: 3, category: "apk" }] });
    await answerThumbnails(tarbo.page, 5);
    await tarbo.send({ page: "pickerMediaRows", generation: 3, category: "apk", rows: rowsOf("apk", 40) });
    await expect
      .poll(async () => (await artRequests(tarbo.page)).flatMap((request) => request.ids))
      .toEqual(Array.from({ length: 12 }, (_, id) => id));
    // Gives a further request time to show up, since 28 of the 40 rows are still without a
    // picture.
    await frames(tarbo.page, 6);
    // Twelve slots at three a request make four requests, and no fifth follows.
    expect((await artRequests(tarbo.page)).map((request) => request.ids.length)).toEqual([3, 3, 3, 3]);
  });
});
