/*
 * Drives the receiver screen in a real browser and checks how a QR image is sized, drawn or
 * refused. Sizing tests open the page at a chosen device pixel ratio, measure the image in layout
 * pixels, then read a screenshot back into modules and text, so a code passes only if it can still
 * be decoded. Failure tests send images that cannot be shown and expect a message in the active
 * language with the text code still usable. The last group sends two changes in one browser task,
 * so the decode of the first image must end after its box has moved on.
 */
import {
  brokenPng,
  code200,
  code232,
  join296,
  joinText,
  modulesOf,
  nonSquarePng,
  readDrawnCode,
  standard232,
  verificationText,
} from "../support/codes";
import { atDeviceRatio } from "../support/device-ratio";
import { expect, test } from "../support/page";

const english = { page: "language", lang: "en", choice: "en" };
const failureEn = "Could not display the QR. Use the text code.";
const failureAr = "تعذّر عرض الرمز. استخدم الرمز النصي.";

/** Device pixels a module covers in a 250-pixel box: floor(250 × ratio / 29). */
const snapped = [
  [1, 8],
  [2.625, 22],
  [2.75, 23],
] as const;

test.describe("the module rule", () => {
  for (const [ratio, scale] of snapped) {
    test(`at a device pixel ratio of ${ratio}, a 232-pixel code in a 250-pixel box has modules of ${scale} whole device pixels and scans`, async ({
      playwright,
      baseURL,
    }) => {
      await atDeviceRatio(playwright.chromium, baseURL, ratio, async (tarbo) => {
        await tarbo.open({ events: [{ page: "receiver", qr: code232, code: "K7Q-M2Z", seconds: 90 }] });
        const image = tarbo.page.locator("#qr img");
        await expect(image).toBeVisible();
        await expect(tarbo.page.locator("#qr")).toHaveAttribute("aria-busy", "false");
        // clientWidth includes the padding, so it is taken off twice to leave the content width.
        // This relies on the left and right padding being equal. The expected sizes below hold
        // only if the result is exactly 250.
        const inner = await tarbo.page
          .locator("#qr")
          .evaluate((box) => box.clientWidth - Number.parseFloat(getComputedStyle(box).paddingLeft) * 2);
        expect(inner).toBe(250);
        const [width, height] = await image.evaluate((img) => {
          const rect = img.getBoundingClientRect();
          return [rect.width, rect.height];
        });
        // The rectangle is in layout pixels, so the device size is divided by the ratio: at 2.625
        // that is 29 × 22 / 2.625, about 243.05.
        expect(width).toBeCloseTo((29 * scale) / ratio, 3);
        expect(height).toBeCloseTo((29 * scale) / ratio, 3);
        // The screenshot is in device pixels, so the scale read from it is the real number of
        // device pixels per module, independent of the layout size checked above.
        const drawn = readDrawnCode(await image.screenshot(), 29);
        expect(drawn.scale).toBe(scale);
        expect(drawn.modules).toEqual(modulesOf(verificationText, 3));
        expect(drawn.text).toBe(verificationText);
      });
    });
  }

  test("at 2.75 the code is about 242.5 layout pixels square, 667 device pixels", async ({
    playwright,
    baseURL,
  }) => {
    await atDeviceRatio(playwright.chromium, baseURL, 2.75, async (tarbo) => {
      await tarbo.open({ events: [{ page: "receiver", qr: code232 }] });
      const image = tarbo.page.locator("#qr img");
      await expect(image).toBeVisible();
      const width = await image.evaluate((img) => img.getBoundingClientRect().width);
      expect(width).toBeCloseTo(242.545, 3);
      expect(width * 2.75).toBeCloseTo(667, 3);
    });
  });

  test("at 2.75 a 200-pixel code (25 modules) is left at the style sheet's size", async ({
    playwright,
    baseURL,
  }) => {
    await atDeviceRatio(playwright.chromium, baseURL, 2.75, async (tarbo) => {
      await tarbo.open({ events: [{ page: "receiver", qr: code200 }] });
      const image = tarbo.page.locator("#qr img");
      await expect(image).toBeVisible();
      // Empty inline sizes show that the painter left the image alone. Checking only the width
      // could not tell this from a size of 250 set by script.
      expect(await image.evaluate((img) => [img.style.width, img.style.height])).toEqual(["", ""]);
      expect(await image.evaluate((img) => img.getBoundingClientRect().width)).toBeCloseTo(250, 3);
    });
  });

  test("at 2.75 the hotspot's 37-module join code is snapped as well", async ({ playwright, baseURL }) => {
    await atDeviceRatio(playwright.chromium, baseURL, 2.75, async (tarbo) => {
      await tarbo.open({
        events: [{ page: "receiver", direct: true, joinQr: join296, regularQr: standard232 }],
      });
      const image = tarbo.page.locator("#qr img");
      await expect(image).toBeVisible();
      const drawn = readDrawnCode(await image.screenshot(), 37);
      // 296 image pixels are 37 modules of 8, and 687.5 / 37 = 18.58, so the expected scale is 18.
      expect(drawn.scale).toBe(Math.floor((250 * 2.75) / 37));
      expect(drawn.text).toBe(joinText);
    });
  });
});

test.describe("a code that cannot be shown", () => {
  const cases = [
    ["a JPEG", "jpeg"],
    ["a non-square PNG", nonSquarePng],
    ["a broken PNG", brokenPng],
    ["no image", undefined],
    ["a URL", "https://example.org/code.png"],
  ] as const;

  for (const [name, image] of cases) {
    test(`${name} shows the failure text in English`, async ({ tarbo }) => {
      await tarbo.open({ events: [english] });
      // A JPEG has to be encoded by the browser, so the table holds only a marker that is swapped
      // for a data URI once the page is open. The other values are sent as they stand.
      const qr = image === "jpeg" ? await jpegUri(tarbo.page) : image;
      await tarbo.send({ page: "receiver", qr, code: "K7Q-M2Z" });
      const box = tarbo.page.locator("#qr");
      await expect(box).toHaveText(failureEn);
      await expect(box).toHaveAttribute("aria-busy", "false");
      // The image must be gone as well, or a broken picture could remain beside the message.
      await expect(box.locator("img")).toHaveCount(0);
    });
  }

  // No language event is sent here, so the message has to appear in Arabic, the language the page
  // starts in.
  test("the failure text follows the active language", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "receiver", qr: nonSquarePng }] });
    await expect(tarbo.page.locator("#qr")).toHaveText(failureAr);
  });

  test("the text code stays available", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "receiver", qr: brokenPng }] });
    await expect(tarbo.page.locator("#qr")).toHaveText(failureEn);
    // The copy button sits in a collapsed section, which must be opened before it can be clicked.
    // Calls are cleared after that, so the list compared below holds the copy action alone.
    await tarbo.page.locator("#receive-text-code summary").click();
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Copy text code" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["copyPairCode", ""] }]);
  });
});

test.describe("a decode that ends after its box changed", () => {
  test("a late failure leaves the code painted after a mode switch", async ({ tarbo }) => {
    await tarbo.open({ events: [english] });
    // The event and the click run in one synchronous script. No decode callback can run between
    // them, so the failure of the first image always arrives after the switch to the standard
    // code.
    await tarbo.page.evaluate(
      ({ joinQr, regularQr }) => {
        window.tarboEvent?.({ page: "receiver", direct: true, joinQr, regularQr });
        // Before the broken join code has failed to decode, the user asks for the standard code.
        document.getElementById("hotspot-regular-qr")?.click();
      },
      { joinQr: brokenPng, regularQr: standard232 },
    );
    const image = tarbo.page.locator("#qr img");
    await expect(image).toBeVisible();
    await expect(image).toHaveAttribute("src", standard232);
    // The checks below expect something not to happen, and would pass at once if made too early.
    // The pause gives the broken image time to report its failure.
    await tarbo.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await expect(tarbo.page.locator("#qr")).not.toContainText(failureEn);
    await expect(image).toBeVisible();
  });

  test("a late decode after a renewal changes nothing on the new screen", async ({ tarbo }) => {
    await tarbo.open({ events: [english] });
    await tarbo.page.evaluate(
      ({ first, second }) => {
        // Both events are sent without yielding to the browser, so the second screen replaces the
        // first while the broken image is still undecoded.
        window.tarboEvent?.({ page: "receiver", qr: first });
        window.tarboEvent?.({ page: "receiver", qr: second });
      },
      { first: brokenPng, second: code232 },
    );
    await expect(tarbo.page.locator("#qr img")).toBeVisible();
    await tarbo.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await expect(tarbo.page.locator("#qr")).not.toContainText(failureEn);
    await expect(tarbo.page.locator("#qr img")).toHaveAttribute("src", code232);
  });
});

/** A real JPEG, made by the browser. */
function jpegUri(page: import("@playwright/test").Page): Promise<string> {
  // The canvas is 232 pixels square, the size of a code that is accepted as PNG, so the shape of
  // the image cannot be what causes the refusal.
  return page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 232;
    canvas.height = 232;
    const context = canvas.getContext("2d");
    if (context) context.fillRect(0, 0, 116, 116);
    return canvas.toDataURL("image/jpeg");
  });
}
