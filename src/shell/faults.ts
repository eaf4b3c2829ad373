// What the page does with its own failures. Nothing ever raises to the host: a step of a page
// event that throws is stopped there and the rest of the event goes on. The demo and test builds
// raise the error again on a later turn, so the demo's log and the tests still see it; the
// production build stays silent.

declare const TARBO_REPORT_FAULTS: boolean | undefined;

const reporting = typeof TARBO_REPORT_FAULTS !== "undefined" && TARBO_REPORT_FAULTS;

export function reportFault(error: unknown): void {
  if (!reporting) return;
  setTimeout(() => {
    throw error;
  }, 0);
}

/** Runs one step; a throw is reported and goes no further. */
export function guarded(step: () => void): void {
  try {
    step();
  } catch (error) {
    reportFault(error);
  }
}
