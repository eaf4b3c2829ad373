import { describe, expect, test } from "vitest";
import { kindLabel } from "../../src/shared/file-kinds";

describe("kind labels", () => {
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
