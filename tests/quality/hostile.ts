// The hostile host: a seeded, repeatable stream of page events built from the contract's event
// shapes, mixed with the valid screen events of the fixtures. Events travel as recipes: plain data
// that the page-side probe turns into the real value, so that what Playwright cannot carry (own
// `__proto__` keys, nesting a hundred thousand deep, megabyte strings) is built inside the page.
import fc, { type Arbitrary, type WeightedArbitrary } from "fast-check";
import { partialUpdates } from "../../src/shell/page-table";
import type { ScreenFixture } from "../fixtures/screens";
import type { Field, Shape } from "../support/contract-shapes";

export type Special = "NaN" | "Infinity" | "-Infinity" | "-0" | "undefined";

export type Recipe =
  | null
  | boolean
  | number
  | string
  | { readonly $: "list"; readonly items: readonly Recipe[] }
  | { readonly $: "record"; readonly entries: readonly (readonly [string, Recipe])[] }
  | { readonly $: "special"; readonly value: Special }
  | { readonly $: "repeat"; readonly unit: string; readonly times: number }
  | {
      readonly $: "deep";
      readonly depth: number;
      readonly shape: "list" | "record";
      readonly key: string;
      readonly leaf: Recipe;
    };

/** Keys a person presses; a plus joins a modifier to its key, as Playwright writes them. */
export const personKeys = [
  "Enter",
  " ",
  "Escape",
  "Tab",
  "Shift+Tab",
  "ArrowLeft",
  "ArrowRight",
  "ContextMenu",
  "Shift+F10",
] as const;

/**
 * What a person does between host events. `pick` chooses, by its remainder, one of the controls the
 * page shows when the action comes (a field for typing); -1 keeps the focus where it is.
 */
export type PersonAction =
  | {
      readonly do: "tap";
      readonly pick: number;
      readonly touch: boolean;
      /** The person waits this long when the page shows it is waiting for what the tap asked. */
      readonly patience?: number;
    }
  | { readonly do: "key"; readonly pick: number; readonly key: (typeof personKeys)[number] }
  | {
      readonly do: "type";
      readonly pick: number;
      readonly text: string;
      /** Left as an input method's unfinished word, then Enter pressed while it composes. */
      readonly composing: boolean;
    }
  | { readonly do: "hold"; readonly pick: number; readonly touch: boolean; readonly ms: number }
  | {
      readonly do: "swipe";
      readonly pick: number;
      readonly touch: boolean;
      readonly towards: "left" | "right" | "up" | "down";
      /** A short swipe: it shows its intent and springs back without changing anything. */
      readonly short?: true;
    }
  /** The person only looks, long enough for the page's own timers to run out. */
  | { readonly do: "wait"; readonly pick: -1; readonly ms: number }
  /** The person leaves the app for another and comes back: the page is hidden meanwhile. */
  | { readonly do: "leave"; readonly pick: -1; readonly ms: number };

export type Step =
  | { readonly kind: "hostile"; readonly event: Recipe }
  | { readonly kind: "person"; readonly action: PersonAction }
  /** The host answers one of the page's recent calls, chosen (with the answer's variant) by `pick`. */
  | { readonly kind: "answer"; readonly pick: number }
  | {
      readonly kind: "screen";
      readonly fixture: number;
      readonly lang: "ar" | "en";
      readonly light: boolean;
    };

/** A host text that becomes this element or attribute was put into markup unescaped. */
export const probeTag = "tarbo-probe";
export const probeAttribute = "data-probe";

export const hostileTexts: readonly string[] = [
  `<${probeTag}></${probeTag}>`,
  `<img src=x onerror=alert(1)><${probeTag}>`,
  `"><${probeTag} ${probeAttribute}="1">`,
  `'><${probeTag} ${probeAttribute}='1'>`,
  `" ${probeAttribute}="1`,
  `' ${probeAttribute}='1`,
  `" onerror="alert(1)`,
  `' onfocus='alert(1)' autofocus x='`,
  "javascript:alert(1)",
  " JaVaScRiPt:alert(1)",
  "java\tscript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "https://example.invalid/x.png",
  "//example.invalid/x",
  "</script><script>alert(1)</script>",
  `<svg onload=alert(1)><${probeTag}/></svg>`,
  "<style>*{display:none}</style>",
  `<a href="javascript:alert(1)">x</a>`,
  "<!--",
  "-->",
  "]]>",
  "&amp;&lt;&#39;&quot;",
  "&",
  "<",
  ">",
  '"',
  "'",
  "`",
  // biome-ignore lint/suspicious/noTemplateCurlyInString: a template placeholder as host text.
  "${1+1}",
  "{{constructor.constructor('alert(1)')()}}",
  "\u202Egnp.exe",
  "\u2066ltr\u2069",
  "\u200F\u200E\u061C",
  "\uD800",
  "\uDFFF",
  "a\uD83Dz",
  "\u0000",
  "\r\n\t",
  "\u2028\u2029",
  'محمد <أحمد> & "شركاه"',
  "👩‍👩‍👧‍👦🇪🇬",
  "__proto__",
  "constructor",
  "prototype",
  "toString",
  "hasOwnProperty",
  "-1",
  "NaN",
  "1e999",
  " 42 ",
  "0x1F",
  "",
  "   ",
];

const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const webp = "data:image/webp;base64,UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==";

/** Image payloads: the two the page shows, and the near misses it must refuse. */
export const imageTexts: readonly string[] = [
  png,
  webp,
  "data:image/jpeg;base64,/9j/4AAQSkZJRg==",
  `${png} `,
  png.replace(",", ",\n"),
  `${png}" onerror="alert(1)`,
  `${png}' ${probeAttribute}='1`,
  "data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=",
  "data:image/png,raw",
  "data:image/png;base64,",
  "DATA:IMAGE/PNG;BASE64,AAAA",
  "https://example.invalid/a.png",
  "javascript:alert(1)",
];

/** Keys that trip code treating records as dictionaries. */
const dangerousKeys = [
  "__proto__",
  "constructor",
  "prototype",
  "toString",
  "valueOf",
  "hasOwnProperty",
  "then",
  "length",
  "0",
];

const edgeNumbers = [
  0,
  1,
  2,
  3,
  -1,
  -2,
  0.5,
  -0.5,
  1.5,
  2.000001,
  95,
  96,
  97,
  255,
  2 ** 31,
  -(2 ** 31),
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 53),
  1e21,
  1e308,
  -1e308,
  Number.MIN_VALUE,
  Number.EPSILON,
];

const special = (value: Special): Recipe => ({ $: "special", value });
const record = (entries: readonly (readonly [string, Recipe])[]): Recipe => ({ $: "record", entries });

export interface GeneratorInput {
  /** Every page event name of the contract. */
  readonly names: readonly string[];
  /** The fields of each event, read from the contract. */
  readonly shapes: ReadonlyMap<string, readonly Field[]>;
  readonly fixtures: readonly ScreenFixture[];
  /** The fixtures this run shows (indices), each once before any comes again; all by default. */
  readonly screens?: readonly number[];
  /** Share of leaf values that are megabyte strings; keeps the budget fast. */
  readonly hugeShare?: number;
  /** Share of the steps after the first screen that are a person's actions; none by default. */
  readonly personShare?: number;
  /** Share of the other steps that answer one of the page's calls; none by default. */
  readonly answerShare?: number;
}

/** The first `count` steps of the stream for the seed; a longer run starts with the same steps. */
export function hostileSteps(seed: number, count: number, input: GeneratorInput): Step[] {
  const generator = new StepGenerator(input, seed);
  const steps: Step[] = [];
  for (let index = 0; index < count; index++) steps.push(generator.next(mix(seed, index)));
  return steps;
}

/** Texts a person types: markup, right-to-left words, a very long line, what a keyboard rarely gives. */
export const typedTexts: readonly string[] = [
  `<${probeTag}></${probeTag}>`,
  `"><${probeTag} ${probeAttribute}="1">`,
  "هاتف سارة",
  'محمد <أحمد> & "شركاه"',
  "\u202Egnp.exe",
  "Galaxy A54",
  "12",
  "-3",
  "999999999999",
  "1e3",
  "   ",
  "👩‍👩‍👧‍👦🇪🇬",
  "ع".repeat(5000),
  "x".repeat(20_000),
];

function personAction(random: () => number): PersonAction {
  const roll = random();
  const pick = Math.floor(random() * 2 ** 20);
  const touch = random() < 0.6;
  // Some wait past the time the page itself waits for an answer that never comes.
  if (roll < 0.45)
    return random() < 0.4 ? { do: "tap", pick, touch, patience: 1200 } : { do: "tap", pick, touch };
  if (roll < 0.65) {
    const key = personKeys[Math.floor(random() * personKeys.length)] ?? "Enter";
    return { do: "key", pick: random() < 0.4 ? -1 : pick, key };
  }
  if (roll < 0.78) {
    const text = typedTexts[Math.floor(random() * typedTexts.length)] ?? "";
    // An input method composes a word, not a page of text.
    return { do: "type", pick, text, composing: random() < 0.25 && text.length < 100 };
  }
  // A hold shorter than a long press, one just under it, and one past it; holds and swipes come
  // often enough to meet the rows and rails that take them.
  if (roll < 0.85) return { do: "hold", pick, touch, ms: [150, 450, 650][Math.floor(random() * 3)] ?? 150 };
  if (roll < 0.87) return { do: "wait", pick: -1, ms: [300, 1000, 2600][Math.floor(random() * 3)] ?? 300 };
  if (roll < 0.885) return { do: "leave", pick: -1, ms: random() < 0.5 ? 50 : 400 };
  const towards = (["left", "right", "up", "down"] as const)[Math.floor(random() * 4)] ?? "left";
  // On a phone most swipes are a finger's.
  const finger = touch || random() < 0.6;
  return random() < 0.3
    ? { do: "swipe", pick, touch: finger, towards, short: true }
    : { do: "swipe", pick, touch: finger, towards };
}

/** A 32-bit seed for each step, so each step is drawn on its own from the run's seed. */
function mix(seed: number, index: number): number {
  let h = (Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(index + 1, 0xc2b2ae35)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d) >>> 0;
  return (h ^ (h >>> 15)) | 0;
}

function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}

/** The screen a fixture leaves showing: the page of its last whole-screen event. */
export function fixtureScreen(fixture: ScreenFixture): string {
  const screens = fixture.events.filter((event) => !partialNames.has(event.page));
  return screens.at(-1)?.page ?? "";
}

const appliesOn: ReadonlyMap<string, unknown> = new Map<string, unknown>(partialUpdates);
const partialNames: ReadonlySet<string> = new Set(appliesOn.keys());

/**
 * Screens that partial updates apply on but no fixture draws (their renderers come later): a host
 * may name them already, and the updates for them must then be taken or dropped soundly.
 */
function screensOfUpdatesOnly(fixtures: readonly ScreenFixture[]): readonly string[] {
  const drawn = new Set(fixtures.map(fixtureScreen));
  const named = [...appliesOn.values()].flatMap((on) => (Array.isArray(on) ? (on as string[]) : []));
  return [...new Set(named)].filter((screen) => !drawn.has(screen)).sort();
}

/** The list numbers the events carry: a paged review's batch is the batch of its page events. */
function listNumbers(events: readonly unknown[]): ReadonlyMap<string, Recipe> {
  const numbers = new Map<string, Recipe>();
  for (const event of events) {
    if (typeof event !== "object" || event === null) continue;
    const fields = event as Record<string, unknown>;
    for (const [from, to] of [
      ["generation", "generation"],
      ["batch", "batch"],
      ["manifestBatch", "batch"],
    ] as const)
      if (typeof fields[from] === "number") numbers.set(to, fields[from]);
  }
  return numbers;
}

/** The partial updates of the contract that apply on the screen (`only`: on it and a few others). */
function partialsOn(screen: string, names: readonly string[], only = false): readonly string[] {
  return names.filter((name) => {
    const on = appliesOn.get(name);
    return (!only && (on === "any" || on === "owner")) || (Array.isArray(on) && on.includes(screen));
  });
}

class StepGenerator {
  private screen = "";
  private readonly events = new Map<string, Arbitrary<Recipe>>();
  private readonly hostile: Arbitrary<Recipe>;
  private readonly pool: ReadonlyMap<string, readonly Recipe[]>;
  private readonly undrawn: readonly string[];
  private readonly weirdEvent: Arbitrary<Recipe>;
  /** The fixtures in a seeded order, walked round. */
  private readonly order: readonly number[];
  private shown = 0;
  /** The events of the fixture shown last. */
  private fixtureEvents: readonly unknown[] = [];
  /** Every event name in a seeded order, walked round, so each is sent within a run. */
  private readonly nameOrder: readonly string[];
  private named = 0;
  /** The generation and batch numbers of the fixture shown last, by the field that carries them. */
  private listNumbers: ReadonlyMap<string, Recipe> = new Map();
  /** The step before was a person's action. */
  private acted = false;

  constructor(
    private readonly input: GeneratorInput,
    seed: number,
  ) {
    this.pool = fixtureValues(input.fixtures);
    this.undrawn = screensOfUpdatesOnly(input.fixtures);
    this.hostile = hostileValue(input.hugeShare ?? 0.01);
    this.weirdEvent = weirdEvent(this.hostile, input.names);
    const screens = input.screens ?? input.fixtures.map((_, index) => index);
    this.order = shuffled(
      screens.filter((index) => input.fixtures[index]),
      mulberry32(seed),
    );
    this.nameOrder = shuffled(input.names, mulberry32(seed ^ 0x5bd1e995));
  }

  next(seed: number): Step {
    // The step's own choices are drawn evenly; fast-check leans its values towards the edges.
    const random = mulberry32(seed);
    const roll = Math.floor(random() * 100);
    const nameRoll = Math.floor(random() * 2 ** 31);
    const favoured = random() < 0.5;
    const personRoll = random();
    if ((this.screen === "" || roll < 12) && this.order.length > 0) return this.nextScreen(random);
    // A host answers what a tap asked for more often than anything else.
    const acted = this.acted;
    this.acted = false;
    if (personRoll < (this.input.personShare ?? 0)) {
      this.acted = true;
      return { kind: "person", action: personAction(random) };
    }
    // Drawn apart from the step's other choices, so a stream without answers stays as it was.
    const answer = mulberry32(seed ^ 0x5bd1e995);
    const share = this.input.answerShare ?? 0;
    if (answer() < (acted && share > 0 ? 0.5 : share))
      return { kind: "answer", pick: Math.floor(answer() * 2 ** 20) };
    if (roll >= 94 && this.fixtureEvents.length > 0) {
      // The fixture's own answer once more, late or repeated.
      const again = toRecipe(this.fixtureEvents[Math.floor(random() * this.fixtureEvents.length)]);
      this.follow(again);
      return { kind: "hostile", event: again };
    }
    // Drawn apart too: whether the event names a screen no fixture draws, or the list on screen.
    const aside = mulberry32(seed ^ 0x27d4eb2f);
    if (roll < 17 && aside() < 0.25 && this.undrawn.length > 0) {
      const page = this.undrawn[Math.floor(aside() * this.undrawn.length)] ?? "";
      const recipe = record([["page", page]]);
      this.follow(recipe);
      return { kind: "hostile", event: recipe };
    }
    const event =
      roll < 17 || this.input.names.length === 0
        ? this.weirdEvent
        : this.eventFor(this.pickName(nameRoll, favoured));
    const sampled = sampleOne(event, seed);
    const recipe = favoured && aside() < 0.5 ? this.ofListShown(sampled) : sampled;
    this.follow(recipe);
    return { kind: "hostile", event: recipe };
  }

  /** The event for the list or batch the fixture shows: the guards at the edge let it in. */
  private ofListShown(recipe: Recipe): Recipe {
    if (typeof recipe !== "object" || recipe === null || recipe.$ !== "record") return recipe;
    return record(recipe.entries.map(([key, value]) => [key, this.listNumbers.get(key) ?? value]));
  }

  private nextScreen(random: () => number): Step {
    const index = this.order[this.shown++ % this.order.length] ?? 0;
    const fixture = this.input.fixtures[index];
    this.screen = fixture ? fixtureScreen(fixture) : "";
    this.fixtureEvents = fixture?.events ?? [];
    this.listNumbers = listNumbers(this.fixtureEvents);
    return { kind: "screen", fixture: index, lang: random() < 0.5 ? "ar" : "en", light: random() < 0.5 };
  }

  /** Half the time a partial update that applies on the showing screen, so it reaches its code. */
  private pickName(roll: number, favoured: boolean): string {
    // Half of those aimed at the screen are the updates of this screen alone, not of any screen;
    // the others walk every name round, so each is sent within a run.
    const own = favoured && roll % 2 === 0 ? partialsOn(this.screen, this.input.names, true) : [];
    const names = own.length > 0 ? own : favoured ? partialsOn(this.screen, this.input.names) : [];
    if (names.length === 0) return this.nameOrder[this.named++ % this.nameOrder.length] ?? "";
    return names[Math.floor(roll / 2) % names.length] ?? "";
  }

  /** A hostile whole-screen event switches too; later events are aimed at that screen. */
  private follow(recipe: Recipe): void {
    if (typeof recipe !== "object" || recipe === null || recipe.$ !== "record") return;
    const page = recipe.entries.find(([key]) => key === "page")?.[1];
    if (typeof page === "string" && !partialNames.has(page)) this.screen = page;
  }

  private eventFor(name: string): Arbitrary<Recipe> {
    let event = this.events.get(name);
    if (!event) {
      event = eventPayload(name, this.input.shapes.get(name) ?? [], this.hostile, this.pool);
      this.events.set(name, event);
    }
    return event;
  }
}

function sampleOne<T>(arbitrary: Arbitrary<T>, seed: number): T {
  const [value] = fc.sample(arbitrary, { seed, numRuns: 1 });
  if (value === undefined) throw new Error("fast-check gave no value");
  return value;
}

/** Values the fixtures send, by field name: realistic generations, batches, ids and images. */
function fixtureValues(fixtures: readonly ScreenFixture[]): ReadonlyMap<string, readonly Recipe[]> {
  const pool = new Map<string, Recipe[]>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) for (const item of value) walk(item);
    else if (typeof value === "object" && value !== null) {
      for (const [key, item] of Object.entries(value)) {
        if (key !== "page") pool.set(key, [...(pool.get(key) ?? []), toRecipe(item)]);
        walk(item);
      }
    }
  };
  for (const fixture of fixtures) walk(fixture.events);
  return pool;
}

/** A plain value as a recipe. */
export function toRecipe(value: unknown): Recipe {
  if (value === undefined) return special("undefined");
  if (typeof value === "number") {
    if (Number.isNaN(value)) return special("NaN");
    if (value === Number.POSITIVE_INFINITY) return special("Infinity");
    if (value === Number.NEGATIVE_INFINITY) return special("-Infinity");
    return Object.is(value, -0) ? special("-0") : value;
  }
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  if (Array.isArray(value)) return { $: "list", items: value.map(toRecipe) };
  if (typeof value === "object")
    return record(Object.entries(value).map(([key, item]) => [key, toRecipe(item)]));
  return special("undefined");
}

const numberValue: Arbitrary<Recipe> = fc
  .oneof(
    { weight: 4, arbitrary: fc.constantFrom(...edgeNumbers) },
    { weight: 2, arbitrary: fc.integer({ min: -1000, max: 1000 }) },
    { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
  )
  .map(toRecipe);

const specialValue: Arbitrary<Recipe> = fc
  .constantFrom<Special>("NaN", "Infinity", "-Infinity", "-0", "undefined")
  .map(special);

/** Texts made of hostile pieces, lone surrogates and any code point, run together. */
const mixedText: Arbitrary<string> = fc.string({
  unit: fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(...hostileTexts) },
    {
      weight: 1,
      arbitrary: fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code)),
    },
    { weight: 2, arbitrary: fc.string({ unit: "binary", maxLength: 4 }) },
  ),
  maxLength: 6,
});

/** A name no real file or phone has: 100,000 letters in one unbroken run, built in the page. */
export const longNameLength = 100_000;

const longName: Arbitrary<Recipe> = fc
  .constantFrom("ع", "a", "٣", "ب٢", "\u0640")
  .map((unit) => ({ $: "repeat" as const, unit, times: longNameLength / unit.length }));

/** About a megabyte of one unit, built in the page. */
const hugeText: Arbitrary<Recipe> = fc
  .constantFrom("x", "<", '"', `<${probeTag}>`, "\u202E", "\uD800", "ع")
  .map((unit) => ({ $: "repeat" as const, unit, times: Math.ceil((1 << 20) / unit.length) }));

function hostileValue(hugeShare: number): Arbitrary<Recipe> {
  const leaves: WeightedArbitrary<Recipe>[] = [
    { weight: 60, arbitrary: fc.constantFrom(...hostileTexts) },
    { weight: 20, arbitrary: fc.constantFrom(...imageTexts) },
    { weight: 20, arbitrary: mixedText },
    { weight: 40, arbitrary: numberValue },
    { weight: 10, arbitrary: fc.boolean() },
    { weight: 10, arbitrary: fc.constant(null) },
    { weight: 30, arbitrary: specialValue },
    { weight: 8, arbitrary: deepValue(fc.constantFrom(...hostileTexts)) },
    { weight: 4, arbitrary: longName },
  ];
  // The leaves above weigh 202: a huge text is drawn for about `hugeShare` of them.
  const huge = Math.round(hugeShare * 202);
  if (huge > 0) leaves.push({ weight: huge, arbitrary: hugeText });
  const leaf = fc.oneof(...leaves);
  const { value } = fc.letrec<{ value: Recipe; list: Recipe; dict: Recipe }>((tie) => ({
    value: fc.oneof(
      { depthSize: "small", withCrossShrink: true },
      { weight: 6, arbitrary: leaf },
      { weight: 1, arbitrary: tie("list") },
      { weight: 1, arbitrary: tie("dict") },
    ),
    list: fc.array(tie("value"), { maxLength: 5 }).map((items) => ({ $: "list" as const, items })),
    dict: fc
      .array(
        fc.tuple(fc.oneof(fc.constantFrom(...dangerousKeys), fc.constantFrom(...hostileTexts)), tie("value")),
        {
          maxLength: 4,
        },
      )
      .map(record),
  }));
  return value;
}

/** Nesting built in the page: the test's messaging to the browser cannot carry it. */
function deepValue(leaf: Arbitrary<Recipe>): Arbitrary<Recipe> {
  return fc.record({
    $: fc.constant("deep" as const),
    depth: fc.constantFrom(64, 1000, 100_000),
    shape: fc.constantFrom("list" as const, "record" as const),
    key: fc.constantFrom("items", "rows", "__proto__", "page", "0"),
    leaf,
  });
}

/** What a field of this shape plausibly holds, with a share of hostile values at every depth. */
function validValue(
  shape: Shape,
  name: string,
  hostile: Arbitrary<Recipe>,
  pool: ReadonlyMap<string, readonly Recipe[]>,
  depth = 0,
): Arbitrary<Recipe> {
  const seen = pool.get(name) ?? [];
  const options: WeightedArbitrary<Recipe>[] = [
    { weight: 6, arbitrary: plainValue(shape, name, hostile, pool, depth) },
    { weight: 1, arbitrary: hostile },
  ];
  if (seen.length > 0) options.push({ weight: 3, arbitrary: fc.constantFrom(...seen) });
  return fc.oneof(...options);
}

function plainValue(
  shape: Shape,
  name: string,
  hostile: Arbitrary<Recipe>,
  pool: ReadonlyMap<string, readonly Recipe[]>,
  depth: number,
): Arbitrary<Recipe> {
  switch (shape.kind) {
    case "string":
      return fc.oneof(
        { weight: 3, arbitrary: fc.constantFrom(...hostileTexts) },
        {
          weight: 2,
          arbitrary: fc.constantFrom("Galaxy A54", "هاتف سارة", "IMG_2041.jpg", "ملف.pdf", "en", "ar"),
        },
        {
          weight: /icon|art|image|photo|thumb|avatar|src|uri/i.test(name) ? 4 : 1,
          arbitrary: fc.constantFrom(...imageTexts),
        },
        { weight: 1, arbitrary: mixedText },
        { weight: 1, arbitrary: longName },
      );
    case "number":
      return fc.oneof({ weight: 3, arbitrary: fc.nat({ max: 6 }) }, { weight: 2, arbitrary: numberValue });
    case "boolean":
      return fc.boolean();
    case "literal":
      return fc.constantFrom(...shape.values);
    case "any":
      return hostile;
    case "union":
      return fc.oneof(...shape.options.map((option) => plainValue(option, name, hostile, pool, depth)));
    case "list": {
      if (depth > 4) return fc.constant({ $: "list" as const, items: [] });
      const item = validValue(shape.item, name, hostile, pool, depth + 1);
      return fc
        .oneof(
          { weight: 5, arbitrary: fc.array(item, { maxLength: 6 }) },
          { weight: 1, arbitrary: fc.array(item, { minLength: 30, maxLength: 120 }) },
        )
        .map((items) => ({ $: "list" as const, items }));
    }
    case "record":
      if (depth > 4) return fc.constant(record([]));
      return fieldEntries(shape.fields, hostile, pool, depth + 1).map(record);
  }
}

type Entries = readonly (readonly [string, Recipe])[];

function fieldEntries(
  fields: readonly Field[],
  hostile: Arbitrary<Recipe>,
  pool: ReadonlyMap<string, readonly Recipe[]>,
  depth: number,
): Arbitrary<Entries> {
  const each = fields.map((field) => {
    const value = validValue(field.shape, field.name, hostile, pool, depth).map(
      (recipe) => [[field.name, recipe] as const] as Entries,
    );
    return field.optional ? fc.oneof(value, fc.constant([] as Entries)) : value;
  });
  return fc.tuple(...each).map((parts) => parts.flat());
}

type Mutation =
  | { readonly op: "drop" | "hostile"; readonly at: number; readonly value: Recipe }
  | { readonly op: "extra"; readonly key: string; readonly value: Recipe };

/** The event with its fields plausible, then broken in one to three places, or hostile throughout. */
function eventPayload(
  name: string,
  fields: readonly Field[],
  hostile: Arbitrary<Recipe>,
  pool: ReadonlyMap<string, readonly Recipe[]>,
): Arbitrary<Recipe> {
  const valid = fieldEntries(fields, hostile, pool, 0);
  const mutation: Arbitrary<Mutation> = fc.oneof(
    fc.record({ op: fc.constantFrom("drop" as const, "hostile" as const), at: fc.nat(), value: hostile }),
    fc.record({
      op: fc.constant("extra" as const),
      key: fc.oneof(
        fc.constantFrom(...dangerousKeys),
        fc.constantFrom(...fields.map((field) => field.name), "x"),
      ),
      value: fc.oneof(hostile, fc.constant(record([["polluted", true]]))),
    }),
  );
  const broken = fc
    .tuple(valid, fc.array(mutation, { minLength: 1, maxLength: 3 }))
    .map(([entries, mutations]) => mutations.reduce(mutate, entries));
  const allHostile = fc.tuple(...fields.map((field) => hostile.map((value) => [field.name, value] as const)));
  const garbage = fc.array(
    fc.tuple(fc.oneof(fc.constantFrom(...dangerousKeys), fc.string({ maxLength: 8 })), hostile),
    {
      maxLength: 5,
    },
  );
  return fc
    .oneof(
      { weight: 2, arbitrary: valid },
      { weight: 5, arbitrary: broken },
      { weight: 2, arbitrary: allHostile },
      { weight: 1, arbitrary: garbage },
    )
    .map((entries) => record([["page", name], ...entries]));
}

function mutate(entries: Entries, change: Mutation): Entries {
  if (change.op === "extra") return [...entries, [change.key, change.value]];
  if (entries.length === 0) return entries;
  const at = change.at % entries.length;
  if (change.op === "drop") return entries.filter((_, index) => index !== at);
  return entries.map((entry, index) => (index === at ? [entry[0], change.value] : entry));
}

/** Events with no usable `page`, or one that names nothing, or a name in the wrong case. */
function weirdEvent(hostile: Arbitrary<Recipe>, names: readonly string[]): Arbitrary<Recipe> {
  const others = fc.array(fc.tuple(fc.constantFrom(...dangerousKeys, "active", "lang", "light"), hostile), {
    maxLength: 3,
  });
  const page = fc.oneof(
    hostile,
    fc.constantFrom(...dangerousKeys, "", " home", "HOME", ...names.map((name) => name.toUpperCase())),
  );
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc.tuple(page, others).map(([value, rest]) => record([["page", value], ...rest])),
    },
    { weight: 1, arbitrary: others.map(record) },
    { weight: 1, arbitrary: hostile },
  );
}

/** The action as a person would tell it, with the control it met (or that it met none). */
export function describePersonAction(action: PersonAction, met: string | undefined): string {
  const on = met ?? (action.pick < 0 ? "the focused element" : "nothing (no control to aim at)");
  const by = "touch" in action ? (action.touch ? "by touch" : "by mouse") : "";
  switch (action.do) {
    case "tap":
      return `a tap ${by} on ${on}${action.patience ? `, waiting up to ${action.patience} ms for what it asked` : ""}`;
    case "key":
      return `the key ${JSON.stringify(action.key)} on ${on}`;
    case "type": {
      const text = describeRecipe(action.text, 120);
      return `typing ${text}${action.composing ? " left composing, then Enter" : ""} into ${on}`;
    }
    case "hold":
      return `a hold of ${action.ms} ms ${by} on ${on}`;
    case "swipe":
      return `a ${action.short ? "short " : ""}swipe ${by} towards the ${action.towards} from ${on}`;
    case "wait":
      return `a pause of ${action.ms} ms`;
    case "leave":
      return `leaving the app for ${action.ms} ms and coming back`;
  }
}

/** The recipe written out the way a developer would type it into a test, long texts cut. */
export function describeRecipe(recipe: Recipe, room = 2000): string {
  const text = describe(recipe);
  return text.length > room ? `${text.slice(0, room)}… (${text.length} characters)` : text;
}

function describe(recipe: Recipe): string {
  if (recipe === null || typeof recipe === "boolean" || typeof recipe === "number") return String(recipe);
  if (typeof recipe === "string") return quote(recipe);
  switch (recipe.$) {
    case "special":
      return recipe.value;
    case "list":
      return `[${recipe.items.map(describe).join(", ")}]`;
    case "record":
      if (recipe.entries.length === 0) return "{}";
      return `{ ${recipe.entries.map(([key, value]) => `${quote(key)}: ${describe(value)}`).join(", ")} }`;
    case "repeat":
      return `${quote(recipe.unit)}.repeat(${recipe.times})`;
    case "deep": {
      const [open, close] = recipe.shape === "list" ? ["[", "]"] : [`{ ${quote(recipe.key)}: `, " }"];
      return `${open.repeat(3)}…${describe(recipe.leaf)}…${close.repeat(3)} (nested ${recipe.depth} deep)`;
    }
  }
}

function quote(text: string): string {
  const quoted = JSON.stringify(text);
  return quoted.length > 120 ? `${quoted.slice(0, 100)}…" (${text.length} characters)` : quoted;
}
