// The gallery: the files hub's photos and videos as a dated timeline with its views and albums,
// their thumbnails through the shared pipeline, and the taps on its controls.
import { galleryArtEvent, scheduleGalleryArt, stopGalleryArt } from "../shared/gallery-art";
import type { Subsystem } from "../shell/subsystem";
import { galleryMarkup, galleryTabsRule, opensTimeline } from "./screen";
import {
  galleryBusy,
  installStudio,
  leaveStudio,
  startStudio,
  studioRows,
  studioSelectionClose,
} from "./studio";
import { galleryFeaturedRows, galleryItemState, galleryItemsRemoved } from "./timeline";

export const gallery: Subsystem = {
  name: "gallery",
  partials: {
    galleryArtTile: galleryArtEvent,
    galleryArtDone: galleryArtEvent,
    galleryFeaturedRows,
    galleryItemState,
    galleryItemRemoved: galleryItemsRemoved,
    galleryItemsRemoved,
    galleryBusy,
    studioSelectionClose,
  },
  steps: { stopGalleryThumbnails: stopGalleryArt, resetGallerySwipe: leaveStudio },
  inputs: [installStudio],
  foreground: { scheduleGalleryThumbnails: scheduleGalleryArt },
  clickRules: { galleryTabs: galleryTabsRule },
  hubTimeline: {
    takes: opensTimeline,
    markup: galleryMarkup,
    drawn: startStudio,
    rows: studioRows,
  },
};
