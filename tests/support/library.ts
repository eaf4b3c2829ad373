// Helpers of the library screens' browser tests: rows as the host lists them, and a host that
// answers thumbnail requests inside the page while it records what the page asked.
import type { Page } from "@playwright/test";

export const english = { page: "language", lang: "en", choice: "en" } as const;

export interface Row {
  readonly id: number;
  readonly kind: string;
  readonly name: string;
  readonly size?: string;
  readonly [field: string]: unknown;
}

/** `count` rows of the kind, numbered from `from`. */
export const rowsOf = (kind: string, count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    kind,
    name: `${kind}-${String(from + at).padStart(5, "0")}.bin`,
    size: `${(from + at) % 90} MB`,
  }));

/** A valid one-pixel PNG data URI. */
export const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** One thumbnail request as the answering host saw it. */
export interface ArtRequest {
  readonly ids: readonly number[];
  readonly generation: number;
  readonly size: number;
  /** Requests the page had sent and the host not yet completed when this one came. */
  readonly inFlight: number;
  /** How far outside the visible area each asked slot was, in CSS px (0 when inside). */
  readonly distances: readonly number[];
}

declare global {
  interface Window {
    __artRequests: ArtRequest[];
  }
}

/**
 * Makes the recording host answer every thumbnail request after `delay` ms with a picture for each
 * id (none for the ids in `without`), completing the request.
 */
export async function answerThumbnails(
  page: Page,
  delay = 20,
  without: readonly number[] = [],
): Promise<void> {
  await page.evaluate(
    ({ delay, without, png }) => {
      const host = window.Tarbo as unknown as Record<string, (...args: unknown[]) => void>;
      const record = host.pickerMediaThumbnails;
      let inFlight = 0;
      window.__artRequests = [];
      host.pickerMediaThumbnails = (ids, generation, size) => {
        record?.(ids, generation, size);
        const asked = String(ids).split(",").map(Number);
        const distances = asked.map((id) => {
          const slot = document.querySelector(`[data-library-art="${id}"]`);
          if (!slot) return Number.POSITIVE_INFINITY;
          const box = slot.getBoundingClientRect();
          return Math.max(0, -box.bottom, box.top - window.innerHeight);
        });
        window.__artRequests.push({
          ids: asked,
          generation: Number(generation),
          size: Number(size),
          inFlight,
          distances,
        });
        inFlight += 1;
        setTimeout(() => {
          inFlight -= 1;
          const rows = asked.filter((id) => !without.includes(id)).map((id) => ({ id, icon: png }));
          window.tarboEvent?.({ page: "pickerMediaThumbs", generation, rows, complete: true });
        }, delay);
      };
    },
    { delay, without, png },
  );
}

export const artRequests = (page: Page): Promise<ArtRequest[]> => page.evaluate(() => window.__artRequests);

/** Resolves after the page has rendered `count` more frames. */
export const frames = (page: Page, count = 2): Promise<void> =>
  page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = (n: number): void => {
          if (n === 0) resolve();
          else requestAnimationFrame(() => step(n - 1));
        };
        step(left);
      }),
    count,
  );

/** Holds the row under the mouse for longer than the hold takes. */
export async function holdRow(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error("the row has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(420);
  await page.mouse.up();
}

/**
 * Clicks the files dock's button and reads the host calls made in the click's own turn, then those
 * of each following 0 ms turn; after the turn `leaveAfter` the page is sent the screen `leaveTo`.
 */
export function submissionTurns(
  page: Page,
  key: string,
  turns: number,
  leaveAfter = -1,
  leaveTo = "home",
): Promise<string[][]> {
  return page.evaluate(
    async ({ key, turns, leaveAfter, leaveTo }) => {
      const calls = window.__hostCalls;
      calls.length = 0;
      const seen: string[][] = [];
      let read = 0;
      const take = (): void => {
        seen.push(calls.slice(read).map((call) => `${call.op}(${call.args.join(";")})`));
        read = calls.length;
      };
      document.querySelector<HTMLButtonElement>(`[data-files-multi="${key}"]`)?.click();
      take();
      for (let turn = 0; turn < turns; turn++) {
        if (turn === leaveAfter) window.tarboEvent?.({ page: leaveTo });
        await new Promise((resolve) => setTimeout(resolve, 0));
        take();
      }
      return seen.map((turn) => turn.filter((call) => !call.startsWith("visible")));
    },
    { key, turns, leaveAfter, leaveTo },
  );
}

/** The whole numbers from `from` up to `to`, joined by commas, as a selection's ids go to the host. */
export const idsFrom = (from: number, to: number): string =>
  Array.from({ length: to - from }, (_, at) => from + at).join(",");
