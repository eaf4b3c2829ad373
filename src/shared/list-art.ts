// The list thumbnail loader of plain lists (the receipt history, the search results): slots come
// into a band around the viewport, are asked for four at a time with one request outstanding, and
// each answer of the list's generation puts its artwork into the slots still on screen.
import { num } from "../shell/fields";
import { isForeground } from "../shell/foreground";
import { callHost, hostHas } from "../shell/host";
import { imageArt, isArt } from "../shell/images";
import { esc } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import { filesFallback } from "./file-art";

const artKinds = new Set(["apk", "app", "photo", "video", "bundle"]);
const requestSize = 4;
/** Without a visibility observer only the first slots are asked for. */
const unobservedMost = 8;

/** The loader's page-wide state: it lives from a start to the next screen switch. */
const listArt: {
  listArtGeneration: number;
  listArtPending: number[];
  listArtBusy: boolean;
  listArtFrame: number;
  listArtObserver: IntersectionObserver | undefined;
} = {
  listArtGeneration: 0,
  listArtPending: [],
  listArtBusy: false,
  listArtFrame: 0,
  listArtObserver: undefined,
};

export const listArtGeneration = (): number => listArt.listArtGeneration;

/**
 * A list art slot: the item's kind, and its slot number while it still waits for artwork; until
 * then it shows the fallback picture of the kind.
 */
export function artSlot(
  kind: unknown,
  slot: number,
  icon: unknown,
  fallback: (kind: unknown) => string = filesFallback,
  extraClass = "",
): string {
  const artKind = typeof kind === "string" && artKinds.has(kind) ? kind : "file";
  const art = isArt(icon);
  const waits = artKind !== "file" && !art ? ` data-list-art="${slot}"` : "";
  return `<span class="list-art${extraClass}" data-art-kind="${esc(artKind)}"${waits}>${art ? imageArt(icon) : fallback(kind)}</span>`;
}

const slotsIn = (parts: readonly ParentNode[]): Element[] =>
  parts.flatMap((part) => [...part.querySelectorAll("[data-list-art]:not([data-list-observed])")]);

export function stopListArt(): void {
  listArt.listArtObserver?.disconnect();
  if (listArt.listArtFrame) cancelAnimationFrame(listArt.listArtFrame);
  listArt.listArtFrame = 0;
  listArt.listArtPending = [];
  listArt.listArtBusy = false;
}

const slotNumber = (slot: Element): number | undefined => {
  const given = slot.getAttribute("data-list-art");
  return given !== null && /^\d+$/.test(given) ? Number(given) : undefined;
};

function observer(): IntersectionObserver | undefined {
  if (listArt.listArtObserver || typeof IntersectionObserver !== "function") return listArt.listArtObserver;
  listArt.listArtObserver = new IntersectionObserver(
    (entries, watching) => {
      const generation = listArt.listArtGeneration;
      for (const entry of entries) {
        if (!entry.isIntersecting || !entry.target.isConnected) continue;
        if (entry.target.getAttribute("data-list-generation") !== String(generation)) continue;
        watching.unobserve(entry.target);
        const slot = slotNumber(entry.target);
        if (slot !== undefined) listArt.listArtPending.push(slot);
      }
      scheduleListArt();
    },
    { rootMargin: "72px 0px" },
  );
  return listArt.listArtObserver;
}

/** Starts (or, keeping the same generation, continues) the loader over the slots in the parts. */
export function watchListArt(given: unknown, keep = false, parts?: readonly ParentNode[]): void {
  const generation = num(given);
  if (!keep || generation !== listArt.listArtGeneration) {
    stopListArt();
    listArt.listArtGeneration = generation;
  }
  if (!hostHas("listThumbnails")) return;
  const screen = document.getElementById("screen");
  const watcher = observer();
  for (const slot of slotsIn(parts ?? (screen ? [screen] : []))) {
    slot.setAttribute("data-list-observed", "");
    slot.setAttribute("data-list-generation", String(generation));
    const number = slotNumber(slot);
    if (watcher) watcher.observe(slot);
    else if (number !== undefined && listArt.listArtPending.length < unobservedMost)
      listArt.listArtPending.push(number);
  }
  scheduleListArt();
}

export function scheduleListArt(): void {
  if (listArt.listArtPending.length === 0 || listArt.listArtBusy || listArt.listArtFrame) return;
  listArt.listArtFrame = requestAnimationFrame(() => {
    listArt.listArtFrame = 0;
    if (!isForeground() || document.hidden) return;
    const asked = listArt.listArtPending.splice(0, requestSize);
    if (asked.length === 0) return;
    listArt.listArtBusy = true;
    callHost("listThumbnails", asked.join(","), listArt.listArtGeneration);
  });
}

/** An answer of the list's generation; the caller has checked that it is for the screen showing. */
export function applyListArt(generation: unknown, rows: readonly unknown[], complete: unknown): void {
  if (generation !== listArt.listArtGeneration) return;
  const screen = document.getElementById("screen");
  for (const value of rows) {
    const row = value && typeof value === "object" ? (value as { id?: unknown; icon?: unknown }) : undefined;
    if (!row || typeof row.id !== "number" || !isArt(row.icon)) continue;
    const slot = screen?.querySelector(`[data-list-art="${row.id}"]`);
    if (!slot) continue;
    setMarkup(slot, imageArt(row.icon));
    slot.removeAttribute("data-list-art");
  }
  if (complete !== false) {
    listArt.listArtBusy = false;
    scheduleListArt();
  }
}
