// What a files screen keeps while it is parked, beyond its nodes and its selection, said by the
// subsystems that draw it: the listing its rows belong to and the watchers its rows still need.
import type { ParkedKeep } from "../shell/parking";

interface KeepOwner {
  /** What the owner takes aside as the screen is parked now; none when it keeps nothing. */
  readonly keep: () => ParkedKeep | undefined;
  /** Whether the owner can bring the screen back as it shows now, even without a files route. */
  readonly parks: (() => boolean) | undefined;
}

/** By screen, its owners in the order they registered; filled at start-up. */
const parkedKeeps = new Map<string, KeepOwner[]>();

export function registerParkedKeep(
  screen: string,
  keep: () => ParkedKeep | undefined,
  parks?: () => boolean,
): void {
  const owners = parkedKeeps.get(screen) ?? [];
  owners.push({ keep, parks });
  parkedKeeps.set(screen, owners);
}

/** Whether an owner of the screen can park it in the form it shows now. */
export const ownerParks = (screen: string): boolean =>
  (parkedKeeps.get(screen) ?? []).some((owner) => owner.parks?.() === true);

/** Several owners' keeps as one: put back and let go in the order the owners registered. */
export function joinedKeeps(keeps: readonly ParkedKeep[]): ParkedKeep | undefined {
  if (keeps.length <= 1) return keeps[0];
  return {
    restore: (life) => {
      for (const keep of keeps) keep.restore(life);
    },
    drop: () => {
      for (const keep of keeps) keep.drop();
    },
  };
}

/** What the screen's owners keep of it as it is parked now; none when they keep nothing. */
export function parkedKeepOf(screen: string): ParkedKeep | undefined {
  const keeps: ParkedKeep[] = [];
  for (const owner of parkedKeeps.get(screen) ?? []) {
    const kept = owner.keep();
    if (kept) keeps.push(kept);
  }
  return joinedKeeps(keeps);
}
