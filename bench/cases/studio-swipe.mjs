// The swipe between the gallery's pages: on the photos timeline, a touch swipe of 60 moves, one a
// frame, each timed up to the end of its frame, against writing the same offsets to the switcher's
// highlight directly. The page drags the highlight in the frame after each move.

export const name = "studio swipe";
export const about =
  "60 touch moves of a swipe on the gallery's photos, one a frame, against writing the same highlight offsets";

const moves = 60;

export async function prepare(kit) {
  const fixture = kit.fixtures.screenFixtures.find((entry) => entry.name === "gallery-photos");
  if (!fixture) throw new Error("no gallery-photos fixture");
  return { events: fixture.events };
}

async function galleryPage(kit, prepared) {
  const page = await kit.newPage();
  await kit.start(page, prepared.events);
  return page;
}

export async function measured(kit, prepared) {
  const page = await galleryPage(kit, prepared);
  return page.evaluate(async (count) => {
    const content = document.getElementById("gallery-contents");
    const box = content.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + 120;
    const target = document.elementFromPoint(x, y) ?? content;
    const fire = (type, at) =>
      target.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 9,
          pointerType: "touch",
          isPrimary: true,
          clientX: at,
          clientY: y,
          bubbles: true,
        }),
      );
    fire("pointerdown", x);
    let total = 0;
    for (let step = 1; step <= count; step++)
      total += await window.__bench.inFrame(() => fire("pointermove", x - step * 2));
    total += await window.__bench.inFrame(() => {});
    fire("pointercancel", x);
    return total;
  }, moves);
}

export async function baseline(kit, prepared) {
  const page = await galleryPage(kit, prepared);
  return page.evaluate(async (count) => {
    const highlight = document.getElementById("studio-highlight");
    highlight.setAttribute("data-still", "");
    let total = 0;
    for (let step = 1; step <= count; step++) {
      const shift = Math.max(-85, -0.62 * step * 2);
      total += await window.__bench.inFrame(() => {
        highlight.style.transform = `translateX(${shift}px)`;
      });
    }
    total += await window.__bench.inFrame(() => {});
    return total;
  }, moves);
}
