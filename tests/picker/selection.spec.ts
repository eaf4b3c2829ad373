/*
 * Drives the picker in a browser and checks how a row's selection moves between the page and the
 * host. A tap flips the row and sends a numbered request; the host's answer carries that number
 * back with the count and the draft's files. The row obeys only an answer that is not older than
 * its last tap, while count and draft follow every answer of the current generation. The last
 * tests cover hosts lacking the newer operations and the selection limit notice.
 */
import { english, rowsOf } from "../support/library";
import { expect, test } from "../support/page";

/**
 * The order matters: language first, then the screen, then its three rows with the same
 * generation, since messages of another generation are ignored. Tests that need a second listing
 * cut off the language event with slice(1).
 */
const picker = (generation: number, category = "music") => [
  english,
  { page: "pickCategory", generation, category },
  {
    page: "pickerMediaRows",
    generation,
    category,
    rows: rowsOf(category === "videos" ? "video" : "audio", 3),
  },
];

/**
 * Count and files follow the selected flag, so one answer also fills or empties the draft. A
 * request of 0 stands for a word from the host that answers no tap.
 */
const answer = (generation: number, id: number, request: number, selected: boolean, extra = {}) => ({
  page: "pickerMediaSelection",
  generation,
  id,
  request,
  selected,
  count: selected ? 1 : 0,
  files: selected ? [{ name: "audio-00001.bin", size: "1 MB", kind: "audio", draftIndex: 0 }] : [],
  ...extra,
});

test.describe("selecting a picker row", () => {
  test("a tap flips the row at once and asks the host with the next request number", async ({ tarbo }) => {
    await tarbo.open({ events: picker(4) });
    await tarbo.clearCalls();
    const row = tarbo.page.locator('[data-library-id="1"]');
    await expect(row).toHaveAttribute("aria-pressed", "false");
    await row.click();
    await expect(row).toHaveAttribute("aria-pressed", "true");
    await row.click();
    await expect(row).toHaveAttribute("aria-pressed", "false");
    const calls = await tarbo.calls("pickerItemSelection");
    // The request number is left out here because its starting value is no part of the rule; only
    // the step of one between two taps is, checked below.
    expect(calls.map((call) => call.args.slice(0, 3))).toEqual([
      [4, 1, true],
      [4, 1, false],
    ]);
    const [first, second] = calls.map((call) => call.args[3] as number);
    expect(second).toBe((first ?? 0) + 1);
  });

  test("answers coming back newest first leave the row as the last tap set it", async ({ tarbo }) => {
    await tarbo.open({ events: picker(4) });
    const { page } = tarbo;
    const row = page.locator('[data-library-id="1"]');
    await row.click();
    await row.click();
    const [first, second] = (await tarbo.calls("pickerItemSelection")).map((call) => call.args[3] as number);
    await tarbo.send(answer(4, 1, second ?? 0, false));
    await expect(row).toHaveAttribute("aria-pressed", "false");
    // This late answer says selected, but belongs to the first tap. Letting it set the row would
    // undo what the user did last. Its count of 1 is still taken over.
    await tarbo.send(answer(4, 1, first ?? 0, true));
    await expect(row).toHaveAttribute("aria-pressed", "false");
    await expect(page.locator("#library-count")).toHaveText("1");
    // No request number is given and row 2 was never tapped, so nothing is pending there and the
    // host may set it.
    await tarbo.send({ page: "pickerMediaSelection", generation: 4, id: 2, selected: true, count: 2 });
    await expect(page.locator('[data-library-id="2"]')).toHaveAttribute("aria-pressed", "true");
  });

  test("an answer to an older request changes nothing on the row, yet its count and draft apply", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: picker(4) });
    const { page } = tarbo;
    const row = page.locator('[data-library-id="1"]');
    await row.click();
    await row.click();
    const [first, second] = (await tarbo.calls("pickerItemSelection")).map((call) => call.args[3] as number);
    await tarbo.send(answer(4, 1, first ?? 0, true));
    await expect(row).toHaveAttribute("aria-pressed", "false");
    // The draft is the host's own list, so it appears from the files in the answer even though the
    // row refused the same answer.
    await expect(page.locator("#draft-panel")).toBeVisible();
    await expect(page.locator("#draft-body .file-item")).toHaveCount(1);
    await tarbo.send(answer(4, 1, second ?? 0, false));
    await expect(row).toHaveAttribute("aria-pressed", "false");
    await expect(page.locator("#draft-panel")).toBeHidden();
    // With nothing pending, the host's word sets the row.
    await tarbo.send(answer(4, 1, 0, true));
    await expect(row).toHaveAttribute("aria-pressed", "true");
  });

  test("an answer of another generation changes nothing; one for a row not on screen only updates the draft", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: picker(4) });
    const { page } = tarbo;
    // Both an older and a newer generation are tried: the number has to be equal, not merely at
    // least as high.
    await tarbo.send(answer(3, 1, 0, true));
    await tarbo.send(answer(5, 1, 0, true));
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(page.locator("#draft-panel")).toBeHidden();
    // Id 9 is not among the three rows, so there is nothing to flip, but the file is in the host's
    // draft all the same.
    await tarbo.send(answer(4, 9, 0, true));
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(page.locator("#draft-panel")).toBeVisible();
  });

  test("a new listing forgets pending requests: the first answer for the row sets it", async ({ tarbo }) => {
    await tarbo.open({ events: picker(4) });
    await tarbo.page.locator('[data-library-id="2"]').click();
    for (const event of picker(6).slice(1)) await tarbo.send(event);
    // Within generation 4 an answer to request 0 would lose against the pending tap on row 2. It
    // sets the row here only because the new listing cleared that tap.
    await tarbo.send(answer(6, 2, 0, true));
    await expect(tarbo.page.locator('[data-library-id="2"]')).toHaveAttribute("aria-pressed", "true");
  });

  test("the check shows a check when selected; a row offering a preview shows none otherwise", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [
        english,
        { page: "pickCategory", generation: 2, category: "all", folder: true },
        {
          page: "pickerMediaRows",
          generation: 2,
          category: "all",
          folder: true,
          rows: [
            { id: 1, kind: "pdf", name: "a.pdf", preview: true },
            { id: 2, kind: "pdf", name: "b.pdf" },
          ],
        },
      ],
    });
    const { page } = tarbo;
    const mark = (id: number) => page.locator(`.library-row:has([data-library-id="${id}"]) .library-check`);
    // The row with a preview leaves its check empty, so "add" appears only on the other PDF.
    await expect(mark(1)).toHaveAttribute("data-mark", "");
    await expect(mark(2)).toHaveAttribute("data-mark", "add");
    await page.locator('[data-library-id="1"]').click();
    await page.locator('[data-library-id="2"]').click();
    await expect(mark(1)).toHaveAttribute("data-mark", "yes");
    await expect(mark(2)).toHaveAttribute("data-mark", "yes");
    await expect(page.locator('.library-row[data-form="preview"]')).toHaveAttribute("data-selected", "true");
  });

  test("without pickerItemSelection a video row of the videos category goes through pickerVideoSelection", async ({
    tarbo,
  }) => {
    await tarbo.open({ omit: ["pickerItemSelection"], events: picker(8, "videos") });
    await tarbo.clearCalls();
    const row = tarbo.page.locator('[data-library-id="0"]');
    await row.click();
    await expect(row).toHaveAttribute("aria-pressed", "true");
    const [call] = await tarbo.calls("pickerVideoSelection");
    // The fallback carries the same generation, id and wanted state as pickerItemSelection. The
    // toggle must stay silent, or one tap would ask twice.
    expect(call?.args.slice(0, 3)).toEqual([8, 0, true]);
    expect(await tarbo.calls("pickerMediaToggle")).toEqual([]);
  });

  test("with neither selection operation the tap asks pickerMediaToggle and the row waits for the host", async ({
    tarbo,
  }) => {
    await tarbo.open({ omit: ["pickerItemSelection", "pickerVideoSelection"], events: picker(8, "videos") });
    await tarbo.clearCalls();
    const row = tarbo.page.locator('[data-library-id="2"]');
    await row.click();
    // A toggle sends just generation and id, with no wanted state and no request number to match
    // an answer by, so the page does not flip the row ahead of the host.
    await expect(row).toHaveAttribute("aria-pressed", "false");
    expect(await tarbo.calls("pickerMediaToggle")).toEqual([{ op: "pickerMediaToggle", args: [8, 2] }]);
    expect(await tarbo.calls("pickerVideoSelection")).toEqual([]);
    await tarbo.send(answer(8, 2, 0, true));
    await expect(row).toHaveAttribute("aria-pressed", "true");
  });

  test("the selection limit notice shows in the status line and goes with the next answer", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: picker(4) });
    const status = tarbo.page.locator("#library-status");
    await tarbo.send(answer(4, 1, 0, false, { limited: true }));
    await expect(status).toHaveText("You reached the selection limit.");
    await expect(status).toBeVisible();
    // An answer without the limited flag takes the notice away again, and the line hides because
    // nothing else was in it.
    await tarbo.send(answer(4, 1, 0, false));
    await expect(status).toBeHidden();
  });

  test("the limit notice leaves another status text alone", async ({ tarbo }) => {
    await tarbo.open({
      events: [
        english,
        { page: "pickCategory", generation: 4, category: "all", folder: true },
        {
          page: "pickerMediaRows",
          generation: 4,
          category: "all",
          folder: true,
          rows: rowsOf("pdf", 2),
          limited: true,
        },
      ],
    });
    const status = tarbo.page.locator("#library-status");
    await expect(status).toHaveText("Tap the folder icon to see more items.");
    await tarbo.send(answer(4, 1, 0, false));
    // This text comes from the listing, not from an answer, so an answer without the limit must
    // not clear it.
    await expect(status).toHaveText("Tap the folder icon to see more items.");
    await expect(status).toBeVisible();
  });
});
