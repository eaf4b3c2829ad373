// The files hub's part of the contract: the dashboard, storage volumes and volume access, the
// plain file list of the send draft, the receipt history with its list thumbnails, and the
// multi-selection of file lists with its direct and paged submissions, the installed apps, the file
// options sheet, the files screen kept aside while a send runs, and the clean-up of large files with
// its batches.
import type { Int, Long, Screen } from "./common";

/** A storage volume of the phone. */
export interface StorageVolume {
  id: Int;
  name: string;
  /** The phone's internal storage. */
  primary?: boolean;
  /** "folder" for one folder chosen in the Android folder picker; anything else is a volume. */
  kind?: string;
}

/** An entry of the receipt history. */
export interface SavedEntry {
  /** The entry's key, sent back by `openSaved`. */
  id: string | number;
  name: string;
  kind: string;
  size?: string;
  /** When the file was logged, already written for the user. */
  date?: string;
  /** Artwork as a PNG or WebP data URI, when the host already has one. */
  icon?: string;
  /** Just received: the row shows "New". */
  fresh?: boolean;
}

/** A thumbnail of a list row: the slot number the page asked for, and its artwork. */
export interface ListThumb {
  id: Int;
  icon: string;
}

/** An installed app of the apps view. */
export interface InstalledApp {
  id: Int;
  name: string;
  /** The package size, already written. */
  size?: string;
  /** Installed from several packages. */
  bundle?: boolean;
  /** The package can be read and sent; any other value disables the row. */
  shareable?: boolean;
  /** Why the app cannot be sent. */
  reason?: string;
}

/** A file the clean-up lists. */
export interface CleanupRow {
  /** The row's number; a number already listed, or not a whole number, is skipped. */
  id: Int;
  name: string;
  /** The size as the host writes it. */
  size?: string;
  /** 0: the file is empty and gets no thumbnail. */
  bytes?: Long;
  kind?: string;
  /** false: the file may only be shared. */
  deletable?: boolean;
  /** Where a linked file comes from. */
  source?: string;
}

/** A location the user linked, listed by the clean-up. */
export interface LinkedLocation {
  id: Int;
  /** A path whose parts are separated by "/". */
  name: string;
  external?: boolean;
  /** How many files; negative or missing: unknown. */
  count?: Int;
  /** The count is a lower bound. */
  partial?: boolean;
  size?: string;
  available?: boolean;
}

/** A shared folder of the volume the clean-up browses. */
export interface SharedFolder {
  id: Int;
  name: string;
}

export interface FilesEvents {
  /** The installed apps; `pending` while the list is still being gathered. */
  filesApps: Screen<{ generation?: Int; pending?: boolean; apps?: InstalledApp[] }>;
  /** The host is working on the apps selection of the generation. */
  filesAppsBusy: { generation: Int; busy: boolean };
  /** Closes the file options sheet; the focus goes back to its row. */
  fileOptionsClose: Record<never, never>;
  /** The send flow started from the files screen `source` came back to it. */
  filesSendReturn: { source: string };
  /** The clean-up: the review of large files, the received files, or a category or volume's files. */
  receivedCleanup: Screen<{
    generation?: Int;
    /** The category browsed ("photos", "videos", "music", "documents", "apk", "downloads", ...). */
    library?: string;
    largest?: boolean;
    location?: string;
    volume?: string;
    emptyOnly?: boolean;
    /** The app reads shared storage itself. */
    direct?: boolean;
    /** The user has yet to allow shared storage access. */
    requestDirect?: boolean;
  }>;
  /** A batch of the clean-up listing of `generation`, with the host's progress and limits. */
  cleanupRows: {
    generation: Int;
    loading?: boolean;
    deleting?: boolean;
    sharing?: boolean;
    more?: boolean;
    limited?: boolean;
    unavailable?: boolean;
    timedOut?: boolean;
    result?: string;
    canStopDelete?: boolean;
    stoppingDelete?: boolean;
    locations?: LinkedLocation[];
    folders?: SharedFolder[];
    rows?: CleanupRow[];
  };
  /** The clean-up list starts again empty for the new generation. */
  cleanupReset: { generation: Int };
  /** Accepted and ignored. */
  cleanupScanPreview: Record<never, never>;
  historyLoading: Screen;
  history: Screen<{ files?: SavedEntry[]; generation?: Int }>;
  /** Thumbnails for the list on `source`, of the list-art generation asked with. */
  listThumbs: { source: string; generation: Int; rows: ListThumb[]; complete?: boolean };
  /** Rows the host removed from the selection's list: hidden and forgotten. */
  filesBulkRemoved: { route: string; generation: Int; ids: Int[] };
  /** The host is checking the list's selection: every dock button waits. */
  filesListSelectionBusy: { route: string; generation: Int; busy: boolean };
  filesDash: Screen<{ volumes?: StorageVolume[] }>;
  filesStorage: Screen<{ volumes?: StorageVolume[] }>;
  storageAccess: Screen<{ name?: string; canAsk?: boolean; send?: boolean }>;
}

export interface FilesOperations {
  /** The file options sheet opened or closed (the back gesture follows it). */
  fileOptionsVisible?(visible: boolean): void;
  /** Shares a received file of the listing, or deletes it when the flag is set. */
  receivedFileAction?(generation: Int, id: Int, remove: boolean): void;
  /** Opens an installed app, or shows its system information, from its options sheet. */
  installedAppAction?(generation: Int, id: Int, action: "open" | "info"): void;
  /** Opens the storage volume of the number. */
  openLocalStorage?(volume: Int): void;
  /** Removes the item of the number from the send draft. */
  remove?(index: Int): void;
  /** Asks for the thumbnails of the slot numbers, joined by commas, of the list-art generation. */
  listThumbnails?(slots: string, generation: Int): void;
  /** A list of the generation enters or leaves selection mode (the back gesture follows it). */
  studioSelecting?(generation: Int, selecting: boolean): void;
  /** A selection of at most 16 to send, or 48 to share or delete, from a files route. */
  filesListSelection?(route: string, generation: Int, ids: string, action: "send" | "share" | "delete"): void;
  /** Installed apps of the selection go to the send draft. */
  stageInstalledFiles?(generation: Int, ids: string): void;
  /** Installers of at most 16 selected apps are shared. */
  shareInstalledFiles?(generation: Int, ids: string): void;
  /** Photos and videos of a library selection go to the send draft. */
  sendStudioSelection?(generation: Int, ids: string): void;
  /** Photos and videos of a library selection are shared, or deleted when the flag is set. */
  gallerySelectionAction?(generation: Int, ids: string, remove: boolean): void;
  /** Opens a paged delete of `count` ids from the route's list. */
  beginLargeFileDelete?(serial: Int, route: string, generation: Int, count: Int): void;
  /** The ids of a paged delete from `offset` on, at most 96. */
  appendLargeFileDelete?(serial: Int, offset: Int, ids: string): void;
  finishLargeFileDelete?(serial: Int): void;
  /** Cancels a paged delete; a second cancel of the same serial is allowed. */
  cancelLargeFileDelete?(serial: Int): void;
  /** Opens a paged send selection of `count` ids from the source's list. */
  beginLargeSendSelection?(serial: Int, source: string, generation: Int, count: Int): void;
  /** The ids of a paged send or share from `offset` on, at most 96. */
  appendLargeSendSelection?(serial: Int, offset: Int, ids: string): void;
  finishLargeSendSelection?(serial: Int): void;
  /** Cancels a paged send or share; a second cancel of the same serial is allowed. */
  cancelLargeSendSelection?(serial: Int): void;
  /** Opens a paged share of `count` ids; its pages, finish and cancel are the send selection's. */
  beginLargeFileShare?(serial: Int, source: string, generation: Int, count: Int): void;
  /** Opens a paged clean-up share or delete of `count` ids. */
  openCleanupSelectionUpload?(serial: Int, generation: Int, action: "share" | "delete", count: Int): void;
  receiveCleanupSelectionPage?(serial: Int, offset: Int, ids: string): void;
  completeCleanupSelectionUpload?(serial: Int): void;
  cancelCleanupSelectionUpload?(serial: Int): void;
  /** Opens the clean-up row of the number. */
  openCleanupRow?(generation: Int, row: Int): void;
  /** Opens a shared folder of the volume the clean-up browses. */
  cleanupSharedFolder?(generation: Int, folder: Int): void;
  /** Opens a linked location, or unlinks it when the flag is set. */
  cleanupLocation?(generation: Int, location: Int, unlink: boolean): void;
  /** Shares the clean-up row of the number (as text). */
  shareCleanup?(generation: Int, row: string): void;
  /** Deletes the clean-up row of the number (as text), after the host's confirmation. */
  confirmCleanup?(generation: Int, row: string): void;
}
