/*
 * Browser tests of the screen on which a sender chooses the receiving device. They play the host's
 * part: events go into the page through `open` and `send`, and `calls` gives back what the page
 * asked of the host. Because calls pile up from the start, a test clears them just before the tap
 * it is about. Timing of the search window is checked by moving the page's clock by hand.
 */
import { expect, type TarboPage, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };
const compose = { page: "compose", canScan: true };
/**
 * A savedFocus in the compose event brings up the block about one saved phone, which plain
 * `compose` lacks. An empty savedFocus brings it up too, under the name "Saved device".
 */
const focused = { page: "compose", canScan: true, savedFocus: "Sara's phone", supportsDirect: true };

/**
 * The extra fields are spread last, so they can add `preferred` or replace a default.
 */
const phone = (id: string, name: string, more: Record<string, unknown> = {}) => ({
  id,
  name,
  trusted: true,
  ...more,
});

/**
 * Reads the rows as they are at that moment, without the retrying that `expect(locator)` does, so
 * it belongs after an awaited `send`.
 */
const rowNames = (tarbo: TarboPage) =>
  tarbo.page.locator("#nearby-list .nearby-device strong").allTextContents();

const refresh = (tarbo: TarboPage) => tarbo.page.locator("#nearby-refresh");

test.describe("the device chooser's discovery", () => {
  test("lists saved phones as the records come, and only trusted ones", async ({ tarbo }) => {
    await tarbo.open({ events: [english, compose] });
    await expect(tarbo.page.locator("#nearby-list")).toContainText("No saved devices visible now");
    await tarbo.send({ page: "discovery", state: "searching", list: [phone("a", "Omar")] });
    expect(await rowNames(tarbo)).toEqual(["Omar"]);
    // The stranger's `trusted` is the text "true", not the boolean, and that isn't enough to be
    // listed. The record holds the full list and takes the place of the one before.
    await tarbo.send({
      page: "discovery",
      state: "searching",
      list: [phone("a", "Omar"), { id: "x", name: "Stranger", trusted: "true" }, phone("b", "Layla")],
    });
    expect(await rowNames(tarbo)).toEqual(["Omar", "Layla"]);
    await expect(tarbo.page.getByRole("list", { name: "Saved devices ready to receive" })).toBeVisible();
  });

  test("shows the first 16 of the host's order, preferred first and named before unnamed", async ({
    tarbo,
  }) => {
    // Eighteen phones: four, then twelve, then two. The cut to 16 comes before the sorting, so the
    // last two are lost even though one of them is preferred.
    const list = [
      phone("0", ""),
      phone("1", "One"),
      phone("2", "Two", { preferred: true }),
      phone("3", "", { preferred: true }),
      ...Array.from({ length: 12 }, (_, index) => phone(String(index + 4), `Phone ${index + 4}`)),
      phone("late", "Late and preferred", { preferred: true }),
      phone("later", "Later"),
    ];
    await tarbo.open({ events: [english, compose, { page: "discovery", state: "searching", list }] });
    const ids = await tarbo.page
      .locator("#nearby-list [data-device]")
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.device));
    // Preferred phones lead, with named 2 before unnamed 3; then the other named ones in the
    // host's order, 1 and 4 to 15; unnamed 0 comes last.
    expect(ids).toEqual(["2", "3", "1", ...Array.from({ length: 12 }, (_, index) => String(index + 4)), "0"]);
    await expect(tarbo.page.locator('[data-device="3"] strong')).toHaveText("Saved device");
  });

  test("a record kept from another screen is not shown, and going home starts the chooser empty", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "receiver" }] });
    await tarbo.send({ page: "discovery", state: "searching", list: [phone("a", "Omar")] });
    // The phone was reported while the receiver screen showed, so the chooser opens without it.
    // The same record sent again below does count, because by then the chooser is showing.
    await tarbo.send(compose);
    await expect(tarbo.page.locator("#nearby-list [data-device]")).toHaveCount(0);
    await tarbo.send({ page: "discovery", state: "searching", list: [phone("a", "Omar")] });
    await expect(tarbo.page.locator("#nearby-list [data-device]")).toHaveCount(1);
    await tarbo.send({ page: "home" });
    // Coming back by way of home must not bring Omar's row back; the chooser waits for a new
    // record.
    await tarbo.send(compose);
    await expect(tarbo.page.locator("#nearby-list [data-device]")).toHaveCount(0);
    await expect(tarbo.page.locator("#nearby-list")).toContainText("No saved devices visible now");
  });

  test("an unavailable network says so, with the hint for a new device", async ({ tarbo }) => {
    await tarbo.open({ events: [english, compose, { page: "discovery", state: "unavailable", list: [] }] });
    await expect(tarbo.page.locator("#nearby-list")).toContainText("Couldn't search on this network");
    await expect(tarbo.page.locator("#nearby-list")).toContainText(
      "To send to a new device, scan its receive code.",
    );
  });
});

test.describe("the search window", () => {
  test("a refused refresh shows its disabled form and sends nothing until the window has passed", async ({
    tarbo,
  }) => {
    // The page's clock stands still, so the window stays open for as long as the checks take.
    await tarbo.page.clock.install();
    await tarbo.open({ events: [english, compose] });
    // The clock can only be moved forward, and it has been running since it was installed, so it
    // is stopped at a time safely ahead.
    await tarbo.page.clock.pauseAt(Date.now() + 60_000);
    await expect(refresh(tarbo)).not.toHaveAttribute("aria-disabled", "true");
    // This event opens the search window, during which the refresh button refuses taps.
    await tarbo.send({ page: "discoveryRestart" });
    await expect(refresh(tarbo)).toHaveAttribute("aria-disabled", "true");
    await expect(refresh(tarbo)).toHaveAttribute("aria-busy", "true");
    // Still tappable: only the routing refuses it.
    expect(await refresh(tarbo).evaluate((button) => (button as HTMLButtonElement).disabled)).toBe(false);
    await tarbo.clearCalls();
    // Playwright would otherwise wait for the button to count as enabled; `force` lets the tap
    // through, so that the page's own refusal is tested.
    await refresh(tarbo).click({ force: true });
    expect(await tarbo.calls()).toEqual([]);
    // The empty panel holds no text while the window is open.
    await expect(tarbo.page.locator("#nearby-list .nearby-empty")).toHaveText("");
    // The two steps enclose the window's end: it is still open 1100 ms after the restart and
    // closed by 1250 ms.
    await tarbo.page.clock.runFor(1100);
    await expect(refresh(tarbo)).toHaveAttribute("aria-disabled", "true");
    await tarbo.page.clock.runFor(150);
    await expect(refresh(tarbo)).not.toHaveAttribute("aria-disabled", "true");
    await expect(refresh(tarbo)).not.toHaveAttribute("aria-busy", "true");
    await expect(tarbo.page.locator("#nearby-list")).toContainText("No saved devices visible now");
    // The same button now does send its call, which shows that the silence before came from the
    // window.
    await refresh(tarbo).click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["refreshNearby", ""] }]);
  });

  test("the overlay shows while nothing is found and goes when a phone shows", async ({ tarbo }) => {
    await tarbo.page.clock.install();
    await tarbo.open({ events: [english, compose, { page: "discoveryRestart" }] });
    // The child selector also checks that the overlay hangs directly on the body, not inside the
    // chooser's list.
    const overlay = tarbo.page.locator("body > #device-search-mark");
    await expect(overlay).toHaveCount(1);
    await expect(overlay.getByRole("img", { name: "Finding saved devices" })).toHaveCount(1);
    // The state is still "searching" here, so it is the phone found, not an end of the search,
    // that takes the overlay away.
    await tarbo.send({ page: "discovery", state: "searching", list: [phone("a", "Omar")] });
    await expect(overlay).toHaveCount(0);
    expect(await rowNames(tarbo)).toEqual(["Omar"]);
  });

  test("an unavailable network during a window closes it at once and removes the overlay", async ({
    tarbo,
  }) => {
    await tarbo.page.clock.install();
    await tarbo.open({ events: [english, compose, { page: "discoveryRestart" }] });
    await expect(refresh(tarbo)).toHaveAttribute("aria-disabled", "true");
    await tarbo.send({ page: "discovery", state: "unavailable", list: [] });
    await expect(tarbo.page.locator("#device-search-mark")).toHaveCount(0);
    await expect(tarbo.page.locator("#nearby-list")).toContainText("Couldn't search on this network");
    await expect(refresh(tarbo)).not.toHaveAttribute("aria-disabled", "true");
  });

  test("leaving the chooser during a search removes the overlay", async ({ tarbo }) => {
    await tarbo.page.clock.install();
    await tarbo.open({ events: [english, compose, { page: "discoveryRestart" }] });
    await expect(tarbo.page.locator("#device-search-mark")).toHaveCount(1);
    // No phone was found and no end was reported; the change of screen alone has to remove the
    // overlay.
    await tarbo.send({ page: "connecting" });
    await expect(tarbo.page.locator("#device-search-mark")).toHaveCount(0);
  });

  test("a restart on another screen does nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "receiver" }, { page: "discoveryRestart" }] });
    await expect(tarbo.page.locator("#device-search-mark")).toHaveCount(0);
    // Opening the chooser afterwards shows that the restart was dropped, not kept for later.
    await tarbo.send(compose);
    await expect(refresh(tarbo)).not.toHaveAttribute("aria-disabled", "true");
    await expect(tarbo.page.locator("#device-search-mark")).toHaveCount(0);
  });
});

test.describe("the chooser's choices", () => {
  // Pairs of a button's label and the action its tap must send; the loop below makes one test of
  // each.
  const choices = [
    ["Scan receive QR", "scan"],
    ["Search for devices", "refreshNearby"],
    ["Back to file selection", "deviceBack"],
    ["Connect without a code", "directSendRetry"],
    ["Scan the hotspot code", "scanSavedHotspot"],
    ["Use a text code", "manualPair"],
    ["Open Wi-Fi settings", "senderWifiSettings"],
  ] as const;
  for (const [name, action] of choices) {
    test(`"${name}" sends ${action}`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, focused] });
      const guide = tarbo.page.locator("#sender-direct-guide");
      // Some of the buttons sit inside closed sections, where a lookup by role doesn't find them.
      // The guide is opened first, then the help nested in it; `first()` is needed because the
      // guide contains more than one summary.
      await guide.locator("summary").first().click();
      await guide.locator(".send-guide-help > summary").click();
      await tarbo.clearCalls();
      // The label may be just part of the button's full name, so it isn't matched exactly.
      await tarbo.page.getByRole("button", { name, exact: false }).first().click();
      expect(await tarbo.calls()).toEqual([{ op: "act", args: [action, ""] }]);
    });
  }

  test("a saved phone's row sends its id to chooseQuickDevice and nothing else", async ({ tarbo }) => {
    // Two phones are listed, so that the id sent proves which row was tapped. The row has an
    // operation of its own, whereas the other choices go through `act`.
    await tarbo.open({
      events: [english, compose, { page: "discovery", list: [phone("b7:3f", "Omar"), phone("c1", "Layla")] }],
    });
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: /Layla/ }).click();
    expect(await tarbo.calls()).toEqual([{ op: "chooseQuickDevice", args: ["c1"] }]);
  });

  test("without a camera the scan choice is disabled and the focus block has no scan", async ({ tarbo }) => {
    await tarbo.open({
      events: [english, { page: "compose", canScan: false, savedFocus: "", supportsDirect: false }],
    });
    const scan = tarbo.page.locator('[data-act="scan"]');
    await expect(scan).toBeDisabled();
    await tarbo.clearCalls();
    // A normal click would wait for the button to become enabled. The event is dispatched directly
    // to show that nothing is sent even then.
    await scan.dispatchEvent("click");
    expect(await tarbo.calls()).toEqual([]);
    await expect(tarbo.page.locator(".saved-focus-name")).toHaveText("Saved device");
    // With neither a camera nor direct sending, the block has no alternative to offer and keeps
    // just its name.
    await expect(tarbo.page.locator("#saved-focus-actions button")).toHaveCount(0);
  });

  test("without a saved focus there is no focus block", async ({ tarbo }) => {
    await tarbo.open({ events: [english, compose] });
    await expect(tarbo.page.locator("#saved-focus")).toHaveCount(0);
    await expect(tarbo.page.locator('[data-act="directSendRetry"]')).toHaveCount(0);
  });
});

test.describe("the focused saved phone", () => {
  test("is ready when a preferred phone shows: its alternatives hide and the line says so", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, focused] });
    const status = tarbo.page.locator("#saved-focus-status");
    await expect(status).toHaveText(
      "The device isn’t visible on this network. If it started a Tarbo hotspot, scan its code once.",
    );
    await expect(tarbo.page.locator("#nearby-list")).toContainText("Open Receive on the saved device.");
    // Sara's phone comes second in the record but is the preferred one, so it moves to the first
    // row and makes the block say it is ready.
    await tarbo.send({
      page: "discovery",
      list: [phone("a", "Other"), phone("s", "Sara's phone", { preferred: true })],
    });
    await expect(status).toHaveText("This device is ready. Tap its row to send without scanning.");
    await expect(tarbo.page.locator("#saved-focus-actions")).toBeHidden();
    expect(await rowNames(tarbo)).toEqual(["Sara's phone", "Other"]);
    // The next record lacks the phone, so it no longer counts as visible and the other ways to
    // connect come back.
    await tarbo.send({ page: "discovery", list: [phone("a", "Other")] });
    await expect(tarbo.page.locator("#saved-focus-actions")).toBeVisible();
  });

  test("a direct search disables its button and names the saved phone on the overlay", async ({ tarbo }) => {
    // This search is reported by its own event, with a flag for its start and its end, and its
    // overlay has a different label from that of the general search.
    await tarbo.open({ events: [english, focused, { page: "directDiscovery", searching: true }] });
    const direct = tarbo.page.locator('[data-act="directSendRetry"]');
    await expect(direct).toBeDisabled();
    await expect(tarbo.page.getByRole("img", { name: "Finding the saved device" })).toHaveCount(1);
    await tarbo.send({ page: "directDiscovery", searching: false });
    await expect(direct).toBeEnabled();
    await expect(tarbo.page.locator("#device-search-mark")).toHaveCount(0);
  });

  test("a direct search on another screen does nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "peer" }, { page: "directDiscovery", searching: true }] });
    await expect(tarbo.page.locator("#device-search-mark")).toHaveCount(0);
  });
});

test.describe("the chooser's arrival", () => {
  // Counts the animations in effect on the section itself, without those of the elements inside
  // it. A finished one may no longer be counted, so the number is read right after the event.
  const animations = (tarbo: TarboPage) =>
    tarbo.page.locator(".chooser").evaluate((section) => section.getAnimations().length);

  test("plays when the chooser was not showing, and not when it is drawn again", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "home" }, compose] });
    expect(await animations(tarbo)).toBe(1);
    // The chooser is already showing, so drawing it again is no arrival and must leave the section
    // without an animation.
    await tarbo.send(compose);
    expect(await animations(tarbo)).toBe(0);
  });

  test("does not play when the user prefers reduced motion", async ({ tarbo }) => {
    // Set before the page opens, so that the preference already holds when the chooser is first
    // drawn.
    await tarbo.page.emulateMedia({ reducedMotion: "reduce" });
    await tarbo.open({ events: [english, { page: "home" }, compose] });
    expect(await animations(tarbo)).toBe(0);
  });
});
