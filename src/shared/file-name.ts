// A file name on one line of a row. When it is too long for its place it is cut in the middle, so
// its start and its extension stay in view, and it takes its own writing direction, so a Latin name
// on an Arabic page (or an Arabic name on an English one) is cut at its own end, never at its start.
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

/** The host's file name as the page shows it in a row. */
export function fileName(name: unknown): string {
  const { base, extension } = splitExtension(shownText(name));
  const end = extension ? `<span class="file-name-ext">${esc(extension)}</span>` : "";
  return `<span class="file-name" dir="auto"><span class="file-name-base">${esc(base)}</span>${end}</span>`;
}
