/*
 * Presses Back in the demo, through Escape or the key beside the simulated phone, and checks which
 * screen the page ends on. The tests first bring the page to a screen with page actions or the
 * demo's control panel, then press and read the screen's name from the body. An open sheet takes
 * the press first; only the next one leaves the screen.
 */
import type { Page } from "@playwright/test";
import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

/**
 * Calls the action through the page's own `Tarbo` object, so a screen is reached without finding
 * its button.
 */
const act = (page: Page, action: string): Promise<void> =>
  page.evaluate(
    (name) => (window.Tarbo as { act(action: string, text: string): void }).act(name, ""),
    action,
  );

const screen = (page: Page) => page.locator("body");

test.describe("the phone's Back key in the demo", () => {
  test("Back leaves the receive result, which has no button of its own to leave, for home", async ({
    tarbo,
  }) => {
    // The wait for the finished result alone may take 30 seconds, so the whole test needs a longer
    // limit than that.
    test.setTimeout(60_000);
    const page = await openDemo(tarbo);
    await act(page, "receive");
    await act(page, "receiveNext");
    await runControl(page, "Small offer");
    await page.getByRole("button", { name: "Accept and save to Downloads" }).click();
    await expect(page.locator(".result-seal")).toHaveText("Saved", { timeout: 30_000 });
    // With no such button on the result, Back is what the test has to leave by.
    await expect(page.getByRole("button", { name: "Back to Home" })).toHaveCount(0);
    await page.keyboard.press("Escape");
    await expect(screen(page)).toHaveAttribute("data-page", "home");
  });

  test("Escape on a connection stage goes back to the file selection, and no transfer starts", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Send 40 files");
    await expect(screen(page)).toHaveAttribute("data-page", "connecting");
    await page.keyboard.press("Escape");
    await expect(screen(page)).toHaveAttribute("data-page", "pickCategory");
    // A connection left running would move the page on after a delay, so the screen is checked at
    // once and again after this pause.
    await page.waitForTimeout(1500);
    await expect(screen(page)).toHaveAttribute("data-page", "pickCategory");
  });

  // Each press undoes one step: from the code to the receive setup, and from there to home.
  test("Escape on the receiver and on the setup steps back to the setup, then home", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await act(page, "receive");
    await act(page, "receiveNext");
    await expect(page.locator("#receive-code-title")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(screen(page)).toHaveAttribute("data-page", "receiveIntro");
    await page.keyboard.press("Escape");
    await expect(screen(page)).toHaveAttribute("data-page", "home");
  });

  test("Escape with a sheet open is the sheet's own no, and the screen stays", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await page.evaluate(() => window.tarboSim?.runAct("fileReceived"));
    await expect(page.locator("#library-list .library-row")).toHaveCount(9);
    await runControl(page, "Delete received");
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toBeHidden();
    // Gives a late screen change time to show, since the screen was already the files hub before
    // the key was pressed.
    await page.waitForTimeout(300);
    await expect(screen(page)).toHaveAttribute("data-page", "filesHub");
    // Nine rows before and after: closing the sheet deleted nothing.
    await expect(page.locator("#library-list .library-row")).toHaveCount(9);
  });

  test("the key under the demo's phone goes back, a sheet closes as declined, and the panel lists what Back does", async ({
    tarbo,
  }) => {
    const { page } = tarbo;
    await page.goto("../demo/index.html");
    // The app runs in a frame of the demo page, so its elements are looked up here, while the
    // panel's buttons belong to the outer page.
    const phone = page.frameLocator("#app");
    await expect(page.locator("#back-help")).toContainText("result → home");
    await expect(page.locator("#back-help")).toContainText("connecting → the file selection");
    // Runs inside the frame, where `window` is the phone's own. The language is set and sent
    // before the files are opened, and a missing host fails the test here with a clear message.
    await phone.locator("body").evaluate(() => {
      const sim = window.tarboSim;
      if (!sim) throw new Error("no simulated host in the phone");
      sim.language = "en";
      sim.sendLanguage();
      sim.runAct("fileReceived");
    });
    await expect(phone.locator("#library-list .library-row")).toHaveCount(9);
    await page.getByRole("button", { name: "Delete received" }).click();
    await expect(phone.getByRole("dialog")).toBeVisible();
    await page.getByRole("button", { name: "Back key" }).click();
    await expect(phone.getByRole("dialog")).toBeHidden();
    // The first press was used up by the sheet, so the files hub is still showing; the next two go
    // to the files dashboard and then home.
    await expect(phone.locator("body")).toHaveAttribute("data-page", "filesHub");
    await page.getByRole("button", { name: "Back key" }).click();
    await expect(phone.locator("body")).toHaveAttribute("data-page", "filesDash");
    await page.getByRole("button", { name: "Back key" }).click();
    await expect(phone.locator("body")).toHaveAttribute("data-page", "home");
    await expect(phone.locator("#library-list")).toHaveCount(0);
  });
});
