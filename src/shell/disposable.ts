// Owners for what outlives a call: timers, observers and listeners are added to a store, and the
// store stops them all once, in the order they were added.

export interface Disposable {
  dispose(): void;
}

export class DisposableStore implements Disposable {
  #items: Disposable[] = [];

  add<T extends Disposable>(item: T): T {
    this.#items.push(item);
    return item;
  }

  /** Stops everything added so far; the store can be used again afterwards. */
  dispose(): void {
    const items = this.#items;
    this.#items = [];
    for (const item of items) item.dispose();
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

export function listen<K extends keyof DocumentEventMap>(
  target: Document,
  type: K,
  handler: (event: DocumentEventMap[K]) => void,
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
