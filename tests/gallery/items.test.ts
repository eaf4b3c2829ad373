/*
 * Checks the functions that turn a host row into a gallery item, put items, days and albums in
 * order, and choose the status panel's state. A row passes through readGalleryRow first, and
 * galleryTraits works on its result. The comparisons are strict, giving false for equal values,
 * and placeFor relies on that when it is handed dayBefore to find a position. The status is worked
 * out separately, from one record of facts.
 */
import { describe, expect, test } from "vitest";
import {
  albumOrder,
  dayBefore,
  galleryDate,
  galleryTraits,
  orderAbove,
  placeFor,
  readGalleryRow,
  tileBefore,
} from "../../src/gallery/items";
import { galleryStatus, type StatusFacts } from "../../src/gallery/status";

describe("gallery items", () => {
  // An id has to be a whole number within the safe range, since above it neighbouring ids can no
  // longer be told apart. A numeric string is refused, not converted, and null gives undefined
  // without throwing.
  test.each([
    [{ id: 1.5 }, undefined],
    [{ id: Number.MAX_SAFE_INTEGER + 2 }, undefined],
    [{ id: "4" }, undefined],
    [null, undefined],
  ])("an item %o is skipped", (given, read) => {
    expect(readGalleryRow(given)).toBe(read);
  });

  test("an item without album, order or kind reads as a video of the other album ordered by its id", () => {
    // Just the listed fields are compared. The order falls back to the id written as a string,
    // because orders are compared as strings of digits.
    expect(readGalleryRow({ id: 42, date: 5 })).toMatchObject({
      kind: "video",
      albumKey: "__other__",
      order: "42",
      date: 5,
    });
  });

  // Hidden beats favorite and takes the item out of both other groups. seedOnly keeps it out of
  // "all" but leaves it featured. The string "true" does not count as a favorite.
  test.each([
    [{ id: 1 }, { all: true, featured: false, hidden: false }],
    [
      { id: 1, favorite: true },
      { all: true, featured: true, hidden: false },
    ],
    [
      { id: 1, favorite: true, hiddenInGallery: true },
      { all: false, featured: false, hidden: true },
    ],
    [
      { id: 1, favorite: true, seedOnly: true },
      { all: false, featured: true, hidden: false },
    ],
    [
      { id: 1, favorite: "true" },
      { all: true, featured: false, hidden: false },
    ],
  ])("an item %o counts for %o", (given, traits) => {
    expect(galleryTraits(readGalleryRow(given))).toEqual(traits);
  });

  // The first two times are built from local date parts, with months counted from 0, so the
  // expected day holds in whatever time zone the tests run. 9e15 lies beyond the 8.64e15
  // milliseconds a Date can hold.
  test.each([
    [new Date(2024, 11, 31, 23, 59).getTime(), "2024-12-31"],
    [new Date(2025, 0, 1, 0, 0).getTime(), "2025-01-01"],
    [0, "unknown"],
    [-5, "unknown"],
    [Number.NaN, "unknown"],
    [9e15, "unknown"],
  ])("the time %d falls on the local day %s", (date, day) => {
    expect(galleryDate(date)).toBe(day);
  });

  // Compared as text, "10" would fall below "9". Converted to numbers, the last pair of 21 digits
  // would become equal, so neither shortcut passes.
  test.each([
    ["10", "9", true],
    ["9", "10", false],
    ["123", "122", true],
    ["5", "5", false],
    ["100000000000000000001", "100000000000000000000", true],
  ])("order %s above %s: %s", (a, b, above) => {
    expect(orderAbove(a, b)).toBe(above);
  });

  // The date decides first: order "1" wins over "9" when its date is newer. The order breaks ties
  // between equal dates, and identical tiles stand before each other in neither direction.
  test.each([
    [{ date: 2, order: "1" }, { date: 1, order: "9" }, true],
    [{ date: 1, order: "10" }, { date: 1, order: "9" }, true],
    [{ date: 1, order: "9" }, { date: 1, order: "10" }, false],
    [{ date: 1, order: "9" }, { date: 1, order: "9" }, false],
  ])("tile %o stands before %o: %s", (a, b, before) => {
    expect(tileBefore(a, b)).toBe(before);
  });

  // Newer days come first and "unknown" goes last. Plain text order turned round would put
  // "unknown" at the front, since letters sort after digits.
  test.each([
    ["2025-01-01", "2024-12-31", true],
    ["2024-12-31", "2025-01-01", false],
    ["unknown", "2001-01-01", false],
    ["2001-01-01", "unknown", true],
  ])("day %s stands before %s: %s", (a, b, before) => {
    expect(dayBefore(a, b)).toBe(before);
  });

  test("the place for an item is the first that does not stand before it", () => {
    const days = ["2025-01-03", "2025-01-01", "unknown"];
    // The 3rd stands before the 2nd, the 1st does not, so the search stops at index 1.
    expect(placeFor(days.length, (at) => dayBefore(days[at] as string, "2025-01-02"))).toBe(1);
    // Both dated days stand before "unknown", and "unknown" does not stand before itself. An
    // existing day therefore yields its own index, 2, and not the one after it.
    expect(placeFor(days.length, (at) => dayBefore(days[at] as string, "unknown"))).toBe(2);
    expect(placeFor(0, () => true)).toBe(0);
  });

  test("albums: the app's own first, then newer, then by name with numbers as numbers, the other album last", () => {
    const album = (key: string, name: string, date: number) => ({ key, name, latest: { date, id: 1 } });
    // The dates work against the fixed places: the other album is the newest and must still come
    // last, the app's own is the oldest and must still come first. The two albums dated 5 leave
    // the decision to the name.
    const albums = [
      album("__other__", "Other", 900),
      album("primary:DCIM/Album 10/", "Album 10", 5),
      album("primary:DCIM/Album 9/", "Album 9", 5),
      album("primary:DCIM/Camera/", "Camera", 50),
      album("primary:pictures/tarbo/", "Tarbo", 1),
    ];
    // The numeric option makes "Album 9" sort ahead of "Album 10", which letter by letter would be
    // the other way round.
    const collator = new Intl.Collator("en", { numeric: true, sensitivity: "base" });
    expect(albums.sort(albumOrder(collator)).map(({ name }) => name)).toEqual([
      "Tarbo",
      "Camera",
      "Album 9",
      "Album 10",
      "Other",
    ]);
  });
});

/**
 * The base is a finished, empty listing with full permission. The given facts are spread last so
 * that they win, and a row names just what differs.
 */
const facts = (given: Partial<StatusFacts>): StatusFacts => ({
  mode: "all",
  albumList: false,
  count: 0,
  done: true,
  scanning: false,
  timedOut: false,
  unavailable: false,
  limited: false,
  more: false,
  permission: "full",
  dateFallback: false,
  featuredPending: false,
  featuredFailed: false,
  ...given,
});

describe("the status panel", () => {
  // Several rows set two facts at once to fix which one wins: dateFallback over limited, and
  // scanning over featuredFailed. Scanning shows "loading" while the count is 0 and nothing once
  // there is an item, whereas a time-out shows "paused" even with 3 items.
  test.each([
    [{ mode: "featured", featuredPending: true }, "featuredLoading"],
    [{ mode: "featured", permission: "partial" }, "permission"],
    [{ mode: "featured", count: 2, featuredPending: true }, "none"],
    [{ mode: "featured", featuredFailed: true, scanning: true }, "featuredFinding"],
    [{ mode: "featured" }, "featuredEmpty"],
    [{ mode: "albums", albumList: true }, "noAlbums"],
    [{ mode: "albums", albumList: true, permission: "limited" }, "permission"],
    [{ timedOut: true, count: 3 }, "paused"],
    [{ unavailable: true }, "stopped"],
    [{ scanning: true }, "loading"],
    [{ scanning: true, count: 1 }, "none"],
    [{ count: 1, dateFallback: true, limited: true }, "dateFallback"],
    [{ count: 1, limited: true }, "limited"],
    [{ count: 1 }, "none"],
    [{ permission: "limited", more: true }, "empty"],
    [{ mode: "hidden" }, "empty"],
  ])("%o shows %s", (given, status) => {
    expect(galleryStatus(facts(given))).toBe(status);
  });
});
