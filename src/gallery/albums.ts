// The album index of the timeline and its cards: an album per key of the items that count for
// albums, its newest item as the cover, which the thumbnail pipeline fills.
import { watchAlbumCover } from "../shared/gallery-art";
import { iconMarkup } from "../shell/icons";
import { esc } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import { currentLanguage, textFor } from "../shell/text";
import { albumOrder, type GalleryRow, galleryTraits, newerItem } from "./items";
import type { GalleryAlbum, GalleryTimeline } from "./record";

/**
 * The type guard lets updateAlbumIndex keep its answers in constants and still have row and
 * previous narrowed to real rows wherever those constants are tested.
 */
const countsForAlbums = (row: GalleryRow | undefined): row is GalleryRow => galleryTraits(row).all;

/**
 * Walks every item, and returns undefined for an empty map, which updateAlbumIndex takes as the
 * sign to delete the album.
 */
function newestOf(items: Map<number, GalleryRow>): GalleryRow | undefined {
  let newest: GalleryRow | undefined;
  for (const row of items.values()) if (!newest || newerItem(row, newest)) newest = row;
  return newest;
}

/** The item moves between albums, or within one, as its new row says. */
export function updateAlbumIndex(
  timeline: GalleryTimeline,
  row: GalleryRow | undefined,
  previous: GalleryRow | undefined,
): void {
  const now = countsForAlbums(row);
  const before = countsForAlbums(previous);
  if (!now && !before) return;
  // With album and date unchanged, only the stored row is swapped, in latest as well if it is the
  // cover, so both hold the same object. The cards are not marked dirty.
  if (now && before && row.albumKey === previous.albumKey && row.date === previous.date) {
    const album = timeline.albumIndex.get(row.albumKey);
    if (album) {
      album.items.set(row.id, row);
      if (album.latest.id === row.id) album.latest = row;
    }
    return;
  }
  timeline.albumDirty = true;
  // The old place is cleared before the new one is filled, even within one album. If item 7 is the
  // latest and 8 the only other, 8 takes over here, and 7 gets the cover back below only if
  // newerItem still ranks it higher.
  if (before) {
    const album = timeline.albumIndex.get(previous.albumKey);
    if (album) {
      album.items.delete(previous.id);
      const newest = newestOf(album.items);
      if (!newest) timeline.albumIndex.delete(album.key);
      else if (album.latest.id === previous.id) album.latest = newest;
    }
  }
  if (now) {
    const album = timeline.albumIndex.get(row.albumKey);
    if (!album) {
      timeline.albumIndex.set(row.albumKey, {
        name: row.album,
        key: row.albumKey,
        items: new Map([[row.id, row]]),
        latest: row,
      });
    } else {
      album.items.set(row.id, row);
      if (newerItem(row, album.latest) || album.latest.id === row.id) album.latest = row;
    }
  }
}

const albumName = (album: GalleryAlbum): string => album.name || textFor("أخرى", "Other");

function newCard(album: GalleryAlbum): HTMLElement {
  const holder = document.createElement("div");
  setMarkup(
    holder,
    `<button type="button" class="album-card" data-gallery-album="${esc(album.key)}" aria-keyshortcuts="Shift+Space"><span class="album-cover" data-cover-art></span><span class="album-badge" aria-hidden="true">${iconMarkup("folder")}</span><span class="album-name"><bdi>${esc(albumName(album))}</bdi></span></button>`,
  );
  return holder.firstElementChild as HTMLElement;
}

/** Draws the cards of the album list in order, each with its cover. */
export function renderAlbumCards(timeline: GalleryTimeline): void {
  const cards = document.getElementById("gallery-album-cards");
  const heading = document.getElementById("gallery-album-heading");
  const types = document.getElementById("gallery-album-types");
  const open = timeline.album !== undefined;
  // These switches come before the early return, so opening or leaving an album shows the right
  // parts even when no card has to be redrawn.
  if (heading) heading.hidden = !open;
  if (types) types.hidden = open;
  if (cards) cards.hidden = open;
  const name = document.getElementById("gallery-album-name");
  if (name && open) {
    const album = timeline.albumIndex.get(timeline.album ?? "");
    name.textContent = album ? albumName(album) : textFor("الألبوم", "Album");
  }
  // While an album is open the dirty mark stays set, so changes made meanwhile are drawn when the
  // list shows again.
  if (!cards || open || !timeline.albumDirty) return;
  timeline.albumDirty = false;
  timeline.albumDrawn = true;
  const focused = document.activeElement;
  // Made once per timeline and kept. With numeric set, it puts "Trip 2" before "Trip 10"; base
  // sensitivity ignores case and accents.
  timeline.albumCollator ??= new Intl.Collator(currentLanguage(), { numeric: true, sensitivity: "base" });
  const albums = [...timeline.albumIndex.values()].sort(albumOrder(timeline.albumCollator));
  for (const [key, card] of timeline.albumCards)
    if (!timeline.albumIndex.has(key)) {
      watchAlbumCover(card, -1);
      card.remove();
      timeline.albumCards.delete(key);
    }
  // The cursor walks the existing cards so that only misplaced ones move. With A, B, C on the page
  // and C, A, B wanted, C goes before A, then A and B are found in place.
  let at: Element | null = cards.firstElementChild;
  for (const album of albums) {
    let card = timeline.albumCards.get(album.key);
    if (!card) {
      card = newCard(album);
      timeline.albumCards.set(album.key, card);
    }
    const shown = card.querySelector("bdi");
    if (shown && shown.textContent !== albumName(album)) shown.textContent = albumName(album);
    if (at !== card) cards.insertBefore(card, at);
    at = card.nextElementSibling;
    // Repeated for kept cards too, since an album's latest item can change while its card stays.
    watchAlbumCover(card, album.latest.id);
  }
  // Moving a card in the page can take the focus from it, so it is given back.
  if (focused instanceof HTMLElement && focused.matches(".album-card") && document.activeElement !== focused)
    focused.focus();
}

/** The album list, a frame later when rows arrived while a drawn list shows. */
export function drawAlbumList(timeline: GalleryTimeline, rowsArrived: boolean): void {
  const deferred =
    rowsArrived &&
    timeline.album === undefined &&
    timeline.albumDrawn &&
    timeline.albumCards.size > 0 &&
    timeline.albumDirty;
  if (deferred) requestAlbumFrame(timeline);
  else renderAlbumCards(timeline);
}

let albumFrameFor: GalleryTimeline | undefined;

function requestAlbumFrame(timeline: GalleryTimeline): void {
  // One waiting frame serves every further request for the same timeline, because the index is
  // read when the frame runs.
  if (albumFrameFor === timeline) return;
  albumFrameFor = timeline;
  const life = timeline.life;
  const run = () => {
    if (albumFrameFor === timeline) albumFrameFor = undefined;
    renderAlbumCards(timeline);
  };
  // Without a life nothing could cancel the frame at a screen switch, so the cards are drawn at
  // once.
  if (!life) {
    run();
    return;
  }
  const handle = requestAnimationFrame(run);
  life.untilNextScreen.add({
    // Clearing the slot matters as much as cancelling: left set, it would make later requests for
    // this timeline return without a frame. The dirty mark survives, so the next render still
    // draws the changes.
    dispose: () => {
      cancelAnimationFrame(handle);
      if (albumFrameFor === timeline) albumFrameFor = undefined;
    },
  });
}
