// Numbers as the user reads them: Arabic-Indic digits in Arabic, Latin digits in English, at most
// two fraction digits, with the language's own grouping of thousands.
import { currentLanguage, type Language, textFor } from "./text";

const formats = new Map<Language, Intl.NumberFormat>();

function formatFor(language: Language): Intl.NumberFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language === "en" ? "en-GB" : "ar-EG-u-nu-arab", {
      maximumFractionDigits: 2,
    });
    formats.set(language, format);
  }
  return format;
}

/** The number in the current language; a value that is not a finite number reads as 0. */
export function cleanupNumber(n: number): string {
  return formatFor(currentLanguage()).format(Number.isFinite(n) ? n : 0);
}

export const transferPercent = (n: number): string => cleanupNumber(n) + textFor("٪", "%");
