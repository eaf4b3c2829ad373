// Select all: the files hub's received list of 10,000 rows is selected whole, up to the end of
// the frame that click causes, against writing 70 rows' marks directly in the same kind of frame.
// Then "Send to a friend" hands the 10,000 ids over as a paged submission; beside the ratio: the
// rows marked, the pages sent, the most pages sent in one turn, and the longest task (from the
// long-task observer, 0 when none passed 50 ms) over the select all and the whole submission.

export const name = "select all";
export const about =
  "select all over a 10,000-row list and its paged submission, against writing 70 rows' marks directly";

const generation = 12;
const count = 10_000;

const rows = Array.from({ length: count }, (_, id) => ({
  id,
  kind: ["document", "pdf", "archive", "audio"][id % 4],
  name: `received-${String(id).padStart(5, "0")}.bin`,
  size: `${(id % 90) + 1}.4 MB`,
}));

/** The host in the bench page: it counts the pages of a submission and how many came in one turn. */
function installBenchHost() {
  const state = { pages: 0, mostInTurn: 0, inTurn: 0, finished: undefined, done: undefined };
  window.__benchHost = state;
  state.finished = new Promise((resolve) => {
    state.done = resolve;
  });
  window.Tarbo = {
    ready() {},
    act() {},
    studioSelecting() {},
    beginLargeSendSelection() {},
    appendLargeSendSelection() {
      state.pages += 1;
      if (state.inTurn === 0) queueMicrotask(() => (state.inTurn = 0));
      state.inTurn += 1;
      state.mostInTurn = Math.max(state.mostInTurn, state.inTurn);
    },
    finishLargeSendSelection() {
      state.done();
    },
    cancelLargeSendSelection() {},
  };
}

/** A page with the whole list drawn and the selection started on its first row. */
async function listPage(kit, { bypassCSP = false } = {}) {
  const page = await kit.newPage({ bypassCSP, host: false });
  await page.addInitScript(installBenchHost);
  // Appends are drawn whole at once, so the list is complete after the last of them.
  const appends = Array.from({ length: count / 500 }, (_, at) => ({
    page: "pickerMediaRows",
    generation,
    category: "received",
    rows: rows.slice(at * 500, (at + 1) * 500),
    append: at > 0,
  }));
  await kit.start(page, [
    { page: "filesHub", generation, category: "received", pagedSend: true },
    ...appends,
  ]);
  await page.waitForFunction(
    (total) => document.querySelectorAll("[data-open-library]").length === total,
    count,
  );
  await page.evaluate(() => {
    const row = document.querySelector('[data-open-library="0"]');
    row.focus();
    row.dispatchEvent(
      new KeyboardEvent("keydown", { key: " ", code: "Space", shiftKey: true, bubbles: true }),
    );
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: "longtask" });
  });
  return page;
}

export async function measured(kit) {
  const page = await listPage(kit);
  const ms = await page.evaluate(() =>
    window.__bench.inFrame(() => document.querySelector('[data-files-multi="all"]').click()),
  );
  const details = await page.evaluate(async () => {
    const marked = document.querySelectorAll("[data-studio-marked]").length;
    document.querySelector('[data-files-multi="send"]').click();
    await window.__benchHost.finished;
    await new Promise((resolve) => setTimeout(resolve, 100));
    return {
      "rows marked": marked,
      "pages sent": window.__benchHost.pages,
      "most pages in one turn": window.__benchHost.mostInTurn,
      "longest task (ms)": window.__longest,
    };
  });
  return { ms, details };
}

export async function baseline(kit) {
  const page = await listPage(kit);
  return page.evaluate(() =>
    window.__bench.inFrame(() => {
      const marked = document.querySelectorAll("[data-open-library]");
      for (let at = 0; at < 70; at++) {
        marked[at].setAttribute("data-studio-marked", "");
        marked[at].setAttribute("aria-pressed", "true");
      }
    }),
  );
}
