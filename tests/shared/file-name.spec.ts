/*
 * Runs in a real browser to check where the characters of a mixed Arabic and Latin file name land
 * on screen, which markup alone can't show. `openTransfer` brings the app to a transfer screen
 * through host events, `glyphsOf` measures each character, and `expectWrittenOrder` compares those
 * boxes with the written order. The same name is tried on the sender's, receiver's and result
 * screens in both page languages, since the page's direction must not change the name's. A last
 * test covers a name too long for its row.
 */
import type { Locator } from "@playwright/test";
import { expect, type TarboPage, test } from "../support/page";

const mixed = "عقد عائلة 293.pdf";

interface Glyph {
  readonly char: string;
  readonly left: number;
  readonly right: number;
}

/** Every character of the name with its box on screen, in the name's own order. */
const glyphsOf = (name: Locator): Promise<{ text: string; glyphs: Glyph[] }> =>
  name.evaluate((element) => {
    const glyphs: Glyph[] = [];
    // The walker visits text nodes in document order, so a glyph's index equals its offset in
    // `textContent` even when the name is split over several spans. `expectWrittenOrder` relies on
    // this when it slices glyphs by a text offset.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      for (let at = 0; at < text.data.length; at += 1) {
        // A range over one code unit gives the box after the browser has reordered the line, so
        // `left` and `right` tell the visual place while the array keeps the written one.
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const box = range.getBoundingClientRect();
        glyphs.push({ char: text.data.charAt(at), left: box.left, right: box.right });
      }
    }
    return { text: element.textContent ?? "", glyphs };
  });

/** "293" stands right before ".pdf"'s dot, read left to right, and both stand left of the Arabic words. */
async function expectWrittenOrder(name: Locator): Promise<void> {
  const { text, glyphs } = await glyphsOf(name);
  expect(text).toBe(mixed);
  // The first "2" sits at offset 10, after the two words and their blanks, so the slice holds the
  // seven characters of "293.pdf".
  const end = glyphs.slice(text.indexOf("2"));
  expect(end.map((glyph) => glyph.char).join("")).toBe("293.pdf");
  // Each character must begin where the one before it ends, within 1.5 px. Had the number and the
  // extension been swapped on screen, the step from "3" to "." would jump by more than that.
  for (let at = 1; at < end.length; at += 1) {
    const [before, after] = [end[at - 1], end[at]];
    expect(
      Math.abs((after?.left ?? 0) - (before?.right ?? 0)),
      `${before?.char} then ${after?.char}`,
    ).toBeLessThan(1.5);
  }
  // Blanks are left out because the one before the number would otherwise count as the words' left
  // edge and close the gap measured below.
  const words = glyphs.slice(0, text.indexOf("2")).filter((glyph) => glyph.char.trim() !== "");
  const wordsLeft = Math.min(...words.map((glyph) => glyph.left));
  // Positive only when the rightmost edge of "293.pdf" lies left of every Arabic letter.
  const gap = wordsLeft - Math.max(...end.map((glyph) => glyph.right));
  // The blank between the words and the number still shows.
  expect(gap).toBeGreaterThan(1);
}

const languages = [
  ["Arabic", { page: "language", lang: "ar", choice: "ar" }],
  ["English", { page: "language", lang: "en", choice: "en" }],
] as const;

async function openTransfer(tarbo: TarboPage, language: unknown, sending: boolean): Promise<void> {
  const file = { id: 0, name: mixed, kind: "pdf", size: "2 MB" };
  // The events go in order: language first, then the page that comes before a transfer, then the
  // transfer itself. The receiving variant puts the name in three places at once, as current file,
  // ready file and managed file, so one opening serves all the receiver's checks.
  await tarbo.open({
    events: [
      language,
      { page: sending ? "connecting" : "preparing" },
      {
        page: "transfer",
        sending,
        batch: 1,
        percent: 10,
        ...(sending
          ? { managedFiles: [{ ...file, state: 1, percent: 10, moved: "0.2 MB" }] }
          : {
              currentFile: { number: 2, count: 3, name: mixed, kind: "pdf", percent: 5 },
              readyFiles: [file],
              managedFiles: [{ id: 2, name: mixed, kind: "pdf", state: 0 }],
            }),
      },
    ],
  });
}

for (const [language, event] of languages)
  test.describe(`an Arabic name with a number before its extension, on the ${language} page`, () => {
    test("keeps the order it was written in on the sender's row", async ({ tarbo }) => {
      await openTransfer(tarbo, event, true);
      await expectWrittenOrder(tarbo.page.locator(".sender-row-name .file-name"));
    });

    test("keeps the order it was written in on the receiver's lists and current file", async ({ tarbo }) => {
      await openTransfer(tarbo, event, false);
      const { page } = tarbo;
      // Each selector must match a single name, since Playwright's `evaluate` refuses a locator
      // that finds several elements.
      for (const place of ["#transfer-current-name", "#transfer-ready-list", "#transfer-coming-list"])
        await expectWrittenOrder(page.locator(`${place} .file-name`));
    });

    test("keeps the order it was written in on the result's previews", async ({ tarbo }) => {
      await tarbo.open({ events: [event, { page: "result", ok: true, extra: "sent", title: "Sent" }] });
      // The previews come as a message of their own once the result page is open.
      await tarbo.send({
        page: "receivedPreviews",
        generation: 1,
        files: [{ kind: "pdf", name: mixed, size: "2 MB" }],
      });
      await expectWrittenOrder(tarbo.page.locator(".preview-name .file-name"));
    });
  });

test("a long Arabic name with a number is cut inside its row and keeps its extension in view", async ({
  tarbo,
}) => {
  // Twelve repeats of ten characters plus the number and extension make 146 characters.
  const long = `${"عقد عائلة ".repeat(12)}2931234567890123456789.pdf`;
  await tarbo.open({
    events: [
      { page: "preparing" },
      { page: "transfer", sending: false, batch: 1, readyFiles: [{ id: 0, name: long, kind: "pdf" }] },
    ],
  });
  const name = tarbo.page.locator("#transfer-ready-list .file-name");
  // All boxes are read in one call inside the page, so they belong to the same layout.
  const row = await name.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const ext = element.querySelector(".file-name-ext")?.getBoundingClientRect();
    // Without a parent to compare with, the name counts as overflowing, so the test can't pass by
    // missing its holder.
    const holder = element.parentElement?.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      extLeft: ext?.left ?? -1,
      extRight: ext?.right ?? -1,
      overflows: !holder || box.left < holder.left - 0.5 || box.right > holder.right + 0.5,
    };
  });
  // The extension's box must lie inside the name's own box; half a pixel is allowed for fractional
  // layout.
  expect(row.extLeft).toBeGreaterThanOrEqual(row.left - 0.5);
  expect(row.extRight).toBeLessThanOrEqual(row.right + 0.5);
  expect(row.overflows).toBe(false);
  // The cut is visual only: the whole name stays in the document's text.
  await expect(name).toHaveText(long);
});
