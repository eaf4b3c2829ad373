/*
 * Checks how the subsystems' records are put together into one page. composePage takes the records
 * in order, gives each slot to its first owner, and collects every clash or unknown name as a
 * sentence in problems. composeWithShell does the same work for the real subsystems, which are
 * compared with the contract's events and with the order in which click rules are tried. The other
 * tests use small invented records to provoke one problem at a time.
 */
import { describe, expect, test } from "vitest";
import { subsystems } from "../../src/main";
import { clickRuleOrder, type InstallListing } from "../../src/shell/rule-order";
import { composeWithShell } from "../../src/shell/start";
import { composePage, type Subsystem } from "../../src/shell/subsystem";
import { readEventShapes } from "../support/contract-shapes";

const noop = (): void => {};

describe("the page's subsystems", () => {
  // Composed once while the tests are being collected and then shared, so the tests only read it.
  const page = composeWithShell(subsystems);

  test("fit the shell's slots: no slot given twice, no name the shell does not know", () => {
    expect(page.problems).toEqual([]);
  });

  test("own every page event of the contract exactly once, as a screen or a partial update", () => {
    const owned = [...page.screens.keys(), ...page.partials.keys()];
    const events = [...readEventShapes().keys()];
    // The two filters catch missing and surplus names, and print them when they fail. The size
    // check adds the remaining case, a name held both as a screen and as a partial update, since
    // the keys of one map cannot repeat.
    expect(events.filter((name) => !owned.includes(name))).toEqual([]);
    expect(owned.filter((name) => !events.includes(name))).toEqual([]);
    expect(new Set(owned).size).toBe(owned.length);
  });
});

describe("composing records", () => {
  const base: Subsystem = { name: "first", screens: { home: noop }, partials: { theme: noop } };

  test("a second owner of a screen, a partial update, a step or a rule is reported and left out", () => {
    // The first record has no steps or rules, so this one rightly owns releasePress and action
    // while losing home and theme. The third then clashes with this record and not with the first.
    const second: Subsystem = {
      name: "second",
      screens: { home: noop },
      partials: { theme: noop },
      steps: { releasePress: noop },
      clickRules: { action: () => "pass" },
    };
    const third: Subsystem = {
      name: "third",
      steps: { releasePress: noop },
      clickRules: { action: () => "done" },
    };
    const composed = composePage([base, second, third]);
    expect(composed.problems).toEqual([
      "screen home is given by first and by second",
      "partial theme is given by first and by second",
      "switch step releasePress is given by second and by third",
      "click rule action is given by second and by third",
    ]);
    expect(composed.screens.get("home")).toBe(noop);
    // The answer "pass" shows that the second record's rule was kept; the third's would give
    // "done". The rule reads no argument, so an empty object will do.
    expect(composed.clickRules.action?.({} as never)).toBe("pass");
  });

  test("names the shell has no slot for are reported", () => {
    // The cast goes through unknown because the Subsystem type would refuse these names at compile
    // time; the test needs them to reach the check at run time.
    const stray = {
      name: "stray",
      screens: { advertising: noop },
      partials: { receiver: noop },
      steps: { stopEverything: noop },
      clickRules: { anyButton: () => "done" },
      changeRules: { anySwitch: () => true },
      foreground: { onWake: noop },
    } as unknown as Subsystem;
    // advertising and receiver are real names in the wrong place, one a partial update and the
    // other a screen, so they get messages of their own. The rest are unknown to the shell.
    expect(composePage([stray]).problems).toEqual([
      'stray renders "advertising", which is a partial update',
      'stray handles "receiver", which is no partial update',
      'stray gives the switch step "stopEverything", which the shell does not know',
      'stray gives the click rule "anyButton", which the shell does not know',
      'stray gives the change rule "anySwitch", which the shell does not know',
      'stray gives the foreground step "onWake", which the shell does not know',
    ]);
  });

  test("input handlers are kept in the order of the records", () => {
    // Two separate functions, because functions are compared by identity and a shared one could
    // not show the order.
    const first = (): void => {};
    const second = (): void => {};
    const composed = composePage([
      { name: "a", inputs: [first] },
      { name: "b", inputs: [second] },
    ]);
    expect(composed.inputs).toEqual([first, second]);
  });

  // A listing with a fixed generation, whose item lookup gives 1 for anything.
  const listing = (generation: number): InstallListing => ({ generation: () => generation, item: () => 1 });

  test("two subsystems give the install rule a screen each, and the shell owns the one rule", () => {
    const composed = composePage([
      { name: "picker", installListings: { pickCategory: listing(4) } },
      { name: "files", installListings: { filesHub: listing(9) } },
    ]);
    expect(composed.problems).toEqual([]);
    // The records give only listings, never the rule itself; composing turns the two listings into
    // one rule.
    expect(composed.clickRules.installInPicker).toBeTypeOf("function");
  });

  test("a screen's install listing given twice, or an install rule given by a record, is reported", () => {
    const composed = composePage([
      { name: "picker", installListings: { pickCategory: listing(4) } },
      { name: "other", installListings: { pickCategory: listing(5) } },
      { name: "stray", clickRules: { installInPicker: () => "done" } },
    ]);
    // A record may not give the install rule itself: the listings already make the shell its
    // owner, so the clash is reported against the shell.
    expect(composed.problems).toEqual([
      "install listing pickCategory is given by picker and by other",
      "click rule installInPicker is given by stray and by shell",
    ]);
  });

  // Builds a new object at each call, so that the identity check below can tell the first owner
  // from the second.
  const timeline = (taken: boolean) => ({
    takes: () => taken,
    markup: () => ({ head: "", body: "" }),
    drawn: () => {},
    rows: () => taken,
  });

  test("the hub's timeline takes one owner: a second one is reported and left out", () => {
    const first = timeline(true);
    const composed = composePage([
      { name: "gallery", hubTimeline: first },
      { name: "other", hubTimeline: timeline(false) },
    ]);
    // The first owner's object itself is kept, not a copy or a mixture of the two.
    expect(composed.hubTimeline).toBe(first);
    expect(composed.problems).toEqual(["hub timeline is given by gallery and by other"]);
  });

  test("the page's hub timeline is the gallery's", () => {
    expect(composeWithShell(subsystems).hubTimeline).toBe(
      subsystems.find(({ name }) => name === "gallery")?.hubTimeline,
    );
  });

  test("without install listings there is no install rule", () => {
    // The rule exists only when some record gives a listing.
    expect(composePage([{ name: "a" }]).clickRules.installInPicker).toBeUndefined();
  });
});

describe("the page's routing", () => {
  const page = composeWithShell(subsystems);
  // indexOf gives -1 for a name that is not in the order, and a lower number means the rule is
  // tried earlier.
  const at = (name: string): number => clickRuleOrder.indexOf(name as (typeof clickRuleOrder)[number]);

  test("the picker gives its screen to the shell's install rule", () => {
    expect(page.clickRules.installInPicker).toBeTypeOf("function");
  });

  test("the send draft's remove buttons are a click rule, tried after the busy picker's and before any action", () => {
    expect(page.clickRules.fileRemove).toBeTypeOf("function");
    expect(at("fileRemove")).toBeGreaterThan(at("pickerBusy"));
    expect(at("fileRemove")).toBeLessThan(at("action"));
    // Needed for the comparison with pickerBusy: if that rule were missing from the order its
    // place would be -1, and any place of fileRemove would count as after it.
    expect(at("pickerBusy")).toBeGreaterThan(-1);
  });
});
