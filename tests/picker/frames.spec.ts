/*
 * Checks that a long library list is drawn in two steps: enough rows to fill the screen in the
 * same task as the rows event, and the rest in later frames. Sending events and reading the list
 * inside one page.evaluate call shows the state before any frame can run; polling afterwards shows
 * the finished list. The later tests send a second event while rows still wait, such as an append,
 * a thumbnail, a selection, a folder count or a new screen, and check that it reaches the right
 * rows or drops them. Ids count up from a start value, so order, gaps and duplicates show in a
 * plain comparison.
 */
import { english, frames, png, rowsOf } from "../support/library";
import { expect, test } from "../support/page";

const hubPhotos = (generation: number) => ({ page: "filesHub", generation, category: "photos" });
/**
 * With append false the rows replace the list; with append true they go after it, and from has to
 * carry on from the last id, as in 200 rows followed by 50 from id 200.
 */
const photoRows = (generation: number, count: number, from = 0, append = false) => ({
  page: "pickerMediaRows",
  generation,
  category: "photos",
  rows: rowsOf("photo", count, from),
  append,
  more: true,
});

/**
 * Sends the events in one task, as a host call queue may, and reads the list right after: each
 * row's item and box, the probes left in the list, and the view's height.
 */
const sendTogether = async (page: import("@playwright/test").Page, events: readonly unknown[]) => {
  // The whole exchange has to stay in one evaluate call. Split into two, the browser could draw
  // frames in between and the waiting rows would already be there.
  const read = await page.evaluate((given) => {
    for (const event of given) window.tarboEvent?.(event);
    const rows = [...document.querySelectorAll<HTMLElement>("#library-list .library-row")];
    // Asking for the boxes makes the browser lay out the new rows at once, so the positions are
    // real although no frame has been painted.
    const boxes = rows.map((row) => row.getBoundingClientRect());
    return {
      ids: rows.map((row) =>
        Number(row.querySelector<HTMLElement>("[data-library-art]")?.dataset.libraryArt),
      ),
      tops: boxes.map((box) => Math.round(box.top)),
      bottoms: boxes.map((box) => box.bottom),
      probes: document.querySelectorAll("[data-library-probe]").length,
      viewHeight: window.innerHeight,
    };
  }, events);
  // An empty list gives a last bottom of 0, which fails the checks that the rows reach past the
  // view.
  return { ...read, lastBottom: read.bottoms.at(-1) ?? 0 };
};

const listIds = (page: import("@playwright/test").Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#library-list [data-library-art]")].map((slot) =>
      Number(slot.dataset.libraryArt),
    ),
  );

const upTo = (count: number, from = 0) => Array.from({ length: count }, (_, at) => from + at);

/** The two ways a first screen is counted: ahead, from the screen's hidden rows, or by a look. */
const firstScreenPaths = [
  { about: "counted after the screen's frame", together: false },
  { about: "with the screen in the same task, looked for", together: true },
];

test.describe("a long library list drawn in frames", () => {
  test("the first rows event draws what fills the screen at once and the rest in later frames", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, hubPhotos(4)] });
    const first = await sendTogether(tarbo.page, [photoRows(4, 200)]);
    expect(first.ids.length).toBeGreaterThan(0);
    // An upper bound well under 200 shows that the rest was put off. Later tests rely on this when
    // they pick ids such as 170, 180 and 190 as rows that still wait.
    expect(first.ids.length).toBeLessThan(120);
    // The drawn part must be the start of the list without gaps: with 30 rows drawn, the ids are 0
    // to 29.
    expect(first.ids).toEqual(upTo(first.ids.length));
    expect(first.lastBottom).toBeGreaterThan(first.viewHeight);
    await expect.poll(() => listIds(tarbo.page)).toEqual(upTo(200));
    // The 200 rows are split over four page elements, 50 to a page on average.
    await expect(tarbo.page.locator("#library-list .library-page")).toHaveCount(4);
  });

  for (const { about, together } of firstScreenPaths)
    test(`a photo list's first rows event draws whole lines down to the one crossing the bottom, ${about}`, async ({
      tarbo,
    }) => {
      const { page } = tarbo;
      // In the together case the hub screen is held back here and sent in the same task as its
      // rows, so no frame passes between them.
      await tarbo.open({ events: [english, ...(together ? [] : [hubPhotos(4)])] });
      if (!together) {
        // Lets the screen's frame be read and its hidden probe rows be removed, so the number of
        // rows is known before the rows event comes.
        await frames(page, 3);
        await expect(page.locator("[data-library-probe]")).toHaveCount(0);
      }
      const first = await sendTogether(page, [...(together ? [hubPhotos(4)] : []), photoRows(4, 200)]);
      // Photos of one line share the same rounded top, so counting the rows level with the first
      // gives the photos per line.
      const perLine = first.tops.filter((top) => top === first.tops[0]).length;
      expect(first.probes).toBe(0);
      expect(perLine).toBe(3);
      // A remainder would mean that the last line is only partly filled: 20 photos in lines of 3
      // would leave 2.
      expect(first.ids.length % perLine).toBe(0);
      // Together with the next check this pins the last line: it starts above the view's bottom
      // edge and ends below it. One line fewer would leave a gap, and one more would start outside
      // the view.
      expect(first.tops.at(-1) ?? 0).toBeLessThan(first.viewHeight);
      expect(first.lastBottom).toBeGreaterThan(first.viewHeight);
      await expect.poll(() => listIds(page)).toEqual(upTo(200));
    });

  for (const { about, together } of firstScreenPaths)
    test(`a music list's first rows event draws the lines down to the one crossing the bottom, ${about}`, async ({
      tarbo,
    }) => {
      const { page } = tarbo;
      const hubMusic = { page: "filesHub", generation: 4, category: "music" };
      // The later category and rows replace those of photoRows, while its generation, append and
      // more fields are kept.
      const musicRows = { ...photoRows(4, 200), category: "music", rows: rowsOf("audio", 200) };
      await tarbo.open({ events: [english] });
      if (!together) {
        // The screen holds two hidden lines of the rows' shape until its frame has been read.
        const probed = await page.evaluate((event) => {
          window.tarboEvent?.(event);
          return document.querySelectorAll('#library-list > [data-library-probe="lines"] > .library-row')
            .length;
        }, hubMusic);
        expect(probed).toBe(2);
        await frames(page, 3);
        await expect(page.locator("[data-library-probe]")).toHaveCount(0);
      }
      const first = await sendTogether(page, [...(together ? [hubMusic] : []), musicRows]);
      // The hidden lines match the same row selector, so one left behind would be counted among
      // the drawn rows.
      expect(first.probes).toBe(0);
      expect(first.ids.length).toBeLessThan(40);
      // The screen is full, with one line at most beyond it.
      expect(first.lastBottom).toBeGreaterThan(first.viewHeight);
      // The last row but one must end inside the view, with 1 px allowed for fractions, so at most
      // the last row runs past the bottom.
      expect(first.bottoms.at(-2) ?? 0).toBeLessThan(first.viewHeight + 1);
      await expect.poll(() => page.locator("#library-list .library-row").count()).toBe(200);
    });

  test("Show more stays hidden while rows wait, comes with the last row, and a focused one stays", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    await tarbo.open({ events: [english, hubPhotos(4)] });
    const more = page.locator("#library-more");
    const right = () =>
      page.evaluate(() => ({
        hidden: document.getElementById("library-more")?.hidden,
        rows: document.querySelectorAll("#library-list .library-row").length,
      }));
    // Reads the button and the row count in the same task as the event, unlike right, which looks
    // at a later moment.
    const sendRows = (event: unknown) =>
      page.evaluate((given) => {
        window.tarboEvent?.(given);
        return {
          hidden: document.getElementById("library-more")?.hidden,
          rows: document.querySelectorAll("#library-list .library-row").length,
        };
      }, event);
    const first = await sendRows(photoRows(4, 200));
    expect(first.rows).toBeLessThan(200);
    // More rows exist at the host, but the button stays hidden since some of those already
    // received are not drawn yet.
    expect(first.hidden).toBe(true);
    await expect.poll(right).toEqual({ hidden: false, rows: 200 });
    // An append draws what waits at once: the button shows in the same task.
    expect(await sendRows(photoRows(4, 20, 200, true))).toEqual({ hidden: false, rows: 220 });
    // A list drawn anew under a focused Show more keeps it shown and focused.
    await more.focus();
    // This replaces the list with ids from 1000, so rows wait again. The button would now be
    // hidden as before, but hiding a focused element takes the focus from it.
    const again = await sendRows(photoRows(4, 200, 1000));
    expect(again.hidden).toBe(false);
    expect(again.rows).toBeLessThan(200);
    await expect(more).toBeFocused();
    // The last page: no Show more once every row is drawn.
    const last = { ...photoRows(4, 200, 2000), more: false };
    await sendRows(last);
    // Focus keeps the button only while rows wait; with more set to false it goes once all 200 are
    // drawn.
    await expect.poll(right).toEqual({ hidden: true, rows: 200 });
  });

  test("an append that arrives while rows still wait lands after all of them, in order", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, hubPhotos(4)] });
    // The append arrives with most of the first 200 rows undrawn. They must be drawn first, so
    // that id 200 follows 199.
    const drawn = await sendTogether(tarbo.page, [photoRows(4, 200), photoRows(4, 50, 200, true)]);
    expect(drawn.ids).toEqual(upTo(250));
    await frames(tarbo.page, 4);
    // Read again after some frames: work left over from the first event must not draw its rows a
    // second time.
    expect(await listIds(tarbo.page)).toEqual(upTo(250));
  });

  test("a thumbnail that arrives while its row still waits finds its row", async ({ tarbo }) => {
    await tarbo.open({ events: [english, hubPhotos(4)] });
    // Row 180 is far below the first screen, so it doesn't exist yet when its icon comes; the icon
    // has to be kept until the row is drawn.
    await sendTogether(tarbo.page, [
      photoRows(4, 200),
      { page: "pickerMediaThumbs", generation: 4, rows: [{ id: 180, icon: png }], complete: false },
    ]);
    await expect(tarbo.page.locator('[data-library-art="180"] img')).toHaveAttribute("src", png);
  });

  test("a selection answer that arrives while its row still waits finds its row", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "pickCategory", generation: 7, category: "music" }] });
    // Both events go out in one task, so the answer for row 190 comes before any later frame can
    // draw it.
    await tarbo.page.evaluate(() => {
      window.tarboEvent?.({
        page: "pickerMediaRows",
        generation: 7,
        category: "music",
        rows: Array.from({ length: 200 }, (_, id) => ({
          id,
          kind: "audio",
          name: `song-${id}.mp3`,
          size: "3 MB",
        })),
      });
      window.tarboEvent?.({
        page: "pickerMediaSelection",
        generation: 7,
        id: 190,
        request: 1,
        selected: true,
        count: 1,
      });
    });
    await expect(tarbo.page.locator('[data-library-id="190"]')).toHaveAttribute("aria-pressed", "true");
    // The neighbouring row shows that the answer was applied by id and didn't press other rows
    // drawn in the same frames.
    await expect(tarbo.page.locator('[data-library-id="189"]')).toHaveAttribute("aria-pressed", "false");
  });

  test("a folder count that arrives while its row still waits finds its row", async ({ tarbo }) => {
    const folders = Array.from({ length: 200 }, (_, id) => ({
      id,
      kind: "folder",
      name: `Folder ${id}`,
      summarizable: true,
    }));
    await tarbo.open({
      events: [english, { page: "filesHub", generation: 5, category: "all", storageCrumbs: ["Phone"] }],
    });
    await tarbo.page.evaluate((rows) => {
      window.tarboEvent?.({
        page: "pickerMediaRows",
        generation: 5,
        category: "all",
        storageCrumbs: ["Phone"],
        rows,
      });
      window.tarboEvent?.({
        page: "folderContents",
        generation: 5,
        rows: [{ id: 170, counts: { photo: 3 } }],
      });
    }, folders);
    await expect(tarbo.page.locator('[data-folder-count="170"]')).toHaveText("3 photos");
  });

  test("a screen event while rows still wait drops them: the new list holds its own rows only", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, hubPhotos(4)] });
    // The new screen has generation 5 and three rows from id 500. Waiting rows of generation 4
    // would show up as ids under 200.
    const drawn = await sendTogether(tarbo.page, [photoRows(4, 200), hubPhotos(5), photoRows(5, 3, 500)]);
    expect(drawn.ids).toEqual([500, 501, 502]);
    // Frames already planned for the old list may still run after the switch, so the list is read
    // once more when they have passed.
    await frames(tarbo.page, 6);
    expect(await listIds(tarbo.page)).toEqual([500, 501, 502]);
  });
});
