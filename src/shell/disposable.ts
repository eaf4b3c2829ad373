// Owners for what outlives a call: timers, observers and listeners are added to a store, and the
// store stops them all once, in the order they were added. The screen switch owns two of them (see
// `SwitchContext`); state that outlives screens keeps a named owner of its own.
import { guarded } from "./faults";

export interface Disposable {
  dispose(): void;
}

export class DisposableStore implements Disposable {
  #items: Disposable[] = [];

  add<T extends Disposable>(item: T): T {
    this.#items.push(item);
    return item;
  }

  /** Forgets an item without stopping it, for an owner that stops and replaces its own. */
  delete(item: Disposable): void {
    const at = this.#items.indexOf(item);
    if (at >= 0) this.#items.splice(at, 1);
  }

  get size(): number {
    return this.#items.length;
  }

  /** Stops everything added so far, each on its own; the store can be used again afterwards. */
  dispose(): void {
    const items = this.#items;
    this.#items = [];
    for (const item of items) guarded(() => item.dispose());
  }
}

export const toDisposable = (stop: () => void): Disposable => {
  let stopped = false;
  return {
    dispose() {
      if (stopped) return;
      stopped = true;
      stop();
    },
  };
};

export const timeoutDisposable = (run: () => void, ms: number): Disposable => {
  const handle = setTimeout(run, ms);
  return toDisposable(() => clearTimeout(handle));
};

export const intervalDisposable = (tick: () => void, ms: number): Disposable => {
  const handle = setInterval(tick, ms);
  return toDisposable(() => clearInterval(handle));
};

export const frameDisposable = (run: () => void): Disposable => {
  const handle = requestAnimationFrame(run);
  return toDisposable(() => cancelAnimationFrame(handle));
};

/** Runs once the next frame's style, layout and paint are done, as a task posted from its callback. */
export const afterFrameDisposable = (run: () => void): Disposable => {
  let task: Disposable | undefined;
  const frame = frameDisposable(() => {
    task = timeoutDisposable(run, 0);
  });
  return toDisposable(() => {
    frame.dispose();
    task?.dispose();
  });
};

export const observerDisposable = (observer: { disconnect(): void }): Disposable =>
  toDisposable(() => observer.disconnect());

export function listen<K extends keyof DocumentEventMap>(
  target: Document,
  type: K,
  handler: (event: DocumentEventMap[K]) => void,
  options?: AddEventListenerOptions,
): Disposable;
export function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): Disposable;
export function listen(
  target: EventTarget,
  type: string,
  handler: (event: Event) => void,
  options?: AddEventListenerOptions,
): Disposable;
export function listen(
  target: EventTarget,
  type: string,
  handler: (event: Event) => void,
  options?: AddEventListenerOptions,
): Disposable {
  target.addEventListener(type, handler, options);
  return toDisposable(() => target.removeEventListener(type, handler, options));
}
