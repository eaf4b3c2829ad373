// The app picker's state and its rules: which apps the listing holds, which are checked and in what
// order, the limit, and when the dock's Next may go. The rules are pure so the tests can table them.
import { flag, givenNumber, readRowId, text, whole } from "../../shell/fields";

/** One app as the picker shows it. */
export interface AppRow {
  readonly id: number;
  readonly name: string;
  readonly size: string;
  readonly bundle: boolean;
  /** Why the app cannot be sent; empty for an app that can. */
  readonly reason: string;
  readonly selected: boolean;
}

/** The limit before the first app picker screen gives one. */
export const firstAppLimit = 16;

/** The app picker of the screen showing; only this folder writes it. */
export const appChoice = {
  appRows: [] as readonly AppRow[],
  /** The checked ids, in the order they were checked. */
  appSelected: new Set<number>(),
  appOtherCount: 0,
  appLimit: firstAppLimit,
  appFirst: false,
  appAddMode: false,
  /** Per app id, the request number of its latest reported change. */
  appSelectionVersions: new Map<number, number>(),
};

export const isUnavailable = (app: AppRow): boolean => app.reason !== "";

/** The apps of an event; entries without a usable id are left out, as are repeated ids. */
export function readApps(value: unknown): AppRow[] {
  const rows: AppRow[] = [];
  const seen = new Set<number>();
  for (const entry of Array.isArray(value) ? value : []) {
    if (typeof entry !== "object" || entry === null) continue;
    const app = entry as Record<string, unknown>;
    const id = readRowId(app.id);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    rows.push({
      id,
      name: text(app.name),
      size: text(app.size),
      bundle: flag(app.bundle),
      reason: text(app.reason).trim() === "" ? "" : text(app.reason),
      selected: flag(app.selected),
    });
  }
  return rows;
}

/** The ids the host marked checked, in list order; an unavailable app is never checked. */
export const initialSelection = (rows: readonly AppRow[]): number[] =>
  rows.filter((app) => app.selected && !isUnavailable(app)).map((app) => app.id);

/** A screen's `slots`: no number means nothing may be checked. */
export const readLimit = (slots: unknown): number => Math.max(0, whole(slots));

/**
 * A box changed: whether the app is checked afterwards. It joins only while fewer than the limit
 * are checked; anything else (unchecked, or the limit reached) leaves it out.
 */
export function checkedAfter(
  selected: ReadonlySet<number>,
  id: number,
  wanted: boolean,
  limit: number,
): boolean {
  if (!wanted) return false;
  if (selected.has(id)) return true;
  return selected.size < limit;
}

export interface CounterInput {
  readonly checked: number;
  readonly other: number;
  readonly limit: number;
  readonly listed: number;
  readonly first: boolean;
  readonly addMode: boolean;
  readonly busy: boolean;
}

export interface CounterView {
  /** The dock's count. */
  readonly count: number;
  readonly nextDisabled: boolean;
  /** Every unchecked box is disabled. */
  readonly lockUnchecked: boolean;
}

/** Nothing goes on from a send-flow tab, not adding, with nothing selected anywhere. */
export const nextRefused = (first: boolean, addMode: boolean, count: number): boolean =>
  first && !addMode && count === 0;

export function appCounterView(input: CounterInput): CounterView {
  const count = input.checked + input.other;
  return {
    count,
    nextDisabled: input.busy || nextRefused(input.first, input.addMode, count),
    // A limit above the apps listed can never be reached, so no box is ever locked then.
    lockUnchecked: input.limit <= input.listed && input.checked >= input.limit,
  };
}

/** What "Next" hands the host: the checked ids in order, or nothing when the host holds the selection. */
export const chosenAppsText = (checked: Iterable<number>, pagedSend: boolean): string =>
  pagedSend ? "" : [...checked].join(",");

/** A rejection counts only for the listing shown and the latest request sent for that app. */
export function rejectionApplies(
  generation: unknown,
  id: unknown,
  request: unknown,
  iconGeneration: number,
  versions: ReadonlyMap<number, number>,
): number | undefined {
  const app = readRowId(id);
  if (app === undefined || givenNumber(generation) !== iconGeneration) return undefined;
  const latest = versions.get(app);
  return latest !== undefined && givenNumber(request) === latest ? app : undefined;
}
