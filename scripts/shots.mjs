// The screen catalogue: every screen fixture in Arabic and English, light and dark, at a phone's
// viewport (412 by 915 CSS pixels, 2.625 device pixels to one) as PNG files under shots/, and
// shots/index.html showing them side by side. `npm run shots` builds the page first.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { serveDistOnFreePort } from "./dist-server.mjs";
import { chromiumMissing, findChromium } from "./find-chromium.mjs";
import { loadFixtures } from "./load-fixtures.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "shots");
const variants = [
  { lang: "ar", light: true },
  { lang: "ar", light: false },
  { lang: "en", light: true },
  { lang: "en", light: false },
];
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };
/** Browser contexts at work at once. */
const parallel = 6;

/**
 * Names the PNG for the screenshot and for the contact sheet's links, so both must use it:
 * `transfer-sending` in dark Arabic gives transfer-sending-ar-dark.png.
 */
const fileName = (fixture, { lang, light }) => `${fixture.name}-${lang}-${light ? "light" : "dark"}.png`;

/**
 * Takes one picture in a browser context of its own, so no page state passes between jobs. Errors
 * the page reports are returned, prefixed with the file name; a step that fails or times out
 * rejects instead.
 */
async function shoot(browser, base, kit, fixture, variant) {
  const context = await browser.newContext({
    ...phone,
    baseURL: base,
    locale: variant.lang === "ar" ? "ar-EG" : "en-GB",
    // Settled screens: no animation caught half-way.
    reducedMotion: "reduce",
  });
  const page = await context.newPage();
  const problems = [];
  // Both listeners are attached before the page loads, so errors during loading are collected too.
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console error: ${message.text()}`);
  });
  // An init script runs before the page's own scripts, so the recording host is in place when they
  // start.
  await page.addInitScript({ content: kit.hostScript() });
  // The test build, which raises a failure of the page again where this script sees it.
  await page.goto("test/index.html");
  await page.waitForFunction(() => typeof window.tarboEvent === "function");
  await page.evaluate(() => window.__pageWhole?.());
  // Language and theme go first, so the fixture's events arrive on a page already set to the
  // variant.
  const events = [
    { page: "language", lang: variant.lang, choice: variant.lang },
    { page: "theme", light: variant.light },
    ...fixture.events,
  ];
  for (const event of events) await page.evaluate((given) => window.tarboEvent(given), event);
  if (fixture.tap) await page.locator(`#${fixture.tap}`).click();
  // A selection or an options sheet that only a hold or a menu request opens.
  const held = fixture.hold ?? fixture.menu;
  // The key press goes to the focused element, hence the wait and the focus before it. With both
  // fields given, `hold` supplies the element and the key.
  if (held) {
    await page.locator(`#${held}`).waitFor({ state: "visible" });
    await page.locator(`#${held}`).focus();
    await page.keyboard.press(fixture.hold ? "Shift+Space" : "Shift+F10");
  }
  // Waits for the fonts, then two animation frames: the first callback runs before its frame is
  // painted, the second only in the frame after it.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  await page.screenshot({ path: join(out, fileName(fixture, variant)), animations: "disabled" });
  await context.close();
  return problems.map((problem) => `${fileName(fixture, variant)}: ${problem}`);
}

/**
 * Writes the special characters as numeric references, `&` as `&#38;`. One pass over the text
 * keeps the new ampersands from being escaped again.
 */
const htmlText = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Header and cells both follow the order of `variants`, which keeps each picture under its
 * heading. The thumbnails are half the viewport: 412 by 915 becomes 206 by 457.
 */
function contactSheet(fixtures) {
  const head = variants.map(
    ({ lang, light }) => `<th>${lang === "ar" ? "Arabic" : "English"}, ${light ? "light" : "dark"}</th>`,
  );
  const rows = fixtures.map((fixture) => {
    const cells = variants.map((variant) => {
      const file = htmlText(fileName(fixture, variant));
      return `<td><a href="${file}"><img src="${file}" width="206" height="457" alt="${htmlText(fixture.name)}" loading="lazy"></a></td>`;
    });
    return `<tr><th scope="row">${htmlText(fixture.name)}</th>${cells.join("")}</tr>`;
  });
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Tarbo screens</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; background: #eef1f5; color: #111; }
table { border-collapse: separate; border-spacing: 12px; }
th { text-align: start; vertical-align: top; }
td img { display: block; border-radius: 12px; box-shadow: 0 1px 4px rgb(0 0 0 / 25%); }
</style>
</head>
<body>
<h1>Tarbo screens</h1>
<p>${fixtures.length} screen fixtures, each at 412 × 915 (device pixel ratio 2.625). Select a screen to see it full size.</p>
<table>
<thead><tr><th>Screen</th>${head.join("")}</tr></thead>
<tbody>
${rows.join("\n")}
</tbody>
</table>
</body>
</html>
`;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}
const kit = await loadFixtures();
const fixtures = kit.screenFixtures;
// Emptying the folder first keeps pictures of removed or renamed fixtures from staying behind.
await rm(out, { recursive: true, force: true });
await mkdir(out, { recursive: true });
const server = await serveDistOnFreePort();
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
/**
 * One job for each fixture and variant: 10 fixtures make 40 jobs.
 */
const jobs = fixtures.flatMap((fixture) => variants.map((variant) => [fixture, variant]));
const problems = [];
try {
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      // The workers share `next`. No await stands between the test and the increment, so two
      // workers cannot take the same job or run past the end.
      while (next < jobs.length) {
        const [fixture, variant] = jobs[next++];
        problems.push(...(await shoot(browser, server.base, kit, fixture, variant)));
      }
    }),
  );
} finally {
  // The browser goes first: the server's stop resolves only once its open connections have ended.
  await browser.close();
  await server.stop();
}
await writeFile(join(out, "index.html"), contactSheet(fixtures));
console.log(
  `${jobs.length} screenshots of ${fixtures.length} screens in shots/; contact sheet: shots/index.html`,
);
// Page errors fail the run only here, after the pictures and the sheet are written, so they can
// still be looked at.
if (problems.length > 0) {
  console.error(`the page reported problems:\n${problems.join("\n")}`);
  process.exit(1);
}
