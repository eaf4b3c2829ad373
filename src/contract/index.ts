// The contract between this page and the native host: every page event the host passes to
// `tarboEvent`, with the fields the page reads, and every operation the page calls on `Tarbo`.
// Each subsystem declares its own part beside the others here; the page's handlers, the simulated
// host and the recording test host are typed from these, so a change that one of them does not
// follow fails the type check.
import type { FilesEvents, FilesOperations } from "./files";
import type { GalleryEvents, GalleryOperations } from "./gallery";
import type { PickerEvents, PickerOperations } from "./picker";
import type { ReceiveEvents, ReceiveOperations } from "./receive";
import type { SearchEvents, SearchOperations } from "./search";
import type { SendEvents, SendOperations } from "./send";
import type { SettingsEvents, SettingsOperations } from "./settings";
import type { ShellEvents, ShellOperations } from "./shell";
import type { TransferEvents, TransferOperations } from "./transfer";

export type { Screen, ScreenEventCommon } from "./common";
export type { InstalledApp, SavedEntry, StorageVolume } from "./files";
export type { GalleryItem } from "./gallery";
export type { DraftFile, FolderCount, LibraryRow, PickerApp } from "./picker";
export type { OfferedFile, PeerCard } from "./receive";
export type { SearchResultRow } from "./search";
export type { ProfileFields, SavedPhone } from "./settings";

/** Page events by their `page` value: whole screens and partial updates. */
export interface PageEvents
  extends ShellEvents,
    ReceiveEvents,
    TransferEvents,
    FilesEvents,
    PickerEvents,
    SettingsEvents,
    SendEvents,
    GalleryEvents,
    SearchEvents {}

/**
 * Operations of the host object `Tarbo`. Optional ones may be missing: the page tests each one
 * before the call and skips it silently. No return value is used: answers come as page events.
 * The Android bridge finds a method by its name and its number of arguments, so no parameter is
 * optional and every call passes them all. Ids are whole numbers; several ids travel as one text
 * joined by commas ("" for none).
 */
export interface HostOperations
  extends ShellOperations,
    ReceiveOperations,
    TransferOperations,
    FilesOperations,
    PickerOperations,
    SettingsOperations,
    SendOperations,
    GalleryOperations,
    SearchOperations {}

export type PageName = keyof PageEvents;
export type HostOperationName = keyof HostOperations;

/** A page event as the host sends it. */
export type PageEventOf<K extends PageName> = { page: K } & PageEvents[K];

/** Any page event the host may send, for the hosts' own use. */
export type AnyPageEvent = { [K in PageName]: PageEventOf<K> }[PageName];

/**
 * A page event as a handler of the page receives it: its declared fields only, each of unknown
 * type, since the bridge delivers whatever the host wrote; they are read through the loose field
 * readers. Reading a field the contract does not declare fails the type check.
 */
export type ReceivedEvent<K extends PageName> = { readonly page: K } & {
  readonly [F in keyof PageEvents[K]]?: unknown;
};

/** A screen as the tests and the catalogue bring it up: the page events that lead to it, in order. */
export interface ScreenFixture {
  /** Lower-case words joined by hyphens; names the screenshot files and the test cases. */
  readonly name: string;
  /** Sent in order once the page has started; the last one brings up what the fixture shows. */
  readonly events: readonly AnyPageEvent[];
  /** The id of a control tapped once the events are in, for a sheet the page opens only by a tap. */
  readonly tap?: string;
  /** The id of a row or tile held (Shift with Space on it) once the events are in, for what only a hold starts. */
  readonly hold?: string;
  /** The id of a row whose menu is asked for (Shift with F10 on it) once the events are in. */
  readonly menu?: string;
}
