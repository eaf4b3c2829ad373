// A host text no real name reaches: one unbroken run of 100,000 Arabic letters. Laying out such a
// run costs the browser time that grows with its length, so the page shows it cut at 1,000
// characters with an ellipsis, and stays quick to answer.
import type { Page } from "@playwright/test";
import { expect, test } from "../support/page";

/**
 * The letter is one UTF-16 unit, so the repeat count is also the string's length, and the run has
 * no space at which a line could break.
 */
const longName = "ع".repeat(100_000);
/**
 * 1,000 letters and the ellipsis make 1,001 characters. `toHaveText` compares a string with the
 * whole text, so a name left uncut, or cut one letter earlier or later, fails.
 */
const cut = `${"ع".repeat(1000)}…`;

/** The page still answers: a tap reaches the host and a frame is drawn after it. */
async function expectResponsive(page: Page, button: string): Promise<void> {
  // The frame callback cannot run while layout holds the page's main thread, so a page still busy
  // with the long run keeps the test waiting here. It resolves with null because the frame itself
  // is of no interest.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  // `first()` is needed where several controls match, since Playwright refuses to click an
  // ambiguous locator.
  await page.locator(button).first().click();
}

test("a 100,000-letter name on the incoming review shows cut, for the file and the sender", async ({
  tarbo,
}) => {
  await tarbo.open({
    events: [
      {
        page: "review",
        files: [{ name: longName, size: longName, kind: "photo" }],
        total: "1 MB",
        peer: { name: longName },
      },
    ],
  });
  const { page } = tarbo;
  await expect(page.locator(".offer-row strong")).toHaveText(cut);
  await expect(page.locator(".peer-card strong")).toHaveText(cut);
  // Calls recorded while the screen opened are dropped, so the list read below holds only what
  // came after this point.
  await tarbo.clearCalls();
  await expectResponsive(page, '[data-act="accept"]');
  expect(await tarbo.calls("act")).toEqual([{ op: "act", args: ["accept", ""] }]);
});

test("a 100,000-letter title and subject on the confirmation sheet show cut", async ({ tarbo }) => {
  await tarbo.open({
    events: [
      { page: "home" },
      {
        page: "confirmation",
        id: 4,
        kind: "skip-file",
        title: longName,
        subject: longName,
        detail: longName,
      },
    ],
  });
  const { page } = tarbo;
  await expect(page.locator(".sheet-title")).toHaveText(cut);
  await expect(page.locator('[data-slot="subject"]')).toHaveText(cut);
  await tarbo.clearCalls();
  await expectResponsive(page, 'dialog [data-answer="no"]');
  // The 4 is the `id` the confirmation event carried, and the "no" button gives false. Reading
  // `calls()` without a name also fails the test on any other call.
  expect(await tarbo.calls()).toEqual([{ op: "confirmationDecision", args: [4, false] }]);
});

test("a 100,000-letter file name on the transfer screen shows cut in every list and tooltip", async ({
  tarbo,
}) => {
  await tarbo.open({
    events: [
      { page: "preparing" },
      {
        page: "transfer",
        batch: 2,
        percent: 10,
        moving: longName,
        currentFile: { number: 1, name: longName, canSkip: true },
        readyFiles: [{ id: 3, name: longName, kind: "pdf", size: longName }],
        managedFiles: [{ id: 4, name: longName, state: 0 }],
      },
    ],
  });
  const { page } = tarbo;
  await expect(page.locator("#transfer-current-name")).toHaveText(cut);
  // The tooltip is an attribute apart from the element's text, so a cut in one does not prove a
  // cut in the other.
  await expect(page.locator("#transfer-current-name")).toHaveAttribute("title", cut);
  await expect(page.locator(".ready-name")).toHaveText(cut);
  await expect(page.locator("[data-transfer-file]")).toHaveAttribute("title", cut);
  await expect(page.locator(".coming-name")).toHaveText(cut);
  await expect(page.locator("#transfer-moved")).toHaveText(cut);
  // The batch matches the transfer event's 2, and the percent moves from 10 to 40, so the text
  // below can only come from this later event.
  await tarbo.send({ page: "transferShelfProgress", percent: 40, batch: 2 });
  await expect(page.locator("#transfer-percent")).toHaveText("٤٠٪");
  await tarbo.clearCalls();
  await expectResponsive(page, "[data-skip-transfer-file='4']");
  // The arguments are the batch, 2, then the managed file's id, 4, not the ready file's 3 or the
  // current file's number 1.
  expect(await tarbo.calls()).toEqual([{ op: "skipTransferFile", args: [2, 4] }]);
});

test("a 100,000-letter file name on the sender's rows shows cut, the skip notice too", async ({ tarbo }) => {
  await tarbo.open({
    events: [
      { page: "connecting" },
      {
        page: "transfer",
        sending: true,
        batch: 1,
        managedFiles: [{ id: 0, name: longName, size: longName, state: 5 }],
      },
    ],
  });
  const { page } = tarbo;
  await expect(page.locator(".sender-row-name")).toHaveText(cut);
  // The events carry the name only once, in the single managed file, so the row and the notice
  // both draw on that entry.
  await expect(page.locator("#transfer-skip-name")).toHaveText(cut);
});
