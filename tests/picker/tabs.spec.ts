/*
 * Drives the picker's tabs, count dock, swipes, holds and storage places in a browser. A tab is
 * never switched by the page alone: a tap or swipe asks the host, the screen is marked as pending,
 * and only the host's screen for that tab ends the wait with a slide. Until then late screens for
 * other tabs are dropped. The tests send host events, act on the page and read the recorded calls;
 * most clear those calls after opening so that only the action under test is counted.
 */
import type { Page } from "@playwright/test";
import { english } from "../support/library";
import { expect, test } from "../support/page";

const arabic = { page: "language", lang: "ar", choice: "ar" } as const;
/**
 * The defaults describe a first screen with nothing selected. A test that sends a second screen
 * passes a higher generation, and spreads other fields such as count or volumes over the result.
 */
const category = (name: string, generation = 1) => ({
  page: "pickCategory",
  generation,
  category: name,
  count: 0,
});

/** Animations run a hundred times slower, so a test reads one while it plays. */
async function slowAnimations(page: Page): Promise<void> {
  // The DevTools protocol session exists only in Chromium. Call this before the event that starts
  // the animation, because at normal speed the arrival could be over before it is counted.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.01 });
}

/**
 * Finished animations normally drop out of getAnimations, so the number tells how many with this
 * id are still under way, not how many ever ran.
 */
const playing = (page: Page, id: string) =>
  page.evaluate((name) => document.getAnimations().filter((animation) => animation.id === name).length, id);

test.describe("the picker's tabs", () => {
  test("a tab asks the host, marks its target and dims the content until the tab arrives and slides in", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, category("music")] });
    await slowAnimations(tarbo.page);
    await tarbo.clearCalls();
    const rail = tarbo.page.getByRole("navigation", { name: "File categories" });
    await rail.getByRole("button", { name: "Photos" }).click();
    // All calls are compared, not just pickerTab, which shows that the tap asks for nothing else.
    expect(await tarbo.calls()).toEqual([{ op: "pickerTab", args: ["photos", ""] }]);
    await expect(tarbo.page.locator("#screen")).toHaveAttribute("data-tab-pending", "");
    await expect(rail.getByRole("button", { name: "Photos" })).toHaveAttribute("data-tab-target", "");
    await expect(tarbo.page.locator("[data-tab-content]")).toHaveCSS("opacity", "0.35");
    // The screen for the awaited tab is what ends the wait; the mark and the arrival animation are
    // checked only after it.
    await tarbo.send(category("photos", 2));
    await expect(tarbo.page.locator("#screen")).not.toHaveAttribute("data-tab-pending", "");
    await expect(rail.getByRole("button", { name: "Photos" })).toHaveAttribute("aria-current", "page");
    expect(await playing(tarbo.page, "tab-arrival")).toBe(1);
  });

  test("a late answer for another tab is dropped while one is awaited, and a screen of no tab plays no arrival", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, category("music")] });
    await slowAnimations(tarbo.page);
    const rail = tarbo.page.getByRole("navigation", { name: "File categories" });
    await rail.getByRole("button", { name: "Videos" }).click();
    // Videos is awaited, so this screen for photos answers a request that no longer counts. The
    // title stays at music and the wait goes on.
    await tarbo.send(category("photos", 2));
    await expect(tarbo.page.locator("#library-title")).toHaveText("Music and audio");
    await expect(tarbo.page.locator("#screen")).toHaveAttribute("data-tab-pending", "");
    // The loading screen belongs to no tab. The videos screen then replaces something it cannot
    // slide in from, so it is shown at once without an arrival.
    await tarbo.send({ page: "loading", pickerLoading: true });
    await tarbo.send(category("videos", 3));
    await expect(tarbo.page.locator("#library-title")).toHaveText("Videos");
    expect(await playing(tarbo.page, "tab-arrival")).toBe(0);
  });

  test("the host answering with the other kind of tab ends the wait with no arrival", async ({ tarbo }) => {
    await tarbo.open({ events: [english, category("music")] });
    await slowAnimations(tarbo.page);
    await tarbo.page
      .getByRole("navigation", { name: "File categories" })
      .getByRole("button", { name: "Videos" })
      .click();
    // The files hub is a tab screen of the other kind. It is not dropped like a late picker tab
    // but taken as the host's decision, which ends the wait.
    await tarbo.send({ page: "filesHub", generation: 2, category: "apk" });
    await expect(tarbo.page.locator("#screen")).not.toHaveAttribute("data-tab-pending", "");
    expect(await playing(tarbo.page, "tab-arrival")).toBe(0);
  });

  test("the current tab asks nothing; another tab while one is awaited asks again", async ({ tarbo }) => {
    await tarbo.open({ events: [english, category("music")] });
    await tarbo.clearCalls();
    const rail = tarbo.page.getByRole("navigation", { name: "File categories" });
    await rail.getByRole("button", { name: "Music" }).click();
    expect(await tarbo.calls("pickerTab")).toEqual([]);
    await rail.getByRole("button", { name: "Photos" }).click();
    await rail.getByRole("button", { name: "Photos" }).click();
    await rail.getByRole("button", { name: "Music" }).click();
    // Three taps give two calls: the second tap on Photos repeats the awaited target and is
    // ignored, while Music asks although it is still the tab on screen, because the target has
    // moved on to Photos.
    expect((await tarbo.calls("pickerTab")).map((call) => call.args[0])).toEqual(["photos", "music"]);
    await expect(rail.getByRole("button", { name: "Music" })).toHaveAttribute("data-tab-target", "");
  });

  test("Apps asks for the installed apps while APK files is current", async ({ tarbo }) => {
    await tarbo.open({ events: [english, category("apk")] });
    await tarbo.clearCalls();
    await tarbo.page
      .getByRole("navigation", { name: "File categories" })
      .getByRole("button", { name: "Apps" })
      .click();
    // Category apk does not count as the Apps tab being current, so the tap is not swallowed and
    // asks with the key "apps".
    expect(await tarbo.calls("pickerTab")).toEqual([{ op: "pickerTab", args: ["apps", ""] }]);
  });

  test("an unanswered tab shows the wait, then gives up and gives the content back", async ({ tarbo }) => {
    await tarbo.open({ events: [english, category("music")] });
    await tarbo.page
      .getByRole("navigation", { name: "File categories" })
      .getByRole("button", { name: "Photos" })
      .click();
    await expect(tarbo.page.locator(".tab-wait .loading-indicator")).toBeVisible();
    // The page gives up by its own timer, so the check gets up to 3 seconds to see the mark go.
    await expect(tarbo.page.locator("#screen")).not.toHaveAttribute("data-tab-pending", "", {
      timeout: 3000,
    });
    await expect(tarbo.page.locator(".tab-wait")).toHaveCount(0);
    await expect(tarbo.page.locator("[data-tab-content]")).toHaveCSS("opacity", "1");
    // After the page has given up, an answer is an ordinary new screen: nothing is awaited, so
    // there is no slide.
    await tarbo.send(category("photos", 2));
    expect(await playing(tarbo.page, "tab-arrival")).toBe(0);
  });

  test("without pickerTab the tabs do nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, category("music")], omit: ["pickerTab"] });
    await tarbo.page
      .getByRole("navigation", { name: "File categories" })
      .getByRole("button", { name: "Photos" })
      .click();
    // With no operation to ask through, no answer could come, so the screen must not enter a wait
    // that would dim it for nothing.
    await expect(tarbo.page.locator("#screen")).not.toHaveAttribute("data-tab-pending", "");
  });

  test("while the host prepares, taps are held but back, and Preparing apps shows until it is done", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { ...category("music"), count: 2 }] });
    // Two files are selected, so Next would be usable; it is the busy flag alone that disables it
    // here.
    await tarbo.send({ page: "pickerPrep", busy: true, count: 2 });
    await expect(tarbo.page.getByRole("status", { name: "Preparing apps…" })).toBeVisible();
    await expect(tarbo.page.locator("#picker-next")).toBeDisabled();
    await expect(tarbo.page.locator("#picker-hint")).toHaveText("");
    await tarbo.clearCalls();
    // The clicks are made inside the page because Playwright's own click waits until an element is
    // enabled and uncovered, which would hang on controls held back during the preparation.
    await tarbo.page.evaluate(() => {
      for (const act of ["pickerNext", "pickerBrowse"])
        document.querySelector<HTMLElement>(`#screen [data-act="${act}"]`)?.click();
      document.querySelector<HTMLElement>('#screen [data-category="photos"]')?.click();
      document.querySelector<HTMLElement>('#screen .select-head [data-act="backApps"]')?.click();
    });
    // Four controls were clicked, and only the way back got through: leaving must stay possible
    // while the host is busy.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["backApps", ""] }]);
    // The same count is sent with busy off, so Next and its hint return without a new selection.
    await tarbo.send({ page: "pickerPrep", busy: false, count: 2 });
    await expect(tarbo.page.locator(".picker-prep")).toHaveCount(0);
    await expect(tarbo.page.locator("#picker-next")).toBeEnabled();
    await expect(tarbo.page.locator("#picker-hint")).toHaveText("Choose a device next");
  });
});

test.describe("the count dock", () => {
  test("the count and Next follow the selection answers", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        english,
        category("music", 4),
        {
          page: "pickerMediaRows",
          generation: 4,
          category: "music",
          rows: [{ id: 1, kind: "audio", name: "a.mp3" }],
        },
      ],
    });
    const next = tarbo.page.getByRole("button", { name: "Next" });
    await expect(tarbo.page.locator("#library-count")).toHaveText("0");
    await expect(next).toBeDisabled();
    await tarbo.page.locator('[data-library-id="1"]').click();
    const [call] = await tarbo.calls("pickerItemSelection");
    // The request number is taken from the recorded call, so this counts as the answer to the tap
    // just made.
    await tarbo.send({
      page: "pickerMediaSelection",
      generation: 4,
      id: 1,
      request: call?.args[3],
      selected: true,
      count: 1,
    });
    await expect(tarbo.page.locator("#library-count")).toHaveText("1");
    await expect(next).toBeEnabled();
    await tarbo.clearCalls();
    await next.click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["pickerNext", ""] }]);
    // This message carries no request number. The tap has been answered by now, so the host can
    // lower the count by itself, and at 0 Next is disabled again.
    await tarbo.send({ page: "pickerMediaSelection", generation: 4, id: 1, selected: false, count: 0 });
    await expect(tarbo.page.locator("#library-count")).toHaveText("0");
    await expect(next).toBeDisabled();
  });

  test("the count is written in the display language's digits", async ({ tarbo }) => {
    // No language event is sent, so the page stays in its default Arabic and 12 is written with
    // Arabic-Indic digits.
    await tarbo.open({ events: [{ ...category("photos", 6), count: 12 }] });
    await expect(tarbo.page.locator("#library-count")).toHaveText("١٢");
    // Id 9 is on no row, yet the count changes: the dock follows the host's number and does not
    // count rows on screen.
    await tarbo.send({ page: "pickerMediaSelection", generation: 6, id: 9, selected: true, count: 23 });
    await expect(tarbo.page.locator("#library-count")).toHaveText("٢٣");
  });

  test("in add mode Next stays usable at 0 and the hint leads back", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...category("photos"), addMode: true }] });
    // The count is 0 here as well. Outside add mode that disables Next, but here it leads back to
    // files chosen earlier.
    await expect(tarbo.page.getByRole("button", { name: "Next" })).toBeEnabled();
    await expect(tarbo.page.locator("#picker-hint")).toHaveText("Return to selected files");
    await expect(tarbo.page.getByRole("button", { name: "Back to selected files" })).toBeVisible();
  });
});

/** A touch swipe from the point by dx, over the given time, through the page's own pointer events. */
async function swipe(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  ms: number,
  dy = 0,
): Promise<void> {
  // The function runs in the browser and cannot see the variables of the test, so the values are
  // handed over as an argument.
  await page.evaluate(
    async ({ from, dx, dy, ms }) => {
      // The element is looked up once, and every event goes to it even when the path leaves it;
      // the events bubble, so listeners further up receive the whole gesture.
      const target = document.elementFromPoint(from.x, from.y) ?? document.body;
      const fire = (type: string, x: number, y: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 7,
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
        // Four moves need five equal pauses, the fifth before the release. A swipe of -80 px over
        // 150 ms thus moves by 20 px every 30 ms. Timers may fire late, so the real gesture can
        // take somewhat longer than asked.
        await wait(ms / (steps + 1));
        fire("pointermove", from.x + (dx * step) / steps, from.y + (dy * step) / steps);
      }
      await wait(ms / (steps + 1));
      fire("pointerup", from.x + dx, from.y + dy);
    },
    { from, dx, dy, ms },
  );
}

const middle = async (page: Page) => {
  const box = await page.locator("[data-tab-content]").boundingBox();
  // The point lies at the centre across and at most 40 px below the top of the content, which
  // keeps it within the content when that is taller than the view. A missing box reads as 0.
  return {
    x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
    y: (box?.y ?? 0) + Math.min(40, (box?.height ?? 0) / 2),
  };
};

test.describe("swiping between tabs", () => {
  // Photos has apps on one side and music on the other. In English a swipe to the left leads to
  // apps; in Arabic the row of tabs runs the other way, so the same key needs the opposite sign.
  for (const [lang, dx, key] of [
    ["en", -80, "apps"],
    ["en", 80, "music"],
    ["ar", 80, "apps"],
    ["ar", -80, "music"],
  ] as const) {
    test(`in ${lang === "en" ? "English" : "Arabic"} a quick swipe of ${dx} px asks for ${key}`, async ({
      tarbo,
    }) => {
      await tarbo.open({ events: [lang === "en" ? english : arabic, category("photos")] });
      await tarbo.clearCalls();
      // 80 px in 150 ms is about half a pixel per millisecond, well above the slow swipes that are
      // refused in the next test.
      await swipe(tarbo.page, await middle(tarbo.page), dx, 150);
      expect(await tarbo.calls("pickerTab")).toEqual([{ op: "pickerTab", args: [key, ""] }]);
    });
  }

  test("a short, slow, steep or edge swipe changes nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, category("photos")] });
    await tarbo.clearCalls();
    const from = await middle(tarbo.page);
    // Each swipe fails one condition: 50 px in 320 ms is too short for its pace, 90 px in 900 ms
    // is too slow, 60 px across and 60 down is too steep, and the last begins 10 px from the edge
    // of the view.
    await swipe(tarbo.page, from, -50, 320);
    await swipe(tarbo.page, from, -90, 900);
    await swipe(tarbo.page, from, -60, 150, 60);
    await swipe(tarbo.page, { x: 10, y: from.y }, 90, 150);
    expect(await tarbo.calls("pickerTab")).toEqual([]);
    // The same 50 px as in the first swipe, but in 150 ms, are enough. This also proves that the
    // earlier silence came from the gestures and not from a page that ignores swipes.
    await swipe(tarbo.page, from, -50, 150);
    expect((await tarbo.calls("pickerTab")).map((call) => call.args[0])).toEqual(["apps"]);
  });

  test("no swipe starts while a tab is awaited or the host prepares", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...category("photos"), count: 1 }] });
    const from = await middle(tarbo.page);
    await tarbo.send({ page: "pickerPrep", busy: true, count: 1 });
    await tarbo.clearCalls();
    // The same swipe of -80 px asks for apps in the tests above, so the empty list is due to the
    // busy flag.
    await swipe(tarbo.page, from, -80, 150);
    expect(await tarbo.calls("pickerTab")).toEqual([]);
    await tarbo.send({ page: "pickerPrep", busy: false, count: 1 });
    await tarbo.page
      .getByRole("navigation", { name: "File categories" })
      .getByRole("button", { name: "Videos" })
      .click();
    await swipe(tarbo.page, from, -80, 150);
    // The one call is from the tap on Videos. The swipe that followed would have added "apps" if
    // it had not been held back by the wait.
    expect((await tarbo.calls("pickerTab")).map((call) => call.args[0])).toEqual(["videos"]);
  });

  test("the content follows the finger while it moves and is composited only then", async ({ tarbo }) => {
    await tarbo.open({ events: [english, category("photos")] });
    const from = await middle(tarbo.page);
    const content = tarbo.page.locator("[data-tab-content]");
    // The press and one move are sent without a release, so the gesture stays open and the styles
    // can be read in the middle of it.
    await tarbo.page.evaluate(({ x, y }) => {
      const target = document.elementFromPoint(x, y) ?? document.body;
      const fire = (type: string, at: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 3,
            pointerType: "touch",
            isPrimary: true,
            clientX: at,
            clientY: y,
            bubbles: true,
          }),
        );
      fire("pointerdown", x);
      fire("pointermove", x - 100);
    }, from);
    await expect(content).toHaveAttribute("data-swiping", "");
    await expect(content).toHaveCSS("will-change", "transform");
    // The fifth number of the matrix is the shift to the side: 100 px of finger movement pull the
    // content only 21 px along, in the same direction.
    expect(await content.evaluate((element) => getComputedStyle(element).transform)).toBe(
      "matrix(1, 0, 0, 1, -21, 0)",
    );
    await tarbo.page.evaluate(({ x, y }) => {
      const target = document.elementFromPoint(x, y) ?? document.body;
      // The cancel uses the pointer id of the press, 3, and ends the gesture with no pointerup.
      // The content has to return to its place, with no transform left behind.
      target.dispatchEvent(
        new PointerEvent("pointercancel", {
          pointerId: 3,
          pointerType: "touch",
          isPrimary: true,
          bubbles: true,
        }),
      );
    }, from);
    await expect(content).not.toHaveAttribute("data-swiping", "");
    await expect(content).toHaveCSS("transform", "none");
  });
});

test.describe("holding a media row", () => {
  // The rows are the third event, and a test below sends that one again by its index, so the order
  // here must stay.
  const photos = [
    english,
    category("photos", 6),
    {
      page: "pickerMediaRows",
      generation: 6,
      category: "photos",
      rows: [0, 1, 2].map((id) => ({ id, kind: "photo", name: `p${id}.jpg`, size: "1 MB" })),
    },
  ];

  // Presses on the middle of the row. A drift is applied after the press and before the wait, so
  // it counts as movement during the hold and not as the way there.
  async function hold(page: Page, id: number, ms: number, drift = 0): Promise<void> {
    const box = await page.locator(`[data-library-id="${id}"]`).boundingBox();
    const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
    const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    if (drift) await page.mouse.move(x + drift, y);
    await page.waitForTimeout(ms);
    await page.mouse.up();
  }

  test("a hold of 470 ms previews the row and does not select it", async ({ tarbo }) => {
    await tarbo.open({ events: photos });
    await tarbo.clearCalls();
    // 650 ms leave a margin above the 470 ms, so a slow timer does not make the test fail.
    await hold(tarbo.page, 1, 650);
    expect(await tarbo.calls("previewPickerMedia")).toEqual([{ op: "previewPickerMedia", args: [6, 1] }]);
    // Releasing the mouse also produces a click on the row. It must be swallowed after a preview,
    // or each look at a file would select it.
    expect(await tarbo.calls("pickerItemSelection")).toEqual([]);
    await expect(tarbo.page.locator('[data-library-id="1"]')).toHaveAttribute("aria-pressed", "false");
    // Only the click belonging to the hold is swallowed; the next one selects as usual.
    await tarbo.page.locator('[data-library-id="1"]').click();
    expect((await tarbo.calls("pickerItemSelection")).map((call) => call.args.slice(0, 3))).toEqual([
      [6, 1, true],
    ]);
  });

  test("moving 11 px, a short press or a new screen lets the hold go", async ({ tarbo }) => {
    await tarbo.open({ events: photos });
    await tarbo.clearCalls();
    // The time alone would be enough for a preview here, so it is the drift of 11 px that lets the
    // hold go. The next press stays put but is released too early.
    await hold(tarbo.page, 1, 650, 11);
    await hold(tarbo.page, 2, 200);
    expect(await tarbo.calls("previewPickerMedia")).toEqual([]);
    const box = await tarbo.page.locator('[data-library-id="0"]').boundingBox();
    await tarbo.page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
    await tarbo.page.mouse.down();
    // Sending the rows again redraws the list under the pressed mouse. The hold began on the old
    // screen, so its timer must not open a preview over the new one.
    await tarbo.send(photos[2]);
    await tarbo.page.waitForTimeout(650);
    await tarbo.page.mouse.up();
    expect(await tarbo.calls("previewPickerMedia")).toEqual([]);
  });
});

test.describe("taps right after a swipe", () => {
  // The touchscreen tap at the end needs a browser context with touch turned on.
  test.use({ hasTouch: true });

  test("a tap right after a swipe with intent does nothing; one 400 ms later selects", async ({ tarbo }) => {
    // Taking out pickerTab keeps the swipe from asking for another tab. The screen therefore never
    // goes into a wait, and a swallowed tap can only come from the swipe itself.
    await tarbo.open({
      events: [
        english,
        category("music", 8),
        {
          page: "pickerMediaRows",
          generation: 8,
          category: "music",
          rows: [{ id: 1, kind: "audio", name: "a.mp3" }],
        },
      ],
      omit: ["pickerTab"],
    });
    const row = tarbo.page.locator('[data-library-id="1"]');
    const box = await row.boundingBox();
    const at = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    await tarbo.page.evaluate(({ x, y }) => {
      const target = document.elementFromPoint(x, y) ?? document.body;
      const fire = (type: string, to: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 5,
            pointerType: "touch",
            isPrimary: true,
            clientX: to,
            clientY: y,
            bubbles: true,
          }),
        );
      fire("pointerdown", x);
      // 30 px to the side are enough to count as a swipe with intent, though no tab can follow
      // from it.
      fire("pointermove", x - 30);
      fire("pointerup", x - 30);
      // A tap by touch as the browser sends it: a click that is no keyboard's.
      target.dispatchEvent(
        new PointerEvent("click", { pointerType: "touch", detail: 1, bubbles: true, cancelable: true }),
      );
    }, at);
    // The click came straight after the release, so it is taken as part of the swipe and selects
    // nothing.
    expect(await tarbo.calls("pickerItemSelection")).toEqual([]);
    // The block has to end by itself: after 400 ms a real tap on the same point goes through
    // exactly once.
    await tarbo.page.waitForTimeout(400);
    await tarbo.page.touchscreen.tap(at.x, at.y);
    expect((await tarbo.calls("pickerItemSelection")).length).toBe(1);
  });
});

test.describe("the storage locations of all files", () => {
  const volumes = [
    { id: 1, name: "Phone", primary: true, kind: "internal" },
    { id: 2, name: "SD card", primary: false, kind: "sd" },
  ];

  test("at the top the volume tiles open their volume", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...category("all"), volumes }] });
    await expect(tarbo.page.getByRole("heading", { name: "Storage locations" })).toBeVisible();
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: /SD card/ }).click();
    // The tile sends the volume's id, 2, and not its name or position.
    expect(await tarbo.calls()).toEqual([{ op: "openLocalStorage", args: [2] }]);
  });

  test("inside a volume a button leads back to them, and below its top none shows", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...category("all"), volumes, viewingStorage: true, depth: 1 }] });
    // The button that leads back bears the same words as the heading of the tiles, so the two are
    // told apart by role: the heading is gone and the button is there.
    await expect(tarbo.page.getByRole("heading", { name: "Storage locations" })).toHaveCount(0);
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Storage locations" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["pickerStorageHome", ""] }]);
    // One folder deeper, the same volumes are still sent, but neither the tiles nor the button
    // back to them are drawn.
    await tarbo.send({ ...category("all", 2), volumes, depth: 2 });
    await expect(tarbo.page.locator(".storage-places")).toHaveCount(0);
  });
});

test.describe("the package tabs of the files hub", () => {
  test("Installed asks through act and waits; a late APK files screen is dropped meanwhile", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "filesHub", generation: 3, category: "apk" }] });
    await tarbo.clearCalls();
    const tabs = tarbo.page.getByRole("navigation", { name: "App sources" });
    await tabs.getByRole("button", { name: "APK files" }).click();
    // APK files is already the current tab of the hub, so tapping it asks for nothing.
    expect(await tarbo.calls()).toEqual([]);
    await tabs.getByRole("button", { name: "Installed" }).click();
    // This tab asks through the general act operation with fileInstalled, not through pickerTab,
    // yet it marks its target like the picker's tabs.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["fileInstalled", ""] }]);
    await expect(tabs.getByRole("button", { name: "Installed" })).toHaveAttribute("data-tab-target", "");
    // The higher generation does not help this screen, because it is for the tab being left. Had
    // it been drawn, its pending flag would show the loading element; the missing element and the
    // remaining mark show that it was dropped.
    await tarbo.send({ page: "filesHub", generation: 4, category: "apk", pending: true });
    await expect(tarbo.page.locator("#library-loading")).toHaveCount(0);
    await expect(tarbo.page.locator("#screen")).toHaveAttribute("data-tab-pending", "");
  });
});
