// Receiving: getting ready to receive, the receiver's codes, the hotspot guide and the review of an
// incoming offer.
import { applyNotifyPref } from "../shared/notify-card";
import type { Subsystem } from "../shell/subsystem";
import {
  applyDirectGuideReady,
  applyHotspotSetupStatus,
  renderDirectSwitching,
  renderHotspotGuide,
  renderHotspotStarting,
} from "./hotspot-guide";
import { confirmPairCopy } from "./pair-copy";
import { applyAdvertising, hideShownHotspotPassword, renderReceiver, resetReceiverModes } from "./receiver";
import { applyManifestReviewPage, installManifestJumpKey, manifestTurnRule, renderReview } from "./review";
import { applyWifiGuideStatus, receiveSetup } from "./setup";

/**
 * The keys of `screens` are the `page` values of the events, and those of `partials` are the names
 * of updates that change a showing screen in place. A handler under another key would not match
 * its event. The mode reset is a separate step and not part of `renderReceiver`, because a renewal
 * runs that renderer too and has to keep the chosen code. `foreground` hides the password without
 * a screen event.
 */
export const receive: Subsystem = {
  name: "receive",
  screens: {
    receiveIntro: receiveSetup,
    hotspotGuide: renderHotspotGuide,
    receiver: renderReceiver,
    review: renderReview,
    directSwitching: renderDirectSwitching,
    hotspotStarting: renderHotspotStarting,
  },
  partials: {
    manifestReviewPage: applyManifestReviewPage,
    pairCodeCopied: confirmPairCopy,
    wifiGuideStatus: applyWifiGuideStatus,
    directGuideReady: applyDirectGuideReady,
    hotspotSetupStatus: applyHotspotSetupStatus,
    notifyPref: applyNotifyPref,
    advertising: applyAdvertising,
  },
  steps: { clearReceiverModes: resetReceiverModes },
  foreground: { hideHotspotPassword: hideShownHotspotPassword },
  clickRules: { manifestTurn: manifestTurnRule },
  inputs: [installManifestJumpKey],
};
