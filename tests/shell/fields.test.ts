/*
 * Tables of odd input for the functions that turn untyped host values into plain ones. What cannot
 * be read gives a fixed fallback instead of an exception: false, zero, an empty text or list, or
 * undefined. Which fallback applies matters to callers, since num turns unreadable input into 0
 * while givenNumber keeps it apart from a real 0.
 */
import { describe, expect, test } from "vitest";
import {
  asPageEvent,
  flag,
  givenNumber,
  list,
  num,
  readRowId,
  record,
  shownText,
  shownTextLimit,
  text,
  whole,
} from "../../src/shell/fields";
import { joinIds } from "../../src/shell/host";

describe("reading host records", () => {
  test.each([
    [null, undefined],
    [42, undefined],
    ["home", undefined],
    [[{ page: "home" }], undefined],
    [{}, undefined],
    [{ page: 5 }, undefined],
    [{ page: "home" }, { page: "home" }],
  ])("asPageEvent(%j) is %j", (input, expected) => {
    expect(asPageEvent(input)).toEqual(expected);
  });

  test.each([
    [true, true],
    ["true", false],
    [1, false],
    [undefined, false],
  ])("flag(%j) is %j", (value, expected) => {
    expect(flag(value)).toBe(expected);
  });

  // The object with valueOf would become 3 under a plain Number call; num gives 0, so objects are
  // not converted.
  test.each([
    [12, 12],
    ["12", 12],
    [" 7 ", 7],
    ["", 0],
    ["abc", 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [{ valueOf: (): number => 3 }, 0],
    [-2.5, -2.5],
  ])("num(%j) is %j", (value, expected) => {
    expect(num(value)).toBe(expected);
  });

  // Cutting differs from rounding down below zero: -2.9 gives -2, where Math.floor would give -3.
  test("whole numbers are cut towards zero", () => {
    expect([whole(2.9), whole(-2.9), whole("15.5")]).toEqual([2, -2, 15]);
  });

  // String would throw on the record whose toString is not a function, so this row also shows that
  // text does not try to convert records.
  test.each([
    ["name", "name"],
    [3, "3"],
    [false, "false"],
    [null, ""],
    [{ toString: 1 }, ""],
    [["a"], ""],
  ])("text(%j) is %j", (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  test("lists and records are told apart", () => {
    expect(list("abc")).toEqual([]);
    expect(list([1, 2])).toEqual([1, 2]);
    expect(record([1])).toBeUndefined();
    expect(record({ a: 1 })).toEqual({ a: 1 });
  });
});

describe("host texts as the page shows them", () => {
  const letters = (count: number): string => "ب".repeat(count);
  // In the surrogate row the first emoji takes UTF-16 units 1000 and 1001. A cut between them
  // would leave half a character, so the text ends after its 999 letters.
  test.each([
    ["a short name as it came", "IMG_2041.jpg", "IMG_2041.jpg"],
    ["a name of exactly the limit as it came", letters(shownTextLimit), letters(shownTextLimit)],
    ["one letter more, cut with an ellipsis", letters(shownTextLimit + 1), `${letters(shownTextLimit)}…`],
    ["100,000 letters, cut", letters(100_000), `${letters(shownTextLimit)}…`],
    [
      "a pair of surrogates across the limit, left out whole",
      `${"a".repeat(999)}😀😀`,
      `${"a".repeat(999)}…`,
    ],
    ["a number, written out", 42, "42"],
    ["a record, as nothing", { name: "x" }, ""],
  ])("%s", (_case, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});

describe("id lists for the host", () => {
  // Ids that are negative, fractional or NaN are dropped and the rest keep their order.
  test.each([
    [[], ""],
    [[4], "4"],
    [[1, 2, 30], "1,2,30"],
    [[1, -1, 2.5, Number.NaN, 3], "1,3"],
  ])("joinIds(%j) is %j", (ids, expected) => {
    expect(joinIds(ids)).toBe(expected);
  });

  // Number would read blank text and null as 0, [3] as 3 and true as 1; here they all count as not
  // given.
  test.each([
    [12, 12],
    [12.7, 12.7],
    ["12", 12],
    [" 4 ", 4],
    [-3, -3],
    ["", undefined],
    ["  ", undefined],
    ["many", undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [[3], undefined],
    [true, undefined],
  ])("a number given as %j reads %j", (given, read) => {
    expect(givenNumber(given)).toBe(read);
  });

  // Text must be digits alone: " 7" and "1e3" are refused although Number reads them as 7 and
  // 1000.
  test.each([
    [0, 0],
    [15, 15],
    [4096, 4096],
    ["7", 7],
    [" 7", undefined],
    [-1, undefined],
    [1.5, undefined],
    ["1e3", undefined],
    [null, undefined],
  ])("a row id given as %j reads %j", (given, id) => {
    expect(readRowId(given)).toBe(id);
  });
});
