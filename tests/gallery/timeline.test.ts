/*
 * Pins the CSS height of a day as text: a 34px title plus one share of the width per started line,
 * less 2px. Five tiles at four to a line make 2 lines; no tiles give "0px".
 */
import { describe, expect, test } from "vitest";
import { dayHeight } from "../../src/gallery/timeline";

describe("the height a far day keeps", () => {
  test.each([
    [0, 4, "0px"],
    [1, 4, "calc(34px + 1 * (25.0000vw + 0.5px) - 2px)"],
    [4, 4, "calc(34px + 1 * (25.0000vw + 0.5px) - 2px)"],
    [5, 4, "calc(34px + 2 * (25.0000vw + 0.5px) - 2px)"],
    [17, 4, "calc(34px + 5 * (25.0000vw + 0.5px) - 2px)"],
    [3, 3, "calc(34px + 1 * (33.3333vw + 0.5px) - 2px)"],
    [4, 3, "calc(34px + 2 * (33.3333vw + 0.5px) - 2px)"],
  ])("%i tiles at %i to a line take %s", (tiles, columns, expected) => {
    expect(dayHeight(tiles, columns)).toBe(expected);
  });
});
