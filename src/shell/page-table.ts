// Which page events are partial updates, in the order the dispatcher tests them, and on which
// screen each applies. Every other `page` value is a whole screen, known or not.
import type { PageEvent } from "./fields";

/** Where a partial update applies: on any screen, on the named screens, or where its owner decides. */
export type Applies = "any" | "owner" | readonly string[];

export const partialUpdates = [
  ["filesSendReturn", "owner"],
  ["fileOptionsClose", "any"],
  ["confirmation", "any"],
  ["confirmationClose", "any"],
  ["installReview", "any"],
  ["installReviewClose", "any"],
  ["bundleInstall", "any"],
  ["transferFileControls", "any"],
  ["transferActivePage", ["transfer"]],
  ["manifestReviewPage", ["review"]],
  ["senderFileArt", ["peer", "waiting", "transfer"]],
  ["senderFileState", ["transfer"]],
  ["transferCurrentFile", ["transfer"]],
  ["transferFileReady", "any"],
  ["transferShelfProgress", "any"],
  ["transferShelfResult", "any"],
  ["transferShelfClear", "any"],
  ["foreground", "any"],
  ["language", "any"],
  ["pairCodeCopied", "any"],
  ["listThumbs", "owner"],
  ["pickerPrep", ["appPicker", "pickCategory", "deviceSearch"]],
  ["discoveryRestart", ["compose"]],
  ["discovery", "any"],
  ["wifiGuideStatus", ["compose", "receiveIntro"]],
  ["searchFileBusy", ["filesSearch"]],
  ["filesAppsBusy", ["filesApps"]],
  ["galleryFeaturedRows", ["filesHub"]],
  ["galleryItemRemoved", ["filesHub"]],
  ["galleryItemsRemoved", ["filesHub"]],
  ["galleryItemState", ["filesHub"]],
  ["galleryBusy", ["filesHub"]],
  ["studioSelectionClose", "owner"],
  ["filesBulkRemoved", "owner"],
  ["filesListSelectionBusy", "owner"],
  ["cleanupScanPreview", "owner"],
  ["cleanupRows", "any"],
  ["cleanupReset", ["receivedCleanup"]],
  ["savedDevicesSettings", ["settings"]],
  ["directDiscovery", ["compose"]],
  ["directGuideReady", ["hotspotGuide"]],
  ["hotspotSetupStatus", ["hotspotGuide"]],
  ["mutualCode", ["waiting"]],
  ["notifyPref", ["settings"]],
  ["advertising", ["receiver"]],
  ["dismissAbout", "any"],
  ["nearbyName", ["settings"]],
  ["receivedPreviews", ["result"]],
  ["receiptPreviewArt", ["result"]],
  ["resultRecovery", ["result"]],
  ["profileCard", ["settings"]],
  ["profileDraftPhoto", ["settings"]],
  ["theme", "any"],
  ["deviceSearchResults", "owner"],
  ["pickerMediaRows", "any"],
  ["folderContents", "any"],
  ["galleryArtTile", "any"],
  ["galleryArtDone", "any"],
  ["pickerMediaThumbs", "any"],
  ["pickerDraftPage", ["pickCategory"]],
  ["pickerMediaSelection", ["pickCategory"]],
  ["deviceSearchSelection", ["deviceSearch"]],
  ["appSelectionRejected", ["appPicker"]],
  ["appIcons", ["appPicker", "filesApps"]],
] as const satisfies readonly (readonly [string, Applies])[];

export type PartialUpdateName = (typeof partialUpdates)[number][0];

const appliesOn: ReadonlyMap<string, Applies> = new Map<string, Applies>(partialUpdates);

export const isPartialUpdate = (page: string): page is PartialUpdateName => appliesOn.has(page);

/** Whether the partial update may touch the screen that is showing; "owner" leaves it to the owner. */
export function partialApplies(page: PartialUpdateName, current: string): boolean {
  const on = appliesOn.get(page);
  return on === "any" || on === "owner" || on?.includes(current) === true;
}

/** The category tab a screen event renders, for the tab switch of the picker. */
export interface TabRoute {
  readonly key: string;
  readonly standalone: boolean;
}

export function routeTab(event: PageEvent): TabRoute | undefined {
  switch (event.page) {
    case "appLoading":
    case "appPicker":
      return event.first ? { key: "apps", standalone: false } : undefined;
    case "pickCategory":
      return { key: typeof event.category === "string" ? event.category : "", standalone: false };
    case "filesApps":
      return { key: "apps", standalone: true };
    case "filesHub":
      return event.category === "apk" ? { key: "apk", standalone: true } : undefined;
    default:
      return undefined;
  }
}

/**
 * What a screen event means while a tab switch is awaited: "stale" drops the event whole;
 * "arrive" ends the wait and keeps the arrival animation; "end" ends the wait and drops it.
 */
export function awaitedTabVerdict(
  awaited: TabRoute,
  route: TabRoute | undefined,
): "stale" | "arrive" | "end" {
  if (route && route.standalone === awaited.standalone && route.key !== awaited.key) return "stale";
  return route && route.key === awaited.key && route.standalone === awaited.standalone ? "arrive" : "end";
}
