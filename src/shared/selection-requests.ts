// One rising counter numbers every optimistic selection toggle, the picker's rows and the device
// search's results alike, so that an answer can be told from the answer to a later tap; an answer
// sets its row only when it carries the latest number sent for that row, kept after its answer.
import { givenNumber } from "../shell/fields";

let rowSelectionRequest = 0;

/** The next request number; numbers only rise for the life of the page. */
export function nextSelectionRequest(): number {
  rowSelectionRequest += 1;
  return rowSelectionRequest;
}

/** The latest request sent for a row, and whether an answer to it has come. */
export interface RowRequest {
  readonly latest: number;
  answered: boolean;
}

/** Whether an answer may set its row: none is pending for it, or it answers the latest request. */
export const answersLatest = (pending: number | undefined, request: number): boolean =>
  pending === undefined || request >= pending;

/** Whether an answer sets its row; one without a request number only when no answer is awaited. */
export function answerSetsRow(entry: RowRequest | undefined, request: number | undefined): boolean {
  if (request === undefined) return entry === undefined || entry.answered;
  return answersLatest(entry?.latest, request);
}

/** An answer's request number; numbers start at 1, so 0 is the host's own word and carries none. */
export function readRequest(given: unknown): number | undefined {
  const request = givenNumber(given);
  return request === undefined || request < 1 ? undefined : Math.trunc(request);
}
