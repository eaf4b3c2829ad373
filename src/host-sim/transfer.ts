// The simulated host's transfers, on both sides. Accepting an incoming offer runs the receiver's
// transfer of its files; a panel control sends a selection of 40 files as the sender. Progress goes
// out 60 times a second with a plausible speed curve; files move one by one, pages of 16 turn,
// arrived files can be opened, queued ones skipped; "Browse Tarbo" leaves for home with the shelf
// running, "cancel" asks through the stop-transfer sheet, and every transfer ends on its result
// with previews of the saved files. Panel controls fail it, cancel it from the other phone, or
// have the receiver skip a file.
import type { PageEvents } from "../contract";
import type { OfferedFile } from "../contract/receive";
import type { CurrentFile, PreviewFile, SenderRow } from "../contract/transfer";
import { sampleArt } from "./art";
import type { SimHost } from "./host";

const pageSize = 16;
const tickMs = 1000 / 60;
/** The top speed of the simulated link, in bytes a second. */
const peakRate = 26e6;
/** The time before the first data moves. */
const handshakeMs = 700;

interface SimFile {
  readonly name: string;
  readonly kind: string;
  readonly bytes: number;
  readonly hue: number;
  moved: number;
  /** 0 queued, 1 moving, 2 being skipped, 3 being saved, 4 done, 5 skipped. */
  state: number;
}

interface Run {
  readonly sending: boolean;
  readonly files: SimFile[];
  readonly total: number;
  /** A large selection moves faster, so the demo's transfer lasts about a minute at most. */
  readonly peak: number;
  batch: number;
  page: number;
  started: number;
  /** The moment of the last tick, for the bytes moved since. */
  last: number;
  /** Ends the saving of the current file, when one is being saved. */
  savingUntil: number;
  /** The time the check at the end started; 0 before. */
  checkingSince: number;
  firstData: number;
  ended: boolean;
}

let nextBatch = 100;
let nextPreviews = 1;
let nextRequest = 9000;

// Texts in the phone's language.

const arabicDigits = (text: string): string =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x660 + Number(digit))).replace(/\./g, "٫");

function formatBytes(bytes: number, ar: boolean): string {
  const units = ar ? ["ب", "ك.ب", "م.ب", "غ.ب"] : ["B", "KB", "MB", "GB"];
  let value = bytes;
  let unit = 0;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  const shown = unit === 0 ? String(Math.round(value)) : value >= 100 ? value.toFixed(0) : value.toFixed(1);
  return `${ar ? arabicDigits(shown) : shown} ${units[unit]}`;
}

/** Bytes of a size the review showed ("3.2 MB", "٣٫٢ م.ب"). */
function parseBytes(size: string): number {
  const latin = size
    .replace(/[\u0660-\u0669]/g, (digit) => String((digit.codePointAt(0) ?? 0) - 0x660))
    .replace(/٫/g, ".");
  const value = Number.parseFloat(latin) || 1;
  const scale = /غ\.ب|GB/.test(latin) ? 1e9 : /م\.ب|MB/.test(latin) ? 1e6 : /ك\.ب|KB/.test(latin) ? 1e3 : 1;
  return Math.max(1, Math.round(value * scale));
}

// The selections.

const sendKinds = ["photo", "photo", "video", "document", "photo", "audio", "pdf", "apk", "sheet", "photo"];
const sendNames = (ar: boolean): Record<string, (n: number) => string> => ({
  photo: (n) => `IMG_${2040 + n}.jpg`,
  video: (n) => (ar ? `فيديو العائلة ${n}.mp4` : `Family video ${n}.mp4`),
  document: (n) => (ar ? `ملاحظات الاجتماع ${n}.docx` : `Meeting notes ${n}.docx`),
  audio: (n) => `voice-note-${n}.m4a`,
  pdf: (n) => (ar ? `فاتورة ${n}.pdf` : `Invoice ${n}.pdf`),
  apk: (n) => `Notes-3.${n}.apk`,
  sheet: (n) => (ar ? `الميزانية ${n}.xlsx` : `Budget ${n}.xlsx`),
});
const typicalBytes: Record<string, number> = {
  photo: 3.4e6,
  video: 58e6,
  document: 0.4e6,
  audio: 1.6e6,
  pdf: 0.9e6,
  apk: 24e6,
  sheet: 0.12e6,
};

function sendSelection(ar: boolean): SimFile[] {
  const names = sendNames(ar);
  return Array.from({ length: 40 }, (_, index) => {
    const kind = sendKinds[index % sendKinds.length] ?? "photo";
    const spread = 0.6 + ((index * 37) % 80) / 100;
    return {
      name: names[kind]?.(index + 1) ?? `file-${index + 1}`,
      kind,
      bytes: Math.round((typicalBytes[kind] ?? 1e6) * spread),
      hue: (index * 47) % 360,
      moved: 0,
      state: 0,
    };
  });
}

const fromOffer = (offer: readonly OfferedFile[]): SimFile[] =>
  offer.map((file, index) => ({
    name: file.name,
    kind: file.kind ?? "file",
    bytes: parseBytes(file.size),
    hue: (index * 47) % 360,
    moved: 0,
    state: 0,
  }));

/** The sending side as the send road reaches it: the selection it offers, then its transfer. */
export interface SendingSim {
  /** A new selection of 40 files: the rows of its first page, their thumbnails by row id, the count. */
  readonly offerSelection: () => {
    readonly rows: SenderRow[];
    readonly art: readonly { readonly id: number; readonly icon: string }[];
    readonly count: number;
  };
  /** The receiver accepted: the selection offered last is sent. */
  readonly sendOffered: () => void;
}

export function simulateTransfer(host: SimHost, offered: () => readonly OfferedFile[]): SendingSim {
  let run: Run | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  /** The confirmation sheet asking whether to stop, while it is open. */
  let stopRequest = 0;
  /** What the result screen shows when the shelf is tapped after the end. */
  let lastResult: (() => void) | undefined;

  const ar = (): boolean => host.language === "ar";
  const t = (arabic: string, english: string): string => (ar() ? arabic : english);
  const bytes = (value: number): string => formatBytes(value, ar());

  const pageStart = (current: Run): number => current.page * pageSize;
  const pageFiles = (current: Run): SimFile[] =>
    current.files.slice(pageStart(current), pageStart(current) + pageSize);
  const moved = (current: Run): number => current.files.reduce((sum, file) => sum + file.moved, 0);
  /** What there is to move: a skipped file counts with what moved of it before the skip. */
  const toMove = (current: Run): number =>
    current.files.reduce((sum, file) => sum + (file.state === 5 ? file.moved : file.bytes), 0);
  const currentIndex = (current: Run): number =>
    current.files.findIndex((file) => file.state !== 4 && file.state !== 5);

  function senderRow(file: SimFile, id: number): SenderRow {
    return {
      id,
      name: file.name,
      kind: file.kind,
      size: bytes(file.bytes),
      moved: bytes(file.moved),
      percent: Math.floor((file.moved / file.bytes) * 100),
      state: file.state,
    };
  }

  const comingRows = (current: Run) =>
    pageFiles(current).flatMap((file, id) =>
      file.state === 4 ? [] : [{ id, name: file.name, kind: file.kind, state: file.state }],
    );

  const readyRows = (current: Run) =>
    pageFiles(current).flatMap((file, id) =>
      file.state === 4
        ? [{ id, name: file.name, kind: file.kind, size: bytes(file.bytes), ...art(file) }]
        : [],
    );

  const art = (file: SimFile): { icon?: string } =>
    file.kind === "photo" || file.kind === "video" ? { icon: sampleArt(file.hue) } : {};

  function currentFile(current: Run): CurrentFile | undefined {
    const index = currentIndex(current);
    const file = current.files[index];
    if (!file || index < pageStart(current) || index >= pageStart(current) + pageSize) return undefined;
    return {
      number: index - pageStart(current) + 1,
      count: current.files.length,
      name: file.name,
      kind: file.kind,
      percent: Math.floor((file.moved / file.bytes) * 100),
      moved: bytes(file.moved),
      size: bytes(file.bytes),
      stage: file.state === 3 ? "saving" : file.state === 2 ? "skipping" : "payload",
      canSkip: !current.sending && file.state === 1,
    };
  }

  /** The speed now: a ramp at the start, a gentle sway, and a short dip now and then. */
  function rate(current: Run, now: number): number {
    const seconds = Math.max(0, now - current.started - handshakeMs) / 1000;
    const ramp = 1 - Math.exp(-seconds / 1.3);
    const sway = 1 + 0.1 * Math.sin(seconds * 2.1) + 0.05 * Math.sin(seconds * 7.3);
    const dip = seconds % 11 > 9.8 ? 0.35 : 1;
    return current.peak * ramp * sway * dip;
  }

  function progressRecord(current: Run, now: number): PageEvents["transferShelfProgress"] {
    const checking = current.checkingSince > 0;
    const speed = checking ? 0 : rate(current, now);
    const file = currentFile(current);
    return {
      sending: current.sending,
      percent: Math.floor((moved(current) / Math.max(1, toMove(current))) * 100),
      moving: bytes(moved(current)),
      total: bytes(toMove(current)),
      rate: speed > 1e5 ? bytes(speed) : "",
      checking,
      background: true,
      batch: current.batch,
      ...(file ? { currentFile: file } : {}),
    };
  }

  function transferEvent(current: Run): PageEvents["transfer"] {
    const from = pageStart(current);
    const count = pageFiles(current).length;
    return {
      ...progressRecord(current, performance.now()),
      managedFiles: current.sending
        ? pageFiles(current).map((file, id) => senderRow(file, id))
        : comingRows(current),
      ...(current.sending ? {} : { readyFiles: readyRows(current) }),
      pagedTotal: current.files.length,
      pagedFrom: from,
      pagedCount: count,
    };
  }

  /** Thumbnails of the sender's photos and videos arrive after their page shows. */
  function sendArt(current: Run): void {
    if (!current.sending) return;
    pageFiles(current).forEach((file, id) => {
      const icon = art(file).icon;
      if (icon) host.send("senderFileArt", { batch: current.batch, id, icon }, 150 + id * 40);
    });
  }

  function showTransfer(current: Run, delay = 0): void {
    host.send("transfer", transferEvent(current), delay);
    setTimeout(() => sendArt(current), delay);
  }

  function turnPage(current: Run): void {
    current.page += 1;
    current.batch = nextBatch++;
    const rows = current.sending
      ? pageFiles(current).map((file, id) => senderRow(file, id))
      : comingRows(current);
    const file = currentFile(current);
    if (host.screen === "transfer")
      host.send("transferActivePage", {
        batch: current.batch,
        sending: current.sending,
        rows,
        readyFiles: [],
        ...(file ? { currentFile: file } : {}),
        pagedTotal: current.files.length,
        pagedFrom: pageStart(current),
        pagedCount: pageFiles(current).length,
      });
    sendArt(current);
  }

  /** A file's new state reaches the screen that shows it. */
  function fileChanged(current: Run, index: number): void {
    const file = current.files[index];
    const id = index - pageStart(current);
    if (!file || id < 0 || id >= pageSize || host.screen !== "transfer") return;
    if (current.sending) {
      host.send("senderFileState", {
        batch: current.batch,
        id,
        state: file.state,
        moved: bytes(file.moved),
        percent: Math.floor((file.moved / file.bytes) * 100),
      });
      return;
    }
    host.send("transferFileControls", { sending: false, batch: current.batch, rows: comingRows(current) });
    if (file.state === 4)
      host.send("transferFileReady", {
        batch: current.batch,
        row: { id, name: file.name, kind: file.kind, size: bytes(file.bytes), ...art(file) },
      });
  }

  function tick(): void {
    const current = run;
    if (!current || current.ended) return;
    const now = performance.now();
    const elapsed = Math.min(0.25, (now - current.last) / 1000);
    current.last = now;
    if (current.checkingSince > 0) {
      if (now - current.checkingSince > 1800) finish(current);
      else host.send("transferShelfProgress", progressRecord(current, now));
      return;
    }
    // The first data takes a moment: the two phones agree on the link before anything moves.
    if (now - current.started < handshakeMs) {
      host.send("transferShelfProgress", progressRecord(current, now));
      return;
    }
    const index = currentIndex(current);
    const file = current.files[index];
    if (!file) {
      current.checkingSince = now;
      host.send("transferShelfProgress", progressRecord(current, now));
      return;
    }
    if (index >= pageStart(current) + pageSize) turnPage(current);
    if (file.state === 0) {
      file.state = 1;
      current.firstData ||= now;
      fileChanged(current, index);
    }
    if (file.state === 2 || file.state === 3) {
      if (now >= current.savingUntil) {
        file.state = file.state === 2 ? 5 : 4;
        fileChanged(current, index);
      }
    } else if (file.state === 1) {
      file.moved = Math.min(file.bytes, file.moved + rate(current, now) * elapsed);
      if (file.moved >= file.bytes) {
        if (current.sending) {
          file.state = 4;
          fileChanged(current, index);
        } else {
          file.state = 3;
          current.savingUntil = now + 180 + Math.min(600, file.bytes / 2e5);
          fileChanged(current, index);
        }
      }
    }
    host.send("transferShelfProgress", progressRecord(current, now));
  }

  function stopTimer(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function start(sending: boolean, files: SimFile[], delay: number): void {
    stopTimer();
    const now = performance.now();
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    run = {
      sending,
      files,
      total,
      peak: Math.max(peakRate, total / 60),
      batch: nextBatch++,
      page: 0,
      started: now + delay,
      last: now + delay,
      savingUntil: 0,
      checkingSince: 0,
      firstData: 0,
      ended: false,
    };
    const current = run;
    showTransfer(current, delay);
    setTimeout(() => {
      if (run !== current || current.ended) return;
      current.last = performance.now();
      timer = setInterval(tick, tickMs);
    }, delay + 60);
  }

  /** The result screen when the user watches, else the shelf's outcome until they open it. */
  function conclude(show: () => void, ok: boolean, title: string): void {
    stopTimer();
    lastResult = show;
    if (host.screen === "transfer" || host.screen === "result") {
      show();
      return;
    }
    host.send("transferShelfResult", { ok, title });
  }

  function saved(current: Run): SimFile[] {
    return current.files.filter((file) => file.state === 4);
  }

  function previews(current: Run): void {
    const files: PreviewFile[] = saved(current)
      .slice(0, 24)
      .map((file) => ({
        kind: file.kind,
        name: file.name,
        size: bytes(file.bytes),
        ...(file.kind === "photo" ? { icon: sampleArt(file.hue) } : {}),
      }));
    if (files.length === 0) return;
    host.send("receivedPreviews", { generation: nextPreviews++, files }, 250);
    files.forEach((file, index) => {
      if (file.kind === "video" || file.kind === "apk")
        host.send("receiptPreviewArt", { index, icon: sampleArt((index * 61) % 360) }, 700 + index * 60);
    });
  }

  function resultScreen(fields: PageEvents["result"], current: Run): () => void {
    return () => {
      host.send("result", fields, 120);
      host.send("transferShelfClear", {}, 130);
      if (!current.sending || fields.extra?.startsWith("partial")) previews(current);
    };
  }

  function finish(current: Run): void {
    current.ended = true;
    const skipped = current.files.filter((file) => file.state === 5).map((file) => file.name);
    const count = saved(current).length;
    const lag = `${((current.firstData - current.started) / 1000).toFixed(1)} ${t("ث", "s")}`;
    const seconds = Math.max(0.1, (performance.now() - current.started) / 1000);
    const metrics = {
      lag: ar() ? arabicDigits(lag) : lag,
      rate: `${bytes(current.total / seconds)}/${t("ث", "s")}`,
    };
    const all = count === current.files.length;
    const title = current.sending
      ? t(`أُرسلت ${arabicDigits(String(count))} ملفات`, `Sent ${count} files`)
      : t(`تم استلام ${arabicDigits(String(count))} ملفات`, `Received ${count} files`);
    const fields: PageEvents["result"] = {
      ok: true,
      extra: current.sending ? (all ? "sent" : "sentSubset") : all ? "received" : "receivedSubset",
      title,
      detail: current.sending
        ? t("أكّد الجهاز الآخر حفظ الملفات.", "The other phone confirmed it saved the files.")
        : t("حُفظت الملفات في مجلد التنزيلات.", "The files are saved in Downloads."),
      metrics,
      ...(current.sending && skipped.length > 0 ? { skippedFiles: skipped } : {}),
    };
    conclude(resultScreen(fields, current), true, title);
  }

  function fail(current: Run, how: "failed" | "remote" | "cancelled"): void {
    current.ended = true;
    const some = saved(current).length > 0;
    const fields: PageEvents["result"] =
      how === "failed"
        ? {
            ok: false,
            extra: some ? "partial" : "failed",
            title: t("انقطع الاتصال قبل اكتمال النقل", "The connection dropped before the transfer finished"),
            detail: some
              ? t("بقيت الملفات المكتملة محفوظة.", "The files that finished are saved.")
              : t("لم يُحفظ أي ملف.", "No file was saved."),
            recovery: current.sending ? "saved" : "wifi",
          }
        : {
            ok: false,
            extra:
              how === "remote"
                ? some
                  ? "partialRemoteCancelled"
                  : "remoteCancelled"
                : some
                  ? "partialCancelled"
                  : "cancelled",
            title:
              how === "remote"
                ? t("أوقف الجهاز الآخر النقل", "The other phone stopped the transfer")
                : t("أوقفت النقل", "You stopped the transfer"),
            ...(some
              ? { detail: t("بقيت الملفات المكتملة محفوظة.", "The files that finished are saved.") }
              : {}),
          };
    conclude(resultScreen(fields, current), false, fields.title ?? "");
  }

  // The page's requests.

  host.onAct("accept", () => {
    const files = fromOffer(offered());
    if (files.length > 0) start(false, files, 1100);
  });

  host.onAct("transferBrowse", () => {
    if (run && !run.ended) host.send("home", {}, 80);
  });

  host.onAct("transferShow", () => {
    if (run && !run.ended) showTransfer(run, 60);
    else lastResult?.();
  });

  host.onAct("transferShelfDismiss", () => host.send("transferShelfClear", {}, 60));

  host.onAct("cancel", () => {
    if (!run || run.ended || host.screen !== "transfer") return;
    stopRequest = nextRequest++;
    host.send(
      "confirmation",
      {
        id: stopRequest,
        kind: "stop-transfer",
        title: t("إيقاف النقل؟", "Stop the transfer?"),
        detail: t(
          "تبقى الملفات التي اكتمل حفظها على الجهاز الآخر.",
          "Files that finished saving stay on the other phone.",
        ),
        positive: t("إيقاف النقل", "Stop transfer"),
        negative: t("متابعة النقل", "Keep transferring"),
      },
      60,
    );
  });

  host.answer("confirmationDecision", (id, answer) => {
    if (id !== stopRequest) return;
    stopRequest = 0;
    if (answer && run && !run.ended) fail(run, "cancelled");
  });

  host.answer("openTransferFile", (batch, id) => {
    const current = run;
    const file = current && batch === current.batch ? pageFiles(current)[id] : undefined;
    if (!file || (file.kind !== "apk" && file.kind !== "bundle")) return;
    host.send(
      "installReview",
      {
        id: nextRequest++,
        bundle: file.kind === "bundle",
        name: file.name,
        duringTransfer: true,
        background: true,
      },
      80,
    );
  });

  host.answer("skipTransferFile", (batch, id) => {
    const current = run;
    if (!current || current.ended || batch !== current.batch) return;
    const index = pageStart(current) + id;
    const file = current.files[index];
    if (!file || (file.state !== 0 && file.state !== 1)) return;
    file.state = 2;
    current.savingUntil = performance.now() + 500;
    if (index !== currentIndex(current)) setTimeout(() => finishSkip(current, index), 500);
    fileChanged(current, index);
  });

  function finishSkip(current: Run, index: number): void {
    const file = current.files[index];
    if (file?.state !== 2 || current.ended) return;
    file.state = 5;
    fileChanged(current, index);
  }

  host.answer("openReceiptFile", () => {});

  // The panel.

  host.addControl("Transfer", "Send 40 files", () => {
    host.send("connecting", {});
    start(true, sendSelection(ar()), 900);
  });
  host.addControl("Transfer", "Receiver skips a file", () => {
    const current = run;
    if (!current || current.ended || !current.sending) return;
    const index = current.files.findIndex(
      (file, at) => file.state === 0 && at > currentIndex(current) && at < pageStart(current) + pageSize,
    );
    const file = current.files[index];
    if (!file) return;
    file.state = 5;
    fileChanged(current, index);
  });
  host.addControl("Transfer", "Fail mid-way", () => {
    if (run && !run.ended) fail(run, "failed");
  });
  host.addControl("Transfer", "Other phone cancels", () => {
    if (run && !run.ended) fail(run, "remote");
  });

  let offeredSend: SimFile[] = [];
  return {
    offerSelection() {
      offeredSend = sendSelection(ar());
      const first = offeredSend.slice(0, pageSize);
      return {
        rows: first.map((file, id) => ({ id, name: file.name, kind: file.kind, size: bytes(file.bytes) })),
        art: first.flatMap((file, id) => {
          const icon = art(file).icon;
          return icon ? [{ id, icon }] : [];
        }),
        count: offeredSend.length,
      };
    },
    sendOffered() {
      start(true, offeredSend.length > 0 ? offeredSend : sendSelection(ar()), 400);
    },
  };
}
