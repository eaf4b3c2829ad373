/*
 * Checks the clean-up screen event by event against a recorded host, with no simulation behind it.
 * A screen event opens a generation, batches of that generation add rows and carry the state of
 * loading, sharing or deleting, and a reset moves on to a new generation. The tests then look at
 * the drawn rows and at the calls for opening, selecting, thumbnails and options, which carry the
 * generation back. Much of the coverage is about stale data: events of another generation must
 * change nothing, and work in progress must stop when its listing goes.
 */
import type { Page } from "@playwright/test";
import { english, idsFrom, png, submissionTurns } from "../support/library";
import { expect, type TarboPage, test } from "../support/page";

/**
 * With no extra fields this is the plain view of received files. The flags largest, library and
 * emptyOnly passed through extra turn it into the other views.
 */
const screen = (generation: number, extra: Record<string, unknown> = {}) => ({
  page: "receivedCleanup",
  generation,
  ...extra,
});

/**
 * The generation is of an unknown type so that a test can send a wrong one, such as a text.
 * Loading is off unless extra sets it, so batch(6, []) adds no rows but still ends a loading
 * state.
 */
const batch = (generation: unknown, rows: readonly unknown[], extra: Record<string, unknown> = {}) => ({
  page: "cleanupRows",
  generation,
  loading: false,
  rows,
  ...extra,
});

/**
 * Ids and names start at the second argument, but sizes start again at 1 MB. So documents(1, 7) is
 * one row with id 7, named notes-7.pdf, of 1 MB.
 */
const documents = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `notes-${from + at}.pdf`,
    size: `${at + 1} MB`,
    bytes: (at + 1) * 1_000_000,
    kind: "pdf",
    deletable: true,
  }));

/**
 * Each photo has the same size above zero, which the thumbnail tests need, because an empty
 * picture gets no slot.
 */
const photos = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `IMG_${from + at}.jpg`,
    size: "3 MB",
    bytes: 3_000_000,
    kind: "photo",
    deletable: true,
  }));

/**
 * Counts rows in the document whether they can be seen or not, so a count of zero means that they
 * were removed and not merely hidden.
 */
const rowsShown = (page: Page) => page.locator("#cleanup-rows [data-cleanup-row]");

async function openWith(tarbo: TarboPage, events: readonly unknown[]): Promise<Page> {
  await tarbo.open({ events: [english, ...events] });
  return tarbo.page;
}

/**
 * Marks the first row by keyboard and returns when the dock is up. The first row is therefore part
 * of the selection a test builds on top, and a tap on another row adds to it.
 */
async function startSelection(page: Page): Promise<void> {
  await rowsShown(page).first().focus();
  await page.keyboard.press("Shift+Space");
  await expect(page.locator("[data-files-dock]")).toBeVisible();
}

test.describe("the clean-up screen", () => {
  test("the review of large files draws its title, overview, review modes and list head", async ({
    tarbo,
  }) => {
    const page = await openWith(tarbo, [screen(4, { largest: true }), batch(4, documents(3))]);
    await expect(page.locator(".cleanup-title")).toHaveText("Clean up files");
    await expect(page.locator(".cleanup-heading")).toHaveText("Room for what’s next");
    await expect(page.locator(".cleanup-overview")).toContainText("Downloads / Tarbo");
    await expect(page.locator('[data-act="cleanupLargest"]')).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator('[data-act="cleanupEmptyOnly"]')).toHaveAttribute("aria-pressed", "false");
    // The heading and the order are two pieces of text read as one, so there is no space between
    // "files" and "Largest".
    await expect(page.locator(".cleanup-list-head")).toHaveText("Received filesLargest first");
    await expect(rowsShown(page)).toHaveCount(3);
  });

  test("the received files draw their own title, overview and newest-first head, without review modes", async ({
    tarbo,
  }) => {
    // Neither largest nor library is set, which gives the plain view: another title, newest first,
    // and no review modes at all.
    const page = await openWith(tarbo, [screen(4), batch(4, documents(2))]);
    await expect(page.locator(".cleanup-title")).toHaveText("Select files");
    await expect(page.locator(".cleanup-heading")).toHaveText("Your received files");
    await expect(page.locator(".cleanup-overview .muted")).toHaveText(
      "Select what to share or delete from the Tarbo folder.",
    );
    await expect(page.locator(".cleanup-modes")).toHaveCount(0);
    await expect(page.locator(".cleanup-list-head")).toHaveText("Received filesNewest first");
  });

  test("a category draws its title, the linked toolbar and the locations with their detail lines", async ({
    tarbo,
  }) => {
    // One location for each form of the detail line: a single file in external storage, a partial
    // count in phone storage, and one that cannot be reached. The second has no external flag and
    // so counts as phone storage.
    const locations = [
      { id: 1, name: "SD/Camera backup", external: true, count: 1, size: "2.4 GB", available: true },
      { id: 2, name: "Docs/Work", count: 2, partial: true, size: "1 . 1 GB", available: true },
      { id: 3, name: "USB/Old", external: true, available: false },
    ];
    const page = await openWith(tarbo, [screen(4, { library: "documents" }), batch(4, [], { locations })]);
    await expect(page.locator(".cleanup-title")).toHaveText("Documents");
    await expect(page.locator(".cleanup-heading")).toHaveText("Browse and select in Tarbo");
    await expect(page.locator(".cleanup-toolbar")).toContainText("Linked locations");
    await expect(page.locator('[data-act="cleanupLinkLocation"]').first()).toContainText("Add location");
    const details = page.locator(".cleanup-location-entry .cleanup-source");
    // The first part of the name, before the slash, becomes the second piece of the line. Partial
    // turns the count into "At least 2 files", and an unavailable location shows that fact in
    // place of its storage, count and size.
    await expect(details).toHaveText([
      "External storage · SD · 1 file · 2.4\u00a0GB",
      "Phone storage · Docs · At least 2 files · 1 . 1\u00a0GB",
      "Access unavailable",
    ]);
    // A location without access stays in the list but cannot be opened.
    await expect(page.locator('[data-linked-location="3"]').first()).toBeDisabled();
    await expect(page.locator(".cleanup-empty")).toContainText("No files available here");
    await expect(page.locator('.cleanup-empty [data-act="cleanupLinkLocation"]')).toHaveText("Link a folder");
  });

  test("a batch of another generation, or of a generation given as text, is dropped", async ({ tarbo }) => {
    // The screen is at generation 9. The batch for 8 is stale, and "9" is refused because a text
    // is not turned into a number. Both carry three rows, so an empty list proves that each was
    // dropped, and progress keeps showing since no valid batch has ended it.
    const page = await openWith(tarbo, [screen(9), batch(8, documents(3)), batch("9", documents(3))]);
    await expect(rowsShown(page)).toHaveCount(0);
    await expect(page.locator("[data-cleanup-progress]")).toBeVisible();
    await tarbo.send(batch(9, documents(2)));
    await expect(rowsShown(page)).toHaveCount(2);
    await expect(page.locator("[data-cleanup-progress]")).toBeHidden();
  });

  test("a row already listed is not drawn again and keeps its first data", async ({ tarbo }) => {
    const page = await openWith(tarbo, [screen(3), batch(3, documents(2))]);
    // This batch repeats id 0 under another name and adds id 2. The known id is skipped, so two
    // rows become three and not four, and row 0 is still called notes-0.
    await tarbo.send(batch(3, [{ ...documents(1)[0], name: "other.pdf" }, ...documents(1, 2)]));
    await expect(rowsShown(page)).toHaveCount(3);
    await expect(page.locator('[data-cleanup-row="0"]')).toHaveAccessibleName(/^notes-0 ?\.pdf ?, 1 MB$/);
  });

  test("a reset empties the list for the new generation, and the old generation's batches are then dropped", async ({
    tarbo,
  }) => {
    const page = await openWith(tarbo, [screen(3), batch(3, documents(4))]);
    // The reset alone moves the listing from generation 3 to 4, without a new screen event. Rows
    // still on their way for 3 are refused from then on, and the single row for 4 is taken.
    await tarbo.send({ page: "cleanupReset", generation: 4 });
    await expect(rowsShown(page)).toHaveCount(0);
    await tarbo.send(batch(3, documents(4)));
    await expect(rowsShown(page)).toHaveCount(0);
    await tarbo.send(batch(4, documents(1, 7)));
    await expect(rowsShown(page)).toHaveCount(1);
  });

  test("a tap on a row opens it, but not while the host is loading", async ({ tarbo }) => {
    // Rows that arrive with loading still on are drawn but do not respond to a tap yet.
    const page = await openWith(tarbo, [screen(6), batch(6, documents(2), { loading: true })]);
    await tarbo.clearCalls();
    await page.locator('[data-cleanup-row="1"]').click();
    expect(await tarbo.calls("openCleanupRow")).toEqual([]);
    // An empty batch leaves the listed rows alone and clears the loading flag, after which the
    // same tap goes through with generation 6 and id 1.
    await tarbo.send(batch(6, []));
    await page.locator('[data-cleanup-row="1"]').click();
    expect(await tarbo.calls("openCleanupRow")).toEqual([{ op: "openCleanupRow", args: [6, 1] }]);
    expect(await tarbo.calls("act")).toEqual([]);
  });

  test("a location opens or unlinks through its own call, and the fold shows the locations", async ({
    tarbo,
  }) => {
    const locations = [{ id: 5, name: "SD/Camera", count: 3, size: "1 GB", available: true }];
    // In this view the locations start folded away, so the block exists but is hidden until the
    // fold is pressed.
    const page = await openWith(tarbo, [
      screen(2, { library: "all", largest: true }),
      batch(2, documents(1), { locations }),
    ]);
    const block = page.locator("#cleanup-locations");
    await expect(block).toBeHidden();
    await page.locator("[data-cleanup-fold]").click();
    await expect(block).toBeVisible();
    await expect(page.locator("[data-cleanup-fold]")).toHaveAttribute("aria-expanded", "true");
    await tarbo.clearCalls();
    await page.locator(".cleanup-location-entry").click();
    await page.locator(".cleanup-unlink").click();
    // Opening and unlinking use the same call with the generation and the location's id; the last
    // argument tells them apart, false to open and true to unlink.
    expect(await tarbo.calls("cleanupLocation")).toEqual([
      { op: "cleanupLocation", args: [2, 5, false] },
      { op: "cleanupLocation", args: [2, 5, true] },
    ]);
  });

  test("while deleting the back arrow and tools wait, and the stop button reads as the host reports", async ({
    tarbo,
  }) => {
    const page = await openWith(tarbo, [screen(2, { largest: true }), batch(2, documents(3))]);
    // The state of a deletion comes as a batch without rows. The three listed rows stay, while the
    // back arrow and the tools are locked until a batch says otherwise.
    await tarbo.send(batch(2, [], { deleting: true, canStopDelete: true }));
    await expect(page.locator("[data-cleanup-back]")).toBeDisabled();
    await expect(page.locator('[data-act="cleanupRefresh"]')).toBeDisabled();
    await expect(page.locator('[data-act="cleanupEmptyOnly"]')).toBeDisabled();
    await expect(page.locator("[data-cleanup-progress]")).toContainText("Deleting selected files…");
    const stop = page.locator("[data-cleanup-stop]");
    await expect(stop).toHaveText("Stop after the current file");
    await expect(stop).toBeEnabled();
    // Once the host reports that it is stopping, the button changes its text and is disabled, so
    // the request cannot be made twice.
    await tarbo.send(batch(2, [], { deleting: true, canStopDelete: true, stoppingDelete: true }));
    await expect(stop).toHaveText("Stopping…");
    await expect(stop).toBeDisabled();
    // Flags that a batch leaves out count as off, so this plain batch ends the deleting state,
    // unlocks the back arrow and hides the stop button.
    await tarbo.send(batch(2, []));
    await expect(page.locator("[data-cleanup-back]")).toBeEnabled();
    await expect(stop).toBeHidden();
  });

  test("a scan that timed out offers to try again, and the empty-files view explains itself", async ({
    tarbo,
  }) => {
    // An empty list after a timeout must not read as if there were no files, so it names the
    // timeout and offers a retry.
    const page = await openWith(tarbo, [screen(2, { largest: true }), batch(2, [], { timedOut: true })]);
    await expect(page.locator(".cleanup-empty strong")).toHaveText("Loading files took too long");
    await expect(page.locator('.cleanup-empty [data-act="cleanupRefresh"]')).toHaveText("Try again");
    // The new generation also clears the timeout, so the empty list is now explained by the chosen
    // mode.
    await tarbo.send(screen(3, { largest: true, emptyOnly: true }));
    await tarbo.send(batch(3, []));
    await expect(page.locator(".cleanup-empty strong")).toHaveText("No empty files in the results");
    await expect(page.locator(".cleanup-empty p")).toHaveText(
      "Only files Android reports as zero bytes appear here.",
    );
  });
});

test.describe("selecting many clean-up rows", () => {
  test("a delete of a few goes to the host in one call for the clean-up route", async ({ tarbo }) => {
    const page = await openWith(tarbo, [screen(5, { largest: true }), batch(5, documents(6))]);
    await startSelection(page);
    // The first row is already marked by startSelection, so this tap makes the ids 0 and 3.
    await page.locator('[data-cleanup-row="3"]').click();
    await tarbo.clearCalls();
    await page.locator('[data-files-multi="delete"]').click();
    // A small selection fits in a single call that names the screen, the generation, the ids as
    // one text and the action. Larger ones are uploaded in pages, as a later test shows.
    expect(await tarbo.calls("filesListSelection")).toEqual([
      { op: "filesListSelection", args: ["receivedCleanup", 5, "0,3", "delete"] },
    ]);
    expect(await tarbo.calls("openCleanupRow")).toEqual([]);
  });

  test("a share-only row keeps delete off, and a row without the flag counts as share-only", async ({
    tarbo,
  }) => {
    // The last row has no deletable field. A selection treats that like a refusal, so the row is
    // announced as share only.
    const rows = [...documents(2), { id: 9, name: "locked.pdf", size: "1 MB", bytes: 1, kind: "pdf" }];
    const page = await openWith(tarbo, [screen(5), batch(5, rows)]);
    await expect(page.locator('[data-cleanup-row="9"]')).toHaveAccessibleName(
      /^locked ?\.pdf ?, 1 MB ?, Share only$/,
    );
    await startSelection(page);
    await expect(page.locator('[data-files-multi="delete"]')).toBeEnabled();
    await page.locator('[data-cleanup-row="9"]').click();
    // One row that cannot be deleted turns Delete off for the whole selection, though the other
    // marked row allows it. Share is not affected.
    await expect(page.locator('[data-files-multi="delete"]')).toBeDisabled();
    await expect(page.locator('[data-files-multi="share"]')).toBeEnabled();
  });

  test("a delete of 200 goes as a clean-up upload: its begin, pages of 96 at their offsets one per turn, then its completion", async ({
    tarbo,
  }) => {
    const page = await openWith(tarbo, [screen(7, { largest: true }), batch(7, documents(200))]);
    await startSelection(page);
    await page.locator('[data-files-multi="all"]').click();
    await expect(page.locator("[data-files-count-label]")).toHaveText("200 items selected");
    await expect(page.locator("[data-files-note]")).toHaveText(
      "Share opens in groups. Delete asks you to confirm the selected files.",
    );
    // The result is a list of the calls made in each turn: the press itself and then four more
    // turns, hence five entries.
    const turns = await submissionTurns(page, "delete", 4);
    // The first argument, 1, is the upload's number and is repeated in each of its calls; the
    // opening call adds generation 7, the action and the total. The 200 ids go as 96, 96 and 8, at
    // offsets 0, 96 and 192. The first page leaves in the same turn as the opening, completion
    // gets a turn of its own, and the empty last turn shows that nothing follows.
    expect(turns).toEqual([
      ["openCleanupSelectionUpload(1;7;delete;200)", `receiveCleanupSelectionPage(1;0;${idsFrom(0, 96)})`],
      [`receiveCleanupSelectionPage(1;96;${idsFrom(96, 192)})`],
      [`receiveCleanupSelectionPage(1;192;${idsFrom(192, 200)})`],
      ["completeCleanupSelectionUpload(1)"],
      [],
    ]);
    // The two routes exclude each other: an uploaded selection must not also be sent in the single
    // call.
    expect(await tarbo.calls("filesListSelection")).toEqual([]);
  });

  test("leaving the screen while the upload runs cancels it and sends no more pages", async ({ tarbo }) => {
    const page = await openWith(tarbo, [screen(7, { largest: true }), batch(7, documents(300))]);
    await startSelection(page);
    await page.locator('[data-files-multi="all"]').click();
    // The screen changes to filesDash while the upload is under way. Sending 300 ids would take
    // four pages, yet after the first comes a cancel, then two silent turns without another page
    // or a completion.
    const turns = await submissionTurns(page, "share", 3, 0, "filesDash");
    expect(turns).toEqual([
      ["openCleanupSelectionUpload(1;7;share;300)", `receiveCleanupSelectionPage(1;0;${idsFrom(0, 96)})`],
      ["cancelCleanupSelectionUpload(1)"],
      [],
      [],
    ]);
  });

  test("a batch while the upload runs leaves it running, and a reset cancels it", async ({ tarbo }) => {
    const page = await openWith(tarbo, [screen(7, { largest: true }), batch(7, documents(300))]);
    await startSelection(page);
    await page.locator('[data-files-multi="all"]').click();
    // The whole sequence runs inside the page, since the pages of an upload go out one per turn
    // and a round trip from the test between steps would let an unknown number of them pass.
    const calls = await page.evaluate(async () => {
      window.__hostCalls.length = 0;
      document.querySelector<HTMLButtonElement>('[data-files-multi="delete"]')?.click();
      // Waiting for a timer of zero gives the upload one more turn, enough for its second page,
      // before the reset arrives.
      await new Promise((resolve) => setTimeout(resolve, 0));
      window.tarboEvent?.({ page: "cleanupReset", generation: 8 });
      // Two further turns give a page or a completion that ignored the cancel the chance to appear
      // in the log.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      return window.__hostCalls.map((call) => call.op).filter((op) => !op.startsWith("visible"));
    });
    // One page leaves with the press and one in the next turn. The 300 ids need four, so a count
    // of two shows that the reset cut the upload short.
    expect(calls.filter((op) => op === "receiveCleanupSelectionPage")).toHaveLength(2);
    expect(calls).toContain("cancelCleanupSelectionUpload");
    expect(calls).not.toContain("completeCleanupSelectionUpload");
    await expect(page.locator("[data-files-dock]")).toBeHidden();
  });
});

test.describe("clean-up thumbnails", () => {
  test("only rows of a picture kind that are not empty get a slot, and their jobs come through the pipeline", async ({
    tarbo,
  }) => {
    // Three photos with content, one photo of zero bytes and one document. The last two fail the
    // rule for different reasons, one by size and one by kind, which leaves three slots.
    const rows = [
      ...photos(3),
      { id: 20, name: "empty.jpg", size: "0 B", bytes: 0, kind: "photo", deletable: true },
      { id: 21, name: "a.pdf", size: "1 MB", bytes: 1, kind: "pdf", deletable: true },
    ];
    const page = await openWith(tarbo, [screen(3, { largest: true }), batch(3, rows)]);
    await expect(page.locator("[data-list-art]")).toHaveCount(3);
    await expect.poll(async () => (await tarbo.calls("galleryThumbnails")).length).toBe(1);
    const [job] = await tarbo.calls("galleryThumbnails");
    // A job names its rows, the generation and a request number. The number is up to the page, so
    // the test accepts whichever comes and uses it for its answers.
    expect(job?.args.slice(0, 3)).toEqual(["0,1,2", 3, expect.any(Number)]);
    const request = Number(job?.args[2]);
    // This tile has the right generation but the wrong request, and the next one the right request
    // but the wrong generation. Both must be ignored; the third matches on both and is drawn.
    await tarbo.send({ page: "galleryArtTile", generation: 3, request: request + 1, id: 1, icon: png });
    await tarbo.send({ page: "galleryArtTile", generation: 2, request, id: 1, icon: png });
    await expect(page.locator('[data-cleanup-row="1"] img')).toHaveCount(0);
    await tarbo.send({ page: "galleryArtTile", generation: 3, request, id: 1, icon: png });
    await expect(page.locator('[data-cleanup-row="1"] img')).toHaveCount(1);
    await expect(page.locator('[data-cleanup-row="1"] .cleanup-icon')).toHaveAttribute(
      "data-thumb-state",
      "ready",
    );
    // The empty photo gets no picture but still shows the glyph of its kind.
    await expect(page.locator('[data-cleanup-row="20"] .files-glyph')).toHaveAttribute(
      "data-file-type",
      "photo",
    );
  });

  test("at most two jobs of five rows are in flight however many rows wait", async ({ tarbo }) => {
    const page = await openWith(tarbo, [screen(3, { largest: true }), batch(3, photos(40))]);
    await expect.poll(async () => (await tarbo.calls("galleryThumbnails")).length).toBe(2);
    // A third job would be a mistake that shows up late, so the test gives it time before reading
    // the log again.
    await page.waitForTimeout(300);
    const jobs = await tarbo.calls("galleryThumbnails");
    // Of 40 waiting photos, ten are asked for, in two jobs of five.
    expect(jobs.map((call) => String(call.args[0]).split(",").length)).toEqual([5, 5]);
    const [first] = jobs;
    // The answer that a job is done frees its place, even though no tile was delivered for it, and
    // the third job goes out.
    await tarbo.send({ page: "galleryArtDone", generation: 3, request: first?.args[2] });
    await expect.poll(async () => (await tarbo.calls("galleryThumbnails")).length).toBe(3);
  });

  test("a new screen stops the clean-up's jobs at the host", async ({ tarbo }) => {
    // Ten photos make exactly two jobs of five, so both are still running when the screen changes.
    await openWith(tarbo, [screen(3, { largest: true }), batch(3, photos(10))]);
    await expect.poll(async () => (await tarbo.calls("galleryThumbnails")).length).toBe(2);
    await tarbo.send({ page: "filesDash" });
    // There is one cancel for each running job, and each names the generation 3 of the list that
    // was left.
    expect((await tarbo.calls("cancelGalleryThumbnails")).map((call) => call.args[0])).toEqual([3, 3]);
  });

  test("Shift+F10 or the menu key on a row opens its options, whose Share and Delete ask the host for that row", async ({
    tarbo,
  }) => {
    const page = await openWith(tarbo, [screen(4, { largest: true }), batch(4, documents(3))]);
    const sheet = page.locator("dialog.file-options");
    await page.locator('[data-cleanup-row="2"]').focus();
    await page.keyboard.press("Shift+F10");
    await expect(sheet).toBeVisible();
    await expect(sheet.locator("#file-options-name")).toHaveText("notes-2.pdf");
    await expect(sheet.locator('[data-file-option="close"]')).toBeFocused();
    // The log was not cleared after opening, so this also shows that nothing reported a sheet
    // before the keys were pressed.
    expect((await tarbo.calls("fileOptionsVisible")).map((call) => call.args)).toEqual([[true]]);
    await sheet.locator('[data-file-option="share"]').click();
    await expect(sheet).toHaveCount(0);
    await page.locator('[data-cleanup-row="1"]').focus();
    // The menu key must lead to the same sheet as Shift with F10. Using another row also shows
    // that the sheet takes its name from the focused row and not from the last one opened.
    await page.keyboard.press("ContextMenu");
    await expect(sheet.locator("#file-options-name")).toHaveText("notes-1.pdf");
    await sheet.locator('[data-file-option="delete"]').click();
    await expect(sheet).toHaveCount(0);
    // A single row's options use calls of their own, not the one for selections. Delete asks the
    // host to confirm, and the id goes as a text in both.
    expect(await tarbo.calls("shareCleanup")).toEqual([{ op: "shareCleanup", args: [4, "2"] }]);
    expect(await tarbo.calls("confirmCleanup")).toEqual([{ op: "confirmCleanup", args: [4, "1"] }]);
    // The keys open the sheet, never the selection.
    await expect(page.locator("[data-files-dock]")).toBeHidden();
  });

  test("a share-only row's options keep Delete off, a row that says nothing offers it, and a busy host gives no sheet", async ({
    tarbo,
  }) => {
    // The first row refuses deletion and the second says nothing about it. In the options sheet
    // silence leaves Delete available, unlike in a selection, where the same silence turns it off.
    const rows = [
      { id: 8, name: "kept.pdf", size: "1 MB", bytes: 1, kind: "pdf", deletable: false },
      { id: 9, name: "plain.pdf", size: "1 MB", bytes: 1, kind: "pdf" },
    ];
    const page = await openWith(tarbo, [screen(5), batch(5, rows)]);
    const sheet = page.locator("dialog.file-options");
    await page.locator('[data-cleanup-row="8"]').focus();
    await page.keyboard.press("Shift+F10");
    await expect(sheet.locator('[data-file-option="delete"]')).toBeDisabled();
    await expect(sheet.locator('[data-file-option="share"]')).toBeEnabled();
    await expect(sheet).toContainText("Delete is unavailable for this file.");
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('[data-cleanup-row="8"]')).toBeFocused();
    await page.locator('[data-cleanup-row="9"]').focus();
    await page.keyboard.press("Shift+F10");
    await expect(sheet.locator('[data-file-option="delete"]')).toBeEnabled();
    await page.keyboard.press("Escape");
    // Sharing makes the list busy without changing its rows, so the row can still take the focus
    // while its sheet stays closed.
    await tarbo.send(batch(5, [], { sharing: true }));
    await page.locator('[data-cleanup-row="9"]').focus();
    await page.keyboard.press("Shift+F10");
    // The sheet is already absent, so a short wait is needed before its absence means that the
    // keys had no effect.
    await page.waitForTimeout(100);
    await expect(sheet).toHaveCount(0);
  });

  test("a reset closes an open sheet, and a hold under way on a row of the old listing takes nothing", async ({
    tarbo,
  }) => {
    const page = await openWith(tarbo, [screen(6), batch(6, documents(3))]);
    const sheet = page.locator("dialog.file-options");
    await page.locator('[data-cleanup-row="1"]').focus();
    await page.keyboard.press("Shift+F10");
    await expect(sheet).toBeVisible();
    await tarbo.send({ page: "cleanupReset", generation: 7 });
    await expect(sheet).toHaveCount(0);
    // Removing the sheet is not enough: its closing is reported to the host too, even though the
    // reset caused it.
    expect((await tarbo.calls("fileOptionsVisible")).map((call) => call.args)).toEqual([[true], [false]]);
    // A press held on a row while the listing is reset and listed again: no selection, no sheet.
    await tarbo.send(batch(7, documents(3)));
    // The press is made with the raw mouse at a point on the page, because it has to go on while
    // the row under it is replaced. A locator action would need the element to stay.
    const box = await page.locator('[data-cleanup-row="2"]').boundingBox();
    if (!box) throw new Error("no row");
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The listing is replaced while the button is down, and the new one has the same ids. A hold
    // that remembered just the id would wrongly mark the new row 2.
    await tarbo.send({ page: "cleanupReset", generation: 8 });
    await tarbo.send(batch(8, documents(3)));
    // As long as the successful hold below, so the missing selection comes from the reset and not
    // from a press that was too short.
    await page.waitForTimeout(500);
    await page.mouse.up();
    await expect(page.locator("[data-files-dock]")).toBeHidden();
    await expect(sheet).toHaveCount(0);
    // A hold on the new listing's row starts the selection, as any hold on a clean-up row does.
    await page.mouse.down();
    // The pointer has not moved, so this press lands on the new listing's row at the same spot,
    // and a hold started after the reset works as usual.
    await page.waitForTimeout(500);
    await page.mouse.up();
    await expect(page.locator("[data-files-dock]")).toBeVisible();
  });
});
