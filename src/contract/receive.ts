// The receiving side's part of the contract: receive setup, the receiver's codes, the hotspot
// guide and the incoming review.
import type { Int, Screen } from "./common";

/** One file of an incoming offer, as the receiving phone lists it. */
export interface OfferedFile {
  kind?: string;
  /** A PNG or WebP data URI. */
  icon?: string;
  name: string;
  /** Already formatted by the host. */
  size: string;
}

/** The other phone, as its owner named it. */
export interface PeerCard {
  name?: string;
  /** A PNG data URI. */
  avatar?: string;
  /** The other phone uses an older code that carries no profile. */
  legacy?: boolean;
}

export interface ReceiveEvents {
  review: Screen<{
    files?: OfferedFile[];
    /** Non-zero when the offer is paged. */
    manifestBatch?: Int;
    manifestCount?: Int;
    manifestPageSize?: Int;
    /** The offer's total size, already formatted. */
    total?: string;
    peer?: PeerCard;
    remember?: boolean;
    mutual?: boolean;
    /** Six Latin digits for a two-way pairing. */
    comparison?: string;
  }>;
  manifestReviewPage: { batch: Int; start: Int; files: OfferedFile[] };
  receiveIntro: Screen<{ expired?: boolean; wifiConnected?: boolean }>;
  wifiGuideStatus: { connected?: boolean };
  notifyPref: { enabled?: boolean; denied?: boolean };
  receiver: Screen<{
    direct?: boolean;
    /** PNG data URIs, 8 image pixels a module. */
    qr?: string;
    regularQr?: string;
    joinQr?: string;
    /** This phone's device ID. */
    code?: string;
    /** "visible", "qr", or anything else while not ready. */
    advertising?: string;
    seconds?: number;
    declined?: boolean;
    hotspotName?: string;
    hotspotPass?: string;
  }>;
  advertising: { state?: string; code?: string };
  pairCodeCopied: { plain?: boolean };
  hotspotGuide: Screen<{ permission?: boolean; waitingForSaved?: boolean; declined?: boolean }>;
  hotspotSetupStatus: { permission?: boolean };
  directGuideReady: Record<never, never>;
  hotspotStarting: Screen;
  directSwitching: Screen;
}

export interface ReceiveOperations {
  /** Asks for the page of the offer `batch` that starts at the file index `start`. Required while a paged offer shows. */
  transferManifestPage(batch: Int, start: Int): void;
}
