/*
 * Checks `batchFit`, which compares a record's batch with the page on screen to tell whether the
 * record belongs to it.
 */
import { expect, test } from "vitest";
import { batchFit, type PageFit, type RecordKind } from "../../src/transfer/transfer-page";

// Only a progress record fits without a batch. An unreadable one counts there as 0, hence older
// than 4, while a file record does not fit even an equal batch of 0.
test.each<[unknown, number, RecordKind, PageFit]>([
  [undefined, 4, "progress", "page"],
  [4, 4, "progress", "page"],
  ["4", 4, "progress", "page"],
  [3, 4, "progress", "older"],
  [5, 4, "progress", "newer"],
  ["later", 4, "progress", "older"],
  ["later", 0, "progress", "page"],
  [4.5, 4, "progress", "older"],
  [undefined, 4, "page", "none"],
  [4, 4, "page", "page"],
  [3, 4, "page", "older"],
  [5, 4, "page", "newer"],
  [1, 0, "page", "newer"],
  [0, 0, "page", "page"],
  ["later", 4, "page", "none"],
  [4.5, 4, "page", "none"],
  [undefined, 4, "file", "none"],
  [4, 4, "file", "page"],
  ["4", 4, "file", "page"],
  [3, 4, "file", "older"],
  [5, 4, "file", "newer"],
  [0, 0, "file", "none"],
  [undefined, 0, "file", "none"],
  [[4], 4, "file", "none"],
])("a batch given as %j, with page %j on screen, for a %s record is %j", (given, shown, kind, fit) => {
  expect(batchFit(given, shown, kind)).toBe(fit);
});
