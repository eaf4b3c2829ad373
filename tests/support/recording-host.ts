// The recording test host: installed as `Tarbo` by an init script before the page starts. Its
// operations are the contract's, built by the same bridge as the demo's host; it records every call
// and reports, as a page problem that fails the test, any call whose number of arguments differs
// from what the contract declares (the Android bridge would find no method for it). It can be made
// partial (operations left out), throwing (every operation throws after recording) or absent.
import { buildBridge } from "../../src/host-sim/bridge";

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

/** The host operations of the contract and the number of arguments of each. */
export type OperationTable = Readonly<Record<string, number>>;

declare global {
  interface Window {
    __hostCalls: HostCall[];
    __pageProblems: string[];
    __pageWhole: () => Promise<void>;
  }
}

/**
 * Runs in the page before its scripts, as source text, so it refers to nothing outside itself but
 * the bridge builder it is handed. Also records content-policy violations, which the tests assert
 * never happen.
 */
function installRecordingHost(
  options: RecordingHostOptions & { readonly operations: OperationTable },
  bridge: typeof buildBridge,
): void {
  const calls: HostCall[] = [];
  window.__hostCalls = calls;
  window.__pageProblems = [];
  document.addEventListener("securitypolicyviolation", (event) => {
    window.__pageProblems.push(
      `content policy: ${event.violatedDirective} ${event.blockedURI} ${event.sample}`,
    );
  });
  // The page's second script, which brings the subsystems, is added after the first screen's
  // frame (or half a second after start): tests drive the page once it has run, as a host's
  // events that came earlier would wait for it anyway.
  const whole = new Promise<void>((resolve) => {
    const ran = (event: Event) => {
      const script = event.target;
      if (script instanceof HTMLScriptElement && script.src.endsWith("/tarbo-later.js")) resolve();
    };
    document.addEventListener("load", ran, true);
    document.addEventListener("error", ran, true);
  });
  window.__pageWhole = () => whole;
  if (options.absent) return;
  const answers = new Map<string, () => void>();
  for (const op of Object.keys(options.operations)) {
    if (options.omit?.includes(op)) continue;
    answers.set(op, () => {
      if (options.throwing) throw new Error(`host failure in ${op}`);
    });
  }
  const host = bridge(answers, (op, args) => {
    calls.push({ op, args: [...args] });
    const declared = options.operations[op];
    if (declared !== args.length)
      window.__pageProblems.push(
        `host operation ${op} was called with ${args.length} argument(s); the contract declares ${declared}`,
      );
  });
  (window as unknown as { Tarbo: unknown }).Tarbo = host;
}

/** The init script that installs the recording host with the contract's operations. */
export function recordingHostScript(options: RecordingHostOptions, operations: OperationTable): string {
  return `(${installRecordingHost})(${JSON.stringify({ ...options, operations })}, (${buildBridge}));`;
}

/** The operation table the browser tests' configuration read from the contract. */
export function contractOperations(): OperationTable {
  const table = process.env.TARBO_HOST_OPERATIONS;
  if (!table) throw new Error("the test configuration did not read the host operations of the contract");
  return JSON.parse(table) as OperationTable;
}
