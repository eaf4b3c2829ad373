import { afterEach, expect, test, vi } from "vitest";
import { SimHost } from "../../src/host-sim/host";

afterEach(() => {
  vi.unstubAllGlobals();
});

// The browser clamps a timer set from a repeating timer, so a progress event sent first can fire
// after a result sent a moment later; the host still delivers them in the order they fall due.
test("delivers events in the order they fall due, whatever order their timers fire in", () => {
  const timers: (() => void)[] = [];
  const seen: string[] = [];
  let now = 0;
  vi.stubGlobal("performance", { now: () => now });
  vi.stubGlobal("setTimeout", (run: () => void) => timers.push(run));
  vi.stubGlobal("window", { tarboEvent: (event: { page: string }) => seen.push(event.page) });
  const host = new SimHost();
  host.send("transferShelfProgress", {});
  now = 2;
  host.send("transferShelfResult", { ok: false, title: "" });
  host.send("home", {}, 50);
  host.send("transferShelfClear", {}, 10);
  for (const run of timers.reverse()) run();
  expect(seen).toEqual(["transferShelfProgress", "transferShelfResult", "transferShelfClear", "home"]);
  expect(host.screen).toBe("home");
});

test.each([
  ["a send's return for the files hub", "filesSendReturn", { source: "filesHub" }, "filesHub"],
  ["a send's return for the apps view", "filesSendReturn", { source: "filesApps" }, "filesApps"],
  ["a partial update of the chooser", "discovery", { state: "searching", list: [] }, "compose"],
] as const)("the screen the host believes is showing after %s", (_, page, fields, expected) => {
  const timers: (() => void)[] = [];
  vi.stubGlobal("performance", { now: () => 0 });
  vi.stubGlobal("setTimeout", (run: () => void) => timers.push(run));
  vi.stubGlobal("window", { tarboEvent: () => {} });
  const host = new SimHost();
  host.send("compose", {});
  host.send(page, fields as never);
  for (const run of timers) run();
  expect(host.screen).toBe(expected);
});
