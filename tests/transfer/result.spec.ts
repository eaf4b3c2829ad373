/*
 * Checks the result screen by sending page events and reading what was drawn. `showResult` opens
 * the page with a first result, later events such as `resultRecovery`, `receivedPreviews` and
 * `receiptPreviewArt` then change it, and `buttons` condenses the controls into short strings to
 * compare. Clicks are checked through the calls the recording host kept. Events that the screen
 * should ignore are sent too, and the test then checks that they left no trace.
 */
import type { Page } from "@playwright/test";
import { expect, type TarboPage, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };
/**
 * The picture the screen is expected to accept. The JPEG URIs in the tests below are expected to
 * draw nothing.
 */
const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * The language event goes first so that the result is drawn with the English labels the tests look
 * for. `fields` is spread last, so a test can replace the default title; without `ok` in it the
 * result counts as not successful.
 */
async function showResult(tarbo: TarboPage, fields: Record<string, unknown>): Promise<Page> {
  await tarbo.open({ events: [english, { page: "result", title: "The title", ...fields }] });
  return tarbo.page;
}

/** The buttons of the screen, each as "label:kind". */
const buttons = (page: Page): Promise<string[]> =>
  page
    .locator("#screen button")
    .evaluateAll((found) =>
      found.map(
        (button) => `${button.textContent?.trim()}:${button.className.replace(/^btn btn-| btn-exit$/g, "")}`,
      ),
    );

test("a received receipt shows the seal, the filled check and its one button, and no way home", async ({
  tarbo,
}) => {
  const page = await showResult(tarbo, {
    ok: true,
    extra: "received",
    detail: "Saved to Downloads.",
    metrics: { lag: "1.2 s", rate: "21 MB/s" },
  });
  await expect(page.locator(".result-seal")).toHaveText("Saved");
  await expect(page.locator(".result-role")).toContainText("Incoming transfer");
  await expect(page.locator(".result-mark[data-verified]")).toHaveCount(1);
  await expect(page.locator("h1")).toHaveText("The title");
  await expect(page.locator(".result-detail")).toHaveText("Saved to Downloads.");
  // An array makes this check the number and the order of the labels as well: `lag` comes first,
  // then `rate`.
  await expect(page.locator(".result-metrics dt")).toHaveText([
    "First data after accepting",
    "Average payload rate",
  ]);
  // `buttons` reads the screen once and does not retry as the locator expectations do, so it
  // relies on the screen being drawn by now. The kind is the class without its "btn btn-" start
  // and " btn-exit" end: "btn btn-primary btn-exit" becomes "primary".
  expect(await buttons(page)).toEqual(["See what you received:primary"]);
  await expect(page.locator("#result-actions")).toHaveCount(0);
  // Either value passes, because this test just needs the attribute to be there.
  await expect(page.locator("[data-received-action]")).toHaveAttribute("data-result-shine", /true|false/);
});

test("a sent receipt shows the confirmed seal, its metrics and one primary way home, which shines", async ({
  tarbo,
}) => {
  // The empty `lag` has to drop its whole row, label included, which leaves the rate as the single
  // metric.
  const page = await showResult(tarbo, { ok: true, extra: "sent", metrics: { lag: "", rate: "18 MB/s" } });
  await expect(page.locator(".result-seal")).toHaveText("Receipt confirmed");
  await expect(page.locator(".result-role")).toContainText("Outgoing transfer");
  await expect(page.locator(".result-metrics dt")).toHaveText(["Average payload rate"]);
  await expect(page.locator(".result-metrics dd")).toHaveText(["18 MB/s"]);
  expect(await buttons(page)).toEqual(["Back to Home:primary"]);
  await expect(page.locator('#screen [data-act="home"]')).toHaveAttribute("data-result-shine", "true");
});

test("a received outcome without ok is drawn neutral, with no seal and no metrics", async ({ tarbo }) => {
  // The metrics are filled in on purpose: `extra` alone must not be enough to show them or the
  // seal when `ok` is missing.
  const page = await showResult(tarbo, { extra: "received", metrics: { lag: "1 s", rate: "2 MB/s" } });
  await expect(page.locator(".result-card")).toHaveAttribute("data-look", "neutral");
  await expect(page.locator(".result-seal")).toHaveCount(0);
  await expect(page.locator(".result-mark[data-verified]")).toHaveCount(0);
  await expect(page.locator(".result-role")).toHaveText("Transfer result");
  await expect(page.locator(".result-metrics")).toHaveCount(0);
  expect(await buttons(page)).toEqual(["Back to Home:primary"]);
  // The pattern matches every value, so its negation passes only when the attribute is absent.
  await expect(page.locator('#screen [data-act="home"]')).not.toHaveAttribute("data-result-shine", /.*/);
});

test.describe("the buttons of", () => {
  // Each case holds the end of the test's title, the fields of the result event, the expected
  // buttons in order, and the status line, where an empty string means that it is hidden. The way
  // home changes its kind with its neighbours: "primary" when alone, "text" beside a way to retry,
  // and "sub" beside the saved files alone. The saved device and the hotspot offer the same two
  // retries, with the one named by `recovery` first and primary.
  const cases: readonly [string, Record<string, unknown>, readonly string[], string][] = [
    [
      "a partial result with Wi-Fi off",
      { extra: "partial", recovery: "wifi" },
      ["See saved files:primary", "Open Wi-Fi settings:primary", "Back to Home:text"],
      "Wi-Fi is off on this device.",
    ],
    [
      "a failed result to retry with the saved device",
      { recovery: "saved" },
      ["Find the saved device again:primary", "Scan the hotspot code:text", "Back to Home:text"],
      "",
    ],
    [
      "a failed result to retry with the hotspot",
      { recovery: "hotspot" },
      ["Scan the hotspot code:primary", "Find the saved device again:text", "Back to Home:text"],
      "",
    ],
    ["a failed result with an unknown way to retry", { recovery: "later" }, ["Back to Home:primary"], ""],
    ["a cancelled transfer", { extra: "cancelled" }, ["Back to Home:primary"], ""],
    ["a transfer the other phone cancelled", { extra: "remoteCancelled" }, ["Back to Home:primary"], ""],
    [
      "a transfer the other phone cancelled after saving files",
      { extra: "partialRemoteCancelled" },
      ["See saved files:primary", "Back to Home:sub"],
      "",
    ],
  ];
  for (const [name, fields, expected, line] of cases) {
    test(`${name} are ${expected.join(", ")}`, async ({ tarbo }) => {
      const page = await showResult(tarbo, fields);
      expect(await buttons(page)).toEqual(expected);
      // The empty string is falsy, so cases without a status line check that the recovery element
      // is hidden instead.
      if (line) await expect(page.getByRole("status")).toHaveText(line);
      else await expect(page.locator("#result-recovery")).toBeHidden();
    });
  }
});

test("a cancelled layout shows the stop mark, the title and the detail as a tip", async ({ tarbo }) => {
  // `remoteCancelled` is what makes the layout name the peer. The detail is expected in the tip
  // here, not in the detail element that the receipts use.
  const page = await showResult(tarbo, { extra: "remoteCancelled", detail: "Nothing was saved." });
  await expect(page.locator("#result-screen")).toHaveAttribute("data-cancelled-by", "peer");
  await expect(page.locator(".result-mark-stop [data-decision='stop']")).toHaveCount(1);
  await expect(page.locator(".result-tip")).toHaveText("Nothing was saved.");
  await expect(page.locator(".result-top")).toHaveText("Transfer result");
});

test("twenty skipped names show the first sixteen, in order", async ({ tarbo }) => {
  const names = Array.from({ length: 20 }, (_, index) => `SKIP_${index + 1}.jpg`);
  const page = await showResult(tarbo, { ok: true, extra: "sent", skippedFiles: names });
  // The array comparison also fixes the count, so a seventeenth item would fail just as a wrong
  // order would. The last name expected is SKIP_16.jpg.
  await expect(page.getByRole("region", { name: "Files skipped by the receiver" }).locator("li")).toHaveText(
    names.slice(0, 16),
  );
});

test.describe("the recovery", () => {
  test("on a sent receipt draws the ways to retry as for a failed result and keeps the focus in the row", async ({
    tarbo,
  }) => {
    const page = await showResult(tarbo, { ok: true, extra: "sent" });
    // The focus is put on the button that the next event redraws. It is expected on the row's new
    // first button afterwards, not on the way home, which has moved to second place.
    await page.getByRole("button", { name: "Back to Home" }).focus();
    await tarbo.send({ page: "resultRecovery", recovery: "wifi" });
    expect(await buttons(page)).toEqual(["Open Wi-Fi settings:primary", "Back to Home:text"]);
    await expect(page.getByRole("button", { name: "Open Wi-Fi settings" })).toBeFocused();
    await expect(page.locator("#result-recovery")).toHaveText("Wi-Fi is off on this device.");
    // A second recovery replaces the first: the Wi-Fi line goes away and the retry button changes,
    // while the way home stays "text".
    await tarbo.send({ page: "resultRecovery", recovery: "scan" });
    await expect(page.locator("#result-recovery")).toBeHidden();
    expect(await buttons(page)).toEqual(["Scan a new code:primary", "Back to Home:text"]);
  });

  test("on a received receipt changes nothing", async ({ tarbo }) => {
    const page = await showResult(tarbo, { ok: true, extra: "received" });
    // The blue icon reflection marks what is in view on its own schedule.
    const markup = async () =>
      (await page.locator("#screen").innerHTML()).replace(/ data-blue-shine-in-view=""/g, "");
    // Comparing the whole markup catches a change in any attribute or text, not just in the
    // buttons. The event sent next is the same one that redraws the row of a sent receipt.
    const before = await markup();
    await tarbo.send({ page: "resultRecovery", recovery: "wifi" });
    expect(await markup()).toBe(before);
  });
});

test.describe("saved-file previews", () => {
  // A file's position is its index in the later events and calls, so the order matters. The list
  // mixes a file with a usable picture, kinds drawn without one, a name with a double extension,
  // and a kind the page has no label for, which comes with a JPEG icon.
  const files = [
    { kind: "photo", name: "IMG_1.jpg", size: "3 MB", icon: png },
    { kind: "video", name: "clip.mp4", size: "40 MB" },
    { kind: "bundle", name: "Maps.apks.zip" },
    { kind: "apk", name: "Notes.apk", size: "14 MB" },
    { kind: "sheet", name: "sheet.xlsx" },
    { kind: "firmware", name: "blob.bin", icon: "data:image/jpeg;base64,/9j/4AAQ" },
  ];

  test("list each file with its picture, badge and action, and open it by the generation and index", async ({
    tarbo,
  }) => {
    const page = await showResult(tarbo, { ok: true, extra: "received" });
    await tarbo.send({ page: "receivedPreviews", generation: 12, files });
    const previews = page.getByRole("region", { name: "Saved file previews" });
    await expect(previews).toBeVisible();
    // The two app files lose their extensions, even the double one of "Maps.apks.zip", while the
    // others keep theirs. The full name stays available in the title attribute checked below.
    await expect(previews.locator(".preview-name")).toHaveText([
      "IMG_1.jpg",
      "clip.mp4",
      "Maps",
      "Notes",
      "sheet.xlsx",
      "blob.bin",
    ]);
    await expect(previews.locator(".preview-badge")).toHaveText([
      "Photo",
      "Video",
      "App bundle",
      "APK",
      "Spreadsheet",
      "File",
    ]);
    // Two of the files carry an icon, but just the PNG of the first becomes a picture.
    await expect(previews.locator(".preview-art > img")).toHaveCount(1);
    await expect(previews.locator('[data-preview="1"] .preview-video-badge')).toHaveCount(1);
    await expect(previews.locator('[data-preview="2"] .preview-package .file-mark')).toHaveText("APKS");
    await expect(previews.locator('[data-preview="2"]')).toHaveAttribute("title", "Maps.apks.zip");
    const names = [
      "View, Open file: IMG_1.jpg",
      "Play video: clip.mp4",
      "Install, Installation options: Maps",
      "Install, Installation options: Notes",
      "Open file: sheet.xlsx",
      "Open file: blob.bin",
    ];
    for (const [index, name] of names.entries())
      await expect(previews.getByRole("button").nth(index)).toHaveAccessibleName(name);
    // Drops the calls made while the page started and drew, so that the exact comparison below
    // sees the click alone.
    await tarbo.clearCalls();
    await previews.getByRole("button", { name: "Play video: clip.mp4" }).click();
    // 12 is the generation from the event and 1 the index of clip.mp4, so the host can tell which
    // list the click belongs to.
    expect(await tarbo.calls()).toEqual([{ op: "openReceiptFile", args: [12, 1] }]);
  });

  test("take their thumbnails by index, in the package frame or before the video badge", async ({
    tarbo,
  }) => {
    const page = await showResult(tarbo, { ok: true, extra: "received" });
    await tarbo.send({ page: "receivedPreviews", generation: 3, files });
    // These three go to a video, a bundle and a file of unknown kind, which place their pictures
    // differently. The three events after them must be ignored: an index given as a string, a
    // JPEG, and index 9 in a list that ends at 5. The last has no expectation of its own here, so
    // it counts through the fixture's check for page errors.
    for (const index of [1, 2, 5]) await tarbo.send({ page: "receiptPreviewArt", index, icon: png });
    await tarbo.send({ page: "receiptPreviewArt", index: "4", icon: png });
    await tarbo.send({ page: "receiptPreviewArt", index: 3, icon: "data:image/jpeg;base64,/9j/4AAQ" });
    await tarbo.send({ page: "receiptPreviewArt", index: 9, icon: png });
    const art = (index: number) => page.locator(`[data-preview="${index}"] > .preview-art`);
    await expect(art(1).locator(":scope > *")).toHaveCount(2);
    // The adjacent-sibling selector demands that the picture comes directly before the badge, so a
    // picture appended after it would fail.
    await expect(art(1).locator(":scope > img + .preview-video-badge")).toHaveCount(1);
    await expect(art(2).locator(".preview-package > img")).toHaveCount(1);
    await expect(art(5).locator(":scope > img")).toHaveCount(1);
    await expect(art(4).locator("img")).toHaveCount(0);
    await expect(art(3).locator("img")).toHaveCount(0);
  });

  test("of an empty list leave the section hidden and the generation as it was", async ({ tarbo }) => {
    const page = await showResult(tarbo, { ok: true, extra: "received" });
    await tarbo.send({ page: "receivedPreviews", generation: 5, files });
    // A new result comes between the lists, so the first list and its generation 5 must not carry
    // over to what follows.
    await tarbo.send({ page: "result", ok: true, extra: "received", title: "Again" });
    await tarbo.send({ page: "receivedPreviews", generation: 6, files: [] });
    await expect(page.locator("#result-previews")).toBeHidden();
    // This generation is no number, yet the file is still listed and can be opened. The click then
    // has to report generation 0, neither the 5 of the earlier result nor the 6 that came with the
    // empty list.
    await tarbo.send({ page: "receivedPreviews", generation: "x", files: [files[0]] });
    await tarbo.clearCalls();
    await page.locator("[data-receipt-file='0']").click();
    expect(await tarbo.calls()).toEqual([{ op: "openReceiptFile", args: [0, 0] }]);
  });

  test("show host texts literally", async ({ tarbo }) => {
    const page = await showResult(tarbo, {
      ok: true,
      extra: "sent",
      title: "<b>t</b>",
      detail: "<u>d</u>",
      skippedFiles: ["<s>x</s>"],
      metrics: { rate: "<q>r</q>" },
    });
    // The file has neither kind nor icon, so this also covers an entry with nothing but host
    // texts.
    await tarbo.send({
      page: "receivedPreviews",
      generation: 1,
      files: [{ name: "<img src=x>", size: "<b>1</b>" }],
    });
    await expect(page.locator("h1")).toHaveText("<b>t</b>");
    await expect(page.locator(".result-detail")).toHaveText("<u>d</u>");
    await expect(page.locator(".result-skipped li")).toHaveText("<s>x</s>");
    await expect(page.locator(".preview-name")).toHaveText("<img src=x>");
    // Each tag stands for one of the texts above, and parsing any of them as markup would create
    // its element. For the rate and the file size this is the sole check, as their texts are not
    // compared.
    await expect(page.locator("#screen b, #screen u, #screen s, #screen q, #screen img[src=x]")).toHaveCount(
      0,
    );
  });
});

test("every result event draws the screen again and keeps the focused control", async ({ tarbo }) => {
  const page = await showResult(tarbo, { recovery: "saved" });
  // Gives the first result a visible list, so that the hidden section checked below shows that the
  // next result cleared it.
  await tarbo.send({ page: "receivedPreviews", generation: 1, files: [{ name: "a.pdf", kind: "pdf" }] });
  await page.getByRole("button", { name: "Scan the hotspot code" }).focus();
  // The same `recovery` brings back a button with the same label, which lets the focus return to
  // it although the screen was drawn anew. The button is the second of three, so focusing the
  // first one would not pass.
  await tarbo.send({ page: "result", title: "Still failed", recovery: "saved" });
  await expect(page.locator("#result-previews")).toBeHidden();
  await expect(page.locator("h1")).toHaveText("Still failed");
  await expect(page.getByRole("button", { name: "Scan the hotspot code" })).toBeFocused();
});
