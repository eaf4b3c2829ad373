// Search results, first draw: a file search's page of 500 results to its first frame, against
// inserting the first screen's final rows directly, with the longest task until every row is drawn.
import { longestTask } from "../list-draw.mjs";

export const name = "search results first draw";
export const about =
  "a file search's page of 500 results to its first frame, against the first screen's final rows inserted directly";

const seq = 40;
const resultCount = 500;
const kinds = ["photo", "pdf", "video", "document", "audio", "apk"];

export const resultsEvent = {
  page: "deviceSearchResults",
  seq,
  generation: 9,
  rows: Array.from({ length: resultCount }, (_, id) => ({
    id,
    kind: kinds[id % kinds.length],
    name: `رحلة trip ${20260000 + id}.bin`,
    size: `${(id % 90) + 1}.4 MB`,
    manage: true,
    delete: id % 5 !== 0,
  })),
};

/** The host in the bench page answers nothing, so only drawing is timed. */
function installQuietHost() {
  window.Tarbo = { ready() {}, act() {}, searchQuery() {}, listThumbnails() {}, studioSelecting() {} };
}

export async function searchPage(kit) {
  // The baseline assigns plain markup, which the page's Trusted Types would refuse; both steps
  // lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true, host: false });
  await page.addInitScript(installQuietHost);
  await kit.start(page, [{ page: "filesSearch", seq, query: "trip" }]);
  return page;
}

const allDrawn = (page) =>
  page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const look = () => {
          if (document.querySelectorAll("#search-results [data-local-result]").length >= wanted) {
            performance.mark("bench-all-drawn");
            resolve();
          } else requestAnimationFrame(look);
        };
        look();
      }),
    resultCount,
  );

export async function prepare(kit) {
  const page = await searchPage(kit);
  await page.evaluate((given) => window.tarboEvent(given), resultsEvent);
  await allDrawn(page);
  const markup = await page.evaluate(() =>
    [...document.querySelectorAll("#search-results > .search-item")]
      .filter((row) => row.getBoundingClientRect().top < window.innerHeight)
      .map((row) => row.outerHTML)
      .join(""),
  );
  await kit.closePages();
  return { markup };
}

export async function measured(kit) {
  // The first frame is timed untraced, as the baseline is: tracing costs more the more work it records.
  const timed = await searchPage(kit);
  const first = await timed.evaluate(
    (given) => window.__bench.inFrame(() => window.tarboEvent(given)),
    resultsEvent,
  );
  const page = await searchPage(kit);
  await kit.browser.startTracing(page, {
    categories: ["toplevel", "disabled-by-default-devtools.timeline", "blink.user_timing"],
  });
  let trace;
  try {
    await page.evaluate(
      (given) =>
        window.__bench
          .inFrame(() => window.tarboEvent(given))
          .then(() => performance.mark("bench-first-frame")),
      resultsEvent,
    );
    await allDrawn(page);
  } finally {
    trace = await kit.browser.stopTracing();
  }
  return {
    ms: first,
    details: { "longest later task (ms)": longestTask(trace, "bench-first-frame", "bench-all-drawn") },
  };
}

export async function baseline(kit, { markup }) {
  const page = await searchPage(kit);
  return page.evaluate(
    (given) =>
      window.__bench.inFrame(() => {
        document.getElementById("search-status").hidden = true;
        document.getElementById("search-results").insertAdjacentHTML("beforeend", given);
      }),
    markup,
  );
}
