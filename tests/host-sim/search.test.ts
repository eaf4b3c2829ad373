/*
 * Checks that a search ignores case and surrounding spaces, finds nothing for a blank query and
 * puts shorter names first.
 */
import { describe, expect, test } from "vitest";
import type { PhoneFile } from "../../src/host-sim/phone";
import { matchingFiles } from "../../src/host-sim/search";

const file = (id: number, name: string, age = 0): PhoneFile => ({
  id,
  name,
  kind: "pdf",
  bytes: 1000,
  age,
  folder: 0,
  hue: 0,
});

const files = [
  file(1, "Budget 2026.xlsx", 3),
  file(2, "budget.pdf", 9),
  file(3, "Trip.docx"),
  file(4, "ميزانية 4.xlsx"),
];

describe("the simulated host's search", () => {
  // For bud, budget.pdf with 10 characters comes before Budget 2026.xlsx with 16; order by id or
  // by lower age would give the reverse.
  test.each([
    ["bud", [2, 1]],
    ["  BUDGET ", [2, 1]],
    ["ميزانية", [4]],
    ["", []],
    ["   ", []],
    ["zzz", []],
  ])("a query of %j finds the files %j, the shorter names first", (query, ids) => {
    expect(matchingFiles(files, query).map((found) => found.id)).toEqual(ids);
  });
});
