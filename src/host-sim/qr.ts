// The receive codes' QR symbols, from uqr: byte mode, error correction level M, as the phone's
// own encoder writes them. The result is the module matrix (true = dark), without a quiet zone.
import { encode } from "uqr";

export type QrMatrix = readonly (readonly boolean[])[];

/** The module matrix of the text, at least `minVersion` (1 to 40) in size. */
export function encodeQr(text: string, minVersion = 1): QrMatrix {
  return encode(text, { ecc: "M", minVersion, border: 0 }).data;
}
