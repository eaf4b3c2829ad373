/*
 * Checks the function that compares later samples of node count and heap size with the first one
 * and returns a line of text for each figure that grew too much.
 */
import { describe, expect, test } from "vitest";
import { growthProblems, type SoakSample, tolerance } from "../../scripts/soak.mjs";

const mib = 1024 * 1024;
const at = (minute: number, nodes: number, heap: number): SoakSample => ({ minute, nodes, heap });

describe("the soak's verdict on its samples", () => {
  // The larger of a fixed allowance and a share applies. From 731 nodes, 49 more pass and 51 more
  // don't; from 10,000, two percent allows exactly 200. A heap of 2 MiB may grow by half a
  // mebibyte, one of 20 MiB by a tenth. The leak gives 4 because two later minutes each exceed
  // both limits.
  test.each([
    ["flat samples", [at(0, 731, 2 * mib), at(1, 731, 2 * mib), at(2, 731, 2 * mib)], 0],
    ["a few nodes more, within the absolute allowance", [at(0, 731, 2 * mib), at(1, 780, 2 * mib)], 0],
    ["nodes past the allowance", [at(0, 731, 2 * mib), at(1, 782, 2 * mib)], 1],
    ["a share of a large document", [at(0, 10_000, 2 * mib), at(1, 10_200, 2 * mib)], 0],
    ["past the share of a large document", [at(0, 10_000, 2 * mib), at(1, 10_201, 2 * mib)], 1],
    ["heap within half a mebibyte", [at(0, 731, 2 * mib), at(1, 731, 2.5 * mib)], 0],
    ["heap beyond half a mebibyte", [at(0, 731, 2 * mib), at(1, 731, 2.5 * mib + 1)], 1],
    ["heap beyond a tenth of a large heap", [at(0, 731, 20 * mib), at(1, 731, 22.1 * mib)], 1],
    ["a leak in every later minute", [at(0, 731, 2 * mib), at(1, 900, 3 * mib), at(2, 1100, 4 * mib)], 4],
    ["a heap that shrinks", [at(0, 731, 4 * mib), at(1, 700, 2 * mib)], 0],
  ])("%s: %i problems", (_about, samples, count) => {
    expect(growthProblems(samples, tolerance)).toHaveLength(count);
  });

  test("a problem names its minute and both figures", () => {
    expect(growthProblems([at(0, 731, 2 * mib), at(3, 900, 2 * mib)])).toEqual([
      "minute 3: 900 nodes against 731 at the start",
    ]);
  });

  // Without this, a run that measured nothing would look like one without growth.
  test("no sample at all is a failure", () => {
    expect(growthProblems([])).toEqual(["no sample was taken"]);
  });
});
