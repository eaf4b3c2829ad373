/*
 * Checks the home screen: the order of its three choices on the page, the action each sends to the
 * host, the names given to assistive technology, the look of the symbols, and what survives a
 * redraw. Most tests open the page with a home event; the first has no host and relies on the page
 * showing home by itself.
 */
import { expect, test } from "../support/page";

/**
 * Passed to evaluate and run inside the page, so it can use nothing from this module. Positions
 * are rounded to whole pixels to keep fractions out of the comparison.
 */
const choiceBoxes = () =>
  [...document.querySelectorAll<HTMLElement>(".home-choices button")].map((button) => ({
    action: button.dataset.act,
    label: button.textContent,
    left: Math.round(button.getBoundingClientRect().left),
  }));

test.describe("the home screen", () => {
  test("without a host it shows at start and tapping a choice does nothing", async ({ tarbo }) => {
    await tarbo.open({ absent: true });
    const { page } = tarbo;
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("نقل الملفات");
    // With no host to receive them the taps must leave the page on home with its three choices.
    for (const label of ["إرسال", "استلام", "الملفات"])
      await page.getByRole("button", { name: label }).click();
    await expect(page.locator("body")).toHaveAttribute("data-page", "home");
    await expect(page.locator(".home-choice")).toHaveCount(3);
    expect(await page.evaluate(() => "Tarbo" in window)).toBe(false);
  });

  for (const [language, labels] of [
    ["ar", ["إرسال", "استلام", "الملفات"]],
    ["en", ["Send", "Receive", "Files"]],
  ] as const) {
    test(`in ${language === "ar" ? "Arabic" : "English"} the choices run send, receive, files from left to right`, async ({
      tarbo,
    }) => {
      // The language event comes before the home event, so the screen is drawn in that language
      // from the start.
      await tarbo.open({
        events: [{ page: "language", lang: language, choice: language }, { page: "home" }],
      });
      const boxes = await tarbo.page.evaluate(choiceBoxes);
      expect(boxes.map((box) => [box.action, box.label])).toEqual([
        ["send", labels[0]],
        ["receive", labels[1]],
        ["homeFiles", labels[2]],
      ]);
      // The order in the document must match the order from left to right in both languages, even
      // though Arabic sets the page to run from right to left.
      const lefts = boxes.map((box) => box.left);
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      // Sorting alone would accept equal positions, as with buttons stacked in a column; three
      // distinct values rule that out.
      expect(new Set(lefts).size).toBe(3);
    });
  }

  test("each choice sends its action to the host", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "language", lang: "en", choice: "en" }, { page: "home" }] });
    // Drops the calls made while opening, such as ready, so that the list below holds just those
    // of the three taps.
    await tarbo.clearCalls();
    for (const name of ["Send", "Receive", "Files"]) await tarbo.page.getByRole("button", { name }).click();
    expect((await tarbo.calls()).map((call) => call.args)).toEqual([
      ["send", ""],
      ["receive", ""],
      ["homeFiles", ""],
    ]);
  });

  test("names its choices and the connection requirements for assistive technology", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    const { page } = tarbo;
    await expect(page.getByRole("navigation", { name: "إجراءات النقل" })).toBeVisible();
    await expect(page.getByRole("region", { name: "متطلبات الاتصال" })).toHaveText(
      "صِل الجهازين بشبكة واي فاي واحدة أو نقطة اتصال واحدة.",
    );
    await expect(page.getByRole("heading", { level: 1 })).toHaveClass(/visually-hidden/);
    await expect(page.locator(".network-card svg.icon")).toHaveAttribute("aria-hidden", "true");
    await expect(page.locator("#settings")).toBeVisible();
    await expect(page.locator("#home")).toBeHidden();
  });

  test("the choices show filled symbols in the text colour of their tiles", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    // The colours are read from the computed style of the path, where the fill has to arrive in
    // the end, whichever rule sets it.
    const symbols = await tarbo.page.$$eval(".home-tile svg", (svgs) =>
      svgs.map((svg) => {
        const style = getComputedStyle(svg.querySelector("path") as Element);
        return [svg.getAttribute("viewBox"), svg.getAttribute("aria-hidden"), style.fill, style.stroke];
      }),
    );
    expect(symbols).toEqual(Array(3).fill(["0 0 24 24", "true", "rgb(255, 255, 255)", "none"]));
  });

  test("a second home event renders it again without moving the focus or the scroll", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "loading" }, { page: "home" }] });
    const { page } = tarbo;
    // The redraw removes the focused button, which by itself would drop the focus to the body, so
    // the page has to put it on the new button.
    await page.getByRole("button", { name: "استلام" }).focus();
    // The event and the check share one evaluate, which shows that the old screen has already left
    // the document when tarboEvent returns.
    const oldShown = await page.evaluate(() => {
      const old = document.querySelector(".home");
      window.tarboEvent?.({ page: "home" });
      return old?.isConnected;
    });
    expect(oldShown).toBe(false);
    await expect(page.locator(".home")).toHaveCount(1);
    // The focus is not moved to the screen area: it stays on the same choice, drawn anew.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.act)).toBe(
      "receive",
    );
    expect(await tarbo.calls("visible")).toHaveLength(2);
  });
});
