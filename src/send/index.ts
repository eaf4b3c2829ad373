// Sending: choosing the receiving phone, the connection screens, the pairing check, the wait for
// the receiver's answer, and the search screens that find what to send or to manage by name.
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
import { searchRecord } from "./search/record";

export const send: Subsystem = {
  name: "send",
  screens: {
    compose: renderCompose,
    peer: renderPeer,
    waiting: renderWaiting,
    hotspotJoining: renderHotspotJoining,
    p2pConnecting: renderP2pConnecting,
    ...searchRecord.screens,
  },
  partials: {
    discovery: applyDiscovery,
    discoveryRestart: applyDiscoveryRestart,
    directDiscovery: applyDirectDiscovery,
    mutualCode: applyMutualCode,
    ...searchRecord.partials,
  },
  steps: { clearNearbySearch, resetDiscovery },
  clickRules: {
    quickDevice: quickDeviceRule,
    refreshNearbyDisabled: refusedNearbyRefresh,
    ...searchRecord.clickRules,
  },
  installListings: searchRecord.installListings,
  inputs: searchRecord.inputs,
};
