// The files hub: the dashboard, the storage volumes and volume access, the plain file list, the
// receipt history with its list thumbnails, and the selection of its file lists.
import { clearFileHold, installFileHold } from "../shared/file-hold";
import { resetFilesMulti } from "../shared/files-multi";
import { stopListArt } from "../shared/list-art";
import type { Subsystem } from "../shell/subsystem";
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
  },
  partials: {
    listThumbs: applyListThumbs,
    filesBulkRemoved: applyBulkRemoved,
    filesListSelectionBusy: applySelectionBusy,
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
  },
  inputs: [installFileHold, takeFileHolds],
};
