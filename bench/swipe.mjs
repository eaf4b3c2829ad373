// The two sides of a swipe case: touch moves on the screen, one a frame, each timed up to the end of
// its frame; and the same number of frames that write the offsets the page would write directly.

async function startedPage(kit, events) {
  const page = await kit.newPage();
  await kit.start(page, events);
  return page;
}

/** A touch swipe of `moves` moves, 2 px apart, started `dy` px below the top of `selector`. */
export async function timedSwipe(kit, events, { selector, dy, moves }) {
  const page = await startedPage(kit, events);
  return page.evaluate(
    async ({ selector, dy, count }) => {
      const content = document.querySelector(selector);
      const box = content.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + dy;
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
    },
    { selector, dy, count: moves },
  );
}

/** The same frames writing the element's offset directly: `perPixel` of the finger's way, at most `limit`. */
export async function timedWrites(kit, events, { selector, mark, perPixel, limit, moves }) {
  const page = await startedPage(kit, events);
  return page.evaluate(
    async ({ selector, mark, perPixel, limit, count }) => {
      const element = document.querySelector(selector);
      element.setAttribute(mark, "");
      let total = 0;
      for (let step = 1; step <= count; step++) {
        const shift = -Math.min(limit, perPixel * step * 2);
        total += await window.__bench.inFrame(() => {
          element.style.transform = `translateX(${shift}px)`;
        });
      }
      total += await window.__bench.inFrame(() => {});
      return total;
    },
    { selector, mark, perPixel, limit, count: moves },
  );
}
