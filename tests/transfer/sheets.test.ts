/*
 * Checks the two text helpers of the sheets without a page.
 */
import { expect, test } from "vitest";
import { bundleShownName, negativeLabel } from "../../src/transfer/sheets";

test.each([
  ["Maps.apks", "Maps"],
  ["Maps.APKS", "Maps"],
  ["Maps.apks.zip", "Maps"],
  ["Maps.ApKs.ZIP", "Maps"],
  ["Maps.zip", "Maps.zip"],
  ["Maps.apk", "Maps.apk"],
  ["Maps.apks.apks", "Maps.apks"],
  ["Maps.zip.apks", "Maps.zip"],
  ["Maps.apksx", "Maps.apksx"],
  ["Maps apks", "Maps apks"],
  [".apks", ""],
])("a bundle named %j shows %j", (name, shown) => {
  expect(bundleShownName(name)).toBe(shown);
});

// Only two deletion kinds override the given label; "delete-next" keeps it.
test.each([
  ["delete-personal", "لا أريد الحذف"],
  ["delete-received", "لا أريد الحذف"],
  ["delete-next", "Keep it"],
  ["stop-transfer", "Keep it"],
  ["danger", "Keep it"],
])("the no button of %j reads %j", (kind, label) => {
  expect(negativeLabel(kind, "Keep it")).toBe(label);
});
