// The simulated host's receipt history and its answers to the file lists' selections: a log of a
// few dozen saved files whose thumbnails come a moment after they are asked for, a clear through
// the confirmation sheet, and deletes and shares of any size, in one call or page by page.
import type { SavedEntry } from "../contract";
import type { SimHost } from "./host";
import { gradientThumb } from "./thumbs";

const kinds = ["photo", "video", "apk", "pdf", "audio", "document", "photo", "archive"] as const;
const endings: Readonly<Record<string, string>> = {
  photo: "jpg",
  video: "mp4",
  apk: "apk",
  pdf: "pdf",
  audio: "m4a",
  document: "docx",
  archive: "zip",
};
const stems = [
  "IMG_2026",
  "رحلة الإسكندرية",
  "Tarbo-setup",
  "فاتورة",
  "voice-note",
  "تقرير الربع",
  "Screenshot",
  "backup",
];

function savedLog(): SavedEntry[] {
  return Array.from({ length: 36 }, (_, n) => {
    const kind = kinds[n % kinds.length] as string;
    const day = 30 - Math.floor(n / 3);
    return {
      id: `saved-${n + 1}`,
      name: `${stems[n % stems.length]}-${String(n + 1).padStart(2, "0")}.${endings[kind]}`,
      kind,
      size: `${((n * 37) % 240) / 10 + 0.4} MB`,
      date: `${String(day).padStart(2, "0")}/12/2026`,
      ...(n < 3 ? { fresh: true } : {}),
    };
  });
}

const clearId = 9100;

export function simulateSelection(host: SimHost): void {
  let entries = savedLog();
  let generation = 0;
  const showHistory = (delay: number): void => {
    generation += 1;
    host.send("history", { files: entries, generation }, delay);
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
      .filter((slot) => Number.isInteger(slot) && slot >= 0 && slot < entries.length)
      .map((slot) => ({ id: slot, icon: gradientThumb((slot * 47) % 360, 48) }));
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
    entries = [];
    showHistory(120);
  });
  host.addControl("Receipt history", "Refill the log", () => {
    entries = savedLog();
    if (host.screen === "history") showHistory(0);
  });

  const removed = (route: string, generation: number, ids: readonly number[], delay: number): void =>
    host.send("filesBulkRemoved", { route, generation, ids: [...ids] }, delay);
  const idsOf = (text: string): number[] => (text ? text.split(",").map(Number) : []);

  host.answer("studioSelecting", () => {});
  host.answer("filesListSelection", (route, listGeneration, ids, action) => {
    if (action === "delete") removed(route, listGeneration, idsOf(ids), 240);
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
