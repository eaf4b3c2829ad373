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

  // Files hub.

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

  // Receiving.

  // Sending.

  // Picking what to send.

  // Transfer and decisions.

  // Files hub.

  // Gallery.

  // Settings.
}

export type HostOperationName = keyof HostOperations;
