// Library append: the files hub's photo library grows by pages of 200 rows until 10,000 are listed.
// Each append is a rows event up to the end of the frame it causes, against inserting the same
// rows' final markup into the list directly in the same kind of frame. After the appends, an
// untimed quick scroll through the list with a host that answers thumbnail requests reports the
// loader's peaks: requests in flight, ids in one request, pictures decoded, and pictures decoded
// away from the view.

export const name = "library append";
export const about =
  "50 pages of 200 photo rows appended up to 10,000, each to the next frame, against inserting their final markup directly";

const pages = 50;
const pageSize = 200;
const generation = 41;

const words = ["رحلة", "عيد", "IMG", "Screenshot", "عائلة", "beach", "حفل", "PXL"];

function rowsEvent(page) {
  const rows = Array.from({ length: pageSize }, (_, at) => {
    const id = page * pageSize + at;
    return {
      id,
      kind: "photo",
      name: `${words[id % words.length]} ${20240000 + id}.jpg`,
      size: `${(id % 90) + 1}.2 MB`,
    };
  });
  return {
    page: "pickerMediaRows",
    generation,
    category: "photos",
    rows,
    append: page > 0,
    more: page < pages - 1,
  };
}

/** The host in the bench page: it records thumbnail requests and answers them once told to. */
function installBenchHost() {
  const state = { answering: false, waiting: [], inFlight: 0, peakInFlight: 0, peakIds: 0 };
  window.__benchHost = state;
  const answer = (ids, asked) => {
    setTimeout(() => {
      state.inFlight -= 1;
      const rows = String(ids)
        .split(",")
        .map((id) => ({ id: Number(id), icon: window.__benchIcon }));
      window.tarboEvent({ page: "pickerMediaThumbs", generation: asked, rows, complete: true });
    }, 30);
  };
  state.answerAll = () => {
    state.answering = true;
    for (const [ids, asked] of state.waiting.splice(0)) answer(ids, asked);
  };
  window.Tarbo = {
    ready() {},
    act() {},
    folderContents() {},
    pickerMediaThumbnails(ids, asked) {
      state.inFlight += 1;
      state.peakInFlight = Math.max(state.peakInFlight, state.inFlight);
      state.peakIds = Math.max(state.peakIds, String(ids).split(",").length);
      if (state.answering) answer(ids, asked);
      else state.waiting.push([ids, asked]);
    },
  };
}

const icon =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

async function libraryPage(kit) {
  // The baseline assigns plain markup, which the page's Trusted Types would refuse; both steps
  // lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true, host: false });
  await page.addInitScript(installBenchHost);
  await page.addInitScript((given) => {
    window.__benchIcon = given;
  }, icon);
  await kit.start(page, [{ page: "filesHub", generation, category: "photos" }]);
  await page.evaluate(() => {
    window.__longTasks = 0;
    new PerformanceObserver((list) => {
      window.__longTasks += list.getEntries().length;
    }).observe({ type: "longtask" });
  });
  return page;
}

/** The markup each page of rows leaves in the list, read from the real page once. */
export async function prepare(kit) {
  const events = Array.from({ length: pages }, (_, page) => rowsEvent(page));
  const page = await libraryPage(kit);
  const markup = [];
  for (const event of events) {
    markup.push(
      await page.evaluate((given) => {
        // The rows the event adds to the last page of rows, and the pages it adds after it.
        const list = document.getElementById("library-list");
        const pagesBefore = list.children.length;
        const rowsBefore = list.lastElementChild?.children.length ?? 0;
        window.tarboEvent(given);
        const last = list.children[pagesBefore - 1];
        const topUp = last
          ? [...last.children]
              .slice(rowsBefore)
              .map((row) => row.outerHTML)
              .join("")
          : "";
        const pages = [...list.children]
          .slice(pagesBefore)
          .map((added) => added.outerHTML)
          .join("");
        return { topUp, pages };
      }, event),
    );
  }
  await kit.closePages();
  return { events, markup };
}

/** Scrolls through the list quickly with the host answering, and reads the loader's peaks. */
async function thumbnailPeaks(page) {
  return page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    let decoded = 0;
    let away = 0;
    const look = () => {
      const pictures = document.querySelectorAll("#library-list img");
      decoded = Math.max(decoded, pictures.length);
      let off = 0;
      for (const picture of pictures) {
        const box = picture.getBoundingClientRect();
        if (box.bottom < -100 || box.top > window.innerHeight + 100) off += 1;
      }
      away = Math.max(away, off);
    };
    window.__benchHost.answerAll();
    const bottom = document.documentElement.scrollHeight - window.innerHeight;
    for (let step = 0; step <= 60; step++) {
      window.scrollTo(0, (bottom * step) / 60);
      await frame();
      await pause(40);
      look();
    }
    await pause(300);
    look();
    return {
      "peak requests in flight": window.__benchHost.peakInFlight,
      "peak ids in a request": window.__benchHost.peakIds,
      "peak thumbnails decoded": decoded,
      "peak decoded beyond 100 px of the view": away,
    };
  });
}

export async function measured(kit, { events }) {
  const page = await libraryPage(kit);
  const each = [];
  for (const event of events)
    each.push(await page.evaluate((given) => window.__bench.inFrame(() => window.tarboEvent(given)), event));
  const longTasks = await page.evaluate(() => window.__longTasks);
  const peaks = await thumbnailPeaks(page);
  return {
    ms: each.reduce((sum, ms) => sum + ms, 0),
    details: {
      // The first page replaces the empty list and fills the first screen: a screen's first draw.
      "first append (ms)": each[0],
      "largest later append (ms)": Math.max(...each.slice(1)),
      "long tasks while appending": longTasks,
      ...peaks,
    },
  };
}

export async function baseline(kit, { markup }) {
  const page = await libraryPage(kit);
  let total = 0;
  for (const added of markup)
    total += await page.evaluate(
      ({ topUp, pages }) =>
        window.__bench.inFrame(() => {
          const list = document.getElementById("library-list");
          if (topUp) list.lastElementChild.insertAdjacentHTML("beforeend", topUp);
          list.insertAdjacentHTML("beforeend", pages);
        }),
      added,
    );
  return total;
}
