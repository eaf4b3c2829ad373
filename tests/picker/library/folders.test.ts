/*
 * Checks the words under a folder's name and the outcome reported with them, in English and in
 * Arabic.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { folderCountText } from "../../../src/picker/library/folders";
import { applyLanguage } from "../../../src/shell/text";

// The language is state shared by the whole module, so each test hands it back as Arabic.
afterEach(() => applyLanguage({ lang: "ar" }));

describe("a folder's count", () => {
  beforeEach(() => applyLanguage({ lang: "en" }));

  test.each([
    [{ unavailable: true, counts: { photo: 3 } }, "Contents unavailable", "unavailable"],
    [{ counts: { folder: 1, photo: 3 } }, "3 photos · 1 subfolders", "counts"],
    [
      { counts: { folder: 2, file: 5, audio: 4, apk: 3, photo: 2, video: 1 } },
      "1 videos · 2 photos · 3 apps · 4 audio · 5 files · 2 subfolders",
      "counts",
    ],
    [{ counts: { photo: 1240 }, limited: true }, "1,240 photos · Partial count", "counts"],
    [{ counts: { photo: 0, video: 0 }, limited: true }, "Contents not fully visible", "limited"],
    [{ counts: { photo: 0 } }, "Empty", "empty"],
    [{}, "Empty", "empty"],
    [{ counts: { photo: "7", video: -2, spaceship: 9 } }, "7 photos", "counts"],
  ])("%j reads %j", (entry, words, outcome) => {
    // Unavailable wins over any counts given. Kinds come in a fixed order whatever the order of
    // the input, the text "7" counts as 7, and negative counts and unknown kinds are left out.
    // Zeros read as empty unless the listing was limited.
    expect(folderCountText(entry)).toEqual({ words, outcome });
  });

  test("Arabic counts use Arabic-Indic digits and the same word for any number", () => {
    applyLanguage({ lang: "ar" });
    expect(folderCountText({ counts: { photo: 12, folder: 1 }, limited: true }).words).toBe(
      "١٢ صورة · ١ مجلد فرعي · معاينة جزئية",
    );
  });
});
