/*
 * Checks the recorded host object that the page sees as window.Tarbo: calls go in through
 * page.evaluate and come back out through takeProblems and calls.
 */
import { expect, test } from "../support/page";

test.describe("the recording host", () => {
  test("reports a call with fewer or more arguments than the contract declares", async ({ tarbo }) => {
    await tarbo.open({ events: [{ page: "home" }] });
    await tarbo.page.evaluate(() => {
      // The loose record type lets the test pass argument counts that the typed contract would
      // refuse.
      const host = window.Tarbo as Record<string, (...args: unknown[]) => void>;
      host.act?.("home");
      host.transferManifestPage?.(1, 2, 3);
      host.act?.("home", "");
    });
    expect(await tarbo.takeProblems()).toEqual([
      "host operation act was called with 1 argument(s); the contract declares 2",
      "host operation transferManifestPage was called with 3 argument(s); the contract declares 2",
    ]);
    // A call with the wrong count is reported and still recorded with the arguments it had.
    expect((await tarbo.calls("act")).map((call) => call.args)).toEqual([["home"], ["home", ""]]);
  });

  test("offers exactly the contract's operations, less those left out", async ({ tarbo }) => {
    await tarbo.open({ omit: ["visible"] });
    const names = await tarbo.page.evaluate(() => Object.keys(window.Tarbo as object).sort());
    expect(names).toContain("act");
    expect(names).toContain("transferManifestPage");
    expect(names).not.toContain("visible");
  });
});
