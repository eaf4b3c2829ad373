/*
 * Checks where the route marker stands for a given percent: its two ends, its even pace and the
 * precision of its coordinates.
 */
import { expect, test } from "vitest";
import { routeStart } from "../../src/assets/device-art";
import { routeLength, routePoint } from "../../src/transfer/route-marker";

test("the marker starts where the picture draws it and ends at the receiving phone", () => {
  // Out-of-range input stays on the route: -20 and NaN give the start, 250 gives the same point as
  // 100.
  expect(routePoint(0)).toEqual(routeStart);
  expect(routePoint(100)).toEqual({ x: 321, y: 46 });
  expect(routePoint(-20)).toEqual(routeStart);
  expect(routePoint(Number.NaN)).toEqual(routeStart);
  expect(routePoint(250)).toEqual({ x: 321, y: 46 });
});

test("equal steps of percent are equal steps along the route", () => {
  const points = Array.from({ length: 11 }, (_, step) => routePoint(step * 10));
  const steps = points.slice(1).map((point, index) => {
    // The slice dropped the first point, so the same index in the full list is the previous point.
    const before = points[index] ?? point;
    return Math.hypot(point.x - before.x, point.y - before.y);
  });
  // Zero digits allows a difference below 0.5, leaving room for rounded coordinates and for
  // straight distances across bends.
  for (const step of steps) expect(step).toBeCloseTo(routeLength() / 10, 0);
});

test("gives each coordinate to one decimal", () => {
  for (const percent of [7, 33.3, 61, 99]) {
    const { x, y } = routePoint(percent);
    expect(Math.round(x * 10) / 10).toBe(x);
    expect(Math.round(y * 10) / 10).toBe(y);
  }
});
