/*
 * Checks the markup of the folder path bar: earlier names are buttons that carry their depth, and
 * the last is the current location.
 */
import { describe, expect, test } from "vitest";
import { storageCrumbs } from "../../src/shared/storage-crumbs";

describe("the folder path bar", () => {
  // A string and an object with index keys look like lists but are not arrays, so they draw
  // nothing, as an empty path does.
  test.each([[undefined], [[]], ["Camera"], [{ 0: "a" }]])("%j draws nothing", (crumbs) => {
    expect(storageCrumbs(crumbs)).toBe("");
  });

  test("a path of one name is the current location and no button", () => {
    const markup = storageCrumbs(["Phone"]);
    expect(markup).toContain('aria-current="location"><bdi>Phone</bdi>');
    expect(markup).not.toContain("<button");
  });

  test("every name but the last is a button carrying its depth; names are escaped and isolated", () => {
    // Three names give depths 0 and 1, a last name without a button, and two separators.
    const markup = storageCrumbs(["Phone", "<img src=x>", "DCIM"]);
    expect(markup).toContain('aria-label="مسار المجلد"');
    expect(markup).toContain('data-storage-depth="0"><bdi>Phone</bdi>');
    expect(markup).toContain('data-storage-depth="1"><bdi>&lt;img src=x&gt;</bdi>');
    expect(markup).not.toContain('data-storage-depth="2"');
    expect(markup).toContain('aria-current="location"><bdi>DCIM</bdi>');
    expect(markup.match(/class="crumb-sep" aria-hidden="true">\/</g)).toHaveLength(2);
  });
});
