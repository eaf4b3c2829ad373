// The transfer's part of the contract: the transfer screen on both phones, the transfer shelf, the
// result screen with its saved-file previews, and the decision sheets.
import type { Int, Screen } from "./common";

/**
 * A file's state during a transfer, one code for both directions: 0 queued, 1 moving, 2 being
 * skipped, 3 being saved, 4 done, 5 skipped.
 */
export type FileState = Int;

/** A file the sender sends: a row of the sender's list, on the transfer and the pairing screens. */
export interface SenderRow {
  /** The row's id in its page, 0 to 15. */
  id: Int;
  name?: string;
  kind?: string;
  /** A PNG or WebP data URI. */
  icon?: string;
  /** Already formatted by the host. */
  size?: string;
  moved?: string;
  percent?: number;
  state?: FileState;
}

/** A file of the receiver's page that has not arrived yet. */
export interface ComingFile {
  id: Int;
  name?: string;
  kind?: string;
  state?: FileState;
}

/** A file of the receiver's page that has arrived and can be opened. */
export interface ReadyFile {
  id: Int;
  name?: string;
  kind?: string;
  /** A PNG or WebP data URI. */
  icon?: string;
  size?: string;
}

/** The file moving now. */
export interface CurrentFile {
  /** Its position, from 1; `number` - 1 is its row id in the page. */
  number?: Int;
  /** What the position counts to, shown after "of". */
  count?: Int;
  name?: string;
  kind?: string;
  percent?: number;
  moved?: string;
  size?: string;
  /** "payload" (also when absent), "saving" or "skipping". */
  stage?: string;
  canSkip?: boolean;
}

/** What the transfer screen event and the progress events report; every field is optional. */
export interface TransferProgress {
  /** This phone sends. */
  sending?: boolean;
  /** Overall progress, 0 to 100. */
  percent?: number;
  /** Bytes moved so far, already formatted. */
  moving?: string;
  total?: string;
  /** The current speed, formatted; empty when the host has no figure. */
  rate?: string;
  /** All data has moved; the files are being verified and saved, or their saving confirmed. */
  checking?: boolean;
  /** The host also shows the transfer in a system notification. */
  background?: boolean;
  /** The page batch of the rows in this record. */
  batch?: Int;
  currentFile?: CurrentFile;
  /** Sending: the sender rows of the page; receiving: the coming files of the page. */
  managedFiles?: (SenderRow | ComingFile)[];
  /** Receiving: the files of the page that have arrived. */
  readyFiles?: ReadyFile[];
  /** All files of the transfer. */
  pagedTotal?: Int;
  /** The position of the page's first file, from 0. */
  pagedFrom?: Int;
  /** The files on the page. */
  pagedCount?: Int;
}

/** A saved file of the result, previewed by its index in the list. */
export interface PreviewFile {
  kind?: string;
  name?: string;
  size?: string;
  /** A PNG or WebP data URI. */
  icon?: string;
}

export interface TransferEvents {
  transfer: Screen<TransferProgress>;
  transferActivePage: {
    batch: Int;
    sending?: boolean;
    /** Sending: sender rows; receiving: coming files. */
    rows?: (SenderRow | ComingFile)[];
    readyFiles?: ReadyFile[];
    currentFile?: CurrentFile;
    pagedTotal?: Int;
    pagedFrom?: Int;
    pagedCount?: Int;
  };
  transferFileControls: { sending?: boolean; batch: Int; rows?: (SenderRow | ComingFile)[] };
  senderFileState: {
    batch: Int;
    id: Int;
    state?: FileState;
    moved?: string;
    percent?: number;
  };
  senderFileArt: { batch: Int; id: Int; icon: string };
  transferCurrentFile: { batch: Int; currentFile?: CurrentFile };
  transferFileReady: { batch: Int; row: ReadyFile };
  transferShelfProgress: TransferProgress;
  transferShelfResult: { ok?: boolean; title?: string };
  transferShelfClear: Record<never, never>;
  result: Screen<{
    ok?: boolean;
    /** The outcome: "received", "sent", "partial", "cancelled", "remoteCancelled", ... */
    extra?: string;
    title?: string;
    detail?: string;
    /** Time to the first data and the average payload rate, formatted. */
    metrics?: { lag?: string; rate?: string };
    /** Names of the files the receiver skipped. */
    skippedFiles?: string[];
    /** The suggested way to retry: "hotspot", "saved", "wifi", "scan", "receive", "review", "storage". */
    recovery?: string;
  }>;
  receivedPreviews: { generation: Int; files: PreviewFile[] };
  receiptPreviewArt: { index: Int; icon: string };
  resultRecovery: { recovery?: string };
  confirmation: {
    id: Int;
    /** A paired kind ("stop-transfer", "delete-personal", ...), "danger", "permission" or any other. */
    kind?: string;
    title?: string;
    detail?: string;
    positive?: string;
    negative?: string;
    subject?: string;
  };
  confirmationClose: Record<never, never>;
  installReview: {
    id: Int;
    bundle?: boolean;
    name?: string;
    duringTransfer?: boolean;
    background?: boolean;
  };
  installReviewClose: Record<never, never>;
  bundleInstall: { busy?: boolean };
}

export interface TransferOperations {
  /** Opens a file of the page `batch` that has arrived, by its row id. */
  openTransferFile?(batch: Int, id: Int): void;
  /** Skips a file of the page `batch`, by its row id. */
  skipTransferFile?(batch: Int, id: Int): void;
  /** Opens a saved file of the result's previews `generation`, by its index. */
  openReceiptFile?(generation: Int, index: Int): void;
  /** The answer to the confirmation sheet `id`: true for "yes". */
  confirmationDecision?(id: Int, answer: boolean): void;
  /** The answer to the install review `id`: true for "Continue to install". */
  installReviewDecision?(id: Int, answer: boolean): void;
}
