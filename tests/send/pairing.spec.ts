/*
 * Feeds the connecting, pairing and waiting screens with hand-written host events and checks what
 * they show and which calls go back to the host. Each test opens the page with the language event
 * first and then the screen under test; later events are sent to the page while it is open. Before
 * a button is pressed the recorded calls are cleared, so the comparison holds just what the press
 * caused. Batch numbers tie late thumbnails to the screen that asked for them, and pairing numbers
 * count on the waiting screen alone.
 */
import { expect, type TarboPage, test } from "../support/page";

/**
 * This event comes before the screen event in every test, because the checks match exact English
 * texts.
 */
const english = { page: "language", lang: "en", choice: "en" };
const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
/**
 * The ids run from 0 to 15, and 15 is the highest id that still takes a thumbnail in the last
 * group.
 */
const rows = Array.from({ length: 16 }, (_, id) => ({
  id,
  kind: "photo",
  name: `IMG_${id}.jpg`,
  size: "3 MB",
}));
/**
 * The offer count is larger than the three rows on purpose: the rows are a preview, and the count
 * shown has to come from this field.
 */
const peer = {
  page: "peer",
  batch: 5,
  peer: { name: "Sara" },
  senderFiles: rows.slice(0, 3),
  offerCount: 40,
};
/**
 * The batch differs from the 5 of the pairing check, so a thumbnail meant for one screen can be
 * told from one meant for the other.
 */
const waiting = {
  page: "waiting",
  batch: 6,
  peer: { name: "Sara" },
  senderFiles: rows.slice(0, 3),
  offerCount: 3,
};

const comparison = (tarbo: TarboPage) => tarbo.page.locator("#waiting-comparison .comparison-block");
const artIn = (tarbo: TarboPage, id: number) => tarbo.page.locator(`[data-sender-art="${id}"] img`);

test.describe("the connection screens", () => {
  // The action is the name the button sends to the host. An empty consent means that the
  // description element must be missing altogether, not merely blank. The hotspot screen is listed
  // twice because its consent text depends on the saved flag.
  const stages = [
    {
      event: { page: "hotspotJoining", saved: false },
      title: "Joining the Tarbo hotspot",
      action: "hotspotJoinBack",
      label: "Back to devices",
      consent: "Approve joining if Android asks. Tarbo then verifies the receiving device.",
    },
    {
      event: { page: "hotspotJoining", saved: true },
      title: "Joining the Tarbo hotspot",
      action: "hotspotJoinBack",
      label: "Back to devices",
      consent:
        "Approve joining if Android asks. Then Tarbo waits for the receiver to accept, without saving the device again.",
    },
    {
      event: { page: "p2pConnecting" },
      title: "Connecting to the saved device",
      action: "directSendBack",
      label: "Back to devices",
      consent: "Android may ask to allow the connection. Transfer won’t start until the receiver accepts.",
    },
    { event: { page: "connecting" }, title: "Connecting", action: "cancel", label: "Cancel", consent: "" },
    {
      event: { page: "preparingSendFiles" },
      title: "Preparing the app file",
      action: "cancel",
      label: "Cancel",
      consent: "",
    },
  ];
  for (const stage of stages) {
    // The two hotspot stages share a page name and an action, and Playwright rejects two tests
    // with the same title, so the saved flag goes into the title.
    const saved = "saved" in stage.event ? ` (saved ${stage.event.saved})` : "";
    test(`${stage.event.page}${saved} goes back with ${stage.action} and shows ${stage.consent ? "its consent" : "no description"}`, async ({
      tarbo,
    }) => {
      await tarbo.open({ events: [english, stage.event] });
      await expect(tarbo.page.getByRole("status", { name: stage.title })).toBeVisible();
      const consent = tarbo.page.locator(".wait-consent");
      if (stage.consent) await expect(consent).toHaveText(stage.consent);
      else await expect(consent).toHaveCount(0);
      // The whole list of calls is compared below, so calls made while the screen was opening must
      // not be in it.
      await tarbo.clearCalls();
      await tarbo.page.getByRole("button", { name: stage.label }).click();
      expect(await tarbo.calls()).toEqual([{ op: "act", args: [stage.action, ""] }]);
    });
  }
});

test.describe("the pairing check", () => {
  test("names the receiver, previews the files and continues or cancels", async ({ tarbo }) => {
    await tarbo.open({ events: [english, peer] });
    await expect(tarbo.page.getByRole("heading", { name: "Check the device" })).toBeVisible();
    await expect(tarbo.page.locator(".peer-card .peer-role")).toHaveText("Receiver");
    await expect(tarbo.page.locator(".peer-card strong")).toHaveText("Sara");
    const region = tarbo.page.locator("#pairing-files");
    await expect(region).toHaveAttribute("aria-label", "Files to send");
    // The region scrolls by itself, and a tab stop lets keyboard users reach and scroll it.
    await expect(region).toHaveAttribute("tabindex", "0");
    await expect(region.locator(".sender-row")).toHaveCount(3);
    await expect(region.locator(".sender-files-count")).toHaveText("40");
    await expect(region).toContainText(
      "If you continue, the receiver can see your profile. Files won’t transfer until they accept.",
    );
    // The event carries no remember flag, so the switch must not be offered at all.
    await expect(tarbo.page.locator("[data-remember-phone]")).toHaveCount(0);
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Continue to send" }).click();
    // No host event follows the first press, so the check is still on screen and Cancel can be
    // pressed as well. The calls below must keep this order.
    await tarbo.page.getByRole("button", { name: "Cancel" }).click();
    expect(await tarbo.calls()).toEqual([
      { op: "act", args: ["confirmPeer", ""] },
      { op: "act", args: ["cancel", ""] },
    ]);
  });

  test("a two-way pairing offers to save both devices with the link mark, and the switch reaches the host", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { ...peer, remember: true, mutual: true }] });
    const card = tarbo.page.locator(".remember-card");
    await expect(card.locator("strong")).toHaveText("Save both devices for sending either way");
    // The drawing is compared with the mark in the heading instead of a copied path, so the icon
    // can be redrawn without touching the test. If the heading had no mark, the right side would
    // be undefined and the comparison would fail.
    expect(await card.locator(".remember-mark path").first().getAttribute("d")).toBe(
      await tarbo.page.evaluate(() =>
        document.querySelector(".pairing-head .glyph-tile path")?.getAttribute("d"),
      ),
    );
    await tarbo.clearCalls();
    // Each change of the switch is reported at once as an action of its own, so on and then off
    // gives two calls and not one final state.
    await card.locator("input").check();
    await card.locator("input").uncheck();
    expect(await tarbo.calls()).toEqual([
      { op: "act", args: ["rememberOn", ""] },
      { op: "act", args: ["rememberOff", ""] },
    ]);
  });

  test("keeps the page still and scrolls only the files", async ({ tarbo }) => {
    // All 16 rows and the remember card together make the content too tall for the window, which
    // is what forces something to scroll.
    await tarbo.open({ events: [english, { ...peer, senderFiles: rows, remember: true, mutual: true }] });
    const page = await tarbo.page.evaluate(() => {
      const root = document.scrollingElement as HTMLElement;
      // This difference is the distance the page could scroll; zero means that it fits the window.
      return root.scrollHeight - root.clientHeight;
    });
    expect(page).toBeLessThanOrEqual(0);
    const files = await tarbo.page
      .locator("#pairing-files")
      .evaluate((region) => region.scrollHeight - region.clientHeight);
    // Without this check the test would also pass with content so short that nothing had to
    // scroll.
    expect(files).toBeGreaterThan(0);
    await expect(tarbo.page.getByRole("button", { name: "Continue to send" })).toBeInViewport();
  });

  test("a one-way pairing offers to remember the device", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...peer, remember: true }] });
    await expect(tarbo.page.locator(".remember-card strong")).toHaveText("Remember this device");
  });

  test("without a peer record there is no receiver card", async ({ tarbo }) => {
    // The files do not depend on the peer record: the card is left out, but the one row is still
    // listed.
    await tarbo.open({ events: [english, { page: "peer", senderFiles: rows.slice(0, 1) }] });
    await expect(tarbo.page.locator(".peer-card")).toHaveCount(0);
    await expect(tarbo.page.locator(".sender-row")).toHaveCount(1);
  });
});

test.describe("the waiting screen", () => {
  test("names the receiver, says what it waits for and cancels the request", async ({ tarbo }) => {
    await tarbo.open({ events: [english, waiting] });
    await expect(
      tarbo.page.getByRole("heading", { name: "Waiting for the receiver to accept" }),
    ).toBeVisible();
    await expect(tarbo.page.locator(".waiting-receiver strong")).toHaveText("Sara");
    await expect(tarbo.page.locator(".waiting-status")).toHaveText(
      "The other device needs to accept the request.",
    );
    await expect(comparison(tarbo)).toBeHidden();
    await tarbo.clearCalls();
    await tarbo.page.getByRole("button", { name: "Cancel request" }).click();
    expect(await tarbo.calls()).toEqual([{ op: "act", args: ["cancel", ""] }]);
  });

  test("without a peer record it shows the other device with the person mark", async ({ tarbo }) => {
    // The bare event has neither a peer nor files, so the name shown is the page's own fallback
    // and the avatar is a drawn mark instead of an image.
    await tarbo.open({ events: [english, { page: "waiting" }] });
    await expect(tarbo.page.locator(".waiting-receiver strong")).toHaveText("Other device");
    await expect(tarbo.page.locator(".waiting-receiver .avatar img")).toHaveCount(0);
    await expect(tarbo.page.locator(".waiting-receiver .avatar svg")).toHaveCount(1);
  });

  test("a receiver photo shows only as a PNG data URI", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...waiting, peer: { name: "Sara", avatar: png } }] });
    await expect(tarbo.page.locator(".waiting-receiver .avatar img")).toHaveAttribute("src", png);
    // The second event replaces a screen that already showed a photo, so this also proves that the
    // old photo does not linger. An SVG is refused although it is an image data URI too.
    await tarbo.send({ ...waiting, peer: { avatar: "data:image/svg+xml;base64,PHN2Zz4=" } });
    await expect(tarbo.page.locator(".waiting-receiver .avatar img")).toHaveCount(0);
  });

  test("a comparison given with the screen shows at once", async ({ tarbo }) => {
    // The number comes with the screen event itself, so no separate code event is needed to reveal
    // the block.
    await tarbo.open({ events: [english, { ...waiting, comparison: "482913" }] });
    await expect(comparison(tarbo)).toBeVisible();
    await expect(comparison(tarbo).locator(".comparison-number")).toHaveText("482913");
  });
});

test.describe("the pairing number", () => {
  test("six Latin digits while waiting fill and reveal the block", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...waiting, comparison: "" }] });
    // The leading zero must survive, so the code has to be handled as text; as a number it would
    // read 52913.
    await tarbo.send({ page: "mutualCode", code: "052913" });
    await expect(comparison(tarbo)).toBeVisible();
    await expect(comparison(tarbo).locator(".comparison-number")).toHaveText("052913");
    await expect(comparison(tarbo)).toContainText("Device pairing code");
  });

  // Each value misses the rule in one way: five digits, seven digits, digits of another script, a
  // letter, a leading space, and a number where text is expected.
  for (const code of ["48291", "4829130", "٤٨٢٩١٣", "48291a", " 482913", 482913]) {
    test(`${JSON.stringify(code)} changes nothing`, async ({ tarbo }) => {
      await tarbo.open({ events: [english, { ...waiting, comparison: "" }] });
      await tarbo.send({ page: "mutualCode", code });
      await expect(comparison(tarbo)).toBeHidden();
      // The hidden check alone would also pass if the block did not exist. Reading the number
      // needs the element and shows that the refused code was not written into it.
      await expect(comparison(tarbo).locator(".comparison-number")).toHaveText("");
    });
  }

  test("a shown number is not replaced by one that is not six digits", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...waiting, comparison: "482913" }] });
    // A refused code neither replaces the number on screen nor clears it.
    await tarbo.send({ page: "mutualCode", code: "11111" });
    await expect(comparison(tarbo).locator(".comparison-number")).toHaveText("482913");
  });

  test("six digits on the pairing check change nothing, and the wait that follows starts hidden", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { ...peer, remember: true, mutual: true }] });
    // The icon reflection may restyle marks meanwhile: the texts and what is hidden are compared.
    const shown = () =>
      tarbo.page
        .locator("#screen")
        .evaluate((screen) => [screen.textContent, screen.querySelectorAll("[hidden]").length]);
    // The snapshot pairs the text with the number of hidden elements, so a block that was revealed
    // without new text would be noticed too.
    const before = await shown();
    await tarbo.send({ page: "mutualCode", code: "482913" });
    expect(await shown()).toEqual(before);
    expect(await tarbo.page.locator("#screen").textContent()).not.toContain("482913");
    // The code sent too early must not be remembered either: this event brings no comparison, so
    // the wait has to start without a number.
    await tarbo.send(waiting);
    await expect(comparison(tarbo)).toBeHidden();
  });
});

test.describe("the preview's thumbnails", () => {
  test("land only for the preview batch on screen and for row ids up to 15", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { ...peer, senderFiles: rows }] });
    // Each of these three breaks one condition: batch 4 instead of 5, id 16 beyond the limit of
    // 15, and a GIF instead of a PNG.
    await tarbo.send({ page: "senderFileArt", batch: 4, id: 0, icon: png });
    await tarbo.send({ page: "senderFileArt", batch: 5, id: 16, icon: png });
    await tarbo.send({ page: "senderFileArt", batch: 5, id: 2, icon: "data:image/gif;base64,R0lGOD" });
    await expect(tarbo.page.locator("[data-sender-art] img")).toHaveCount(0);
    await tarbo.send({ page: "senderFileArt", batch: 5, id: 15, icon: png });
    await expect(artIn(tarbo, 15)).toHaveAttribute("src", png);
    // The total of one confirms that the refused thumbnails did not turn up later in other rows.
    await expect(tarbo.page.locator("[data-sender-art] img")).toHaveCount(1);
  });

  test("a new screen with another batch makes the earlier batch's art stale", async ({ tarbo }) => {
    await tarbo.open({ events: [english, peer] });
    await tarbo.send({ page: "senderFileArt", batch: 5, id: 0, icon: png });
    await expect(artIn(tarbo, 0)).toHaveCount(1);
    // The new screen moves the current batch from 5 to 6 and drops the thumbnail that row 0
    // already had.
    await tarbo.send(waiting);
    await tarbo.send({ page: "senderFileArt", batch: 5, id: 1, icon: png });
    await expect(tarbo.page.locator("[data-sender-art] img")).toHaveCount(0);
    // The same row and the same image now land, so the batch number alone made the difference.
    await tarbo.send({ page: "senderFileArt", batch: 6, id: 1, icon: png });
    await expect(artIn(tarbo, 1)).toHaveCount(1);
  });

  test("a batch missing from the screen reads as 0", async ({ tarbo }) => {
    await tarbo.open({ events: [english, { page: "waiting", senderFiles: rows.slice(0, 2) }] });
    // The screen event named no batch, so a thumbnail addressed to batch 0 counts as belonging to
    // it.
    await tarbo.send({ page: "senderFileArt", batch: 0, id: 1, icon: png });
    await expect(artIn(tarbo, 1)).toHaveCount(1);
  });
});
