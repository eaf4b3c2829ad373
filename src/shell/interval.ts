// The one repeating timer that belongs to a screen rather than to a subsystem: the receiver's
// renewal countdown. The dispatcher stops it whenever the screen changes.

let interval: ReturnType<typeof setInterval> | 0 = 0;

export function startScreenInterval(tick: () => void, ms: number): void {
  stopScreenInterval();
  interval = setInterval(tick, ms);
}

export function stopScreenInterval(): void {
  if (interval) clearInterval(interval);
  interval = 0;
}

export const screenIntervalRunning = (): boolean => interval !== 0;
