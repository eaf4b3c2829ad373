/*
 * Walks one page through the receiving side of a transfer, screen by screen, with a demo control
 * making the sender's request arrive. Each step starts from the screen the step before it left
 * open, and the expectations between them double as waits, because Playwright retries them until
 * they hold or time out. The five files of the offer are the five the result must report.
 */
import { runControl } from "../support/demo";
import { expect, test } from "../support/page";
import { openDemoHome } from "./demo-home";

test("a whole receive on the demo phone: from home through the code, the offer and its review to the result and, by the Back key, home again", async ({
  tarbo,
}) => {
  // The two longest waits below allow 20 s and 30 s, 50 s together, which would not fit in
  // Playwright's default test limit of 30 s.
  test.setTimeout(60_000);
  const page = await openDemoHome(tarbo);
  const screen = page.locator("#screen");
  await expect(screen.locator('[data-act="receive"]')).toHaveText("Receive");
  await screen.locator('[data-act="receive"]').click();

  await expect(page.locator("h1")).toHaveText("Choose how to receive");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.locator("#receive-code-title")).toHaveText("Receive code");
  await expect(page.locator("#qr img")).toBeVisible();
  await expect(page.locator("#local-code")).toHaveText(/^[0-9A-Z]{3}-[0-9A-Z]{3}$/);

  // A sender's request arrives while the code shows.
  await runControl(page, "Small offer");
  await expect(page.locator("#offer-list > li")).toHaveCount(5);
  await expect(screen).toContainText("Sara’s phone");
  await expect(screen).toContainText("birthday.mp4");
  await page.getByRole("button", { name: "Accept and save to Downloads" }).click();

  await expect(page.locator("#transfer-screen")).toBeVisible();
  // Any name with a visible character passes, so the check does not depend on which file comes
  // first.
  await expect(page.locator("#transfer-current-name")).toHaveText(/\S/);
  await expect(page.locator("#transfer-ready-list > li").first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator("#result-title")).toHaveText("Received 5 files", { timeout: 30_000 });
  await expect(page.locator("#result-screen")).toContainText("Saved in Downloads");
  await expect(page.locator("#result-previews img")).toHaveCount(3);

  // A full receipt offers what was received and no way home on screen: the phone's Back key leads there.
  await expect(page.getByRole("button", { name: "See what you received" })).toBeVisible();
  // An absence check passes at once on a half-drawn screen, so it comes after the receipt's own
  // button has shown.
  await expect(page.getByRole("button", { name: "Back to Home" })).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(page.locator('body[data-page="home"]')).toBeAttached();
  await expect(screen.locator('[data-act="send"]')).toHaveText("Send");
});
