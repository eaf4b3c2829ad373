// The simulated native host of the demo build. It keeps the state a phone would keep (language,
// theme, foreground), and each flow of the demo registers its answers to the page's operations
// with it; the bridge it builds records every call, as the panel shows them, and answers with page
// events after a short delay, as the real bridge does. Panel controls raise host-side events.
import type { HostOperationName, HostOperations, PageEvents, PageName } from "../contract";
import { isPartialUpdate } from "../shell/page-table";
import { type Answer, buildBridge } from "./bridge";

export interface SimControl {
  readonly id: string;
  readonly group: string;
  readonly label: string;
  readonly run: () => void;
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
        // A partial update leaves the screen the host believes is showing.
        if (!isPartialUpdate(page)) this.screen = page;
        window.tarboEvent?.({ page, ...fields });
      },
    };
    const pending = this.#pending;
    let at = pending.length;
    while (at > 0 && (pending[at - 1] as Pending).due > entry.due) at -= 1;
    pending.splice(at, 0, entry);
    setTimeout(() => this.#deliverThrough(entry), delay);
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

  /** Runs the answers to an action name, as if the page had sent it. */
  runAct(action: string, text = ""): void {
    for (const handler of this.#acts.get(action) ?? []) handler(text);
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
    const call = { op, args: [...args] };
    this.history.push(call);
    if (this.history.length > 80) this.history.shift();
    for (const listener of this.#callListeners) listener(call);
  }

  sendLanguage(): void {
    this.send("language", { lang: this.language, choice: this.language });
  }

  sendTheme(): void {
    this.send("theme", { light: this.light });
  }
}
