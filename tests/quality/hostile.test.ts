/*
 * Checks the seeded generator of hostile events, person's actions and host's answers, the
 * functions that write a step out as text, and the time limit put around a promise. The stream
 * tests build a list of steps from a fixed seed and then count or search it, so a result changes
 * only with the generator, the contract or the fixtures. Events are held as recipes, trees whose
 * special nodes carry a $ tag, and small generators and lookups walk them to find a value, a key
 * or the page name.
 */
import { describe, expect, test } from "vitest";
import { partialUpdates } from "../../src/shell/page-table";
import { screenFixtures } from "../fixtures/screens";
import { readEventShapes } from "../support/contract-shapes";
import {
  describePersonAction,
  describeRecipe,
  fixtureScreen,
  hostileSteps,
  longNameLength,
  type PersonAction,
  personKeys,
  type Recipe,
  type Step,
  toRecipe,
} from "./hostile";
import { withinLimit } from "./limit";

const shapes = readEventShapes();
const pageEventNames = [...shapes.keys()];
/**
 * Neither personShare nor answerShare is set here, so streams built from this input hold no
 * actions and no answers; later groups spread it and add the shares they need.
 */
const input = { names: pageEventNames, shapes, fixtures: screenFixtures };
/** As many steps as one of the fuzz suite's runs in `npm test`. */
const runLength = 800;

/** Every value inside a recipe, the recipe included. */
function* values(recipe: Recipe): Generator<Recipe> {
  // The parent comes before its children: a list of 1 and null yields the list, then 1, then null.
  // Record keys are not yielded, which is why keys() exists beside this.
  yield recipe;
  // Plain values are leaves. Null needs its own check because typeof null is "object".
  if (typeof recipe !== "object" || recipe === null) return;
  if (recipe.$ === "list") for (const item of recipe.items) yield* values(item);
  if (recipe.$ === "record") for (const [, value] of recipe.entries) yield* values(value);
  // A deep recipe stores its depth as a number, so only the leaf is visited and a nesting of
  // 100000 costs no recursion here.
  if (recipe.$ === "deep") yield* values(recipe.leaf);
}

/**
 * Collects record keys at every depth, so a "page" key inside a nested record counts too. Steps
 * that are not hostile give an empty list.
 */
const keys = (step: Step): string[] =>
  step.kind === "hostile"
    ? [...values(step.event)].flatMap((value) =>
        typeof value === "object" && value !== null && value.$ === "record"
          ? value.entries.map(([key]) => key)
          : [],
      )
    : [];

/**
 * Looks at the top level only and returns the recipe as it stands, so a page of NaN comes back as
 * a tagged object. Undefined covers an event without a page, an event that is no record, and a
 * step that is not hostile.
 */
const pageOf = (step: Step): unknown =>
  step.kind === "hostile" && typeof step.event === "object" && step.event?.$ === "record"
    ? step.event.entries.find(([key]) => key === "page")?.[1]
    : undefined;

describe("the hostile host's stream", () => {
  test("is the same for the same seed, and a longer run starts with the shorter one", () => {
    const short = hostileSteps(7, 200, input);
    expect(hostileSteps(7, 200, input)).toEqual(short);
    // Replaying depends on this prefix rule: the fuzz suite reports a fault at step 41 as a run of
    // 42 events with the same seed, which must repeat the first 42 steps of the longer run.
    expect(hostileSteps(7, 500, input).slice(0, 200)).toEqual(short);
    // Without this check a generator that ignored its seed would pass the two above.
    expect(hostileSteps(8, 200, input)).not.toEqual(short);
  });

  test("starts on a valid screen and keeps coming back to the fixtures", () => {
    const steps = hostileSteps(1, runLength, input);
    expect(steps[0]?.kind).toBe("screen");
    const screens = steps.filter((step) => step.kind === "screen").length;
    // With 800 steps this means more than 40 screens and fewer than 200: enough to cover the
    // fixtures, yet with room for other steps between them.
    expect(screens).toBeGreaterThan(runLength / 20);
    expect(screens).toBeLessThan(runLength / 4);
  });

  test("shows each fixture it is given once before any comes again", () => {
    // Indexes 1 and 4 are left out on purpose, so a generator that ignored the screens it is given
    // would show up. The six fixtures are the same object, as only their index matters here.
    const given = [0, 2, 3, 5];
    const shown = hostileSteps(3, 200, {
      ...input,
      fixtures: Array(6).fill(screenFixtures[0]),
      screens: given,
    })
      .flatMap((step) => (step.kind === "screen" ? [step.fixture] : []))
      .slice(0, 8);
    // The first four screens are one full round and the next four another. Sorting leaves the
    // order within a round free.
    expect([...shown.slice(0, 4)].sort()).toEqual(given);
    expect([...shown.slice(4, 8)].sort()).toEqual(given);
  });

  test("aims partial updates at the screens they apply on", () => {
    // "advertising" applies on the receiver screen only.
    const names = ["advertising", "home", "receiver", "language", "theme", "foreground"];
    // These fixtures have only a name and events, hence the cast. Each name equals the page its
    // event draws, so it can be compared with the page names in the stream.
    const fixtures = [
      { name: "receiver", events: [{ page: "receiver" }] },
      { name: "home", events: [{ page: "home" }] },
    ] as unknown as typeof screenFixtures;
    const sentOn = { receiver: 0, other: 0 };
    // Follows which screen would be showing at each step, since a partial update only makes sense
    // against that.
    let screen = "";
    for (const step of hostileSteps(5, 4000, { names, shapes: new Map(), fixtures })) {
      if (step.kind === "screen") screen = fixtures[step.fixture]?.name ?? "";
      else if (typeof pageOf(step) === "string" && names.includes(pageOf(step) as string)) {
        // Hostile events that name home or receiver also change the screen followed here;
        // language, theme and foreground leave it as it was.
        if (pageOf(step) === "advertising") sentOn[screen === "receiver" ? "receiver" : "other"]++;
        else if (pageOf(step) === "home" || pageOf(step) === "receiver") screen = pageOf(step) as string;
      }
    }
    // The comparison is strict, so a stream without a single "advertising" event fails as well,
    // with 0 against 0.
    expect(sentOn.receiver).toBeGreaterThan(2 * sentOn.other);
  });

  test("sends every page event of the contract within one run", () => {
    // Only hostile steps add a name; screen steps add undefined, so events that merely occur
    // inside a fixture do not count as sent.
    const pages = new Set(hostileSteps(1, runLength, input).map(pageOf));
    // Comparing the missing names with an empty list makes a failure print which events were never
    // sent.
    expect(pageEventNames.filter((name) => !pages.has(name))).toEqual([]);
  });

  // Lifts a check of one value to a check of a whole stream: it holds when some hostile event
  // contains a matching value at any depth.
  const matches = (test: (value: Recipe) => boolean) => (steps: readonly Step[]) =>
    steps.some((step) => step.kind === "hostile" && [...values(step.event)].some(test));
  const isText = (predicate: (text: string) => boolean) => (value: Recipe) =>
    typeof value === "string" && predicate(value);
  // Each entry pairs a title with a search over the steps. Huge values are recognised from their
  // recipe, by tag, by depth or by unit length times count, so no megabyte string has to be built
  // to find one.
  const kinds: readonly [string, (steps: readonly Step[]) => boolean][] = [
    ["NaN", matches((value) => typeof value === "object" && value?.$ === "special" && value.value === "NaN")],
    [
      "Infinity",
      matches((value) => typeof value === "object" && value?.$ === "special" && value.value === "Infinity"),
    ],
    ["a negative number", matches((value) => typeof value === "number" && value < 0)],
    ["a fractional number", matches((value) => typeof value === "number" && !Number.isInteger(value))],
    ["a megabyte string", matches((value) => typeof value === "object" && value?.$ === "repeat")],
    [
      "a name of a hundred thousand letters",
      matches(
        (value) =>
          typeof value === "object" &&
          value?.$ === "repeat" &&
          value.unit.length * value.times === longNameLength,
      ),
    ],
    [
      "nesting a hundred thousand deep",
      matches((value) => typeof value === "object" && value?.$ === "deep" && value.depth >= 100_000),
    ],
    ["an own __proto__ key", (steps) => steps.some((step) => keys(step).includes("__proto__"))],
    ["a constructor key", (steps) => steps.some((step) => keys(step).includes("constructor"))],
    ["markup", matches(isText((text) => text.includes("<tarbo-probe")))],
    ["an attribute breaker", matches(isText((text) => text.includes('" onerror=')))],
    ["a javascript: address", matches(isText((text) => text.startsWith("javascript:")))],
    ["a bidirectional control", matches(isText((text) => /[\u202A-\u202E\u2066-\u2069]/.test(text)))],
    [
      "a lone surrogate",
      matches(
        isText((text) => /[\uD800-\uDFFF]/.test(text) && !/^[\uD800-\uDBFF][\uDC00-\uDFFF]$/.test(text)),
      ),
    ],
    [
      "a missing page",
      (steps) => steps.some((step) => step.kind === "hostile" && !keys(step).includes("page")),
    ],
    [
      "a page that is no text",
      (steps) => steps.some((step) => keys(step).includes("page") && typeof pageOf(step) !== "string"),
    ],
  ];
  // Every case builds the same stream again from seed 1, so all kinds must turn up within the one
  // run of 800 steps.
  test.each(kinds)("holds %s within one run", (_, found) => {
    expect(found(hostileSteps(1, runLength, input))).toBe(true);
  });
});

describe("a failing event is written out to be replayed by hand", () => {
  // The text follows JavaScript notation where JSON has none: NaN stands bare and a repeated
  // string becomes a call to repeat. A lone surrogate is escaped so that it stays visible, and
  // deep nesting shows three levels and then its depth.
  test.each<[Recipe, string]>([
    [
      {
        $: "record",
        entries: [
          ["page", "theme"],
          ["light", { $: "special", value: "NaN" }],
        ],
      },
      '{ "page": "theme", "light": NaN }',
    ],
    [{ $: "record", entries: [] }, "{}"],
    [{ $: "list", items: [1, "\uD800", null] }, '[1, "\\ud800", null]'],
    [{ $: "repeat", unit: "<", times: 1048576 }, '"<".repeat(1048576)'],
    [
      { $: "deep", depth: 100_000, shape: "record", key: "__proto__", leaf: true },
      '{ "__proto__": { "__proto__": { "__proto__": …true… } } } (nested 100000 deep)',
    ],
  ])("%j reads %s", (recipe, written) => {
    expect(describeRecipe(recipe)).toBe(written);
  });

  test("a long text is cut with its length", () => {
    // The cut text is 99 letters and an ellipsis, 100 characters between the quotes, while the
    // count in brackets is the length before the cut.
    expect(describeRecipe("x".repeat(500))).toBe(`"${"x".repeat(99)}…" (500 characters)`);
  });
});

describe("a person's actions in the stream", () => {
  // The same share as the fuzz suite uses, so these checks describe the mix it plays.
  const withPerson = { ...input, personShare: 0.15 };
  const actions = (steps: readonly Step[]): PersonAction[] =>
    steps.flatMap((step) => (step.kind === "person" ? [step.action] : []));

  test("come between host events in the seeded sequence, the same for the same seed", () => {
    const steps = hostileSteps(11, runLength, withPerson);
    expect(hostileSteps(11, runLength, withPerson)).toEqual(steps);
    expect(hostileSteps(11, runLength * 2, withPerson).slice(0, runLength)).toEqual(steps);
    expect(steps[0]?.kind).toBe("screen");
    // The share is taken over all steps, screens included. The bounds leave room around the 0.15
    // asked for: more than 64 and fewer than 160 actions in 800 steps.
    const share = actions(steps).length / runLength;
    expect(share).toBeGreaterThan(0.08);
    expect(share).toBeLessThan(0.2);
    // Actions must not crowd out the hostile events, which have to stay above 400 of the 800
    // steps.
    const hostile = steps.filter((step) => step.kind === "hostile").length;
    expect(hostile).toBeGreaterThan(runLength / 2);
  });

  test("are left out unless a share is asked for", () => {
    expect(actions(hostileSteps(11, runLength, input))).toEqual([]);
  });

  // Built once while the tests are being collected and then only read by the cases below. An error
  // thrown by the generator here would stop the file from loading instead of failing one case.
  const done = actions(hostileSteps(1, runLength, withPerson));
  // A negative pick means the focused element instead of a control chosen by number. A tap without
  // patience counts as 0, and the list of keys adds one case for each key, so a new key must also
  // turn up in the run.
  const kinds: readonly [string, (action: PersonAction) => boolean][] = [
    ["a tap by touch", (action) => action.do === "tap" && action.touch],
    ["a click of the mouse", (action) => action.do === "tap" && !action.touch],
    [
      "a tap waited on past the tabs' give-up time",
      (action) => action.do === "tap" && (action.patience ?? 0) > 1050,
    ],
    ...personKeys.map((key): [string, (action: PersonAction) => boolean] => [
      `the key ${JSON.stringify(key)}`,
      (action) => action.do === "key" && action.key === key,
    ]),
    ["a key on whatever has the focus", (action) => action.do === "key" && action.pick < 0],
    ["typed markup", (action) => action.do === "type" && action.text.includes("<tarbo-probe")],
    ["typed right-to-left text", (action) => action.do === "type" && /[\u0600-\u06FF]/.test(action.text)],
    ["a very long typed text", (action) => action.do === "type" && action.text.length >= 5000],
    ["a word left composing", (action) => action.do === "type" && action.composing],
    ["a long press", (action) => action.do === "hold" && action.ms >= 400],
    ["a short hold", (action) => action.do === "hold" && action.ms < 400],
    ["a hold past the media preview's time", (action) => action.do === "hold" && action.ms > 470],
    ["a short swipe that springs back", (action) => action.do === "swipe" && action.short === true],
    ["a swipe to the left", (action) => action.do === "swipe" && action.towards === "left"],
    ["a swipe to the right", (action) => action.do === "swipe" && action.towards === "right"],
    ["a swipe up", (action) => action.do === "swipe" && action.towards === "up"],
    ["a swipe down", (action) => action.do === "swipe" && action.towards === "down"],
    ["a swipe of the mouse", (action) => action.do === "swipe" && !action.touch],
    ["a pause past the copy confirmation's time", (action) => action.do === "wait" && action.ms > 2500],
    ["leaving the app and coming back", (action) => action.do === "leave"],
  ];
  test.each(kinds)("hold %s within one run", (_, found) => {
    expect(done.some(found)).toBe(true);
  });

  test("leave only a short word composing: a browser composes a long text in quadratic time", () => {
    // Composing words are rarer than plain typing, so the search covers 3200 steps.
    const composing = actions(hostileSteps(2, runLength * 4, withPerson)).filter(
      (action) => action.do === "type" && action.composing,
    );
    // Guards the loop below, which would pass without checking anything if no word were found.
    expect(composing.length).toBeGreaterThan(0);
    // The check of action.do is there for the type checker, to reach the text field; the filter
    // has already made it true.
    for (const action of composing) expect(action.do === "type" && action.text.length).toBeLessThan(100);
  });

  test("bring the fixture's own events again, as a late or repeated answer", () => {
    // The stream holds recipes, so the fixtures' events are converted the same way first. Writing
    // both as JSON lets the set compare them by content, where objects would be compared by
    // identity.
    const fixtureEvents = new Set(
      screenFixtures.flatMap((fixture) => fixture.events.map((event) => JSON.stringify(toRecipe(event)))),
    );
    const again = hostileSteps(1, runLength, withPerson).filter(
      (step) => step.kind === "hostile" && fixtureEvents.has(JSON.stringify(step.event)),
    );
    // For 800 steps this asks for at least 9 repeated events.
    expect(again.length).toBeGreaterThan(runLength / 100);
  });
});

describe("the host's answers in the stream", () => {
  const withAnswers = { ...input, personShare: 0.15, answerShare: 0.1 };
  const withPerson = { ...input, personShare: 0.15 };
  const picks = (steps: readonly Step[]): number[] =>
    steps.flatMap((step) => (step.kind === "answer" ? [step.pick] : []));

  test("come between the other steps in the seeded sequence, the same for the same seed", () => {
    const steps = hostileSteps(11, runLength, withAnswers);
    expect(hostileSteps(11, runLength, withAnswers)).toEqual(steps);
    // The bounds are more than 32 and fewer than 120 answers in 800 steps, around the share of 0.1
    // asked for.
    const share = picks(steps).length / runLength;
    expect(share).toBeGreaterThan(0.04);
    expect(share).toBeLessThan(0.15);
    // More than half of the picks must differ, so that answers do not keep going to the same call.
    expect(new Set(picks(steps)).size).toBeGreaterThan(picks(steps).length / 2);
  });

  test("are left out unless a share is asked for", () => {
    expect(picks(hostileSteps(11, runLength, withPerson))).toEqual([]);
  });

  test("leave the screens and a person's actions where a stream without them has them", () => {
    // Both streams share the seed and differ only in answerShare, so any shift of a screen or an
    // action comes from the answers.
    const without = hostileSteps(5, runLength, withPerson);
    const withThem = hostileSteps(5, runLength, withAnswers);
    // Each step is kept with its position, so a screen or an action must be equal and also stand
    // at the same index. Answers can therefore only take places that hostile events would have
    // had.
    const kept = (steps: readonly Step[]) =>
      steps.flatMap((step, at) => (step.kind === "screen" || step.kind === "person" ? [[at, step]] : []));
    expect(kept(withThem)).toEqual(kept(without));
  });
});

describe("the host's events aimed at the screen", () => {
  const steps = hostileSteps(3, runLength * 4, input);
  // Hides the helper of the same name above and also accepts an undefined step.
  const pageOf = (step: Step | undefined): unknown =>
    step?.kind === "hostile" && typeof step.event === "object" && step.event?.$ === "record"
      ? step.event.entries.find(([key]) => key === "page")?.[1]
      : undefined;

  test("name now and then a screen no fixture draws, and the updates that apply on it follow", () => {
    // Every screen has its fixtures now: leave out those of one screen that updates apply on, as
    // when a screen's renderer has not come yet.
    const aside = partialUpdates.flatMap(([, on]) => (Array.isArray(on) ? (on as string[]) : []))[0];
    // The screen set aside is the first one listed by an update that names its screens in an
    // array. Without its fixtures no screen step can draw it, so only a hostile event can bring it
    // up.
    const fixtures = screenFixtures.filter((fixture) => fixtureScreen(fixture) !== aside);
    const input = { names: pageEventNames, shapes, fixtures };
    const drawn = new Set(fixtures.map(fixtureScreen));
    // Turns the table round: from a screen to the names of the updates that apply on it. An update
    // whose entry is not an array is passed over.
    const applyOn = (screen: string): string[] =>
      partialUpdates.flatMap(([name, on]) =>
        Array.isArray(on) && (on as readonly string[]).includes(screen) ? [name] : [],
      );
    // Keeps the position and page of each event that holds nothing but a page name, where that
    // page has updates of its own and no fixture draws it.
    const named = hostileSteps(3, runLength * 10, input).flatMap((step, at) => {
      const page = pageOf(step);
      return step.kind === "hostile" &&
        step.event !== null &&
        typeof step.event === "object" &&
        step.event.$ === "record" &&
        step.event.entries.length === 1 &&
        typeof page === "string" &&
        applyOn(page).length > 0 &&
        !drawn.has(page)
        ? [[at, page] as const]
        : [];
    });
    expect(named.length).toBeGreaterThan(0);
    // The same seed, length and input give the same stream again, so the positions found above are
    // valid indexes into it.
    const longer = hostileSteps(3, runLength * 10, input);
    const followed = named.some(([at, screen]) => {
      // The window is the 11 steps after the naming event, and it is cut short at the next screen
      // step, which replaces the named screen.
      const next = longer.slice(at + 1, at + 12);
      const until = next.findIndex((step) => step.kind === "screen");
      const updates = applyOn(screen);
      // When no screen step follows, findIndex gives -1, and undefined as the end keeps the whole
      // window. One matching update after one named screen is enough for the test.
      return next
        .slice(0, until < 0 ? undefined : until)
        .some((step) => updates.includes(String(pageOf(step))));
    });
    expect(followed).toBe(true);
  });

  test("carry the generation or batch of the list the fixture shows in most events that name one", () => {
    let shown = new Map<string, unknown>();
    let carrying = 0;
    let matching = 0;
    for (const step of steps) {
      if (step.kind === "screen") {
        // Starting empty for each screen keeps a number of the previous fixture from being
        // expected on this one.
        shown = new Map();
        for (const event of screenFixtures[step.fixture]?.events ?? []) {
          const fields = event as Record<string, unknown>;
          // A later event of the fixture overwrites an earlier one, so the number kept is the one
          // of the list shown last.
          for (const key of ["generation", "batch"])
            if (typeof fields[key] === "number") shown.set(key, fields[key]);
        }
        continue;
      }
      if (step.kind !== "hostile" || typeof step.event !== "object" || step.event?.$ !== "record") continue;
      // Only top-level fields are counted, and only when the current fixture has that number;
      // otherwise there would be nothing to match.
      for (const [key, value] of step.event.entries)
        if (shown.has(key)) {
          carrying++;
          // Strict equality means that a missing match also covers a value of the wrong type, such
          // as the number sent as text.
          if (value === shown.get(key)) matching++;
        }
    }
    // A minimum count keeps the ratio below from resting on a handful of events.
    expect(carrying).toBeGreaterThan(50);
    // With 60 events that carry the field, 19 must match, since 18 would give exactly 0.3 and
    // fail.
    expect(matching / carrying).toBeGreaterThan(0.3);
  });
});

describe("a person's action is written out with the control it met", () => {
  // Each case gives the action, the control it met and the text expected. An undefined control
  // reads differently by action: a tap says there was nothing to aim at, a key with a negative
  // pick names the focused element, and a pause or leaving the app mentions no control.
  test.each<[PersonAction, string | undefined, string]>([
    [
      { do: "tap", pick: 3, touch: true },
      '<button data-act="home">',
      'a tap by touch on <button data-act="home">',
    ],
    [{ do: "tap", pick: 3, touch: false }, undefined, "a tap by mouse on nothing (no control to aim at)"],
    [{ do: "key", pick: -1, key: "Escape" }, undefined, 'the key "Escape" on the focused element'],
    [
      { do: "type", pick: 0, text: "<b>", composing: true },
      '<input id="display-name">',
      'typing "<b>" left composing, then Enter into <input id="display-name">',
    ],
    [{ do: "hold", pick: 1, touch: true, ms: 450 }, "<button>", "a hold of 450 ms by touch on <button>"],
    [{ do: "wait", pick: -1, ms: 1000 }, undefined, "a pause of 1000 ms"],
    [{ do: "leave", pick: -1, ms: 400 }, undefined, "leaving the app for 400 ms and coming back"],
    [
      { do: "swipe", pick: 1, touch: false, towards: "left" },
      "<main>",
      "a swipe by mouse towards the left from <main>",
    ],
    [
      { do: "swipe", pick: 1, touch: true, towards: "right", short: true },
      "<main>",
      "a short swipe by touch towards the right from <main>",
    ],
  ])("%j on %s reads %s", (action, met, written) => {
    expect(describePersonAction(action, met)).toBe(written);
  });
});

describe("a wait with a limit", () => {
  test("passes on what the work gives when it ends in time", async () => {
    await expect(withinLimit(Promise.resolve(7), 1000, () => "nowhere")).resolves.toBe(7);
  });

  test("fails, saying where the run stood, when the work never ends", async () => {
    // This promise never settles, so only the limit can end the wait. The 20 ms given appear in
    // the message as 0.02 s, followed by the text of the callback.
    const never = new Promise<never>(() => {});
    await expect(withinLimit(never, 20, () => "step 41 of 800")).rejects.toThrow(
      "no progress for 0.02 s: step 41 of 800",
    );
  });

  test("passes on the work's own failure", async () => {
    // The error must arrive unchanged and at once, not be replaced by the message about missing
    // progress.
    await expect(withinLimit(Promise.reject(new Error("broken")), 1000, () => "")).rejects.toThrow("broken");
  });
});
