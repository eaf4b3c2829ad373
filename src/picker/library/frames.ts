// The library list draws through the list piece: a rows event draws the first screen at once and
// the rest a few lines per frame. The events that touch rows draw what still waits before they look.
import { type ListFrames, listFrames } from "../../shared/list-frames";
import type { LibraryRowData } from "./rows";

/** Where the waiting rows go: the list of the rows event that left them. */
export interface RowTarget {
  draw(rows: readonly LibraryRowData[]): void;
  toFill(drawn: number): number;
}

/**
 * Rows drawn before the look at the list's height, the unit of the first screen, and the rows of
 * the first later frame: whole lines at one, two, three, four or six columns. Later frames draw
 * fewer while they land in the page in view, which is laid out and painted again, and up to twice
 * as many beyond it, where a row costs its markup alone.
 */
const fillStep = 12;

/**
 * A first guess at a screenful, drawn before the one look at the list's height: eight lines of
 * three tiles on a phone, or twelve lines; each row drawn after that look adds a layout.
 */
export const firstScreenGuess = (tiled: boolean): number => (tiled ? 2 * fillStep : fillStep);

let target: RowTarget | undefined;
let libraryFrames: ListFrames<LibraryRowData> | undefined;

/** The one list piece of the library list, drawing into the target given. */
export function rowFrames(given: RowTarget): ListFrames<LibraryRowData> {
  target = given;
  libraryFrames ??= listFrames<LibraryRowData>({
    draw: (rows) => target?.draw(rows),
    toFill: (drawn) => target?.toFill(drawn) ?? 0,
    step: fillStep,
    // The list rounds what fills its first screen to whole lines itself.
    fillUnit: 1,
    perFrame: fillStep,
    mostPerFrame: 2 * fillStep,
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
