// The simulated host's receipt history and its answers to the file lists' selections: a log of the
// phone's received files whose thumbnails come a moment after they are asked for, a clear through
// the confirmation sheet, deletes and shares of any size, in one call or page by page, and a
// received file's own sheet: a share is logged, a delete asks first and lists the files again.
import type { SavedEntry } from "../contract";
import { type HostLanguage, sizeText } from "./format";
import type { SimHost } from "./host";
import { listedFiles } from "./library";
import { deleteFiles, filePicture, hasPicture, latestReceipt, type PhoneFile, receivedFiles } from "./phone";
import { askToDeleteFile } from "./sheets";

/** The day a file came, `age` days before today, as the phone writes dates. */
function dayText(age: number, language: HostLanguage): string {
  const day = new Date(Date.now() - age * 86_400_000);
  return new Intl.DateTimeFormat(language === "ar" ? "ar-EG-u-nu-arab" : "en-GB", {
    day: "numeric",
    month: "short",
    year: "numeric",
  }).format(day);
}

/** The log lists the phone's received files from the receipts after the last clear. */
function savedLog(
  clearedThrough: number,
  language: HostLanguage,
): { entries: SavedEntry[]; files: PhoneFile[] } {
  const latest = latestReceipt();
  const files = receivedFiles().filter((file) => (file.receipt ?? 0) > clearedThrough);
  const entries = files.map((file) => ({
    id: `saved-${file.id}`,
    name: file.name,
    kind: file.kind,
    size: sizeText(file.bytes, language),
    date: dayText(file.age, language),
    ...(file.receipt === latest ? { fresh: true } : {}),
  }));
  return { entries, files };
}

const clearId = 9100;

export function simulateSelection(host: SimHost): void {
  // Clearing the log forgets the receipts up to the latest; the files themselves stay.
  let clearedThrough = 0;
  let logged: PhoneFile[] = [];
  let generation = 0;
  const showHistory = (delay: number): void => {
    generation += 1;
    const log = savedLog(clearedThrough, host.language);
    logged = log.files;
    host.send("history", { files: log.entries, generation }, delay);
  };
  host.onAct("history", () => {
    host.send("historyLoading", {}, 40);
    showHistory(420);
  });
  host.answer("listThumbnails", (slots, asked) => {
    if (host.screen !== "history") return;
    const rows = slots
      .split(",")
      .map(Number)
      .flatMap((slot) => {
        const file = Number.isInteger(slot) ? logged[slot] : undefined;
        return file && hasPicture(file.kind) ? [{ id: slot, icon: filePicture(file, 48) }] : [];
      });
    host.send("listThumbs", { source: "history", generation: asked, rows, complete: true }, 90);
  });
  host.answer("openSaved", () => {});
  host.onAct("confirmClearHistory", () =>
    host.send(
      "confirmation",
      {
        id: clearId,
        kind: "history-clear",
        title: host.language === "ar" ? "مسح سجل الاستلام؟" : "Clear the receipt history?",
        detail: host.language === "ar" ? "لا يحذف هذا أي ملف." : "This deletes no file.",
        positive: host.language === "ar" ? "مسح" : "Clear",
        negative: host.language === "ar" ? "إبقاء" : "Keep",
      },
      60,
    ),
  );
  host.answer("confirmationDecision", (id, answer) => {
    if (id !== clearId || !answer || host.screen !== "history") return;
    clearedThrough = latestReceipt();
    showHistory(120);
  });
  host.addControl("Receipt history", "Refill the log", () => {
    clearedThrough = 0;
    if (host.screen === "history") showHistory(0);
  });

  // A delete removes the files from the phone (every list and count) and tells the list which rows went.
  const removed = (route: string, generation: number, ids: readonly number[], delay: number): void => {
    deleteFiles(listedFiles(generation, ids).map((file) => file.id));
    host.send("filesBulkRemoved", { route, generation, ids: [...ids] }, delay);
  };
  const idsOf = (text: string): number[] => (text ? text.split(",").map(Number) : []);

  // The received list on screen lists its files again once one is deleted (the library hears it).
  host.answer("receivedFileAction", (listGeneration, id, remove) => {
    const [file] = host.screen === "filesHub" ? listedFiles(listGeneration, [id]) : [];
    if (!file || !receivedFiles().some((kept) => kept.id === file.id) || remove !== true) return;
    askToDeleteFile(host, file, true, () => {});
  });

  host.answer("studioSelecting", () => {});
  host.answer("filesListSelection", (route, listGeneration, ids, action) => {
    // The clean-up and the file search ask first, through their own sheets.
    if (action === "delete" && route !== "receivedCleanup" && route !== "filesSearch")
      removed(route, listGeneration, idsOf(ids), 240);
  });

  const deletes = new Map<number, { route: string; generation: number; ids: number[] }>();
  host.answer("beginLargeFileDelete", (serial, route, listGeneration) => {
    deletes.set(serial, { route, generation: listGeneration, ids: [] });
  });
  host.answer("appendLargeFileDelete", (serial, _offset, ids) => {
    deletes.get(serial)?.ids.push(...idsOf(ids));
  });
  host.answer("finishLargeFileDelete", (serial) => {
    const done = deletes.get(serial);
    deletes.delete(serial);
    if (!done) return;
    host.send("filesListSelectionBusy", { route: done.route, generation: done.generation, busy: true }, 20);
    removed(done.route, done.generation, done.ids, 600);
    host.send("filesListSelectionBusy", { route: done.route, generation: done.generation, busy: false }, 600);
  });
  host.answer("cancelLargeFileDelete", (serial) => {
    deletes.delete(serial);
  });
  // Sends and shares of any size are only logged: the panel shows their pages as they come.
  for (const op of [
    "beginLargeSendSelection",
    "beginLargeFileShare",
    "appendLargeSendSelection",
    "finishLargeSendSelection",
    "cancelLargeSendSelection",
    "stageInstalledFiles",
    "shareInstalledFiles",
    "sendStudioSelection",
    "gallerySelectionAction",
  ] as const)
    host.answer(op, () => {});
}
