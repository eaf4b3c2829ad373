/*
 * Drives the library list, on the hub and in the picker, with host events and checks what it
 * draws, what takes the focus and which calls go back to the host. A screen event (filesHub or
 * pickCategory) sets a generation and a category, and the pickerMediaRows events that follow must
 * carry the same pair to be drawn. The order therefore matters: screen first, rows after. Where
 * calls are compared, the record is cleared after opening, so that it holds what the test's own
 * input caused.
 */
import { english, frames, rowsOf } from "../support/library";
import { expect, test } from "../support/page";
import { recordWrites, writesTo } from "../support/writes";

/**
 * Extra fields are spread last, so a test can add storageCrumbs, folder or pending, or override a
 * default.
 */
const hub = (generation: number, category: string, extra: Record<string, unknown> = {}) => ({
  page: "filesHub",
  generation,
  category,
  ...extra,
});
/**
 * Without append in extra the rows replace those drawn, and without more the list counts as
 * complete.
 */
const rows = (
  generation: number,
  category: string,
  given: readonly unknown[],
  extra: Record<string, unknown> = {},
) => ({
  page: "pickerMediaRows",
  generation,
  category,
  rows: given,
  ...extra,
});
/**
 * Reads the names at once without waiting, so a test must call it when the rows it expects are
 * already drawn.
 */
const names = (page: import("@playwright/test").Page) =>
  page.locator("#library-list .library-text .file-name").allTextContents();

test.describe("library rows", () => {
  test("a page of another generation or another category changes nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, hub(7, "documents"), rows(7, "documents", rowsOf("pdf", 2))] });
    const { page } = tarbo;
    // An older generation, a newer one and a foreign category are each refused: a match needs
    // equality, so 8 is no better than 6 for a listing of 7.
    await tarbo.send(rows(6, "documents", rowsOf("sheet", 5)));
    await tarbo.send(rows(8, "documents", rowsOf("sheet", 5)));
    await tarbo.send(rows(7, "music", rowsOf("audio", 5)));
    // The number as a string and the category with a trailing space are near misses that a loose
    // comparison or a trim would let through.
    await tarbo.send(rows("7" as unknown as number, "documents ", rowsOf("audio", 5)));
    expect(await names(page)).toEqual(["pdf-00000.bin", "pdf-00001.bin"]);
    await tarbo.send({ page: "home" });
    // This pair did match the listing opened first, but the home screen has replaced it, so the
    // rows must not bring the list back.
    await tarbo.send(rows(7, "documents", rowsOf("sheet", 5)));
    await expect(page.locator("#library-list")).toHaveCount(0);
  });

  test("a page appends after the rows drawn or replaces them, and Show more shows exactly while more come", async ({
    tarbo,
  }) => {
    // With pending the hub shows a loading line before any rows; the first rows event has to take
    // it away.
    await tarbo.open({ events: [english, hub(2, "documents", { pending: true })] });
    const { page } = tarbo;
    await expect(page.locator("#library-loading")).toHaveCount(1);
    await tarbo.send(rows(2, "documents", rowsOf("pdf", 2), { more: true }));
    await expect(page.locator("#library-loading")).toHaveCount(0);
    const more = page.getByRole("button", { name: "Show more" });
    await expect(more).toBeVisible();
    await tarbo.clearCalls();
    await more.click();
    await expect(page.locator("#library-more")).toBeDisabled();
    await expect(page.locator("#library-more")).toHaveText("Loading…");
    // One click sends one request. The button stays disabled until rows arrive, which keeps the
    // same page from being asked for twice.
    expect(await tarbo.calls("act")).toEqual([{ op: "act", args: ["pickerMore", ""] }]);
    // The third argument of rowsOf is the first number to use, so two rows from 2 give pdf-00002
    // and pdf-00003, which land after the two already drawn.
    await tarbo.send(rows(2, "documents", rowsOf("pdf", 2, 2), { append: true, more: true }));
    expect(await names(page)).toEqual(["pdf-00000.bin", "pdf-00001.bin", "pdf-00002.bin", "pdf-00003.bin"]);
    await expect(page.locator("#library-more")).toBeEnabled();
    await expect(page.locator("#library-more")).toHaveText("Show more");
    // Neither append nor more is set, so the single row replaces all four and the button hides.
    await tarbo.send(rows(2, "documents", rowsOf("sheet", 1, 9)));
    expect(await names(page)).toEqual(["sheet-00009.bin"]);
    await expect(page.locator("#library-more")).toBeHidden();
  });

  test("Show more keeps the focus while the next page loads and after its rows arrive", async ({ tarbo }) => {
    await tarbo.open({
      events: [english, hub(2, "documents"), rows(2, "documents", rowsOf("pdf", 2), { more: true })],
    });
    const { page } = tarbo;
    const more = page.locator("#library-more");
    const focused = () =>
      page.evaluate(() => document.activeElement?.id ?? document.activeElement?.localName);
    await more.focus();
    await tarbo.clearCalls();
    await page.keyboard.press("Enter");
    await expect(more).toHaveText("Loading…");
    // The focus has to survive the disabled state, or a keyboard user would lose their place in
    // the list with each page.
    expect(await focused()).toBe("library-more");
    await expect(more).toBeDisabled();
    // Pressed while the page is still loading, this Enter reaches the focused button but must send
    // nothing, so the record still holds one call.
    await page.keyboard.press("Enter");
    expect(await tarbo.calls("act")).toEqual([{ op: "act", args: ["pickerMore", ""] }]);
    await tarbo.send(rows(2, "documents", rowsOf("pdf", 2, 2), { append: true, more: true }));
    await expect(more).toHaveText("Show more");
    await expect(more).toBeEnabled();
    expect(await focused()).toBe("library-more");
    await page.keyboard.press("Enter");
    // The button works again once the rows are in: one call from the first Enter and one from this
    // last one make two, with the ignored press adding none.
    expect(await tarbo.calls("act")).toHaveLength(2);
  });

  test("the last page hides Show more and gives its focus to the first row that page brought", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, hub(2, "documents"), rows(2, "documents", rowsOf("pdf", 61), { more: true })],
    });
    const { page } = tarbo;
    // Show more comes with the last of the 61 rows, drawn over a few frames.
    await expect(page.locator("#library-more")).toBeVisible();
    // The focus must be on the button before the last page arrives, since what is tested is where
    // it goes when that button hides.
    await page.locator("#library-more").focus();
    await page.keyboard.press("Enter");
    // No more flag comes with these rows, so this is the last page. The first 61 rows are numbered
    // 0 to 60, and the new ones start at 61, the row that must receive the focus.
    await tarbo.send(rows(2, "documents", rowsOf("pdf", 3, 61), { append: true }));
    await expect(page.locator("#library-more")).toBeHidden();
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "Preview document: pdf-00061.bin",
    );
  });

  test("an empty panel sent again is not written again, and comes back after a status text took its line", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, hub(4, "music"), rows(4, "music", [])] });
    const { page } = tarbo;
    const status = page.locator("#library-status");
    await expect(status.locator(".empty-panel")).toContainText("No audio files");
    // The work that waits for the first screen (the icon scan among it) is done before recording.
    await frames(page, 4);
    // Recording starts after the first panel is drawn, so the list of writes covers the repeated
    // event and not the opening.
    await recordWrites(page, "#library-status");
    await tarbo.send(rows(4, "music", []));
    expect(await writesTo(page, "#library-status")).toEqual([]);
    // The limited flag turns the empty list's panel into a plain status text in the same element.
    await tarbo.send(rows(4, "music", [], { limited: true }));
    await expect(status).toHaveText("Showing only the items Tarbo can access.");
    // The same event that wrote nothing before must write now. Skipping has to depend on what the
    // element currently shows; remembering only the last panel would leave the status text
    // standing.
    await tarbo.send(rows(4, "music", []));
    await expect(status.locator(".empty-panel")).toContainText("No audio files");
  });

  // Each entry holds the test's title, the screen event, the rows, the attribute expected on the
  // button and its accessible name. The same kind of file is named differently by place: a video
  // is "Preview file" in a storage folder but "Play video" under videos, and a bundle keeps its
  // extension in received but loses it under apk.
  const forms: readonly (readonly [string, Record<string, unknown>, readonly unknown[], string, string])[] = [
    [
      "a folder on the hub",
      hub(1, "all", { storageCrumbs: ["Phone"] }),
      [{ id: 4, kind: "folder", name: "DCIM" }],
      "data-enter-folder",
      "Open folder: DCIM",
    ],
    [
      "a PDF in the hub's storage folder",
      hub(1, "all", { storageCrumbs: ["Phone"] }),
      [{ id: 4, kind: "pdf", name: "a.pdf" }],
      "data-open-library",
      "Open file: a.pdf",
    ],
    [
      "an APK in the hub's storage folder",
      hub(1, "all", { storageCrumbs: ["Phone"] }),
      [{ id: 4, kind: "apk", name: "a.apk" }],
      "data-open-library",
      "Installation options: a.apk",
    ],
    [
      "a video in the hub's storage folder",
      hub(1, "all", { storageCrumbs: ["Phone"] }),
      [{ id: 4, kind: "video", name: "v.mp4" }],
      "data-open-library",
      "Preview file: v.mp4",
    ],
    [
      "a download",
      hub(1, "downloads"),
      [{ id: 4, kind: "audio", name: "s.mp3" }],
      "data-open-library",
      "Play audio: s.mp3",
    ],
    [
      "a received bundle",
      hub(1, "received"),
      [{ id: 4, kind: "bundle", name: "S.apks" }],
      "data-open-library",
      "Installation options: S.apks",
    ],
    [
      "a hub photo",
      hub(1, "photos"),
      [{ id: 4, kind: "photo", name: "p.jpg" }],
      "data-open-library",
      "Preview photo: p.jpg",
    ],
    [
      "a hub video",
      hub(1, "videos"),
      [{ id: 4, kind: "video", name: "v.mp4" }],
      "data-open-library",
      "Play video: v.mp4",
    ],
    [
      "a hub bundle",
      hub(1, "apk"),
      [{ id: 4, kind: "bundle", name: "Suite.apks.zip" }],
      "data-open-library",
      "Installation options: Suite",
    ],
    [
      "a hub document",
      hub(1, "documents"),
      [{ id: 4, kind: "archive", name: "z.zip" }],
      "data-open-library",
      "Preview document: z.zip",
    ],
    [
      "a picker photo",
      { page: "pickCategory", generation: 1, category: "photos" },
      [{ id: 4, kind: "photo", name: "p.jpg", size: "2 MB" }],
      "data-library-id",
      "p.jpg, 2 MB",
    ],
    [
      "a picker PDF offering a preview",
      { page: "pickCategory", generation: 1, category: "all" },
      [{ id: 4, kind: "pdf", name: "a.pdf", preview: true }],
      "data-library-id",
      "Select file: a.pdf",
    ],
    [
      "a picker folder",
      { page: "pickCategory", generation: 1, category: "all" },
      [{ id: 4, kind: "folder", name: "Work" }],
      "data-enter-folder",
      "Open folder: Work",
    ],
  ];
  for (const [form, screen, given, attribute, name] of forms)
    test(`${form} is one button named by its action and name`, async ({ tarbo }) => {
      // The rows take their category from the screen event, because rows of any other category
      // would be ignored.
      const category = screen.category as string;
      // Screens without a folder path pass storageCrumbs as undefined here, so one call serves
      // both sorts of screen.
      await tarbo.open({
        events: [english, screen, rows(1, category, given, { storageCrumbs: screen.storageCrumbs })],
      });
      // An exact name matters because role names otherwise match by substring. The attribute check
      // below also fails if two buttons answer to the name, which proves there is just one.
      const button = tarbo.page.getByRole("button", { name, exact: true });
      // The attribute tells which action the button stands for, and its value is the row's id, 4
      // in every entry.
      await expect(button).toHaveAttribute(attribute, "4");
    });

  test("taps reach the host with the listing's generation and the row number", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        english,
        hub(3, "all", { storageCrumbs: ["Phone", "DCIM"] }),
        rows(3, "all", [
          { id: 5, kind: "folder", name: "Camera" },
          { id: 6, kind: "pdf", name: "a.pdf" },
        ]),
      ],
    });
    const { page } = tarbo;
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Open folder: Camera" }).click();
    await page.getByRole("button", { name: "Open file: a.pdf" }).click();
    // The host sends no new screen after the earlier taps, so the listing stays and the path can
    // still be tapped.
    await page.getByRole("button", { name: "Phone" }).click();
    // Each call starts with generation 3, which ties it to the listing it came from. The second
    // number is the row's id for a folder or file, but the position in the path for a crumb:
    // "Phone" is the first of two, hence 0.
    expect(await tarbo.calls()).toEqual([
      { op: "enterPickerFolder", args: [3, 5] },
      { op: "openLibraryFile", args: [3, 6] },
      { op: "jumpStorageFolder", args: [3, 0] },
    ]);
  });

  test("in the picker a preview, an inline install and a folder reach the host", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        english,
        { page: "pickCategory", generation: 9, category: "all", folder: true },
        rows(9, "all", [
          { id: 1, kind: "pdf", name: "a.pdf", preview: true },
          { id: 2, kind: "apk", name: "tool.apk" },
          { id: 3, kind: "folder", name: "Work" },
        ]),
      ],
    });
    const { page } = tarbo;
    await tarbo.clearCalls();
    // A row with preview true has a preview button apart from the one that selects it.
    await page.getByRole("button", { name: "Preview file: a.pdf" }).click();
    await page.getByRole("button", { name: "Installation options: tool.apk" }).click();
    await page.getByRole("button", { name: "Open folder: Work" }).click();
    const calls = await tarbo.calls();
    // Requests for thumbnails are filtered out because no tap here stands for them. The install
    // call is the one that also names its page, before the generation and the row id.
    expect(calls.filter((call) => call.op !== "pickerMediaThumbnails")).toEqual([
      { op: "previewPickerMedia", args: [9, 1] },
      { op: "reviewInstallInPicker", args: ["pickCategory", 9, 2] },
      { op: "enterPickerFolder", args: [9, 3] },
    ]);
  });

  test("a media card's preview shows only when the keyboard reaches it, and Shift+F10 previews the card", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [
        english,
        { page: "pickCategory", generation: 2, category: "videos" },
        rows(2, "videos", rowsOf("video", 2)),
      ],
    });
    const { page } = tarbo;
    const peek = page.getByRole("button", { name: "Play video: video-00000.bin" });
    // The button is found by its role even while it is under 2 px wide: it stays available to the
    // keyboard and to assistive tools without taking visible room on the card.
    expect(await peek.evaluate((button) => button.getBoundingClientRect().width)).toBeLessThan(2);
    await page.locator('[data-library-id="0"]').focus();
    // Tab from the first card must land on that card's own preview button, so the preview follows
    // its card in the focus order.
    await page.keyboard.press("Tab");
    await expect(peek).toBeFocused();
    // Once focused it must be at least 48 px wide, so that it can be seen and hit.
    expect(await peek.evaluate((button) => button.getBoundingClientRect().width)).toBeGreaterThanOrEqual(48);
    await tarbo.clearCalls();
    // Enter acts on the focused preview button of row 0, while Shift+F10 below acts on card 1
    // itself; both end in the same call with generation 2.
    await page.keyboard.press("Enter");
    await page.locator('[data-library-id="1"]').focus();
    await page.keyboard.press("Shift+F10");
    expect(await tarbo.calls("previewPickerMedia")).toEqual([
      { op: "previewPickerMedia", args: [2, 0] },
      { op: "previewPickerMedia", args: [2, 1] },
    ]);
    // Previewing must leave the selection alone, though the preview belongs to a card whose own
    // press selects it.
    expect(await tarbo.calls("pickerItemSelection")).toEqual([]);
  });

  test("names, sizes and folder names with markup show literally", async ({ tarbo }) => {
    // If this were parsed as markup, the image would fail to load and its handler would set a flag
    // on the window, which the end of the test looks for.
    const hostile = '<img src=x onerror="window.__owned=1">';
    await tarbo.open({
      events: [
        english,
        hub(4, "downloads"),
        rows(4, "downloads", [{ id: 1, kind: "pdf", name: hostile, size: hostile }], { folderName: hostile }),
      ],
    });
    const { page } = tarbo;
    // No folder path is given, so the folder's name stands in the title and the same string is
    // tested there as well.
    await expect(page.locator("#library-title")).toHaveText(hostile);
    await expect(page.locator("#library-list .file-name")).toHaveText(hostile);
    await expect(page.locator("#library-list .download-meta")).toHaveText(`PDF · ${hostile}`);
    // The texts above show that the string is visible; this and the flag below show that no
    // element was made from it and that no script ran.
    await expect(page.locator("#screen img")).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
  });

  test("the folder's name replaces the title only when no folder path stands on the screen", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [
        english,
        { page: "pickCategory", generation: 1, category: "apk" },
        rows(1, "apk", [], { folderName: "Backups" }),
      ],
    });
    // In the picker the folder's name appears in the scope line, while on the hub it would go to
    // the title.
    await expect(tarbo.page.locator("#library-scope")).toHaveText("Backups");
    // The hub event goes first, since it opens generation 2 and the rows would be ignored without
    // it.
    for (const event of [
      hub(2, "all", { storageCrumbs: ["SD", "Music"] }),
      rows(2, "all", [], { folderName: "Other" }),
    ])
      await tarbo.send(event);
    // The last crumb wins over folderName: the path SD, Music gives "Music", and "Other" is not
    // used.
    await expect(tarbo.page.locator("#library-title")).toHaveText("Music");
  });

  // Each entry holds the test's title, the screen event, the access fields of the rows event, the
  // expected heading and the browse action. The action follows the screen: libraryBrowse on the
  // hub, pickerBrowse in the picker. A missing permission field with no folder chosen leads to the
  // "No files selected yet" card.
  const cards = [
    [
      "photos with no access",
      hub(1, "photos"),
      { permission: "limited" },
      "Media access is off",
      "libraryBrowse",
    ],
    ["chosen videos only", hub(1, "videos"), { permission: "partial" }, "Access is limited", "libraryBrowse"],
    [
      "music in the picker",
      { page: "pickCategory", generation: 1, category: "music" },
      { permission: "limited" },
      "Media access is off",
      "pickerBrowse",
    ],
    ["documents with no folder", hub(1, "documents"), {}, "No files selected yet", "libraryBrowse"],
    [
      "all in the picker with no folder",
      { page: "pickCategory", generation: 1, category: "all" },
      {},
      "No files selected yet",
      "pickerBrowse",
    ],
  ] as const;
  for (const [listing, screen, access, title, browse] of cards)
    test(`${listing} show the access card in place of the empty list`, async ({ tarbo }) => {
      await tarbo.open({
        events: [english, screen, rows(1, screen.category, [], { ...access, more: false })],
      });
      const { page } = tarbo;
      const status = page.locator("#library-status");
      await expect(status.locator(".empty-panel strong")).toHaveText(title);
      // The heading alone would not tell hub and picker apart, as both can show the same one; the
      // action does.
      await expect(status.locator(`[data-act="${browse}"]`)).toHaveCount(1);
      // The card already explains the access, so the separate permission area must not repeat it
      // above an empty list.
      await expect(page.locator("#library-access")).toBeHidden();
      await expect(page.locator("#library-more")).toBeHidden();
      // The attribute marks the whole library as empty; the tests below check that it is absent
      // when rows or a plain error text show.
      await expect(page.locator(".library")).toHaveAttribute("data-empty", "");
    });

  test("photos with partial access and rows show the rows and the permission area", async ({ tarbo }) => {
    await tarbo.open({
      events: [english, hub(1, "photos"), rows(1, "photos", rowsOf("photo", 3), { permission: "partial" })],
    });
    const { page } = tarbo;
    await expect(page.locator("#library-list .library-row")).toHaveCount(3);
    // The same partial permission that gave a card for an empty list gives this area once there
    // are rows to show.
    await expect(page.locator("#library-access")).toContainText(
      "Showing only the photos and videos you allowed.",
    );
    await expect(page.locator(".library")).not.toHaveAttribute("data-empty", "");
  });

  test("an empty chosen folder shows its empty panel; a location that cannot be read says so plainly", async ({
    tarbo,
  }) => {
    // The folder flag makes the difference: an empty chosen folder is reported as empty, where no
    // folder at all would ask the user to choose files.
    await tarbo.open({
      events: [english, hub(1, "all", { folder: true }), rows(1, "all", [], { folder: true })],
    });
    const { page } = tarbo;
    // The heading and the hint are separate elements whose texts are joined with no space between
    // them, hence "emptyTry".
    await expect(page.locator("#library-status .empty-panel")).toHaveText(
      "This folder is emptyTry another folder.",
    );
    // The folder flag stays and unavailable is added, so the failure must take precedence over the
    // panel for an empty folder.
    await tarbo.send(rows(1, "all", [], { folder: true, unavailable: true }));
    await expect(page.locator("#library-status")).toHaveText(
      "Could not open this location. Go back to Files and try again.",
    );
    await expect(page.locator("#library-status .empty-panel")).toHaveCount(0);
    await expect(page.locator(".library")).not.toHaveAttribute("data-empty", "");
  });
});

test("the rows' drawings are masks the page's own sheet draws, with no picture element per row", async ({
  tarbo,
}) => {
  await tarbo.open({
    events: [
      english,
      { page: "filesHub", generation: 1, category: "all", storageCrumbs: ["Phone"] },
      {
        page: "pickerMediaRows",
        generation: 1,
        category: "all",
        storageCrumbs: ["Phone"],
        rows: [
          { id: 1, kind: "folder", name: "DCIM" },
          { id: 2, kind: "pdf", name: "a.pdf" },
          { id: 3, kind: "video", name: "v.mp4" },
        ],
      },
    ],
  });
  const { page } = tarbo;
  expect(await page.locator("#library-list svg").count()).toBe(0);
  // Each drawing becomes three values: its mask name, whether its --glyph property holds an inline
  // SVG, and its computed width.
  const drawings = await page
    .locator("#library-list .glyph-mask")
    .evaluateAll((all) =>
      all.map((glyph) => [
        (glyph as HTMLElement).dataset.mask,
        getComputedStyle(glyph).getPropertyValue("--glyph").startsWith('url("data:image/svg+xml,'),
        getComputedStyle(glyph).width,
      ]),
    );
  // Order and further drawings are left open here, so another glyph in a row does not break the
  // test.
  expect(drawings).toEqual(
    expect.arrayContaining([
      ["file-folder", true, "28px"],
      ["file-pdf", true, "28px"],
      ["chevron-forward", true, "24px"],
      ["icon-play", true, "24px"],
    ]),
  );
  // Covers the drawings not listed above too: whichever masks the rows use, each must have its
  // picture from the style sheet.
  expect(drawings.every(([, drawn]) => drawn)).toBe(true);
});

test("a picker event for a category outside the five draws nothing, and later rows of it change nothing", async ({
  tarbo,
}) => {
  await tarbo.open({ events: [english, { page: "filesHub", generation: 1, category: "music" }] });
  // The whole markup is kept as the reference, so any change to the screen shows up, not just a
  // new list.
  const before = await tarbo.page.locator("#screen").innerHTML();
  // The hub accepts "documents" but the picker does not, so the music hub has to stay. The rows
  // sent next match this refused event, which must not have left its generation or category
  // behind.
  await tarbo.send({ page: "pickCategory", generation: 2, category: "documents" });
  await tarbo.send({ page: "pickerMediaRows", generation: 2, category: "documents", rows: rowsOf("pdf", 3) });
  expect(await tarbo.page.locator("#screen").innerHTML()).toBe(before);
});

test("in the picker a photo tile is its picture alone, while video and audio cards show their names", async ({
  tarbo,
}) => {
  await tarbo.open({
    events: [
      english,
      { page: "pickCategory", generation: 3, category: "photos" },
      {
        page: "pickerMediaRows",
        generation: 3,
        category: "photos",
        rows: [
          { id: 1, kind: "photo", name: "p.jpg", size: "1 MB" },
          { id: 2, kind: "video", name: "v.mp4", size: "9 MB" },
        ],
      },
    ],
  });
  const { page } = tarbo;
  // The id sits on an element inside the row, so the row is found through what it contains.
  await expect(page.locator('.library-row:has([data-library-id="1"]) .file-name')).toHaveCount(0);
  await expect(page.locator('.library-row:has([data-library-id="2"]) .file-name')).toHaveText("v.mp4");
  await expect(page.locator('[data-library-id="1"]')).toHaveAttribute("data-hold-preview", "");
});

// Each page of rows is a grid of its own: a page whose rows do not fill its last line would leave a
// gap in the middle of the list, so every count of columns a screen can take must divide a page.
test("photo tiles fill whole lines across pages at every width and text size", async ({ tarbo }) => {
  await tarbo.open({ events: [english, hub(3, "photos"), rows(3, "photos", rowsOf("photo", 250))] });
  const { page } = tarbo;
  // The rows past the first screen are drawn in the frames that follow.
  await expect(page.locator("#library-list .library-row")).toHaveCount(250);
  // Gathers the column counts met in all layouts, for the check after the loops.
  const seen = new Set<number>();
  // Eight widths and three text sizes give 24 layouts. Text size matters because columns may
  // depend on it as well as on the width.
  for (const width of [320, 360, 412, 540, 600, 720, 900, 1280])
    for (const scale of [1, 1.3, 2]) {
      await page.setViewportSize({ width, height: 800 });
      const lines = await page.evaluate((size) => {
        // The scale is applied to the root font size: 1.3 gives 20.8 px.
        document.documentElement.style.setProperty("font-size", `${16 * size}px`);
        const list = document.getElementById("library-list");
        // The last page is left out, as it holds whatever rows remain and may rightly end in a
        // short line.
        const pages = [...(list?.children ?? [])].slice(0, -1);
        // Pages far from the view keep their last size only; bring each into view to lay it out.
        return pages.map((shown) => {
          shown.scrollIntoView();
          // Rows of one line share a top edge; rounding keeps fractions of a pixel from splitting
          // a line in two.
          const tops = [...shown.children].map((row) => Math.round(row.getBoundingClientRect().top));
          // The rows level with the first one give the number of columns, and those level with the
          // last one give the length of the closing line. With six columns, a page of 20 rows
          // would give 6 and 2 and fail.
          const first = tops.filter((top) => top === tops[0]).length;
          const last = tops.filter((top) => top === tops[tops.length - 1]).length;
          return { first, last };
        });
      }, scale);
      // Without this, a list with no full page would skip the loop below and pass with nothing
      // measured.
      expect(lines.length, `${width} px at ${scale * 100} %`).toBeGreaterThan(0);
      for (const { first, last } of lines) {
        seen.add(first);
        expect(first, `${width} px at ${scale * 100} %`).toBeLessThanOrEqual(6);
        expect(last, `${width} px at ${scale * 100} %: the last line of a page`).toBe(first);
      }
    }
  // The walk met narrow and wide screens alike.
  expect(seen.has(1) && seen.has(6)).toBe(true);
});
