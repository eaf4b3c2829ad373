// A library list holds thousands of rows, so it is drawn in pages of rows that the browser lays
// out and paints only near the view, and what is watched for coming near the view is watched only
// inside such pages: a visibility watcher over the pages, and a second one over the slots of the
// pages near the view, so the watchers follow a few dozen elements instead of every row.
import { insertMarkup } from "../../shell/sink";

/** Rows per page of tiles: a multiple of every count of tile columns (one to six), so pages fill whole lines. */
const tilesPerPage = 60;
/**
 * Rows per page of lines: about a screen, so the rows drawn after the first screen land in pages
 * of their own, and the page in view is not laid out and painted again with every frame of them.
 */
const linesPerPage = 12;

/** Rows per page of the list. */
export const rowsPerPage = (list: Element): number =>
  list.getAttribute("data-layout") === "tiles" ? tilesPerPage : linesPerPage;

const pageOpen = '<div class="library-page" role="none">';

/**
 * Appends the rows to the list: the last page is filled up first, then new pages follow. Returns
 * the pages that received rows.
 */
export function appendRowPages(list: Element, rows: readonly string[]): HTMLElement[] {
  const touched: HTMLElement[] = [];
  const perPage = rowsPerPage(list);
  let at = 0;
  const last = list.lastElementChild;
  if (last instanceof HTMLElement && last.childElementCount < perPage && rows.length > 0) {
    at = perPage - last.childElementCount;
    insertMarkup(last, "beforeend", rows.slice(0, at).join(""));
    touched.push(last);
  }
  const first = list.childElementCount;
  let markup = "";
  for (; at < rows.length; at += perPage)
    markup += `${pageOpen}${rows.slice(at, at + perPage).join("")}</div>`;
  if (markup) insertMarkup(list, "beforeend", markup);
  for (let page = first; page < list.childElementCount; page++) {
    const added = list.children[page];
    if (added instanceof HTMLElement) touched.push(added);
  }
  return touched;
}

/** Elements of the list's pages that come within a margin of the visible area, and leave it. */
export interface NearWatch {
  /** Watches the pages; a page near the view already has its new elements watched at once. */
  watch(pages: Iterable<Element>): void;
  /** Stops watching one element, for what is reported once. */
  forget(element: Element): void;
  disconnect(): void;
}

/**
 * Reports elements matching the selector as they come within the margin of the visible area (true)
 * or leave it (false); none when the platform has no visibility watcher.
 */
export function nearWatch(
  margin: string,
  selector: string,
  report: (changes: readonly (readonly [Element, boolean])[]) => void,
): NearWatch | undefined {
  if (typeof IntersectionObserver !== "function") return undefined;
  const near = new Set<Element>();
  const watched = new WeakSet<Element>();
  const elements = new IntersectionObserver(
    (entries) => report(entries.map((entry) => [entry.target, entry.isIntersecting] as const)),
    { rootMargin: margin },
  );
  const watchIn = (page: Element): void => {
    for (const element of page.querySelectorAll(selector))
      if (!watched.has(element)) {
        watched.add(element);
        elements.observe(element);
      }
  };
  const pages = new IntersectionObserver(
    (entries) => {
      const away: (readonly [Element, boolean])[] = [];
      for (const { target, isIntersecting } of entries) {
        if (isIntersecting) {
          near.add(target);
          watchIn(target);
        } else if (near.delete(target))
          for (const element of target.querySelectorAll(selector))
            if (watched.delete(element)) {
              elements.unobserve(element);
              away.push([element, false]);
            }
      }
      if (away.length > 0) report(away);
    },
    { rootMargin: margin },
  );
  return {
    watch(given) {
      for (const page of given) {
        if (near.has(page)) watchIn(page);
        else pages.observe(page);
      }
    },
    forget(element) {
      if (watched.delete(element)) elements.unobserve(element);
    },
    disconnect() {
      elements.disconnect();
      pages.disconnect();
      near.clear();
    },
  };
}
