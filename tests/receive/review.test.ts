/*
 * Checks, through tables of inputs and expected results, how a typed jump number is read, which
 * page holds a given file, and how file counts and ranges are worded. File numbers count from one,
 * while page starts count from zero. The wording depends on a language set outside the call, so
 * those cases apply theirs first.
 */
import { afterEach, describe, expect, test } from "vitest";
import { fileCountText, pageStartFor, rangeText, readJumpNumber } from "../../src/receive/review";
import { applyLanguage } from "../../src/shell/text";

// The language outlasts a test, so it goes back to Arabic after each one; an English case would
// otherwise carry over into the next.
afterEach(() => applyLanguage({ lang: "ar" }));

describe("the jump field", () => {
  // Zero doubles as "no number": signs, fractions, exponents and inner spaces give 0, just as a
  // typed 0 does. Digit sets may mix within one number, and ten digits pass where eleven do not.
  test.each([
    ["150", 150],
    ["  150 ", 150],
    ["١٥٠", 150],
    ["۱۵۰", 150],
    ["١5۰", 150],
    ["0", 0],
    ["007", 7],
    ["", 0],
    ["   ", 0],
    ["1.5", 0],
    ["-3", 0],
    ["+3", 0],
    ["1e3", 0],
    ["12 3", 0],
    ["abc", 0],
    ["9999999999", 9999999999],
    ["12345678901", 0],
    ["٫٥", 0],
  ])("%j reads as %j", (input, number) => {
    expect(readJumpNumber(input)).toBe(number);
  });
});

describe("the page that holds a file", () => {
  // File 100 is the last of the first page and 101 opens the second, so the step comes after a
  // full page: for 150, (150 - 1) / 100 rounds down to 1, which gives start 100.
  test.each([
    [1, 100, 0],
    [100, 100, 0],
    [101, 100, 100],
    [150, 100, 100],
    [230, 100, 200],
    [7, 3, 6],
    [1, 1, 0],
    [5, 1, 4],
  ])("file %j with pages of %j starts at %j", (file, size, start) => {
    expect(pageStartFor(file, size)).toBe(start);
  });
});

describe("counts and ranges", () => {
  test.each([
    ["en", 1, "1 file"],
    ["en", 0, "0 files"],
    ["en", 2, "2 files"],
    ["en", 1230, "1,230 files"],
    ["ar", 1, "١ ملف"],
    ["ar", 230, "٢٣٠ ملف"],
  ])("in %j, %j files read %j", (lang, count, expected) => {
    applyLanguage({ lang });
    expect(fileCountText(count)).toBe(expected);
  });

  // The first number shown is start + 1 and the last stops at the count: start 200 with pages of
  // 100 in 230 reads 201 to 230, not 300.
  test.each([
    ["en", 0, 100, 230, "Files 1 to 100 of 230"],
    ["en", 200, 100, 230, "Files 201 to 230 of 230"],
    ["en", 0, 100, 40, "Files 1 to 40 of 40"],
    ["ar", 100, 100, 230, "الملفات ١٠١ إلى ٢٠٠ من ٢٣٠"],
  ])("in %j, start %j of pages of %j in %j reads %j", (lang, start, size, count, expected) => {
    applyLanguage({ lang });
    expect(rangeText(start, size, count)).toBe(expected);
  });
});
