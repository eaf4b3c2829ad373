/*
 * Tests the About sheet of the settings screen: how it opens, the ways it closes, and how its card
 * reacts to being dragged. The helpers open the sheet, produce mouse gestures at a controlled
 * speed, and pick out what the page reported to the host. Speed decides the outcome of a drag,
 * since a quick release flings the card away and closes the sheet while a slow one puts the card
 * back. For that reason the pauses in these tests are part of what they check.
 */
import type { Page } from "@playwright/test";
import { expect, type TarboPage, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };

const sheet = (page: Page) => page.locator("#settings-about");
const card = (page: Page) => page.locator(".about-card");

/**
 * The entry is on the settings screen, so that screen is shown first. Waiting for the sheet to be
 * visible lets callers measure the card right after this returns.
 */
async function openAbout(tarbo: TarboPage): Promise<void> {
  await tarbo.open({ events: [english, { page: "settings", name: "Sara" }] });
  await tarbo.page.getByRole("button", { name: /About Tarbo/ }).click();
  await expect(sheet(tarbo.page)).toBeVisible();
}

/**
 * Other actions of the page go through the same call, so only names starting with "about" are
 * kept, in the order they were made.
 */
const reports = async (tarbo: TarboPage): Promise<string[]> =>
  (await tarbo.calls("act")).map((call) => String(call.args[0])).filter((name) => name.startsWith("about"));

/** Where the card's centre is, and where its close button is. */
async function cardCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await card(page).boundingBox();
  // The box is null when the card is not visible. Failing here gives a clear message, where a drag
  // from a made-up point would only fail later.
  if (!box) throw new Error("the card is not shown");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A mouse drag over the card's centre by `dx`, `dy` in `steps` moves, `pause` ms apart, released
 * after `rest` ms. Without a pause the moves go to the browser in one burst, as a quick hand's do,
 * so a busy machine's round trips between them do not slow the gesture down.
 */
async function drag(
  page: Page,
  dx: number,
  dy: number,
  steps: number,
  pause: number,
  rest = 0,
): Promise<void> {
  const start = await cardCentre(page);
  // Spaces the moves evenly along a straight line, with the last one exactly at the end: 90 pixels
  // in 3 steps gives 30, 60 and 90.
  const at = (step: number) => ({ x: start.x + (dx * step) / steps, y: start.y + (dy * step) / steps });
  if (pause === 0) {
    // Playwright's own mouse calls wait for each event in turn. A raw protocol session, which
    // needs a Chromium browser, lets the whole gesture be sent before any reply comes back.
    const cdp = await page.context().newCDPSession(page);
    // The left button counts as held, 1, until the release sets it to 0. Press and release carry a
    // click count of 1, so the browser can form a click from them as it would for a real mouse.
    const mouse = (type: "mousePressed" | "mouseMoved" | "mouseReleased", x: number, y: number) =>
      cdp.send("Input.dispatchMouseEvent", {
        type,
        x,
        y,
        button: "left",
        buttons: type === "mouseReleased" ? 0 : 1,
        clickCount: type === "mouseMoved" ? 0 : 1,
      });
    // The promises are collected and not awaited one by one, which is what makes the moves a
    // burst. They are still sent in order over the one session.
    const sent = [mouse("mousePressed", start.x, start.y)];
    for (let step = 1; step <= steps; step++) sent.push(mouse("mouseMoved", at(step).x, at(step).y));
    // The moves must have been delivered before the rest begins, otherwise part of it would pass
    // while they were still under way.
    if (rest > 0) {
      await Promise.all(sent);
      await page.waitForTimeout(rest);
    }
    sent.push(mouse("mouseReleased", at(steps).x, at(steps).y));
    // All replies are awaited before detaching, as the session cannot be used after that.
    await Promise.all(sent);
    await cdp.detach();
    return;
  }
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(at(step).x, at(step).y);
    // Comes on top of each move's own round trip, so the drag takes at least the given pause for
    // every step.
    await page.waitForTimeout(pause);
  }
  if (rest > 0) await page.waitForTimeout(rest);
  await page.mouse.up();
}

test.describe("the About sheet", () => {
  // The touchscreen tap below fails in a browser context without touch support.
  test.use({ hasTouch: true });

  test("opens from its entry as a modal dialog, focusing its close button, and tells the host", async ({
    tarbo,
  }) => {
    await openAbout(tarbo);
    const dialog = tarbo.page.getByRole("dialog", { name: "Youssef El-Naggar" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole("heading", { name: "Tarbo" })).toBeVisible();
    await expect(tarbo.page.getByRole("button", { name: "Close About Tarbo" })).toBeFocused();
    await expect(tarbo.page.locator("#about-open")).toHaveAttribute("aria-haspopup", "dialog");
    expect(await reports(tarbo)).toEqual(["aboutShown"]);
  });

  // Each entry pairs the end of a test's title with the action that closes the sheet, so every way
  // is held to the same checks on focus and reports.
  const ways: [string, (tarbo: TarboPage) => Promise<void>][] = [
    [
      "a mouse click on the close button",
      (tarbo) => tarbo.page.getByRole("button", { name: "Close About Tarbo" }).click(),
    ],
    [
      "a tap on the close button",
      async (tarbo) => {
        const box = await tarbo.page.getByRole("button", { name: "Close About Tarbo" }).boundingBox();
        if (box) await tarbo.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      },
    ],
    ["a tap on the dimmed page outside the card", (tarbo) => tarbo.page.mouse.click(6, 6)],
    ["a quick fling of the card", (tarbo) => drag(tarbo.page, 90, 20, 3, 0)],
    ["the host's dismissAbout", (tarbo) => tarbo.send({ page: "dismissAbout" })],
    ["Escape", (tarbo) => tarbo.page.keyboard.press("Escape")],
  ];
  for (const [way, close] of ways) {
    test(`closes by ${way}; the host hears it open and close once each, and the entry has the focus again`, async ({
      tarbo,
    }) => {
      await openAbout(tarbo);
      await close(tarbo);
      await expect(sheet(tarbo.page)).toBeHidden();
      await expect(tarbo.page.locator("#about-open")).toBeFocused();
      // Leaves time for a late second report, which the exact list below would then reveal.
      await tarbo.page.waitForTimeout(350);
      expect(await reports(tarbo)).toEqual(["aboutShown", "aboutHidden"]);
    });
  }

  test("a click on the card's own background leaves it open", async ({ tarbo }) => {
    await openAbout(tarbo);
    await tarbo.page.locator(".about-story").click();
    const box = await card(tarbo.page).boundingBox();
    // Aims 4 pixels inside the card's bottom left corner, on the card but away from its text, to
    // tell its background from the dimmed page around it.
    if (box) await tarbo.page.mouse.click(box.x + 4, box.y + box.height - 4);
    await expect(sheet(tarbo.page)).toBeVisible();
    expect(await reports(tarbo)).toEqual(["aboutShown"]);
  });

  // Tried on the settings screen, where the sheet could be opened, and again after leaving for
  // home. Neither may produce a report that it was hidden.
  test("a dismissAbout while the sheet is closed does nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "settings" }] });
    await tarbo.send({ page: "dismissAbout" });
    await tarbo.send({ page: "home" });
    await tarbo.send({ page: "dismissAbout" });
    expect(await reports(tarbo)).toEqual([]);
  });

  test("the card follows the pointer once it is dragged, tilting with it", async ({ tarbo }) => {
    await openAbout(tarbo);
    const { page } = tarbo;
    const before = await cardCentre(page);
    await page.mouse.move(before.x, before.y);
    await page.mouse.down();
    await page.mouse.move(before.x + 20, before.y + 30, { steps: 4 });
    await page.mouse.move(before.x + 40, before.y + 60, { steps: 4 });
    const transform = await card(page).evaluate((element) => element.style.transform);
    // The tilt depends on the sideways distance alone, at 0.038 degrees a pixel: 40 pixels give
    // 1.52 degrees, and the 60 pixels downwards add nothing.
    expect(transform).toBe("translate(40px, 60px) rotate(1.52deg)");
    await expect(card(page)).toHaveClass(/is-held/);
    // Holding still before the release takes the speed out of the gesture. Without it the drag
    // could count as a fling and close the sheet.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await expect(card(page)).not.toHaveClass(/is-held/);
    await expect(sheet(page)).toBeVisible();
  });

  test("a slow drag, however far, puts the card back and swallows the click that ends it", async ({
    tarbo,
  }) => {
    await openAbout(tarbo);
    // Moves 10 pixels at a time with 60 ms between, so the 160 pixels take about a second.
    // Distance alone must not close the sheet.
    await drag(tarbo.page, 0, 160, 16, 60);
    await tarbo.page.waitForTimeout(350);
    await expect(sheet(tarbo.page)).toBeVisible();
    // An empty inline transform means that the card is back in its own place, with no offset or
    // tilt left over.
    expect(await card(tarbo.page).evaluate((element) => element.style.transform)).toBe("");
    expect(await reports(tarbo)).toEqual(["aboutShown"]);
  });

  test("a drag of 30 pixels flings within 150 ms, and released after 300 ms puts the card back", async ({
    tarbo,
  }) => {
    await openAbout(tarbo);
    // The slow release has to come first, because it leaves the sheet open for the second drag.
    // Both cover the same 30 pixels, so only the 320 ms of rest makes the difference.
    await drag(tarbo.page, 30, 0, 2, 0, 320);
    await expect(sheet(tarbo.page)).toBeVisible();
    await drag(tarbo.page, 30, 0, 2, 0);
    await expect(sheet(tarbo.page)).toBeHidden();
  });

  test("the click that ends a drag over the close button does not close the sheet", async ({ tarbo }) => {
    await openAbout(tarbo);
    const { page } = tarbo;
    const box = await page.getByRole("button", { name: "Close About Tarbo" }).boundingBox();
    if (!box) throw new Error("no close button");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Goes 12 pixels away and then back to the starting point, so the button is released over the
    // close button and the browser makes a click there. The wait between the two legs keeps the
    // release from being a fling.
    await page.mouse.move(x - 12, y, { steps: 3 });
    await page.waitForTimeout(250);
    await page.mouse.move(x, y, { steps: 3 });
    await page.mouse.up();
    await expect(sheet(page)).toBeVisible();
    expect(await reports(tarbo)).toEqual(["aboutShown"]);
  });

  test("a wobble of 5 pixels during a click neither moves the card nor swallows the click", async ({
    tarbo,
  }) => {
    await openAbout(tarbo);
    const { page } = tarbo;
    const box = await page.getByRole("button", { name: "Close About Tarbo" }).boundingBox();
    if (!box) throw new Error("no close button");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Three pixels across and four down make a distance of exactly 5, which must still count as a
    // click and not as a drag.
    await page.mouse.move(x + 3, y + 4);
    expect(await card(page).evaluate((element) => element.style.transform)).toBe("");
    await page.mouse.up();
    await expect(sheet(page)).toBeHidden();
  });

  test("a touch fling follows the finger, then the card leaves and the sheet closes", async ({ tarbo }) => {
    await openAbout(tarbo);
    const { page } = tarbo;
    const start = await cardCentre(page);
    const cdp = await page.context().newCDPSession(page);
    // A touch end carries no points, since the finger has left. The moves share the id 1, so they
    // belong to one finger, and a timestamp, in seconds, is sent only when one is given.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number, at?: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
        ...(at === undefined ? {} : { timestamp: at }),
      });
    await touch("touchStart", start.x, start.y);
    await touch("touchMove", start.x - 25, start.y);
    await touch("touchMove", start.x - 60, start.y);
    // Polled because the style may change a moment after the touch is delivered. The tilt follows
    // the same rate as with the mouse, 60 × 0.038 = 2.28, and its sign follows the direction.
    await expect
      .poll(() => card(page).evaluate((element) => element.style.transform))
      .toMatch(/^translate\(-60px, 0px\) rotate\(-2.28deg\)$/);
    // The flick itself, as a finger's last moves come, one a frame: the moves carry their own
    // times, so a busy machine delivering them late still delivers a fling's speed.
    const flick = Date.now() / 1000;
    // These three moves are 16 ms apart by their own times. From the first to the last the finger
    // covers 160 pixels in 32 ms, or 5 pixels a millisecond.
    await touch("touchMove", start.x - 110, start.y, flick + 0.016);
    await touch("touchMove", start.x - 190, start.y, flick + 0.032);
    await touch("touchMove", start.x - 270, start.y, flick + 0.048);
    await touch("touchEnd", start.x - 270, start.y, flick + 0.056);
    // Has to be seen before the sheet is hidden, as it shows the card on its way out.
    await expect(card(page)).toHaveClass(/is-leaving/);
    await expect(sheet(page)).toBeHidden();
    expect(await reports(tarbo)).toEqual(["aboutShown", "aboutHidden"]);
  });
});

test.describe("the About sheet with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("the card never follows the pointer, and a fling closes the sheet at once", async ({ tarbo }) => {
    await openAbout(tarbo);
    const { page } = tarbo;
    const start = await cardCentre(page);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 50, start.y, { steps: 3 });
    // At 50 pixels the card would otherwise be shifted and tilted, so an empty transform shows
    // that it stays put.
    expect(await card(page).evaluate((element) => element.style.transform)).toBe("");
    // Makes the first release a slow one, so the sheet is still open for the fling that follows.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await drag(page, 100, 0, 4, 0);
    // Read once, without retrying, so the sheet must already be closed when the drag returns. A
    // closing animation would still have it open at this point.
    expect(await sheet(page).evaluate((element) => (element as HTMLDialogElement).open)).toBe(false);
    expect(await reports(tarbo)).toEqual(["aboutShown", "aboutHidden"]);
  });
});
