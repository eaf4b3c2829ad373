/*
 * Drives the receipt history screen in a browser page: events go in as the host would send them,
 * and the tests check the drawn screen and the calls that come back. `history` wraps the entries
 * built by `entry` in a page event with a generation, and the thumbnail tests read the recorded
 * requests through `askedSlots`. Two kinds of identity are in play: an entry opens by its own id,
 * while its thumbnail is asked for by its position in the list.
 */
import type { Page } from "@playwright/test";
import { english, png } from "../support/library";
import { expect, test } from "../support/page";

/**
 * `extra` is spread last, so it can add fields such as `fresh` or `icon` or override a default.
 * The name ends in .apk for the apk kind alone, which lets a test check that the ending is not
 * shown.
 */
const entry = (id: string | number, kind = "photo", extra: Record<string, unknown> = {}) => ({
  id,
  name: `saved-${id}.${kind === "apk" ? "apk" : "bin"}`,
  kind,
  size: "2 MB",
  date: "30/12/2026",
  ...extra,
});

/**
 * `files` is unknown so that a test can pass something that is no list at all, such as the string
 * "none", which must show as an empty history.
 */
const history = (files: unknown, generation = 5) => ({ page: "history", files, generation });

/**
 * Turns a call with the arguments "0,1,2,3" and 9 into "0,1,2,3@9", so one string shows both the
 * slots and the listing they were asked for.
 */
const askedSlots = async (page: Page): Promise<string[]> =>
  (await page.evaluate(() => window.__hostCalls))
    .filter((call) => call.op === "listThumbnails")
    .map((call) => `${call.args[0]}@${call.args[1]}`);

test.describe("the receipt history", () => {
  test("reads top to bottom: back, title, note, the way to received files, the entries, the clear", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, history([entry("a1", "photo", { fresh: true }), entry(7, "pdf")])],
    });
    const { page } = tarbo;
    await expect(page.locator("#top-header")).toBeHidden();
    await expect(page.locator("#home")).toHaveAttribute("data-act", "homeFiles");
    await expect(page.locator("h1")).toHaveText("Receipt history");
    await expect(page.locator(".note")).toHaveText(
      "Recently logged files on this device. Clearing the log does not delete any files.",
    );
    // Buttons with an act give that act, and entry rows give their key, so one array proves the
    // order and also that no further button is on the screen.
    const buttons = await page
      .locator("#screen button")
      .evaluateAll((all) => all.map((button) => button.dataset.act ?? `saved:${button.dataset.saved}`));
    expect(buttons).toEqual(["libraryBack", "fileReceived", "saved:a1", "saved:7", "confirmClearHistory"]);
    await expect(page.locator(".download-badge")).toHaveText("New");
    await expect(page.locator(".download-date").first()).toHaveText("30/12/2026");
  });

  test("an empty history shows the empty panel and no clear", async ({ tarbo }) => {
    await tarbo.open({ events: [english, history("none")] });
    const { page } = tarbo;
    await expect(page.locator(".empty-panel")).toContainText("No entries in receipt history");
    await expect(page.getByRole("button", { name: "Clear history" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "See what you received" })).toBeVisible();
  });

  test("the clear goes through the confirmation sheet, and the answer goes back to the host", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, history([entry("a1")])] });
    const { page } = tarbo;
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Clear history" }).click();
    expect(await tarbo.calls("act")).toEqual([{ op: "act", args: ["confirmClearHistory", ""] }]);
    // The click alone removes nothing: the entry stays while the host's question is still to come.
    await expect(page.locator("[data-saved]")).toHaveCount(1);
    await tarbo.send({
      page: "confirmation",
      id: 12,
      kind: "danger",
      title: "Clear the receipt history?",
      positive: "Clear",
      negative: "Keep",
    });
    const sheet = page.getByRole("dialog", { name: "Clear the receipt history?" });
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "Clear" }).click();
    expect(await tarbo.calls("confirmationDecision")).toEqual([
      { op: "confirmationDecision", args: [12, true] },
    ]);
    await tarbo.send(history([]));
    await expect(page.locator("[data-saved]")).toHaveCount(0);
  });

  test("an entry opens by its key; an apk entry shows its name without the ending", async ({ tarbo }) => {
    // The angle brackets would be altered if the key went into markup unescaped; the key has to
    // reach both the attribute and the call unchanged.
    await tarbo.open({ events: [english, history([entry("k<1>", "apk")])] });
    const { page } = tarbo;
    await tarbo.clearCalls();
    const row = page.locator("[data-saved]");
    await expect(row).toHaveAttribute("data-saved", "k<1>");
    await expect(page.locator(".download-install")).toHaveText("Install");
    await expect(row).not.toContainText(".apk");
    await row.click();
    expect(await tarbo.calls("openSaved")).toEqual([{ op: "openSaved", args: ["k<1>"] }]);
  });
});

test.describe("the list thumbnails of the history", () => {
  test("asks four slots at a time, the next four only after a complete answer", async ({ tarbo }) => {
    await tarbo.open({ events: [english] });
    const { page } = tarbo;
    // With 4000 pixels for 12 rows, a request for only four slots comes from the batch size and
    // not from what fits in the view.
    await page.setViewportSize({ width: 412, height: 4000 });
    await tarbo.send(
      history(
        Array.from({ length: 12 }, (_, at) => entry(`p${at}`)),
        9,
      ),
    );
    await expect.poll(() => askedSlots(page)).toEqual(["0,1,2,3@9"]);
    // A partial answer: slot 0 gets its image at once, but slots 4 to 7 must wait until the whole
    // batch is answered.
    await tarbo.send({
      page: "listThumbs",
      source: "history",
      generation: 9,
      rows: [{ id: 0, icon: png }],
      complete: false,
    });
    // Polling cannot prove that a request is absent, since it would pass at once; the fixed wait
    // gives a wrong request time to show up.
    await page.waitForTimeout(100);
    expect(await askedSlots(page)).toEqual(["0,1,2,3@9"]);
    await expect(page.locator('.download-card:has([data-saved="p0"]) img')).toHaveCount(1);
    // Both answers must be ignored, the first for its generation 8 and the second for its source.
    // Neither may draw slot 1 or release the next batch.
    await tarbo.send({ page: "listThumbs", source: "history", generation: 8, rows: [{ id: 1, icon: png }] });
    await tarbo.send({ page: "listThumbs", source: "filesHub", generation: 9, rows: [{ id: 1, icon: png }] });
    await page.waitForTimeout(100);
    expect(await askedSlots(page)).toEqual(["0,1,2,3@9"]);
    await expect(page.locator('.download-card:has([data-saved="p1"]) img')).toHaveCount(0);
    // Without a `complete` field the answer counts as complete. The gif is not drawn, yet it does
    // not hold up slots 4 to 7 either.
    await tarbo.send({
      page: "listThumbs",
      source: "history",
      generation: 9,
      rows: [{ id: 1, icon: "data:image/gif;base64,R0lGOD" }],
    });
    await expect.poll(() => askedSlots(page)).toEqual(["0,1,2,3@9", "4,5,6,7@9"]);
    await expect(page.locator('.download-card:has([data-saved="p1"]) img')).toHaveCount(0);
  });

  test("an entry that already has artwork is never asked for, and a document has no slot number", async ({
    tarbo,
  }) => {
    // Slots count every position, not just those that need artwork: a is 0, b is 1 and c is 2, so
    // the single request reads "2" for generation 2.
    await tarbo.open({
      events: [
        english,
        history([entry("a", "photo", { icon: png }), entry("b", "pdf"), entry("c", "video")], 2),
      ],
    });
    const { page } = tarbo;
    await expect(page.locator('.download-card:has([data-saved="a"]) img')).toHaveCount(1);
    await expect(page.locator('.download-card:has([data-saved="b"]) [data-list-art]')).toHaveCount(0);
    await expect.poll(() => askedSlots(page)).toEqual(["2@2"]);
  });
});
