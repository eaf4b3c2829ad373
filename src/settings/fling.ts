// The About card's drag: when a press becomes a drag, how the held card tilts, and whether a
// release flings it away. A fling needs speed: a slow drag, however far, puts the card back.

/** Straight-line movement from the press before the card is held. */
export const dragStart = 8;
const tiltPerPixel = 0.038;
const tiltLimit = 10;
/** A short, quick drag flings: this far within this long of the press. */
const quickDistance = 26;
const quickWindow = 180;
/** A longer drag flings when the pointer still moves this fast (px/ms) as it is released. */
const flingDistance = 44;
const flingSpeed = 0.3;
/** The pointer's speed at release is read over its last moves within this span. */
const speedSpan = 100;

export interface PointerSample {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

export const distance = (dx: number, dy: number): number => Math.hypot(dx, dy);

/** The held card's tilt in degrees for its horizontal offset. */
export function cardTilt(dx: number): number {
  return Math.max(-tiltLimit, Math.min(tiltLimit, dx * tiltPerPixel));
}

/** The pointer's speed (px/ms) over its moves of the last span before `now`; 0 when it rested. */
export function releaseSpeed(samples: readonly PointerSample[], now: number): number {
  const recent = samples.filter((sample) => now - sample.t <= speedSpan);
  const first = recent[0];
  const last = recent.at(-1);
  if (!first || !last || recent.length < 2) return 0;
  const span = Math.max(now - first.t, 1);
  return distance(last.x - first.x, last.y - first.y) / span;
}

/** Whether the release of a drag that reached the card flings it away. */
export function isFling(dx: number, dy: number, elapsed: number, speed: number): boolean {
  const moved = distance(dx, dy);
  if (moved >= quickDistance && elapsed <= quickWindow) return true;
  return moved >= flingDistance && speed >= flingSpeed;
}

/** Where a flung card goes: beyond the window's diagonal along the drag, tilted with it. */
export function flingAway(
  dx: number,
  dy: number,
  width: number,
  height: number,
): { x: number; y: number; tilt: number } {
  const reach = distance(width, height) + 80;
  const moved = distance(dx, dy) || 1;
  return { x: (dx / moved) * reach, y: (dy / moved) * reach, tilt: dx < 0 ? -9 : 9 };
}
