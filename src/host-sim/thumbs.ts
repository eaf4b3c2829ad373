// Thumbnails as the host would send them, without a canvas: small colour gradients written as PNG
// data URIs, one look per hue, for the screen fixtures and the simulated library.
import { colourPng } from "./png";

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const made = new Map<string, string>();

/** A square picture in the hue: a diagonal gradient with a light band, cached per hue and size. */
export function gradientThumb(hue: number, size = 24): string {
  const key = `${hue}/${size}`;
  const cached = made.get(key);
  if (cached) return cached;
  const uri = colourPng(size, size, (x, y) => {
    const t = (x + y) / (2 * (size - 1 || 1));
    const band = Math.abs(y - size * 0.7) < size * 0.08 ? 0.12 : 0;
    return hslToRgb((hue + t * 40) % 360, 0.62, 0.62 - t * 0.26 + band);
  });
  made.set(key, uri);
  return uri;
}
