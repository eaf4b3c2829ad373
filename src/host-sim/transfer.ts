// The simulated host's transfers, on both sides. Accepting an incoming offer runs the receiver's
// transfer of its files; a panel control sends a selection of 40 files as the sender. Progress goes
// out 60 times a second with a plausible speed curve; files move one by one, pages of 16 turn,
// arrived files can be opened, queued ones skipped; "Browse Tarbo" leaves for home with the shelf
// running, "cancel" asks through the stop-transfer sheet, and every transfer ends on its result
// with the outcome of its side: the receiver's with previews of the files it saved, which join the
// phone's received files; the sender's with what the other phone confirmed. Panel controls fail
// it, cancel it from the other phone, or have the receiver skip a file.
import type { PageEvents } from "../contract";
import type { CurrentFile, PreviewFile, SenderRow } from "../contract/transfer";
import {
  counted,
  hostNumber,
  kindsSummary,
  ofFilesForms,
  rateText,
  receivedTitleForms,
  secondsText,
  sentTitleForms,
  sizeText,
} from "./format";
import type { SimHost } from "./host";
import type { PhoneLink } from "./link";
import { filePicture, hasPicture, type IncomingFile, phoneFiles, receiveFiles } from "./phone";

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
  /** What the sending phone reports over the link, for a receiver that mirrors its bytes. */
  mirror?: Mirror;
}

/** The sender's latest report: bytes moved by file, the files skipped, its speed, its end. */
interface Mirror {
  moved: readonly number[];
  skipped: ReadonlySet<number>;
  rate: number;
  done: boolean;
}

let nextBatch = 100;
let nextPreviews = 1;
let nextRequest = 9000;

// The selections.

const sendKinds = ["photo", "photo", "video", "document", "photo", "audio", "pdf", "apk", "sheet", "photo"];

/** Forty of the phone's own files, of mixed kinds, as the panel's send takes them. */
function sendSelection(): IncomingFile[] {
  const pools = new Map<string, IncomingFile[]>();
  for (const file of phoneFiles()) {
    if (file.receipt !== undefined) continue;
    const pool = pools.get(file.kind) ?? [];
    if (pool.length < 12) pools.set(file.kind, [...pool, file]);
  }
  return Array.from({ length: 40 }, (_, index) => {
    const kind = sendKinds[index % sendKinds.length] ?? "photo";
    const pool = pools.get(kind) ?? [];
    return pool[Math.floor(index / sendKinds.length) % Math.max(1, pool.length)];
  }).filter((file): file is IncomingFile => file !== undefined);
}

const toMoving = (files: readonly IncomingFile[]): SimFile[] =>
  files.map((file) => ({
    name: file.name,
    kind: file.kind,
    bytes: Math.max(1, file.bytes),
    hue: file.hue,
    moved: 0,
    state: 0,
  }));

/** What other simulations start: a send of these files, as the sending phone runs it. */
export interface TransferSim {
  sendFiles(files: readonly IncomingFile[], delay: number): void;
  /**
   * A new selection for the send road (the files given, else 40 of the phone's): its first page's
   * rows, their thumbnails, the count and the files.
   */
  offerSelection(files?: readonly IncomingFile[]): {
    readonly rows: SenderRow[];
    readonly art: readonly { readonly id: number; readonly icon: string }[];
    readonly count: number;
    readonly files: readonly IncomingFile[];
  };
  /** The receiver accepted: the selection offered last is sent. */
  sendOffered(): void;
}

export function simulateTransfer(
  host: SimHost,
  offered: () => readonly IncomingFile[],
  link?: PhoneLink,
): TransferSim {
  let run: Run | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  /** The confirmation sheet asking whether to stop, while it is open. */
  let stopRequest = 0;
  /** What the result screen shows when the shelf is tapped after the end. */
  let lastResult: (() => void) | undefined;

  const ar = (): boolean => host.language === "ar";
  const t = (arabic: string, english: string): string => (ar() ? arabic : english);
  const bytes = (value: number): string => sizeText(value, host.language);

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
    hasPicture(file.kind) ? { icon: filePicture(file) } : {};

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
    if (current.mirror) return current.mirror.rate;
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
      if (current.mirror ? current.mirror.done : now - current.checkingSince > 1800) finish(current);
      else host.send("transferShelfProgress", progressRecord(current, now));
      return;
    }
    // The first data takes a moment: the two phones agree on the link before anything moves.
    if (!current.mirror && now - current.started < handshakeMs) {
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
    if (current.mirror?.skipped.has(index) && (file.state === 0 || file.state === 1)) {
      file.state = 5;
      fileChanged(current, index);
    } else if (file.state === 0) {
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
      const mirrored = current.mirror?.moved[index];
      file.moved = Math.min(
        file.bytes,
        mirrored !== undefined ? Math.max(file.moved, mirrored) : file.moved + rate(current, now) * elapsed,
      );
      if (file.moved >= file.bytes) {
        if (current.sending) {
          file.state = 4;
          fileChanged(current, index);
        } else {
          file.state = 3;
          // A mirroring receiver keeps pace with the sender, which does not wait for it to save.
          current.savingUntil = current.mirror ? now : now + 180 + Math.min(600, file.bytes / 2e5);
          fileChanged(current, index);
        }
      }
    }
    host.send("transferShelfProgress", progressRecord(current, now));
    reportProgress(current, now);
  }

  /** The receiving phone mirrors the bytes the sender moves. */
  function reportProgress(current: Run, now: number): void {
    if (!link || !current.sending) return;
    link.post({
      type: "progress",
      moved: current.files.map((file) => file.moved),
      skipped: current.files.flatMap((file, index) => (file.state === 5 ? [index] : [])),
      rate: current.checkingSince > 0 ? 0 : rate(current, now),
    });
  }

  function stopTimer(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function start(sending: boolean, files: SimFile[], delay: number, mirrored = false): void {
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
      ...(mirrored ? { mirror: { moved: [], skipped: new Set<number>(), rate: 0, done: false } } : {}),
    };
    const current = run;
    // The transfer shows once the link is up, unless Back left the connection stage meanwhile.
    setTimeout(() => {
      if (run === current && !current.ended) showTransfer(current);
    }, delay);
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

  /** The receiver's previews of the files it saved: photos at once, other pictures a moment later. */
  function previews(current: Run): void {
    const shown = saved(current).slice(0, 24);
    const files: PreviewFile[] = shown.map((file) => ({
      kind: file.kind,
      name: file.name,
      size: bytes(file.bytes),
      ...(file.kind === "photo" ? { icon: filePicture(file) } : {}),
    }));
    if (files.length === 0) return;
    host.send("receivedPreviews", { generation: nextPreviews++, files }, 250);
    shown.forEach((file, index) => {
      if (file.kind !== "photo" && hasPicture(file.kind))
        host.send("receiptPreviewArt", { index, icon: filePicture(file) }, 400 + index * 40);
    });
  }

  function resultScreen(fields: PageEvents["result"], current: Run): () => void {
    return () => {
      host.send("result", fields, 120);
      host.send("transferShelfClear", {}, 130);
      // Only the receiving phone saved files; the sender has nothing of its own to preview.
      if (!current.sending) previews(current);
    };
  }

  /** The receiver keeps what it saved: the files join the phone's received files. */
  function keepSaved(current: Run): void {
    if (!current.sending) receiveFiles(saved(current));
  }

  /** "12 of 40 files", or none, of what reached the other phone. */
  function deliveredLine(current: Run, stopped: string, stoppedAr: string): string {
    const n = saved(current).length;
    const total = current.files.length;
    if (n === 0) return t("لم يصل أي ملف إلى الجهاز الآخر.", "No file reached the other phone.");
    return t(
      `وصل ${hostNumber(n, "ar")} ${counted(total, "ar", ofFilesForms)} إلى الجهاز الآخر قبل ${stoppedAr}.`,
      `Delivered ${hostNumber(n, "en")} ${counted(total, "en", ofFilesForms)} before ${stopped}.`,
    );
  }

  function finish(current: Run): void {
    current.ended = true;
    keepSaved(current);
    const skipped = current.files.filter((file) => file.state === 5).map((file) => file.name);
    const done = saved(current);
    const count = done.length;
    const seconds = Math.max(0.1, (performance.now() - current.started) / 1000);
    const metrics = {
      lag: secondsText((current.firstData - current.started) / 1000, host.language),
      rate: rateText(current.total / seconds, host.language),
    };
    const all = count === current.files.length;
    if (current.sending) link?.post({ type: "done" });
    const title = counted(count, host.language, current.sending ? sentTitleForms : receivedTitleForms);
    const summary = kindsSummary(done, host.language);
    const fields: PageEvents["result"] = {
      ok: true,
      extra: current.sending ? (all ? "sent" : "sentSubset") : all ? "received" : "receivedSubset",
      title,
      detail: current.sending
        ? t(`أكّد الجهاز الآخر حفظ ${summary}.`, `The other phone confirmed it saved ${summary}.`)
        : t(`حُفظت في التنزيلات: ${summary}.`, `Saved in Downloads: ${summary}.`),
      metrics,
      ...(current.sending && skipped.length > 0 ? { skippedFiles: skipped } : {}),
    };
    conclude(resultScreen(fields, current), true, title);
  }

  function fail(current: Run, how: "failed" | "remote" | "cancelled"): void {
    current.ended = true;
    keepSaved(current);
    const fields = current.sending ? senderFailure(current, how) : receiverFailure(current, how);
    conclude(resultScreen(fields, current), false, fields.title ?? "");
  }

  /** The sending phone's outcome: what reached the other phone, never "saved files" of its own. */
  function senderFailure(current: Run, how: "failed" | "remote" | "cancelled"): PageEvents["result"] {
    if (how === "failed")
      return {
        ok: false,
        extra: "failed",
        title: t("انقطع الاتصال قبل اكتمال الإرسال", "The connection dropped before the files were sent"),
        detail: deliveredLine(current, "the connection dropped", "انقطاع الاتصال"),
        recovery: "saved",
      };
    return {
      ok: false,
      extra: how === "remote" ? "remoteCancelled" : "cancelled",
      title:
        how === "remote"
          ? t("أوقف الجهاز الآخر النقل", "The other phone stopped the transfer")
          : t("أوقفت النقل", "You stopped the transfer"),
      detail: deliveredLine(current, "the transfer stopped", "إيقاف النقل"),
    };
  }

  /** The receiving phone's outcome: the files it saved stay, and the result offers them. */
  function receiverFailure(current: Run, how: "failed" | "remote" | "cancelled"): PageEvents["result"] {
    const some = saved(current).length > 0;
    const kept = some
      ? {
          detail: t(
            `بقي ما اكتمل محفوظًا: ${kindsSummary(saved(current), "ar")}.`,
            `What finished stays saved: ${kindsSummary(saved(current), "en")}.`,
          ),
        }
      : {};
    if (how === "failed")
      return {
        ok: false,
        extra: some ? "partial" : "failed",
        title: t("انقطع الاتصال قبل اكتمال النقل", "The connection dropped before the transfer finished"),
        detail: kept.detail ?? t("لم يُحفظ أي ملف.", "No file was saved."),
        recovery: "wifi",
      };
    return {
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
      ...kept,
    };
  }

  // The page's requests.

  host.onAct("accept", () => {
    const files = toMoving(offered());
    if (files.length > 0) start(false, files, 1100, link !== undefined);
  });

  host.onAct("transferBrowse", () => {
    if (run && !run.ended) host.send("home", {}, 80);
  });

  host.onAct("transferShow", () => {
    if (run && !run.ended) showTransfer(run, 60);
    else lastResult?.();
  });

  // Back leaves the transfer running on the shelf, as "Browse Tarbo" does; from the result, home.
  host.onBack("transfer", "home, the transfer going on in the shelf", () => host.runAct("transferBrowse"));
  host.onBack("result", "home", () => host.runAct("home"));
  host.onBack("connecting", "the file selection", () => {
    if (run?.sending && !run.ended) {
      run.ended = true;
      stopTimer();
    }
    host.runAct("send");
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
        detail: run.sending
          ? t(
              "تبقى الملفات التي اكتمل حفظها على الجهاز الآخر.",
              "Files that finished saving stay on the other phone.",
            )
          : t(
              "تبقى الملفات التي اكتمل حفظها على هذا الهاتف.",
              "Files that finished saving stay on this phone.",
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
    if (!answer || !run || run.ended) return;
    fail(run, "cancelled");
    link?.post({ type: "stop" });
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
    if (!current.sending) link?.post({ type: "skip", index });
  });

  function finishSkip(current: Run, index: number): void {
    const file = current.files[index];
    if (file?.state !== 2 || current.ended) return;
    file.state = 5;
    fileChanged(current, index);
  }

  host.answer("openReceiptFile", () => {});

  // The panel.

  const sendFiles = (files: readonly IncomingFile[], delay: number): void =>
    start(true, toMoving(files), delay);
  host.addControl("Transfer", "Send 40 files", () => {
    host.send("connecting", {});
    sendFiles(sendSelection(), 900);
  });
  /** The receiver skipped a file the sender has not finished. */
  function skippedThere(current: Run, index: number): void {
    const file = current.files[index];
    if (!file || (file.state !== 0 && file.state !== 1)) return;
    file.state = 5;
    fileChanged(current, index);
  }
  host.addControl("Transfer", "Receiver skips a file", () => {
    const current = run;
    if (!current || current.ended || !current.sending) return;
    const index = current.files.findIndex(
      (file, at) => file.state === 0 && at > currentIndex(current) && at < pageStart(current) + pageSize,
    );
    skippedThere(current, index);
  });
  host.addControl("Transfer", "Fail mid-way", () => {
    if (run && !run.ended) fail(run, "failed");
  });
  host.addControl("Transfer", "Other phone cancels", () => {
    if (run && !run.ended) fail(run, "remote");
  });

  link?.on("progress", ({ moved, skipped, rate: speed }) => {
    const mirror = run?.mirror;
    if (!mirror || run?.ended) return;
    mirror.moved = moved;
    mirror.skipped = new Set(skipped);
    mirror.rate = speed;
  });
  link?.on("done", () => {
    if (run?.mirror) run.mirror.done = true;
  });
  link?.on("skip", ({ index }) => {
    if (run?.sending && !run.ended) skippedThere(run, index);
  });
  link?.on("stop", () => {
    if (run && !run.ended) fail(run, "remote");
  });

  let offeredSend: IncomingFile[] = [];
  return {
    sendFiles,
    offerSelection(files = []) {
      offeredSend = files.length > 0 ? [...files] : sendSelection();
      const first = offeredSend.slice(0, pageSize);
      return {
        rows: first.map((file, id) => ({ id, name: file.name, kind: file.kind, size: bytes(file.bytes) })),
        art: first.flatMap((file, id) => (hasPicture(file.kind) ? [{ id, icon: filePicture(file) }] : [])),
        count: offeredSend.length,
        files: offeredSend,
      };
    },
    sendOffered() {
      sendFiles(offeredSend.length > 0 ? offeredSend : sendSelection(), 400);
    },
  };
}
