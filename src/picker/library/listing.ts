// A listing lives from the screen event that gives its generation until the next one, or until the
// screen leaves the library screens; ending it stops the thumbnails, the folder counts and the
// pending selection requests it started.
import { stopLibraryArt } from "./art";
import { stopFolderCounts } from "./folders";
import { dropWaitingRows } from "./frames";
import { forgetSelectionRequests } from "./selection";
import { setListing } from "./view";

export function stopLibraryView(): void {
  dropWaitingRows();
  stopLibraryArt();
  stopFolderCounts();
  forgetSelectionRequests();
}

/** A screen event starts a new listing of the generation and category. */
export function startListing(generation: number, category: string): void {
  stopLibraryView();
  setListing(generation, category);
}
