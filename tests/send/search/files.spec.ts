/*
 * Drives the file search screen from the host's side: each test sends events in, acts on the page
 * as a user would, and checks both what is shown and which calls go back to the host. Two numbers
 * tie these together. The sequence number, 30 on opening, pairs a page of results with the query
 * it answers, and the generation, 12 unless a test changes it, goes back with calls about the
 * results. Tests that compare a whole call list clear the recorded calls first, so that only their
 * own action is counted.
 */
import type { Page } from "@playwright/test";
import { english } from "../../support/library";
import { expect, test } from "../../support/page";

/**
 * Queries are numbered from 30 here, so results sent with 30 answer the text the screen opened
 * with, and the first new query goes out as 31. Fields passed in are spread last and win over the
 * defaults.
 */
const screen = (fields: Record<string, unknown> = {}) => ({ page: "filesSearch", seq: 30, ...fields });

/**
 * By default a row may be both managed and deleted, and its name follows its id, so id 1 is found
 * as report-1.pdf. A test switches off only the permission it is about.
 */
const file = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  kind: "pdf",
  name: `report-${id}.pdf`,
  size: "1 MB",
  manage: true,
  delete: true,
  ...extra,
});

/**
 * The sequence number is a required argument because the page matches it to its latest query.
 * Flags such as append, scanning or timedOut, and another generation, come in through the last
 * argument, which overrides the defaults.
 */
const results = (seq: number, rows: unknown[], extra: Record<string, unknown> = {}) => ({
  page: "deviceSearchResults",
  seq,
  generation: 12,
  rows,
  ...extra,
});

const field = (page: Page) => page.locator("#device-query");
const status = (page: Page) => page.locator("#search-status");

test.describe("the file search", () => {
  test("opens with the field focused, back to Files, and the line on where it searches", async ({
    tarbo,
  }) => {
    // No query is given, so the status line has no search to report on and shows where the search
    // looks instead.
    await tarbo.open({ events: [english, screen()] });
    const { page } = tarbo;
    await expect(page.getByRole("button", { name: "Back to Files" })).toHaveAttribute(
      "data-act",
      "filesOverview",
    );
    await expect(field(page)).toHaveAttribute("placeholder", "Search your files");
    await expect(status(page)).toHaveText("Search by name in files and folders you gave Tarbo access to.");
    await expect(field(page)).toBeFocused();
  });

  test("a tap opens a result with the result generation", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen({ query: "report" })] });
    const { page } = tarbo;
    // The second row differs in two ways: its kind changes the button's label from Preview to
    // Installation options, and manage is off, which must not stop a tap from opening it.
    await tarbo.send(results(30, [file(1), file(2, { kind: "apk", name: "tool.apk", manage: false })]));
    await expect(status(page)).toBeHidden();
    await expect(page.getByRole("button", { name: "Installation options: tool.apk" })).toBeVisible();
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Preview: report-1.pdf" }).click();
    await page.getByRole("button", { name: "Installation options: tool.apk" }).click();
    // The generation comes first and the row's id second, so the tap on tool.apk is reported as
    // 12, 2.
    expect(await tarbo.calls("openLocalSearchResult")).toEqual([
      { op: "openLocalSearchResult", args: [12, 1] },
      { op: "openLocalSearchResult", args: [12, 2] },
    ]);
  });

  test("an older answer arriving after a newer one is dropped", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen({ query: "rep" })] });
    const { page } = tarbo;
    await field(page).fill("report");
    // The new query has to be out before its answer is sent: until the page has moved on to 31, a
    // results page numbered 31 would not match its latest query.
    await expect
      .poll(async () => (await tarbo.calls("searchQuery")).map((call) => call.args))
      .toEqual([["report", 31]]);
    await tarbo.send(results(31, [file(5)], { generation: 13 }));
    // This answer carries 30 while the latest query is 31. It brings two rows, so had it replaced
    // the list the count would be 2, and had it been added the count would be 3.
    await tarbo.send(results(30, [file(6), file(7)], { generation: 11 }));
    await expect(page.locator("#search-results [data-local-result]")).toHaveCount(1);
    await expect(page.locator('[data-local-result="5"]')).toHaveCount(1);
  });

  test("a search that timed out with no rows offers Try again, which asks at once with the same text", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ query: "report" })] });
    const { page } = tarbo;
    // With no rows and the timeout flag, the panel says that the search took too long, which keeps
    // it apart from a finished search that matched nothing.
    await tarbo.send(results(30, [], { timedOut: true }));
    await expect(status(page).locator(".empty-panel")).toContainText("Search took too long");
    await expect(status(page).locator(".empty-panel")).toContainText("Check storage or try again.");
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Try again" }).click();
    // Read once, without polling, so the call must already be there when the click returns. The
    // text is unchanged but the number still rises from 30 to 31, so the retry counts as a new
    // query.
    expect(await tarbo.calls("searchQuery")).toEqual([{ op: "searchQuery", args: ["report", 31] }]);
    await expect(status(page).locator(".search-indicator")).toHaveCount(1);
  });

  test("the status line follows scanning, limits and empty answers", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen({ query: "report" })] });
    const { page } = tarbo;
    // All the pages below carry 30, so each is accepted as a further answer to the same query.
    // While scanning with no rows yet, only the indicator shows.
    await tarbo.send(results(30, [], { scanning: true }));
    await expect(status(page).locator(".search-indicator")).toHaveCount(1);
    // Once there is a row to pick, the indicator gives way to a line of text, although the scan is
    // still going on.
    await tarbo.send(results(30, [file(1)], { scanning: true, append: true }));
    await expect(status(page)).toHaveText("Still searching. You can select results shown so far.");
    // Leaving out the scanning flag ends the scan. The rows stay because of append, and the line
    // now warns that some locations were not searched completely.
    await tarbo.send(results(30, [file(2)], { append: true, unavailable: true }));
    await expect(status(page)).toHaveText(
      "Showing available results. Some locations could not be searched completely.",
    );
    // Without append this page replaces the rows, so the list is empty again and the panel
    // appears. The limited flag makes it say that the search did not finish, where the plain empty
    // page after it says that nothing matched.
    await tarbo.send(results(30, [], { limited: true }));
    await expect(status(page).locator(".empty-panel")).toContainText("Search did not finish");
    await tarbo.send(results(30, []));
    await expect(status(page).locator(".empty-panel")).toContainText("No matching files");
  });

  test("Escape in the field does nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen()] });
    const { page } = tarbo;
    await field(page).focus();
    // Focusing comes before the clearing, because the check below takes calls of every kind and
    // would also count one made by the focus.
    await tarbo.clearCalls();
    await page.keyboard.press("Escape");
    expect(await tarbo.calls()).toEqual([]);
  });

  test("a hold starts the selection, taps add results, and the dock sends them", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen({ query: "report" })] });
    const { page } = tarbo;
    await tarbo.send(results(30, [file(1), file(2), file(3, { delete: false })]));
    await tarbo.clearCalls();
    // Shift+Space on the focused row is the keyboard's way to start a selection, and it spares the
    // test a timed press. The row must have the focus first, since the key goes to the focused
    // element.
    await page.locator('[data-search-file-row="1"]').focus();
    await page.keyboard.press("Shift+Space");
    await expect(page.locator("[data-files-dock]")).toBeVisible();
    // With a selection open, a click adds the row to it instead of opening the file, which the
    // empty list of open calls confirms.
    await page.locator('[data-search-file-row="3"]').click();
    expect(await tarbo.calls("openLocalSearchResult")).toEqual([]);
    await expect(page.locator("[data-files-count]")).toHaveText("2");
    // One row that cannot be deleted is enough to disable Delete for the whole selection: row 1
    // allows it, row 3 does not. Sending stays available.
    await expect(page.getByRole("button", { name: "Delete" })).toBeDisabled();
    await page.getByRole("button", { name: "Send to a friend" }).click();
    // The call names the screen, the generation, the chosen ids joined by commas, and the action.
    // Row 2 was not picked, so the ids read 1,3.
    expect(await tarbo.calls("filesListSelection")).toEqual([
      { op: "filesListSelection", args: ["filesSearch", 12, "1,3", "send"] },
    ]);
  });

  test("a new input closes the selection and empties the results", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen({ query: "report" })] });
    const { page } = tarbo;
    await tarbo.send(results(30, [file(1), file(2)]));
    await page.locator('[data-search-file-row="1"]').focus();
    await page.keyboard.press("Shift+Space");
    await expect(page.locator("[data-files-dock]")).toBeVisible();
    // Drops whatever starting the selection reported, so that the list below holds only the call
    // that ends it.
    await tarbo.clearCalls();
    await field(page).fill("rep");
    // The selection ends with the input itself, and the call still names generation 12, the one
    // the selected rows came from.
    expect(await tarbo.calls("studioSelecting")).toEqual([{ op: "studioSelecting", args: [12, false] }]);
    // No answer to the new text is sent in this test, so the rows go because of the input and not
    // because other results replaced them.
    await expect(page.locator("#search-results [data-local-result]")).toHaveCount(0);
    await expect(page.locator("[data-files-dock]")).toBeHidden();
  });

  test("the host's busy word for the list's generation holds the dock; another generation's does not", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ query: "report" })] });
    const { page } = tarbo;
    await tarbo.send(results(30, [file(1), file(2)]));
    await page.locator('[data-search-file-row="1"]').focus();
    await page.keyboard.press("Shift+Space");
    // Generation 11 is not that of the rows shown, so this word must leave the dock usable. The
    // same event with 12 disables it.
    await tarbo.send({ page: "searchFileBusy", generation: 11, busy: true });
    await expect(page.getByRole("button", { name: "Send to a friend" })).toBeEnabled();
    await tarbo.send({ page: "searchFileBusy", generation: 12, busy: true });
    await expect(page.getByRole("button", { name: "Send to a friend" })).toBeDisabled();
    await expect(page.locator("[data-files-note]")).toContainText("Checking files…");
    await tarbo.send({ page: "searchFileBusy", generation: 12, busy: false });
    await expect(page.getByRole("button", { name: "Send to a friend" })).toBeEnabled();
  });

  test("the list thumbnails of the results are asked for with the result generation", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen({ query: "trip" })] });
    // Only the photo should lead to a request. The PDF is there to show that a row of another kind
    // is left out.
    await tarbo.send(results(30, [file(4, { kind: "photo", name: "trip.jpg" }), file(5)]));
    // Polled because the request need not have been made by the time the results are in. Here the
    // ids come first, as a string, and the generation second, the reverse of the calls that open a
    // result.
    await expect
      .poll(async () => (await tarbo.calls("listThumbnails")).map((call) => call.args))
      .toEqual([["4", 12]]);
  });
});

test.describe("the options sheet of a file-search result", () => {
  // Puts up one row for each case the sheet tells apart: row 1 allows everything, row 2 cannot be
  // deleted, and row 3 cannot be managed. It returns only once all three are shown, so a test can
  // focus any of them straight away.
  async function showResults(tarbo: {
    open: (options: object) => Promise<unknown>;
    send: (event: object) => Promise<unknown>;
    page: Page;
  }): Promise<void> {
    await tarbo.open({ events: [english, screen({ query: "report" })] });
    await tarbo.send(
      results(30, [
        file(1),
        file(2, { name: "locked.pdf", delete: false }),
        file(3, { name: "plain.pdf", manage: false }),
      ]),
    );
    await expect(tarbo.page.locator("[data-local-result]")).toHaveCount(3);
  }

  // Shift+F10 asks for the context menu of the focused element, so the focus has to come first. It
  // does not wait for a sheet, because some callers expect none to appear.
  async function menuOf(page: Page, id: number): Promise<void> {
    await page.locator(`[data-local-result="${id}"]`).focus();
    await page.keyboard.press("Shift+F10");
  }

  test("a managed result's sheet shows its file name, with Share and Delete allowed", async ({ tarbo }) => {
    await showResults(tarbo);
    const { page } = tarbo;
    await tarbo.clearCalls();
    await menuOf(page, 1);
    const sheet = page.getByRole("dialog", { name: "report-1.pdf" });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText("File options")).toBeVisible();
    await expect(sheet.getByRole("button")).toHaveText(["Share", "Delete", "Close"]);
    await expect(sheet.getByRole("button", { name: "Delete" })).toBeEnabled();
    await expect(sheet.getByText("Delete is unavailable for this file.")).toHaveCount(0);
    await expect(sheet.getByRole("button", { name: "Close" })).toBeFocused();
    await sheet.getByRole("button", { name: "Delete" }).click();
    // The order matters: the sheet reports itself closed before the action goes out. The last
    // argument of the action is true for Delete and false for Share.
    expect(await tarbo.calls()).toEqual([
      { op: "fileOptionsVisible", args: [true] },
      { op: "fileOptionsVisible", args: [false] },
      { op: "searchSelectionAction", args: [12, "1", true] },
    ]);
  });

  test("a result whose file cannot be deleted shows Delete disabled with the line saying so, and still shares", async ({
    tarbo,
  }) => {
    await showResults(tarbo);
    const { page } = tarbo;
    await menuOf(page, 2);
    const sheet = page.getByRole("dialog", { name: "locked.pdf" });
    await expect(sheet.getByRole("button", { name: "Delete" })).toBeDisabled();
    await expect(sheet.getByText("Delete is unavailable for this file.")).toBeVisible();
    // Playwright normally waits for a button to be enabled before clicking, which would time out
    // here. Forcing the click skips that wait, and the sheet must still be open afterwards.
    await sheet.getByRole("button", { name: "Delete" }).click({ force: true });
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "Share" }).click();
    await expect(page.locator("dialog")).toHaveCount(0);
    // Exactly one call, ending in false for Share, also shows that the forced click on Delete sent
    // nothing.
    expect(await tarbo.calls("searchSelectionAction")).toEqual([
      { op: "searchSelectionAction", args: [12, "2", false] },
    ]);
  });

  test("a result the host does not let manage has no sheet, nor has any while the selection is busy", async ({
    tarbo,
  }) => {
    await showResults(tarbo);
    const { page } = tarbo;
    await menuOf(page, 3);
    await expect(page.locator("dialog")).toHaveCount(0);
    // Row 1 does have a sheet when idle, so its absence during the next attempt comes from the
    // busy state alone.
    await tarbo.send({ page: "searchFileBusy", generation: 12, busy: true });
    await menuOf(page, 1);
    await expect(page.locator("dialog")).toHaveCount(0);
    await tarbo.send({ page: "searchFileBusy", generation: 12, busy: false });
    await menuOf(page, 1);
    await expect(page.getByRole("dialog", { name: "report-1.pdf" })).toBeVisible();
    // A single report of an opened sheet proves that the two refused attempts told the host
    // nothing.
    expect(await tarbo.calls("fileOptionsVisible")).toEqual([{ op: "fileOptionsVisible", args: [true] }]);
  });

  test("a choice after the results changed generation, or after the screen left, performs nothing", async ({
    tarbo,
  }) => {
    await showResults(tarbo);
    const { page } = tarbo;
    await menuOf(page, 1);
    const sheet = page.getByRole("dialog", { name: "report-1.pdf" });
    await expect(sheet).toBeVisible();
    // The sheet was opened for a row of generation 12. This page moves the list on to 13 under it,
    // while append keeps the change from being a plain replacement of the rows.
    await tarbo.send(results(30, [file(4)], { generation: 13, append: true }));
    // Waits until the new generation has been taken in, since a Share clicked before that would
    // still be a valid choice.
    await expect(page.locator('[data-local-result="4"]')).toHaveCount(1);
    await sheet.getByRole("button", { name: "Share" }).click();
    await expect(page.locator("dialog")).toHaveCount(0);
    await menuOf(page, 4);
    await expect(page.getByRole("dialog", { name: "report-4.pdf" })).toBeVisible();
    // Going to another screen has to take the open sheet down with it, without any choice being
    // made.
    await tarbo.send({ page: "filesDash" });
    await expect(page.locator("dialog")).toHaveCount(0);
    // Checked once at the end, so it covers both the Share on the outdated sheet and the sheet
    // closed by leaving.
    expect(await tarbo.calls("searchSelectionAction")).toEqual([]);
  });

  test("the host's close gives the focus back to the result and performs nothing", async ({ tarbo }) => {
    await showResults(tarbo);
    const { page } = tarbo;
    await menuOf(page, 1);
    await expect(page.getByRole("dialog", { name: "report-1.pdf" })).toBeVisible();
    await tarbo.send({ page: "fileOptionsClose" });
    await expect(page.locator("dialog")).toHaveCount(0);
    // The row had the focus when its sheet was opened, so a keyboard user carries on from the same
    // place in the list.
    await expect(page.locator('[data-local-result="1"]')).toBeFocused();
    expect(await tarbo.calls("searchSelectionAction")).toEqual([]);
  });
});
