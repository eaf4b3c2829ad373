// A file name on one line of a row. When it is too long for its place it is cut in the middle, so
// its start and its extension stay in view, and it takes its own writing direction, so a Latin name
// on an Arabic page (or an Arabic name on an English one) is cut at its own end, never at its start.
// In a right-to-left name, what follows its last right-to-left letter ("293.pdf") is one
// left-to-right piece, or the pieces' own layout would move the extension's dot to its other side.
import { shownText } from "../shell/fields";
import { esc } from "../shell/markup";

/** The longest ending that counts as an extension to keep in view, its dot included. */
const extensionLimit = 10;

/** The name before its last dot, and the extension from that dot; no extension when none fits. */
export function splitExtension(name: string): { readonly base: string; readonly extension: string } {
  const dot = name.lastIndexOf(".");
  const extension = dot > 0 ? name.slice(dot) : "";
  if (extension.length < 2 || extension.length > extensionLimit || /\s/.test(extension))
    return { base: name, extension: "" };
  return { base: name.slice(0, dot), extension };
}

/**
 * The letters of the scripts written right to left (Arabic, Hebrew, Syriac, Thaana and N'Ko, with
 * the letters other scripts share with them), as pairs of first and last code points in order.
 * A table, not a Unicode pattern: the patterns' first use costs a few milliseconds on a phone, in
 * the first list of names it draws. The tests hold it to the patterns.
 */
export const rightToLeftLetters: readonly number[] = [
  0x5d0, 0x5ea, 0x5ef, 0x5f2, 0x620, 0x64a, 0x66e, 0x66f, 0x671, 0x6d3, 0x6d5, 0x6d5, 0x6e5, 0x6e6, 0x6ee,
  0x6ef, 0x6fa, 0x6fc, 0x6ff, 0x6ff, 0x710, 0x710, 0x712, 0x72f, 0x74d, 0x7a5, 0x7b1, 0x7b1, 0x7ca, 0x7ea,
  0x7f4, 0x7f5, 0x7fa, 0x7fa, 0x860, 0x86a, 0x870, 0x887, 0x889, 0x88f, 0x8a0, 0x8c9, 0xfb1d, 0xfb1d, 0xfb1f,
  0xfb28, 0xfb2a, 0xfb36, 0xfb38, 0xfb3c, 0xfb3e, 0xfb3e, 0xfb40, 0xfb41, 0xfb43, 0xfb44, 0xfb46, 0xfbb1,
  0xfbd3, 0xfd3d, 0xfd50, 0xfd8f, 0xfd92, 0xfdc7, 0xfdf0, 0xfdfb, 0xfe70, 0xfe74, 0xfe76, 0xfefc, 0x10ec2,
  0x10ec7, 0x1ee00, 0x1ee03, 0x1ee05, 0x1ee1f, 0x1ee21, 0x1ee22, 0x1ee24, 0x1ee24, 0x1ee27, 0x1ee27, 0x1ee29,
  0x1ee32, 0x1ee34, 0x1ee37, 0x1ee39, 0x1ee39, 0x1ee3b, 0x1ee3b, 0x1ee42, 0x1ee42, 0x1ee47, 0x1ee47, 0x1ee49,
  0x1ee49, 0x1ee4b, 0x1ee4b, 0x1ee4d, 0x1ee4f, 0x1ee51, 0x1ee52, 0x1ee54, 0x1ee54, 0x1ee57, 0x1ee57, 0x1ee59,
  0x1ee59, 0x1ee5b, 0x1ee5b, 0x1ee5d, 0x1ee5d, 0x1ee5f, 0x1ee5f, 0x1ee61, 0x1ee62, 0x1ee64, 0x1ee64, 0x1ee67,
  0x1ee6a, 0x1ee6c, 0x1ee72, 0x1ee74, 0x1ee77, 0x1ee79, 0x1ee7c, 0x1ee7e, 0x1ee7e, 0x1ee80, 0x1ee89, 0x1ee8b,
  0x1ee9b, 0x1eea1, 0x1eea3, 0x1eea5, 0x1eea9, 0x1eeab, 0x1eebb,
];

/** The marks on those letters, in the same form. */
export const rightToLeftMarks: readonly number[] = [
  0x303, 0x304, 0x307, 0x308, 0x30a, 0x30a, 0x323, 0x325, 0x32d, 0x32e, 0x330, 0x331, 0x591, 0x5bd, 0x5bf,
  0x5bf, 0x5c1, 0x5c2, 0x5c4, 0x5c5, 0x5c7, 0x5c7, 0x610, 0x61a, 0x64b, 0x65f, 0x670, 0x670, 0x6d6, 0x6dc,
  0x6df, 0x6e4, 0x6e7, 0x6e8, 0x6ea, 0x6ed, 0x711, 0x711, 0x730, 0x74a, 0x7a6, 0x7b0, 0x7eb, 0x7f3, 0x7fd,
  0x7fd, 0x897, 0x89f, 0x8ca, 0x8e1, 0x8e3, 0x8ff, 0x1df8, 0x1df8, 0x1dfa, 0x1dfa, 0xfb1e, 0xfb1e, 0x102e0,
  0x102e0, 0x10efa, 0x10eff,
];

/** Whether the code point lies in one of the table's ranges. */
export function inRanges(ranges: readonly number[], point: number): boolean {
  if (point < (ranges[0] ?? 0)) return false;
  let low = 0;
  let high = ranges.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (point < (ranges[2 * middle] ?? 0)) high = middle - 1;
    else if (point > (ranges[2 * middle + 1] ?? 0)) low = middle + 1;
    else return true;
  }
  return false;
}

const pointOf = (letter: string): number => letter.codePointAt(0) ?? 0;

/** A letter, or a mark on one, of a script written right to left. */
const rightToLeft = (point: number): boolean =>
  inRanges(rightToLeftLetters, point) || inRanges(rightToLeftMarks, point);

const latinLetter = (point: number): boolean => (point | 0x20) >= 0x61 && (point | 0x20) <= 0x7a;
const latinDigit = (point: number): boolean => point >= 0x30 && point <= 0x39;
/** The digits Arabic names carry most: Arabic-Indic and Extended Arabic-Indic. */
const arabicDigit = (point: number): boolean =>
  (point >= 0x660 && point <= 0x669) || (point >= 0x6f0 && point <= 0x6f9);

/**
 * Whether the first letter of the name is written right to left. Latin text and the scripts above
 * are read from the tables; only another script's character asks the Unicode pattern, whose
 * first use is dear.
 */
function startsRightToLeft(letters: readonly string[]): boolean {
  for (const letter of letters) {
    const point = pointOf(letter);
    if (point < 0x80) {
      if (latinLetter(point)) return false;
      continue;
    }
    if (inRanges(rightToLeftLetters, point)) return true;
    if (arabicDigit(point) || inRanges(rightToLeftMarks, point)) continue;
    if (/\p{L}/u.test(letter)) return false;
  }
  return false;
}

/** Whether the text holds a letter or a digit, the common ones read without a Unicode pattern. */
function holdsLetterOrDigit(letters: readonly string[]): boolean {
  let plain = true;
  for (const letter of letters) {
    const point = pointOf(letter);
    if (latinLetter(point) || latinDigit(point) || arabicDigit(point)) return true;
    if (point >= 0x80) plain = false;
  }
  return !plain && /[\p{L}\p{Nd}]/u.test(letters.join(""));
}

/**
 * A right-to-left name's start up to its last right-to-left letter (and the blanks after it), and
 * the rest before the extension, when that rest holds a letter or a digit; nothing for a name that
 * starts left to right, or reads one way throughout.
 */
export function rightToLeftSplit(
  base: string,
  extension: string,
): { readonly lead: string; readonly tail: string } | undefined {
  const letters = [...base];
  if (!startsRightToLeft(letters) || [...extension].some((letter) => rightToLeft(pointOf(letter))))
    return undefined;
  let end = letters.length;
  while (end > 0 && !rightToLeft(pointOf(letters[end - 1] ?? ""))) end -= 1;
  while (end < letters.length && /\s/.test(letters[end] ?? "")) end += 1;
  const tail = letters.slice(end);
  if (!holdsLetterOrDigit(tail)) return undefined;
  return { lead: letters.slice(0, end).join(""), tail: tail.join("") };
}

/** The host's file name as the page shows it in a row. */
export function fileName(name: unknown): string {
  const { base, extension } = splitExtension(shownText(name));
  const end = extension ? `<span class="file-name-ext">${esc(extension)}</span>` : "";
  const split = rightToLeftSplit(base, extension);
  if (!split)
    return `<span class="file-name" dir="auto"><span class="file-name-base">${esc(base)}</span>${end}</span>`;
  return `<span class="file-name" dir="rtl"><span class="file-name-base file-name-lead">${esc(split.lead)}</span><span class="file-name-end" dir="ltr"><span class="file-name-base">${esc(split.tail)}</span>${end}</span></span>`;
}
