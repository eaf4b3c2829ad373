/*
 * Covers the decisions behind loading gallery thumbnails, all as plain functions of numbers and
 * flags. A row's box is turned into a rank, sorted rows are cut into jobs, a job's size follows
 * from its row widths, and finished thumbnails beyond a limit are released. Lower ranks load
 * first, and the scroll direction shapes them. The last group decides whether a pass may run at
 * all and which number a row carries.
 */
import { describe, expect, test } from "vitest";
import {
  type ArtCandidate,
  artJobSize,
  artPassOpen,
  artRank,
  artRowNumber,
  artToRelease,
  byArtRank,
  type GalleryArtRoute,
  isArtVisible,
  nextArtJob,
  visibleBandBottom,
} from "../../src/shared/gallery-art";

/**
 * A viewport of 915 px, whose visible band ends at 799; the expected ranks below are counted from
 * that edge.
 */
const view = (down: boolean) => ({ bottom: visibleBandBottom(915), down });

describe("ranking rows for thumbnails", () => {
  test("the visible band ends 116 px above the viewport's bottom, never below its top", () => {
    expect(visibleBandBottom(915)).toBe(799);
    // 80 - 116 would be -36, which is held at 0.
    expect(visibleBandBottom(80)).toBe(0);
  });

  test.each([
    // box, scrolling down, rank
    [{ top: 0, bottom: 100 }, true, 0],
    [{ top: 300, bottom: 400 }, true, 300],
    [{ top: -40, bottom: 60 }, true, 0],
    [{ top: 300, bottom: 400 }, false, 399],
    [{ top: 700, bottom: 900 }, false, 0],
    [{ top: 900, bottom: 1000 }, true, 1000 + 101],
    [{ top: -300, bottom: -200 }, true, 1000 + 200 + 200],
    [{ top: 900, bottom: 1000 }, false, 1000 + 200 + 101],
    [{ top: -300, bottom: -200 }, false, 1000 + 200],
  ])("a row at %o, scrolling down %s, ranks %i", (box, down, rank) => {
    // In view, the rank is the distance from the edge the scroll comes from: going up, a row
    // ending at 400 ranks 799 - 400 = 399, and a row crossing that edge ranks 0. Out of view, 1000
    // is added to the distance from the band, so such a row comes after those in view, and 200
    // more if it lies against the scroll direction. A row starting at 900 is 101 below the band.
    expect(artRank(box, view(down))).toBe(rank);
  });

  test("rows in view come first from the top when scrolling down, then those below, then those above", () => {
    const boxes = [
      { id: 1, top: -500, bottom: -400 },
      { id: 2, top: 1200, bottom: 1300 },
      { id: 3, top: 500, bottom: 600 },
      { id: 4, top: 100, bottom: 200 },
    ];
    const order = (down: boolean) =>
      boxes
        .map(({ id, ...box }) => ({ id, rank: artRank(box, view(down)), width: 100, direct: false }))
        .sort(byArtRank)
        .map(({ id }) => id);
    // Scrolling down, the ranks of rows 4, 3, 2 and 1 are 100, 500, 1401 and 1600. Scrolling up,
    // row 3 leads with 199, and row 1 at 1400 passes row 2 at 1601.
    expect(order(true)).toEqual([4, 3, 2, 1]);
    expect(order(false)).toEqual([3, 4, 1, 2]);
  });

  test.each([
    [{ top: 798, bottom: 900 }, true],
    [{ top: 799, bottom: 900 }, false],
    [{ top: -100, bottom: 0 }, false],
    [{ top: -100, bottom: 1 }, true],
  ])("a row at %o is visible: %s", (box, visible) => {
    // Touching an edge is not enough: a row must start before 799 and end after 0.
    expect(isArtVisible(box, view(true))).toBe(visible);
  });
});

const candidate = (id: number, rank: number, direct = false, width = 100): ArtCandidate => ({
  id,
  rank,
  width,
  direct,
});

describe("making jobs", () => {
  test("a job never mixes first attempts and retries, and takes the best five of the best one's kind", () => {
    const ranked = [
      candidate(1, 0),
      candidate(2, 10, true),
      candidate(3, 20),
      candidate(4, 30),
      candidate(5, 40, true),
      candidate(6, 50),
      candidate(7, 60),
      candidate(8, 70),
      candidate(9, 80),
    ];
    // The list must come in sorted by rank. Row 1 is not `direct`, so rows 2 and 5 are passed
    // over, and rows 8 and 9 wait because five are already taken. With row 1 gone, row 2 leads and
    // only the `direct` rows go.
    expect(nextArtJob(ranked).map(({ id }) => id)).toEqual([1, 3, 4, 6, 7]);
    expect(nextArtJob(ranked.slice(1)).map(({ id }) => id)).toEqual([2, 5]);
    expect(nextArtJob([])).toEqual([]);
  });

  test("equal ranks go by the row number", () => {
    // The tie-break makes the order independent of how the rows were listed before sorting.
    expect([candidate(9, 5), candidate(3, 5), candidate(4, 1)].sort(byArtRank).map(({ id }) => id)).toEqual([
      4, 3, 9,
    ]);
  });

  test.each([
    [[94, 96.4, 80], 2.625, 253],
    [[100], 0, 100],
    [[50.2], 1, 50],
  ])("rows %o at a pixel ratio of %d ask for %i device pixels", (widths, ratio, size) => {
    // The widest row decides: 96.4 × 2.625 = 253.05, rounded to 253. A ratio of 0 counts as 1, so
    // the size never becomes 0 because of it.
    expect(artJobSize(widths, ratio)).toBe(size);
  });
});

describe("keeping at most 164 thumbnails", () => {
  const ready = Array.from({ length: 165 }, (_, at) => at + 1);

  test("the 165th drops the oldest one outside the band", () => {
    // One thumbnail is over the limit. The list runs oldest first, but 1 to 3 are in the band, so
    // 4 goes.
    expect(artToRelease(ready, (id) => id <= 3)).toEqual([4]);
  });

  test("nothing is dropped when every row is in the band", () => {
    // Rows in the band are kept even if that leaves more than the limit.
    expect(artToRelease(ready, () => true)).toEqual([]);
  });

  test("nothing is dropped up to the limit", () => {
    expect(artToRelease(ready.slice(0, 164), () => false)).toEqual([]);
  });

  test("enough go, oldest first, to come back to the limit", () => {
    // 167 are ready, so three must go, and only the even ones are outside the band.
    expect(artToRelease([...ready, 166, 167], (id) => id % 2 === 1)).toEqual([2, 4, 6]);
  });
});

describe("the pipeline's routes", () => {
  const timeline: GalleryArtRoute = { screen: "filesHub" };
  const cleanup: GalleryArtRoute = { screen: "receivedCleanup" };

  test.each([
    [timeline, "filesHub", true, false, true],
    [timeline, "receivedCleanup", true, false, false],
    [cleanup, "receivedCleanup", true, false, true],
    [cleanup, "filesHub", true, false, false],
    [cleanup, "receivedCleanup", false, false, false],
    [timeline, "filesHub", true, true, false],
  ])("route %o on %s, in front %s, hidden %s: a pass runs %s", (route, screen, foreground, hidden, runs) => {
    // All three must hold: the route's screen is the current one, the app is in front, and the
    // page is not hidden.
    expect(artPassOpen(route, screen, foreground, hidden)).toBe(runs);
  });

  test.each([
    ["12", null, 12],
    [null, "7", 7],
    ["3", "9", 3],
    [null, null, undefined],
    ["-1", null, undefined],
  ])("a row with gallery entry %s and clean-up row %s has the number %s", (entry, cleanupRow, id) => {
    // The gallery entry wins when both are given, and a text that is not a plain row number gives
    // `undefined`.
    expect(artRowNumber(entry, cleanupRow)).toBe(id);
  });
});
