// Helpers of the gallery's browser tests: the timeline opened with its rows, the pipeline's job
// calls as the recording host saw them, and a host that answers every job inside the page.
import type { Page } from "@playwright/test";
import { galleryItems } from "../../src/gallery/fixtures";
import { english, png } from "../support/library";
import type { TarboPage } from "../support/page";

export { english, galleryItems, png };

export const galleryHub = (generation: number, category = "photos") => ({
  page: "filesHub",
  generation,
  category,
  timeline: true,
  permission: "full",
});

export const galleryRows = (
  generation: number,
  rows: readonly unknown[],
  extra: Record<string, unknown> = {},
) => ({
  page: "pickerMediaRows",
  generation,
  category: "photos",
  rows,
  permission: "full",
  ...extra,
});

export interface Job {
  readonly ids: number[];
  readonly generation: number;
  readonly request: number;
  readonly size: number;
  readonly direct: boolean;
}

export async function jobs(tarbo: TarboPage): Promise<Job[]> {
  return (await tarbo.calls("galleryThumbnails")).map(({ args }) => ({
    ids: String(args[0]).split(",").map(Number),
    generation: Number(args[1]),
    request: Number(args[2]),
    size: Number(args[3]),
    direct: args[4] === true,
  }));
}

export async function cancelled(tarbo: TarboPage): Promise<number[]> {
  return (await tarbo.calls("cancelGalleryThumbnails")).map(({ args }) => Number(args[1]));
}

export const tile = (generation: number, request: number, id: number, icon = png) => ({
  page: "galleryArtTile",
  generation,
  request,
  id,
  icon,
});

export const done = (generation: number, request: number) => ({
  page: "galleryArtDone",
  generation,
  request,
});

declare global {
  interface Window {
    __gallery: { inFlight: number; mostInFlight: number; mostHeld: number; asked: number[][] };
  }
}

/**
 * Makes the recording host answer every job after `delay` ms with a picture for each row and its
 * end, and samples on every frame how many pictures the timeline holds.
 */
export async function answerJobs(page: Page, delay = 10): Promise<void> {
  await page.evaluate(
    ({ delay, png }) => {
      const host = window.Tarbo as unknown as Record<string, (...args: unknown[]) => void>;
      const record = host.galleryThumbnails;
      const seen = { inFlight: 0, mostInFlight: 0, mostHeld: 0, asked: [] as number[][] };
      window.__gallery = seen;
      const open = new Set<number>();
      const cancel = host.cancelGalleryThumbnails;
      host.cancelGalleryThumbnails = (generation, request) => {
        cancel?.(generation, request);
        if (open.delete(Number(request))) seen.inFlight -= 1;
      };
      host.galleryThumbnails = (ids, generation, request, size, direct) => {
        record?.(ids, generation, request, size, direct);
        const asked = String(ids).split(",").map(Number);
        seen.asked.push(asked);
        open.add(Number(request));
        seen.inFlight += 1;
        seen.mostInFlight = Math.max(seen.mostInFlight, seen.inFlight);
        setTimeout(() => {
          if (!open.delete(Number(request))) return;
          seen.inFlight -= 1;
          for (const id of asked)
            window.tarboEvent?.({ page: "galleryArtTile", generation, request, id, icon: png });
          window.tarboEvent?.({ page: "galleryArtDone", generation, request });
        }, delay);
      };
      const sample = (): void => {
        seen.mostHeld = Math.max(seen.mostHeld, document.querySelectorAll("#gallery-days img").length);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { delay, png },
  );
}

/**
 * Waits until every row of the batches sent is in the timeline: the day list, drawn in frames,
 * keeps its height for ten frames in a row.
 */
export async function timelineSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const list = document.getElementById("gallery-days");
        let last = -1;
        let still = 0;
        const look = (): void => {
          const height = list?.offsetHeight ?? 0;
          still = height > 0 && height === last ? still + 1 : 0;
          last = height;
          if (still >= 10) resolve(true);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
