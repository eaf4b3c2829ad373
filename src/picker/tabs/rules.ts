// The picker frame's routing: the busy state holds every tap but back and the search close, a tab
// of either rail asks the host for its tab, and the host's preparation enters or leaves busy.
import type { ReceivedEvent } from "../../contract";
import { pickerBusy, setPickerBusy } from "../../shared/picker-frame";
import { selectTab } from "../../shared/picker-tabs";
import { flag } from "../../shell/fields";
import type { ClickRule } from "../../shell/rule-order";

const busyPasses: ReadonlySet<string> = new Set(["backApps", "searchClose"]);

/** While the host prepares the selection, taps do nothing but go back or close the search. */
export const pickerBusyRule: ClickRule = ({ button }) =>
  pickerBusy() && !busyPasses.has(button.dataset.act ?? "") ? "done" : "pass";

const packageActions: ReadonlySet<string> = new Set(["fileApks", "fileInstalled"]);

/** A category tab, or a tab of the package rail: the tab switch starts, or nothing when refused. */
export const categoryTabRule: ClickRule = ({ button }) => {
  const packageTab = packageActions.has(button.dataset.act ?? "") && button.closest(".package-tabs") !== null;
  if (button.dataset.category === undefined && !packageTab) return "pass";
  selectTab(button);
  return "done";
};

/** The host prepares the selection, or is done. */
export function applyPickerPrep(event: ReceivedEvent<"pickerPrep">): void {
  setPickerBusy(flag(event.busy), event.count);
}
