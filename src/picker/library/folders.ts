// Folder counts: a folder row the host can count shows a pending count until its contents are
// known. Counting is lazy: a count is asked for once it comes within 160 px of the visible area,
// at most 8 ids a request with at least 65 ms between requests, and once per listing.
import { type Disposable, frameDisposable, timeoutDisposable, toDisposable } from "../../shell/disposable";
import { flag, list, readRowId, record, whole } from "../../shell/fields";
import { callHost, hostHas, joinIds } from "../../shell/host";
import { cleanupNumber } from "../../shell/numbers";
import type { ScreenLife } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import { drawWaitingRows } from "./frames";
import { type NearWatch, nearWatch } from "./pages";
import { libraryGeneration, listingIsCurrent } from "./view";

const countMargin = "160px 0px";
const idsPerRequest = 8;
const requestGap = 65;
/** Without a visibility watcher, this many counts are asked for at once. */
const unwatchedCounts = 12;

export type FolderOutcome = "unavailable" | "limited" | "counts" | "empty";

interface FolderCounting {
  generation: number;
  observer: NearWatch | undefined;
  /** The frame or the pause before the next request; one at a time. */
  scheduled: Disposable | undefined;
  /** Ids waiting to be asked for, in the order they came near the view. */
  readonly waiting: Set<number>;
  /** Ids asked for in this listing: never asked again. */
  readonly asked: Set<number>;
  /** What each answered folder reads, for a row drawn again in the same listing. */
  readonly known: Map<number, { readonly words: string; readonly outcome: FolderOutcome }>;
  readonly counts: Map<number, HTMLElement>;
  life: ScreenLife | undefined;
}

const folderCounting: FolderCounting = {
  generation: 0,
  observer: undefined,
  scheduled: undefined,
  waiting: new Set(),
  asked: new Set(),
  known: new Map(),
  counts: new Map(),
  life: undefined,
};

const kindWords = [
  ["video", "فيديو", "videos"],
  ["photo", "صورة", "photos"],
  ["apk", "تطبيق", "apps"],
  ["audio", "صوت", "audio"],
  ["file", "ملف", "files"],
  ["folder", "مجلد فرعي", "subfolders"],
] as const;

/** What a folder's count reads, and its outcome, by the first rule that holds. */
export function folderCountText(entry: {
  readonly counts?: unknown;
  readonly unavailable?: unknown;
  readonly limited?: unknown;
}): { readonly words: string; readonly outcome: FolderOutcome } {
  if (flag(entry.unavailable))
    return { words: textFor("تعذّر عرض المحتوى", "Contents unavailable"), outcome: "unavailable" };
  const counts = record(entry.counts) ?? {};
  const pieces: string[] = [];
  for (const [kind, arabic, english] of kindWords) {
    const count = whole(counts[kind]);
    if (count > 0) pieces.push(`${cleanupNumber(count)} ${textFor(arabic, english)}`);
  }
  const limited = flag(entry.limited);
  if (pieces.length > 0) {
    if (limited) pieces.push(textFor("معاينة جزئية", "Partial count"));
    return { words: pieces.join(" · "), outcome: "counts" };
  }
  if (limited)
    return { words: textFor("المحتوى غير متاح", "Contents not fully visible"), outcome: "limited" };
  return { words: textFor("فارغ", "Empty"), outcome: "empty" };
}

const countId = (element: Element): number | undefined =>
  readRowId((element as HTMLElement).dataset.folderCount);

function writeCount(element: HTMLElement, words: string, outcome: FolderOutcome): void {
  element.removeAttribute("role");
  element.removeAttribute("aria-label");
  element.textContent = words;
  element.dataset.countState = outcome;
  element.closest(".library-row")?.setAttribute("data-folder-state", outcome);
}

function request(): void {
  const counting = folderCounting;
  counting.scheduled = undefined;
  const generation = libraryGeneration();
  if (!listingIsCurrent(generation) || generation !== counting.generation) return;
  const ids: number[] = [];
  for (const id of counting.waiting) {
    if (ids.length === idsPerRequest) break;
    ids.push(id);
  }
  for (const id of ids) counting.waiting.delete(id);
  if (ids.length > 0) callHost("folderContents", generation, joinIds(ids));
  const store = counting.life?.untilNextScreen;
  if (counting.waiting.size === 0 || !store) return;
  const pause = timeoutDisposable(() => {
    store.delete(pause);
    counting.scheduled = undefined;
    scheduleRequest();
  }, requestGap);
  counting.scheduled = store.add(pause);
}

function scheduleRequest(): void {
  const store = folderCounting.life?.untilNextScreen;
  if (!store || folderCounting.scheduled || folderCounting.waiting.size === 0) return;
  const frame = frameDisposable(() => {
    store.delete(frame);
    request();
  });
  folderCounting.scheduled = store.add(frame);
}

function ask(id: number): void {
  if (folderCounting.asked.has(id)) return;
  folderCounting.asked.add(id);
  folderCounting.waiting.add(id);
}

const pendingCounts = '[data-count-state="pending"]';

function observed(changes: readonly (readonly [Element, boolean])[], watch: NearWatch): void {
  if (watch !== folderCounting.observer || !listingIsCurrent(folderCounting.generation)) return;
  for (const [element, near] of changes) {
    if (!near) continue;
    watch.forget(element);
    const id = countId(element);
    if (id !== undefined && folderCounting.counts.get(id) === element) ask(id);
  }
  scheduleRequest();
}

function watcher(life: ScreenLife): NearWatch | undefined {
  if (folderCounting.observer) return folderCounting.observer;
  const watch: NearWatch | undefined = nearWatch(countMargin, pendingCounts, (changes) => {
    if (watch) observed(changes, watch);
  });
  if (!watch) return undefined;
  folderCounting.observer = watch;
  life.untilNextScreen.add(toDisposable(() => watch.disconnect()));
  return watch;
}

/**
 * Watches the pending counts of the list's pages given. Without a visibility watcher, only the
 * pages a rows event draws itself ask directly; `queueUnwatched` is false for the rest.
 */
export function watchFolderContents(
  life: ScreenLife,
  pages: readonly HTMLElement[],
  queueUnwatched = true,
): void {
  const generation = libraryGeneration();
  if (!hostHas("folderContents") || !listingIsCurrent(generation)) return;
  folderCounting.life = life;
  folderCounting.generation = generation;
  const observer = watcher(life);
  let unwatched = 0;
  for (const page of pages)
    for (const element of page.querySelectorAll<HTMLElement>(pendingCounts)) {
      const id = countId(element);
      if (id === undefined || folderCounting.counts.get(id) === element) continue;
      folderCounting.counts.set(id, element);
      const known = folderCounting.known.get(id);
      if (known) writeCount(element, known.words, known.outcome);
      else if (!observer && queueUnwatched && unwatched < unwatchedCounts && !folderCounting.asked.has(id)) {
        unwatched += 1;
        ask(id);
      }
    }
  observer?.watch(pages);
  scheduleRequest();
}

/** The host's counts for the listing on screen. */
export function applyFolderContents(event: { readonly generation?: unknown; readonly rows?: unknown }): void {
  if (!listingIsCurrent(whole(event.generation))) return;
  drawWaitingRows();
  for (const value of list(event.rows)) {
    const entry = record(value);
    const id = entry ? readRowId(entry.id) : undefined;
    if (!entry || id === undefined) continue;
    const element =
      folderCounting.counts.get(id) ??
      document.querySelector<HTMLElement>(`#library-list [data-folder-count="${id}"]`);
    if (!element?.isConnected) continue;
    const { words, outcome } = folderCountText(entry);
    folderCounting.known.set(id, { words, outcome });
    writeCount(element, words, outcome);
  }
}

/** A replacing page or a new listing: the watcher goes, the scheduled request and the waiting ids too. */
export function stopFolderObserver(): void {
  folderCounting.observer?.disconnect();
  folderCounting.observer = undefined;
  const scheduled = folderCounting.scheduled;
  if (scheduled) {
    scheduled.dispose();
    folderCounting.life?.untilNextScreen.delete(scheduled);
  }
  folderCounting.scheduled = undefined;
  // Ids that waited were never asked for: a row drawn again for them may ask once more.
  for (const id of folderCounting.waiting) folderCounting.asked.delete(id);
  folderCounting.waiting.clear();
  folderCounting.counts.clear();
}

/** The listing ends: nothing of its counts is kept. */
export function stopFolderCounts(): void {
  stopFolderObserver();
  folderCounting.asked.clear();
  folderCounting.known.clear();
  folderCounting.life = undefined;
}
