// The simulated host's clean-up: a scan of the phone's files that lists the largest (or the empty
// ones) in batches a moment apart, their thumbnails on request, shares that are only logged, and
// deletes of one file or many that ask through the confirmation sheet and then leave the phone.
import type { PageEvents } from "../contract";
import type { CleanupRow } from "../contract/files";
import { type CountForms, counted, deleteForms, type HostLanguage, sizeText } from "./format";
import type { SimHost } from "./host";
import {
  deleteFiles,
  fileById,
  filePicture,
  hasPicture,
  onFilesDeleted,
  type PhoneFile,
  phoneFiles,
} from "./phone";

/** Files in one batch, the time between batches, and the most one listing shows before "Show more". */
const batchSize = 40;
const batchDelay = 180;
/**
 * A part of 200 goes out as five batches of 40. A listing of 450 files therefore takes three
 * parts: 200, 200 and 50.
 */
const partSize = 200;

/**
 * `satisfies` makes the compiler check that each host language has its forms without widening the
 * literal types.
 */
const deletedForms = {
  ar: { one: "حُذف ملف واحد", two: "حُذف ملفان", few: "حُذفت # ملفات", many: "حُذف # ملفًا", other: "حُذف # ملف" },
  en: { one: "Deleted # file", other: "Deleted # files" },
} as const satisfies Record<HostLanguage, CountForms>;

interface Listing {
  /**
   * Messages and requests carry this number, so a request made for an earlier listing can be told
   * apart and dropped.
   */
  readonly generation: number;
  readonly emptyOnly: boolean;
  /** The files found, in the order they are listed. */
  readonly found: readonly PhoneFile[];
  /** How many of them the page has been sent. */
  sent: number;
  /** The last batch to send in this part. */
  partEnd: number;
}

/** The files the scan finds: the largest first, or only the empty ones. */
export function scanFiles(files: readonly PhoneFile[], emptyOnly: boolean): PhoneFile[] {
  if (emptyOnly) return files.filter((file) => file.bytes === 0);
  // `filter` returns a new array, so the sort leaves the caller's list in its order. Equal sizes
  // fall back to the lower id, which keeps the order the same from scan to scan. Sizes 5, 0 and 9
  // give 9, 5.
  return files.filter((file) => file.bytes > 0).sort((a, b) => b.bytes - a.bytes || a.id - b.id);
}

function rowOf(file: PhoneFile, language: HostLanguage): CleanupRow {
  return {
    id: file.id,
    name: file.name,
    size: sizeText(file.bytes, language),
    bytes: file.bytes,
    kind: file.kind,
    deletable: true,
  };
}

/**
 * Registers the clean-up's answers, acts and controls on the host. They share the state below: one
 * current listing, the timers that feed it, the sheets awaiting a decision and the selections
 * still being uploaded.
 */
export function simulateCleanup(host: SimHost): void {
  let generation = 100;
  let listing: Listing | undefined;
  let timers: number[] = [];
  let sheetId = 7000;
  // The ids a confirmation sheet asked about, kept by sheet id because the decision brings back
  // only that id and a yes or no.
  const sheets = new Map<number, { readonly generation: number; readonly ids: number[] }>();
  const uploads = new Map<number, { readonly generation: number; readonly action: string; ids: number[] }>();

  const stopBatches = (): void => {
    for (const timer of timers) clearTimeout(timer);
    timers = [];
  };
  // The guard for requests from the page: the clean-up screen must be up and the request must name
  // the current listing's generation.
  const shows = (asked: number): boolean =>
    host.screen === "receivedCleanup" && listing?.generation === asked;
  // Stamps the fields with the current listing's generation at the time of the call, and does
  // nothing when no listing is open.
  const batch = (fields: Omit<PageEvents["cleanupRows"], "generation">, delay = 0): void => {
    if (listing) host.send("cleanupRows", { generation: listing.generation, ...fields }, delay);
  };

  // Each batch is sent when its time comes, so a new listing stops the batches of the old one.
  const sendPart = (): void => {
    const shown = listing;
    if (!shown) return;
    const next = (): void => {
      // Compares the object itself, not its number: a step whose listing has been replaced or
      // closed ends here without sending or rescheduling.
      if (listing !== shown) return;
      // `partEnd` is an exclusive index into `found`, so the last batch of a part may be shorter
      // than 40.
      const rows = shown.found.slice(shown.sent, Math.min(shown.sent + batchSize, shown.partEnd));
      shown.sent += rows.length;
      const partDone = shown.sent >= shown.partEnd;
      // More is offered only at the end of a part with files left: with 450 found, the batch that
      // reaches 200 sends `loading` false and `more` true, and the one that reaches 450 sends both
      // false.
      const more = partDone && shown.sent < shown.found.length;
      batch({ loading: !partDone, more, rows: rows.map((file) => rowOf(file, host.language)) });
      if (!partDone) timers.push(window.setTimeout(next, batchDelay));
    };
    // The first rows come after 300 ms, later than the 40 or 80 ms given to the message that opens
    // or resets the list.
    timers.push(window.setTimeout(next, batchDelay + 120));
  };

  const scan = (emptyOnly: boolean, reset: boolean): void => {
    stopBatches();
    generation += 1;
    const found = scanFiles(phoneFiles(), emptyOnly);
    // The listing must be set before any batch is sent, since `batch` and `sendPart` both read it.
    listing = { generation, emptyOnly, found, sent: 0, partEnd: Math.min(partSize, found.length) };
    if (reset) host.send("cleanupReset", { generation }, 40);
    else host.send("receivedCleanup", { generation, largest: true, emptyOnly }, 80);
    if (found.length === 0) batch({ loading: false, rows: [] }, 900);
    else sendPart();
  };

  host.onAct("filesCleanup", () => scan(false, false));
  host.onAct("cleanupLargest", () => scan(false, false));
  host.onAct("cleanupEmptyOnly", () => scan(true, false));
  host.onAct("cleanupRefresh", () => {
    // A refresh keeps the current filter and resets the list in place instead of opening the
    // screen again.
    if (host.screen === "receivedCleanup") scan(listing?.emptyOnly === true, true);
  });
  host.onAct("cleanupMore", () => {
    const shown = listing;
    if (!shown || shown.sent >= shown.found.length) return;
    // With 200 of 450 sent, the part now ends at 400; the next request ends it at 450.
    shown.partEnd = Math.min(shown.sent + partSize, shown.found.length);
    batch({ loading: true }, 20);
    sendPart();
  });
  const leave = (): void => {
    stopBatches();
    // With no listing, `shows` is false for every generation, so a delete still waiting out its
    // delay does nothing.
    listing = undefined;
    host.runAct("filesOverview");
  };
  host.onAct("cleanupBack", () => host.screen === "receivedCleanup" && leave());
  host.onBack("receivedCleanup", "the files hub", leave);

  host.answer("galleryThumbnails", (ids, asked, request, size) => {
    if (!shows(asked)) return;
    const delay = 80 + Math.round(Math.random() * 220);
    for (const id of String(ids).split(",").map(Number)) {
      // Unknown ids and kinds without a picture get no tile. The side is capped at 96, and a size
      // that rounds to 0 or is not a number becomes 48.
      const file = fileById(id);
      if (file && hasPicture(file.kind))
        host.send(
          "galleryArtTile",
          { generation: asked, request, id, icon: filePicture(file, Math.min(96, Math.round(size) || 48)) },
          delay,
        );
    }
    // Sent even if no tile was, and 5 ms after the tiles so that it closes the request.
    host.send("galleryArtDone", { generation: asked, request }, delay + 5);
  });

  // A delete always asks first; the files leave the phone only on the sheet's yes.
  const askDelete = (asked: number, ids: readonly number[]): void => {
    // Ids the phone no longer has are dropped here, so the sheet's count and the stored ids cover
    // existing files only.
    const files = ids.flatMap((id) => fileById(id) ?? []);
    if (!shows(asked) || files.length === 0) return;
    sheetId += 1;
    sheets.set(sheetId, { generation: asked, ids: files.map((file) => file.id) });
    const ar = host.language === "ar";
    host.send(
      "confirmation",
      {
        id: sheetId,
        kind: "delete-personal",
        title: counted(files.length, host.language, deleteForms),
        detail: ar ? "لا يمكن التراجع عن الحذف." : "Deleting cannot be undone.",
        positive: ar ? "حذف" : "Delete",
        negative: ar ? "إلغاء" : "Cancel",
        ...(files.length === 1 ? { subject: files[0]?.name ?? "" } : {}),
      },
      60,
    );
  };
  host.answer("confirmationDecision", (id, answer) => {
    const asked = sheets.get(id);
    // Forgotten whatever the answer, so a sheet can be decided once.
    sheets.delete(id);
    if (!asked || !answer || !shows(asked.generation)) return;
    batch({ deleting: true, canStopDelete: asked.ids.length > 1 }, 20);
    window.setTimeout(() => {
      // Checked again because the listing may have been replaced or left during the 700 ms.
      if (!shows(asked.generation)) return;
      deleteFiles(asked.ids);
      host.send(
        "filesBulkRemoved",
        { route: "receivedCleanup", generation: asked.generation, ids: asked.ids },
        0,
      );
      batch({ deleting: false, result: counted(asked.ids.length, host.language, deletedForms) }, 0);
    }, 700);
  });
  // What a delete elsewhere removed leaves this listing too.
  onFilesDeleted((gone) => {
    const shown = listing;
    if (!shown) return;
    listing = { ...shown, found: shown.found.filter((file) => !gone.has(file.id)) };
  });

  const share = (asked: number): void => {
    if (!shows(asked)) return;
    batch({ sharing: true }, 20);
    batch({ sharing: false }, 600);
  };
  // The empty case is separate because splitting an empty string gives one empty piece, which
  // `Number` turns into id 0.
  const idsOf = (text: string): number[] => (text ? text.split(",").map(Number) : []);
  host.answer("filesListSelection", (route, asked, ids, action) => {
    if (route !== "receivedCleanup") return;
    if (action === "delete") askDelete(asked, idsOf(ids));
    else if (action === "share") share(asked);
  });
  host.answer("openCleanupSelectionUpload", (serial, asked, action) => {
    uploads.set(serial, { generation: asked, action, ids: [] });
  });
  // Pages are appended in the order they arrive, whatever their offset; a page for an unknown or
  // cancelled serial is ignored.
  host.answer("receiveCleanupSelectionPage", (serial, _offset, ids) => {
    uploads.get(serial)?.ids.push(...idsOf(ids));
  });
  host.answer("completeCleanupSelectionUpload", (serial) => {
    // The generation is the one given when the upload opened, so a selection made on an older
    // listing is refused by `askDelete` or `share`.
    const upload = uploads.get(serial);
    uploads.delete(serial);
    if (!upload) return;
    if (upload.action === "delete") askDelete(upload.generation, upload.ids);
    else share(upload.generation);
  });
  host.answer("cancelCleanupSelectionUpload", (serial) => {
    uploads.delete(serial);
  });
  host.answer("confirmCleanup", (asked, row) => askDelete(asked, idsOf(row)));
  host.answer("shareCleanup", (asked) => share(asked));
  host.answer("openCleanupRow", () => {});
  host.onAct("cleanupStopBulkDelete", () =>
    batch({ deleting: true, canStopDelete: true, stoppingDelete: true }, 30),
  );

  host.addControl("Clean-up", "Large files", () => scan(false, false));
  host.addControl("Clean-up", "Empty files", () => scan(true, false));
  host.addControl("Clean-up", "Scan timed out", () => {
    if (host.screen === "receivedCleanup") batch({ loading: false, timedOut: true });
  });
}
