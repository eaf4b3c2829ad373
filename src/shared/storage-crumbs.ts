// The folder path bar: every folder above the one shown is a button carrying its depth; the last
// name is the current location. Names are host texts, escaped and isolated for bidirectional text.
import { shownText } from "../shell/fields";
import { esc } from "../shell/markup";
import { textFor } from "../shell/text";

export function storageCrumbs(crumbs: unknown): string {
  const names = Array.isArray(crumbs) ? crumbs.map(shownText) : [];
  if (names.length === 0) return "";
  const last = names.length - 1;
  const items = names.map((name, depth) => {
    const shown = `<bdi>${esc(name)}</bdi>`;
    if (depth === last) return `<li><span class="crumb-current" aria-current="location">${shown}</span></li>`;
    return `<li><button type="button" class="crumb" data-storage-depth="${depth}">${shown}</button><span class="crumb-sep" aria-hidden="true">/</span></li>`;
  });
  return `<nav class="storage-crumbs" aria-label="${textFor("مسار المجلد", "Folder path")}"><ol>${items.join("")}</ol></nav>`;
}
