/*
 * Pins the wording the simulated host gives counts, sizes, rates and receipt summaries in Arabic
 * and English. The functions take the language as an argument, while the page's number writer
 * takes only the number and follows the language applied beforehand.
 */
import { describe, expect, test } from "vitest";
import {
  counted,
  fileForms,
  hostNumber,
  kindsSummary,
  rateText,
  receivedTitleForms,
  sentTitleForms,
  sizeText,
} from "../../src/host-sim/format";
import { cleanupNumber } from "../../src/shell/numbers";
import { applyLanguage } from "../../src/shell/text";

describe("counted phrases take the language's count form", () => {
  // In Arabic 0, 1 and 2 are worded without a digit. From 3 the last two digits choose the form: 3
  // to 10 take one, 11 to 99 another, and 100 to 102 a third, so 103 reads like 3.
  test.each([
    [0, "لا ملفات", "0 files"],
    [1, "ملف واحد", "1 file"],
    [2, "ملفان", "2 files"],
    [3, "٣ ملفات", "3 files"],
    [10, "١٠ ملفات", "10 files"],
    [11, "١١ ملفًا", "11 files"],
    [40, "٤٠ ملفًا", "40 files"],
    [99, "٩٩ ملفًا", "99 files"],
    [100, "١٠٠ ملف", "100 files"],
    [101, "١٠١ ملف", "101 files"],
    [102, "١٠٢ ملف", "102 files"],
    [103, "١٠٣ ملفات", "103 files"],
    [1000, "١٬٠٠٠ ملف", "1,000 files"],
  ])("%i files read %s in Arabic and %s in English", (n, arabic, english) => {
    expect(counted(n, "ar", fileForms)).toBe(arabic);
    expect(counted(n, "en", fileForms)).toBe(english);
  });

  // Titles need forms of their own, as the noun changes after the verb: two files are ملفان alone
  // but ملفين here.
  test.each([
    [1, "تم إرسال ملف واحد", "Sent 1 file", "تم استلام ملف واحد"],
    [2, "تم إرسال ملفين", "Sent 2 files", "تم استلام ملفين"],
    [5, "تم إرسال ٥ ملفات", "Sent 5 files", "تم استلام ٥ ملفات"],
    [40, "تم إرسال ٤٠ ملفًا", "Sent 40 files", "تم استلام ٤٠ ملفًا"],
    [230, "تم إرسال ٢٣٠ ملفًا", "Sent 230 files", "تم استلام ٢٣٠ ملفًا"],
  ])("a transfer of %i files is titled %s", (n, sent, sentEnglish, received) => {
    expect(counted(n, "ar", sentTitleForms)).toBe(sent);
    expect(counted(n, "en", sentTitleForms)).toBe(sentEnglish);
    expect(counted(n, "ar", receivedTitleForms)).toBe(received);
  });
});

describe("sizes are written in the language's digits and units", () => {
  // Units step by 1000, not 1024. Small values keep a decimal (3.2) but no trailing zero (9),
  // 114.4 is cut to 114, and gigabytes are the largest unit, so 1.25e12 bytes read 1,250 GB.
  test.each([
    [0, "٠ ب", "0 B"],
    [512, "٥١٢ ب", "512 B"],
    [820_000, "٨٢٠ ك.ب", "820 KB"],
    [3_200_000, "٣٫٢ م.ب", "3.2 MB"],
    [9_000_000, "٩ م.ب", "9 MB"],
    [48_000_000, "٤٨ م.ب", "48 MB"],
    [114_400_000, "١١٤ م.ب", "114 MB"],
    [2_400_000_000, "٢٫٤ غ.ب", "2.4 GB"],
    [1_250_000_000_000, "١٬٢٥٠ غ.ب", "1,250 GB"],
  ])("%i bytes read %s and %s", (bytes, arabic, english) => {
    expect(sizeText(bytes, "ar")).toBe(arabic);
    expect(sizeText(bytes, "en")).toBe(english);
  });

  test("a rate is a size a second", () => {
    expect(rateText(26e6, "ar")).toBe("٢٦ م.ب/ث");
    expect(rateText(26e6, "en")).toBe("26 MB/s");
  });
});

describe("the host's numbers match the page's", () => {
  test.each([0, 7, 12.5, 1234.567, 98765])("%d is written as the page writes it", (n) => {
    for (const lang of ["ar", "en"] as const) {
      // Must come before the comparison, because `cleanupNumber` isn't told the language.
      applyLanguage({ lang, choice: lang });
      expect(hostNumber(n, lang)).toBe(cleanupNumber(n));
    }
  });
});

describe("a receipt's summary line counts its files by kind", () => {
  // Kinds follow a fixed order, not that of the files: the pdf is third in the list but its
  // document comes last. The sizes add up to 114.12 MB, shown as 114, and kinds without files are
  // left out.
  test.each([
    [[{ kind: "video", bytes: 48e6 }], "فيديو واحد · ٤٨ م.ب", "1 video · 48 MB"],
    [
      [
        { kind: "photo", bytes: 3.2e6 },
        { kind: "video", bytes: 48e6 },
        { kind: "pdf", bytes: 0.82e6 },
        { kind: "bundle", bytes: 61e6 },
        { kind: "audio", bytes: 1.1e6 },
      ],
      "صورة واحدة، فيديو واحد، تطبيق واحد، ملف صوتي واحد، مستند واحد · ١١٤ م.ب",
      "1 photo, 1 video, 1 app, 1 audio file, 1 document · 114 MB",
    ],
    [
      Array.from({ length: 11 }, () => ({ kind: "photo", bytes: 1e6 })),
      "١١ صورة · ١١ م.ب",
      "11 photos · 11 MB",
    ],
  ])("%j reads %s", (files, arabic, english) => {
    expect(kindsSummary(files, "ar")).toBe(arabic);
    expect(kindsSummary(files, "en")).toBe(english);
  });
});
