// The gallery's part of the contract: the timeline's items and their states, the favourites, and
// the thumbnail pipeline's numbered jobs with their answers.
import type { Int, Long } from "./common";

/** One item of the gallery timeline, as the host lists it. */
export interface GalleryItem {
  /** The item's number; every request about it sends it. */
  id: Int;
  /** "photo"; anything else shows as a video. */
  kind?: string;
  name?: string;
  /** Milliseconds since the epoch; 0 or missing: unknown. */
  date?: Long;
  /** Order among items of the same date; the id when missing. */
  mediaOrder?: string | number;
  album?: string;
  /** Missing: the "other" album. */
  albumKey?: string;
  favorite?: boolean;
  hiddenInGallery?: boolean;
  /** Known only from the favourites: counts neither for all media nor for albums. */
  seedOnly?: boolean;
  galleryShare?: boolean;
  galleryDelete?: boolean;
}

/** What the host reports of the gallery's main listing beside its rows. */
export interface GalleryListState {
  /** The host scans on demand: more comes as the user nears the end. */
  demand?: boolean;
  scanning?: boolean;
  timedOut?: boolean;
  /** Some items carry no date the phone could read. */
  dateFallback?: boolean;
  hasHidden?: boolean;
}

export interface GalleryEvents {
  galleryArtTile: { generation: Int; request: Int; id: Int; icon?: string };
  galleryArtDone: { generation: Int; request: Int };
  galleryFeaturedRows: {
    generation: Int;
    rows?: GalleryItem[];
    pending?: boolean;
    done?: boolean;
    unavailable?: boolean;
  };
  galleryItemState: {
    generation: Int;
    id: Int;
    favorite?: boolean;
    hidden?: boolean;
    hasHidden?: boolean;
  };
  galleryItemRemoved: { generation: Int; id: Int };
  galleryItemsRemoved: { generation: Int; ids?: Int[] };
  /** The host is checking or acting on the gallery's selection: its bar waits. */
  galleryBusy: { generation: Int; busy?: boolean };
  /** The gallery's selection of the generation ends. */
  studioSelectionClose: { generation: Int };
}

export interface GalleryOperations {
  /** Thumbnails of the rows (ids joined by commas) of one job, at the size in device pixels. */
  galleryThumbnails?(ids: string, generation: Int, request: Int, size: Int, direct: boolean): void;
  /** The job is given up: its answers are no longer read. */
  cancelGalleryThumbnails?(generation: Int, request: Int): void;
  /** The favourites of the timeline's generation, answered with `galleryFeaturedRows`. */
  loadGalleryFeatured?(generation: Int): void;
  /** The host's viewer for the item, in the view and album it was tapped in ("" for none). */
  openGalleryDeck?(generation: Int, id: Int, mode: string, album: string): void;
  /** Lists the other media category for the gallery's page move of the serial. */
  switchStudioGallery?(generation: Int, category: string, serial: Int): void;
  /** The same move, for a host without serials. */
  switchGallery?(generation: Int, category: string): void;
  /** More items of the timeline's listing, when the host scans on demand. */
  continueStudioGallery?(generation: Int): void;
  /** Opens a paged share, or delete when the flag is set, of `count` gallery items. */
  beginLargeGalleryAction?(serial: Int, generation: Int, remove: boolean, count: Int): void;
  /** The ids of a paged gallery action from `offset` on, at most 96. */
  appendLargeGalleryAction?(serial: Int, offset: Int, ids: string): void;
  finishLargeGalleryAction?(serial: Int): void;
  /** Cancels a paged gallery action; a second cancel of the same serial is allowed. */
  cancelLargeGalleryAction?(serial: Int): void;
}
