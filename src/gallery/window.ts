// The arithmetic of the timeline's window: how tall each day is from its count of tiles and the
// view's columns, where each day starts (prefix sums), which day holds a scroll offset (binary
// search) and which lines of which days a band of the list crosses. Pure, tested as tables in Node.

/** The sizes a day is drawn with, in CSS pixels. */
export interface DayGeometry {
  readonly columns: number;
  /** A tile's side: the grid's width less its gaps, shared by the columns. */
  readonly cell: number;
  /** The space between two lines of tiles. */
  readonly gap: number;
  /** The day's title with its margins, above the grid. */
  readonly title: number;
  /** The space under the grid. */
  readonly pad: number;
}

export const tileGap = 2;

/** A tile's side for a grid of the given width. */
export const cellFor = (width: number, columns: number, gap = tileGap): number =>
  Math.max(0, (width - (columns - 1) * gap) / columns);

export const linesFor = (tiles: number, columns: number): number =>
  tiles > 0 ? Math.ceil(tiles / Math.max(1, columns)) : 0;

/** A day's height: nothing for a day without tiles in the view, else its title, lines and pad. */
export function dayBlockHeight(tiles: number, geometry: DayGeometry): number {
  const lines = linesFor(tiles, geometry.columns);
  if (lines === 0) return 0;
  return geometry.title + lines * geometry.cell + (lines - 1) * geometry.gap + geometry.pad;
}

/** Where each day starts, and at the end the list's height: `counts.length + 1` offsets. */
export function dayTops(counts: readonly number[], geometry: DayGeometry): Float64Array {
  const tops = new Float64Array(counts.length + 1);
  for (let at = 0; at < counts.length; at++)
    tops[at + 1] = (tops[at] ?? 0) + dayBlockHeight(counts[at] ?? 0, geometry);
  return tops;
}

/** The day that holds the offset: the last whose top is at or above it, clamped to the list. */
export function dayAt(tops: Float64Array, offset: number): number {
  const days = tops.length - 1;
  if (days <= 0) return -1;
  let low = 0;
  let high = days - 1;
  while (low < high) {
    const middle = (low + high + 1) >>> 1;
    if ((tops[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The lines of one day that are drawn, first and last, counted from 0. */
export interface DaySpan {
  readonly day: number;
  readonly first: number;
  readonly last: number;
}

/** The lines of each day that cross the band from `top` to `bottom` (offsets in the list). */
export function spansIn(
  counts: readonly number[],
  tops: Float64Array,
  geometry: DayGeometry,
  top: number,
  bottom: number,
): DaySpan[] {
  const spans: DaySpan[] = [];
  if (counts.length === 0 || bottom < top) return spans;
  const step = geometry.cell + geometry.gap;
  for (let day = Math.max(0, dayAt(tops, top)); day < counts.length; day++) {
    const start = tops[day] ?? 0;
    if (start > bottom) break;
    const lines = linesFor(counts[day] ?? 0, geometry.columns);
    if (lines === 0 || (tops[day + 1] ?? 0) <= top) continue;
    const gridTop = start + geometry.title;
    const first = step > 0 ? Math.floor((top - gridTop) / step) : 0;
    const last = step > 0 ? Math.floor((bottom - gridTop) / step) : lines - 1;
    spans.push({ day, first: clamp(first, 0, lines - 1), last: clamp(last, 0, lines - 1) });
  }
  return spans;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The spans with one more line drawn, joined to its day's span or added in order. */
export function withLine(spans: readonly DaySpan[], day: number, line: number): DaySpan[] {
  const result: DaySpan[] = [];
  let placed = false;
  for (const span of spans) {
    if (span.day === day) {
      result.push({ day, first: Math.min(span.first, line), last: Math.max(span.last, line) });
      placed = true;
    } else {
      if (!placed && span.day > day) {
        result.push({ day, first: line, last: line });
        placed = true;
      }
      result.push(span);
    }
  }
  if (!placed) result.push({ day, first: line, last: line });
  return result;
}

/** Whether the drawn spans still hold every line that crosses the band. */
export function spansCover(drawn: readonly DaySpan[], wanted: readonly DaySpan[]): boolean {
  let at = 0;
  for (const span of wanted) {
    while (at < drawn.length && (drawn[at] as DaySpan).day < span.day) at++;
    const have = drawn[at];
    if (!have || have.day !== span.day || have.first > span.first || have.last < span.last) return false;
  }
  return true;
}

/** The height of the lines of a day before `first`, as a spacer in the grid takes them (its gap after it). */
export const linesHeight = (lines: number, geometry: DayGeometry): number =>
  lines > 0 ? lines * (geometry.cell + geometry.gap) - geometry.gap : 0;
