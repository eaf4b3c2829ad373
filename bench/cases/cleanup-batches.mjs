// Clean-up batches: the review of large files grows by batches of 40 rows until 400 are listed,
// each batch up to the end of the frame it causes, against inserting the same rows' final markup
// into the list directly in the same kind of frame.

export const name = "cleanup batches";
export const about =
  "10 batches of 40 clean-up rows appended up to 400, each to the next frame, against inserting their final markup directly";

const batches = 10;
const batchSize = 40;
const generation = 31;
const kinds = ["photo", "video", "pdf", "archive", "apk", "document", "audio", "sheet"];

function batchEvent(batch) {
  const rows = Array.from({ length: batchSize }, (_, at) => {
    const id = batch * batchSize + at;
    return {
      id,
      name: `${id % 3 === 0 ? "رحلة العائلة" : "VID_2024"}_${id}.${id % 2 ? "mp4" : "pdf"}`,
      size: `${900 - id} MB`,
      bytes: (900 - id) * 1_000_000,
      kind: kinds[id % kinds.length],
      deletable: id % 7 !== 0,
    };
  });
  return { page: "cleanupRows", generation, loading: batch < batches - 1, rows };
}

async function cleanupPage(kit) {
  // The baseline assigns plain markup, which the page's Trusted Types would refuse; both steps
  // lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true, host: false });
  await page.addInitScript(() => {
    window.Tarbo = { ready() {}, act() {}, galleryThumbnails() {}, cancelGalleryThumbnails() {} };
  });
  await kit.start(page, [{ page: "receivedCleanup", generation, largest: true }]);
  return page;
}

/** The rows each batch adds to the list, read from the real page once. */
export async function prepare(kit) {
  const events = Array.from({ length: batches }, (_, batch) => batchEvent(batch));
  const page = await cleanupPage(kit);
  const markup = [];
  for (const event of events)
    markup.push(
      await page.evaluate((given) => {
        const list = document.getElementById("cleanup-rows");
        const before = list.children.length;
        window.tarboEvent(given);
        return [...list.children]
          .slice(before)
          .map((row) => row.outerHTML)
          .join("");
      }, event),
    );
  await kit.closePages();
  return { events, markup };
}

export async function measured(kit, { events }) {
  const page = await cleanupPage(kit);
  const each = [];
  for (const event of events)
    each.push(await page.evaluate((given) => window.__bench.inFrame(() => window.tarboEvent(given)), event));
  return {
    ms: each.reduce((sum, ms) => sum + ms, 0),
    details: {
      "first batch (ms)": each[0],
      "largest later batch (ms)": Math.max(...each.slice(1)),
    },
  };
}

export async function baseline(kit, { markup }) {
  const page = await cleanupPage(kit);
  let total = 0;
  for (const rows of markup)
    total += await page.evaluate(
      (given) =>
        window.__bench.inFrame(() => {
          document.getElementById("cleanup-rows").insertAdjacentHTML("beforeend", given);
        }),
      rows,
    );
  return total;
}
