/*
 * Checks the placeholder a list row shows for its artwork. It either draws an image it was given,
 * carries a slot number for a loader to fill later, or does neither for kinds without artwork.
 */
import { describe, expect, test } from "vitest";
import { artSlot } from "../../src/shared/list-art";

const png = "data:image/png;base64,iVBORw0KGgo=";

describe("a list art slot", () => {
  test.each([
    ["photo", undefined, "photo", "7"],
    ["video", undefined, "video", "7"],
    ["apk", undefined, "apk", "7"],
    ["bundle", undefined, "bundle", "7"],
    ["app", undefined, "app", "7"],
    ["pdf", undefined, "file", null],
    ["audio", undefined, "file", null],
    ["photo", png, "photo", null],
    ["photo", "data:image/gif;base64,R0lG", "photo", "7"],
    [undefined, undefined, "file", null],
  ])("kind %s with artwork %s carries kind %s and slot %s", (kind, icon, artKind, slot) => {
    const markup = artSlot(kind, 7, icon);
    expect(markup).toContain(`data-art-kind="${artKind}"`);
    // A slot appears only while artwork is still missing: the PNG removes it, but the GIF address
    // is not accepted, so that row keeps waiting under slot 7.
    expect(/data-list-art="(\d+)"/.exec(markup)?.[1] ?? null).toBe(slot);
    expect(markup.includes("<img")).toBe(icon === png);
  });
});
