// The arithmetic of the receiver screen: the size that puts every code module on whole device
// pixels, and the renewal clock.

/** Image pixels the host draws for one code module. */
export const pixelsPerModule = 8;
/** Smaller symbols are not snapped: they are not receive codes the host draws. */
const fewestModules = 29;
/** The longest countdown shown, in seconds. */
export const longestCountdown = 120;

export type CodeFit =
  /** The image is not a square picture: show the decode failure. */
  | { readonly kind: "broken" }
  /** Keep the style sheet's size. */
  | { readonly kind: "unsnapped" }
  /** Set width and height to `size` layout pixels: each module covers `scale` device pixels. */
  | { readonly kind: "snapped"; readonly size: number; readonly scale: number };

/**
 * How a decoded code of `width` by `height` image pixels sits in a box `boxWidth` layout pixels
 * wide at the device pixel ratio `ratio`.
 */
export function fitCode(width: number, height: number, ratio: number, boxWidth: number): CodeFit {
  if (!(width > 0) || height !== width) return { kind: "broken" };
  const modules = width / pixelsPerModule;
  const r = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  if (!Number.isInteger(modules) || modules < fewestModules || !(boxWidth > 0)) return { kind: "unsnapped" };
  const scale = Math.floor((boxWidth * r) / modules);
  if (scale < 1) return { kind: "unsnapped" };
  return { kind: "snapped", size: (modules * scale) / r, scale };
}

/** The moment the countdown of `seconds` (a host value, capped) started at `now` ends. */
export function countdownDeadline(now: number, seconds: number): number {
  const s = Number.isFinite(seconds) ? seconds : 0;
  return now + 1000 * Math.min(longestCountdown, s);
}

/** The remaining time as minutes and two-digit seconds, rounded up and never below 0:00. */
export function clockText(remainingMs: number): string {
  const left = Math.max(0, Math.ceil((Number.isFinite(remainingMs) ? remainingMs : 0) / 1000));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, "0")}`;
}
