// The search screens' share of the sending subsystem's record: the two screens, their partial
// updates, their click rules and the file search's route of the list selection. Result pages are
// checked against the latest query here, once, before either screen draws them.
import type { ReceivedEvent } from "../../contract";
import { currentScreen } from "../../shell/dispatch";
import { readRowId } from "../../shell/fields";
import type { ScreenLife, Subsystem } from "../../shell/subsystem";
import {
  applyDeviceResults,
  applySearchSelection,
  searchDeviceRule,
  searchResultToggleRule,
  showDeviceSearch,
} from "./device";
import {
  applyFileResults,
  applySearchFileBusy,
  localResultRule,
  registerFileSearchRoute,
  showFilesSearch,
} from "./files-search";
import { answersLatestQuery, search } from "./state";

/** A results page for the latest query goes to the search screen showing; any other is dropped. */
export function applySearchResults(event: ReceivedEvent<"deviceSearchResults">, life: ScreenLife): void {
  if (!answersLatestQuery(event.seq, search.searchSequence)) return;
  const screen = currentScreen();
  if (screen === "filesSearch") applyFileResults(event, life);
  else if (screen === "deviceSearch") applyDeviceResults(event, life);
}

export const searchRecord = {
  screens: { deviceSearch: showDeviceSearch, filesSearch: showFilesSearch },
  partials: {
    deviceSearchResults: applySearchResults,
    deviceSearchSelection: applySearchSelection,
    searchFileBusy: applySearchFileBusy,
  },
  clickRules: {
    searchDevice: searchDeviceRule,
    localResult: localResultRule,
    searchResultToggle: searchResultToggleRule,
  },
  installListings: { deviceSearch: { generation: () => search.searchResultGeneration, item: readRowId } },
  inputs: [registerFileSearchRoute],
} satisfies Omit<Subsystem, "name">;
