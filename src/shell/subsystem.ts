// What a subsystem brings to the page, as one record: its screens, its partial updates, its steps
// of the screen switch, its click and change rules, its steps when the app goes to the background,
// and its own input handlers. The shell owns every order (the partial-update table, the ten steps
// of the switch, the routing rules) and merges the records into it; a record only fills the slots
// that the shell names, and a slot such as the install listings takes a screen from each owner.
import type { PageName, ReceivedEvent } from "../contract";
import { installReviewRule } from "./click-rules";
import type { DisposableStore } from "./disposable";
import type { PageEvent } from "./fields";
import { isPartialUpdate, type PartialUpdateName, type TabRoute } from "./page-table";
import {
  type ChangeRule,
  type ChangeRules,
  type ClickRule,
  type ClickRules,
  changeRuleOrder,
  clickRuleOrder,
  type InstallListing,
} from "./rule-order";

export type ScreenName = Exclude<PageName, PartialUpdateName>;
export type PartialName = Extract<PageName, PartialUpdateName>;

/** The lifetimes the screen switch owns; timers, observers and listeners register in one of them. */
export interface ScreenLife {
  /** Stopped before the next screen event is handled, whichever screen it brings. */
  readonly untilNextScreen: DisposableStore;
  /** Stopped when a screen event brings another screen than the one showing. */
  readonly untilScreenChanges: DisposableStore;
}

/** The files hub's photos and videos as a timeline, drawn by its own owner inside the hub. */
export interface HubTimeline {
  /** Whether the hub's screen event opens as the timeline. */
  readonly takes: (event: ReceivedEvent<"filesHub">) => boolean;
  /** The timeline's parts above the permission area, and below it. */
  readonly markup: (event: ReceivedEvent<"filesHub">) => { readonly head: string; readonly body: string };
  /** The screen holds the markup: the timeline starts. */
  readonly drawn: (event: ReceivedEvent<"filesHub">, context: SwitchContext) => void;
  /** A rows event of the listing on screen, checked by the hub; false when no timeline shows. */
  readonly rows: (event: ReceivedEvent<"pickerMediaRows">, life: ScreenLife) => boolean;
}

/** What a screen renderer learns about the switch it runs in. */
export interface SwitchContext extends ScreenLife {
  readonly previous: string;
  readonly changed: boolean;
  readonly screen: HTMLElement;
}

export type ScreenRenderer<K extends ScreenName> = (event: ReceivedEvent<K>, context: SwitchContext) => void;
export type PartialHandler<K extends PartialName> = (event: ReceivedEvent<K>, life: ScreenLife) => void;

export type ScreenRenderers = { readonly [K in ScreenName]?: ScreenRenderer<K> };
export type PartialHandlers = { readonly [K in PartialName]?: PartialHandler<K> };

type Step = () => void;

/**
 * The named steps of the screen switch, in the order the dispatcher runs them. The conditions of
 * each (which screens, whether the screen changed) are the dispatcher's.
 */
export interface SwitchSteps {
  /** Step 1: park or drop the parked screen for the event. */
  readonly parkScreen?: (event: PageEvent, current: string) => void;
  /** Step 2: the picker's awaited tab switch. */
  readonly awaitedTab?: {
    readonly awaited: () => TabRoute | undefined;
    /** Ends the wait; the arrival animation is kept only when the event brought the awaited tab. */
    readonly end: (keepArrival: boolean) => void;
  };
  // Step 3, on every screen event, after the "until the next screen" lifetime has ended.
  readonly clearTabSwipe?: Step;
  readonly cancelMediaHold?: Step;
  readonly stopListThumbnails?: Step;
  readonly stopGalleryThumbnails?: Step;
  readonly clearPickerBusy?: Step;
  /** Step 4: the device chooser's pending nearby-search flags and the search mark. */
  readonly clearNearbySearch?: Step;
  /** Step 5, when the screen changed. */
  readonly resetFileSelection?: Step;
  // Step 6, always.
  readonly closeFileOptions?: Step;
  readonly releasePress?: Step;
  // Step 7, when the screen changed: after the "until the screen changes" lifetime has ended,
  // these run when the screen left is one that each names.
  readonly stopAppIcons?: Step;
  readonly stopLibraryView?: Step;
  /** Step 8, on "home": discovery starts again from searching with an empty list. */
  readonly resetDiscovery?: Step;
  // Step 9, beside the render.
  /** Leaving the files hub for another screen with no screen parked. */
  readonly resetGallerySwipe?: Step;
  /** Entering "starting" or "hotspotStarting": the next receiver opens on its default code. */
  readonly clearReceiverModes?: Step;
  // Step 10, the common end.
  readonly refreshShelf?: Step;
  readonly playTabArrival?: (route: TabRoute) => void;
  readonly dropTabArrival?: Step;
}

export const switchStepNames = [
  "parkScreen",
  "awaitedTab",
  "clearTabSwipe",
  "cancelMediaHold",
  "stopListThumbnails",
  "stopGalleryThumbnails",
  "clearPickerBusy",
  "clearNearbySearch",
  "resetFileSelection",
  "closeFileOptions",
  "releasePress",
  "stopAppIcons",
  "stopLibraryView",
  "resetDiscovery",
  "resetGallerySwipe",
  "clearReceiverModes",
  "refreshShelf",
  "playTabArrival",
  "dropTabArrival",
] as const satisfies readonly (keyof SwitchSteps)[];

/** What follows the app into the background and back, in the order the shell runs them. */
export interface ForegroundSteps {
  /** The host reports the app in the background: a shown hotspot password is hidden. */
  readonly hideHotspotPassword?: Step;
  /** The host reports the app in the background, or the document was shown or hidden. */
  readonly releasePress?: Step;
  /** The document was shown or hidden, or the host reports the app in front again. */
  readonly scheduleGalleryThumbnails?: Step;
}

export const foregroundStepNames = [
  "hideHotspotPassword",
  "releasePress",
  "scheduleGalleryThumbnails",
] as const satisfies readonly (keyof ForegroundSteps)[];

export interface Subsystem {
  /** Names the subsystem in what the composition reports. */
  readonly name: string;
  readonly screens?: ScreenRenderers;
  readonly partials?: PartialHandlers;
  readonly steps?: SwitchSteps;
  readonly clickRules?: ClickRules;
  readonly changeRules?: ChangeRules;
  /** The listings its screens show whose items inline install buttons ask about, by screen. */
  readonly installListings?: { readonly [K in ScreenName]?: InstallListing };
  readonly foreground?: ForegroundSteps;
  /** The files hub's photos and videos as a timeline. */
  readonly hubTimeline?: HubTimeline;
  /** Document handlers of its own (keys, a control's clicks), installed once at start-up. */
  readonly inputs?: readonly Step[];
}

type AnyRenderer = (event: PageEvent, context: SwitchContext) => void;
type AnyPartial = (event: PageEvent, life: ScreenLife) => void;
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Every subsystem's record merged into the shell's slots, with what did not fit. */
export interface ComposedPage {
  readonly screens: ReadonlyMap<string, AnyRenderer>;
  readonly partials: ReadonlyMap<string, AnyPartial>;
  readonly steps: SwitchSteps;
  readonly clickRules: ClickRules;
  readonly changeRules: ChangeRules;
  readonly foreground: ForegroundSteps;
  readonly inputs: readonly Step[];
  readonly hubTimeline: HubTimeline | undefined;
  /** Slots given twice and names the shell does not know; empty when the records fit. */
  readonly problems: readonly string[];
}

/**
 * Merges the records in the order given. Each slot takes one owner: a second one is reported and
 * left out, as is a name the shell has no slot for.
 */
export function composePage(subsystems: readonly Subsystem[]): ComposedPage {
  const problems: string[] = [];
  const owners = new Map<string, string>();
  const claim = (slot: string, owner: string): boolean => {
    const first = owners.get(slot);
    if (first === undefined) {
      owners.set(slot, owner);
      return true;
    }
    problems.push(`${slot} is given by ${first} and by ${owner}`);
    return false;
  };
  const known = (names: readonly string[], kind: string) => {
    const set = new Set(names);
    return (name: string, owner: string): boolean => {
      if (set.has(name)) return true;
      problems.push(`${owner} gives the ${kind} "${name}", which the shell does not know`);
      return false;
    };
  };
  const knownStep = known(switchStepNames, "switch step");
  const knownForeground = known(foregroundStepNames, "foreground step");
  const knownClick = known(clickRuleOrder, "click rule");
  const knownChange = known(changeRuleOrder, "change rule");

  const screens = new Map<string, AnyRenderer>();
  const partials = new Map<string, AnyPartial>();
  const steps: Record<string, unknown> = {};
  const clickRules: Mutable<ClickRules> = {};
  const changeRules: Mutable<ChangeRules> = {};
  const foreground: Record<string, Step> = {};
  const inputs: Step[] = [];
  const installListings = new Map<string, InstallListing>();
  let hubTimeline: HubTimeline | undefined;

  for (const subsystem of subsystems) {
    const owner = subsystem.name;
    for (const [name, render] of Object.entries(subsystem.screens ?? {})) {
      if (isPartialUpdate(name)) problems.push(`${owner} renders "${name}", which is a partial update`);
      else if (render && claim(`screen ${name}`, owner)) screens.set(name, render as AnyRenderer);
    }
    for (const [name, apply] of Object.entries(subsystem.partials ?? {})) {
      if (!isPartialUpdate(name)) problems.push(`${owner} handles "${name}", which is no partial update`);
      else if (apply && claim(`partial ${name}`, owner)) partials.set(name, apply as AnyPartial);
    }
    for (const [name, step] of Object.entries(subsystem.steps ?? {}))
      if (step && knownStep(name, owner) && claim(`switch step ${name}`, owner)) steps[name] = step;
    for (const [name, rule] of Object.entries(subsystem.clickRules ?? {}))
      if (rule && knownClick(name, owner) && claim(`click rule ${name}`, owner))
        clickRules[name as keyof ClickRules] = rule as ClickRule;
    for (const [name, rule] of Object.entries(subsystem.changeRules ?? {}))
      if (rule && knownChange(name, owner) && claim(`change rule ${name}`, owner))
        changeRules[name as keyof ChangeRules] = rule as ChangeRule;
    for (const [screen, listing] of Object.entries(subsystem.installListings ?? {}))
      if (listing && claim(`install listing ${screen}`, owner)) installListings.set(screen, listing);
    for (const [name, step] of Object.entries(subsystem.foreground ?? {}))
      if (step && knownForeground(name, owner) && claim(`foreground step ${name}`, owner))
        foreground[name] = step;
    if (subsystem.hubTimeline && claim("hub timeline", owner)) hubTimeline = subsystem.hubTimeline;
    inputs.push(...(subsystem.inputs ?? []));
  }
  // The install rule is the shell's: the subsystems only give the listings of their screens.
  if (installListings.size > 0 && claim("click rule installInPicker", "shell"))
    clickRules.installInPicker = installReviewRule(installListings);
  return {
    screens,
    partials,
    steps: steps as SwitchSteps,
    clickRules,
    changeRules,
    foreground: foreground as ForegroundSteps,
    inputs,
    hubTimeline,
    problems,
  };
}
