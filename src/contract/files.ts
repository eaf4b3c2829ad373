// The files hub's part of the contract: the dashboard, storage volumes and volume access, and the
// plain file list of the send draft.
import type { Int, Screen } from "./common";

/** A storage volume of the phone. */
export interface StorageVolume {
  id: number;
  name: string;
  /** The phone's internal storage. */
  primary?: boolean;
  /** "folder" for one folder chosen in the Android folder picker; anything else is a volume. */
  kind?: string;
}

export interface FilesEvents {
  filesDash: Screen<{ volumes?: StorageVolume[] }>;
  filesStorage: Screen<{ volumes?: StorageVolume[] }>;
  storageAccess: Screen<{ name?: string; canAsk?: boolean; send?: boolean }>;
}

export interface FilesOperations {
  /** Opens the storage volume of the number. */
  openLocalStorage?(volume: Int): void;
  /** Removes the item of the number from the send draft. */
  remove?(index: Int): void;
}
