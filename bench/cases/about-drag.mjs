// The About card held under a finger: 60 touch moves, one a frame, each timed up to the end of its
// frame, against writing the same offsets and tilts to the card directly.

export const name = "about drag";
export const about =
  "60 touch moves dragging the About card, one a frame, against writing the same transforms to it";

const moves = 60;

export async function prepare(kit) {
  // The fixture supplies both the events that build the page and the id of the element to tap, so
  // a missing one stops the case here.
  const fixture = kit.fixtures.screenFixtures.find((entry) => entry.name === "settings-about");
  if (!fixture) throw new Error("no settings-about fixture");
  return { events: fixture.events, tap: fixture.tap };
}

/**
 * Both runs open a new page this way. The optional click lets a missing tap id pass silently; it
 * surfaces later, when the card lookup gives null.
 */
async function aboutPage(kit, prepared) {
  const page = await kit.newPage();
  await kit.start(page, prepared.events);
  await page.evaluate((id) => document.getElementById(id)?.click(), prepared.tap);
  return page;
}

export async function measured(kit, prepared) {
  const page = await aboutPage(kit, prepared);
  return page.evaluate(async (count) => {
    const card = document.querySelector(".about-card");
    // Measured once, before any move, so pointer positions stay relative to the card's starting
    // centre while it travels.
    const box = card.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Sideways travel is a quarter of the downward travel: the last move, step 60, has dy 180 and
    // lands 45 px right. A button of -1 on moves means no button changed.
    const fire = (type, dy) =>
      card.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 9,
          pointerType: "touch",
          isPrimary: true,
          button: type === "pointermove" ? -1 : 0,
          clientX: x + dy / 4,
          clientY: y + dy,
          bubbles: true,
        }),
      );
    fire("pointerdown", 0);
    let total = 0;
    for (let step = 1; step <= count; step++)
      total += await window.__bench.inFrame(() => fire("pointermove", step * 3));
    // One empty frame more counts work the last move left for the next frame; the baseline adds
    // the same.
    total += await window.__bench.inFrame(() => {});
    fire("pointercancel", count * 3);
    return total;
  }, moves);
}

export async function baseline(kit, prepared) {
  const page = await aboutPage(kit, prepared);
  return page.evaluate(async (count) => {
    const card = document.querySelector(".about-card");
    card.classList.add("is-held");
    let total = 0;
    for (let step = 1; step <= count; step++) {
      // Same path as the measured drag: step 60 gives 45 px, 180 px and 1.71 degrees.
      const dx = (step * 3) / 4;
      total += await window.__bench.inFrame(() => {
        card.style.transform = `translate(${dx}px, ${step * 3}px) rotate(${dx * 0.038}deg)`;
      });
    }
    total += await window.__bench.inFrame(() => {});
    return total;
  }, moves);
}
