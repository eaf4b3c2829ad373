// App grid first draw: an app picker event of 1,000 apps, in the send flow, up to the end of the
// frame that shows it, against inserting the first screen's final markup directly in the same kind
// of frame. Beside it: the same event with 150 apps, to its first frame.

export const name = "app grid first draw";
export const about =
  "1,000 apps of the app picker to their first frame, against the first screen's final markup inserted directly";

const generation = 41;

/** The host's app picker event with `count` apps. */
function pickerEvent(count) {
  const apps = Array.from({ length: count }, (_, id) => ({
    id,
    name: `${["Sun", "Nile", "Blue", "واتساب", "Pocket"][id % 5]} ${id}`,
    size: `${(id % 200) + 3} MB`,
    ...(id % 7 === 5 ? { bundle: true } : {}),
    ...(id % 23 === 11 ? { reason: "System app" } : {}),
  }));
  return { page: "appPicker", first: true, generation, slots: 16, loaded: true, apps };
}

/** The host in the bench page: it takes icon and selection requests and answers none. */
function installQuietHost() {
  window.Tarbo = { ready() {}, act() {}, appThumbnails() {}, pickerAppSelection() {}, pickerTab() {} };
}

/** A throttled page showing home, before the picker's event. */
async function homePage(kit) {
  // The baseline assigns plain markup, which the page's Trusted Types would refuse; both steps
  // lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true, host: false });
  await page.addInitScript(installQuietHost);
  await kit.start(page, [{ page: "home" }]);
  return page;
}

const firstFrame = (page, event) =>
  page.evaluate((given) => window.__bench.inFrame(() => window.tarboEvent(given)), event);

const many = pickerEvent(1000);
const few = pickerEvent(150);

/** The markup the first screen shows once the grid is drawn: the entries at least partly in view. */
export async function prepare(kit) {
  const page = await homePage(kit);
  await page.evaluate((given) => window.tarboEvent(given), many);
  const markup = await page.evaluate(() => {
    const section = document.querySelector("#screen .app-picker").cloneNode(true);
    const grid = section.querySelector("#app-grid");
    const shown = [...document.querySelectorAll("#app-grid > li")].filter(
      (entry) => entry.getBoundingClientRect().top < window.innerHeight,
    ).length;
    while (grid.children.length > shown) grid.lastElementChild.remove();
    return section.outerHTML;
  });
  await kit.closePages();
  return { markup };
}

export async function measured(kit) {
  const page = await homePage(kit);
  const ms = await firstFrame(page, many);
  const again = await homePage(kit);
  return { ms, details: { "150 apps to the first frame (ms)": await firstFrame(again, few) } };
}

export async function baseline(kit, { markup }) {
  const page = await homePage(kit);
  return page.evaluate(
    (given) =>
      window.__bench.inFrame(() => {
        const screen = document.getElementById("screen");
        document.body.dataset.page = "appPicker";
        screen.innerHTML = given;
      }),
    markup,
  );
}
