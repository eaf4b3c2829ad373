// Gallery scroll: the files hub's photos opened as a timeline of 20,000 items. Timed: the gallery's
// screen event and its rows event up to the end of the frame they cause (the first screen of
// tiles), against inserting that first screen's markup directly. Then, untimed, the timeline is
// flung from top to bottom at a steady speed with a host that answers every job 40 ms later,
// reporting the longest frame, the long tasks over 50 ms, and the pipeline's peaks.

import { timelineSettled } from "../gallery-settled.mjs";

export const name = "gallery scroll";
export const about =
  "a 20,000-item timeline's screen and rows events to the first frame, against inserting its first screen's markup directly; then a fling to the end";

const generation = 57;
const itemCount = 20_000;
/** Pixels a frame while flinging: half a screen, a fast and steady fling. */
const flingStep = 480;

const albums = [
  "primary:DCIM/Camera/",
  "primary:Pictures/Tarbo/",
  "primary:Pictures/Screenshots/",
  "primary:WhatsApp/Media/",
  "primary:Pictures/رحلات/",
  "primary:Download/",
];

function items() {
  const now = Date.UTC(2026, 11, 31, 12);
  const threeYears = 3 * 365 * 86_400_000;
  return Array.from({ length: itemCount }, (_, at) => ({
    id: at + 1,
    kind: at % 6 === 0 ? "video" : "photo",
    name: `IMG_${String(at + 1).padStart(5, "0")}.jpg`,
    date: Math.round(now - (at / itemCount) * threeYears),
    album: "",
    albumKey: albums[at % albums.length],
    favorite: at % 20 === 0,
    hiddenInGallery: at % 97 === 0,
    galleryShare: true,
    galleryDelete: true,
  }));
}

const events = () => [
  { page: "filesHub", generation, category: "photos", timeline: true, permission: "full" },
  { page: "pickerMediaRows", generation, category: "photos", rows: items(), permission: "full" },
];

const icon =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** The host in the bench page: it answers every job after 40 ms and counts the jobs open. */
function installGalleryHost(picture) {
  const state = { inFlight: 0, peakInFlight: 0, open: new Set() };
  window.__benchHost = state;
  const close = (request) => {
    if (state.open.delete(request)) state.inFlight -= 1;
  };
  window.Tarbo = {
    ready() {},
    act() {},
    cancelGalleryThumbnails(_generation, request) {
      close(request);
    },
    galleryThumbnails(ids, asked, request) {
      state.open.add(request);
      state.inFlight += 1;
      state.peakInFlight = Math.max(state.peakInFlight, state.inFlight);
      setTimeout(() => {
        if (!state.open.has(request)) return;
        close(request);
        for (const id of String(ids).split(","))
          window.tarboEvent({
            page: "galleryArtTile",
            generation: asked,
            request,
            id: Number(id),
            icon: picture,
          });
        window.tarboEvent({ page: "galleryArtDone", generation: asked, request });
      }, 40);
    },
  };
}

async function galleryPage(kit) {
  // The baseline assigns plain markup, which the page's Trusted Types would refuse; both steps
  // lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true, host: false });
  await page.addInitScript(installGalleryHost, icon);
  await kit.start(page, [{ page: "language", lang: "en", choice: "en" }]);
  return page;
}

/** The markup the two events leave in the screen area by their first frame, read from the real page. */
export async function prepare(kit) {
  const page = await galleryPage(kit);
  const given = events();
  const markup = await page.evaluate((sent) => {
    for (const event of sent) window.tarboEvent(event);
    return document.getElementById("screen").innerHTML;
  }, given);
  await kit.closePages();
  return { events: given, markup };
}

/** Flings to the end, one step a frame, and reads the frames, the long tasks and the peaks. */
function fling(step) {
  return new Promise((resolve) => {
    let longTasks = 0;
    const observer = new PerformanceObserver((list) => {
      longTasks += list.getEntries().filter((entry) => entry.duration > 50).length;
    });
    observer.observe({ type: "longtask" });
    let last = performance.now();
    let longest = 0;
    let held = 0;
    let tiles = 0;
    let frame = 0;
    const next = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      frame += 1;
      if (frame % 4 === 0) {
        held = Math.max(held, document.images.length);
        tiles = Math.max(tiles, document.getElementsByClassName("gallery-tile").length);
      }
      const bottom = document.documentElement.scrollHeight - window.innerHeight;
      if (window.scrollY >= bottom) {
        setTimeout(() => {
          observer.disconnect();
          resolve({
            "longest frame while flinging (ms)": longest,
            "long tasks over 50 ms while flinging": longTasks,
            "peak thumbnails held": Math.max(held, document.images.length),
            "peak jobs in flight": window.__benchHost.peakInFlight,
            "peak tiles in the page while flinging": tiles,
            "frames to the end": frame,
          });
        }, 200);
        return;
      }
      window.scrollBy(0, step);
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

export async function measured(kit, prepared) {
  const page = await galleryPage(kit);
  const ms = await page.evaluate(
    (sent) =>
      window.__bench.inFrame(() => {
        for (const event of sent) window.tarboEvent(event);
      }),
    prepared.events,
  );
  // The rest of the rows go into the timeline in later frames; the fling starts once they are all
  // in, or after a minute and a half with what is in by then.
  await timelineSettled(page).catch(() => undefined);
  const drawn = await page.evaluate(() => ({
    tiles: document.getElementsByClassName("gallery-tile").length,
    height: document.getElementById("gallery-days")?.offsetHeight ?? 0,
  }));
  const details = await page.evaluate(fling, flingStep);
  return {
    ms,
    details: {
      "first screen of tiles (ms)": ms,
      "tiles in the page before the fling": drawn.tiles,
      "day list height before the fling (px)": drawn.height,
      ...details,
    },
  };
}

export async function baseline(kit, { markup }) {
  const page = await galleryPage(kit);
  return page.evaluate(
    (given) =>
      window.__bench.inFrame(() => {
        document.getElementById("screen").innerHTML = given;
      }),
    markup,
  );
}
