/*
 * Checks that records arriving late or saying the wrong thing cannot disturb the transfer screen,
 * and that the screen is let go once home replaces it. Pages are told apart by `batch`:
 * `firstPage` is batch 1 and `secondPage` batch 2, each built for either direction. The tests open
 * the first page, turn to the second where needed, and then send records that are out of date or
 * contradict the direction drawn.
 */
import type { Page } from "@playwright/test";
import { expect, type TarboPage, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };

/**
 * Ids start again at 0 on each page, and only the name carries the place in the whole transfer:
 * with a start of 16, id 0 is named FILE_17.docx.
 */
const senderRows = (start: number) =>
  Array.from({ length: 16 }, (_, id) => ({
    id,
    name: `FILE_${start + id + 1}.docx`,
    kind: "document",
    size: "10 MB",
    moved: "0 B",
    percent: 0,
    state: 0,
  }));

const currentFile = (number: number, name: string, fields: Record<string, unknown> = {}) => ({
  number,
  count: 40,
  name,
  kind: "video",
  percent: 30,
  moved: "3 MB",
  size: "10 MB",
  canSkip: true,
  ...fields,
});

/** The first page of forty files, as the `transfer` event of each direction brings it. */
const firstPage = (sending: boolean, fields: Record<string, unknown> = {}) => ({
  page: "transfer",
  sending,
  percent: 10,
  moving: "40 MB",
  total: "400 MB",
  rate: "12 MB",
  batch: 1,
  pagedTotal: 40,
  pagedFrom: 0,
  pagedCount: 16,
  ...(sending
    ? { managedFiles: senderRows(0) }
    : {
        currentFile: currentFile(2, "PAGE1_NOW.mp4"),
        readyFiles: [{ id: 0, name: "PAGE1_READY.jpg", kind: "photo", size: "1 MB" }],
        managedFiles: [{ id: 3, name: "PAGE1_COMING.mp3", kind: "audio", state: 0 }],
      }),
  ...fields,
});

/** The second page, as the host turns to it. */
const secondPage = (sending: boolean) => ({
  page: "transferActivePage",
  batch: 2,
  sending,
  pagedTotal: 40,
  pagedFrom: 16,
  pagedCount: 16,
  ...(sending
    ? { rows: senderRows(16) }
    : {
        currentFile: currentFile(1, "PAGE2_NOW.mp4"),
        readyFiles: [],
        rows: [{ id: 4, name: "PAGE2_COMING.mp3", kind: "audio", state: 0 }],
      }),
});

async function onSecondPage(tarbo: TarboPage, sending: boolean): Promise<Page> {
  // The screen shown before the transfer differs by direction: `connecting` leads to the sender's
  // screen and `preparing` to the receiver's.
  await tarbo.open({ events: [english, { page: sending ? "connecting" : "preparing" }, firstPage(sending)] });
  await tarbo.send(secondPage(sending));
  // Waiting for the label makes sure the second page is drawn before a test takes its snapshot. It
  // counts from 1, so 16 files from 16 read as 17 to 32.
  await expect(tarbo.page.locator("#transfer-page-label")).toHaveText("Files 17 to 32 of 40");
  return tarbo.page;
}

/** What the file area and the page label show, the blue icon reflection's marks left out. */
const pageShown = async (page: Page): Promise<string> =>
  (
    (await page.locator("#transfer-page-label").innerHTML()) +
    (await page.locator("#transfer-files").innerHTML())
  ).replace(/ data-blue-shine-in-view=""/g, "");

test.describe("a late transfer event of an older page", () => {
  for (const sending of [true, false])
    test(`changes neither the rows nor the label of the page shown, on the ${sending ? "sender's" : "receiver's"} phone`, async ({
      tarbo,
    }) => {
      const page = await onSecondPage(tarbo, sending);
      const before = await pageShown(page);
      // The late current file has number 1, which is row 0 on either page. Matched by number
      // alone, it would put 80% on FILE_17.docx, the sender's row 0 of the second page.
      await tarbo.send(
        firstPage(sending, {
          percent: 55,
          currentFile: currentFile(1, "PAGE1_LATE.mp4", { percent: 80, moved: "8 MB" }),
        }),
      );
      // The overall percent belongs to the whole transfer, so it is taken even from an older page.
      // Its arrival also shows that the event was handled before the markup is compared.
      await expect(page.locator("#transfer-percent")).toHaveText("55%");
      await expect(page.locator("#transfer-page-label")).toHaveText("Files 17 to 32 of 40");
      expect(await pageShown(page)).toBe(before);
    });

  test("of the shelf's progress leaves the current file of the page shown", async ({ tarbo }) => {
    const page = await onSecondPage(tarbo, false);
    await tarbo.send({
      page: "transferShelfProgress",
      sending: false,
      percent: 60,
      batch: 1,
      currentFile: currentFile(5, "PAGE1_LATE.mp4"),
    });
    await expect(page.locator("#transfer-percent")).toHaveText("60%");
    await expect(page.locator("#transfer-current-name")).toHaveAttribute("title", "PAGE2_NOW.mp4");
  });
});

test.describe("the direction the screen was drawn for", () => {
  test("stays on a sender's screen when a progress record says nothing of it: no Skip, and the row follows", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "connecting" }, firstPage(true)] });
    const { page } = tarbo;
    await tarbo.clearCalls();
    // The first record leaves `sending` out and the second contradicts the screen; neither may
    // turn it into a receiver's.
    for (const sending of [undefined, false])
      await tarbo.send({
        page: "transferShelfProgress",
        ...(sending === undefined ? {} : { sending }),
        percent: 20,
        batch: 1,
        currentFile: currentFile(1, "FILE_1.docx", { percent: 40, moved: "4 MB" }),
      });
    await expect(page.locator("#transfer-state")).toHaveText("Sending files");
    await expect(page.locator("#transfer-current")).toBeHidden();
    await expect(page.getByRole("button", { name: /Skip/ })).toHaveCount(0);
    // File number 1 is row 0, so the record's current file updates this row instead of opening the
    // receiver's panel.
    const row = page.locator('#sender-list > [data-sender-row="0"]');
    await expect(row.locator(".sender-row-percent")).toHaveText("40%");
    await expect(row.locator(".sender-row-moved")).toHaveText("4 MB");
    await expect(page.locator("#transfer-devices")).toContainText(/Your device.*Other device/);
    expect(await tarbo.calls("skipTransferFile")).toEqual([]);
  });

  test("stays on a receiver's screen when records say it sends", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "preparing" }, firstPage(false)] });
    const { page } = tarbo;
    // Despite claiming to send, the record still feeds the receiver's own current-file panel, and
    // the rows sent after it still go to the coming list.
    await tarbo.send({
      page: "transferShelfProgress",
      sending: true,
      percent: 20,
      batch: 1,
      currentFile: currentFile(2, "PAGE1_NOW.mp4", { percent: 45 }),
    });
    await tarbo.send({
      page: "transferFileControls",
      sending: true,
      batch: 1,
      rows: [{ id: 5, name: "PAGE1_NEXT.mp3", kind: "audio", state: 0 }],
    });
    await expect(page.locator("#transfer-state")).toHaveText("Receiving files");
    await expect(page.locator("#transfer-current-percent")).toHaveText("45%");
    await expect(page.locator('[data-coming-file="5"] .coming-name')).toHaveAttribute(
      "title",
      "PAGE1_NEXT.mp3",
    );
    await expect(page.locator("#transfer-devices")).toContainText(/Other device.*Your device/);
  });
});

test.describe("after the transfer screen gives way to home", () => {
  for (const sending of [true, false])
    test(`no node of the ${sending ? "sender's" : "receiver's"} screen stays reachable`, async ({
      tarbo,
    }) => {
      await tarbo.open({
        events: [english, { page: sending ? "connecting" : "preparing" }, firstPage(sending)],
      });
      const { page } = tarbo;
      // A progress record is painted while the screen exists, so anything that remembers its nodes
      // has had the chance to do so.
      await tarbo.send({ page: "transferShelfProgress", sending, percent: 30, batch: 1 });
      await page.evaluate(() => {
        const shown = document.getElementById("transfer-screen");
        if (!shown) throw new Error("no transfer screen");
        // A plain reference on the window would keep the screen alive by itself; a weak one does
        // not.
        (window as { oldScreen?: WeakRef<Element> }).oldScreen = new WeakRef(shown);
      });
      await tarbo.send({ page: "home" });
      // The shelf keeps the progress record and paints it on home, where the screen is gone.
      await tarbo.send({ page: "transferShelfProgress", sending, percent: 40, batch: 1 });
      // The heap is controlled through the DevTools protocol, which Playwright offers for Chromium
      // only.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("HeapProfiler.enable");
      await expect
        .poll(async () => {
          // Collection is forced again on every poll, as one pass need not be enough. A kept
          // reference to a child would also fail this, since the nodes of a detached tree keep one
          // another alive.
          await cdp.send("HeapProfiler.collectGarbage");
          return page.evaluate(
            () => (window as { oldScreen?: WeakRef<Element> }).oldScreen?.deref() === undefined,
          );
        })
        .toBe(true);
    });
});
