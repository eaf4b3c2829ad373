// Transfer and outcome: the transfer screen on both phones, the transfer shelf, the result screen,
// and the decision sheets that confirm actions and review app installs.
import type { Subsystem } from "../shell/subsystem";
import {
  applyReceiptPreviewArt,
  applyReceivedPreviews,
  applyResultRecovery,
  receiptFileRule,
  renderResult,
} from "./result";
import {
  applyBundleInstall,
  closeConfirmation,
  closeInstallReview,
  showConfirmation,
  showInstallReview,
} from "./sheets";
import {
  applyTransferShelfClear,
  applyTransferShelfProgress,
  applyTransferShelfResult,
  refreshTransferShelf,
  transferRestrictedRule,
} from "./shelf";
import {
  applySenderFileArt,
  applySenderFileState,
  applyTransferActivePage,
  applyTransferCurrentFile,
  applyTransferFileControls,
  applyTransferFileReady,
  renderTransfer,
  skipTransferFileRule,
  transferFileRule,
} from "./transfer-screen";

/**
 * Ties event names to the code that handles them. The keys under `screens` and `partials` are the
 * values events carry in `page`, as the fixtures write them, so a key must change together with
 * the contract. `renderResult` draws its screen anew, while a partial changes what is already
 * there. The result screen's three partials look up elements that `renderResult` drew and do
 * nothing when these are absent, so one that arrives over another screen is dropped, not kept for
 * later. `receiptFileRule` handles taps on the buttons that the previews bring.
 */
export const transfer: Subsystem = {
  name: "transfer",
  screens: { transfer: renderTransfer, result: renderResult },
  partials: {
    confirmation: showConfirmation,
    confirmationClose: closeConfirmation,
    installReview: showInstallReview,
    installReviewClose: closeInstallReview,
    bundleInstall: applyBundleInstall,
    transferFileControls: applyTransferFileControls,
    transferActivePage: applyTransferActivePage,
    senderFileArt: applySenderFileArt,
    senderFileState: applySenderFileState,
    transferCurrentFile: applyTransferCurrentFile,
    transferFileReady: applyTransferFileReady,
    transferShelfProgress: applyTransferShelfProgress,
    transferShelfResult: applyTransferShelfResult,
    transferShelfClear: applyTransferShelfClear,
    receivedPreviews: applyReceivedPreviews,
    receiptPreviewArt: applyReceiptPreviewArt,
    resultRecovery: applyResultRecovery,
  },
  steps: { refreshShelf: refreshTransferShelf },
  clickRules: {
    receiptFile: receiptFileRule,
    transferFile: transferFileRule,
    skipTransferFile: skipTransferFileRule,
    transferRestricted: transferRestrictedRule,
  },
};
