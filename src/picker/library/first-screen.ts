// A list of photo tiles, or of the hub's music lines, counts its first screen ahead of its rows:
// the list's screen is drawn with a hidden tile or two hidden lines of the rows' shape, and once
// that screen's frame is done their place and size are read in the layout the frame left, which
// costs nothing. The first rows event then draws exactly what fills the screen without looking at
// the list's height, a look that would lay out the first rows once on their own and again with the
// rest in their frame.
import { afterFrameDisposable } from "../../shell/disposable";
import type { ScreenLife } from "../../shell/subsystem";

const probeAttribute = "data-library-probe";

/** The hidden tile: a photo tile's boxes, without its button, picture or marks, none of which size it. */
export const tileProbe = `<div class="library-page library-probe" role="none" aria-hidden="true" ${probeAttribute}><div class="library-row"><div class="row-cell"><span class="row-face"><span class="library-art-frame file-picture"></span></span></div></div></div>`;

/**
 * A music line of the hub: its picture frame and its two lines of words, without its button or
 * marks, none of which size it. Two of them, so the second's place gives the space between lines.
 * Latin words: a line of Arabic ones stands as tall or taller, so the count errs on the side of a
 * line more.
 */
const probeLine = `<div class="library-row" data-form="hubMedia" data-kind="audio"><div class="row-cell"><span class="row-face"><span class="library-art-frame file-picture"></span><span class="library-text file-words"><span class="file-name" dir="auto"><span class="file-name-base">x</span></span><span class="library-meta"><bdi>x</bdi></span></span></span></div></div>`;
export const lineProbe = `<div class="library-page library-probe" role="none" aria-hidden="true" ${probeAttribute}="lines">${probeLine}${probeLine}</div>`;

/** What one tile of a grid tells of the grid, in px of the view. */
export interface TileGrid {
  /** Where the first line's top will stand once the rows come. */
  readonly top: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** The width the tiles share, inside the page's padding. */
  readonly width: number;
  readonly columnGap: number;
  readonly rowGap: number;
}

/**
 * The tiles that fill the view down to `viewBottom`: whole lines, the line that crosses the bottom
 * included as the margin. None for a grid that takes no space.
 */
export function tilesToFill(grid: TileGrid, viewBottom: number): number {
  const { top, tileWidth, tileHeight, width, columnGap, rowGap } = grid;
  if (!(tileWidth > 0) || !(tileHeight > 0) || !(width > 0)) return 0;
  // Half a pixel spares a column lost to rounding of the tracks.
  const perLine = Math.max(1, Math.floor((width + columnGap + 0.5) / (tileWidth + columnGap)));
  const lines = top >= viewBottom ? 1 : Math.ceil((viewBottom - top) / (tileHeight + rowGap));
  return lines * perLine;
}

interface Counted {
  readonly list: Element;
  readonly count: number;
  readonly viewWidth: number;
  readonly viewHeight: number;
}

let counted: Counted | undefined;

const px = (value: string): number => Number.parseFloat(value) || 0;

function measure(): void {
  const probe = document.querySelector(`#library-list > [${probeAttribute}]`);
  const tile = probe?.firstElementChild;
  const list = probe?.parentElement;
  if (!probe || !tile || !list) return;
  const tileBox = tile.getBoundingClientRect();
  const pageBox = probe.getBoundingClientRect();
  const style = getComputedStyle(probe);
  // When the rows come, the loading line above the list goes and the list moves up to its place.
  const loading = document.getElementById("library-loading");
  const shift = loading ? list.getBoundingClientRect().top - loading.getBoundingClientRect().top : 0;
  const width = pageBox.width - px(style.paddingLeft) - px(style.paddingRight);
  const top = tileBox.top - Math.max(0, shift);
  // Lines stand one under the other, each the distance from the first's top to the second's apart.
  const next = probe.getAttribute(probeAttribute) === "lines" ? tile.nextElementSibling : null;
  const grid: TileGrid = next
    ? {
        top,
        tileWidth: width,
        tileHeight: next.getBoundingClientRect().top - tileBox.top,
        width,
        columnGap: 0,
        rowGap: 0,
      }
    : {
        top,
        tileWidth: tileBox.width,
        tileHeight: tileBox.height,
        width,
        columnGap: px(style.columnGap),
        rowGap: px(style.rowGap),
      };
  probe.remove();
  const count = tilesToFill(grid, window.innerHeight);
  counted =
    count > 0 ? { list, count, viewWidth: window.innerWidth, viewHeight: window.innerHeight } : undefined;
}

/** After the frame of a screen whose list holds the hidden tile: the tile is read, then taken out. */
export function countFirstScreen(life: ScreenLife): void {
  counted = undefined;
  if (document.querySelector(`#library-list > [${probeAttribute}]`))
    life.untilNextScreen.add(afterFrameDisposable(measure));
}

/**
 * The first screen counted for this list, once, and the hidden tile gone in any case: a list
 * drawn after a turn or a resize of the view, or before the count was read, looks for itself.
 */
export function takeFirstScreen(list: Element): number | undefined {
  list.querySelector(`:scope > [${probeAttribute}]`)?.remove();
  const given = counted;
  counted = undefined;
  if (!given || given.list !== list) return undefined;
  if (given.viewWidth !== window.innerWidth || given.viewHeight !== window.innerHeight) return undefined;
  return given.count;
}
