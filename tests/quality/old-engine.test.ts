/*
 * Holds the Node half of the engine comparison to fixed cases, with drawings written by hand and
 * no browser. Pairs of CSS values first show which spellings must fold into one and which must
 * stay apart. Whole drawings then show that folded values raise no difference and that each kind
 * of departure yields its own line, word for word. The second part rests on the first, since
 * values and heights are compared only after the same folding.
 */
import { describe, expect, test } from "vitest";
import { type Drawing, type DrawnElement, drawingDifferences, normalValue } from "./old-engine";

describe("normalValue", () => {
  test.each([
    ["rgb(94.7, 147.9, 226.3)", "rgb(95, 148, 226)"],
    ["rgb(94.7 147.9 226.3)", "rgba(95, 148, 226, 1)"],
    ["color(srgb 0.0745098 0.47451 0.356863 / 0.16)", "rgba(19, 121, 91, 0.16)"],
    ["color(srgb 0.371373 0.58 0.887451)", "rgb(95, 148, 226)"],
    [
      "repeating-linear-gradient(-45deg in oklab, rgb(26, 102, 214) 0px, rgb(95, 148, 226) 8px)",
      "repeating-linear-gradient(-45deg, rgb(26, 102, 214) 0px, rgb(95, 148, 226) 8px)",
    ],
    ["linear-gradient(in oklch longer hue, red, blue)", "linear-gradient(red, blue)"],
    ["626.781px", "626.8px"],
  ])("%s reads as %s does", (given, same) => {
    // Both sides are folded, so the second column need not be in final form: rgb(95, 148, 226)
    // itself becomes rgba(95, 148, 226, 1).
    expect(normalValue(given)).toBe(normalValue(same));
  });

  // Folding must not hide a real change: alpha survives, so rgb(19, 121, 91) ends with 1 and its
  // partner with 0.14.
  test.each([
    ["rgba(0, 0, 0, 0)", "color(srgb 0.0745098 0.47451 0.356863 / 0.14)"],
    ["rgb(19, 121, 91)", "rgba(19, 121, 91, 0.14)"],
    ["none", "repeating-linear-gradient(-45deg, rgb(26, 102, 214) 0px)"],
    ["8px", "22px"],
    ["626.781px", "915px"],
    ["block", "flex"],
  ])("%s does not read as %s", (given, other) => {
    expect(normalValue(given)).not.toBe(normalValue(other));
  });
});

/**
 * The two flags are positional, size before control, so a call ending in false, true makes a
 * control without a size.
 */
const element = (
  name: string,
  values: Record<string, string>,
  sized = true,
  control = false,
): DrawnElement => ({
  name,
  values,
  sized,
  control,
});

const drawing = (elements: DrawnElement[], heights: [string, string][] = []): Drawing => ({
  elements,
  heights,
});

describe("drawingDifferences", () => {
  const shelf = element("<button#shelf-open>", { display: "flex", "padding-bottom": "22px" }, true, true);

  test("the same drawing in other spellings has no difference", () => {
    const now = drawing([
      element("<span.seal>", { "background-color": "color(srgb 0.0745098 0.47451 0.356863 / 0.14)" }),
    ]);
    const then = drawing([element("<span.seal>", { "background-color": "rgba(19, 121, 91, 0.14)" })]);
    expect(drawingDifferences(now, then)).toEqual([]);
  });

  test.each([
    [
      "a dropped padding",
      drawing([shelf]),
      drawing([element("<button#shelf-open>", { display: "flex", "padding-bottom": "8px" }, true, true)]),
      '<button#shelf-open>: padding-bottom is "8px" in the old engine, "22px" in the current one',
    ],
    [
      "a control without a size",
      drawing([shelf]),
      drawing([element("<button#shelf-open>", { display: "flex", "padding-bottom": "22px" }, false, true)]),
      "<button#shelf-open>: a control of zero size in the old engine",
    ],
    [
      "a screen area of another height",
      drawing([], [["<section.transfer>", "915px"]]),
      drawing([], [["<section.transfer>", "626.781px"]]),
      "<section.transfer>: height is 626.781px in the old engine, 915px in the current one",
    ],
    [
      "another element where one was expected",
      drawing([shelf]),
      drawing([element("<div.shelf>", { display: "flex", "padding-bottom": "22px" })]),
      "element 0 is <div.shelf> in the old engine, <button#shelf-open> in the current one",
    ],
    [
      "fewer elements",
      drawing([shelf, shelf]),
      drawing([shelf]),
      "the old engine drew 1 elements, the current one 2",
    ],
  ])("%s is a difference", (_, now, then, difference) => {
    // The list of one also forbids extra lines: after a name mismatch the comparison stops, and
    // with 2 elements against 1 only index 0 is compared.
    expect(drawingDifferences(now, then)).toEqual([difference]);
  });

  test("an element that has no size in either engine is no difference", () => {
    // A missing size counts only where the current engine gave the control one.
    const hidden = element("<button#shelf-open>", { display: "none" }, false, true);
    expect(drawingDifferences(drawing([hidden]), drawing([hidden]))).toEqual([]);
  });
});
