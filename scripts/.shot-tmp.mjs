/*
 * Opens the address in the first argument, clicks the buttons named in the comma-separated second
 * one, then saves a screenshot and prints the collected errors.
 */
import { chromium } from "@playwright/test";

const b = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
const p = await b.newPage({ viewport: { width: 1200, height: 950 } });
const errs = [];
// Both listeners precede the navigation, so errors during loading are collected too.
p.on("pageerror", (e) => errs.push(e.message));
p.on("console", (m) => m.type() === "error" && errs.push(m.text()));
await p.goto(process.argv[2] ?? "http://127.0.0.1:8090/demo/");
await p.waitForTimeout(800);
for (const label of (process.argv[3] ?? "").split(",").filter(Boolean)) {
  await p.getByRole("button", { name: label, exact: true }).first().click();
  await p.waitForTimeout(400);
}
await p.screenshot({ path: "/tmp/demo.png" });
console.log(errs);
await b.close();
