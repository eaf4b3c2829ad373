// The files hub's plain list parked while the send screens run: the picker's own listing takes
// its place meanwhile, so the hub's listing is taken aside with it and comes back with its rows,
// whose thumbnails and folder counts are watched again (the switch stopped both when it left).
import { registerParkedKeep } from "../../shared/parked-keeps";
import type { ParkedKeep } from "../../shell/parking";
import { resumeLibraryArt } from "./art";
import { currentPlace, openPlace } from "./contents";
import { watchFolderContents } from "./folders";
import { drawWaitingRows } from "./frames";
import { heldListing, takeBackListing } from "./view";

function keepHubListing(): ParkedKeep {
  // Rows still waiting for a frame would be dropped as the screen is left: they go in first.
  drawWaitingRows();
  const listing = heldListing();
  const { place, filter } = currentPlace();
  return {
    restore: (life) => {
      takeBackListing(listing);
      openPlace(place, filter);
      const list = document.getElementById("library-list");
      if (!list) return;
      const pages = [...list.children].filter((page): page is HTMLElement => page instanceof HTMLElement);
      resumeLibraryArt(life, pages);
      watchFolderContents(life, pages, false);
    },
    drop: () => {},
  };
}

export const registerParkedHub = (): void => registerParkedKeep("filesHub", keepHubListing);
