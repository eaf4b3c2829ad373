/*
 * Checks how loosely typed values from the host are turned into a saved devices state and a saved
 * phone.
 */
import { describe, expect, test } from "vitest";
import { readSavedDevicesState, readSavedPhone } from "../../src/settings/saved-phones";

describe("the saved devices state", () => {
  // Only a missing state means loading. Any other unknown value reads as none, and the match is
  // case-sensitive.
  test.each([
    [undefined, "loading"],
    ["loading", "loading"],
    ["available", "available"],
    ["none", "none"],
    ["Available", "none"],
    [true, "none"],
    [null, "none"],
  ])("%j reads as %s", (given, state) => {
    expect(readSavedDevicesState(given)).toBe(state);
  });
});

describe("a saved phone", () => {
  // The id must be a whole number from 0 up, though a numeric string such as "7" is converted. A
  // missing name becomes empty, while a bad id discards the whole phone.
  test.each([
    [
      { id: 3, name: "Omar" },
      { id: 3, name: "Omar" },
    ],
    [
      { id: "7", name: 42 },
      { id: 7, name: "42" },
    ],
    [{ id: 0 }, { id: 0, name: "" }],
    [{ id: -1, name: "x" }, undefined],
    [{ id: 1.5, name: "x" }, undefined],
    [{ name: "no number" }, undefined],
    ["phone", undefined],
    [[1, "x"], undefined],
  ])("%j reads as %j", (given, phone) => {
    expect(readSavedPhone(given)).toEqual(phone);
  });
});
