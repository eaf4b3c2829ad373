/*
 * Browser tests that feed host events to the page and check both what it draws and which calls it
 * sends back. The first group covers the list of installed apps: its lines, icons, marking and
 * busy state. The second covers the options sheet that a row, its options button or the keyboard
 * opens. openApps lists the apps at generation 5, which is why 5 comes back as an argument in the
 * calls checked here. Where exact calls matter, the log is cleared just before the step under
 * test, because opening a screen can leave calls of its own.
 */
import { screenFixtures } from "../fixtures/screens";
import { actOnFixture } from "../support/fixture-input";
import { english, holdRow, png } from "../support/library";
import { expect, test } from "../support/page";

/**
 * Together the entries cover the four forms of the line under a name: size with APK, size with App
 * bundle, a given reason, and the fallback when there is no reason. Rows are found by id in the
 * selectors and ids appear in the expected calls, so renumbering an entry breaks both.
 */
const apps = [
  { id: 0, name: "Blue Notes", size: "12 MB", shareable: true },
  { id: 1, name: "Star Maps", size: "140 MB", bundle: true, shareable: true },
  { id: 2, name: "System Keyboard", size: "9 MB", shareable: false, reason: "A system app" },
  { id: 3, name: "Settings", shareable: false },
  { id: 4, name: "Nile Pay", size: "30 MB", shareable: true },
];

/**
 * Ids run from 0 and sizes from 1 MB, so manyApps(150) gives ids 0 to 149 and sizes 1 MB to 150
 * MB, with no duplicate id that could lower the row count.
 */
const manyApps = (count: number) =>
  Array.from({ length: count }, (_, id) => ({
    id,
    name: `App ${id}`,
    size: `${id + 1} MB`,
    shareable: true,
  }));

/**
 * Sends the language first so the list is drawn with the English texts the tests look for. The
 * extra fields are spread last, so they add to the event, as pending does, and could also replace
 * its page, generation or apps.
 */
async function openApps(
  tarbo: { open: (options: object) => Promise<unknown> },
  list: readonly object[] = apps,
  extra: object = {},
): Promise<void> {
  await tarbo.open({ events: [english, { page: "filesApps", generation: 5, apps: list, ...extra }] });
}

test.describe("the installed apps view", () => {
  test("rows show the size and package form, or why the app cannot be sent, and only readable apps are enabled", async ({
    tarbo,
  }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    // Reads the lines once without retrying, so the rows must already be drawn when openApps
    // returns. The order of the result is the order in the document, which ties this check to the
    // order of the apps constant.
    const lines = await page
      .locator(".files-app-line")
      .evaluateAll((found) => found.map((line) => line.textContent));
    expect(lines).toEqual([
      "12 MB · APK",
      "140 MB · App bundle",
      "A system app",
      "Unavailable to send",
      "30 MB · APK",
    ]);
    await expect(page.locator('[data-files-app="2"]')).toBeDisabled();
    await expect(page.locator('[data-files-app="2"]')).toHaveAttribute("data-app-unreadable", "");
    // A row that cannot be sent has no check element, not a hidden one, so nothing can show it as
    // marked.
    await expect(page.locator('[data-files-app="2"] .files-app-check')).toHaveCount(0);
    await expect(page.locator('[data-files-app="0"]')).toHaveAttribute("aria-pressed", "false");
    // The bundle is named twice in different words: its art says APKS while its line says App
    // bundle.
    await expect(page.locator('[data-app-art="1"]')).toContainText("APKS");
    await expect(
      page.getByRole("navigation", { name: "App sources" }).getByRole("button", { name: "Installed" }),
    ).toHaveAttribute("aria-current", "page");
  });

  test("while the list is gathered only the loading line shows, and an empty list says where installers are", async ({
    tarbo,
  }) => {
    // The event carries five full entries as well as the pending flag, so the missing rows below
    // prove that pending wins over a filled list.
    await openApps(tarbo, apps, { pending: true });
    const { page } = tarbo;
    await expect(page.getByText("Loading apps…")).toBeVisible();
    await expect(page.locator("[data-files-app]")).toHaveCount(0);
    // The next generation comes without the pending flag, which ends the loading state even though
    // its list is empty.
    await tarbo.send({ page: "filesApps", generation: 6, apps: [] });
    await expect(page.getByText("No apps are visible here.")).toBeVisible();
    await expect(page.getByText("If you are looking for an installer, open APK files.")).toBeVisible();
    await expect(page.locator("#files-apps")).toHaveAttribute("data-empty", "");
  });

  test("icons are asked for this view's generation and only a PNG icon replaces the glyph", async ({
    tarbo,
  }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    // Icon requests can follow the drawing of the rows, so the count is polled. It also keeps the
    // check of the generation honest, since every() is true for an empty array.
    await expect.poll(async () => (await tarbo.calls("appThumbnails")).length).toBeGreaterThan(0);
    const asked = await tarbo.calls("appThumbnails");
    expect(asked.every((call) => call.args[1] === 5)).toBe(true);
    // Both icons travel in one event. Once the PNG of app 0 has appeared, the event is known to
    // have been handled, so the missing image of app 1 means that its SVG was refused and not that
    // it is still to come.
    await tarbo.send({
      page: "appIcons",
      source: "filesApps",
      generation: 5,
      icons: [
        { id: 0, icon: png },
        { id: 1, icon: "data:image/svg+xml;base64,PHN2Zz4=" },
      ],
    });
    await expect(page.locator('[data-app-art="0"] img')).toHaveCount(1);
    await expect(page.locator('[data-app-art="1"] img')).toHaveCount(0);
    await expect(page.locator('[data-app-art="1"]')).toContainText("APKS");
  });

  test("a hold marks an app and the dock sends the marked apps' packages", async ({ tarbo }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    await holdRow(page, '[data-files-app="0"]');
    // With a selection started by the hold, a plain tap marks the row; without one, the same tap
    // would open the options sheet.
    await page.locator('[data-files-app="4"]').click();
    await expect(page.locator('[data-files-app="4"]')).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator('[data-files-app="4"] .files-app-check')).toBeVisible();
    await expect(page.getByRole("button", { name: "Delete" })).toBeHidden();
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Send to a friend" }).click();
    // The marked ids go out as one comma-separated text after the generation of the list they
    // belong to.
    expect(await tarbo.calls("stageInstalledFiles")).toEqual([
      { op: "stageInstalledFiles", args: [5, "0,4"] },
    ]);
  });

  test("busy for an older generation changes nothing; busy for this one stops a tap from opening the sheet", async ({
    tarbo,
  }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    // Generation 4 is older than the list's 5, so the busy flag must be ignored, and the tap that
    // follows proves it by opening the sheet.
    await tarbo.send({ page: "filesAppsBusy", generation: 4, busy: true });
    await page.locator('[data-files-app="0"]').click();
    await expect(page.locator("dialog[data-file-options]")).toHaveCount(1);
    await page.keyboard.press("Escape");
    await expect(page.locator("dialog[data-file-options]")).toHaveCount(0);
    await tarbo.send({ page: "filesAppsBusy", generation: 5, busy: true });
    // The sheet opened and closed above has already reported its visibility, so the log is emptied
    // before the tap that should report nothing.
    await tarbo.clearCalls();
    await page.locator('[data-files-app="0"]').click();
    await expect(page.locator("dialog[data-file-options]")).toHaveCount(0);
    expect(await tarbo.calls("fileOptionsVisible")).toEqual([]);
  });

  test("a list of 150 apps draws its first screen at once and every row after a few frames", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english] });
    // The event and the count share one synchronous call in the page, so no frame can pass between
    // them. Sending the event from the test and counting afterwards could find all 150 rows and
    // miss the partial first drawing.
    const first = await tarbo.page.evaluate((list) => {
      window.tarboEvent?.({ page: "filesApps", generation: 5, apps: list });
      return document.querySelectorAll("[data-files-app]").length;
    }, manyApps(150));
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(150);
    await expect(tarbo.page.locator("[data-files-app]")).toHaveCount(150);
  });
});

test.describe("the options sheet", () => {
  test("an app's sheet offers Open and App info, and a choice goes to the host for this listing", async ({
    tarbo,
  }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "App options: Star Maps" }).click();
    const sheet = page.getByRole("dialog", { name: "Star Maps" });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText("App options")).toBeVisible();
    // The button with the empty text is Close, which has an accessible name but no text of its
    // own.
    await expect(sheet.getByRole("button")).toHaveText(["", "Open", "App info"]);
    await expect(sheet.getByRole("button", { name: "Close" })).toBeFocused();
    await sheet.getByRole("button", { name: "App info" }).click();
    await expect(page.locator("dialog")).toHaveCount(0);
    // Icon requests depend on timing and are left out. The order of the rest matters: the sheet
    // reports that it has closed before the choice goes out with generation 5, app id 1 and the
    // chosen action.
    expect((await tarbo.calls()).filter((call) => call.op !== "appThumbnails")).toEqual([
      { op: "fileOptionsVisible", args: [true] },
      { op: "fileOptionsVisible", args: [false] },
      { op: "installedAppAction", args: [5, 1, "info"] },
    ]);
    await expect(page.getByRole("button", { name: "App options: Star Maps" })).toBeFocused();
  });

  test("Shift with F10 on an app row opens its sheet, and Escape gives the focus back to the row", async ({
    tarbo,
  }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    await page.locator('[data-files-app="4"]').focus();
    await page.keyboard.press("Shift+F10");
    await expect(page.getByRole("dialog", { name: "Nile Pay" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.locator("dialog")).toHaveCount(0);
    await expect(page.locator('[data-files-app="4"]')).toBeFocused();
  });

  test("an app that cannot be sent still opens its sheet from its options button", async ({ tarbo }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    // The row itself is disabled for this app, so its options button is a separate control that
    // has to stay usable.
    await page.getByRole("button", { name: "App options: System Keyboard" }).click();
    await expect(page.getByRole("dialog", { name: "System Keyboard" })).toBeVisible();
  });

  test("a file row's sheet offers Share and Delete, and says so when Delete is not allowed", async ({
    tarbo,
  }) => {
    // The hub and its rows share generation 9 and the category photos. The two rows differ in
    // galleryDelete, and the sheet of the first one is where Delete must be off.
    await tarbo.open({
      events: [
        english,
        { page: "filesHub", generation: 9, category: "photos" },
        {
          page: "pickerMediaRows",
          generation: 9,
          category: "photos",
          rows: [
            { id: 0, name: "beach.jpg", kind: "photo", galleryShare: true, galleryDelete: false },
            { id: 1, name: "cat.jpg", kind: "photo", galleryShare: true, galleryDelete: true },
          ],
        },
      ],
    });
    const { page } = tarbo;
    await page.locator('[data-open-library="0"]').focus();
    await tarbo.clearCalls();
    await page.keyboard.press("Shift+F10");
    const sheet = page.getByRole("dialog", { name: "beach.jpg" });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText("File options")).toBeVisible();
    await expect(sheet.getByRole("button", { name: "Share" })).toBeEnabled();
    await expect(sheet.getByRole("button", { name: "Delete" })).toBeDisabled();
    await expect(sheet.getByText("Delete is unavailable for this file.")).toBeVisible();
    // Open belongs to the sheet of an installed app; the sheet of a file has no such button, not
    // even a disabled one.
    await expect(sheet.getByRole("button", { name: "Open" })).toHaveCount(0);
    await sheet.getByRole("button", { name: "Share" }).click();
    // The rows' thumbnails may still be asked for: they are not the sheet's.
    expect((await tarbo.calls()).filter((call) => call.op !== "pickerMediaThumbnails")).toEqual([
      { op: "fileOptionsVisible", args: [true] },
      { op: "fileOptionsVisible", args: [false] },
      { op: "gallerySelectionAction", args: [9, "0", false] },
    ]);
  });

  test("the host's close and the next screen event both close the sheet", async ({ tarbo }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    await page.getByRole("button", { name: "App options: Blue Notes" }).click();
    await tarbo.send({ page: "fileOptionsClose" });
    await expect(page.locator("dialog")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "App options: Blue Notes" })).toBeFocused();
    await page.getByRole("button", { name: "App options: Blue Notes" }).click();
    // A fresh listing replaces the rows the sheet was opened from, so the sheet has to go even
    // though the same apps come back.
    await tarbo.send({ page: "filesApps", generation: 6, apps });
    await expect(page.locator("dialog")).toHaveCount(0);
    // Two openings and two closings give true, false, true, false. A closing started by the host
    // is reported like one started by the user, and just once.
    expect((await tarbo.calls("fileOptionsVisible")).map((call) => call.args[0])).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  test("a hold on a row while a selection is on adds it instead of opening the sheet", async ({ tarbo }) => {
    await openApps(tarbo);
    const { page } = tarbo;
    await holdRow(page, '[data-files-app="0"]');
    // The first hold starts the selection and the second, on another row, joins it, so the marked
    // rows read 0 and 1 in document order.
    await holdRow(page, '[data-files-app="1"]');
    await expect(page.locator("dialog")).toHaveCount(0);
    expect(
      await page
        .locator("[data-studio-marked]")
        .evaluateAll((rows) => rows.map((row) => row.dataset.filesApp)),
    ).toEqual(["0", "1"]);
    // The keyboard way to the sheet is shut as well while rows are marked.
    await page.locator('[data-files-app="4"]').focus();
    await page.keyboard.press("Shift+F10");
    await expect(page.locator("dialog")).toHaveCount(0);
  });

  // Each entry holds a fixture name, the title its sheet must carry and the button texts in order.
  // An app's sheet starts with the textless Close button, while a file's sheet ends with a Close
  // that has text.
  const menuFixtures = [
    ["files-apps-options", "Blue Maps", ["", "Open", "App info"]],
    ["file-options-photo", "IMG_20261230_184512.jpg", ["Share", "Delete", "Close"]],
    ["file-options-received", "رحلة الإسكندرية.mp4", ["Share", "Delete", "Close"]],
    ["file-options-search", "trip-maps.apks", ["Share", "Delete", "Close"]],
  ] as const;
  for (const [name, title, buttons] of menuFixtures)
    test(`the ${name} screen fixture asks for its row's menu and shows that row's sheet`, async ({
      tarbo,
    }) => {
      const fixture = screenFixtures.find((given) => given.name === name);
      // A missing fixture or one without a menu fails here. The return below merely narrows the
      // type for the lines after it.
      expect(fixture?.menu).toBeDefined();
      if (!fixture) return;
      await tarbo.open({ events: [english, ...fixture.events] });
      // The sheet is opened by the fixture's own described input, not by a step written here, so a
      // wrong row in the fixture shows up as a wrong title.
      await actOnFixture(tarbo.page, fixture);
      const sheet = tarbo.page.getByRole("dialog", { name: title });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole("button")).toHaveText([...buttons]);
    });
});
