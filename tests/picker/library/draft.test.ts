import { describe, expect, test } from "vitest";
import { draftRange } from "../../../src/picker/library/draft";
import { answerSetsRow, answersLatest, readRequest } from "../../../src/picker/library/selection";
import { givenNumber, whole } from "../../../src/shell/fields";

describe("the send draft's pages", () => {
  test.each([
    [120, 0, 48, { first: 1, last: 48, previous: undefined, next: 48 }],
    [120, 48, 48, { first: 49, last: 96, previous: 0, next: 96 }],
    [120, 96, 24, { first: 97, last: 120, previous: 48, next: undefined }],
    [120, 20, 48, { first: 21, last: 68, previous: 0, next: 68 }],
    [49, 48, 1, { first: 49, last: 49, previous: 0, next: undefined }],
  ])("a draft of %j at offset %j showing %j files", (total, offset, shown, range) => {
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
    expect(answersLatest(pending, request)).toBe(sets);
  });
});

describe("a selection answer against the row's latest request", () => {
  test.each([
    [undefined, 3, true],
    [undefined, undefined, true],
    [{ latest: 5, answered: false }, 5, true],
    [{ latest: 5, answered: true }, 5, true],
    [{ latest: 5, answered: true }, 4, false],
    [{ latest: 5, answered: false }, 4, false],
    [{ latest: 5, answered: true }, 6, true],
    [{ latest: 5, answered: false }, undefined, false],
    [{ latest: 5, answered: true }, undefined, true],
  ])("with %j kept, an answer to %j sets the row: %j", (entry, request, sets) => {
    expect(answerSetsRow(entry, request)).toBe(sets);
  });
});

describe("an answer's request number", () => {
  test.each([
    [3, 3],
    ["7", 7],
    [2.9, 2],
    [0, undefined],
    [-4, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    ["x", undefined],
  ])("%j reads as %j", (given, request) => {
    expect(readRequest(given)).toBe(request);
  });
});
