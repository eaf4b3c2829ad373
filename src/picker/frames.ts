// The library list draws through the list piece: a rows event draws the first screen at once and
// the rest a page per frame. The events that touch rows draw what still waits before they look.
import { type ListFrames, listFrames } from "../shared/list-frames";
import { rowsPerPage } from "./pages";
import type { LibraryRowData } from "./rows";

/** Where the waiting rows go: the list of the rows event that left them. */
export interface RowTarget {
  draw(rows: readonly LibraryRowData[]): void;
  filled(): boolean;
}

/** Rows drawn between two looks at the list's height: whole lines at one, two, three, four or six columns. */
const fillStep = 12;

let target: RowTarget | undefined;
let libraryFrames: ListFrames<LibraryRowData> | undefined;

/** The one list piece of the library list, drawing into the target given. */
export function rowFrames(given: RowTarget): ListFrames<LibraryRowData> {
  target = given;
  libraryFrames ??= listFrames<LibraryRowData>({
    draw: (rows) => target?.draw(rows),
    filled: () => target?.filled() ?? true,
    step: fillStep,
    perFrame: rowsPerPage,
  });
  return libraryFrames;
}

/** Draws the rows that wait for a frame, so an event that follows finds its rows. */
export function drawWaitingRows(): void {
  libraryFrames?.flush();
}

/** The listing ends: the rows that waited are not drawn. */
export function dropWaitingRows(): void {
  libraryFrames?.drop();
  target = undefined;
}
