// The blue icon reflection: 200 line icons (half blue, half grey) added to the screen area, up to
// the end of the frame after the one that adds them, in which the page's one scan of the frame
// tests their colours and marks the blue ones. The baseline adds the same icons with the scan off
// (reduced motion preferred) and reads the same computed colours in a plain pass.

export const name = "blue icon scan";
export const about =
  "200 icons added and scanned in the next frame, against a plain getComputedStyle pass over them";

const icons = 200;

/** Runs in the page: adds the icons, optionally reads their colours, and times two frames. */
function addIcons({ count, plainPass }) {
  const ns = "http://www.w3.org/2000/svg";
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return nextFrame().then(() => {
    const start = performance.now();
    const box = document.createElement("section");
    for (let i = 0; i < count; i++) {
      const holder = document.createElement("span");
      holder.style.color = i % 2 ? "rgb(26, 102, 214)" : "rgb(82, 93, 107)";
      const svg = document.createElementNS(ns, "svg");
      for (const [key, value] of [
        ["viewBox", "0 0 24 24"],
        ["aria-hidden", "true"],
        ["class", "icon"],
        ["fill", "none"],
        ["stroke", "currentColor"],
      ])
        svg.setAttribute(key, value);
      const path = document.createElementNS(ns, "path");
      path.setAttribute("d", "M4 12h16M12 4v16");
      svg.append(path);
      holder.append(svg);
      box.append(holder);
    }
    document.getElementById("screen").replaceChildren(box);
    if (plainPass) {
      for (const shape of box.querySelectorAll("path")) {
        const style = getComputedStyle(shape);
        void style.stroke;
        void style.fill;
      }
    }
    return nextFrame()
      .then(() => window.__bench.afterRendering())
      .then(() => performance.now() - start);
  });
}

async function sample(kit, plainPass) {
  const page = await kit.newPage();
  if (plainPass) await page.emulateMedia({ reducedMotion: "reduce" });
  await kit.start(page, [{ page: "home" }]);
  // Let the watcher's first scan of the whole page pass before timing.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return page.evaluate(addIcons, { count: icons, plainPass });
}

export const measured = (kit) => sample(kit, false);
export const baseline = (kit) => sample(kit, true);
