/*
 * Walks a browser through the library pages of the Tarbo demo, with the simulated host answering
 * in place of a phone. Each test starts from openHome, presses visible buttons and checks the
 * heading, rows or access card that follow. Where a test depends on the phone's access state,
 * runControl sets it before the step that meets it. The counts asserted, such as 120 rows and
 * three fresh ones, belong to the demo's data and change with it.
 */
import type { Page } from "@playwright/test";
import { openDemo, runControl } from "../support/demo";
import { expect, type TarboPage, test } from "../support/page";

/**
 * Returns with the home page on screen. The optional call sends nothing when tarboSim is absent,
 * so the wait for the homeFiles control is what confirms the page before a caller clicks.
 */
async function openHome(tarbo: TarboPage): Promise<Page> {
  const page = await openDemo(tarbo);
  await page.evaluate(() => window.tarboSim?.send("home", {}));
  await expect(page.locator('[data-act="homeFiles"]')).toBeVisible();
  return page;
}

test.describe("the simulated phone library", () => {
  for (const [tile, title] of [
    ["Photos & videos", "Photos"],
    ["Music", "Music"],
    ["Documents", "Documents"],
    ["Downloads", "Downloads"],
  ] as const)
    test(`home, Files, ${tile}: the library lists rows page by page`, async ({ tarbo }) => {
      const page = await openHome(tarbo);
      // Exact, because a name otherwise matches as a substring in either case, and a click fails
      // when its locator finds several buttons.
      await page.getByRole("button", { name: "Files", exact: true }).click();
      await page.getByRole("button", { name: tile }).click();
      await expect(page.locator("h1")).toHaveText(title);
      await expect(page.locator("#library-list .library-row")).toHaveCount(120);
      await page.getByRole("button", { name: "Show more" }).click();
      // Show more adds to the list rather than replacing it: 120 rows and 120 more make 240.
      await expect(page.locator("#library-list .library-row")).toHaveCount(240);
    });

  test("photos get their thumbnails from the host as the rows come into view", async ({ tarbo }) => {
    const page = await openHome(tarbo);
    await page.getByRole("button", { name: "Files", exact: true }).click();
    await page.getByRole("button", { name: "Photos & videos" }).click();
    // count() reads the page once without waiting, so it is polled while the pictures arrive.
    await expect.poll(() => page.locator("#library-list img").count()).toBeGreaterThan(6);
  });

  test("received files, from home, with their filters", async ({ tarbo }) => {
    const page = await openHome(tarbo);
    await page.getByRole("button", { name: "Files", exact: true }).click();
    await page.getByRole("button", { name: "Received files" }).click();
    await expect(page.locator("h1")).toHaveText("Received in Tarbo");
    await expect(page.locator("#library-list .library-row[data-fresh]")).toHaveCount(3);
    await page.getByRole("button", { name: "Photos", exact: true }).click();
    await expect(page.locator('[data-received-filter="photo"]')).toHaveAttribute("aria-pressed", "true");
  });

  test("a storage volume: asked for access, then its folders, counted, one level down and back by the path", async ({
    tarbo,
  }) => {
    const page = await openHome(tarbo);
    // Run before the volume is opened, so that the click on it leads to the access question and
    // not straight to the folders.
    await runControl(page, "Storage access: missing");
    await page.getByRole("button", { name: "Files", exact: true }).click();
    await page.getByRole("button", { name: "Browse storage" }).click();
    await page.locator('[data-volume="1"]').click();
    await page.getByRole("button", { name: "Browse all shared files" }).click();
    await expect(page.locator(".storage-heading")).toContainText("Storage");
    // Passes when the first count that is no longer pending is visible; other folders may still be
    // waiting for theirs.
    await expect(page.locator('[data-folder-count]:not([data-count-state="pending"])').first()).toBeVisible();
    await page.getByRole("button", { name: "Open folder: DCIM" }).click();
    await expect(page.locator("h1")).toHaveText("DCIM");
    // The path's first button leads back to the volume, whose name stays Arabic on a page
    // otherwise in English.
    await page.getByRole("navigation", { name: "Folder path" }).getByRole("button").first().click();
    await expect(page.locator("h1")).toHaveText("ذاكرة الهاتف");
  });

  test("media access taken away, then granted from the access card", async ({ tarbo }) => {
    const page = await openHome(tarbo);
    await runControl(page, "Media access: none");
    // Sets the answer in advance; the request itself is made by Allow access further down.
    await runControl(page, "Next request: allow");
    await page.getByRole("button", { name: "Files", exact: true }).click();
    await page.getByRole("button", { name: "Music" }).click();
    await expect(page.locator("#library-status")).toContainText("Media access is off");
    await page.locator("#library-status").getByRole("button", { name: "Allow access" }).click();
    await expect(page.locator("#library-access")).toHaveText("Media access granted");
    await expect(page.locator("#library-list .library-row")).toHaveCount(120);
  });

  test("a refused request leaves the access card", async ({ tarbo }) => {
    const page = await openHome(tarbo);
    await runControl(page, "Media access: none");
    await runControl(page, "Next request: refuse");
    await page.getByRole("button", { name: "Files", exact: true }).click();
    await page.getByRole("button", { name: "Photos & videos" }).click();
    await page.locator("#library-status").getByRole("button", { name: "Allow access" }).click();
    await expect(page.locator("#library-status")).toContainText("Media access is off");
  });

  test("home, Send: the picker's rows select through the host, into the send draft", async ({ tarbo }) => {
    const page = await openHome(tarbo);
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await expect(page.locator("h1")).toHaveText("Photos");
    const row = page.locator('[data-library-id="3"]');
    await row.click();
    await expect(row).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#draft-panel")).toBeVisible();
    // The draft's files sit in a collapsed panel, and the remove button has to be visible to be
    // clicked.
    await page.locator("#draft-panel > summary").click();
    await expect(page.locator("#draft-body .file-item")).toHaveCount(1);
    await page.locator("#draft-body .file-remove").click();
    // Removing the last file hides the whole draft panel.
    await expect(page.locator("#draft-panel")).toBeHidden();
  });
});
