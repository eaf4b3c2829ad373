/*
 * Covers two rules for app icons in a grid: whether an arriving answer still belongs to the screen
 * shown, and how many waiting icons are asked for at once. `takeIconBatch` changes the set it is
 * given, so that set is the queue shared between calls.
 */
import { describe, expect, test } from "vitest";
import { iconsApply, takeIconBatch } from "../../src/shared/grid-icons";

describe("which icon answers apply", () => {
  test.each([
    ["no source on the app picker", undefined, 4, "appPicker", true],
    ["no source on the installed apps", undefined, 4, "filesApps", false],
    ["the installed apps' source on the app picker", "filesApps", 4, "appPicker", false],
    ["the installed apps' source on their screen", "filesApps", 4, "filesApps", true],
    ["the app picker's source on its screen", "appPicker", 4, "appPicker", true],
    ["another generation", undefined, 3, "appPicker", false],
    ["no generation", undefined, undefined, "appPicker", true],
    ["a generation written as text", undefined, "4", "appPicker", true],
    ["a source naming another screen that shows", "home", 4, "home", false],
  ])("%s", (_, source, generation, current, applies) => {
    // The grid's own generation is 4. An answer without a source counts only on the app picker,
    // and a source equal to the current screen is still refused when that screen is "home". A
    // missing generation passes, but a different one does not.
    expect(iconsApply(source, generation, current, 4)).toBe(applies);
  });
});

describe("a batch of icon requests", () => {
  test.each([
    [[], []],
    [
      [3, 1, 2],
      [3, 1, 2],
    ],
    [Array.from({ length: 11 }, (_, at) => at), [0, 1, 2, 3, 4, 5, 6, 7]],
  ])("waiting %p asks %p and leaves the rest waiting", (waiting, asked) => {
    // A `Set` keeps insertion order, so requests leave in the order they came in.
    const set = new Set<number>(waiting);
    expect(takeIconBatch(set)).toEqual(asked);
    // What was asked is taken out of the same set: of eleven waiting, 8, 9 and 10 stay for the
    // next batch.
    expect([...set]).toEqual(waiting.slice(asked.length));
  });
});
