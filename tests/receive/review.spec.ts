/*
 * Checks the screen on which the receiving side looks over an offer and accepts or declines it.
 * The first group covers long offers: the page shows one part of the list, asks the host for
 * another by batch and start, and locks its controls until the matching reply arrives. The second
 * covers the content of the screen, from rows and totals to the sender card, the remember switch
 * and the pairing number. The builders at the top share one example of 230 files in pages of 100,
 * so the expected ranges and starts follow from those numbers.
 */
import type { Locator } from "@playwright/test";
import { expect, type TarboPage, test } from "../support/page";
import { recordWrites, writesTo } from "../support/writes";

/**
 * Used both as a file icon and as an avatar. The tests look for it as an image source, and use a
 * JPEG and a web address as the values that must not be displayed.
 */
const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * Sent first where English text is compared; without it the page is in Arabic.
 */
const english = { page: "language", lang: "en", choice: "en" };

/**
 * start counts from 0 and the names from 1: rows(100, 2) gives FILE_101.docx and FILE_102.docx.
 * The first name on screen thus tells which page is shown.
 */
const rows = (start: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    kind: "document",
    name: `FILE_${start + index + 1}.docx`,
    size: "1 MB",
  }));

/**
 * Delivers only the first 100 of 230 files, so the pages start at 0, 100 and 200. The batch number
 * ties later page requests and replies to this offer.
 */
const pagedOffer = (batch = 7) => ({
  page: "review",
  files: rows(0, 100),
  manifestBatch: batch,
  manifestCount: 230,
  manifestPageSize: 100,
  total: "2.4 GB",
});

/**
 * By default a reply holds what is left, up to a full page: from 100 there are 130 left, giving
 * 100 rows; from 200 only 30.
 */
const reply = (start: number, batch = 7, count = Math.min(100, 230 - start)) => ({
  page: "manifestReviewPage",
  batch,
  start,
  files: rows(start, count),
});

/**
 * Locators look their element up at each use, so one result stays valid across page turns and even
 * a new offer.
 */
function nav(tarbo: TarboPage) {
  const { page } = tarbo;
  return {
    range: page.locator("#manifest-range"),
    previous: page.locator("#manifest-previous"),
    next: page.locator("#manifest-next"),
    input: page.locator("#manifest-jump"),
    go: page.locator("#manifest-go"),
    firstRow: page.locator(".offer-row strong").first(),
  };
}

/**
 * Expects all the given controls to be in the same state. All four are off while a page is
 * awaited; callers leave out previous where the first page keeps it off anyway.
 */
async function expectIdle(controls: Locator[], enabled: boolean): Promise<void> {
  for (const control of controls) {
    if (enabled) await expect(control).toBeEnabled();
    else await expect(control).toBeDisabled();
  }
}

test.describe("a paged offer", () => {
  test("of 230 files pages to start 100 and 200 and disables next on the last page", async ({ tarbo }) => {
    await tarbo.open({ events: [english, pagedOffer()] });
    const view = nav(tarbo);
    await expect(view.range).toHaveText("Files 1 to 100 of 230");
    await expect(view.range).toHaveAttribute("role", "status");
    await expect(view.previous).toBeDisabled();
    await expect(view.next).toBeEnabled();
    await tarbo.clearCalls();

    await view.next.click();
    // The request names the batch and the start of the wanted page, counted from 0, not a page
    // number.
    expect(await tarbo.calls()).toEqual([{ op: "transferManifestPage", args: [7, 100] }]);
    // Everything that could ask for a page is locked until the reply, so no more than one request
    // is open at a time.
    await expectIdle([view.previous, view.next, view.go, view.input], false);
    // Scrolls the old page down first; otherwise the check for 0 after the reply would pass
    // without the page doing anything.
    await tarbo.page.locator("#review-files").evaluate((region) => {
      region.scrollTop = 400;
    });
    await tarbo.send(reply(100));
    await expect(view.range).toHaveText("Files 101 to 200 of 230");
    await expect(view.firstRow).toHaveText("FILE_101.docx");
    await expect(tarbo.page.locator(".offer-row")).toHaveCount(100);
    expect(await tarbo.page.locator("#review-files").evaluate((region) => region.scrollTop)).toBe(0);
    // A middle page has neighbours on both sides, so here previous and next are both on.
    await expectIdle([view.previous, view.next, view.go, view.input], true);

    await view.next.click();
    await tarbo.send(reply(200));
    await expect(view.range).toHaveText("Files 201 to 230 of 230");
    // The last page holds only the remaining 30 files.
    await expect(tarbo.page.locator(".offer-row")).toHaveCount(30);
    await expect(view.next).toBeDisabled();
    await expect(view.previous).toBeEnabled();

    await view.previous.click();
    // Calls were cleared once, before the first turn, so the list covers all three. Going back
    // from start 200 asks for 100 again, even though that page was shown before.
    expect((await tarbo.calls("transferManifestPage")).map((call) => call.args)).toEqual([
      [7, 100],
      [7, 200],
      [7, 100],
    ]);
  });

  // Typed file numbers count from 1. File 101 has index 100 and opens the second page, 150 lies on
  // the same page, and 230 has index 229, on the page from 200. Arabic and Persian digits and
  // surrounding spaces are accepted.
  for (const [typed, start] of [
    ["101", 100],
    ["150", 100],
    ["١٥٠", 100],
    ["۱۵۰", 100],
    [" 230 ", 200],
  ] as const) {
    test(`a jump to ${typed.trim()} asks for start ${start}`, async ({ tarbo }) => {
      await tarbo.open({ events: [pagedOffer()] });
      await tarbo.clearCalls();
      const view = nav(tarbo);
      await view.input.fill(typed);
      await view.go.click();
      expect(await tarbo.calls()).toEqual([{ op: "transferManifestPage", args: [7, start] }]);
      await expect(view.input).not.toHaveAttribute("aria-invalid");
    });
  }

  test("a jump to a file on the page shown asks nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [pagedOffer()] });
    await tarbo.clearCalls();
    const view = nav(tarbo);
    // Both ends of the first page and a number in Arabic digits. All lie within files 1 to 100,
    // which are already shown.
    for (const typed of ["1", "100", "٥٠"]) {
      await view.input.fill(typed);
      await view.go.click();
    }
    expect(await tarbo.calls()).toEqual([]);
    await expect(view.input).not.toHaveAttribute("aria-invalid");
    // No request was sent, so nothing may be locked; a lock here would never be released by a
    // reply.
    await expectIdle([view.next, view.go, view.input], true);
  });

  test("an invalid jump marks the input, focuses it and asks nothing; a valid one clears the mark", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [pagedOffer()] });
    await tarbo.clearCalls();
    const view = nav(tarbo);
    // Empty, below the first file, past the last one, not a number, a fraction, a negative, and
    // far too many digits. Each must be refused without falling back to a nearby page.
    for (const typed of ["", "0", "231", "abc", "1.5", "-5", "12345678901"]) {
      // Sets the value without the input event that fill would send, so the check has to happen on
      // the click itself.
      await view.input.evaluate((input, value) => {
        (input as HTMLInputElement).value = value;
      }, typed);
      await view.go.click();
      await expect(view.input).toHaveAttribute("aria-invalid", "true");
      // The click moved the focus to the button, so finding it in the field shows that the page
      // put it back there for correction.
      await expect(view.input).toBeFocused();
    }
    expect(await tarbo.calls()).toEqual([]);
    await view.input.fill("120");
    await view.go.click();
    await expect(view.input).not.toHaveAttribute("aria-invalid");
    // The only call of the whole test: file 120 lies on the page from 100, and none of the refused
    // values left a request behind.
    expect(await tarbo.calls()).toEqual([{ op: "transferManifestPage", args: [7, 100] }]);
  });

  test("Enter in the jump field jumps like its button", async ({ tarbo }) => {
    await tarbo.open({ events: [pagedOffer()] });
    await tarbo.clearCalls();
    await nav(tarbo).input.fill("205");
    await nav(tarbo).input.press("Enter");
    expect(await tarbo.calls()).toEqual([{ op: "transferManifestPage", args: [7, 200] }]);
  });

  test("a reply for another batch or start, or without a list, changes nothing and keeps the request pending", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, pagedOffer()] });
    const view = nav(tarbo);
    await view.next.click();
    // The open request is batch 7, start 100. Two of these events come close: one has the right
    // start but another batch, others the right batch but another start. The last two match in
    // both but have no list of files.
    for (const stale of [
      reply(100, 8),
      reply(200),
      reply(0),
      { page: "manifestReviewPage", batch: 7, start: 100, files: "rows" },
      { page: "manifestReviewPage", batch: 7, start: 100 },
    ]) {
      await tarbo.send(stale);
    }
    await expect(view.range).toHaveText("Files 1 to 100 of 230");
    await expect(view.firstRow).toHaveText("FILE_1.docx");
    // Still locked, so the ignored replies did not count as an answer.
    await expectIdle([view.previous, view.next, view.go, view.input], false);
    // The batch as text and a start with a fraction still match, since both are reduced to whole
    // numbers before the comparison. That it is accepted also shows the request was still open.
    await tarbo.send({ ...reply(100), batch: "7", start: 100.4 });
    await expect(view.range).toHaveText("Files 101 to 200 of 230");
  });

  // Batch and start would be valid, but no control was pressed. A reply needs an open request, not
  // just plausible numbers.
  test("a reply nobody asked for changes nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, pagedOffer()] });
    await tarbo.send(reply(100));
    await expect(nav(tarbo).range).toHaveText("Files 1 to 100 of 230");
    await expect(nav(tarbo).firstRow).toHaveText("FILE_1.docx");
  });

  test("a reply after leaving the review changes nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, pagedOffer()] });
    await nav(tarbo).next.click();
    await tarbo.send({ page: "preparing" });
    // Compares the whole markup before and after, so even a small trace of the late reply would
    // show.
    const before = await tarbo.page.locator("#screen").innerHTML();
    await tarbo.send(reply(100));
    expect(await tarbo.page.locator("#screen").innerHTML()).toBe(before);
    await expect(tarbo.page.locator("body")).toHaveAttribute("data-page", "preparing");
  });

  test("a new offer replaces the paged record and its pending request", async ({ tarbo }) => {
    await tarbo.open({ events: [english, pagedOffer()] });
    await nav(tarbo).next.click();
    await tarbo.send(pagedOffer(9));
    const view = nav(tarbo);
    // The earlier request was open when the new offer came. Its lock must go with it, or the new
    // list could not be paged.
    await expectIdle([view.next, view.go, view.input], true);
    // Built with the default batch 7, so this answers the replaced offer and must be ignored.
    await tarbo.send(reply(100));
    await expect(view.range).toHaveText("Files 1 to 100 of 230");
    await tarbo.clearCalls();
    await view.next.click();
    expect(await tarbo.calls()).toEqual([{ op: "transferManifestPage", args: [9, 100] }]);
  });

  test("the control that turned the page takes the focus back, or the range when it stays disabled", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, pagedOffer()] });
    const view = nav(tarbo);
    const focused = () => tarbo.page.evaluate(() => document.activeElement?.id ?? "");
    // The pressed control is disabled while the page is awaited and cannot hold the focus. After
    // the reply the page must hand it back explicitly, or keyboard users would lose their place.
    await view.next.click();
    await tarbo.send(reply(100));
    expect(await focused()).toBe("manifest-next");
    // Typed on the soft keyboard and sent with Enter: the field keeps it, so the keyboard stays.
    await view.input.fill("5");
    await view.input.press("Enter");
    await tarbo.send(reply(0));
    expect(await focused()).toBe("manifest-jump");
    await view.input.fill("230");
    await view.go.click();
    await tarbo.send(reply(200));
    expect(await focused()).toBe("manifest-go");
    // On the last page, next stays disabled: the range, which tells where the list now is, takes it.
    await view.previous.click();
    await tarbo.send(reply(100));
    await view.next.click();
    await tarbo.send(reply(200));
    expect(await focused()).toBe("manifest-range");
  });

  test("the range is written once a turn, with the new range", async ({ tarbo }) => {
    await tarbo.open({ events: [english, pagedOffer()] });
    // Recording begins after the first range was rendered, so the list holds only what the turns
    // write.
    await recordWrites(tarbo.page, "#manifest-range");
    await nav(tarbo).next.click();
    await tarbo.send(reply(100));
    await nav(tarbo).previous.click();
    await tarbo.send(reply(0));
    // Exactly one write per turn: nothing on the request and no empty text in between. The range
    // is a status region, so extra writes could be read out.
    expect(await writesTo(tarbo.page, "#manifest-range")).toEqual([
      "Files 101 to 200 of 230",
      "Files 1 to 100 of 230",
    ]);
  });

  test("numbers read in Arabic-Indic digits in Arabic", async ({ tarbo }) => {
    await tarbo.open({ events: [pagedOffer()] });
    await expect(nav(tarbo).range).toHaveText("الملفات ١ إلى ١٠٠ من ٢٣٠");
    await expect(tarbo.page.locator(".review-totals span")).toHaveText("٢٣٠ ملف");
    // A paged offer adds that there are about three minutes to decide; the small offer further
    // down has a shorter note without a time.
    await expect(tarbo.page.locator(".review-foot .note")).toHaveText(
      "لديك نحو ثلاث دقائق للمراجعة. لا يبدأ النقل قبل موافقتك.",
    );
  });

  // With no usable page size, the 100 rows in the offer serve as one. File 150 then lies on the
  // second page and asks for start 100.
  test("a page size of 0 pages by the rows given instead of dividing by nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...pagedOffer(), manifestPageSize: 0 }] });
    await expect(nav(tarbo).range).toHaveText("Files 1 to 100 of 230");
    await tarbo.clearCalls();
    await nav(tarbo).input.fill("150");
    await nav(tarbo).go.click();
    expect(await tarbo.calls()).toEqual([{ op: "transferManifestPage", args: [7, 100] }]);
  });
});

test.describe("the review screen", () => {
  // Has no manifest fields, so it is a complete list. The rows cover a displayable icon, a known
  // kind without an icon, an unknown kind with a JPEG icon, and no kind.
  const small = {
    page: "review",
    total: "114 MB",
    files: [
      { kind: "photo", icon: png, name: "IMG_1.jpg", size: "3 MB" },
      { kind: "bundle", name: "Maps.apks", size: "61 MB" },
      { kind: "mystery", icon: "data:image/jpeg;base64,AAAA", name: "x.bin", size: "2 KB" },
      { name: "nokind", size: "1 KB" },
    ],
  };

  test("a small offer lists its rows with their art, kind and size, and no page navigation", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, small] });
    const { page } = tarbo;
    await expect(page.locator("h1")).toHaveText("Incoming share request");
    await expect(page.locator("#top-header")).toBeHidden();
    await expect(page.locator(".manifest-nav")).toHaveCount(0);
    // Size and count are separate elements, and their texts are read without a space between them.
    await expect(page.locator(".review-totals")).toHaveText("114 MB4 files");
    const list = page.getByRole("list", { name: "Incoming files" });
    await expect(list.locator("li")).toHaveCount(4);
    // The list scrolls in its own region, which has to be reachable with the Tab key so that it
    // can be scrolled from the keyboard.
    await expect(page.getByRole("region", { name: "Incoming files" })).toHaveAttribute("tabindex", "0");
    const rowsShown = list.locator("li");
    await expect(rowsShown.nth(0).locator(`img[src="${png}"]`)).toHaveCount(1);
    await expect(rowsShown.nth(0).locator(".offer-meta")).toHaveText("Photo · 3 MB");
    // Without an icon the row shows a glyph labelled with the extension of the name: Maps.apks
    // gives APKS.
    await expect(rowsShown.nth(1).locator('.files-glyph[data-file-type="bundle"]')).toHaveText("APKS");
    await expect(rowsShown.nth(1).locator(".offer-meta")).toHaveText("App bundle · 61 MB");
    // The JPEG is not displayed, and the unknown kind is treated as a plain file.
    await expect(rowsShown.nth(2).locator("img")).toHaveCount(0);
    await expect(rowsShown.nth(2).locator('.files-glyph[data-file-type="file"]')).toHaveCount(1);
    await expect(rowsShown.nth(2).locator(".offer-meta")).toHaveText("File · 2 KB");
    await expect(rowsShown.nth(3).locator(".offer-meta")).toHaveText("File · 1 KB");
    await expect(page.locator(".review-foot .note")).toHaveText("Files do not transfer until you accept.");
    // These blocks depend on fields the offer does not have, and must be absent rather than empty.
    await expect(page.locator(".peer-card, .remember-card, .comparison-block")).toHaveCount(0);
  });

  test("one file reads 1 file; without a count the rows given are counted", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "review", files: small.files.slice(0, 1) }] });
    await expect(tarbo.page.locator(".review-totals span")).toHaveText("1 file");
    // A count of 0 is treated like a missing one, so the four rows are counted.
    await tarbo.send({ page: "review", files: small.files, manifestCount: 0 });
    await expect(tarbo.page.locator(".review-totals span")).toHaveText("4 files");
    // Here the count is usable and the list is not: the total follows the count, and no rows are
    // drawn.
    await tarbo.send({ page: "review", files: "none", manifestCount: 12 });
    await expect(tarbo.page.locator(".review-totals span")).toHaveText("12 files");
    await expect(tarbo.page.locator(".offer-row")).toHaveCount(0);
  });

  test("the two decisions go to the host", async ({ tarbo }) => {
    await tarbo.open({ events: [english, small] });
    await tarbo.clearCalls();
    // The screen waits for the host to move it on, so both buttons can be pressed in turn here.
    await tarbo.page.getByRole("button", { name: "Accept and save to Downloads" }).click();
    await tarbo.page.getByRole("button", { name: "Decline request" }).click();
    expect(await tarbo.calls()).toEqual([
      { op: "act", args: ["accept", ""] },
      { op: "act", args: ["deny", ""] },
    ]);
    await expect(tarbo.page.locator('[data-act="deny"]')).toHaveClass(/btn-deny/);
  });

  test.describe("the sender card", () => {
    // Each case gives the peer, the expected name and note, and whether a photo is shown. A
    // missing or empty name reads as an unnamed device, a web address is not loaded as an avatar,
    // and only the boolean true selects the note about older codes; "yes" does not.
    for (const [peer, name, noteText, photo] of [
      [
        { name: "Sara", avatar: png },
        "Sara",
        "The device owner chose this name and photo. They do not verify identity.",
        true,
      ],
      [
        { name: "", avatar: "https://x/a.png", legacy: true },
        "Unnamed device",
        "Uses an older code without a profile.",
        false,
      ],
      [
        { legacy: "yes" },
        "Unnamed device",
        "The device owner chose this name and photo. They do not verify identity.",
        false,
      ],
    ] as const) {
      test(`for ${JSON.stringify(peer)}`, async ({ tarbo }) => {
        await tarbo.open({ events: [english, { ...small, peer }] });
        const card = tarbo.page.locator(".peer-card");
        await expect(card.locator(".peer-role")).toHaveText("Sender");
        await expect(card.locator("strong")).toHaveText(name);
        await expect(card.locator(".peer-note")).toHaveText(noteText);
        await expect(card.locator(".avatar img")).toHaveCount(photo ? 1 : 0);
        // Either the photo or the placeholder icon is there, never both.
        await expect(card.locator(".avatar svg")).toHaveCount(photo ? 0 : 1);
      });
    }
  });

  test("a one-way proposal offers to remember the sender, unchecked, with the lock icon", async ({
    tarbo,
  }) => {
    // Without mutual the pairing is one-way, so the number sent along must not be shown.
    await tarbo.open({ events: [english, { ...small, remember: true, comparison: "482913" }] });
    const card = tarbo.page.getByRole("checkbox", {
      name: "Remember this sender If both agree, this sender can tap your phone next time. You still approve each request.",
    });
    await expect(card).not.toBeChecked();
    await expect(card).toHaveAttribute("data-remember-phone", "");
    await expect(tarbo.page.locator(".comparison-block")).toHaveCount(0);
    // The note below always carries the lock, so its drawing serves as the reference for the icon
    // in the remember card.
    const lock = await tarbo.page.evaluate(() => document.querySelector(".note svg")?.innerHTML);
    expect(await tarbo.page.locator(".remember-mark svg").innerHTML()).toBe(lock);
  });

  test("turning the remember switch on and off sends rememberOn and rememberOff", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...small, remember: true }] });
    await tarbo.clearCalls();
    // The box sends a separate action for each direction, so the host does not need to track its
    // state.
    const remember = tarbo.page.getByRole("checkbox");
    await remember.check();
    await remember.uncheck();
    expect(await tarbo.calls("act")).toEqual([
      { op: "act", args: ["rememberOn", ""] },
      { op: "act", args: ["rememberOff", ""] },
    ]);
  });

  test("a two-way pairing shows the comparison number and the two-way wording with the link icon", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { ...small, remember: true, mutual: true, comparison: "482913" }] });
    const { page } = tarbo;
    const block = page.locator(".comparison-block");
    await expect(block).toBeVisible();
    await expect(block.locator("strong")).toHaveText("Device pairing code");
    await expect(block.locator(".comparison-number")).toHaveText("482913");
    // Keeps the digits in left-to-right order on a right-to-left page too, so both devices show
    // the same sequence.
    await expect(block.locator(".comparison-number")).toHaveAttribute("dir", "ltr");
    await expect(page.locator(".remember-card strong")).toHaveText(
      "Save both devices for sending either way",
    );
    await expect(page.locator(".remember-card .remember-text > span")).toHaveText(
      "Optional. Turn this on only if the codes match. Each transfer still needs approval.",
    );
    // Order matters: the number is compared first, then the switch that depends on it, then the
    // note and the decisions. Class names are compared whole, so an extra class on one of these
    // blocks fails as well.
    const order = await page
      .locator(".review-foot > *")
      .evaluateAll((nodes) => nodes.map((node) => node.className));
    expect(order).toEqual(["comparison-block", "remember-card", "note", "review-decisions"]);
  });

  // Only a string of exactly six digits from 0 to 9 is shown. The cases are too short, with a
  // letter, with a space inside or in front, empty, a number instead of a string, and Arabic
  // digits.
  for (const comparison of ["48291", "48291a", "482 91", " 482913", "", 482913, "٤٨٢٩١٣"]) {
    test(`the comparison ${JSON.stringify(comparison)} stays hidden`, async ({ tarbo }) => {
      await tarbo.open({ events: [{ ...small, remember: true, mutual: true, comparison }] });
      await expect(tarbo.page.locator(".comparison-block")).toBeHidden();
      // Being hidden would also hold for a missing element; this line needs the element to exist
      // and proves that the refused value was not written into it.
      await expect(tarbo.page.locator(".comparison-number")).toHaveText("");
      await expect(tarbo.page.locator(".remember-card")).toBeVisible();
    });
  }

  test("a pairing without remember shows neither switch nor number", async ({ tarbo }) => {
    // remember is text here, not the boolean true. It governs the whole pairing part, so mutual
    // and a valid number have no effect without it.
    await tarbo.open({ events: [{ ...small, remember: "true", mutual: true, comparison: "482913" }] });
    await expect(tarbo.page.locator(".remember-card, .comparison-block")).toHaveCount(0);
  });

  test("host text with markup shows literally", async ({ tarbo }) => {
    // Would set a property on window if it were ever built as an element, which the last check of
    // the test looks for.
    const hostile = '<img src=x onerror="window.__owned=1">';
    await tarbo.open({
      events: [
        {
          page: "review",
          total: `<b>${hostile}</b>`,
          peer: { name: hostile },
          files: [{ kind: `"><i>`, name: hostile, size: "<u>1</u>" }],
          manifestBatch: 3,
          manifestCount: 2,
          manifestPageSize: 1,
        },
      ],
    });
    const { page } = tarbo;
    await expect(page.locator(".review-totals strong")).toHaveText(`<b>${hostile}</b>`);
    await expect(page.locator(".peer-card strong")).toHaveText(hostile);
    await expect(page.locator(".offer-row strong")).toHaveText(hostile);
    // The kind, which contains markup, is not shown at all: it is unknown and falls back to the
    // word for a file. The size is host text and appears literally.
    await expect(page.locator(".offer-meta")).toHaveText("ملف · <u>1</u>");
    await tarbo.page.locator("#manifest-next").click();
    await tarbo.send({ page: "manifestReviewPage", batch: 3, start: 1, files: [{ name: `${hostile}2` }] });
    await expect(page.locator(".offer-row strong")).toHaveText(`${hostile}2`);
    // Looks for each tag used in the host strings, across the whole screen and after the page
    // turn.
    await expect(page.locator("#screen img, #screen b, #screen u, #screen i")).toHaveCount(0);
    expect(await page.evaluate(() => "__owned" in window)).toBe(false);
  });
});
