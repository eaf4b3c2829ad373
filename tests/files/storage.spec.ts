/*
 * Drives the storage units screen, the volume access screen and the plain file list from the
 * host's side. The tests open the page with a list of events, which draw the screen, and then read
 * either the document or the calls the page made back to the host. Where calls are compared,
 * clearCalls stands between opening and the first click, so the list holds what the clicks caused
 * and nothing from the start. The recorded calls are compared as whole lists, so an extra call or
 * a changed order fails just as a missing one does.
 */
import { expect, test } from "../support/page";

/**
 * Tests that look for English wording put this event ahead of the screen's own event, so the
 * language is set before the screen is drawn.
 */
const english = { page: "language", lang: "en", choice: "en" };
/**
 * The ids are out of step with the positions: sorting by id would give 1, 3, 22 and fail the order
 * check. Phone and Camera backup share the kind "folder" and differ in primary, which the last one
 * lacks, yet their lines of text must differ.
 */
const volumes = [
  { id: 1, name: "Phone", primary: true, kind: "folder" },
  { id: 22, name: "SD card", primary: false, kind: "volume" },
  { id: 3, name: "Camera backup", kind: "folder" },
];

test.describe("the storage units screen", () => {
  test("lists the volumes in the host's order with their icons and lines", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "filesStorage", volumes }] });
    const { page } = tarbo;
    await expect(page.locator("#top-header")).toBeHidden();
    await expect(page.locator("#home")).toBeHidden();
    await expect(page.locator("h1")).toHaveText("Storage");
    // The text of neighbouring elements is joined without a space, hence "deviceBrowse": a heading
    // and its explanation are checked in one go.
    await expect(page.locator(".storage-lead")).toHaveText(
      "Choose a storage deviceBrowse the folders and files available on this device.",
    );
    const tiles = page.locator("[data-volume]");
    // Given a list, toHaveText checks the number of tiles and their order along with the texts.
    await expect(tiles).toHaveText([
      "PhoneInternal storage folders",
      "SD cardExternal storage folders",
      "Camera backupSelected in the Android picker",
    ]);
    // Dataset values are strings, so the ids are compared as text. This ties the tiles to the
    // right volumes, which the wording alone would not prove.
    expect(await tiles.evaluateAll((all) => all.map((tile) => (tile as HTMLElement).dataset.volume))).toEqual(
      ["1", "22", "3"],
    );
    // Icons are told apart by their drawn markup. If both were absent, both reads would give
    // undefined and the "not the same" check below would fail, so missing icons can't pass
    // unnoticed.
    const phoneIcon = await page.evaluate(() => document.querySelector("[data-volume='1'] svg")?.innerHTML);
    const folderIcon = await page.evaluate(() => document.querySelector("[data-volume='22'] svg")?.innerHTML);
    expect(phoneIcon).not.toBe(folderIcon);
    expect(await page.locator("[data-volume='3'] svg").innerHTML()).toBe(folderIcon);
  });

  test("a tapped volume opens through openLocalStorage only; the back arrow goes to the files", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "filesStorage", volumes }] });
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "SD card" }).click();
    await tarbo.page.getByRole("button", { name: "Back to Files" }).click();
    // The id arrives as the number 22, not as the string the tile carries in data-volume. A second
    // route for the tap, such as an act call beside openLocalStorage, would lengthen the list and
    // fail.
    expect(await tarbo.calls()).toEqual([
      { op: "openLocalStorage", args: [22] },
      { op: "act", args: ["filesOverview", ""] },
    ]);
  });

  test("without openLocalStorage a tapped volume sends nothing", async ({ tarbo }) => {
    // With this call left out of the host, the tap must not fall back to another one: the recorded
    // list has to stay empty.
    await tarbo.open({ omit: ["openLocalStorage"], events: [english, { page: "filesStorage", volumes }] });
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Phone" }).click();
    expect(await tarbo.calls()).toEqual([]);
  });

  // The four values are a missing field, an empty list, a string and a list without a single
  // object. The string has a length and can be looped over, so a test for length alone would take
  // "SD" for two volumes.
  for (const given of [undefined, [], "SD", [null, 4]]) {
    test(`volumes ${JSON.stringify(given)} show only the empty panel`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, { page: "filesStorage", volumes: given }] });
      const panel = tarbo.page.locator(".empty-panel");
      await expect(panel).toHaveText(
        "No storage devices are visibleReopen this page after attaching a memory card.",
      );
      // The container is counted together with the tiles, so an empty card list beside the panel
      // fails too.
      await expect(tarbo.page.locator(".storage-cards, [data-volume]")).toHaveCount(0);
    });
  }

  test("volume names with markup show literally", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        { page: "filesStorage", volumes: [{ id: 9, name: '<img src=x onerror="window.__owned=1">' }] },
      ],
    });
    // The name must come back character for character. This volume has neither kind nor primary
    // and still has to get its tile.
    await expect(tarbo.page.locator("[data-volume] strong")).toHaveText(
      '<img src=x onerror="window.__owned=1">',
    );
    // Had the name been parsed as markup, an img element would stand in the screen.
    await expect(tarbo.page.locator("#screen img")).toHaveCount(0);
  });
});

test.describe("the volume access screen", () => {
  const folder = "folder";
  // One row for each combination of the two flags. With send true, canAsk decides between two
  // buttons and a single link button, and the body text changes with it. With send false the body
  // stays the same and canAsk merely adds the third button.
  for (const [send, canAsk, body, buttons] of [
    [
      true,
      true,
      "To see shared folders, allow Tarbo All files access in Android settings. Other apps’ private folders stay protected.",
      [
        ["storageFullAccess", "Browse all shared files", "btn-primary", folder],
        ["storageLinkFolder", "Link one folder", "btn-sub", folder],
      ],
    ],
    [
      true,
      false,
      "Link a shared folder on this drive to browse its files in Tarbo.",
      [["storageLinkFolder", "Link a folder", "btn-primary", folder]],
    ],
    [
      false,
      true,
      "Choose specific files to share or delete, or open a folder to sort its files by size.",
      [
        ["storagePersonalFiles", "Select files", "btn-primary", "textcode"],
        ["storagePersonalFolder", "Clean up a folder", "btn-sub", folder],
        ["storageFullAccess", "Shared folder browsing options", "btn-text", folder],
      ],
    ],
    [
      false,
      false,
      "Choose specific files to share or delete, or open a folder to sort its files by size.",
      [
        ["storagePersonalFiles", "Select files", "btn-primary", "textcode"],
        ["storagePersonalFolder", "Clean up a folder", "btn-sub", folder],
      ],
    ],
  ] as const) {
    test(`send ${send}, canAsk ${canAsk}`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, { page: "storageAccess", name: "USB drive", send, canAsk }] });
      const { page } = tarbo;
      await expect(page.locator("h1")).toHaveText("USB drive");
      await expect(page.locator(".access-panel h2")).toHaveText("Your files, inside Tarbo");
      await expect(page.locator(".access-panel > p")).toHaveText(body);
      const shown = await page
        .locator(".access-actions button")
        .evaluateAll((all) =>
          all.map((button) => [button.dataset.act, button.textContent, button.className]),
        );
      // Actions and labels are compared as complete lists, so an additional button or a swapped
      // pair fails. The class is left for the loop below, because it may hold more names than the
      // one expected.
      expect(shown.map(([act, label]) => [act, label])).toEqual(buttons.map(([act, label]) => [act, label]));
      // The panel's own drawing, a direct child, serves as the folder icon that the buttons are
      // measured against.
      const folderIcon = await page.locator(".access-panel > svg").innerHTML();
      // For send false and canAsk true, button 0 is marked "textcode" and must differ from the
      // panel's drawing, while buttons 1 and 2 must equal it.
      for (const [index, [, , style, icon]] of buttons.entries()) {
        expect(shown[index]?.[2]).toContain(style);
        const drawn = await page.locator(".access-actions button").nth(index).locator("svg").innerHTML();
        if (icon === folder) expect(drawn).toBe(folderIcon);
        else expect(drawn).not.toBe(folderIcon);
      }
    });
  }

  test("the buttons and the back arrow send their actions", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "storageAccess", name: "USB", send: true, canAsk: true }] });
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Link one folder" }).click();
    // Without exact, the name would match as a part of longer button names as well.
    await tarbo.page.getByRole("button", { name: "Back", exact: true }).click();
    expect(await tarbo.calls()).toEqual([
      { op: "act", args: ["storageLinkFolder", ""] },
      { op: "act", args: ["storageAccessBack", ""] },
    ]);
  });

  // Two languages show that the replacement title follows the language event and is not a fixed
  // word. The events also leave out send and canAsk.
  for (const [lang, title] of [
    ["ar", "وحدة التخزين"],
    ["en", "Storage"],
  ] as const) {
    test(`an empty name gives the title ${title}`, async ({ tarbo }) => {
      await tarbo.open({
        events: [
          { page: "language", lang },
          { page: "storageAccess", name: "" },
        ],
      });
      await expect(tarbo.page.locator("h1")).toHaveText(title);
    });
  }

  test("a name with markup shows literally", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "storageAccess", name: "<i>x</i>&amp;" }] });
    // Both the tags and the entity must survive: read as markup, "&amp;" would shrink to "&" and
    // the i element would vanish from the text.
    await expect(tarbo.page.locator("h1")).toHaveText("<i>x</i>&amp;");
    await expect(tarbo.page.locator("h1 i")).toHaveCount(0);
  });
});

test.describe("the plain file list's remove buttons", () => {
  test("an enabled one sends remove with its number; a disabled one or a malformed number sends nothing", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "filesDash" }] });
    // The buttons are put in by hand after the screen is drawn, so a listener bound to buttons at
    // drawing time would miss them.
    await tarbo.page.evaluate(() => {
      const screen = document.getElementById("screen");
      for (const [number, disabled] of [
        ["3", false],
        ["4", true],
        ["x", false],
        ["-1", false],
      ] as const) {
        const button = document.createElement("button");
        button.type = "button";
        button.className = "file-remove";
        button.dataset.remove = number;
        button.disabled = disabled;
        button.textContent = `remove ${number}`;
        screen?.prepend(button);
      }
    });
    await tarbo.clearCalls();
    // The event is dispatched directly because a normal Playwright click would wait for the
    // disabled button to become enabled. The loop's order is also the order of the expected calls:
    // 3 first, then -1, with nothing from 4 and x in between.
    for (const number of ["3", "4", "x", "-1"]) {
      await tarbo.page.locator(`[data-remove="${number}"]`).dispatchEvent("click");
    }
    // The number a button carries is the host's own draft index, negative ones included.
    expect(await tarbo.calls()).toEqual([
      { op: "remove", args: [3] },
      { op: "remove", args: [-1] },
    ]);
  });
});
