/*
 * Checks which host call follows from a click, a switch change or the Enter key, depending on the
 * current screen and the element's data attributes. Most tests open a screen, inject elements with
 * just the attributes in question, clear the calls made so far, act, and compare what was
 * recorded. Clearing comes last before the action, so that calls from opening the page do not
 * count. The comparisons are on whole lists, so an extra call or a changed order fails too.
 */
import { inject } from "../support/inject";
import { expect, test } from "../support/page";

test.describe("click routing", () => {
  test("a click on the symbol inside a home choice routes as the choice", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    await tarbo.clearCalls();
    // The event's target is the path inside the drawing, so the router has to climb to the nearest
    // ancestor with data-act.
    await tarbo.page.locator('[data-act="receive"] .home-symbol path').first().click();
    // An action without a further value is sent with an empty text as second argument, which keeps
    // to the two arguments the contract declares.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["receive", ""] }]);
  });

  test("a disabled button does nothing, whatever its attributes", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "compose" }] });
    await inject(tarbo.page, [
      {
        tag: "button",
        attrs: { disabled: "", "data-device": "7", "data-quick-device": "", "data-act": "useDevice" },
        children: [{ tag: "span", text: "Pixel" }],
      },
    ]);
    await tarbo.clearCalls();
    // dispatchEvent skips Playwright's wait for an enabled element, which a normal click would
    // never get past. The event on the span bubbles up through the button, so the router itself
    // has to notice that the button is disabled.
    await tarbo.page.locator("#screen > button span").dispatchEvent("click");
    await tarbo.page.locator("#screen > button").dispatchEvent("click");
    expect(await tarbo.calls()).toEqual([]);
  });

  test("a quick device that also has an action sends the device and then the action", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "compose" }] });
    await inject(tarbo.page, [
      { tag: "button", attrs: { "data-device": "b7:3f", "data-quick-device": "", "data-act": "useDevice" } },
    ]);
    await tarbo.clearCalls();
    await tarbo.page.locator("#screen > button").click();
    // The order counts: the device is chosen before the action that refers to it is sent.
    expect(await tarbo.calls()).toEqual([
      { op: "chooseQuickDevice", args: ["b7:3f"] },
      { op: "act", args: ["useDevice", ""] },
    ]);
  });

  test("a quick device is only chosen on the device chooser", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "waiting" }] });
    await inject(tarbo.page, [
      { tag: "button", attrs: { "data-device": "b7:3f", "data-quick-device": "", "data-act": "useDevice" } },
    ]);
    await tarbo.clearCalls();
    await tarbo.page.locator("#screen > button").click();
    // On the waiting screen the device attributes are passed over, and the same button falls
    // through to its plain action.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["useDevice", ""] }]);
  });

  // Each row is one click on settings. A null field means no name field is injected, and an empty
  // calls list means the host must hear nothing. The row with data-act "ignored" shows that the
  // language rule ends the routing before the action rule is reached.
  const settingsClicks = [
    {
      name: "the profile save sends the name as typed",
      attrs: { "data-act": "profileSave" },
      field: "ليلى ✨",
      calls: [{ op: "saveProfile", args: ["ليلى ✨"] }],
    },
    {
      name: "the profile save without a name field sends the empty text",
      attrs: { "data-act": "profileSave" },
      field: null,
      calls: [{ op: "saveProfile", args: [""] }],
    },
    {
      name: "a language choice carries the name being edited",
      attrs: { "data-language": "en", "data-act": "ignored" },
      field: "Layla",
      calls: [{ op: "setLanguage", args: ["en", "Layla"] }],
    },
    {
      name: "a language choice without a name field carries the empty text",
      attrs: { "data-language": "system" },
      field: null,
      calls: [{ op: "setLanguage", args: ["system", ""] }],
    },
    {
      name: "the dark appearance tells the host after the theme has changed",
      attrs: { "data-appearance": "dark" },
      field: null,
      calls: [{ op: "act", args: ["themeDark", ""] }],
    },
    {
      name: "a refused nearby refresh does nothing",
      attrs: { "data-act": "refreshNearby", "aria-disabled": "true" },
      field: null,
      calls: [],
    },
    {
      name: "an allowed nearby refresh goes to the host",
      attrs: { "data-act": "refreshNearby", "aria-disabled": "false" },
      field: null,
      calls: [{ op: "act", args: ["refreshNearby", ""] }],
    },
  ];
  for (const { name, attrs, field, calls } of settingsClicks) {
    test(`on settings, ${name}`, async ({ tarbo }) => {
      await tarbo.open({ events: [{ page: "settings" }] });
      // Compared with null, so that an empty text would still count as a field to inject and fill.
      if (field !== null) {
        await inject(tarbo.page, [{ tag: "input", attrs: { id: "display-name" } }]);
        await tarbo.page.locator("#display-name").fill(field);
      }
      // The row's attributes are spread after the id, so a row that carried its own id would
      // replace probe and the click below would find nothing.
      await inject(tarbo.page, [{ tag: "button", attrs: { id: "probe", ...attrs }, text: "x" }]);
      await tarbo.clearCalls();
      // force skips the wait for an actionable element, so the click is also delivered to the
      // button marked aria-disabled and the router has to refuse it.
      await tarbo.page.locator("#probe").click({ force: true });
      expect(await tarbo.calls()).toEqual(calls);
    });
  }

  test("an appearance choice changes the theme at once", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "settings" }] });
    // Empties the screen so that the selectors below match only the two injected buttons.
    await tarbo.page.locator("#screen").evaluate((screen) => screen.replaceChildren());
    await inject(tarbo.page, [
      { tag: "button", attrs: { "data-appearance": "dark" }, text: "dark" },
      { tag: "button", attrs: { "data-appearance": "light" }, text: "light" },
    ]);
    const root = tarbo.page.locator("html");
    await tarbo.page.locator('[data-appearance="dark"]').click();
    await expect(root).toHaveAttribute("data-theme", "dark");
    // The choice marks its own button as pressed as well as changing the theme on the root
    // element.
    await expect(tarbo.page.locator('[data-appearance="dark"]')).toHaveAttribute("aria-pressed", "true");
    await tarbo.page.locator('[data-appearance="light"]').click();
    await expect(root).toHaveAttribute("data-theme", "light");
    // Only act calls are read, so the calls made while opening need no clearing here.
    expect((await tarbo.calls("act")).map((call) => call.args[0])).toEqual(["themeDark", "themeLight"]);
  });

  test("settings controls on another screen fall through to their action or to nothing", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    await inject(tarbo.page, [
      { tag: "button", attrs: { id: "save", "data-act": "profileSave" }, text: "save" },
      { tag: "button", attrs: { id: "language", "data-language": "en" }, text: "en" },
      { tag: "button", attrs: { id: "appearance", "data-appearance": "dark" }, text: "dark" },
    ]);
    await tarbo.clearCalls();
    for (const id of ["save", "language", "appearance"]) await tarbo.page.locator(`#${id}`).click();
    // Only the save button carries data-act, so off settings it goes out as a plain action and not
    // as saveProfile. The other two have no action to fall back on and send nothing, and the theme
    // stays light.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["profileSave", ""] }]);
    await expect(tarbo.page.locator("html")).toHaveAttribute("data-theme", "light");
  });

  test("a saved receipt opens by its key on the receipt history only", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "history" }] });
    await inject(tarbo.page, [
      { tag: "button", attrs: { "data-saved": "2024-05-01/ab12" }, text: "receipt" },
    ]);
    await tarbo.clearCalls();
    await tarbo.page.locator("[data-saved]").click();
    // The same key is offered again on the result screen, where a click on it must not open
    // anything.
    await tarbo.send({ page: "result" });
    await inject(tarbo.page, [
      { tag: "button", attrs: { "data-saved": "2024-05-01/ab12" }, text: "receipt" },
    ]);
    await tarbo.page.locator("[data-saved]").first().click();
    // The single expected call belongs to the click on history; a second one would mean that
    // result had opened the receipt too.
    expect(await tarbo.calls("openSaved")).toEqual([{ op: "openSaved", args: ["2024-05-01/ab12"] }]);
  });
});

test.describe("the saved-phone click", () => {
  test("a saved phone is chosen by its generation and number after the router has run", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "savedPhones" }] });
    // The numbers sit on the row and the action on the button inside it, so one click has to serve
    // both the router and the saved-phone handler.
    await inject(tarbo.page, [
      {
        tag: "div",
        attrs: { "data-saved-peer": "3", "data-saved-generation": "12" },
        children: [{ tag: "button", attrs: { "data-act": "savedPhoneOpen" }, text: "Pixel 8" }],
      },
    ]);
    await tarbo.clearCalls();
    await tarbo.page.locator("[data-saved-peer] button").click();
    // The router's action comes first, then the choice. The attributes arrive as the texts "12"
    // and "3" and are sent as numbers, generation before peer.
    expect(await tarbo.calls()).toEqual([
      { op: "act", args: ["savedPhoneOpen", ""] },
      { op: "chooseSavedPhone", args: [12, 3] },
    ]);
  });

  test("a saved phone elsewhere, or with numbers that are not numbers, is read safely", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "settings" }] });
    await inject(tarbo.page, [
      { tag: "div", attrs: { "data-saved-peer": "3", "data-saved-generation": "1" }, text: "a" },
    ]);
    // This click on settings has valid numbers, but it must leave no call because the screen is
    // wrong.
    await tarbo.page.locator("[data-saved-peer]").click();
    await tarbo.send({ page: "savedPhones" });
    // The peer is no number and the generation is missing altogether; each of them is sent as 0.
    await inject(tarbo.page, [{ tag: "div", attrs: { "data-saved-peer": "x", id: "odd" }, text: "b" }]);
    await tarbo.page.locator("#odd").click();
    expect(await tarbo.calls("chooseSavedPhone")).toEqual([{ op: "chooseSavedPhone", args: [0, 0] }]);
  });
});

test.describe("change routing", () => {
  // Each row names the screen on which a switch works and the actions for its two positions. The
  // same remember switch is valid on two screens.
  const changes = [
    { screen: "settings", attrs: { id: "nearby-name" }, on: "nearbyNameOn", off: "nearbyNameOff" },
    { screen: "peer", attrs: { "data-remember-phone": "" }, on: "rememberOn", off: "rememberOff" },
    { screen: "review", attrs: { "data-remember-phone": "" }, on: "rememberOn", off: "rememberOff" },
  ];
  for (const { screen, attrs, on, off } of changes) {
    test(`on ${screen}, the switch ${Object.keys(attrs)[0]} sends ${on} and ${off}`, async ({ tarbo }) => {
      await tarbo.open({ events: [{ page: screen }] });
      // Only the switch the test puts in: the screen's own controls are left out.
      await tarbo.page.locator("#screen").evaluate((area) => area.replaceChildren());
      await inject(tarbo.page, [{ tag: "input", attrs: { type: "checkbox", role: "switch", ...attrs } }]);
      await tarbo.clearCalls();
      const box = tarbo.page.locator("#screen input");
      await box.check();
      await box.uncheck();
      // Checking has to send the on action and unchecking the off action, once each and in that
      // order.
      expect((await tarbo.calls()).map((call) => call.args[0])).toEqual([on, off]);
    });
  }

  test("the switches do nothing on other screens", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "waiting" }] });
    await inject(tarbo.page, [
      { tag: "input", attrs: { type: "checkbox", id: "nearby-name" } },
      { tag: "input", attrs: { type: "checkbox", "data-remember-phone": "" } },
    ]);
    await tarbo.clearCalls();
    // all() takes the inputs present at that moment, so both switches are tried, one after the
    // other.
    for (const box of await tarbo.page.locator("#screen input").all()) await box.check();
    expect(await tarbo.calls()).toEqual([]);
  });
});

test.describe("Enter in the display name field", () => {
  test.beforeEach(async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "settings" }] });
    await inject(tarbo.page, [
      { tag: "input", attrs: { id: "display-name" } },
      { tag: "button", attrs: { "data-act": "profileSave" }, text: "save" },
    ]);
    // Filled before the calls are cleared, so that anything sent because of the typing is not
    // counted.
    await tarbo.page.locator("#display-name").fill("Omar");
    await tarbo.clearCalls();
  });

  test("saves the name as its save button does", async ({ tarbo }) => {
    await tarbo.page.locator("#display-name").press("Enter");
    // Exactly one call: the key must not save once by itself and again through the button.
    expect(await tarbo.calls()).toEqual([{ op: "saveProfile", args: ["Omar"] }]);
  });

  test("does not save while an input method composes a word", async ({ tarbo }) => {
    // A composing input method shows itself in two ways, by isComposing or by the key code 229,
    // and each has to be enough by itself to hold the save back.
    const prevented = await tarbo.page.locator("#display-name").evaluate((field) =>
      [
        { key: "Enter", isComposing: true },
        { key: "Enter", keyCode: 229 },
      ].map((init) => {
        // The event has to be cancelable, or defaultPrevented would stay false even if the handler
        // had tried to stop it.
        const event = new KeyboardEvent("keydown", { ...init, bubbles: true, cancelable: true });
        field.dispatchEvent(event);
        return event.defaultPrevented;
      }),
    );
    // Enter is left to the input method, which needs it to accept the word.
    expect(prevented).toEqual([false, false]);
    expect(await tarbo.calls()).toEqual([]);
  });

  test("in another field does not save", async ({ tarbo }) => {
    // The name field is still on the page and filled, so this shows that the key counts only in
    // that field and not anywhere on settings.
    await inject(tarbo.page, [{ tag: "input", attrs: { id: "other-field" } }]);
    await tarbo.page.locator("#other-field").press("Enter");
    expect(await tarbo.calls()).toEqual([]);
  });
});
