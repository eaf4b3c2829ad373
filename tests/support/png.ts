// Reads a PNG into RGBA pixels in Node with fast-png: the page's code images (1-bit greyscale) and
// the browser's screenshots (8-bit RGB or RGBA).
import { decode } from "fast-png";

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** Four bytes a pixel, row by row. */
  readonly rgba: Uint8ClampedArray;
}

/** The PNG bytes of a Base64 data URI. */
export const dataUriBytes = (uri: string): Buffer => Buffer.from(uri.slice(uri.indexOf(",") + 1), "base64");

/** The value of sample `index` of row `y`, scaled to 0 to 255, whatever the bit depth. */
function sample(
  data: ArrayLike<number>,
  depth: number,
  rowSamples: number,
  y: number,
  index: number,
): number {
  if (depth === 8) return data[y * rowSamples + index]!;
  if (depth === 16) return data[y * rowSamples + index]! >> 8;
  const rowBytes = Math.ceil((rowSamples * depth) / 8);
  const bit = index * depth;
  const byte = data[y * rowBytes + (bit >>> 3)]!;
  const max = (1 << depth) - 1;
  return Math.round((((byte >>> (8 - depth - (bit & 7))) & max) * 255) / max);
}

export function readPng(file: Buffer): Pixels {
  const png = decode(file);
  if (png.palette) throw new Error("unsupported PNG: a palette");
  const { width, height, channels, depth, data } = png;
  const rowSamples = width * channels;
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const value = (c: number): number => sample(data, depth, rowSamples, y, x * channels + c);
      if (channels < 3) rgba.set([value(0), value(0), value(0), 255], at);
      else rgba.set([value(0), value(1), value(2), 255], at);
    }
  }
  return { width, height, rgba };
}

/** The pixels with a white border of `margin` pixels around them, as a scanner needs a quiet zone. */
export function withMargin(pixels: Pixels, margin: number): Pixels {
  const width = pixels.width + 2 * margin;
  const height = pixels.height + 2 * margin;
  const rgba = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < pixels.height; y++) {
    const from = y * pixels.width * 4;
    rgba.set(pixels.rgba.subarray(from, from + pixels.width * 4), ((y + margin) * width + margin) * 4);
  }
  return { width, height, rgba };
}

/** Whether the pixel is dark (a QR module), from its green channel. */
export const isDarkAt = (pixels: Pixels, x: number, y: number): boolean =>
  pixels.rgba[(y * pixels.width + x) * 4 + 1]! < 128;
