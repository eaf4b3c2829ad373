/*
 * Checks which ids give an opening key: numbers become strings, zero included, while empty or
 * unusable ids give undefined.
 */
import { describe, expect, test } from "vitest";
import { savedKey } from "../../src/files/history";

describe("the key of a history entry", () => {
  test.each([
    ["a1", "a1"],
    [7, "7"],
    [0, "0"],
    ["", undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])("%j opens as %j", (id, expected) => {
    expect(savedKey(id)).toBe(expected);
  });
});
