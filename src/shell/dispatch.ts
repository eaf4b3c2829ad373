// The single entry through which the host drives the page. A partial update goes to its owner and
// returns; any other event switches the screen: what the old screen left running is torn down in a
// fixed order, the header is set, the owner renders the screen area whole, and a common end runs.
import { asPageEvent, type PageEvent } from "./fields";
import { setHeader } from "./header";
import { callHost } from "./host";
import { stopScreenInterval } from "./interval";
import {
  awaitedTabVerdict,
  isPartialUpdate,
  type PartialUpdateName,
  partialApplies,
  routeTab,
  type TabRoute,
} from "./page-table";

export type PartialUpdate = (event: PageEvent) => void;

/** What a screen renderer learns about the switch it runs in. */
export interface SwitchContext {
  readonly previous: string;
  readonly changed: boolean;
  readonly screen: HTMLElement;
}

export interface ScreenEntry {
  /** The screens the entry renders, or "every" for a step that looks at each switch itself. */
  readonly screens: readonly string[] | "every";
  readonly render: (event: PageEvent, context: SwitchContext) => void;
}

type Hook = () => void;

/**
 * The subsystems' part in a screen switch. The dispatcher calls each hook at its fixed step; a hook
 * whose owner is not on the page is simply absent.
 */
export interface SwitchHooks {
  /** Step 1: park or drop the parked screen for the event. */
  readonly parkScreen?: (event: PageEvent, current: string) => void;
  /** Step 2: the picker's awaited tab switch. */
  readonly awaitedTab?: {
    readonly awaited: () => TabRoute | undefined;
    /** Ends the wait; the arrival animation is kept only when the event brought the awaited tab. */
    readonly end: (keepArrival: boolean) => void;
  };
  // Step 3, on every screen event, in this order.
  readonly clearTabSwipe?: Hook;
  readonly dropHotspotPassword?: Hook;
  readonly cancelMediaHold?: Hook;
  readonly stopListThumbnails?: Hook;
  readonly stopGalleryThumbnails?: Hook;
  readonly clearPickerBusy?: Hook;
  /** Step 4: the device chooser's pending nearby-search flags and the search mark. */
  readonly clearNearbySearch?: Hook;
  /** Step 5, when the screen changed. */
  readonly resetFileSelection?: Hook;
  // Step 6, always.
  readonly closeFileOptions?: Hook;
  readonly releasePress?: Hook;
  // Step 7, when the screen changed away from the screens each names.
  readonly disconnectActionShine?: Hook;
  readonly stopAppIcons?: Hook;
  readonly stopLibraryView?: Hook;
  /** Step 8, on "home": discovery starts again from searching with an empty list. */
  readonly resetDiscovery?: Hook;
  // Step 10, the common end.
  readonly refreshShelf?: Hook;
  readonly playTabArrival?: (route: TabRoute) => void;
  readonly dropTabArrival?: Hook;
}

export interface DispatchTables {
  readonly partials: { readonly [K in PartialUpdateName]?: PartialUpdate };
  readonly hooks: SwitchHooks;
  /** Renderers in the order of the render tests; every entry naming `current` runs. */
  readonly screens: readonly ScreenEntry[];
}

const actionShineScreens = new Set(["result", "filesDash", "settings", "transfer"]);
const appIconScreens = new Set(["appPicker", "filesApps"]);
const libraryScreens = new Set(["pickCategory", "filesHub"]);
/** Screens whose markup is a full-screen wait or a compact picker: the header bar hides for them. */
const headerlessMarkup = ".wait-stage, .compact-picker";

let tables: DispatchTables = { partials: {}, hooks: {}, screens: [] };
let current = "";
let pagedSendUI = false;

export const currentScreen = (): string => current;
export const pagedSend = (): boolean => pagedSendUI;

export function configureDispatcher(given: DispatchTables): void {
  tables = given;
}

export function tarboEvent(input: unknown): void {
  const event = asPageEvent(input);
  if (!event) return;
  if (isPartialUpdate(event.page)) {
    if (partialApplies(event.page, current)) tables.partials[event.page]?.(event);
    return;
  }
  switchScreen(event);
}

function switchScreen(event: PageEvent): void {
  const hooks = tables.hooks;
  hooks.parkScreen?.(event, current);

  const route = routeTab(event);
  const awaited = hooks.awaitedTab?.awaited();
  if (awaited) {
    const verdict = awaitedTabVerdict(awaited, route);
    if (verdict === "stale") return;
    hooks.awaitedTab?.end(verdict === "arrive");
  }

  hooks.clearTabSwipe?.();
  hooks.dropHotspotPassword?.();
  hooks.cancelMediaHold?.();
  hooks.stopListThumbnails?.();
  hooks.stopGalleryThumbnails?.();
  hooks.clearPickerBusy?.();

  const previous = current;
  current = event.page;
  pagedSendUI = event.pagedSend === true;
  hooks.clearNearbySearch?.();
  document.body.dataset.page = current;
  const changed = previous !== current;

  if (changed) hooks.resetFileSelection?.();

  hooks.closeFileOptions?.();
  hooks.releasePress?.();

  if (changed) {
    if (actionShineScreens.has(previous)) hooks.disconnectActionShine?.();
    if (appIconScreens.has(previous)) hooks.stopAppIcons?.();
    if (libraryScreens.has(previous)) hooks.stopLibraryView?.();
  }

  setHeader(current);
  if (changed) stopScreenInterval();
  if (current === "home") hooks.resetDiscovery?.();

  const screen = document.getElementById("screen");
  if (!screen) return;
  const context: SwitchContext = { previous, changed, screen };
  for (const entry of tables.screens)
    if (entry.screens === "every" || entry.screens.includes(current)) entry.render(event, context);

  hooks.refreshShelf?.();
  if (route) hooks.playTabArrival?.(route);
  else hooks.dropTabArrival?.();
  document.body.toggleAttribute("data-headerless", screen.querySelector(headerlessMarkup) !== null);
  if (current === "home") callHost("visible");
  if (changed) {
    window.scrollTo(0, 0);
    if (previous) screen.focus({ preventScroll: true });
  }
}
