// Start-up, in the order the host relies on: the frame's effects, the input handlers and
// `tarboEvent`, then `tarboStart`, which greets the host or shows home when there is none.
import { watchBlueIcons } from "./blue-icons";
import { installChangeRouting, installRememberPhoneChange } from "./change-routing";
import { installClickSwallowers } from "./click-swallowers";
import { configureDispatcher, tarboEvent } from "./dispatch";
import { guarded, reportFault } from "./faults";
import { afterFirstScreen } from "./first-frame";
import { watchForeground } from "./foreground";
import { callHost, hostPresent } from "./host";
import { installHubTimeline } from "./hub-timeline";
import { iconMarkup } from "./icons";
import { installDisplayNameEnter } from "./key-routing";
import { installMomentaryPress } from "./press";
import { shellRecord } from "./record";
import { installClickRouting, installSavedPhoneClick } from "./routing";
import { setMarkup } from "./sink";
import { type ComposedPage, composePage, type Subsystem } from "./subsystem";
import { setTheme } from "./theme";
import { attachViewportMatching } from "./viewport";

declare global {
  interface Window {
    tarboEvent?: (event: unknown) => void;
    tarboStart?: () => void;
  }
}

export function tarboStart(): void {
  callHost("ready");
}

function frameEffects(page: ComposedPage): void {
  // A long press never opens the system menu or starts a text selection.
  for (const type of ["contextmenu", "selectstart"]) {
    document.addEventListener(type, (event) => event.preventDefault(), { capture: true });
  }
  // The built frame carries both icons already; a frame without them gets them here.
  const mark = document.getElementById("mark");
  if (mark && !mark.firstElementChild) setMarkup(mark, iconMarkup("link"));
  const settings = document.getElementById("settings");
  if (settings && !settings.firstElementChild) setMarkup(settings, iconMarkup("gear"));
  attachViewportMatching();
  watchForeground(page.foreground);
  setTheme(true);
}

/** The shell's own record and the subsystems', merged into the shell's tables. */
export const composeWithShell = (subsystems: readonly Subsystem[]): ComposedPage =>
  composePage([shellRecord, ...subsystems]);

export function startPage(subsystems: readonly Subsystem[]): void {
  const page = composeWithShell(subsystems);
  for (const problem of page.problems) reportFault(new Error(problem));
  configureDispatcher(page);
  installHubTimeline(page.hubTimeline);
  frameEffects(page);
  installMomentaryPress();
  window.tarboEvent = tarboEvent;
  installClickRouting(page.clickRules);
  installClickSwallowers();
  installChangeRouting(page.changeRules);
  installDisplayNameEnter();
  for (const install of page.inputs) guarded(install);
  window.tarboStart = tarboStart;
  if (hostPresent()) tarboStart();
  else tarboEvent({ page: "home" });
  // The reflection's scan reads computed colours of the whole page: not in the first screen's frame.
  afterFirstScreen(watchBlueIcons);
  installSavedPhoneClick();
  installRememberPhoneChange();
}
