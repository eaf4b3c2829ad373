// What a files screen keeps while it is parked, beyond its nodes and its selection, said by the
// subsystem that draws it: the listing its rows belong to and the watchers its rows still need.
import type { ParkedKeep } from "../shell/parking";

/** By screen, what its owner takes aside when the screen is parked; filled at start-up. */
const parkedKeeps = new Map<string, () => ParkedKeep>();

export function registerParkedKeep(screen: string, keep: () => ParkedKeep): void {
  parkedKeeps.set(screen, keep);
}

/** What the screen's owner keeps of it as it is parked now; none when the owner keeps nothing. */
export const parkedKeepOf = (screen: string): ParkedKeep | undefined => parkedKeeps.get(screen)?.();
