/*
 * Checks which host entries become rows of the nearby list and in what order, when the search
 * still counts as running, and how a host event turns into the shared discovery record. The first
 * two groups compare plain return values. The last one writes the record and reads it back, so
 * what it sees depends on the latest event or reset.
 */
import { describe, expect, test } from "vitest";
import {
  discovery,
  resetDiscoveryRecord,
  searchWindowOpen,
  shownDevices,
  takeDiscovery,
} from "../../../src/send/chooser/discovery";

/**
 * The name falls back to the id, so a case that needs an unnamed phone has to pass an empty or
 * blank name.
 */
const phone = (id: string, name = id, more: Record<string, unknown> = {}) => ({
  id,
  name,
  trusted: true,
  ...more,
});

describe("the saved phones the nearby list shows", () => {
  test.each([
    [
      "untrusted entries never show",
      [phone("a"), { id: "b", name: "b", trusted: "true" }, { id: "c" }],
      ["a"],
    ],
    ["non-records are skipped", [null, 7, "x", [phone("z")], phone("a")], ["a"]],
    [
      "preferred first, then named, the host's order among equals",
      [
        phone("u", ""),
        phone("n1"),
        phone("p", "", { preferred: true }),
        phone("n2"),
        phone("q", "Q", { preferred: true }),
      ],
      ["q", "p", "n1", "n2", "u"],
    ],
    ["a name of blanks counts as unnamed", [phone("blank", "   "), phone("named")], ["named", "blank"]],
    [
      "a preferred flag that is not exactly true does not count",
      [phone("a"), phone("b", "b", { preferred: 1 })],
      ["a", "b"],
    ],
    ["numeric ids are written out", [{ id: 42, name: "x", trusted: true }], ["42"]],
  ])("%s", (_, entries, ids) => {
    expect(shownDevices(entries).map((device) => device.id)).toEqual(ids);
  });

  test("of 20 trusted entries only the first 16 show, even when a later one is preferred", () => {
    const entries = [
      ...Array.from({ length: 16 }, (_, index) => phone(`p${index}`)),
      phone("late", "late", { preferred: true }),
      ...Array.from({ length: 3 }, (_, index) => phone(`after${index}`)),
    ];
    // The preferred entry is the 17th trusted one. It would lead the list if sorting came first,
    // so its absence shows that the cut to 16 precedes the ordering.
    const shown = shownDevices(entries).map((device) => device.id);
    expect(shown).toHaveLength(16);
    expect(shown).not.toContain("late");
    expect(shown[0]).toBe("p0");
  });

  test("untrusted entries do not use up places among the 16", () => {
    const entries = [
      ...Array.from({ length: 10 }, (_, index) => ({ id: `s${index}`, trusted: false })),
      ...Array.from({ length: 16 }, (_, index) => phone(`p${index}`)),
    ];
    expect(shownDevices(entries)).toHaveLength(16);
  });
});

describe("the search window", () => {
  // The end is exclusive: with an end of 1000 the window is open at 999 and shut at 1000. An
  // unknown state leaves it open, while unavailable shuts it early.
  test.each([
    [999, 1000, "searching", true],
    [1000, 1000, "searching", false],
    [1001, 1000, "searching", false],
    [999, 1000, "unavailable", false],
    [999, 1000, "somethingElse", true],
    [5, 0, "searching", false],
  ])("at %d with the window ending at %d and state %s: open %s", (now, until, state, open) => {
    expect(searchWindowOpen(now, until, state)).toBe(open);
  });
});

describe("the discovery record", () => {
  // The text given as a list has a length of 2, so a count of 0 shows that it was replaced and not
  // kept.
  test.each([
    [{ state: "unavailable", list: [phone("a")] }, "unavailable", 1],
    [{ state: 7, list: "no" }, "searching", 0],
    [{}, "searching", 0],
  ])("the event %j becomes state %s with %d entries", (event, state, count) => {
    takeDiscovery(event);
    expect(discovery.state).toBe(state);
    expect(discovery.list).toHaveLength(count);
  });

  test("a reset starts from searching with an empty list", () => {
    // The record is filled first, since an untouched one could pass without the reset doing
    // anything.
    takeDiscovery({ state: "unavailable", list: [phone("a")] });
    resetDiscoveryRecord();
    expect(discovery).toEqual({ state: "searching", list: [] });
  });
});
