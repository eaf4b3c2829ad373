/*
 * Checks the QR encoder and the PNG writer by a round trip: a text becomes a matrix, the matrix an
 * image, and the image is read back and decoded with jsQR. Other tests look at the matrix and the
 * pixels themselves, for size, finder patterns and scale. The images carry no quiet zone, so scan
 * adds one before decoding.
 */
import jsQR from "jsqr";
import { describe, expect, test } from "vitest";
import { bitmapPng, qrPng } from "../../src/host-sim/png";
import { encodeQr } from "../../src/host-sim/qr";
import { dataUriBytes, isDarkAt, readPng, withMargin } from "../support/png";

/** Byte capacity of each version at level M: a text of that length is the fullest symbol. */
const capacities = [14, 26, 42, 62, 84, 106, 122, 152, 180, 213];

const texts = [
  "TARBO2;R;K7Q-M2Z",
  "TARBO1;K7Q-M2Z;9F3KD8QX",
  "TARBO2;R;K7Q-M2Z;9F3KD8QX4T;هاتف سلمى",
  "TARBO2;J;Tarbo-4F2K;hv7-Kp2-93w;K7Q-M2Z;9F3KD8QX4T;2A",
];

function scan(uri: string): string | undefined {
  // 32 pixels are four modules of 8, the quiet zone that the QR standard asks for. The result is
  // undefined when no code is found.
  const pixels = withMargin(readPng(dataUriBytes(uri)), 32);
  return jsQR(pixels.rgba, pixels.width, pixels.height)?.data;
}

describe("the simulated host's QR codes", () => {
  test.each(texts)("a code carrying %s scans back to the same text", (text) => {
    expect(scan(qrPng(encodeQr(text)))).toBe(text);
  });

  test.each(capacities.map((capacity, i) => [i + 1, capacity] as const))(
    "version %i holds %i bytes, fills up and scans, and one byte more takes the next version",
    (version, capacity) => {
      // ASCII only, so characters equal bytes; 20 characters taken 11 times give 220, enough for
      // the largest capacity, 213.
      const text = "0123456789abcdefghij".repeat(11).slice(0, capacity);
      const matrix = encodeQr(text);
      expect(matrix).toHaveLength(version * 4 + 17);
      expect(scan(qrPng(matrix))).toBe(text);
      // Each version is 4 modules wider than the last: 14 bytes fill version 1 at 21 modules, and
      // 15 take version 2 at 25.
      expect(encodeQr(`${text}u`)).toHaveLength(version * 4 + 21);
    },
  );

  test.each([
    [1, 21],
    [3, 29],
    [5, 37],
  ])("a short text asked for version %i at least is %i modules wide", (minVersion, size) => {
    // Five bytes would fit version 1, so the width comes from the minimum asked for.
    const matrix = encodeQr("TARBO", minVersion);
    expect(matrix).toHaveLength(size);
    expect(scan(qrPng(matrix))).toBe("TARBO");
  });

  test("a code has no quiet zone of its own: it starts with a finder pattern's dark edge", () => {
    const matrix = encodeQr("TARBO2;R;K7Q-M2Z");
    const last = matrix.length - 1;
    expect(matrix[0]!.slice(0, 7)).toEqual(Array(7).fill(true));
    // Row 7 is the light separator below the finder pattern; it runs one module past the pattern's
    // seven.
    expect(matrix[7]!.slice(0, 8)).toEqual(Array(8).fill(false));
    expect(matrix[last]!.slice(0, 7)).toEqual(Array(7).fill(true));
    expect(matrix[0]!.slice(last - 6)).toEqual(Array(7).fill(true));
  });

  test("the image has 8 pixels a module and no quiet zone", () => {
    const matrix = encodeQr("TARBO2;R;K7Q-M2Z;9F3KD8QX", 3);
    const pixels = readPng(dataUriBytes(qrPng(matrix)));
    expect([pixels.width, pixels.height]).toEqual([matrix.length * 8, matrix.length * 8]);
    let wrong = 0;
    for (let y = 0; y < pixels.height; y++) {
      // Shifting by 3 divides by 8, so pixel 17 belongs to module 2. Mismatches are counted and
      // asserted once, not pixel by pixel.
      for (let x = 0; x < pixels.width; x++) if (isDarkAt(pixels, x, y) !== matrix[y >> 3]![x >> 3]) wrong++;
    }
    expect(wrong).toBe(0);
    // The finder pattern's dark corner is the image's first pixel.
    expect(isDarkAt(pixels, 0, 0)).toBe(true);
    expect(isDarkAt(pixels, pixels.width - 1, 0)).toBe(true);
  });

  test("a plain bitmap keeps its size and its pixels", () => {
    const uri = bitmapPng(13, 5, (x, y) => (x + y) % 3 === 0);
    expect(uri).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
    const pixels = readPng(dataUriBytes(uri));
    expect([pixels.width, pixels.height]).toEqual([13, 5]);
    // For x 3 and y 0 the sum 3 divides by 3, which is dark; for x 4 the remainder is 1, which is
    // light.
    expect(isDarkAt(pixels, 3, 0)).toBe(true);
    expect(isDarkAt(pixels, 4, 0)).toBe(false);
  });
});
