/*
 * Drives the sheets that open over the app in a real page: the confirmation, the install review
 * and the busy overlay for bundles. Each test opens the page with a list of host events, acts as a
 * user would, and then compares the operations the page sent back. Calls are usually cleared just
 * before the action, so whatever the opening sent doesn't count. A sheet's id links the two
 * directions, since the decision must carry the id of the event that opened it.
 */
import { iconPaths } from "../../src/assets/icons";
import { expect, test } from "../support/page";

/**
 * Sent first wherever a test looks for English names. Tests that leave it out either expect Arabic
 * or don't read the wording.
 */
const english = { page: "language", lang: "en", choice: "en" };
/**
 * Gives the sheets a real screen to cover; its search entry is the click target in the tests about
 * what lies behind.
 */
const screen = { page: "filesDash", volumes: [{ id: 1, name: "Phone", primary: true }] };

/**
 * The given fields are spread last, so they override the defaults. The default id 41 is the number
 * that the decisions below are expected to carry.
 */
const confirmation = (fields: Record<string, unknown> = {}) => ({
  page: "confirmation",
  id: 41,
  kind: "stop-transfer",
  title: "Stop the transfer?",
  detail: "Files that finished stay saved.",
  positive: "Stop transfer",
  negative: "Keep transferring",
  ...fields,
});

const installReview = (fields: Record<string, unknown> = {}) => ({
  page: "installReview",
  id: 12,
  bundle: false,
  name: "Notes.apk",
  ...fields,
});

test.describe("the confirmation sheet", () => {
  test("opens as a modal dialog outside the screen area, with the focus on no", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen, confirmation()] });
    const { page } = tarbo;
    const sheet = page.getByRole("dialog", { name: "Stop the transfer?" });
    await expect(sheet).toBeVisible();
    // The :modal selector matches only a dialog opened modally, not one that merely has the open
    // attribute. Sitting outside the screen element is what lets a sheet outlast a redraw of that
    // element.
    expect(await sheet.evaluate((dialog) => dialog.matches(":modal") && !dialog.closest("#screen"))).toBe(
      true,
    );
    await expect(sheet).toHaveAccessibleDescription("Files that finished stay saved.");
    await expect(page.getByRole("button", { name: "Keep transferring" })).toBeFocused();
  });

  test("two in a row: the first goes without a decision and only the second answers, once", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, screen, confirmation({ id: 1 }), confirmation({ id: 2, title: "Second" })],
    });
    const { page } = tarbo;
    await expect(page.locator("dialog")).toHaveCount(1);
    await expect(page.getByRole("dialog")).toHaveAccessibleName("Second");
    await tarbo.clearCalls();
    const yes = page.getByRole("button", { name: "Stop transfer" });
    // Both clicks run in one synchronous step on the same element. Two ordinary Playwright clicks
    // wouldn't do, because the second would look for a button that went away with the sheet. Only
    // one decision, with id 2, may result.
    await yes.evaluate((button) => {
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    await expect(page.locator("dialog")).toHaveCount(0);
    expect(await tarbo.calls()).toEqual([{ op: "confirmationDecision", args: [2, true] }]);
  });

  test("Escape on a stop-transfer sheet sends false", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen, confirmation()] });
    await tarbo.clearCalls();
    await tarbo.page.keyboard.press("Escape");
    await expect(tarbo.page.locator("dialog")).toHaveCount(0);
    expect(await tarbo.calls()).toEqual([{ op: "confirmationDecision", args: [41, false] }]);
  });

  test("the page behind a sheet takes no clicks and no keyboard focus", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen, confirmation()] });
    const { page } = tarbo;
    await tarbo.clearCalls();
    // Clicks by coordinates because a locator click waits until its target can receive the click,
    // which a covered element can't.
    const behind = await page.locator('#screen [data-act="filesSearch"]').boundingBox();
    if (!behind) throw new Error("the search entry is not on the page");
    await page.mouse.click(behind.x + 8, behind.y + 8);
    // A second click near the page corner shows that pressing beside the sheet neither closes it
    // nor counts as an answer.
    await page.mouse.click(4, 4);
    // Five presses are more than the two buttons, so the focus has to go round inside the sheet
    // rather than just move from no to yes.
    for (let i = 0; i < 5; i++) await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.closest("dialog") !== null)).toBe(true);
    expect(await tarbo.calls()).toEqual([]);
    await expect(page.locator("dialog")).toHaveCount(1);
  });

  test("a screen change leaves the sheet open, and the new screen takes no click while it is", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen, confirmation()] });
    // Draws another screen under the open sheet. The focus must stay on no, and the answer must
    // still carry id 41.
    await tarbo.send({ page: "filesStorage", volumes: [] });
    await expect(tarbo.page.getByRole("dialog")).toBeVisible();
    await expect(tarbo.page.getByRole("button", { name: "Keep transferring" })).toBeFocused();
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Keep transferring" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "confirmationDecision", args: [41, false] }]);
  });

  test("confirmationClose removes the sheet without a decision, and does nothing without one", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen] });
    // The highlight effects mark icons on their own schedule: they are no part of what is compared.
    const body = async () =>
      (await tarbo.page.locator("body").innerHTML())
        .replace(/ data-(blue-shine-in-view|result-shine)(="[^"]*")?/g, "")
        .replace(/ ?blue-shine-[a-z0-9-]+/g, "");
    // Taken before any sheet exists, so a close event with nothing to close must leave the same
    // markup once the highlight marks are stripped.
    const before = await body();
    await tarbo.send({ page: "confirmationClose" });
    expect(await body()).toBe(before);
    await tarbo.send(confirmation());
    await tarbo.clearCalls();
    await tarbo.send({ page: "confirmationClose" });
    await expect(tarbo.page.locator("dialog")).toHaveCount(0);
    // After the host closes the sheet, Escape must find nothing left that would still send a
    // decision.
    await tarbo.page.keyboard.press("Escape");
    expect(await tarbo.calls()).toEqual([]);
  });

  // Closing must not depend on the decision call, or a host that lacks the operation would leave
  // the user stuck behind a modal sheet.
  test("without the decision operation the sheet still closes and nothing is sent", async ({ tarbo }) => {
    await tarbo.open({ omit: ["confirmationDecision"], events: [english, screen, confirmation()] });
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Stop transfer" }).click();
    await expect(tarbo.page.locator("dialog")).toHaveCount(0);
    expect(await tarbo.calls()).toEqual([]);
  });

  test("the request number goes back as a number", async ({ tarbo }) => {
    // The id arrives as the string "17", and the comparison tells 17 from "17", so the page has to
    // convert it.
    await tarbo.open({ events: [english, screen, confirmation({ id: "17" })] });
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Stop transfer" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "confirmationDecision", args: [17, true] }]);
  });

  // Each row holds the kind, the mark shown at the top and on the yes button, the mark on the no
  // button, the caption, and whether the subject is shown. For "skip-file" that means "skip",
  // "keep", "This file only" and a visible clip.mp4.
  const paired = [
    ["stop-wait", "endWait", "wait", "Receive session", false],
    ["stop-transfer", "stop", "continue", "Current transfer", false],
    ["skip-file", "skip", "keep", "This file only", true],
    ["forget-devices", "forget", "keep", "Connection and privacy", false],
    ["history-clear", "clear", "keep", "Receipt history", false],
    ["delete-received", "clear", "keep", "Received Tarbo files", true],
    ["delete-personal", "clear", "keep", "Your device files", true],
    ["delete-next", "clear", "keep", "Your device files", true],
  ] as const;
  for (const [kind, icon, noMark, caption, subject] of paired) {
    test(`the ${kind} sheet has its own layout`, async ({ tarbo }) => {
      // Every kind is sent a subject, so a count of zero below shows that the layout leaves it
      // out, not that it was missing.
      await tarbo.open({ events: [english, screen, confirmation({ kind, subject: "clip.mp4" })] });
      const sheet = tarbo.page.getByRole("dialog");
      await expect(sheet).toHaveAttribute("data-layout", "paired");
      await expect(sheet.locator(".sheet-mark [data-decision]")).toHaveAttribute("data-decision", icon);
      await expect(sheet.locator(".sheet-caption")).toHaveText(caption);
      await expect(sheet.locator(".sheet-subject")).toHaveCount(subject ? 1 : 0);
      if (subject) await expect(sheet.locator(".sheet-subject")).toHaveText("clip.mp4");
      await expect(sheet.locator(".sheet-extra")).toHaveCount(kind === "forget-devices" ? 1 : 0);
      if (kind === "forget-devices")
        await expect(sheet.locator(".sheet-extra")).toHaveText("Your files stay saved.");
      const no = sheet.locator('[data-answer="no"]');
      const yes = sheet.locator('[data-answer="yes"]');
      await expect(no.locator("[data-decision]")).toHaveAttribute("data-decision", noMark);
      await expect(yes.locator("[data-decision]")).toHaveAttribute("data-decision", icon);
      await expect(no).toHaveClass(/btn-primary/);
      await expect(yes).toHaveClass(/btn-stop/);
      // These two kinds replace the host's negative text with their own. "delete-next" isn't among
      // them and keeps "Keep transferring".
      const deletion = kind === "delete-personal" || kind === "delete-received";
      await expect(no).toHaveText(deletion ? "Do not delete" : "Keep transferring");
      await expect(yes).toHaveText("Stop transfer");
      await expect(no).toBeFocused();
      // No comes directly before yes in the document, which also sets the order in which Tab
      // reaches them.
      expect(await no.evaluate((button) => button.nextElementSibling?.getAttribute("data-answer"))).toBe(
        "yes",
      );
    });
  }

  test("the no button reads Do not delete in Arabic too", async ({ tarbo }) => {
    // No language event is sent, so the page is in Arabic. The host's own negative word must give
    // way to the fixed wording.
    await tarbo.open({ events: [screen, confirmation({ kind: "delete-received", negative: "إلغاء" })] });
    await expect(tarbo.page.locator('[data-answer="no"]')).toHaveText("لا أريد الحذف");
  });

  // Kinds outside the paired layouts. Only "danger" makes no the primary button and yes the stop
  // button; the others emphasise yes. An empty kind looks the same as "replace". The focus starts
  // on no in all four.
  for (const [kind, icon, noClass, yesClass] of [
    ["danger", "no", /btn-primary/, /btn-stop/],
    ["permission", "lock", /btn-exit/, /btn-primary/],
    ["replace", "file", /btn-exit/, /btn-primary/],
    ["", "file", /btn-exit/, /btn-primary/],
  ] as const) {
    test(`a ${kind || "kindless"} sheet shows the ${icon} icon and the caption Tarbo`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, screen, confirmation({ kind })] });
      const sheet = tarbo.page.getByRole("dialog");
      await expect(sheet).toHaveClass(kind === "danger" ? /sheet-decision/ : /sheet-plain/);
      await expect(sheet.locator(".sheet-caption")).toHaveText("Tarbo");
      await expect(sheet.locator(".sheet-subject")).toHaveCount(0);
      // The browser writes out each shape with a separate closing tag, while the icon source
      // closes shapes in place. The replacement brings them to the same form, so the joined shapes
      // can be compared with the source as one string.
      const drawn = await sheet
        .locator(".sheet-mark svg")
        .evaluate((svg) =>
          [...svg.querySelectorAll("path, rect, circle")].map((shape) =>
            shape.outerHTML.replace(/><\/\w+>$/, "/>"),
          ),
        );
      expect(drawn.join("")).toBe(iconPaths[icon]);
      await expect(sheet.locator(".sheet-mark [data-decision]")).toHaveCount(0);
      await expect(sheet.locator('[data-answer="no"]')).toHaveClass(noClass);
      await expect(sheet.locator('[data-answer="yes"]')).toHaveClass(yesClass);
      await expect(sheet.locator('[data-answer="no"]')).toBeFocused();
    });
  }

  test("host text with markup in every field shows literally", async ({ tarbo }) => {
    // If this were parsed as HTML, the broken image would run its handler and set a flag on
    // window. The test therefore checks three things: the literal text, the absence of img and b
    // elements, and the absence of the flag. The "skip-file" kind is used because it shows the
    // subject as well.
    const hostile = '<img src=x onerror="window.__owned=1"><b>bold</b>';
    await tarbo.open({
      events: [
        english,
        screen,
        confirmation({
          kind: "skip-file",
          title: `T${hostile}`,
          detail: `D${hostile}`,
          subject: `S${hostile}`,
          positive: `P${hostile}`,
          negative: `N${hostile}`,
        }),
      ],
    });
    const sheet = tarbo.page.getByRole("dialog");
    await expect(sheet.locator(".sheet-title")).toHaveText(`T${hostile}`);
    await expect(sheet.locator(".sheet-detail")).toHaveText(`D${hostile}`);
    await expect(sheet.locator(".sheet-subject")).toHaveText(`S${hostile}`);
    await expect(sheet.locator('[data-answer="yes"]')).toHaveText(`P${hostile}`);
    await expect(sheet.locator('[data-answer="no"]')).toHaveText(`N${hostile}`);
    await expect(sheet.locator("img, b")).toHaveCount(0);
    expect(await tarbo.page.evaluate(() => "__owned" in window)).toBe(false);
  });

  test("missing texts are drawn empty and the buttons keep a name", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen, { page: "confirmation", id: 3, kind: "history-clear" }] });
    const sheet = tarbo.page.getByRole("dialog");
    await expect(sheet.locator(".sheet-title")).toHaveText("");
    await expect(sheet.locator(".sheet-detail")).toHaveText("");
    // Exact matching is needed because a name otherwise matches as a part of longer text, and "No"
    // is short enough to be found in other labels.
    await expect(tarbo.page.getByRole("button", { name: "No", exact: true })).toBeFocused();
    await expect(tarbo.page.getByRole("button", { name: "Yes", exact: true })).toBeVisible();
  });
});

test.describe("the install review", () => {
  test("an APK: its label, heading, name and warning; Cancel has the focus", async ({ tarbo }) => {
    // The name ends in .apks but bundle is false, so the label stays APK and the ending stays
    // visible: the flag decides, not the name.
    await tarbo.open({ events: [english, screen, installReview({ name: "Notes.apks" })] });
    const sheet = tarbo.page.getByRole("dialog", { name: "Install an app" });
    await expect(sheet.locator(".install-kind")).toHaveText("APK");
    await expect(sheet.locator(".install-name")).toHaveText("Notes.apks");
    await expect(sheet).toHaveAccessibleDescription(
      "Only install files from a source you trust. Android will ask for your confirmation before installing.",
    );
    await expect(sheet.locator(".install-note")).toHaveCount(0);
    await expect(sheet.getByRole("button", { name: "Cancel" })).toBeFocused();
    await expect(sheet.getByRole("button", { name: "Cancel" })).toHaveClass(/btn-exit/);
    await expect(sheet.getByRole("button", { name: "Continue to install" })).toHaveClass(/btn-primary/);
  });

  // The transfer note comes before the bundle note and depends on background. The string "yes"
  // doesn't count as true, so that row gets the text advising to install after the transfer.
  for (const [fields, notes] of [
    [
      { bundle: true, name: "Maps.APKS.zip" },
      ["The bundle contains the app parts. They install as one app if compatible with this phone."],
    ],
    [
      { bundle: true, name: "Maps.apks", duringTransfer: true, background: true },
      [
        "This file is ready. Tarbo keeps receiving the others while Android’s installer is open.",
        "The bundle contains the app parts. They install as one app if compatible with this phone.",
      ],
    ],
    [
      { bundle: true, name: "Maps.apks.zip", duringTransfer: true, background: "yes" },
      [
        "This file is ready. If Android can’t keep the transfer running in the background, install it after the transfer.",
        "The bundle contains the app parts. They install as one app if compatible with this phone.",
      ],
    ],
  ] as const) {
    test(`a bundle ${JSON.stringify(fields)}`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, screen, installReview(fields)] });
      const sheet = tarbo.page.getByRole("dialog", { name: "Install an app bundle" });
      await expect(sheet.locator(".install-kind")).toHaveText("APKS");
      await expect(sheet.locator(".install-name")).toHaveText("Maps");
      // Given a list, toHaveText checks the number and order of the notes as well as their text.
      // The spread makes a mutable copy of the readonly tuple.
      await expect(sheet.locator(".install-note")).toHaveText([...notes]);
    });
  }

  // Three reviews are answered in turn by the yes button, Escape and the no button. Comparing the
  // full list also proves that none of them answered twice.
  test("Continue sends true, Escape and Cancel send false, each review once", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen, installReview({ id: 1 })] });
    const { page } = tarbo;
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Continue to install" }).click();
    await tarbo.send(installReview({ id: 2 }));
    await page.keyboard.press("Escape");
    await tarbo.send(installReview({ id: 3 }));
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.locator("dialog")).toHaveCount(0);
    expect(await tarbo.calls()).toEqual([
      { op: "installReviewDecision", args: [1, true] },
      { op: "installReviewDecision", args: [2, false] },
      { op: "installReviewDecision", args: [3, false] },
    ]);
  });

  test("a second review replaces the first without a decision; installReviewClose sends none", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, screen, installReview({ id: 1 }), installReview({ id: 2, name: "B.apk" })],
    });
    await expect(tarbo.page.locator("dialog")).toHaveCount(1);
    await expect(tarbo.page.locator(".install-name")).toHaveText("B.apk");
    await tarbo.clearCalls();
    await tarbo.send({ page: "installReviewClose" });
    await expect(tarbo.page.locator("dialog")).toHaveCount(0);
    expect(await tarbo.calls()).toEqual([]);
  });

  test("a confirmation and an install review each answer for themselves", async ({ tarbo }) => {
    // A new sheet replaces only one of its own type, so these two stay open together. The review
    // opened last and lies on top, so the first Escape answers id 6 and the second answers id 5.
    await tarbo.open({ events: [english, screen, confirmation({ id: 5 }), installReview({ id: 6 })] });
    await expect(tarbo.page.locator("dialog")).toHaveCount(2);
    await tarbo.clearCalls();
    await tarbo.page.keyboard.press("Escape");
    await tarbo.page.keyboard.press("Escape");
    expect(await tarbo.calls()).toEqual([
      { op: "installReviewDecision", args: [6, false] },
      { op: "confirmationDecision", args: [5, false] },
    ]);
  });

  test("the file name with markup shows literally", async ({ tarbo }) => {
    // The .apks ending is removed as for any bundle, and the rest must appear as text, not as a
    // bold element.
    await tarbo.open({ events: [english, screen, installReview({ bundle: true, name: "<b>x</b>.apks" })] });
    await expect(tarbo.page.locator(".install-name")).toHaveText("<b>x</b>");
    await expect(tarbo.page.locator("dialog b")).toHaveCount(0);
  });
});

test.describe("the appearance", () => {
  test("takes 155 ms", async ({ tarbo }) => {
    await tarbo.open({ events: [screen, confirmation()] });
    expect(
      await tarbo.page.locator("dialog").evaluate((dialog) => {
        // Computed styles give durations in seconds, so 155 ms reads as 0.155s.
        const computed = getComputedStyle(dialog);
        return [computed.animationName, computed.animationDuration];
      }),
    ).toEqual(["sheet-in", "0.155s"]);
  });
});

test.describe("with reduced motion", () => {
  // Applies to this group only, so the timing test above still sees the animation.
  test.use({ reducedMotion: "reduce" });
  test("sheets appear at once", async ({ tarbo }) => {
    await tarbo.open({ events: [screen, installReview()] });
    expect(
      await tarbo.page.locator("dialog").evaluate((dialog) => getComputedStyle(dialog).animationName),
    ).toBe("none");
    // An animation name isn't inherited, so the dialog's "none" says nothing about the button,
    // which is checked separately.
    expect(
      await tarbo.page
        .locator('[data-answer="yes"]')
        .evaluate((button) => getComputedStyle(button).animationName),
    ).toBe("none");
  });
});

test.describe("the bundle overlay", () => {
  test("busy twice adds one layer, which lets taps through and outlives a screen change", async ({
    tarbo,
  }) => {
    // The repeated busy event must reuse the existing layer, not stack a second one that a single
    // end event might leave behind.
    await tarbo.open({
      events: [english, screen, { page: "bundleInstall", busy: true }, { page: "bundleInstall", busy: true }],
    });
    const { page } = tarbo;
    const layer = page.locator("#bundle-overlay");
    await expect(layer).toHaveCount(1);
    await expect(layer.getByRole("status")).toHaveAttribute("aria-label", "Preparing bundle installation…");
    // Being outside the screen element keeps the layer in place when filesStorage is drawn below.
    expect(await layer.evaluate((element) => element.closest("#screen"))).toBeNull();
    await tarbo.clearCalls();
    const behind = await page.locator('#screen [data-act="filesSearch"]').boundingBox();
    if (!behind) throw new Error("the search entry is not on the page");
    // Unlike a modal sheet, the overlay must let this click reach the search entry, which answers
    // with its usual act call.
    await page.mouse.click(behind.x + 10, behind.y + 10);
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["filesSearch", ""] }]);
    await tarbo.send({ page: "filesStorage" });
    await expect(layer).toHaveCount(1);
    // The string "true" isn't the boolean, so it counts as not busy and removes the layer.
    await tarbo.send({ page: "bundleInstall", busy: "true" });
    await expect(layer).toHaveCount(0);
  });
});
