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
