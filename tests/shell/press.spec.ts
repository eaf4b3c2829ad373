/*
 * Checks the short pressed look that a button wears between going down and being let go, marked by
 * data-touch-down="true". Each test starts on settings with its own set of buttons, presses one by
 * pointer or key, and reads the ids of the marked elements. Most of the work lies in the releases,
 * since a look that is not cleared would stay on the button.
 */
import type { Page } from "@playwright/test";
import { inject } from "../support/inject";
import { expect, test } from "../support/page";

/**
 * The first four take the look. The others are there to be refused: off is disabled, plain has
 * only the primary style and field is no button.
 */
const buttons = [
  { tag: "button", attrs: { id: "a", class: "btn btn-sub", "data-act": "first" }, text: "first" },
  { tag: "button", attrs: { id: "b", class: "btn btn-text", "data-act": "second" }, text: "second" },
  { tag: "button", attrs: { id: "deny", class: "btn btn-deny" }, text: "decline" },
  { tag: "button", attrs: { id: "forget", class: "saved-forget" }, text: "forget" },
  { tag: "button", attrs: { id: "off", class: "btn btn-sub", disabled: "" }, text: "off" },
  { tag: "button", attrs: { id: "plain", class: "btn btn-primary" }, text: "plain" },
  { tag: "input", attrs: { id: "field" } },
];

/** A finger (or the mouse) goes down on the element, as the platform reports it. */
function pointerDown(page: Page, id: string, pointerId: number, button = 0): Promise<void> {
  // The arguments travel as an object because the function runs in the browser and cannot see the
  // variables out here. An id that matches nothing dispatches nothing, without an error.
  return page.evaluate(
    ({ id, pointerId, button }) => {
      document.getElementById(id)?.dispatchEvent(
        new PointerEvent("pointerdown", {
          bubbles: true,
          cancelable: true,
          pointerId,
          pointerType: "touch",
          isPrimary: pointerId === 1,
          button,
        }),
      );
    },
    { id, pointerId, button },
  );
}

/**
 * Collects every marked element, so a look left behind on an earlier button shows up as an extra
 * id.
 */
const pressedIds = (page: Page): Promise<string[]> =>
  page.$$eval('[data-touch-down="true"]', (elements) => elements.map((element) => element.id));

test.describe("the momentary press", () => {
  test.beforeEach(async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "settings" }] });
    await inject(tarbo.page, buttons);
  });

  test("two presses with two fingers leave only the second pressed", async ({ tarbo }) => {
    await pointerDown(tarbo.page, "a", 1);
    expect(await pressedIds(tarbo.page)).toEqual(["a"]);
    await pointerDown(tarbo.page, "b", 2);
    expect(await pressedIds(tarbo.page)).toEqual(["b"]);
  });

  test("only the pressing styles, enabled, pressed with the primary button take the look", async ({
    tarbo,
  }) => {
    for (const id of ["deny", "forget"]) {
      await pointerDown(tarbo.page, id, 1);
      // Nothing lets go between the two rounds, so forget also has to take the look away from
      // deny.
      expect(await pressedIds(tarbo.page)).toEqual([id]);
    }
    for (const [id, button] of [
      ["off", 0],
      ["plain", 0],
      ["field", 0],
      ["a", 2],
    ] as const) {
      await pointerDown(tarbo.page, id, 1, button);
      // The look from the loop above is still on forget. Finding it alone proves two things: the
      // refused press gained no look, and it did not clear the one already there. Button 2 is the
      // secondary mouse button.
      expect(await pressedIds(tarbo.page), `${id} with button ${button}`).toEqual(["forget"]);
    }
  });

  // The pointer, key and blur events built here do not bubble, so a listener above their target
  // can notice them only in the capture phase.
  const releases: readonly [string, (page: Page) => Promise<unknown>][] = [
    ["pointer up", (page) => page.evaluate(() => document.body.dispatchEvent(new PointerEvent("pointerup")))],
    [
      "pointer cancel",
      (page) => page.evaluate(() => document.body.dispatchEvent(new PointerEvent("pointercancel"))),
    ],
    [
      "loss of pointer capture",
      (page) =>
        page.evaluate(() =>
          document.getElementById("a")?.dispatchEvent(new PointerEvent("lostpointercapture")),
        ),
    ],
    ["key up", (page) => page.evaluate(() => document.body.dispatchEvent(new KeyboardEvent("keyup")))],
    ["focus leaving the button", (page) => page.locator("#field").focus()],
    ["the window losing focus", (page) => page.evaluate(() => window.dispatchEvent(new FocusEvent("blur")))],
    [
      "a change of visibility",
      (page) => page.evaluate(() => document.dispatchEvent(new Event("visibilitychange"))),
    ],
    ["a screen event", (page) => page.evaluate(() => window.tarboEvent?.({ page: "loading" }))],
    [
      "the app going to the background",
      (page) => page.evaluate(() => window.tarboEvent?.({ page: "foreground", active: false })),
    ],
  ];
  for (const [name, release] of releases) {
    test(`${name} releases the press`, async ({ tarbo }) => {
      // The focus has to be on the button first, or the case of focus leaving it would have
      // nothing to leave.
      await tarbo.page.locator("#a").focus();
      await pointerDown(tarbo.page, "a", 1);
      // Without this check the empty list at the end would also be met by a press that never took.
      expect(await pressedIds(tarbo.page)).toEqual(["a"]);
      await release(tarbo.page);
      expect(await pressedIds(tarbo.page)).toEqual([]);
    });
  }

  test("a held mouse keeps the look while the focus moves onto the button, until it is let go", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    // Starting from another field makes the mouse press move the focus. The browser sends
    // pointerdown before that move, so the blur of the field arrives when the look is already on
    // and must not clear it.
    await page.locator("#field").focus();
    const box = await page.locator("#a").boundingBox();
    if (!box) throw new Error("the button is not laid out");
    // mouse.down acts wherever the pointer is, so it is moved to the button's centre first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Waits until the focus has moved, so the look is read after the blur and not before it.
    await expect(page.locator("#a")).toBeFocused();
    expect(await pressedIds(page)).toEqual(["a"]);
    await page.mouse.up();
    expect(await pressedIds(page)).toEqual([]);
  });

  test("Space and Enter press the focused button, a key repeat does not press again", async ({ tarbo }) => {
    const { page } = tarbo;
    await page.locator("#a").focus();
    await page.keyboard.down(" ");
    expect(await pressedIds(page)).toEqual(["a"]);
    await page.keyboard.up(" ");
    expect(await pressedIds(page)).toEqual([]);
    await page.locator("#b").focus();
    await page.keyboard.down("Enter");
    expect(await pressedIds(page)).toEqual(["b"]);
    // A repeat event is built by hand while Enter is still down; the look must stay on b alone.
    await page.locator("#a").evaluate((button) => {
      button.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", repeat: true, bubbles: true }));
    });
    expect(await pressedIds(page)).toEqual(["b"]);
  });

  test("the pressed look is darker in the light theme and brighter in the dark theme", async ({ tarbo }) => {
    // Read afresh at each call, because the computed filter changes with the press and with the
    // theme.
    const look = () => tarbo.page.locator("#a").evaluate((button) => getComputedStyle(button).filter);
    expect(await look()).toBe("none");
    await pointerDown(tarbo.page, "a", 1);
    expect(await look()).toBe("brightness(0.94)");
    // A theme event is a partial update and keeps the press, unlike the loading screen event
    // above. The filter goes from below 1, which darkens, to above 1, which brightens.
    await tarbo.send({ page: "theme", light: false });
    expect(await look()).toBe("brightness(1.18)");
  });
});
