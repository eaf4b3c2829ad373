/*
 * Checks the arithmetic of the draft's pages, the reading of a count the host may send in any
 * form, and the rule for which selection answers may set a row.
 */
import { describe, expect, test } from "vitest";
import { draftRange } from "../../../src/picker/library/draft";
import { answersLatest } from "../../../src/picker/library/selection";
import { givenNumber, whole } from "../../../src/shell/fields";

describe("the send draft's pages", () => {
  test.each([
    [120, 0, 48, { first: 1, last: 48, previous: undefined, next: 48 }],
    [120, 48, 48, { first: 49, last: 96, previous: 0, next: 96 }],
    [120, 96, 24, { first: 97, last: 120, previous: 48, next: undefined }],
    [120, 20, 48, { first: 21, last: 68, previous: 0, next: 68 }],
    [49, 48, 1, { first: 49, last: 49, previous: 0, next: undefined }],
  ])("a draft of %j at offset %j showing %j files", (total, offset, shown, range) => {
    // Offset 20 with 48 shown gives files 21 to 68; the previous page would begin at -28, so it is
    // held at 0. Next is undefined once the last file equals the total.
    expect(draftRange(total, offset, shown)).toEqual(range);
  });

  test.each([
    [12, 3, 12],
    ["12", 3, 12],
    [12.7, 3, 12],
    [undefined, 3, 3],
    ["", 3, 3],
    ["many", 3, 3],
    [Number.POSITIVE_INFINITY, 3, 3],
    [null, 3, 3],
  ])("the count %j, with %j files given, reads as %j", (given, fallback, count) => {
    expect(whole(givenNumber(given) ?? fallback)).toBe(count);
  });
});

describe("a selection answer", () => {
  test.each([
    [undefined, 0, true],
    [5, 5, true],
    [5, 6, true],
    [5, 4, false],
    [5, 0, false],
  ])("with request %j pending, an answer to %j sets the row: %j", (pending, request, sets) => {
    // Request numbers grow, so with 5 pending an answer to 4 is stale, and so is 0.
    expect(answersLatest(pending, request)).toBe(sets);
  });
});
