/*
 * Checks the functions that turn file names, linked locations, batch rows and page facts into
 * display text, or into a button's markup. Each table row is handed straight to one function and
 * the returned value is compared, with no page involved. The chosen language is shared state that
 * outlives a single call, so cases expecting English text switch to it first and a hook puts
 * Arabic back after each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import {
  type CleanupFacts,
  cleanupNameParts,
  emptyButton,
  emptyHeading,
  keepSizeWhole,
  limitedText,
  locationDetail,
  readCleanupEntry,
  takesArt,
} from "../../src/files/cleanup";
import { applyLanguage } from "../../src/shell/text";

const inEnglish = (): void => applyLanguage({ lang: "en", choice: "en" });
// The Arabic count case below sets no language itself and depends on this reset, because the cases
// before it leave English in force.
afterEach(() => applyLanguage({ lang: "ar", choice: "ar" }));

describe("a clean-up file name", () => {
  // The split falls at the last dot, unless that dot opens the name or the tail does not look like
  // an extension: "markdown" qualifies, "backup-01" stays in the stem. Stem plus extension always
  // rebuilds the given name, which is why "trailing." yields ".".
  test.each([
    ["archive.tar.gz", "archive.tar", ".gz"],
    [".profile", ".profile", ""],
    ["report.backup-2023", "report.backup-2023", ""],
    ["movie.markdown", "movie", ".markdown"],
    ["notes.backup-01", "notes.backup-01", ""],
    ["notes", "notes", ""],
    ["trailing.", "trailing", "."],
  ])("%s shows the stem %j and the extension %j", (name, stem, extension) => {
    expect(cleanupNameParts(name)).toEqual({ stem, extension });
  });
});

describe("a linked location's detail line", () => {
  // A count of -1 adds no count to the line, as the row with a size shows, whereas 0 is printed as
  // "0 files".
  const base = { name: "SD/Camera", external: false, count: -1, partial: false, size: "", available: true };
  // The last path segment is left out of the detail: "a/b/c" gives "a / b", and a lone "Camera"
  // gives no path part. Lost access replaces the whole line, even with a count of 3.
  test.each([
    [{ count: 1 }, "Phone storage · SD · 1 file"],
    [{ count: 2 }, "Phone storage · SD · 2 files"],
    [{ count: 0, external: true }, "External storage · SD · 0 files"],
    [{ count: 40, partial: true }, "Phone storage · SD · At least 40 files"],
    [{ size: "1 . 5 GB", name: "Camera" }, "Phone storage · 1 . 5\u00a0GB"],
    [{ name: "a/b/c", count: 1200 }, "Phone storage · a / b · 1,200 files"],
    [{ available: false, count: 3 }, "Access unavailable"],
  ])("%j reads %j", (given, detail) => {
    inEnglish();
    expect(locationDetail({ ...base, ...given })).toBe(detail);
  });

  test("the Arabic count keeps its one form and Arabic digits", () => {
    expect(locationDetail({ ...base, count: 2 })).toBe("ذاكرة الهاتف · SD · ٢ ملف");
  });
});

describe("a size on one line", () => {
  // Only the space before the unit becomes a no-break space; the one grouping digits in "1 234 KB"
  // stays ordinary.
  test.each([
    ["12 MB", "12\u00a0MB"],
    ["1 234 KB", "1 234\u00a0KB"],
    ["5MB", "5MB"],
  ])("%j becomes %j", (size, shown) => {
    expect(keepSizeWhole(size)).toBe(shown);
  });
});

describe("a batch's row", () => {
  // An id must be a safe integer: 2 ** 60 is whole but above Number.MAX_SAFE_INTEGER, so the row
  // is refused. An unknown kind falls back to "file", and a missing deletable flag reads as false.
  test.each([
    [
      { id: 3, name: "a.jpg", kind: "photo", bytes: 5, deletable: true },
      { id: 3, kind: "photo", deletable: true },
    ],
    [
      { id: 4, name: "a", kind: "exe" },
      { id: 4, kind: "file", deletable: false },
    ],
    [{ id: "5", name: "a" }, undefined],
    [{ id: 1.5, name: "a" }, undefined],
    [{ id: 2 ** 60, name: "a" }, undefined],
    ["row", undefined],
  ])("%j reads as %j", (given, expected) => {
    const entry = readCleanupEntry(given);
    if (expected === undefined) expect(entry).toBeUndefined();
    else expect(entry).toMatchObject(expected);
  });

  test.each([
    ["photo", 10, true],
    ["video", 1, true],
    ["bundle", -1, true],
    ["photo", 0, false],
    ["pdf", 10, false],
    ["audio", 10, false],
  ])("a %s of %d bytes takes a thumbnail: %s", (kind, bytes, expected) => {
    expect(takesArt({ kind, bytes })).toBe(expected);
  });
});

describe("the empty panel and the limited line", () => {
  // The neutral starting point; each case spreads its own facts over it.
  const facts: CleanupFacts = {
    largest: false,
    emptyOnly: false,
    category: "",
    volume: "",
    location: "",
    direct: false,
    requestDirect: false,
  };
  // Each of the first five rows also sets the fact of the row after it, so the table fixes the
  // precedence as well as the wording.
  test.each([
    [{ requestDirect: true, timedOut: true }, "Device file access is off"],
    [{ timedOut: true, unavailable: true }, "Loading files took too long"],
    [{ unavailable: true, limited: true }, "Could not show files"],
    [{ limited: true, emptyOnly: true }, "The file scan did not finish"],
    [{ emptyOnly: true, category: "all" }, "No empty files in the results"],
    [{ category: "music" }, "No files available here"],
    [{}, "No received files"],
  ])("%j is headed %j", (given, heading) => {
    inEnglish();
    expect(emptyHeading({ ...facts, ...given })).toBe(heading);
  });

  test.each([
    [{ timedOut: true, category: "all" }, "cleanupRefresh"],
    [{ category: "all" }, "cleanupLinkLocation"],
    [{ category: "all", direct: true }, ""],
    [{ category: "all", location: "DCIM" }, ""],
    [{ category: "all", emptyOnly: true }, ""],
    [{}, ""],
  ])("%j offers %j", (given, action) => {
    const button = emptyButton({ ...facts, ...given });
    // An empty result is compared as it is, while markup is reduced to its action name; markup
    // without an action gives undefined and fails.
    expect(button === "" ? "" : /data-act="(\w+)"/.exec(button)?.[1]).toBe(action);
  });

  // With no rows listed, unavailability adds no line, since the panel heading already reports it.
  test.each([
    [{ limited: true }, 0, "Showing part of the results. Open a folder or category to narrow the list."],
    [{ unavailable: true }, 0, ""],
    [
      { unavailable: true },
      2,
      "Some files could not be shown. Check the memory card or link the location again.",
    ],
    [
      { unavailable: true, direct: true },
      2,
      "Some files could not be shown. Check the memory card and storage permission.",
    ],
    [{}, 5, ""],
  ])("%j with %d rows listed reads %j", (given, listed, line) => {
    inEnglish();
    expect(limitedText({ ...facts, ...given }, listed)).toBe(line);
  });
});
