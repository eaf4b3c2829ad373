// Code images for the receiver tests, drawn as the host draws them (8 image pixels a module, no
// quiet zone), and a reader that checks how the page drew one on the device's pixels.
import jsQR from "jsqr";
import { bitmapPng, qrPng } from "../../src/host-sim/png";
import { encodeQr } from "../../src/host-sim/qr";
import { isDarkAt, type Pixels, readPng, withMargin } from "./png";

export const verificationText = "TARBO2;R;K7Q-M2Z;9F3KD8QX4T";
export const standardText = "TARBO1;K7Q-M2Z;9F3KD8QX4T";
export const joinText = "TARBO2;J;Tarbo-4F2K;hv7kp293wqe;K7Q-M2Z;9F3KD8QX4T";

/** 29 modules: 232 image pixels. */
export const code232 = qrPng(encodeQr(verificationText, 3));
export const standard232 = qrPng(encodeQr(standardText, 3));
export const join296 = qrPng(encodeQr(joinText, 5));
/** 25 modules: 200 image pixels, too few to snap. */
export const code200 = qrPng(encodeQr("TARBO1;K7Q-M2Z", 2));
export const nonSquarePng = bitmapPng(232, 240, (x, y) => (x >> 3) % 2 === (y >> 3) % 2);
/** Base64 characters only, so it passes the PNG test, but no image decodes from it. */
export const brokenPng = `data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAOgAAADoCAAAAAA${"A".repeat(48)}`;

export interface DrawnCode {
  /** Device pixels a module covers. */
  readonly scale: number;
  /** The module matrix read back from the picture. */
  readonly modules: boolean[][];
  /** The text a scanner reads from the picture. */
  readonly text: string | undefined;
}

/** Lengths of the runs of equal colour along a line of pixels. */
function runs(line: readonly boolean[]): number[] {
  const lengths: number[] = [];
  let length = 1;
  for (let i = 1; i <= line.length; i++) {
    if (i < line.length && line[i] === line[i - 1]) length++;
    else {
      lengths.push(length);
      length = 1;
    }
  }
  return lengths;
}

/**
 * Reads a screenshot of a drawn code of `count` modules: finds the symbol by its dark corners,
 * and fails unless every run of modules along every row and column of device pixels is a whole
 * number of modules of one size.
 */
export function readDrawnCode(shot: Buffer, count: number): DrawnCode {
  const pixels = readPng(shot);
  const dark = (x: number, y: number): boolean => isDarkAt(pixels, x, y);
  let left = -1;
  let top = -1;
  for (let y = 0; y < pixels.height && top < 0; y++) {
    for (let x = 0; x < pixels.width; x++) {
      if (dark(x, y)) {
        left = x;
        top = y;
        break;
      }
    }
  }
  let right = pixels.width - 1;
  while (right > left && !dark(right, top)) right--;
  const width = right - left + 1;
  const scale = width / count;
  if (!Number.isInteger(scale))
    throw new Error(`the symbol is ${width} device pixels wide for ${count} modules`);
  for (let i = 0; i < width; i++) {
    const row: boolean[] = [];
    const column: boolean[] = [];
    for (let j = 0; j < width; j++) {
      row.push(dark(left + j, top + i));
      column.push(dark(left + i, top + j));
    }
    for (const length of [...runs(row), ...runs(column)]) {
      if (length % scale !== 0)
        throw new Error(`a run of ${length} device pixels at line ${i}, modules of ${scale}`);
    }
  }
  const modules = Array.from({ length: count }, (_, y) =>
    Array.from({ length: count }, (_, x) =>
      dark(left + x * scale + (scale >> 1), top + y * scale + (scale >> 1)),
    ),
  );
  const symbol: Pixels = {
    width,
    height: width,
    rgba: Uint8ClampedArray.from({ length: width * width * 4 }, (_, i) => {
      const p = i >> 2;
      return (i & 3) === 3 ? 255 : dark(left + (p % width), top + Math.floor(p / width)) ? 0 : 255;
    }),
  };
  const padded = withMargin(symbol, 4 * scale);
  return { scale, modules, text: jsQR(padded.rgba, padded.width, padded.height)?.data };
}

/** The module matrix of a text as the host encodes it. */
export const modulesOf = (text: string, minVersion: number): boolean[][] =>
  encodeQr(text, minVersion).map((row) => [...row]);
