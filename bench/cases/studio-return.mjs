// Studio return: the photos page of 3,000 items, every picture near the view in, is left for the
// videos and the host's answer brings it back. Timed: that answer, with the listing continued, up
// to the end of the frame it causes (the kept page shown again), against the same answer without
// it followed by the 3,000 rows (the page listed anew, to its first frame). Beside the ratio: the
// tiles and pictures shown by that frame, and the thumbnail jobs asked in the half second after.
// The reference: the page listed anew until the whole listing is laid out and every tile on screen
// has its picture, which the kept page shows by its first frame.

import { timelineSettled } from "../gallery-settled.mjs";

export const name = "studio return";
export const referenceName = "whole page anew";
export const about =
  "a kept 3,000-item gallery page shown again on the host's answer, against the answer and its rows drawing the page anew";

const count = 3000;

function items(kind, from) {
  const now = Date.UTC(2026, 11, 31, 12);
  return Array.from({ length: kind === "photo" ? count : 12 }, (_, at) => ({
    id: from + at,
    kind,
    name: `${kind === "photo" ? "IMG" : "VID"}_${String(from + at).padStart(5, "0")}`,
    date: now - at * 3 * 3_600_000,
    album: "Camera",
    albumKey: "primary:DCIM/Camera/",
    favorite: false,
    hiddenInGallery: false,
    galleryShare: true,
    galleryDelete: true,
  }));
}

const icon =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** The host in the bench page: every job answered 10 ms later; the moves and jobs counted. */
function installStudioHost(picture) {
  const state = { jobs: 0, moves: 0 };
  window.__benchHost = state;
  window.Tarbo = {
    ready() {},
    act() {},
    cancelGalleryThumbnails() {},
    switchStudioGallery() {
      state.moves += 1;
    },
    galleryThumbnails(ids, asked, request) {
      state.jobs += 1;
      setTimeout(() => {
        for (const id of String(ids).split(","))
          window.tarboEvent({
            page: "galleryArtTile",
            generation: asked,
            request,
            id: Number(id),
            icon: picture,
          });
        window.tarboEvent({ page: "galleryArtDone", generation: asked, request });
      }, 10);
    },
  };
}

const hub = (generation, category, extra = {}) => ({
  page: "filesHub",
  generation,
  category,
  timeline: true,
  permission: "full",
  ...extra,
});
const rows = (generation, category, given) => ({
  page: "pickerMediaRows",
  generation,
  category,
  rows: given,
  permission: "full",
});

/** The photos drawn with their pictures, then left for the videos; the move back is asked. */
async function awayPage(kit) {
  const page = await kit.newPage({ host: false });
  await page.addInitScript(installStudioHost, icon);
  await kit.start(page, [
    { page: "language", lang: "en", choice: "en" },
    hub(1, "photos"),
    rows(1, "photos", items("photo", 1)),
  ]);
  await timelineSettled(page, 60_000);
  // The pictures of the first screens are in, and the pipeline has settled.
  await page.waitForFunction(() => document.querySelectorAll("#gallery-days img").length >= 40, undefined, {
    timeout: 30_000,
  });
  await page.waitForTimeout(500);
  await page.click("#studio-page-videos");
  await page.evaluate(
    (events) => {
      for (const event of events) window.tarboEvent(event);
    },
    [hub(2, "videos", { studioRequest: 1 }), rows(2, "videos", items("video", 50_000))],
  );
  await page.waitForTimeout(300);
  await page.click("#studio-page-photos");
  await page.waitForFunction(() => window.__benchHost.moves === 2);
  return page;
}

/** Sends the answer in a frame, and reads what that frame showed and the jobs that followed. */
async function comeBack(page, events) {
  const ms = await page.evaluate(
    (sent) =>
      window.__bench.inFrame(() => {
        const start = performance.now();
        for (const event of sent) window.tarboEvent(event);
        window.__scriptMs = performance.now() - start;
      }),
    events,
  );
  const shown = await page.evaluate(() => ({
    tiles: document.querySelectorAll("[data-gallery-entry]").length,
    pictures: document.querySelectorAll("#gallery-days img").length,
    jobs: window.__benchHost.jobs,
    script: window.__scriptMs,
  }));
  await page.waitForTimeout(500);
  const jobs = await page.evaluate(() => window.__benchHost.jobs);
  return {
    ms,
    details: {
      "script of the answer (ms)": shown.script,
      "tiles shown by the frame": shown.tiles,
      "pictures shown by the frame": shown.pictures,
      "jobs asked in the next 500 ms": jobs - shown.jobs,
    },
  };
}

export async function measured(kit) {
  const page = await awayPage(kit);
  return comeBack(page, [hub(3, "photos", { studioRequest: 2, studioRestored: true })]);
}

export async function baseline(kit) {
  const page = await awayPage(kit);
  return (
    await comeBack(page, [hub(3, "photos", { studioRequest: 2 }), rows(3, "photos", items("photo", 1))])
  ).ms;
}

/**
 * Frames after the answer until the whole listing is laid out (the day list's height steady for ten
 * frames: only the days near the view are drawn) and each tile on screen shows its picture.
 */
function untilWhole({ sent }) {
  return new Promise((resolve) => {
    const start = performance.now();
    for (const event of sent) window.tarboEvent(event);
    let last = -1;
    let still = 0;
    const look = () => {
      const height = document.getElementById("gallery-days")?.offsetHeight ?? 0;
      still = height > 0 && height === last ? still + 1 : 0;
      last = height;
      const onScreen = [...document.querySelectorAll("[data-gallery-entry]")].filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      if (still >= 10 && onScreen.length > 0 && onScreen.every((tile) => tile.querySelector("img")))
        resolve(performance.now() - start);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export async function reference(kit) {
  const page = await awayPage(kit);
  return page.evaluate(untilWhole, {
    sent: [hub(3, "photos", { studioRequest: 2 }), rows(3, "photos", items("photo", 1))],
  });
}
