/*
 * Checks how the keeps that several owners register for one screen are joined, and when a screen
 * parks on its own. The keeps here only write their calls into a log, so order and omissions are
 * read from that log. Nothing registered is taken back between cases, so the cases use screen
 * names of their own.
 */
import { expect, test } from "vitest";
import { joinedKeeps, ownerParks, parkedKeepOf, registerParkedKeep } from "../../src/shared/parked-keeps";
import type { ParkedKeep } from "../../src/shell/parking";
import type { ScreenLife } from "../../src/shell/subsystem";

/** A keep that writes what is done with it, under its name, into the log. */
const logged = (log: string[], name: string): ParkedKeep => ({
  restore: () => log.push(`restore ${name}`),
  drop: () => log.push(`drop ${name}`),
});

const life = {} as ScreenLife;

test.each([
  [0, []],
  [1, ["restore a", "drop a"]],
  [3, ["restore a", "restore b", "restore c", "drop a", "drop b", "drop c"]],
])("%i keeps joined are put back and let go in their order", (count, expected) => {
  const log: string[] = [];
  const keep = joinedKeeps(["a", "b", "c"].slice(0, count).map((name) => logged(log, name)));
  // Joining no keeps gives undefined, not a keep that does nothing, so the optional calls below
  // are skipped and the log stays empty.
  expect(keep === undefined).toBe(count === 0);
  keep?.restore(life);
  keep?.drop();
  expect(log).toEqual(expected);
});

test.each([
  ["no owner", [], false, false],
  ["an owner with no say", [undefined], false, true],
  ["an owner whose form does not park", [false], false, true],
  ["one of two owners whose form parks", [undefined, true], true, true],
])("a screen with %s parks on its own only when an owner says so", (_, says, parks, kept) => {
  const screen = `screen-${String(_)}`;
  const log: string[] = [];
  // An undefined entry registers an owner without a say, which is a different case from a say that
  // answers false.
  for (const say of says)
    registerParkedKeep(screen, () => logged(log, String(say)), say === undefined ? undefined : () => say);
  expect(ownerParks(screen)).toBe(parks);
  expect(parkedKeepOf(screen) !== undefined).toBe(kept);
});

test("an owner that keeps nothing now is left out of the joined keep", () => {
  const log: string[] = [];
  registerParkedKeep("hub-like", () => logged(log, "listing"));
  registerParkedKeep("hub-like", () => undefined);
  parkedKeepOf("hub-like")?.restore(life);
  expect(log).toEqual(["restore listing"]);
});
