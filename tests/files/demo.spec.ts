/*
 * Walks through receipt history, bulk sharing and deletion against a simulated host living in the
 * page. Each test reaches the files dashboard the same way, acts through buttons and keys, then
 * checks either the screen or the operations recorded in the simulator's history. That history
 * accumulates over a test, so finding an operation in it proves it happened, not when.
 */
import type { Page } from "@playwright/test";
import { openDemo } from "../support/demo";
import { expect, type TarboPage, test } from "../support/page";

/**
 * The home event brings up the screen holding the Files button; the exact name keeps longer names
 * containing "files" from matching.
 */
async function openFiles(tarbo: TarboPage): Promise<Page> {
  const page = await openDemo(tarbo);
  await page.evaluate(() => window.tarboSim?.send("home", {}));
  await page.getByRole("button", { name: "Files", exact: true }).click();
  return page;
}

/**
 * Copies out just the operation names, and yields an empty list when the simulator is absent.
 */
const simCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.tarboSim?.history ?? []).map((call) => call.op));

test.describe("the simulated host's receipt history and selections", () => {
  test("the history lists the phone's received files with thumbnails, and clears after the confirmation", async ({
    tarbo,
  }) => {
    const page = await openFiles(tarbo);
    await page.getByRole("button", { name: "Receipt history" }).click();
    await expect(page.locator("h1")).toHaveText("Receipt history");
    await expect(page.locator("[data-saved]")).toHaveCount(9);
    // count() does not wait, so it is polled until at least four thumbnails are present.
    await expect.poll(() => page.locator(".history-list img").count()).toBeGreaterThan(3);
    await page.getByRole("button", { name: "Clear history" }).click();
    // The search is limited to the dialog because "Clear" would also match the "Clear history"
    // button behind it.
    await page.getByRole("dialog").getByRole("button", { name: "Clear" }).click();
    await expect(page.locator(".empty-panel")).toContainText("No entries in receipt history");
    await page.getByRole("button", { name: "Back to Files" }).first().click();
    await expect(page.locator("h1")).toHaveText("Files");
  });

  test("select all over a large library list shares it as a paged share that the host answers", async ({
    tarbo,
  }) => {
    const page = await openFiles(tarbo);
    await page.getByRole("button", { name: "Documents", exact: true }).click();
    await expect(page.locator("#library-list [data-open-library]").first()).toBeVisible();
    const first = page.locator("#library-list [data-open-library]").first();
    await first.focus();
    // Selection starts from the keyboard, so the row needs focus first; the dock appearing
    // confirms it began.
    await page.keyboard.press("Shift+Space");
    await expect(page.locator("[data-files-dock]")).toBeVisible();
    await page.getByRole("button", { name: /^(Select all|Select shown)$/ }).click();
    await page.getByRole("button", { name: "Share" }).click();
    // Waiting for the closing operation lets the opening one be read once afterwards, without
    // polling.
    await expect.poll(() => simCalls(page)).toContain("finishLargeSendSelection");
    expect(await simCalls(page)).toContain("beginLargeFileShare");
  });

  test("a received file's sheet shares at once, and deletes only after the confirmation, listing the files again", async ({
    tarbo,
  }) => {
    const page = await openFiles(tarbo);
    await page.getByRole("button", { name: /^Received files/ }).click();
    const recipes = page.locator('#library-list [data-open-library][title="Recipes.pdf"]');
    await expect(recipes).toBeVisible();
    // Taken after the list is visible, since counting too early would spoil the comparison at the
    // end.
    const before = await page.locator("#library-list [data-open-library]").count();
    await recipes.focus();
    await page.keyboard.press("Shift+F10");
    await page.getByRole("dialog", { name: "Recipes.pdf" }).getByRole("button", { name: "Share" }).click();
    await expect.poll(() => simCalls(page)).toContain("receivedFileAction");
    // The sheet has to be gone before the row can take focus and open it again.
    await expect(page.locator("dialog")).toHaveCount(0);
    await recipes.focus();
    await page.keyboard.press("Shift+F10");
    await page.getByRole("dialog", { name: "Recipes.pdf" }).getByRole("button", { name: "Delete" }).click();
    const confirm = page.getByRole("dialog");
    await expect(confirm).toContainText("Delete this received file?");
    // The first Delete only asks; the row must survive until the dialog's own button is pressed.
    await expect(recipes).toBeVisible();
    await confirm.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(recipes).toHaveCount(0);
    // Exactly one row fewer shows that the rest of the list came back.
    await expect(page.locator("#library-list [data-open-library]")).toHaveCount(before - 1);
  });
});
