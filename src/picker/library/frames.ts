// The library list draws through the list piece: a rows event draws the first screen at once and
// the rest a few lines per frame. The events that touch rows draw what still waits before they look.
import { type ListFrames, listFrames } from "../../shared/list-frames";
import type { LibraryRowData } from "./rows";

/** Where the waiting rows go: the list of the rows event that left them. */
export interface RowTarget {
  draw(rows: readonly LibraryRowData[]): void;
  toFill(drawn: number): number;
  /** The last waiting row is drawn. */
  allDrawn(): void;
}

/**
 * The unit of the library's steps: whole lines at one, two, three, four or six columns. Later
 * frames draw fewer while they land in the page in view, which is laid out and painted again, and
 * up to twice this beyond it, where a row costs its markup alone.
 */
const fillStep = 12;

/**
 * Rows of the first later frame. A line row with its name costs about as much to lay out as three
 * tiles: twelve of them, with the frame's own layout and paint, come close to a long task on a
 * slow phone, eight do not.
 */
const laterStep = 8;

/**
 * Rows drawn before the one look at the list's height: four lines of three tiles, or twelve lines,
 * less than any phone's first screen, so the look adds only what is still missing. A guess beyond
 * the view would be styled and laid out in the first frame for nothing.
 */
export const firstScreenGuess = fillStep;

let target: RowTarget | undefined;
let libraryFrames: ListFrames<LibraryRowData> | undefined;

/** The one list piece of the library list, drawing into the target given. */
export function rowFrames(given: RowTarget): ListFrames<LibraryRowData> {
  target = given;
  libraryFrames ??= listFrames<LibraryRowData>({
    draw: (rows) => target?.draw(rows),
    toFill: (drawn) => target?.toFill(drawn) ?? 0,
    allDrawn: () => target?.allDrawn(),
    step: fillStep,
    // The list rounds what fills its first screen to whole lines itself.
    fillUnit: 1,
    perFrame: laterStep,
    leastPerFrame: laterStep / 2,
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
