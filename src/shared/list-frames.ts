// Long lists draw in frames: a list's first rows event draws at once what fills the first screen
// and a margin, and the rest in later frames, as many rows a frame as the frames allow, so no list
// of thousands is one long task. Every later event for the list draws what still waits first, so
// events apply in order and find their rows; the screen switch drops what waits, through the
// store the frame is registered in.
import { type Disposable, frameDisposable, toDisposable } from "../shell/disposable";
import { listsStillDrawing } from "../shell/focus";
import type { ScreenLife } from "../shell/subsystem";

export interface ListFramesOptions<T> {
  /** Appends the items to the list, after those drawn before. */
  readonly draw: (items: readonly T[]) => void;
  /** How many more items the first screen needs, judged from the `drawn` first items: one layout read. */
  readonly toFill: (drawn: number) => number;
  /** Items drawn before that look, unless `replace` is given a guess, and the unit the rest is rounded up to. */
  readonly step: number;
  /** The unit the items that fill the first screen round up to, such as a line of tiles; `step` when absent. */
  readonly fillUnit?: number;
  /** Items drawn in the first later frame; later frames draw fewer or more as the frames take. */
  readonly perFrame: number;
  /** The most items one frame draws. */
  readonly mostPerFrame: number;
  /**
   * The fewest items a later frame draws, 1 when absent: a frame's own rendering costs about the
   * same for one item as for a few, so a list whose frames all run long still moves on.
   */
  readonly leastPerFrame?: number;
  /** Runs the work at the next display frame; Node tests pass their own. */
  readonly schedule?: (run: () => void) => Disposable;
  /** The clock that times the frames; Node tests pass their own. */
  readonly now?: () => number;
  /** Runs when the last waiting item has been drawn, by a later frame or by a flush. */
  readonly allDrawn?: () => void;
}

export interface ListFrames<T> {
  /**
   * A list drawn anew: what waited is dropped, the first screen drawn now, the rest in later
   * frames. `firstGuess` items are drawn before the look at how many more fill the screen.
   */
  replace(items: readonly T[], life: ScreenLife, firstGuess?: number): void;
  /** Items added at the end: what waits is drawn first, then the items, at once. */
  append(items: readonly T[]): void;
  /** Draws now everything that waits; every later event for the list calls this first. */
  flush(): void;
  /** Forgets what waits, for a list that is gone. */
  drop(): void;
  /** How many items wait for a frame. */
  readonly waiting: number;
}

/** A frame that took longer than this, from its start to the next one's, halves the items drawn in a frame. */
export const slowFrameMs = 40;
/** A frame that took less doubles them: it had time to spare. */
export const quickFrameMs = 24;

/**
 * The items the next frame draws, from what the last frame drew and how long it took: rows that
 * land in the part of the list in view cost layout and paint, rows beyond it little.
 */
export function nextPerFrame(last: number, frameMs: number, most: number, least = 1): number {
  if (frameMs > slowFrameMs) return Math.max(least, Math.floor(last / 2));
  if (frameMs < quickFrameMs) return Math.min(most, last * 2);
  return last;
}

export function listFrames<T>(options: ListFramesOptions<T>): ListFrames<T> {
  const schedule = options.schedule ?? frameDisposable;
  const step = Math.max(1, Math.floor(options.step));
  const fillUnit = Math.max(1, Math.floor(options.fillUnit ?? step));
  const now = options.now ?? (() => performance.now());
  const mostPerFrame = Math.max(1, Math.floor(options.mostPerFrame));
  const firstPerFrame = Math.min(mostPerFrame, Math.max(1, Math.floor(options.perFrame)));
  const leastPerFrame = Math.min(firstPerFrame, Math.max(1, Math.floor(options.leastPerFrame ?? 1)));
  let perFrame = firstPerFrame;
  /** When the last of the later frames began, to time the frame it caused. */
  let lastFrame: number | undefined;
  let waiting: readonly T[] = [];
  /** The first item of `waiting` not yet drawn. */
  let next = 0;
  let life: ScreenLife | undefined;
  /** The scheduled frame, and its owner in the switch's store: the switch that stops it drops what waits. */
  let frame: { readonly handle: Disposable; readonly owner: Disposable } | undefined;

  const left = (): number => waiting.length - next;

  const forget = (): void => {
    waiting = [];
    next = 0;
    perFrame = firstPerFrame;
    lastFrame = undefined;
  };

  /** Stops the scheduled frame and keeps what waits. */
  const cancel = (): void => {
    if (!frame) return;
    life?.untilNextScreen.delete(frame.owner);
    frame.handle.dispose();
    frame = undefined;
    listsStillDrawing.delete(flush);
  };

  const drawNext = (count: number): void => {
    const from = next;
    next = Math.min(waiting.length, next + count);
    options.draw(waiting.slice(from, next));
    if (left() > 0) return;
    forget();
    options.allDrawn?.();
  };

  const later = (): void => {
    if (frame || left() === 0) return;
    const store = life?.untilNextScreen;
    const handle = schedule(() => {
      if (frame?.owner !== owner) return;
      store?.delete(owner);
      frame = undefined;
      listsStillDrawing.delete(flush);
      const start = now();
      if (lastFrame !== undefined)
        perFrame = nextPerFrame(perFrame, start - lastFrame, mostPerFrame, leastPerFrame);
      lastFrame = start;
      drawNext(perFrame);
      later();
    });
    const owner = toDisposable(() => {
      if (frame?.owner !== owner) return;
      handle.dispose();
      frame = undefined;
      listsStillDrawing.delete(flush);
      forget();
    });
    frame = { handle, owner };
    store?.add(owner);
    listsStillDrawing.add(flush);
  };

  const flush = (): void => {
    cancel();
    if (left() > 0) drawNext(left());
  };

  return {
    replace(items, given, firstGuess = step) {
      cancel();
      forget();
      life = given;
      waiting = items;
      if (left() > 0) {
        drawNext(Math.max(1, Math.floor(firstGuess)));
        const wanted = left() > 0 ? options.toFill(next) : 0;
        // Rounded up to whole units, and the unit that crosses the view's bottom is the margin.
        if (wanted > 0) drawNext(Math.ceil(wanted / fillUnit) * fillUnit);
      }
      later();
    },
    append(items) {
      flush();
      if (items.length > 0) options.draw(items);
    },
    flush,
    drop() {
      cancel();
      forget();
    },
    get waiting() {
      return left();
    },
  };
}

/**
 * How many more items fill the view down to `viewBottom`, when the first `drawn` items take the
 * space from `top` to `bottom`: the space left over the space each item took. None when the items
 * take no space (a list not shown) or already reach the bottom.
 */
export function itemsToFill(drawn: number, top: number, bottom: number, viewBottom: number): number {
  const each = drawn > 0 ? (bottom - top) / drawn : 0;
  if (!(each > 0) || bottom >= viewBottom) return 0;
  return Math.ceil((viewBottom - bottom) / each);
}

/**
 * `itemsToFill` for the list's first and last drawn items, read in one layout. The items are read
 * rather than their list or page, whose size may be a placeholder while the browser skips laying
 * it out.
 */
export function itemsToFillView(
  first: Element | null | undefined,
  last: Element | null | undefined,
  drawn: number,
): number {
  if (!first || !last) return 0;
  const top = first.getBoundingClientRect().top;
  return itemsToFill(drawn, top, last.getBoundingClientRect().bottom, window.innerHeight);
}

/**
 * How many items share the first line with `first`, read in the layout the last look made: the
 * unit a list of tiles fills its first screen in.
 */
export function itemsPerLine(first: Element | null | undefined): number {
  if (!first) return 1;
  const top = first.getBoundingClientRect().top;
  let count = 1;
  for (let next = first.nextElementSibling; next; next = next.nextElementSibling) {
    if (Math.abs(next.getBoundingClientRect().top - top) >= 1) break;
    count++;
  }
  return count;
}
