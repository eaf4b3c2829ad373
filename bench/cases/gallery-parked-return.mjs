// Gallery parked return: the files hub's photos timeline of 3,000 items, three marked, scrolled
// down with the pictures near the view in, set aside by the device chooser and put back by the
// host's return, up to the end of the frame that shows it; against the same timeline listed anew
// by its hub screen and its rows, to their first frame, as the chooser's back did before. Beside
// the ratio: the script of the return, the tiles and pictures shown by that frame and the jobs
// asked in the half second after. The reference: the timeline listed anew until every tile on
// screen has its picture (at the top: the scroll, the marks and the focus are gone), which the
// parked timeline shows by its first frame.

export const name = "gallery parked return";
export const referenceName = "anew with its pictures";
export const about =
  "a parked 3,000-item gallery timeline put back to its frame, against its hub screen and rows drawn anew";

const count = 3000;

function items() {
  const now = Date.UTC(2026, 11, 31, 12);
  return Array.from({ length: count }, (_, at) => ({
    id: 1 + at,
    kind: "photo",
    name: `IMG_${String(1 + at).padStart(5, "0")}`,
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

/** The host in the bench page: every job answered 10 ms later, and counted. */
function installGalleryHost(picture) {
  const state = { jobs: 0 };
  window.__benchHost = state;
  window.Tarbo = {
    ready() {},
    act() {},
    studioSelecting() {},
    cancelGalleryThumbnails() {},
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

const hub = { page: "filesHub", generation: 1, category: "photos", timeline: true, permission: "full" };
const rows = {
  page: "pickerMediaRows",
  generation: 1,
  category: "photos",
  rows: items(),
  permission: "full",
};

/** The timeline with three marked, scrolled down with its pictures in, then the chooser over it. */
async function parkedPage(kit) {
  const page = await kit.newPage({ host: false });
  await page.addInitScript(installGalleryHost, icon);
  await kit.start(page, [{ page: "language", lang: "en", choice: "en" }, hub, rows]);
  await page.waitForSelector('[data-gallery-row="2"]', { timeout: 60_000 });
  await page.focus('[data-gallery-row="2"]');
  await page.keyboard.press("Shift+Space");
  await page.click('[data-gallery-row="3"]');
  await page.click('[data-gallery-row="6"]');
  await page.evaluate(() => window.scrollTo(0, 6000));
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    window.tarboEvent({ page: "compose", canScan: true, filesOrigin: "filesHub" });
    void document.body.offsetHeight;
  });
  await page.waitForTimeout(200);
  return page;
}

/** Sends the events in a frame, and reads what that frame showed and the jobs that followed. */
async function putBack(page, events) {
  const before = await page.evaluate(() => window.__benchHost.jobs);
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
    script: window.__scriptMs,
    tiles: document.querySelectorAll("#gallery-days [data-gallery-entry]").length,
    pictures: document.querySelectorAll("#gallery-days img").length,
  }));
  await page.waitForTimeout(500);
  const jobs = await page.evaluate(() => window.__benchHost.jobs);
  return {
    ms,
    details: {
      "script of the return (ms)": shown.script,
      "tiles shown by the frame": shown.tiles,
      "pictures shown by the frame": shown.pictures,
      "jobs asked in the next 500 ms": jobs - before,
    },
  };
}

export async function measured(kit) {
  return putBack(await parkedPage(kit), [{ page: "filesSendReturn", source: "filesHub" }]);
}

export async function baseline(kit) {
  return (
    await putBack(await parkedPage(kit), [
      { ...hub, generation: 2 },
      { ...rows, generation: 2 },
    ])
  ).ms;
}

/** Frames after the events until the tiles on screen each show their picture. */
function untilPictured(sent) {
  return new Promise((resolve) => {
    const start = performance.now();
    for (const event of sent) window.tarboEvent(event);
    const look = () => {
      const onScreen = [...document.querySelectorAll("#gallery-days [data-gallery-entry]")].filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      if (onScreen.length > 0 && onScreen.every((tile) => tile.querySelector("img")))
        resolve(performance.now() - start);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export async function reference(kit) {
  const page = await parkedPage(kit);
  return page.evaluate(untilPictured, [
    { ...hub, generation: 2 },
    { ...rows, generation: 2 },
  ]);
}
