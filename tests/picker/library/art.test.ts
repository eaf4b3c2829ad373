/*
 * Checks the rules that decide how thumbnails are asked for and kept: picture size by category,
 * ids per batch, device pixels per slot, which cached pictures are dropped, and which request an
 * answer completes. The functions are called directly with plain values, so no page or host takes
 * part.
 */
import { describe, expect, test } from "vitest";
import {
  answeredRequest,
  artBatchSize,
  artToDrop,
  libraryArtLimit,
  wantedArtSize,
  wantsLargeArt,
} from "../../../src/picker/library/art";

describe("the library thumbnail loader", () => {
  test.each([
    ["photos", true, true],
    ["photos", false, true],
    ["videos", true, true],
    ["videos", false, false],
    ["music", true, false],
    ["all", true, false],
  ])("%s on the hub %j wants large pictures: %j", (category, hub, large) => {
    expect(wantsLargeArt(category, hub)).toBe(large);
    expect(artBatchSize(large)).toBe(large ? 2 : 3);
  });

  test.each<[[number, number][], number, number]>([
    [[[104, 104]], 2.625, 273],
    [
      [
        [104.2, 80],
        [90, 110.5],
      ],
      2,
      221,
    ],
    [[[48, 48]], 0, 48],
    [[[48, 48]], Number.NaN, 48],
    [[], 3, 0],
  ])("slots %j at a pixel ratio of %j want %j device pixels", (sides, ratio, size) => {
    // The longest side of all slots is multiplied by the ratio: 104 × 2.625 is 273, and 110.5 × 2
    // is 221. A ratio of 0 or NaN counts as 1, and no slots give 0.
    expect(wantedArtSize(sides, ratio)).toBe(size);
  });

  test("beyond the limit, the oldest thumbnails off deck give way; those on deck stay, even above it", () => {
    const cached = Array.from({ length: libraryArtLimit + 5 }, (_, id) => id);
    expect(artToDrop(cached, new Set(), cached.length)).toEqual([0, 1, 2, 3, 4]);
    // Five still have to go, so the ids on deck, 0 and 2, are passed over and the next oldest, 5
    // and 6, make up the number.
    expect(artToDrop(cached, new Set([0, 2]), cached.length)).toEqual([1, 3, 4, 5, 6]);
    const everyOnDeck = new Set(cached);
    expect(artToDrop(cached, everyOnDeck, cached.length)).toEqual([]);
    expect(artToDrop(cached.slice(0, libraryArtLimit), new Set(), libraryArtLimit)).toEqual([]);
  });

  test.each([
    ["an answer naming ids of the request in flight", [4, 5], [4, 5, 6], [], "inFlight"],
    ["an answer naming ids of an abandoned request", [1], [4, 5, 6], [[0, 1, 2]], 0],
    ["an answer naming ids of the second abandoned request", [8], [4], [[0], [7, 8]], 1],
    ["an answer naming no id, with a request abandoned", [], [4, 5, 6], [[0, 1, 2]], 0],
    ["an answer naming no id, with none abandoned", [], [4, 5, 6], [], "inFlight"],
    ["an answer naming ids no request asked for, with none abandoned", [9], [4, 5, 6], [], "inFlight"],
    ["an answer naming ids no request asked for, with one abandoned", [9], [4], [[0]], undefined],
    ["an answer with nothing in flight or abandoned", [3], [], [], undefined],
    ["an answer of an abandoned request while nothing is in flight", [2], [], [[2]], 0],
  ] as const)("%s completes %j", (_, named, inFlight, abandoned, expected) => {
    // The result is "inFlight", an index into the abandoned requests, or undefined for no match.
    // An answer naming no id goes to the first abandoned request before the one in flight.
    expect(answeredRequest(named, inFlight, abandoned)).toBe(expected);
  });
});
