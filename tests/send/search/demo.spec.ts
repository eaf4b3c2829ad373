/*
 * Runs both searches against the demo's simulated host: the one over the phone's files and the one
 * that picks files to send. Each test brings up the starting screen through the simulator, types a
 * query and then waits for the host's results. The longer timeouts leave room for a search that
 * answers in its own time.
 */
import { openDemo } from "../../support/demo";
import { expect, test } from "../../support/page";

test.describe("the simulated host's search screens", () => {
  test("the files hub's search finds the phone's files by name, in the display language", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    await page.evaluate(() => window.tarboSim?.send("filesDash", {}));
    await page.getByRole("button", { name: "Search your files" }).click();
    await expect(page.locator("#device-query")).toBeFocused();
    await page.locator("#device-query").fill("Budget");
    const rows = page.locator("#search-results [data-local-result]");
    // The loop below would pass on an empty list, so the test first waits for more than ten
    // results.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(10);
    const names = await page
      .locator("#search-results .file-name")
      .evaluateAll((all) => all.slice(0, 20).map((name) => name.textContent ?? ""));
    // The names are lowered before comparing, because the search may match them in another case
    // than the one typed.
    for (const name of names) expect(name.toLowerCase()).toContain("budget");
    await expect(page.locator("#search-results .search-meta").first()).toContainText("Spreadsheet · ");
  });

  test("the picker's search ticks a result into the send draft, and the count follows", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await page.evaluate(() => window.tarboSim?.runAct("send"));
    await page.getByRole("button", { name: "Search this phone" }).click();
    await expect(page.locator("#device-query")).toBeFocused();
    await page.locator("#device-query").fill("IMG_1984");
    const row = page.locator("#search-results [data-result]").first();
    await expect(row).toBeVisible({ timeout: 10_000 });
    // The count is read before the tap and compared relative to it, so the draft need not start
    // empty: 4 would have to become 5.
    const before = Number(await page.locator("#library-count").textContent());
    await row.click();
    await expect(row).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#library-count")).toHaveText(String(before + 1));
  });

  test("a file result's sheet deletes the file after the confirmation, and the search answers again without it", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    await page.evaluate(() => window.tarboSim?.send("filesDash", {}));
    await page.getByRole("button", { name: "Search your files" }).click();
    await page.locator("#device-query").fill("Recipes");
    const result = page.locator('#search-results [data-search-file-row][data-file-name="Recipes.pdf"]');
    await expect(result).toBeVisible({ timeout: 10_000 });
    // Shift+F10 is the keyboard's way to open a context menu and goes to the focused element, so
    // the row needs the focus first.
    await result.focus();
    await page.keyboard.press("Shift+F10");
    await page.getByRole("dialog", { name: "Recipes.pdf" }).getByRole("button", { name: "Delete" }).click();
    // The locator is resolved anew at each use, so it can stand for the confirmation that takes
    // the place of the file's sheet.
    const confirm = page.getByRole("dialog");
    await expect(confirm).toContainText("Delete this file from your phone?");
    await confirm.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(result).toHaveCount(0, { timeout: 10_000 });
    const calls = await page.evaluate(() => (window.tarboSim?.history ?? []).map((call) => call.op));
    // The one query is the typed one. The row disappeared without the page asking again, so the
    // shorter list came from the host's side.
    expect(calls.filter((op) => op === "searchQuery")).toHaveLength(1);
    expect(calls).toContain("searchSelectionAction");
  });
});
