/*
 * Unit tests for the rules behind the files screens, run without a browser. They cover the line
 * under an app's name, the reading of the app list a host sends, the kind of options a file row
 * gets, and whether a screen event parks, keeps or drops a files list. The tables call the
 * functions directly with plain values, and their first column is usually the test's title.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { type AppEntry, appLine, readInstalledApps } from "../../src/files/apps";
import { rowOptionsKind } from "../../src/files/options";
import { parkingVerdict } from "../../src/files/parked";
import { applyLanguage } from "../../src/shell/text";

// appLine returns words such as App bundle and Unavailable to send, so the language has to be set
// before the first table runs.
beforeAll(() => applyLanguage({ lang: "en", choice: "en" }));

/**
 * Builds a complete readable entry and lets a case name just what differs. The given fields are
 * spread last, so an empty size or reason replaces the default.
 */
const app = (fields: Partial<AppEntry>): AppEntry => ({
  id: 1,
  name: "Blue Notes",
  size: "12 MB",
  bundle: false,
  shareable: true,
  reason: "",
  ...fields,
});

describe("the line under an installed app's name", () => {
  // The unreadable cases still carry the size 12 MB, so their expected texts also prove that size
  // and form are dropped once an app cannot be sent. A reason of two spaces must fall through to
  // the general text.
  test.each([
    ["a readable app shows its size and APK", app({}), "12 MB · APK"],
    ["a readable bundle says App bundle", app({ bundle: true }), "12 MB · App bundle"],
    ["a readable app without a size shows its form alone", app({ size: "" }), "APK"],
    ["an unreadable app shows its reason", app({ shareable: false, reason: "A system app" }), "A system app"],
    [
      "an unreadable app without a reason says it cannot be sent",
      app({ shareable: false }),
      "Unavailable to send",
    ],
    ["a blank reason counts as none", app({ shareable: false, reason: "  " }), "Unavailable to send"],
  ])("%s", (_, entry, expected) => {
    expect(appLine(entry)).toBe(expected);
  });
});

describe("reading the host's apps", () => {
  // Bad input is skipped and does not throw: a missing or negative id removes its entry, and a
  // value that is not a list gives an empty one. The text "4" becomes the number 4, and ids 3, 1,
  // 2 stay unsorted.
  test.each([
    ["an entry without an id is left out", [{ name: "x" }], []],
    ["a negative id is left out", [{ id: -1, name: "x" }], []],
    ["a digit id is read as a number", [{ id: "4", name: "x" }], [4]],
    ["something that is not a list gives none", "apps", []],
    ["entries keep the host's order", [{ id: 3 }, { id: 1 }, { id: 2 }], [3, 1, 2]],
  ])("%s", (_, given, ids) => {
    expect(readInstalledApps(given).map((entry) => entry.id)).toEqual(ids);
  });

  // Nothing but the boolean true makes an app shareable, so "true" and 1 read as false.
  test.each([
    [true, true],
    ["true", false],
    [1, false],
    [undefined, false],
  ])("shareable %j reads as %j", (given, expected) => {
    // If the entry were wrongly left out, the result would be undefined and match neither boolean,
    // so the case would still fail.
    expect(readInstalledApps([{ id: 0, shareable: given }])[0]?.shareable).toBe(expected);
  });
});

describe("which options a file row has", () => {
  // A row of the hub that is neither gallery nor received; each case switches on what it needs.
  const facts = { screen: "filesHub", gallery: false, received: false, listBusy: false };
  // A busy list takes the options from a gallery row but not from a received file. Outside the
  // hub, neither flag gives a row options.
  test.each([
    ["a gallery row of the hub", { ...facts, gallery: true }, "gallery"],
    ["a received file of the hub", { ...facts, received: true }, "received"],
    ["a plain row of the hub", facts, undefined],
    ["a gallery row while its list is busy", { ...facts, gallery: true, listBusy: true }, undefined],
    ["a received file while its list is busy", { ...facts, received: true, listBusy: true }, "received"],
    ["a received file on another screen", { ...facts, received: true, screen: "filesSearch" }, undefined],
    ["a gallery row on another screen", { ...facts, gallery: true, screen: "history" }, undefined],
  ])("%s: %s", (_, given, expected) => {
    expect(rowOptionsKind(given)).toBe(expected);
  });
});

describe("what a screen event does to a parked files list", () => {
  // After the title come the event's page, its origin, the current screen, the parked list,
  // whether the current screen can be parked, and the verdict. For example compose with origin
  // filesApps, shown over filesApps with nothing parked, gives park. The same event once compose
  // is showing and filesApps is parked gives keep. Drop needs a parked list and an origin that is
  // missing, empty or not a text.
  test.each([
    [
      "a send screen naming the list showing parks it",
      "compose",
      "filesApps",
      "filesApps",
      undefined,
      true,
      "park",
    ],
    [
      "the picker naming the list showing parks it",
      "pickCategory",
      "filesHub",
      "filesHub",
      undefined,
      true,
      "park",
    ],
    [
      "a send screen naming another screen parks nothing",
      "compose",
      "filesHub",
      "filesApps",
      undefined,
      true,
      "keep",
    ],
    [
      "a screen off the send road parks nothing",
      "transfer",
      "filesApps",
      "filesApps",
      undefined,
      true,
      "keep",
    ],
    ["a screen that is no list parks nothing", "compose", "filesDash", "filesDash", undefined, false, "keep"],
    ["a second send screen parks nothing more", "compose", "filesApps", "compose", "filesApps", true, "keep"],
    [
      "a screen with the origin keeps the parked list",
      "peer",
      "filesApps",
      "compose",
      "filesApps",
      true,
      "keep",
    ],
    ["a screen without the origin drops it", "home", undefined, "compose", "filesApps", false, "drop"],
    ["an empty origin counts as none", "peer", "", "compose", "filesApps", false, "drop"],
    ["an origin that is no text counts as none", "peer", 3, "compose", "filesApps", false, "drop"],
    [
      "no origin with nothing parked changes nothing",
      "home",
      undefined,
      "filesApps",
      undefined,
      true,
      "keep",
    ],
  ] as const)("%s", (_, page, origin, current, parked, parkable, expected) => {
    expect(parkingVerdict(page, origin, current, parked, parkable)).toBe(expected);
  });
});
