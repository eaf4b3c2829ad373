// The search screens' one state: the pending debounced query, the number of the latest query, the
// generation of the results shown, the device search's latest selection request per result and
// the file search's list-selection state. Only this folder writes it.

import type { RowRequest } from "../../shared/selection-requests";
import { currentScreen } from "../../shell/dispatch";
import { type Disposable, timeoutDisposable } from "../../shell/disposable";
import { givenNumber } from "../../shell/fields";
import { callHost } from "../../shell/host";
import type { ScreenLife } from "../../shell/subsystem";

/** The query goes to the host this long after the last keystroke. */
export const searchDelayMs = 225;
export const queryMaxLength = 120;

export interface LocalFileSelect {
  generation: number;
  busy: boolean;
  limited: boolean;
}

interface SearchState {
  searchTimer: Disposable | undefined;
  searchSequence: number;
  searchResultGeneration: number;
  searchSelectionRequests: Map<number, RowRequest>;
  localFileSelect: LocalFileSelect;
  /** The lifetimes of the search screen showing, which own its timer and frames. */
  life: ScreenLife | undefined;
}

export const search: SearchState = {
  searchTimer: undefined,
  searchSequence: 0,
  searchResultGeneration: 0,
  searchSelectionRequests: new Map(),
  localFileSelect: { generation: 0, busy: false, limited: false },
  life: undefined,
};

/** Whether a query text holds anything but blanks. */
export const hasText = (text: string): boolean => text.trim() !== "";

/** A screen event's or answer's query number: a whole number, 0 when missing or not one. */
export function readSequence(given: unknown): number {
  const value = givenNumber(given);
  return value === undefined ? 0 : Math.trunc(value);
}

/** Whether a results page answers the latest query; any other is stale, even when it comes last. */
export const answersLatestQuery = (given: unknown, latest: number): boolean =>
  givenNumber(given) !== undefined && readSequence(given) === latest;

export function cancelPendingQuery(): void {
  const timer = search.searchTimer;
  search.searchTimer = undefined;
  if (!timer) return;
  search.life?.untilNextScreen.delete(timer);
  timer.dispose();
}

/** A search screen is drawn: the old query is cancelled and the numbers start from the event's. */
export function startSearchScreen(seq: unknown, life: ScreenLife): void {
  cancelPendingQuery();
  search.life = life;
  search.searchSequence = readSequence(seq);
  search.searchResultGeneration = 0;
  search.searchSelectionRequests.clear();
  search.localFileSelect = { generation: 0, busy: false, limited: false };
}

/** A new query: earlier results and answers become stale; returns its number. */
export function raiseSequence(): number {
  cancelPendingQuery();
  search.searchSequence += 1;
  search.searchResultGeneration = 0;
  return search.searchSequence;
}

/** Sends the query after the delay, if the same screen still shows; one query waits at most. */
export function scheduleQuery(text: string, seq: number, delay: number): void {
  cancelPendingQuery();
  const screen = currentScreen();
  const send = (): void => {
    if (search.searchTimer === timer) search.searchTimer = undefined;
    search.life?.untilNextScreen.delete(timer);
    if (currentScreen() === screen && search.searchSequence === seq) callHost("searchQuery", text, seq);
  };
  if (delay <= 0) {
    callHost("searchQuery", text, seq);
    return;
  }
  const timer = timeoutDisposable(send, delay);
  search.searchTimer = timer;
  search.life?.untilNextScreen.add(timer);
}
