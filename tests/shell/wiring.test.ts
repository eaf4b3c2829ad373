/*
 * Checks that the real subsystem records, composed with the shell, fill the slots the shell's
 * orders name. unwired lists the empty slots of a composed page, and without makes a copy of the
 * records lacking one entry. The first tests share one composed page and expect no gaps; the last
 * composes a page for each removed entry and expects exactly that gap.
 */
import { describe, expect, test } from "vitest";
import { subsystems } from "../../src/main";
import { partialUpdates } from "../../src/shell/page-table";
import { changeRuleOrder, clickRuleOrder } from "../../src/shell/rule-order";
import { composeWithShell } from "../../src/shell/start";
import {
  type ComposedPage,
  foregroundStepNames,
  type Subsystem,
  switchStepNames,
} from "../../src/shell/subsystem";
import { screenFixtures } from "../fixtures/screens";

/** Every slot of the shell's orders that no record fills, named by its kind. */
function unwired(page: ComposedPage): string[] {
  const steps = page.steps as Readonly<Record<string, unknown>>;
  const foreground = page.foreground as Readonly<Record<string, unknown>>;
  // The names come from the shell's own order lists, so a name added there is reported here until
  // a record fills it. Switch steps count as filled by any defined value, while rules and
  // foreground steps must be functions.
  return [
    ...partialUpdates.filter(([name]) => !page.partials.has(name)).map(([name]) => `partial update ${name}`),
    ...clickRuleOrder
      .filter((name) => typeof page.clickRules[name] !== "function")
      .map((n) => `click rule ${n}`),
    ...changeRuleOrder
      .filter((name) => typeof page.changeRules[name] !== "function")
      .map((n) => `change rule ${n}`),
    ...switchStepNames
      .filter((name) => typeof steps[name] === "undefined")
      .map((name) => `switch step ${name}`),
    ...foregroundStepNames
      .filter((name) => typeof foreground[name] !== "function")
      .map((name) => `foreground step ${name}`),
  ];
}

/** The page's records with one entry of one subsystem's slot left out. */
function without(subsystem: string, slot: keyof Subsystem, entry: string): readonly Subsystem[] {
  // Only the named record is copied; the others are passed on as they are, and the shared
  // subsystems array is left unchanged for the other tests.
  return subsystems.map((record) => {
    if (record.name !== subsystem) return record;
    const given = record[slot] as Readonly<Record<string, unknown>> | undefined;
    // Without this check, a renamed or moved entry would leave nothing to remove, and the failure
    // would show up later as a missing gap instead of naming the entry.
    expect(given?.[entry], `${subsystem} gives ${String(slot)} ${entry}`).toBeDefined();
    const { [entry]: _left, ...rest } = given ?? {};
    return { ...record, [slot]: rest };
  });
}

describe("the page as its subsystems wire it", () => {
  const page = composeWithShell(subsystems);

  test("every partial update, routing rule and step of the switch and the background has its owner", () => {
    expect(unwired(page)).toEqual([]);
  });

  test("every screen a record renders is the screen of some fixture, so every walk of the fixtures covers it", () => {
    // A fixture counts only for the last of its events whose page is a composed screen, since
    // later screens replace earlier ones. Events for other pages are skipped, and a fixture with
    // no screen event adds undefined, which matches no screen name.
    const shown = new Set(
      screenFixtures.map((fixture) =>
        fixture.events
          .map((event) => (event as { readonly page?: unknown }).page)
          .filter((name): name is string => typeof name === "string" && page.screens.has(name))
          .at(-1),
      ),
    );
    expect([...page.screens.keys()].filter((name) => !shown.has(name))).toEqual([]);
  });

  test("the switch's steps are filled in the order the dispatcher runs them, each by one owner", () => {
    const steps = page.steps as Readonly<Record<string, unknown>>;
    // Filtering the order list by what is filled gives the whole list back only when no step is
    // undefined.
    expect(switchStepNames.filter((name) => steps[name] !== undefined)).toEqual([...switchStepNames]);
    expect(page.problems.filter((problem) => problem.startsWith("switch step"))).toEqual([]);
  });

  test.each([
    ["files", "partials", "filesAppsBusy", "partial update filesAppsBusy"],
    ["files", "partials", "filesSendReturn", "partial update filesSendReturn"],
    ["files", "clickRules", "appExpand", "click rule appExpand"],
    ["picker", "changeRules", "appCheck", "change rule appCheck"],
    ["files", "steps", "parkScreen", "switch step parkScreen"],
    ["files", "steps", "closeFileOptions", "switch step closeFileOptions"],
    ["gallery", "steps", "resetGallerySwipe", "switch step resetGallerySwipe"],
    ["gallery", "foreground", "scheduleGalleryThumbnails", "foreground step scheduleGalleryThumbnails"],
  ] as const)("%s leaving out its %s entry %s leaves %s unwired", (subsystem, slot, entry, expected) => {
    // Equality with a single name shows both that unwired notices the gap and that no other record
    // fills the same slot.
    expect(unwired(composeWithShell(without(subsystem, slot, entry)))).toEqual([expected]);
  });
});
