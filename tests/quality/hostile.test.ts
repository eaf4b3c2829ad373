import { describe, expect, test } from "vitest";
import { screenFixtures } from "../fixtures/screens";
import { readEventShapes } from "../support/contract-shapes";
import { describeRecipe, hostileSteps, longNameLength, type Recipe, type Step } from "./hostile";

const shapes = readEventShapes();
const pageEventNames = [...shapes.keys()];
const input = { names: pageEventNames, shapes, fixtures: screenFixtures };
/** As many steps as one of the fuzz suite's runs in `npm test`. */
const runLength = 800;

/** Every value inside a recipe, the recipe included. */
function* values(recipe: Recipe): Generator<Recipe> {
  yield recipe;
  if (typeof recipe !== "object" || recipe === null) return;
  if (recipe.$ === "list") for (const item of recipe.items) yield* values(item);
  if (recipe.$ === "record") for (const [, value] of recipe.entries) yield* values(value);
  if (recipe.$ === "deep") yield* values(recipe.leaf);
}

const keys = (step: Step): string[] =>
  step.kind === "hostile"
    ? [...values(step.event)].flatMap((value) =>
        typeof value === "object" && value !== null && value.$ === "record"
          ? value.entries.map(([key]) => key)
          : [],
      )
    : [];

const pageOf = (step: Step): unknown =>
  step.kind === "hostile" && typeof step.event === "object" && step.event?.$ === "record"
    ? step.event.entries.find(([key]) => key === "page")?.[1]
    : undefined;

describe("the hostile host's stream", () => {
  test("is the same for the same seed, and a longer run starts with the shorter one", () => {
    const short = hostileSteps(7, 200, input);
    expect(hostileSteps(7, 200, input)).toEqual(short);
    expect(hostileSteps(7, 500, input).slice(0, 200)).toEqual(short);
    expect(hostileSteps(8, 200, input)).not.toEqual(short);
  });

  test("starts on a valid screen and keeps coming back to the fixtures", () => {
    const steps = hostileSteps(1, runLength, input);
    expect(steps[0]?.kind).toBe("screen");
    const screens = steps.filter((step) => step.kind === "screen").length;
    expect(screens).toBeGreaterThan(runLength / 20);
    expect(screens).toBeLessThan(runLength / 4);
  });

  test("shows each fixture it is given once before any comes again", () => {
    const given = [0, 2, 3, 5];
    const shown = hostileSteps(3, 200, {
      ...input,
      fixtures: Array(6).fill(screenFixtures[0]),
      screens: given,
    })
      .flatMap((step) => (step.kind === "screen" ? [step.fixture] : []))
      .slice(0, 8);
    expect([...shown.slice(0, 4)].sort()).toEqual(given);
    expect([...shown.slice(4, 8)].sort()).toEqual(given);
  });

  test("aims partial updates at the screens they apply on", () => {
    // "advertising" applies on the receiver screen only.
    const names = ["advertising", "home", "receiver", "language", "theme", "foreground"];
    const fixtures = [
      { name: "receiver", events: [{ page: "receiver" }] },
      { name: "home", events: [{ page: "home" }] },
    ] as unknown as typeof screenFixtures;
    const sentOn = { receiver: 0, other: 0 };
    let screen = "";
    for (const step of hostileSteps(5, 4000, { names, shapes: new Map(), fixtures })) {
      if (step.kind === "screen") screen = fixtures[step.fixture]?.name ?? "";
      else if (typeof pageOf(step) === "string" && names.includes(pageOf(step) as string)) {
        if (pageOf(step) === "advertising") sentOn[screen === "receiver" ? "receiver" : "other"]++;
        else if (pageOf(step) === "home" || pageOf(step) === "receiver") screen = pageOf(step) as string;
      }
    }
    expect(sentOn.receiver).toBeGreaterThan(2 * sentOn.other);
  });

  test("sends every page event of the contract within one run", () => {
    const pages = new Set(hostileSteps(1, runLength, input).map(pageOf));
    expect(pageEventNames.filter((name) => !pages.has(name))).toEqual([]);
  });

  const matches = (test: (value: Recipe) => boolean) => (steps: readonly Step[]) =>
    steps.some((step) => step.kind === "hostile" && [...values(step.event)].some(test));
  const isText = (predicate: (text: string) => boolean) => (value: Recipe) =>
    typeof value === "string" && predicate(value);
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
  test.each(kinds)("holds %s within one run", (_, found) => {
    expect(found(hostileSteps(1, runLength, input))).toBe(true);
  });
});

describe("a failing event is written out to be replayed by hand", () => {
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
    expect(describeRecipe("x".repeat(500))).toBe(`"${"x".repeat(99)}…" (500 characters)`);
  });
});
