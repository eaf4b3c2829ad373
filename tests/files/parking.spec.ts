/*
 * Checks that a files list survives a trip through the send screens. A send screen whose
 * `filesOrigin` names the current list takes it out of the document, and a `filesSendReturn`
 * naming it as `source` puts it back. The tests keep the row elements on `window` before the trip
 * and compare them by identity afterwards, since a redraw would give rows that look the same but
 * are new nodes. The hub tests add the requests for thumbnails and folder counts, and the last
 * test goes the same way through the simulated host.
 */
import type { Page } from "@playwright/test";
import { openDemo } from "../support/demo";
import { answerThumbnails, english, png, rowsOf } from "../support/library";
import { expect, type TarboPage, test } from "../support/page";

/**
 * The nodes are kept on the page's own window because DOM elements lose their identity when an
 * evaluate call returns them to the test process. They last between evaluate calls as long as the
 * page is not reloaded.
 */
declare global {
  interface Window {
    __keptRows?: Element[];
    __keptFocus?: Element | null;
  }
}

/**
 * 150 rows give the page enough height to be scrolled to 1500 pixels.
 */
const apps = Array.from({ length: 150 }, (_, id) => ({
  id,
  name: `App ${id}`,
  size: `${id + 1} MB`,
  shareable: true,
}));

/** The apps view with every row drawn, a selection of three rows, scrolled down, a control focused. */
async function selectedAppsScrolled(tarbo: TarboPage): Promise<{ y: number }> {
  await tarbo.open({ events: [english, { page: "filesApps", generation: 5, apps }] });
  const { page } = tarbo;
  await expect(page.locator("[data-files-app]")).toHaveCount(150);
  // The keyboard starts the selection on row 0; only after that do plain clicks add rows 3 and 40.
  await page.locator('[data-files-app="0"]').focus();
  await page.keyboard.press("Shift+Space");
  await page.locator('[data-files-app="3"]').click();
  await page.locator('[data-files-app="40"]').click();
  // Row 41 is not selected, so a return that restores the selection but loses the focus cannot
  // pass by chance.
  await page.locator('[data-app-expand="41"]').focus();
  // Scrolling comes after the focus, because focusing may scroll the page itself. The position is
  // read back since the browser limits it to the page's height.
  const y = await page.evaluate(() => {
    window.scrollTo(0, 1500);
    window.__keptRows = [...document.querySelectorAll("[data-files-app]")];
    window.__keptFocus = document.activeElement;
    return window.scrollY;
  });
  // Near 0 the later comparison would hold even if the position had been lost, so the scroll must
  // really have happened.
  expect(y).toBeGreaterThan(1000);
  return { y };
}

/**
 * Compares the nodes by identity and in order. The check for more than zero rows is needed because
 * `every` is true for an empty array, so two empty lists would otherwise count as the same.
 */
const sameRows = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const now = [...document.querySelectorAll("[data-files-app]")];
    const kept = window.__keptRows ?? [];
    return kept.length === now.length && kept.length > 0 && kept.every((row, at) => row === now[at]);
  });

/**
 * Gives the ids in document order, not in the order in which they were selected.
 */
const markedApps = (page: Page): Promise<(string | undefined)[]> =>
  page.locator("[data-studio-marked]").evaluateAll((rows) => rows.map((row) => row.dataset.filesApp));

test.describe("a files list parked while the send screens run", () => {
  test("comes back with the same row nodes, selection, scroll position and focus, with no new render", async ({
    tarbo,
  }) => {
    const { y } = await selectedAppsScrolled(tarbo);
    const { page } = tarbo;
    // The origin names the list on screen, so the list is parked and its rows leave the document.
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesApps" });
    await expect(page.locator("[data-files-app]")).toHaveCount(0);
    // A second send screen with the same origin must leave the parked list as it is.
    await tarbo.send({
      page: "pickCategory",
      category: "photos",
      generation: 3,
      filesOrigin: "filesApps",
    });
    await expect(page.locator("body")).toHaveAttribute("data-page", "pickCategory");
    await tarbo.clearCalls();
    await tarbo.send({ page: "filesSendReturn", source: "filesApps" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "filesApps");
    // The wait for `data-page` above has to come first, since these evaluate calls read once and
    // do not retry.
    expect(await sameRows(page)).toBe(true);
    expect(await markedApps(page)).toEqual(["0", "3", "40"]);
    await expect(page.locator("[data-files-count-label]")).toHaveText("3 items selected");
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
    expect(await page.evaluate(() => document.activeElement === window.__keptFocus)).toBe(true);
    // The home control changes with the screen, so putting the rows back is not enough: its act
    // and label must suit the apps view again.
    await expect(page.locator("#home")).toHaveAttribute("data-act", "home");
    await expect(page.locator("#home")).toHaveAttribute("aria-label", "Back to Home");
  });

  test("lays out only the rows near the view and the focused one for its first frame, and every row after it", async ({
    tarbo,
  }) => {
    await selectedAppsScrolled(tarbo);
    const { page } = tarbo;
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesApps" });
    // The event and the measuring share one evaluate call with nothing awaited between them, so no
    // frame can pass before the rows are counted. Split in two calls, the remaining rows could be
    // laid out before the count.
    const shown = await page.evaluate(() => {
      window.tarboEvent?.({ page: "filesSendReturn", source: "filesApps" });
      const rows = [...document.querySelectorAll<HTMLElement>("[data-files-app]")];
      // A row cut by the upper or lower edge counts as in view too, so a half visible row may not
      // be left out.
      const inView = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      return {
        inView: inView.length,
        inViewShown: inView.filter((row) => row.checkVisibility()).length,
        focusShown: document.activeElement instanceof HTMLElement && document.activeElement.checkVisibility(),
        shown: rows.filter((row) => row.checkVisibility()).length,
      };
    });
    // Zero rows in view would equal zero rows shown, so this makes the next comparison mean
    // something.
    expect(shown.inView).toBeGreaterThan(3);
    expect(shown.inViewShown).toBe(shown.inView);
    expect(shown.focusShown).toBe(true);
    // At least 111 of the 150 rows are still left out at this point; laying out the whole list in
    // one go would fail here.
    expect(shown.shown).toBeLessThan(40);
    // The other rows follow some time after the first frame, so this polls until none is left out.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.querySelectorAll<HTMLElement>("[data-files-app]")].filter(
              (row) => !row.checkVisibility(),
            ).length,
        ),
      )
      .toBe(0);
    // Neither marker may stay behind once every row is laid out.
    await expect(page.locator("[data-returning], [data-near]")).toHaveCount(0);
  });

  test("the selection brought back still acts for its listing", async ({ tarbo }) => {
    await selectedAppsScrolled(tarbo);
    const { page } = tarbo;
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesApps" });
    await tarbo.send({ page: "filesSendReturn", source: "filesApps" });
    // Clicking a returned row takes it out of the selection, which shows that the rows still
    // react. Of 0, 3 and 40 that leaves 0 and 40.
    await page.locator('[data-files-app="3"]').click();
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Send to a friend" }).click();
    // The 5 is the generation the list had before it was parked, and the ids travel as one string
    // joined by commas.
    expect(await tarbo.calls("stageInstalledFiles")).toEqual([
      { op: "stageInstalledFiles", args: [5, "0,40"] },
    ]);
  });

  test("a screen event without the origin drops the parked list, and a later return does nothing", async ({
    tarbo,
  }) => {
    await selectedAppsScrolled(tarbo);
    const { page } = tarbo;
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesApps" });
    // This event carries no `filesOrigin`, so the parked list is given up and the return sent next
    // finds nothing to bring back.
    await tarbo.send({ page: "home" });
    await tarbo.send({ page: "filesSendReturn", source: "filesApps" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "home");
    await expect(page.locator("[data-files-app]")).toHaveCount(0);
  });

  test("a return for another screen, or a send screen naming another origin, leaves the list where it is", async ({
    tarbo,
  }) => {
    await selectedAppsScrolled(tarbo);
    const { page } = tarbo;
    // The apps view is showing while the origin names the hub, so nothing is parked, and the
    // return for the apps view changes nothing.
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesHub" });
    await tarbo.send({ page: "filesSendReturn", source: "filesApps" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "appLoading");
    await tarbo.send({ page: "filesApps", generation: 6, apps });
    await expect(page.locator("[data-files-app]")).toHaveCount(150);
    // The rows kept by `selectedAppsScrolled` belong to the listing that is gone; without taking
    // them anew `sameRows` would compare against the wrong nodes.
    await page.evaluate(() => {
      window.__keptRows = [...document.querySelectorAll("[data-files-app]")];
    });
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesApps" });
    // A return naming the hub must neither show the parked apps list nor drop it: the right return
    // after it still gets the same nodes.
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "appLoading");
    await tarbo.send({ page: "filesSendReturn", source: "filesApps" });
    expect(await sameRows(page)).toBe(true);
  });

  test("the hub's plain list comes back with its rows and selection", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        english,
        { page: "filesHub", generation: 7, category: "received" },
        { page: "pickerMediaRows", generation: 7, category: "received", rows: rowsOf("document", 12) },
      ],
    });
    const { page } = tarbo;
    await page.locator('[data-open-library="2"]').focus();
    await page.keyboard.press("Shift+Space");
    await page.locator('[data-open-library="5"]').click();
    await page.evaluate(() => {
      window.__keptRows = [...document.querySelectorAll("[data-open-library]")];
    });
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesHub" });
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    expect(
      await page.evaluate(() => {
        // The count of 12 catches added rows, which comparing only the kept rows one by one would
        // not notice.
        const now = [...document.querySelectorAll("[data-open-library]")];
        return now.length === 12 && (window.__keptRows ?? []).every((row, at) => row === now[at]);
      }),
    ).toBe(true);
    await expect(page.locator("[data-files-count-label]")).toHaveText("2 items selected");
    await expect(page.getByRole("button", { name: "Back to Files" }).first()).toBeVisible();
  });
});

test.describe("a files hub list parked while the send screens run", () => {
  /** Folders that count their contents and files with thumbnails, one after the other. */
  const mixedRows = Array.from({ length: 240 }, (_, id) =>
    id % 2 === 0
      ? { id, kind: "folder", name: `Folder ${id}`, summarizable: true }
      : { id, kind: "apk", name: `tool-${id}.apk`, size: "4 MB" },
  );
  // Spread into the listing event and the rows event alike, so both describe the same place.
  const storage = { category: "all", storageCrumbs: ["Phone"] };
  // Finds the arguments by type and not by position, so it serves requests of different shapes. A
  // call counts if the generation is among its arguments, and its first string is split into ids:
  // "1,3" with generation 9 gives 1 and 3.
  const askedIds = async (tarbo: TarboPage, op: string, generation: number): Promise<number[]> =>
    (await tarbo.calls(op))
      .filter((call) => call.args.includes(generation))
      .flatMap((call) =>
        String(call.args.find((arg) => typeof arg === "string"))
          .split(",")
          .map(Number),
      );

  test("rows that come into view after the return get their thumbnails and folder counts asked for", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "filesHub", generation: 9, ...storage }] });
    const { page } = tarbo;
    // This has to be in place before the rows arrive, or the first thumbnail requests could go
    // unanswered.
    await answerThumbnails(page);
    await tarbo.send({ page: "pickerMediaRows", generation: 9, ...storage, rows: mixedRows });
    await expect(page.locator("[data-open-library], [data-enter-folder]")).toHaveCount(240);
    // Even ids are folders and odd ids are files, so 0 stands for the folder counts and 1 for the
    // thumbnails. Both must have worked before the list is parked.
    await expect.poll(() => askedIds(tarbo, "folderContents", 9)).toContain(0);
    await expect(page.locator('[data-library-art="1"] img')).toHaveCount(1);
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesHub" });
    // The picker's own listing runs meanwhile, with a generation of its own.
    await tarbo.send({ page: "pickCategory", category: "photos", generation: 3, filesOrigin: "filesHub" });
    // These rows arrive while the hub's list is parked and must not end up in it, although both
    // use the same event.
    await tarbo.send({
      page: "pickerMediaRows",
      generation: 3,
      category: "photos",
      rows: rowsOf("photo", 6),
    });
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "filesHub");
    // Notes which slots already show an image, for the later check that none of them is asked for
    // again.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[data-library-art]")]
        .filter((slot) => slot.querySelector("img"))
        .map((slot) => Number(slot.dataset.libraryArt)),
    );
    expect(shown).toContain(1);
    await tarbo.clearCalls();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Keeps the folders that are not above the view. At the end of the page these are the last
    // ones, up to id 238.
    const far = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[data-folder-count]")]
        .filter((count) => count.getBoundingClientRect().top > 0)
        .map((count) => Number(count.dataset.folderCount)),
    );
    // Confirms that the scroll went well past the first folders, so the requests below belong to
    // newly shown rows.
    expect(Math.min(...far)).toBeGreaterThan(100);
    await expect.poll(() => askedIds(tarbo, "folderContents", 9)).toContain(far.at(-1));
    // The generation must still be the parked listing's 9, even though the picker's 3 was the last
    // one sent.
    await expect.poll(() => askedIds(tarbo, "pickerMediaThumbnails", 9)).toContain(239);
    await expect(page.locator('[data-library-art="239"] img')).toHaveCount(1);
    const asked = await askedIds(tarbo, "pickerMediaThumbnails", 9);
    expect(asked.filter((id) => shown.includes(id))).toEqual([]);
    // The picker's generation must not leak into the folder counts of the list that came back.
    expect(await askedIds(tarbo, "folderContents", 3)).toEqual([]);
  });

  test("a thumbnail shown before the list was parked is not asked for again after the return", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [
        english,
        { page: "filesHub", generation: 9, category: "apk" },
        { page: "pickerMediaRows", generation: 9, category: "apk", rows: rowsOf("apk", 6) },
      ],
    });
    const { page } = tarbo;
    // The first request holds three ids, so rows 3 to 5 are still without an image when the list
    // is parked.
    await expect.poll(() => askedIds(tarbo, "pickerMediaThumbnails", 9)).toEqual([0, 1, 2]);
    await tarbo.send({
      page: "pickerMediaThumbs",
      generation: 9,
      rows: [0, 1, 2].map((id) => ({ id, icon: png })),
      complete: true,
    });
    await expect(page.locator("[data-library-art] img")).toHaveCount(3);
    await tarbo.send({ page: "appLoading", first: false, filesOrigin: "filesHub" });
    // Clearing after the parking leaves only what is asked for from the return on. The exact match
    // with 3, 4 and 5 then shows both that the open slots are taken up and that 0 to 2 are not
    // repeated.
    await tarbo.clearCalls();
    await tarbo.send({ page: "filesSendReturn", source: "filesHub" });
    await expect(page.locator("[data-library-art] img")).toHaveCount(3);
    await expect.poll(() => askedIds(tarbo, "pickerMediaThumbnails", 9)).toEqual([3, 4, 5]);
  });
});

test.describe("the simulated host's send from the apps view", () => {
  test("sending parks the list, shows the picker's wait and returns to the same selection and scroll", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    // From here on the simulated host supplies the events, and the test only acts as the user
    // would.
    await page.evaluate(() => window.tarboSim?.runAct("fileApps"));
    await expect(page.locator("[data-files-app]").first()).toBeVisible();
    await page.locator('[data-files-app="0"]').focus();
    await page.keyboard.press("Shift+Space");
    await page.locator('[data-files-app="2"]').click();
    const y = await page.evaluate(() => {
      window.scrollTo(0, 600);
      window.__keptRows = [...document.querySelectorAll("[data-files-app]")];
      return window.scrollY;
    });
    await page.getByRole("button", { name: "Send to a friend" }).click();
    // The wait screen has to be seen first, or a list that never left would pass the next check.
    await expect(page.locator("body")).toHaveAttribute("data-page", "appLoading");
    await expect(page.locator("body")).toHaveAttribute("data-page", "filesApps", { timeout: 5000 });
    expect(await markedApps(page)).toEqual(["0", "2"]);
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
    // A redraw would leave the kept nodes detached, so being connected inside `#screen` proves
    // that the same rows are in use again.
    expect(
      await page.evaluate(() =>
        (window.__keptRows ?? []).every((row) => row.isConnected && row.closest("#screen") !== null),
      ),
    ).toBe(true);
  });
});
