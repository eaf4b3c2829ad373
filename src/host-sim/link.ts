// The simulated link between two phones of the two-phone demo: each phone's host posts what the
// other phone's host would hear over the network (a scanned code, the offer, the answer, the bytes
// moved, a skip, a stop), on a broadcast channel named by the page that holds both phones. A host
// without a link is the single phone of the control panel's demo.
import type { IncomingFile } from "./phone";

export type PhoneRole = "sender" | "receiver";

export type LinkMessage =
  /** The sender's camera looks at the other phone. */
  | { readonly type: "scan" }
  /** The code the receiver shows, with the name it goes by. */
  | { readonly type: "code"; readonly text: string; readonly name: string }
  | {
      readonly type: "offer";
      readonly files: readonly IncomingFile[];
      readonly name: string;
      readonly remember: boolean;
      readonly mutual: boolean;
      readonly comparison: string;
    }
  /** The sender cancelled its request before an answer. */
  | { readonly type: "withdraw" }
  | { readonly type: "answer"; readonly accept: boolean }
  /** The bytes of each file moved so far, the files skipped, and the speed, as the sender sees them. */
  | {
      readonly type: "progress";
      readonly moved: readonly number[];
      readonly skipped: readonly number[];
      readonly rate: number;
    }
  /** The receiver skipped a file of the transfer. */
  | { readonly type: "skip"; readonly index: number }
  /** The user of one phone stopped the transfer. */
  | { readonly type: "stop" }
  /** The sender moved every byte and the receiver confirmed it. */
  | { readonly type: "done" };

export type LinkType = LinkMessage["type"];
type Handler<T extends LinkType> = (message: Extract<LinkMessage, { type: T }>) => void;

export interface PhoneLink {
  readonly role: PhoneRole;
  post(message: LinkMessage): void;
  on<T extends LinkType>(type: T, handler: Handler<T>): void;
}

/** The name of the channel that carries one demo's link. */
export const linkChannelName = (id: string): string => `tarbo-link-${id}`;

/** The phone's link as its address names it (`?phone=sender&link=<id>`), or none. */
export function readLinkAddress(
  search: string,
): { readonly role: PhoneRole; readonly id: string } | undefined {
  const params = new URLSearchParams(search);
  const role = params.get("phone");
  const id = params.get("link") ?? "";
  if ((role !== "sender" && role !== "receiver") || !/^[\w-]{1,64}$/.test(id)) return undefined;
  return { role, id };
}

/** A receive code as the sender's camera reads it: the receiver's device id and its key. */
export function readReceiveCode(text: string): { readonly device: string; readonly key: string } | undefined {
  const fields = text.split(";");
  if (fields[0] === "TARBO2" && fields[1] === "R" && fields.length === 4)
    return fields[2] && fields[3] ? { device: fields[2], key: fields[3] } : undefined;
  if (fields[0] === "TARBO1" && (fields.length === 3 || fields.length === 4))
    return fields[1] && fields[2] ? { device: fields[1], key: fields[2] } : undefined;
  return undefined;
}

/** The six digits both phones show for a two-way pairing, from the scanned key and the sender's name. */
export function pairingNumber(key: string, sender: string): string {
  let hash = 0x811c9dc5;
  for (const char of `${key}|${sender}`) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return String(hash % 1_000_000).padStart(6, "0");
}

/** What the link carried, in a line of the log; progress is left out, 60 reports a second. */
export function linkLine(from: PhoneRole, message: LinkMessage): string | undefined {
  const to = from === "sender" ? "receiver" : "sender";
  switch (message.type) {
    case "scan":
      return "The sender’s camera looks at the receiver’s screen";
    case "code":
      return `The sender scanned the receiver’s code ${message.text}`;
    case "offer":
      return `The sender offers ${message.files.length} files${message.mutual ? `, pairing number ${message.comparison}` : ""}`;
    case "withdraw":
      return "The sender cancelled its request";
    case "answer":
      return message.accept ? "The receiver accepted" : "The receiver declined";
    case "skip":
      return `The receiver skipped file ${message.index + 1}`;
    case "stop":
      return `The ${from} stopped the transfer; the ${to} hears it`;
    case "done":
      return "The sender moved every byte";
    case "progress":
      return undefined;
  }
}

/** Opens the link on the channel; the host hears only the other phone, never its own posts. */
export function openLink(role: PhoneRole, id: string): PhoneLink {
  // The link owns its channel for the life of the phone's page, as the phone keeps its network.
  const channel = new BroadcastChannel(linkChannelName(id));
  const handlers = new Map<LinkType, ((message: LinkMessage) => void)[]>();
  channel.addEventListener("message", (event: MessageEvent<{ from?: unknown; message?: LinkMessage }>) => {
    const { from, message } = event.data ?? {};
    if (from === role || !message) return;
    for (const handler of handlers.get(message.type) ?? []) handler(message);
  });
  return {
    role,
    post: (message) => channel.postMessage({ from: role, message }),
    on: (type, handler) =>
      handlers.set(type, [...(handlers.get(type) ?? []), handler as (message: LinkMessage) => void]),
  };
}
