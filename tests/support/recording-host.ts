// The recording test host: installed as `Tarbo` by an init script before the page starts. It
// records every operation the page calls and can be made partial (operations left out), throwing
// (every operation throws after recording) or absent.
import type { HostOperations } from "../../src/shell/contract";

export interface HostCall {
  readonly op: string;
  readonly args: readonly unknown[];
}

export interface RecordingHostOptions {
  /** No `Tarbo` at all. */
  readonly absent?: boolean;
  /** Operations the host does not have. */
  readonly omit?: readonly string[];
  /** Every operation throws once it has been recorded. */
  readonly throwing?: boolean;
}

declare global {
  interface Window {
    __hostCalls: HostCall[];
    __pageProblems: string[];
  }
}

/**
 * Runs in the page before its scripts (serialised by Playwright, so it must stay self-contained).
 * Also records content-policy violations, which the tests assert never happen.
 */
export function installRecordingHost(options: RecordingHostOptions): void {
  const calls: HostCall[] = [];
  window.__hostCalls = calls;
  window.__pageProblems = [];
  document.addEventListener("securitypolicyviolation", (event) => {
    window.__pageProblems.push(
      `content policy: ${event.violatedDirective} ${event.blockedURI} ${event.sample}`,
    );
  });
  if (options.absent) return;
  const record =
    (op: string) =>
    (...args: unknown[]): void => {
      calls.push({ op, args });
      if (options.throwing) throw new Error(`host failure in ${op}`);
    };
  const host = {
    ready: record("ready"),
    act: record("act"),
    visible: record("visible"),
    openSaved: record("openSaved"),
    chooseQuickDevice: record("chooseQuickDevice"),
    saveProfile: record("saveProfile"),
    setLanguage: record("setLanguage"),
    chooseSavedPhone: record("chooseSavedPhone"),
    // Receiving.
    transferManifestPage: record("transferManifestPage"),
    // Transfer and decisions.
    confirmationDecision: record("confirmationDecision"),
    installReviewDecision: record("installReviewDecision"),
    // Files hub.
    openLocalStorage: record("openLocalStorage"),
    remove: record("remove"),
  } satisfies Required<HostOperations>;
  const given: Record<string, unknown> = { ...host };
  for (const op of options.omit ?? []) delete given[op];
  (window as unknown as { Tarbo: unknown }).Tarbo = given;
}
