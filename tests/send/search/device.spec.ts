/*
 * Drives the device search with hand-written host events and checks the rows, the status line and
 * the calls sent back. The screen event sets the starting query number, and every change of the
 * text takes the next one; an answer is accepted by that number. Accepted results carry a
 * generation, which row actions send back so that the host and the page speak of the same list.
 * Ticks add a growing request number, which lets late answers be recognised. The last group
 * replaces the page's clock to measure the delay before a query is sent.
 */
import type { Page } from "@playwright/test";
import { english, png } from "../../support/library";
import { expect, test } from "../../support/page";

/**
 * The query number starts at 10, so the first query typed in a test goes out as 11 unless the
 * fields override it.
 */
const screen = (fields: Record<string, unknown> = {}) => ({ page: "deviceSearch", seq: 10, ...fields });

const result = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  kind: "photo",
  name: `trip-${id}.jpg`,
  size: "2 MB",
  ...extra,
});

/**
 * The seq names the query being answered and the generation names this set of rows. The count is
 * the number of selected files, not the number of results.
 */
const results = (seq: number, rows: unknown[], extra: Record<string, unknown> = {}) => ({
  page: "deviceSearchResults",
  seq,
  generation: 5,
  rows,
  count: 0,
  ...extra,
});

/**
 * This reads the rows once without waiting, so it gives the exact order and any duplicates at that
 * moment. Tests use it right after sending an event.
 */
const shownIds = (page: Page): Promise<string[]> =>
  page
    .locator("#search-results [data-result]")
    .evaluateAll((rows) => rows.map((row) => row.dataset.result ?? ""));

const field = (page: Page) => page.locator("#device-query");

test.describe("the device search", () => {
  test("reads top to bottom: back, the field, the ways to more files, the status, the results and the dock", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ count: 3 })] });
    const { page } = tarbo;
    await expect(page.getByRole("button", { name: "Back to file selection" })).toHaveAttribute(
      "data-act",
      "searchClose",
    );
    await expect(field(page)).toHaveAttribute("placeholder", "Search this phone");
    await expect(field(page)).toHaveAttribute("maxlength", "120");
    await expect(page.getByRole("button", { name: "Clear search" })).toBeHidden();
    // The actions are collected in document order, which is the order a keyboard or screen reader
    // meets them. Hidden elements are collected too, so the clear button's absence from the list
    // shows that it carries no such action.
    const actions = await page
      .locator("#screen [data-act]")
      .evaluateAll((all) => all.map((button) => (button as HTMLElement).dataset.act));
    expect(actions).toEqual(["searchClose", "searchMedia", "searchFolder", "searchBrowse", "searchNext"]);
    await expect(page.locator("#search-status")).toHaveText("Enter all or part of a name.");
    await expect(page.locator("#library-count")).toHaveText("3");
    await expect(page.locator("#picker-hint")).toHaveText("Choose a device next");
    await expect(page.locator("#picker-next")).toBeEnabled();
    // With an empty field the search takes the focus by itself; the next test shows that a given
    // query prevents this.
    await expect(field(page)).toBeFocused();
  });

  test("a query on the screen event shows the search indicator and leaves the focus alone", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ query: "trip", count: 0, addMode: true })] });
    const { page } = tarbo;
    await expect(field(page)).toHaveValue("trip");
    await expect(page.locator("#search-status .search-indicator")).toHaveCount(1);
    await expect(page.getByRole("button", { name: "Clear search" })).toBeVisible();
    await expect(page.locator("#picker-hint")).toHaveText("Return to selected files");
    // In add mode the button leads back to the files already chosen, so it works even with a count
    // of 0.
    await expect(page.locator("#picker-next")).toBeEnabled();
    await expect(field(page)).not.toBeFocused();
  });

  test("an older answer arriving after a newer one is dropped", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen({ query: "tr" })] });
    const { page } = tarbo;
    await field(page).fill("trip");
    // The query leaves after a short delay, so the test polls for it. It must carry 11, the number
    // after the screen's 10, before answers to 11 make sense.
    await expect
      .poll(async () => (await tarbo.calls("searchQuery")).map((call) => call.args))
      .toEqual([["trip", 11]]);
    await tarbo.send(results(11, [result(1), result(2)], { generation: 6 }));
    // This answers query 10 while the page is already at 11. Accepting it would replace the rows
    // for trip with those of an older text.
    await tarbo.send(results(10, [result(9)], { generation: 4 }));
    expect(await shownIds(page)).toEqual(["1", "2"]);
    // An appended page is held to the same rule as a replacing one.
    await tarbo.send(results(10, [result(8)], { generation: 4, append: true }));
    expect(await shownIds(page)).toEqual(["1", "2"]);
    await tarbo.send(results(11, [result(3)], { generation: 6, append: true }));
    expect(await shownIds(page)).toEqual(["1", "2", "3"]);
  });

  test("results of the screen's own query number replace the list, and appended pages add to it", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ query: "trip" })] });
    const { page } = tarbo;
    await tarbo.send(results(10, [result(1)], { scanning: true }));
    await expect(page.locator("#search-status")).toHaveText("Still searching…");
    // Row 1 is sent a second time in the appended page. It must keep its place and not be doubled,
    // so the list reads 1, 2.
    await tarbo.send(results(10, [result(2), result(1)], { append: true }));
    expect(await shownIds(page)).toEqual(["1", "2"]);
    await expect(page.locator("#search-status")).toHaveText("Search results");
    // Without the append flag an empty answer clears the list, and the status turns into the panel
    // for no results.
    await tarbo.send(results(10, [], { limited: true }));
    await expect(page.locator("#search-status .empty-panel")).toContainText("No matching results");
    await expect(page.locator("#search-status .empty-panel")).toContainText(
      "Try a shorter name or open the Android file picker.",
    );
  });

  test("a result with a reason is disabled and shows the lock; an app package offers its install", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ query: "x" })] });
    const { page } = tarbo;
    // The reason text itself is not displayed: its presence locks the row, and the page shows its
    // own wording.
    await tarbo.send(
      results(10, [
        result(1, { reason: "nope" }),
        result(2, { kind: "apk", name: "maps.apk", selected: true, icon: png }),
      ]),
    );
    const locked = page.locator('[data-result="1"]');
    await expect(locked).toBeDisabled();
    // The visible face is the sibling that follows the button, not its child, so the mark has to
    // be reached through the button.
    await expect(page.locator('[data-result="1"] + .row-face .search-mark')).toHaveAttribute(
      "data-mark",
      "lock",
    );
    await expect(page.locator('[data-result="1"] + .row-face .search-meta')).toHaveText(
      "Photo · Not available to send",
    );
    await expect(page.locator('[data-result="2"]')).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator('[data-result="2"] + .row-face .search-mark')).toHaveAttribute(
      "data-mark",
      "yes",
    );
    await expect(page.locator('[data-result="2"] + .row-face img')).toHaveCount(1);
    await tarbo.clearCalls();
    // The call names the screen, the generation 5 and the row id 2, which together point the host
    // at one package.
    await page.getByRole("button", { name: "Installation options: maps.apk" }).click();
    expect(await tarbo.calls("reviewInstallInPicker")).toEqual([
      { op: "reviewInstallInPicker", args: ["deviceSearch", 5, 2] },
    ]);
  });

  test("results tick into the send selection, and an older answer does not undo a newer tick", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ query: "trip" })] });
    const { page } = tarbo;
    await tarbo.send(results(10, [result(1), result(2)]));
    await tarbo.clearCalls();
    const row = page.locator('[data-result="1"]');
    await row.click();
    await expect(row).toHaveAttribute("aria-pressed", "true");
    await row.click();
    await expect(row).toHaveAttribute("aria-pressed", "false");
    // The arguments are the generation, the row id, the wanted state and the request number.
    const asked = (await tarbo.calls("searchItemSelection")).map((call) => call.args);
    expect(asked).toHaveLength(2);
    const [first, second] = asked as [unknown[], unknown[]];
    expect(first.slice(0, 3)).toEqual([5, 1, true]);
    expect(second.slice(0, 3)).toEqual([5, 1, false]);
    // Just the order of the request numbers is checked, since their starting value does not
    // matter.
    expect(second[3]).toBeGreaterThan(first[3] as number);
    // The answers are delivered in reverse: first the one to the second tap, then the late one to
    // the first, which still says selected.
    await tarbo.send({
      page: "deviceSearchSelection",
      generation: 5,
      id: 1,
      request: second[3],
      selected: false,
      count: 0,
    });
    await tarbo.send({
      page: "deviceSearchSelection",
      generation: 5,
      id: 1,
      request: first[3],
      selected: true,
      count: 1,
    });
    await expect(row).toHaveAttribute("aria-pressed", "false");
    await expect(page.locator('[data-result="1"] + .row-face .search-mark')).toHaveAttribute(
      "data-mark",
      "add",
    );
    // The late answer's count of 1 is still shown although its tick was refused, so the row and
    // the count are handled apart.
    await expect(page.locator("#library-count")).toHaveText("1");
  });

  test("an answer of another result generation changes neither the row nor the count", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen({ query: "trip", count: 2 })] });
    const { page } = tarbo;
    await tarbo.send(results(10, [result(1)], { count: 2 }));
    // The rows belong to generation 5, so id 1 of generation 4 may be another file. Here the count
    // of 7 is refused along with the tick.
    await tarbo.send({
      page: "deviceSearchSelection",
      generation: 4,
      id: 1,
      request: 0,
      selected: true,
      count: 7,
    });
    await expect(page.locator('[data-result="1"]')).toHaveAttribute("aria-pressed", "false");
    await expect(page.locator("#library-count")).toHaveText("2");
    // Apart from the count, the same answer with the right generation is taken, even though no tap
    // asked for it.
    await tarbo.send({
      page: "deviceSearchSelection",
      generation: 5,
      id: 1,
      request: 0,
      selected: true,
      count: 3,
    });
    await expect(page.locator('[data-result="1"]')).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#library-count")).toHaveText("3");
  });

  test("without the numbered selection the tap asks the host to toggle and the row waits", async ({
    tarbo,
  }) => {
    // Leaving this function out of the host makes the page fall back to the plain toggle, which
    // carries neither a wanted state nor a request number.
    await tarbo.open({ omit: ["searchItemSelection"], events: [english, screen({ query: "trip" })] });
    const { page } = tarbo;
    await tarbo.send(results(10, [result(1)]));
    await tarbo.clearCalls();
    await page.locator('[data-result="1"]').click();
    expect(await tarbo.calls("searchToggle")).toEqual([{ op: "searchToggle", args: [5, 1] }]);
    expect(await tarbo.calls("searchItemSelection")).toEqual([]);
    // With a toggle the page cannot know the outcome, so the row stays unticked until the host
    // answers.
    await expect(page.locator('[data-result="1"]')).toHaveAttribute("aria-pressed", "false");
  });

  test("Escape in the field leaves the search; Enter only closes the keyboard", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen()] });
    const { page } = tarbo;
    await field(page).focus();
    await tarbo.clearCalls();
    await page.keyboard.press("Enter");
    await expect(field(page)).not.toBeFocused();
    expect(await tarbo.calls("act")).toEqual([]);
    // Enter took the focus away, and key presses go to the focused element, so the field needs it
    // again before Escape.
    await field(page).focus();
    await page.keyboard.press("Escape");
    expect(await tarbo.calls("act")).toEqual([{ op: "act", args: ["searchClose", ""] }]);
  });

  test("the clear empties the field, starts an empty query and gives the field the focus", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ query: "trip" })] });
    const { page } = tarbo;
    await tarbo.send(results(10, [result(1)]));
    await page.getByRole("button", { name: "Clear search" }).click();
    await expect(field(page)).toHaveValue("");
    await expect(field(page)).toBeFocused();
    // No answer has been sent for the empty query, so the page itself must have removed the old
    // rows.
    await expect(page.locator("#search-results [data-result]")).toHaveCount(0);
    await expect(page.locator("#search-status")).toHaveText("Enter all or part of a name.");
    await expect
      .poll(async () => (await tarbo.calls("searchQuery")).map((call) => call.args))
      .toEqual([["", 11]]);
  });

  test("the picker's search button opens the search with the app picker's selected apps", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [
        english,
        {
          page: "appPicker",
          first: true,
          generation: 2,
          loaded: true,
          apps: [
            { id: 4, name: "Maps" },
            { id: 6, name: "Mail", selected: true },
          ],
        },
      ],
    });
    const { page } = tarbo;
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Search this phone" }).click();
    // The selected ids travel as text. Maps is listed but not selected, so its id 4 must not
    // appear.
    expect(await tarbo.calls("searchStart")).toEqual([{ op: "searchStart", args: ["6"] }]);
  });
});

test.describe("the search debounce", () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be replaced before the page is opened, or the page could set its timers on
    // the real one.
    await page.clock.install({ time: 0 });
  });

  test("typing fast sends one query 225 ms after the last key, with the last query number", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, screen({ seq: 20 })] });
    const { page } = tarbo;
    // The clock jumps to ten seconds and stops there, so from here time passes just by the steps
    // below.
    await page.clock.pauseAt(10_000);
    await field(page).focus();
    await tarbo.clearCalls();
    // The keys fall at 0, 100 and 200 ms, and the loop ends at 300. The first key's delay would
    // have run out at 225, so the empty list of calls below shows that each key restarts the wait.
    for (const key of ["t", "r", "i"]) {
      await page.keyboard.type(key);
      await page.clock.runFor(100);
    }
    expect(await tarbo.calls("searchQuery")).toEqual([]);
    // This reaches 224 ms after the last key, and the single millisecond further down completes
    // the 225.
    await page.clock.runFor(124);
    expect(await tarbo.calls("searchQuery")).toEqual([]);
    await page.clock.runFor(1);
    // Every key uses up a query number even if its query is never sent: from 20 the three keys
    // take 21, 22 and 23.
    expect(await tarbo.calls("searchQuery")).toEqual([{ op: "searchQuery", args: ["tri", 23] }]);
    await page.clock.runFor(1000);
    expect(await tarbo.calls("searchQuery")).toHaveLength(1);
  });

  test("a query still waiting when the screen changes is never sent", async ({ tarbo }) => {
    await tarbo.open({ events: [english, screen()] });
    const { page } = tarbo;
    await page.clock.pauseAt(10_000);
    await field(page).focus();
    await page.keyboard.type("a");
    // The screen changes before the delay has run out, so the second that follows would let a
    // forgotten timer fire.
    await tarbo.send({ page: "home" });
    await page.clock.runFor(1000);
    expect(await tarbo.calls("searchQuery")).toEqual([]);
  });
});
