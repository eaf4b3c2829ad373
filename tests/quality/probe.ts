// The hostile host's eyes inside the page, installed by an init script before the page starts
// (serialised by Playwright, so it stays self-contained). It builds each event from its recipe,
// passes it to `tarboEvent`, and after every event checks what a template can never make: a
// script, a handler attribute, an image that is not an accepted data URI, an address with a
// scheme, a style from markup, a frame or form, a changed head or prototype, an error or a
// content-policy violation.
import type { FixtureInput } from "../support/fixture-input";
import type { AnsweredCall, hostAnswer } from "./answers";
import type { Recipe } from "./hostile";

export interface ProbeOptions {
  readonly probeTag: string;
  readonly probeAttribute: string;
  /** How many of the page's latest calls an answer step chooses from. */
  readonly answerReach?: number;
}

/** What a screen fixture leaves on the page, compared against a fresh page. */
export interface ScreenSnapshot {
  readonly page: string;
  readonly headerless: boolean;
  readonly settingsHidden: boolean;
  readonly home: readonly [hidden: boolean, action: string, label: string];
  readonly screen: string;
}

export type ProbeItem =
  | { readonly at: number; readonly kind: "hostile"; readonly recipe: Recipe }
  | { readonly at: number; readonly kind: "answer"; readonly pick: number }
  | {
      readonly at: number;
      readonly kind: "screen";
      readonly name: string;
      readonly events: readonly unknown[];
      readonly input?: FixtureInput | undefined;
      readonly expected: ScreenSnapshot;
    };

export interface ProbeOutcome {
  /** Seen after the item `at`: some faults show a turn or a frame after the event that caused them. */
  readonly failure?: { readonly at: number; readonly reason: string };
  /** What each answer step sent, and to which call, by step. */
  readonly answered?: readonly (readonly [at: number, told: string])[];
}

/** Where a person's action lands: a control's centre in the viewport, and the control as markup. */
export interface Aim {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly name: string;
}

export interface StepOrder {
  readonly settle?: number;
  readonly items: readonly ProbeItem[];
  readonly eachFrame: boolean;
  readonly aim?: { readonly pick: number; readonly fields: boolean; readonly focus: boolean };
}

export interface Probe {
  /**
   * Chooses, by the remainder of `pick`, one of the controls (or text fields) the page shows now,
   * brings it into view and tells where it is; nothing when none can be reached. `focus` also
   * gives it the focus, as a person tabbing to it would.
   */
  aim(pick: number, fields: boolean, focus: boolean): Aim | null;
  /** After a person's action: a turn, a frame (or a short wait on a hidden page), then the checks. */
  settle(at: number): Promise<ProbeOutcome>;
  /** One round trip of a run: settles the last action, runs the items, then aims the next action. */
  step(order: StepOrder): Promise<ProbeOutcome & { readonly aim?: Aim | null }>;
  /**
   * Sends the items' events, checking after each; then waits for a frame and checks again.
   * `eachFrame` waits for a frame after every item instead, to tell which one a late fault follows.
   */
  run(items: readonly ProbeItem[], eachFrame?: boolean): Promise<ProbeOutcome>;
  /** Sends the events at once and reads the screen they leave, before any timer or frame runs. */
  render(events: readonly unknown[], input?: FixtureInput): ScreenSnapshot;
  /** The first thing wrong on the page now, or the empty text. */
  check(): string;
  /** The errors and policy violations seen since the last look, forgotten afterwards. */
  drain(): string[];
}

declare global {
  interface Window {
    __probe: Probe;
    /** The host's answers, installed beside the probe when a run answers the page's calls. */
    __hostAnswer?: typeof hostAnswer;
  }
}

export function installHostileProbe(options: ProbeOptions): void {
  const problems: string[] = [];
  const cut = (text: string): string => (text.length > 300 ? `${text.slice(0, 300)}…` : text);
  window.addEventListener("error", (event) => problems.push(cut(`uncaught error: ${event.message}`)));
  window.addEventListener("unhandledrejection", (event) =>
    problems.push(cut(`unhandled rejection: ${String(event.reason)}`)),
  );
  document.addEventListener("securitypolicyviolation", (event) =>
    problems.push(
      cut(`content policy: ${event.violatedDirective} blocked ${event.blockedURI} ${event.sample}`),
    ),
  );

  // Taken before the page's own script runs, so nothing it does can hide a change.
  const guarded = (
    [
      ["Object.prototype", Object.prototype],
      ["Array.prototype", Array.prototype],
      ["Function.prototype", Function.prototype],
    ] as const
  ).map(([name, object]) => ({ name, object, keys: ownValues(object) }));
  function ownValues(object: object): Map<PropertyKey, unknown> {
    const values = new Map<PropertyKey, unknown>();
    for (const key of Reflect.ownKeys(object)) {
      const slot = Object.getOwnPropertyDescriptor(object, key);
      values.set(key, slot && "value" in slot ? slot.value : slot?.get);
    }
    return values;
  }

  const forbidden = new Set([
    "script",
    "iframe",
    "frame",
    "frameset",
    "object",
    "embed",
    "applet",
    "portal",
    "base",
    "form",
    "meta",
    "link",
    "style",
    "noscript",
    "animate",
    "set",
    options.probeTag,
  ]);
  const addresses = new Set([
    "href",
    "xlink:href",
    "action",
    "formaction",
    "poster",
    "background",
    "ping",
    "cite",
  ]);
  const never = new Set(["srcset", "srcdoc"]);
  const frameIds = ["top-header", "mark", "brand-name", "settings", "home", "transfer-shelf", "screen"];
  const art = /^data:image\/(?:png|webp);base64,[A-Za-z0-9+/=]+$/;
  // Browsers drop blanks and control characters before they read an address's scheme.
  const withScheme = (value: string): boolean => {
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are the point.
    const bare = value.replace(/[\u0000-\u0020]/g, "");
    return /^[a-z][a-z0-9+.-]*:/i.test(bare) || /^[\\/]{2}/.test(bare);
  };
  /** The page's second script, which its first one adds to the head once. */
  const isSecondScript = (element: Element): boolean =>
    element instanceof HTMLScriptElement &&
    element.type === "module" &&
    element.src === new URL("tarbo-later.js", document.baseURI).href;
  /**
   * The head as the frame made it: its elements and their attributes (the title's text may change),
   * without the page's second script the first time it stands there.
   */
  const headNow = (): string =>
    [...document.head.children]
      .filter((element, at, all) => !(isSecondScript(element) && all.findIndex(isSecondScript) === at))
      .map(
        (element) =>
          `<${element.localName} ${[...element.attributes].map((a) => `${a.name}=${a.value}`).join(" ")}>`,
      )
      .join("");
  let head: string | undefined;
  // Once parsed and before the page's script runs.
  document.addEventListener("readystatechange", () => {
    if (document.readyState === "interactive") head ??= headNow();
  });

  function checkPrototypes(): string {
    for (const { name, object, keys } of guarded) {
      const now = ownValues(object);
      for (const [key, value] of now) {
        if (!keys.has(key)) return `${name} gained the property ${String(key)}`;
        if (keys.get(key) !== value) return `${name}.${String(key)} was replaced`;
      }
      if (now.size !== keys.size) return `${name} lost a property`;
      if (Object.getPrototypeOf(object) !== (object === Object.prototype ? null : Object.prototype))
        return `the prototype of ${name} was changed`;
    }
    return "";
  }

  function checkElement(element: Element, inBody: boolean): string {
    const tag = element.localName;
    if (inBody && forbidden.has(tag)) return `a <${tag}> element appeared in the page body`;
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      const value = attribute.value;
      if (name.startsWith("on")) return `<${tag}> carries the handler attribute ${name}="${cut(value)}"`;
      if (name.startsWith(options.probeAttribute))
        return `a host text became the attribute ${name} on <${tag}>`;
      if (never.has(name)) return `<${tag}> carries ${name}`;
      if (name === "src" && (tag !== "img" || !art.test(value)))
        return `<${tag}> has the source "${cut(value)}", which is no accepted image data URI`;
      if (addresses.has(name) && withScheme(value)) return `<${tag}> has ${name}="${cut(value)}", an address`;
      if (name === "style" && value.trim() !== "" && value !== (element as HTMLElement).style?.cssText)
        return `<${tag}> has a style attribute from markup: "${cut(value)}"`;
    }
    return "";
  }

  function check(): string {
    const prototypes = checkPrototypes();
    if (prototypes) return prototypes;
    if (typeof window.tarboEvent !== "function") return "tarboEvent is no longer a function";
    const root = document.documentElement;
    if (root.children.length !== 2 || root.firstElementChild !== document.head)
      return "the document root holds more than its head and body";
    head ??= headNow();
    if (headNow() !== head) return "the document head changed";
    const problem = checkElement(root, false);
    if (problem) return problem;
    const body = document.body;
    const ids = new Map<string, number>();
    for (const element of [body, ...body.querySelectorAll("*")]) {
      const problem = checkElement(element, element !== body);
      if (problem) return problem;
      if (element.id) ids.set(element.id, (ids.get(element.id) ?? 0) + 1);
    }
    for (const id of frameIds)
      if (ids.get(id) !== 1) return `the frame's id "${id}" is on ${ids.get(id) ?? 0} elements`;
    return "";
  }

  function realise(recipe: Recipe): unknown {
    if (typeof recipe !== "object" || recipe === null) return recipe;
    switch (recipe.$) {
      case "list":
        return recipe.items.map(realise);
      case "record": {
        // Own properties, as JSON.parse makes them: `__proto__` is a key here, not the prototype.
        const made: Record<string, unknown> = {};
        for (const [key, value] of recipe.entries)
          Object.defineProperty(made, key, {
            value: realise(value),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        return made;
      }
      case "special":
        return {
          NaN: Number.NaN,
          Infinity: Number.POSITIVE_INFINITY,
          "-Infinity": Number.NEGATIVE_INFINITY,
          "-0": -0,
          undefined,
        }[recipe.value];
      case "repeat":
        return recipe.unit.repeat(recipe.times);
      case "deep": {
        let value = realise(recipe.leaf);
        for (let level = 0; level < recipe.depth; level++) {
          if (recipe.shape === "list") value = [value];
          else {
            const wrapper: Record<string, unknown> = {};
            Object.defineProperty(wrapper, recipe.key, {
              value,
              enumerable: true,
              writable: true,
              configurable: true,
            });
            value = wrapper;
          }
        }
        return value;
      }
    }
  }

  function render(events: readonly unknown[], input: FixtureInput = {}): ScreenSnapshot {
    for (const event of events) window.tarboEvent?.(event);
    if (input.tap) document.getElementById(input.tap)?.click();
    const held = input.hold ?? input.menu;
    if (held) {
      const control = document.getElementById(held);
      control?.focus();
      control?.dispatchEvent(
        new KeyboardEvent("keydown", {
          key: input.hold ? " " : "F10",
          code: input.hold ? "Space" : "F10",
          shiftKey: true,
          bubbles: true,
          cancelable: true,
        }),
      );
    }
    const home = document.getElementById("home");
    return {
      page: document.body.dataset.page ?? "",
      headerless: document.body.hasAttribute("data-headerless"),
      settingsHidden: document.getElementById("settings")?.hidden ?? true,
      home: [home?.hidden ?? true, home?.dataset.act ?? "", home?.getAttribute("aria-label") ?? ""],
      screen: document.getElementById("screen")?.innerHTML ?? "",
    };
  }

  const voidTags = new Set(["img", "input", "br", "hr", "wbr", "source", "area", "col", "embed", "track"]);
  const kindOf = (name: string, attributes: string): string =>
    `${name}.${/\sclass="([^"]*)"/.exec(attributes)?.[1] ?? ""}`;

  /**
   * Whether one screen is the other with more rows of a long list drawn at once: how many rows
   * fill the first screen depends on the view, which the frame's header and shelf share with the
   * screen, and the rest come in later frames. The rows more must be whole rows of the kind drawn
   * before them, or whole pages of them.
   */
  function onlyMoreRowsDrawn(one: string, other: string): boolean {
    const [short, long] = one.length <= other.length ? [one, other] : [other, one];
    let at = 0;
    while (at < short.length && short[at] === long[at]) at++;
    at = short.lastIndexOf("<", at);
    const added = long.length - short.length;
    if (at <= 0 || added === 0 || long.slice(at + added) !== short.slice(at)) return false;
    const before = short.slice(0, at);
    const tags = /<(\/?)([a-z][\w-]*)([^>]*)>/g;
    const openedBefore = (kind: string): boolean =>
      [...before.matchAll(tags)].some(
        ([, close, name = "", attributes = ""]) => !close && kindOf(name, attributes) === kind,
      );
    let depth = 0;
    let row = "";
    let closed = "";
    for (const [, close, name = "", attributes = ""] of long.slice(at, at + added).matchAll(tags)) {
      const kind = kindOf(name, attributes);
      if (closed) {
        // A page of rows closed and the next one opened, of a kind opened before.
        if (close || name !== closed || !openedBefore(kind)) return false;
        closed = "";
      } else if (close) {
        if (depth === 0) closed = name;
        else depth--;
      } else if (depth > 0) {
        if (!voidTags.has(name)) depth++;
      } else {
        if (!row && !before.endsWith(`</${name}>`)) return false;
        row ||= kind;
        if (kind !== row || voidTags.has(name)) return false;
        depth++;
      }
    }
    return row !== "" && depth === 0 && !closed;
  }

  /**
   * How the screen differs from the fresh page's. A fixture that renders nothing on a fresh page
   * names a screen no renderer draws yet: the screen area must then keep what it held before.
   */
  const withoutArrival = (markup: string): string => markup.replaceAll(' data-arrive=""', "");

  function difference(got: ScreenSnapshot, expected: ScreenSnapshot, before: string): string {
    if (expected.screen === "") {
      if (got.screen !== before) return "a screen that draws nothing changed the screen area";
      expected = { ...expected, screen: before, headerless: got.headerless };
    }
    for (const key of ["page", "headerless", "settingsHidden"] as const)
      if (got[key] !== expected[key])
        return `${key} is ${JSON.stringify(got[key])}, not ${JSON.stringify(expected[key])}`;
    if (got.home.join("|") !== expected.home.join("|"))
      return `the home button is ${JSON.stringify(got.home)}, not ${JSON.stringify(expected.home)}`;
    if (got.screen === expected.screen || onlyMoreRowsDrawn(got.screen, expected.screen)) return "";
    // A screen plays its arrival only when it was not showing before: a fresh page always shows it.
    if (withoutArrival(got.screen) === withoutArrival(expected.screen)) return "";
    let at = 0;
    while (got.screen[at] === expected.screen[at]) at++;
    const around = (text: string): string => JSON.stringify(text.slice(Math.max(0, at - 60), at + 80));
    return `the screen's markup differs from character ${at}: ${around(got.screen)} where a fresh page has ${around(expected.screen)}`;
  }

  const tabAwaited = (): boolean =>
    document.getElementById("screen")?.hasAttribute("data-tab-pending") ?? false;

  const nextTask = (): Promise<void> =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  // A hidden page gets no frames: the wait gives up after a while rather than hang the run.
  const nextFrame = (): Promise<void> =>
    new Promise((resolve) => {
      const late = setTimeout(resolve, 200);
      requestAnimationFrame(() => {
        clearTimeout(late);
        resolve();
      });
    });
  const thrown = (error: unknown): string =>
    cut(error instanceof Error ? `${error.name}: ${error.message}` : String(error));

  /** The answer to one of the page's latest calls that has one, or nothing when none has. */
  function answer(pick: number): { event: unknown; told: string } | undefined {
    const calls: readonly AnsweredCall[] = (window.__hostCalls ?? []).slice(-reach);
    const variant = Math.floor(pick / 64);
    const answers = calls.flatMap((call) => {
      const event = window.__hostAnswer?.(call, variant);
      return event ? [{ call, event }] : [];
    });
    // Half the answers are to the latest call, the rest to any of the recent ones.
    const chosen = pick % 2 === 0 ? answers.at(-1) : answers[(pick >> 1) % Math.max(1, answers.length)];
    if (!chosen) return undefined;
    const asked = `${chosen.call.op}(${chosen.call.args.map((arg) => JSON.stringify(arg)).join(", ")})`;
    return { event: chosen.event, told: `${cut(JSON.stringify(chosen.event))} for ${cut(asked)}` };
  }

  async function run(items: readonly ProbeItem[], eachFrame = false): Promise<ProbeOutcome> {
    const answered: [number, string][] = [];
    const outcome = (failure?: { at: number; reason: string }): ProbeOutcome => ({
      ...(failure ? { failure } : {}),
      ...(answered.length > 0 ? { answered } : {}),
    });
    for (const item of items) {
      let reason = "";
      if (item.kind === "answer") {
        // A host answers once the page has drawn: two frames let its watchers and frame-drawn lists ask.
        for (let frame = 0; frame < 2; frame++) {
          await nextFrame();
          await nextTask();
        }
        const found = answer(item.pick);
        if (found) {
          answered.push([item.at, found.told]);
          try {
            window.tarboEvent?.(found.event);
          } catch (error) {
            reason = `tarboEvent threw ${thrown(error)}`;
          }
        }
      } else if (item.kind === "hostile") {
        const event = realise(item.recipe);
        try {
          window.tarboEvent?.(event);
        } catch (error) {
          reason = `tarboEvent threw ${thrown(error)}`;
        }
      } else {
        try {
          const before = document.getElementById("screen")?.innerHTML ?? "";
          const awaited = tabAwaited();
          const page = document.body.dataset.page;
          reason = difference(render(item.events, item.input), item.expected, before);
          // While a person's tab switch waits, a screen of the tab left is a stale answer the page drops.
          if (reason && awaited && tabAwaited() && document.body.dataset.page === page) reason = "";
          if (reason)
            reason = `the screen "${item.name}" renders wrongly after the hostile events: ${reason}`;
        } catch (error) {
          reason = `tarboEvent threw ${thrown(error)} on the screen "${item.name}"`;
        }
      }
      // One turn of the event queue, so what the event scheduled has run before the checks.
      await nextTask();
      if (eachFrame) {
        await nextFrame();
        await nextTask();
      }
      reason ||= problems.shift() ?? check();
      if (reason) return outcome({ at: item.at, reason });
    }
    await nextFrame();
    await nextTask();
    const late = problems.shift() ?? check();
    const last = items.at(-1);
    return outcome(late && last ? { at: last.at, reason: late } : undefined);
  }

  const controls = [
    "button",
    "input:not([type=hidden])",
    "select",
    "textarea",
    "summary",
    "a[href]",
    "label",
    "[role=button]",
    "[role=tab]",
    "[role=switch]",
    "[role=checkbox]",
    "[role=option]",
    "[tabindex]:not([tabindex='-1'])",
    "[data-saved-peer]",
    "[contenteditable]",
  ].join(",");
  const fields = [
    "input:not([type=hidden],[type=checkbox],[type=radio],[type=button],[type=submit],[type=range],[type=file])",
    "textarea",
    "[contenteditable]",
  ].join(",");

  function reachable(element: Element): boolean {
    if (element.matches(":disabled") || element.closest("[inert]")) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === "visible";
  }

  /** Markup a person would recognise the control by: its tag, telling attributes and text. */
  function nameOf(element: Element): string {
    const telling = [...element.attributes]
      .filter(
        (a) =>
          a.name === "id" || a.name.startsWith("data-") || a.name.startsWith("aria-") || a.name === "type",
      )
      .filter((a) => a.name !== "data-touch-down")
      .map((a) => (a.value ? `${a.name}="${cut(a.value).slice(0, 40)}"` : a.name));
    const text = (element.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
    return `<${[element.localName, ...telling].join(" ")}>${text ? ` "${text}"` : ""}`;
  }

  function aim(pick: number, onlyFields: boolean, focus: boolean): Aim | null {
    const found = [...document.body.querySelectorAll(onlyFields ? fields : controls)].filter(reachable);
    // A control under a sheet or a bar is out of a finger's reach: the next ones are tried.
    for (let tried = 0; tried < Math.min(found.length, 12); tried++) {
      const element = found[(pick + tried) % found.length];
      if (!element) continue;
      element.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      const owner = element instanceof HTMLLabelElement ? element.control : null;
      if (!hit || !(element.contains(hit) || hit === owner)) continue;
      if (focus) (element as HTMLElement).focus?.({ preventScroll: true });
      return { x, y, width: box.width, height: box.height, name: nameOf(element) };
    }
    return null;
  }

  async function settle(at: number): Promise<ProbeOutcome> {
    await nextTask();
    await nextFrame();
    await nextTask();
    const reason = problems.shift() ?? check();
    return reason ? { failure: { at, reason } } : {};
  }

  async function step(order: StepOrder): Promise<ProbeOutcome & { readonly aim?: Aim | null }> {
    if (order.settle !== undefined) {
      const settled = await settle(order.settle);
      if (settled.failure) return settled;
    }
    const ran = order.items.length > 0 ? await run(order.items, order.eachFrame) : {};
    if (ran.failure) return ran;
    const next = order.aim;
    return next ? { ...ran, aim: aim(next.pick, next.fields, next.focus) } : ran;
  }

  // Older calls than these go unanswered.
  const reach = options.answerReach ?? 16;
  window.__probe = { run, render, check, aim, settle, step, drain: () => problems.splice(0) };
}
