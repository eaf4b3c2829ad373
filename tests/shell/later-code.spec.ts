/*
 * Checks how the page behaves while the subsystems' script is still on its way and after it has
 * run. Each test holds the script at the network, opens the page early, sends events, reads what
 * is on screen, then lets the script through and reads again. The hold has to be in place before
 * the page opens, or the request could pass before the route exists.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/page";

/** Holds the subsystems' script back until the returned function lets it through. */
async function holdSubsystems(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so release is already the real resolver when the function
  // returns; the empty function only gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/tarbo-later.js", async (route) => {
    // Every matching request waits on the same promise. Once it is resolved, a later request goes
    // through without delay.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * One evaluate reads all the values, so they belong to the same moment. check is undefined when
 * the element is not on the page, and false when it is there and not hidden.
 */
const shown = (page: Page) =>
  page.evaluate(() => ({
    page: document.body.dataset.page ?? "",
    lang: document.documentElement.lang,
    title: document.querySelector("#screen h1, #screen h2")?.textContent ?? "",
    check: document.getElementById("wifi-connected-check")?.hidden,
  }));

test.describe("the subsystems' script", () => {
  test("is asked for after the first screen's frame and runs once, with the shell's own events handled before it", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    const release = await holdSubsystems(page);
    await tarbo.open({ early: true });
    await tarbo.send({ page: "language", lang: "en" });
    await tarbo.send({ page: "home" });
    // Home is the shell's: drawn while the subsystems are still on their way.
    expect(await shown(page)).toMatchObject({ page: "home", lang: "en" });
    await expect(page.locator(".home-choice")).toHaveCount(3);
    // The script tag may be added after home is already drawn, so the count is polled and not read
    // once.
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll('script[src$="tarbo-later.js"]').length))
      .toBe(1);
    release();
    await tarbo.whole();
    // Counted again after the run: the page still holds one tag, so the events handled meanwhile
    // did not ask a second time.
    expect(await page.evaluate(() => document.querySelectorAll('script[src$="tarbo-later.js"]').length)).toBe(
      1,
    );
  });

  test("events sent before it has run wait for it and are then handled in order, none lost", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    const release = await holdSubsystems(page);
    await tarbo.open({ early: true });
    await tarbo.send({ page: "language", lang: "en" });
    await tarbo.send({ page: "home" });
    await tarbo.send({ page: "receiveIntro", wifiConnected: false });
    // The intro was sent with wifiConnected false, so a check mark that is not hidden at the end
    // comes from this event, handled after the intro.
    await tarbo.send({ page: "wifiGuideStatus", connected: true });
    // The shell's own event waits behind the ones before it: the screen stays in English.
    await tarbo.send({ page: "language", lang: "ar" });
    // A frame and 50 ms more give an event handled too early the time to show itself before the
    // unchanged screen is asserted.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    expect(await shown(page)).toMatchObject({ page: "home", lang: "en" });

    release();
    await tarbo.whole();
    const after = await shown(page);
    expect(after).toMatchObject({ page: "receiveIntro", lang: "ar", check: false });
    // Latin letters and no Arabic ones show that the intro was drawn while the language was still
    // English, although lang is ar by now. Had the language event overtaken it, the title would be
    // Arabic.
    expect(after.title).toMatch(/[A-Za-z]/);
    expect(after.title).not.toMatch(/[\u0600-\u06ff]/);
    expect((await tarbo.calls()).map((call) => call.op)).toEqual(["ready", "visible"]);
  });

  test("a first screen that only a subsystem draws is drawn once the script has run", async ({ tarbo }) => {
    const { page } = tarbo;
    const release = await holdSubsystems(page);
    await tarbo.open({ early: true });
    await tarbo.send({ page: "receiveIntro", wifiConnected: true });
    // No home event came first here, so the screen stays empty until the subsystem can draw.
    expect(await page.locator("#screen").innerHTML()).toBe("");
    release();
    await expect(page.locator("#wifi-connected-check")).toBeVisible();
    expect(await shown(page)).toMatchObject({ page: "receiveIntro", check: false });
  });
});
