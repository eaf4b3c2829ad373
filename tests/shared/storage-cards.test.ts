/*
 * Checks which line a volume tile shows: primary decides before the kind is looked at, then
 * "folder" has its own line, while "volume" and an empty kind read as external storage.
 */
import { describe, expect, test } from "vitest";
import { type Volume, volumeLine } from "../../src/shared/storage-cards";

describe("the volume tile's line", () => {
  const volume = (primary: boolean, kind: string): Volume => ({ id: 1, name: "v", primary, kind });
  test.each([
    [true, "volume", "مجلدات الذاكرة الداخلية"],
    [true, "folder", "مجلدات الذاكرة الداخلية"],
    [false, "folder", "اختيارك من نافذة أندرويد"],
    [false, "volume", "مجلدات الذاكرة الخارجية"],
    [false, "", "مجلدات الذاكرة الخارجية"],
  ])("primary %j, kind %j: %j", (primary, kind, line) => {
    expect(volumeLine(volume(primary, kind))).toBe(line);
  });
});
