// The page's code comes in two scripts: the first holds the shell and home, the second every
// subsystem, loaded after the first screen's frame so that start-up parses only what it shows.
// An event whose handler is still on its way waits in a queue, with every event after it, and the
// queue is handled in order as soon as the code has run: the host sees one page.
import { reportFault } from "./faults";
import { asPageEvent } from "./fields";
import { addPageScript } from "./sink";

interface LaterCode {
  /** The second script's address, relative to the page. */
  address: string;
  state: "absent" | "requested" | "draining" | "attached";
  /** Whether the code already on the page handles an event of this name. */
  handles: (name: string) => boolean;
  /** Events that arrived before the code that handles them (or before one that did), in order. */
  readonly waiting: unknown[];
}

const laterCode: LaterCode = { address: "", state: "absent", handles: () => false, waiting: [] };

/** Names the second script and what the first one handles by itself. */
export function expectLaterCode(address: string, handles: (name: string) => boolean): void {
  laterCode.address = address;
  laterCode.handles = handles;
}

/** Asks for the second script once; the page works without it only when no address was given. */
export function loadLaterCode(): void {
  if (laterCode.state !== "absent" || !laterCode.address) return;
  laterCode.state = "requested";
  addPageScript(laterCode.address, () => reportFault(new Error(`${laterCode.address} did not load`)));
}

/**
 * True when the event must wait for the second script: it keeps its place in the queue, and the
 * script is asked for at once.
 */
export function waitsForLaterCode(input: unknown): boolean {
  if (laterCode.state === "attached" || !laterCode.address) return false;
  if (laterCode.waiting.length === 0 && laterCode.state !== "draining") {
    const name = asPageEvent(input)?.page;
    if (name === undefined || laterCode.handles(name)) return false;
  }
  laterCode.waiting.push(input);
  loadLaterCode();
  return true;
}

/**
 * The second script has run: the waiting events are handled in order (one that comes meanwhile
 * joins the end of the queue), and from then on every event at once.
 */
export function laterCodeAttached(handle: (input: unknown) => void): void {
  laterCode.state = "draining";
  while (laterCode.waiting.length > 0) handle(laterCode.waiting.shift());
  laterCode.state = "attached";
}
