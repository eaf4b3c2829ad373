/*
 * Checks the functions that turn host values into HTML text. Escaping covers names and other
 * texts, while the image checks decide whether a data URL may enter an img at all. The markup
 * builders are then tested on the strings they return, without a browser page.
 */
import { describe, expect, test } from "vitest";
import { appIcon, artEligible, avatar, imageArt, isArt, isIcon } from "../../src/shell/images";
import { btn, emptyPanel, esc, loadingStage } from "../../src/shell/markup";

/**
 * The two samples tell the checks apart: the PNG passes both as icon and as artwork, the WebP only
 * as artwork.
 */
const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const webp = "data:image/webp;base64,UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==";

describe("escaping host texts", () => {
  test.each([
    ["<b>name</b>", "&lt;b&gt;name&lt;/b&gt;"],
    ['O\'Brien & "Co"', "O&#39;Brien &amp; &quot;Co&quot;"],
    ['" onerror="alert(1)', "&quot; onerror=&quot;alert(1)"],
    [undefined, ""],
    [null, ""],
    [12, "12"],
    ["‮txt.exe", "‮txt.exe"],
  ])("esc(%j) is %j", (value, expected) => {
    // The ampersand has to be escaped in the same pass as the other characters or before them.
    // Done last, it would turn the &lt; made from < into &amp;lt;.
    expect(esc(value)).toBe(expected);
  });

  test("a record whose text form throws escapes to nothing", () => {
    // toString is not callable here and the inherited valueOf returns the object itself, so
    // converting it to a string throws a TypeError. The expected empty text means esc catches
    // that.
    expect(esc({ toString: 1 })).toBe("");
  });
});

describe("image checks", () => {
  test.each([
    [png, true, true],
    [webp, false, true],
    ["data:image/jpeg;base64,/9j/4AAQSkZJRg==", false, false],
    [`${png.slice(0, 40)}\n${png.slice(40)}`, false, false],
    [`${png.slice(0, 40)} ${png.slice(40)}`, false, false],
    ["data:image/png;base64,", false, false],
    ["https://example.com/a.png", false, false],
    ['data:image/png;base64,AAAA" onerror="x', false, false],
    ["data:image/svg+xml;base64,PHN2Zz4=", false, false],
    [42, false, false],
  ])("%j: icon %j, art %j", (value, icon, art) => {
    // The prefix up to the comma is 22 characters long, so the cut at 40 puts the line break or
    // space inside the base64 data. Whitespace there, an empty payload, a quote, another image
    // type and a value that is no string all have to fail both checks.
    expect(isIcon(value)).toBe(icon);
    expect(isArt(value)).toBe(art);
  });

  test("an image that fails its check falls back to the drawn icon, or to nothing for artwork", () => {
    // An accepted value appears in src exactly as given, which is why the check must refuse
    // quotes.
    expect(appIcon(png)).toContain(`src="${png}"`);
    expect(appIcon("javascript:alert(1)")).not.toContain("<img");
    // The avatar follows the icon check and draws no img for the WebP that imageArt accepts on the
    // next line.
    expect(avatar(webp)).not.toContain("<img");
    expect(imageArt(webp)).toContain("<img");
    expect(imageArt("x")).toBe("");
  });

  test.each([
    ["photo", true],
    ["video", true],
    ["apk", true],
    ["bundle", true],
    ["app", false],
    ["pdf", false],
    [undefined, false],
  ])("artEligible(%j) is %j", (kind, expected) => {
    expect(artEligible(kind)).toBe(expected);
  });
});

describe("markup pieces", () => {
  test("dismiss buttons get the quiet exit style, the close mark and a wrapped label", () => {
    // No style is passed, so the exit style follows from the cancel action itself; next with the
    // primary style does not get it.
    const cancel = btn("cancel", "Cancel");
    expect(cancel).toContain("btn-exit");
    expect(cancel).toContain('data-decision="close"');
    expect(cancel).toContain("<span>Cancel</span>");
    expect(btn("next", "Next", "primary")).not.toContain("btn-exit");
    expect(btn("next", "Next", "primary", undefined, true)).toContain(" disabled");
  });

  test("a wait shows its consent text only for the two join waits", () => {
    // The third argument, the button's action, decides whether the consent text is shown. The same
    // text is dropped when the action is cancel.
    expect(loadingStage("Joining", "You agree", "hotspotJoinBack", "Back")).toContain("You agree");
    expect(loadingStage("Joining", "You agree", "directSendBack", "Back")).toContain("You agree");
    expect(loadingStage("Joining", "You agree", "cancel", "Cancel")).not.toContain("You agree");
    // An empty consent text leaves out the whole element, not just its words.
    expect(loadingStage("Joining", "", "hotspotJoinBack", "Back")).not.toContain("wait-consent");
  });

  test("an empty panel escapes its title and detail", () => {
    const panel = emptyPanel("folder", "<i>x</i>", "a & b");
    expect(panel).toContain("&lt;i&gt;x&lt;/i&gt;");
    expect(panel).toContain("a &amp; b");
  });
});
