/*
 * Feeds the gallery page made-up host events and reads back what it draws: day groups with their
 * counts, album cards with their covers, and the status panel. The tests open the page with a hub
 * event and a batch of rows that carry the same generation number, then send later changes under
 * that number. Several of them start from the same set of items, so an item's id means the same
 * photo throughout. Thumbnails travel the other way: the page asks for them in jobs, and a test
 * answers with the job's own request number.
 */
import { expect, test } from "../support/page";
import { done, english, galleryHub, galleryRows, jobs, png, tile } from "./support";

// The page groups by the phone's own time zone; New York is five hours behind UTC in winter, so
// these items fall on other days there than in UTC.
test.use({ timezoneId: "America/New_York" });

/**
 * The strings end in Z, so they are UTC instants; the local day comes only from the page's time
 * zone.
 */
const at = (iso: string): number => Date.parse(iso);
/**
 * The extra fields are spread last and so win over the defaults, even when one is given as
 * undefined, which is how an item without an album is made.
 */
const item = (id: number, date: number, extra: Record<string, unknown> = {}) => ({
  id,
  kind: "photo",
  name: `IMG_${id}.jpg`,
  date,
  albumKey: "primary:DCIM/Camera/",
  album: "Camera",
  ...extra,
});

/** Across midnight of the new year in New York: 31 December 23:40 and 1 January 00:20 local. */
const crossing = [
  item(1, at("2025-01-01T04:40:00Z"), { favorite: true }),
  item(2, at("2025-01-01T05:20:00Z")),
  item(3, at("2025-01-01T05:20:00Z"), { mediaOrder: 9 }),
  item(4, at("2025-01-01T05:20:00Z"), { mediaOrder: 10, hiddenInGallery: true }),
  item(5, at("2024-12-31T15:00:00Z"), {
    favorite: true,
    albumKey: "primary:Pictures/Tarbo/",
    album: "Tarbo",
  }),
  item(6, 0),
  item(7, at("2024-12-31T03:00:00Z"), { favorite: true, hiddenInGallery: true }),
];

/**
 * Reads the groups once, without retrying, so a test first waits for a count to settle. Tiles are
 * listed in document order and include those the current view hides, while `shown` tells whether
 * the group itself is rendered.
 */
const days = (page: import("@playwright/test").Page) =>
  page.locator(".gallery-day").evaluateAll((groups) =>
    groups.map((group) => ({
      day: group.getAttribute("data-day"),
      title: group.querySelector("h2")?.textContent,
      all: group.getAttribute("data-all-count"),
      featured: group.getAttribute("data-featured-count"),
      hidden: group.getAttribute("data-hidden-count"),
      tiles: [...group.querySelectorAll("[data-gallery-entry]")].map((tile) =>
        Number(tile.getAttribute("data-gallery-entry")),
      ),
      shown: group.checkVisibility(),
    })),
  );

test.describe("gallery timeline", () => {
  // In New York 04:40Z is 23:40 on 31 December and 05:20Z is 00:20 on 1 January, so items 1 and 2
  // are parted. Item 7, at 03:00Z on the 31st, falls to 22:00 on the 30th, and item 6 with date 0
  // has no day at all.
  test("tiles fall into local days newest first across midnight and the new year, with each view's counts", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, galleryHub(3), galleryRows(3, crossing, { hasHidden: true })] });
    const { page } = tarbo;
    await expect(page.locator(".gallery-day")).toHaveCount(4);
    // Items 2, 3 and 4 share one instant, so the media order decides: 10 comes before 9, compared
    // as numbers, and the item without one comes last. Item 7 is both a favorite and hidden, and
    // counts only as hidden.
    expect((await days(page)).map(({ shown, ...day }) => day)).toEqual([
      { day: "2025-01-01", title: "01/01/2025", all: "2", featured: "0", hidden: "1", tiles: [4, 3, 2] },
      { day: "2024-12-31", title: "31/12/2024", all: "2", featured: "2", hidden: "0", tiles: [1, 5] },
      { day: "2024-12-30", title: "30/12/2024", all: "0", featured: "0", hidden: "1", tiles: [7] },
      { day: "unknown", title: "Date unknown", all: "1", featured: "0", hidden: "0", tiles: [6] },
    ]);
    // 30 December holds nothing but the hidden item 7, so its group exists in the document but
    // isn't shown among all media.
    expect((await days(page)).map((day) => day.shown)).toEqual([true, true, false, true]);
    await expect(page.locator(".gallery-tile:visible")).toHaveCount(5);
    await page.getByRole("button", { name: "Favorites" }).click();
    // Items 1 and 5 remain; item 7 is a favorite too, but being hidden keeps it out of this view.
    await expect(page.locator(".gallery-tile:visible")).toHaveCount(2);
    expect((await days(page)).map((day) => day.shown)).toEqual([false, true, false, false]);
    await page.locator("#gallery-hidden-switch").click();
    await expect(page.locator(".gallery-tile:visible")).toHaveCount(2);
    // The hidden items are 4 and 7, so just their two days show.
    expect((await days(page)).map((day) => day.shown)).toEqual([true, false, true, false]);
    // Pressing "Hidden" again returns to all media.
    await page.locator("#gallery-hidden-switch").click();
    await expect(page.locator(".gallery-tile:visible")).toHaveCount(5);
  });

  // Follows the groups through changes to a listing that is already drawn: a row sent again under
  // a known id replaces the item, and removals are matched by generation.
  test("an item whose day changes moves, a day left empty goes, and removed items are counted out", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, galleryHub(3), galleryRows(3, crossing)] });
    const { page } = tarbo;
    // 06:00Z is 01:00 local on 1 January, so item 6 leaves the undated group, whose only item it
    // was, and joins items 2 and 3 for a count of 3.
    await tarbo.send(galleryRows(3, [item(6, at("2025-01-01T06:00:00Z"))]));
    await expect(page.locator('.gallery-day[data-day="unknown"]')).toHaveCount(0);
    await expect(page.locator('.gallery-day[data-day="2025-01-01"]')).toHaveAttribute("data-all-count", "3");
    // Item 4 has to go as well, since a day with only a hidden item keeps its group in the
    // document.
    await tarbo.send({ page: "galleryItemsRemoved", generation: 3, ids: [2, 3, 4, 6] });
    await expect(page.locator('.gallery-day[data-day="2025-01-01"]')).toHaveCount(0);
    // The listing is at generation 3, so a removal meant for generation 2 must leave item 1 in
    // place.
    await tarbo.send({ page: "galleryItemsRemoved", generation: 2, ids: [1] });
    await expect(page.locator('[data-gallery-entry="1"]')).toHaveCount(1);
  });

  test("a tap on a tile opens the item in the host's viewer in the view it was tapped in", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, galleryHub(3), galleryRows(3, crossing)] });
    await tarbo.page.locator('[data-gallery-row="2"]').click();
    // The call carries the generation, the tapped item's id and the view. It is polled because the
    // click can return before the call is recorded.
    await expect
      .poll(async () => (await tarbo.calls("openGalleryDeck")).map((call) => call.args))
      .toEqual([[3, 2, "all", ""]]);
  });

  test("album cards come in order, and show their newest item's thumbnail through the pipeline", async ({
    tarbo,
  }) => {
    // With the two added items there are four albums: item 8 makes a new one, and item 9, which
    // has neither key nor name, goes under "Other".
    const rows = [
      ...crossing,
      item(8, at("2025-01-02T12:00:00Z"), { albumKey: "primary:WhatsApp/", album: "WhatsApp" }),
      item(9, at("2024-06-01T12:00:00Z"), { albumKey: undefined, album: "" }),
    ];
    await tarbo.open({ events: [english, galleryHub(3), galleryRows(3, rows)] });
    const { page } = tarbo;
    // Both jobs must have been asked for before the loop answers them, or a later one would stay
    // unanswered and its tiles without pictures.
    await expect.poll(async () => (await jobs(tarbo)).length).toBe(2);
    // Each job gets a picture for every id it names and then its closing message, both under its
    // own request number.
    for (const job of await jobs(tarbo)) {
      for (const id of job.ids) await tarbo.send(tile(3, job.request, id));
      await tarbo.send(done(3, job.request));
    }
    // Forgets the jobs answered so far, so that the empty list expected below speaks only of the
    // album view.
    await tarbo.clearCalls();
    await page.getByRole("button", { name: "Albums", exact: true }).click();
    const cards = page.locator(".album-card");
    // Tarbo's card leads although its one item, from 31 December, is older than the newest in
    // WhatsApp and in Camera, so the order isn't by date alone.
    await expect(cards).toHaveText(["Tarbo", "WhatsApp", "Camera", "Other"]);
    // Covers whose item has a picture show it at once, without a job.
    await expect(page.locator('[data-gallery-album="primary:WhatsApp/"] .album-cover img')).toHaveAttribute(
      "src",
      png,
    );
    expect(await jobs(tarbo)).toEqual([]);
    // Item 4 sorts ahead of item 3 on its media order, but it is hidden and so can't be the cover.
    await expect(page.locator('[data-gallery-album="primary:DCIM/Camera/"]')).toHaveAttribute(
      "data-gallery-cover",
      "3",
    );
    // An album whose newest item goes takes its next newest (at the same time, the larger number).
    await tarbo.send({ page: "galleryItemRemoved", generation: 3, id: 3 });
    await expect(page.locator('[data-gallery-album="primary:DCIM/Camera/"]')).toHaveAttribute(
      "data-gallery-cover",
      "2",
    );
    // Its tile's picture was given, so the cover shows it; a fresh cover item goes through a job.
    await expect(page.locator('[data-gallery-album="primary:DCIM/Camera/"] .album-cover img')).toHaveCount(1);
    await tarbo.send({ page: "galleryItemRemoved", generation: 3, id: 2 });
    // With 2 and 3 gone, item 1 at 23:40 on 31 December is the newest dated photo left; the
    // undated item 6 ranks below it.
    await expect(page.locator('[data-gallery-album="primary:DCIM/Camera/"]')).toHaveAttribute(
      "data-gallery-cover",
      "1",
    );
    // A further batch of the same generation adds to the listing and doesn't replace it: items 1
    // and 6 are still there when the album is opened below.
    await tarbo.send(galleryRows(3, [item(10, at("2025-01-03T12:00:00Z"))]));
    await expect(page.locator('[data-gallery-album="primary:DCIM/Camera/"]')).toHaveAttribute(
      "data-gallery-cover",
      "10",
    );
    // Item 10 has had no picture yet, so the cover must drop the former item's image and not show
    // it for the new one.
    await expect(page.locator('[data-gallery-album="primary:DCIM/Camera/"] .album-cover img')).toHaveCount(0);
    await expect.poll(async () => (await jobs(tarbo)).flatMap((job) => job.ids)).toContain(10);
    // The answer has to name the request that asked for item 10. The poll above has shown that
    // such a job exists, so the fallback to 0 is there for the types.
    const job = (await jobs(tarbo)).find((entry) => entry.ids.includes(10));
    await tarbo.send(tile(3, job?.request ?? 0, 10));
    await expect(page.locator('[data-gallery-album="primary:DCIM/Camera/"] .album-cover img')).toHaveCount(1);
    // Opening an album shows its tiles only.
    await page.locator('[data-gallery-album="primary:DCIM/Camera/"]').click();
    await expect(page.locator(".gallery-tile:visible")).toHaveCount(3);
    // The album keeps the timeline's order, newest first with the undated item at the end. Item 4
    // belongs to Camera too but stays out as hidden.
    expect(
      await page
        .locator(".gallery-tile:visible")
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute("data-gallery-entry"))),
    ).toEqual(["10", "1", "6"]);
    await expect(page.locator("#gallery-album-name")).toHaveText("Camera");
    await page.getByRole("button", { name: "Back to albums" }).click();
    await expect(cards).toHaveCount(4);
  });

  // The button has the same action in both cases; only its label depends on whether the listing
  // has items.
  test("the status panel offers to resume a paused scan when items show, and to try again when none do", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, galleryHub(3), galleryRows(3, crossing, { timedOut: true })] });
    await expect(tarbo.page.locator("#gallery-status")).toContainText("Gallery loading paused");
    await expect(tarbo.page.locator('#gallery-status [data-act="galleryRetry"]')).toHaveText(
      "Resume loading",
    );
    // A new generation starts an empty listing, so the timed-out batch without rows that follows
    // leaves nothing to show.
    await tarbo.send(galleryHub(4));
    await tarbo.send(galleryRows(4, [], { timedOut: true }));
    await expect(tarbo.page.locator('#gallery-status [data-act="galleryRetry"]')).toHaveText("Try again");
  });
});
