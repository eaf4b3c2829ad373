/*
 * Checks the tables that sort page events by name. One part tells partial updates from whole
 * screens and says on which current screen an update applies; the other finds the tab an event
 * belongs to and judges it against the tab being waited for. Everything here is plain data in and
 * out, with no page open.
 */
import { describe, expect, test } from "vitest";
import {
  awaitedTabVerdict,
  isPartialUpdate,
  partialApplies,
  partialUpdates,
  routeTab,
} from "../../src/shell/page-table";

describe("partial updates", () => {
  test("each name appears once, so the first match is the only match", () => {
    // The table is a list of pairs, so nothing in its form prevents a repeated name; a set smaller
    // than the list would reveal one.
    const names = partialUpdates.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  test.each([
    ["advertising", "receiver", true],
    ["advertising", "home", false],
    ["manifestReviewPage", "review", true],
    ["manifestReviewPage", "transfer", false],
    ["senderFileArt", "waiting", true],
    ["theme", "anything", true],
    ["listThumbs", "history", true],
  ] as const)("%s on %s applies: %j", (page, current, expected) => {
    // theme applies even on the invented screen "anything", so it is tied to no screen, while
    // advertising needs the receiver.
    expect(partialApplies(page, current)).toBe(expected);
  });

  test.each([
    ["home", false],
    ["receiver", false],
    ["discovery", true],
    ["cleanupScanPreview", true],
    ["toString", false],
    ["__proto__", false],
  ])("%s is a partial update: %j", (page, expected) => {
    // toString and __proto__ exist on every plain object, so a bare property lookup would wrongly
    // find them.
    expect(isPartialUpdate(page)).toBe(expected);
  });
});

describe("tab routes", () => {
  test.each([
    [
      { page: "appPicker", first: true },
      { key: "apps", standalone: false },
    ],
    [
      { page: "appLoading", first: 1 },
      { key: "apps", standalone: false },
    ],
    [{ page: "appPicker" }, undefined],
    [
      { page: "pickCategory", category: "videos" },
      { key: "videos", standalone: false },
    ],
    [{ page: "filesApps" }, { key: "apps", standalone: true }],
    [
      { page: "filesHub", category: "apk" },
      { key: "apk", standalone: true },
    ],
    [{ page: "filesHub", category: "photos" }, undefined],
    [{ page: "home" }, undefined],
  ])("routeTab(%j) is %j", (event, expected) => {
    // first counts by truthiness, so 1 works like true, and without it the picker event has no
    // tab.
    expect(routeTab(event)).toEqual(expected);
  });

  const videos = { key: "videos", standalone: false };
  test.each([
    ["another tab of the same kind is stale", { key: "photos", standalone: false }, "stale"],
    ["the awaited tab arrives", videos, "arrive"],
    ["a screen without a tab ends the wait", undefined, "end"],
    ["a standalone tab ends the wait without arrival", { key: "apps", standalone: true }, "end"],
  ] as const)("%s", (_, route, verdict) => {
    // The kind of tab is weighed as well as its key: while videos is awaited, photos in the picker
    // is stale, but standalone apps ends the wait.
    expect(awaitedTabVerdict(videos, route)).toBe(verdict);
  });
});
