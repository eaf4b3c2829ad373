// A wait with a limit: a run that stalls fails, saying where it stood, instead of waiting for ever.

/** Waits for the work, or fails once it has gone on for `limit` milliseconds, saying where it stood. */
export async function withinLimit<T>(work: Promise<T>, limit: number, where: () => string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no progress for ${limit / 1000} s: ${where()}`)), limit);
  });
  try {
    return await Promise.race([work, stalled]);
  } finally {
    clearTimeout(timer);
  }
}
