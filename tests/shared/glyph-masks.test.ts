/*
 * Checks the light drawings used in long lists, where an icon is one element with a mask key in
 * place of an inline SVG. The inline versions from `file-art` serve as the reference: for each
 * kind, the list version must carry the same type and label, or the same token. Masks themselves
 * are SVG data addresses, which the tests decode before looking inside.
 */
import { describe, expect, test } from "vitest";
import { iconPaths } from "../../src/assets/icons";
import { fileFallback, filesFallback, filesGlyphPaths } from "../../src/shared/file-art";
import { glyphMask, listFileMark, listFilesGlyph, maskAddress, maskIcon } from "../../src/shared/glyph-masks";

/**
 * Undoes the two wrappings of a mask address, the CSS `url("…")` and the percent encoding, to get
 * the SVG text back.
 */
const decoded = (address: string): string =>
  decodeURIComponent(address.replace(/^url\("data:image\/svg\+xml,/, "").replace(/"\)$/, ""));

describe("drawings of long lists' rows", () => {
  test("a drawing becomes an SVG address on the icons' 24-unit grid with their strokes", () => {
    const svg = decoded(maskAddress(iconPaths.yes));
    expect(svg).toContain('viewBox="0 0 24 24"');
    expect(svg).toContain('stroke-width="1.6"');
    expect(svg).toContain(iconPaths.yes);
    // Raw angle brackets must not be left in the address; they have to be percent encoded.
    expect(maskAddress("<path/>")).not.toMatch(/[<>]/);
  });

  test("a mask is one element, hidden from assistive technology; a directional icon is mirrored", () => {
    expect(glyphMask("k", "", "extra")).toBe(
      '<i class="glyph-mask extra" data-mask="k" aria-hidden="true"></i>',
    );
    // Only the directional icon gets the extra class; "yes" below has none.
    expect(maskIcon("back")).toContain('class="glyph-mask icon-dir"');
    expect(maskIcon("yes")).toBe('<i class="glyph-mask" data-mask="icon-yes" aria-hidden="true"></i>');
  });

  test.each(Object.keys(filesGlyphPaths).concat(["spaceship", ""]))(
    "the list file-type glyph of %j is the glyph's type and label, drawn without a picture element",
    (kind) => {
      // "spaceship" and the empty kind have no glyph of their own, so they check that both
      // versions fall back alike.
      const inline = filesFallback(kind);
      const list = listFilesGlyph(kind);
      expect(list).not.toContain("<svg");
      expect(list.match(/data-file-type="[a-z]+"/)?.[0]).toBe(inline.match(/data-file-type="[a-z]+"/)?.[0]);
      expect(list.match(/files-glyph-label[^>]*>([A-Z]*)</)?.[1]).toBe(
        inline.match(/files-glyph-label[^>]*>([A-Z]*)</)?.[1],
      );
    },
  );

  test.each([
    "bundle",
    "pdf",
    "document",
    "archive",
    "sheet",
    "slides",
    "photo",
    "video",
    "audio",
    "apk",
    "x",
  ])("the list kind mark of %j is the same token, or its group's icon", (kind) => {
    const inline = fileFallback(kind);
    const list = listFileMark(kind);
    // Where the inline mark is a picture, the list uses one of five group icons instead. Where it
    // is already plain markup, the list must repeat it exactly.
    if (inline.includes("<svg")) expect(list).toMatch(/data-mask="icon-(app|photo|video|audio|file)"/);
    else expect(list).toBe(inline);
  });
});
