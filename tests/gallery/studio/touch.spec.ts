import { expect, test } from "../../support/page";
import { jobs } from "../support";
import { openGallery } from "./support";

/** What the pipeline asked while a touch of the studio held it back, and after. */
interface Watched {
  /** Jobs asked in all when the first job in flight had ended inside the window. */
  readonly afterFirst: number;
  /** Jobs asked in all when the second had ended too, still inside the window. */
  readonly afterSecond: number;
  /** Whether every row of the job started inside the window was in the visible band. */
  readonly onlyVisible: boolean;
  /** Time from the touch to the last look inside the window, in ms. */
  readonly inside: number;
  /** Jobs asked in all once the window was over. */
  readonly afterWindow: number;
}

/**
 * Inside one turn of the page, so that no round trip of the test eats the window: the touch, then
 * the two jobs in flight end one after the other, and the host calls are counted after each.
 */
async function touchThenEndJobs(touch: "hold" | "tap" | "all"): Promise<Watched> {
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const asked = () => window.__hostCalls.filter((call) => call.op === "galleryThumbnails");
  const end = (request: unknown) => window.tarboEvent?.({ page: "galleryArtDone", generation: 5, request });
  const [first, second] = asked();
  const start = performance.now();
  if (touch === "hold") {
    const button = document.querySelector<HTMLElement>('[data-gallery-row="2"]');
    button?.focus();
    button?.dispatchEvent(
      new KeyboardEvent("keydown", { key: " ", code: "Space", shiftKey: true, bubbles: true }),
    );
  } else if (touch === "tap") document.querySelector<HTMLElement>('[data-gallery-row="3"]')?.click();
  else document.querySelector<HTMLElement>('[data-studio-select="all"]')?.click();
  end(first?.args[2]);
  await wait(50);
  const afterFirst = asked().length;
  end(second?.args[2]);
  await wait(50);
  const afterSecond = asked().length;
  const inside = performance.now() - start;
  const bottom = window.innerHeight - 116;
  const started = asked().slice(2);
  const onlyVisible = started.every((call) =>
    String(call.args[0])
      .split(",")
      .every((id) => {
        const box = document.querySelector(`[data-gallery-entry="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && box.bottom > 0 && box.top < bottom;
      }),
  );
  await wait(450);
  return { afterFirst, afterSecond, onlyVisible, inside, afterWindow: asked().length };
}

test.describe("the studio's touch window", () => {
  for (const [touch, what, windowMs] of [
    ["hold", "a long press on a tile", 320],
    ["tap", "a tap that marks a tile", 220],
    ["all", "select all", 320],
  ] as const)
    test(`after ${what} the pipeline runs one job, for visible rows only, until the window ends`, async ({
      tarbo,
    }) => {
      await openGallery(tarbo, { count: 120 });
      const { page } = tarbo;
      await expect(page.locator('[data-gallery-row="2"]')).toBeVisible();
      if (touch !== "hold") {
        await page.locator('[data-gallery-row="2"]').focus();
        await page.keyboard.press("Shift+Space");
        await expect(page.locator("#studio-select")).toBeVisible();
        // The hold's own window passes before the touch that is watched.
        await page.waitForTimeout(400);
      }
      await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
      const seen = await page.evaluate(touchThenEndJobs, touch);
      expect(seen.inside, "the looks inside the window came before it ended").toBeLessThan(windowMs);
      // The first job's end starts nothing while the second is in flight.
      expect(seen.afterFirst).toBe(2);
      // Both ended: one job, of rows in view.
      expect(seen.afterSecond).toBe(3);
      expect(seen.onlyVisible).toBe(true);
      // Past the window a second job runs beside it again.
      expect(seen.afterWindow).toBe(4);
    });
});
