// Picking what to send, and the files hub's library: the library rows with their thumbnails, the
// selection of picker rows and the send draft, library access, folder browsing and folder counts.
import type { Subsystem } from "../shell/subsystem";
import { appPickerPart } from "./apps";
import { applyLibraryArt } from "./art";
import { showCategory } from "./category";
import { libraryRows } from "./contents";
import { applyDraftPage, draftPageTurnRule } from "./draft";
import { applyFolderContents } from "./folders";
import { showFilesLibrary } from "./hub";
import { stopLibraryView } from "./listing";
import { readRowId } from "./rows";
import {
  enterFolderRule,
  installPreviewKey,
  openLibraryRule,
  pickerMoreRule,
  previewMediaRule,
  storageDepthRule,
} from "./rules";
import { applyMediaSelection, libraryToggleRule } from "./selection";
import { libraryGeneration } from "./view";

export const picker: Subsystem = {
  name: "picker",
  screens: { filesHub: showFilesLibrary, pickCategory: showCategory, ...appPickerPart.screens },
  partials: {
    pickerMediaRows: libraryRows,
    pickerMediaThumbs: applyLibraryArt,
    pickerMediaSelection: applyMediaSelection,
    pickerDraftPage: applyDraftPage,
    folderContents: applyFolderContents,
    ...appPickerPart.partials,
  },
  steps: { stopLibraryView, ...appPickerPart.steps },
  clickRules: {
    draftPageTurn: draftPageTurnRule,
    storageDepth: storageDepthRule,
    enterFolder: enterFolderRule,
    previewMedia: previewMediaRule,
    libraryToggle: libraryToggleRule,
    openLibrary: openLibraryRule,
    pickerMore: pickerMoreRule,
    ...appPickerPart.clickRules,
  },
  changeRules: appPickerPart.changeRules,
  installListings: { pickCategory: { generation: libraryGeneration, item: readRowId } },
  inputs: [installPreviewKey],
};
