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

/** A text; numbers are written out, anything else reads as the empty text. */
export function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return "";
}

/** A list, or the empty list. */
export const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A record (not a list), or nothing. */
export function record(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
