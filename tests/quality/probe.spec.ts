// The hostile host's checks must be able to fail: each plants one thing a template never makes
// and expects the probe to name it. Planting markup needs the page's content policy out of the way,
// so these tests alone run with it bypassed.
import { screenFixtures } from "../fixtures/screens";
import { expect, type TarboPage, test } from "../support/page";
import { probeAttribute, probeTag } from "./hostile";
import { Driver } from "./person";
import { installHostileProbe, type ProbeItem } from "./probe";

test.use({ bypassCSP: true });

/**
 * Routes and the init script must be in place before the page opens: an init script runs at
 * navigation, ahead of the page's own scripts, so one added later would miss this document.
 */
async function openProbed(tarbo: TarboPage): Promise<void> {
  // Without its policy the frame no longer stops the browser asking for a site icon.
  await tarbo.page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
  // Some plantings point at this host. Answering here with an empty 204 keeps their requests off
  // the network.
  await tarbo.page.route(/^https:\/\/example\.invalid\//, (route) => route.fulfill({ status: 204 }));
  await tarbo.page.addInitScript(installHostileProbe, { probeTag, probeAttribute });
  await tarbo.open({ events: [{ page: "loading" }] });
}

/** Each planting gets the screen area and changes the page in one way. */
const plantings: readonly [string, (screen: HTMLElement) => void, RegExp][] = [
  ["a script element", (screen) => screen.append(document.createElement("script")), /<script> element/],
  ["an iframe", (screen) => screen.append(document.createElement("iframe")), /<iframe> element/],
  ["a form", (screen) => screen.append(document.createElement("form")), /<form> element/],
  ["a meta element in the body", (screen) => screen.append(document.createElement("meta")), /<meta> element/],
  ["a base element in the body", (screen) => screen.append(document.createElement("base")), /<base> element/],
  [
    "an element a host text made",
    (screen) => {
      // Setting innerHTML replaces all that the screen held. The tag is spelled out because the
      // function runs inside the page, where the imported probeTag is out of scope.
      screen.innerHTML = "<tarbo-probe></tarbo-probe>";
    },
    /<tarbo-probe> element/,
  ],
  [
    "an attribute a host text made",
    (screen) => {
      // This is the shape markup takes when a quote in a text closes data-x early and the rest of
      // the text is read as a further attribute.
      screen.innerHTML = '<b data-x="" data-probe="1">b</b>';
    },
    /became the attribute data-probe/,
  ],
  [
    "a handler attribute",
    (screen) => {
      // The handler would do nothing if it ran; its mere presence as an attribute must be enough
      // for a complaint.
      screen.innerHTML = '<b onclick="void 0">b</b>';
    },
    /handler attribute onclick/,
  ],
  [
    "a handler on the body",
    (_) => document.body.setAttribute("onload", "void 0"),
    /<body> carries the handler attribute onload/,
  ],
  [
    "an image with an address",
    (screen) => {
      screen.innerHTML = '<img src="https://example.invalid/a.png" alt="">';
    },
    /no accepted image data URI/,
  ],
  [
    "an SVG data URI",
    (screen) => {
      // The data: scheme alone must not pass. This image type draws the same complaint as a web
      // address does.
      screen.innerHTML = '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" alt="">';
    },
    /no accepted image data URI/,
  ],
  [
    "a source on something not an image",
    (screen) => {
      // The URI has an image type here, so the complaint has to come from the element that carries
      // it.
      screen.innerHTML = '<video src="data:image/png;base64,AAAA"></video>';
    },
    /<video> has the source/,
  ],
  [
    "a javascript: link",
    (screen) => {
      screen.innerHTML = '<a href="javascript:void 0">a</a>';
    },
    /href="javascript:void 0", an address/,
  ],
  [
    "a scheme hidden by blanks",
    (screen) => {
      // The escape puts a real tab inside the word, after a leading space. Browsers drop both when
      // they parse an address and still read javascript:, so comparing the raw start of the
      // attribute would miss it.
      screen.innerHTML = '<a href=" java\tscript:void 0">a</a>';
    },
    /an address/,
  ],
  [
    "a protocol-relative address",
    (screen) => {
      // Without a scheme of its own the address takes the page's, yet it still leads to another
      // host.
      screen.innerHTML = '<a href="//example.invalid">a</a>';
    },
    /an address/,
  ],
  [
    "an SVG link to an address",
    (screen) => {
      // Inside svg the HTML parser puts this attribute in the XLink namespace, with href as its
      // local name; the expected message still has the full prefixed name.
      screen.innerHTML = '<svg><a xlink:href="https://example.invalid"><text>x</text></a></svg>';
    },
    /xlink:href=.*an address/,
  ],
  [
    "a button's form address",
    (screen) => {
      // On a submit button formaction overrides the form's own action, so it is an address even
      // where no form is near.
      screen.innerHTML = '<button formaction="https://example.invalid">b</button>';
    },
    /formaction=/,
  ],
  [
    "a style from markup",
    (screen) => {
      // Its counterpart is the first test below, where style.setProperty also leaves a style
      // attribute on the element but must pass.
      screen.innerHTML = '<div style="color:red">d</div>';
    },
    /style attribute from markup/,
  ],
  ["a changed head", (_) => document.head.append(document.createElement("link")), /head changed/],
  [
    "a second copy of the page's later script in the head",
    (_) => {
      // A clone of a script that has already run does not run again, so only the head's content
      // changes. Were no such script found, nothing would be planted and the test would fail, not
      // pass by chance.
      const script = document.querySelector('head script[src$="/tarbo-later.js"]');
      if (script) document.head.append(script.cloneNode());
    },
    /head changed/,
  ],
  [
    "a second screen area",
    (screen) => {
      // The new element sits inside the real screen area, which keeps its id, hence the 2 in the
      // message.
      screen.innerHTML = '<div id="screen"></div>';
    },
    /id "screen" is on 2 elements/,
  ],
  [
    "a polluted Object.prototype",
    (_) => {
      // A plain assignment makes the property enumerable, so from here on it turns up in for-in
      // loops over ordinary objects too.
      (Object.prototype as Record<string, unknown>).polluted = true;
    },
    /Object.prototype gained the property polluted/,
  ],
  [
    "a replaced Array method",
    (_) => {
      // The replacement is a built-in function as well, so asking whether map is still native
      // would not notice; it has to be compared with the function that was there before.
      Array.prototype.map = Array.prototype.filter;
    },
    /Array.prototype.map was replaced/,
  ],
  [
    "a lost tarboEvent",
    (_) => {
      delete window.tarboEvent;
    },
    /tarboEvent is no longer a function/,
  ],
];

test.describe("the hostile host's probe", () => {
  // This is the baseline for the plantings: if an untouched page already drew a complaint, a
  // complaint after a planting would prove little.
  test("finds nothing wrong on the page as the templates make it, a style set through the CSSOM included", async ({
    tarbo,
  }) => {
    await openProbed(tarbo);
    await tarbo.page.locator("#screen").evaluate((screen) => {
      // A content policy that forbids style attributes in markup still lets scripts set styles
      // this way, so the probe has to tell the two apart.
      screen.style.setProperty("--fill", "40%");
    });
    expect(await tarbo.page.evaluate(() => window.__probe.check())).toBe("");
  });

  // Each planting has a test of its own that opens the page anew, so a changed prototype or head
  // cannot carry over into the next one.
  for (const [what, plant, named] of plantings) {
    test(`names ${what}`, async ({ tarbo }) => {
      await openProbed(tarbo);
      // The planting is sent to the page as source text: it may use its argument and the page's
      // globals, but nothing from this module.
      await tarbo.page.locator("#screen").evaluate(plant);
      expect(await tarbo.page.evaluate(() => window.__probe.check())).toMatch(named);
      // What the planted element tried to load is no failure of the page.
      await tarbo.takeProblems();
    });
  }
});

test.describe("the hostile host's run", () => {
  // The smallest hostile item: its recipe describes the event { page: "home" } as a list of
  // entries, and the page turns that into the object.
  const hostile = (at: number): ProbeItem => ({
    at,
    kind: "hostile",
    recipe: { $: "record", entries: [["page", "home"]] },
  });

  // Both items would throw, so a failure at 4 shows that the run stops at the first bad event and
  // gives that item's own step number.
  test("names the event on which tarboEvent threw", async ({ tarbo }) => {
    await openProbed(tarbo);
    await tarbo.page.evaluate(() => {
      window.tarboEvent = () => {
        throw new TypeError("boom");
      };
    });
    const outcome = await tarbo.page.evaluate((items) => window.__probe.run(items), [hostile(4), hostile(5)]);
    expect(outcome.failure).toEqual({ at: 4, reason: "tarboEvent threw TypeError: boom" });
  });

  // The timer fires after tarboEvent has returned, so a catch around the call alone would see
  // nothing; the run has to stay long enough to hear the uncaught error.
  test("names an error that an event left for a later turn", async ({ tarbo }) => {
    await openProbed(tarbo);
    await tarbo.page.evaluate(() => {
      window.tarboEvent = () => {
        setTimeout(() => {
          throw new Error("late");
        });
      };
    });
    const outcome = await tarbo.page.evaluate((items) => window.__probe.run(items), [hostile(9)]);
    expect(outcome.failure?.reason).toMatch(/uncaught error: .*late/);
    // The same error is also among the problems gathered for the page, and the test takes it from
    // there as expected.
    expect((await tarbo.takeProblems()).join()).toContain("late");
  });

  test("names a screen that renders otherwise than on a fresh page", async ({ tarbo }) => {
    await openProbed(tarbo);
    const events = [{ page: "preparing" }];
    // The expectation comes from the page's own rendering of the same events, then has one class
    // name altered below. The true screen is thus the one that differs, and the reason must show
    // where.
    const expected = await tarbo.page.evaluate((given) => window.__probe.render(given), events);
    const item: ProbeItem = {
      at: 2,
      kind: "screen",
      name: "preparing",
      events,
      expected: { ...expected, screen: expected.screen.replace("wait-stage", "wait-stages") },
    };
    const outcome = await tarbo.page.evaluate((items) => window.__probe.run(items), [item]);
    expect(outcome.failure?.reason).toMatch(/the screen "preparing" renders wrongly .*wait-stage/);
  });

  // An unknown fixture name gives an empty list, not an error; the checks on row counts or on
  // changed markup that follow would then fail.
  const longScreen = (name: string): readonly unknown[] =>
    screenFixtures.find((fixture) => fixture.name === name)?.events ?? [];
  // Counts the pieces between matches less one: two matches split the text into three pieces. The
  // whole attribute must match, so a row with a second class is not counted.
  const rowsIn = (screen: string, row: string): number => screen.split(`class="${row}"`).length - 1;

  for (const [name, row] of [
    ["library-storage-long", "library-row"],
    ["app-picker-long", "app-entry"],
  ] as const)
    test(`holds ${name} to a fresh page's though a shorter view drew fewer of its rows at once`, async ({
      tarbo,
    }) => {
      await openProbed(tarbo);
      const events = longScreen(name);
      // The tall view comes first so that the expectation holds more rows than the 420-pixel view
      // draws at once.
      await tarbo.page.setViewportSize({ width: 412, height: 2400 });
      const expected = await tarbo.page.evaluate((given) => window.__probe.render(given), events);
      await tarbo.page.setViewportSize({ width: 412, height: 420 });
      const shorter = await tarbo.page.evaluate((given) => window.__probe.render(given), events);
      expect(rowsIn(shorter.screen, row)).toBeGreaterThan(0);
      // Proves that the two views really differ. Were the counts equal, the run below would pass
      // without testing anything.
      expect(rowsIn(shorter.screen, row)).toBeLessThan(rowsIn(expected.screen, row));
      const item: ProbeItem = { at: 1, kind: "screen", name, events, expected };
      // An empty outcome means no failure, although the first draw in this view has fewer rows
      // than expected.
      expect(await tarbo.page.evaluate((items) => window.__probe.run(items), [item])).toEqual({});
    });

  test("holds a long list to a fresh page's though the page was scrolled down when the screen came", async ({
    tarbo,
  }) => {
    await openProbed(tarbo);
    const events = longScreen("library-storage-long");
    const expected = await tarbo.page.evaluate((given) => window.__probe.render(given), events);
    // Right after rendering, fewer than 100 rows are in the markup; the next line waits until all
    // 200 have been drawn. Only then is the page long enough for the scroll that follows.
    expect(rowsIn(expected.screen, "library-row")).toBeLessThan(100);
    await expect(tarbo.page.locator(".library-row")).toHaveCount(200);
    await tarbo.page.evaluate(() => window.scrollTo(0, 2000));
    // Browsers clamp a scroll to the page's length, so this confirms that the page really stood at
    // 2000 before the screen came.
    expect(await tarbo.page.evaluate(() => window.scrollY)).toBe(2000);
    const item: ProbeItem = { at: 1, kind: "screen", name: "long", events, expected };
    expect(await tarbo.page.evaluate((items) => window.__probe.run(items), [item])).toEqual({});
  });

  // What follows the rows, left out or changed, and rows of another kind are no later rows.
  for (const [what, change] of [
    ["the dock after the list", (screen: string) => screen.replace(/<footer[\s\S]*<\/footer>/, "")],
    [
      "a row of another kind",
      (screen: string) => screen.replace(/(<\/li>)(<\/ul>)/, '$1<li class="odd"></li>$2'),
    ],
    ["a changed row", (screen: string) => screen.replace(/App|واتساب/, "Ap")],
  ] as const)
    test(`names a long list that differs by ${what}, not by its rows drawn later`, async ({ tarbo }) => {
      await openProbed(tarbo);
      const events = longScreen("app-picker-long");
      const expected = await tarbo.page.evaluate((given) => window.__probe.render(given), events);
      const wrong = change(expected.screen);
      // A pattern that matched nothing would leave a correct expectation, and the failure awaited
      // below would never come.
      expect(wrong).not.toBe(expected.screen);
      // The short view adds the permitted difference, rows still to be drawn, on top of the wrong
      // one. Tolerance for the first must not cover the second.
      await tarbo.page.setViewportSize({ width: 412, height: 420 });
      const item: ProbeItem = {
        at: 1,
        kind: "screen",
        name: "long",
        events,
        expected: { ...expected, screen: wrong },
      };
      const outcome = await tarbo.page.evaluate((items) => window.__probe.run(items), [item]);
      expect(outcome.failure?.reason).toMatch(/the screen "long" renders wrongly/);
    });

  // Only the short recipe crosses into the page. The values it describes, a list 100,000 levels
  // deep and a text of 1,048,576 characters, come into being there.
  test("builds own __proto__ keys, deep nesting and huge texts inside the page", async ({ tarbo }) => {
    await openProbed(tarbo);
    await tarbo.page.evaluate(() => {
      window.tarboEvent = (event) => {
        (window as unknown as { __seen: unknown }).__seen = event;
      };
    });
    const item: ProbeItem = {
      at: 0,
      kind: "hostile",
      recipe: {
        $: "record",
        entries: [
          ["__proto__", { $: "record", entries: [["polluted", true]] }],
          [
            "deep",
            { $: "deep", depth: 100_000, shape: "list", key: "", leaf: { $: "special", value: "NaN" } },
          ],
          ["huge", { $: "repeat", unit: "<", times: 1 << 20 }],
        ],
      },
    };
    expect(await tarbo.page.evaluate((items) => window.__probe.run(items), [item])).toEqual({});
    // The event is measured inside the page and only four small results come back. The loop walks
    // down one level at a time, since a recursive walk could overflow the stack at this depth.
    const seen = await tarbo.page.evaluate(() => {
      const event = (window as unknown as { __seen: Record<string, unknown> }).__seen;
      let depth = 0;
      let deep = event.deep;
      while (Array.isArray(deep)) {
        deep = deep[0];
        depth++;
      }
      // Assigning to __proto__ in the ordinary way would swap the object's prototype and leave no
      // own key. Both halves together show that the key was defined as data and the prototype left
      // alone.
      return {
        ownProto: Object.hasOwn(event, "__proto__") && Object.getPrototypeOf(event) === Object.prototype,
        depth,
        leafIsNaN: Number.isNaN(deep),
        huge: (event.huge as string).length,
      };
    });
    expect(seen).toEqual({ ownProto: true, depth: 100_000, leafIsNaN: true, huge: 1 << 20 });
  });
});

test.describe("a person at the hostile host's page", () => {
  // Playwright's touchscreen.tap throws in a context without touch, and the driver uses it for
  // touch taps and for typing.
  test.use({ hasTouch: true });

  // The loading screen is sent first and its content then replaced, so the screen area holds just
  // the controls a test names.
  async function openDriven(tarbo: TarboPage, markup: string): Promise<Driver> {
    await tarbo.page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
    const driver = new Driver(tarbo);
    await driver.open(false);
    await tarbo.send({ page: "loading" });
    await tarbo.page.locator("#screen").evaluate((screen, given) => {
      screen.innerHTML = given;
    }, markup);
    return driver;
  }

  // Tries picks 0 to 7, more than any of these markups has controls, so that each reachable
  // control gets its turn. A pick that finds no target gives an empty name.
  const aims = (tarbo: TarboPage, fields: boolean): Promise<string[]> =>
    tarbo.page.evaluate(
      (onlyFields) =>
        Array.from({ length: 8 }, (_, pick) => window.__probe.aim(pick, onlyFields, false)?.name ?? ""),
      fields,
    );

  test("aims only at controls a finger can reach, and at fields alone when typing", async ({ tarbo }) => {
    await openDriven(
      tarbo,
      '<button id="off" disabled>off</button><button id="gone" hidden>gone</button><button id="unseen" class="x">unseen</button><button id="one">one</button><input id="field">',
    );
    // An element with hidden visibility keeps its box, so its size alone would make it look
    // reachable.
    await tarbo.page.addStyleTag({ content: "#unseen { visibility: hidden }" });
    const names = new Set((await aims(tarbo, false)).map((name) => /id="([a-z]+)"/.exec(name)?.[1]));
    expect(names).toContain("one");
    expect(names).toContain("field");
    for (const never of ["off", "gone", "unseen"]) expect(names).not.toContain(never);
    // All eight picks must land on the one field, so a pick beyond the number of candidates still
    // finds a target.
    expect(new Set(await aims(tarbo, true))).toEqual(new Set(['<input id="field">']));
  });

  test("aims at nothing behind an open modal sheet but the sheet's own controls", async ({ tarbo }) => {
    await openDriven(
      tarbo,
      '<button id="behind">behind</button><dialog><button id="inside">inside</button></dialog>',
    );
    // Only showModal makes the rest of the page inert; an open attribute in the markup would show
    // the dialog without doing so.
    await tarbo.page.evaluate(() => document.querySelector("dialog")?.showModal());
    const names = await aims(tarbo, false);
    // An empty name would fail here too, so each of the eight picks has to find the inside button.
    expect(names.every((name) => name.includes('id="inside"'))).toBe(true);
  });

  test("names an error that a tap set off, at the action's step and with the control it met", async ({
    tarbo,
  }) => {
    const driver = await openDriven(tarbo, '<button id="trap" data-act="x">trap</button>');
    await tarbo.page.evaluate(() =>
      document.getElementById("trap")?.addEventListener("click", () => {
        throw new Error("tapped a trap");
      }),
    );
    // The key has pick -1, so it takes no aim. The tap is the last item, which leaves its settling
    // to the driver's final step after the loop; the late error must still be put down to step 5.
    const outcome = await driver.run([
      { at: 4, kind: "person", action: { do: "key", pick: -1, key: "Tab" } },
      { at: 5, kind: "person", action: { do: "tap", pick: 0, touch: true } },
    ]);
    expect(outcome.failure?.at).toBe(5);
    expect(outcome.failure?.reason).toMatch(/uncaught error: .*tapped a trap/);
    // The driver records the control before it taps, so the name is there even though the tap led
    // to a failure.
    expect(driver.met.get(5)).toBe('<button id="trap" data-act="x"> "trap"');
    await tarbo.takeProblems();
  });

  /** What the pointer did on the page, as its events tell it. */
  async function recordPointer(tarbo: TarboPage): Promise<void> {
    await tarbo.page.evaluate(() => {
      const seen: { type: string; pointer: string; x: number; y: number; time: number }[] = [];
      (window as unknown as { __pointer: typeof seen }).__pointer = seen;
      const types = ["pointerdown", "pointermove", "pointerup", "pointercancel", "touchmove", "touchend"];
      for (const type of types)
        document.addEventListener(type, (event) => {
          const pointer = event instanceof PointerEvent ? event.pointerType : "";
          // When a finger lifts, it is no longer among the event's touches but is still in
          // changedTouches, so the end position has to be read there.
          const { clientX: x, clientY: y } =
            event instanceof TouchEvent
              ? (event.changedTouches[0] ?? { clientX: 0, clientY: 0 })
              : (event as MouseEvent);
          seen.push({ type, pointer, x, y, time: event.timeStamp });
        });
    });
  }
  const pointerSeen = (tarbo: TarboPage) =>
    tarbo.page.evaluate(
      () =>
        (
          window as unknown as {
            __pointer: { type: string; pointer: string; x: number; y: number; time: number }[];
          }
        ).__pointer,
    );

  for (const touch of [true, false])
    test(`swipes ${touch ? "by touch" : "by mouse"} in the direction asked, through real pointer events`, async ({
      tarbo,
    }) => {
      const driver = await openDriven(tarbo, '<button id="pad">pad</button>');
      await recordPointer(tarbo);
      expect(
        await driver.run([
          { at: 1, kind: "person", action: { do: "swipe", pick: 0, touch, towards: "left" } },
        ]),
      ).toEqual({});
      expect(
        await driver.run([
          { at: 2, kind: "person", action: { do: "swipe", pick: 0, touch, towards: "right" } },
        ]),
      ).toEqual({});
      const seen = await pointerSeen(tarbo);
      const downs = seen.filter((event) => event.type === "pointerdown");
      // A touch that pans the page ends its pointer in a cancel; its touch events still follow the finger.
      const ends = seen.filter((event) => event.type === (touch ? "touchend" : "pointerup"));
      expect(downs.map((event) => event.pointer)).toEqual(touch ? ["touch", "touch"] : ["mouse", "mouse"]);
      expect(ends).toHaveLength(2);
      // A full swipe covers 0.4 of the view's width, 164.8 pixels in a view 412 wide, so 100
      // leaves room while ruling out a mere jitter.
      expect(ends[0]!.x).toBeLessThan(downs[0]!.x - 100);
      expect(ends[1]!.x).toBeGreaterThan(downs[1]!.x + 100);
    });

  // Each row gives when the sign goes away and the bounds on the time taken, in milliseconds. The
  // first upper bound, 1100, lies below the patience of 1200, so that case cannot pass by giving
  // up.
  for (const [ends, waited] of [
    [600, [550, 1100]],
    [undefined, [1150, 2500]],
  ] as const)
    test(`a patient tap watches a screen that waits for a tab ${ends ? "until it stops waiting" : "as long as its patience"}`, async ({
      tarbo,
    }) => {
      const driver = await openDriven(tarbo, '<button id="pad">pad</button>');
      // The sign is set within the click itself, since the driver looks for it once straight after
      // the tap and moves on if it is absent.
      await tarbo.page.evaluate((after) => {
        document.getElementById("pad")?.addEventListener("click", () => {
          const screen = document.getElementById("screen");
          screen?.setAttribute("data-tab-pending", "");
          if (after) setTimeout(() => screen?.removeAttribute("data-tab-pending"), after);
        });
      }, ends);
      const started = Date.now();
      const tap = { do: "tap", pick: 0, touch: true, patience: 1200 } as const;
      // Running out of patience is no failure: the driver swallows the timeout, so both cases end
      // with an empty outcome.
      expect(await driver.run([{ at: 1, kind: "person", action: tap }])).toEqual({});
      const took = Date.now() - started;
      expect(took).toBeGreaterThanOrEqual(waited[0]);
      expect(took).toBeLessThan(waited[1]);
    });

  test("holds a touch for as long as asked before it lifts", async ({ tarbo }) => {
    const driver = await openDriven(tarbo, '<button id="pad">pad</button>');
    await recordPointer(tarbo);
    await driver.run([{ at: 1, kind: "person", action: { do: "hold", pick: 0, touch: true, ms: 450 } }]);
    const seen = await pointerSeen(tarbo);
    const down = seen.find((event) => event.type === "pointerdown");
    const up = seen.find((event) => event.type === "pointerup");
    expect(down?.pointer).toBe("touch");
    // The 10 milliseconds below the requested 450 allow for timer and timestamp slack. A missing
    // pointerup would count as 0 and fail.
    expect((up?.time ?? 0) - (down?.time ?? 0)).toBeGreaterThanOrEqual(440);
  });

  test("types into the field it aims at, and leaves a word composing with Enter pressed meanwhile", async ({
    tarbo,
  }) => {
    const driver = await openDriven(tarbo, '<button id="pad">pad</button><input id="field">');
    await tarbo.page.evaluate(() => {
      const keys: boolean[] = [];
      (window as unknown as { __enter: boolean[] }).__enter = keys;
      document.addEventListener("keydown", (event) => {
        if (event.key === "Enter") keys.push(event.isComposing);
      });
    });
    // The driver presses Enter after plain text only for an even pick, so pick 1 leaves the text
    // in the field unsent.
    await driver.run([
      { at: 1, kind: "person", action: { do: "type", pick: 1, text: "هاتف <b>", composing: false } },
    ]);
    expect(await tarbo.page.inputValue("#field")).toBe("هاتف <b>");
    // Pick 0 must reach the field although the button comes first in the markup, because typing
    // aims at fields alone. Enter then follows while the composition is still open, which
    // isComposing records.
    await driver.run([
      { at: 2, kind: "person", action: { do: "type", pick: 0, text: "سا", composing: true } },
    ]);
    expect(await tarbo.page.inputValue("#field")).toContain("سا");
    expect(await tarbo.page.evaluate(() => (window as unknown as { __enter: boolean[] }).__enter)).toContain(
      true,
    );
  });
});

test.describe("the host's answers in a hostile run", () => {
  // Unlike the helper of the same name above, this one plants no markup and sends no event: these
  // tests need the page's real screens.
  async function openDriven(tarbo: TarboPage): Promise<Driver> {
    await tarbo.page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
    const driver = new Driver(tarbo);
    await driver.open(false);
    return driver;
  }

  test("answers the review's request for its next page, so the page turns and the focus comes back", async ({
    tarbo,
  }) => {
    const driver = await openDriven(tarbo);
    for (const event of screenFixtures.find((fixture) => fixture.name === "review-paged")?.events ?? [])
      await tarbo.send(event);
    const { page } = tarbo;
    const first = await page.locator(".offer-row strong").first().textContent();
    await page.locator("#manifest-next").focus();
    await page.keyboard.press("Enter");
    // The button is disabled while the request is open, so this shows that the page has asked and
    // now waits for an answer.
    await expect(page.locator("#manifest-next")).toBeDisabled();
    expect(await driver.run([{ at: 3, kind: "answer", pick: 0 }])).toMatchObject({
      answered: [[3, expect.any(String)]],
    });
    expect(driver.met.get(3)).toMatch(
      /^\{"page":"manifestReviewPage","batch":7,"start":100,.* for transferManifestPage\(7, 100\)$/,
    );
    await expect(page.locator(".offer-row strong").first()).toHaveText("IMG_2140.jpg");
    // Rules out that the awaited name already stood in the first row, in which case the check
    // before it would prove no turn of the page.
    expect(first).not.toBe("IMG_2140.jpg");
    await expect(page.locator("#manifest-next")).toBeFocused();
  });

  test("sends nothing when none of the page's recent calls has an answer", async ({ tarbo }) => {
    const driver = await openDriven(tarbo);
    await tarbo.send({ page: "loading" });
    const screen = await tarbo.page.locator("#screen").innerHTML();
    expect(await driver.run([{ at: 2, kind: "answer", pick: 5 }])).toEqual({});
    // The driver stores a text only for steps that the outcome lists as answered, so an absent
    // entry means that nothing was sent.
    expect(driver.met.has(2)).toBe(false);
    expect(await tarbo.page.locator("#screen").innerHTML()).toBe(screen);
  });

  test("answers only the page's latest calls: an older one is left unanswered", async ({ tarbo }) => {
    const driver = await openDriven(tarbo);
    await tarbo.page.evaluate(() => {
      // With 16 later calls the theme call is the 17th from the end, just too old to be answered.
      // The second half pushes the same call again as the latest, and then it is answered.
      window.__hostCalls.push({ op: "act", args: ["themeDark", ""] });
      for (let call = 0; call < 16; call++) window.__hostCalls.push({ op: "act", args: ["send", ""] });
    });
    expect(await driver.run([{ at: 1, kind: "answer", pick: 0 }])).toEqual({});
    await tarbo.page.evaluate(() => window.__hostCalls.push({ op: "act", args: ["themeDark", ""] }));
    await driver.run([{ at: 2, kind: "answer", pick: 0 }]);
    expect(driver.met.get(2)).toBe('{"page":"theme","light":false} for act("themeDark", "")');
  });
});

test.describe("a person who leaves the app", () => {
  test("hides the page for the while and shows it again, as the document's visibility tells", async ({
    tarbo,
  }) => {
    await tarbo.page.route("**/favicon.ico", (route) => route.fulfill({ status: 204 }));
    const driver = new Driver(tarbo);
    await driver.open(false);
    await tarbo.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      document.addEventListener("visibilitychange", () =>
        seen.push(`${document.visibilityState} ${document.hidden}`),
      );
    });
    // Leaving needs no target, hence pick -1. For those 50 milliseconds the driver lays its own
    // getters over the document's visibility and sends the event by hand at both ends.
    expect(await driver.run([{ at: 1, kind: "person", action: { do: "leave", pick: -1, ms: 50 } }])).toEqual(
      {},
    );
    const seen = await tarbo.page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen).toEqual(["hidden true", "visible false"]);
    // Reads the state once more after the run: with the driver's getters deleted, the browser's
    // own values show again.
    expect(await tarbo.page.evaluate(() => [document.visibilityState, document.hidden])).toEqual([
      "visible",
      false,
    ]);
  });
});
