// The page of files the transfer screen shows, and the one guard that decides whether a record
// speaks of it. Every record enters the screen through this guard; the painters behind it take
// what it lets through as the page's own, so an older page's fields can never reach the screen.
import { currentScreen } from "../shell/dispatch";
import { batchNumber } from "./transfer-text";

/** The page on screen; kept when the screen is left, so a later page never goes back. */
const transferPage = {
  /** The page batch of the files on screen, 0 for none. */
  readyTransferBatch: 0,
  /** The direction the screen was drawn for; no later record changes it. */
  sending: false,
};

export const readyTransferBatch = (): number => transferPage.readyTransferBatch;

/** Whether the screen shows a page of files that its file records can name. */
export const pageShown = (): boolean => transferPage.readyTransferBatch > 0;

/** The direction the screen on show was drawn for. */
export const screenSending = (): boolean => transferPage.sending;

/**
 * What a record is: a progress record (the screen event and the shelf's progress, whose batch is
 * optional), a page turn, or a record about one file of a page.
 */
export type RecordKind = "progress" | "page" | "file";

/** Where a record stands against the page on screen; "none" when it names no page it could be. */
export type PageFit = "page" | "older" | "newer" | "none";

/**
 * The batch rule. A progress record without a batch speaks of the page on screen, and one whose
 * batch is not a number counts as batch 0; a page turn needs a whole number; a file record needs a
 * whole number and a page on screen (batch 0 is no page).
 */
export function batchFit(given: unknown, shown: number, kind: RecordKind): PageFit {
  if (kind === "progress" && given === undefined) return "page";
  const read = batchNumber(given);
  const batch = kind === "progress" ? (read ?? 0) : read;
  if (batch === undefined || (kind === "file" && shown <= 0)) return "none";
  if (batch === shown) return "page";
  return batch < shown ? "older" : "newer";
}

/** The guard: how the record's batch stands to the page of the transfer screen showing now. */
export function pageFit(given: unknown, kind: RecordKind): PageFit {
  if (currentScreen() !== "transfer" || document.getElementById("transfer-files") === null) return "none";
  return batchFit(given, transferPage.readyTransferBatch, kind);
}

/** The record is about the page on screen. */
export const ofPageShown = (given: unknown, kind: RecordKind): boolean => pageFit(given, kind) === "page";

/** A screen drawn afresh takes its direction for good, and the batch of its first page when given. */
export function startTransferPage(sending: boolean, batch: unknown): void {
  transferPage.sending = sending;
  if (batch !== undefined) transferPage.readyTransferBatch = batchNumber(batch) ?? 0;
}

/** A newer page replaces the one on screen. */
export function turnTransferPage(batch: number): void {
  transferPage.readyTransferBatch = batch;
}
