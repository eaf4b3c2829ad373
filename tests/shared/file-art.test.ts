import { describe, expect, test } from "vitest";
import {
  type FileGlyphType,
  fileFallback,
  fileGlyphLabel,
  fileGlyphType,
  fileMarkToken,
  filesFallback,
  filesGlyphPaths,
} from "../../src/shared/file-art";
import { kindGroup } from "../../src/shared/file-kinds";
import { iconMarkup } from "../../src/shell/icons";

describe("the file-type glyph", () => {
  // Kinds come from outside, so the table includes a number, an empty string and names that every
  // object inherits. "toString" and "__proto__" must fall back to "file" rather than find an
  // inherited property.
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
    expect(markup).toContain(filesGlyphPaths[type as FileGlyphType]);
    // The label stays left to right even on an Arabic page. Kinds without a label must not leave
    // an empty span behind.
    if (label) expect(markup).toContain(`<span class="files-glyph-label" dir="ltr">${label}</span>`);
    else expect(markup).not.toContain("files-glyph-label");
  });
});

describe("the kind mark", () => {
  // A kind shows either a short token or an icon, never both. The mark groups differently from the
  // glyph: "app" has its own icon here, while "folder" uses the file icon.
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
      // The icon is looked up through the kind's group, so the group is checked first and then
      // used to find the expected drawing.
      expect(kindGroup(kind)).toBe(group);
      expect(markup).toContain(iconMarkup(kindGroup(kind)));
    }
  });
});
