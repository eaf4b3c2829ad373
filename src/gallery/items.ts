// What the timeline reads from a gallery item: its traits, its day, its place among the tiles of
// its day, and the order of the album cards. Pure readers, tested as tables in Node.
import { flag, text } from "../shell/fields";

export interface GalleryRow {
  readonly id: number;
  readonly kind: string;
  readonly name: string;
  readonly date: number;
  /** Decimal digits, compared as a number of any length. */
  readonly order: string;
  readonly album: string;
  readonly albumKey: string;
  readonly favorite: boolean;
  readonly hiddenInGallery: boolean;
  readonly seedOnly: boolean;
  readonly galleryShare: boolean;
  readonly galleryDelete: boolean;
}

export type GalleryTrait = "all" | "featured" | "hidden";
export const galleryTraitNames: readonly GalleryTrait[] = ["all", "featured", "hidden"];

export const otherAlbum = "__other__";
export const unknownDay = "unknown";

const digits = /^\d+$/;

/** An item as the host sent it, or none without a safe-integer id. */
export function readGalleryRow(value: unknown): GalleryRow | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const given = value as Readonly<Record<string, unknown>>;
  const id = given.id;
  if (typeof id !== "number" || !Number.isSafeInteger(id)) return undefined;
  const date = typeof given.date === "number" && Number.isFinite(given.date) ? given.date : 0;
  const order = String(given.mediaOrder ?? "");
  return {
    id,
    kind: text(given.kind) === "photo" ? "photo" : "video",
    name: text(given.name),
    date,
    order: digits.test(order) ? order.replace(/^0+(?=\d)/, "") : String(Math.max(0, id)),
    album: text(given.album),
    albumKey: text(given.albumKey) || otherAlbum,
    favorite: flag(given.favorite),
    hiddenInGallery: flag(given.hiddenInGallery),
    seedOnly: flag(given.seedOnly),
    galleryShare: flag(given.galleryShare),
    galleryDelete: flag(given.galleryDelete),
  };
}

/** The views an item counts for. */
export function galleryTraits(row: GalleryRow | undefined): Readonly<Record<GalleryTrait, boolean>> {
  if (!row) return { all: false, featured: false, hidden: false };
  return {
    all: !row.seedOnly && !row.hiddenInGallery,
    featured: row.favorite && !row.hiddenInGallery,
    hidden: row.hiddenInGallery,
  };
}

const two = (value: number): string => String(value).padStart(2, "0");

/** The item's local day as "yyyy-mm-dd", or "unknown". */
export function galleryDate(date: number): string {
  if (!(date > 0)) return unknownDay;
  const day = new Date(date);
  if (Number.isNaN(day.getTime())) return unknownDay;
  return `${String(day.getFullYear()).padStart(4, "0")}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Whether one decimal order is larger than another, at any length. */
export function orderAbove(a: string, b: string): boolean {
  if (a.length !== b.length) return a.length > b.length;
  return a > b;
}

/** Whether tile `a` stands before tile `b` in a day: newer first, then the larger order. */
export function tileBefore(a: { date: number; order: string }, b: { date: number; order: string }): boolean {
  if (a.date !== b.date) return a.date > b.date;
  return orderAbove(a.order, b.order);
}

/** Whether day `a` stands before day `b`: newest first, the unknown day last. */
export function dayBefore(a: string, b: string): boolean {
  if (a === unknownDay) return false;
  if (b === unknownDay) return true;
  return a > b;
}

/** The first index in `0..length` whose element does not stand before `item`. */
export function placeFor(length: number, before: (index: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(middle)) low = middle + 1;
    else high = middle;
  }
  return low;
}

const ownAlbum = /:(?:Pictures|Movies)\/Tarbo\/$/i;

export interface AlbumOrderEntry {
  readonly key: string;
  readonly name: string;
  readonly latest: { readonly date: number; readonly id: number };
}

/** The album cards' order: the app's own albums first, "other" last, then newer, then by name and key. */
export function albumOrder(collator: Intl.Collator): (a: AlbumOrderEntry, b: AlbumOrderEntry) => number {
  return (a, b) => {
    const own = Number(ownAlbum.test(b.key)) - Number(ownAlbum.test(a.key));
    if (own) return own;
    const other = Number(a.key === otherAlbum) - Number(b.key === otherAlbum);
    if (other) return other;
    if (a.latest.date !== b.latest.date) return b.latest.date - a.latest.date;
    const named = collator.compare(a.name, b.name);
    if (named) return named;
    return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
  };
}

/** Whether `a` is newer than `b` as an album's latest item: larger date, then larger id. */
export const newerItem = (a: { date: number; id: number }, b: { date: number; id: number }): boolean =>
  a.date !== b.date ? a.date > b.date : a.id > b.id;
