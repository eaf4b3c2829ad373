// The transfer's part of the contract: the decision sheets.

export interface TransferEvents {
  confirmation: {
    id: number;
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
    id: number;
    bundle?: boolean;
    name?: string;
    duringTransfer?: boolean;
    background?: boolean;
  };
  installReviewClose: Record<never, never>;
  bundleInstall: { busy?: boolean };
}

export interface TransferOperations {
  /** The answer to the confirmation sheet `id`: true for "yes". */
  confirmationDecision?(id: number, answer: boolean): void;
  /** The answer to the install review `id`: true for "Continue to install". */
  installReviewDecision?(id: number, answer: boolean): void;
}
