import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../support/page";
import { openDemoHome } from "./demo-home";

/** The results of the file search that the user sees. */
const shownResults = (page: Page): Locator => page.locator("[data-local-result]").filter({ visible: true });

/** The file names of the results shown, as their accessible names give them. */
const resultNames = (page: Page): Promise<string[]> =>
  shownResults(page).evaluateAll((rows) =>
    rows.map((row) => (row.getAttribute("aria-label") ?? "").replace(/^Preview: /, "")),
  );

/** A press held still for half a second, as a finger rests on a row. */
async function pressAndHold(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500);
  await page.mouse.up();
}

/** Types into the search field as a person does, key by key. */
async function typeQuery(page: Page, text: string): Promise<void> {
  const field = page.locator("#device-query");
  await expect(field).toBeFocused();
  await page.keyboard.type(text, { delay: 40 });
}

test("the files hub to a search and a delete: the file found, selected, confirmed and gone from the list and from the search", async ({
  tarbo,
}) => {
  test.setTimeout(60_000);
  const page = await openDemoHome(tarbo);
  const screen = page.locator("#screen");
  await screen.getByRole("button", { name: "Files", exact: true }).click();
  await expect(page.locator('body[data-page="filesDash"]')).toBeAttached();
  await screen.getByRole("button", { name: "Search your files" }).click();

  // The search lists the two photos of the first receipt, and nothing else.
  await expect(page.locator('body[data-page="filesSearch"]')).toBeAttached();
  await typeQuery(page, "IMG_198");
  const rows = shownResults(page);
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toBeVisible();
  expect((await resultNames(page)).sort()).toEqual(["IMG_1984.jpg", "IMG_1985.jpg"]);
  await expect(page.getByRole("status").filter({ hasText: "Still searching" })).toHaveCount(0);

  // A hold on one result starts the selection; the dock counts it.
  const doomed = page.getByRole("button", { name: "Preview: IMG_1984.jpg" });
  await pressAndHold(page, doomed);
  await expect(doomed).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("[data-files-count]")).toHaveText("1");
  await expect(page.locator("[data-files-count-label]")).toHaveText("1 items selected");
  const remove = page.locator('[data-files-multi="delete"]');
  await expect(remove).toBeEnabled();
  await remove.click();

  // The confirmation names the file and asks before anything leaves the phone.
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Delete this file?");
  await expect(sheet).toContainText("IMG_1984.jpg");
  await expect(sheet).toContainText("Deleting cannot be undone.");
  await expect(sheet.getByRole("button", { name: "Do not delete" })).toBeFocused();
  await sheet.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(sheet).toBeHidden();

  // The row leaves the results and the selection; the other result stays.
  await expect(rows).toHaveCount(1);
  expect(await resultNames(page)).toEqual(["IMG_1985.jpg"]);
  await expect(page.locator("[data-files-count]")).toHaveText("0");
  await expect(remove).toBeDisabled();

  // Searched again from an empty field, the phone no longer has the file.
  await page.locator('[data-files-multi="close"]').click();
  await page.getByRole("button", { name: "Clear search" }).click();
  await typeQuery(page, "IMG_1984");
  await expect(page.locator("#screen")).toContainText("No matching files");
  await expect(rows).toHaveCount(0);
  // One character less finds the other photo still there.
  await page.keyboard.press("Backspace");
  await expect(rows).toHaveCount(1);
  expect(await resultNames(page)).toEqual(["IMG_1985.jpg"]);

  // Back to the files hub.
  await page.getByRole("button", { name: "Back to Files" }).click();
  await expect(page.locator('body[data-page="filesDash"]')).toBeAttached();
});
