// Picking what to send, and the files hub's library: the category picker with its tabs, count dock
// and busy state; the library rows with their thumbnails, the selection of picker rows and the
// send draft, library access, folder browsing and folder counts.
import { clearPickerBusy } from "../shared/picker-frame";
import { animateTabArrival, awaitedTab, dropTabArrival, endTabWait } from "../shared/picker-tabs";
import { clearTabSwipe, installTabSwipe } from "../shared/tab-swipe";
import { readRowId } from "../shell/fields";
import type { Subsystem } from "../shell/subsystem";
import { appPickerPart } from "./apps";
import { applyLibraryArt } from "./library/art";
import { libraryRows } from "./library/contents";
import { applyDraftPage, draftPageTurnRule } from "./library/draft";
import { applyFolderContents } from "./library/folders";
import { showFilesLibrary } from "./library/hub";
import { registerHubSelection } from "./library/hub-selection";
import { stopLibraryView } from "./library/listing";
import { registerParkedHub } from "./library/parked";
import {
  enterFolderRule,
  installPreviewKey,
  openLibraryRule,
  pickerMoreRule,
  previewMediaRule,
  storageDepthRule,
} from "./library/rules";
import { applyMediaSelection, libraryToggleRule } from "./library/selection";
import { libraryGeneration } from "./library/view";
import { showCategory } from "./tabs/category";
import { cancelMediaHold, installMediaHold } from "./tabs/hold";
import { applyPickerPrep, categoryTabRule, pickerBusyRule } from "./tabs/rules";

/**
 * Connects event and action names to their handlers. The keys of screens and partials are the page
 * values that events carry, so renaming one here without the host's events would leave those
 * events without this handler. One rows handler and one thumbnails handler serve both filesHub and
 * pickCategory. The app picker's entries are spread last, so a key it shared with this object
 * would replace the handler above it; changeRules comes from it alone. In installListings,
 * libraryGeneration is passed as a function, not called, so the generation is read when needed and
 * not fixed when the module loads.
 */
export const picker: Subsystem = {
  name: "picker",
  screens: { filesHub: showFilesLibrary, pickCategory: showCategory, ...appPickerPart.screens },
  partials: {
    pickerMediaRows: libraryRows,
    pickerMediaThumbs: applyLibraryArt,
    pickerMediaSelection: applyMediaSelection,
    pickerDraftPage: applyDraftPage,
    folderContents: applyFolderContents,
    pickerPrep: applyPickerPrep,
    ...appPickerPart.partials,
  },
  steps: {
    awaitedTab: { awaited: awaitedTab, end: endTabWait },
    clearTabSwipe,
    cancelMediaHold,
    clearPickerBusy,
    stopLibraryView,
    playTabArrival: animateTabArrival,
    dropTabArrival,
    ...appPickerPart.steps,
  },
  clickRules: {
    draftPageTurn: draftPageTurnRule,
    pickerBusy: pickerBusyRule,
    storageDepth: storageDepthRule,
    enterFolder: enterFolderRule,
    previewMedia: previewMediaRule,
    libraryToggle: libraryToggleRule,
    openLibrary: openLibraryRule,
    pickerMore: pickerMoreRule,
    categoryTab: categoryTabRule,
    ...appPickerPart.clickRules,
  },
  changeRules: appPickerPart.changeRules,
  installListings: { pickCategory: { generation: libraryGeneration, item: readRowId } },
  inputs: [installPreviewKey, installTabSwipe, installMediaHold, registerHubSelection, registerParkedHub],
};
