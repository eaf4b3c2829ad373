// The library screens on a small phone: at 360 by 780 CSS px, in both languages and at 100, 130
// and 200 % text size, nothing scrolls sideways, no control is clipped by its container, and every
// control takes at least 48 by 48 px.
import { pickerFixtures } from "../../src/picker/fixtures";
import { expect, test } from "../support/page";

test.use({ viewport: { width: 360, height: 780 } });

/** What is wrong with the layout now, one line per fault. */
function layoutFaults(): string[] {
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width)
    faults.push(`the page is ${document.documentElement.scrollWidth} px wide`);
  const describe = (element: Element): string => element.outerHTML.slice(0, 120);
  for (const element of document.querySelectorAll<HTMLElement>("#screen *")) {
    const style = getComputedStyle(element);
    // A box that scrolls by itself doesn't widen the document, so the page check above would miss
    // it. One pixel is allowed for rounding.
    if (/(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1)
      faults.push(`scrolls sideways: ${describe(element)}`);
  }
  for (const control of document.querySelectorAll<HTMLElement>("#screen button, #screen summary")) {
    const box = control.getBoundingClientRect();
    // Shown only when the keyboard reaches it.
    if (box.width <= 1 && box.height <= 1) continue;
    // Skips controls in hidden parts and in closed details, but not the summary, which stays on
    // screen when its details are closed.
    if (control.closest("[hidden], details:not([open]) > :not(summary)")) continue;
    // Half a pixel of slack: 47.6 passes as 48, while 47.4 is a fault.
    if (box.width < 47.5 || box.height < 47.5)
      faults.push(`${Math.round(box.width)}x${Math.round(box.height)}: ${describe(control)}`);
    if (box.left < -0.5 || box.right > width + 0.5) faults.push(`outside the page: ${describe(control)}`);
    // Walks up to the nearest ancestor that doesn't let its content overflow visibly, compares the
    // left and right edges with it, and stops there or at the screen element.
    for (
      let parent = control.parentElement;
      parent && parent.id !== "screen";
      parent = parent.parentElement
    ) {
      const overflow = getComputedStyle(parent).overflow;
      if (overflow === "visible") continue;
      const frame = parent.getBoundingClientRect();
      if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5)
        faults.push(`clipped: ${describe(control)}`);
      break;
    }
  }
  return faults;
}

for (const fixture of pickerFixtures) {
  test(`${fixture.name} holds up at 360 px in both languages and three text sizes`, async ({ tarbo }) => {
    const { page } = tarbo;
    const found: string[] = [];
    for (const [index, lang] of ["ar", "en"].entries()) {
      const events = [{ page: "language", lang, choice: lang }, ...fixture.events];
      if (index === 0) await tarbo.open({ events });
      else {
        // The second language starts from a fresh load, so the text size and the opened panel of
        // the first round don't carry over.
        await page.goto("index.html");
        // Events can't be delivered until the page has set up its handler.
        await page.waitForFunction(() => typeof window.tarboEvent === "function");
        await page.evaluate(() => window.__pageWhole?.());
        for (const event of events) await tarbo.send(event);
      }
      // Opens the draft panel where there is one; closed, its buttons would be skipped by the
      // check.
      await page.evaluate(() =>
        document.querySelector<HTMLDetailsElement>("#draft-panel")?.setAttribute("open", ""),
      );
      for (const size of ["100%", "130%", "200%"]) {
        await page.evaluate((given) => document.documentElement.style.setProperty("font-size", given), size);
        // Faults are gathered with their language and size instead of failing at the first, so one
        // run lists them all.
        found.push(...(await page.evaluate(layoutFaults)).map((fault) => `${lang} ${size}: ${fault}`));
      }
    }
    expect(found).toEqual([]);
  });
}

test("names of a thousand unbroken letters push nothing sideways", async ({ tarbo }) => {
  // 600 Arabic and 400 Latin letters without a space, so a line can break only if the styles allow
  // it inside a word.
  const long = "ش".repeat(600) + "x".repeat(400);
  const crumbs = [long, `${long}.d`, long];
  const rows = ["folder", "pdf", "photo", "apk", "bundle"].map((kind, id) => ({
    id,
    kind,
    name: `${long}.${kind}`,
    size: long,
  }));
  const { page } = tarbo;
  await tarbo.open({ events: [{ page: "language", lang: "en", choice: "en" }] });
  for (const [screen, category] of [
    ["filesHub", "all"],
    ["filesHub", "received"],
    ["filesHub", "apk"],
    ["pickCategory", "all"],
    ["pickCategory", "photos"],
  ]) {
    // The rows below carry the same generation 1 and category as this screen, so that they belong
    // to it.
    await tarbo.send({ page: screen, generation: 1, category, storageCrumbs: crumbs });
    await tarbo.send({
      page: "pickerMediaRows",
      generation: 1,
      category,
      rows,
      storageCrumbs: crumbs,
      folderName: long,
    });
    expect(await page.evaluate(layoutFaults), `${screen} ${category}`).toEqual([]);
  }
});
