/*
 * Walks one page through the sending side of a transfer: two photos are picked, a scanned code
 * leads to the pairing check, and the receiver's consent starts the transfer. Demo controls supply
 * both the scan and the consent, so no second page is needed. The two rows ticked at the start are
 * what the pairing check, the transfer and the result must each count.
 */
import { runControl } from "../support/demo";
import { expect, test } from "../support/page";
import { openDemoHome } from "./demo-home";

test("a whole send on the demo phone: from home through the picker, the pairing and the wait to the result and home again", async ({
  tarbo,
}) => {
  test.setTimeout(60_000);
  const page = await openDemoHome(tarbo);
  const screen = page.locator("#screen");
  await expect(screen.locator('[data-act="send"]')).toHaveText("Send");
  await screen.locator('[data-act="send"]').click();

  // The picker: two photos ticked.
  await expect(page.locator("#library-title")).toHaveText("Photos");
  const rows = page.locator("#library-list [data-library-id]");
  // The locator is resolved anew at each use, so nth(0) and nth(1) are the rows in those places at
  // that moment. Waiting for aria-pressed lets the first tick take effect before the second click.
  for (const index of [0, 1]) {
    await rows.nth(index).click();
    await expect(rows.nth(index)).toHaveAttribute("aria-pressed", "true");
  }
  await expect(page.locator("#library-count")).toHaveText("2");
  await page.getByRole("button", { name: "Next" }).click();

  // The chooser, then the receiver's code seen by the camera.
  await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();
  // A pattern matches part of the accessible name, so the button may carry more text than these
  // words.
  await expect(page.getByRole("button", { name: /Scan receive QR/ })).toBeEnabled();
  await runControl(page, "Scan a receive code");
  await expect(page.locator('body[data-page="connecting"]')).toBeAttached();

  // The pairing check lists the two photos picked.
  await expect(page.getByRole("button", { name: "Continue to send" })).toBeVisible();
  await expect(screen).toContainText("Sara's phone");
  await expect(page.locator("#sender-list > li")).toHaveCount(2);
  await page.getByRole("button", { name: "Continue to send" }).click();

  // The wait, until the receiver accepts.
  await expect(page.getByRole("button", { name: "Cancel request" })).toBeVisible();
  // Checked before the receiver accepts, since accepting moves the page on from the wait.
  await expect(screen).toContainText("No files move before approval.");
  await runControl(page, "Receiver accepts");

  await expect(page.locator("#transfer-screen")).toBeVisible();
  await expect(page.locator("#sender-list > li")).toHaveCount(2);
  await expect(page.locator("#result-title")).toHaveText("Sent 2 files", { timeout: 20_000 });
  await expect(page.locator("#result-screen")).toContainText("The other phone confirmed it saved");

  await page.locator("#result-screen").getByRole("button", { name: "Back to Home" }).click();
  await expect(page.locator('body[data-page="home"]')).toBeAttached();
  await expect(screen.locator('[data-act="receive"]')).toHaveText("Receive");
});
