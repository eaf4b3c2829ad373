/*
 * Drives the full transfer screen with host events and reads back what it draws and which calls it
 * makes. `openSending` opens a sender's screen on batch 3 and `openReceiving` a receiver's on
 * batch 5; records about single files count only with the batch on screen, and a higher one on a
 * page event turns the page. Row ids run from 0 to 15 within a page, while a file's `number`
 * counts from 1, so number 3 is row 2. The events of one test build on one another, so their order
 * matters.
 */
import type { Page } from "@playwright/test";
import { expect, type TarboPage, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };
const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * `start` moves only the names: a second page made with a start of 16 has ids 0 to 15 again, named
 * FILE_17.docx to FILE_32.docx.
 */
const senderRows = (count = 16, start = 0) =>
  Array.from({ length: count }, (_, id) => ({
    id,
    name: `FILE_${start + id + 1}.docx`,
    kind: "document",
    size: "10 MB",
    moved: "0 B",
    percent: 0,
    state: 0,
  }));

const sending = (fields: Record<string, unknown> = {}) => ({
  page: "transfer",
  sending: true,
  percent: 10,
  moving: "40 MB",
  total: "400 MB",
  rate: "12 MB",
  batch: 3,
  managedFiles: senderRows(),
  pagedTotal: 40,
  pagedFrom: 0,
  pagedCount: 16,
  ...fields,
});

/**
 * The tests below show how states read in the coming list: 0 is queued and can be skipped, 1 is
 * receiving, 2 skipping, 3 saving and 5 skipped. Rows with 4 or an unknown state leave the list.
 */
const coming = (id: number, state: number, name = `COMING_${id}.mp3`) => ({ id, name, kind: "audio", state });

/**
 * The current file has number 2 and is therefore the same file as the coming row with id 1.
 * Several tests depend on this pair.
 */
const receiving = (fields: Record<string, unknown> = {}) => ({
  page: "transfer",
  sending: false,
  percent: 20,
  moving: "80 MB",
  total: "400 MB",
  rate: "",
  batch: 5,
  currentFile: {
    number: 2,
    count: 20,
    name: "NOW.mp4",
    kind: "video",
    percent: 30,
    moved: "3 MB",
    size: "10 MB",
    canSkip: true,
  },
  readyFiles: [{ id: 0, name: "READY.jpg", kind: "photo", size: "1 MB" }],
  managedFiles: [coming(1, 1, "NOW.mp4"), coming(2, 0), coming(3, 0)],
  pagedTotal: 20,
  pagedFrom: 0,
  pagedCount: 16,
  ...fields,
});

/**
 * There is no batch among the defaults, and a progress record without one is taken for the page on
 * screen.
 */
const progress = (fields: Record<string, unknown> = {}) => ({
  page: "transferShelfProgress",
  sending: true,
  percent: 10,
  moving: "40 MB",
  total: "400 MB",
  rate: "12 MB",
  ...fields,
});

/**
 * Matching direct children only keeps the locator to the rows themselves.
 */
const row = (page: Page, id: number) => page.locator(`#sender-list > [data-sender-row="${id}"]`);

async function openSending(tarbo: TarboPage, fields: Record<string, unknown> = {}): Promise<Page> {
  await tarbo.open({ events: [english, { page: "connecting" }, sending(fields)] });
  return tarbo.page;
}

async function openReceiving(tarbo: TarboPage, fields: Record<string, unknown> = {}): Promise<Page> {
  await tarbo.open({ events: [english, { page: "preparing" }, receiving(fields)] });
  return tarbo.page;
}

/** The fill's drawn share of its bar, from its computed transform. */
const fillShare = (page: Page, bar: string): Promise<number> =>
  page
    .locator(`${bar} > .progress-fill`)
    .evaluate((fill) => new DOMMatrix(getComputedStyle(fill).transform).a);

test.describe("the overall progress", () => {
  // The bar and the marker ease to a new value; the checks read where they settle.
  test.use({ reducedMotion: "reduce" });

  test("of 100 percent reads 99, with the bar and the marker at 99", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    await tarbo.send(progress({ percent: 100 }));
    await expect(page.locator("#transfer-percent")).toHaveText("99%");
    const bar = page.getByRole("progressbar", { name: "Transfer progress" });
    await expect(bar).toHaveAttribute("aria-valuenow", "99");
    await expect(bar).toHaveAttribute("aria-valuetext", "99%");
    // Three digits allow a difference of less than 0.0005, so a full bar would fail.
    expect(await fillShare(page, "#transfer-bar")).toBeCloseTo(0.99, 3);
    // The marker's place is the translation in its computed matrix, and it is compared with the
    // point at 99 percent of the route's length. The page computes both, so the route's shape can
    // change without touching the test.
    const [marker, expected] = await page.evaluate(() => {
      const route = document.querySelector<SVGPathElement>("#signal-route");
      const point = route?.getPointAtLength(route.getTotalLength() * 0.99);
      const shown = new DOMMatrix(
        getComputedStyle(document.querySelector("#signal-marker") as Element).transform,
      );
      return [
        { x: shown.e, y: shown.f },
        { x: point?.x ?? 0, y: point?.y ?? 0 },
      ];
    });
    // Zero digits still demand a difference below 0.5 in each direction.
    expect(marker.x).toBeCloseTo(expected.x, 0);
    expect(marker.y).toBeCloseTo(expected.y, 0);
  });

  test("places the marker where the route's own length puts each percent", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    // The percents include 0 and a fraction: 12.5 has to land an eighth of the way along the
    // route. The gap is measured as a straight distance, so an error in either direction counts.
    for (const percent of [0, 12.5, 50, 87]) {
      await tarbo.send(progress({ percent }));
      const gap = await page.evaluate((share) => {
        const route = document.querySelector<SVGPathElement>("#signal-route");
        const point = route?.getPointAtLength((route.getTotalLength() * share) / 100);
        const shown = new DOMMatrix(
          getComputedStyle(document.querySelector("#signal-marker") as Element).transform,
        );
        return Math.hypot(shown.e - (point?.x ?? 0), shown.f - (point?.y ?? 0));
      }, percent);
      expect(gap).toBeLessThan(0.3);
    }
  });

  test("is a named progress bar with its value for a screen reader, and the phase is a status", async ({
    tarbo,
  }) => {
    // The overall percent keeps its fraction for a screen reader instead of being rounded to 42 or
    // 43.
    const page = await openReceiving(tarbo, { percent: 42.5 });
    await expect(page.getByRole("progressbar", { name: "Transfer progress" })).toHaveAttribute(
      "aria-valuetext",
      "42.5%",
    );
    await expect(page.getByRole("status").filter({ hasText: "Receiving files" })).toHaveCount(1);
  });

  test("hides the speed line when there is no rate or the files are being checked", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    const speed = page.locator("#transfer-speed");
    await expect(speed).toHaveText("Transfer speed 12 MB per second");
    await tarbo.send(progress({ rate: "" }));
    await expect(speed).toBeHidden();
    // The line is brought back first, so that the next hiding can only come from `checking`, which
    // wins even though a rate is given.
    await tarbo.send(progress({ rate: "13 MB" }));
    await expect(speed).toBeVisible();
    await tarbo.send(progress({ rate: "13 MB", checking: true }));
    await expect(speed).toBeHidden();
  });

  test("while checking reads the confirmation wording, marks the second phase and shows the busy mark", async ({
    tarbo,
  }) => {
    const page = await openSending(tarbo);
    await expect(page.locator('[data-phase-label="payload"]')).toHaveAttribute("aria-current", "step");
    await tarbo.send(progress({ checking: true, percent: 100 }));
    await expect(page.locator("#transfer-state")).toHaveText(
      "Waiting for the other device to confirm saving",
    );
    await expect(page.locator('[data-phase-label="verifying"]')).toHaveAttribute("aria-current", "step");
    // The mark must leave the first phase, not merely be added to the second; the pattern matches
    // any value, so the attribute has to be absent.
    await expect(page.locator('[data-phase-label="payload"]')).not.toHaveAttribute("aria-current", /.*/);
    await expect(page.locator("#transfer-status-mark .busy-mark")).toHaveCount(1);
    await expect(page.locator("#transfer-screen")).toHaveAttribute("data-phase", "verifying");
  });

  test("writes the note for a transfer the notification follows", async ({ tarbo }) => {
    const page = await openSending(tarbo, { background: true });
    const note = page.locator("#transfer-note");
    await expect(note).toHaveText("Follow this transfer here or from the Android notification.");
    // The note follows progress records too, not just the event that opened the screen.
    await tarbo.send(progress({ background: false }));
    await expect(note).toHaveText("Keep Tarbo open until the files are saved and confirmed.");
  });

  test("names the two phones by direction, under the phone each is", async ({ tarbo }) => {
    let page = await openSending(tarbo);
    await expect(page.locator("#transfer-devices .role")).toHaveText(["Your device", "Other device"]);
    // Opening again starts the page over with its own events, so nothing of the sender's screen
    // carries into this half.
    page = await openReceiving(tarbo);
    await expect(page.locator("#transfer-devices .role")).toHaveText(["Other device", "Your device"]);
    // The text check above sees only document order, so the positions are measured to prove the
    // order on screen as well.
    const [left, right] = await page
      .locator("#transfer-devices .role")
      .evaluateAll((roles) => roles.map((role) => role.getBoundingClientRect().left));
    // If the labels were missing, both sides would fall back to 0 and the comparison would fail
    // rather than pass unnoticed.
    expect(left ?? 0).toBeLessThan(right ?? 0);
  });
});

test("a hundred progress events with the same percent add, remove and rewrite nothing", async ({ tarbo }) => {
  const page = await openReceiving(tarbo);
  // This is the whole receiver's record under the progress event's name. It is sent once before
  // watching starts, because its rate differs from the opening one and that first change is a real
  // write.
  const same = { ...receiving(), page: "transferShelfProgress", rate: "9 MB" };
  await tarbo.send(same);
  const writes = await page.evaluate(async (record) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Two frames give writes put off to an animation frame time to finish, so they are not counted
    // against the repeats.
    await frame();
    await frame();
    const seen: string[] = [];
    const observer = new MutationObserver((records) => {
      // The blue icon reflection marks what is in view on its own schedule.
      for (const change of records)
        if (change.attributeName !== "data-blue-shine-in-view")
          seen.push(`${change.type} ${change.attributeName ?? ""} ${(change.target as Element).id ?? ""}`);
    });
    observer.observe(document.getElementById("screen") as Element, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // Odd turns send the progress event and even turns the same data as a `transfer` event, so
    // both paths have to notice that nothing changed. Calling the page's handler directly keeps
    // all hundred in one run.
    for (let i = 0; i < 100; i++) window.tarboEvent?.(i % 2 ? record : { ...record, page: "transfer" });
    // The frame lets delayed writes happen and the observer report them; disconnecting at once
    // would throw away changes not yet delivered.
    await frame();
    observer.disconnect();
    return seen;
  }, same);
  expect(writes).toEqual([]);
});

test.describe("the sender's rows", () => {
  test("take a lower percent for nothing, while the overall percent follows it", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    await tarbo.send({ page: "senderFileState", batch: 3, id: 2, state: 1, percent: 60, moved: "6 MB" });
    const third = row(page, 2);
    await expect(third.locator(".sender-row-percent")).toHaveText("60%");
    await tarbo.send({ page: "senderFileState", batch: 3, id: 2, state: 1, percent: 40, moved: "4 MB" });
    // The current file with number 3 is row 2, so a lower value now arrives by the second path as
    // well. The row keeps 60% and its 6 MB, while the overall percent falls from 10 to 5, because
    // only the rows hold on to their highest value.
    await tarbo.send(progress({ percent: 5, currentFile: { number: 3, percent: 20, moved: "2 MB" } }));
    await expect(third.locator(".sender-row-percent")).toHaveText("60%");
    await expect(third.locator(".sender-row-moved")).toHaveText("6 MB");
    await expect(third.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "60");
    await expect(page.locator("#transfer-percent")).toHaveText("5%");
    // A higher value by the same path is accepted, which shows that the earlier one was refused
    // for being lower.
    await tarbo.send(progress({ percent: 6, currentFile: { number: 3, percent: 75, moved: "7.5 MB" } }));
    await expect(third.locator(".sender-row-percent")).toHaveText("75%");
    await expect(third.locator(".sender-row-moved")).toHaveText("7.5 MB");
  });

  test("that are done or skipped keep their state against later ones", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    await tarbo.send({ page: "senderFileState", batch: 3, id: 0, state: 4, percent: 100 });
    await tarbo.send({ page: "senderFileState", batch: 3, id: 1, state: 5 });
    // A different event now tries to take both rows back: row 0 from sent to under way, and row 1
    // from skipped to queued.
    await tarbo.send({
      page: "transferFileControls",
      sending: true,
      batch: 3,
      rows: [
        { id: 0, state: 1, percent: 100 },
        { id: 1, state: 0, percent: 50 },
      ],
    });
    await expect(row(page, 0).locator(".sender-row-state")).toHaveText("Data sent");
    await expect(row(page, 0)).toHaveAttribute("data-state", "4");
    await expect(row(page, 1).locator(".sender-row-state")).toHaveText("Skipped by receiver");
    // The percent is refused together with the state, so the 50 in the record never shows.
    await expect(row(page, 1).locator(".sender-row-percent")).toHaveText("0%");
  });

  test("skipped by the receiver show one notice, the latest, and a second skip changes nothing", async ({
    tarbo,
  }) => {
    const page = await openSending(tarbo);
    const notice = page.locator("#transfer-skip-notice");
    await expect(notice).toBeHidden();
    await tarbo.send({ page: "senderFileState", batch: 3, id: 4, state: 5 });
    await expect(notice).toBeVisible();
    await expect(notice).toHaveAttribute("role", "status");
    await expect(page.locator("#transfer-skip-name")).toHaveText("FILE_5.docx");
    await tarbo.send({ page: "senderFileState", batch: 3, id: 6, state: 5 });
    await expect(page.locator("#transfer-skip-name")).toHaveText("FILE_7.docx");
    // The observer starts and the event is sent inside one call in the page, so no other event
    // from the test can come in between.
    const rewrites = await page.evaluate(() => {
      let count = 0;
      const observer = new MutationObserver((records) => {
        count += records.length;
      });
      observer.observe(document.getElementById("transfer-skip-notice") as Element, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      // File 6 is already the one in the notice, so repeating its skip must not even rewrite the
      // same text, which could make a screen reader announce the status again.
      window.tarboEvent?.({ page: "senderFileState", batch: 3, id: 6, state: 5 });
      // The timer runs after the observer's own callback, so the changes are counted before it is
      // disconnected.
      return new Promise<number>((resolve) =>
        setTimeout(() => {
          observer.disconnect();
          resolve(count);
        }),
      );
    });
    expect(rewrites).toBe(0);
  });

  test("shown first with the states the transfer reports, the notice included", async ({ tarbo }) => {
    const rows = senderRows();
    // A row's index equals its id here, so replacing index 2 changes FILE_3.docx. The states come
    // with the first drawing rather than in later events, and the notice has to appear all the
    // same.
    rows[2] = { ...rows[2], state: 5 } as (typeof rows)[number];
    rows[0] = { ...rows[0], state: 4, percent: 100, moved: "10 MB" } as (typeof rows)[number];
    const page = await openSending(tarbo, { managedFiles: rows });
    await expect(row(page, 0).locator(".sender-row-state")).toHaveText("Data sent");
    // A row's fill may reach the full width, unlike the overall bar, which stops at 0.99.
    expect(await fillShare(page, '#sender-list > [data-sender-row="0"] .progress')).toBeCloseTo(1, 3);
    await expect(page.locator("#transfer-skip-name")).toHaveText("FILE_3.docx");
  });

  test("of another page, or of ids outside 0 to 15, change nothing", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    // Each record has just one thing wrong, an older batch or an id that names no row, and each
    // would leave a 50% behind if it were accepted.
    await tarbo.send({ page: "senderFileState", batch: 2, id: 0, state: 1, percent: 50 });
    await tarbo.send({ page: "senderFileState", batch: 3, id: 16, state: 1, percent: 50 });
    await tarbo.send({ page: "senderFileState", batch: 3, id: -1, state: 1, percent: 50 });
    await tarbo.send({ page: "senderFileState", batch: 3, id: 0.5, state: 1, percent: 50 });
    await expect(page.locator(".sender-row-percent").filter({ hasText: "50%" })).toHaveCount(0);
  });

  test("take a picture only as a PNG or WebP data URI for a row id given as a number", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    const art = (id: number) => row(page, id).locator(".sender-art img");
    // Each of these three differs from the accepted record below in one respect: the id is a
    // string, the picture is a JPEG, or the batch is an older one.
    await tarbo.send({ page: "senderFileArt", batch: 3, id: "1", icon: png });
    await tarbo.send({ page: "senderFileArt", batch: 3, id: 2, icon: "data:image/jpeg;base64,/9j/4AAQ" });
    await tarbo.send({ page: "senderFileArt", batch: 2, id: 3, icon: png });
    await expect(art(1)).toHaveCount(0);
    await expect(art(2)).toHaveCount(0);
    await expect(art(3)).toHaveCount(0);
    // The same picture for the same row, now with a numeric id, is taken, so the string id was the
    // reason for the first refusal.
    await tarbo.send({ page: "senderFileArt", batch: 3, id: 1, icon: png });
    await expect(art(1)).toHaveAttribute("src", png);
  });
});

test.describe("the receiver's files", () => {
  test("list a ready file once, with a count that matches the list", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    const ready = (id: number, name = `R${id}.pdf`) => ({
      page: "transferFileReady",
      batch: 5,
      row: { id, name, kind: "pdf", size: "1 MB" },
    });
    // The screen opens with one ready file, id 0, and only ids 4 and 5 join it, which makes three.
    // The repeat of 4 is ignored and keeps the first name, batch 4 is an older page, and 16 lies
    // outside the page's ids.
    await tarbo.send(ready(4));
    await tarbo.send(ready(4, "again.pdf"));
    await tarbo.send(ready(5));
    await tarbo.send({ ...ready(6), batch: 4 });
    await tarbo.send(ready(16));
    const entries = page.locator("#transfer-ready-list > li");
    await expect(entries).toHaveCount(3);
    await expect(page.locator("#transfer-ready-count")).toHaveText("3");
    await expect(page.locator("#transfer-ready-count")).toHaveAttribute("aria-live", "polite");
    await expect(page.getByRole("button", { name: "Open: R4.pdf", exact: true })).toHaveCount(1);
  });

  test("open by the page batch and the file id; skips go the same way", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    await tarbo.clearCalls();
    // Every call carries the batch, 5, before the file id. The current file's Skip sends id 1, one
    // less than its number 2.
    await page.getByRole("button", { name: "Open: READY.jpg", exact: true }).click();
    await page.getByRole("button", { name: "Skip file: COMING_2.mp3" }).click();
    await page.getByRole("button", { name: "Skip current file: NOW.mp4" }).click();
    expect(await tarbo.calls()).toEqual([
      { op: "openTransferFile", args: [5, 0] },
      { op: "skipTransferFile", args: [5, 2] },
      { op: "skipTransferFile", args: [5, 1] },
    ]);
  });

  test("name a ready file by its action and its whole name: install, watch, play or open", async ({
    tarbo,
  }) => {
    // The kinds cover each action, and the last is one the page does not know, which falls back to
    // Open.
    const page = await openReceiving(tarbo, {
      readyFiles: [
        { id: 0, name: "Maps.apks.zip", kind: "bundle", size: "61 MB" },
        { id: 1, name: "Notes.apk", kind: "apk", size: "14 MB" },
        { id: 2, name: "clip.mp4", kind: "video", size: "9 MB" },
        { id: 3, name: "song.mp3", kind: "audio", size: "4 MB" },
        { id: 4, name: "data.bin", kind: "firmware", size: "1 MB" },
      ],
    });
    const buttons = page.locator("#transfer-ready-list button");
    for (const [index, name] of [
      "Install: Maps.apks.zip",
      "Install: Notes.apk",
      "Watch: clip.mp4",
      "Play: song.mp3",
      "Open: data.bin",
    ].entries())
      await expect(buttons.nth(index)).toHaveAccessibleName(name);
    await expect(page.locator('[data-transfer-file="0"]')).toHaveAttribute("title", "Maps.apks.zip");
  });

  test("name no control with a blank before an extension: the current file's bar by its stage and whole name", async ({
    tarbo,
  }) => {
    const page = await openReceiving(tarbo);
    const bar = page.locator("#transfer-current-bar");
    await expect(bar).toHaveAccessibleName("Current file: NOW.mp4");
    const named = page.locator("#transfer-screen").locator("button, [role=progressbar]");
    const count = await named.count();
    // Requiring more than four controls keeps the loop from passing on an empty or half-drawn
    // screen.
    expect(count).toBeGreaterThan(4);
    for (let at = 0; at < count; at += 1) {
      // The snapshot gives the name as assistive technology gets it. The pattern takes what stands
      // between the quotes, escaped or not, and the snapshot is passed as the message so that a
      // mismatch shows the control concerned.
      const snapshot = await named.nth(at).ariaSnapshot();
      const name = /^- '?(?:button|progressbar) \\?"(.*?)\\?"/.exec(snapshot)?.[1];
      expect(name, snapshot).toBeDefined();
      expect(name).not.toMatch(/ \.(?:mp4|mp3|jpg)/);
    }
    // The stage changes the label in front, so the bar's name has to be put together again
    // together with the new file's name.
    await tarbo.send({
      page: "transferCurrentFile",
      batch: 5,
      currentFile: { number: 3, name: "saving.mov", kind: "video", stage: "saving" },
    });
    await expect(bar).toHaveAccessibleName("Checking and saving this file: saving.mov");
  });

  test("to come offer Skip only while queued, and leave the list when done or unknown", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    const entry = (id: number) => page.locator(`#transfer-coming-list > [data-coming-file="${id}"]`);
    // Row 1 is listed although it is also the current file: this event does not leave that row
    // out, unlike the page event tested further down.
    await tarbo.send({
      page: "transferFileControls",
      sending: false,
      batch: 5,
      rows: [coming(1, 1), coming(2, 0), coming(3, 2), coming(5, 3), coming(6, 5), coming(7, 0)],
    });
    await expect(entry(2).getByRole("button", { name: /^Skip file/ })).toHaveCount(1);
    await expect(entry(7).getByRole("button", { name: /^Skip file/ })).toHaveCount(1);
    for (const [id, text] of [
      [1, "Receiving"],
      [3, "Skipping…"],
      [5, "Saving"],
      [6, "Skipped"],
    ] as const) {
      await expect(entry(id).locator(".coming-state")).toHaveText(text);
      await expect(entry(id).getByRole("button")).toHaveCount(0);
    }
    // Each event brings the full list again. Row 1 is now done and row 2 has an unknown state, so
    // of the six only 3, 5, 6 and 7 remain.
    await tarbo.send({
      page: "transferFileControls",
      sending: false,
      batch: 5,
      rows: [coming(1, 4), coming(2, 9), coming(3, 2), coming(5, 3), coming(6, 5), coming(7, 1)],
    });
    await expect(page.locator("#transfer-coming-list > li")).toHaveCount(4);
    await expect(entry(1)).toHaveCount(0);
    await expect(entry(2)).toHaveCount(0);
    await expect(entry(7).locator(".coming-state")).toHaveText("Receiving");
  });

  test("to come redraw only the entry whose state changed", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    // The handle stays bound to this very node, so if the entry were redrawn it would point at a
    // detached element.
    const before = await page.locator('[data-coming-file="3"]').elementHandle();
    await tarbo.send({
      page: "transferFileControls",
      sending: false,
      batch: 5,
      rows: [coming(1, 1), coming(2, 3), coming(3, 0)],
    });
    expect(await before?.evaluate((entry) => entry.isConnected)).toBe(true);
    await expect(page.locator('[data-coming-file="2"] .coming-state')).toHaveText("Saving");
  });

  test("show the current file's Skip only when it can be skipped in its payload", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    const skip = page.locator("#transfer-current-skip");
    const file = receiving().currentFile;
    await expect(skip).toBeVisible();
    await expect(skip).toHaveAttribute("data-skip-transfer-file", "1");
    // Each change withdraws the button by itself: `canSkip` has to be exactly true, the stage must
    // not be a later one, and the numbers 17 and 0 give no row id from 0 to 15.
    for (const changed of [
      { canSkip: "true" },
      { canSkip: false },
      { stage: "saving" },
      { stage: "skipping" },
      { number: 17 },
      { number: 0 },
    ]) {
      await tarbo.send({ page: "transferCurrentFile", batch: 5, currentFile: { ...file, ...changed } });
      await expect(skip).toBeHidden();
      // The hidden button must not keep the id of a file that can no longer be skipped.
      await expect(skip).not.toHaveAttribute("data-skip-transfer-file", /.*/);
      // The unchanged file is sent again so that every case starts from a visible button.
      await tarbo.send({ page: "transferCurrentFile", batch: 5, currentFile: file });
      await expect(skip).toBeVisible();
    }
    // The rows can withdraw it too: row 1 is the current file, number 2, and it is now being
    // saved.
    await tarbo.send({ page: "transferFileControls", sending: false, batch: 5, rows: [coming(1, 3)] });
    await expect(skip).toBeHidden();
  });

  test("read the current file's stage, position and percent", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    await tarbo.send({
      page: "transferCurrentFile",
      batch: 5,
      currentFile: {
        number: 3,
        name: "saving.mov",
        kind: "video",
        percent: 99.7,
        moved: "9.9 MB",
        size: "10 MB",
        stage: "saving",
      },
    });
    await expect(page.locator("#transfer-current-label")).toHaveText("Checking and saving this file");
    await expect(page.locator("#transfer-current-position")).toHaveText("3 of 1");
    // The 99.7 of the record is shown as 99, so an unfinished file does not read as 100.
    await expect(page.locator("#transfer-current-percent")).toHaveText("99%");
    await expect(page.locator("#transfer-current-name")).toHaveText("saving.mov");
    await expect(page.locator("#transfer-current-bar")).toHaveAttribute("aria-valuenow", "99");
    // This percent may fall, here from 99 to 10, whereas a sender's row keeps its highest value.
    await tarbo.send(
      progress({ sending: false, batch: 5, currentFile: { number: 3, percent: 10, stage: "skipping" } }),
    );
    await expect(page.locator("#transfer-current-label")).toHaveText("Skipping this file");
    await expect(page.locator("#transfer-current-percent")).toHaveText("10%");
    // A progress record without a current file means there is none at the moment, so the panel is
    // hidden instead of keeping the last one.
    await tarbo.send(progress({ sending: false, batch: 5 }));
    await expect(page.locator("#transfer-current")).toBeHidden();
  });

  test("of a transfer page leave out the current file's row unless it was skipped", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    // The opening `transfer` event lists the current file's row as well; only the page event sent
    // next leaves it out.
    await expect(page.locator('[data-coming-file="1"]')).toHaveCount(1);
    const active = (state: number) => ({
      page: "transferActivePage",
      batch: 5,
      sending: false,
      rows: [coming(1, state, "NOW.mp4"), coming(2, 0)],
      currentFile: receiving().currentFile,
    });
    await tarbo.send(active(1));
    await expect(page.locator('[data-coming-file="1"]')).toHaveCount(0);
    await expect(page.locator('[data-coming-file="2"]')).toHaveCount(1);
    // A skipped row stays listed even though its id is still that of the current file, so the user
    // can see what became of it.
    await tarbo.send(active(5));
    await expect(page.locator('[data-coming-file="1"] .coming-state')).toHaveText("Skipped");
  });
});

test.describe("pages", () => {
  // The rows are those of the second page whatever batch is given, so a test decides by the batch
  // alone whether the page counts as older, the same or newer.
  const page2 = (batch: number, fields: Record<string, unknown> = {}) => ({
    page: "transferActivePage",
    batch,
    sending: true,
    rows: senderRows(16, 16),
    pagedTotal: 40,
    pagedFrom: 16,
    pagedCount: 16,
    ...fields,
  });

  test("of a lower batch change nothing", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    // The blue icon reflection marks what is in view on its own schedule.
    const markup = async () =>
      (await page.locator("#screen").innerHTML()).replace(/ data-blue-shine-in-view=""/g, "");
    const before = await markup();
    await tarbo.send(page2(2));
    // The batch is overwritten after the page is built: 4.5 would be newer than 3 as a plain
    // number, yet only a whole number may turn the page.
    await tarbo.send({ ...page2(4), batch: 4.5 });
    await tarbo.send({ ...page2(4), batch: "later" });
    expect(await markup()).toBe(before);
  });

  test("of the same batch update in place and keep the scroll position", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    const area = page.locator("#transfer-files");
    await area.evaluate((region) => {
      region.scrollTop = 300;
    });
    // The position is read back because the browser limits it to what the area can scroll. It has
    // to be above 0, or keeping it would prove nothing.
    const kept = await area.evaluate((region) => region.scrollTop);
    expect(kept).toBeGreaterThan(0);
    const first = await row(page, 0).elementHandle();
    // The single row gives no name and the other fifteen are left out, so the title checked at the
    // end must come from the row already drawn.
    await tarbo.send({ ...page2(3), rows: [{ id: 0, state: 1, percent: 25, moved: "2.5 MB" }] });
    await expect(row(page, 0).locator(".sender-row-percent")).toHaveText("25%");
    expect(await first?.evaluate((element) => element.isConnected)).toBe(true);
    expect(await area.evaluate((region) => region.scrollTop)).toBe(kept);
    await expect(row(page, 0).locator(".sender-row-name")).toHaveAttribute("title", "FILE_1.docx");
  });

  test("of a higher batch clear the lists, draw the new page and scroll to its top", async ({ tarbo }) => {
    const page = await openSending(tarbo);
    // This skip puts up the notice, which the new page then has to take down.
    await tarbo.send({ page: "senderFileState", batch: 3, id: 1, state: 5 });
    const area = page.locator("#transfer-files");
    await area.evaluate((region) => {
      region.scrollTop = 300;
    });
    // A list item cannot take focus by itself; a tabindex of -1 lets the script focus it without
    // adding it to the tab order. The focused row disappears with its page, so focus has to move
    // to the file area or it would be lost.
    await row(page, 8)
      .locator(".sender-row-name")
      .evaluate((name) => name.closest("li")?.setAttribute("tabindex", "-1"));
    await row(page, 8).focus();
    await tarbo.send(page2(4));
    await expect(page.locator("#sender-list > li")).toHaveCount(16);
    await expect(row(page, 0).locator(".sender-row-name")).toHaveAttribute("title", "FILE_17.docx");
    await expect(page.locator("#transfer-page-label")).toHaveText("Files 17 to 32 of 40");
    await expect(page.locator("#transfer-skip-notice")).toBeHidden();
    expect(await area.evaluate((region) => region.scrollTop)).toBe(0);
    await expect(area).toBeFocused();
    // Row 0 is now FILE_17.docx, so an event still on its way from batch 3 would mark the wrong
    // file if ids alone were compared.
    await tarbo.send({ page: "senderFileState", batch: 3, id: 0, state: 1, percent: 50 });
    await expect(row(page, 0).locator(".sender-row-percent")).toHaveText("0%");
  });

  test("label from 16 with 16 of 20 as files 17 to 20 of 20, and hide without a total", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    const label = page.locator("#transfer-page-label");
    await expect(label).toHaveText("Files 1 to 16 of 20");
    // The end is held to the total: 16 files from 16 would end at 32, but there are only 20.
    await tarbo.send({
      page: "transferActivePage",
      batch: 6,
      sending: false,
      rows: [],
      pagedTotal: 20,
      pagedFrom: 16,
      pagedCount: 16,
    });
    await expect(label).toHaveText("Files 17 to 20 of 20");
    await expect(label).toHaveAttribute("aria-live", "polite");
    // The count of 4 does not matter once the total is 0, as there is nothing to be "of".
    await tarbo.send({
      page: "transferActivePage",
      batch: 7,
      sending: false,
      rows: [],
      pagedTotal: 0,
      pagedCount: 4,
    });
    await expect(label).toBeHidden();
  });

  test("of a transfer event for an older page on the screen are not mixed into the newer one", async ({
    tarbo,
  }) => {
    const page = await openReceiving(tarbo);
    await tarbo.send({
      page: "transferActivePage",
      batch: 6,
      sending: false,
      rows: [coming(2, 0, "PAGE2.mp3")],
    });
    // Row 2 exists on both pages, so mixing them would show as OLD.mp3 under the same id.
    await tarbo.send(receiving({ batch: 5, managedFiles: [coming(2, 0, "OLD.mp3")] }));
    await expect(page.locator('[data-coming-file="2"] .coming-name')).toHaveAttribute("title", "PAGE2.mp3");
    // A higher batch turns the page even in a `transfer` event: the old coming row goes, and the
    // ready section hides because its list is now empty.
    await tarbo.send(receiving({ batch: 7, readyFiles: [], managedFiles: [coming(3, 0, "PAGE3.mp3")] }));
    await expect(page.locator("#transfer-coming-list > li")).toHaveCount(1);
    await expect(page.locator('[data-coming-file="3"] .coming-name')).toHaveAttribute("title", "PAGE3.mp3");
    await expect(page.locator("#transfer-ready")).toBeHidden();
  });
});

test.describe("host texts", () => {
  // Parsed as HTML, this would create an image that fails to load and runs its handler, as well as
  // a bold element. Shown as text, it creates no elements.
  const markup = `<img src=x onerror=alert(1)><b>bold</b>`;

  test("with markup show literally in names, sizes and byte counts", async ({ tarbo }) => {
    const page = await openSending(tarbo, {
      moving: markup,
      total: "<u>t</u>",
      rate: "<u>r</u>",
      managedFiles: [{ id: 0, name: markup, size: "<s>1</s>", moved: "<q>", state: 0 }],
    });
    await expect(page.locator("#transfer-moved")).toHaveText(markup);
    await expect(page.locator("#transfer-total")).toHaveText("<u>t</u>");
    await expect(page.locator("#transfer-rate")).toHaveText("<u>r</u>");
    await expect(row(page, 0).locator(".sender-row-name")).toHaveText(markup);
    // Matching texts are not the whole proof, so the screen is also searched for each element that
    // the strings above would have created.
    await expect(page.locator("#screen img[src=x], #screen b, #screen u, #screen s, #screen q")).toHaveCount(
      0,
    );
    // The notice copies the name from the row, which makes it one more place where markup could be
    // parsed.
    await tarbo.send({ page: "senderFileState", batch: 3, id: 0, state: 5 });
    await expect(page.locator("#transfer-skip-name")).toHaveText(markup);
  });

  test("with markup show literally on the receiver's lists", async ({ tarbo }) => {
    const page = await openReceiving(tarbo, {
      currentFile: { number: 2, name: markup, percent: 1, moved: "<b>m</b>", size: "<b>s</b>" },
      readyFiles: [{ id: 0, name: markup, kind: "pdf", size: "<b>1</b>" }],
      managedFiles: [coming(3, 0, markup)],
    });
    await expect(page.locator("#transfer-current-name")).toHaveText(markup);
    await expect(page.locator('[data-coming-file="3"] .coming-name')).toHaveText(markup);
    // The name also becomes part of the button's accessible name, where the tags have to survive
    // as plain characters.
    await expect(page.getByRole("button", { name: `Skip file: ${markup}` })).toHaveCount(1);
    await expect(page.locator("#screen img[src=x], #screen b")).toHaveCount(0);
  });

  test("a list of a thousand rows and ids outside 0 to 15 raise nothing and show one page", async ({
    tarbo,
  }) => {
    // The ids run from -500 to 499, so just the sixteen rows at indexes 500 to 515 fall within 0
    // to 15. The states run from 0 to 6, which includes one that the lists do not know.
    const rows = Array.from({ length: 1000 }, (_, index) => ({
      id: index - 500,
      name: `F${index}`,
      state: index % 7,
    }));
    const page = await openSending(tarbo, { managedFiles: rows });
    await expect(page.locator("#sender-list > li")).toHaveCount(16);
    // Batch 9 is newer than the opening 3, so these rows replace the page, and the next event of
    // the same batch then updates it in place.
    await tarbo.send({ page: "transferActivePage", batch: 9, sending: true, rows });
    await tarbo.send({ page: "transferFileControls", sending: true, batch: 9, rows });
    await expect(page.locator("#sender-list > li")).toHaveCount(16);
    await openReceiving(tarbo, { managedFiles: rows, readyFiles: rows });
    await tarbo.send({ page: "transferActivePage", batch: 9, sending: false, rows, readyFiles: rows });
    await expect(page.locator("#transfer-ready-list > li")).toHaveCount(16);
    // Only an upper limit can be checked here, because rows that are done or in an unknown state
    // are left out of the coming list.
    expect(await page.locator("#transfer-coming-list > li").count()).toBeLessThanOrEqual(16);
  });
});

test.describe("the footer", () => {
  test("sends Browse Tarbo and Cancel transfer as actions", async ({ tarbo }) => {
    const page = await openReceiving(tarbo);
    // Both buttons only report to the host and the screen stays as it is, so the second can be
    // pressed right after the first.
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Browse Tarbo" }).click();
    await page.getByRole("button", { name: "Cancel transfer" }).click();
    expect(await tarbo.calls()).toEqual([
      { op: "act", args: ["transferBrowse", ""] },
      { op: "act", args: ["cancel", ""] },
    ]);
  });
});

test("a transfer event on the transfer screen keeps the screen and its lists", async ({ tarbo }) => {
  const page = await openReceiving(tarbo);
  const screen = await page.locator("#transfer-screen").elementHandle();
  // This event has the same batch, 5, as the screen, so it is merged into the page: the ready file
  // with id 9 joins the one with id 0 instead of replacing it, and the screen's own element stays
  // in the document.
  await tarbo.send(receiving({ readyFiles: [{ id: 9, name: "LATER.pdf", kind: "pdf" }], percent: 60 }));
  expect(await screen?.evaluate((element) => element.isConnected)).toBe(true);
  await expect(page.locator("#transfer-ready-list > li")).toHaveCount(2);
  await expect(page.locator("#transfer-percent")).toHaveText("60%");
});
