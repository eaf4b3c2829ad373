// Helpers of the studio's browser tests: the gallery opened on a category with its rows, the
// switcher's state, and a touch swipe through the page's own pointer events.
import type { Page } from "@playwright/test";
import type { TarboPage } from "../../support/page";
import { english, galleryHub, galleryItems, galleryRows } from "../support";

export { english, galleryHub, galleryItems, galleryRows };

/** The gallery of the generation on the category, its rows listed and done. */
export async function openGallery(
  tarbo: TarboPage,
  options: {
    generation?: number;
    category?: "photos" | "videos";
    count?: number;
    lang?: "en" | "ar";
    extra?: Record<string, unknown>;
  } = {},
): Promise<void> {
  const generation = options.generation ?? 5;
  const category = options.category ?? "photos";
  const kind = category === "photos" ? "photo" : "video";
  const events: unknown[] = options.lang === "ar" ? [] : [english];
  events.push(
    { ...galleryHub(generation, category), ...(options.extra ?? {}) },
    { ...galleryRows(generation, galleryItems(options.count ?? 12, kind)), category },
  );
  await tarbo.open({ events });
}

/** The hub's answer to a move: the other category's screen and rows. */
export async function answerMove(
  tarbo: TarboPage,
  generation: number,
  category: "photos" | "videos",
  extra: Record<string, unknown> = {},
): Promise<void> {
  await tarbo.send({ ...galleryHub(generation, category), ...extra });
  await tarbo.send({
    ...galleryRows(generation, galleryItems(8, category === "photos" ? "photo" : "video", 500)),
    category,
  });
}

export const pressedPage = (page: Page) =>
  page.locator('#studio-switcher [data-studio-page][aria-pressed="true"]').getAttribute("data-studio-page");

export const galleryView = (page: Page) => page.locator("#gallery").getAttribute("data-gallery-view");

/** A touch swipe across the timeline's middle by dx, over the given time. */
export async function swipe(page: Page, dx: number, ms = 200, dy = 0): Promise<void> {
  await page.evaluate(
    async ({ dx, dy, ms }) => {
      const box = document.getElementById("gallery-contents")?.getBoundingClientRect();
      const from = { x: (box?.left ?? 0) + (box?.width ?? 0) / 2, y: (box?.top ?? 0) + 120 };
      const target = document.elementFromPoint(from.x, from.y) ?? document.body;
      const fire = (type: string, x: number, y: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 9,
            pointerType: "touch",
            isPrimary: true,
            clientX: x,
            clientY: y,
            bubbles: true,
          }),
        );
      const wait = (time: number) => new Promise((done) => setTimeout(done, time));
      fire("pointerdown", from.x, from.y);
      const steps = 4;
      for (let step = 1; step <= steps; step++) {
        await wait(ms / (steps + 1));
        fire("pointermove", from.x + (dx * step) / steps, from.y + (dy * step) / steps);
      }
      await wait(ms / (steps + 1));
      fire("pointerup", from.x + dx, from.y + dy);
    },
    { dx, dy, ms },
  );
}
