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

/**
 * A listing whose items an inline install button may ask about, given by the subsystem that
 * draws it on its screen; the shell's install rule asks the host with the screen, the listing's
 * generation and the item's number.
 */
export interface InstallListing {
  readonly generation: () => number;
  /** The item's number from the button's attribute; none leaves the tap unanswered. */
  readonly item: (given: string) => number | undefined;
}

/** The click rules by name, in the order they are tried. */
export const clickRuleOrder = [
  "manifestTurn",
  "draftPageTurn",
  "closeSelection",
  "selectionTakes",
  "cleanupClick",
  "galleryTabs",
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
  "fileRemove",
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
