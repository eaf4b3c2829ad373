/*
 * Drives the files dashboard in a real browser by opening the page with a list of events and then
 * reading what was drawn. The volumes in the dashboard event decide whether a storage tile appears
 * and what it says. Clicks are checked through the calls the page makes, whose first argument is
 * the action name.
 */
import { expect, test } from "../support/page";

/**
 * Goes ahead of the dashboard event so the tiles are drawn in English, which the queries by
 * visible name rely on.
 */
const english = { page: "language", lang: "en", choice: "en" };
const phone = { id: 1, name: "Phone", primary: true, kind: "volume" };
const card = { id: 2, name: "SD card", primary: false, kind: "volume" };

test.describe("the files dashboard", () => {
  test("reads top to bottom: back, search, clean-up, six categories, then storage", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "filesDash", volumes: [phone, card] }] });
    const { page } = tarbo;
    await expect(page.locator("#top-header")).toBeHidden();
    await expect(page.locator("#home")).toHaveAttribute("data-act", "home");
    await expect(page.locator("h1")).toHaveText("Files");
    // evaluateAll reads at once without retrying, so the heading assertion above doubles as the
    // wait for the drawn page. textContent joins a tile's title and its second line with no space,
    // hence "Clean up filesReview".
    const actions = await page
      .locator("#screen button")
      .evaluateAll((buttons) =>
        buttons.map((button) => [button.dataset.act, button.textContent?.trim() ?? ""]),
      );
    expect(actions).toEqual([
      ["home", ""],
      ["filesSearch", "Search your files"],
      ["filesCleanup", "Clean up filesReview large and empty files"],
      ["filePhotos", "Photos & videos"],
      ["history", "Receipt history"],
      ["fileApps", "Apps"],
      ["fileMusic", "Music"],
      ["fileDocuments", "Documents"],
      ["fileDownloads", "Downloads"],
      ["filesStorage", "Browse storagePhone and external storage"],
      ["fileReceived", "Received filesReceived through Tarbo"],
    ]);
    // The back button has no text and shows as an empty string in the list above, so its
    // accessible name is checked separately.
    await expect(page.getByRole("button", { name: "Back to Home" })).toHaveAttribute("data-act", "home");
    await expect(page.getByRole("heading", { level: 2 })).toHaveText(["Categories", "Storage"]);
    // The computed value lists one width per column, so three space-separated widths mean three
    // columns.
    const columns = await page
      .locator(".category-grid")
      .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(" ").length);
    expect(columns).toBe(3);
  });

  test("each shortcut sends its action", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "filesDash" }] });
    // Drops the calls made while opening, leaving just the four clicks to compare.
    await tarbo.clearCalls();
    for (const name of ["Photos & videos", "Apps", "Downloads", "Received files"]) {
      await tarbo.page.getByRole("button", { name }).click();
    }
    expect((await tarbo.calls()).map((call) => call.args[0])).toEqual([
      "filePhotos",
      "fileApps",
      "fileDownloads",
      "fileReceived",
    ]);
  });

  // The line follows the primary flag, not the number of volumes: two primary ones still read
  // "Phone storage", while a single non-primary folder reads "Phone and external storage". A value
  // that is no list, or an empty one, gives no tile.
  for (const [volumes, line] of [
    [undefined, null],
    [[], null],
    ["Phone", null],
    [[phone], "Phone storage"],
    [[phone, { ...phone, id: 5 }], "Phone storage"],
    [[phone, card], "Phone and external storage"],
    [[{ ...card, kind: "folder" }], "Phone and external storage"],
  ] as const) {
    // The volumes are part of the title because several rows share a line, and Playwright rejects
    // duplicate titles.
    test(`volumes ${JSON.stringify(volumes)} give ${line ?? "no"} storage tile`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, { page: "filesDash", volumes }] });
      const pair = tarbo.page.locator(".storage-pair");
      const browse = pair.locator('[data-act="filesStorage"]');
      const received = pair.locator('[data-act="fileReceived"]');
      await expect(received).toBeVisible();
      if (line) {
        await expect(browse.locator(".storage-line")).toHaveText(line);
        const [a, b] = [await browse.boundingBox(), await received.boundingBox()];
        // Equal top edges mean the two tiles sit side by side.
        expect(a?.y).toBe(b?.y);
      } else {
        await expect(browse).toHaveCount(0);
        const [row, tile] = [await pair.boundingBox(), await received.boundingBox()];
        // Left alone, the received tile must stretch over the full row.
        expect(tile?.width).toBe(row?.width);
      }
    });
  }

  test("the receipt log tile carries the action shine once the dashboard is drawn", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "filesDash" }] });
    const log = tarbo.page.locator('[data-act="history"][data-receipt-log]');
    await expect(log).toHaveCount(1);
    // This assertion retries, so the attribute may be set after the tile is inserted.
    await expect(log).toHaveAttribute("data-result-shine", "true");
  });
});
