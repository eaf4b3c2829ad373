// PNG images for the simulated host: black-and-white pictures written as 1-bit greyscale (the
// receive codes) and small colour pictures (thumbnails), with uncompressed deflate blocks, returned
// as Base64 data URIs, as the real host sends them.
import type { QrMatrix } from "./qr";

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number): number[] => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** A zlib stream of stored (uncompressed) deflate blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  let start = 0;
  do {
    const end = Math.min(raw.length, start + 0xffff);
    const length = end - start;
    out.push(end === raw.length ? 1 : 0, length & 0xff, length >>> 8, ~length & 0xff, (~length >>> 8) & 0xff);
    for (let i = start; i < end; i++) out.push(raw[i]!);
    start = end;
  } while (start < raw.length);
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

/** The PNG file of the header and the raw scanlines, as a Base64 data URI. */
function pngUri(header: Uint8Array, raw: Uint8Array): string {
  const file = Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk("IHDR", header),
    ...chunk("IDAT", zlibStored(raw)),
    ...chunk("IEND", new Uint8Array(0)),
  ]);
  let binary = "";
  for (const byte of file) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

/** A PNG of `width` by `height` pixels, dark where `isDark` says so, as a Base64 data URI. */
export function bitmapPng(width: number, height: number, isDark: (x: number, y: number) => boolean): string {
  const rowBytes = Math.ceil(width / 8);
  const raw = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < width; x++) {
      // In 1-bit greyscale a set bit is white.
      if (!isDark(x, y)) raw[row + 1 + (x >>> 3)]! |= 0x80 >>> (x & 7);
    }
  }
  return pngUri(Uint8Array.from([...u32(width), ...u32(height), 1, 0, 0, 0, 0]), raw);
}

/** A PNG of `width` by `height` pixels in 8-bit colour, each pixel's red, green and blue from `colour`. */
export function colourPng(
  width: number,
  height: number,
  colour: (x: number, y: number) => readonly [number, number, number],
): string {
  const rowBytes = width * 3;
  const raw = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < width; x++) raw.set(colour(x, y), row + 1 + x * 3);
  }
  return pngUri(Uint8Array.from([...u32(width), ...u32(height), 8, 2, 0, 0, 0]), raw);
}

/** The QR symbol drawn with `scale` image pixels per module and no quiet zone. */
export function qrPng(matrix: QrMatrix, scale = 8): string {
  const size = matrix.length * scale;
  return bitmapPng(size, size, (x, y) => matrix[Math.floor(y / scale)]![Math.floor(x / scale)] === true);
}
