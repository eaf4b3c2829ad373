/*
 * Follows received files through the demo phone, from the offer to the received list, and checks
 * one failed transfer on the sending side. act and runControl drive the demo directly, while
 * accepting, filtering and confirming a delete go through visible buttons. receiveFive is the
 * shared way to a finished transfer; after it the phone holds 14 received files, the five new ones
 * and nine from before. The expected counts follow from those numbers.
 */
import type { Page } from "@playwright/test";
import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

const offered = ["IMG_2041.jpg", "birthday.mp4", "Quarterly report.pdf", "Maps-11.4.apks", "voice-note.m4a"];

/**
 * The function given to evaluate runs in the browser and can't see this scope, so the action goes
 * in as an argument.
 */
const act = (page: Page, action: string): Promise<void> =>
  page.evaluate(
    (name) => (window.Tarbo as { act(action: string, text: string): void }).act(name, ""),
    action,
  );

/** Receives the demo's small offer of five files, up to its result. */
async function receiveFive(page: Page): Promise<void> {
  await act(page, "receive");
  await act(page, "receiveNext");
  // The offer is made once the receive code is on screen, not while the page is still changing.
  await expect(page.locator("#receive-code-title")).toBeVisible();
  await runControl(page, "Small offer");
  await page.getByRole("button", { name: "Accept and save to Downloads" }).click();
  // The seal comes after the transfer has run, hence the wait of up to 30 seconds and the
  // 60-second limit in the tests that call this.
  await expect(page.locator(".result-seal")).toHaveText("Saved", { timeout: 30_000 });
}

/**
 * Reads the rows as they are at that moment, without waiting; assert the row count first when the
 * list may still be changing.
 */
const rowTexts = (page: Page): Promise<string[]> =>
  page.locator("#library-list .library-row").evaluateAll((rows) => rows.map((row) => row.textContent ?? ""));

test.describe("the simulated phone", () => {
  test("the files just received are the ones See what you received lists first, marked as new", async ({
    tarbo,
  }) => {
    test.setTimeout(60_000);
    const page = await openDemo(tarbo);
    await receiveFive(page);
    await expect(page.locator("h1")).toHaveText("Received 5 files");
    await page.getByRole("button", { name: "See what you received" }).click();
    await expect(page.locator("h1")).toHaveText("Received in Tarbo");
    const fresh = page.locator("#library-list .library-row[data-fresh]");
    await expect(fresh).toHaveCount(5);
    const texts = await fresh.evaluateAll((rows) => rows.map((row) => row.textContent ?? ""));
    // Takes off the last extension alone: Maps-11.4.apks becomes Maps-11.4. Comparing by index
    // checks the order as well.
    for (const [at, name] of offered.entries()) expect(texts[at]).toContain(name.replace(/\.[^.]+$/, ""));
    // The received files the phone held before stay listed after them.
    expect((await rowTexts(page)).length).toBe(14);
  });

  test("a received file deleted is gone from the received list, its photos filter and the new files", async ({
    tarbo,
  }) => {
    test.setTimeout(60_000);
    const page = await openDemo(tarbo);
    await receiveFive(page);
    await page.getByRole("button", { name: "See what you received" }).click();
    await page.getByRole("button", { name: "Photos", exact: true }).click();
    await expect(page.locator('[data-received-filter="photo"]')).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#library-list .library-row")).toHaveCount(4);
    expect((await rowTexts(page))[0]).toContain("IMG_2041");

    // The control picks the first row's file, and the sheet must name it before anything is
    // removed.
    await runControl(page, "Delete received");
    const sheet = page.getByRole("dialog");
    await expect(sheet).toContainText("Delete this received file?");
    await expect(sheet).toContainText("IMG_2041.jpg");
    await sheet.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(page.locator("#library-list .library-row")).toHaveCount(3);
    expect((await rowTexts(page)).join("\n")).not.toContain("IMG_2041");

    await page.getByRole("button", { name: "All", exact: true }).click();
    // One file fewer than the 14 after the transfer, and below, one fewer than the five fresh
    // ones.
    await expect(page.locator("#library-list .library-row")).toHaveCount(13);
    await expect(page.locator("#library-list .library-row[data-fresh]")).toHaveCount(4);
  });

  test("a delete declined keeps the file", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await page.evaluate(() => window.tarboSim?.runAct("fileReceived"));
    await expect(page.locator("#library-list .library-row")).toHaveCount(9);
    await runControl(page, "Delete received");
    await page.getByRole("dialog").locator('[data-answer="no"]').click();
    await expect(page.getByRole("dialog")).toBeHidden();
    // Has the list asked for again, so that the nine rows show what the phone holds and not merely
    // a list left as it was.
    await page.evaluate(() => window.tarboSim?.runAct("receivedRefresh"));
    await expect(page.locator("#library-list .library-row")).toHaveCount(9);
  });

  test("a file keeps one picture in the offer, the transfer and the result", async ({ tarbo }) => {
    test.setTimeout(60_000);
    const page = await openDemo(tarbo);
    await act(page, "receive");
    await act(page, "receiveNext");
    await runControl(page, "Small offer");
    // Three of the five offered files have a picture: the jpg, the mp4 and the apks.
    await expect(page.locator("#offer-list img")).toHaveCount(3);
    const offerPictures = await page
      .locator("#offer-list img")
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    await page.getByRole("button", { name: "Accept and save to Downloads" }).click();
    // Its address is read while the transfer is on screen, before the result takes over.
    const readyPicture = page.locator("#transfer-ready-list img").first();
    await expect(readyPicture).toBeVisible({ timeout: 15_000 });
    const transferPhoto = await readyPicture.getAttribute("src");
    await expect(page.locator(".result-seal")).toHaveText("Saved", { timeout: 30_000 });
    await expect(page.locator(".preview-art img")).toHaveCount(3);
    const resultPictures = await page
      .locator(".preview-art img")
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(offerPictures.length).toBeGreaterThanOrEqual(3);
    expect(resultPictures[0]).toBe(transferPhoto);
    expect(resultPictures).toEqual(offerPictures.slice(0, 3));
  });

  test("the sending phone's failed transfer tells what was delivered and offers no saved files", async ({
    tarbo,
  }) => {
    test.setTimeout(60_000);
    const page = await openDemo(tarbo);
    await runControl(page, "Send 40 files");
    await expect(page.locator("#sender-list > li")).toHaveCount(16);
    // Waits for at least two rows in state 4, so that the failure falls within the transfer and
    // not before it.
    await expect
      .poll(() => page.locator('#sender-list > li[data-state="4"]').count(), { timeout: 20_000 })
      .toBeGreaterThan(1);
    await runControl(page, "Fail mid-way");
    await expect(page.locator("#result-screen")).toBeVisible();
    await expect(page.locator("#result-screen")).toContainText(
      /Delivered \d+ of 40 files before the connection dropped/,
    );
    await expect(page.getByRole("button", { name: "See saved files" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Find the saved device again" })).toBeVisible();
    // An absence check passes at once, so the pause gives a preview that comes late the time to
    // appear.
    await page.waitForTimeout(600);
    await expect(page.locator(".preview")).toHaveCount(0);
  });
});
