/*
 * Pins down how a store of stop callbacks behaves: dispose runs them in the order added and
 * forgets them, so a second dispose runs nothing and the store can take new items.
 */
import { describe, expect, test } from "vitest";
import { DisposableStore, toDisposable } from "../../src/shell/disposable";

describe("the disposable store", () => {
  test("stops everything once, in the order added, and can be used again", () => {
    const store = new DisposableStore();
    const stopped: string[] = [];
    store.add(toDisposable(() => stopped.push("timer")));
    store.add(toDisposable(() => stopped.push("observer")));
    store.dispose();
    store.dispose();
    expect(stopped).toEqual(["timer", "observer"]);
    store.add(toDisposable(() => stopped.push("listener")));
    store.dispose();
    expect(stopped).toEqual(["timer", "observer", "listener"]);
  });

  test("one that throws does not keep the others running", () => {
    const store = new DisposableStore();
    const stopped: string[] = [];
    store.add(
      toDisposable(() => {
        // The failing item goes in first, so "after" can be recorded just if dispose carries on
        // past the throw.
        throw new Error("broken");
      }),
    );
    store.add(toDisposable(() => stopped.push("after")));
    expect(() => store.dispose()).not.toThrow();
    expect(stopped).toEqual(["after"]);
  });

  test("an item taken back by its owner is not stopped by the store", () => {
    const store = new DisposableStore();
    let stopped = false;
    // The value that add returns is the one delete takes, which lets an owner create, register and
    // later withdraw an item by one reference.
    const item = store.add(toDisposable(() => (stopped = true)));
    store.delete(item);
    store.dispose();
    expect(stopped).toBe(false);
    expect(store.size).toBe(0);
  });
});
