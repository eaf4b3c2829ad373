// The transfer, shelf and result screens on a small phone: 360 by 780 CSS pixels, in both
// languages, at 100, 130 and 200 percent text size. Nothing may scroll sideways, no control may
// be clipped across by its container, and every control is at least 48 by 48. The shelf is
// checked on its own: the screens under it are their owners' to check.
import { transferFixtures } from "../../src/transfer/fixtures";
import { expect, test } from "../support/page";

const screens = transferFixtures.filter((fixture) => /^(transfer|shelf|result)-/.test(fixture.name));
const sizes = [1, 1.3, 2];

test.use({ viewport: { width: 360, height: 780 } });

for (const fixture of screens) {
  test(`${fixture.name} holds up at 360 px in both languages and three text sizes`, async ({ tarbo }) => {
    const { page } = tarbo;
    const found: string[] = [];
    for (const lang of ["ar", "en"]) {
      for (const size of sizes) {
        if (found.length === 0 && lang === "ar" && size === 1) await tarbo.open();
        else {
          await page.goto("index.html");
          await page.waitForFunction(() => typeof window.tarboEvent === "function");
          await page.evaluate(() => window.__pageWhole?.());
        }
        // The phone's text size scales every text, as the root font size does here.
        await page.evaluate((scale) => {
          document.documentElement.style.setProperty("font-size", `${16 * scale}px`);
        }, size);
        for (const event of [{ page: "language", lang, choice: lang }, ...fixture.events])
          await tarbo.send(event);
        const scope = fixture.name.startsWith("shelf-") ? "#transfer-shelf" : "#screen";
        const problems = await page.evaluate((within) => {
          const out: string[] = [];
          const root = document.documentElement;
          const area = document.querySelector(within) as HTMLElement;
          if (within === "#screen" && root.scrollWidth > root.clientWidth)
            out.push(`the page scrolls sideways (${root.scrollWidth})`);
          if (area.scrollWidth > area.clientWidth) out.push(`${within} is wider than the page`);
          const name = (element: Element): string =>
            `${element.localName}${element.id ? `#${element.id}` : ""}.${[...element.classList].join(".")}`;
          for (const element of area.querySelectorAll<HTMLElement>("*")) {
            const style = getComputedStyle(element);
            if (
              (style.overflowX === "auto" || style.overflowX === "scroll") &&
              element.scrollWidth > element.clientWidth + 1
            )
              out.push(`${name(element)} scrolls sideways`);
          }
          for (const button of area.querySelectorAll("button")) {
            const box = button.getBoundingClientRect();
            if (box.width === 0 || button.closest("[hidden], dialog:not([open])")) continue;
            if (box.width < 47.5 || box.height < 47.5)
              out.push(`${name(button)} is ${Math.round(box.width)} by ${Math.round(box.height)}`);
            for (let holder = button.parentElement; holder; holder = holder.parentElement) {
              if (getComputedStyle(holder).overflowX === "visible") continue;
              const room = holder.getBoundingClientRect();
              if (box.left < room.left - 0.5 || box.right > room.right + 0.5)
                out.push(`${name(button)} is clipped by ${name(holder)}`);
            }
            if (box.left < -0.5 || box.right > root.clientWidth + 0.5)
              out.push(`${name(button)} leaves the page`);
          }
          return out;
        }, scope);
        found.push(...problems.map((problem) => `${lang} ${size * 100}%: ${problem}`));
      }
    }
    expect([...new Set(found)]).toEqual([]);
  });
}
