// The receipt history: the files recently saved on this phone, as download cards the user opens
// by their key, with a way to the received files and a clear that the host confirms first. Each
// `history` event draws the whole list; the list thumbnails then load for its generation.
import type { ReceivedEvent } from "../contract";
import { downloadCard } from "../shared/download-card";
import { artSlot, watchListArt } from "../shared/list-art";
import { list, record } from "../shell/fields";
import { btn, emptyPanel, loadingStage, note, receiveTop } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";

const backLabel = (): string => textFor("الرجوع للملفات", "Back to Files");

export function showHistoryLoading(_event: ReceivedEvent<"historyLoading">, { screen }: SwitchContext): void {
  setMarkup(
    screen,
    loadingStage(textFor("تحميل سجل الاستلام", "Loading receive history"), "", "libraryBack", backLabel()),
  );
}

/** The key an entry is opened by, or none when the host gave neither a text nor a number. */
export function savedKey(id: unknown): string | undefined {
  if (typeof id === "number" && Number.isFinite(id)) return String(id);
  return typeof id === "string" && id !== "" ? id : undefined;
}

function entryRow(value: unknown, position: number): string {
  const entry = record(value);
  const key = entry ? savedKey(entry.id) : undefined;
  if (!entry || key === undefined) return "";
  return `<div class="history-entry" role="listitem">${downloadCard(entry, { saved: key }, artSlot(entry.kind, position, entry.icon), `history-meta-${position}`)}</div>`;
}

export function showHistory(event: ReceivedEvent<"history">, { screen }: SwitchContext): void {
  const rows = list(event.files)
    .map(entryRow)
    .filter((row) => row !== "");
  const entries =
    rows.length > 0
      ? `<div class="history-list" role="list" aria-label="${textFor("سجل الاستلام", "Receipt history")}">${rows.join("")}</div>`
      : emptyPanel(
          "inbox",
          textFor("لا توجد ملفات في السجل", "No entries in receipt history"),
          textFor("تظهر هنا آخر الملفات التي حفظتها تاربو.", "Recently saved files appear here."),
        );
  const clear =
    rows.length > 0 ? btn("confirmClearHistory", textFor("مسح السجل", "Clear history"), "text", "no") : "";
  setMarkup(
    screen,
    `<section class="history">${receiveTop(textFor("سجل الاستلام", "Receipt history"), "libraryBack", backLabel())}${note(
      "inbox",
      textFor(
        "آخر الملفات المسجّلة على هذا الجهاز. مسح السجل لا يحذف الملفات.",
        "Recently logged files on this device. Clearing the log does not delete any files.",
      ),
    )}${btn("fileReceived", textFor("عرض ما استلمته", "See what you received"), "primary", "inbox")}${entries}${clear}</section>`,
  );
  watchListArt(event.generation);
}
