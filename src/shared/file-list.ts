// The plain file list (the send draft's): art, name and size per item and, when the items can be
// removed, a remove button carrying the item's draft index; the files hub routes its taps.

import { list, record, shownText, text } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { esc } from "../shell/markup";
import { textFor } from "../shell/text";
import { fileFallback } from "./file-art";
import { fileName } from "./file-name";
import { artSlot } from "./list-art";

/**
 * The number a remove button carries: the draft index when it is an integer (the bridge may send
 * it as a text holding one), else the position.
 */
export function removeNumber(draftIndex: unknown, position: number): number {
  const given =
    typeof draftIndex === "string" && /^\s*-?\d+\s*$/.test(draftIndex) ? Number(draftIndex) : draftIndex;
  return typeof given === "number" && Number.isSafeInteger(given) ? given : position;
}

export function files(items: unknown, removable: boolean, removeDisabled: boolean): string {
  const rows = list(items).map((entry, position) => {
    const item = record(entry) ?? {};
    const name = esc(shownText(item.name));
    const remove = removable
      ? `<button type="button" class="file-remove" data-remove="${removeNumber(item.draftIndex, position)}" aria-label="${textFor("إزالة الملف", "Remove file")}: ${name}"${removeDisabled ? " disabled" : ""}>${iconMarkup("no")}</button>`
      : "";
    return `<li class="file-item">${artSlot(text(item.kind), position, item.icon, fileFallback, " file-picture")}<span class="file-text"><strong>${fileName(item.name)}</strong><span class="file-size"><bdi>${esc(shownText(item.size))}</bdi></span></span>${remove}</li>`;
  });
  return `<ul class="file-list" aria-label="${textFor("قائمة الملفات", "File list")}">${rows.join("")}</ul>`;
}
