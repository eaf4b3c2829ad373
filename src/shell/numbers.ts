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

const inDigits = (text: string, language: Language): string =>
  language === "en" ? text : text.replace(/[0-9]/g, (digit) => arabicDigits[Number(digit)] ?? digit);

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
  return inDigits(cents ? grouped + (en ? "." : "٫") + cents : grouped, language);
}

/**
 * The local calendar day of a time as `Intl.DateTimeFormat` writes it with a numeric year and a
 * two-digit month and day ("05/01/2026", and in Arabic the same in Arabic-Indic digits with a
 * right-to-left mark before each slash), without loading the locale's data for it. Undefined for a
 * year outside 1000–9999 or an invalid time, which only Intl writes exactly.
 */
export function writtenDay(time: number, language: Language): string | undefined {
  const date = new Date(time);
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return undefined;
  const two = (n: number): string => String(n).padStart(2, "0");
  const slash = language === "en" ? "/" : "\u200f/";
  return inDigits(`${two(date.getDate())}${slash}${two(date.getMonth() + 1)}${slash}${year}`, language);
}

/** The number in the current language; a value that is not a finite number reads as 0. */
export function cleanupNumber(n: number): string {
  const language = currentLanguage();
  const value = Number.isFinite(n) ? n : 0;
  return writtenNumber(value, language) ?? formatFor(language).format(value);
}

export const transferPercent = (n: number): string => cleanupNumber(n) + textFor("٪", "%");
