// Start-up, in the order the host relies on: the frame's effects, the input handlers and
// `tarboEvent`, then `tarboStart`, which greets the host or shows home when there is none. The
// first script brings the shell alone; the subsystems attach when the second one has run.
import { watchBlueIcons } from "./blue-icons";
import { installChangeRouting, installRememberPhoneChange } from "./change-routing";
import { installClickSwallowers } from "./click-swallowers";
import { configureDispatcher, handleEvent, tarboEvent } from "./dispatch";
import { guarded, reportFault } from "./faults";
import { afterFirstScreen } from "./first-frame";
import { watchForeground } from "./foreground";
import { callHost, hostPresent } from "./host";
import { installHubTimeline } from "./hub-timeline";
import { iconMarkup } from "./icons";
import { installDisplayNameEnter } from "./key-routing";
import { expectLaterCode, laterCodeAttached, loadLaterCode } from "./later-code";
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

/** How long after start-up the second script is asked for when no screen has come, in ms. */
const laterCodeDeadline = 500;

/** The page's tables as the code on the page composes them: the shell's alone until the subsystems attach. */
let page: ComposedPage | undefined;
const composed = (): ComposedPage => {
  page ??= composeWithShell([]);
  return page;
};

function frameEffects(): void {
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
  watchForeground(() => composed().foreground);
  setTheme(true);
}

/** The shell's own record and the subsystems', merged into the shell's tables. */
export const composeWithShell = (subsystems: readonly Subsystem[]): ComposedPage =>
  composePage([shellRecord, ...subsystems]);

/** Takes the subsystems in: their tables replace the shell's own and their input handlers start. */
function takeSubsystems(subsystems: readonly Subsystem[]): ComposedPage {
  const whole = composeWithShell(subsystems);
  for (const problem of whole.problems) reportFault(new Error(problem));
  page = whole;
  configureDispatcher(whole);
  installHubTimeline(whole.hubTimeline);
  for (const install of whole.inputs) guarded(install);
  return whole;
}

/**
 * Starts the page. With the address of the second script, the shell starts alone and the script
 * is loaded after the first screen's frame (or at once, for an event that needs it); with the
 * subsystems themselves, the page starts whole.
 */
export function startPage(
  later: { readonly script: string } | { readonly subsystems: readonly Subsystem[] },
): void {
  if ("subsystems" in later) takeSubsystems(later.subsystems);
  else {
    const shell = composed();
    configureDispatcher(shell);
    expectLaterCode(later.script, (name) => shell.screens.has(name) || shell.partials.has(name));
  }
  frameEffects();
  installMomentaryPress();
  window.tarboEvent = tarboEvent;
  installClickRouting(() => composed().clickRules);
  installClickSwallowers();
  installChangeRouting(() => composed().changeRules);
  installDisplayNameEnter();
  window.tarboStart = tarboStart;
  if (hostPresent()) tarboStart();
  else tarboEvent({ page: "home" });
  // After the first screen's frame, so that it competes with nothing; a host that sends no screen
  // for a while still gets the whole page soon, as does an event that needs it.
  afterFirstScreen(loadLaterCode);
  setTimeout(loadLaterCode, laterCodeDeadline);
  // The reflection's scan reads computed colours of the whole page: not in the first screen's frame.
  afterFirstScreen(watchBlueIcons);
  installSavedPhoneClick();
  installRememberPhoneChange();
}

/** The second script has run: the subsystems join the page, then the events that waited for them. */
export function attachSubsystems(subsystems: readonly Subsystem[]): void {
  takeSubsystems(subsystems);
  laterCodeAttached(handleEvent);
}
