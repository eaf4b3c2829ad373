// The files hub: the dashboard, the storage volumes and volume access, the plain file list, the
// receipt history with its list thumbnails, the clean-up of large files, and the selection of its
// file lists.
import { clearFileHold, installFileHold } from "../shared/file-hold";
import { resetFilesMulti } from "../shared/files-multi";
import { stopListArt } from "../shared/list-art";
import type { Subsystem } from "../shell/subsystem";
import {
  cleanupClickRule,
  drawCleanupRows,
  ignoreScanPreview,
  registerCleanupRoute,
  resetCleanup,
  showCleanup,
} from "./cleanup";
import { renderFilesDash } from "./dashboard";
import { fileRemoveRule } from "./file-list";
import { showHistory, showHistoryLoading } from "./history";
import {
  applyBulkRemoved,
  applyListThumbs,
  applySelectionBusy,
  closeSelectionRule,
  selectionTakesRule,
  takeFileHolds,
} from "./selection";
import { showStorageUnits, showVolumeAccess, volumeRule } from "./storage";

export const files: Subsystem = {
  name: "files",
  screens: {
    storageAccess: showVolumeAccess,
    filesDash: renderFilesDash,
    filesStorage: showStorageUnits,
    historyLoading: showHistoryLoading,
    history: showHistory,
    receivedCleanup: showCleanup,
  },
  partials: {
    listThumbs: applyListThumbs,
    filesBulkRemoved: applyBulkRemoved,
    filesListSelectionBusy: applySelectionBusy,
    cleanupRows: drawCleanupRows,
    cleanupReset: resetCleanup,
    cleanupScanPreview: ignoreScanPreview,
  },
  steps: {
    stopListThumbnails: stopListArt,
    resetFileSelection: resetFilesMulti,
    closeFileOptions: clearFileHold,
  },
  clickRules: {
    volume: volumeRule,
    fileRemove: fileRemoveRule,
    closeSelection: closeSelectionRule,
    selectionTakes: selectionTakesRule,
    cleanupClick: cleanupClickRule,
  },
  inputs: [installFileHold, takeFileHolds, registerCleanupRoute],
};
