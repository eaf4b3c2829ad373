// The picking side's part of the contract: the library rows of the category picker and of the
// files hub's library screen, their thumbnails, selection answers and the send draft, and the
// access states, folder browsing and folder counts around them.
import type { Int, Screen } from "./common";
import type { StorageVolume } from "./files";
import type { GalleryItem, GalleryListState } from "./gallery";

/** One row of a library listing. */
export interface LibraryRow {
  /** The row's number in this listing; every request about the row sends it. */
  id: Int;
  /** A kind of the file-kind table, or "folder". */
  kind?: string;
  name?: string;
  /** Already formatted by the host. */
  size?: string;
  /** Picker: the row is in the send draft. */
  selected?: boolean;
  /** true: the row offers a preview; false: it does not; absent: photo, video and audio rows do. */
  preview?: boolean;
  /** Folders: the host can count the folder's contents. */
  summarizable?: boolean;
  /** Files hub media tiles: sharing and deleting are allowed. */
  galleryShare?: boolean;
  galleryDelete?: boolean;
  /** Received files: the file has just been received. */
  fresh?: boolean;
}

/** One entry of the send draft's page. */
export interface DraftFile {
  name?: string;
  size?: string;
  kind?: string;
  /** A PNG or WebP data URI. */
  icon?: string;
  /** The entry's index in the host's draft. */
  draftIndex?: Int;
}

/** What the host reports of the page's access to the files listed; every library event may carry it. */
export interface LibraryAccess {
  /** Media access: "full", "limited" (none granted) or "partial" (only chosen files). */
  permission?: string;
  /** "full" or "partial": the user has just been through the access guide with that result. */
  guideDone?: string;
  /** APK files and downloads: "available" (reachable after a grant) or "granted". */
  downloadAccess?: string;
  /** A folder the user chose is listed. */
  folder?: boolean;
  /** The depth of that folder below the chosen one. */
  depth?: Int;
  /** The folder path inside a storage volume, from its root to the folder shown. */
  storageCrumbs?: string[];
  /** "all" in a volume: broader access to the shared folders can be asked for. */
  storageCanUpgrade?: boolean;
}

/** The counts of one folder row's contents. */
export interface FolderCount {
  id: Int;
  counts?: { video?: Int; photo?: Int; apk?: Int; audio?: Int; file?: Int; folder?: Int };
  unavailable?: boolean;
  limited?: boolean;
}

/** One installed app of the app picker. */
export interface PickerApp {
  /** The app's number in this listing; every request about the app sends it. */
  id: Int;
  name?: string;
  /** Already formatted by the host. */
  size?: string;
  /** An app made of several parts. */
  bundle?: boolean;
  /** Checked when the picker opens. */
  selected?: boolean;
  /** Why the app cannot be sent; present means it is unavailable. */
  reason?: string;
}

export interface PickerEvents {
  appLoading: Screen<{ first?: boolean; addMode?: boolean; count?: Int }>;
  appPicker: Screen<{
    apps?: PickerApp[];
    /** The picker is the Apps tab of the send flow: tabs in its head, each change reported. */
    first?: boolean;
    addMode?: boolean;
    /** Files already selected in other categories. */
    countOther?: Int;
    /** How many apps may be checked; none when absent. */
    slots?: Int;
    /** The listing's generation, for icons and selection answers. */
    generation?: Int;
    /** The host could read the installed apps: decides the empty text. */
    loaded?: boolean;
  }>;
  appSelectionRejected: { generation: Int; id: Int; request?: Int };
  appIcons: {
    icons?: { id: Int; icon?: string }[];
    /** The screen the icons were asked for; absent means the app picker. */
    source?: string;
    generation?: Int;
  };
  pickCategory: Screen<
    LibraryAccess & {
      /** "photos", "videos", "music", "all" or "apk". */
      category?: string;
      generation?: Int;
      addMode?: boolean;
      pending?: boolean;
      count?: Int;
      files?: DraftFile[];
      queuedOffset?: Int;
      viewingStorage?: boolean;
      volumes?: StorageVolume[];
      fullVolume?: boolean;
    }
  >;
  filesHub: Screen<
    LibraryAccess & {
      generation?: Int;
      /** "received", "downloads", "apk", "photos", "videos", "music", "documents" or "all". */
      category?: string;
      pending?: boolean;
      /** Received files: the type filter pressed. */
      filter?: string;
      /** Photos and videos: the listing shows as the gallery timeline. */
      timeline?: boolean;
      /** false: the gallery's items may not be deleted here. */
      galleryDelete?: boolean;
      /** The serial of the gallery's page move this screen answers. */
      studioRequest?: Int;
      /** The host continued its earlier listing: a page kept from before may show again. */
      studioRestored?: boolean;
    }
  >;
  pickerMediaRows: LibraryAccess &
    GalleryListState & {
      generation: Int;
      category: string;
      /** Gallery items on the timeline. */
      rows?: (LibraryRow | GalleryItem)[];
      /** Add the rows to the list instead of replacing it. */
      append?: boolean;
      /** The host has more rows. */
      more?: boolean;
      /** Only part of the files is readable. */
      limited?: boolean;
      /** The location could not be read. */
      unavailable?: boolean;
      fullVolume?: boolean;
      /** The name of the folder listed. */
      folderName?: string;
      /** Picker: selected files in the send draft. */
      count?: Int;
    };
  pickerMediaThumbs: {
    generation: Int;
    rows?: { id: Int; icon?: string }[];
    /** The request's answer is complete: the next request may go. */
    complete?: boolean;
  };
  pickerMediaSelection: {
    generation: Int;
    id: Int;
    request?: Int;
    selected?: boolean;
    count?: Int;
    files?: DraftFile[];
    queuedOffset?: Int;
    /** The selection limit is reached. */
    limited?: boolean;
  };
  pickerDraftPage: { generation: Int; files?: DraftFile[]; count?: Int; queuedOffset?: Int };
  /** The host prepares the selection (busy) or is done; the count is the draft's. */
  pickerPrep: { busy?: boolean; count?: Int };
  folderContents: { generation: Int; rows?: FolderCount[] };
}

export interface PickerOperations {
  /** Reports a checked or unchecked app of the send flow's picker; a refusal comes back as a rejection. */
  pickerAppSelection?(generation: Int, id: Int, selected: boolean, request: Int): void;
  /** The checked app ids in the order they were checked, joined by commas ("" when the host holds them). */
  chooseApps(ids: string): void;
  /** Why the app cannot be sent, as the host shows it. */
  appUnavailable?(generation: Int, id: Int): void;
  /** Icons of the apps (at most 8 ids joined by commas); answered with `appIcons`. */
  appThumbnails?(ids: string, generation: Int): void;
  /** Thumbnails of the rows (ids joined by commas), at the size in device pixels (0: the host's). */
  pickerMediaThumbnails?(ids: string, generation: Int, size: Int): void;
  /** Counts of the folder rows' contents (at most 8 ids joined by commas). */
  folderContents?(generation: Int, ids: string): void;
  enterPickerFolder?(generation: Int, id: Int): void;
  /** Goes to the folder of the depth on the folder path (0: the volume's root). */
  jumpStorageFolder?(generation: Int, depth: Int): void;
  openLibraryFile?(generation: Int, id: Int): void;
  /** The install review of an APK or bundle row, from the screen and listing it is on. */
  reviewInstallInPicker?(screen: string, generation: Int, id: Int): void;
  /** Asks for the row to be selected or not; the answer carries the request number. */
  pickerItemSelection?(generation: Int, id: Int, selected: boolean, request: Int): void;
  /** The same for a video row, where the host lacks `pickerItemSelection`. */
  pickerVideoSelection?(generation: Int, id: Int, selected: boolean, request: Int): void;
  /** Flips the row's selection, where the host offers neither of the two above. */
  pickerMediaToggle?(generation: Int, id: Int): void;
  previewPickerMedia?(generation: Int, id: Int): void;
  /** Asks for a tab of the picker; the ids of the selected apps joined by commas, or "". */
  pickerTab?(key: string, appIds: string): void;
  /** The page of the send draft that starts at the offset. */
  pickerDraftPage?(generation: Int, offset: Int): void;
}
