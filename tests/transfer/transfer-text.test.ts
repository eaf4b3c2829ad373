/*
 * Checks, mostly through tables of input and expected result, the helpers that turn loosely typed
 * transfer records into numbers and display text. The language is state shared between tests, so
 * it is set around each one, and a test that needs Arabic switches to it before asking for text.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { applyLanguage } from "../../src/shell/text";
import {
  batchNumber,
  checkingText,
  comingStateText,
  pageLabelFor,
  pageLabelText,
  phaseText,
  transferNumber,
  transferTitle,
} from "../../src/transfer/transfer-text";

beforeEach(() => applyLanguage({ lang: "en" }));
afterEach(() => applyLanguage({ lang: "ar" }));

describe("the overall percent", () => {
  // Finished input still reads 99, the cap. Infinity gives 0 rather than 99, so non-finite values
  // must be rejected before capping.
  test.each([
    [{ percent: 100 }, 99],
    [{ percent: 99.5 }, 99],
    [{ percent: 42.5 }, 42.5],
    [{ percent: 0 }, 0],
    [{ percent: -3 }, 0],
    [{ percent: "57" }, 57],
    [{ percent: "lots" }, 0],
    [{ percent: Number.NaN }, 0],
    [{ percent: Number.POSITIVE_INFINITY }, 0],
    [{}, 0],
  ])("of %j reads %d", (record, percent) => {
    expect(transferNumber(record)).toBe(percent);
  });
});

describe("the phase texts", () => {
  // Flags count only when strictly true: "true" and 1 act as unset. Checking takes precedence, and
  // sending then selects which checking text appears.
  test.each([
    [{ sending: true }, "Sending files"],
    [{ sending: false }, "Receiving files"],
    [{ sending: "true" }, "Receiving files"],
    [{ sending: true, checking: true }, "Waiting for the other device to confirm saving"],
    [{ checking: true }, "Checking and saving files"],
    [{ checking: 1 }, "Receiving files"],
  ])("of %j read %j", (record, text) => {
    expect(phaseText(record)).toBe(text);
  });

  test("are the page's own words in Arabic", () => {
    applyLanguage({ lang: "ar" });
    expect(transferTitle({ sending: true })).toBe("إرسال الملفات");
    expect(checkingText({})).toBe("جارٍ التحقّق من الملفات وحفظها");
  });
});

describe("the page label", () => {
  // The offset is zero-based: from 16 shows 17 first, and 16 + 16 = 32 is cut to the total, 20.
  test.each([
    [20, 16, 16, "Files 17 to 20 of 20"],
    [40, 0, 16, "Files 1 to 16 of 40"],
    [1, 0, 1, "Files 1 to 1 of 1"],
    [0, 0, 16, ""],
    [20, 0, 0, ""],
    [Number.NaN, 0, 16, ""],
  ])("with a total of %d, from %d and count %d reads %j", (total, from, count, label) => {
    expect(pageLabelText(total, from, count)).toBe(label);
  });

  test("counts a field that is not a number as 0, and writes Arabic digits in Arabic", () => {
    expect(pageLabelFor({ pagedTotal: "20", pagedFrom: "x", pagedCount: 4 })).toBe("Files 1 to 4 of 20");
    // Number([4]) would be 4, so arrays must be refused before conversion; the count becomes 0 and
    // the label empty.
    expect(pageLabelFor({ pagedTotal: 20, pagedCount: [4] })).toBe("");
    applyLanguage({ lang: "ar" });
    expect(pageLabelText(20, 16, 16)).toBe("الملفات ١٧ إلى ٢٠ من ٢٠");
  });
});

// State 4 has no text, so an empty result is expected there.
test.each([
  [0, "Queued"],
  [1, "Receiving"],
  [2, "Skipping…"],
  [3, "Saving"],
  [4, ""],
  [5, "Skipped"],
])("a coming file in state %d reads %j", (code, text) => {
  expect(comingStateText(code)).toBe(text);
});

// Zero is a valid batch, distinct from undefined. Plain Number() would turn "" into 0 and [3] into
// 3, and 2 ** 53 is just past the safe integers.
test.each([
  [3, 3],
  ["4", 4],
  [0, 0],
  [2.5, undefined],
  ["", undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
  [2 ** 53, undefined],
  [[3], undefined],
])("a batch given as %j reads %j", (given, batch) => {
  expect(batchNumber(given)).toBe(batch);
});
