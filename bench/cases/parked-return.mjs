// Parked return: a files list of 150 installed apps, with a selection, set aside by a send screen
// and put back by the host's return, up to the end of the frame that shows it, against drawing the
// same list anew from its screen event in the same kind of frame.

export const name = "parked return";
export const about =
  "150 parked apps put back to their frame, against the apps view drawn anew from its event";

const generation = 12;

const appsEvent = {
  page: "filesApps",
  generation,
  apps: Array.from({ length: 150 }, (_, id) => ({
    id,
    name: `${["Sun", "Nile", "Blue", "واتساب", "Pocket"][id % 5]} ${id}`,
    size: `${(id % 200) + 3} MB`,
    shareable: id % 23 !== 11,
    ...(id % 7 === 5 ? { bundle: true } : {}),
  })),
};

/** The host in the bench page: it takes icon and selection requests and answers none. */
function installQuietHost() {
  window.Tarbo = { ready() {}, act() {}, appThumbnails() {}, studioSelecting() {}, fileOptionsVisible() {} };
}

/** A throttled page showing the apps view with every row drawn and three rows selected, then a send screen. */
async function parkedPage(kit) {
  const page = await kit.newPage({ host: false });
  await page.addInitScript(installQuietHost);
  await kit.start(page, [{ page: "home" }]);
  await page.evaluate(async (event) => {
    window.tarboEvent(event);
    while (document.querySelectorAll("[data-files-app]").length < 150)
      await new Promise((resolve) => requestAnimationFrame(resolve));
    const row = document.querySelector('[data-files-app="0"]');
    row.focus();
    row.dispatchEvent(
      new KeyboardEvent("keydown", { key: " ", code: "Space", shiftKey: true, bubbles: true }),
    );
    document.querySelector('[data-files-app="3"]').click();
    document.querySelector('[data-files-app="40"]').click();
    window.scrollTo(0, 1500);
    window.tarboEvent({ page: "appLoading", first: false, filesOrigin: "filesApps" });
    void document.body.offsetHeight;
  }, appsEvent);
  return page;
}

export async function measured(kit) {
  const page = await parkedPage(kit);
  return page.evaluate(() =>
    window.__bench.inFrame(() => window.tarboEvent({ page: "filesSendReturn", source: "filesApps" })),
  );
}

export async function baseline(kit) {
  const page = await parkedPage(kit);
  return page.evaluate((event) => window.__bench.inFrame(() => window.tarboEvent(event)), appsEvent);
}
