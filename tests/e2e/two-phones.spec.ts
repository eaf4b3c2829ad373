/*
 * Runs two phones in one page, a sender in English and a receiver in Arabic, each in its own
 * frame, and checks that what one does shows on the other. The helpers must run in order: open
 * both phones, show the receiver's code, pick files on the sender, then scan and offer. Each of
 * the three tests takes that road and then parts from it: one completes with a file skipped, one
 * is stopped midway, one is declined and then withdrawn. The outer page holds the scan button and
 * a log of what passes between the phones.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { expect, test } from "../support/page";

// Both phones side by side, as a desktop browser shows the page.
test.use({ viewport: { width: 1440, height: 1000 } });

/**
 * The frames are reached through locators, but the scan button, the log and the percent reading
 * need the outer page, so all three travel together.
 */
interface Phones {
  readonly page: Page;
  readonly sender: FrameLocator;
  readonly receiver: FrameLocator;
}

async function openPhones(page: Page): Promise<Phones> {
  await page.goto("../demo/two/");
  const sender = page.frameLocator("#sender-app");
  const receiver = page.frameLocator("#receiver-app");
  // Waiting for each home button, in that phone's own language, makes sure both frames have loaded
  // before a test acts on either.
  await expect(sender.locator('#screen [data-act="send"]')).toHaveText("Send");
  await expect(receiver.locator('#screen [data-act="receive"]')).toHaveText("استلام");
  return { page, sender, receiver };
}

/** The receiver shows its code; returns the device id it shows. */
async function showReceiverCode(receiver: FrameLocator): Promise<string> {
  await receiver.locator('#screen [data-act="receive"]').click();
  await receiver.getByRole("button", { name: "التالي" }).click();
  await expect(receiver.locator("#receive-code-title")).toHaveText("رمز الاستلام");
  // textContent reads once and does not retry for a better value, so the title is awaited first
  // and the format is checked after.
  const id = (await receiver.locator("#local-code").textContent()) ?? "";
  expect(id).toMatch(/^[0-9A-Z]{3}-[0-9A-Z]{3}$/);
  return id;
}

/** The sender picks `count` rows of the category and reaches the device chooser. */
async function pickAndChoose(sender: FrameLocator, category: string, count: number): Promise<void> {
  await sender.locator('#screen [data-act="send"]').click();
  const rail = sender.getByRole("navigation", { name: "File categories" });
  await rail.getByRole("button", { name: category }).click();
  await expect(sender.locator("#library-title")).toHaveText(category);
  // The count is checked after every click, so with a count of 3 it must read 1, 2 and 3 in turn;
  // a click that did not register fails at its own row.
  for (let index = 0; index < count; index += 1) {
    const row = sender.locator("#library-list [data-library-id]").nth(index);
    await row.click();
    await expect(row).toHaveAttribute("aria-pressed", "true");
    await expect(sender.locator("#library-count")).toHaveText(String(index + 1));
  }
  await sender.getByRole("button", { name: "Next" }).click();
  await expect(sender.getByRole("heading", { name: "Choose a device" })).toBeVisible();
}

/** From the chooser: the scan, the pairing check with both phones saved, the wait and the offer. */
async function scanAndOffer({ page, sender }: Phones): Promise<void> {
  // The sender must be on the device chooser and the receiver must be showing its code. Both hold
  // again after a declined offer, which is why the last test can call this twice without picking
  // files again.
  await page.getByRole("button", { name: "Scan the receiver’s code" }).click();
  await expect(page.locator("#link-log")).toContainText("The sender scanned the receiver’s code TARBO2;R;");
  await expect(sender.locator("#screen")).toContainText("عمر");
  await sender.getByText("Save both devices for sending either way").click();
  await sender.getByRole("button", { name: "Continue to send" }).click();
  await expect(sender.getByRole("button", { name: "Cancel request" })).toBeVisible();
}

/** Whether each phone's transfer shows a share between 1 and 99 %, read at the same moment. */
const bothPercents = (page: Page): Promise<boolean[]> =>
  page.evaluate(() =>
    ["#sender-app", "#receiver-app"].map((frame) => {
      // Both frames are read within one evaluate call, so no time passes between the two readings.
      // A missing frame or element gives undefined, which ends up as false.
      const shown = document
        .querySelector<HTMLIFrameElement>(frame)
        ?.contentDocument?.getElementById("transfer-percent")?.textContent;
      // Arabic-Indic digits run from U+0660 to U+0669, so subtracting 0x660 gives the value:
      // U+0664 becomes 4 and U+0662 becomes 2.
      const digits = (shown ?? "").replace(/[\u0660-\u0669]/g, (digit) =>
        String(digit.charCodeAt(0) - 0x660),
      );
      // What is not a digit, such as a percent sign, is dropped first. Empty text parses to NaN,
      // and NaN fails both comparisons below.
      const percent = Number.parseInt(digits.replace(/\D/g, ""), 10);
      return percent > 0 && percent < 100;
    }),
  );

test.describe("the two-phone demo", () => {
  test("a whole transfer goes from the sender's phone to the receiver's, each phone showing its own side", async ({
    tarbo,
  }) => {
    test.setTimeout(60_000);
    const phones = await openPhones(tarbo.page);
    const { page, sender, receiver } = phones;
    await expect(sender.locator("html")).toHaveAttribute("data-theme", "light");
    await expect(receiver.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(receiver.locator("html")).toHaveAttribute("dir", "rtl");

    const id = await showReceiverCode(receiver);
    await pickAndChoose(sender, "Videos", 3);
    await scanAndOffer(phones);
    // The id read from the receiver's screen must turn up in the log, which ties the scan to the
    // code that was shown.
    await expect(page.locator("#link-log")).toContainText(id);

    // Both phones show the same six digits.
    const senderNumber = sender.locator("#waiting-comparison .comparison-number");
    // Six digits must be there before the single read below, or an empty text could be compared
    // with the receiver's.
    await expect(senderNumber).toHaveText(/^\d{6}$/);
    const shown = (await senderNumber.textContent()) ?? "";
    await expect(receiver.locator(".review-foot .comparison-number")).toHaveText(shown);
    await expect(receiver.locator("#screen")).toContainText("سارة");
    await expect(receiver.locator("#offer-list > li")).toHaveCount(3);

    await receiver.getByRole("button", { name: "قبول وحفظ في التنزيلات" }).click();
    // The transfer shows on both phones at once, the receiver's bytes following the sender's.
    await expect(sender.locator("#transfer-screen")).toBeVisible();
    await expect(receiver.locator("#transfer-screen")).toBeVisible();
    // Polls until one sample finds both phones midway; the first entry is the sender, the second
    // the receiver.
    await expect.poll(() => bothPercents(page), { timeout: 15_000 }).toEqual([true, true]);
    // The receiver skips the file coming in; the sender stops sending it.
    const skipped = (await receiver.locator("#transfer-current-name").textContent()) ?? "";
    // The name was read before this click, because the current file changes once it is skipped.
    // Three videos were picked, so both results count 2.
    await receiver.locator("#transfer-current-skip").click();
    await expect(page.locator("#link-log")).toContainText("The receiver skipped file");

    await expect(sender.locator("#result-title")).toHaveText("Sent 2 files", { timeout: 20_000 });
    await expect(sender.locator("#result-screen")).toContainText(skipped);
    await expect(receiver.locator("#result-title")).toHaveText("تم استلام ملفين", { timeout: 20_000 });
    await expect(receiver.locator("#result-previews img")).toHaveCount(2);

    // The received files joined the receiver's phone.
    await receiver.getByRole("button", { name: "عرض ما استلمته" }).click();
    await expect(receiver.locator("#library-list .library-row[data-fresh]")).toHaveCount(2);
  });

  test("the receiver stops the transfer: each phone ends on its own side's outcome", async ({ tarbo }) => {
    test.setTimeout(60_000);
    const phones = await openPhones(tarbo.page);
    const { page, sender, receiver } = phones;
    await showReceiverCode(receiver);
    await pickAndChoose(sender, "Videos", 4);
    await scanAndOffer(phones);
    await receiver.getByRole("button", { name: "قبول وحفظ في التنزيلات" }).click();
    // Both phones must be midway first, so that the stop meets a transfer still running.
    await expect.poll(() => bothPercents(page), { timeout: 15_000 }).toEqual([true, true]);

    await receiver.getByRole("button", { name: "إلغاء النقل" }).click();
    const sheet = receiver.getByRole("dialog");
    await expect(sheet).toContainText("إيقاف النقل؟");
    await sheet.locator('[data-answer="yes"]').click();
    // The same stop is worded differently on each side: the receiver reads that it stopped the
    // transfer, the sender that the other phone did.
    await expect(receiver.locator("#result-title")).toHaveText("أوقفت النقل");
    await expect(sender.locator("#result-title")).toHaveText("The other phone stopped the transfer");
    await expect(page.locator("#link-log")).toContainText("The receiver stopped the transfer");
  });

  test("a declined offer sends the sender back to the devices, and a withdrawn one returns the receiver to its code", async ({
    tarbo,
  }) => {
    test.setTimeout(60_000);
    const phones = await openPhones(tarbo.page);
    const { sender, receiver } = phones;
    await showReceiverCode(receiver);
    await pickAndChoose(sender, "Photos", 2);
    await scanAndOffer(phones);
    await expect(receiver.locator("#offer-list > li")).toHaveCount(2);
    await receiver.getByRole("button", { name: "رفض الطلب" }).click();
    await expect(sender.getByRole("dialog")).toContainText("The receiver declined");
    // The notice of the refusal has to be answered before the sender is expected back at the
    // chooser.
    await sender.getByRole("dialog").locator('[data-answer="yes"]').click();
    await expect(sender.getByRole("heading", { name: "Choose a device" })).toBeVisible();
    await expect(receiver.locator("#receive-code-title")).toHaveText("رمز الاستلام");

    // The second offer again lists 2 photos, so the sender's selection outlived the refusal.
    await scanAndOffer(phones);
    await expect(receiver.locator("#offer-list > li")).toHaveCount(2);
    await sender.getByRole("button", { name: "Cancel request" }).click();
    await expect(sender.getByRole("heading", { name: "Choose a device" })).toBeVisible();
    await expect(receiver.locator("#receive-code-title")).toHaveText("رمز الاستلام");
    await expect(receiver.locator("#offer-list")).toHaveCount(0);
  });
});
