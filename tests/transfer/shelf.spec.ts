/*
 * Drives a browser page with host events and checks the small transfer shelf that follows a
 * transfer after the user leaves the transfer screen. Most tests start from `browsing`, which
 * leaves the page on home with the shelf showing a sending transfer at 30 percent. From there each
 * test sends further progress, result or clear records and reads the shelf, the roaming mark on
 * the body and the calls that reached the host. The recorded calls are cleared before the action
 * under test, because the expectations compare the whole list.
 */
import type { Page } from "@playwright/test";
import { expect, type TarboPage, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };
const volumes = { page: "filesStorage", volumes: [{ id: 4, name: "SD card", primary: false }] };

/**
 * The given fields are spread last and so replace the defaults. The defaults repeat the numbers of
 * `transferScreen`, so the first progress record changes nothing a test would have to allow for.
 */
const progress = (fields: Record<string, unknown> = {}) => ({
  page: "transferShelfProgress",
  sending: true,
  percent: 30,
  moving: "120 MB",
  total: "400 MB",
  ...fields,
});

const transferScreen = {
  page: "transfer",
  sending: true,
  percent: 30,
  moving: "120 MB",
  total: "400 MB",
  batch: 1,
  managedFiles: [{ id: 0, name: "a.pdf", state: 1, percent: 30 }],
};

const shelf = (page: Page) => page.locator("#transfer-shelf");

/** The shelf's open button as drawn now, to tell a redraw from an update in place. */
const marked = (page: Page): Promise<void> =>
  page.locator("#shelf-open").evaluate((button) => button.setAttribute("data-was-here", ""));

/**
 * Pressing Browse Tarbo only reports to the host; the test then plays the host and sends `home`
 * itself. The progress record goes first, so the shelf already has something to show when the
 * transfer screen goes away.
 */
async function browsing(tarbo: TarboPage): Promise<Page> {
  await tarbo.open({ events: [english, { page: "connecting" }, transferScreen] });
  const { page } = tarbo;
  await tarbo.send(progress());
  // Without this, calls made while the page opened would join the list compared below.
  await tarbo.clearCalls();
  await page.getByRole("button", { name: "Browse Tarbo" }).click();
  expect(await tarbo.calls()).toEqual([{ op: "act", args: ["transferBrowse", ""] }]);
  await tarbo.send({ page: "home" });
  return page;
}

test("stays hidden on the transfer screen, whose details the progress events repaint", async ({ tarbo }) => {
  await tarbo.open({ events: [english, { page: "connecting" }, transferScreen] });
  const { page } = tarbo;
  await tarbo.send(progress({ percent: 64 }));
  await expect(page.locator("#transfer-percent")).toHaveText("64%");
  await expect(shelf(page)).toBeHidden();
  await expect(page.locator("body")).not.toHaveAttribute("data-transfer-roaming");
});

test("shows after Browse Tarbo, follows the progress and is redrawn only when its phase changes", async ({
  tarbo,
}) => {
  const page = await browsing(tarbo);
  await expect(shelf(page)).toBeVisible();
  const open = page.locator("#shelf-open");
  await expect(open).toHaveAccessibleName("Sending files 120 MB of 400 MB 30%");
  // The mark sits on the button node itself. It survives a change of text or attributes and is
  // lost when the node is replaced.
  await marked(page);
  for (const [percent, moved] of [
    [41, "164 MB"],
    [100, "400 MB"],
  ] as const) {
    // A running transfer never reads as complete: the record with 100 percent updates the byte
    // count to 400 MB, yet the percent and the bar stop at 99.
    await tarbo.send(progress({ percent, moving: moved }));
    await expect(page.locator("#shelf-moved")).toHaveText(moved);
  }
  await expect(page.locator("#shelf-percent")).toHaveText("99%");
  await expect(page.getByRole("progressbar", { name: "Transfer progress" })).toHaveAttribute(
    "aria-valuenow",
    "99",
  );
  await expect(page.locator("#shelf-open[data-was-here]")).toHaveCount(1);

  // Turning `sending` from true to false moves the phase from sending to receiving, and that alone
  // replaces the button, so the mark is gone.
  await tarbo.send(progress({ sending: false }));
  await expect(page.locator("#shelf-open[data-was-here]")).toHaveCount(0);
  await expect(page.locator("#shelf-title")).toHaveText("Receiving files");
  await expect(page.locator(".shelf")).toHaveAttribute("data-phase", "receiving");
});

test("while checking shows the busy mark, the confirmation wording and a bar without a value at 99", async ({
  tarbo,
}) => {
  const page = await browsing(tarbo);
  // Checking takes precedence over the direction, so the record's default `sending: true` does not
  // show here.
  await tarbo.send(progress({ checking: true, percent: 100 }));
  await expect(page.locator(".shelf-mark .busy-mark")).toHaveCount(1);
  await expect(page.locator("#shelf-phase")).toHaveText("Waiting for the other device to confirm saving");
  await expect(page.locator("#shelf-moved")).toHaveCount(0);
  await expect(page.locator("#shelf-percent")).toHaveText("");
  const bar = page.getByRole("progressbar", { name: "Transfer progress" });
  // The pattern matches any value, even an empty one, so its negation holds only when the
  // attribute is absent.
  await expect(bar).not.toHaveAttribute("aria-valuenow", /.*/);
  // This reads the inline style rather than the computed one, so an easing still under way cannot
  // change the answer. The 100 percent of the record is again held at 0.99.
  expect(await page.locator("#shelf-bar > .progress-fill").evaluate((fill) => fill.style.transform)).toBe(
    "scaleX(0.99)",
  );
  // A record without `checking` leaves the phase again, and the bar must get its value back.
  await tarbo.send(progress({ percent: 45 }));
  await expect(bar).toHaveAttribute("aria-valuenow", "45");
});

test("shows a failed result with the info mark, the host's title, View details and its dismiss button", async ({
  tarbo,
}) => {
  const page = await browsing(tarbo);
  // The title holds tags on purpose: if it were parsed as markup, its text would read "Stopped
  // early" and the comparison below would fail.
  await tarbo.send({ page: "transferShelfResult", ok: false, title: "Stopped <b>early</b>" });
  await expect(page.locator(".shelf")).toHaveAttribute("data-phase", "ended");
  await expect(page.locator(".shelf-mark [data-decision], .shelf-mark path").first()).toBeAttached();
  await expect(page.locator("#shelf-title")).toHaveText("Stopped <b>early</b>");
  await expect(page.locator("#shelf-phase")).toHaveText("View details");
  await expect(page.locator("#shelf-bar")).toHaveCount(0);
  // The result ends the roaming although the shelf itself stays on screen.
  await expect(page.locator("body")).not.toHaveAttribute("data-transfer-roaming");
  await tarbo.clearCalls();
  // Dismissing only tells the host. The shelf stays until a `transferShelfClear` arrives, which is
  // why its open button can still be pressed next and both calls are listed in order.
  await page.getByRole("button", { name: "Dismiss transfer result" }).click();
  await page.locator("#shelf-open").click();
  expect(await tarbo.calls()).toEqual([
    { op: "act", args: ["transferShelfDismiss", ""] },
    { op: "act", args: ["transferShow", ""] },
  ]);
  await expect(shelf(page)).toBeVisible();
});

test("marks a saved result with the check and keeps it over other screens until cleared", async ({
  tarbo,
}) => {
  const page = await browsing(tarbo);
  await tarbo.send({ page: "transferShelfResult", ok: true, title: "Sent 3 files" });
  await expect(page.locator(".shelf")).toHaveAttribute("data-phase", "saved");
  await tarbo.send(volumes);
  await expect(shelf(page)).toBeVisible();
  await tarbo.send({ page: "transferShelfClear" });
  await expect(shelf(page)).toBeHidden();
  // Another visit to home shows that the clear dropped the result itself, since a record merely
  // hidden would be drawn again here.
  await tarbo.send({ page: "home" });
  await expect(shelf(page)).toBeHidden();
});

test("disappears on the result and the transfer screens, and comes back after them in its phase", async ({
  tarbo,
}) => {
  const page = await browsing(tarbo);
  // The `result` screen is not a `transferShelfResult`: it hides the shelf but leaves its record
  // alone, so home brings it back still in the sending phase.
  await tarbo.send({ page: "result", ok: true, extra: "sent", title: "Sent" });
  await expect(shelf(page)).toBeHidden();
  await tarbo.send({ page: "home" });
  await expect(shelf(page)).toBeVisible();
  await expect(page.locator(".shelf")).toHaveAttribute("data-phase", "sending");
  await tarbo.send(transferScreen);
  await expect(shelf(page)).toBeHidden();
});

test("moves the focus to the new open button when it is redrawn with the focus inside", async ({ tarbo }) => {
  const page = await browsing(tarbo);
  await page.locator("#shelf-open").focus();
  // Checking changes the phase and therefore replaces the focused button. Focus would fall back to
  // the body if the new button did not take it.
  await tarbo.send(progress({ checking: true }));
  await expect(page.locator("#shelf-open")).toBeFocused();
});

test.describe("while a transfer roams", () => {
  test("a storage volume sends transferRestricted and opens nothing; after the result it opens", async ({
    tarbo,
  }) => {
    const page = await browsing(tarbo);
    await tarbo.send(volumes);
    await expect(page.locator("body")).toHaveAttribute("data-transfer-roaming", "");
    await tarbo.clearCalls();
    await page.locator("[data-volume]").click();
    // The list is compared whole, so this also proves that no `openLocalStorage` call went out.
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["transferRestricted", ""] }]);
    // The result lifts the restriction, and the same button then passes on its volume id, 4.
    await tarbo.send({ page: "transferShelfResult", ok: true, title: "Done" });
    await tarbo.clearCalls();
    await page.locator("[data-volume]").click();
    expect(await tarbo.calls()).toEqual([{ op: "openLocalStorage", args: [4] }]);
  });

  for (const attribute of ["data-open-library", "data-local-result", "data-saved", "data-app-action"]) {
    test(`a button with ${attribute} sends transferRestricted instead of its own action`, async ({
      tarbo,
    }) => {
      const page = await browsing(tarbo);
      // The button is added after the screen was drawn, so nothing was attached to it at drawing
      // time. It also carries an action of its own, which would appear in the calls if the
      // restriction did not come first.
      await page.locator("#screen").evaluate((screen, name) => {
        const button = document.createElement("button");
        button.setAttribute(name, "2");
        button.dataset.act = "ownAction";
        button.textContent = "Item";
        screen.append(button);
      }, attribute);
      await tarbo.clearCalls();
      await page.getByRole("button", { name: "Item" }).click();
      expect(await tarbo.calls()).toEqual([{ op: "act", args: ["transferRestricted", ""] }]);
    });
  }

  test("other buttons keep their own actions", async ({ tarbo }) => {
    const page = await browsing(tarbo);
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Receive", exact: true }).click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["receive", ""] }]);
  });
});

test("a clear while on the home screen hides the shelf at once", async ({ tarbo }) => {
  const page = await browsing(tarbo);
  await expect(shelf(page)).toBeVisible();
  await tarbo.send({ page: "transferShelfClear" });
  await expect(shelf(page)).toBeHidden();
  await expect(page.locator("body")).not.toHaveAttribute("data-transfer-roaming");
  // Hiding is not enough; the old content has to be gone as well.
  await expect(shelf(page)).toBeEmpty();
});

test("takes the new language with the next screen, in its own words too", async ({ tarbo }) => {
  const page = await browsing(tarbo);
  await expect(page.locator(".shelf-line")).toHaveText("120 MB of 400 MB");
  // The language event is followed by a screen because the shelf is redrawn with that. The sizes
  // are host text and stay as they came, while the page's own words and the percent's digits turn
  // Arabic.
  await tarbo.send({ page: "language", lang: "ar", choice: "ar" });
  await tarbo.send({ page: "home" });
  await expect(page.locator("#shelf-title")).toHaveText("إرسال الملفات");
  await expect(page.locator(".shelf-line")).toHaveText("120 MB من 400 MB");
  await expect(page.locator("#shelf-percent")).toHaveText("٣٠٪");
});
