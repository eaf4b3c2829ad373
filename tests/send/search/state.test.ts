/*
 * Checks, table by table, how loosely typed values from the host are turned into query numbers,
 * search texts and result rows. Unusable input has to give a harmless value, such as 0, false or
 * undefined, and not an exception.
 */
import { describe, expect, test } from "vitest";
import { readResultRow, resultMark } from "../../../src/send/search/rows";
import { answersLatestQuery, hasText, readSequence } from "../../../src/send/search/state";

describe("the search's numbers and texts", () => {
  // Fractions are cut off, not rounded, so 7.9 gives 7. A numeric string is accepted, and whatever
  // cannot be read as a number becomes 0.
  test.each([
    [7, 7],
    [7.9, 7],
    ["12", 12],
    [undefined, 0],
    ["soon", 0],
    [Number.NaN, 0],
  ])("a query number given as %j reads as %j", (given, read) => {
    expect(readSequence(given)).toBe(read);
  });

  // Only an exact match counts, so a higher number is refused as well as a lower one. The last two
  // cases matter most: an unreadable number reads as 0, yet it must not answer a latest query of
  // 0.
  test.each([
    [5, 5, true],
    [4, 5, false],
    [6, 5, false],
    [undefined, 0, false],
    ["x", 0, false],
  ])("a results page numbered %j answers the latest query %j: %j", (given, latest, answers) => {
    expect(answersLatestQuery(given, latest)).toBe(answers);
  });

  test.each([
    ["trip", true],
    ["  a ", true],
    ["", false],
    ["   ", false],
    ["\t\n", false],
  ])("the text %j holds a query: %j", (text, has) => {
    expect(hasText(text)).toBe(has);
  });
});

describe("a result row", () => {
  // Being unavailable wins over being selected, so both such rows show the lock.
  test.each([
    [false, false, "add"],
    [true, false, "yes"],
    [true, true, "lock"],
    [false, true, "lock"],
  ] as const)("selected %j and unavailable %j shows the mark %j", (selected, unavailable, mark) => {
    expect(resultMark(selected, unavailable)).toBe(mark);
  });

  // A reason that is text, even empty text, makes the row unavailable, while null or no reason
  // does not. Only a real true selects, so "yes" reads as false, and a kind that is not text falls
  // back to "file".
  test.each([
    [
      { id: 3, kind: "photo", name: "a.jpg" },
      { id: 3, unavailable: false, selected: false },
    ],
    [
      { id: 4, kind: "apk", name: "b.apk", reason: "" },
      { id: 4, unavailable: true, selected: false },
    ],
    [
      { id: 5, kind: 7, name: "c", selected: "yes", manage: true },
      { id: 5, kind: "file", selected: false, manage: true },
    ],
    [
      { id: 6, name: "d", reason: null, delete: true },
      { id: 6, unavailable: false, deletable: true },
    ],
  ])("the host's row %j reads as %j", (given, read) => {
    // Compares only the fields listed, so each case names just those it is about.
    expect(readResultRow(given)).toMatchObject(read);
  });

  test.each([[{ id: "7x", name: "x" }], [{ id: -1 }], [{ id: 1.5 }], [null], ["row"]])(
    "a row without a whole-number id (%j) is not shown",
    (given) => {
      expect(readResultRow(given)).toBeUndefined();
    },
  );
});
