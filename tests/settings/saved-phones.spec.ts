/*
 * Checks the saved devices section of the settings and the saved phones screens by playing the
 * host: each test opens the page with a list of events, sends more of them, and reads back the
 * calls the page made. The page asks and the host decides, so a click is expected to produce a
 * call, and the screen changes when the next event arrives. Most tests clear the recorded calls
 * just before the click they examine.
 */
import { expect, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };
/**
 * The host's question as an event. Its id comes back with the answer, which is how a decision is
 * matched to the sheet it belongs to.
 */
const forgetSheet = {
  page: "confirmation",
  id: 71,
  kind: "forget-devices",
  title: "Forget saved devices?",
  detail: "You will scan again.",
  positive: "Forget",
  negative: "Keep",
};

test.describe("the saved devices section", () => {
  test("with saved devices offers to forget them, and forgetting asks first and only yes forgets", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "settings", savedDevices: "available" }] });
    const { page } = tarbo;
    const section = page.locator("#settings-saved-devices");
    await expect(section).toContainText("Verified devices only");
    await expect(section).toContainText("The receiver still approves every transfer.");
    await tarbo.clearCalls();
    await section.getByRole("button", { name: "Forget saved devices" }).click();
    // The click makes one call and nothing more. The page does not open a sheet by itself; the
    // question comes from the host.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["forgetQuickPhones", ""] }]);

    // The host asks; "no" keeps them, and only "yes" is the host's word to forget.
    await tarbo.send(forgetSheet);
    await page.getByRole("dialog").getByRole("button", { name: "Keep" }).click();
    // A second id keeps the two answers apart in the recorded calls: 71 was declined, 72 accepted.
    await tarbo.send({ ...forgetSheet, id: 72 });
    await page.getByRole("dialog").getByRole("button", { name: "Forget" }).click();
    expect(await tarbo.calls("confirmationDecision")).toEqual([
      { op: "confirmationDecision", args: [71, false] },
      { op: "confirmationDecision", args: [72, true] },
    ]);
    // Even after a yes the section still shows the devices, because it waits for the host to
    // report the new state.
    await expect(section).toContainText("Verified devices only");

    await tarbo.send({ page: "savedDevicesSettings", state: "available", busy: true });
    await expect(section.getByRole("button", { name: "Forget saved devices" })).toBeDisabled();
    // "gone" is not one of the known states, and the section shows it as having no devices. The
    // focus flag moves focus to the section's title, as the forget button no longer exists to hold
    // it.
    await tarbo.send({ page: "savedDevicesSettings", state: "gone", focus: true });
    await expect(section).toContainText("No saved devices");
    await expect(section).toContainText("You can save a device after verifying it during a transfer.");
    await expect(section.getByRole("button")).toHaveCount(0);
    await expect(page.locator("#settings-saved-title")).toBeFocused();
  });

  test("an update while another screen shows changes nothing", async ({ tarbo }) => {
    // Home comes last, so the settings are off screen when the update arrives.
    await tarbo.open({ events: [english, { page: "settings", savedDevices: "none" }, { page: "home" }] });
    await tarbo.send({ page: "savedDevicesSettings", state: "available" });
    // The settings are opened again with their own state. An "available" remembered from the
    // ignored update would show up here.
    await tarbo.send({ page: "settings", savedDevices: "none" });
    await expect(tarbo.page.locator("#settings-saved-devices")).toContainText("No saved devices");
  });
});

test.describe("the saved phones screens", () => {
  test("list the phones in order, each named literally or as a saved device", async ({ tarbo }) => {
    // The ids are deliberately out of numeric order, so sorting by id would fail. The names cover
    // markup, an empty name that falls back to "Saved device", and Arabic text.
    const phones = [
      { id: 4, name: "<b>Omar</b>" },
      { id: 9, name: "" },
      { id: 2, name: "هاتف سارة" },
    ];
    await tarbo.open({ events: [english, { page: "savedPhones", generation: 12, phones }] });
    const { page } = tarbo;
    await expect(page.locator("h1")).toHaveText("Saved devices");
    await expect(page.locator("#top-header")).toBeHidden();
    const list = page.getByRole("list", { name: "Saved devices" });
    await expect(list.locator("strong")).toHaveText(["<b>Omar</b>", "Saved device", "هاتف سارة"]);
    // The markup in the first name must be escaped: shown as characters, with no bold element
    // created from it.
    await expect(list.locator("b")).toHaveCount(0);
  });

  test("a tap on a saved phone sends the generation of the list on screen and the phone's number", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, { page: "savedPhones", generation: 12, phones: [{ id: 4, name: "Omar" }] }],
    });
    // A newer list replaces the first one. The tap must then carry generation 13 with phone 5; a
    // generation kept from the first list would send 12.
    await tarbo.send({ page: "savedPhones", generation: 13, phones: [{ id: 5, name: "Lina" }] });
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: /Lina/ }).click();
    expect(await tarbo.calls()).toEqual([{ op: "chooseSavedPhone", args: [13, 5] }]);
    // Choosing a phone does not leave the screen by itself, so the button stays until the host
    // sends another page.
    await expect(tarbo.page.getByRole("button", { name: /Lina/ })).toBeVisible();
  });

  test("an absent list shows the headings and an empty list", async ({ tarbo }) => {
    // Neither a generation nor a phones list is given, and the screen must still draw its heading
    // and an empty list.
    await tarbo.open({ events: [english, { page: "savedPhones" }] });
    await expect(tarbo.page.getByRole("heading", { name: "Send without scanning again" })).toBeVisible();
    await expect(tarbo.page.getByRole("list", { name: "Saved devices" }).locator("li")).toHaveCount(0);
  });

  test("the empty screen leads to a new send, and the loading screen back home", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "savedPhonesEmpty" }] });
    await expect(tarbo.page.getByRole("heading", { name: "No saved devices yet" })).toBeVisible();
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Send to a new device" }).click();
    await tarbo.send({ page: "savedPhonesLoading" });
    await expect(tarbo.page.getByRole("status", { name: "Opening saved devices" })).toBeVisible();
    await tarbo.page.getByRole("button", { name: "Back to Home" }).click();
    // The two clicks are read together at the end, so their order counts as well.
    expect((await tarbo.calls()).map((call) => call.args)).toEqual([
      ["send", ""],
      ["home", ""],
    ]);
  });
});
