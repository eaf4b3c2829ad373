import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

test.describe("the simulated gallery", () => {
  test("the photos timeline fills in batches, newest day first, and its tiles get pictures as they show", async ({
    tarbo,
  }) => {
    test.setTimeout(45_000);
    const page = await openDemo(tarbo);
    await runControl(page, "Gallery: photos timeline");
    await expect(page.locator("#library-title")).toHaveText("Photos");
    await expect(page.locator(".gallery-day").first()).toHaveAttribute("data-day", /^\d{4}-\d\d-\d\d$/);
    await expect
      .poll(() => page.locator("#gallery-days img").count(), { timeout: 10_000 })
      .toBeGreaterThan(10);
    // Only the days near the view are drawn: the listing's size shows in the day list's height,
    // about a hundred pixels a line of four tiles.
    await expect
      .poll(() => page.evaluate(() => document.getElementById("gallery-days")?.offsetHeight ?? 0), {
        timeout: 20_000,
      })
      .toBeGreaterThan(300_000);
    // The end of the list, the undated day last, once the batches still coming are in: each look
    // scrolls to the end as it stands then.
    await expect
      .poll(
        async () => {
          await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
          return page.locator(".gallery-day").last().getAttribute("data-day");
        },
        { timeout: 20_000 },
      )
      .toBe("unknown");
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    await expect(page.locator(".album-card")).toHaveCount(13);
    await expect(page.locator(".album-card").last()).toHaveText("Other");
    await expect.poll(() => page.locator(".album-cover img").count(), { timeout: 10_000 }).toBeGreaterThan(3);
  });
});
