// The host object as the WebView's bridge offers it to the page: one method per operation, each of
// which hands the call to a recorder and then runs its answer. The simulated host and the recording
// test host both build `Tarbo` with it. It refers to nothing outside itself, so the test host can
// pass it into a page as source text.

export type Answer = (...args: unknown[]) => void;
export type Recorder = (op: string, args: readonly unknown[]) => void;

/** The host object: exactly the operations answered, each recording its calls first. */
export function buildBridge(answers: ReadonlyMap<string, Answer>, record: Recorder): Record<string, Answer> {
  const bridge: Record<string, Answer> = {};
  for (const [op, answer] of answers) {
    bridge[op] = (...args: unknown[]): void => {
      record(op, args);
      answer(...args);
    };
  }
  return bridge;
}
