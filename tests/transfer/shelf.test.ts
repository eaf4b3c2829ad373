/*
 * Checks how `shelfPhase` picks a phase: once done, `ok` must be exactly true for saved; before
 * that, a true `checking` outranks `sending`, and strings count as not true.
 */
import { expect, test } from "vitest";
import { shelfPhase } from "../../src/transfer/shelf";

test.each([
  [{ sending: true }, false, "sending"],
  [{ sending: false }, false, "receiving"],
  [{}, false, "receiving"],
  [{ sending: true, checking: true }, false, "checking"],
  [{ checking: "yes" }, false, "receiving"],
  [{ ok: true }, true, "saved"],
  [{ ok: false }, true, "ended"],
  [{ ok: "true", checking: true }, true, "ended"],
])("the record %j, done %s, draws the phase %j", (record, done, phase) => {
  expect(shelfPhase({ record, done })).toBe(phase);
});
