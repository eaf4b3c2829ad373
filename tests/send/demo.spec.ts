/*
 * Walks the send road in the demo, where a simulated host answers the page, from the device list
 * to a transfer, a decline or a step back. The controls stand for what happens outside the page,
 * such as a scan or the receiver's answer. After the first control, the tests wait for the
 * expected screen before they run the next one, because the host's events move the page on in
 * their own time.
 */
import { openDemo, runControl } from "../support/demo";
import { expect, test } from "../support/page";

test.describe("the simulated host's send road", () => {
  test("a saved phone found nearby leads through the pairing check and the wait to the sending transfer", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    // Every list the page is given, by its length, as the host's events reach it.
    await page.evaluate(() => {
      const deliver = window.tarboEvent;
      const lengths: number[] = [];
      Object.assign(window, { __discoveryLengths: lengths });
      // The wrapper goes in before the search starts, or the first lists would be missed. It hands
      // every event on to the handler it replaced, so the page still renders them.
      window.tarboEvent = (event: unknown) => {
        const given = event as { page?: string; list?: unknown[] };
        // A discovery event without a list is noted as -1, which keeps it apart from an empty
        // list.
        if (given.page === "discovery") lengths.push(given.list?.length ?? -1);
        deliver?.(event);
      };
    });
    await runControl(page, "Choose a device");
    await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();
    const rows = page.locator("#nearby-list [data-device]");
    await expect(rows).toHaveCount(3);
    // The phones came one by one after the search started; the one not saved is never listed.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __discoveryLengths: number[] }).__discoveryLengths),
      )
      .toEqual([1, 2, 3, 4]);
    // The rows are counted again once the fourth entry has arrived, because the first count could
    // pass while entries were still coming in.
    await expect(rows).toHaveCount(3);
    await rows.first().click();
    await expect(page.getByRole("status", { name: "Connecting to the saved device" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Check the device" })).toBeVisible();
    await expect(page.locator("[data-sender-art] img").first()).toBeVisible();
    await page.getByRole("button", { name: "Continue to send" }).click();
    await expect(page.getByRole("heading", { name: "Waiting for the receiver to accept" })).toBeVisible();
    await runControl(page, "Receiver accepts");
    await expect(page.locator("#sender-files")).toHaveAttribute("data-during", "true");
    // The history keeps the arguments of each call, so this compares both the id and the number of
    // choices: a second choice would add an entry and fail.
    const chosen = await page.evaluate(() =>
      window.tarboSim?.history.filter((call) => call.op === "chooseQuickDevice").map((call) => call.args),
    );
    expect(chosen).toEqual([["saved-sara"]]);
  });

  test("a scanned code with a two-way pairing shows the six digits on the wait, and a decline goes back", async ({
    tarbo,
  }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Choose a device");
    await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();
    await runControl(page, "Scan a code, two-way pairing");
    await expect(page.getByRole("status", { name: "Connecting" })).toBeVisible();
    await page.locator("[data-remember-phone]").check();
    await page.getByRole("button", { name: "Continue to send" }).click();
    await expect(page.locator(".comparison-number")).toHaveText("482913");
    await runControl(page, "Receiver declines");
    await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();
    // The decline has to do two things at once: bring the device list back and tell the reason in
    // a dialog.
    await expect(page.getByRole("dialog")).toContainText("The receiver declined");
  });

  test("the hotspot road joins first, and its back button returns to the devices", async ({ tarbo }) => {
    const page = await openDemo(tarbo);
    await runControl(page, "Choose a device");
    await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();
    await runControl(page, "Scan a hotspot code");
    await expect(page.getByRole("status", { name: "Joining the Tarbo hotspot" })).toBeVisible();
    await page.getByRole("button", { name: "Back to devices" }).click();
    await expect(page.getByRole("heading", { name: "Choose a device" })).toBeVisible();
  });
});
