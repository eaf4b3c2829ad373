/*
 * Checks the settings screen with the test acting as the host: events draw the screen, clicks are
 * read back as recorded calls, and further events carry the host's answers. Most controls wait for
 * that answer before they change, whereas the appearance switches at once and then reports.
 * Updates meant for a card that is not being edited, or for a screen that is not showing, must
 * leave no trace. The language event goes first in each list because the expected texts and button
 * names are English.
 */
import type { Page } from "@playwright/test";
import { profilePhoto } from "../../src/settings/fixtures";
import { expect, type TarboPage, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };
/**
 * The starting point for the edit tests: a saved name, no photo, and the profile card already in
 * edit mode.
 */
const editing = { page: "settings", name: "Sara", editing: true, savedDevices: "none" };

const field = (page: Page) => page.locator("#display-name");

/**
 * Opens the screen in edit mode. Fields in extra override the defaults above, and the calls made
 * while opening are cleared, so a test can compare the complete list of calls with what its own
 * actions caused.
 */
async function openEditing(tarbo: TarboPage, extra: Record<string, unknown> = {}): Promise<void> {
  await tarbo.open({ events: [english, { ...editing, ...extra }] });
  await tarbo.clearCalls();
}

test.describe("the settings screen", () => {
  test("reads top to bottom as its cards, with the header hidden and the section loading by default", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "settings" }] });
    const { page } = tarbo;
    await expect(page.locator("h1")).toHaveText("Settings");
    await expect(page.locator("#top-header")).toBeHidden();
    // The visible filter leaves out hidden headings, and the array form checks the number and
    // order of the cards along with their texts.
    await expect(page.locator("#screen h2:visible")).toHaveText([
      "Your Tarbo profile",
      "Personalization",
      "Saved devices",
      "Where files are saved",
    ]);
    await expect(page.getByText("No name added yet")).toBeVisible();
    // The settings event carried no savedDevices field, and an absent state shows as loading
    // rather than as no devices.
    await expect(
      page.locator("#settings-saved-devices").getByRole("status", { name: "Checking" }),
    ).toBeVisible();
    await expect(page.getByRole("switch", { name: "Receive progress notifications" })).toBeVisible();
    await expect(page.locator(".settings-path")).toHaveText("Downloads / Tarbo");
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Back to Home" }).click();
    await page.getByRole("button", { name: "Open Downloads" }).click();
    await page.getByRole("button", { name: "Edit profile" }).click();
    // Just the arguments are compared, in click order. Edit profile is a request like the other
    // two: the host is told, and it decides when editing begins.
    expect((await tarbo.calls()).map((call) => call.args)).toEqual([
      ["home", ""],
      ["downloads", ""],
      ["profileEdit", ""],
    ]);
  });

  test("a name with markup is saved as typed and shown literally once the host answers", async ({
    tarbo,
  }) => {
    await openEditing(tarbo);
    // The name mixes tags, an ampersand, quotes and an image with an error handler, so a slip in
    // escaping would create an element or alter the text.
    const name = `<b>Sara</b> & "Co" <img src=x onerror=alert(1)>`;
    await field(tarbo.page).fill(name);
    await tarbo.page.getByRole("button", { name: "Save changes" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "saveProfile", args: [name] }]);
    // Editing is absent from this event, so the card returns to its read-only form, with the saved
    // message shown and focus on the edit button.
    await tarbo.send({ page: "profileCard", name, saved: true });
    const shown = tarbo.page.locator(".profile-name");
    await expect(shown).toHaveText(name);
    // No avatar was sent, so an image inside the card could only have come from the name.
    await expect(tarbo.page.locator(".profile-card b, .profile-card img")).toHaveCount(0);
    await expect(tarbo.page.locator("#profile-state")).toHaveText("Changes saved.");
    await expect(tarbo.page.getByRole("button", { name: "Edit profile" })).toBeFocused();
  });

  test("Enter in the name field saves what it holds", async ({ tarbo }) => {
    await openEditing(tarbo);
    await field(tarbo.page).fill("Omar");
    await field(tarbo.page).press("Enter");
    expect(await tarbo.calls()).toEqual([{ op: "saveProfile", args: ["Omar"] }]);
  });

  test("Enter while an input method composes a word commits the word and does not save", async ({
    tarbo,
  }) => {
    await openEditing(tarbo);
    await field(tarbo.page).fill("");
    await field(tarbo.page).focus();
    // An ordinary fill cannot leave a word half composed, so the composition is started through
    // the DevTools protocol, which ties this test to Chromium. The word has three letters, and the
    // selection 3 to 3 puts the caret at its end.
    const cdp = await tarbo.page.context().newCDPSession(tarbo.page);
    await cdp.send("Input.imeSetComposition", { text: "عمر", selectionStart: 3, selectionEnd: 3 });
    await tarbo.page.keyboard.press("Enter");
    // The Enter that ends a composition belongs to the input method, so no save may be recorded
    // for it.
    expect(await tarbo.calls("saveProfile")).toEqual([]);
  });

  test("the name field takes at most 64 characters, written in its own direction, with no autocomplete", async ({
    tarbo,
  }) => {
    // The empty draft must win over the saved name "Sara". If it were treated as absent, the field
    // would start with that name and could not end up holding 64 x's.
    await openEditing(tarbo, { draft: "" });
    await field(tarbo.page).focus();
    // One character more than the limit is inserted in a single step, and the field must keep the
    // first 64.
    await tarbo.page.keyboard.insertText("x".repeat(65));
    await expect(field(tarbo.page)).toHaveValue("x".repeat(64));
    await expect(field(tarbo.page)).toHaveAttribute("dir", "auto");
    await expect(field(tarbo.page)).toHaveAttribute("autocomplete", "off");
    await expect(field(tarbo.page)).toHaveAttribute("enterkeyhint", "done");
  });

  test("a card redrawn in edit mode keeps the draft over the saved name and focuses the photo choice", async ({
    tarbo,
  }) => {
    await openEditing(tarbo);
    // Name and draft differ, so the field shows which one it uses: the unsaved draft.
    await tarbo.send({ page: "profileCard", name: "Sara", editing: true, draft: "Sara M." });
    await expect(field(tarbo.page)).toHaveValue("Sara M.");
    // With no photo the button reads "Choose a photo" rather than "Change photo", and there is
    // nothing to remove.
    await expect(tarbo.page.getByRole("button", { name: "Choose a photo" })).toBeFocused();
    await expect(tarbo.page.getByRole("button", { name: "Remove photo" })).toBeHidden();
  });

  test("the language choice sends the name field's current text, and nothing changes until the host answers", async ({
    tarbo,
  }) => {
    await openEditing(tarbo);
    await field(tarbo.page).fill("Typed, not saved");
    await tarbo.page.getByRole("button", { name: "العربية" }).click();
    // The second argument carries the unsaved name, so the host receives it before its answer
    // redraws the screen.
    expect(await tarbo.calls()).toEqual([{ op: "setLanguage", args: ["ar", "Typed, not saved"] }]);
    await expect(tarbo.page.locator("h1")).toHaveText("Settings");
    await expect(tarbo.page.locator("html")).toHaveAttribute("lang", "en");
    await tarbo.send({ page: "language", lang: "ar", choice: "ar" });
    // The language event sets the language and the settings event redraws the screen in it. The
    // redraw replaces the button that was clicked, so focusLang asks for focus on the chosen
    // language again.
    await tarbo.send({ page: "settings", focusLang: true });
    await expect(tarbo.page.locator("h1")).toHaveText("الإعدادات");
    const arabic = tarbo.page.locator('[data-language="ar"]');
    await expect(arabic).toHaveAttribute("aria-pressed", "true");
    await expect(arabic).toBeFocused();
  });

  test("the language choice sends the empty text when no name is being edited", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "settings", name: "Sara" }] });
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "System language" }).click();
    // The saved name "Sara" is not sent: the argument is the text of an open name field, and here
    // there is none.
    expect(await tarbo.calls()).toEqual([{ op: "setLanguage", args: ["system", ""] }]);
  });

  test("the appearance changes at once and then tells the host; the host's theme sets it again", async ({
    tarbo,
  }) => {
    // The theme is set to light before the settings open, so the click on Dark mode is a real
    // change.
    await tarbo.open({ events: [english, { page: "theme", light: true }, { page: "settings" }] });
    await tarbo.clearCalls();
    const root = tarbo.page.locator("html");
    const dark = tarbo.page.getByRole("button", { name: "Dark mode" });
    await expect(dark).toHaveAttribute("aria-pressed", "false");
    await dark.click();
    await expect(root).toHaveAttribute("data-theme", "dark");
    await expect(dark).toHaveAttribute("aria-pressed", "true");
    await expect(tarbo.page.getByRole("button", { name: "Light mode" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    // The page has already gone dark with no answer from the host; this call merely informs it.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["themeDark", ""] }]);
    // The host has the last word: its light theme overrides the choice just made on the page.
    await tarbo.send({ page: "theme", light: true });
    await expect(root).toHaveAttribute("data-theme", "light");
  });

  test("the nearby switch sends its new state and follows the host's word", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "settings", nearbyName: true }] });
    await tarbo.clearCalls();
    const toggle = tarbo.page.getByRole("switch", { name: "Show my name nearby" });
    await expect(toggle).toBeChecked();
    await toggle.click();
    // The switch was on, so the click asks for off. The call names the new state, not the old one.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["nearbyNameOff", ""] }]);
    await tarbo.send({ page: "nearbyName", on: true });
    await expect(toggle).toBeChecked();
    // The string "false" would count as true in a plain truth test, yet the switch must read it as
    // off.
    await tarbo.send({ page: "nearbyName", on: "false" });
    await expect(toggle).not.toBeChecked();
  });

  test("a nearby update on another screen changes nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "settings", nearbyName: false }, { page: "home" }] });
    await tarbo.send({ page: "nearbyName", on: true });
    // The settings come back with the name hidden. Had the earlier update been remembered, the
    // switch would now be on.
    await tarbo.send({ page: "settings", nearbyName: false });
    await expect(tarbo.page.getByRole("switch", { name: "Show my name nearby" })).not.toBeChecked();
  });

  test("the notification card sits between the saved devices and the files section and follows notifyPref", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "settings", notify: false }] });
    // The elements come back in document order, each as its id or, lacking one, its class name.
    // That makes the position of the notification card comparable as a simple list.
    const order = await tarbo.page
      .locator("#settings-saved-devices, .notify-card, .settings-section")
      .evaluateAll((elements) => elements.map((element) => element.id || element.className));
    expect(order).toEqual(["settings-section", "settings-saved-devices", "notify-card", "settings-section"]);
    const toggle = tarbo.page.getByRole("switch", { name: "Receive progress notifications" });
    await tarbo.clearCalls();
    await toggle.click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["receiveNotifyOn", ""] }]);
    // Unlike the appearance, this switch does not move on the click; it stays off until notifyPref
    // reports the new value.
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    // Enabled and denied are independent: the switch turns on although the system refuses
    // notifications, and the refusal is told in its accessible description.
    await tarbo.send({ page: "notifyPref", enabled: true, denied: true });
    await expect(toggle).toHaveAttribute("aria-checked", "true");
    await expect(toggle).toHaveAccessibleDescription(
      "Notifications aren't allowed. You can continue without them.",
    );
  });
});

test.describe("the draft photo", () => {
  test("shows the busy mark, then the host's error as it is, and enables the buttons again", async ({
    tarbo,
  }) => {
    await openEditing(tarbo, { avatar: profilePhoto });
    const { page } = tarbo;
    // While the photo is being prepared, both changing it and saving are blocked, so a half-ready
    // draft cannot be saved.
    await tarbo.send({ page: "profileDraftPhoto", avatar: profilePhoto, busy: true });
    const state = page.locator("#profile-state");
    await expect(state).toContainText("Preparing photo…");
    await expect(page.getByRole("button", { name: "Change photo" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Save changes" })).toBeDisabled();
    // This event has no busy field, which ends the busy state. The error replaces the progress
    // text and is shown literally, tags included.
    await tarbo.send({ page: "profileDraftPhoto", avatar: profilePhoto, error: "<i>too big</i>" });
    await expect(state).toHaveText("<i>too big</i>");
    await expect(page.getByRole("button", { name: "Change photo" })).toBeEnabled();
    await expect(page.getByRole("button", { name: "Remove photo" })).toBeEnabled();
    await expect(page.getByRole("button", { name: "Save changes" })).toBeEnabled();
  });

  test("removing the photo hides the remove button and moves its focus to the photo choice", async ({
    tarbo,
  }) => {
    await openEditing(tarbo, { avatar: profilePhoto });
    const { page } = tarbo;
    await expect(page.locator(".profile-avatar img")).toHaveCount(1);
    // Focus is placed on the very button that is about to disappear. Without the move to the photo
    // choice, keyboard users would lose their place.
    await page.getByRole("button", { name: "Remove photo" }).focus();
    // An event with no avatar means that the draft has no photo.
    await tarbo.send({ page: "profileDraftPhoto" });
    await expect(page.locator(".profile-avatar img")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Remove photo" })).toBeHidden();
    await expect(page.getByRole("button", { name: "Choose a photo" })).toBeFocused();
    await expect(page.locator("#profile-state")).toBeHidden();
  });

  test("changes nothing on a card that is not being edited", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "settings", name: "Sara" }] });
    // Photo, busy and error are all set, so an effect of any of them on the read-only card would
    // be noticed.
    await tarbo.send({ page: "profileDraftPhoto", avatar: profilePhoto, busy: true, error: "late" });
    await expect(tarbo.page.locator(".profile-avatar img")).toHaveCount(0);
    await expect(tarbo.page.locator("#profile-state")).toBeHidden();
  });
});
