// Discovery records: on the device chooser, saved phones arrive one record at a time, each record
// the whole list so far, as the host finds them. Every record up to the end of the frame it causes,
// summed over a search that finds 16 phones, against writing each list's final markup into the
// list body directly in the same kind of frame.

export const name = "discovery records";
export const about =
  "16 growing discovery records on the chooser, each to its frame, against writing each list's markup directly";

const found = 16;

const phone = (index) => ({
  id: `saved-${index}`,
  name: index % 5 === 4 ? "" : `Phone ${index + 1}`,
  trusted: true,
  preferred: index === 9,
});

export async function prepare(kit) {
  const records = Array.from({ length: found }, (_, count) => ({
    page: "discovery",
    state: "searching",
    list: Array.from({ length: count + 1 }, (_, index) => phone(index)),
  }));
  const page = await kit.newPage();
  await kit.start(page, [{ page: "home" }, { page: "compose", canScan: true }]);
  const markups = await page.evaluate((given) => {
    const body = document.getElementById("nearby-list");
    return given.map((record) => {
      window.tarboEvent(record);
      return body.innerHTML;
    });
  }, records);
  await kit.closePages();
  return { records, markups };
}

async function search(kit, { records, markups }, direct) {
  // The baseline assigns plain markup, which the page's Trusted Types would refuse; both runs
  // lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true });
  await kit.start(page, [{ page: "home" }, { page: "compose", canScan: true }]);
  return page.evaluate(
    async ({ records, markups, direct }) => {
      const body = document.getElementById("nearby-list");
      void document.body.offsetHeight;
      let total = 0;
      for (let at = 0; at < records.length; at++) {
        total += await window.__bench.inFrame(
          direct
            ? () => {
                body.innerHTML = markups[at];
              }
            : () => window.tarboEvent(records[at]),
        );
      }
      return total;
    },
    { records, markups, direct },
  );
}

export const measured = (kit, prepared) => search(kit, prepared, false);

export const baseline = (kit, prepared) => search(kit, prepared, true);
