/*
 * Runs whole transfers against the simulated host, each started from one of its named controls and
 * then followed through the page's own buttons. One receives to the end, one is stopped from the
 * sheet, one fails while the person browses, and one is cancelled by the other phone. Progress
 * moves by itself while a test runs, so the tests poll the shown percent for growth instead of
 * expecting exact values. The `tarbo` fixture adds a last check to each test, that the page raised
 * no error.
 */
import type { Page } from "@playwright/test";
import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

/**
 * Calls the host's `act` directly with an empty text, so a step needs no button on the screen. The
 * cast names just the one method used here.
 */
const act = (page: Page, action: string): Promise<void> =>
  page.evaluate(
    (name) => (window.Tarbo as { act(action: string, text: string): void }).act(name, ""),
    action,
  );

/** The overall percent the transfer screen shows, as a number. */
const shownPercent = async (page: Page): Promise<number> =>
  Number((await page.locator("#transfer-percent").textContent())?.replace("%", ""));

/**
 * Joins each call's name and its arguments as JSON into one string, so a single pattern can check
 * both: arguments 7 and 0 give "openTransferFile [7,0]". Without a simulator the list is empty.
 */
const calls = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window.tarboSim?.history ?? []).map((call) => `${call.op} ${JSON.stringify(call.args)}`),
  );

test.describe("the simulated host", () => {
  test("receives an accepted offer to its result, with previews of the saved files", async ({ tarbo }) => {
    // The waits below may take 15 and 30 seconds, so the test's own limit has to lie above their
    // sum of 45.
    test.setTimeout(60_000);
    const page = await openDemo(tarbo);
    await act(page, "receive");
    await act(page, "receiveNext");
    await expect(page.locator("#receive-code-title")).toBeVisible();
    await runControl(page, "Small offer");
    await page.getByRole("button", { name: "Accept and save to Downloads" }).click();
    await expect(page.locator("#transfer-screen")).toHaveAttribute("data-direction", "receiving");
    await expect(page.locator("#transfer-page-label")).toHaveText("Files 1 to 5 of 5");
    const ready = page.locator("#transfer-ready-list button").first();
    await expect(ready).toBeVisible({ timeout: 15_000 });
    await ready.click();
    // The first argument may be any whole number, but the second must be 0, since the first button
    // of the list was clicked.
    await expect
      .poll(() => calls(page))
      .toContainEqual(expect.stringMatching(/^openTransferFile \[\d+,0\]$/));
    await expect(page.locator(".result-seal")).toHaveText("Saved", { timeout: 30_000 });
    await expect(page.locator(".preview")).toHaveCount(5);
    await expect(page.locator(".preview-art > img").first()).toBeVisible();
  });

  test("sends 40 files in pages of 16, with the shelf while browsing and the stop sheet", async ({
    tarbo,
  }) => {
    test.setTimeout(60_000);
    const page = await openDemo(tarbo);
    await runControl(page, "Send 40 files");
    await expect(page.locator("#transfer-screen")).toHaveAttribute("data-direction", "sending");
    await expect(page.locator("#sender-list > li")).toHaveCount(16);
    await expect(page.locator("#transfer-page-label")).toHaveText("Files 1 to 16 of 40");
    // A text that is not yet a number reads as NaN, which is not greater than 2, so the poll goes
    // on until real progress shows.
    await expect.poll(() => shownPercent(page)).toBeGreaterThan(2);
    await runControl(page, "Receiver skips a file");
    await expect(page.locator("#transfer-skip-notice")).toBeVisible();

    await page.getByRole("button", { name: "Browse Tarbo" }).click();
    await expect(page.locator("#transfer-shelf")).toBeVisible();
    await expect(page.locator("h1, .brand-name").first()).toBeVisible();
    const shelfPercent = async () =>
      Number((await page.locator("#shelf-percent").textContent())?.replace("%", ""));
    // Taken as the baseline while the shelf shows: a higher value afterwards proves that browsing
    // did not pause the transfer.
    const first = await shelfPercent();
    await expect.poll(shelfPercent).toBeGreaterThan(first);

    await page.locator("#shelf-open").click();
    await expect(page.locator("#transfer-screen")).toBeVisible();
    await expect(page.locator("#transfer-shelf")).toBeHidden();
    await page.getByRole("button", { name: "Cancel transfer" }).click();
    await page.getByRole("button", { name: "Keep transferring" }).click();
    // Read after the sheet was dismissed, so the growth that follows shows that asking to cancel
    // and then declining left the transfer running.
    const kept = await shownPercent(page);
    await expect.poll(() => shownPercent(page)).toBeGreaterThan(kept);

    await page.getByRole("button", { name: "Cancel transfer" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Stop transfer" }).click();
    await expect(page.locator("#result-screen")).toHaveAttribute("data-layout", "cancelled");
    await expect(page.locator("h1")).toHaveText("You stopped the transfer");
  });

  test("fails mid-way on the shelf while browsing, and shows the result when the shelf is tapped", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Send 40 files");
    await expect.poll(() => shownPercent(page)).toBeGreaterThan(2);
    await page.getByRole("button", { name: "Browse Tarbo" }).click();
    await expect(page.locator("#transfer-shelf")).toBeVisible();
    // The failure comes while the shelf stands in for the transfer screen. The shelf has to stay,
    // marked as ended, until it is tapped, and must not return once the result is left.
    await runControl(page, "Fail mid-way");
    await expect(page.locator(".shelf")).toHaveAttribute("data-phase", "ended");
    await page.locator("#shelf-open").click();
    await expect(page.getByRole("button", { name: "Find the saved device again" })).toBeVisible();
    await page.getByRole("button", { name: "Back to Home" }).click();
    await expect(page.locator("#transfer-shelf")).toBeHidden();
  });

  test("ends on the other phone's cancel while the transfer screen shows", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Send 40 files");
    await expect.poll(() => shownPercent(page)).toBeGreaterThan(2);
    await runControl(page, "Other phone cancels");
    await expect(page.locator("#result-screen")).toHaveAttribute("data-cancelled-by", "peer");
    await expect(page.locator("h1")).toHaveText("The other phone stopped the transfer");
  });
});
