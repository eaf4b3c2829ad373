/*
 * Tests choosing rows in the hub's list and handing the choice to the host. `hubWith` opens a
 * listing of generation 7 with as many rows as a test needs, and `holdFirstRow` starts the
 * selection, on which clicks, Select all and the dock's buttons then work. Sixteen ids go to the
 * host in a single call; with `pagedSend` larger selections go as a begin, pages of up to 96 ids
 * and a finish, or a cancel if they are broken off. The exact calls are compared, grouped by turn
 * where timing matters.
 */
import type { Page } from "@playwright/test";
import { english, frames, holdRow, idsFrom, rowsOf, submissionTurns } from "../support/library";
import { expect, test } from "../support/page";

/** The received-files listing of the hub with `count` document rows, all drawn. */
async function hubWith(
  tarbo: { open: (options: object) => Promise<unknown>; page: Page },
  count: number,
  extra: { pagedSend?: boolean; omit?: string[]; category?: string } = {},
): Promise<void> {
  // Rows of the default category may be deleted; the tests about read-only files pass documents
  // instead.
  const category = extra.category ?? "received";
  // Unset extras are left out of the options and the event altogether instead of being passed as
  // undefined. `omit` names host methods that are not to be offered.
  await tarbo.open({
    ...(extra.omit ? { omit: extra.omit } : {}),
    events: [
      english,
      { page: "filesHub", generation: 7, category, ...(extra.pagedSend ? { pagedSend: true } : {}) },
      { page: "pickerMediaRows", generation: 7, category, rows: rowsOf("document", count) },
    ],
  });
  await expect(tarbo.page.locator("#library-list [data-open-library]")).toHaveCount(count);
}

/** Starts the selection on the first row, by Shift with Space. */
async function holdFirstRow(page: Page): Promise<void> {
  await page.locator('[data-open-library="0"]').focus();
  await page.keyboard.press("Shift+Space");
}

/**
 * Counts once and does not wait as `toHaveCount` would, so the page must have settled before the
 * call.
 */
const marked = (page: Page): Promise<number> => page.locator("[data-studio-marked]").count();

test.describe("selecting in the files hub's list", () => {
  test("a press held 340 ms starts the selection on the row, and its release opens nothing", async ({
    tarbo,
  }) => {
    await hubWith(tarbo, 12);
    const { page } = tarbo;
    await tarbo.clearCalls();
    const row = page.locator('[data-open-library="3"]');
    await holdRow(page, '[data-open-library="3"]');
    await expect(row).toHaveAttribute("data-studio-marked", "");
    await expect(row).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("[data-files-dock]")).toBeVisible();
    await expect(page.locator("[data-files-count-label]")).toHaveText("1 items selected");
    // The full list of calls is compared: an `openLibraryFile` here would mean that releasing the
    // press had counted as a tap.
    expect(await tarbo.calls()).toEqual([{ op: "studioSelecting", args: [7, true] }]);
  });

  test("a press that moves 11 pixels before the hold ends starts nothing", async ({ tarbo }) => {
    await hubWith(tarbo, 12);
    const { page } = tarbo;
    const box = await page.locator('[data-open-library="3"]').boundingBox();
    // `boundingBox` gives null for a row that is not visible, and without a box there is no point
    // to press.
    if (!box) throw new Error("the row has no box");
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // From x + 40 to x + 51 at the same height is 11 pixels, moved before the hold time has
    // passed.
    await page.mouse.move(box.x + 51, box.y + box.height / 2);
    // 420 ms is longer than the 340 ms hold, so a hold that the movement had not called off would
    // have started by now.
    await page.waitForTimeout(420);
    await page.mouse.up();
    expect(await marked(page)).toBe(0);
    await expect(page.locator("[data-files-dock]")).toBeHidden();
  });

  test("taps add and remove rows while selecting instead of opening them", async ({ tarbo }) => {
    await hubWith(tarbo, 12);
    const { page } = tarbo;
    await holdFirstRow(page);
    await tarbo.clearCalls();
    // Row 0 is already selected, so the three clicks add 4 and 5 and take 0 away, which leaves
    // two.
    await page.locator('[data-open-library="4"]').click();
    await page.locator('[data-open-library="5"]').click();
    await page.locator('[data-open-library="0"]').click();
    await expect(page.locator("[data-files-count-label]")).toHaveText("2 items selected");
    expect(
      await page
        .locator("[data-studio-marked]")
        .evaluateAll((rows) => rows.map((row) => row.dataset.openLibrary)),
    ).toEqual(["4", "5"]);
    expect(await tarbo.calls("openLibraryFile")).toEqual([]);
  });

  test("seventeen files without paged sending disable Send and say why", async ({ tarbo }) => {
    await hubWith(tarbo, 30);
    const { page } = tarbo;
    await holdFirstRow(page);
    // Ids 1 to 16 join row 0, which makes 17, one above the limit.
    for (let id = 1; id < 17; id++) await page.locator(`[data-open-library="${id}"]`).click();
    await expect(page.getByRole("button", { name: "Send to a friend" })).toBeDisabled();
    await expect(page.locator("[data-files-note]")).toHaveText("Choose up to 16 files to send to a friend.");
    // Taking row 16 off leaves ids 0 to 15, exactly 16 files, which is still allowed.
    await page.locator('[data-open-library="16"]').click();
    await expect(page.getByRole("button", { name: "Send to a friend" })).toBeEnabled();
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Send to a friend" }).click();
    expect(await tarbo.calls("filesListSelection")).toEqual([
      { op: "filesListSelection", args: ["filesHub", 7, idsFrom(0, 16), "send"] },
    ]);
  });

  test("a back action while selecting closes the selection and does not leave", async ({ tarbo }) => {
    await hubWith(tarbo, 5);
    const { page } = tarbo;
    await holdFirstRow(page);
    await tarbo.clearCalls();
    // The same button works in two steps: the first click only ends the selection, so no act may
    // reach the host, and the second one leaves the list.
    await page.getByRole("button", { name: "Back to Files" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "studioSelecting", args: [7, false] }]);
    expect(await marked(page)).toBe(0);
    await page.getByRole("button", { name: "Back to Files" }).click();
    expect((await tarbo.calls("act")).map((call) => call.args[0])).toEqual(["filesOverview"]);
  });

  test("rows the host removed are hidden and leave the selection", async ({ tarbo }) => {
    await hubWith(tarbo, 5);
    const { page } = tarbo;
    await holdFirstRow(page);
    await page.locator('[data-open-library="1"]').click();
    // Generation 6 is not the open listing's 7, so this message must be ignored and the count
    // stays at 2.
    await tarbo.send({ page: "filesBulkRemoved", route: "filesHub", generation: 6, ids: [0, 1] });
    await expect(page.locator("[data-files-count-label]")).toHaveText("2 items selected");
    await tarbo.send({ page: "filesBulkRemoved", route: "filesHub", generation: 7, ids: [0, 1] });
    await expect(page.locator("[data-files-count-label]")).toHaveText("0 items selected");
    // The removed rows stay in the document, hidden from sight and from assistive technology, so
    // locators still find them.
    await expect(page.locator('[data-open-library="0"]')).toBeHidden();
    await expect(page.locator('[data-open-library="1"]')).toHaveAttribute("aria-hidden", "true");
  });

  test("a busy list disables the dock and says it is checking", async ({ tarbo }) => {
    // Rows of this category are read-only, which gives the dock a note to go back to once the busy
    // state ends.
    await hubWith(tarbo, 5, { category: "documents" });
    const { page } = tarbo;
    await holdFirstRow(page);
    await tarbo.send({ page: "filesListSelectionBusy", route: "filesHub", generation: 7, busy: true });
    await expect(page.locator("[data-files-note]")).toHaveText("Checking files…");
    // Counting the enabled buttons covers the whole dock without naming each one.
    await expect(page.locator("[data-files-dock] button:enabled")).toHaveCount(0);
    await tarbo.send({ page: "filesListSelectionBusy", route: "filesHub", generation: 7, busy: false });
    await expect(page.locator("[data-files-note] .inline-loading")).toHaveCount(0);
    await expect(page.locator("[data-files-note]")).toHaveText("Some selected files are read-only.");
    await expect(page.getByRole("button", { name: "Clear selection" })).toBeEnabled();
  });
});

test.describe("large selections go to the host page by page", () => {
  test("250 ids go as a begin, pages at 0, 96 and 192, one a turn, and a finish", async ({ tarbo }) => {
    // Paged sending lifts the limit of 16 files, so a selection of 250 can be sent.
    await hubWith(tarbo, 250, { pagedSend: true });
    const { page } = tarbo;
    await holdFirstRow(page);
    await page.getByRole("button", { name: "Select all" }).click();
    await expect(page.locator("[data-files-count-label]")).toHaveText("250 items selected");
    const turns = await submissionTurns(page, "send", 4);
    // 250 ids make pages of 96, 96 and 58. The begin shares its turn with the first page, the
    // finish takes a turn of its own, and the empty last entry shows that nothing follows. In each
    // page the number after the submission's 1 is the offset of its first id.
    expect(turns).toEqual([
      ["beginLargeSendSelection(1;filesHub;7;250)", `appendLargeSendSelection(1;0;${idsFrom(0, 96)})`],
      [`appendLargeSendSelection(1;96;${idsFrom(96, 192)})`],
      [`appendLargeSendSelection(1;192;${idsFrom(192, 250)})`],
      ["finishLargeSendSelection(1)"],
      [],
    ]);
  });

  test("leaving the screen mid-way cancels the submission at once and sends no later page", async ({
    tarbo,
  }) => {
    await hubWith(tarbo, 250, { pagedSend: true });
    const { page } = tarbo;
    await holdFirstRow(page);
    await page.getByRole("button", { name: "Select all" }).click();
    const turns = await submissionTurns(page, "send", 4, 1);
    // 192 ids are out when the cancel takes the place of the third page. A finish after it would
    // present a partial selection as a whole one, so the remaining turns must stay empty.
    expect(turns).toEqual([
      ["beginLargeSendSelection(1;filesHub;7;250)", `appendLargeSendSelection(1;0;${idsFrom(0, 96)})`],
      [`appendLargeSendSelection(1;96;${idsFrom(96, 192)})`],
      ["cancelLargeSendSelection(1)"],
      [],
      [],
    ]);
  });

  test("a large share begins with beginLargeFileShare and goes on in send-selection pages", async ({
    tarbo,
  }) => {
    await hubWith(tarbo, 100, { pagedSend: true });
    const { page } = tarbo;
    await holdFirstRow(page);
    await page.getByRole("button", { name: "Select all" }).click();
    const turns = await submissionTurns(page, "share", 3);
    // Only the begin differs from a send; the 100 ids make a page of 96 and one of 4.
    expect(turns).toEqual([
      ["beginLargeFileShare(1;filesHub;7;100)", `appendLargeSendSelection(1;0;${idsFrom(0, 96)})`],
      [`appendLargeSendSelection(1;96;${idsFrom(96, 100)})`],
      ["finishLargeSendSelection(1)"],
      [],
    ]);
  });

  test("a host offering beginLargeSendSelection but not beginLargeFileShare gets no share pages", async ({
    tarbo,
  }) => {
    // This host can take pages but cannot begin a share. Falling back to `beginLargeSendSelection`
    // would turn the share into a send, so nothing may be called at all.
    await hubWith(tarbo, 100, { pagedSend: true, omit: ["beginLargeFileShare"] });
    const { page } = tarbo;
    await holdFirstRow(page);
    await page.getByRole("button", { name: "Select all" }).click();
    const turns = await submissionTurns(page, "share", 3);
    expect(turns.flat()).toEqual([]);
  });

  test("Clear selection during a paged send cancels it at once", async ({ tarbo }) => {
    await hubWith(tarbo, 120, { pagedSend: true });
    const { page } = tarbo;
    await holdFirstRow(page);
    await page.getByRole("button", { name: "Select all" }).click();
    // Both clicks run with nothing awaited between them, so the cancel comes before the turn in
    // which ids 96 to 119 would go.
    const ops = await page.evaluate(async () => {
      const calls = window.__hostCalls;
      // Setting the length to 0 empties the array in place, so `calls` still sees what is recorded
      // afterwards.
      calls.length = 0;
      document.querySelector<HTMLButtonElement>('[data-files-multi="send"]')?.click();
      document.querySelector<HTMLButtonElement>('[data-files-multi="close"]')?.click();
      // Two timer turns give a page that wrongly outlived the cancel the time to be sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      return calls.map((call) => `${call.op}(${call.args[0]})`);
    });
    // The first argument is the submission's number, except in the last call, where 7 is the
    // listing's generation. The cancel must come before the selection is reported closed.
    expect(ops).toEqual([
      "beginLargeSendSelection(1)",
      "appendLargeSendSelection(1)",
      "cancelLargeSendSelection(1)",
      "studioSelecting(7)",
    ]);
    expect(await marked(page)).toBe(0);
  });

  test("a selection of rows without delete rights disables Delete", async ({ tarbo }) => {
    await hubWith(tarbo, 4, { category: "documents" });
    const { page } = tarbo;
    await holdFirstRow(page);
    await expect(page.getByRole("button", { name: "Delete" })).toBeDisabled();
    // Being read-only holds back Delete alone; sharing needs no right to delete.
    await expect(page.getByRole("button", { name: "Share" })).toBeEnabled();
    await expect(page.locator("[data-files-note]")).toHaveText("Some selected files are read-only.");
  });
});

test.describe("select all on a long list", () => {
  test("marks at most 70 rows near the view until the list is scrolled", async ({ tarbo }) => {
    // Triples the time limit, as 5000 rows have to be drawn.
    test.slow();
    await hubWith(tarbo, 5000);
    const { page } = tarbo;
    await holdFirstRow(page);
    await page.getByRole("button", { name: "Select all" }).click();
    // The label counts the selection itself and not the marked rows: all 5,000 are selected while
    // at most 70 carry the mark.
    await expect(page.locator("[data-files-count-label]")).toHaveText("5,000 items selected");
    const first = await marked(page);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(70);
    expect(await page.locator('[data-open-library="4000"]').getAttribute("data-studio-marked")).toBeNull();
    await page
      .locator('[data-open-library="4000"]')
      .evaluate((row) => row.scrollIntoView({ block: "center" }));
    // The marks follow the scrolling over animation frames, so a few must pass before the counts
    // below are read once.
    await frames(page, 3);
    await expect(page.locator('[data-open-library="4000"]')).toHaveAttribute("data-studio-marked", "");
    // Row 2000 was jumped over and stays unmarked, so marks are set near the view and not along
    // the way there.
    expect(await page.locator('[data-open-library="2000"]').getAttribute("data-studio-marked")).toBeNull();
    // Marks from the first view may remain, so the bound adds one more batch: with 60 at first, up
    // to 130 are allowed.
    expect(await marked(page)).toBeLessThanOrEqual(first + 70);
  });

  test("a list of 64 rows is marked whole", async ({ tarbo }) => {
    await hubWith(tarbo, 64);
    const { page } = tarbo;
    await holdFirstRow(page);
    await page.getByRole("button", { name: "Select all" }).click();
    // The count is read once right after the click, so all 64 marks must be there without any
    // scrolling.
    expect(await marked(page)).toBe(64);
    await page.getByRole("button", { name: "Deselect all" }).click();
    expect(await marked(page)).toBe(0);
  });
});
