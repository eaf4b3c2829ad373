// The composition root: every subsystem's screens, partial updates, tear-downs and click rules are
// handed to the shell here, in the order the shell runs them, so this one file tells that order.
import {
  applyHotspotSetupStatus,
  renderDirectSwitching,
  renderHotspotGuide,
  renderHotspotStarting,
  revealDirectGuideReady,
} from "./receive/hotspot-guide";
import { confirmPairCopy } from "./receive/pair-copy";
import {
  applyAdvertising,
  dropHotspotPassword,
  hideShownHotspotPassword,
  renderReceiver,
  resetReceiverModes,
} from "./receive/receiver";
import { applyNotifyPref, applyWifiGuideStatus, receiveSetup } from "./receive/setup";
import { disconnectActionShine } from "./shell/action-shine";
import { applyForeground } from "./shell/foreground";
import { setLanguage } from "./shell/language";
import { genericLoadingScreens, renderGenericLoading } from "./shell/loading-screens";
import { sendAction } from "./shell/routing";
import { startPage } from "./shell/start";
import { setTheme } from "./shell/theme";

startPage({
  tables: {
    // Partial updates. The dispatcher tests them in its own fixed order; each is listed here in
    // that order.
    partials: {
      foreground: applyForeground,
      language: setLanguage,
      pairCodeCopied: confirmPairCopy,
      wifiGuideStatus: applyWifiGuideStatus,
      directGuideReady: revealDirectGuideReady,
      hotspotSetupStatus: applyHotspotSetupStatus,
      notifyPref: applyNotifyPref,
      advertising: applyAdvertising,
      theme: (event) => setTheme(event.light === true),
    },
    // The subsystems' steps of the screen switch, in the order the dispatcher calls them.
    hooks: {
      dropHotspotPassword,
      disconnectActionShine,
    },
    // Screen renderers, in the order of the render tests; every entry naming the screen runs.
    screens: [
      { screens: ["receiveIntro"], render: (event, { screen }) => receiveSetup(event, screen) },
      { screens: ["hotspotGuide"], render: (event, { screen }) => renderHotspotGuide(event, screen) },
      { screens: ["receiver"], render: renderReceiver },
      { screens: ["directSwitching"], render: (_event, { screen }) => renderDirectSwitching(screen) },
      { screens: ["hotspotStarting"], render: (_event, { screen }) => renderHotspotStarting(screen) },
      // Entering either wait of the receive setup: the next receiver opens on its default code.
      { screens: ["starting", "hotspotStarting"], render: resetReceiverModes },
      { screens: genericLoadingScreens, render: (event, { screen }) => renderGenericLoading(event, screen) },
    ],
  },
  // Click rules, tried in the router's fixed order; listed here in that order.
  clickRules: {
    action: sendAction,
  },
  // What follows the app into the background and back.
  foreground: {
    background: [hideShownHotspotPassword],
  },
  pressHandlers: [],
  inputHandlers: [],
  lateHandlers: [],
  nextTurn: [],
});
