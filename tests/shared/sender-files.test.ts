/*
 * Checks how file rows sent by the host become the sender's list: ids and states are read
 * strictly, states turn into status texts, and rows into escaped markup. The list shows at most
 * sixteen rows and behaves differently before and during a transfer. Language and preview batch
 * are state held by the modules, so the tests set them first.
 */
import { afterEach, describe, expect, test } from "vitest";
import {
  fileState,
  rowId,
  senderFileList,
  senderListRows,
  senderPreviewBatch,
  senderRow,
  senderStatus,
  setSenderPreviewBatch,
  transferArt,
} from "../../src/shared/sender-files";
import { applyLanguage } from "../../src/shell/text";

// Several cases switch to English; going back to Arabic keeps that choice from reaching the next
// test.
afterEach(() => applyLanguage({ lang: "ar" }));

const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

// Ids run from 0 to 15 and may come as digit strings. An empty string, null and [3] must be
// refused explicitly, since Number would turn them into 0, 0 and 3.
test.each([
  [0, 0],
  [15, 15],
  ["7", 7],
  [16, undefined],
  [-1, undefined],
  [1.5, undefined],
  ["", undefined],
  [null, undefined],
  [[3], undefined],
])("the row id %j reads %j", (given, id) => {
  expect(rowId(given)).toBe(id);
});

test.each([
  [0, 0],
  [5, 5],
  ["3", 3],
  [6, undefined],
  [-1, undefined],
  [4.5, undefined],
  [undefined, undefined],
])("the file state %j reads %j", (given, state) => {
  expect(fileState(given)).toBe(state);
});

// Outside a transfer the code does not matter: 1 and 4 both read "Not started".
test.each([
  [0, true, "Queued"],
  [1, true, "Sending"],
  [2, true, "Queued"],
  [3, true, "Queued"],
  [4, true, "Data sent"],
  [5, true, "Skipped by receiver"],
  [1, false, "Not started"],
  [4, false, "Not started"],
])("a sender row in state %d (during %s) reads %j", (code, during, text) => {
  applyLanguage({ lang: "en" });
  expect(senderStatus(code, during)).toBe(text);
});

describe("the sender's list", () => {
  test("shows each row id once, at most a page of them, and passes over rows without one", () => {
    const rows = [
      { id: 0, name: "a" },
      { id: 0, name: "again" },
      { id: 16, name: "outside" },
      "not a row",
      ...Array.from({ length: 40 }, (_, index) => ({ id: index % 16, name: `f${index}` })),
    ];
    // The first row with an id wins, so "a" holds id 0 and both "again" and f0 are dropped. f1 to
    // f15 fill the other fifteen places, and f16 onwards repeat ids already taken.
    const shown = senderListRows(rows);
    expect(shown.map((row) => row.name)).toEqual(["a", ...Array.from({ length: 15 }, (_, i) => `f${i + 1}`)]);
  });

  test("is nothing for no rows, and counts the selection with a line for what it leaves out", () => {
    applyLanguage({ lang: "en" });
    expect(senderFileList([], false, 12)).toBe("");
    const rows = [
      { id: 0, name: "a.jpg", kind: "photo", size: "1 MB" },
      { id: 1, name: "b.pdf", kind: "pdf", size: "2 MB" },
    ];
    // The third argument is the size of the whole selection: 40 against two rows gives the count
    // 40 and the line about the first 2.
    const before = senderFileList(rows, false, 40);
    expect(before).toContain("Files to send");
    expect(before).toContain('<span class="sender-files-count">40</span>');
    expect(before).toContain("Showing the first 2 files of your selection.");
    expect(before).not.toContain("progressbar");
    // Without a selection size the count is the number of rows, and nothing is reported as left
    // out.
    const during = senderFileList(rows, true);
    expect(during).toContain("Files in this transfer");
    expect(during).toContain('<span class="sender-files-count">2</span>');
    expect(during).not.toContain("Showing the first");
    expect(during.match(/role="progressbar"/g)).toHaveLength(2);
  });

  test("draws host texts as text, and only art that is a PNG or WebP data URI", () => {
    const row = senderRow(
      { id: 3, name: `<img src=x onerror=alert(1)>"'`, size: "<b>9</b>", moved: "<i>", kind: "x", icon: png },
      true,
    );
    expect(row).not.toMatch(/<img src=x|<b>|<i>/);
    expect(row).toContain("&lt;img src=x onerror=alert(1)&gt;");
    // The name also stands inside a quoted attribute, so both kinds of quote have to be escaped
    // there.
    expect(row).toContain('title="&lt;img src=x onerror=alert(1)&gt;&quot;&#39;"');
    expect(row).toContain(`<img src="${png}"`);
    // A JPEG data URI is not accepted as art, so the drawing for the kind is used; with no kind
    // either, it is the one for "file".
    expect(transferArt("photo", "data:image/jpeg;base64,/9j/4AAQ")).toContain('data-file-type="photo"');
    expect(transferArt(undefined, undefined)).toContain('data-file-type="file"');
  });

  test("marks each row with its id and state, a missing percent reading 0", () => {
    applyLanguage({ lang: "en" });
    // A percent above the range is held at 100, here from 140.
    const row = senderRow({ id: 2, state: 4, percent: 140, name: "x" }, true);
    expect(row).toMatch(/^<li class="sender-row" data-sender-row="2" data-state="4">/);
    expect(row).toContain('aria-valuenow="100"');
    expect(row).toContain("Data sent");
    expect(senderRow({ id: 2, name: "x" }, true)).toContain('aria-valuenow="0"');
  });
});

test.each([
  [7, 7],
  ["8", 8],
  [2.5, 0],
  ["x", 0],
  [undefined, 0],
])("the preview batch given as %j is %j", (given, batch) => {
  // A value that is no whole number sets 0 and does not keep the batch before it: 2.5 comes right
  // after 8 and reads 0.
  setSenderPreviewBatch(given);
  expect(senderPreviewBatch()).toBe(batch);
});
