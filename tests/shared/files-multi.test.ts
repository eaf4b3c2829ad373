/*
 * Checks three plain helpers behind selecting many files: cutting the chosen ids into pages,
 * finding the first row to draw in a scrolled list, and choosing the sentence shown in the dock.
 * None needs a screen. Only the dock's note depends on shared state, the language set before the
 * tests run.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { dockNote, firstNotAbove } from "../../src/shared/files-multi";
import { submissionPages } from "../../src/shared/paged-submission";
import { applyLanguage } from "../../src/shell/text";

// The expected notes are English sentences, so the language has to be set before `dockNote` is
// called.
beforeAll(() => applyLanguage({ lang: "en", choice: "en" }));

const ids = (count: number): number[] => Array.from({ length: count }, (_, at) => at + 1);

describe("the pages of a submission", () => {
  test.each([
    [0, []],
    [1, [[0, 1]]],
    [96, [[0, 96]]],
    [
      97,
      [
        [0, 96],
        [96, 1],
      ],
    ],
    [
      200,
      [
        [0, 96],
        [96, 96],
        [192, 8],
      ],
    ],
    [
      250,
      [
        [0, 96],
        [96, 96],
        [192, 58],
      ],
    ],
  ])("%i ids go as pages (offset, size) %j", (count, expected) => {
    const pages = submissionPages(ids(count));
    expect(pages.map((page) => [page.offset, page.ids.length])).toEqual(expected);
    // Joined again, the pages must give back each id once and in the same order.
    expect(pages.flatMap((page) => page.ids)).toEqual(ids(count));
  });

  test("10,000 ids take 105 pages, none over 96", () => {
    const pages = submissionPages(ids(10_000));
    // 104 full pages hold 9,984 ids and the last one the remaining 16.
    expect(pages).toHaveLength(Math.ceil(10_000 / 96));
    expect(Math.max(...pages.map((page) => page.ids.length))).toBe(96);
  });
});

describe("the first row not above the view", () => {
  // Rows 50 px high from the top of the list; the list starts at `start` in view coordinates.
  const bottoms = (start: number) => (index: number) => start + 50 * (index + 1);
  test.each([
    [100, 0, -360, 0],
    [-10_000, 200, -360, 192],
    [-10_000, 100, -360, 100],
    [-100_000, 200, -360, 200],
  ])("a list starting at %i with %i rows, bound %i: row %i", (start, count, top, expected) => {
    // With the list at -10,000, row 191 ends at -400, above the bound of -360, and row 192 at
    // -350, so the answer is 192. When every row lies above, the answer is the count itself, one
    // past the last index.
    expect(firstNotAbove(count, bottoms(start), top)).toBe(expected);
  });

  test("a missing row counts as not above", () => {
    expect(firstNotAbove(10, (index) => (index >= 4 ? undefined : -1000), -360)).toBe(4);
  });
});

describe("the dock's note", () => {
  // Each case changes only the facts it names; the rest stay at these quiet values.
  const facts = { busy: false, paged: false, route: "filesHub", apps: false, count: 0, readOnly: false };
  test.each([
    [{}, "Select a file or select everything shown."],
    [{ count: 3 }, ""],
    [{ count: 3, readOnly: true }, "Some selected files are read-only."],
    [{ count: 17 }, "Choose up to 16 files to send to a friend."],
    [{ count: 49 }, "Choose up to 48 files to share or delete, or 16 to send."],
    [{ count: 17, paged: true }, "Files are handled in groups. You can stop between share or delete groups."],
    [{ count: 16, paged: true, readOnly: true }, "Some selected files are read-only."],
    [
      { count: 49, route: "receivedCleanup" },
      "Share opens in groups. Delete asks you to confirm the selected files.",
    ],
    [{ count: 2, apps: true }, "Sends available installers. Installed apps are not deleted here."],
    [{ count: 17, apps: true }, "Choose up to 16 apps to share or send."],
    [
      { count: 1, apps: true, paged: true },
      "Installer sharing is prepared in groups based on available space.",
    ],
    [{ count: 5, busy: true, paged: true }, "Checking files…"],
  ])("%j reads %j", (given, expected) => {
    // Notes change one past a limit: 17 files exceed the 16 for sending, 49 the 48 for sharing.
    // Paging replaces the limit note with one about groups, but 16 paged files still show the
    // read-only note. The clean-up route gets its group wording without `paged`, and `busy` wins
    // over the paged note.
    expect(dockNote({ ...facts, ...given })).toBe(expected);
  });
});
