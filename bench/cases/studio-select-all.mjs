// Studio select all: a timeline of 6,000 photos in selection mode is selected whole, up to the end
// of the frame that click causes, against writing 60 tiles' marks directly in the same kind of
// frame; as a reference, writing every tile's mark directly (what painting all the marks at once
// would cost). Beside the ratio: the items marked and the tiles painted.

import { timelineSettled } from "../gallery-settled.mjs";

export const name = "studio select all";
export const about =
  "select all over a 6,000-item gallery timeline, against writing 60 tiles' marks directly (reference: every tile's)";
export const referenceName = "every mark";

const generation = 61;
const count = 6000;

function items() {
  const now = Date.UTC(2026, 11, 31, 12);
  return Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    kind: "photo",
    name: `IMG_${String(at + 1).padStart(5, "0")}.jpg`,
    date: now - at * 3 * 3_600_000,
    album: "Camera",
    albumKey: `primary:DCIM/Camera/${at % 8}/`,
    favorite: false,
    hiddenInGallery: false,
    galleryShare: true,
    galleryDelete: true,
  }));
}

/** The host in the bench page: it takes the thumbnail jobs and never answers them. */
function installStudioHost() {
  window.Tarbo = {
    ready() {},
    act() {},
    studioSelecting() {},
    galleryThumbnails() {},
    cancelGalleryThumbnails() {},
  };
}

/** A page with the whole timeline laid out and the selection started on its first tile. */
async function selectingPage(kit, { bypassCSP = false } = {}) {
  const page = await kit.newPage({ bypassCSP, host: false });
  await page.addInitScript(installStudioHost);
  await kit.start(page, [
    { page: "language", lang: "en", choice: "en" },
    { page: "filesHub", generation, category: "photos", timeline: true, permission: "full" },
    { page: "pickerMediaRows", generation, category: "photos", rows: items(), permission: "full" },
  ]);
  // The rows draw in frames; select all takes what the timeline holds once they are all in.
  await timelineSettled(page, 60_000);
  await page.evaluate(() => {
    const tile = document.querySelector('[data-gallery-row="1"]');
    tile.focus();
    tile.dispatchEvent(
      new KeyboardEvent("keydown", { key: " ", code: "Space", shiftKey: true, bubbles: true }),
    );
  });
  return page;
}

export async function measured(kit) {
  const page = await selectingPage(kit);
  const ms = await page.evaluate(() =>
    window.__bench.inFrame(() => document.querySelector('[data-studio-select="all"]').click()),
  );
  const details = await page.evaluate(() => ({
    "items marked": Number(document.getElementById("studio-count").textContent.replace(/\D/g, "")),
    "tiles painted": document.querySelectorAll("[data-studio-marked][data-gallery-entry]").length,
  }));
  return { ms, details };
}

const writeMarks = (most) =>
  window.__bench.inFrame(() => {
    const tiles = document.querySelectorAll("[data-gallery-entry]");
    const end = Math.min(most, tiles.length);
    for (let at = 0; at < end; at++) {
      tiles[at].setAttribute("data-studio-marked", "");
      tiles[at].firstElementChild.setAttribute("aria-pressed", "true");
    }
  });

export async function baseline(kit) {
  const page = await selectingPage(kit);
  return page.evaluate(writeMarks, 60);
}

export async function reference(kit) {
  const page = await selectingPage(kit);
  return page.evaluate(writeMarks, count);
}
