// Long lists draw in frames: a list's first rows event draws at once what fills the first screen
// and a margin, and the rest a page per frame, so no list of thousands is one long task. Every
// later event for the list draws what still waits first, so events apply in order and find their
// rows; the screen switch drops what waits, through the store the frame is registered in.
import { type Disposable, frameDisposable, toDisposable } from "../shell/disposable";
import type { ScreenLife } from "../shell/subsystem";

export interface ListFramesOptions<T> {
  /** Appends the items to the list, after those drawn before. */
  readonly draw: (items: readonly T[]) => void;
  /** Whether what is drawn so far reaches past the first screen and its margin. */
  readonly filled: () => boolean;
  /** Items drawn between two looks at `filled` while the first screen fills. */
  readonly step: number;
  /** Items drawn in each later frame. */
  readonly perFrame: number;
  /** Runs the work at the next display frame; Node tests pass their own. */
  readonly schedule?: (run: () => void) => Disposable;
}

export interface ListFrames<T> {
  /** A list drawn anew: what waited is dropped, the first screen drawn now, the rest in later frames. */
  replace(items: readonly T[], life: ScreenLife): void;
  /** Items added at the end: what waits is drawn first, then the items, at once. */
  append(items: readonly T[]): void;
  /** Draws now everything that waits; every later event for the list calls this first. */
  flush(): void;
  /** Forgets what waits, for a list that is gone. */
  drop(): void;
  /** How many items wait for a frame. */
  readonly waiting: number;
}

export function listFrames<T>(options: ListFramesOptions<T>): ListFrames<T> {
  const schedule = options.schedule ?? frameDisposable;
  const step = Math.max(1, Math.floor(options.step));
  const perFrame = Math.max(1, Math.floor(options.perFrame));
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
  };

  /** Stops the scheduled frame and keeps what waits. */
  const cancel = (): void => {
    if (!frame) return;
    life?.untilNextScreen.delete(frame.owner);
    frame.handle.dispose();
    frame = undefined;
  };

  const drawNext = (count: number): void => {
    const from = next;
    next = Math.min(waiting.length, next + count);
    options.draw(waiting.slice(from, next));
    if (left() === 0) forget();
  };

  const later = (): void => {
    if (frame || left() === 0) return;
    const store = life?.untilNextScreen;
    const handle = schedule(() => {
      if (frame?.owner !== owner) return;
      store?.delete(owner);
      frame = undefined;
      drawNext(perFrame);
      later();
    });
    const owner = toDisposable(() => {
      if (frame?.owner !== owner) return;
      handle.dispose();
      frame = undefined;
      forget();
    });
    frame = { handle, owner };
    store?.add(owner);
  };

  const flush = (): void => {
    cancel();
    if (left() > 0) drawNext(left());
  };

  return {
    replace(items, given) {
      cancel();
      forget();
      life = given;
      waiting = items;
      while (left() > 0) {
        drawNext(step);
        if (options.filled()) break;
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

/** Beyond the first screen, drawn at once so the first scroll finds rows. */
export const firstScreenMargin = 100;

/** Whether the list's end lies past the bottom of the view and the margin: a layout read, once per step. */
export function reachesPastScreen(list: Element, margin = firstScreenMargin): boolean {
  return list.getBoundingClientRect().bottom >= window.innerHeight + margin;
}
