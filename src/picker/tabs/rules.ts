// The picker frame's routing: the busy state holds every tap but back and the search close, a tab
// of either rail asks the host for its tab, and the host's preparation enters or leaves busy.
import type { ReceivedEvent } from "../../contract";
import { pickerBusy, setPickerBusy } from "../../shared/picker-frame";
import { selectTab, tabOfButton } from "../../shared/picker-tabs";
import { flag } from "../../shell/fields";
import type { ClickRule } from "../../shell/rule-order";

const busyPasses: ReadonlySet<string> = new Set(["backApps", "searchClose"]);

/** While the host prepares the selection, taps do nothing but go back or close the search. */
export const pickerBusyRule: ClickRule = ({ button }) =>
  pickerBusy() && !busyPasses.has(button.dataset.act ?? "") ? "done" : "pass";

/** A tab of the category rail or of a package rail. */
export const categoryTabRule: ClickRule = ({ button }) => {
  if (!tabOfButton(button)) return "pass";
  selectTab(button);
  return "done";
};

/** The host prepares the selection, or is done. */
export function applyPickerPrep(event: ReceivedEvent<"pickerPrep">): void {
  setPickerBusy(flag(event.busy), event.count);
}
