// Reads a PNG into RGBA pixels in Node: enough of the format for the page's code images (1-bit
// greyscale) and the browser's screenshots (8-bit RGB or RGBA), with every row filter.
import { inflateSync } from "node:zlib";

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** Four bytes a pixel, row by row. */
  readonly rgba: Uint8ClampedArray;
}

/** The PNG bytes of a Base64 data URI. */
export const dataUriBytes = (uri: string): Buffer => Buffer.from(uri.slice(uri.indexOf(",") + 1), "base64");

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function readPng(file: Buffer): Pixels {
  if (file.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
  let offset = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colour = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString("latin1", offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8]!;
      colour = body[9]!;
      if (body[12] !== 0) throw new Error("interlaced PNG");
    } else if (type === "IDAT") data.push(body);
    offset += 12 + length;
  }
  const channels = colour === 0 ? 1 : colour === 2 ? 3 : colour === 6 ? 4 : 0;
  if (!channels || (depth !== 8 && !(depth === 1 && colour === 0))) throw new Error("unsupported PNG");
  const raw = inflateSync(Buffer.concat(data));
  const stride = Math.ceil((width * channels * depth) / 8);
  const step = Math.max(1, (channels * depth) / 8);
  const rows: Uint8Array[] = [];
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const filter = raw[start]!;
    const row = Uint8Array.from(raw.subarray(start + 1, start + 1 + stride));
    for (let i = 0; i < stride; i++) {
      const a = i >= step ? row[i - step]! : 0;
      const b = previous[i]!;
      const c = i >= step ? previous[i - step]! : 0;
      const add = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter] ?? 0;
      row[i] = (row[i]! + add) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = rows[y]!;
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      if (depth === 1) {
        const value = (row[x >>> 3]! >>> (7 - (x & 7))) & 1 ? 255 : 0;
        rgba.set([value, value, value, 255], at);
      } else if (channels === 1) rgba.set([row[x]!, row[x]!, row[x]!, 255], at);
      else rgba.set([row[x * channels]!, row[x * channels + 1]!, row[x * channels + 2]!, 255], at);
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
