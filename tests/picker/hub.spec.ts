/*
 * Checks the files hub's library screen and the folder path above it. Each test sends a filesHub
 * event, sometimes a pickCategory one, and reads the title, list name, tabs, filters or crumbs
 * built from its category, filter and storageCrumbs. Buttons are then checked by the host call
 * they make: most of them send act with an action name, while a crumb sends jumpStorageFolder with
 * the generation and its depth. As in the other tests of host calls, earlier calls are cleared
 * before the click.
 */
import { english } from "../support/library";
import { expect, test } from "../support/page";

test.describe("the files hub's library screen", () => {
  // Each entry holds the category, the expected title and the expected list name. A missing
  // category and an unknown one must both fall back to the title and list name of all.
  const titles = [
    ["received", "Received in Tarbo", "Files on this device"],
    ["downloads", "Downloads", "Files on this device"],
    ["apk", "APK files", "Files on this device"],
    ["photos", "Photos", "Photos"],
    ["videos", "Videos", "Videos"],
    ["music", "Music", "Music"],
    ["documents", "Documents", "Files on this device"],
    ["all", "Files", "Files on this device"],
    [undefined, "Files", "Files on this device"],
    ["elsewhere", "Files", "Files on this device"],
  ] as const;
  for (const [category, title, list] of titles)
    test(`category ${category} is titled ${title}, its list named ${list}`, async ({ tarbo }) => {
      // For the undefined entry the category field is left out of the event altogether, rather
      // than sent without a value.
      await tarbo.open({
        events: [english, { page: "filesHub", generation: 1, ...(category ? { category } : {}) }],
      });
      const { page } = tarbo;
      await expect(page.locator("h1")).toHaveText(title);
      await expect(page.locator("#library-list")).toHaveAttribute("aria-label", list);
      await expect(page.locator("#library-list")).toHaveAttribute("data-long-list", "");
      await expect(page.locator("#top-header")).toBeHidden();
      await tarbo.clearCalls();
      await page.getByRole("button", { name: "Back to Files" }).click();
      expect(await tarbo.calls()).toEqual([{ op: "act", args: ["filesOverview", ""] }]);
    });

  test("a path of two names goes back to the parent folder, under the storage heading with a folder", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [
        english,
        { page: "filesHub", generation: 1, category: "all", storageCrumbs: ["Phone", "DCIM"] },
      ],
    });
    const { page } = tarbo;
    // The heading's two parts are joined without a space in the text content, hence StorageDCIM.
    await expect(page.locator(".storage-heading")).toHaveText("StorageDCIM");
    await expect(page.locator("h1")).toHaveText("DCIM");
    await expect(page.locator(".top-bar > .storage-heading-mark")).toHaveCount(1);
    await expect(page.getByRole("button", { name: "Clean up a folder" })).toHaveAttribute(
      "data-act",
      "libraryCleanFolder",
    );
    await tarbo.clearCalls();
    // With two names there is a folder above, so the back button goes up one level and sends
    // pickerFolderUp instead of filesOverview.
    await page.getByRole("button", { name: "Parent folder" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["pickerFolderUp", ""] }]);
  });

  test("one name goes back to the files, with the drive stack; no storage heading outside all", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, { page: "filesHub", generation: 1, category: "all", storageCrumbs: ["Phone"] }],
    });
    const { page } = tarbo;
    await expect(page.getByRole("button", { name: "Back to Files" })).toHaveAttribute(
      "data-act",
      "filesOverview",
    );
    // Keeps the mark drawn for a storage root so that it can be compared with the one for a folder
    // inside it.
    const mark = await page.locator(".top-bar > .storage-heading-mark").innerHTML();
    await tarbo.send({ page: "filesHub", generation: 2, category: "all", storageCrumbs: ["Phone", "DCIM"] });
    expect(await page.locator(".top-bar > .storage-heading-mark").innerHTML()).not.toBe(mark);
    // Outside all, the last name still becomes the title, but the storage heading and the clean-up
    // button must be gone.
    await tarbo.send({ page: "filesHub", generation: 3, category: "music", storageCrumbs: ["SD", "Songs"] });
    await expect(page.locator("h1")).toHaveText("Songs");
    await expect(page.locator(".storage-heading, [data-act=libraryCleanFolder]")).toHaveCount(0);
  });

  test("APK files show the package tabs with APK files current", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "filesHub", generation: 1, category: "apk" }] });
    const tabs = tarbo.page.getByRole("navigation", { name: "App sources" }).getByRole("button");
    await expect(tabs).toHaveText(["Installed", "APK files"]);
    await expect(tabs.nth(1)).toHaveAttribute("aria-current", "page");
    // Checking the other tab too rules out that both are marked as current.
    await expect(tabs.nth(0)).not.toHaveAttribute("aria-current", "page");
    await tarbo.clearCalls();
    await tabs.nth(0).click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["fileInstalled", ""] }]);
  });

  test("received files show their filters with the listed one pressed, and each sends its action", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, { page: "filesHub", generation: 1, category: "received", filter: "video" }],
    });
    const filters = tarbo.page.getByRole("group", { name: "Filter received files" }).getByRole("button");
    await expect(filters).toHaveText(["All", "Photos", "Videos", "Apps", "Audio", "Other files"]);
    // The event's filter is video, so the third of the six buttons is pressed and no other.
    expect(
      await filters.evaluateAll((all) => all.map((button) => button.getAttribute("aria-pressed"))),
    ).toEqual(["false", "false", "true", "false", "false", "false"]);
    await tarbo.clearCalls();
    // Positions follow the label order checked above: 2 is Videos and 5 is Other files.
    await filters.nth(2).click();
    await filters.nth(5).click();
    expect(await tarbo.calls()).toEqual([
      { op: "act", args: ["receivedVideo", ""] },
      { op: "act", args: ["receivedOther", ""] },
    ]);
    // An unknown filter must fall back to all, and the markup characters show that the value is
    // not taken as it comes.
    await tarbo.send({ page: "filesHub", generation: 2, category: "received", filter: "<b>" });
    await expect(tarbo.page.locator('[data-received-filter="all"]')).toHaveAttribute("aria-pressed", "true");
  });

  test("the loading line shows while rows are on their way", async ({ tarbo }) => {
    await tarbo.open({
      events: [english, { page: "filesHub", generation: 1, category: "music", pending: true }],
    });
    await expect(tarbo.page.locator("#library-loading [role=status]")).toHaveAttribute(
      "aria-label",
      "Loading files…",
    );
  });
});

test.describe("the folder path", () => {
  test("every name but the last is a button carrying its depth", async ({ tarbo }) => {
    // The names mix Arabic, Latin, digits and punctuation, which is where text direction could
    // reorder them. No language event is sent, so the path has its Arabic label.
    const crumbs = ["Phone", "صور 2024!", "(A) زيارة", "1.2.3"];
    await tarbo.open({
      events: [{ page: "filesHub", generation: 9, category: "all", storageCrumbs: crumbs }],
    });
    const path = tarbo.page.getByRole("navigation", { name: "مسار المجلد" });
    await expect(path.locator("bdi")).toHaveText(crumbs);
    await expect(path.locator("[aria-current=location]")).toHaveText("1.2.3");
    const depths = await path
      .locator("[data-storage-depth]")
      .evaluateAll((all) => all.map((button) => (button as HTMLElement).dataset.storageDepth));
    // Four names give three buttons with depths 0 to 2; the last name is the current location and
    // has no depth to jump to.
    expect(depths).toEqual(["0", "1", "2"]);
    await tarbo.clearCalls();
    await path.getByRole("button", { name: "(A) زيارة" }).click();
    // The clicked name is third in the path, so the call carries generation 9 and depth 2.
    expect(await tarbo.calls()).toEqual([{ op: "jumpStorageFolder", args: [9, 2] }]);
  });

  test("a name takes its own direction: an Arabic name's closing mark stays at its end on an English page", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [
        english,
        { page: "filesHub", generation: 9, category: "all", storageCrumbs: ["صور!", "DCIM"] },
      ],
    });
    // In a left-to-right paragraph the "!" would follow the Arabic word on its right; isolated, the
    // name runs right to left and its "!" closes it on the left.
    const [mark, word] = await tarbo.page.locator("[data-storage-depth='0'] bdi").evaluate((name) => {
      const text = name.firstChild;
      // Measures part of the name with a range, because single letters have no element of their
      // own to ask for a box.
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text as Node, from);
        range.setEnd(text as Node, to);
        return range.getBoundingClientRect();
      };
      // The name is three letters and a mark: characters 0 to 3 are the word, and 3 to 4 the
      // exclamation mark.
      return [box(3, 4), box(0, 3)].map((rect) => ({ left: rect.left, right: rect.right }));
    });
    // The mark's right edge must not pass the word's left edge, with half a pixel allowed for
    // rounding.
    expect(mark?.right).toBeLessThanOrEqual((word?.left ?? 0) + 0.5);
  });

  test("in the picker the crumbs jump too; elsewhere a crumb sends nothing", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        english,
        { page: "pickCategory", generation: 4, category: "all", storageCrumbs: ["SD", "Music", "Live"] },
      ],
    });
    await tarbo.clearCalls();
    const path = tarbo.page.getByRole("navigation", { name: "Folder path" });
    await path.getByRole("button", { name: "Music" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "jumpStorageFolder", args: [4, 1] }]);
    await tarbo.send({ page: "home" });
    await tarbo.clearCalls();
    // The stray button has a depth but no listener of its own, so a call could only come from a
    // handler higher up that looks for the attribute. On the home screen that must send nothing,
    // though the button looks like a crumb.
    await tarbo.page.evaluate(() => {
      const button = document.createElement("button");
      button.dataset.storageDepth = "0";
      button.textContent = "stray";
      document.getElementById("screen")?.append(button);
      button.click();
    });
    expect(await tarbo.calls()).toEqual([]);
  });
});
