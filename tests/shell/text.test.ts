/*
 * Checks how a language event is read, which of two texts is picked, and how numbers are written
 * in Arabic and English. applyLanguage sets a current language that textFor, cleanupNumber and
 * transferPercent then follow, so each test applies its language before it formats.
 */
import { afterEach, describe, expect, test } from "vitest";
import { cleanupNumber, transferPercent } from "../../src/shell/numbers";
import { applyLanguage, currentLanguage, readLanguage, textFor } from "../../src/shell/text";

// The current language outlives a test, and the textFor test expects the Arabic text before it
// applies any language itself.
afterEach(() => applyLanguage({ lang: "ar", choice: "system" }));

describe("language", () => {
  test.each([
    [{ lang: "en", choice: "en" }, "en", "en"],
    [{ lang: "ar", choice: "ar" }, "ar", "ar"],
    [{ lang: "fr", choice: "system" }, "ar", "system"],
    [{ choice: "fr" }, "ar", "system"],
    [{ lang: "EN", choice: ["en"] }, "ar", "system"],
  ])("%j reads as %s with choice %s", (event, language, choice) => {
    expect(readLanguage(event)).toEqual({ language, choice });
  });

  test("textFor picks by the current language", () => {
    expect(textFor("نعم", "Yes")).toBe("نعم");
    applyLanguage({ lang: "en" });
    expect(currentLanguage()).toBe("en");
    expect(textFor("نعم", "Yes")).toBe("Yes");
  });
});

describe("numbers", () => {
  // Fractions are rounded to two places, so 1234.567 ends in .57 while 12 gets no decimals; NaN
  // and infinity are written as 0.
  test.each([
    ["ar", 1234.567, "١٬٢٣٤٫٥٧"],
    ["en", 1234.567, "1,234.57"],
    ["ar", 0, "٠"],
    ["en", 12, "12"],
    ["en", Number.NaN, "0"],
    ["en", Number.POSITIVE_INFINITY, "0"],
  ])("in %s, %d is written %s", (lang, n, expected) => {
    applyLanguage({ lang });
    expect(cleanupNumber(n)).toBe(expected);
  });

  test("a percentage takes the language's sign", () => {
    applyLanguage({ lang: "ar" });
    expect(transferPercent(45.5)).toBe("٤٥٫٥٪");
    applyLanguage({ lang: "en" });
    expect(transferPercent(45.5)).toBe("45.5%");
  });
});
