/*
 * Feeds the page ready-made events and checks the permission area they produce: its buttons, its
 * lines and the actions sent back. hub builds the usual events for a files screen, and area reads
 * the result as plain data, so that a whole state can be compared as one list. Category,
 * permission, Downloads access, folder and storage fields together decide what is shown. The last
 * two tests go the other way and check the calls that clicks make.
 */
import type { Page } from "@playwright/test";
import { english, rowsOf } from "../support/library";
import { expect, test } from "../support/page";

/** The permission area's buttons as (action, text, style) and its lines, in order. */
async function area(page: Page): Promise<{ buttons: string[][]; text: string }> {
  // A button's aria-label wins over its text, and its style is the first class that starts with
  // btn- or is head-btn. Nothing here waits for the area to change, so it must be drawn before the
  // call.
  const root = page.locator("#library-access");
  const buttons = await root
    .locator("button")
    .evaluateAll((all) =>
      all.map((button) => [
        (button as HTMLElement).dataset.act ?? "",
        button.getAttribute("aria-label") ?? button.textContent?.trim() ?? "",
        [...button.classList].find((name) => name.startsWith("btn-") || name === "head-btn") ?? "",
      ]),
    );
  // textContent includes hidden text, so visibility is asked first and a hidden area reads as
  // empty.
  return { buttons, text: (await root.isVisible()) ? ((await root.textContent()) ?? "") : "" };
}

/**
 * The access fields go into both the screen and the rows event, which share generation 3. A field
 * not given is absent from the events, not false.
 */
const hub = (category: string, access: Record<string, unknown> = {}) => [
  english,
  { page: "filesHub", generation: 3, category, ...access },
  { page: "pickerMediaRows", generation: 3, category, rows: rowsOf("pdf", 2), ...access },
];

test.describe("the permission area", () => {
  test("partial media access: the line and Change access; after the guide, one confirmation first", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: hub("photos", { permission: "partial", guideDone: "partial" }) });
    const { buttons, text } = await area(tarbo.page);
    expect(buttons).toEqual([["pickerGrant", "Change access", "btn-sub"]]);
    // textContent joins the pieces without spaces, so the confirmation, the line and the button's
    // label run together.
    expect(text).toBe(
      "Selected files are availableShowing only the photos and videos you allowed.Change access",
    );
    await expect(tarbo.page.locator("#library-access .guidance-check")).toHaveCount(1);
  });

  test("no media access: the line and Allow access, and no guide line even after the guide", async ({
    tarbo,
  }) => {
    // guideDone says full, but the permission is still limited, and the permission decides: no
    // confirmation is shown.
    await tarbo.open({ events: hub("music", { permission: "limited", guideDone: "full" }) });
    const { buttons, text } = await area(tarbo.page);
    expect(buttons).toEqual([["pickerGrant", "Allow access", "btn-sub"]]);
    expect(text).toBe("Allow access to show more media.Allow access");
  });

  test("the guide's result lasts the screen's life: later rows events keep its line, the next screen drops it", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: hub("videos", { permission: "full", guideDone: "full" }) });
    const { page } = tarbo;
    await expect(page.locator("#library-access")).toHaveText("Media access granted");
    // Carries no guideDone: a rows event of the same generation leaves the confirmation in place.
    await tarbo.send({
      page: "pickerMediaRows",
      generation: 3,
      category: "videos",
      rows: rowsOf("video", 1),
      permission: "full",
    });
    await expect(page.locator("#library-access")).toHaveText("Media access granted");
    // Generation 4 is a new screen, and full access without guideDone leaves the area nothing to
    // show.
    await tarbo.send({ page: "filesHub", generation: 4, category: "videos", permission: "full" });
    await expect(page.locator("#library-access")).toBeHidden();
  });

  test("in the picker the line offers Browse as well", async ({ tarbo }) => {
    await tarbo.open({
      events: [english, { page: "pickCategory", generation: 1, category: "photos", permission: "limited" }],
    });
    expect((await area(tarbo.page)).text).toBe(
      "Allow access to see more in this tab, or use Browse without granting access.Allow access",
    );
  });

  test("APK files with Downloads granted: Refresh list, Choose APK files as text, the folder button", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: hub("apk", { downloadAccess: "granted" }) });
    expect((await area(tarbo.page)).buttons).toEqual([
      ["downloadsRefresh", "Refresh list", "btn-sub"],
      ["chooseApkFiles", "Choose APK files", "btn-text"],
      ["pickerFolder", "Choose a folder", "head-btn"],
    ]);
  });

  test("APK files in a chosen folder two deep: Parent folder and Available files", async ({ tarbo }) => {
    // With no Refresh list to lead, Choose APK files takes the btn-sub style itself. The open
    // folder brings the two buttons at the end, up one level or back to the available files.
    await tarbo.open({ events: hub("apk", { folder: true, depth: 2 }) });
    expect((await area(tarbo.page)).buttons).toEqual([
      ["chooseApkFiles", "Choose APK files", "btn-sub"],
      ["pickerFolder", "Choose a folder", "head-btn"],
      ["pickerFolderUp", "Parent folder", "btn-text"],
      ["pickerDownloads", "Available files", "btn-text"],
    ]);
  });

  test("downloads that can be reached after a grant: Show Downloads, Choose files, and the note", async ({
    tarbo,
  }) => {
    // For downloads the label is Choose files, though the action stays chooseApkFiles. A folder
    // given without a depth gets Available files but no Parent folder.
    await tarbo.open({ events: hub("downloads", { downloadAccess: "available", folder: true }) });
    const { buttons, text } = await area(tarbo.page);
    expect(buttons).toEqual([
      ["downloadsAccess", "Show Downloads", "btn-sub"],
      ["chooseApkFiles", "Choose files", "btn-text"],
      ["pickerDownloads", "Available files", "btn-text"],
    ]);
    expect(text).toContain(
      "To list Downloads here, you can allow Tarbo all-files access in Android settings.",
    );
  });

  test("a storage folder that can show more: Show shared folders; without it, nothing", async ({ tarbo }) => {
    await tarbo.open({ events: hub("all", { storageCrumbs: ["Phone"], storageCanUpgrade: true }) });
    expect((await area(tarbo.page)).buttons).toEqual([["storageUpgrade", "Show shared folders", "btn-sub"]]);
    // Unlike the guide's confirmation, storageCanUpgrade isn't kept from the event before: a rows
    // event without it hides the area.
    await tarbo.send({
      page: "pickerMediaRows",
      generation: 3,
      category: "all",
      rows: [],
      storageCrumbs: ["Phone"],
    });
    await expect(tarbo.page.locator("#library-access")).toBeHidden();
  });

  test("received files: the location block, drawn once and left in place", async ({ tarbo }) => {
    await tarbo.open({ events: hub("received") });
    const { page } = tarbo;
    const block = page.locator("#library-access .received-location");
    await expect(block).toContainText("Folder in your phone’s Files app");
    await expect(block.locator("[dir=ltr]")).toHaveText("Downloads › Tarbo");
    // Marks the element; the mark is found after the next event only if the block wasn't drawn
    // anew.
    await block.evaluate((element) => element.setAttribute("data-kept", ""));
    await tarbo.send({
      page: "pickerMediaRows",
      generation: 3,
      category: "received",
      rows: rowsOf("pdf", 1),
    });
    await expect(page.locator("#library-access .received-location[data-kept]")).toHaveCount(1);
  });

  test("the area's buttons send their actions", async ({ tarbo }) => {
    await tarbo.open({ events: hub("apk", { downloadAccess: "available" }) });
    // Drops the calls made while opening, so that the list compared below holds just the clicks.
    await tarbo.clearCalls();
    for (const name of ["Show Downloads", "Choose APK files", "Choose a folder"])
      await tarbo.page.locator("#library-access").getByRole("button", { name, exact: true }).click();
    // The calls come in the order of the clicks, each with an empty text as second argument.
    expect(await tarbo.calls("act")).toEqual([
      { op: "act", args: ["downloadsAccess", ""] },
      { op: "act", args: ["chooseApkFiles", ""] },
      { op: "act", args: ["pickerFolder", ""] },
    ]);
  });

  test("the access cards' buttons send their actions", async ({ tarbo }) => {
    // Written out because hub sends two rows, while this card is checked with an empty list.
    await tarbo.open({
      events: [
        english,
        { page: "filesHub", generation: 3, category: "photos", permission: "limited" },
        { page: "pickerMediaRows", generation: 3, category: "photos", rows: [], permission: "limited" },
      ],
    });
    await tarbo.clearCalls();
    const card = tarbo.page.locator("#library-status");
    await expect(card).toContainText(
      "Tarbo can’t show your photos without permission. Allow access or choose specific files.",
    );
    await card.getByRole("button", { name: "Allow access" }).click();
    await card.getByRole("button", { name: "Choose files without permission" }).click();
    // The two buttons part here: pickerGrant is the way to access, libraryBrowse the way on
    // without it.
    expect(await tarbo.calls("act")).toEqual([
      { op: "act", args: ["pickerGrant", ""] },
      { op: "act", args: ["libraryBrowse", ""] },
    ]);
  });
});
