/*
 * Follows app icons from request to picture. The page reports the slots near the view to the host
 * through `appThumbnails`, with a text of ids and the generation of the listing, and the host
 * answers with `appIcons` events. An answer is used when it fits the listing and screen shown, and
 * it changes the entry in place. Because requests go out some frames after a listing or a scroll,
 * the tests poll for calls they expect and let frames pass before checking that none came.
 */
import type { Page } from "@playwright/test";
import { english, png } from "../../support/library";
import { expect, test } from "../../support/page";
import { appPicker, appsOf } from "./support";

/**
 * Each call's first argument is a text such as "0,1,2"; this gives one list of numbers per call,
 * so batch sizes can still be told apart.
 */
const idsAsked = async (calls: readonly { args: readonly unknown[] }[]): Promise<number[][]> =>
  calls.map((call) => String(call.args[0]).split(",").map(Number));

/** Lets the watcher report and a few frames run. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        let left = 6;
        // Counts down once per frame and finishes in the sixth.
        const tick = () => (--left === 0 ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
  );

/**
 * Finds the icon's holder, which is there whether it shows the generic drawing or a picture.
 */
const slot = (page: Page, id: number) => page.locator(`[data-app-art="${id}"]`);

test.describe("app icons", () => {
  test("only slots near the view are asked for, eight at most a request, and each slot once per listing", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(150), generation: 31 })] });
    const { page } = tarbo;
    await expect.poll(async () => (await tarbo.calls("appThumbnails")).length).toBeGreaterThan(0);
    await settle(page);
    const first = await tarbo.calls("appThumbnails");
    const firstIds = (await idsAsked(first)).flat();
    expect(first.every((call) => call.args[1] === 31)).toBe(true);
    expect(firstIds).toContain(0);
    // App 149 is the last of 150, far below the first screen, so asking for it now would mean the
    // page asks for the whole list.
    expect(firstIds).not.toContain(149);
    // Every slot asked for lay within 105 px of the view when it was asked.
    const reach = await page.evaluate((ids) => {
      // A slot that is not in the page counts as 1e9 px down, so a missing element fails the
      // distance check instead of slipping through.
      const tops = ids.map(
        (id) => document.querySelector(`[data-app-art="${id}"]`)?.getBoundingClientRect().top ?? 1e9,
      );
      return Math.max(...tops) - window.innerHeight;
    }, firstIds);
    expect(reach).toBeLessThanOrEqual(105);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect.poll(async () => (await idsAsked(await tarbo.calls("appThumbnails"))).flat()).toContain(149);
    // Going back to the top passes slots that were asked for already, and the jump to the middle
    // adds new ones. Any repeated request would then show up as a duplicate below.
    await page.evaluate(() => window.scrollTo(0, 0));
    await settle(page);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight / 2));
    await settle(page);
    const batches = await idsAsked(await tarbo.calls("appThumbnails"));
    expect(Math.max(...batches.map((batch) => batch.length))).toBeLessThanOrEqual(8);
    const all = batches.flat();
    // A set drops duplicates, so equal sizes mean that no id was asked for twice over the whole
    // run.
    expect(new Set(all).size).toBe(all.length);
  });

  test("icons of another generation or for another screen are dropped; a PNG of the listing replaces the generic icon", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(3), generation: 4 })] });
    const { page } = tarbo;
    const icons = [{ id: 1, icon: png }];
    // Three answers that must change nothing: a wrong generation, a wrong `source`, and a fitting
    // one whose picture is a JPEG and not a PNG.
    await tarbo.send({ page: "appIcons", generation: 3, icons });
    await tarbo.send({ page: "appIcons", generation: 4, source: "filesApps", icons });
    await tarbo.send({
      page: "appIcons",
      generation: 4,
      icons: [{ id: 1, icon: "data:image/jpeg;base64,AAAA" }],
    });
    await expect(slot(page, 1).locator("img")).toHaveCount(0);
    await expect(slot(page, 1).locator("svg")).toHaveCount(1);
    await tarbo.send({ page: "appIcons", generation: 4, source: "appPicker", icons });
    await expect(slot(page, 1).locator("img")).toHaveAttribute("src", png);
    // An answer that names neither generation nor source is accepted for the listing shown.
    await tarbo.send({ page: "appIcons", icons: [{ id: 2, icon: png }] });
    await expect(slot(page, 2).locator("img")).toHaveCount(1);
    await expect(slot(page, 0).locator("img")).toHaveCount(0);
  });

  test("a new listing asks again for its own slots with its own generation", async ({ tarbo }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(4), generation: 1 })] });
    // Four slots fit into one request of at most eight, so exactly one call is expected for each
    // listing.
    await expect.poll(async () => (await tarbo.calls("appThumbnails")).length).toBe(1);
    await tarbo.send(appPicker({ apps: appsOf(4), generation: 2 }));
    await expect.poll(async () => (await tarbo.calls("appThumbnails")).length).toBe(2);
    const calls = await tarbo.calls("appThumbnails");
    expect(calls.map((call) => call.args)).toEqual([
      ["0,1,2,3", 1],
      ["0,1,2,3", 2],
    ]);
    // The earlier listing's icons are dropped once the new one shows.
    await tarbo.send({ page: "appIcons", generation: 1, icons: [{ id: 0, icon: png }] });
    await expect(slot(tarbo.page, 0).locator("img")).toHaveCount(0);
  });

  test("an icon answer that follows the listing at once finds an entry still waiting for its frame", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english] });
    const { page } = tarbo;
    await page.evaluate(
      ([picker, icon]) => {
        // Both events are handed over inside one script, so no frame can run between them. Sent
        // separately, entry 149 might already be drawn and the waiting case would go untested.
        window.tarboEvent?.(picker);
        window.tarboEvent?.({ page: "appIcons", generation: 8, icons: [{ id: 149, icon }] });
      },
      [appPicker({ apps: appsOf(150), generation: 8 }), png] as const,
    );
    await expect(slot(page, 149).locator("img")).toHaveAttribute("src", png);
  });

  test("the grid is changed in place: checking, a rejection and icons keep the entries drawn", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(5), first: true, generation: 6 })] });
    const { page } = tarbo;
    await page.evaluate(() => {
      // Marks the entries now in the page. An entry that is built anew would come without the
      // mark, so the count of five at the end shows that none was replaced.
      for (const entry of document.querySelectorAll<HTMLElement>("#app-grid > li")) entry.dataset.seen = "";
    });
    await page.locator('#app-grid input[data-app="2"]').click();
    const [call] = await tarbo.calls("pickerAppSelection");
    // The request number is taken from the recorded call, since a rejection with any other number
    // would be ignored and the box would stay checked.
    await tarbo.send({ page: "appSelectionRejected", generation: 6, id: 2, request: call?.args[3] });
    await tarbo.send({ page: "appIcons", generation: 6, icons: [{ id: 3, icon: png }] });
    await expect(page.locator('#app-grid input[data-app="2"]')).not.toBeChecked();
    await expect(page.locator("#app-grid > li[data-seen]")).toHaveCount(5);
  });

  test("nothing is asked while the app is in the background; the icons are asked once it is back", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "foreground", active: false }] });
    // The listing arrives while the page counts as inactive, so the asking has to be put off and
    // not lost: the ids must still go out after the return.
    await tarbo.send(appPicker({ apps: appsOf(4), generation: 3 }));
    await settle(tarbo.page);
    expect(await tarbo.calls("appThumbnails")).toEqual([]);
    await tarbo.send({ page: "foreground", active: true });
    await expect
      .poll(async () => (await tarbo.calls("appThumbnails")).map((call) => call.args))
      .toEqual([["0,1,2,3", 3]]);
  });
});
