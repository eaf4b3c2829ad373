/*
 * Pins the comparison number to a string of exactly six ASCII digits; spaces, Arabic-Indic digits
 * and a value of type number are turned down.
 */
import { describe, expect, test } from "vitest";
import { isComparisonNumber } from "../../src/shared/peer-cards";

describe("the comparison number", () => {
  test.each([
    ["482913", true],
    ["000000", true],
    ["48291", false],
    ["4829130", false],
    ["48291a", false],
    [" 482913", false],
    ["482 913", false],
    ["٤٨٢٩١٣", false],
    [482913, false],
    [undefined, false],
  ])("%j counts: %j", (value, shown) => {
    expect(isComparisonNumber(value)).toBe(shown);
  });
});
