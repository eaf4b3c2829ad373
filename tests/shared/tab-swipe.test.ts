/*
 * Checks the arithmetic of swiping between tabs, from the first movement to the tab it leads to.
 * Positive dx is a move to the right.
 */
import { describe, expect, test } from "vitest";
import { followOffset, swipeCounts, swipeIntent, swipeNeighbour } from "../../src/shared/tab-swipe";

describe("a move before the swipe's intent", () => {
  // Sideways movement must clearly outweigh the vertical: 14 by 10 still waits, while 20 by 14 is
  // a swipe.
  test.each([
    [0, 12, "end"],
    [10, 12, "end"],
    [11, 12, "wait"],
    [11, 0, "wait"],
    [12, 0, "intent"],
    [-12, 8, "intent"],
    [14, 10, "wait"],
    [-20, 14, "intent"],
    [20, 18, "wait"],
    [20, 24, "end"],
  ] as const)("dx %d, dy %d: %s", (dx, dy, told) => {
    expect(swipeIntent(dx, dy)).toBe(told);
  });
});

describe("the content following the finger", () => {
  // The content moves 0.21 px for each px of the finger, up to 28: 50 gives 10.5, but 200 would
  // give 42 and is held.
  test.each([
    [0, 0],
    [50, 10.5],
    [-50, -10.5],
    [200, 28],
    [-400, -28],
  ])("a move of %d px shifts it by %d px", (dx, shift) => {
    expect(followOffset(dx)).toBeCloseTo(shift);
  });
});

describe("a finished swipe", () => {
  // A move of 56 px counts even when slow, up to 730 ms; 42 px needs speed as well.
  test.each([
    [50, 0, 200, true],
    [50, 0, 300, false],
    [42, 0, 230, true],
    [41, 0, 100, false],
    [56, 0, 500, true],
    [56, 0, 731, false],
    [-60, 40, 200, true],
    [-60, 41, 200, false],
    [100, 0, 730, true],
  ])("dx %d, dy %d over %d ms changes tab: %j", (dx, dy, dt, counts) => {
    expect(swipeCounts(dx, dy, dt)).toBe(counts);
  });
});

describe("the tab a swipe leads to", () => {
  test.each([
    [1, 5, -60, false, 2],
    [1, 5, 60, false, 0],
    [1, 5, 60, true, 2],
    [1, 5, -60, true, 0],
    [4, 5, -60, false, undefined],
    [0, 5, 60, false, undefined],
    [0, 5, -60, true, undefined],
    [-1, 5, -60, false, undefined],
  ])("from %d of %d, dx %d, right to left %j: %j", (current, count, dx, rtl, index) => {
    expect(swipeNeighbour(current, count, dx, rtl)).toBe(index);
  });
});
