// The swipe between tabs: on the photo picker, a touch swipe of 60 moves, one a frame, each timed
// up to the end of its frame, against writing the same offsets to the content directly. The page
// writes each move in the frame after the move, so both runs hold 60 frames of one write each.

export const name = "tab swipe";
export const about =
  "60 touch moves of a swipe on the photo picker, one a frame, against writing the same offsets to the content";

const moves = 60;

export async function prepare(kit) {
  const fixture = kit.fixtures.screenFixtures.find((entry) => entry.name === "picker-photos");
  if (!fixture) throw new Error("no picker-photos fixture");
  return { events: fixture.events };
}

async function pickerPage(kit, prepared) {
  const page = await kit.newPage();
  await kit.start(page, prepared.events);
  return page;
}

export async function measured(kit, prepared) {
  const page = await pickerPage(kit, prepared);
  return page.evaluate(async (count) => {
    const content = document.querySelector("[data-tab-content]");
    const box = content.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + 40;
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
  const page = await pickerPage(kit, prepared);
  return page.evaluate(async (count) => {
    const content = document.querySelector("[data-tab-content]");
    content.setAttribute("data-swiping", "");
    let total = 0;
    for (let step = 1; step <= count; step++) {
      const shift = -Math.min(28, 0.21 * step * 2);
      total += await window.__bench.inFrame(() => {
        content.style.transform = `translateX(${shift}px)`;
      });
    }
    total += await window.__bench.inFrame(() => {});
    return total;
  }, moves);
}
