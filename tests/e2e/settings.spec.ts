/*
 * Changes the name, the language and the theme in turn, checking each on the settings screen, then
 * goes home and comes back to see that they held. The page is not reloaded in between, so what is
 * shown is that the choices last from screen to screen. After the switch to Arabic, buttons and
 * headings have to be found by their Arabic names, while the data attributes work in either
 * language.
 */
import { expect, test } from "../support/page";
import { openDemoHome } from "./demo-home";

test("a settings round trip: a new name, Arabic and the dark theme are applied and kept, and Back to Home returns", async ({
  tarbo,
}) => {
  const page = await openDemoHome(tarbo);
  const root = page.locator("html");
  await expect(page.locator('#screen [data-act="send"]')).toHaveText("Send");
  // The light start matters: without it, the dark theme expected later would not prove that the
  // button changed anything.
  await expect(root).toHaveAttribute("data-theme", "light");
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("heading", { name: "Your Tarbo profile" })).toBeVisible();

  await page.getByRole("button", { name: "Edit profile" }).click();
  const name = page.locator("#display-name");
  await name.fill("Layla");
  await page.getByRole("button", { name: "Save changes" }).click();
  await expect(page.locator(".profile-name")).toHaveText("Layla");

  await page.locator('[data-language="ar"]').click();
  await expect(root).toHaveAttribute("lang", "ar");
  await expect(root).toHaveAttribute("dir", "rtl");
  await expect(page.getByRole("heading", { name: "ملفك في تاربو" })).toBeVisible();
  await expect(page.locator('[data-language="ar"]')).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: "الوضع الداكن" }).click();
  await expect(root).toHaveAttribute("data-theme", "dark");
  await expect(page.locator('[data-appearance="dark"]')).toHaveAttribute("aria-pressed", "true");

  await page.locator("#screen").getByRole("button", { name: "الرجوع للرئيسية" }).click();
  await expect(page.locator('#screen [data-act="send"]')).toHaveText("إرسال");
  // Read on the home screen, so the theme is seen to outlive the screen that set it.
  await expect(root).toHaveAttribute("data-theme", "dark");

  // Settings again: the name and the choices were kept.
  await page.getByRole("button", { name: "الإعدادات" }).click();
  await expect(page.locator(".profile-name")).toHaveText("Layla");
  await expect(page.locator('[data-appearance="dark"]')).toHaveAttribute("aria-pressed", "true");
});
