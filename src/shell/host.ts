// The one way the page reaches the native host. Every operation is looked up on `Tarbo` at the
// moment of the call, skipped silently when it is missing, and never allowed to throw into the
// page; return values are ignored because every answer comes back as a page event.
import type { HostOperationName, HostOperations } from "../contract";

type Args<K extends HostOperationName> = Parameters<NonNullable<HostOperations[K]>>;

function hostObject(): Record<string, unknown> | undefined {
  const host = (globalThis as { Tarbo?: unknown }).Tarbo;
  return (typeof host === "object" || typeof host === "function") && host !== null
    ? (host as Record<string, unknown>)
    : undefined;
}

export const hostPresent = (): boolean => hostObject() !== undefined;

/** True when the host exists and has the operation. */
export function hostHas(op: HostOperationName): boolean {
  try {
    return typeof hostObject()?.[op] === "function";
  } catch {
    return false;
  }
}

/** Calls the operation when the host has it; a missing operation or a throwing host is ignored. */
export function callHost<K extends HostOperationName>(op: K, ...args: Args<K>): void {
  try {
    const host = hostObject();
    const fn = host?.[op];
    if (typeof fn === "function") fn.apply(host, args);
  } catch {
    // The host's failure is the host's to report; the page carries on.
  }
}

/** Ids as the host takes them: whole numbers joined by commas, the empty text for none. */
export function joinIds(ids: Iterable<number>): string {
  const kept: number[] = [];
  for (const id of ids) if (Number.isSafeInteger(id) && id >= 0) kept.push(id);
  return kept.join(",");
}
