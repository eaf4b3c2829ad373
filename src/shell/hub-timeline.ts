// The files hub's screen is the picker's, but its photos and videos may show as the gallery's
// timeline: the gallery gives this slot, and the hub asks it, so neither imports the other.
import type { HubTimeline } from "./subsystem";

let given: HubTimeline | undefined;

/** The composition gives the slot once, at start-up. */
export function installHubTimeline(timeline: HubTimeline | undefined): void {
  given = timeline;
}

export const hubTimeline = (): HubTimeline | undefined => given;
