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

/** A letter, or a mark on one, of a script written right to left. */
const rtlLetter = /(?=[\p{L}\p{M}])[\p{scx=Arabic}\p{scx=Hebrew}\p{scx=Syriac}\p{scx=Thaana}\p{scx=Nko}]/u;

/**
 * A right-to-left name's start up to its last right-to-left letter (and the blanks after it), and
 * the rest before the extension, when that rest holds a letter or a digit; nothing for a name that
 * starts left to right, or reads one way throughout.
 */
export function rightToLeftSplit(
  base: string,
  extension: string,
): { readonly lead: string; readonly tail: string } | undefined {
  const first = /\p{L}/u.exec(base);
  if (!first || !rtlLetter.test(first[0]) || rtlLetter.test(extension)) return undefined;
  const letters = [...base];
  let end = letters.length;
  while (end > 0 && !rtlLetter.test(letters[end - 1] ?? "")) end -= 1;
  while (end < letters.length && /\s/.test(letters[end] ?? "")) end += 1;
  const tail = letters.slice(end).join("");
  if (!/[\p{L}\p{Nd}]/u.test(tail)) return undefined;
  return { lead: letters.slice(0, end).join(""), tail };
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
