/*
 * Runs the clean-up screen against the simulated host, so a deletion has lasting effect and a new
 * scan can confirm it. openCleanup walks from the files dashboard to the screen, after which each
 * test waits for the scan to fill the list before touching it. Selection, confirmation and result
 * go through the real controls. Waits of up to ten seconds are given to scans, since rows arrive
 * in batches over time.
 */
import type { Page } from "@playwright/test";
import { openDemo } from "../support/demo";
import { expect, type TarboPage, test } from "../support/page";

/**
 * Enters by the dashboard's button, as a user would, and returns once the title is drawn. The scan
 * may still be running then, so callers wait for the row count themselves.
 */
async function openCleanup(tarbo: TarboPage): Promise<Page> {
  const page = await openDemo(tarbo);
  await page.evaluate(() => window.tarboSim?.send("filesDash", {}));
  await page.getByRole("button", { name: /Clean up files/ }).click();
  await expect(page.locator(".cleanup-title")).toHaveText("Clean up files");
  return page;
}

/**
 * Hidden rows are left out, so a row that is hidden after its deletion no longer counts even if
 * its element is still in the document.
 */
const rows = (page: Page) => page.locator("#cleanup-rows [data-cleanup-row]:not([hidden])");
const simCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.tarboSim?.history ?? []).map((call) => call.op));

test.describe("the simulated host's clean-up", () => {
  test("the scan lists the phone's largest files in batches, with thumbnails through the pipeline", async ({
    tarbo,
  }) => {
    const page = await openCleanup(tarbo);
    await expect(page.locator("[data-cleanup-progress]")).toBeVisible();
    await expect(rows(page)).toHaveCount(200, { timeout: 10_000 });
    // The offer of more shows that 200 is the first portion and not the whole phone, which is also
    // why a later scan can reach 200 again after a deletion.
    await expect(page.locator('[data-act="cleanupMore"]')).toBeVisible();
    await expect.poll(() => page.locator("#cleanup-rows img").count()).toBeGreaterThan(2);
    expect(await simCalls(page)).toContain("galleryThumbnails");
  });

  test("a delete of many asks through the confirmation sheet, and the files then leave the list and the phone", async ({
    tarbo,
  }) => {
    const page = await openCleanup(tarbo);
    await expect(rows(page)).toHaveCount(200, { timeout: 10_000 });
    const first = rows(page).nth(0);
    // The ids are read before the deletion because a locator by position is resolved anew at each
    // use and would point at other files afterwards.
    const chosen = await Promise.all(
      [0, 1, 2].map((at) => rows(page).nth(at).getAttribute("data-cleanup-row")),
    );
    await first.focus();
    // The key starts the selection with the focused row, so the two taps that follow mark further
    // rows and bring the count to 3.
    await page.keyboard.press("Shift+Space");
    await rows(page).nth(1).click();
    await rows(page).nth(2).click();
    await expect(page.locator("[data-files-count-label]")).toHaveText("3 items selected");
    await page.locator('[data-files-multi="delete"]').click();
    const sheet = page.getByRole("dialog");
    await expect(sheet).toContainText("Delete 3 files?");
    // Until the question is answered, no row may leave the list.
    expect(await rows(page).count()).toBe(200);
    // The exact match is needed: names are otherwise matched by part and without regard to case,
    // so "Do not delete" would fit too.
    await sheet.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(page.locator("[data-cleanup-result]")).toHaveText("Deleted 3 files");
    await expect(rows(page)).toHaveCount(197);
    // Hidden is enough at this point, whether the element remains or not. After the new scan
    // below, the check is stricter and the row must not exist.
    for (const id of chosen) await expect(page.locator(`[data-cleanup-row="${id}"]`)).toBeHidden();
    await page.locator('[data-act="cleanupRefresh"]').click();
    await expect(rows(page)).toHaveCount(200, { timeout: 10_000 });
    // A new scan of the phone no longer finds them.
    for (const id of chosen) await expect(page.locator(`[data-cleanup-row="${id}"]`)).toHaveCount(0);
  });

  test("a delete answered no keeps every file", async ({ tarbo }) => {
    const page = await openCleanup(tarbo);
    await expect(rows(page)).toHaveCount(200, { timeout: 10_000 });
    await rows(page).nth(0).focus();
    await page.keyboard.press("Shift+Space");
    await page.locator('[data-files-multi="delete"]').click();
    await page.getByRole("dialog").getByRole("button", { name: "Do not delete" }).click();
    // All 200 rows are there from the start, so without a pause the count below would pass at once
    // and miss a deletion that came late.
    await page.waitForTimeout(900);
    await expect(rows(page)).toHaveCount(200);
  });

  test("the empty-files view finds the phone's empty files, and one deleted from its options leaves the phone", async ({
    tarbo,
  }) => {
    const page = await openCleanup(tarbo);
    await expect(rows(page)).toHaveCount(200, { timeout: 10_000 });
    await page.locator('[data-act="cleanupEmptyOnly"]').click();
    await expect(page.locator('[data-act="cleanupEmptyOnly"]')).toHaveAttribute("aria-pressed", "true");
    await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
    await expect(page.locator("[data-cleanup-progress]")).toBeHidden();
    // Empty files get no thumbnail, only their kind's glyph.
    await expect(page.locator("#cleanup-rows [data-list-art]")).toHaveCount(0);
    // Makes sure that the text fits one row, since the focus, the keys and the later check of its
    // absence rely on it.
    const doomed = rows(page).filter({ hasText: "Notes draft" });
    await expect(doomed).toHaveCount(1);
    await doomed.focus();
    await page.keyboard.press("Shift+F10");
    await page.locator('dialog.file-options [data-file-option="delete"]').click();
    const sheet = page.getByRole("dialog");
    await expect(sheet).toContainText("Delete this file?");
    await sheet.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(page.locator("[data-cleanup-result]")).toHaveText("Deleted 1 file");
    await expect(rows(page)).toHaveCount(4);
    // A new scan of the phone finds the other four only.
    await page.locator('[data-act="cleanupRefresh"]').click();
    // The list already holds four rows before the refresh, so their number alone could not show
    // that a new scan had begun. The result line going away does.
    await expect(page.locator("[data-cleanup-result]")).toBeHidden();
    await expect(rows(page)).toHaveCount(4, { timeout: 10_000 });
    await expect(rows(page).filter({ hasText: "Notes draft" })).toHaveCount(0);
    // A neighbour is still found, so the scan removed the deleted file and not its surroundings.
    await expect(rows(page).filter({ hasText: "download (1)" })).toHaveCount(1);
  });
});
