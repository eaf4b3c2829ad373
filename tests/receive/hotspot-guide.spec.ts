/*
 * Checks the hotspot guide, the two waits that follow it and the state they leave for the direct
 * receiver. Tests send host events and look at the page, or press buttons and look at the recorded
 * calls. No host answers those calls, so a screen stays until the test sends the next event.
 * Several tests depend on order: what an update or a receiver event does is decided by the screens
 * shown before it.
 */
import { code232, join296, standard232 } from "../support/codes";
import { expect, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };

test.describe("the hotspot guide", () => {
  test("explains the hotspot, offers the start button and sends its actions", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "hotspotGuide" }] });
    const { page } = tarbo;
    await expect(page.locator("h1")).toHaveText("Connect without a router");
    await expect(page.locator("h2")).toHaveText(["Connect the phones directly", "After you start"]);
    await expect(page.locator(".guide-steps > li")).toHaveCount(2);
    await expect(page.locator("#direct-guide-ready")).toBeHidden();
    await expect(page.locator("#hotspot-permission-check")).toBeHidden();
    await expect(page.getByText("No transfer started.")).toHaveCount(0);
    await expect(page.locator("#top-header")).toBeHidden();
    await tarbo.clearCalls();
    // Both buttons can be pressed in one test because going back only sends an action, and the
    // guide stays on screen until an event replaces it.
    await page.locator("#screen").getByRole("button", { name: "Back to setup" }).click();
    await page.getByRole("button", { name: "Start Tarbo hotspot" }).click();
    expect((await tarbo.calls()).map((call) => call.args)).toEqual([
      ["receiveBack", ""],
      ["hotspotStart", ""],
    ]);
  });

  test("leaving the guide stops the start button's shine watcher", async ({ tarbo }) => {
    // Notes which observers watch the start button and which of them were disconnected.
    await tarbo.page.addInitScript(() => {
      // Sets hold observers, not calls, so an observer that is told to watch or disconnect twice
      // still counts once.
      const watching = new Set<IntersectionObserver>();
      const stopped = new Set<IntersectionObserver>();
      // The original methods are kept and called from the replacements, so the button's shine goes
      // on working while it is counted. The script is added before the page opens, or the first
      // observer would be missed.
      const { observe, disconnect } = IntersectionObserver.prototype;
      // A plain function is needed here, since an arrow function would not receive the observer as
      // this. Observers of other elements are ignored.
      IntersectionObserver.prototype.observe = function (target: Element) {
        if (target.matches('[data-act="hotspotStart"]')) watching.add(this);
        observe.call(this, target);
      };
      IntersectionObserver.prototype.disconnect = function () {
        stopped.add(this);
        disconnect.call(this);
      };
      // Returns how many observers have watched the start button and how many of those were
      // disconnected. Equal numbers mean that none is left running.
      (window as unknown as { shineWatchers: () => [number, number] }).shineWatchers = () => [
        watching.size,
        [...watching].filter((observer) => stopped.has(observer)).length,
      ];
    });
    await tarbo.open({ events: [{ page: "hotspotGuide" }] });
    const watchers = () =>
      tarbo.page.evaluate(() =>
        (window as unknown as { shineWatchers: () => [number, number] }).shineWatchers(),
      );
    expect(await watchers()).toEqual([1, 0]);
    await tarbo.send({ page: "hotspotGuide", permission: true });
    // Drawing the guide again makes a new button with a new observer, so the count rises to two,
    // and the observer of the replaced button must be stopped. Leaving for the wait then stops the
    // second, giving two of two.
    expect(await watchers()).toEqual([2, 1]);
    await tarbo.send({ page: "hotspotStarting" });
    expect(await watchers()).toEqual([2, 2]);
  });

  test("the start button shines while it is in view", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "hotspotGuide" }] });
    await expect(tarbo.page.locator('[data-act="hotspotStart"]')).toHaveAttribute(
      "data-result-shine",
      "true",
    );
  });

  test("the fields show the saved-sender notice, the declined line and the permission check", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, { page: "hotspotGuide", permission: true, waitingForSaved: true, declined: true }],
    });
    const { page } = tarbo;
    await expect(page.locator("#direct-guide-ready")).toBeVisible();
    await expect(page.locator("#direct-guide-ready")).toContainText(
      "The sender can choose your saved device",
    );
    await expect(page.getByText("No transfer started. You can wait for another request.")).toBeVisible();
    await expect(page.locator("#hotspot-permission-check")).toHaveText("Android permission granted");
    await expect(page.getByRole("button", { name: "Start Tarbo hotspot" })).toBeEnabled();
  });

  // A string or a number that would pass as true in a plain condition must leave each part hidden.
  test("only true counts for the flags", async ({ tarbo }) => {
    await tarbo.open({
      events: [{ page: "hotspotGuide", permission: "true", waitingForSaved: 1, declined: "yes" }],
    });
    await expect(tarbo.page.locator("#direct-guide-ready")).toBeHidden();
    await expect(tarbo.page.locator("#hotspot-permission-check")).toBeHidden();
    await expect(tarbo.page.locator(".guide-declined")).toHaveCount(0);
  });

  test("hotspotSetupStatus shows and hides the permission check in place", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "hotspotGuide" }] });
    const check = tarbo.page.locator("#hotspot-permission-check");
    // The mark is set on the element object itself. A redraw would create a new element without
    // it, so finding it after the update proves that the same element was changed in place.
    await check.evaluate((element) => {
      (element as unknown as { kept: boolean }).kept = true;
    });
    await tarbo.send({ page: "hotspotSetupStatus", permission: true });
    await expect(check).toBeVisible();
    expect(await check.evaluate((element) => (element as unknown as { kept?: boolean }).kept)).toBe(true);
    // The string is not accepted as true, and the update also hides a check that was already
    // showing.
    await tarbo.send({ page: "hotspotSetupStatus", permission: "true" });
    await expect(check).toBeHidden();
  });

  test("directGuideReady reveals the notice even when no saved sender was waiting", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "hotspotGuide", waitingForSaved: false }] });
    await tarbo.send({ page: "directGuideReady" });
    await expect(tarbo.page.locator("#direct-guide-ready")).toBeVisible();
    // A later permission update must not take the revealed notice away: the two events control
    // separate parts of the guide.
    await tarbo.send({ page: "hotspotSetupStatus", permission: false });
    await expect(tarbo.page.locator("#direct-guide-ready")).toBeVisible();
  });

  test("its updates while another screen shows change nothing", async ({ tarbo }) => {
    // An unknown screen keeps the guide's markup, so only the dispatcher's check stands in the way.
    await tarbo.open({ events: [{ page: "hotspotGuide" }, { page: "noSuchScreen" }] });
    // Both elements are still in the page, so an update that got through would make one of them
    // visible. Hidden elements therefore show that the events were dropped.
    await tarbo.send({ page: "hotspotSetupStatus", permission: true });
    await tarbo.send({ page: "directGuideReady" });
    await expect(tarbo.page.locator("#hotspot-permission-check")).toBeHidden();
    await expect(tarbo.page.locator("#direct-guide-ready")).toBeHidden();
  });
});

test.describe("the hotspot waits", () => {
  const waits = [
    ["hotspotStarting", "Starting the Tarbo hotspot", "Back to setup"],
    ["directSwitching", "Switching to the Tarbo hotspot", "Back to setup"],
  ] as const;
  for (const [screen, title, label] of waits) {
    test(`${screen} is a full-screen wait that goes back to setup`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, { page: screen }] });
      const { page } = tarbo;
      await expect(page.locator("#screen .wait-stage [role=status]")).toHaveAttribute("aria-label", title);
      // The wait has its own back button, since the header of the page is hidden. It shows an
      // icon, so its name has to come from the label.
      const back = page.locator("#screen .wait-stage .head-btn");
      await expect(back).toHaveAttribute("aria-label", label);
      await expect(back.locator("svg.icon-dir")).toHaveCount(1);
      await expect(page.locator("#top-header")).toBeHidden();
      await tarbo.clearCalls();
      await back.click();
      expect(await tarbo.calls()).toEqual([{ op: "act", args: ["receiveBack", ""] }]);
    });
  }

  // The two waits share one English back label but have different Arabic ones, so the Arabic text
  // is checked for each.
  test("the Arabic labels of the two waits", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "hotspotStarting" }] });
    await expect(tarbo.page.locator("#screen .head-btn")).toHaveAttribute(
      "aria-label",
      "الرجوع إلى التحضيرات",
    );
    await tarbo.send({ page: "directSwitching" });
    await expect(tarbo.page.locator("#screen .head-btn")).toHaveAttribute(
      "aria-label",
      "العودة إلى التحضيرات",
    );
    await expect(tarbo.page.locator("#screen [role=status]")).toHaveAttribute(
      "aria-label",
      "جارٍ التحويل إلى نقطة تاربو",
    );
  });

  // The choice of the standard code outlives a switch to the hotspot but not a fresh start of it.
  // The same receiver event is sent three times, so only the wait shown in between can explain a
  // different code.
  test("after hotspotStarting the direct receiver opens on its automatic connection code", async ({
    tarbo,
  }) => {
    const direct = { page: "receiver", direct: true, qr: code232, regularQr: standard232, joinQr: join296 };
    await tarbo.open({ events: [direct] });
    const { page } = tarbo;
    await page.locator("#manual-hotspot > summary").click();
    // Choosing the standard code leaves a setting behind that the next receiver screen may pick
    // up.
    await page.locator("#hotspot-regular-qr").click();
    await tarbo.send({ page: "directSwitching" });
    await tarbo.send(direct);
    await expect(page.locator("#qr img")).toBeVisible();
    // After directSwitching the earlier choice still holds, so the standard code is shown although
    // a join code was sent.
    expect(await page.locator("#qr img").getAttribute("src")).toBe(standard232);
    await tarbo.send({ page: "hotspotStarting" });
    await tarbo.send(direct);
    await expect(page.locator("#qr img")).toBeVisible();
    // After hotspotStarting the choice is forgotten and the join code returns. The manual section,
    // opened earlier, must be closed again too.
    expect(await page.locator("#qr img").getAttribute("src")).toBe(join296);
    await expect(page.locator("#manual-hotspot")).not.toHaveAttribute("open");
  });
});
