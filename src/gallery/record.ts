// The timeline's record and its parts, as the gallery's modules share them; only timeline.ts
// creates and replaces it.
import type { ListFrames } from "../shared/list-frames";
import type { ScreenLife } from "../shell/subsystem";
import type { GalleryRow, GalleryTrait } from "./items";
import type { DayGeometry, DaySpan } from "./window";

export interface GalleryAlbum {
  name: string;
  readonly key: string;
  readonly items: Map<number, GalleryRow>;
  latest: GalleryRow;
}

export type GalleryMode = "all" | "featured" | "hidden" | "albums";

export interface DayGroup {
  readonly key: string;
  /** The day's first item's date, for its title. */
  readonly date: number;
  /** The day's element while some of its lines are drawn in the window. */
  element: HTMLElement | undefined;
  /** The rows of the day's items, newest first, as the tiles stand. */
  readonly entries: GalleryRow[];
  readonly counts: Record<GalleryTrait, number>;
}

/** The part of the timeline in the page: the days near the view, the rest as spacers of known height. */
export interface DaysWindow {
  /** The list's width and the day title's measured height, once read; the sizes follow from them. */
  geometry: DayGeometry | undefined;
  /** The day list's top in the document, read after a frame. */
  listTop: number;
  /** The window's scroll position as last read. */
  scrollTop: number;
  /** The days in their order and the tiles each shows in the view, as the arithmetic last saw them. */
  days: DayGroup[];
  counts: number[];
  tops: Float64Array;
  /** The counts, days or sizes changed since the arithmetic last ran. */
  stale: boolean;
  /** The lines drawn, by day, in the days' order. */
  drawn: { readonly group: DayGroup; readonly span: DaySpan }[];
  /** Every day drawn, those the view has none of included. */
  drawnGroups: DayGroup[];
  /** The view the drawn tiles were marked for. */
  drawnView: string;
  /** The frame that moves the window, 0 when none waits. */
  frame: number;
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
  frames: ListFrames<unknown> | undefined;
  readonly window: DaysWindow;
  life: ScreenLife | undefined;
}
