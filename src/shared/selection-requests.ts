// One rising counter numbers every optimistic selection toggle, the picker's rows and the device
// search's results alike, so that an answer can be told from the answer to a later tap.
let rowSelectionRequest = 0;

/** The next request number; numbers only rise for the life of the page. */
export function nextSelectionRequest(): number {
  rowSelectionRequest += 1;
  return rowSelectionRequest;
}
