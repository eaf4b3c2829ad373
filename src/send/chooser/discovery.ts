// What the device chooser knows of the search for saved phones: the latest discovery record, the
// search window a refresh opens, and the two pending flags the search overlay shows. Pure readers
// come first; the state record is written only here.
import { flag, list, record, text } from "../../shell/fields";

/** A saved phone as the nearby list shows it. */
export interface ShownDevice {
  readonly id: string;
  readonly name: string;
  readonly preferred: boolean;
}

export interface Discovery {
  state: string;
  list: readonly unknown[];
}

/** How long a refresh keeps the search window open, and when the list is drawn once it has passed. */
export const searchWindowMs = 1200;
export const searchWindowRedrawMs = 1220;
/** The nearby list never shows more saved phones than this, taken in the host's order. */
export const shownDeviceLimit = 16;

export const discovery: Discovery = { state: "searching", list: [] };

export const nearbySearch = {
  /** The end of the current search window, in `Date.now()` time; 0 for none. */
  retryUntil: 0,
  /** A search for saved phones runs and none is shown yet. */
  nearbyPending: false,
  /** The direct search for the focused saved phone runs. */
  directPending: false,
};

/** Discovery starts again from searching with an empty list. */
export function resetDiscoveryRecord(): void {
  discovery.state = "searching";
  discovery.list = [];
}

/** The whole event becomes the record; a state that is not a text reads as searching. */
export function takeDiscovery(event: { readonly state?: unknown; readonly list?: unknown }): void {
  discovery.state = typeof event.state === "string" ? event.state : "searching";
  discovery.list = list(event.list);
}

export const searchWindowOpen = (now: number, until: number, state: string): boolean =>
  now < until && state !== "unavailable";

/**
 * The saved phones to list: trusted entries only, the first 16 in the host's order, then preferred
 * first and named before unnamed, keeping the host's order among equals.
 */
export function shownDevices(entries: readonly unknown[]): ShownDevice[] {
  const taken: ShownDevice[] = [];
  for (const entry of entries) {
    const device = record(entry);
    if (device?.trusted !== true) continue;
    taken.push({ id: text(device.id), name: text(device.name), preferred: flag(device.preferred) });
    if (taken.length === shownDeviceLimit) break;
  }
  const rank = (device: ShownDevice): number => (device.preferred ? 0 : 2) + (device.name.trim() ? 0 : 1);
  // The sort is stable, so the host's order holds among equal ranks.
  return taken.sort((a, b) => rank(a) - rank(b));
}
