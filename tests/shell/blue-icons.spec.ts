/*
 * Runs the page in a browser and checks which blue icons and tiles get the passing light, in which
 * phase, and when the light is taken away. Screens are opened by host events, extra pieces are
 * injected into the screen area, and the marks are then read back from the class names. Marking
 * happens some frames after a change, so expected marks are polled, while the tests for absent
 * marks wait for frames or add a control icon that must be marked. The last group compares
 * screenshots over the animation's cycle.
 */
import type { Locator, Page } from "@playwright/test";
import { blueIcon, inject, type Piece } from "../support/inject";
import { expect, type TarboPage, test } from "../support/page";
import { readPng } from "../support/png";

/** Waits until the scans asked for so far have run. */
const frames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Every marked element: a tile by its id or colour class, an icon by its holder; its variant and phase. */
const marks = (page: Page): Promise<string[]> =>
  page.$$eval(".blue-shine-icon, .blue-shine-tile", (elements) =>
    elements.map((element) => {
      const classes = [...element.classList];
      const tile = classes.includes("blue-shine-tile");
      const holder = element.parentElement;
      // An element without an id reports an empty string, not null, so || is needed to move on to
      // the class name.
      const name = tile
        ? element.id || classes.find((c) => c.startsWith("home-tile-"))
        : holder?.id || holder?.classList[0];
      // Phases run from 1 to 4, so the last character of the class is the whole number.
      const phase = classes.find((c) => c.startsWith("blue-shine-phase-"))?.slice(-1);
      return `${name} ${tile ? "tile" : "icon"} ${phase}`;
    }),
  );

/** A screen no part draws: an empty screen area for the pieces a test puts in. */
async function openEmptyScreen(tarbo: TarboPage): Promise<void> {
  // A page value that names no screen still runs the switch, but draws nothing into the screen
  // area.
  await tarbo.open({ events: [{ page: "noSuchScreen" }] });
}

/**
 * Phases are handed out in document order and start again after 4, which is why the fifth mark,
 * the network icon, has phase 1.
 */
const homeMarks = [
  "mark tile 1",
  "home-tile-send tile 2",
  "home-tile-inbox tile 3",
  "home-tile-folder tile 4",
  "network-card icon 1",
];

test.describe("the blue icon reflection", () => {
  test("home lights the app mark and the three tiles, and the blue network icon, in turning phases", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    await expect.poll(() => marks(tarbo.page)).toEqual(homeMarks);
    // Being in view is recorded in an attribute apart from the mark. The app mark is no home tile,
    // so three are counted here and not four.
    await expect(tarbo.page.locator(".home-tile[data-blue-shine-in-view]")).toHaveCount(3);
  });

  test("a white symbol lights a blue home tile, and nothing on a grey one", async ({ tarbo }) => {
    await openEmptyScreen(tarbo);
    // The colour is set as an inline background image around a white symbol, so only the tile's
    // own background can make it count as blue.
    const tile = (id: string, background: string): Piece => ({
      tag: "span",
      attrs: { id, class: "home-tile" },
      style: { "background-image": background },
      children: [blueIcon("rgb(255, 255, 255)")],
    });
    // The three pieces separate the two ways to qualify: a blue background under a white symbol,
    // and a blue symbol on a tile with no background of its own. The grey tile has neither, and it
    // uses up no phase: the plain tile after it gets 3.
    await inject(tarbo.page, [
      tile("blue-tile", "linear-gradient(145deg, rgb(61, 138, 245), rgb(22, 86, 196))"),
      tile("grey-tile", "linear-gradient(145deg, rgb(150, 150, 150), rgb(120, 120, 120))"),
      { tag: "span", attrs: { id: "plain-tile", class: "home-tile" }, children: [blueIcon()] },
    ]);
    await expect
      .poll(() => marks(tarbo.page))
      .toEqual(["mark tile 1", "blue-tile tile 2", "plain-tile tile 3"]);
  });

  const skipped: readonly [string, Piece][] = [
    ["the search indicator", { tag: "div", attrs: { class: "search-indicator" } }],
    ["the gallery timeline", { tag: "div", attrs: { class: "gallery-timeline" } }],
    ["a file-type glyph", { tag: "span", attrs: { class: "files-glyph", "data-file-type": "pdf" } }],
    ["a kind mark", { tag: "span", attrs: { class: "file-mark", "data-kind": "file" } }],
    ["the device illustration", { tag: "div", attrs: { class: "device-art" } }],
    ["a loading indicator", { tag: "div", attrs: { class: "loading-indicator" } }],
    ["an inline wait", { tag: "span", attrs: { class: "inline-loading" } }],
    ["the QR code area", { tag: "div", attrs: { id: "qr" } }],
    ["a next-step shine button", { tag: "button", attrs: { "data-next-shine": "" } }],
    ["the received-files action", { tag: "button", attrs: { "data-received-action": "" } }],
    ["the hotspot start button", { tag: "button", attrs: { "data-act": "hotspotStart" } }],
    ["the settings emblem", { tag: "div", attrs: { class: "settings-emblem" } }],
  ];
  test("icons in the skipped areas never take part", async ({ tarbo }) => {
    await openEmptyScreen(tarbo);
    // The icon put into these areas is the same one that is lit in the control below, so only the
    // area around it can be the reason it is passed over.
    await inject(
      tarbo.page,
      skipped.map(([, area]) => ({ ...area, children: [blueIcon()] })),
    );
    // The control comes last. Once it is marked, a scan has run with the skipped areas already in
    // place, and its phase 2 shows that none of them took a number.
    await inject(tarbo.page, [{ tag: "div", attrs: { id: "outside" }, children: [blueIcon()] }]);
    await expect.poll(() => marks(tarbo.page)).toEqual(["mark tile 1", "outside icon 2"]);
  });

  test("only hidden icons on the 24 by 24 grid drawn in blue are lit", async ({ tarbo }) => {
    await openEmptyScreen(tarbo);
    // The first three icons each break one condition: colour, being hidden from screen readers, or
    // the size of the grid. The last one has no blue in its first colour and qualifies by its
    // fill.
    await inject(tarbo.page, [
      { tag: "div", attrs: { id: "grey" }, children: [blueIcon("rgb(120, 140, 150)")] },
      { tag: "div", attrs: { id: "announced" }, children: [blueIcon(undefined, { "aria-hidden": "false" })] },
      { tag: "div", attrs: { id: "large" }, children: [blueIcon(undefined, { viewBox: "0 0 48 48" })] },
      { tag: "div", attrs: { id: "filled" }, children: [blueIcon("none", { fill: "rgb(66, 142, 236)" })] },
    ]);
    await expect.poll(() => marks(tarbo.page)).toEqual(["mark tile 1", "filled icon 2"]);
  });

  for (const list of ["gallery-timeline", "cleanup-rows", "apps-list", "library-list", "search-results"]) {
    test(`rows added inside the ${list} are passed over`, async ({ tarbo }) => {
      await openEmptyScreen(tarbo);
      await inject(tarbo.page, [{ tag: "ul", attrs: { "data-long-list": list } }]);
      // The list has to be scanned while still empty, so that its row arrives as a later addition
      // and not together with the list.
      await frames(tarbo.page);
      await inject(tarbo.page, [{ tag: "li", children: [blueIcon()] }], `[data-long-list="${list}"]`);
      // This icon outside the list is added after the row; its mark shows that the additions have
      // been looked at.
      await inject(tarbo.page, [{ tag: "p", attrs: { id: "control" }, children: [blueIcon()] }]);
      await expect.poll(() => marks(tarbo.page)).toEqual(["mark tile 1", "control icon 2"]);
    });
  }

  test("a theme change clears every mark and marks again from the new colours", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    const { page } = tarbo;
    // The icon takes the colour of the text around it, which is not blue yet, so the home marks
    // stay as they were.
    await inject(page, [{ tag: "p", attrs: { id: "late" }, children: [blueIcon("currentColor")] }]);
    await expect.poll(() => marks(page)).toEqual(homeMarks);
    // A colour change that adds no node is not seen until the colours are tested again.
    await page.locator("#late").evaluate((late) => late.style.setProperty("color", "rgb(66, 142, 236)"));
    // Nothing new is expected here, so there is no result to poll for; the frames give a possible
    // scan time to run.
    await frames(page);
    expect(await marks(page)).toEqual(homeMarks);
    // The count is taken inside the page, right after the event. Awaiting a resolved promise lets
    // queued microtasks finish but no frame pass, so this sees the moment between clearing the old
    // marks and setting new ones.
    const leftMarked = await page.evaluate(async () => {
      window.tarboEvent?.({ page: "theme", light: false });
      await Promise.resolve();
      return document.querySelectorAll(".blue-shine-icon, .blue-shine-tile, [data-blue-shine-in-view]")
        .length;
    });
    expect(leftMarked).toBe(0);
    // Clearing does not restart the phases. The five marks before used 1, 2, 3, 4, 1, so the new
    // round begins at 2 and reaches "late" with 3.
    await expect
      .poll(() => marks(page))
      .toEqual([
        "mark tile 2",
        "home-tile-send tile 3",
        "home-tile-inbox tile 4",
        "home-tile-folder tile 1",
        "network-card icon 2",
        "late icon 3",
      ]);
  });

  test("the same theme sent again keeps the marks", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    await expect.poll(() => marks(tarbo.page)).toEqual(homeMarks);
    // Marking anew would show in the numbers, since the next round would begin at phase 2.
    await tarbo.send({ page: "theme", light: true });
    await frames(tarbo.page);
    expect(await marks(tarbo.page)).toEqual(homeMarks);
  });

  test("a screen drawn again lights its new icons with the phases running on", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    await expect.poll(() => marks(tarbo.page)).toEqual(homeMarks);
    await tarbo.send({ page: "loading" });
    await tarbo.send({ page: "home" });
    // The list equals the first one for a different reason. The app mark lies outside the redrawn
    // area and keeps its 1, while the new tiles go on from 2 and the network icon comes round to 1
    // again.
    await expect
      .poll(() => marks(tarbo.page))
      .toEqual([
        "mark tile 1",
        "home-tile-send tile 2",
        "home-tile-inbox tile 3",
        "home-tile-folder tile 4",
        "network-card icon 1",
      ]);
  });

  test("the light passes only while the app is in front", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    const tile = tarbo.page.locator(".home-tile-send");
    // The light is drawn by the tile's ::after pseudo-element, so the animation name has to be
    // read from there and not from the tile.
    const animation = () => tile.evaluate((element) => getComputedStyle(element, "::after").animationName);
    await expect.poll(animation).toBe("blue-reflect-tile");
    await tarbo.send({ page: "foreground", active: false });
    expect(await animation()).toBe("none");
    await tarbo.send({ page: "foreground", active: true });
    expect(await animation()).toBe("blue-reflect-tile");
  });
});

test.describe("the blue icon reflection with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("nothing is marked, and lifting the preference marks again", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    const { page } = tarbo;
    await inject(page, [{ tag: "p", children: [blueIcon()] }]);
    // An empty result would also be found before any scan had run, so several frames are allowed
    // to pass first.
    await frames(page);
    await frames(page);
    expect(await marks(page)).toEqual([]);
    await page.emulateMedia({ reducedMotion: "no-preference" });
    // Six are the five marks of the home screen and the injected icon.
    await expect.poll(() => marks(page)).toHaveLength(6);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await expect.poll(() => marks(page)).toEqual([]);
    await expect(page.locator("[data-blue-shine-in-view]")).toHaveCount(0);
  });
});

test.describe("the blue icon reflection on a phone's screen", () => {
  // The screen catalogue's ratio: at a fractional ratio the light once hid the symbols it passed.
  test.use({ deviceScaleFactor: 2.625, reducedMotion: "no-preference" });

  /** The light symbol's pixels in the middle of the tile: the white glyph on the blue ground. */
  const symbolPixels = async (tile: Locator): Promise<number> => {
    // Animations must be allowed: with them disabled, Playwright would put an endless animation
    // back to its initial state and every picture would show the same moment.
    const { width, height, rgba } = readPng(await tile.screenshot({ animations: "allow" }));
    let light = 0;
    // Only the middle 60 percent each way is counted, which leaves out the tile's edges: at a
    // width of 100, x runs from 20 to 79.
    for (let y = Math.floor(height * 0.2); y < height * 0.8; y++)
      for (let x = Math.floor(width * 0.2); x < width * 0.8; x++) {
        // The pixels lie row by row with four bytes each, so with a width of 100 the pixel at x 2,
        // y 1 starts at byte 408.
        const at = (y * width + x) * 4;
        // All three channels must be high; blue ground has a strong blue channel but a low red one
        // and is not counted.
        if (rgba[at]! > 225 && rgba[at + 1]! > 225 && rgba[at + 2]! > 225) light += 1;
      }
    return light;
  };

  for (const selector of ["#mark", ".home-tile-send", ".home-tile-inbox", ".home-tile-folder"])
    test(`the symbol of ${selector} shows at every moment of the reflection's cycle`, async ({ tarbo }) => {
      await tarbo.open({ events: [{ page: "home" }] });
      // The selector also asks for the in-view attribute, so the wait below lasts until the tile
      // is both marked and in view.
      const tile = tarbo.page.locator(`${selector}.blue-shine-tile[data-blue-shine-in-view]`);
      await expect(tile).toHaveCount(1);
      // The cycle is read through the light's own clock: its animation is held at each moment.
      const holdAt = (moment: number): Promise<number> =>
        tile.evaluate((element, time) => {
          // With subtree, animations of the pseudo-elements are included; without it the light on
          // ::after would be missed.
          const running = element.getAnimations({ subtree: true });
          for (const animation of running) {
            animation.pause();
            animation.currentTime = time;
          }
          return running.length;
        }, moment);
      // At least one animation must be held, or the loop below would measure the same still
      // picture each time.
      expect(await holdAt(0)).toBeGreaterThan(0);
      const atStart = await symbolPixels(tile);
      // A start value near zero would make the comparison with its half meaningless, so the symbol
      // must first be plainly there.
      expect(atStart).toBeGreaterThan(20);
      const faded: string[] = [];
      // This takes 21 pictures, from 0 to 5000 ms in steps of 250.
      for (let moment = 0; moment <= 5000; moment += 250) {
        await holdAt(moment);
        const shown = await symbolPixels(tile);
        // The light may cover part of the symbol, but not more than half: with 400 pixels at the
        // start, 200 passes and 199 is noted.
        if (shown < atStart / 2) faded.push(`${moment} ms: ${shown} of ${atStart}`);
      }
      // Comparing the whole list makes a failure name all the moments at which the symbol faded,
      // not just the first.
      expect(faded).toEqual([]);
    });
});
