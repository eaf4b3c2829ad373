/*
 * Checks the arithmetic that decides which lines of the gallery are drawn, using plain numbers and
 * no page. Counts of tiles become day heights, heights become a running list of starts, and a band
 * of pixels is then turned into spans of lines by way of those starts. The remaining cases cover
 * keeping a focused line, telling whether drawn spans still suffice, and sizing the spacers. Day
 * and line indexes start at 0, and a span includes its last line.
 */
import { describe, expect, test } from "vitest";
import {
  cellFor,
  type DayGeometry,
  type DaySpan,
  dayAt,
  dayBlockHeight,
  dayTops,
  linesHeight,
  spansCover,
  spansIn,
  withLine,
} from "../../src/gallery/window";

/** A 406 px list: tiles of 100 px at four to a line, 34 px titles and 12 px under each grid. */
const at = (columns: number, width = 406): DayGeometry => ({
  columns,
  cell: cellFor(width, columns),
  gap: 2,
  title: 34,
  pad: 12,
});

describe("a day's height from its count of tiles", () => {
  // Gaps lie only between lines: 17 tiles at four to a line make 5 lines and 4 gaps, so 34 + 500 +
  // 8 + 12 = 554. A day without tiles takes no room, not even for its title.
  test.each([
    [0, 4, 0],
    [1, 4, 34 + 100 + 12],
    [4, 4, 34 + 100 + 12],
    [5, 4, 34 + 2 * 100 + 2 + 12],
    [17, 4, 34 + 5 * 100 + 4 * 2 + 12],
    [3, 3, 34 + 134 + 12],
    [4, 3, 34 + 2 * 134 + 2 + 12],
    [5, 5, 34 + 79.6 + 12],
    [11, 5, 34 + 3 * 79.6 + 2 * 2 + 12],
  ])("%i tiles at %i to a line take %f px", (tiles, columns, expected) => {
    expect(dayBlockHeight(tiles, at(columns))).toBeCloseTo(expected, 6);
  });
});

describe("where each day starts", () => {
  // There is one entry more than there are days, the last being the height of the whole list. An
  // empty day shares its start with the next: counts 4, 0, 5 give 0, 146, 146 and the end at 394.
  test.each([
    [[], 4, [0]],
    [[4, 0, 5], 4, [0, 146, 146, 394]],
    [[1, 1], 3, [0, 180, 360]],
    [[6, 1], 5, [0, 34 + 161.2 + 12, 34 + 161.2 + 12 + 34 + 79.6 + 12]],
  ])("days of %j tiles at %i to a line start at %j", (counts, columns, expected) => {
    const tops = [...dayTops(counts, at(columns))];
    expect(tops).toHaveLength(expected.length);
    // Five columns give cells of 79.6 px, whose sums aren't exact in floating point.
    for (const [index, top] of tops.entries()) expect(top).toBeCloseTo(expected[index] as number, 6);
  });
});

describe("the day that holds a scroll offset", () => {
  // Days of 146, 0 (nothing in the view), 248 and 146 px.
  const tops = dayTops([4, 0, 5, 2], at(4));
  // Days 1 and 2 both start at 146, and the offset belongs to day 2, the one with height. Offsets
  // above the list or past its end fall to the first and last day.
  test.each([
    [-50, 0],
    [0, 0],
    [145.9, 0],
    [146, 2],
    [393.9, 2],
    [394, 3],
    [539, 3],
    [10_000, 3],
  ])("offset %f is in day %i", (offset, day) => {
    expect(dayAt(tops, offset)).toBe(day);
  });
  test("a list without days holds none", () => {
    expect(dayAt(dayTops([], at(4)), 0)).toBe(-1);
  });
});

describe("the lines a band of the list crosses", () => {
  const geometry = at(4);
  // Day 0: 146 px (one line); day 1: 40 tiles, ten lines from 146 + 34; day 2: 9 tiles, three lines.
  const counts = [3, 40, 9];
  const tops = dayTops(counts, geometry);
  test.each<[number, number, DaySpan[]]>([
    [0, 100, [{ day: 0, first: 0, last: 0 }]],
    [
      0,
      200,
      [
        { day: 0, first: 0, last: 0 },
        { day: 1, first: 0, last: 0 },
      ],
    ],
    [400, 600, [{ day: 1, first: 2, last: 4 }]],
    [
      900,
      1500,
      [
        { day: 1, first: 7, last: 9 },
        { day: 2, first: 0, last: 2 },
      ],
    ],
    [5000, 6000, []],
    [-900, -10, []],
  ])("from %i to %i px", (top, bottom, expected) => {
    expect(spansIn(counts, tops, geometry, top, bottom)).toEqual(expected);
  });

  test("the last line of a day holds what is left of its tiles", () => {
    // 9 tiles at four to a line: the third line holds one, and the band over it draws it.
    const end = tops[3] as number;
    // The list ends at 1560 and its last line covers 1448 to 1548, so a band from 1540 still
    // touches it above the 12 px of padding.
    expect(spansIn(counts, tops, geometry, end - 20, end)).toEqual([{ day: 2, first: 2, last: 2 }]);
  });

  test("the same tiles at five to a line take fewer lines, so a band reaches further", () => {
    const five = at(5);
    const fiveTops = dayTops(counts, five);
    expect(fiveTops[3]).toBeLessThan(tops[3] as number);
    expect(spansIn(counts, fiveTops, five, 400, 600)).toEqual([{ day: 1, first: 2, last: 5 }]);
  });
});

describe("the focused line kept with the band", () => {
  test.each<[DaySpan[], number, number, DaySpan[]]>([
    [[], 3, 2, [{ day: 3, first: 2, last: 2 }]],
    [[{ day: 5, first: 0, last: 3 }], 5, 6, [{ day: 5, first: 0, last: 6 }]],
    [
      [{ day: 5, first: 0, last: 3 }],
      1,
      4,
      [
        { day: 1, first: 4, last: 4 },
        { day: 5, first: 0, last: 3 },
      ],
    ],
    [
      [{ day: 5, first: 0, last: 3 }],
      9,
      0,
      [
        { day: 5, first: 0, last: 3 },
        { day: 9, first: 0, last: 0 },
      ],
    ],
  ])("spans %j with day %i line %i", (spans, day, line, expected) => {
    expect(withLine(spans, day, line)).toEqual(expected);
  });
});

describe("whether the drawn lines still cover the band", () => {
  const drawn: DaySpan[] = [
    { day: 2, first: 3, last: 9 },
    { day: 3, first: 0, last: 1 },
  ];
  test.each<[DaySpan[], boolean]>([
    [[], true],
    [[{ day: 2, first: 4, last: 9 }], true],
    [[{ day: 2, first: 2, last: 9 }], false],
    [
      [
        { day: 2, first: 9, last: 9 },
        { day: 3, first: 0, last: 1 },
      ],
      true,
    ],
    [[{ day: 3, first: 0, last: 2 }], false],
    [[{ day: 4, first: 0, last: 0 }], false],
  ])("band %j: %s", (band, covered) => {
    expect(spansCover(drawn, band)).toBe(covered);
  });
});

describe("the spacer that stands for lines not drawn", () => {
  // Three lines are 300 px and the two gaps between them, 304; the gap after them isn't counted.
  // No lines give 0, not a negative gap.
  test.each([
    [0, 0],
    [1, 100],
    [3, 304],
  ])("%i lines take %i px with the grid's gap after them", (lines, expected) => {
    expect(linesHeight(lines, at(4))).toBeCloseTo(expected, 6);
  });
});
