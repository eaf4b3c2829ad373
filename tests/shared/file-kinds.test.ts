/*
 * Checks the naming rules for file kinds: the label a kind is given, the name shown once an
 * install file's ending is dropped, and which kinds count as installable.
 */
import { describe, expect, test } from "vitest";
import { bundleName, installName, isInstallKind, kindLabel } from "../../src/shared/file-kinds";

describe("kind labels", () => {
  // No language is applied here, so these are the default Arabic labels. Unknown and missing kinds
  // share the label for a plain file.
  test.each([
    ["app", "تطبيق"],
    ["apk", "ملف APK"],
    ["bundle", "حزمة تطبيق"],
    ["video", "فيديو"],
    ["pdf", "PDF"],
    ["slides", "عرض تقديمي"],
    ["mystery", "ملف"],
    [undefined, "ملف"],
  ])("%j reads %j", (kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });
});

describe("the install-name rule", () => {
  // One ending is removed, in any letter case, and ".zip" goes only together with ".apks" before
  // it. A name that is nothing but the ending stays whole, so the result is never empty.
  test.each([
    ["Maps.apks", "Maps"],
    ["Maps.APKS", "Maps"],
    ["Maps.apks.zip", "Maps"],
    ["Maps.Apks.ZIP", "Maps"],
    ["Maps.zip", "Maps.zip"],
    ["Maps.apks.rar", "Maps.apks.rar"],
    ["my.apks.backup.apks", "my.apks.backup"],
    [".apks", ".apks"],
  ])("a bundle named %j shows %j", (name, shown) => {
    expect(bundleName(name)).toBe(shown);
  });

  // The kind decides, not the ending: "Weather.apk" sent as a plain file keeps its full name.
  test.each([
    ["Weather.apk", "apk", "Weather"],
    ["Weather.APK", "apk", "Weather"],
    ["Suite.apks", "bundle", "Suite"],
    ["Weather.apk", "file", "Weather.apk"],
    ["photo.jpg", "photo", "photo.jpg"],
  ] as const)("%j of kind %j shows %j", (name, kind, shown) => {
    expect(installName(kind, name)).toBe(shown);
  });

  // Each install kind drops its own ending only, so an apk named "Notes.apks" is left alone.
  test.each([
    ["bundle", "Maps-11.4.apks", "Maps-11.4"],
    ["bundle", "Maps.APKS.zip", "Maps"],
    ["bundle", ".apks", ".apks"],
    ["apk", "Notes-3.2.apk", "Notes-3.2"],
    ["apk", "Notes.APK", "Notes"],
    ["apk", ".apk", ".apk"],
    ["apk", "Notes.apks", "Notes.apks"],
    ["video", "clip.apk", "clip.apk"],
  ])("a %s named %j shows %j", (kind, name, shown) => {
    expect(installName(kind, name)).toBe(shown);
  });

  // An "app" does not count as an install kind, although its name suggests it.
  test.each([
    ["apk", true],
    ["bundle", true],
    ["app", false],
    ["file", false],
  ])("the kind %j installs: %j", (kind, installs) => {
    expect(isInstallKind(kind)).toBe(installs);
  });
});
