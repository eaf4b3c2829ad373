// Numbers as the user reads them: Arabic-Indic digits in Arabic, Latin digits in English, at most
// two fraction digits, with the language's own grouping of thousands.
//
// Non-negative numbers below 10^15 are written here, exactly as `Intl.NumberFormat` writes them
// (the shortest decimal that reads back as the number, rounded half away from zero): building the
// first `Intl.NumberFormat` of a page loads its locale data, tens of milliseconds on a mid-range
// phone, and a list's first count would pay it inside its first frame. Other numbers go to Intl.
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

/** Adds one to a string of decimal digits. */
function plusOne(digits: string): string {
  let at = digits.length - 1;
  while (at >= 0 && digits[at] === "9") at--;
  if (at < 0) return `1${"0".repeat(digits.length)}`;
  return digits.slice(0, at) + String(Number(digits[at]) + 1) + "0".repeat(digits.length - at - 1);
}

const arabicDigits = "٠١٢٣٤٥٦٧٨٩";

/** The number written in the language, or undefined for what only Intl writes exactly. */
export function writtenNumber(n: number, language: Language): string | undefined {
  if (!(n >= 0 && n < 1e15) || Object.is(n, -0)) return undefined;
  const shortest = String(n);
  // Below 10^-6 the shortest form has an exponent; any such number rounds to 0 at two places.
  if (shortest.includes("e")) return n < 0.005 ? (language === "en" ? "0" : "٠") : undefined;
  const [whole = "0", fraction = ""] = shortest.split(".");
  let digits = whole + fraction.slice(0, 2).padEnd(2, "0");
  if ((fraction[2] ?? "0") >= "5") digits = plusOne(digits);
  const integer = digits.slice(0, -2);
  const cents = digits.slice(-2).replace(/0+$/, "");
  const en = language === "en";
  let grouped = "";
  for (let end = integer.length; end > 0; end -= 3) {
    const group = integer.slice(Math.max(0, end - 3), end);
    grouped = grouped ? group + (en ? "," : "٬") + grouped : group;
  }
  const text = cents ? grouped + (en ? "." : "٫") + cents : grouped;
  return en ? text : text.replace(/[0-9]/g, (digit) => arabicDigits[Number(digit)] ?? digit);
}

/** The number in the current language; a value that is not a finite number reads as 0. */
export function cleanupNumber(n: number): string {
  const language = currentLanguage();
  const value = Number.isFinite(n) ? n : 0;
  return writtenNumber(value, language) ?? formatFor(language).format(value);
}

export const transferPercent = (n: number): string => cleanupNumber(n) + textFor("٪", "%");
