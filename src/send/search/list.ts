// The result list both search screens draw through the one long-list piece: a replaced list draws
// its first screen at once and the rest in later frames, an appended page is drawn whole, and each
// drawing hands its rows to whoever follows them (the thumbnails, the list selection).
import { itemsToFillView, type ListFrames, listFrames } from "../../shared/list-frames";
import { longListAttribute } from "../../shell/blue-icons";
import { insertMarkup, setMarkup } from "../../shell/sink";
import type { ScreenLife } from "../../shell/subsystem";
import { type ResultRow, readResultRow } from "./rows";

export const resultsId = "search-results";

/** Rows before the first look at how far they reach, and the unit the first screen is rounded to. */
const fillStep = 12;

/** A row's markup, given its place in the whole list. */
export type ResultRowMarkup = (row: ResultRow, at: number) => string;

interface ResultDrawing {
  row: ResultRowMarkup;
  /** The rows just drawn; `first` on the first drawing of a replaced list. */
  drawn: (rows: readonly Element[], first: boolean) => void;
  first: boolean;
}

const drawing: ResultDrawing = { row: () => "", drawn: () => {}, first: false };
let frames: ListFrames<ResultRow> | undefined;

export const resultList = (): HTMLElement | null => document.getElementById(resultsId);

/** The empty list, labelled; the icon scan passes over its rows as they come and go. */
export const resultListMarkup = (label: string): string =>
  `<div class="search-results" id="${resultsId}" role="list" aria-label="${label}" ${longListAttribute}></div>`;

function draw(rows: readonly ResultRow[]): void {
  const list = resultList();
  if (!list) return;
  const before = list.lastElementChild;
  const start = list.childElementCount;
  insertMarkup(list, "beforeend", rows.map((row, index) => drawing.row(row, start + index)).join(""));
  const added: Element[] = [];
  for (
    let item = before ? before.nextElementSibling : list.firstElementChild;
    item;
    item = item.nextElementSibling
  )
    added.push(item);
  const first = drawing.first;
  drawing.first = false;
  drawing.drawn(added, first);
}

function toFill(drawn: number): number {
  const list = resultList();
  return itemsToFillView(list?.firstElementChild, list?.lastElementChild, drawn);
}

function resultFrames(): ListFrames<ResultRow> {
  frames ??= listFrames<ResultRow>({
    draw,
    toFill,
    step: fillStep,
    perFrame: fillStep,
    mostPerFrame: 4 * fillStep,
  });
  return frames;
}

/** The host's rows that can be shown, in their order, each id once. */
export function readResultRows(given: readonly unknown[]): ResultRow[] {
  const seen = new Set<number>();
  const rows: ResultRow[] = [];
  for (const value of given) {
    const row = readResultRow(value);
    if (!row || seen.has(row.id)) continue;
    seen.add(row.id);
    rows.push(row);
  }
  return rows;
}

/** Ids already in the list, so an appended page does not draw a result twice. */
export function drawnIds(attribute: string): Set<number> {
  const ids = new Set<number>();
  for (const row of resultList()?.querySelectorAll(`[${attribute}]`) ?? [])
    ids.add(Number(row.getAttribute(attribute)));
  return ids;
}

/** A new list: what waited is dropped and the rows replace the list. */
export function replaceResults(
  rows: readonly ResultRow[],
  life: ScreenLife,
  row: ResultRowMarkup,
  drawn: (rows: readonly Element[], first: boolean) => void,
): void {
  const list = resultList();
  if (!list) return;
  resultFrames().drop();
  setMarkup(list, "");
  drawing.row = row;
  drawing.drawn = drawn;
  drawing.first = true;
  resultFrames().replace(rows, life);
  // An empty list is drawn too, so its followers start over.
  if (rows.length === 0 && drawing.first) {
    drawing.first = false;
    drawn([], true);
  }
}

/** A later page: what waits is drawn first, then the page at once. */
export function appendResults(rows: readonly ResultRow[]): void {
  resultFrames().append(rows);
}

/** Draws what still waits, so an event that follows finds its row. */
export const drawWaitingResults = (): void => frames?.flush();

/** The list is emptied for a new query; rows still waiting are dropped. */
export function emptyResults(): void {
  frames?.drop();
  const list = resultList();
  if (list?.firstChild) setMarkup(list, "");
}
