/*
 * Runs the gallery's selection mode in a browser, from its start by a held key or a long press to
 * its end by the host, by navigation or by the loss of its last marked item. Most tests open a
 * gallery of generation 5, start selecting on one tile, click others, and then compare the
 * selection bar with the calls the recording host received. Messages sent with tarbo.send play the
 * host's part, and the generation they carry has to match the open gallery to take effect. The
 * last test starts from a shared screen fixture instead.
 */
import type { Page } from "@playwright/test";
import type { ScreenFixture } from "../../../src/contract";
import { galleryFixtures } from "../../../src/gallery/fixtures";
import { actOnFixture, fixtureInput } from "../../support/fixture-input";
import { expect, test } from "../../support/page";
import {
  english,
  galleryHub,
  galleryItems,
  galleryRows,
  galleryView,
  openGallery,
  pressedPage,
  swipe,
} from "./support";

const tileButton = (page: Page, id: number) => page.locator(`[data-gallery-row="${id}"]`);

/** Shift with Space on the focused tile: the keyboard's hold. */
async function holdByKey(page: Page, id: number): Promise<void> {
  // A day group lays out its tiles once it is found near the view, a frame after it is drawn.
  await expect(tileButton(page, id)).toBeVisible();
  // The key press goes to whatever element has the focus, so the tile must be focused first.
  await tileButton(page, id).focus();
  await page.keyboard.press("Shift+Space");
}

/**
 * Reads the marked tiles from the page at that instant, without retrying, so the selection must
 * already have changed when this is called. The ids are sorted as numbers because the default sort
 * compares text and would put 10 before 2.
 */
const marked = (page: Page) =>
  page
    .locator("[data-studio-marked][data-gallery-entry]")
    .evaluateAll((tiles) =>
      tiles.map((tile) => Number(tile.getAttribute("data-gallery-entry"))).sort((a, b) => a - b),
    );

test.describe("studio selection", () => {
  test("Shift with Space starts a selection from the keyboard and puts the selection bar in place of the filters", async ({
    tarbo,
  }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await expect(page.locator("#studio-select")).toBeHidden();
    await holdByKey(page, 2);
    // The 5 is openGallery's default generation, and true reports that selecting has begun.
    expect((await tarbo.calls("studioSelecting")).map((call) => call.args)).toEqual([[5, true]]);
    await expect(page.locator("#studio-select")).toBeVisible();
    await expect(page.locator("#gallery-filters")).toBeHidden();
    await expect(tileButton(page, 2)).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#studio-count")).toHaveText("1 selected");
    await expect(page.locator("#studio-count")).toHaveAttribute("aria-label", "1 items selected");
  });

  test("a long press on a tile starts the selection, and taps then mark and unmark instead of opening", async ({
    tarbo,
  }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    const box = await tileButton(page, 1).boundingBox();
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
    await page.mouse.down();
    // The button is held down for 650 ms so that the press counts as a long one; click() would
    // release it at once and mark nothing at this stage.
    await page.waitForTimeout(650);
    await page.mouse.up();
    // Letting go must not act as a tap on the same tile, which would unmark item 1 again.
    expect(await marked(page)).toEqual([1]);
    await tileButton(page, 3).click();
    await tileButton(page, 5).click();
    // Tile 1 is already marked, so this tap takes it out: 1, then 1 and 3, then 1, 3 and 5, then 3
    // and 5.
    await tileButton(page, 1).click();
    expect(await marked(page)).toEqual([3, 5]);
    expect(await tarbo.calls("openGalleryDeck")).toEqual([]);
    expect(await tarbo.calls("openLibraryFile")).toEqual([]);
  });

  test("send, share and delete pass the generation and the marked numbers joined by commas", async ({
    tarbo,
  }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await holdByKey(page, 2);
    await tileButton(page, 6).click();
    await page.getByRole("button", { name: "Send to a friend" }).click();
    await page.getByRole("button", { name: "Share" }).click();
    await page.getByRole("button", { name: "Delete" }).click();
    expect((await tarbo.calls("sendStudioSelection")).map((call) => call.args)).toEqual([[5, "2,6"]]);
    // Share and Delete reach the host through the same call, in the order they were clicked; the
    // last argument is false for Share and true for Delete.
    expect((await tarbo.calls("gallerySelectionAction")).map((call) => call.args)).toEqual([
      [5, "2,6", false],
      [5, "2,6", true],
    ]);
    // The selection stays on until the host closes it.
    await expect(page.locator("#studio-select")).toBeVisible();
    // Generation 4 does not match the open gallery's 5, so this close must leave the selection
    // alone; the one for generation 5 ends it.
    await tarbo.send({ page: "studioSelectionClose", generation: 4 });
    await expect(page.locator("#studio-select")).toBeVisible();
    await tarbo.send({ page: "studioSelectionClose", generation: 5 });
    await expect(page.locator("#studio-select")).toBeHidden();
    await expect(page.locator("#gallery-filters")).toBeVisible();
    expect(await marked(page)).toEqual([]);
  });

  test("selecting the 17th item to send is refused: Send is disabled, the note asks for 16, nothing is sent", async ({
    tarbo,
  }) => {
    await openGallery(tarbo, { count: 24 });
    const { page } = tarbo;
    await holdByKey(page, 1);
    // The fourth item is hidden from the view.
    const shown = [2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17];
    // The hold marked item 1 and these clicks add fifteen more, which makes 16, the largest number
    // that can still be sent.
    for (const id of shown) await tileButton(page, id).click();
    const send = page.getByRole("button", { name: "Send to a friend" });
    await expect(send).toBeEnabled();
    await expect(page.locator("#studio-note")).toBeHidden();
    await expect(page.locator("#studio-count")).toHaveText("16 selected");
    await tileButton(page, 18).click();
    await expect(page.locator("#studio-count")).toHaveText("17 selected");
    await expect(send).toBeDisabled();
    await expect(page.locator("#studio-note")).toHaveText("Choose up to 16 items to send to a friend.");
    // Share has a higher limit than Send, so 17 items block only the sending here.
    await expect(page.getByRole("button", { name: "Share" })).toBeEnabled();
    // Playwright's click() would wait for the button to become enabled until it timed out.
    // Dispatching the event skips that wait and shows that a click on the disabled button sends
    // nothing.
    await send.dispatchEvent("click");
    expect(await tarbo.calls("sendStudioSelection")).toEqual([]);
  });

  test("with 49 marked share and delete are refused too, and under paged sending delete goes in pages", async ({
    tarbo,
  }) => {
    await openGallery(tarbo, { count: 60 });
    const { page } = tarbo;
    await holdByKey(page, 1);
    await page.getByRole("button", { name: "Select all" }).click();
    // The fourth item is hidden: the view holds 59.
    await expect(page.locator("#studio-count")).toHaveText("59 selected");
    await expect(page.getByRole("button", { name: "Deselect all" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Share" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Delete" })).toBeDisabled();
    await expect(page.locator("#studio-note")).toHaveText(
      "Choose up to 48 items to share or delete, or 16 to send.",
    );
    await page.getByRole("button", { name: "Delete" }).dispatchEvent("click");
    expect(await tarbo.calls("gallerySelectionAction")).toEqual([]);

    // A new hub of generation 8 turns on pagedSend and its rows are listed afresh, so the
    // selection is made again. The same 59 items that were over the limit of 48 can now be
    // deleted.
    await tarbo.send({ ...galleryHub(8), pagedSend: true });
    await tarbo.send(galleryRows(8, galleryItems(60)));
    await holdByKey(page, 1);
    await page.getByRole("button", { name: "Select all" }).click();
    await expect(page.locator("#studio-note")).toHaveText("Android opens each group to share or delete.");
    await page.getByRole("button", { name: "Delete" }).click();
    // The finishing call is awaited first, so that the begin and append calls are read once the
    // whole sequence is over.
    await expect.poll(async () => (await tarbo.calls("finishLargeGalleryAction")).length).toBe(1);
    const begin = (await tarbo.calls("beginLargeGalleryAction")).map((call) => call.args);
    // The leading 1 is the serial that the append call repeats, 8 is the generation, and 59 is the
    // number of marked items.
    expect(begin).toEqual([[1, 8, true, 59]]);
    const pages = (await tarbo.calls("appendLargeGalleryAction")).map((call) => call.args);
    // The ids arrive as one comma-joined text, so they are split to be counted: all 59 fit in a
    // single page at offset 0.
    expect(pages.map(([serial, offset, ids]) => [serial, offset, String(ids).split(",").length])).toEqual([
      [1, 0, 59],
    ]);
  });

  test("a read-only item among the marked disables delete and says so", async ({ tarbo }) => {
    await tarbo.open();
    await tarbo.send({ page: "language", lang: "en", choice: "en" });
    await tarbo.send({
      page: "filesHub",
      generation: 5,
      category: "photos",
      timeline: true,
      permission: "full",
    });
    // The rows are written out by hand because the test needs two items that differ in
    // galleryDelete.
    await tarbo.send({
      page: "pickerMediaRows",
      generation: 5,
      category: "photos",
      permission: "full",
      rows: [
        { id: 1, kind: "photo", name: "a.jpg", date: 1_700_000_000_000, galleryDelete: true },
        { id: 2, kind: "photo", name: "b.jpg", date: 1_700_000_000_000, galleryDelete: false },
      ],
    });
    const { page } = tarbo;
    await holdByKey(page, 1);
    await expect(page.getByRole("button", { name: "Delete" })).toBeEnabled();
    // One item with galleryDelete false is enough to block Delete for the whole selection, even
    // though item 1 could be deleted alone.
    await tileButton(page, 2).click();
    await expect(page.getByRole("button", { name: "Delete" })).toBeDisabled();
    await expect(page.locator("#studio-note")).toHaveText("Some selected files cannot be deleted.");
  });

  test("navigation ends the selection: the home button stays on the gallery, a page move goes on", async ({
    tarbo,
  }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await holdByKey(page, 2);
    // Drops the call recorded when the hold began the selection, so that only the one reporting
    // its end is left to compare.
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Back to Files" }).click();
    expect((await tarbo.calls("studioSelecting")).map((call) => call.args)).toEqual([[5, false]]);
    // The first press of the button is spent on ending the selection, so no act call reaches the
    // host.
    expect(await tarbo.calls("act")).toEqual([]);
    await expect(page.locator("#studio-select")).toBeHidden();
    expect(await marked(page)).toEqual([]);

    await holdByKey(page, 3);
    // Without exact, the name would also match any button whose label merely contains the word.
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    await expect(page.locator("#studio-select")).toBeHidden();
    expect(await galleryView(page)).toBe("album-list");
    expect(await pressedPage(page)).toBe("albums");
  });

  test("while the host checks the selection its buttons wait and the page stays", async ({ tarbo }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await holdByKey(page, 2);
    await tarbo.send({ page: "galleryBusy", generation: 5, busy: true });
    await expect(page.getByRole("button", { name: "Clear selection" })).toBeDisabled();
    await expect(page.locator("#studio-note")).toContainText("Checking files…");
    // click() waits for an enabled button, so Albums can still be pressed during the check; the
    // press just has no effect on the view.
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    expect(await galleryView(page)).toBe("all");
    await expect(page.locator("#studio-select")).toBeVisible();
    await tarbo.send({ page: "galleryBusy", generation: 5, busy: false });
    await expect(page.getByRole("button", { name: "Clear selection" })).toBeEnabled();
  });

  test("no swipe is taken while selecting", async ({ tarbo }) => {
    await openGallery(tarbo, { category: "videos" });
    const { page } = tarbo;
    await holdByKey(page, 2);
    // A level swipe of 90 px in 200 ms goes well past the 50 px in 300 ms that the unit tests
    // accept as a page move, so only the selection can be what stops it.
    await swipe(page, -90);
    await page.waitForTimeout(100);
    expect(await galleryView(page)).toBe("all");
    await expect(page.locator("#studio-select")).toBeVisible();
  });

  test("when the host removes the last marked items the selection closes by itself", async ({ tarbo }) => {
    await openGallery(tarbo);
    const { page } = tarbo;
    await holdByKey(page, 2);
    await tileButton(page, 3).click();
    // Items 2 and 3 are marked. Removing 2 leaves one and the bar stays; removing 3 leaves none
    // and the bar closes.
    await tarbo.send({ page: "galleryItemsRemoved", generation: 5, ids: [2] });
    await expect(page.locator("#studio-count")).toHaveText("1 selected");
    await tarbo.send({ page: "galleryItemsRemoved", generation: 5, ids: [3] });
    await expect(page.locator("#studio-select")).toBeHidden();
    // Exactly two reports are expected: the removal that leaves an item marked adds none, and the
    // closing one tells the host as any other end does.
    expect((await tarbo.calls("studioSelecting")).map((call) => call.args)).toEqual([
      [5, true],
      [5, false],
    ]);
  });
});

test.describe("the studio selection among the screen fixtures", () => {
  test("the selecting fixture's hold puts its tile's selection on, as the walks see it", async ({
    tarbo,
  }) => {
    const fixture = galleryFixtures.find((given) => given.name === "gallery-selecting");
    // find gives undefined for an unknown name, so this check fails first in that case and makes
    // the later cast to ScreenFixture hold.
    expect(fixture?.hold).toBeDefined();
    await tarbo.open({ events: [english, ...(fixture?.events ?? [])] });
    const { page } = tarbo;
    await actOnFixture(page, fixtureInput(fixture as ScreenFixture));
    await expect(page.locator("#studio-select")).toBeVisible();
    // The fixture's hold is the element id of the tile to be pressed, so it serves as the selector
    // too.
    await expect(page.locator(`#${fixture?.hold}`)).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#studio-count")).toHaveText("1 selected");
  });
});
