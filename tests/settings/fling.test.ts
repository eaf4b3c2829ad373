/*
 * Checks the arithmetic behind a card that can be dragged and flung: its tilt while held, the
 * pointer's speed at release, whether the release is a fling, and where the card then goes. Each
 * function is called directly with plain numbers, without a page.
 */
import { describe, expect, test } from "vitest";
import { cardTilt, flingAway, isFling, releaseSpeed } from "../../src/settings/fling";

describe("the held card's tilt", () => {
  // The tilt grows by 0.038 degrees per pixel and stops at 10 either way: 263 px gives 9.994,
  // while 400 px would give 15.2 and is capped.
  test.each([
    [0, 0],
    [100, 3.8],
    [-100, -3.8],
    [263, 9.994],
    [400, 10],
    [-400, -10],
  ])("an offset of %d px tilts it %d degrees", (dx, tilt) => {
    expect(cardTilt(dx)).toBeCloseTo(tilt, 3);
  });
});

describe("a release", () => {
  // A quick flick passes on distance and time alone: 26 px in 180 ms flings at speed 0, but 25 px
  // or 181 ms does not. A longer drag needs both distance and speed, so 60 px at 0.5 flings while
  // 40 px at 0.9 and 200 px at 0.1 do not.
  test.each([
    ["30 px within 150 ms", 30, 0, 150, 0, true],
    ["30 px after 300 ms", 30, 0, 300, 0.1, false],
    ["26 px within 180 ms", 0, 26, 180, 0, true],
    ["25 px within 100 ms", 25, 0, 100, 0, false],
    ["26 px after 181 ms, slowing", 26, 0, 181, 0.1, false],
    ["200 px slowly", 0, 200, 2000, 0.1, false],
    ["200 px, then at rest", 0, 200, 600, 0, false],
    ["60 px, still moving fast", -60, 0, 400, 0.5, true],
    ["40 px, moving fast", 40, 0, 400, 0.9, false],
  ])("of %s flings: %s", (_, dx, dy, elapsed, speed, flung) => {
    expect(isFling(dx, dy, elapsed, speed)).toBe(flung);
  });
});

describe("the pointer's speed at release", () => {
  // Speed is in px per ms over the last 100 ms. In the last row the window starts at t = 400, so
  // 70 px in 100 ms gives 0.7 and the earlier 100 px are ignored.
  test.each([
    ["no move", [{ x: 0, y: 0, t: 0 }], 50, 0],
    [
      "steady, 1 px/ms",
      [
        { x: 0, y: 0, t: 0 },
        { x: 50, y: 0, t: 50 },
        { x: 100, y: 0, t: 100 },
      ],
      100,
      1,
    ],
    [
      "fast long ago, at rest for 150 ms",
      [
        { x: 0, y: 0, t: 0 },
        { x: 200, y: 0, t: 40 },
        { x: 200, y: 0, t: 190 },
      ],
      190,
      0,
    ],
    [
      "only the last 100 ms count",
      [
        { x: 0, y: 0, t: 0 },
        { x: 100, y: 0, t: 400 },
        { x: 100, y: 30, t: 460 },
        { x: 100, y: 70, t: 500 },
      ],
      500,
      0.7,
    ],
  ])("%s", (_, samples, now, speed) => {
    expect(releaseSpeed(samples, now)).toBeCloseTo(speed, 5);
  });
});

describe("where a flung card goes", () => {
  // The card leaves along the drag's own direction. A drag of (30, 40) is 50 px long, so its
  // direction is (0.6, 0.8), and 580 px along it ends at (348, 464). The tilt takes the sign of
  // dx, with 0 counted as positive.
  test.each([
    [30, 40, 300, 400, 348, 464, 9],
    [-100, 0, 300, 400, -580, 0, -9],
    [0, 50, 300, 400, 0, 580, 9],
  ])("a drag of (%d, %d) in %d × %d leaves to (%d, %d) tilted %d", (dx, dy, w, h, x, y, tilt) => {
    const away = flingAway(dx, dy, w, h);
    expect(away.x).toBeCloseTo(x, 5);
    expect(away.y).toBeCloseTo(y, 5);
    expect(away.tilt).toBe(tilt);
  });
});
