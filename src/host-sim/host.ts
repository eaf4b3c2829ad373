// The simulated native host of the demo build. It keeps the state a phone would keep (language,
// theme, foreground), answers the page's operations with page events after a short delay, as the
// real bridge does, and offers controls that raise host-side events from the panel.
import type { HostOperations, PageEvents, PageName } from "../shell/contract";
import { isPartialUpdate } from "../shell/page-table";
import { openVolume } from "./files";
import { answerManifestPage } from "./review";
import { answerInstallReview } from "./sheets";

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

type ActHandler = (text: string | undefined) => void;

declare global {
  interface Window {
    tarboEvent?: (event: unknown) => void;
  }
}

export class SimHost implements HostOperations {
  language: "ar" | "en" = "ar";
  light = true;
  foreground = true;
  /** The screen the simulated host last showed. */
  screen = "";

  readonly #acts = new Map<string, ActHandler[]>();
  readonly #controls: SimControl[] = [];
  readonly #callListeners = new Set<(call: SimCall) => void>();
  /** The latest calls, for a panel that attaches after the page started. */
  readonly history: SimCall[] = [];

  /** Sends a page event after the delay, as the bridge delivers it on a later turn. */
  send<K extends PageName>(page: K, fields: PageEvents[K], delay = 0): void {
    setTimeout(() => {
      // A partial update leaves the screen the host believes is showing.
      if (!isPartialUpdate(page)) this.screen = page;
      window.tarboEvent?.({ page, ...fields });
    }, delay);
  }

  /** Answers an action name sent through `act`; several subsystems may answer the same name. */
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

  record(op: string, args: readonly unknown[]): void {
    const call = { op, args };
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

  // Operations of the host object.

  ready(): void {
    this.record("ready", []);
    this.sendLanguage();
    this.sendTheme();
    this.send("home", {});
  }

  act(action: string, text?: string): void {
    this.record("act", text === undefined ? [action] : [action, text]);
    for (const handler of this.#acts.get(action) ?? []) handler(text);
  }

  visible(): void {
    this.record("visible", []);
  }

  openSaved(saved: string): void {
    this.record("openSaved", [saved]);
  }

  chooseQuickDevice(device: string): void {
    this.record("chooseQuickDevice", [device]);
  }

  saveProfile(name: string): void {
    this.record("saveProfile", [name]);
  }

  setLanguage(choice: string, name: string): void {
    this.record("setLanguage", [choice, name]);
  }

  chooseSavedPhone(generation: number, peer: number): void {
    this.record("chooseSavedPhone", [generation, peer]);
  }

  // Receiving.

  transferManifestPage(batch: number, start: number): void {
    this.record("transferManifestPage", [batch, start]);
    answerManifestPage(this, batch, start);
  }

  // Transfer and decisions.

  confirmationDecision(id: number, answer: boolean): void {
    this.record("confirmationDecision", [id, answer]);
  }

  installReviewDecision(id: number, answer: boolean): void {
    this.record("installReviewDecision", [id, answer]);
    answerInstallReview(this, id, answer);
  }

  // Files hub.

  openLocalStorage(volume: number): void {
    this.record("openLocalStorage", [volume]);
    openVolume(this, volume);
  }

  remove(index: number): void {
    this.record("remove", [index]);
  }
}
