// The picker frame as the app picker uses it: its dock's count and Next follow the app counter,
// whose rule for Next differs from the library's: outside the send flow Next goes with nothing.
import { libraryCount, pickerBusy, setPickerNext } from "../../shared/picker-frame";

export const isPickerBusy = pickerBusy;

export function writeDockCount(count: number): void {
  libraryCount(count);
}

export function setNextDisabled(disabled: boolean): void {
  setPickerNext(document.querySelector<HTMLButtonElement>('#count-dock [data-act="addApps"]'), disabled);
}
