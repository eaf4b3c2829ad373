// Readers for the loose records the host sends. Page events arrive as plain data from the host's
// bridge, so every field is read defensively: numbers are converted on arrival, a flag counts as
// set only when it is exactly true, and a value of the wrong shape reads as empty.

/** A page event as it enters the page: `page` is known to be a text, the rest is unchecked. */
export type PageEvent = { readonly page: string; readonly [field: string]: unknown };

/** The event as a page event, or nothing when it is not a record with a textual `page`. */
export function asPageEvent(input: unknown): PageEvent | undefined {
  if (typeof input !== "object" || input === null || Array.isArray(input)) return undefined;
  const page = (input as { page?: unknown }).page;
  return typeof page === "string" ? (input as PageEvent) : undefined;
}

export const flag = (value: unknown): boolean => value === true;

/** A finite number, or 0. Texts holding a number are converted, as the host's bridge may send them. */
export function num(value: unknown): number {
  const n =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** A whole number (towards zero), or 0. */
export const whole = (value: unknown): number => Math.trunc(num(value));

/** A number the host gave (numbers written as text count), or nothing when it gave none. */
export function givenNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A row id: a whole number from 0 (or a text of digits holding one), else nothing. */
export function readRowId(value: unknown): number | undefined {
  const id = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === "number" && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/** A text; numbers are written out, anything else reads as the empty text. */
export function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return "";
}

/** No real name reaches this many characters; a longer host text is shown cut. */
export const shownTextLimit = 1000;

/**
 * A host text as the page shows it: at most `shownTextLimit` characters, cut at a whole character
 * and ended with an ellipsis. Laying out one unbroken run of letters costs the browser time that
 * grows with the square of its length, so a hostile name of 100,000 letters would freeze the page;
 * what the page hands back to the host is never cut.
 */
export function shownText(value: unknown): string {
  const whole = text(value);
  if (whole.length <= shownTextLimit) return whole;
  let end = shownTextLimit;
  const last = whole.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${whole.slice(0, end)}…`;
}

/** A list, or the empty list. */
export const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A record (not a list), or nothing. */
export function record(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
