// The contract between this page and the native host: every page event the host passes to
// `tarboEvent`, with the fields the page reads, and every operation the page calls on `Tarbo`.
// The simulated host and the recording test host are written against these types, so a change
// here that they do not follow fails the type check.

/** Fields any whole-screen event may carry. */
export interface ScreenEventCommon {
  /** The host takes large selections page by page and holds the selection itself. */
  pagedSend?: boolean;
  /** The screen that a send flow was started from, kept parked while the send screens show. */
  filesOrigin?: string;
}

type Screen<F = Record<never, never>> = F & ScreenEventCommon;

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

/** A storage volume of the phone. */
export interface StorageVolume {
  id: number;
  name: string;
  /** The phone's internal storage. */
  primary?: boolean;
  /** "folder" for one folder chosen in the Android folder picker; anything else is a volume. */
  kind?: string;
}

/** Page events by their `page` value: whole screens and partial updates. */
export interface PageEvents {
  // Frame and generic waits.
  home: Screen;
  loading: Screen<{ pickerLoading?: boolean }>;
  preparingSendFiles: Screen;
  starting: Screen;
  connecting: Screen;
  preparing: Screen;
  closing: Screen;
  foreground: { active: boolean };
  language: { lang: string; choice: "system" | "ar" | "en" };
  theme: { light: boolean };

  // Receiving.
  review: Screen<{
    files?: OfferedFile[];
    /** Non-zero when the offer is paged. */
    manifestBatch?: number;
    manifestCount?: number;
    manifestPageSize?: number;
    /** The offer's total size, already formatted. */
    total?: string;
    peer?: PeerCard;
    remember?: boolean;
    mutual?: boolean;
    /** Six Latin digits for a two-way pairing. */
    comparison?: string;
  }>;
  manifestReviewPage: { batch: number; start: number; files: OfferedFile[] };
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

  // Sending.

  // Picking what to send.

  // Transfer and decisions.
  confirmation: {
    id: number;
    /** A paired kind ("stop-transfer", "delete-personal", ...), "danger", "permission" or any other. */
    kind?: string;
    title?: string;
    detail?: string;
    positive?: string;
    negative?: string;
    subject?: string;
  };
  confirmationClose: Record<never, never>;
  installReview: {
    id: number;
    bundle?: boolean;
    name?: string;
    duringTransfer?: boolean;
    background?: boolean;
  };
  installReviewClose: Record<never, never>;
  bundleInstall: { busy?: boolean };

  // Files hub.
  filesDash: Screen<{ volumes?: StorageVolume[] }>;
  filesStorage: Screen<{ volumes?: StorageVolume[] }>;
  storageAccess: Screen<{ name?: string; canAsk?: boolean; send?: boolean }>;

  // Gallery.

  // Settings.
}

export type PageName = keyof PageEvents;

/**
 * Every page event name, for code that walks them all (the hostile-host tests). Declared as a
 * record over `PageName`, so a name added to `PageEvents` and not here fails the type check.
 */
const pageEventNameSet = {
  home: true,
  loading: true,
  preparingSendFiles: true,
  starting: true,
  connecting: true,
  preparing: true,
  closing: true,
  foreground: true,
  language: true,
  theme: true,
  // Receiving.
  review: true,
  manifestReviewPage: true,
  // Transfer and decisions.
  confirmation: true,
  confirmationClose: true,
  installReview: true,
  installReviewClose: true,
  bundleInstall: true,
  // Files hub.
  filesDash: true,
  filesStorage: true,
  storageAccess: true,
  receiveIntro: true,
  wifiGuideStatus: true,
  notifyPref: true,
  receiver: true,
  advertising: true,
  pairCodeCopied: true,
  hotspotGuide: true,
  hotspotSetupStatus: true,
  directGuideReady: true,
  hotspotStarting: true,
  directSwitching: true,
} satisfies Record<PageName, true>;

export const pageEventNames = Object.keys(pageEventNameSet) as PageName[];

/** A page event as the host sends it. */
export type PageEventOf<K extends PageName> = { page: K } & PageEvents[K];

/** Any page event the host may send, for the hosts' own use. */
export type AnyPageEvent = { [K in PageName]: PageEventOf<K> }[PageName];

/**
 * Operations of the host object `Tarbo`. Optional ones may be missing: the page tests each one
 * before the call and skips it silently. No return value is used: answers come as page events.
 * Ids are whole numbers; several ids travel as one text joined by commas ("" for none).
 */
export interface HostOperations {
  /** The page listens: answer with the first screen event. */
  ready(): void;
  /** The general channel: a button's action name, unchanged, and an optional text. */
  act(action: string, text?: string): void;
  /** The home screen has been drawn. */
  visible?(): void;
  // Input routing: the calls the shell's router makes for controls of other screens.
  /** A saved receipt of the receipt history, by its key. */
  openSaved?(saved: string): void;
  /** A quick device of the device chooser, by its key. */
  chooseQuickDevice?(device: string): void;
  /** Saves the display name as typed. */
  saveProfile(name: string): void;
  /** A language choice ("system", "ar" or "en") with the display name as typed, so it is not lost. */
  setLanguage?(choice: string, name: string): void;
  /** A saved phone, by its number in the list of the given generation. */
  chooseSavedPhone?(generation: number, peer: number): void;

  // Receiving.
  /** Asks for the page of the offer `batch` that starts at the file index `start`. Required while a paged offer shows. */
  transferManifestPage(batch: number, start: number): void;

  // Sending.

  // Picking what to send.

  // Transfer and decisions.
  /** The answer to the confirmation sheet `id`: true for "yes". */
  confirmationDecision?(id: number, answer: boolean): void;
  /** The answer to the install review `id`: true for "Continue to install". */
  installReviewDecision?(id: number, answer: boolean): void;

  // Files hub.
  /** Opens the storage volume of the number. */
  openLocalStorage?(volume: number): void;
  /** Removes the item of the number from the send draft. */
  remove?(index: number): void;

  // Gallery.

  // Settings.
}

export type HostOperationName = keyof HostOperations;
