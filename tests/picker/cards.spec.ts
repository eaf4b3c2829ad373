/*
 * Checks the selection mark and the visible text of media cards in the picker. Each test opens the
 * app through the tarbo fixture with the events that picker builds, then reads the drawn cards
 * through card, checkOf and face. Marks are read once without retrying, so they must be drawn by
 * the time the preceding open or click has finished.
 */
import { english } from "../support/library";
import { expect, test } from "../support/page";

const picker = (category: string, rows: readonly unknown[]) => [
  english,
  { page: "pickCategory", generation: 3, category },
  { page: "pickerMediaRows", generation: 3, category, rows },
];

/** The face a card shows over its button, the n-th of the list. */
const face = (page: import("@playwright/test").Page, at: number) =>
  page.locator("#library-list .library-row .row-face").nth(at);
/**
 * Finds a card by its row id, while face counts positions from 0: the row with id 1 in these lists
 * is face 0.
 */
const card = (id: number) => `#library-list [data-library-id="${id}"]`;
/** What a card's check shows: "yes", "add" or nothing, with the icon it draws. */
const checkOf = (page: import("@playwright/test").Page, id: number) =>
  page.locator(card(id)).evaluate((button) => {
    // The search starts at the button's parent, so the check may sit beside the button instead of
    // inside it.
    const check = button.parentElement?.querySelector(".library-check");
    // A missing check gives a null mark and an empty one gives "", so expecting "" also proves
    // that the element exists.
    return { mark: check?.getAttribute("data-mark") ?? null, drawn: (check?.childElementCount ?? 0) > 0 };
  });

test.describe("picker media cards", () => {
  for (const [category, kind] of [
    ["photos", "photo"],
    ["videos", "video"],
    ["all", "photo"],
    ["all", "video"],
  ] as const)
    test(`an unselected ${kind} card in ${category} without a preview shows the add mark, one with a preview shows none`, async ({
      tarbo,
    }) => {
      await tarbo.open({
        events: picker(category, [
          { id: 1, kind, name: `plain.${kind}`, size: "2 MB", preview: false },
          { id: 2, kind, name: `peek.${kind}`, size: "2 MB" },
          { id: 3, kind, name: `chosen.${kind}`, size: "2 MB", preview: false, selected: true },
        ]),
      });
      const { page } = tarbo;
      expect(await checkOf(page, 1)).toEqual({ mark: "add", drawn: true });
      expect(await checkOf(page, 2)).toEqual({ mark: "", drawn: false });
      // Selection wins over the missing preview: this row also has preview false, yet shows "yes".
      expect(await checkOf(page, 3)).toEqual({ mark: "yes", drawn: true });
      const checks = page.locator("#library-list .library-check");
      await expect(checks.nth(0)).toBeVisible();
      await expect(checks.nth(1)).toBeHidden();
    });

  test("selecting and unselecting a card without a preview brings its add mark back", async ({ tarbo }) => {
    await tarbo.open({
      events: picker("photos", [
        { id: 1, kind: "photo", name: "plain.jpg", size: "2 MB", preview: false },
        { id: 2, kind: "photo", name: "peek.jpg", size: "2 MB" },
      ]),
    });
    const { page } = tarbo;
    for (const id of [1, 2]) {
      await page.locator(card(id)).click();
      expect((await checkOf(page, id)).mark).toBe("yes");
      await page.locator(card(id)).click();
    }
    expect(await checkOf(page, 1)).toEqual({ mark: "add", drawn: true });
    // Unselecting restores the card's own earlier state: card 2 started with an empty mark and
    // must not end with "add".
    expect(await checkOf(page, 2)).toEqual({ mark: "", drawn: false });
  });

  for (const category of ["photos", "all"])
    test(`a photo card in ${category} shows its picture and no name, and is named by its name and size`, async ({
      tarbo,
    }) => {
      await tarbo.open({
        events: picker(category, [
          { id: 1, kind: "photo", name: "beach.jpg", size: "2 MB" },
          { id: 2, kind: "video", name: "waves.mp4", size: "9 MB" },
        ]),
      });
      const { page } = tarbo;
      await expect(page.locator(card(1))).toHaveAccessibleName("beach.jpg, 2 MB");
      const [photo, video] = [face(page, 0), face(page, 1)];
      await expect(photo.locator(".library-art")).toHaveCount(1);
      await expect(photo.locator(".library-text, .file-name")).toHaveCount(0);
      // Catches visible text under any class, beyond the two selectors checked above.
      expect((await photo.innerText()).trim()).toBe("");
      await expect(video.locator(".file-name")).toHaveText("waves.mp4");
    });
});
