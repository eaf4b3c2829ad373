import type { Locator, Page } from "@playwright/test";
import { runControl } from "../support/demo";
import { expect, test } from "../support/page";
import { openDemoHome } from "./demo-home";

test.use({ hasTouch: true });

/** A finger resting on the element for most of a second, then lifted: a long press. */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the tile is not on screen");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await page.waitForTimeout(700);
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

/** The names of the gallery's marked tiles, in the order they are shown. */
const markedNames = (page: Page): Promise<string[]> =>
  page
    .locator("[data-studio-marked] [data-gallery-row], [data-gallery-row][data-studio-marked]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-file-name") ?? ""));

test("the gallery to a selection sent: a long press and taps mark photos, and the send road carries exactly those to the result", async ({
  tarbo,
}) => {
  test.setTimeout(90_000);
  const page = await openDemoHome(tarbo);
  // This phone lists its photos and videos as a gallery.
  await runControl(page, "Photos & videos opens the gallery");
  const screen = page.locator("#screen");
  await screen.getByRole("button", { name: "Files", exact: true }).tap();
  await screen.getByRole("button", { name: "Photos & videos" }).tap();

  // The timeline, newest first; no selection yet.
  await expect(page.locator("h1")).toHaveText("Photos");
  const tiles = page.locator("[data-gallery-row]").filter({ visible: true });
  await expect(tiles.nth(3)).toBeVisible();
  await expect(page.locator("#studio-select")).toBeHidden();
  const names = await tiles.evaluateAll((shown) =>
    shown.slice(0, 4).map((tile) => tile.getAttribute("data-file-name") ?? ""),
  );
  expect(names.every((name) => /^IMG_\d{5}\.jpg$/.test(name))).toBe(true);

  // A long press starts the selection on that tile; taps mark two more.
  const chosen = [names[0], names[1], names[3]];
  const send = page.locator("#studio-select").getByRole("button", { name: "Send to a friend" });
  async function selectThree(): Promise<void> {
    await longPress(page, tiles.nth(0));
    await expect(page.locator("#studio-select")).toBeVisible();
    await expect(page.locator("#studio-count")).toHaveText("1 selected");
    await expect(page.locator("#gallery-filters")).toBeHidden();
    await tiles.nth(1).tap();
    await tiles.nth(3).tap();
    await expect(page.locator("#studio-count")).toHaveText("3 selected");
    expect(await markedNames(page)).toEqual(chosen);
    await expect(send).toBeEnabled();
  }
  await selectThree();
  await send.tap();

  // The chooser; its back returns to the gallery as it was left, its three photos still marked.
  await page.evaluate(() => {
    (window as { __keptTile?: Element | null }).__keptTile = document.querySelector("[data-gallery-row]");
  });
  await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();
  await expect(page.locator("#gallery")).toHaveCount(0);
  await page.locator("#screen").getByRole("button", { name: "Back to file selection" }).tap();
  await expect(page.locator("h1")).toHaveText("Photos");
  await expect(tiles.nth(3)).toBeVisible();
  await expect(page.locator('body[data-page="filesHub"]')).toBeAttached();
  expect(
    await page.evaluate(
      () =>
        (window as { __keptTile?: Element | null }).__keptTile ===
        document.querySelector("[data-gallery-row]"),
    ),
  ).toBe(true);
  await expect(page.locator("#studio-select")).toBeVisible();
  await expect(page.locator("#studio-count")).toHaveText("3 selected");
  expect(await markedNames(page)).toEqual(chosen);
  await expect(send).toBeEnabled();
  await send.tap();
  await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();

  // The receiver's code seen by the camera; the pairing check lists the three photos.
  await runControl(page, "Scan a receive code");
  await expect(page.getByRole("button", { name: "Continue to send" })).toBeVisible();
  const offered = page.locator("#sender-list > li");
  await expect(offered).toHaveCount(3);
  for (const name of chosen) await expect(page.locator("#sender-list")).toContainText(name ?? "");
  await page.getByRole("button", { name: "Continue to send" }).tap();

  // The wait lists them too, until the receiver accepts; then the transfer and its result.
  await expect(page.getByRole("button", { name: "Cancel request" })).toBeVisible();
  await expect(offered).toHaveCount(3);
  await runControl(page, "Receiver accepts");
  await expect(page.locator("#transfer-screen")).toBeVisible();
  await expect(offered).toHaveCount(3);
  await expect(page.locator("#result-title")).toHaveText("Sent 3 files", { timeout: 30_000 });
  await page.locator("#result-screen").getByRole("button", { name: "Back to Home" }).tap();
  await expect(page.locator('body[data-page="home"]')).toBeAttached();
});
