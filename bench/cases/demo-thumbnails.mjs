// Demo thumbnails: the simulated host's photos list, from the action that opens it to nine in ten
// of the first screen's rows showing their pictures, against the same list to its first screen
// of rows drawn, in the same demo page. The ratio says how long the tiles stay grey beyond the
// rows themselves.

export const name = "demo thumbnails";
export const about =
  "the demo's photos list to its first screen of pictures, against the same list to its first screen of rows";

/** Opens the demo's phone page and resolves with the time from the action to `ready` holding. */
async function timeList(kit, waitFor) {
  const page = await kit.newPage({ host: false });
  await page.goto("demo/app.html");
  await page.waitForFunction(() => window.tarboSim !== undefined && document.body.dataset.page === "home");
  return page.evaluate(
    (pictures) =>
      new Promise((resolve) => {
        const visibleRows = () =>
          [...document.querySelectorAll("#library-list .library-row")].filter(
            (row) => row.getBoundingClientRect().top < window.innerHeight,
          );
        const start = performance.now();
        window.tarboSim.runAct("filePhotos");
        const check = () => {
          const rows = visibleRows();
          const shown = rows.filter((row) => row.querySelector("img")?.complete).length;
          const done = rows.length > 0 && (!pictures || shown >= rows.length * 0.9);
          if (done) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    waitFor === "pictures",
  );
}

export const measured = (kit) => timeList(kit, "pictures");

export const baseline = (kit) => timeList(kit, "rows");
