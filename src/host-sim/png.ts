// PNG images for the simulated host, written by fast-png: black-and-white pictures as 1-bit
// greyscale (the receive codes) and small colour pictures (thumbnails), returned as Base64 data
// URIs, as the real host sends them.
import { encode } from "fast-png";
import type { QrMatrix } from "./qr";

function dataUri(bytes: Uint8Array): string {
  let binary = "";
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

/** A PNG of `width` by `height` pixels, dark where `isDark` says so, as a Base64 data URI. */
export function bitmapPng(width: number, height: number, isDark: (x: number, y: number) => boolean): string {
  const rowBytes = Math.ceil(width / 8);
  const data = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // In 1-bit greyscale a set bit is white.
      if (!isDark(x, y)) data[y * rowBytes + (x >>> 3)]! |= 0x80 >>> (x & 7);
    }
  }
  return dataUri(encode({ width, height, data, depth: 1, channels: 1 }));
}

/** A PNG of `width` by `height` pixels in 8-bit colour, each pixel's red, green and blue from `colour`. */
export function colourPng(
  width: number,
  height: number,
  colour: (x: number, y: number) => readonly [number, number, number],
): string {
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(colour(x, y), (y * width + x) * 3);
  }
  return dataUri(encode({ width, height, data, depth: 8, channels: 3 }));
}

/** The QR symbol drawn with `scale` image pixels per module and no quiet zone. */
export function qrPng(matrix: QrMatrix, scale = 8): string {
  const size = matrix.length * scale;
  return bitmapPng(size, size, (x, y) => matrix[Math.floor(y / scale)]![Math.floor(x / scale)] === true);
}
