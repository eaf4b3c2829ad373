/*
 * Checks the scan's two views: files with content come largest first, equal sizes keeping their
 * order (1 before 4 at 10 bytes), while the other view lists only files of 0 bytes.
 */
import { describe, expect, test } from "vitest";
import { scanFiles } from "../../src/host-sim/cleanup";
import type { PhoneFile } from "../../src/host-sim/phone";

const file = (id: number, bytes: number): PhoneFile => ({
  id,
  name: `f${id}`,
  kind: "photo",
  bytes,
  age: 0,
  folder: 0,
  hue: 0,
});

describe("the simulated clean-up's scan", () => {
  const files = [file(1, 10), file(2, 0), file(3, 300), file(4, 10), file(5, 0)];
  test.each([
    [false, [3, 1, 4]],
    [true, [2, 5]],
  ])("with the empty-files view %s it finds %j in that order", (emptyOnly, ids) => {
    expect(scanFiles(files, emptyOnly).map((found) => found.id)).toEqual(ids);
  });
});
