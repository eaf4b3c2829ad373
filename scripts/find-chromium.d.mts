/**
 * Types the Chromium lookup, whose path is undefined when no executable was found.
 */
export const chromiumMissing: string;
export function findChromium(): string | undefined;
