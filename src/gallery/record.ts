// The timeline's record and its parts, as the gallery's modules share them; only timeline.ts
// creates and replaces it.
import type { ListFrames } from "../shared/list-frames";
import type { ScreenLife } from "../shell/subsystem";
import type { GalleryRow, GalleryTrait } from "./items";

export interface GalleryAlbum {
  name: string;
  readonly key: string;
  readonly items: Map<number, GalleryRow>;
  latest: GalleryRow;
}

export type GalleryMode = "all" | "featured" | "hidden" | "albums";

export interface DayGroup {
  readonly key: string;
  readonly element: HTMLElement;
  readonly grid: HTMLElement;
  /** The rows of the tiles in the grid, in the grid's order. */
  readonly entries: GalleryRow[];
  readonly counts: Record<GalleryTrait, number>;
}

export interface GalleryTimeline {
  readonly generation: number;
  readonly category: "photos" | "videos";
  mode: GalleryMode;
  lastMediaMode: GalleryMode;
  readonly rows: Map<number, GalleryRow>;
  readonly nodes: Map<number, HTMLElement>;
  readonly groups: Map<string, DayGroup>;
  /** Day keys in the order the groups stand. */
  readonly dayKeys: string[];
  readonly stats: Record<GalleryTrait, number>;
  readonly albumIndex: Map<string, GalleryAlbum>;
  readonly albumCards: Map<string, HTMLElement>;
  album: string | undefined;
  albumScroll: number;
  readonly albumMarks: Set<number>;
  paintedAlbum: string | undefined;
  albumDirty: boolean;
  albumDrawn: boolean;
  albumCollator: Intl.Collator | undefined;
  done: boolean;
  demand: boolean;
  scanning: boolean;
  timedOut: boolean;
  unavailable: boolean;
  limited: boolean;
  more: boolean;
  permission: string;
  dateFallback: boolean;
  hasHidden: boolean;
  pending: boolean;
  featuredPending: boolean;
  featuredDone: boolean;
  featuredFailed: boolean;
  allowDelete: boolean;
  /** Groups whose counts changed since they were last written. */
  readonly touched: Set<DayGroup>;
  frames: ListFrames<readonly [GalleryRow, boolean]> | undefined;
  groupObserver: IntersectionObserver | undefined;
  life: ScreenLife | undefined;
}
