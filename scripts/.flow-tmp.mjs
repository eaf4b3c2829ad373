/*
 * Opens the demo page, performs the steps given as arguments in order, then saves a screenshot and
 * prints the page errors collected on the way.
 */
import { chromium } from "@playwright/test";

const b = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
const p = await b.newPage({ viewport: { width: 1200, height: 950 } });
const errs = [];
p.on("pageerror", (e) => errs.push(e.message));
p.on("console", (m) => m.type() === "error" && errs.push(m.text()));
await p.goto("http://127.0.0.1:8092/demo/");
await p.waitForTimeout(800);
const app = p.frameLocator("#app");
const steps = process.argv.slice(2);
for (const step of steps) {
  // A step `panel:Send` clicks the outer page's button named exactly Send; other steps name a
  // data-act inside the app frame.
  if (step.startsWith("panel:"))
    await p
      .getByRole("button", { name: step.slice(6), exact: true })
      .first()
      .click();
  else await app.locator(`[data-act="${step}"]`).first().click();
  await p.waitForTimeout(1500);
}
await p.screenshot({ path: "/tmp/demo.png" });
console.log(errs);
await b.close();
