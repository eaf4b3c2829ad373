import { describe, expect, test } from "vitest";
import { listFrames } from "../../src/shared/list-frames";
import { DisposableStore, toDisposable } from "../../src/shell/disposable";

/** A list of numbered items drawn through the piece, with frames run by hand. */
function harness(fillsAt: number, step: number, perFrame: number) {
  const drawn: number[][] = [];
  const frames: (() => void)[] = [];
  const life = { untilNextScreen: new DisposableStore(), untilScreenChanges: new DisposableStore() };
  const drawing = listFrames<number>({
    draw: (items) => drawn.push([...items]),
    filled: () => drawn.flat().length >= fillsAt,
    step,
    perFrame,
    schedule: (run) => {
      let live = true;
      frames.push(() => {
        if (live) run();
      });
      return toDisposable(() => {
        live = false;
      });
    },
  });
  const runFrames = (): number => {
    let ran = 0;
    while (frames.length > 0) {
      frames.shift()?.();
      ran += 1;
    }
    return ran;
  };
  const runFrame = (): void => frames.shift()?.();
  return { drawn, life, list: drawing, runFrame, runFrames, pendingFrames: () => frames.length };
}

const items = (count: number, from = 0): number[] => Array.from({ length: count }, (_, at) => from + at);

describe("a long list drawn in frames", () => {
  test.each([
    { count: 200, fillsAt: 24, step: 12, perFrame: 60, now: [12, 12], later: [60, 60, 56] },
    { count: 200, fillsAt: 30, step: 12, perFrame: 60, now: [12, 12, 12], later: [60, 60, 44] },
    { count: 20, fillsAt: 24, step: 12, perFrame: 60, now: [12, 8], later: [] },
    { count: 12, fillsAt: 1, step: 12, perFrame: 60, now: [12], later: [] },
    { count: 0, fillsAt: 1, step: 12, perFrame: 60, now: [], later: [] },
    { count: 100, fillsAt: 1000, step: 50, perFrame: 10, now: [50, 50], later: [] },
  ])(
    "$count items filling the screen at $fillsAt: steps of $now at once, then frames of $later",
    ({ count, fillsAt, step, perFrame, now, later }) => {
      const { drawn, life, list, runFrames } = harness(fillsAt, step, perFrame);
      list.replace(items(count), life);
      expect(drawn.map((chunk) => chunk.length)).toEqual(now);
      expect(list.waiting).toBe(later.reduce((sum, n) => sum + n, 0));
      expect(runFrames()).toBe(later.length);
      expect(drawn.map((chunk) => chunk.length)).toEqual([...now, ...later]);
      expect(drawn.flat()).toEqual(items(count));
      expect(life.untilNextScreen.size).toBe(0);
    },
  );

  test("an append draws what waits first, then its own items, all at once and in order", () => {
    const { drawn, life, list, pendingFrames, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    list.append(items(50, 200));
    expect(list.waiting).toBe(0);
    expect(drawn.flat()).toEqual(items(250));
    runFrames();
    expect(drawn.flat()).toEqual(items(250));
    expect(pendingFrames()).toBe(0);
  });

  test("a flush in the middle of the frames draws the rest at once, and the frames that follow draw nothing", () => {
    const { drawn, life, list, runFrame, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    runFrame();
    expect(drawn.flat()).toEqual(items(84));
    list.flush();
    expect(drawn.flat()).toEqual(items(200));
    expect(drawn.at(-1)).toHaveLength(116);
    runFrames();
    expect(drawn.flat()).toEqual(items(200));
    expect(life.untilNextScreen.size).toBe(0);
  });

  test("the screen switch that stops its store drops what waits", () => {
    const { drawn, life, list, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    expect(life.untilNextScreen.size).toBe(1);
    life.untilNextScreen.dispose();
    expect(list.waiting).toBe(0);
    runFrames();
    list.flush();
    expect(drawn.flat()).toEqual(items(24));
  });

  test("a list drawn anew drops what the last one left waiting", () => {
    const { drawn, life, list, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    list.replace(items(30, 1000), life);
    runFrames();
    expect(drawn.flat()).toEqual([...items(24), ...items(30, 1000)]);
    expect(life.untilNextScreen.size).toBe(0);
  });

  test("dropping forgets what waits and its frame", () => {
    const { drawn, life, list, runFrames } = harness(24, 12, 60);
    list.replace(items(200), life);
    list.drop();
    expect(life.untilNextScreen.size).toBe(0);
    runFrames();
    expect(drawn.flat()).toEqual(items(24));
  });
});
