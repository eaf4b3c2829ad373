// Sending: choosing the receiving phone, the connection screens, the pairing check and the wait
// for the receiver's answer.
import type { Subsystem } from "../shell/subsystem";
import {
  applyDirectDiscovery,
  applyDiscovery,
  applyDiscoveryRestart,
  clearNearbySearch,
  quickDeviceRule,
  refusedNearbyRefresh,
  renderCompose,
  resetDiscovery,
} from "./chooser/chooser";
import { renderHotspotJoining, renderP2pConnecting } from "./pairing/connecting";
import { applyMutualCode, renderPeer, renderWaiting } from "./pairing/pairing";

export const send: Subsystem = {
  name: "send",
  screens: {
    compose: renderCompose,
    peer: renderPeer,
    waiting: renderWaiting,
    hotspotJoining: renderHotspotJoining,
    p2pConnecting: renderP2pConnecting,
  },
  partials: {
    discovery: applyDiscovery,
    discoveryRestart: applyDiscoveryRestart,
    directDiscovery: applyDirectDiscovery,
    mutualCode: applyMutualCode,
  },
  steps: { clearNearbySearch, resetDiscovery },
  clickRules: { quickDevice: quickDeviceRule, refreshNearbyDisabled: refusedNearbyRefresh },
};
