/*
 * Drives the picker's send draft panel with page events and checks both what it shows and which
 * host calls it makes. A test opens the page with a pickCategory event, then sends pickerDraftPage
 * events that stand for the host's answers to page requests. Both kinds of event carry a
 * generation, and an answer from another generation must leave the panel as it is. Where calls are
 * compared, they are cleared just before the click, so the list read afterwards holds what that
 * click caused.
 */
import { english } from "../support/library";
import { expect, test } from "../support/page";

const draftFiles = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => ({
    name: `file-${from + at}.pdf`,
    size: "1 MB",
    kind: "pdf",
    draftIndex: from + at,
  }));

/**
 * The files are cut at 48 while count keeps the full total: picker(120) sends files 0 to 47 with
 * count 120. Fields in extra are spread last, so they override the others.
 */
const picker = (
  count: number,
  files = draftFiles(Math.min(count, 48)),
  extra: Record<string, unknown> = {},
) => [english, { page: "pickCategory", generation: 6, category: "music", count, files, ...extra }];

test.describe("the send draft panel", () => {
  test("a draft of 48 files lists them without a page bar; of 49 it has one", async ({ tarbo }) => {
    await tarbo.open({ events: picker(48) });
    const { page } = tarbo;
    await expect(page.locator("#draft-panel")).toBeVisible();
    await expect(page.locator("#draft-body .file-item")).toHaveCount(48);
    await expect(page.locator(".draft-pages")).toHaveCount(0);
    // The page bar sits inside a closed details element until this click, and a lookup by role
    // passes over hidden elements.
    await page.locator("#draft-panel > summary").click();
    await tarbo.send({
      page: "pickerDraftPage",
      generation: 6,
      files: draftFiles(48),
      count: 49,
      queuedOffset: 0,
    });
    await expect(page.getByRole("group", { name: "Send draft pages" })).toBeVisible();
    await expect(page.locator(".draft-range")).toHaveText("1 to 48 of 49");
  });

  test("no files: the panel is hidden; add mode draws no panel", async ({ tarbo }) => {
    await tarbo.open({ events: picker(0, []) });
    await expect(tarbo.page.locator("#draft-panel")).toBeHidden();
    // Three files are given on purpose: the panel must be absent because of addMode, not because
    // the draft is empty. The count of 0 below is stricter than toBeHidden, which a hidden panel
    // would also pass.
    await tarbo.send({
      page: "pickCategory",
      generation: 7,
      category: "music",
      addMode: true,
      count: 3,
      files: draftFiles(3),
    });
    await expect(tarbo.page.locator("#draft-panel")).toHaveCount(0);
  });

  test("the page buttons ask for their pages and are disabled at either end", async ({ tarbo }) => {
    await tarbo.open({ events: picker(120) });
    const { page } = tarbo;
    await page.locator("#draft-panel > summary").click();
    const previous = page.getByRole("button", { name: "Previous page" });
    const next = page.getByRole("button", { name: "Next page" });
    await expect(previous).toBeDisabled();
    await expect(next).toBeEnabled();
    await tarbo.clearCalls();
    await next.click();
    expect(await tarbo.calls()).toEqual([{ op: "pickerDraftPage", args: [6, 48] }]);
    // Generation 5 is older than the screen's 6, so this answer to the click must be dropped and
    // the range must still read 1 to 48.
    await tarbo.send({
      page: "pickerDraftPage",
      generation: 5,
      files: draftFiles(48, 48),
      count: 120,
      queuedOffset: 48,
    });
    await expect(page.locator(".draft-range")).toHaveText("1 to 48 of 120");
    // The last page is short: offset 96 with 24 files gives 96 + 1 = 97 up to 96 + 24 = 120.
    await tarbo.send({
      page: "pickerDraftPage",
      generation: 6,
      files: draftFiles(24, 96),
      count: 120,
      queuedOffset: 96,
    });
    await expect(page.locator(".draft-range")).toHaveText("97 to 120 of 120");
    await expect(next).toBeDisabled();
    await tarbo.clearCalls();
    await previous.click();
    expect(await tarbo.calls()).toEqual([{ op: "pickerDraftPage", args: [6, 48] }]);
  });

  test("the focus on a page button stays on the button of that direction, else moves to the other", async ({
    tarbo,
  }) => {
    // Offset 48 of 120 is the middle page, so both buttons are enabled and either can hold the
    // focus.
    await tarbo.open({ events: picker(120, draftFiles(48, 48), { queuedOffset: 48 }) });
    const { page } = tarbo;
    await page.locator("#draft-panel > summary").click();
    await page.getByRole("button", { name: "Next page" }).focus();
    await tarbo.send({
      page: "pickerDraftPage",
      generation: 6,
      files: draftFiles(48, 0),
      count: 120,
      queuedOffset: 0,
    });
    await expect(page.getByRole("button", { name: "Next page" })).toBeFocused();
    await page.getByRole("button", { name: "Next page" }).focus();
    // On the last page the focused Next button becomes disabled and can't keep the focus, so it
    // must pass to Previous.
    await tarbo.send({
      page: "pickerDraftPage",
      generation: 6,
      files: draftFiles(24, 96),
      count: 120,
      queuedOffset: 96,
    });
    await expect(page.getByRole("button", { name: "Previous page" })).toBeFocused();
  });

  test("a remove button sends the entry's draft index", async ({ tarbo }) => {
    // Indexes start at 10 so that file-11.pdf is second in the list but has draft index 11;
    // sending the list position would give 1 and fail.
    await tarbo.open({ events: picker(3, draftFiles(3, 10)) });
    const { page } = tarbo;
    await page.locator("#draft-panel > summary").click();
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Remove file: file-11.pdf" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "remove", args: [11] }]);
  });

  test("Arabic ranges use Arabic-Indic digits", async ({ tarbo }) => {
    await tarbo.open({
      events: [{ page: "pickCategory", generation: 6, category: "music", count: 120, files: draftFiles(48) }],
    });
    await expect(tarbo.page.locator(".draft-range")).toHaveText("١ إلى ٤٨ من ١٢٠");
  });
});
