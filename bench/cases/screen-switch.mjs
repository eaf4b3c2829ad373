// Screen switch: a whole-screen event up to the end of the frame it causes, summed over every
// fixture that ends on a screen event, against setting the same final markup of the screen area
// directly in the same kind of frame.

export const name = "screen switch";
export const about = "a whole-screen event to the next frame, against setting the same final markup directly";

/**
 * Each switch: the events that bring up a different screen first, the events of the fixture
 * before its last, the last (a whole-screen event), and the markup that it leaves.
 */
export async function prepare(kit) {
  const { screenFixtures, isPartialUpdate } = kit.fixtures;
  const screenOf = (fixture) => fixture.events.filter((event) => !isPartialUpdate(event.page)).at(-1)?.page;
  const ending = screenFixtures.filter((fixture) => {
    const last = fixture.events.at(-1);
    return last && !isPartialUpdate(last.page);
  });
  const switches = ending.flatMap((fixture) => {
    const from = ending.find((other) => screenOf(other) !== screenOf(fixture));
    return from
      ? [{ from: from.events, setup: fixture.events.slice(0, -1), event: fixture.events.at(-1) }]
      : [];
  });
  const page = await kit.newPage();
  await kit.start(page);
  for (const step of switches) {
    step.markup = await page.evaluate(({ from, setup, event }) => {
      for (const given of [...from, ...setup, event]) window.tarboEvent(given);
      return document.getElementById("screen").innerHTML;
    }, step);
  }
  await kit.closePages();
  return switches;
}

/** Rounds through every switch in one sample: a single frame's time varies too much alone. */
const rounds = 3;

/**
 * Runs in the page: every switch once, each after its untimed set-up, whose style and layout are
 * worked out before the clock runs, so the timed frame holds the switch's work alone. `direct`
 * times the baseline's markup instead.
 */
async function roundOfSwitches(direct) {
  const screen = document.getElementById("screen");
  let total = 0;
  for (const { from, setup, event, markup } of window.__switches) {
    for (const given of [...from, ...setup]) window.tarboEvent(given);
    void document.body.offsetHeight;
    total += await window.__bench.inFrame(
      direct
        ? () => {
            screen.innerHTML = markup;
          }
        : () => window.tarboEvent(event),
    );
  }
  return total;
}

/**
 * The sum of the timed steps of every round. The switches go into the page once and each round
 * runs there whole: a sample is a handful of calls into the page instead of two per switch, each
 * carrying a screen's markup, which made a default run slow enough to be cut short.
 */
async function switching(kit, switches, direct) {
  // The baseline assigns plain markup, which the page's Trusted Types would refuse; both runs
  // lift the policy so they differ only in what is timed.
  const page = await kit.newPage({ bypassCSP: true });
  await kit.start(page);
  await page.evaluate((given) => {
    window.__switches = given;
  }, switches);
  let total = 0;
  for (let round = 0; round < rounds; round++) total += await page.evaluate(roundOfSwitches, direct);
  return total;
}

export const measured = (kit, switches) => switching(kit, switches, false);

export const baseline = (kit, switches) => switching(kit, switches, true);
