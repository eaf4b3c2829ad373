// The composition root: every subsystem's screens, partial updates, tear-downs and click rules are
// handed to the shell here, in the order the shell runs them, so this one file tells that order.
import { showFilesDash } from "./files/dashboard";
import { installFileListRemove } from "./files/file-list";
import { showStorageUnits, showVolumeAccess, volumeRule } from "./files/storage";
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
import {
  applyManifestReviewPage,
  installManifestJumpKey,
  manifestTurnRule,
  renderReview,
} from "./receive/review";
import { applyNotifyPref, applyWifiGuideStatus, receiveSetup } from "./receive/setup";
import { disconnectActionShine } from "./shell/action-shine";
import { watchBlueIcons } from "./shell/blue-icons";
import { installChangeRouting, installRememberPhoneChange, switchNearbyName } from "./shell/change-routing";
import {
  chooseAppearance,
  chooseLanguage,
  chooseQuickDevice,
  openSavedReceipt,
  refusedNearbyRefresh,
  saveProfile,
} from "./shell/click-rules";
import { installClickSwallowers } from "./shell/click-swallowers";
import { applyForeground } from "./shell/foreground";
import { renderHome } from "./shell/home";
import { installDisplayNameEnter } from "./shell/key-routing";
import { setLanguage } from "./shell/language";
import { genericLoadingScreens, renderGenericLoading } from "./shell/loading-screens";
import { installMomentaryPress, releasePress } from "./shell/press";
import { installSavedPhoneClick, sendAction } from "./shell/routing";
import { startPage } from "./shell/start";
import { setTheme } from "./shell/theme";
import {
  closeConfirmation,
  closeInstallReview,
  setBundleInstall,
  showConfirmation,
  showInstallReview,
} from "./transfer/sheets";

startPage({
  tables: {
    // Partial updates. The dispatcher tests them in its own fixed order; each is listed here in
    // that order.
    partials: {
      confirmation: showConfirmation,
      confirmationClose: closeConfirmation,
      installReview: showInstallReview,
      installReviewClose: closeInstallReview,
      bundleInstall: setBundleInstall,
      manifestReviewPage: applyManifestReviewPage,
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
      releasePress,
      disconnectActionShine,
    },
    // Screen renderers, in the order of the render tests; every entry naming the screen runs.
    screens: [
      { screens: ["storageAccess"], render: (event, { screen }) => showVolumeAccess(event, screen) },
      { screens: ["home"], render: (_event, { screen }) => renderHome(screen) },
      { screens: ["filesDash"], render: (event, { screen }) => showFilesDash(event, screen) },
      { screens: ["filesStorage"], render: (event, { screen }) => showStorageUnits(event, screen) },
      { screens: ["receiveIntro"], render: (event, { screen }) => receiveSetup(event, screen) },
      { screens: ["hotspotGuide"], render: (event, { screen }) => renderHotspotGuide(event, screen) },
      { screens: ["receiver"], render: renderReceiver },
      { screens: ["review"], render: (event, { screen }) => renderReview(event, screen) },
      { screens: ["directSwitching"], render: (_event, { screen }) => renderDirectSwitching(screen) },
      { screens: ["hotspotStarting"], render: (_event, { screen }) => renderHotspotStarting(screen) },
      // Entering either wait of the receive setup: the next receiver opens on its default code.
      { screens: ["starting", "hotspotStarting"], render: resetReceiverModes },
      { screens: genericLoadingScreens, render: (event, { screen }) => renderGenericLoading(event, screen) },
    ],
  },
  // Click rules, tried in the router's fixed order; listed here in that order.
  clickRules: {
    manifestTurn: manifestTurnRule,
    volume: volumeRule,
    savedReceipt: openSavedReceipt,
    quickDevice: chooseQuickDevice,
    profileSave: saveProfile,
    languageChoice: chooseLanguage,
    appearance: chooseAppearance,
    refreshNearbyDisabled: refusedNearbyRefresh,
    action: sendAction,
  },
  // What follows the app into the background and back.
  foreground: {
    background: [hideShownHotspotPassword, releasePress],
    visibilityChanged: [releasePress],
  },
  pressHandlers: [installMomentaryPress],
  inputHandlers: [
    installClickSwallowers,
    () => installChangeRouting({ nearbyName: switchNearbyName }),
    installDisplayNameEnter,
    installFileListRemove,
    installManifestJumpKey,
  ],
  lateHandlers: [installSavedPhoneClick, installRememberPhoneChange],
  nextTurn: [watchBlueIcons],
});
