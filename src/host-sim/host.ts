// The simulated native host of the demo build. It keeps the state a phone would keep (language,
// theme, foreground), and each flow of the demo registers its answers to the page's operations
// with it; the bridge it builds records every call, as the panel shows them, and answers with page
// events after a short delay, as the real bridge does. Panel controls raise host-side events, and
// the phone's Back key goes to the flow that owns the screen showing, or closes the sheet open.
import type { HostOperationName, HostOperations, PageEvents, PageName } from "../contract";
import { isPartialUpdate } from "../shell/page-table";
import { type Answer, buildBridge } from "./bridge";

export interface SimControl {
  readonly id: string;
  readonly group: string;
  readonly label: string;
  readonly run: () => void;
}

/** What the Back key does on one screen, as the panel's help lists it. */
export interface BackRule {
  readonly screen: string;
  readonly leadsTo: string;
  readonly run: () => void;
}

/** A decision sheet the host has open, and the operation its answer comes through. */
interface OpenSheet {
  readonly decision: "confirmationDecision" | "installReviewDecision";
  readonly close: "confirmationClose" | "installReviewClose";
  readonly id: number;
}

export interface SimCall {
  readonly op: string;
  readonly args: readonly unknown[];
}

type ActHandler = (text: string) => void;

/** A page event waiting for its time; `seq` keeps the order of events due at the same moment. */
interface Pending {
  readonly due: number;
  readonly seq: number;
  readonly deliver: () => void;
}

declare global {
  interface Window {
    tarboEvent?: (event: unknown) => void;
  }
}

export class SimHost {
  language: "ar" | "en" = "ar";
  light = true;
  foreground = true;
  /** The screen the simulated host last showed. */
  screen = "";

  readonly #answers = new Map<string, Answer>();
  readonly #acts = new Map<string, ActHandler[]>();
  readonly #controls: SimControl[] = [];
  readonly #backRules = new Map<string, BackRule>();
  #sheet: OpenSheet | undefined;
  readonly #callListeners = new Set<(call: SimCall) => void>();
  /** Events sent and not yet delivered, in the order they are due. */
  readonly #pending: Pending[] = [];
  #sent = 0;
  /** The latest calls, for a panel that attaches after the page started. */
  readonly history: SimCall[] = [];

  constructor() {
    this.answer("ready", () => {
      this.sendLanguage();
      this.sendTheme();
      this.send("home", {});
    });
    this.answer("act", (action, text) => this.runAct(action, text));
  }

  /**
   * Sends a page event after the delay, as the bridge delivers it on a later turn. Events arrive in
   * the order they fall due, as a phone's host sends them: the browser clamps a timer set from a
   * repeating timer to a few milliseconds, so each timer delivers every event due before its own
   * rather than trusting the timers to fire in order.
   */
  send<K extends PageName>(page: K, fields: PageEvents[K], delay = 0): void {
    const entry: Pending = {
      due: performance.now() + delay,
      seq: this.#sent++,
      deliver: () => {
        // A partial update leaves the screen the host believes is showing; a send's return puts
        // the parked files screen back.
        if (!isPartialUpdate(page)) this.screen = page;
        else if (page === "filesSendReturn")
          this.screen = String((fields as { source?: unknown }).source ?? "");
        this.#followSheet(page, fields);
        window.tarboEvent?.({ page, ...fields });
      },
    };
    const pending = this.#pending;
    let at = pending.length;
    while (at > 0 && (pending[at - 1] as Pending).due > entry.due) at -= 1;
    pending.splice(at, 0, entry);
    setTimeout(() => this.#deliverThrough(entry), delay);
  }

  #followSheet(page: string, fields: unknown): void {
    const id = Number((fields as { id?: unknown }).id);
    if (page === "confirmation")
      this.#sheet = { decision: "confirmationDecision", close: "confirmationClose", id };
    else if (page === "installReview")
      this.#sheet = { decision: "installReviewDecision", close: "installReviewClose", id };
    else if (page === this.#sheet?.close) this.#sheet = undefined;
  }

  /** Registers what the Back key does on `screen`; `leadsTo` says where, for the panel's help. */
  onBack(screen: string, leadsTo: string, run: () => void): void {
    this.#backRules.set(screen, { screen, leadsTo, run });
  }

  backRules(): readonly BackRule[] {
    return [...this.#backRules.values()];
  }

  /** The phone's Back key: an open sheet closes as declined, else the screen's flow answers. */
  back(): void {
    this.#record("(Back key)", []);
    const sheet = this.#sheet;
    if (sheet) {
      this.#sheet = undefined;
      this.send(sheet.close, {});
      this.#answers.get(sheet.decision)?.(sheet.id, false);
      return;
    }
    this.#backRules.get(this.screen)?.run();
  }

  /** Runs the host's own answer to an action, as when the host routes a key to it. */
  runAct(action: string, text = ""): void {
    for (const handler of this.#acts.get(action) ?? []) handler(text);
  }

  #deliverThrough(entry: Pending): void {
    const pending = this.#pending;
    const through = pending.indexOf(entry);
    if (through < 0) return;
    for (const due of pending.splice(0, through + 1)) due.deliver();
  }

  /** Answers an operation of the contract; a later answer to the same operation runs after it. */
  answer<K extends HostOperationName>(op: K, handler: NonNullable<HostOperations[K]>): void {
    const earlier = this.#answers.get(op);
    const given = handler as unknown as Answer;
    const both: Answer = (...args) => {
      earlier?.(...args);
      given(...args);
    };
    this.#answers.set(op, earlier ? both : given);
  }

  /** Answers an action name sent through `act`; several flows may answer the same name. */
  onAct(action: string, handler: ActHandler): void {
    this.#acts.set(action, [...(this.#acts.get(action) ?? []), handler]);
  }

  addControl(group: string, label: string, run: () => void): void {
    this.#controls.push({ id: `${group}/${label}`, group, label, run });
  }

  controls(): readonly SimControl[] {
    return this.#controls;
  }

  onCall(listener: (call: SimCall) => void): () => void {
    this.#callListeners.add(listener);
    return () => this.#callListeners.delete(listener);
  }

  /** The object to install as `Tarbo`: every answered operation, each call recorded. */
  bridge(): Record<string, Answer> {
    return buildBridge(this.#answers, (op, args) => this.#record(op, args));
  }

  #record(op: string, args: readonly unknown[]): void {
    if (op === this.#sheet?.decision) this.#sheet = undefined;
    const call = { op, args: [...args] };
    this.history.push(call);
    if (this.history.length > 80) this.history.shift();
    for (const listener of this.#callListeners) listener(call);
  }

  /** The user changed the phone's language: the page follows, from home. */
  chooseLanguage(language: "ar" | "en"): void {
    this.language = language;
    this.sendLanguage();
    this.send("home", {}, 30);
  }

  chooseTheme(light: boolean): void {
    this.light = light;
    this.sendTheme();
  }

  sendLanguage(): void {
    this.send("language", { lang: this.language, choice: this.language });
  }

  sendTheme(): void {
    this.send("theme", { light: this.light });
  }
}
