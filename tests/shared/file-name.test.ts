/*
 * Covers how a file name is cut into pieces and drawn so that its end stays readable.
 * `splitExtension` takes the extension off, `rightToLeftSplit` looks for a left-to-right end in
 * what remains, and `fileName` turns the result into escaped markup. The right-to-left tables
 * behind the split are compared with the engine's own Unicode patterns, first character by
 * character, then through a second version of the split written with patterns alone.
 */
import { describe, expect, test } from "vitest";
import {
  fileName,
  inRanges,
  rightToLeftLetters,
  rightToLeftMarks,
  rightToLeftSplit,
  splitExtension,
} from "../../src/shared/file-name";

describe("the extension kept in view", () => {
  test.each([
    ["IMG_2041.jpg", "IMG_2041", ".jpg"],
    ["Maps-11.4.apks", "Maps-11.4", ".apks"],
    ["تقرير الربع الأول.pdf", "تقرير الربع الأول", ".pdf"],
    ["archive.tar.gz", "archive.tar", ".gz"],
    ["README", "README", ""],
    [".nomedia", ".nomedia", ""],
    ["notes.", "notes.", ""],
    ["v1.0 final draft", "v1.0 final draft", ""],
    ["data.averyveryverylongending", "data.averyveryverylongending", ""],
  ])("%j is %j and %j", (name, base, extension) => {
    // The cut is at the last dot, so "archive.tar.gz" gives ".gz". A leading dot, a trailing dot,
    // an ending with blanks in it and a very long ending all leave the name whole with an empty
    // extension.
    expect(splitExtension(name)).toEqual({ base, extension });
  });
});

describe("the file name piece", () => {
  test("escapes both parts and takes its own direction", () => {
    expect(fileName("<b>x</b>.pdf")).toBe(
      '<span class="file-name" dir="auto"><span class="file-name-base">&lt;b&gt;x&lt;/b&gt;</span><span class="file-name-ext">.pdf</span></span>',
    );
  });

  test("a name with no extension is one part; a host text of any other type is empty", () => {
    expect(fileName("README")).toBe(
      '<span class="file-name" dir="auto"><span class="file-name-base">README</span></span>',
    );
    // The object's own `name` is not read; the base piece is still drawn, only empty.
    expect(fileName({ name: "x" })).toContain('<span class="file-name-base"></span>');
  });
});

describe("a right-to-left name's left-to-right end", () => {
  test.each([
    ["عقد عائلة 293", ".pdf", { lead: "عقد عائلة ", tail: "293" }],
    ["تقرير final v2", ".docx", { lead: "تقرير ", tail: "final v2" }],
    ["صورة_2024", ".jpg", { lead: "صورة", tail: "_2024" }],
    ["مُلخّصٌ 7", "", { lead: "مُلخّصٌ ", tail: "7" }],
    ["שיר 12", ".mp3", { lead: "שיר ", tail: "12" }],
    ["تقرير الربع الأول", ".pdf", undefined],
    ["ملف (نسخة)", "", undefined],
    ["ملف - ", ".pdf", undefined],
    ["IMG_2041", ".jpg", undefined],
    ["Report عقد 293", ".pdf", undefined],
    ["2024 عقد 293", ".pdf", { lead: "2024 عقد ", tail: "293" }],
    ["", "", undefined],
  ])("%j before %j splits as %j", (base, extension, split) => {
    // The first letter decides: "Report عقد 293" starts left to right and is not split, while the
    // digits of "2024 عقد 293" are no letters and don't count. The tail must hold a letter or
    // digit, so a closing bracket or a dash alone gives no split. Blanks after the last
    // right-to-left letter stay with the lead, but an underscore goes to the tail.
    expect(rightToLeftSplit(base, extension)).toEqual(split);
  });

  test.each([["IMG_2041.jpg"], ["تقرير الربع الأول.pdf"], ["صورة"], ["Report عقد 293.pdf"]])(
    "%j, one way throughout or starting left to right, is drawn in two pieces as before",
    (name) => {
      const { base, extension } = splitExtension(name);
      // The expected markup can use the raw pieces because none of these names holds a character
      // that needs escaping.
      const end = extension ? `<span class="file-name-ext">${extension}</span>` : "";
      expect(fileName(name)).toBe(
        `<span class="file-name" dir="auto"><span class="file-name-base">${base}</span>${end}</span>`,
      );
    },
  );

  test("is one left-to-right piece after the lead, and the pieces hold the whole name in order", () => {
    const markup = fileName("عقد عائلة 293.pdf");
    expect(markup).toBe(
      '<span class="file-name" dir="rtl"><span class="file-name-base file-name-lead">عقد عائلة </span><span class="file-name-end" dir="ltr"><span class="file-name-base">293</span><span class="file-name-ext">.pdf</span></span></span>',
    );
    // With the tags stripped the text must equal the name exactly, so no blank is lost or doubled
    // where the pieces meet.
    expect(markup.replace(/<[^>]+>/g, "")).toBe("عقد عائلة 293.pdf");
  });

  test("escapes the pieces of a mixed name", () => {
    expect(fileName("ملف <b>1</b>.txt")).toContain(
      '<span class="file-name-base">&lt;b&gt;1&lt;/b&gt;</span><span class="file-name-ext">.txt</span>',
    );
  });
});

describe("the right-to-left tables", () => {
  // The lookahead asks for a letter and the class for the script, so both must hold for the same
  // character. The `u` flag makes a character above U+FFFF count as one.
  const letterPattern = /^(?=\p{L})[\p{scx=Arabic}\p{scx=Hebrew}\p{scx=Syriac}\p{scx=Thaana}\p{scx=Nko}]$/u;
  const markPattern = /^(?=\p{M})[\p{scx=Arabic}\p{scx=Hebrew}\p{scx=Syriac}\p{scx=Thaana}\p{scx=Nko}]$/u;
  const unassigned = /^\p{Cn}$/u;

  test("read every character this engine's Unicode assigns as its patterns do", () => {
    // Mismatches are gathered as hex code points, so a failure names every wrong entry at once.
    const wrong: string[] = [];
    for (let point = 0; point <= 0x10ffff; point++) {
      // Surrogates are halves of a pair and no characters by themselves.
      if (point >= 0xd800 && point <= 0xdfff) continue;
      const letter = String.fromCodePoint(point);
      // Characters this engine doesn't assign are left out, because the tables and the engine may
      // follow different Unicode versions.
      if (unassigned.test(letter)) continue;
      if (inRanges(rightToLeftLetters, point) !== letterPattern.test(letter))
        wrong.push(`letter ${point.toString(16)}`);
      if (inRanges(rightToLeftMarks, point) !== markPattern.test(letter))
        wrong.push(`mark ${point.toString(16)}`);
    }
    expect(wrong).toEqual([]);
  });

  // The split as the Unicode patterns alone read it, before the tables.
  function patternSplit(base: string, extension: string) {
    // Unlike the two patterns above, this one takes letters and marks alike and has no anchors, so
    // it can also search a whole extension.
    const rtl = /(?=[\p{L}\p{M}])[\p{scx=Arabic}\p{scx=Hebrew}\p{scx=Syriac}\p{scx=Thaana}\p{scx=Nko}]/u;
    const first = /\p{L}/u.exec(base);
    // Digits, punctuation and marks before the first letter are passed over by the search. A
    // right-to-left extension such as ".عق" rules the split out as well, since the end would not
    // run left to right.
    if (!first || !rtl.test(first[0]) || rtl.test(extension)) return undefined;
    // Spreading goes by code point, so letters stored as surrogate pairs, like those of "𞸀𞸁 12",
    // are not cut in half.
    const letters = [...base];
    let end = letters.length;
    // Steps back to just after the last right-to-left character, then forward over blanks only.
    // For "«عقد» 12" it stops at 4, where "»" is no blank, so the lead is "«عقد" and the tail "»
    // 12".
    while (end > 0 && !rtl.test(letters[end - 1] ?? "")) end -= 1;
    while (end < letters.length && /\s/.test(letters[end] ?? "")) end += 1;
    const tail = letters.slice(end).join("");
    // `Nd` covers decimal digits of any script, so "٢٠٢٤" is a tail, while "½" is another kind of
    // number and gives no split.
    if (!/[\p{L}\p{Nd}]/u.test(tail)) return undefined;
    return { lead: letters.slice(0, end).join(""), tail };
  }

  test.each([
    ["رحلة ٢٠٢٤", ".mp3"],
    ["٢٠٢٤ رحلة", ".jpg"],
    ["ـرحلة 7", ""],
    ["\u064bرحلة 7", ""],
    ["«عقد» 12", ".pdf"],
    ["Élan عقد 3", ".pdf"],
    ["— عقد 3", ".pdf"],
    ["عقد ½", ".pdf"],
    ["عقد ✓", ".pdf"],
    ["عقد 中文", ".txt"],
    ["中文 عقد 5", ".txt"],
    ["𞸀𞸁 12", ".pdf"],
    ["عقد 12", ".عق"],
    ["ܫܠܡܐ 3", ".txt"],
    ["߷ߊ 3", ""],
    ["  ", ".pdf"],
  ])("%j before %j splits as the patterns split it", (base, extension) => {
    expect(rightToLeftSplit(base, extension)).toEqual(patternSplit(base, extension));
  });
});
