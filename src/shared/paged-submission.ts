// A large selection goes to the host as a numbered submission: a begin, then pages of at most 96
// ids with the offset of their first id, one page per turn of the event loop so that taps, host
// events and screen changes run between them, then a finish; a step that finds the submission no
// longer valid, or a stop, cancels it instead and sends nothing more for it.
import { joinIds } from "../shell/host";

export const pageSize = 96;

/** The pages of a list of ids: each one's offset and its ids, in order. */
export function submissionPages(
  ids: readonly number[],
  size = pageSize,
): { readonly offset: number; readonly ids: readonly number[] }[] {
  const pages: { offset: number; ids: number[] }[] = [];
  for (let offset = 0; offset < ids.length; offset += size)
    pages.push({ offset, ids: ids.slice(offset, offset + size) });
  return pages;
}

/** What a kind of submission calls on the host, already bound to its serial. */
export interface PagedCalls {
  readonly page: (offset: number, ids: string) => void;
  readonly finish: () => void;
  readonly cancel: () => void;
}

export interface PagedSubmission {
  readonly serial: number;
  /** Cancels the submission now, unless it has already ended; nothing is sent for it afterwards. */
  stop(): void;
  readonly ended: () => boolean;
}

/**
 * Sends the pages of a submission whose begin has been called: the first page at once, each next
 * one on a 0 ms timer. `valid` is asked before every step; `done` runs once when it ends either way.
 */
export function sendPages(
  serial: number,
  ids: readonly number[],
  calls: PagedCalls,
  valid: () => boolean,
  done: (finished: boolean) => void,
): PagedSubmission {
  let offset = 0;
  let timer = 0;
  let over = false;
  const end = (finished: boolean): void => {
    over = true;
    window.clearTimeout(timer);
    done(finished);
  };
  const step = (): void => {
    if (over) return;
    if (!valid()) {
      end(false);
      calls.cancel();
      return;
    }
    if (offset >= ids.length) {
      end(true);
      calls.finish();
      return;
    }
    const page = ids.slice(offset, offset + pageSize);
    const at = offset;
    offset += pageSize;
    timer = window.setTimeout(step, 0);
    calls.page(at, joinIds(page));
  };
  step();
  return {
    serial,
    stop() {
      if (over) return;
      end(false);
      calls.cancel();
    },
    ended: () => over,
  };
}
