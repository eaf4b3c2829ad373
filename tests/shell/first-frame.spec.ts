/*
 * Checks that two pieces of start-up work, writing the wait centre and marking the blue-shine
 * elements, stay out of the first screen's frame and still happen afterwards. The first test
 * drives this with a home event from the host, the second lets the page show home by itself.
 */
import { expect, test } from "../support/page";
import { viewportVariable } from "../support/viewport";

test.describe("start-up work the first screen does not need", () => {
  test("the viewport matching and the blue icon reflection start after the first screen's frame", async ({
    tarbo,
  }) => {
    await tarbo.open();
    const { page } = tarbo;
    const state = async () => ({
      marked: await page.evaluate(
        () => document.querySelectorAll(".blue-shine-tile, .blue-shine-icon").length,
      ),
      centre: await viewportVariable(page, "--wait-center-x"),
    });
    // Nothing has started before the first screen.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))));
    expect(await state()).toEqual({ marked: 0, centre: "" });
    // The event is sent and the frame read inside one evaluate, because separate calls from the
    // test would give the deferred work time to run in between. The callback is requested after
    // the event, so it runs in the next frame, before that frame is painted.
    const inFirstFrame = await page.evaluate(
      () =>
        new Promise((resolve) => {
          window.tarboEvent?.({ page: "home" });
          requestAnimationFrame(() =>
            resolve({
              marked: document.querySelectorAll(".blue-shine-tile, .blue-shine-icon").length,
              centre: [...document.adoptedStyleSheets]
                .flatMap((sheet) => [...sheet.cssRules])
                .map((rule) =>
                  rule instanceof CSSStyleRule ? rule.style.getPropertyValue("--wait-center-x") : "",
                )
                .concat(document.documentElement.style.getPropertyValue("--wait-center-x"))
                .join(""),
            }),
          );
        }),
    );
    expect(inFirstFrame).toEqual({ marked: 0, centre: "" });
    // Polling is needed from here on, as the work has no fixed moment after the frame.
    await expect.poll(async () => (await state()).centre).toBe("206px");
    await expect.poll(async () => (await state()).marked).toBeGreaterThan(0);
  });

  test("without a host, home shows at start and the deferred work follows its frame", async ({ tarbo }) => {
    await tarbo.open({ absent: true });
    await expect(tarbo.page.locator(".home")).toHaveCount(1);
    await expect.poll(() => viewportVariable(tarbo.page, "--wait-center-x")).toBe("206px");
  });
});
