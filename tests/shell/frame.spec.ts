/*
 * Checks the page around the screens: the built HTML with its content policy, the reaction to
 * language, theme and foreground events, a few styles, and the viewport variables. The first test
 * reads the built index.html from dist, so a build must exist. The others open the page through
 * the tarbo fixture, often with a loading event so that a screen is present, then send further
 * events and read the result from the html element or from computed styles.
 */
import { readFile } from "node:fs/promises";
import { expect, test } from "../support/page";
import { viewportVariable } from "../support/viewport";

test.describe("the page frame", () => {
  test("the built frame holds no inline script, style or handler and declares the content policy", async () => {
    const frame = await readFile(new URL("../../dist/index.html", import.meta.url), "utf8");
    // The lookahead lets a script tag pass when it carries a src attribute, so a match means a
    // script with its code inline.
    expect(frame).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(frame).not.toMatch(/<style|\sstyle=|\son[a-z]+=/i);
    // If the policy tag is missing, the empty fallback makes the first directive check fail with a
    // readable message instead of a null error.
    const policy = frame.match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1] ?? "";
    for (const directive of [
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self'",
      "img-src data:",
      "connect-src 'none'",
      "form-action 'none'",
      "base-uri 'none'",
      "require-trusted-types-for 'script'",
      "trusted-types tarbo",
    ]) {
      expect(policy).toContain(directive);
    }
  });

  test("starts in Arabic and light, greets the host once and stays empty until a screen comes", async ({
    tarbo,
  }) => {
    await tarbo.open();
    const { page } = tarbo;
    const root = page.locator("html");
    await expect(root).toHaveAttribute("lang", "ar");
    await expect(root).toHaveAttribute("dir", "rtl");
    await expect(root).toHaveAttribute("data-theme", "light");
    await expect(root).toHaveAttribute("data-foreground", "true");
    await expect(page).toHaveTitle("تاربو");
    await expect(page.locator("#mark svg")).toHaveCount(1);
    await expect(page.locator("#settings svg")).toHaveCount(1);
    await expect(page.locator("#settings")).toBeHidden();
    await expect(page.locator("#screen")).toBeEmpty();
    // The whole call list is compared, so any other call made before the first event would fail
    // here too.
    expect(await tarbo.calls()).toEqual([{ op: "ready", args: [] }]);
    // Starting the page again must greet the host again, which makes two ready calls in total.
    await page.evaluate(() => window.tarboStart?.());
    expect(await tarbo.calls("ready")).toHaveLength(2);
  });

  test("without a host the page shows home by itself", async ({ tarbo }) => {
    await tarbo.open({ absent: true });
    await expect(tarbo.page.locator("body")).toHaveAttribute("data-page", "home");
    await expect(tarbo.page.locator("#settings")).toBeVisible();
  });

  test("markup outside the page's own policy is refused by the browser", async ({ tarbo }) => {
    await tarbo.open();
    // With trusted types required, passing a plain string to insertAdjacentHTML throws a TypeError
    // before anything is parsed. The catch turns that into a value the test can compare.
    const outcome = await tarbo.page.evaluate(() => {
      try {
        document.body.insertAdjacentHTML("beforeend", "<b>x</b>");
        return "accepted";
      } catch {
        return "refused";
      }
    });
    expect(outcome).toBe("refused");
    // The refusal is also among the problems the fixture gathered, and the message has to name the
    // directive behind it.
    expect((await tarbo.takeProblems()).join()).toContain("require-trusted-types-for");
  });

  test("the long press menu and text selection are suppressed", async ({ tarbo }) => {
    await tarbo.open();
    // dispatchEvent returns false when a listener cancelled the event, so the negation gives true
    // for a suppressed one. Without cancelable set, preventDefault would have no effect and both
    // entries would be false.
    const cancelled = await tarbo.page.evaluate(() =>
      ["contextmenu", "selectstart"].map(
        (type) => !document.body.dispatchEvent(new Event(type, { bubbles: true, cancelable: true })),
      ),
    );
    expect(cancelled).toEqual([true, true]);
  });
});

test.describe("language, theme and foreground", () => {
  test("a language event sets the frame and leaves the screen as it is", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    const { page } = tarbo;
    // The screen's markup is kept for comparison, because a language event changes the frame
    // around it and must not redraw the loading screen.
    const before = await page.locator("#screen").innerHTML();
    await tarbo.send({ page: "language", lang: "en", choice: "en" });
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page).toHaveTitle("Tarbo");
    await expect(page.locator("#brand-name")).toHaveText("Tarbo");
    await expect(page.locator("#settings")).toHaveAttribute("aria-label", "Settings");
    await expect(page.locator("#settings")).toHaveAttribute("title", "Settings");
    expect(await page.locator("#screen").innerHTML()).toBe(before);
    // An unknown, absent or non-text language falls back to Arabic. The choice stays "en"
    // throughout, so it is lang that decides the direction and the title.
    for (const lang of ["fr", undefined, 7]) {
      await tarbo.send({ page: "language", lang, choice: "en" });
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      await expect(page).toHaveTitle("تاربو");
    }
  });

  test("only the value true gives the light theme", async ({ tarbo }) => {
    await tarbo.open();
    const root = tarbo.page.locator("html");
    // Light is set again before "true" and before 1, so a value that was merely ignored would
    // leave the page light and fail. Both must actively turn it dark.
    for (const [light, theme] of [
      [false, "dark"],
      [true, "light"],
      ["true", "dark"],
      [true, "light"],
      [1, "dark"],
      [undefined, "dark"],
    ] as const) {
      await tarbo.send({ page: "theme", light });
      await expect(root).toHaveAttribute("data-theme", theme);
    }
  });

  test("a theme change sets the pressed state of the appearance buttons on the screen", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    // The buttons are put on the loading screen by hand, so the test does not depend on a screen
    // that has them. They are built as DOM nodes, which the trusted types rule permits, unlike
    // markup strings.
    await tarbo.page.evaluate(() => {
      for (const value of ["light", "dark"]) {
        const button = document.createElement("button");
        button.dataset.appearance = value;
        document.getElementById("screen")?.append(button);
      }
    });
    await tarbo.send({ page: "theme", light: false });
    const pressed = () =>
      tarbo.page.$$eval("[data-appearance]", (buttons) => buttons.map((b) => b.getAttribute("aria-pressed")));
    // The entries follow the order of insertion, light then dark: in the dark theme that reads
    // false, true.
    expect(await pressed()).toEqual(["false", "true"]);
    await tarbo.send({ page: "theme", light: true });
    expect(await pressed()).toEqual(["true", "false"]);
  });

  test("the foreground is the host's word and the document's visibility together", async ({ tarbo }) => {
    await tarbo.open();
    const { page } = tarbo;
    // The own property on document shadows the browser's getter, and it must be configurable
    // because each call defines it again. Changing it fires nothing, so the visibility event is
    // sent by hand.
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        Object.defineProperty(document, "hidden", { configurable: true, get: () => value });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    const root = page.locator("html");
    // Only an active host together with a visible document gives the foreground. The last row
    // shows that 1 counts as active, whereas the theme accepts nothing but true.
    for (const [active, hidden, foreground] of [
      [false, false, "false"],
      [true, false, "true"],
      [true, true, "false"],
      [false, true, "false"],
      [1, false, "true"],
    ] as const) {
      await setHidden(hidden);
      await tarbo.send({ page: "foreground", active });
      await expect(root, `active ${active}, hidden ${hidden}`).toHaveAttribute("data-foreground", foreground);
    }
    // Here just the visibility changes while the host's word stays true. The page has to remember
    // that word to return to the foreground without a new event.
    await tarbo.send({ page: "foreground", active: true });
    await setHidden(true);
    await expect(root).toHaveAttribute("data-foreground", "false");
    await setHidden(false);
    await expect(root).toHaveAttribute("data-foreground", "true");
  });
});

test.describe("styles", () => {
  test("the back icon points right in Arabic and left in English", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    const transform = () =>
      tarbo.page.locator(".wait-stage .icon-dir").evaluate((icon) => getComputedStyle(icon).transform);
    // The icon is unturned in Arabic, and the matrix below mirrors it horizontally for English.
    // Since a language event does not redraw the screen, the turn has to come from styles that
    // follow the frame.
    expect(await transform()).toBe("none");
    await tarbo.send({ page: "language", lang: "en", choice: "en" });
    expect(await transform()).toBe("matrix(-1, 0, 0, 1, 0, 0)");
  });

  test("the busy mark pauses in the background", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    const state = () =>
      tarbo.page.locator(".busy-mark").evaluate((mark) => getComputedStyle(mark).animationPlayState);
    expect(await state()).toBe("running");
    // The animation must stay in place and be paused, so that it can go on from the same point
    // later.
    await tarbo.send({ page: "foreground", active: false });
    expect(await state()).toBe("paused");
  });
});

test.describe("with reduced motion", () => {
  // Applies to this group alone and makes the browser report a preference for reduced motion.
  test.use({ reducedMotion: "reduce" });
  test("the busy mark does not move", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    const name = await tarbo.page
      .locator(".busy-mark")
      .evaluate((mark) => getComputedStyle(mark).animationName);
    // A name of none means that no animation is attached at all, not one that is merely paused.
    expect(name).toBe("none");
  });
});

test.describe("the visual viewport", () => {
  test("while zoomed, the search height holds and the wait centre still follows", async ({ tarbo }) => {
    // The first matching follows the first screen's frame.
    await tarbo.open({ events: [{ page: "loading" }] });
    const { page } = tarbo;
    const read = async () => ({
      height: await viewportVariable(page, "--search-viewport"),
      centreX: await viewportVariable(page, "--wait-center-x"),
    });
    // Waiting for the height first makes sure that the matching has run, otherwise the values kept
    // in before could still be empty.
    await expect.poll(async () => (await read()).height).toBe("915px");
    const before = await read();
    expect(before.centreX).toBe("206px");
    const cdp = await page.context().newCDPSession(page);
    // Scales the page as a pinch zoom does: the visual viewport shrinks while the layout keeps its
    // size. The session speaks the DevTools protocol, so this works in Chromium only.
    await cdp.send("Emulation.setPageScaleFactor", { pageScaleFactor: 1.5 });
    await expect.poll(async () => (await read()).centreX).not.toBe("206px");
    // The height is read once the centre has moved, so it is known that the page has already
    // handled the zoom.
    expect((await read()).height).toBe("915px");
  });
});

test.describe("the viewport matching's writes", () => {
  test("it restyles only its readers: the root's style stays empty and a wait reads the centre", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "loading" }] });
    const { page } = tarbo;
    // The centre is half of the viewport height: 915 / 2 = 457.5.
    await expect.poll(() => viewportVariable(page, "--wait-center-y")).toBe("457.5px");
    // A null attribute means the variables are not set inline on the root, where a change would
    // touch the styles of the whole document. The wait element must still see the value through
    // its computed style.
    expect(await page.evaluate(() => document.documentElement.getAttribute("style"))).toBeNull();
    const centre = await page
      .locator(".wait-center")
      .evaluate((element) => getComputedStyle(element).getPropertyValue("--wait-center-y").trim());
    expect(centre).toBe("457.5px");
  });

  test("a viewport event that changes nothing writes nothing; a zoom writes the wait centre alone", async ({
    tarbo,
  }) => {
    // The init script runs before the page's own scripts, so the replaced setProperty also catches
    // the first writes. It notes custom properties only and passes each call on, so the page
    // behaves as before.
    await tarbo.page.addInitScript(() => {
      const writes: string[] = [];
      (window as unknown as { __viewportWrites: string[] }).__viewportWrites = writes;
      const setProperty = CSSStyleDeclaration.prototype.setProperty;
      CSSStyleDeclaration.prototype.setProperty = function (name, ...rest) {
        if (name.startsWith("--")) writes.push(name);
        return setProperty.call(this, name, ...rest);
      };
    });
    await tarbo.open({ events: [{ page: "loading" }] });
    const { page } = tarbo;
    const writes = () =>
      page.evaluate(() => (window as unknown as { __viewportWrites: string[] }).__viewportWrites);
    // The first matching makes four writes, and this count is the base for both checks below.
    await expect.poll(writes).toHaveLength(4);
    await page.evaluate(() => window.visualViewport?.dispatchEvent(new Event("resize")));
    expect(await writes()).toHaveLength(4);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setPageScaleFactor", { pageScaleFactor: 1.5 });
    // slice(4) drops the writes of the first matching, leaving those of the zoom. They are sorted
    // because their order does not matter, while a third write, such as the search height, would
    // fail.
    await expect
      .poll(async () => (await writes()).slice(4).sort())
      .toEqual(["--wait-center-x", "--wait-center-y"]);
  });
});
