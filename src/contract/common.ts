// What every part of the contract shares: the fields any whole-screen event may carry.

/** Fields any whole-screen event may carry. */
export interface ScreenEventCommon {
  /** The host takes large selections page by page and holds the selection itself. */
  pagedSend?: boolean;
  /** The screen that a send flow was started from, kept parked while the send screens show. */
  filesOrigin?: string;
}

/** A whole-screen event with its own fields and the common ones. */
export type Screen<F = Record<never, never>> = F & ScreenEventCommon;

/** A whole number of 32 bits: ids, generations, batches, indexes. The host's Java side takes an `int`. */
export type Int = number;

/** A whole number beyond 32 bits, such as a byte count. The host's Java side takes a `long`. */
export type Long = number;
