/*
 * Exercises the options sheet of rows in the received listing: how it opens, what it offers and
 * which calls it makes to the host. `openListing` sends the listing and its rows under one
 * generation and waits until they are drawn; then `menuOf` or a long hold asks for the sheet.
 * Actions carry that generation and the row id, so calls for an old listing can be told from calls
 * for a new one. The opening and closing of the sheet are reported to the host as well.
 */
import type { Page } from "@playwright/test";
import { english, holdRow } from "../support/library";
import { expect, test } from "../support/page";

/**
 * A row's name becomes the accessible name of its sheet, so the names must differ for the tests to
 * find the right one.
 */
const receivedRows = [
  { id: 0, kind: "pdf", name: "lease.pdf", size: "612 KB" },
  { id: 1, kind: "audio", name: "voice-note.m4a", size: "1.1 MB", fresh: true },
  { id: 2, kind: "apk", name: "Tarbo-setup.apk", size: "24 MB" },
];

async function openListing(
  tarbo: { open: (options: object) => Promise<unknown>; page: Page },
  category = "received",
  generation = 7,
): Promise<void> {
  await tarbo.open({
    events: [
      english,
      { page: "filesHub", generation, category },
      { page: "pickerMediaRows", generation, category, rows: receivedRows },
    ],
  });
  // Returning only once the rows are drawn lets a caller clear the recorded calls or press keys
  // without racing the rows event.
  await expect(tarbo.page.locator("#library-list [data-open-library]")).toHaveCount(receivedRows.length);
}

/** Asks for a row's menu from the keyboard, as the row's shortcut says. */
async function menuOf(page: Page, id: number): Promise<void> {
  // The focus has to come first, because a key press goes to the focused element and not to a
  // locator.
  await page.locator(`[data-open-library="${id}"]`).focus();
  await page.keyboard.press("Shift+F10");
}

test.describe("the options sheet of a received file", () => {
  test("a received row announces its sheet and its shortcut; a downloads row has none", async ({ tarbo }) => {
    await openListing(tarbo);
    const row = tarbo.page.locator('[data-open-library="1"]');
    await expect(row).toHaveAttribute("aria-haspopup", "dialog");
    await expect(row).toHaveAttribute("aria-keyshortcuts", /Shift\+F10/);
    await expect(row).toHaveAttribute("data-received-file-actions", "");
    // The rows are the same as before, so the missing attributes come from the category and not
    // from the file data.
    await openListing(tarbo, "downloads", 8);
    const download = tarbo.page.locator('[data-open-library="1"]');
    await expect(download).not.toHaveAttribute("data-received-file-actions");
    await expect(download).not.toHaveAttribute("aria-haspopup");
    await menuOf(tarbo.page, 1);
    await expect(tarbo.page.locator("dialog")).toHaveCount(0);
  });

  test("Shift with F10 opens the sheet named by the row's title, with Share and Delete both allowed", async ({
    tarbo,
  }) => {
    await openListing(tarbo);
    const { page } = tarbo;
    await tarbo.clearCalls();
    await menuOf(page, 1);
    const sheet = page.getByRole("dialog", { name: "voice-note.m4a" });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText("File options")).toBeVisible();
    // Comparing with an array checks number and order too, so a fourth button would fail here.
    await expect(sheet.getByRole("button")).toHaveText(["Share", "Delete", "Close"]);
    await expect(sheet.getByRole("button", { name: "Share" })).toBeEnabled();
    await expect(sheet.getByRole("button", { name: "Delete" })).toBeEnabled();
    await expect(sheet.getByText("Delete is unavailable for this file.")).toHaveCount(0);
    // With the focus on Close, pressing Enter straight away neither shares nor deletes.
    await expect(sheet.getByRole("button", { name: "Close" })).toBeFocused();
    // The rows' thumbnails may still be asked for; the sheet's own call is the one to see.
    expect(await tarbo.calls("fileOptionsVisible")).toEqual([{ op: "fileOptionsVisible", args: [true] }]);
    expect(await tarbo.calls("receivedFileAction")).toEqual([]);
  });

  test("Delete and Share call the received action with the listing's generation, the row id as a number and the flag", async ({
    tarbo,
  }) => {
    await openListing(tarbo);
    const { page } = tarbo;
    await tarbo.clearCalls();
    await menuOf(page, 2);
    await page
      .getByRole("dialog", { name: "Tarbo-setup.apk" })
      .getByRole("button", { name: "Delete" })
      .click();
    await expect(page.locator("dialog")).toHaveCount(0);
    // No focus call precedes this key: it reaches row 2 only if closing the first sheet gave the
    // focus back to that row.
    await page.keyboard.press("ContextMenu");
    await page
      .getByRole("dialog", { name: "Tarbo-setup.apk" })
      .getByRole("button", { name: "Share" })
      .click();
    await menuOf(page, 0);
    await page.getByRole("dialog", { name: "lease.pdf" }).getByRole("button", { name: "Share" }).click();
    // The arguments are the generation, the row id and a flag that is true for Delete and false
    // for Share.
    expect(await tarbo.calls("receivedFileAction")).toEqual([
      { op: "receivedFileAction", args: [7, 2, true] },
      { op: "receivedFileAction", args: [7, 2, false] },
      { op: "receivedFileAction", args: [7, 0, false] },
    ]);
    // Three sheets were opened one after the other, and each must report both its opening and its
    // closing.
    expect((await tarbo.calls("fileOptionsVisible")).map((call) => call.args[0])).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  test("a new listing closes the sheet, and nothing is performed for the old one", async ({ tarbo }) => {
    await openListing(tarbo);
    const { page } = tarbo;
    await menuOf(page, 1);
    const sheet = page.getByRole("dialog", { name: "voice-note.m4a" });
    await expect(sheet).toBeVisible();
    // The listing event alone, before its rows arrive, must close the sheet, whose actions would
    // still belong to generation 7.
    await tarbo.send({ page: "filesHub", generation: 9, category: "received" });
    await expect(page.locator("dialog")).toHaveCount(0);
    await tarbo.send({ page: "pickerMediaRows", generation: 9, category: "received", rows: receivedRows });
    await menuOf(page, 1);
    await page
      .getByRole("dialog", { name: "voice-note.m4a" })
      .getByRole("button", { name: "Delete" })
      .click();
    // The exact match also proves that generation 7 got no action, since the only call is for 9.
    expect(await tarbo.calls("receivedFileAction")).toEqual([
      { op: "receivedFileAction", args: [9, 1, true] },
    ]);
  });

  test("a hold starts the selection on a received row; while the selection is busy the hold opens the sheet", async ({
    tarbo,
  }) => {
    await openListing(tarbo);
    const { page } = tarbo;
    // While the selection is busy it cannot be started, so the same gesture leads to the sheet
    // instead.
    await tarbo.send({ page: "filesListSelectionBusy", route: "filesHub", generation: 7, busy: true });
    await holdRow(page, '[data-open-library="0"]');
    await expect(page.getByRole("dialog", { name: "lease.pdf" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.locator("dialog")).toHaveCount(0);
    // Closing by Escape must return the focus to the held row, or a keyboard user would lose their
    // place.
    await expect(page.locator('[data-open-library="0"]')).toBeFocused();
    await tarbo.send({ page: "filesListSelectionBusy", route: "filesHub", generation: 7, busy: false });
    await holdRow(page, '[data-open-library="0"]');
    await expect(page.locator("[data-studio-marked]")).toHaveCount(1);
    await expect(page.locator("dialog")).toHaveCount(0);
  });

  test("a selected received file can be deleted from the dock, since it has the received file's actions", async ({
    tarbo,
  }) => {
    await openListing(tarbo);
    const { page } = tarbo;
    await page.locator('[data-open-library="1"]').focus();
    await page.keyboard.press("Shift+Space");
    // The rows carry no field about deleting, so the right to delete comes from the received
    // category.
    await expect(page.getByRole("button", { name: "Delete" })).toBeEnabled();
    await expect(page.locator("[data-files-note]")).not.toHaveText("Some selected files are read-only.");
  });
});
