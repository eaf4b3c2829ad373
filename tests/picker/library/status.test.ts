/*
 * Checks what a library list says about itself: the status text below it and, when it holds
 * nothing, the icon, title and line shown in its place. Each case gives only the facts that differ
 * from a plain empty hub listing of all files, and libraryStatus turns the full set into both
 * results.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { type ListingFacts, libraryStatus } from "../../../src/picker/library/status";
import { applyLanguage } from "../../../src/shell/text";

// Texts are looked up in the current language, which is shared state, so English is set before
// each test and Arabic put back after it.
beforeEach(() => applyLanguage({ lang: "en" }));
afterEach(() => applyLanguage({ lang: "ar" }));

/**
 * The defaults describe a hub listing that was read completely and found empty. The given facts
 * are spread last so that they override these; a case of {} is therefore the "nothing at all"
 * case, not a neutral one.
 */
const facts = (given: Partial<ListingFacts>): ListingFacts => ({
  category: "all",
  hub: true,
  rows: 0,
  more: false,
  limited: false,
  unavailable: false,
  folder: false,
  filter: "all",
  ...given,
});

describe("the status under a library list", () => {
  test.each<[string, Partial<ListingFacts>, string]>([
    [
      "received, unreadable",
      { category: "received", unavailable: true },
      "Could not read received files. Try refreshing.",
    ],
    ["received with rows", { category: "received", rows: 3 }, ""],
    ["received, more to come", { category: "received", more: true }, ""],
    ["received, nothing at all", { category: "received" }, "No files received yet"],
    [
      "received, nothing of the filter",
      { category: "received", filter: "photo" },
      "No received files of this type",
    ],
    ["apk, nothing", { category: "apk" }, "No APK files are visible yet."],
    ["downloads, nothing", { category: "downloads" }, "No downloads are visible yet."],
    [
      "apk with rows and partly readable",
      { category: "apk", rows: 2, limited: true },
      "Showing only the items Tarbo can access.",
    ],
    [
      "hub photos, unreadable",
      { category: "photos", unavailable: true },
      "Could not access this media. Check Tarbo’s permissions.",
    ],
    [
      "hub videos, partly readable",
      { category: "videos", limited: true, rows: 4 },
      "Showing media available to Tarbo.",
    ],
    [
      "hub folder, unreadable",
      { unavailable: true },
      "Could not open this location. Go back to Files and try again.",
    ],
    [
      "picker folder, unreadable",
      { hub: false, unavailable: true },
      "Could not open this location. Choose the folder again or tap the folder icon.",
    ],
    [
      "picker photos, unreadable",
      { hub: false, category: "photos", unavailable: true },
      "Could not open this location. Choose the folder again or tap the folder icon.",
    ],
    ["hub, partly readable", { limited: true }, "Showing only the items Tarbo can access."],
    ["picker, partly readable", { hub: false, limited: true }, "Tap the folder icon to see more items."],
    [
      "all, a chosen folder with nothing",
      { folder: true },
      "No available files in this folder. Try another folder.",
    ],
    ["all, nothing", {}, "No files are visible to Tarbo. Choose a folder from your phone or SD card."],
    ["music, nothing", { category: "music" }, "No items are available in this tab."],
    ["documents with rows", { category: "documents", rows: 1 }, ""],
    ["all with more to come", { more: true }, ""],
  ])("%s: %j", (_case, given, text) => {
    // Unreadable is reported before empty: with 0 rows and unavailable set, the text speaks of the
    // location and not of missing files. Partly readable comes next and is shown with or without
    // rows. The nothing texts need both 0 rows and no more to come, so a first page that is still
    // empty stays silent. Photos and videos have their own wording only in the hub; in the picker
    // they get the folder's.
    expect(libraryStatus(facts(given)).text).toBe(text);
  });

  test.each<[string, Partial<ListingFacts>, { icon: string; title: string; line: string } | undefined]>([
    [
      "a chosen folder with nothing",
      { folder: true },
      { icon: "folder", title: "This folder is empty", line: "Try another folder." },
    ],
    [
      "all with nothing",
      {},
      { icon: "folder", title: "No files are visible", line: "Choose a folder to see its files." },
    ],
    [
      "received with nothing",
      { category: "received" },
      {
        icon: "inbox",
        title: "No files received yet",
        line: "Files appear here after Tarbo receives and saves them.",
      },
    ],
    [
      "received with nothing of the filter",
      { category: "received", filter: "video" },
      {
        icon: "inbox",
        title: "No received files of this type",
        line: "Choose All to see your other received files.",
      },
    ],
    ["photos", { category: "photos" }, { icon: "photo", title: "No photos", line: "" }],
    ["videos", { category: "videos" }, { icon: "video", title: "No videos", line: "" }],
    ["music", { category: "music" }, { icon: "audio", title: "No audio files", line: "" }],
    ["documents", { category: "documents" }, { icon: "file", title: "No documents", line: "" }],
    ["apk", { category: "apk" }, { icon: "app", title: "No APK files are visible yet.", line: "" }],
    [
      "downloads",
      { category: "downloads" },
      { icon: "down", title: "No downloads are visible yet.", line: "" },
    ],
    ["a category the table does not know", { category: "elsewhere" }, undefined],
    ["an unreadable location", { unavailable: true }, undefined],
    ["a partly readable location", { limited: true }, undefined],
    ["received, unreadable", { category: "received", unavailable: true }, undefined],
  ])("an empty listing, %s, shows %j", (_case, given, empty) => {
    // The empty state is a claim that there is nothing, so it is withheld when the location could
    // not be read or was read only in part, even with 0 rows. For received files a filter other
    // than "all" changes the title and the line, because other files may exist. A category missing
    // from the table gives undefined instead of a made-up title.
    expect(libraryStatus(facts(given)).empty).toEqual(empty);
  });

  test("texts are Arabic in an Arabic page", () => {
    applyLanguage({ lang: "ar" });
    // Comparing the whole result shows that the status text and the empty state both follow the
    // language, while the icon name does not.
    expect(libraryStatus(facts({ folder: true }))).toEqual({
      text: "لا توجد ملفات متاحة في هذا المجلد. جرّب مجلدًا آخر.",
      empty: { icon: "folder", title: "هذا المجلد فارغ", line: "جرّب مجلدًا آخر." },
    });
  });
});
