/*
 * Checks the functions that turn the outcome of a transfer into what its receipt shows. Each takes
 * plain values such as an ok flag, a result word, a recovery word or a file kind, and the tables
 * pair these with the exact object, button row or text expected. Unknown words are tried beside
 * known ones, so the fallbacks are fixed too. The wording depends on a language setting shared by
 * the whole module, which is set around each test.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { applyLanguage } from "../../src/shell/text";
import {
  previewAction,
  previewKind,
  recoveryLine,
  resultActions,
  resultLayout,
} from "../../src/transfer/result";

// The functions take no language argument, so labels compared in English need it applied first;
// Arabic is put back afterwards.
beforeEach(() => applyLanguage({ lang: "en" }));
afterEach(() => applyLanguage({ lang: "ar" }));

// The ok flag and the word decide together: "received" sets received and verified only when ok is
// true, and "cancelled" gives the cancelled layout only when ok is false. "partial" gives the same
// receipt either way. "toString" is a name every plain object inherits, so it must count as
// unknown, like the empty word.
describe("the layout of an outcome", () => {
  test.each([
    [true, "received", { kind: "receipt", received: true, sent: false, verified: true, partial: false }],
    [
      true,
      "receivedSubset",
      { kind: "receipt", received: true, sent: false, verified: true, partial: false },
    ],
    [true, "sent", { kind: "receipt", received: false, sent: true, verified: true, partial: false }],
    [true, "sentSubset", { kind: "receipt", received: false, sent: true, verified: true, partial: false }],
    [false, "received", { kind: "receipt", received: false, sent: false, verified: false, partial: false }],
    [false, "sent", { kind: "receipt", received: false, sent: false, verified: false, partial: false }],
    [true, "partial", { kind: "receipt", received: false, sent: false, verified: false, partial: true }],
    [false, "partial", { kind: "receipt", received: false, sent: false, verified: false, partial: true }],
    [false, "cancelled", { kind: "cancelled", byPeer: false, savedFiles: false }],
    [false, "partialCancelled", { kind: "cancelled", byPeer: false, savedFiles: true }],
    [false, "remoteCancelled", { kind: "cancelled", byPeer: true, savedFiles: false }],
    [false, "partialRemoteCancelled", { kind: "cancelled", byPeer: true, savedFiles: true }],
    [true, "cancelled", { kind: "receipt", received: false, sent: false, verified: false, partial: false }],
    [false, "toString", { kind: "receipt", received: false, sent: false, verified: false, partial: false }],
    [false, "", { kind: "receipt", received: false, sent: false, verified: false, partial: false }],
  ])("ok %s with %j is %j", (ok, extra, layout) => {
    expect(resultLayout(ok, extra)).toEqual(layout);
  });
});

describe("the actions row", () => {
  // Joins action and emphasis into one string, so a single comparison covers the buttons, their
  // order and which one is primary.
  const row = (ok: boolean, recovery: string) =>
    resultActions(ok, recovery).map(({ action, kind }) => `${action}:${kind}`);

  // Home becomes primary only when no recovery button precedes it. Success ignores the recovery
  // word: "wifi" gives two buttons after a failure but just Home when ok is true.
  test.each([
    [false, "hotspot", ["recoverHotspot:primary", "recoverSaved:text", "home:text"]],
    [false, "saved", ["recoverSaved:primary", "recoverHotspot:text", "home:text"]],
    [false, "wifi", ["recoverWifi:primary", "home:text"]],
    [false, "scan", ["recoverScan:primary", "home:text"]],
    [false, "receive", ["recoverReceive:primary", "home:text"]],
    [false, "review", ["recoverReview:primary", "home:text"]],
    [false, "storage", ["recoverStorage:primary", "home:text"]],
    [false, "bluetooth", ["home:primary"]],
    [false, "constructor", ["home:primary"]],
    [false, "", ["home:primary"]],
    [true, "wifi", ["home:primary"]],
    [true, "hotspot", ["home:primary"]],
  ])("ok %s with the recovery %j holds %j", (ok, recovery, buttons) => {
    expect(row(ok, recovery)).toEqual(buttons);
  });

  test("words each button as the receipt does", () => {
    expect(resultActions(false, "saved").map(({ label, icon }) => [label, icon])).toEqual([
      ["Find the saved device again", "refresh"],
      ["Scan the hotspot code", "qr"],
      ["Back to Home", undefined],
    ]);
  });
});

test.each([
  ["wifi", "Wi-Fi is off on this device."],
  ["saved", ""],
  ["", ""],
])("the recovery %j reads %j on the recovery line", (recovery, line) => {
  expect(recoveryLine(recovery)).toBe(line);
});

// The kind returned by previewKind is what previewAction receives, so "app" first becomes "file"
// and then reads Open.
test.each([
  ["photo", "photo", "Open file", "View", "eye"],
  ["video", "video", "Play video", "Play", "play"],
  ["apk", "apk", "Installation options", "Install", "down"],
  ["bundle", "bundle", "Installation options", "Install", "down"],
  ["pdf", "pdf", "Open file", "Open", "file"],
  ["app", "file", "Open file", "Open", "file"],
  ["__proto__", "file", "Open file", "Open", "file"],
  [undefined, "file", "Open file", "Open", "file"],
])("a preview of the kind %j counts as %j: %j with %j and the %s mark", (kind, shown, name, word, icon) => {
  expect(previewKind(kind)).toBe(shown);
  expect(previewAction(shown)).toEqual({ name, word, icon });
});
