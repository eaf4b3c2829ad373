// The escaping and image checks, held against the browser's own markup parser: what the pieces
// make from hostile host texts must parse back to those texts, with no element or attribute added.
import { expect, test } from "@playwright/test";
import { avatar, imageArt } from "../../src/shell/images";
import { emptyPanel, esc } from "../../src/shell/markup";

/**
 * The entries break out in different ways: as an element, through a double or a single quote,
 * through a closing tag, through an open comment. The entity entry must come back with its
 * entities still written out, which catches a text left unescaped because it looked escaped.
 */
const hostile = [
  "<img src=x onerror=alert(1)>",
  '" onmouseover="alert(1)" x="',
  "' autofocus onfocus='alert(1)",
  "</strong><script>alert(1)</script>",
  "<!-- <b>",
  "&lt;already escaped&gt; &amp;",
  "javascript:alert(1)",
  "‮gpj.exe‬ and ⁦isolated⁩",
];

test("escaped host texts parse back to themselves as plain text, in text and in attributes", async ({
  page,
}) => {
  await page.goto("about:blank");
  const parsed = await page.evaluate(
    (markups) => {
      const holder = document.createElement("div");
      return markups.map(([text, attribute]) => {
        // One string serves both places. A raw double quote would end the title and add an
        // attribute, and a raw angle bracket would open an element, so either slip changes the
        // counts below.
        holder.innerHTML = `<p title="${attribute}">${text}</p>`;
        const p = holder.firstElementChild;
        return {
          elements: holder.querySelectorAll("*").length,
          attributes: p?.getAttributeNames() ?? [],
          text: p?.textContent,
          title: p?.getAttribute("title"),
        };
      });
    },
    hostile.map((text) => [esc(text), esc(text)]),
  );
  parsed.forEach((result, index) => {
    const text = hostile[index];
    expect(result).toEqual({ elements: 1, attributes: ["title"], text, title: text });
  });
});

test("pieces built from hostile texts and addresses add no element or attribute of their own", async ({
  page,
}) => {
  await page.goto("about:blank");
  const markups = hostile.flatMap((text) => [emptyPanel("folder", text, text), avatar(text), imageArt(text)]);
  const found = await page.evaluate((given) => {
    const holder = document.createElement("div");
    // All pieces go through one parse, so a comment or tag left open in one would also swallow the
    // pieces after it.
    holder.innerHTML = given.join("");
    const tags = new Set([...holder.querySelectorAll("*")].map((element) => element.localName));
    const handlers = [...holder.querySelectorAll("*")].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith("on")),
    );
    return { tags: [...tags].sort(), handlers };
  }, markups);
  // An exact list of names: an img, script or b parsed out of a hostile text would show up as an
  // extra entry.
  expect(found).toEqual({ tags: ["circle", "div", "p", "path", "span", "strong", "svg"], handlers: [] });
});
