/*
 * Checks the rules of the app picker as plain functions, with no page involved. Raw host values
 * are first made into rows and a limit, and the rows give the first selection. Each later change
 * is judged against that selection and the limit, and the counter view and the text for the host
 * are derived from the result. A rejection is matched against the generation shown and the last
 * request number of each app. Selections are passed as sets, whose insertion order is the order of
 * checking.
 */
import { describe, expect, test } from "vitest";
import {
  type AppRow,
  appCounterView,
  checkedAfter,
  chosenAppsText,
  initialSelection,
  nextRefused,
  readApps,
  readLimit,
  rejectionApplies,
} from "../../../src/picker/apps/choice";

/**
 * Builds a row that is available and unselected; `fields` is spread last, so a case names just
 * what it changes.
 */
const row = (id: number, fields: Partial<AppRow> = {}): AppRow => ({
  id,
  name: `App ${id}`,
  size: "1 MB",
  bundle: false,
  reason: "",
  selected: false,
  ...fields,
});

describe("reading the apps of a screen event", () => {
  test.each([
    ["not a list", "apps", []],
    ["entries without a usable id", [{ name: "x" }, { id: -1 }, { id: 1.5 }, null, 3], []],
    [
      "a repeated id keeps the first",
      [
        { id: 2, name: "a" },
        { id: 2, name: "b" },
      ],
      [2],
    ],
    ["ids written as digits", [{ id: "7" }], [7]],
  ])("%s", (_, given, ids) => {
    // Bad entries are dropped one by one and do not spoil the list. A missing, negative or
    // fractional id, a null and a bare 3 all go, while "7" is read as the number 7.
    expect(readApps(given).map((app) => app.id)).toEqual(ids);
  });

  test.each([
    ["a text reason makes the app unavailable", { reason: "Protected" }, "Protected"],
    ["a blank reason does not", { reason: "  " }, ""],
    ["no reason does not", {}, ""],
    ["a reason that is no text does not", { reason: { a: 1 } }, ""],
  ])("%s", (_, fields, reason) => {
    // The optional access yields undefined if the row itself were dropped, which would fail even
    // the cases that expect an empty reason.
    expect(readApps([{ id: 1, ...fields }])[0]?.reason).toBe(reason);
  });

  test("only a selected flag that is true checks an app", () => {
    const apps = readApps([
      { id: 1, selected: true },
      { id: 2, selected: "true" },
      { id: 3, selected: 1 },
    ]);
    // The text "true" and the number 1 are both truthy, yet they leave the app unchecked.
    expect(apps.map((app) => app.selected)).toEqual([true, false, false]);
  });
});

describe("the first selection", () => {
  test.each([
    [
      "the host's checked apps in list order",
      [row(5, { selected: true }), row(2), row(1, { selected: true })],
      [5, 1],
    ],
    [
      "an unavailable app is never checked",
      [row(1, { selected: true, reason: "No" }), row(2, { selected: true })],
      [2],
    ],
    ["none", [row(1), row(2)], []],
  ])("%s", (_, rows, ids) => {
    // The first case expects 5 before 1, so the order of the list counts and not the size of the
    // ids.
    expect(initialSelection(rows)).toEqual(ids);
  });
});

describe("the limit", () => {
  test.each([
    [3, 3],
    ["4", 4],
    [undefined, 0],
    [-2, 0],
    [2.7, 2],
    ["many", 0],
  ])("slots %p give a limit of %p", (slots, limit) => {
    // Digits are read as a number and a fraction is cut down, 2.7 to 2. A value that gives no
    // usable number becomes 0, which means no app can be checked, not that there is no bound.
    expect(readLimit(slots)).toBe(limit);
  });

  test.each([
    ["a box checked below the limit joins", [1], 2, true, 3, true],
    ["a box checked at the limit does not", [1, 2, 3], 4, true, 3, false],
    ["a box checked with no limit does not", [], 1, true, 0, false],
    ["an app already in stays in", [1, 2, 3], 2, true, 3, true],
    ["a box unchecked leaves", [1, 2], 2, false, 3, false],
  ])("%s", (_, selected, id, wanted, limit, after) => {
    // The result says whether the app is in the selection afterwards. With 1, 2 and 3 filling a
    // limit of 3, app 4 is turned away but app 2 stays, so an app already in is not measured
    // against the limit again.
    expect(checkedAfter(new Set(selected), id, wanted, limit)).toBe(after);
  });
});

describe("the counter", () => {
  const base = { checked: 0, other: 0, limit: 3, listed: 10, first: true, addMode: false, busy: false };
  test.each([
    [
      "nothing anywhere in the send flow: Next disabled",
      {},
      { count: 0, nextDisabled: true, lockUnchecked: false },
    ],
    [
      "files of other categories count",
      { other: 2 },
      { count: 2, nextDisabled: false, lockUnchecked: false },
    ],
    [
      "add mode lets Next go with nothing",
      { addMode: true },
      { count: 0, nextDisabled: false, lockUnchecked: false },
    ],
    [
      "outside the send flow Next goes with nothing",
      { first: false },
      { count: 0, nextDisabled: false, lockUnchecked: false },
    ],
    [
      "busy disables Next",
      { checked: 1, busy: true },
      { count: 1, nextDisabled: true, lockUnchecked: false },
    ],
    [
      "the limit reached locks the unchecked boxes",
      { checked: 3 },
      { count: 3, nextDisabled: false, lockUnchecked: true },
    ],
    [
      "a limit above the apps listed never locks",
      { checked: 2, limit: 3, listed: 2 },
      { count: 2, nextDisabled: false, lockUnchecked: false },
    ],
    [
      "a limit equal to the apps listed locks when reached",
      { checked: 2, limit: 2, listed: 2 },
      { count: 2, nextDisabled: false, lockUnchecked: true },
    ],
    ["no limit locks at once", { limit: 0 }, { count: 0, nextDisabled: true, lockUnchecked: true }],
  ])("%s", (_, fields, view) => {
    // The lock needs a limit that the list can reach: 2 checked of 2 listed locks with limit 2 but
    // not with limit 3. With limit 0, zero checked already reaches it, so the boxes lock from the
    // start.
    expect(appCounterView({ ...base, ...fields })).toEqual(view);
  });

  test.each([
    [true, false, 0, true],
    [true, true, 0, false],
    [false, false, 0, false],
    [true, false, 1, false],
  ])("first %p, add mode %p, count %p: Next refused %p", (first, addMode, count, refused) => {
    // All three conditions must hold for a refusal: the send flow, no add mode and a count of 0.
    expect(nextRefused(first, addMode, count)).toBe(refused);
  });
});

describe("what Next hands the host", () => {
  test.each([
    [[4, 1, 3], false, "4,1,3"],
    [[4, 1, 3], true, ""],
    [[], false, ""],
  ])("%p with paged sending %p gives %p", (ids, paged, given) => {
    expect(chosenAppsText(new Set(ids), paged)).toBe(given);
  });
});

describe("a rejection", () => {
  // Maps an app id to the number of its last reported request: 5 for app 1 and 3 for app 2. App 3
  // has no entry on purpose.
  const versions = new Map([
    [1, 5],
    [2, 3],
  ]);
  test.each([
    ["the latest request of the listing shown", 9, 1, 5, 1],
    ["numbers written as text", "9", "1", "5", 1],
    ["an older request", 9, 1, 4, undefined],
    ["another generation", 8, 1, 5, undefined],
    ["an app never reported", 9, 3, 5, undefined],
    ["no request number", 9, 2, undefined, undefined],
    ["no generation", undefined, 1, 5, undefined],
  ])("%s", (_, generation, id, request, applies) => {
    // The result is the id of the app to uncheck, or undefined when the rejection is to be
    // ignored. For app 1 request 5 applies and 4 is too old. A missing number or generation is no
    // match either.
    expect(rejectionApplies(generation, id, request, 9, versions)).toBe(applies);
  });
});
