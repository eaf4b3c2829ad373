// The sending side's part of the contract: the device chooser with its discovery of saved phones,
// the connection screens, the pairing check and the wait for the receiver's answer.
import type { Int, Screen } from "./common";
import type { PeerCard } from "./receive";
import type { SenderRow } from "./transfer";

/** A phone the discovery found on this network. */
export interface NearbyDevice {
  /** The host's identifier, handed back when the phone is chosen. */
  id: string;
  name?: string;
  /** A saved phone; only these are listed. */
  trusted?: boolean;
  /** Listed first; with a focused saved phone, that phone is ready. */
  preferred?: boolean;
}

export interface SendEvents {
  compose: Screen<{
    canScan?: boolean;
    /** The saved phone the user came for ("" shows "Saved device"); absent for none. */
    savedFocus?: string;
    /** The focused saved phone can be reached directly, without a code. */
    supportsDirect?: boolean;
  }>;
  /** The latest discovery: "searching", "unavailable" or another state shown like searching. */
  discovery: { state?: string; list?: NearbyDevice[] };
  /** The host restarted the search: a search window opens. */
  discoveryRestart: Record<never, never>;
  /** The direct search for the focused saved phone runs. */
  directDiscovery: { searching?: boolean };
  peer: Screen<{
    /** The preview's batch, handed back with its thumbnails. */
    batch?: Int;
    peer?: PeerCard;
    /** The first rows of the selection, ids 0 to 15. */
    senderFiles?: SenderRow[];
    /** Files in the whole selection. */
    offerCount?: Int;
    /** The remember switch shows. */
    remember?: boolean;
    /** The pairing is two-way. */
    mutual?: boolean;
  }>;
  waiting: Screen<{
    batch?: Int;
    peer?: PeerCard;
    senderFiles?: SenderRow[];
    offerCount?: Int;
    /** Six Latin digits for a two-way pairing; anything else keeps the block hidden. */
    comparison?: string;
  }>;
  hotspotJoining: Screen<{ saved?: boolean }>;
  p2pConnecting: Screen;
  /** The two-way pairing number, taken on the waiting screen only. */
  mutualCode: { code?: string };
}

export interface SendOperations {
  /** A saved phone of the chooser's nearby list, by the host's identifier. */
  chooseQuickDevice?(device: string): void;
}
