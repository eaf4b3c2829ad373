/*
 * Checks the markup of the device illustration as a string, without a browser. The art may stand
 * on a page more than once, so the last test compares two copies and their ids.
 */
import { describe, expect, test } from "vitest";
import { liveDeviceArt } from "../../src/shell/device-art";

/**
 * The space required before id keeps out attributes that merely end in it, such as data-id.
 */
const ids = (markup: string): string[] =>
  [...markup.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1] ?? "");
const references = (markup: string): string[] =>
  [...markup.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1] ?? "");

describe("the device illustration", () => {
  const art = liveDeviceArt();

  test("is a decorative picture of the fixed box with one group placed and scaled", () => {
    expect(art).toMatch(/^<svg class="device-art" viewBox="12 2 326 148" [^>]*aria-hidden="true"/);
    expect(art.match(/<g transform="translate\(40 10\) scale\(0\.76\)">/g)).toHaveLength(1);
    expect(art).not.toMatch(/<(title|text|desc)\b/);
  });

  test("draws the route from (36, 170) to (321, 46) and starts the marker on it", () => {
    expect(art).toMatch(/<path id="signal-route" [^>]*d="M36 170C[\d. ]+ 321 46"/);
    // If the marker is not found, the empty string yields no circles, and the comparison below
    // fails with a readable difference.
    const marker =
      art.match(/<g id="signal-marker" [^>]*transform="translate\(36 170\)">(.*?)<\/g>/)?.[1] ?? "";
    expect([...marker.matchAll(/<circle r="([\d.]+)"/g)].map((match) => match[1])).toEqual([
      "10",
      "6.1",
      "3.8",
    ]);
  });

  test("holds two phones of 88 by 145 tilted 12 degrees away from each other", () => {
    expect(art.match(/width="88" height="145"/g)).toHaveLength(2);
    expect([...art.matchAll(/rotate\((-?\d+) /g)].map((match) => match[1])).toEqual(["-12", "12"]);
  });

  test("each copy paints with gradients of its own, and every reference finds its copy's definition", () => {
    const other = liveDeviceArt();
    const own = ids(art).filter((id) => !id.startsWith("signal-"));
    expect(own.length).toBeGreaterThan(0);
    // Equal sets work both ways: no reference lacks a definition, and no definition goes unused.
    expect(new Set(references(art))).toEqual(new Set(own));
    // The route and the marker keep fixed ids in both copies; any other shared id would let one
    // copy paint with the other's gradient.
    expect(ids(other).filter((id) => ids(art).includes(id))).toEqual(["signal-route", "signal-marker"]);
  });
});
