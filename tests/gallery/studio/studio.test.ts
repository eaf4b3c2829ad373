/*
 * Checks the decisions behind the studio's page switching, swiping and paging as plain functions,
 * without a browser. The tables give inputs with the expected result, many of them placed on
 * either side of a limit, so a changed threshold shows up as a failed row. The cached page tests
 * also look at the map afterwards, because taking a page changes it.
 */
import { describe, expect, test } from "vitest";
import {
  highlightOffset,
  studioKeyTarget,
  studioTargetCategory,
  takeCachedPage,
} from "../../../src/gallery/studio/pages";
import { pagingWanted } from "../../../src/gallery/studio/paging";
import { studioDrag, studioSwipeIntent, studioSwipeMoves } from "../../../src/gallery/studio/swipe";

describe("the category a page move lists", () => {
  // Photos and videos list themselves. For albums a chosen category comes first, then the album
  // source, then the current category: with source photos and videos chosen, the result is videos.
  test.each([
    ["photos", "videos", "", undefined, "photos"],
    ["videos", "photos", "", undefined, "videos"],
    ["albums", "photos", "", undefined, "photos"],
    ["albums", "photos", "videos", undefined, "videos"],
    ["albums", "videos", "photos", "videos", "videos"],
    ["albums", "photos", "", "videos", "videos"],
  ] as const)(
    "to %s from %s with album source %j and %j chosen: %s",
    (page, current, source, given, told) => {
      expect(studioTargetCategory(page, current, source, given)).toBe(told);
    },
  );
});

describe("the switcher's highlight", () => {
  // The offset is index times width, negated for right to left, plus the drag as it is: 1 × 120 −
  // 30 = 90, and −120 + 30 = −90.
  test.each([
    [0, 120, false, 0, 0],
    [2, 120, false, 0, 240],
    [2, 120, true, 0, -240],
    [1, 120, false, -30, 90],
    [1, 120, true, 30, -90],
  ])("page %d of width %d (right to left %s, drag %d) stands at %d px", (index, width, rtl, drag, told) => {
    expect(highlightOffset(index, width, rtl, drag)).toBe(told);
  });
});

describe("keys on the switcher", () => {
  // Right to left swaps the arrows but not Home and End. A step beyond either end stays on the
  // same page, and a key that does not navigate gives undefined.
  test.each([
    ["ArrowRight", 0, false, 1],
    ["ArrowRight", 0, true, 0],
    ["ArrowLeft", 0, true, 1],
    ["ArrowRight", 2, false, 2],
    ["ArrowLeft", 1, false, 0],
    ["Home", 2, false, 0],
    ["End", 0, true, 2],
    ["Enter", 1, false, undefined],
  ] as const)("%s on page %d (right to left %s) leads to %j", (key, index, rtl, told) => {
    expect(studioKeyTarget(key, index, rtl)).toBe(told);
  });
});

describe("a move before the swipe locks", () => {
  // Locking takes 12 px across and a clear lead over the vertical travel: 15 against 10 still
  // waits, 16 against 10 locks. Eleven px down with 8 or fewer across gives the swipe up.
  test.each([
    [0, 11, "abandon"],
    [8, 11, "abandon"],
    [0, 10, "wait"],
    [11, 0, "wait"],
    [12, 0, "lock"],
    [-12, 7, "lock"],
    [15, 10, "wait"],
    [16, 10, "lock"],
  ] as const)("dx %d, dy %d: %s", (dx, dy, told) => {
    expect(studioSwipeIntent(dx, dy)).toBe(told);
  });
});

describe("the highlight following the finger", () => {
  // The highlight moves 0.62 of the travel, or 0.1 towards a missing page, and at most 85 px
  // either way: 50 gives 31, 200 would give 124 and is cut to 85, and −900 would give −90 and is
  // cut to −85.
  test.each([
    [50, false, 31],
    [-50, false, -31],
    [200, false, 85],
    [-200, false, -85],
    [100, true, 10],
    [-900, true, -85],
  ])("a travel of %d px (towards a missing page %s) drags it by %d px", (dx, missing, told) => {
    expect(studioDrag(dx, missing)).toBeCloseTo(told);
  });
});

describe("a finished swipe", () => {
  // A quick swipe passes with 47 px in 349 ms, while a slow one passes with 70 px even after 900
  // ms. Sideways travel must also outweigh the vertical: 80 against 60 fails, 90 against 60
  // passes.
  test.each([
    [50, 0, 200, true],
    [50, 0, 400, false],
    [47, 0, 349, true],
    [46, 0, 100, false],
    [70, 0, 900, true],
    [80, 60, 200, false],
    [90, 60, 200, true],
    [-50, 10, 300, true],
  ])("dx %d, dy %d after %d ms moves the page: %s", (dx, dy, ms, told) => {
    expect(studioSwipeMoves(dx, dy, ms)).toBe(told);
  });
});

describe("whether a paging check goes on", () => {
  const view = { demand: true, more: true, mode: "all" } as const;
  // A demand is fresh when demandEpoch is ahead of lastDemandEpoch, here 2 against 1. Equal epochs
  // mean there is nothing to ask for, whether both are 0 or both are 2.
  const asked = { demandEpoch: 2, lastDemandEpoch: 1, requestedMore: false };
  test.each([
    ["a new scroll demand", view, asked, true],
    ["no scroll yet", view, { ...asked, demandEpoch: 0, lastDemandEpoch: 0 }, false],
    ["the demand already used", view, { ...asked, lastDemandEpoch: 2 }, false],
    ["a request outstanding", view, { ...asked, requestedMore: true }, false],
    ["a host that does not page on demand", { ...view, demand: false }, asked, false],
    ["nothing more to come", { ...view, more: false }, asked, false],
    ["the favourites", { ...view, mode: "featured" }, asked, false],
    ["the hidden items", { ...view, mode: "hidden" }, asked, false],
    ["an album", { ...view, mode: "albums" }, asked, true],
  ] as const)("%s: %s", (_case, timeline, state, told) => {
    expect(pagingWanted(timeline, state)).toBe(told);
  });
});

describe("a kept page on a move's arrival", () => {
  // A page comes back only for the boolean true together with full permission; the text "true" is
  // not enough.
  test.each([
    [true, "full", "comes back"],
    [false, "full", "is listed anew"],
    [undefined, "full", "is listed anew"],
    ["true", "full", "is listed anew"],
    [true, "limited", "is listed anew"],
    [true, undefined, "is listed anew"],
  ] as const)(
    "restored %j with permission %j: the page %s, and its entry is dropped",
    (restored, permission, told) => {
      // The map is built anew for each row because taking a page removes its entry.
      const cache = new Map([
        ["photos", "photos page"],
        ["videos", "videos page"],
      ]);
      const taken = takeCachedPage(cache, "photos", restored, permission);
      expect(taken).toBe(told === "comes back" ? "photos page" : undefined);
      // The photos entry is gone even when the page was refused, so a stale page cannot return on
      // a later move; videos is untouched.
      expect([...cache.keys()]).toEqual(["videos"]);
    },
  );

  test("a category with nothing kept gives nothing back", () => {
    const cache = new Map([["videos", "videos page"]]);
    expect(takeCachedPage(cache, "photos", true, "full")).toBeUndefined();
    expect([...cache.keys()]).toEqual(["videos"]);
  });
});
