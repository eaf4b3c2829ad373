/*
 * Checks how folder rows ask the host for their contents and how the answers are written into
 * them. A listing puts folder rows on the screen, the page calls folderContents with a generation
 * and a comma-separated list of ids, and a folderContents event brings the counts back. The tests
 * cover batch size and spacing, the limit to folders near the view, and the wording and state of
 * each answer. Since a listing of the same generation keeps its counts, a folder must not be asked
 * for twice.
 */
import { english, frames } from "../support/library";
import { expect, test } from "../support/page";

const folders = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    kind: "folder",
    name: `Folder ${from + at}`,
    summarizable: true,
  }));

/**
 * The order matters: the language comes first, then the hub screen, then its rows, with the screen
 * and the rows sharing one generation.
 */
const listing = (generation: number, count: number) => [
  english,
  { page: "filesHub", generation, category: "all", storageCrumbs: ["Phone"] },
  { page: "pickerMediaRows", generation, category: "all", storageCrumbs: ["Phone"], rows: folders(count) },
];

declare global {
  interface Window {
    __countTimes: number[];
  }
}

test.describe("folder counts", () => {
  test("twenty folders in view are asked for as 8, 8 and 4 ids, at least 65 ms apart", async ({ tarbo }) => {
    const { page } = tarbo;
    // The view is tall enough to bring all twenty folders into range at once, so the batches come
    // from the size limit and not from scrolling.
    await page.setViewportSize({ width: 412, height: 2400 });
    // Only the language is sent at first, because the host function has to be wrapped before any
    // rows can trigger a call.
    await tarbo.open({ events: [english] });
    await page.evaluate(() => {
      const host = window.Tarbo as unknown as Record<string, (...args: unknown[]) => void>;
      const record = host.folderContents;
      window.__countTimes = [];
      // The wrapper notes the time and then passes the call on, so tarbo.calls still sees it.
      host.folderContents = (...args) => {
        window.__countTimes.push(performance.now());
        record?.(...args);
      };
    });
    // The first entry of the listing is the language event, which was sent on opening, so it is
    // skipped here.
    for (const event of listing(4, 20).slice(1)) await tarbo.send(event);
    await expect.poll(async () => (await tarbo.calls("folderContents")).length).toBe(3);
    expect((await tarbo.calls("folderContents")).map((call) => call.args)).toEqual([
      [4, "0,1,2,3,4,5,6,7"],
      [4, "8,9,10,11,12,13,14,15"],
      [4, "16,17,18,19"],
    ]);
    const times = await page.evaluate(() => window.__countTimes);
    // Three batches give two gaps to compare. The bound is 64 rather than 65, so a gap measured as
    // 64.6 ms still passes.
    for (let at = 1; at < times.length; at++)
      expect((times[at] ?? 0) - (times[at - 1] ?? 0)).toBeGreaterThanOrEqual(64);
  });

  test("only folders within 160 px of the view are counted; the rest when scrolled to", async ({ tarbo }) => {
    await tarbo.open({ events: listing(5, 200) });
    const { page } = tarbo;
    await expect.poll(async () => (await tarbo.calls("folderContents")).length).toBeGreaterThan(0);
    // The poll ends with the first batch, while later batches are spaced out; the extra frames let
    // them go out before the ids are read.
    await frames(page, 10);
    // Flattens the batches into one list of ids: calls with "0,1" and "2" become 0, 1, 2.
    const asked = async () =>
      (await tarbo.calls("folderContents")).flatMap((call) => String(call.args[1]).split(",").map(Number));
    const first = await asked();
    // Works out the expected number from the real layout: every count whose top is no lower than
    // 160 px under the view's bottom edge.
    const limit = await page.evaluate(() => {
      const bottom = window.innerHeight + 160;
      return [...document.querySelectorAll<HTMLElement>("[data-folder-count]")].filter(
        (count) => count.getBoundingClientRect().top <= bottom,
      ).length;
    });
    expect(first.length).toBe(limit);
    // Guards the comparison above: if all 200 rows were somehow in range, both numbers would match
    // without proving the limit.
    expect(first.length).toBeLessThan(40);
    await page.locator('[data-enter-folder="150"]').scrollIntoViewIfNeeded();
    await expect.poll(asked).toContain(150);
    expect((await asked()).length).toBeLessThan(200);
    // A set drops duplicates, so equal sizes mean that no id was asked for twice, even after
    // scrolling.
    expect(new Set(await asked()).size).toBe((await asked()).length);
  });

  test("counts are written in order of kinds, a count of another generation is dropped", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: listing(6, 4) });
    const { page } = tarbo;
    // Generation 5 doesn't match the listing's 6, so folder 0 must stay pending instead of showing
    // 9 photos.
    await tarbo.send({ page: "folderContents", generation: 5, rows: [{ id: 0, counts: { photo: 9 } }] });
    await expect(page.locator('[data-folder-count="0"]')).toHaveAttribute("data-count-state", "pending");
    // One row for each outcome. Folder 0 gives its kinds in the reverse of the displayed order,
    // folder 3 has a kind with zero files and so counts as empty, and id 77 has no row on the
    // screen and must be passed over.
    await tarbo.send({
      page: "folderContents",
      generation: 6,
      rows: [
        { id: 0, counts: { folder: 1, photo: 3 } },
        { id: 1, counts: {}, limited: true },
        { id: 2, unavailable: true },
        { id: 3, counts: { video: 0 } },
        { id: 77, counts: { photo: 1 } },
      ],
    });
    const counts = page.locator("[data-folder-count]");
    await expect(counts).toHaveText([
      "3 photos · 1 subfolders",
      "Contents not fully visible",
      "Contents unavailable",
      "Empty",
    ]);
    expect(
      await counts.evaluateAll((all) => all.map((count) => (count as HTMLElement).dataset.countState)),
    ).toEqual(["counts", "limited", "unavailable", "empty"]);
    await expect(page.getByRole("button", { name: "Open folder: Folder 0" })).toHaveAccessibleDescription(
      "3 photos · 1 subfolders",
    );
  });

  test("a folder is asked for once in a listing: a replacing page shows the count it already has", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: listing(7, 3) });
    await expect.poll(async () => (await tarbo.calls("folderContents")).length).toBe(1);
    // Only folder 1 is answered. Folders 0 and 2 are still open when the rows are replaced, and
    // they must not be asked for again either.
    await tarbo.send({ page: "folderContents", generation: 7, rows: [{ id: 1, counts: { audio: 2 } }] });
    await tarbo.send({
      page: "pickerMediaRows",
      generation: 7,
      category: "all",
      storageCrumbs: ["Phone"],
      rows: folders(3),
    });
    await expect(tarbo.page.locator('[data-folder-count="1"]')).toHaveText("2 audio");
    await frames(tarbo.page, 6);
    expect(await tarbo.calls("folderContents")).toHaveLength(1);
  });

  test("without folderContents the counts keep their pending look", async ({ tarbo }) => {
    await tarbo.open({ omit: ["folderContents"], events: listing(8, 3) });
    await frames(tarbo.page, 4);
    await expect(tarbo.page.locator('[data-count-state="pending"]')).toHaveCount(3);
    await expect(
      tarbo.page.getByRole("button", { name: "Open folder: Folder 2" }),
    ).toHaveAccessibleDescription("Checking contents");
  });
});

test("without a visibility watcher the first 12 counts are asked for at once", async ({ tarbo }) => {
  // An init script runs before the page's own scripts on load, so the page finds no
  // IntersectionObserver from the start.
  await tarbo.page.addInitScript(() => {
    Reflect.deleteProperty(window, "IntersectionObserver");
  });
  await tarbo.open({ events: listing(9, 30) });
  await expect.poll(async () => (await tarbo.calls("folderContents")).length).toBe(2);
  // Gives a third batch time to appear: of 30 folders, 12 are asked for as 8 and 4, and the other
  // 18 must stay unasked.
  await frames(tarbo.page, 8);
  expect((await tarbo.calls("folderContents")).map((call) => call.args)).toEqual([
    [9, "0,1,2,3,4,5,6,7"],
    [9, "8,9,10,11"],
  ]);
});
