/*
 * Drives the receive screen through host events and checks what it renders and which calls it
 * sends back. A test opens the page with a list of events, may send more, then reads the DOM or
 * the recorded calls. The page field of an event picks a screen or an update to the current one,
 * and events apply in the order given, so the language event comes first wherever English text is
 * compared. Unknown screen names serve as a way to leave the receiver while its markup stays
 * readable. The groups that measure time install a fake clock before the page opens and freeze it
 * before the receiver event.
 */
import type { Page } from "@playwright/test";
import { brokenPng, code232, join296, standard232 } from "../support/codes";
import { expect, test } from "../support/page";
import { recordWrites, writesTo } from "../support/writes";

/**
 * Without this event the page stays in Arabic, so tests that compare only pictures, numbers or
 * host text can leave it out.
 */
const english = { page: "language", lang: "en", choice: "en" };
/**
 * The two pictures differ, so the src of the shown image tells which mode is on. The 90 seconds
 * are below the clock's limit and start it at 1:30.
 */
const ordinary = { page: "receiver", qr: code232, regularQr: standard232, code: "K7Q-M2Z", seconds: 90 };
/**
 * Carries three different pictures, because the direct mode can choose between them: the join code
 * first, then the standard code, then the receive code. The password is a distinctive string, so a
 * search of the whole screen text can prove that it is absent.
 */
const direct = {
  page: "receiver",
  direct: true,
  qr: code232,
  regularQr: standard232,
  joinQr: join296,
  code: "K7Q-M2Z",
  seconds: 90,
  hotspotName: "Tarbo-4F2K",
  hotspotPass: "hv7kp293wqe",
};

/**
 * Reads the attribute once, without the retries of an expect on a locator. Callers therefore first
 * wait for something that shows the new state, such as a visible image or a changed title.
 */
const codeSource = (page: Page): Promise<string | null> => page.locator("#qr img").getAttribute("src");

/**
 * Expects manual setup to be closed: the summary click toggles the section, so on an open one it
 * would close it and leave the password button out of reach. The last check waits for the text, so
 * the caller starts from a password that is really on screen.
 */
async function showPassword(page: Page): Promise<void> {
  await page.locator("#manual-hotspot > summary").click();
  await page.locator("#hotspot-password-toggle").click();
  await expect(page.locator("#hotspot-password")).toHaveText("hv7kp293wqe");
}

/**
 * Checks for empty text as well as invisibility, so a password that is merely hidden by styling
 * fails. The text checks read closed sections too, which lets this run after manual setup was
 * closed. The label is English, so the page needs the language event.
 */
async function expectPasswordHidden(page: Page): Promise<void> {
  const field = page.locator("#hotspot-password");
  await expect(field).toBeHidden();
  await expect(field).toHaveText("");
  const toggle = page.locator("#hotspot-password-toggle");
  await expect(toggle).toHaveAttribute("aria-pressed", "false");
  await expect(toggle).toHaveText("Show Wi-Fi password");
}

test.describe("the ordinary mode", () => {
  test("shows the code, the device ID, the clock and the text code, and sends its actions", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { ...ordinary, advertising: "visible" }] });
    const { page } = tarbo;
    await expect(page.locator("h1")).toHaveText("Connect");
    await expect(page.locator("#receive-code-title")).toHaveText("Receive code");
    await expect(page.locator("#receive-code-help")).toHaveText(
      "A saved phone can tap your name. A new phone scans this code once.",
    );
    await expect(page.locator("#qr img")).toBeVisible();
    expect(await codeSource(page)).toBe(code232);
    await expect(page.locator("#qr img")).toHaveAttribute("alt", "Tarbo QR code for this device");
    await expect(page.locator("#local-code")).toHaveText("K7Q-M2Z");
    // Time is real in this test, so one second may pass between rendering and the check; 90
    // seconds read 1:30 or, a tick later, 1:29.
    await expect(page.locator("#clock")).toHaveText(/^1:(30|29)$/);
    // A count of 0 means that the section is not rendered at all, which is stricter than being
    // hidden.
    await expect(page.locator("#manual-hotspot")).toHaveCount(0);
    await expect(page.getByText("Tarbo hotspot is ready")).toHaveCount(0);
    // With no value given, this checks for the mere presence of the attribute, which is how a
    // details element marks itself open.
    await expect(page.locator("#receive-text-code")).not.toHaveAttribute("open");
    await expect(page.locator("#receive-text-code")).toContainText(
      "Keep both phones on the same Wi-Fi network first. Share the code only with the sender and keep Receive open.",
    );
    await expect(page.getByText("Nothing transfers before that.")).toBeVisible();

    // Forgets what was recorded while the page opened, so the exact list below holds only what the
    // clicks cause.
    await tarbo.clearCalls();
    await page.locator("#screen").getByRole("button", { name: "Back to setup" }).click();
    // The copy button lies inside this closed section and cannot be clicked until it is open.
    // Opening it must not reach the host: the list below has no entry for it.
    await page.locator("#receive-text-code > summary").click();
    await page.getByRole("button", { name: "Copy text code" }).click();
    expect(await tarbo.calls()).toEqual([
      { op: "act", args: ["receiveBack", ""] },
      { op: "act", args: ["copyPairCode", ""] },
    ]);
  });

  test("a declined offer adds its note", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...ordinary, declined: true }] });
    await expect(tarbo.page.getByText("No files were saved from the previous request.")).toBeVisible();
    // The string "true" does not count as a declined offer, only the boolean does. The new event
    // also has to remove the note left by the previous one.
    await tarbo.send({ ...ordinary, declined: "true" });
    await expect(tarbo.page.getByText("No files were saved from the previous request.")).toHaveCount(0);
  });

  test("the compatibility switch shows the standard code and back", async ({ tarbo }) => {
    await tarbo.open({ events: [english, ordinary] });
    const { page } = tarbo;
    const toggle = page.locator("#receive-qr-mode");
    await expect(page.locator("#receive-compat-active")).toBeHidden();
    await page.locator("#receive-compat > summary").click();
    await expect(toggle).toHaveText("Standard code for an older version");
    await expect(toggle).toHaveAttribute("aria-pressed", "false");
    await toggle.click();
    // Waits until the swapped picture is displayed, because the read on the next line does not
    // retry.
    await expect(page.locator("#qr img")).toBeVisible();
    expect(await codeSource(page)).toBe(standard232);
    await expect(toggle).toHaveText("Back to verification code");
    await expect(toggle).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#receive-compat-active")).toHaveText("Older code active");
    await expect(page.locator("#receive-compat-active")).toBeVisible();
    // The host is not told about the switch: both pictures came with the event, so the page
    // changes them by itself.
    expect(await tarbo.calls("act")).toEqual([]);
    await toggle.click();
    expect(await codeSource(page)).toBe(code232);
    await expect(page.locator("#receive-compat-active")).toBeHidden();
  });

  // Each row holds a name for the title, the event and the expected number of sections. The
  // section needs a usable standard code, and a JPEG counts as none. The direct mode has no such
  // section even with a valid standard code, since its switch sits in manual setup.
  const compatCases = [
    ["the ordinary mode with a valid standard code", ordinary, 1],
    ["the ordinary mode without a standard code", { ...ordinary, regularQr: undefined }, 0],
    [
      "the ordinary mode with a JPEG standard code",
      { ...ordinary, regularQr: "data:image/jpeg;base64,/9j/4AAQ" },
      0,
    ],
    ["the direct mode", direct, 0],
  ] as const;
  for (const [name, event, count] of compatCases) {
    test(`the compatibility section in ${name}: ${count ? "shown" : "absent"}`, async ({ tarbo }) => {
      await tarbo.open({ events: [event] });
      await expect(tarbo.page.locator("#receive-compat")).toHaveCount(count);
    });
  }
});

test.describe("the direct mode", () => {
  test("opens on the automatic connection code with manual setup closed", async ({ tarbo }) => {
    await tarbo.open({ events: [english, direct] });
    const { page } = tarbo;
    await expect(page.getByText("Tarbo hotspot is ready")).toBeVisible();
    await expect(page.locator("#receive-code-title")).toHaveText("Have the sender scan this code");
    await expect(page.locator("#receive-code-help")).toHaveText(
      "The sender scans in Tarbo and allows the connection if Android asks. No typing.",
    );
    await expect(page.locator("#qr img")).toBeVisible();
    // All three pictures are present in this event, and the join code wins over the other two.
    expect(await codeSource(page)).toBe(join296);
    await expect(page.locator("#manual-hotspot")).not.toHaveAttribute("open");
    await expect(page.locator("#receive-text-code")).toContainText(
      "Paste in “Use a text code” on the sender.",
    );
    // The role lookup for the copy button below ignores hidden elements, so the section must be
    // open by then.
    await page.locator("#manual-hotspot > summary").click();
    await expect(page.locator("#manual-hotspot")).toContainText("Network name Tarbo-4F2K");
    await expect(page.locator("#hotspot-regular-qr")).toHaveText("Joined Wi-Fi? Show the receive QR");
    await expect(page.getByRole("button", { name: "Copy code for manual setup" })).toBeVisible();
  });

  test("the standard-code switch flips the code and closing manual setup returns to the join code", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, direct] });
    const { page } = tarbo;
    await page.locator("#manual-hotspot > summary").click();
    const toggle = page.locator("#hotspot-regular-qr");
    await toggle.click();
    // The standard picture replaces the join code while manual setup stays open; title, help and
    // button label follow the same mode.
    expect(await codeSource(page)).toBe(standard232);
    await expect(page.locator("#receive-code-title")).toHaveText("Standard receive code");
    await expect(page.locator("#receive-code-help")).toHaveText(
      "Connect manually first, then scan this code in Tarbo.",
    );
    await expect(toggle).toHaveText("Back to automatic connection QR");
    await expect(toggle).toHaveAttribute("aria-pressed", "true");
    // This second click closes the section. Closing also puts the mode back, so a sender is not
    // left with a code that works only after joining by hand.
    await page.locator("#manual-hotspot > summary").click();
    // Retries until the return to the join code has been rendered, so that the single read of the
    // picture below sees the new state.
    await expect(page.locator("#receive-code-title")).toHaveText("Have the sender scan this code");
    expect(await codeSource(page)).toBe(join296);
    await expect(toggle).toHaveAttribute("aria-pressed", "false");
    expect(await tarbo.calls("act")).toEqual([]);
  });

  // Three values that do not count as a join code: nothing, another image type, and the good code
  // broken after its 60th character. The last shows that the whole string is checked, not just its
  // beginning.
  const withoutJoin = [
    ["no join code", undefined],
    ["a JPEG join code", "data:image/jpeg;base64,/9j/4AAQSkZJRg"],
    ["a join code with a line break", `${join296.slice(0, 60)}\n${join296.slice(60)}`],
  ] as const;
  // Without a join code the sender has to connect by hand, so manual setup starts open. There is
  // no automatic code to go back to, hence no switch, and the separate copy button for manual
  // setup is left out too.
  for (const [name, joinQr] of withoutJoin) {
    test(`with ${name} it opens on the standard code with manual setup open and no standard-code switch`, async ({
      tarbo,
    }) => {
      await tarbo.open({ events: [english, { ...direct, joinQr }] });
      const { page } = tarbo;
      await expect(page.locator("#receive-code-title")).toHaveText("Standard receive code");
      await expect(page.locator("#qr img")).toBeVisible();
      expect(await codeSource(page)).toBe(standard232);
      await expect(page.locator("#manual-hotspot")).toHaveAttribute("open");
      await expect(page.locator("#hotspot-regular-qr")).toHaveCount(0);
      await expect(page.locator('[data-act="copyPlainPairCode"]')).toHaveCount(0);
      // With no automatic way to connect, the ordinary text-code section itself has to tell the
      // sender to join the hotspot first.
      await expect(page.locator("#receive-text-code")).toContainText(
        "On the sender, join the Tarbo hotspot in Wi-Fi settings first.",
      );
    });
  }

  // The last step of the fallback: no join code and an empty standard code leave the receive code
  // from qr. Only the picture is compared, so the language does not matter.
  test("without a standard code the direct mode falls back to the receive code", async ({ tarbo }) => {
    await tarbo.open({ events: [{ ...direct, joinQr: undefined, regularQr: "" }] });
    await expect(tarbo.page.locator("#qr img")).toBeVisible();
    expect(await codeSource(tarbo.page)).toBe(code232);
  });

  test("the password shows only on request and hides again", async ({ tarbo }) => {
    await tarbo.open({ events: [english, direct] });
    const { page } = tarbo;
    // The text check includes closed sections, so this proves that the password is not waiting in
    // the markup before someone asks for it.
    await expect(page.locator("#screen")).not.toContainText("hv7kp293wqe");
    await expectPasswordHidden(page);
    await showPassword(page);
    const toggle = page.locator("#hotspot-password-toggle");
    await expect(toggle).toHaveAttribute("aria-pressed", "true");
    await expect(toggle).toHaveText("Hide Wi-Fi password");
    await toggle.click();
    await expectPasswordHidden(page);
    // Showing and hiding happen inside the page; neither is reported to the host.
    expect(await tarbo.calls("act")).toEqual([]);
  });

  // Each entry performs one action on an open receiver with the password shown. The unknown screen
  // name matters: it shows that hiding does not depend on a new screen being drawn, and since the
  // old markup stays, the field can still be inspected.
  const hiders = [
    [
      "the app going to the background",
      (page: Page) => page.evaluate(() => window.tarboEvent?.({ page: "foreground", active: false })),
    ],
    ["closing manual setup", (page: Page) => page.locator("#manual-hotspot > summary").click()],
    ["any screen event", (page: Page) => page.evaluate(() => window.tarboEvent?.({ page: "noSuchScreen" }))],
  ] as const;
  for (const [name, hide] of hiders) {
    test(`a shown password is hidden by ${name}`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, direct] });
      await showPassword(tarbo.page);
      await hide(tarbo.page);
      // Works for every row, also the one that closes manual setup, since a field in a closed
      // section counts as hidden.
      await expectPasswordHidden(tarbo.page);
    });
  }

  // Hiding has to work on every move to the background, not just the first. The password is shown,
  // hidden, shown again after the return, and must be hidden a second time.
  test("a password shown after a return to the foreground hides again on the next background", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, direct] });
    await showPassword(tarbo.page);
    await tarbo.send({ page: "foreground", active: false });
    await tarbo.send({ page: "foreground", active: true });
    // Manual setup is still open here, so only the password button is pressed; showPassword would
    // close the section with its first click.
    await tarbo.page.locator("#hotspot-password-toggle").click();
    await expect(tarbo.page.locator("#hotspot-password")).toHaveText("hv7kp293wqe");
    await tarbo.send({ page: "foreground", active: false });
    await expectPasswordHidden(tarbo.page);
  });

  // Both host strings contain tags. They must appear character for character, and the last check
  // proves that neither became an element inside manual setup.
  test("host text in the network name stays text", async ({ tarbo }) => {
    await tarbo.open({
      events: [{ ...direct, hotspotName: '<img src=x onerror="alert(1)">', hotspotPass: "<b>p</b>" }],
    });
    await tarbo.page.locator("#manual-hotspot > summary").click();
    await expect(tarbo.page.locator("#manual-hotspot bdi")).toHaveText('<img src=x onerror="alert(1)">');
    await tarbo.page.locator("#hotspot-password-toggle").click();
    await expect(tarbo.page.locator("#hotspot-password")).toHaveText("<b>p</b>");
    await expect(tarbo.page.locator("#manual-hotspot img, #manual-hotspot b")).toHaveCount(0);
  });
});

test.describe("a renewal", () => {
  test("keeps the open text-code section and the focused copy button", async ({ tarbo }) => {
    await tarbo.open({ events: [english, ordinary] });
    const { page } = tarbo;
    await page.locator("#receive-text-code > summary").click();
    await page.locator('[data-act="copyPairCode"]').focus();
    // A second receiver event while the receiver is showing is a renewal: the screen takes the new
    // data but keeps what the user has opened or focused.
    await tarbo.send({ ...ordinary, code: "K7Q-M2Z", seconds: 120 });
    await expect(page.locator("#receive-text-code")).toHaveAttribute("open");
    // Identifies the focused button by its action name, so the check holds whether the renewal
    // kept the element or built a new one.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.act)).toBe(
      "copyPairCode",
    );
  });

  test("keeps manual setup open, the focused manual copy button and the mode, and renders the password hidden", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, direct] });
    const { page } = tarbo;
    await showPassword(page);
    // Leaves the join code, so the renewal has a mode to preserve that differs from the one a
    // fresh direct screen opens in.
    await page.locator("#hotspot-regular-qr").click();
    await page.locator('[data-act="copyPlainPairCode"]').focus();
    // The same event again. Open section, focus and code mode survive it; the shown password is
    // the one thing that must not.
    await tarbo.send(direct);
    await expect(page.locator("#manual-hotspot")).toHaveAttribute("open");
    // A section that was closed stays closed, so the open state is kept for each section
    // separately.
    await expect(page.locator("#receive-text-code")).not.toHaveAttribute("open");
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.act)).toBe(
      "copyPlainPairCode",
    );
    await expectPasswordHidden(page);
    await expect(page.locator("#screen")).not.toContainText("hv7kp293wqe");
    await expect(page.locator("#qr img")).toBeVisible();
    expect(await codeSource(page)).toBe(standard232);
    await expect(page.locator("#hotspot-regular-qr")).toHaveAttribute("aria-pressed", "true");
  });

  test("keeps the compatibility section open and the older code on", async ({ tarbo }) => {
    await tarbo.open({ events: [english, ordinary] });
    const { page } = tarbo;
    await page.locator("#receive-compat > summary").click();
    await page.locator("#receive-qr-mode").click();
    // The renewal brings the same pictures, so the standard code stays on only if the chosen mode
    // itself was carried over.
    await tarbo.send(ordinary);
    await expect(page.locator("#receive-compat")).toHaveAttribute("open");
    await expect(page.locator("#receive-compat-active")).toBeVisible();
    await expect(page.locator("#qr img")).toBeVisible();
    expect(await codeSource(page)).toBe(standard232);
  });

  test("an arrival from another screen starts with both sections closed, the focus left alone", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, direct] });
    const { page } = tarbo;
    await page.locator("#receive-text-code > summary").click();
    await page.locator("#manual-hotspot > summary").click();
    await page.locator('[data-act="copyPairCode"]').focus();
    // The page has now left the receiver, although the old markup is still there. The next
    // receiver event is therefore an arrival and not a renewal, and nothing is carried over.
    await tarbo.send({ page: "noSuchScreen" });
    await tarbo.send(direct);
    await expect(page.locator("#receive-text-code")).not.toHaveAttribute("open");
    await expect(page.locator("#manual-hotspot")).not.toHaveAttribute("open");
    // The focus is on the screen container and not on the copy button that held it before the page
    // left the receiver.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("screen");
  });

  // Both waiting screens come before a fresh receive session, so the next receiver event must show
  // its default code again, unlike after a renewal.
  const resets = ["starting", "hotspotStarting"] as const;
  for (const wait of resets) {
    test(`${wait} resets the code mode and the compatibility section`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, ordinary] });
      const { page } = tarbo;
      await page.locator("#receive-compat > summary").click();
      await page.locator("#receive-qr-mode").click();
      await tarbo.send({ page: wait });
      await tarbo.send(ordinary);
      await expect(page.locator("#receive-compat")).not.toHaveAttribute("open");
      await expect(page.locator("#qr img")).toBeVisible();
      // Had the mode survived, this would be the standard picture, as in the renewal test with the
      // same clicks.
      expect(await codeSource(page)).toBe(code232);
      await page.locator("#receive-compat > summary").click();
      await expect(page.locator("#receive-qr-mode")).toHaveAttribute("aria-pressed", "false");
    });
  }
});

test.describe("visibility", () => {
  test("the state's text, the device ID, and the mark rebuilt only when busy changes", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...ordinary, advertising: "starting" }] });
    const { page } = tarbo;
    const flag = page.locator("#advert-flag");
    await expect(flag).toHaveText("Getting ready to appear to nearby devices");
    // While the state is busy the text is kept for screen readers only, and the busy mark is what
    // the eye sees.
    await expect(flag).toHaveClass(/visually-hidden/);
    await expect(page.locator("#advert-mark .busy-mark")).toHaveCount(1);
    // Puts a property on the element itself. Markup built anew would not have it, so it tells a
    // kept element from an identical replacement.
    await page.locator("#advert-mark .busy-mark").evaluate((mark) => {
      (mark as unknown as { kept: boolean }).kept = true;
    });
    // Starting and connecting are both busy states. The mark must stay the same element between
    // them, as a rebuilt one would start its animation over.
    await tarbo.send({ page: "advertising", state: "connecting", code: "K7Q-M2Z" });
    expect(
      await page
        .locator("#advert-mark .busy-mark")
        .evaluate((mark) => (mark as unknown as { kept?: boolean }).kept),
    ).toBe(true);
    // The first state that is not busy: the mark gives way to the dot, the text becomes visible,
    // and the device ID comes from this event.
    await tarbo.send({ page: "advertising", state: "visible", code: "NEW-CODE" });
    await expect(flag).toHaveText("Visible to nearby devices");
    await expect(flag).not.toHaveClass(/visually-hidden/);
    await expect(page.locator("#advert-mark .busy-mark")).toHaveCount(0);
    await expect(page.locator("#advert-mark .advert-dot")).toHaveCount(1);
    await expect(page.locator("#local-code")).toHaveText("NEW-CODE");
    await tarbo.send({ page: "advertising", state: "qr" });
    await expect(flag).toHaveText("Ready to receive by QR code");
    // The last event had no code, so the ID is emptied; keeping NEW-CODE would show an ID the host
    // no longer reports.
    await expect(page.locator("#local-code")).toHaveText("");
  });

  test("the visibility line, a polite live region, is written only when it changes", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...ordinary, advertising: "visible" }] });
    // Recording starts after the first render, so the initial text is not in the list.
    await recordWrites(tarbo.page, "#advert-flag");
    // The first two events repeat the state already shown and write nothing. The third changes it,
    // the fourth repeats it and the fifth changes it back: five events, two writes. Needless
    // writes to a live region can make a screen reader repeat itself.
    for (const state of ["visible", "visible", "qr", "qr", "visible"])
      await tarbo.send({ page: "advertising", state, code: "K7Q-M2Z" });
    expect(await writesTo(tarbo.page, "#advert-flag")).toEqual([
      "Ready to receive by QR code",
      "Visible to nearby devices",
    ]);
  });

  // The unknown screen leaves the receiver's markup in place, so an event that was wrongly applied
  // would be visible in the old text and ID.
  test("an advertising event on another screen changes nothing", async ({ tarbo }) => {
    await tarbo.open({
      events: [english, { ...ordinary, advertising: "visible" }, { page: "noSuchScreen" }],
    });
    await tarbo.send({ page: "advertising", state: "starting", code: "OTHER" });
    await expect(tarbo.page.locator("#advert-flag")).toHaveText("Visible to nearby devices");
    await expect(tarbo.page.locator("#local-code")).toHaveText("K7Q-M2Z");
  });
});

test.describe("the renewal clock", () => {
  test.beforeEach(async ({ page }) => {
    // Has to run before the page is opened, so that the page's own timers and dates use the fake
    // clock from the start.
    await page.clock.install({ time: 0 });
  });

  // Jumps forward to 100 seconds and stops there. The clock still flows after install, and it can
  // only be paused at a later time, so the target lies well beyond what loading takes. From then
  // on time moves only through runFor.
  const pause = (page: Page): Promise<void> => page.clock.pauseAt(100_000);

  test("600 seconds show 2:00 and count down from 120", async ({ tarbo }) => {
    await tarbo.open();
    await pause(tarbo.page);
    // Sent after the pause, so the countdown begins at a frozen moment and the readings below are
    // exact.
    await tarbo.send({ ...ordinary, seconds: 600 });
    const clock = tarbo.page.locator("#clock");
    await expect(clock).toHaveText("2:00");
    await tarbo.page.clock.runFor(1000);
    await expect(clock).toHaveText("1:59");
    // 1 + 54 seconds have passed, and 120 - 55 = 65, which reads 1:05 with the seconds padded to
    // two digits.
    await tarbo.page.clock.runFor(54_000);
    await expect(clock).toHaveText("1:05");
    // Runs 5 seconds past the end: the clock must stop at 0:00 and not go below it.
    await tarbo.page.clock.runFor(70_000);
    await expect(clock).toHaveText("0:00");
  });

  // Values that give no usable duration. All of them count as zero instead of showing a negative
  // time or a broken number.
  const empty = [
    ["missing", undefined],
    ["not a number", "soon"],
    ["negative", -30],
  ] as const;
  for (const [name, seconds] of empty) {
    test(`a ${name} seconds field shows 0:00`, async ({ tarbo }) => {
      await tarbo.open();
      await pause(tarbo.page);
      await tarbo.send({ ...ordinary, seconds });
      await expect(tarbo.page.locator("#clock")).toHaveText("0:00");
    });
  }

  test("the clock stops on leaving the screen: no further writes", async ({ tarbo }) => {
    await tarbo.open();
    await pause(tarbo.page);
    await tarbo.send({ ...ordinary, seconds: 60 });
    const { page } = tarbo;
    // Counts changes inside the page, since comparing texts could miss a write of the same value.
    // The counter hangs on window so that a later evaluate can read it.
    await page.locator("#clock").evaluate((clock) => {
      const seen = { writes: 0 };
      (window as unknown as { clockWrites: typeof seen }).clockWrites = seen;
      new MutationObserver((records) => {
        seen.writes += records.length;
      }).observe(clock, { childList: true, characterData: true, subtree: true });
    });
    const writes = (): Promise<number> =>
      page.evaluate(() => (window as unknown as { clockWrites: { writes: number } }).clockWrites.writes);
    await page.clock.runFor(3000);
    // At least 3, not exactly 3: replacing a text can produce more than one mutation record per
    // tick.
    expect(await writes()).toBeGreaterThanOrEqual(3);
    await expect(page.locator("#clock")).toHaveText("0:57");
    // An unknown screen leaves the old markup in place, so a running ticker would still write.
    await tarbo.send({ page: "noSuchScreen" });
    const before = await writes();
    await page.clock.runFor(10_000);
    // Ten seconds pass without a single write, so the ticker itself has stopped and not just the
    // visible number.
    expect(await writes()).toBe(before);
    await expect(page.locator("#clock")).toHaveText("0:57");
  });

  test("a renewal starts the countdown again", async ({ tarbo }) => {
    await tarbo.open();
    await pause(tarbo.page);
    await tarbo.send({ ...ordinary, seconds: 30 });
    await tarbo.page.clock.runFor(5000);
    await expect(tarbo.page.locator("#clock")).toHaveText("0:25");
    // 25 seconds were left. The renewal must start from its own 120, and one second later read
    // 1:59.
    await tarbo.send({ ...ordinary, seconds: 120 });
    await expect(tarbo.page.locator("#clock")).toHaveText("2:00");
    await tarbo.page.clock.runFor(1000);
    await expect(tarbo.page.locator("#clock")).toHaveText("1:59");
  });
});

test.describe("the copy confirmation", () => {
  test.beforeEach(async ({ page }) => {
    // As for the countdown, the fake clock has to be in place before the page opens, or the
    // label's timer would run on real time.
    await page.clock.install({ time: 0 });
  });

  test("two confirmations 1 s apart restore the label 2,500 ms after the second", async ({ tarbo }) => {
    await tarbo.open({ events: [english] });
    const { page } = tarbo;
    await page.clock.pauseAt(100_000);
    await tarbo.send(ordinary);
    await page.locator("#receive-text-code > summary").click();
    const button = page.locator('[data-act="copyPairCode"]');
    const live = page.locator("#receive-text-code [data-copy-live]");
    // Zero point of this test. The first confirmation alone would end at 2,500 ms.
    await tarbo.send({ page: "pairCodeCopied", plain: false });
    await expect(button).toHaveText("Code copied");
    // The live region starts empty and is filled a moment later by a timer, which cannot fire
    // while the clock stands still. The separate change is what a screen reader notices.
    await expect(live).toHaveText("");
    await page.clock.runFor(50);
    await expect(button).toHaveAttribute("data-copied", "true");
    await expect(live).toHaveText("Code copied");
    await page.clock.runFor(950);
    // Now at 1,000 ms, so the label is due back at 3,500 ms.
    await tarbo.send({ page: "pairCodeCopied", plain: false });
    // At 3,000 ms the first confirmation's time is over. The label must still stand, which shows
    // that the second one replaced the earlier timer.
    await page.clock.runFor(2000);
    await expect(button).toHaveText("Code copied");
    await expect(button).toHaveAttribute("data-copied", "true");
    // 3,490 ms, just before the end; the next 20 ms cross 3,500 and bring the label back.
    await page.clock.runFor(490);
    await expect(button).toHaveText("Code copied");
    await page.clock.runFor(20);
    await expect(button).toHaveText("Copy text code");
    await expect(button).not.toHaveAttribute("data-copied");
    await expect(live).toHaveText("");
    // The icon is still in the button, so setting the label must change only its text and not the
    // whole content.
    await expect(button.locator("svg")).toHaveCount(1);
  });

  test("plain confirms the manual-setup button only", async ({ tarbo }) => {
    await tarbo.open({ events: [english] });
    await tarbo.page.clock.pauseAt(100_000);
    await tarbo.send(direct);
    // The direct screen has two copy buttons, and plain says which one was used. The other keeps
    // its label.
    await tarbo.send({ page: "pairCodeCopied", plain: true });
    await expect(tarbo.page.locator('[data-act="copyPlainPairCode"]')).toHaveText("Code copied");
    await expect(tarbo.page.locator('[data-act="copyPairCode"]')).toHaveText("Copy text code");
    await tarbo.page.clock.runFor(2600);
    await expect(tarbo.page.locator('[data-act="copyPlainPairCode"]')).toHaveText(
      "Copy code for manual setup",
    );
  });

  test("a confirmation without its button or off the receiver changes nothing", async ({ tarbo }) => {
    await tarbo.open({ events: [english] });
    await tarbo.page.clock.pauseAt(100_000);
    // Without a join code there is no button for manual setup, so a plain confirmation has no
    // target. It must not fall back to the other copy button.
    await tarbo.send({ ...direct, joinQr: undefined });
    await tarbo.send({ page: "pairCodeCopied", plain: true });
    await expect(tarbo.page.locator('[data-act="copyPairCode"]')).toHaveText("Copy text code");
    // The old copy button stays in the markup after this, so its unchanged label proves that the
    // event is ignored once the page has left the receiver.
    await tarbo.send({ page: "noSuchScreen" });
    await tarbo.send({ page: "pairCodeCopied", plain: false });
    await expect(tarbo.page.locator('[data-act="copyPairCode"]')).toHaveText("Copy text code");
  });

  // No language event, so the page stays in Arabic. The confirmation also omits plain, which then
  // counts as the ordinary copy button.
  test("the confirmation is in Arabic on an Arabic page", async ({ tarbo }) => {
    await tarbo.open({ events: [ordinary] });
    await tarbo.send({ page: "pairCodeCopied" });
    await expect(tarbo.page.locator('[data-act="copyPairCode"]')).toHaveText("تم نسخ الرمز");
  });
});

// Missing or mistyped fields fall back one by one: "yes" is not the boolean true, so there is no
// manual setup; an object as seconds counts as 0; and a picture that cannot be displayed is
// replaced by a message pointing to the text code.
test("a receiver event with nothing in it renders without a code and raises nothing", async ({ tarbo }) => {
  await tarbo.open({ events: [english, { page: "receiver", direct: "yes", seconds: {}, qr: brokenPng }] });
  await expect(tarbo.page.locator("#manual-hotspot")).toHaveCount(0);
  await expect(tarbo.page.locator("#clock")).toHaveText("0:00");
  await expect(tarbo.page.locator("#qr")).toHaveText("Could not display the QR. Use the text code.");
});
