// The files hub's plain list as a route of the list selection: its rows are the library rows that
// open, photos and videos go as the gallery's form, and a row without delete rights is read-only.
import { type FilesRoute, registerFilesRoute, setupFilesMulti } from "../../shared/files-multi";
import { libraryCategory, libraryGeneration } from "./view";

function hubRoute(): FilesRoute | undefined {
  const container = document.getElementById("library-contents");
  if (!container) return undefined;
  const category = libraryCategory();
  return {
    generation: libraryGeneration(),
    container,
    rows: "[data-open-library]",
    idAttribute: "data-open-library",
    busy: container.hasAttribute("data-busy"),
    limited: container.hasAttribute("data-paged"),
    readOnly: (row) =>
      row.getAttribute("data-gallery-delete") !== "true" && !row.hasAttribute("data-received-file-actions"),
    form: category === "photos" || category === "videos" ? "gallery" : "files",
    received: category === "received",
    unitOf: (row) => row.closest(".library-page") ?? row,
  };
}

export const registerHubSelection = (): void => registerFilesRoute("filesHub", hubRoute);

/** Rows drawn on the hub join its selection; a replaced list starts it again. */
export function followHubRows(place: { readonly hub: boolean }, pages: readonly Element[] | undefined): void {
  if (place.hub) setupFilesMulti(pages, pages === undefined);
}
