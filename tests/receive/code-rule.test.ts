/*
 * Checks the arithmetic behind the receive code without a browser: the size at which a code fits
 * its box, the moment a countdown ends and the text its clock shows. The functions take plain
 * numbers and return plain results, so each table row is a complete case, including zero, negative
 * and NaN input.
 */
import { describe, expect, test } from "vitest";
import { clockText, countdownDeadline, fitCode } from "../../src/receive/code-rule";

describe("fitting a code into its box", () => {
  // A ratio of 0 or NaN gives the same result as 1. A code of 236 pixels is 29.5 modules of 8, so
  // it cannot be snapped, and neither can one in a 20-pixel box, where a module would get less
  // than one device pixel. Empty, negative and non-square sizes are broken.
  test.each([
    // width, height, ratio, box, expected
    [232, 232, 2.75, 250, { kind: "snapped", size: (29 * 23) / 2.75, scale: 23 }],
    [232, 232, 2.625, 250, { kind: "snapped", size: (29 * 22) / 2.625, scale: 22 }],
    [232, 232, 1, 250, { kind: "snapped", size: 232, scale: 8 }],
    [296, 296, 3, 250, { kind: "snapped", size: (37 * 20) / 3, scale: 20 }],
    [232, 232, 0, 250, { kind: "snapped", size: 232, scale: 8 }],
    [232, 232, Number.NaN, 250, { kind: "snapped", size: 232, scale: 8 }],
    [200, 200, 2.75, 250, { kind: "unsnapped" }],
    [236, 236, 2.75, 250, { kind: "unsnapped" }],
    [232, 232, 2.75, 0, { kind: "unsnapped" }],
    [232, 232, 1, 20, { kind: "unsnapped" }],
    [0, 0, 1, 250, { kind: "broken" }],
    [232, 240, 1, 250, { kind: "broken" }],
    [-8, -8, 1, 250, { kind: "broken" }],
  ] as const)("%i by %i pixels at ratio %d in %d layout pixels", (width, height, ratio, box, expected) => {
    expect(fitCode(width, height, ratio, box)).toEqual(expected);
  });

  test("242.5 layout pixels at a ratio of 2.75 are 667 whole device pixels, 23 a module", () => {
    const fit = fitCode(232, 232, 2.75, 250);
    // The kind is tested first to narrow the result type. Any other kind yields false, which fails
    // the numeric match.
    expect(fit.kind === "snapped" && fit.size).toBeCloseTo(242.545, 3);
    expect(fit.kind === "snapped" && fit.size * 2.75).toBeCloseTo(667, 9);
  });
});

describe("the renewal clock", () => {
  // Countdowns are capped at 120 seconds, so 600 ends after 120,000 ms. Negative values pass
  // through, giving a deadline already past, and NaN counts as zero.
  test.each([
    [120, 120_000],
    [600, 120_000],
    [45, 45_000],
    [0, 0],
    [-5, -5_000],
    [Number.NaN, 0],
  ])("a countdown of %d seconds ends %i ms after its start", (seconds, after) => {
    expect(countdownDeadline(1_000_000, seconds) - 1_000_000).toBe(after);
  });

  // Part seconds round up: 119,001 ms still shows 2:00 and 1 ms shows 0:01, so 0:00 appears only
  // when no time is left.
  test.each([
    [120_000, "2:00"],
    [119_001, "2:00"],
    [119_000, "1:59"],
    [65_000, "1:05"],
    [9_999, "0:10"],
    [1, "0:01"],
    [0, "0:00"],
    [-3_000, "0:00"],
    [Number.NaN, "0:00"],
  ])("%i ms left show %s", (remaining, shown) => {
    expect(clockText(remaining)).toBe(shown);
  });
});
