/*
 * Tests a list that draws enough items at once to fill the screen and spreads the rest over later
 * frames. The harness replaces the clock and the frame scheduler, so time moves only when a test
 * runs a frame, and records each drawn chunk. From those chunks the tests read the sizes, the
 * order and that nothing is drawn twice. The pending frame is held in a store for the current
 * screen, so finishing, dropping or leaving the screen must empty it.
 */
import { describe, expect, test } from "vitest";
import { itemsToFill, listFrames, nextPerFrame } from "../../src/shared/list-frames";
import { DisposableStore, toDisposable } from "../../src/shell/disposable";

/** A list of numbered items drawn through the piece, with frames run by hand; `fillsAt` items fill the view. */
function harness(
  fillsAt: number,
  step: number,
  perFrame: number,
  frameMs: readonly number[] = [30],
  fillUnit?: number,
  more: { readonly leastPerFrame?: number; readonly allDrawn?: () => void } = {},
) {
  const drawn: number[][] = [];
  // Scheduled frames wait here until a test runs them by hand.
  const frames: (() => void)[] = [];
  let clock = 0;
  let frame = 0;
  const life = { untilNextScreen: new DisposableStore(), untilScreenChanges: new DisposableStore() };
  const drawing = listFrames<number>({
    // Each chunk is copied, so the record can't change if the array passed in is altered later.
    draw: (items) => drawn.push([...items]),
    // Stands in for measuring the screen: the view counts as full once `fillsAt` items are drawn.
    toFill: (count) => Math.max(0, fillsAt - count),
    step,
    ...(fillUnit === undefined ? {} : { fillUnit }),
    perFrame,
    mostPerFrame: 60,
    ...more,
    // Each frame takes the next time of `frameMs`, the last one again once they run out.
    now: () => clock,
    schedule: (run) => {
      // A cancelled frame stays in the queue but does nothing when run. This is how the tests show
      // that a late frame draws nothing after a flush or a drop.
      let live = true;
      frames.push(() => {
        // Time advances before the list's callback runs, so the callback sees the frame as having
        // taken that long.
        clock += frameMs[Math.min(frame, frameMs.length - 1)] ?? 30;
        frame += 1;
        if (live) run();
      });
      return toDisposable(() => {
        live = false;
      });
    },
  });
  const runFrames = (): number => {
    let ran = 0;
    // Frames queued by a running frame are run too, until the list asks for no more.
    while (frames.length > 0) {
      frames.shift()?.();
      ran += 1;
    }
    return ran;
  };
  // Runs just the next frame, for tests that step in halfway; an empty queue is no error.
  const runFrame = (): void => frames.shift()?.();
  return { drawn, life, list: drawing, runFrame, runFrames, pendingFrames: () => frames.length };
}

const items = (count: number, from = 0): number[] => Array.from({ length: count }, (_, at) => from + at);

describe("a long list drawn in frames", () => {
  test.each([
    { count: 200, fillsAt: 24, step: 12, perFrame: 60, now: [12, 12], later: [60, 60, 56] },
    { count: 200, fillsAt: 30, step: 12, perFrame: 60, now: [12, 24], later: [60, 60, 44] },
    {
      count: 200,
      fillsAt: 21,
      step: 12,
      perFrame: 12,
      now: [12, 12],
      later: [...Array<number>(14).fill(12), 8],
    },
    { count: 20, fillsAt: 24, step: 12, perFrame: 60, now: [12, 8], later: [] },
    { count: 12, fillsAt: 1, step: 12, perFrame: 60, now: [12], later: [] },
    { count: 30, fillsAt: 5, step: 12, perFrame: 10, now: [12], later: [10, 8] },
    { count: 0, fillsAt: 1, step: 12, perFrame: 60, now: [], later: [] },
    { count: 100, fillsAt: 1000, step: 50, perFrame: 10, now: [50, 50], later: [] },
    // A list that rounds its first screen to lines itself: only the rows that fill it.
    {
      count: 200,
      fillsAt: 14,
      step: 12,
      fillUnit: 1,
      perFrame: 12,
      now: [12, 2],
      later: [...Array<number>(15).fill(12), 6],
    },
    { count: 200, fillsAt: 27, step: 12, fillUnit: 3, perFrame: 60, now: [12, 15], later: [60, 60, 53] },
  ])(
    "$count items filling the screen at $fillsAt: steps of $now at once, then frames of $later",
    ({ count, fillsAt, step, fillUnit, perFrame, now, later }) => {
      const { drawn, life, list, runFrames } = harness(fillsAt, step, perFrame, [30], fillUnit);
      list.replace(items(count), life);
      // The first step is drawn before looking at what is missing. With 30 to fill, 18 are missing
      // after 12, and rounding up to whole steps gives 24. A `fillUnit` of 3 rounds finer: at 27
      // the missing 15 are drawn as they are.
      expect(drawn.map((chunk) => chunk.length)).toEqual(now);
      expect(list.waiting).toBe(later.reduce((sum, n) => sum + n, 0));
      // There is one frame for each later chunk and no empty one at the end.
      expect(runFrames()).toBe(later.length);
      expect(drawn.map((chunk) => chunk.length)).toEqual([...now, ...later]);
      expect(drawn.flat()).toEqual(items(count));
      // A finished list leaves no handle behind in the screen's store.
      expect(life.untilNextScreen.size).toBe(0);
    },
  );

  test.each([
    { last: 12, frameMs: 55, next: 6 },
    { last: 1, frameMs: 90, next: 1 },
    { last: 12, frameMs: 30, next: 12 },
    { last: 12, frameMs: 16.7, next: 24 },
    { last: 48, frameMs: 16.7, next: 60 },
  ])("after a frame of $last items that took $frameMs ms the next draws $next", ({ last, frameMs, next }) => {
    // A slow frame of 55 ms halves the next one and a fast one of 16.7 ms doubles it, while 30 ms
    // keeps the size. The result stays between 1 and the given most: 48 doubled would be 96 and
    // becomes 60.
    expect(nextPerFrame(last, frameMs, 60)).toBe(next);
  });

  test("frames that run long draw fewer items, frames with time to spare more, up to the most", () => {
    const { drawn, life, list, runFrames } = harness(12, 12, 12, [30, 55, 55, 30, 16, 16, 16, 16]);
    list.replace(items(300), life);
    runFrames();
    // The first 12 are drawn at once and the first frame draws its given 12. Two frames of 55 ms
    // then cut it to 6 and 3, 30 ms keeps 3, and frames of 16 ms double it up to 60. The last 54
    // are what remains of 300.
    expect(drawn.map((chunk) => chunk.length)).toEqual([12, 12, 6, 3, 3, 6, 12, 24, 48, 60, 60, 54]);
    expect(drawn.flat()).toEqual(items(300));
  });

  test("with a least count, frames that all run long keep drawing that many", () => {
    const { drawn, life, list, runFrames } = harness(12, 12, 12, [55], undefined, { leastPerFrame: 6 });
    list.replace(items(60), life);
    runFrames();
    // The first frame draws its 12 whatever its time, since no earlier frame was measured. Halving
    // stops at 6 instead of going on to 3.
    expect(drawn.map((chunk) => chunk.length)).toEqual([12, 12, 6, 6, 6, 6, 6, 6]);
    expect(nextPerFrame(6, 90, 60, 6)).toBe(6);
  });

  test.each([
    { about: "the last frame", finish: "frames" },
    { about: "a flush", finish: "flush" },
    { about: "a drop", finish: "drop" },
  ])("the whole list drawn is told once, after $about", ({ finish }) => {
    let told = 0;
    let drawnWhenTold = -1;
    const { drawn, life, list, runFrame, runFrames } = harness(24, 12, 12, [30], undefined, {
      allDrawn: () => {
        told++;
        // Records how much was drawn at the moment of the call, which shows that the last items
        // come before the message.
        drawnWhenTold = drawn.flat().length;
      },
    });
    list.replace(items(100), life);
    runFrame();
    // Only 36 of the 100 items are drawn by now.
    expect(told).toBe(0);
    if (finish === "flush") list.flush();
    else if (finish === "drop") list.drop();
    runFrames();
    // Another flush on a finished or dropped list must not tell again.
    list.flush();
    // A dropped list was never drawn whole, so it stays silent.
    expect(told).toBe(finish === "drop" ? 0 : 1);
    if (finish !== "drop") expect(drawnWhenTold).toBe(100);
  });

  test.each([
    { guess: 24, fillsAt: 21, now: [24] },
    { guess: 24, fillsAt: 30, now: [24, 12] },
    { guess: 12, fillsAt: 21, now: [12, 12] },
  ])(
    "a first guess of $guess is drawn before the look; a screen of $fillsAt then takes $now",
    ({ guess, fillsAt, now }) => {
      const { drawn, life, list } = harness(fillsAt, 12, 12);
      list.replace(items(200), life, guess);
      // The guess takes the place of the first step. A guess of 24 already covers 21, but for 30
      // six are missing, rounded up to a step of 12.
      expect(drawn.map((chunk) => chunk.length)).toEqual(now);
    },
  );

  test("an append draws what waits first, then its own items, all at once and in order", () => {
    const { drawn, life, list, pendingFrames, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    // 176 items are still waiting here. They must be drawn before the new ones or the list would
    // be out of order.
    list.append(items(50, 200));
    expect(list.waiting).toBe(0);
    expect(drawn.flat()).toEqual(items(250));
    runFrames();
    expect(drawn.flat()).toEqual(items(250));
    // The frame that was queued before the append has run without drawing or asking for another.
    expect(pendingFrames()).toBe(0);
  });

  test("a flush in the middle of the frames draws the rest at once, and the frames that follow draw nothing", () => {
    const { drawn, life, list, runFrame, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    runFrame();
    // 24 at once plus one frame of 60.
    expect(drawn.flat()).toEqual(items(84));
    list.flush();
    expect(drawn.flat()).toEqual(items(200));
    // The rest comes as one chunk, without the limit that holds for frames.
    expect(drawn.at(-1)).toHaveLength(116);
    runFrames();
    expect(drawn.flat()).toEqual(items(200));
    expect(life.untilNextScreen.size).toBe(0);
  });

  test("the screen switch that stops its store drops what waits", () => {
    const { drawn, life, list, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    // One handle stands for all the waiting items, since only the next frame is scheduled.
    expect(life.untilNextScreen.size).toBe(1);
    // Disposing the store is what stops the list here; the list itself is not called.
    life.untilNextScreen.dispose();
    expect(list.waiting).toBe(0);
    runFrames();
    // Even an explicit flush finds nothing left to draw for the old screen.
    list.flush();
    expect(drawn.flat()).toEqual(items(24));
  });

  test.each([
    {
      about: "rows of 72 px from 74 to a view of 915: the 12th row crosses the bottom",
      drawn: 12,
      top: 74,
      bottom: 930,
      view: 915,
      more: 0,
    },
    {
      about: "four lines of three tiles, half the view: as many again and a part line",
      drawn: 12,
      top: 77,
      bottom: 590,
      view: 915,
      more: 8,
    },
    { about: "one tall row: two more", drawn: 1, top: 0, bottom: 400, view: 915, more: 2 },
    { about: "a list not shown takes no space: nothing", drawn: 12, top: 0, bottom: 0, view: 915, more: 0 },
    { about: "nothing drawn: nothing", drawn: 0, top: 0, bottom: 0, view: 915, more: 0 },
  ])("the first screen's rest: $about", ({ drawn, top, bottom, view, more }) => {
    // The average height of the drawn items tells how many more fit: 12 tiles over 513 px take
    // 42.75 each, and the 325 px left need 7.6, so 8. Zero height or zero items gives 0, which
    // also keeps the average from dividing by zero.
    expect(itemsToFill(drawn, top, bottom, view)).toBe(more);
  });

  test("a list drawn anew drops what the last one left waiting", () => {
    const { drawn, life, list, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    list.replace(items(30, 1000), life);
    runFrames();
    // The first list leaves only its opening 24; its 176 waiting items never appear among those of
    // the second.
    expect(drawn.flat()).toEqual([...items(24), ...items(30, 1000)]);
    expect(life.untilNextScreen.size).toBe(0);
  });

  test("dropping forgets what waits and its frame", () => {
    const { drawn, life, list, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    list.drop();
    // The handle goes at once, before the cancelled frame's turn comes.
    expect(life.untilNextScreen.size).toBe(0);
    runFrames();
    expect(drawn.flat()).toEqual(items(24));
  });
});
