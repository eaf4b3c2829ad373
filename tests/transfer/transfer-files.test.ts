/*
 * Checks the helpers behind the transfer lists: a file's row id, the coming rows without the
 * current file, and the action a ready file offers.
 */
import { afterEach, expect, test } from "vitest";
import { applyLanguage } from "../../src/shell/text";
import { currentRowId, readyAction, withoutCurrentFile } from "../../src/transfer/transfer-files";

// The language outlives a test, so it is put back after each one.
afterEach(() => applyLanguage({ lang: "ar" }));

// Numbers count from 1 and ids from 0: 16 gives 15, and 17 is off the page.
test.each([
  [{ number: 1 }, 0],
  [{ number: 16 }, 15],
  [{ number: "4" }, 3],
  [{ number: 17 }, undefined],
  [{ number: 0 }, undefined],
  [{ number: 2.5 }, undefined],
  [{}, undefined],
  [undefined, undefined],
])("the current file %j has the row id %j", (file, id) => {
  expect(currentRowId(file)).toBe(id);
});

test("a page's coming files leave out the current file's row unless it was skipped", () => {
  const rows = [
    { id: 2, state: 1 },
    { id: 3, state: 0 },
    { id: "2", state: 0 },
  ];
  // Number 3 means id 2, and the row with the string "2" goes too.
  expect(withoutCurrentFile(rows, { number: 3 })).toEqual([{ id: 3, state: 0 }]);
  expect(withoutCurrentFile([{ id: 2, state: 5 }, ...rows.slice(1, 2)], { number: 3 })).toEqual([
    { id: 2, state: 5 },
    { id: 3, state: 0 },
  ]);
  // With nothing to remove, the same array comes back.
  expect(withoutCurrentFile(rows, undefined)).toBe(rows);
  expect(withoutCurrentFile(rows, { number: 40 })).toBe(rows);
});

test.each([
  ["apk", "Install", "down"],
  ["bundle", "Install", "down"],
  ["video", "Watch", "play"],
  ["audio", "Play", "play"],
  ["photo", "Open", "eye"],
  ["file", "Open", "eye"],
])("a ready %s offers %j with the %s mark", (kind, word, icon) => {
  applyLanguage({ lang: "en" });
  expect(readyAction(kind)).toEqual({ word, icon });
});
