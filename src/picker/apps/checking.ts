// Checking apps: a changed box joins or leaves the selection within the limit, the send flow's host
// learns each change with a request number and may reject it, and the dock follows. "Next" hands
// the checked ids over in the order they were checked.
import type { ReceivedEvent } from "../../contract";
import { iconGeneration } from "../../shared/grid-icons";
import { libraryCount, pickerBusy, setPickerNext } from "../../shared/picker-frame";
import { nextSelectionRequest } from "../../shared/selection-requests";
import { readRowId } from "../../shell/fields";
import { callHost, hostHas } from "../../shell/host";
import type { ChangeRule, ClickRule } from "../../shell/rule-order";
import {
  appChoice,
  appCounterView,
  checkedAfter,
  chosenAppsText,
  nextRefused,
  rejectionApplies,
} from "./choice";
import { drawWaitingApps } from "./grid";

export const isChecked = (id: number): boolean => appChoice.appSelected.has(id);

const counterView = () =>
  appCounterView({
    checked: appChoice.appSelected.size,
    other: appChoice.appOtherCount,
    limit: appChoice.appLimit,
    listed: appChoice.appRows.length,
    first: appChoice.appFirst,
    addMode: appChoice.appAddMode,
    busy: pickerBusy(),
  });

/** Whether the unchecked boxes are locked now: entries drawn later take this state. */
export const locksBoxes = (): boolean => counterView().lockUnchecked;

/** The counter: the dock's count and Next, and the unchecked boxes locked at the limit. */
export function appCounter(): void {
  const view = counterView();
  // The library's rule for Next comes with the count; the app picker's own rule follows it.
  libraryCount(view.count);
  setPickerNext(
    document.querySelector<HTMLButtonElement>('#count-dock [data-act="addApps"]'),
    view.nextDisabled,
  );
  const grid = document.getElementById("app-grid");
  if (!grid) return;
  for (const box of grid.querySelectorAll<HTMLInputElement>("input[data-app]")) {
    const disabled = view.lockUnchecked && !box.checked;
    if (box.disabled !== disabled) box.disabled = disabled;
  }
}

function findBox(id: number): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>(`#app-grid input[data-app="${id}"]`);
}

/** A box of the app grid changed. */
export const appCheckRule: ChangeRule = ({ input, current }) => {
  if (current !== "appPicker" || !input.hasAttribute("data-app")) return false;
  const id = readRowId(input.dataset.app);
  if (id === undefined) return true;
  if (pickerBusy()) {
    // The box moved under the finger; the picker takes no input while the host prepares.
    input.checked = isChecked(id);
    return true;
  }
  const now = checkedAfter(appChoice.appSelected, id, input.checked, appChoice.appLimit);
  if (now) appChoice.appSelected.add(id);
  else appChoice.appSelected.delete(id);
  input.checked = now;
  if (appChoice.appFirst && hostHas("pickerAppSelection")) {
    const request = nextSelectionRequest();
    appChoice.appSelectionVersions.set(id, request);
    callHost("pickerAppSelection", iconGeneration(), id, now, request);
  }
  appCounter();
  return true;
};

/** The host refused the latest change of an app: it leaves the selection. */
export function applySelectionRejected(event: ReceivedEvent<"appSelectionRejected">): void {
  const id = rejectionApplies(
    event.generation,
    event.id,
    event.request,
    iconGeneration(),
    appChoice.appSelectionVersions,
  );
  if (id === undefined) return;
  drawWaitingApps();
  appChoice.appSelected.delete(id);
  const box = findBox(id);
  if (box) box.checked = false;
  appCounter();
}

/** The info button of an app that cannot be sent. */
export const appWhyRule: ClickRule = ({ button, current }) => {
  const given = button.dataset.appWhy;
  if (given === undefined || current !== "appPicker") return "pass";
  const id = readRowId(given);
  if (id !== undefined) callHost("appUnavailable", iconGeneration(), id);
  return "done";
};

/** The checked ids as the host takes them with a tab change or a search. */
export const checkedAppsText = (pagedSend: boolean): string =>
  chosenAppsText(appChoice.appSelected, pagedSend);

/** "Next": the checked apps go to the host, unless a send-flow tab has nothing selected anywhere. */
export const addAppsRule: ClickRule = ({ button, pagedSendUI }) => {
  if (button.dataset.act !== "addApps") return "pass";
  const count = appChoice.appSelected.size + appChoice.appOtherCount;
  if (!nextRefused(appChoice.appFirst, appChoice.appAddMode, count))
    callHost("chooseApps", chosenAppsText(appChoice.appSelected, pagedSendUI));
  return "done";
};
