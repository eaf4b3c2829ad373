/*
 * Checks the markup `files` returns as plain text, without a DOM, and the number `removeNumber`
 * picks for a row's remove button. The same four items are drawn with different flags: the second
 * argument adds the remove buttons, the third disables them. Two numberings live side by side in a
 * row, since removal goes by draft index where there is a usable one and artwork goes by position.
 */
import { describe, expect, test } from "vitest";
import { files, removeNumber } from "../../src/shared/file-list";

const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

describe("the plain file list", () => {
  const items = [
    { name: "a.jpg", size: "1 MB", kind: "photo", draftIndex: 7 },
    { name: "<b>x</b>.pdf", size: "2 MB", kind: "pdf", draftIndex: 2.5 },
    { name: "c.mp4", size: "3 MB", kind: "video", icon: png },
    { name: "d.apk", kind: "apk", draftIndex: "4" },
  ];

  test("remove buttons carry the draft index when it is an integer, else the position", () => {
    // The second item's 2.5 is no integer, so its button falls back to position 1; the third has
    // no draft index and gets position 2.
    const markup = files(items, true, false);
    // "4" came as a text holding an integer: it is that index, not the row's position.
    expect([...markup.matchAll(/data-remove="([^"]+)"/g)].map((m) => m[1])).toEqual(["7", "1", "2", "4"]);
    expect(markup).not.toContain("disabled");
    expect(markup).toContain('aria-label="إزالة الملف: &lt;b&gt;x&lt;/b&gt;.pdf"');
    expect(markup).toContain('aria-label="قائمة الملفات"');
  });

  test.each([
    [12, 0, 12],
    ["12", 0, 12],
    [" 3 ", 5, 3],
    [-1, 5, -1],
    ["-2", 5, -2],
    [2.5, 5, 5],
    ["2.5", 5, 5],
    ["4x", 5, 5],
    [undefined, 5, 5],
    [null, 5, 5],
  ])("a draft index %j at position %j is removed as %j", (draftIndex, position, sent) => {
    // Numbers and texts follow one rule: blanks around a text are ignored and negatives pass, but
    // a fraction or trailing letters give way to the position.
    expect(removeNumber(draftIndex, position)).toBe(sent);
  });

  test("without removal there are no buttons; disabled removal disables every one", () => {
    expect(files(items, false, false)).not.toContain("data-remove");
    expect(files(items, true, true).match(/ disabled>/g)).toHaveLength(4);
  });

  test("art slots wait for artwork by position, only for kinds the loader can fill", () => {
    const markup = files(items, false, false);
    expect(markup).toContain('data-art-kind="photo" data-list-art="0"');
    expect(markup).toContain('data-art-kind="file"><span class="file-mark" data-kind="pdf"');
    expect(markup).toContain(`data-art-kind="video"><img src="${png}"`);
    // The last item's draft index is "4", yet its art slot says 3, because artwork is matched by
    // position.
    expect(markup).toContain('data-art-kind="apk" data-list-art="3"');
  });

  test("anything but a list of records draws an empty list", () => {
    expect(files("x", true, false)).not.toContain("<li");
    // Entries that are not records still take a row each, so the positions of later rows hold.
    expect(files([null, 3], true, false).match(/<li/g)).toHaveLength(2);
  });
});
