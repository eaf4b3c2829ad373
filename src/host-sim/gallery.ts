// The simulated host's gallery: 20,000 photos and videos over three years, with favourites, hidden
// items and a dozen albums, listed as the files hub's timeline in batches, and thumbnails drawn on
// request at the size asked after a phone-like delay, now and then never answered. The files hub's
// Photos & videos opens it when the panel says the phone lists its media as a gallery.
import type { GalleryItem } from "../contract";
import type { SimHost } from "./host";
import type { IncomingFile } from "./phone";
import type { SendRoad } from "./send-choice";
import { gradientThumb } from "./thumbs";

const albumNames: readonly (readonly [name: string, key: string])[] = [
  ["Camera", "primary:DCIM/Camera/"],
  ["Tarbo", "primary:Pictures/Tarbo/"],
  ["Tarbo", "primary:Movies/Tarbo/"],
  ["Screenshots", "primary:Pictures/Screenshots/"],
  ["WhatsApp Images", "primary:WhatsApp/Media/WhatsApp Images/"],
  ["رحلات", "primary:Pictures/رحلات/"],
  ["الإسكندرية ٢٠٢٤", "primary:Pictures/رحلات/الإسكندرية ٢٠٢٤/"],
  ["Telegram", "primary:Telegram/Telegram Images/"],
  ["Instagram", "primary:Pictures/Instagram/"],
  ["Downloads", "primary:Download/"],
  ["العائلة", "primary:Pictures/العائلة/"],
  ["Album 10", "primary:Pictures/Album 10/"],
  ["", ""],
];

/** A deterministic generator, so the demo shows the same gallery every time. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export const galleryCount = 20_000;
const threeYears = 3 * 365 * 86_400_000;

let made: readonly GalleryItem[] | undefined;

/** The phone's gallery, newest first, made once. */
export function simGallery(now = Date.now()): readonly GalleryItem[] {
  if (made) return made;
  const random = seeded(24);
  const items: GalleryItem[] = [];
  for (let id = 1; id <= galleryCount; id++) {
    const video = random() < 0.18;
    const [album, albumKey] = albumNames[Math.floor(random() * albumNames.length)] as readonly [
      string,
      string,
    ];
    const date =
      id % 997 === 0 ? 0 : Math.round(now - ((id - 1) / galleryCount) * threeYears - random() * 3_600_000);
    items.push({
      id,
      kind: video ? "video" : "photo",
      name: `${video ? "VID" : "IMG"}_${String(id).padStart(5, "0")}.${video ? "mp4" : "jpg"}`,
      date,
      mediaOrder: String(id),
      album,
      ...(albumKey ? { albumKey } : {}),
      favorite: random() < 0.05,
      hiddenInGallery: random() < 0.01,
      galleryShare: true,
      galleryDelete: true,
    });
  }
  made = items;
  return items;
}

const batchSize = 2000;

interface Shown {
  readonly generation: number;
  readonly category: "photos" | "videos";
  sent: number;
  /** The last item sent: a listing continued goes on after it. */
  lastId: number;
}

/** The page keeps a page left for the other category only up to this many items. */
const mostKeptItems = 6000;

let generation = 9000;

/** The files hub's Photos & videos opens the gallery timeline rather than a list of photo files. */
const mediaView = { gallery: false };

export const photosOpenTheGallery = (): boolean => mediaView.gallery;

/** A gallery item as the send road carries it: its size is the phone's, its picture its hue. */
export function itemToSend(item: GalleryItem): IncomingFile {
  const video = item.kind === "video";
  const spread = ((item.id * 7919) % 1000) / 1000;
  return {
    name: item.name ?? "",
    kind: video ? "video" : "photo",
    bytes: Math.round(video ? 2e7 + spread * 1e8 : 1.5e6 + spread * 3e6),
    hue: (item.id * 37) % 360,
  };
}

export function simulateGallery(host: SimHost, road?: SendRoad): void {
  let shown: Shown | undefined;
  const random = seeded(7);
  const removed = new Set<number>();
  const items = (category: string): readonly GalleryItem[] =>
    simGallery().filter(
      (item) => (item.kind === "photo") === (category === "photos") && !removed.has(item.id),
    );

  const sendBatch = (listing: Shown): void => {
    if (shown !== listing || host.screen !== "filesHub") return;
    const all = items(listing.category);
    const from = all.findIndex((item) => item.id > listing.lastId);
    const rows = from < 0 ? [] : all.slice(from, from + batchSize);
    listing.sent += rows.length;
    listing.lastId = rows.at(-1)?.id ?? listing.lastId;
    const scanning = from >= 0 && from + rows.length < all.length;
    host.send("pickerMediaRows", {
      generation: listing.generation,
      category: listing.category,
      rows,
      permission: "full",
      scanning,
      hasHidden: true,
      dateFallback: true,
    });
    if (scanning) setTimeout(() => sendBatch(listing), 120);
  };

  /** Each category's last listing, which a move back to it continues while the page may keep it. */
  const listed = new Map<"photos" | "videos", Shown>();
  const open =
    (
      category: "photos" | "videos",
      move: { studioRequest?: number; delay?: number; resume?: boolean } = {},
    ) =>
    (): void => {
      generation += 1;
      const { delay = 0, resume = false, ...request } = move;
      const earlier = resume ? listed.get(category) : undefined;
      const restored = earlier !== undefined && items(category).length <= mostKeptItems;
      const listing: Shown = {
        generation,
        category,
        sent: restored ? earlier.sent : 0,
        lastId: restored ? earlier.lastId : 0,
      };
      shown = listing;
      listed.set(category, listing);
      host.send(
        "filesHub",
        {
          generation,
          category,
          timeline: true,
          pending: !restored,
          permission: "full",
          ...request,
          ...(restored ? { studioRestored: true } : {}),
        },
        delay,
      );
      setTimeout(() => sendBatch(listing), delay + 200);
    };

  host.answer("galleryThumbnails", (ids, asked, request, size) => {
    if (host.screen === "receivedCleanup") return;
    // About one job in twelve is never answered: the page gives it up and retries.
    if (random() < 0.08) return;
    // Drawn at the size asked, up to 64 px: the demo's pictures are plain gradients.
    const side = Math.max(8, Math.min(64, Math.round(size) || 24));
    const delay = 60 + Math.round(random() * 200);
    for (const id of String(ids).split(",").map(Number)) {
      const icon = gradientThumb((id * 37) % 360, side);
      host.send("galleryArtTile", { generation: asked, request, id, icon }, delay);
    }
    host.send("galleryArtDone", { generation: asked, request }, delay + 5);
  });
  host.answer("cancelGalleryThumbnails", () => {});
  host.answer("loadGalleryFeatured", (asked) => {
    if (!shown || shown.generation !== asked) return;
    const rows = items(shown.category).filter((item) => item.favorite && !item.hiddenInGallery);
    host.send("galleryFeaturedRows", { generation: asked, rows, done: true }, 300);
  });
  host.answer("openGalleryDeck", () => {});
  host.onAct("galleryRefresh", () => {
    if (shown && host.screen === "filesHub") open(shown.category)();
  });
  host.onAct("galleryRetry", () => {
    if (shown && host.screen === "filesHub") sendBatch(shown);
  });
  host.onAct("filePhotos", () => {
    if (mediaView.gallery) open("photos")();
  });
  simulateStudio(host, {
    road,
    items: (ids) => {
      const wanted = new Set(ids);
      return simGallery().filter((item) => wanted.has(item.id) && !removed.has(item.id));
    },
    shown: () => shown,
    open: (category, studioRequest) =>
      open(category, { delay: 450, resume: true, ...(studioRequest ? { studioRequest } : {}) })(),
    remove: (ids) => {
      for (const id of ids) removed.add(id);
    },
  });
  host.addControl("Gallery", "Gallery: photos timeline", open("photos"));
  host.addControl("Gallery", "Photos & videos opens the gallery", () => {
    mediaView.gallery = true;
  });
  host.addControl("Gallery", "Photos & videos opens a file list", () => {
    mediaView.gallery = false;
  });
  host.addControl("Gallery", "Gallery: videos timeline", open("videos"));
}

// The studio: a move between the media categories lists the other one after a phone-like delay,
// and the gallery's selection is checked, then sent, shared or deleted (deleted items leave the
// timeline), each answered and logged in the panel; a send takes the items to the device chooser.

interface StudioSide {
  readonly road: SendRoad | undefined;
  /** The gallery's items of these numbers that the phone still has. */
  readonly items: (ids: readonly number[]) => readonly GalleryItem[];
  readonly shown: () => { readonly generation: number; readonly category: "photos" | "videos" } | undefined;
  readonly open: (category: "photos" | "videos", studioRequest?: number) => void;
  readonly remove: (ids: readonly number[]) => void;
}

const idsOf = (ids: string): number[] => ids.split(",").filter(Boolean).map(Number);

function simulateStudio(host: SimHost, side: StudioSide): void {
  const onScreen = (asked: number): boolean =>
    host.screen === "filesHub" && side.shown()?.generation === asked;
  const category = (given: string): "photos" | "videos" => (given === "videos" ? "videos" : "photos");
  host.answer("switchStudioGallery", (_asked, target, serial) => side.open(category(target), serial));
  host.answer("switchGallery", (_asked, target) => side.open(category(target)));
  host.answer("studioSelecting", () => {});

  /** The phone checks the items, acts, and ends the selection; deleted items leave the timeline. */
  const act = (asked: number, ids: readonly number[], remove: boolean): void => {
    if (!onScreen(asked)) return;
    host.send("galleryBusy", { generation: asked, busy: true }, 20);
    if (remove) {
      side.remove(ids);
      host.send("galleryItemsRemoved", { generation: asked, ids: [...ids] }, 500);
    } else host.send("studioSelectionClose", { generation: asked }, 500);
    host.send("galleryBusy", { generation: asked, busy: false }, 520);
  };
  host.answer("sendStudioSelection", (asked, ids) => {
    if (!side.road) {
      act(asked, idsOf(ids), false);
      return;
    }
    const listing = side.shown();
    if (!onScreen(asked) || !listing) return;
    // The page keeps the timeline parked while the send screens show: the way back puts it back.
    side.road.sendChosen({
      files: side.items(idsOf(ids)).map(itemToSend),
      origin: "filesHub",
      back: () => host.send("filesSendReturn", { source: "filesHub" }, 60),
    });
  });
  host.answer("gallerySelectionAction", (asked, ids, remove) => act(asked, idsOf(ids), remove === true));

  const paged = new Map<number, { generation: number; remove: boolean; ids: number[] }>();
  host.answer("beginLargeGalleryAction", (serial, asked, remove) => {
    paged.set(serial, { generation: asked, remove: remove === true, ids: [] });
  });
  host.answer("appendLargeGalleryAction", (serial, _offset, ids) => {
    paged.get(serial)?.ids.push(...idsOf(ids));
  });
  host.answer("finishLargeGalleryAction", (serial) => {
    const done = paged.get(serial);
    paged.delete(serial);
    if (done) act(done.generation, done.ids, done.remove);
  });
  host.answer("cancelLargeGalleryAction", (serial) => {
    paged.delete(serial);
  });
}
