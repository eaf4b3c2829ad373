// The files hub: the dashboard, the storage volumes and volume access, the plain file list, the
// receipt history with its list thumbnails, the installed apps, the clean-up of large files, the
// selection of its file lists, the file options sheet, and the list kept aside while a send runs.
import { clearFileHold, installFileHold } from "../shared/file-hold";
import { resetFilesMulti } from "../shared/files-multi";
import { stopListArt } from "../shared/list-art";
import type { Subsystem } from "../shell/subsystem";
import { applyAppsBusy, registerAppsParking, registerAppsRoute, showFilesApps } from "./apps";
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
import { appExpandRule, applyFileOptionsClose, closeFileOptions, takeOptionHolds } from "./options";
import { applySendReturn, parkFilesScreen } from "./parked";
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
    filesApps: showFilesApps,
    receivedCleanup: showCleanup,
  },
  partials: {
    filesSendReturn: applySendReturn,
    fileOptionsClose: applyFileOptionsClose,
    filesAppsBusy: applyAppsBusy,
    listThumbs: applyListThumbs,
    filesBulkRemoved: applyBulkRemoved,
    filesListSelectionBusy: applySelectionBusy,
    cleanupRows: drawCleanupRows,
    cleanupReset: (event) => {
      if (resetCleanup(event)) closeFileOptions(false);
    },
    cleanupScanPreview: ignoreScanPreview,
  },
  steps: {
    parkScreen: parkFilesScreen,
    stopListThumbnails: stopListArt,
    resetFileSelection: resetFilesMulti,
    closeFileOptions: () => {
      clearFileHold();
      closeFileOptions(false);
    },
  },
  clickRules: {
    volume: volumeRule,
    fileRemove: fileRemoveRule,
    closeSelection: closeSelectionRule,
    selectionTakes: selectionTakesRule,
    appExpand: appExpandRule,
    cleanupClick: cleanupClickRule,
  },
  inputs: [
    installFileHold,
    takeFileHolds,
    takeOptionHolds,
    registerAppsRoute,
    registerAppsParking,
    registerCleanupRoute,
  ],
};
