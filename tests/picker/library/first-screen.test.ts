/*
 * Checks how many photo tiles the first screen needs, worked out from the measurements of a single
 * tile and the height of the view.
 */
import { describe, expect, test } from "vitest";
import { type TileGrid, tilesToFill } from "../../../src/picker/library/first-screen";

// A phone of 412 by 915: three tiles of 130 px with gaps of 6 in 402 px.
const phone: TileGrid = { top: 74, tileWidth: 130, tileHeight: 130, width: 402, columnGap: 6, rowGap: 6 };

describe("the first screen of photo tiles, counted from one tile", () => {
  test.each([
    { about: "three columns, the seventh line crosses the bottom", grid: phone, view: 915, count: 21 },
    {
      about: "a line that would begin at the bottom is not drawn",
      grid: { ...phone, top: 99 },
      view: 915,
      count: 18,
    },
    {
      about: "a small phone: five lines",
      grid: { ...phone, tileWidth: 112, tileHeight: 112, width: 348 },
      view: 640,
      count: 15,
    },
    {
      about: "a wide view takes six a line",
      grid: { ...phone, tileWidth: 160, tileHeight: 160, width: 990 },
      view: 800,
      count: 30,
    },
    {
      about: "tracks rounded a little short still count three",
      grid: { ...phone, tileWidth: 130.2, width: 402.4 },
      view: 915,
      count: 21,
    },
    { about: "a list below the view draws one line", grid: { ...phone, top: 1200 }, view: 915, count: 3 },
    { about: "a tile of no size counts nothing", grid: { ...phone, tileHeight: 0 }, view: 915, count: 0 },
    { about: "a page of no width counts nothing", grid: { ...phone, width: 0 }, view: 915, count: 0 },
  ])("$about", ({ grid, view, count }) => {
    // On the phone (402 + 6) / (130 + 6) gives 3 columns, and lines begin every 136 px from 74.
    // The seventh begins at 890, above 915, so 7 × 3 is 21. With top 99 it would begin at exactly
    // 915 and is left out. Tracks of 130.2 give 2.998 columns, which must still count as 3.
    expect(tilesToFill(grid, view)).toBe(count);
  });
});
