// The gallery timeline as the tests and the catalogue bring it up: the files hub's photos or
// videos opened as a timeline, then the rows of its listing.
import type { AnyPageEvent, GalleryItem, ScreenFixture } from "../contract";

const names = [
  "IMG_20241231_235512.jpg",
  "ألعاب نارية ليلة رأس السنة.jpg",
  "PXL_20250101_000912.jpg",
  "عيد ميلاد سلمى.jpg",
  "family-dinner.jpeg",
  "DSC_0042.JPG",
  "غروب الشمس على النيل.webp",
  "Screenshot_2024-12-30-10-22-31.png",
];

const albums = [
  ["Camera", "primary:DCIM/Camera/"],
  ["Tarbo", "primary:Pictures/Tarbo/"],
  ["واتساب", "primary:WhatsApp/Media/"],
] as const;

/** Noon of 1 January 2025 in UTC: the items run back from there, across the new year. */
const newYear = Date.UTC(2025, 0, 1, 12);
const hour = 3_600_000;

/** `count` items `apart` ms apart, some favourites, the fourth hidden, in three albums. */
export function galleryItems(count: number, kind = "photo", from = 1, apart = 5 * hour): GalleryItem[] {
  return Array.from({ length: count }, (_, at) => {
    const album = albums[at % albums.length] as (typeof albums)[number];
    return {
      id: from + at,
      kind,
      name: names[at % names.length] as string,
      date: newYear - at * apart,
      album: album[0],
      albumKey: album[1],
      favorite: at % 5 === 0,
      hiddenInGallery: at === 3,
      galleryShare: true,
      galleryDelete: true,
    };
  });
}

const hub = (generation: number, category: string, pending = false): AnyPageEvent => ({
  page: "filesHub",
  generation,
  category,
  timeline: true,
  pending,
  permission: "full",
});

// Each fixture's rows fit the timeline's first draw, so its screen is whole by its last event
// whatever view the page meets.
export const galleryFixtures: readonly ScreenFixture[] = [
  {
    name: "gallery-photos",
    events: [
      hub(71, "photos"),
      {
        page: "pickerMediaRows",
        generation: 71,
        category: "photos",
        rows: galleryItems(14),
        hasHidden: true,
        more: true,
        permission: "full",
      },
    ],
  },
  { name: "gallery-loading", events: [hub(72, "photos", true)] },
  {
    name: "gallery-selecting",
    events: [
      hub(76, "photos"),
      {
        page: "pickerMediaRows",
        generation: 76,
        category: "photos",
        rows: galleryItems(10),
        permission: "full",
      },
    ],
    hold: "gallery-item-2",
  },
  {
    name: "gallery-albums-page",
    events: [
      hub(75, "videos"),
      {
        page: "pickerMediaRows",
        generation: 75,
        category: "videos",
        rows: galleryItems(9, "video"),
        permission: "full",
      },
    ],
    tap: "studio-page-albums",
  },
  {
    name: "gallery-videos-empty",
    events: [
      hub(73, "videos"),
      { page: "pickerMediaRows", generation: 73, category: "videos", rows: [], permission: "full" },
    ],
  },
  {
    name: "gallery-paused",
    events: [
      hub(74, "videos"),
      {
        page: "pickerMediaRows",
        generation: 74,
        category: "videos",
        rows: galleryItems(6, "video"),
        timedOut: true,
        permission: "full",
      },
    ],
  },
];
