// What the two `list first draw` cases share: a files hub library page whose host asks nothing of
// the page, the rows event of a long list, the first screen's final markup read from the real page,
// and the longest task the page runs between the first frame of rows and the last row drawn, read
// from a browser trace so that short tasks count too.

export const generation = 23;
export const rowCount = 200;

const words = ["رحلة", "عيد", "IMG", "Screenshot", "عائلة", "beach", "حفل", "PXL"];
const endings = { photo: "jpg", audio: "mp3" };

/** The host's page of rows for the category, ids from `from`. */
export function rowsEvent(category, kind, from = 0, append = false) {
  const rows = Array.from({ length: rowCount }, (_, at) => {
    const id = from + at;
    return {
      id,
      kind,
      name: `${words[id % words.length]} ${20240000 + id}.${endings[kind]}`,
      size: `${(id % 90) + 1}.2 MB`,
    };
  });
  return { page: "pickerMediaRows", generation, category, rows, append, more: true };
}

/** The host in the bench page: it takes thumbnail requests and answers none, so only drawing is timed. */
function installQuietHost() {
  window.Tarbo = { ready() {}, act() {}, folderContents() {}, pickerMediaThumbnails() {} };
}

/** A throttled files hub page listing the category, before its first rows event. */
export async function listPage(kit, category) {
  // The baseline assigns plain markup, which the page's Trusted Types would refuse; both steps
  // lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true, host: false });
  await page.addInitScript(installQuietHost);
  await kit.start(page, [{ page: "filesHub", generation, category }]);
  return page;
}

/** Resolves, with a mark in the page's timeline, once the list holds every row of the event. */
const allDrawn = (page, count) =>
  page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const look = () => {
          if (document.querySelectorAll("#library-list .library-row").length >= wanted) {
            performance.mark("bench-all-drawn");
            resolve();
          } else requestAnimationFrame(look);
        };
        look();
      }),
    count,
  );

/** The longest task on the page's main thread from the first mark to the second, in ms. */
export function longestTask(trace, from, to) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mark = (name) => events.find((event) => event.name === name);
  const start = mark(from);
  const end = mark(to);
  if (!start || !end) throw new Error("the trace holds no marks of the list's draw");
  let longest = 0;
  for (const event of events)
    if (
      event.name === "RunTask" &&
      event.ph === "X" &&
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.ts >= start.ts &&
      event.ts <= end.ts
    )
      longest = Math.max(longest, event.dur / 1000);
  return longest;
}

/** The case for one list: its first frame, the longest task after it, and one append after the draw. */
export function listDrawCase(category, kind) {
  const event = rowsEvent(category, kind);
  return {
    /** The markup the first screen shows once the list is drawn: the rows at least partly in view. */
    async prepare(kit) {
      const page = await listPage(kit, category);
      await page.evaluate((given) => window.tarboEvent(given), event);
      await allDrawn(page, rowCount);
      const markup = await page.evaluate(() => {
        const rows = [...document.querySelectorAll("#library-list .library-row")].filter(
          (row) => row.getBoundingClientRect().top < window.innerHeight,
        );
        return `<div class="library-page" role="none">${rows.map((row) => row.outerHTML).join("")}</div>`;
      });
      await kit.closePages();
      return { markup };
    },

    async measured(kit) {
      // The first frame is timed untraced, as the baseline is: tracing costs more the more work it records.
      const timed = await listPage(kit, category);
      const first = await timed.evaluate(
        (given) => window.__bench.inFrame(() => window.tarboEvent(given)),
        event,
      );
      const page = await listPage(kit, category);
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
          event,
        );
        await allDrawn(page, rowCount);
      } finally {
        trace = await kit.browser.stopTracing();
      }
      const append = await page.evaluate(
        (given) => window.__bench.inFrame(() => window.tarboEvent(given)),
        rowsEvent(category, kind, rowCount, true),
      );
      return {
        ms: first,
        details: {
          "longest later task (ms)": longestTask(trace, "bench-first-frame", "bench-all-drawn"),
          "append of 200 after the draw (ms)": append,
        },
      };
    },

    async baseline(kit, { markup }) {
      const page = await listPage(kit, category);
      return page.evaluate(
        (given) =>
          window.__bench.inFrame(() => {
            const list = document.getElementById("library-list");
            document.getElementById("library-contents").removeAttribute("data-busy");
            document.getElementById("library-loading")?.remove();
            list.insertAdjacentHTML("beforeend", given);
          }),
        markup,
      );
    },
  };
}
