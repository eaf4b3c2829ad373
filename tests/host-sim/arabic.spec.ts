import type { Page } from "@playwright/test";
import { runControl } from "../support/demo";
import { expect, type TarboPage, test } from "../support/page";

/** The fields in which the host writes a size, a rate, a time or a counted phrase. */
const writtenFields = new Set(["size", "total", "moving", "moved", "rate", "lag", "title", "detail"]);

/** Opens the demo in its own language, Arabic, recording every host-written field it delivers. */
async function openArabicDemo(tarbo: TarboPage): Promise<Page> {
  await tarbo.open({ path: "../demo/app.html" });
  const { page } = tarbo;
  await page.waitForFunction(() => window.tarboSim !== undefined);
  await page.evaluate(
    (fields) => {
      const seen: string[] = [];
      (window as unknown as { hostWrote: string[] }).hostWrote = seen;
      const deliver = window.tarboEvent;
      const collect = (value: unknown, key: string): void => {
        if (typeof value === "string" && fields.includes(key)) seen.push(`${key}: ${value}`);
        else if (Array.isArray(value)) for (const item of value) collect(item, key);
        else if (value && typeof value === "object")
          for (const [name, inner] of Object.entries(value)) collect(inner, name);
      };
      window.tarboEvent = (event: unknown) => {
        collect(event, "");
        deliver?.(event);
      };
    },
    [...writtenFields],
  );
  return page;
}

const act = (page: Page, action: string): Promise<unknown> =>
  page.evaluate((name) => window.tarboSim?.runAct(name), action);

const written = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { hostWrote: string[] }).hostWrote);

test("in Arabic, every size, title and count the host writes over the demo's screens has Arabic-Indic digits", async ({
  tarbo,
}) => {
  test.setTimeout(90_000);
  const page = await openArabicDemo(tarbo);
  // The library, the picker with its draft and thumbnails, and the installed apps.
  await act(page, "filePhotos");
  await expect(page.locator("#library-list .library-row")).toHaveCount(120);
  await act(page, "fileDocuments");
  await expect(page.locator("#library-list .library-row")).toHaveCount(120);
  await act(page, "send");
  await page.locator('[data-library-id="3"]').click();
  await expect(page.locator("#draft-panel")).toBeVisible();
  await page.evaluate(() => (window.Tarbo as { pickerTab(key: string): void }).pickerTab("apps"));
  await expect(page.locator("body")).toHaveAttribute("data-page", "appPicker");
  // A receive to its result, then the received files and a delete sheet.
  await act(page, "receive");
  await act(page, "receiveNext");
  await expect(page.locator("#receive-code-title")).toBeVisible();
  await runControl(page, "Small offer");
  await page.locator('[data-act="accept"]').click();
  await expect(page.locator(".result-seal")).toBeVisible({ timeout: 30_000 });
  await expect(page.locator("h1")).toHaveText("تم استلام ٥ ملفات");
  await expect(page.locator(".preview")).toHaveCount(5);
  await act(page, "fileReceived");
  await expect(page.locator("#library-list .library-row[data-fresh]")).toHaveCount(5);
  await runControl(page, "Delete received");
  await expect(page.getByRole("dialog")).toContainText("حذف هذا الملف المستلم؟");
  await page.getByRole("dialog").locator('[data-answer="no"]').click();
  // A paged offer, and a send of 40 files that fails on the way.
  await runControl(page, "230 files, paged");
  await expect(page.locator("#offer-list li").first()).toBeVisible();
  await runControl(page, "Send 40 files");
  await expect(page.locator("#sender-list > li")).toHaveCount(16);
  await expect
    .poll(() => page.locator('#sender-list > li[data-state="4"]').count(), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await runControl(page, "Fail mid-way");
  await expect(page.locator("#result-screen")).toContainText(/وصل [٠-٩]+ من ٤٠ ملفًا/);

  const texts = await written(page);
  for (const field of ["size", "total", "moving", "rate", "lag", "title", "detail"])
    expect(texts.some((text) => text.startsWith(`${field}: `))).toBe(true);
  expect(texts.filter((text) => /[0-9]/.test(text))).toEqual([]);
  // Latin digits stay out of the screens' sizes too, as the page shows them.
  const shownSizes = await page.evaluate(() => document.body.textContent ?? "");
  expect(shownSizes).not.toMatch(/[0-9][.,]?[0-9]* (MB|KB|GB|B)\b/);
});
