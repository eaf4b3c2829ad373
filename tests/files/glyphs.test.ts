/*
 * Checks how a file's kind becomes a glyph, a short mark or a label, and how storage lines, folder
 * paths and plain file lists are built. The functions return strings, so markup is matched as text
 * without a page. No language is chosen here, and the expected wording is the Arabic default. The
 * kind mark checked on its own reappears in the file list, where it fills the slot of a file
 * without artwork.
 */
import { describe, expect, test } from "vitest";
import { storageCrumbs } from "../../src/files/crumbs";
import { files } from "../../src/files/file-list";
import {
  type FileGlyphType,
  fileFallback,
  fileGlyphLabel,
  fileGlyphType,
  fileMarkToken,
  filesFallback,
  filesGlyphPaths,
} from "../../src/files/glyphs";
import { kindGroup, kindLabel } from "../../src/files/kinds";
import { type Volume, volumeLine } from "../../src/files/storage";
import { iconMarkup } from "../../src/shell/icons";

/**
 * An inline image lets the list test compare the whole src value with nothing to load.
 */
const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

describe("the file-type glyph", () => {
  // Kinds outside the known set, including non-strings, draw the plain file glyph. "toString" and
  // "__proto__" are there because a bare lookup on an ordinary object would find inherited members
  // under those names.
  test.each([
    ["folder", "folder", ""],
    ["photo", "photo", ""],
    ["video", "video", ""],
    ["audio", "audio", ""],
    ["apk", "apk", "APK"],
    ["bundle", "bundle", "APKS"],
    ["pdf", "pdf", "PDF"],
    ["document", "document", ""],
    ["sheet", "sheet", ""],
    ["slides", "slides", ""],
    ["archive", "archive", ""],
    ["file", "file", ""],
    ["app", "file", ""],
    ["mystery", "file", ""],
    ["", "file", ""],
    [undefined, "file", ""],
    [7, "file", ""],
    ["toString", "file", ""],
    ["__proto__", "file", ""],
  ])("kind %j draws %j with the label %j", (kind, type, label) => {
    expect(fileGlyphType(kind)).toBe(type);
    expect(fileGlyphLabel(kind)).toBe(label);
    const markup = filesFallback(kind);
    expect(markup).toContain(`class="files-glyph" data-file-type="${type}"`);
    // The table types this column as a plain string, so the cast is needed to index the paths.
    expect(markup).toContain(filesGlyphPaths[type as FileGlyphType]);
    if (label) expect(markup).toContain(`<span class="files-glyph-label" dir="ltr">${label}</span>`);
    else expect(markup).not.toContain("files-glyph-label");
  });
});

describe("the kind mark", () => {
  // Kinds with a token show text, the others the icon of their group. This differs from the glyph
  // above: "apk" has a glyph label but no token, so it takes the "app" icon. The group is
  // undefined in token rows because it is not compared there.
  test.each([
    ["bundle", "APKS", undefined],
    ["pdf", "PDF", undefined],
    ["document", "DOC", undefined],
    ["archive", "PACK", undefined],
    ["sheet", "GRID", undefined],
    ["slides", "DECK", undefined],
    ["app", "", "app"],
    ["apk", "", "app"],
    ["photo", "", "photo"],
    ["video", "", "video"],
    ["audio", "", "audio"],
    ["file", "", "file"],
    ["folder", "", "file"],
    ["mystery", "", "file"],
    [undefined, "", "file"],
  ] as const)("kind %j shows the token %j, else the icon of the group %j", (kind, token, group) => {
    expect(fileMarkToken(kind)).toBe(token);
    const markup = fileFallback(kind);
    if (token) {
      expect(markup).toContain(`data-kind="${kind}" dir="ltr"`);
      expect(markup).toContain(`>${token}</span>`);
    } else {
      expect(markup).not.toContain("data-kind");
      expect(kindGroup(kind)).toBe(group);
      expect(markup).toContain(iconMarkup(kindGroup(kind)));
    }
  });
});

describe("kind labels", () => {
  test.each([
    ["app", "تطبيق"],
    ["apk", "ملف APK"],
    ["bundle", "حزمة تطبيق"],
    ["video", "فيديو"],
    ["pdf", "PDF"],
    ["slides", "عرض تقديمي"],
    ["mystery", "ملف"],
    [undefined, "ملف"],
  ])("%j reads %j", (kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });
});

describe("the volume tile's line", () => {
  const volume = (primary: boolean, kind: string): Volume => ({ id: 1, name: "v", primary, kind });
  // The primary flag outranks the kind, so a primary folder still reads as internal storage. For
  // the rest, "folder" has its own line and any other kind, even an empty one, reads as external.
  test.each([
    [true, "volume", "مجلدات الذاكرة الداخلية"],
    [true, "folder", "مجلدات الذاكرة الداخلية"],
    [false, "folder", "اختيارك من نافذة أندرويد"],
    [false, "volume", "مجلدات الذاكرة الخارجية"],
    [false, "", "مجلدات الذاكرة الخارجية"],
  ])("primary %j, kind %j: %j", (primary, kind, line) => {
    expect(volumeLine(volume(primary, kind))).toBe(line);
  });
});

describe("the folder path bar", () => {
  // A string and an object with numeric keys can both be indexed like a list, yet neither may be
  // drawn as a path.
  test.each([[undefined], [[]], ["Camera"], [{ 0: "a" }]])("%j draws nothing", (crumbs) => {
    expect(storageCrumbs(crumbs)).toBe("");
  });

  test("a path of one name is the current location and no button", () => {
    const markup = storageCrumbs(["Phone"]);
    expect(markup).toContain('aria-current="location"><bdi>Phone</bdi>');
    expect(markup).not.toContain("<button");
  });

  // Depth counts from zero at the root, so three names give buttons 0 and 1, a current location
  // without a depth, and two separators. The bdi element keeps a name's own text direction from
  // disturbing the names around it.
  test("every name but the last is a button carrying its depth; names are escaped and isolated", () => {
    const markup = storageCrumbs(["Phone", "<img src=x>", "DCIM"]);
    expect(markup).toContain('aria-label="مسار المجلد"');
    expect(markup).toContain('data-storage-depth="0"><bdi>Phone</bdi>');
    expect(markup).toContain('data-storage-depth="1"><bdi>&lt;img src=x&gt;</bdi>');
    expect(markup).not.toContain('data-storage-depth="2"');
    expect(markup).toContain('aria-current="location"><bdi>DCIM</bdi>');
    expect(markup.match(/class="crumb-sep" aria-hidden="true">\/</g)).toHaveLength(2);
  });
});

describe("the plain file list", () => {
  // The draft indexes cover an integer, a fraction, a missing value and a numeric string; only the
  // third item brings its own icon.
  const items = [
    { name: "a.jpg", size: "1 MB", kind: "photo", draftIndex: 7 },
    { name: "<b>x</b>.pdf", size: "2 MB", kind: "pdf", draftIndex: 2.5 },
    { name: "c.mp4", size: "3 MB", kind: "video", icon: png },
    { name: "d.apk", kind: "apk", draftIndex: "4" },
  ];

  test("remove buttons carry the draft index when it is an integer, else the position", () => {
    const markup = files(items, true, false);
    // Only 7 is taken as given. 2.5, the missing index and the string "4" fall back to the
    // positions 1, 2 and 3.
    expect([...markup.matchAll(/data-remove="([^"]+)"/g)].map((m) => m[1])).toEqual(["7", "1", "2", "3"]);
    expect(markup).not.toContain("disabled");
    expect(markup).toContain('aria-label="إزالة الملف: &lt;b&gt;x&lt;/b&gt;.pdf"');
    expect(markup).toContain('aria-label="قائمة الملفات"');
  });

  test("without removal there are no buttons; disabled removal disables every one", () => {
    expect(files(items, false, false)).not.toContain("data-remove");
    // The leading space and closing bracket match the bare attribute at the end of a tag, once for
    // each of the four buttons.
    expect(files(items, true, true).match(/ disabled>/g)).toHaveLength(4);
  });

  // The photo at position 0 and the apk at position 3 wait for artwork. The pdf gets its mark
  // under the kind "file", and the video draws the icon it came with, so neither of them waits.
  test("art slots wait for artwork by position, only for kinds the loader can fill", () => {
    const markup = files(items, false, false);
    expect(markup).toContain('data-art-kind="photo" data-list-art="0"');
    expect(markup).toContain('data-art-kind="file"><span class="file-mark" data-kind="pdf"');
    expect(markup).toContain(`data-art-kind="video"><img src="${png}"`);
    expect(markup).toContain('data-art-kind="apk" data-list-art="3"');
  });

  test("anything but a list of records draws an empty list", () => {
    expect(files("x", true, false)).not.toContain("<li");
    // Entries that are not records still take a row each; only a value that is no list at all
    // leaves the list empty.
    expect(files([null, 3], true, false).match(/<li/g)).toHaveLength(2);
  });
});
