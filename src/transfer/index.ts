// Transfer and outcome: the decision sheets that confirm actions and review app installs.
import type { Subsystem } from "../shell/subsystem";
import {
  applyBundleInstall,
  closeConfirmation,
  closeInstallReview,
  showConfirmation,
  showInstallReview,
} from "./sheets";

export const transfer: Subsystem = {
  name: "transfer",
  partials: {
    confirmation: showConfirmation,
    confirmationClose: closeConfirmation,
    installReview: showInstallReview,
    installReviewClose: closeInstallReview,
    bundleInstall: applyBundleInstall,
  },
};
