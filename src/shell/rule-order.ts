// The orders of input routing: the click rules and the change rules by name, in the order they are
// tried. A subsystem gives its rules under these names; one that is not on the page is absent.

/** What a rule did with the click: not its button, taken, or taken with the later rules still to run. */
export type RuleResult = "pass" | "done" | "goOn";

export interface ClickContext {
  readonly button: HTMLButtonElement;
  readonly current: string;
  readonly pagedSendUI: boolean;
  readonly event: MouseEvent;
}

export type ClickRule = (context: ClickContext) => RuleResult;

/** The click rules by name, in the order they are tried. */
export const clickRuleOrder = [
  "manifestTurn",
  "draftPageTurn",
  "closeSelection",
  "selectionTakes",
  "receiptFile",
  "transferFile",
  "skipTransferFile",
  "storageDepth",
  "transferRestricted",
  "installInPicker",
  "appWhy",
  "appExpand",
  "pickerBusy",
  "searchDevice",
  "volume",
  "localResult",
  "enterFolder",
  "previewMedia",
  "libraryToggle",
  "openLibrary",
  "pickerMore",
  "searchResultToggle",
  "categoryTab",
  "savedReceipt",
  "quickDevice",
  "profileSave",
  "languageChoice",
  "appearance",
  "addApps",
  "refreshNearbyDisabled",
  "action",
] as const;

export type ClickRuleName = (typeof clickRuleOrder)[number];
export type ClickRules = { readonly [K in ClickRuleName]?: ClickRule };

export interface ChangeContext {
  readonly input: HTMLInputElement;
  readonly current: string;
}

/** Whether a change rule took the change. */
export type ChangeRule = (context: ChangeContext) => boolean;

/** The change rules by name, in the order they are tried. */
export const changeRuleOrder = ["nearbyName", "appCheck"] as const;

export type ChangeRuleName = (typeof changeRuleOrder)[number];
export type ChangeRules = { readonly [K in ChangeRuleName]?: ChangeRule };
