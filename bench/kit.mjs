// What a benchmark case works with: throttled pages on the built page, the screen fixtures, and a
// clock in the page that times work up to the end of the frame it causes.

/** Installed in every bench page before its scripts. */
function installBenchClock() {
  const afterRendering = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  // The page's second script brings the subsystems after the first screen's frame; the cases start once it has run.
  const whole = new Promise((resolve) => {
    const ran = (event) => {
      if (event.target instanceof HTMLScriptElement && event.target.src.endsWith("/tarbo-later.js"))
        resolve();
    };
    document.addEventListener("load", ran, true);
    document.addEventListener("error", ran, true);
  });
  window.__bench = {
    afterRendering,
    whole: () => whole,
    // The work runs first thing in a frame, so no wait for the display enters the time; the task
    // posted from there runs once the frame's style, layout and paint are done.
    inFrame(work) {
      return new Promise((resolve) => {
        requestAnimationFrame(() => {
          const start = performance.now();
          work();
          afterRendering().then(() => resolve(performance.now() - start));
        });
      });
    },
  };
}

export class BenchKit {
  #contexts = [];

  /** The browser-protocol session of each page opened. */
  #sessions = new WeakMap();

  #held;

  #launch;

  /** Why a page of the step under way went away (it crashed, or closed before the step ended). */
  #lost = "";

  #closing = false;

  constructor({ browser, launch, base, held, throttle, fixtures }) {
    this.browser = browser;
    this.#launch = launch;
    /** The address of the built page's folder. */
    this.base = base;
    this.#held = held;
    this.throttle = throttle;
    /** `{ screenFixtures, hostScript, isPartialUpdate }` from the tests. */
    this.fixtures = fixtures;
  }

  /**
   * A new page in a context of its own, at a phone's viewport and with the CPU throttled, not yet
   * navigated. `bypassCSP` lifts the page's content policy, for a baseline that sets markup
   * directly; `host: false` leaves `Tarbo` out, for a case that installs its own.
   */
  async newPage({ bypassCSP = false, host = true } = {}) {
    const context = await this.browser.newContext({
      baseURL: this.base,
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      locale: "ar-EG",
      bypassCSP,
    });
    this.#contexts.push(context);
    const page = await context.newPage();
    page.on("crash", () => {
      this.#lost ||= "its page crashed";
    });
    page.on("close", () => {
      if (!this.#closing) this.#lost ||= "its page closed under it";
    });
    const cdp = await context.newCDPSession(page);
    this.#sessions.set(page, cdp);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: this.throttle });
    if (host) await page.addInitScript({ content: this.fixtures.hostScript() });
    await page.addInitScript(installBenchClock);
    return page;
  }

  /**
   * A function `window[name]` that the browser itself provides to the page, before it navigates,
   * and the first text the page passes to it. Waiting on it injects nothing into the page, unlike
   * a wait that polls inside it, which would compile the test tool's script while a frame is due.
   */
  async firstCall(page, name) {
    const cdp = this.#sessions.get(page);
    const called = new Promise((resolve) => {
      const heard = (event) => {
        if (event.name !== name) return;
        cdp.off("Runtime.bindingCalled", heard);
        resolve(event.payload);
      };
      cdp.on("Runtime.bindingCalled", heard);
    });
    await cdp.send("Runtime.enable");
    await cdp.send("Runtime.addBinding", { name });
    return { called };
  }

  /**
   * Serves a file from memory at the address (a path under the page's folder, such as
   * "variant/tarbo.js"), for a variant of the page that a baseline loads.
   */
  serve(path, body, type = "text/html; charset=utf-8") {
    this.#held.set(new URL(path, this.base).pathname, { type, body });
  }

  /** Loads the page and sends it the events, one at a time, as the host would. */
  async start(page, events = []) {
    await page.goto("index.html");
    await page.waitForFunction(() => typeof window.tarboEvent === "function");
    await page.evaluate(() => window.__bench.whole());
    for (const event of events) await page.evaluate((given) => window.tarboEvent(given), event);
  }

  /** Closes every page opened since the last call; the runner calls it after each step. */
  async closePages() {
    this.#closing = true;
    try {
      await Promise.all(this.#contexts.splice(0).map((context) => context.close().catch(() => {})));
    } finally {
      this.#closing = false;
    }
  }

  /**
   * Why the step under way lost its page or its browser, or the empty text: a crashed page, one
   * closed under a running step, or a browser that went away. Forgotten by `recover`.
   */
  lostReason() {
    return this.browser.isConnected() ? this.#lost : "the browser went away";
  }

  /** After a lost step: its pages are closed, and a browser that went away is launched again. */
  async recover() {
    await this.closePages();
    this.#lost = "";
    if (!this.browser.isConnected()) this.browser = await this.#launch();
  }
}
