/*
 * Runs the page against a recording host and checks what a host event does: which screen is drawn,
 * how the header, scroll position and focus follow, and which calls go back. The tests send events
 * in order, then read the page and the recorded calls. Later groups make the host throw or lack
 * operations, send malformed events, and break the drawing itself; the page has to go on working
 * in each case.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/page";

test.describe("screen switching", () => {
  test("a page value that names no screen runs the switch and keeps the old markup", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }, { page: "loading" }] });
    const { page } = tarbo;
    // The wait drawn by "loading" is the old markup here, so its staying unchanged shows that the
    // unknown name cleared and drew nothing.
    const before = await page.locator("#screen").innerHTML();
    await tarbo.send({ page: "noSuchScreen" });
    await expect(page.locator("body")).toHaveAttribute("data-page", "noSuchScreen");
    await expect(page.locator("#settings")).toBeHidden();
    await expect(page.locator("#home")).toBeHidden();
    // Only the drawing is skipped: the page name and the header have already changed for the
    // unknown screen.
    expect(await page.locator("#screen").innerHTML()).toBe(before);
  });

  test("a partial update is never taken as a screen, even when nothing on the page handles it", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    const { page } = tarbo;
    const before = await page.locator("#screen").innerHTML();
    // These names belong to updates of a part of a screen. Unlike an unknown page value, they must
    // leave even the page name on the body alone.
    for (const name of ["discovery", "cleanupScanPreview", "advertising", "manifestReviewPage"]) {
      await tarbo.send({ page: name, state: "visible", batch: 1 });
    }
    await expect(page.locator("body")).toHaveAttribute("data-page", "loading");
    expect(await page.locator("#screen").innerHTML()).toBe(before);
  });

  // Each row holds a screen, the home button's action and its label. A null action means that the
  // button is hidden; its label is still set.
  const headers = [
    ["home", null, "الرجوع للرئيسية"],
    ["pickCategory", "backApps", "رجوع"],
    ["history", "homeFiles", "الرجوع للملفات"],
    ["compose", "deviceBack", "الرجوع لتحديد الملفات"],
    ["receiver", "receiveBack", "الرجوع لتجهيز الاستلام"],
    ["hotspotStarting", "receiveBack", "الرجوع لتجهيز الاستلام"],
    ["settings", "home", "الرجوع للرئيسية"],
    ["filesDash", "home", "الرجوع للرئيسية"],
    ["filesStorage", null, "الرجوع للرئيسية"],
    ["receivedCleanup", null, "الرجوع للرئيسية"],
    ["transfer", null, "الرجوع للرئيسية"],
  ] as const;
  test("the home button's arrow comes with the frame and stays the only one", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    const arrows = tarbo.page.locator("#home .icon-dir");
    await expect(arrows).toHaveCount(1);
    // The three screens visited cover the button hidden, shown and shown with another label, so an
    // arrow added on a switch would show up as a second one.
    await tarbo.send({ page: "pickCategory", generation: 1, category: "music" });
    await expect(arrows).toHaveCount(1);
    await tarbo.send({ page: "home" });
    await tarbo.send({ page: "history" });
    await expect(arrows).toHaveCount(1);
    expect(await tarbo.page.locator("#home").evaluate((button) => (button as HTMLElement).hidden)).toBe(
      false,
    );
  });

  for (const [screen, action, label] of headers) {
    test(`the header on ${screen}`, async ({ tarbo }) => {
      await tarbo.open({ events: [{ page: screen }] });
      const home = tarbo.page.locator("#home");
      if (action) {
        await expect(home).toBeAttached();
        // The hidden property is read because it tells about the button itself, even on a screen
        // where the header around it is not shown.
        expect(await home.evaluate((button) => (button as HTMLElement).hidden)).toBe(false);
        await expect(home).toHaveAttribute("data-act", action);
      } else {
        expect(await home.evaluate((button) => (button as HTMLElement).hidden)).toBe(true);
      }
      await expect(home).toHaveAttribute("aria-label", label);
      await expect(home.locator(".icon-dir")).toHaveCount(1);
      // The settings button is there on the home screen alone, so it must be hidden for all the
      // rows but the first.
      expect(await tarbo.page.locator("#settings").evaluate((b) => (b as HTMLElement).hidden)).toBe(
        screen !== "home",
      );
    });
  }

  test("the header labels follow the language of the event that switched", async ({ tarbo }) => {
    // The language event comes before the screen event, so the label is written in English already
    // at the switch.
    await tarbo.open({ events: [{ page: "language", lang: "en", choice: "en" }, { page: "compose" }] });
    await expect(tarbo.page.locator("#home")).toHaveAttribute("aria-label", "Back to file selection");
  });

  test("home asks the host's visible after every home event, a repeated one included", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }, { page: "home" }, { page: "loading" }] });
    // Two home events make two calls, although the second changes no screen; "loading" adds none.
    expect(await tarbo.calls("visible")).toHaveLength(2);
  });

  test("the first screen scrolls to the top without the focus; later changes focus the screen area", async ({
    tarbo,
  }) => {
    await tarbo.open();
    const { page } = tarbo;
    // The tall block goes into the body and not into the screen area, so drawing a screen does not
    // remove it and the page stays scrollable.
    await page.evaluate(() => {
      const spacer = document.createElement("div");
      spacer.style.height = "4000px";
      document.body.append(spacer);
      window.scrollTo(0, 900);
    });
    await tarbo.send({ page: "home" });
    // The empty id is that of the body, which is the active element while nothing has the focus.
    expect(await page.evaluate(() => [window.scrollY, document.activeElement?.id ?? ""])).toEqual([0, ""]);
    await page.evaluate(() => window.scrollTo(0, 900));
    await tarbo.send({ page: "receiver" });
    expect(await page.evaluate(() => [window.scrollY, document.activeElement?.id])).toEqual([0, "screen"]);
    // Focus and scroll position are both moved away, so that either one being set again would be
    // noticed.
    await page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
      window.scrollTo(0, 900);
    });
    // The same screen sent again is no change: the page stays at 900 and the focus is not taken.
    await tarbo.send({ page: "receiver" });
    expect(await page.evaluate(() => [window.scrollY, document.activeElement?.id ?? ""])).toEqual([900, ""]);
  });
});

test.describe("generic waits", () => {
  // Each row holds a screen, its title, and the action and label of its one button. Only "loading"
  // leads home; the others cancel.
  const waits = [
    ["preparingSendFiles", "جارٍ تجهيز ملف التطبيق", "cancel", "إلغاء"],
    ["starting", "جارٍ إعداد الرمز", "cancel", "إلغاء"],
    ["connecting", "جارٍ إنشاء الاتصال", "cancel", "إلغاء"],
    ["loading", "جارٍ تحميل الملفات…", "home", "الرجوع"],
    ["preparing", "جارٍ الإعداد للاستلام", "cancel", "إلغاء"],
    ["closing", "تم رفض الطلب", "cancel", "إلغاء"],
  ] as const;
  for (const [screen, title, action, label] of waits) {
    test(`${screen} is one full-screen wait`, async ({ tarbo }) => {
      await tarbo.open({ events: [{ page: screen }] });
      const { page } = tarbo;
      const status = page.locator("#screen .wait-stage [role=status]");
      await expect(status).toHaveAttribute("aria-label", title);
      // Screen readers announce a status by its content: the title is there too, only unseen.
      await expect(status.locator(".visually-hidden")).toHaveText(title);
      const back = page.locator("#screen .wait-stage .head-btn");
      await expect(back).toHaveAttribute("data-act", action);
      await expect(back).toHaveAttribute("aria-label", label);
      // A cancel button must carry an icon that is not the direction arrow, and the way back must
      // carry the arrow.
      await expect(back.locator(action === "cancel" ? "svg:not(.icon-dir)" : "svg.icon-dir")).toHaveCount(1);
      await expect(page.locator("#top-header")).toBeHidden();
    });
  }

  test("the picker's wait goes back to the picker", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        { page: "language", lang: "en" },
        { page: "loading", pickerLoading: true },
      ],
    });
    // The flag changes only where the button leads and its label; the title is the one of the
    // ordinary file wait.
    const back = tarbo.page.locator("#screen .head-btn");
    await expect(back).toHaveAttribute("data-act", "pickerLoadingBack");
    await expect(back).toHaveAttribute("aria-label", "Back");
    await expect(tarbo.page.locator("#screen [role=status]")).toHaveAttribute("aria-label", "Loading files…");
  });
});

test.describe("clicks", () => {
  test("a button's action goes to the host unchanged, also when the icon inside is pressed", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "preparing" }] });
    // Opening the page already causes calls such as ready, which would otherwise stand in the list
    // compared below.
    await tarbo.clearCalls();
    // The press lands on the svg inside, so the action has to be found from the button around it.
    await tarbo.page.locator("#screen .head-btn svg").click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["cancel", ""] }]);
  });

  test("a disabled button does nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "preparing" }] });
    await tarbo.clearCalls();
    await tarbo.page.locator("#screen .head-btn").evaluate((button) => {
      (button as HTMLButtonElement).disabled = true;
    });
    // An ordinary Playwright click waits for the button to be enabled and would run into its time
    // limit, so the event is dispatched directly.
    await tarbo.page.locator("#screen .head-btn").dispatchEvent("click");
    expect(await tarbo.calls()).toEqual([]);
  });
});

test.describe("an unreliable host", () => {
  test("a host whose every operation throws never breaks the page", async ({ tarbo }) => {
    await tarbo.open({ throwing: true, events: [{ page: "home" }, { page: "preparing" }] });
    await tarbo.page.locator("#screen .head-btn").click();
    await tarbo.send({ page: "home" });
    // The calls are recorded even though they throw. The two visible calls belong to the two home
    // events; "preparing" asks for none.
    expect((await tarbo.calls()).map((call) => call.op)).toEqual(["ready", "visible", "act", "visible"]);
    await expect(tarbo.page.locator("body")).toHaveAttribute("data-page", "home");
  });

  test("a host without its operations is skipped silently", async ({ tarbo }) => {
    // Here the operations are missing altogether, which is a different failure from one that
    // exists and throws.
    await tarbo.open({ omit: ["ready", "act", "visible"], events: [{ page: "home" }, { page: "closing" }] });
    await tarbo.page.locator("#screen .head-btn").click();
    expect(await tarbo.calls()).toEqual([]);
    await expect(tarbo.page.locator("body")).toHaveAttribute("data-page", "closing");
  });

  test("malformed page events raise nothing and leave the page working", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    // The shift gives 1,048,576 characters, used below both as a value and as a page name.
    const huge = "x".repeat(1 << 20);
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype
    // instead. The names "constructor" and "toString" exist on every plain object, so looking up a
    // screen by name must not take those inherited members for one.
    for (const event of [
      null,
      undefined,
      42,
      "home",
      [],
      [{ page: "home" }],
      {},
      { page: 5 },
      { page: null },
      { page: "language", lang: { toString: 1 }, choice: [[["en"]]] },
      { page: "theme", light: huge },
      { page: "foreground" },
      { page: huge },
      { page: "loading", pickerLoading: { a: [1] }, pagedSend: "yes" },
      JSON.parse(
        '{"page":"home","__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}',
      ),
      { page: "__proto__" },
      { page: "constructor" },
      { page: "toString" },
    ]) {
      await tarbo.send(event);
    }
    // Nesting too deep for the test's own messaging is built inside the page.
    await tarbo.page.evaluate(() => {
      let deep: unknown = [];
      // Both fields point to the same inner object, so memory grows by one object a level, while
      // code that followed both paths or recursed would not get through 100,000 levels.
      for (let i = 0; i < 100_000; i++) deep = { page: "language", lang: deep, choice: deep };
      window.tarboEvent?.(deep);
      window.tarboEvent?.({ page: "foreground", active: deep });
    });
    // If the parsed event had been merged carelessly into another object, the key would now be
    // visible on all objects.
    expect(await tarbo.page.evaluate(() => "polluted" in Object.prototype)).toBe(false);
    // An ordinary event at the end shows that the page still draws after all of the above.
    await tarbo.send({ page: "preparing" });
    await expect(tarbo.page.locator("#screen [role=status]")).toHaveAttribute(
      "aria-label",
      "جارٍ الإعداد للاستلام",
    );
  });
});

test.describe("a step of the switch that throws", () => {
  /** Every drawing into the screen area throws from now on, as a broken renderer would. */
  const breakScreenArea = (page: Page): Promise<void> =>
    page.evaluate(() => {
      const screen = document.getElementById("screen");
      if (!screen) return;
      // An own property on this one element hides the inherited innerHTML, so other elements can
      // still be drawn into.
      Object.defineProperty(screen, "innerHTML", {
        configurable: true,
        set() {
          throw new Error("the renderer failed");
        },
      });
    });

  // Gathers in one reading what a switch sets besides the drawing, so a step left out after the
  // failure shows as a difference.
  const switchState = (page: Page) =>
    page.evaluate(() => ({
      page: document.body.dataset.page,
      settingsHidden: document.getElementById("settings")?.hidden,
      homeHidden: document.getElementById("home")?.hidden,
      homeAction: document.getElementById("home")?.dataset.act,
      focus: document.activeElement?.id,
    }));

  test("leaves the header, the focus and visible as the switch sets them, and raises nothing to the host", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    const { page } = tarbo;
    await breakScreenArea(page);
    await tarbo.send({ page: "home" });
    // Everything but the drawing is as after a normal switch, and the focus goes to the screen
    // area because this is not the first screen.
    expect(await switchState(page)).toEqual({
      page: "home",
      settingsHidden: false,
      homeHidden: true,
      homeAction: "home",
      focus: "screen",
    });
    expect(await tarbo.calls("visible")).toHaveLength(1);
    // A second switch that fails in the same way shows that the first failure did not leave the
    // switch stuck.
    await tarbo.send({ page: "receiver" });
    expect(await switchState(page)).toEqual({
      page: "receiver",
      settingsHidden: true,
      homeHidden: false,
      homeAction: "receiveBack",
      focus: "screen",
    });
    // The test build raises the failure again on a later turn, where the tests see it.
    await expect
      .poll(async () =>
        (await tarbo.takeProblems()).filter((problem) => problem.includes("the renderer failed")),
      )
      .toHaveLength(2);
  });

  test("in the production build the failure stays silent", async ({ tarbo }) => {
    // The path opens the production page in place of the test build, which raises the failure
    // again later.
    await tarbo.open({ path: "../index.html", events: [{ page: "loading" }] });
    const { page } = tarbo;
    await breakScreenArea(page);
    await tarbo.send({ page: "home" });
    expect((await switchState(page)).settingsHidden).toBe(false);
    expect(await tarbo.calls("visible")).toHaveLength(1);
    // A failure raised on a later turn would not be there yet; the 50 ms give it time to appear
    // before the problems are read.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await tarbo.problems()).toEqual([]);
  });
});
