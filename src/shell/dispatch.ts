// The single entry through which the host drives the page. A partial update goes to its owner and
// returns; any other event switches the screen: what the old screen left running is torn down in a
// fixed order, the header is set, the owner renders the screen area whole, and a common end runs.
// Every step runs on its own: one that throws stops there, the others and the common end still
// run, and nothing raises to the host.
import { DisposableStore } from "./disposable";
import { guarded, reportFault } from "./faults";
import { asPageEvent, type PageEvent } from "./fields";
import { firstScreenDrawn } from "./first-frame";
import { focusKeyOf, focusLost, giveFocusBack } from "./focus";
import { setHeader } from "./header";
import { callHost } from "./host";
import { waitsForLaterCode } from "./later-code";
import { awaitedTabVerdict, isPartialUpdate, partialApplies, routeTab } from "./page-table";
import { parkedSource } from "./parked-source";
import type { ComposedPage, ScreenLife, SwitchContext, SwitchSteps } from "./subsystem";

const appIconScreens = new Set(["appPicker", "filesApps"]);
const libraryScreens = new Set(["pickCategory", "filesHub"]);
const receiveWaits = new Set(["starting", "hotspotStarting"]);
/** Screens whose markup is a full-screen wait or a compact picker: the header bar hides for them. */
const headerlessMarkup = ".wait-stage, .compact-picker";

let page: Pick<ComposedPage, "screens" | "partials" | "steps"> = {
  screens: new Map(),
  partials: new Map(),
  steps: {},
};
let current = "";
let pagedSendUI = false;

/** The two lifetimes of the showing screen; the switch ends them at its steps. */
const life: ScreenLife = {
  untilNextScreen: new DisposableStore(),
  untilScreenChanges: new DisposableStore(),
};

export const currentScreen = (): string => current;
export const pagedSend = (): boolean => pagedSendUI;

export function configureDispatcher(composed: Pick<ComposedPage, "screens" | "partials" | "steps">): void {
  page = composed;
}

export function tarboEvent(input: unknown): void {
  try {
    if (!waitsForLaterCode(input)) handleEvent(input);
  } catch (error) {
    reportFault(error);
  }
}

/** Handles the event with the code on the page, whether or not it waited for it. */
export function handleEvent(input: unknown): void {
  try {
    const event = asPageEvent(input);
    if (!event) return;
    if (isPartialUpdate(event.page)) {
      const apply = page.partials.get(event.page);
      if (apply && partialApplies(event.page, current)) guarded(() => apply(event, life));
      return;
    }
    switchScreen(event);
    firstScreenDrawn();
  } catch (error) {
    reportFault(error);
  }
}

/** Runs a named step when a subsystem gives it. */
function step(name: Exclude<keyof SwitchSteps, "parkScreen" | "awaitedTab" | "playTabArrival">): void {
  const run = page.steps[name];
  if (run) guarded(run);
}

/** Step 2: false when the event is stale for the awaited tab switch and must go no further. */
function passesAwaitedTab(steps: SwitchSteps, event: PageEvent): boolean {
  const awaitedTab = steps.awaitedTab;
  if (!awaitedTab) return true;
  let stale = false;
  guarded(() => {
    const awaited = awaitedTab.awaited();
    if (!awaited) return;
    const verdict = awaitedTabVerdict(awaited, routeTab(event));
    if (verdict === "stale") stale = true;
    else awaitedTab.end(verdict === "arrive");
  });
  return !stale;
}

/**
 * Leaves the showing screen for one that was set aside: the tear-downs of a change of screen run,
 * and `putBack` fills the screen area instead of a render.
 */
export function returnToScreen(name: string, paged: boolean, putBack: (screen: HTMLElement) => void): void {
  life.untilNextScreen.dispose();
  step("clearTabSwipe");
  step("cancelMediaHold");
  step("stopListThumbnails");
  step("stopGalleryThumbnails");
  step("clearPickerBusy");
  const previous = current;
  current = name;
  pagedSendUI = paged;
  step("clearNearbySearch");
  document.body.dataset.page = current;
  step("resetFileSelection");
  step("closeFileOptions");
  step("releasePress");
  life.untilScreenChanges.dispose();
  if (appIconScreens.has(previous)) step("stopAppIcons");
  if (libraryScreens.has(previous)) step("stopLibraryView");
  const screen = document.getElementById("screen");
  if (screen) guarded(() => putBack(screen));
  step("refreshShelf");
  step("dropTabArrival");
  document.body.toggleAttribute("data-headerless", screen?.querySelector(headerlessMarkup) != null);
}

function switchScreen(event: PageEvent): void {
  const steps = page.steps;
  const parkScreen = steps.parkScreen;
  const parkedBefore = parkedSource();
  if (parkScreen) guarded(() => parkScreen(event, current));
  // A parked files hub that will not come back takes the gallery's swipe state with it.
  if (parkedBefore === "filesHub" && parkedSource() === undefined) step("resetGallerySwipe");
  if (!passesAwaitedTab(steps, event)) return;

  life.untilNextScreen.dispose();
  step("clearTabSwipe");
  step("cancelMediaHold");
  step("stopListThumbnails");
  step("stopGalleryThumbnails");
  step("clearPickerBusy");

  const previous = current;
  current = event.page;
  pagedSendUI = event.pagedSend === true;
  step("clearNearbySearch");
  document.body.dataset.page = current;
  const changed = previous !== current;

  if (changed) step("resetFileSelection");

  step("closeFileOptions");
  step("releasePress");

  if (changed) {
    life.untilScreenChanges.dispose();
    if (appIconScreens.has(previous)) step("stopAppIcons");
    if (libraryScreens.has(previous)) step("stopLibraryView");
  }

  guarded(() => setHeader(current));
  if (current === "home") step("resetDiscovery");

  const screen = document.getElementById("screen");
  if (!screen) return;
  const render = page.screens.get(current);
  if (render) {
    // A screen drawn again in place gives the focus back to the same control, which is a new one.
    const focused = changed ? undefined : focusKeyOf(document.activeElement, screen);
    const context: SwitchContext = { previous, changed, screen, ...life };
    guarded(() => render(event, context));
    if (focused !== undefined && focusLost()) giveFocusBack(focused);
  }
  // A files hub set aside for the send road keeps it, for the return.
  if (changed && previous === "filesHub" && current !== "filesHub" && parkedSource() !== "filesHub")
    step("resetGallerySwipe");
  if (receiveWaits.has(current)) step("clearReceiverModes");

  step("refreshShelf");
  const route = routeTab(event);
  const playTabArrival = steps.playTabArrival;
  if (route && playTabArrival) guarded(() => playTabArrival(route));
  else if (!route) step("dropTabArrival");
  document.body.toggleAttribute("data-headerless", screen.querySelector(headerlessMarkup) !== null);
  if (current === "home") callHost("visible");
  if (changed) {
    window.scrollTo(0, 0);
    if (previous) screen.focus({ preventScroll: true });
  }
}
