// The files hub: the dashboard, the storage volumes and volume access, and the plain file list.
import type { Subsystem } from "../shell/subsystem";
import { renderFilesDash } from "./dashboard";
import { fileRemoveRule } from "./file-list";
import { showStorageUnits, showVolumeAccess, volumeRule } from "./storage";

export const files: Subsystem = {
  name: "files",
  screens: {
    storageAccess: showVolumeAccess,
    filesDash: renderFilesDash,
    filesStorage: showStorageUnits,
  },
  clickRules: { volume: volumeRule, fileRemove: fileRemoveRule },
};
