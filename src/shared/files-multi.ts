// The one selection engine of the files hub's lists: a hold on a row starts it, taps add rows,
// "select all" takes every known row, and the dock sends, shares or deletes what is selected, in
// one call for small selections and as a paged submission for large ones. Each list screen brings
// a route configuration, registered by the subsystem that draws it, so no list imports another.
import { currentScreen, pagedSend } from "../shell/dispatch";
import { type Disposable, DisposableStore, frameDisposable, listen } from "../shell/disposable";
import { callHost, hostHas, joinIds } from "../shell/host";
import { inlineLoading } from "../shell/markup";
import { cleanupNumber } from "../shell/numbers";
import { insertMarkup, setMarkup, writeText } from "../shell/sink";
import { textFor } from "../shell/text";
import { type PagedCalls, type PagedSubmission, sendPages } from "./paged-submission";

/** How a route's selection goes to the host: files, installed apps, or the library's photos and videos. */
export type SelectionForm = "files" | "apps" | "gallery";

/** A list screen's route, computed for the screen that shows. */
export interface FilesRoute {
  /**
   * Identifies one drawing of the list. A changed value on the same container ends the selection
   * made on the older drawing, and the value goes with the selection's host calls so they name the
   * drawing they belong to.
   */
  readonly generation: number;
  /**
   * With null, or with an element outside the document, setupFilesMulti returns before it touches
   * any state.
   */
  readonly container: HTMLElement | null;
  /** A selector of the route's rows. */
  readonly rows: string;
  /** The attribute that holds a row's whole-number id. */
  readonly idAttribute: string;
  /**
   * Read from the configuration stored at the last setupFilesMulti, so a change in the route's own
   * busy state reaches the dock after the next setup.
   */
  readonly busy: boolean;
  /** Only part of the list is shown: "select all" says "Select shown". */
  readonly limited: boolean;
  /**
   * Asked when a row is indexed, not when it is tapped; the answer is kept in readOnlyIds until
   * the same id is indexed again.
   */
  readonly readOnly: (row: HTMLElement) => boolean;
  readonly form: SelectionForm;
  /** The library's received-files category, whose large deletes go paged. */
  readonly received?: boolean;
  /**
   * The box that stands for a row far from the view: a list that lays out its pages only near the
   * view gives the row's page, so finding the near rows lays out no far page.
   */
  readonly unitOf?: (row: HTMLElement) => Element;
}

/**
 * A function rather than a stored value, so the container, generation and busy flag are worked out
 * anew at each lookup. Undefined means the screen has no list to select in at the moment.
 */
type RouteOf = () => FilesRoute | undefined;

/** Route configurations by screen name; each subsystem registers its own screens' at start-up. */
const routes = new Map<string, RouteOf>();

/**
 * Registering a screen a second time replaces its earlier route.
 */
export function registerFilesRoute(screen: string, route: RouteOf): void {
  routes.set(screen, route);
}

export const filesRouteFor = (screen: string): FilesRoute | undefined => routes.get(screen)?.();

/**
 * These values are both the dock buttons' attribute values and the keys of Dock.actions. findDock
 * needs a button for each of them, and clickFilesMulti rejects an attribute value that is not
 * listed here.
 */
const dockKeys = ["all", "close", "send", "share", "delete"] as const;
type DockKey = (typeof dockKeys)[number];

export const dockAttribute = "data-files-multi";
const markAttribute = "data-studio-marked";
const selectingAttribute = "data-files-selecting";
/**
 * The most ids a direct send carries: 16 go in one call, while 17 need a host with paged sending,
 * or the Send button is disabled. Apps have the same bound for a direct share.
 */
export const sendLimit = 16;
/**
 * The bound of a direct share or delete of files. dockNote's texts spell out 48 and 16 as words,
 * so a change to either limit has to reach those texts too.
 */
export const shareLimit = 48;
/** Lists of up to this many rows are painted whole. */
export const paintWholeLimit = 64;
/**
 * Pixels above and below the viewport that still count as near, so rows are marked shortly before
 * they scroll into view.
 */
export const nearMargin = 360;
/**
 * Caps the rows gathered in one painting pass, which bounds the measuring when many small rows fit
 * in the near area.
 */
export const nearMost = 70;

interface Dock {
  readonly dock: HTMLElement;
  readonly bar: HTMLElement;
  readonly actions: Readonly<Record<DockKey, HTMLButtonElement>>;
  readonly note: HTMLElement;
  readonly count: HTMLElement;
  readonly countLabel: HTMLElement;
  readonly allLabel: HTMLElement;
}

/**
 * The selection of one drawn list, identified by root, route and generation. While inactive it
 * still indexes the list's rows, but ids is empty. Each selected id is also a key of rows, and
 * selectAll relies on that when it compares the two sizes.
 */
interface FilesMulti {
  /** The dock, built when the selection first starts: a list that nobody selects in never draws it. */
  dock: Dock | undefined;
  readonly route: string;
  readonly generation: number;
  readonly root: HTMLElement;
  active: boolean;
  /**
   * Set by "select all" and kept when single rows are then deselected, because selected rows far
   * from the view may still lack their mark and need the scroll painting.
   */
  bulk: boolean;
  readonly ids: Set<number>;
  readonly readOnlyIds: Set<number>;
  /**
   * The number of ids that are in both ids and readOnlyIds. It is adjusted step by step, so code
   * that changes either set must change it as well; above zero it disables Delete.
   */
  readOnlySelected: number;
  /**
   * The ids last marked as on, so marks can be cleared without visiting all the rows of a long
   * list.
   */
  readonly painted: Set<number>;
  readonly rows: Map<number, HTMLElement>;
  /**
   * Ids in the order their rows were first indexed. The search in paintNearbyFileMarks expects
   * this to follow the rows' vertical order on the page.
   */
  order: number[];
  busy: boolean;
  config: FilesRoute;
  /**
   * The serial of the running paged delete, or 0 for none. Serials are raised before use and start
   * at 1, so 0 cannot stand for a real submission.
   */
  deleteUpload: number;
  bulkUpload: number;
  /** The count last written, so the counter is rewritten only when it changes. */
  shownCount: number;
  /** The scroll watcher and frame of a bulk selection, and the running submissions. */
  readonly life: DisposableStore;
  readonly submissions: Set<PagedSubmission>;
}

/**
 * One selection is current at a time. Callbacks that outlive a list compare their own state with
 * this variable before they act.
 */
let filesMulti: FilesMulti | undefined;
/**
 * The counters belong to the page, not to a selection, so a new list does not reuse a serial that
 * the callbacks of an earlier submission still hold.
 */
const serials = { pagedDeleteSerial: 0, pagedDraftSerial: 0, bulkCleanupSerial: 0 };

/** The selection of the screen that shows, when its list is on screen. */
function showing(): FilesMulti | undefined {
  const state = filesMulti;
  return state && state.route === currentScreen() && state.root.isConnected ? state : undefined;
}

export const filesSelecting = (): boolean => showing()?.active === true;

const selectedCount = (state: FilesMulti): number => state.ids.size;

/**
 * findDock looks these parts up by their data attributes, and one missing part makes it give up on
 * the whole dock. The markup starts hidden; paintFilesMulti shows it once the selection is active.
 */
function dockMarkup(): string {
  const button = (key: DockKey, label: string, kind: string): string =>
    `<button type="button" class="btn btn-${kind} files-dock-${key}" ${dockAttribute}="${key}">${label}</button>`;
  const all = `<button type="button" class="btn btn-text files-dock-all" ${dockAttribute}="all" title="${textFor("الملفات المعروضة في هذه القائمة", "Files currently shown in this list")}"><span data-files-all>${textFor("تحديد الكل", "Select all")}</span></button>`;
  const count = `<span class="files-dock-count"><span class="visually-hidden" data-files-count-label></span><span aria-hidden="true" data-files-count></span> <span aria-hidden="true">${textFor("محدّد", "selected")}</span></span>`;
  return `<div class="files-dock" data-files-dock hidden><div class="files-dock-bar" data-files-bar>${count}${all}${button("close", textFor("إلغاء التحديد", "Clear selection"), "text")}</div><div class="files-dock-actions">${button("send", textFor("إرسال إلى صديق", "Send to a friend"), "primary")}${button("share", textFor("مشاركة", "Share"), "sub")}${button("delete", textFor("حذف", "Delete"), "sub")}</div><p class="files-dock-note" data-files-note role="status"></p></div>`;
}

/** The list's dock, drawn first when `create` asks for it. */
function findDock(root: HTMLElement, create: boolean): Dock | undefined {
  // A dock already under the root is reused, so a new state for the same container does not add a
  // second one. The child selector keeps a dock nested deeper in the list from being mistaken for
  // this one.
  let dock = root.querySelector<HTMLElement>(":scope > [data-files-dock]");
  if (!dock) {
    if (!create) return undefined;
    insertMarkup(root, "beforeend", dockMarkup());
    dock = root.querySelector<HTMLElement>(":scope > [data-files-dock]");
  }
  if (!dock) return undefined;
  const find = (selector: string): HTMLElement | null => dock.querySelector<HTMLElement>(selector);
  const actions = {} as Record<DockKey, HTMLButtonElement>;
  for (const key of dockKeys) {
    const button = find(`[${dockAttribute}="${key}"]`);
    if (!(button instanceof HTMLButtonElement)) return undefined;
    actions[key] = button;
  }
  const bar = find("[data-files-bar]");
  const note = find("[data-files-note]");
  const count = find("[data-files-count]");
  const countLabel = find("[data-files-count-label]");
  const allLabel = find("[data-files-all]");
  if (!bar || !note || !count || !countLabel || !allLabel) return undefined;
  return { dock, bar, actions, note, count, countLabel, allLabel };
}

/**
 * Accepts digits alone: "12" gives 12, while "-1", "1.5", an empty value or a missing attribute
 * gives undefined, and the callers then leave the row out of the selection.
 */
const readId = (row: HTMLElement, attribute: string): number | undefined => {
  const given = row.getAttribute(attribute);
  return given !== null && /^\d+$/.test(given) ? Number(given) : undefined;
};

/**
 * Records the mark in painted even when no row element is known. Attributes are compared before
 * they are set, so repainting a marked row during scrolling does not touch the document.
 */
function setMark(state: FilesMulti, id: number, row: HTMLElement | undefined, on: boolean): void {
  if (on) state.painted.add(id);
  else state.painted.delete(id);
  if (!row) return;
  if (on) {
    if (!row.hasAttribute(markAttribute)) row.setAttribute(markAttribute, "");
    if (row.getAttribute("aria-pressed") !== "true") row.setAttribute("aria-pressed", "true");
  } else {
    row.removeAttribute(markAttribute);
    // App rows keep an explicit unpressed state when unmarked; rows of the other forms carry
    // aria-pressed only while marked.
    if (state.config.form === "apps") row.setAttribute("aria-pressed", "false");
    else row.removeAttribute("aria-pressed");
  }
}

/** A row shows the mark exactly while the selection is active and its id is selected. */
function paintFileMark(state: FilesMulti, id: number): void {
  setMark(state, id, state.rows.get(id), state.active && state.ids.has(id));
}

function clearMarks(state: FilesMulti): void {
  // The loop runs over a copy because setMark removes ids from painted as it goes.
  for (const id of [...state.painted]) setMark(state, id, state.rows.get(id), false);
}

/**
 * Indexes the element itself when it is a row, else the rows inside it. An id seen before keeps
 * its place in order and its selection, but points to the new element from then on.
 */
function filesMultiAppend(state: FilesMulti, element: Element): void {
  const { rows, idAttribute } = state.config;
  const found = element.matches(rows) ? [element] : element.querySelectorAll(rows);
  for (const row of found) {
    if (!(row instanceof HTMLElement)) continue;
    const id = readId(row, idAttribute);
    if (id === undefined) continue;
    if (!state.rows.has(id)) state.order.push(id);
    state.rows.set(id, row);
    const readOnly = state.config.readOnly(row);
    // A redrawn row may have changed its read-only state. If id 7 is selected and comes back
    // read-only, readOnlySelected goes from 0 to 1 here and Delete is disabled at the next paint.
    if (readOnly !== state.readOnlyIds.has(id)) {
      if (readOnly) state.readOnlyIds.add(id);
      else state.readOnlyIds.delete(id);
      if (state.ids.has(id)) state.readOnlySelected += readOnly ? 1 : -1;
    }
    // Names the keys the hold gesture answers on a focused row; Shift+F10 is added just for rows
    // that announce a popup.
    const keys = row.hasAttribute("aria-haspopup") ? "Shift+Space Shift+F10" : "Shift+Space";
    if (row.getAttribute("aria-keyshortcuts") !== keys) row.setAttribute("aria-keyshortcuts", keys);
    if (state.active && state.ids.has(id)) paintFileMark(state, id);
  }
}

/**
 * Leaves ids and painted alone, so it may run only on a fresh state or after the selection was
 * closed; otherwise selected ids would remain without rows.
 */
function forgetRows(state: FilesMulti): void {
  state.rows.clear();
  state.readOnlyIds.clear();
  state.order = [];
}

/** After a list draws or appends rows: the selection follows its list. */
export function setupFilesMulti(appended?: readonly Element[], reset = false): void {
  const route = currentScreen();
  const config = filesRouteFor(route);
  if (!config?.container?.isConnected) return;
  const root = config.container;
  const old = filesMulti;
  // A redrawn list with a new generation closes its old selection first, because closing clears
  // the marks and tells the host, with the old generation. dropState below does neither.
  if (old && old.root === root && old.route === route && old.generation !== config.generation && old.active)
    closeFilesMulti();
  let state = filesMulti;
  const fresh =
    !state || state.root !== root || state.route !== route || state.generation !== config.generation;
  if (!state || fresh) {
    dropState();
    state = {
      dock: findDock(root, false),
      route,
      generation: config.generation,
      root,
      active: false,
      bulk: false,
      ids: new Set(),
      readOnlyIds: new Set(),
      readOnlySelected: 0,
      painted: new Set(),
      rows: new Map(),
      order: [],
      busy: false,
      config,
      deleteUpload: 0,
      bulkUpload: 0,
      shownCount: -1,
      life: new DisposableStore(),
      submissions: new Set(),
    };
    filesMulti = state;
  }
  // Refreshed on every call, also for an unchanged list, so the busy, limited and readOnly answers
  // match the latest drawing.
  state.config = config;
  if (fresh || reset) {
    // Closing comes before the index is emptied, since clearing the marks looks the row elements
    // up in it.
    if (reset) closeFilesMulti();
    forgetRows(state);
    filesMultiAppend(state, root);
  } else for (const element of appended ?? []) filesMultiAppend(state, element);
  paintFilesMulti();
}

function stopSubmissions(state: FilesMulti): void {
  // The loop uses a copy because the ending callback given in startPaged deletes its submission
  // from this same set.
  for (const submission of [...state.submissions]) submission.stop();
  state.submissions.clear();
  state.deleteUpload = 0;
  state.bulkUpload = 0;
}

function dropState(): void {
  const state = filesMulti;
  // The variable is emptied before the submissions are stopped, so stillValid already answers
  // false for anything that runs during the cleanup.
  filesMulti = undefined;
  if (!state) return;
  stopSubmissions(state);
  state.life.dispose();
}

/** The screen changed, or parked files come back: the state goes without telling the host. */
export function resetFilesMulti(): void {
  dropState();
}

/** What a parked list keeps of its selection: taken out whole, so no screen switch drops it. */
export type SetAsideSelection = { readonly kept: FilesMulti | undefined };

export function setAsideFilesMulti(): SetAsideSelection {
  const kept = filesMulti;
  // Nothing is stopped or disposed here. While the state is aside, stillValid answers false for
  // its submissions and its scroll frame paints nothing, as both compare it with filesMulti.
  filesMulti = undefined;
  return { kept };
}

/** A parked list's selection comes back as it was; the one in its place is dropped. */
export function takeBackFilesMulti(aside: SetAsideSelection): void {
  // If the kept state is already the current one, dropping would end the very selection that is
  // coming back. With nothing kept, the current selection is dropped and none takes its place.
  if (filesMulti !== aside.kept) dropState();
  filesMulti = aside.kept;
}

/** A parked list that will not come back: its selection's submissions and watchers end. */
export function dropSetAsideFilesMulti(aside: SetAsideSelection): void {
  const state = aside.kept;
  // A state that was already taken back is in use again and must not lose its submissions and
  // watcher.
  if (!state || state === filesMulti) return;
  stopSubmissions(state);
  state.life.dispose();
}

function enterSelection(state: FilesMulti): void {
  // A hold on a further row of an active selection stops here, so the host hears of the start
  // once.
  if (state.active) return;
  state.active = true;
  state.root.setAttribute(selectingAttribute, "");
  callHost("studioSelecting", state.generation, true);
}

/**
 * Ends the selection, including running uploads, but keeps the state and its row index, so a later
 * hold can start again without a new drawing. Calling it with no active selection does nothing and
 * sends nothing.
 */
export function closeFilesMulti(): void {
  const state = filesMulti;
  if (!state?.active) return;
  stopSubmissions(state);
  state.life.dispose();
  state.active = false;
  state.bulk = false;
  state.ids.clear();
  state.readOnlySelected = 0;
  clearMarks(state);
  state.root.removeAttribute(selectingAttribute);
  callHost("studioSelecting", state.generation, false);
  paintFilesMulti();
}

function markFilesMulti(state: FilesMulti, id: number, on: boolean): void {
  // Leaving early when nothing changes keeps readOnlySelected right: marking the same read-only id
  // twice counts it once. Ids without an indexed row are refused.
  if (!state.rows.has(id) || state.ids.has(id) === on) return;
  if (on) state.ids.add(id);
  else state.ids.delete(id);
  if (state.readOnlyIds.has(id)) state.readOnlySelected += on ? 1 : -1;
  paintFileMark(state, id);
}

/**
 * Paged sends and shares set neither upload field, so they do not make the route busy; paged
 * deletes and cleanups do.
 */
const routeBusy = (state: FilesMulti): boolean =>
  state.busy || state.config.busy || state.deleteUpload !== 0 || state.bulkUpload !== 0;

/** The first index of the order whose row's bottom edge is not above the top bound. */
export function firstNotAbove(
  count: number,
  bottomAt: (index: number) => number | undefined,
  top: number,
): number {
  // A binary search that needs bottoms in ascending order. With bottoms -900, -500, -300 and 100
  // and top -360, index 2 fits, index 1 does not, and the result is 2. If all rows lie above, the
  // result is count. An unknown bottom counts as not above, which moves the search towards the
  // start.
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    const bottom = bottomAt(middle);
    if (bottom === undefined || bottom >= top) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** Marks for the rows near the viewport only; rows far from it are painted when scrolled near. */
export function paintNearbyFileMarks(): void {
  const state = filesMulti;
  if (!state) return;
  const order = state.order;
  let taken: readonly number[] = order;
  if (order.length > paintWholeLimit) {
    // The lower bound in viewport coordinates: a view 800 pixels high gives 800 + 360 = 1160.
    const lower = (window.visualViewport?.height ?? window.innerHeight) + nearMargin;
    const rowAt = (index: number): HTMLElement | undefined => {
      const row = state.rows.get(order[index] ?? -1);
      return row?.isConnected ? row : undefined;
    };
    const unitOf = state.config.unitOf;
    // A far unit's bottom may stand for all its rows, because the whole box lies on one side of
    // the near area and the search takes the same turn. Once the unit is near, its rows differ in
    // what matters and the row itself is measured.
    const bottomAt = (index: number): number | undefined => {
      const row = rowAt(index);
      const unit = row && unitOf?.(row);
      if (unit && unit !== row) {
        const box = unit.getBoundingClientRect();
        if (box.bottom < -nearMargin || box.top > lower) return box.bottom;
      }
      return row?.getBoundingClientRect().bottom;
    };
    const from = firstNotAbove(order.length, bottomAt, -nearMargin);
    const near: number[] = [];
    // Stops at the first row that begins below the near area, or once nearMost rows are gathered.
    // A row that is no longer connected has no position and does not end the loop.
    for (let index = from; index < order.length && near.length < nearMost; index++) {
      const row = rowAt(index);
      if (row && row.getBoundingClientRect().top > lower) break;
      near.push(order[index] as number);
    }
    taken = near;
  }
  // Stale marks go first, wherever their rows are. Marks of rows that are still selected stay when
  // they scroll out of the near area.
  for (const id of [...state.painted]) if (!state.active || !state.ids.has(id)) paintFileMark(state, id);
  for (const id of taken) paintFileMark(state, id);
}

/** While a bulk selection is active, scrolling paints the rows it brings near, once a frame. */
function watchBulkScroll(state: FilesMulti): void {
  let frame: Disposable | undefined;
  state.life.add(
    listen(
      window,
      "scroll",
      () => {
        if (frame || !state.bulk || !state.active) return;
        frame = state.life.add(
          frameDisposable(() => {
            // A frame that has run is taken out of the store, so spent frames do not pile up there
            // during a long scroll.
            if (frame) state.life.delete(frame);
            frame = undefined;
            if (filesMulti === state) paintNearbyFileMarks();
          }),
        );
      },
      { passive: true },
    ),
  );
}

function selectAll(state: FilesMulti): void {
  // Equal sizes mean that all known rows are selected, since ids holds known rows only. With 3
  // rows and 2 selected, a press selects the third; the next press clears all three, but the
  // selection stays active with its dock.
  if (state.ids.size === state.rows.size) {
    state.ids.clear();
    state.readOnlySelected = 0;
    state.bulk = false;
    clearMarks(state);
    return;
  }
  for (const id of state.order) state.ids.add(id);
  // With all known rows selected, the selected read-only rows are simply all the read-only ones,
  // so no step-by-step count is needed.
  state.readOnlySelected = state.readOnlyIds.size;
  if (!state.bulk) watchBulkScroll(state);
  state.bulk = true;
  paintNearbyFileMarks();
}

const shareUnbounded = (state: FilesMulti): boolean =>
  state.route === "receivedCleanup" || (pagedSend() && state.config.form !== "gallery");

const deleteUnbounded = (state: FilesMulti): boolean =>
  state.route === "receivedCleanup" ||
  (pagedSend() &&
    state.config.form !== "gallery" &&
    (state.route === "filesSearch" || state.config.received === true));

/**
 * Says whether a button is disabled when the route is not busy. Without paged sending, 17 files
 * disable Send but not Share, while 17 apps disable both. A single read-only row in the selection
 * is enough to disable Delete.
 */
function blocked(state: FilesMulti, key: DockKey, n: number): boolean {
  switch (key) {
    case "all":
      return state.rows.size === 0;
    case "close":
      return false;
    case "send":
      return n === 0 || (n > sendLimit && !pagedSend());
    case "share":
      return (
        n === 0 ||
        (n > shareLimit && !shareUnbounded(state)) ||
        (state.config.form === "apps" && n > sendLimit && !pagedSend())
      );
    case "delete":
      return n === 0 || (n > shareLimit && !deleteUnbounded(state)) || state.readOnlySelected > 0;
  }
}

/** The note line's text, or "" for none; busy is drawn with the loading indicator. */
export function dockNote(facts: {
  readonly busy: boolean;
  readonly paged: boolean;
  readonly route: string;
  readonly apps: boolean;
  readonly count: number;
  readonly readOnly: boolean;
}): string {
  // The first matching case wins, so the order carries meaning: the notes about paging come before
  // those about limits, and larger limits before smaller ones. Without paging, 49 files on an
  // ordinary list get the 48-file note, and 20 get the 16-file note.
  const { count } = facts;
  if (facts.busy) return textFor("جارٍ التحقّق من الملفات…", "Checking files…");
  if (facts.paged && facts.apps)
    return textFor(
      "تُجهّز المشاركة على دفعات بحسب المساحة المتاحة.",
      "Installer sharing is prepared in groups based on available space.",
    );
  if (facts.paged && count > sendLimit)
    return textFor(
      "تُعالج الملفات على دفعات، ويمكنك التوقف بين الدفعات عند المشاركة أو الحذف.",
      "Files are handled in groups. You can stop between share or delete groups.",
    );
  // Comes before the general 48-file note, which would be untrue for this route, as larger
  // selections are accepted here. With paged sending the case above has already answered.
  if (facts.route === "receivedCleanup" && count > shareLimit)
    return textFor(
      "تُفتح المشاركة على دفعات. يتطلب الحذف تأكيد الملفات المحددة.",
      "Share opens in groups. Delete asks you to confirm the selected files.",
    );
  if (facts.apps && count > sendLimit)
    return textFor("اختر حتى ١٦ تطبيقًا للمشاركة أو الإرسال.", "Choose up to 16 apps to share or send.");
  if (!facts.apps && count > shareLimit)
    return textFor(
      "اختر حتى ٤٨ ملفًا للمشاركة أو الحذف، أو ١٦ للإرسال.",
      "Choose up to 48 files to share or delete, or 16 to send.",
    );
  if (count > sendLimit)
    return textFor("اختر حتى ١٦ ملفًا للإرسال إلى صديق.", "Choose up to 16 files to send to a friend.");
  if (facts.apps)
    return textFor(
      "تُرسل حزمة التثبيت المتاحة، ولا تُحذف التطبيقات من هنا.",
      "Sends available installers. Installed apps are not deleted here.",
    );
  if (facts.readOnly) return textFor("بعض الملفات للقراءة فقط.", "Some selected files are read-only.");
  if (count > 0) return "";
  return textFor("اختر ملفًا أو حدّد المعروض في القائمة.", "Select a file or select everything shown.");
}

function setHidden(element: HTMLElement, hidden: boolean): void {
  if (element.hidden !== hidden) element.hidden = hidden;
}

function setDisabled(button: HTMLButtonElement, disabled: boolean): void {
  if (button.disabled !== disabled) button.disabled = disabled;
}

function paintNote(note: HTMLElement, busy: boolean, value: string): void {
  setHidden(note, value === "");
  const indicator = note.querySelector(".inline-loading");
  // An indicator already in place is left alone, so repainting while busy does not redraw it.
  // Afterwards the plain text replaces the indicator element together with its content.
  if (busy) {
    if (!indicator) setMarkup(note, inlineLoading(value));
  } else if (indicator) note.textContent = value;
  else writeText(note, value);
}

/** The dock as the selection stands; every text is written only when it changes. */
export function paintFilesMulti(): void {
  const state = filesMulti;
  if (!state?.root.isConnected) return;
  if (!state.dock) {
    // Without an active selection no dock is needed, so drawing or extending a list does not
    // create one.
    if (!state.active) return;
    state.dock = findDock(state.root, true);
  }
  const dock = state.dock;
  if (!dock) return;
  setHidden(dock.dock, !state.active);
  setHidden(dock.bar, !state.active);
  const n = selectedCount(state);
  // A new state starts at -1, so the first paint writes the count even when it is 0.
  if (n !== state.shownCount) {
    state.shownCount = n;
    const shown = cleanupNumber(n);
    writeText(dock.count, shown);
    writeText(dock.countLabel, textFor(`عدد العناصر المحددة: ${shown}`, `${shown} items selected`));
  }
  const all =
    n === state.rows.size && n !== 0
      ? textFor("إلغاء تحديد الكل", "Deselect all")
      : state.config.limited
        ? textFor("تحديد المعروض", "Select shown")
        : textFor("تحديد الكل", "Select all");
  writeText(dock.allLabel, all);
  const busy = routeBusy(state);
  const uploading = state.deleteUpload !== 0 || state.bulkUpload !== 0;
  for (const key of dockKeys) {
    const button = dock.actions[key];
    // While busy all the buttons are disabled, except Close during an upload, which lets the user
    // cancel it. When the host or the route alone is busy, Close is disabled as well.
    setDisabled(button, busy ? !(key === "close" && uploading) : blocked(state, key, n));
  }
  setHidden(dock.actions.delete, state.config.form === "apps");
  const note = dockNote({
    busy,
    paged: pagedSend(),
    route: state.route,
    apps: state.config.form === "apps",
    count: n,
    readOnly: state.readOnlySelected > 0,
  });
  paintNote(dock.note, busy, note);
}

type PagedKind = "delete" | "send" | "share" | "cleanup";

function pagedCalls(kind: PagedKind, serial: number, action: "share" | "delete"): PagedCalls {
  switch (kind) {
    case "delete":
      return {
        page: (offset, ids) => callHost("appendLargeFileDelete", serial, offset, ids),
        finish: () => callHost("finishLargeFileDelete", serial),
        cancel: () => callHost("cancelLargeFileDelete", serial),
      };
    case "cleanup":
      return {
        page: (offset, ids) => callHost("receiveCleanupSelectionPage", serial, offset, ids),
        finish: () => callHost("completeCleanupSelectionUpload", serial),
        cancel: () => callHost("cancelCleanupSelectionUpload", serial),
      };
    // Send and share deliver their pages through the same host calls; they differ in the begin
    // call, which startPaged makes before the first page.
    default:
      void action;
      return {
        page: (offset, ids) => callHost("appendLargeSendSelection", serial, offset, ids),
        finish: () => callHost("finishLargeSendSelection", serial),
        cancel: () => callHost("cancelLargeSendSelection", serial),
      };
  }
}

/** Each form tests for its own begin: a host that cannot open a share gets no pages for one. */
const beginOperation = {
  delete: "beginLargeFileDelete",
  send: "beginLargeSendSelection",
  share: "beginLargeFileShare",
  cleanup: "openCleanupSelectionUpload",
} as const;

function stillValid(state: FilesMulti, kind: PagedKind, serial: number): boolean {
  if (filesMulti !== state || !state.active || !state.root.isConnected) return false;
  // A newer send or share ends the validity of an older one, as they use one counter. The visible
  // screen is not compared here, unlike for delete and cleanup below.
  if (kind === "send" || kind === "share") return serial === serials.pagedDraftSerial;
  const route = filesRouteFor(state.route);
  const same = currentScreen() === state.route && route?.generation === state.generation;
  if (kind === "delete") return same && state.deleteUpload === serial;
  return same && state.route === "receivedCleanup" && state.bulkUpload === serial;
}

function startPaged(state: FilesMulti, kind: PagedKind, source: string, action: "share" | "delete"): void {
  // The ids are copied at the start, so taps made while a send or share runs do not alter what is
  // submitted.
  const ids = [...state.ids];
  const counter =
    kind === "delete" ? "pagedDeleteSerial" : kind === "cleanup" ? "bulkCleanupSerial" : "pagedDraftSerial";
  // The serial is raised before the checks below, so even an attempt that stops there makes an
  // earlier send or share invalid.
  serials[counter] += 1;
  const serial = serials[counter];
  if (ids.length === 0 || !hostHas(beginOperation[kind])) return;
  const count = ids.length;
  if (kind === "delete") callHost("beginLargeFileDelete", serial, state.route, state.generation, count);
  else if (kind === "send") callHost("beginLargeSendSelection", serial, source, state.generation, count);
  else if (kind === "share") callHost("beginLargeFileShare", serial, source, state.generation, count);
  else callHost("openCleanupSelectionUpload", serial, state.generation, action, count);
  // Has to be set before sendPages starts, because stillValid compares this field with the serial.
  if (kind === "delete") state.deleteUpload = serial;
  if (kind === "cleanup") state.bulkUpload = serial;
  if (kind === "delete" || kind === "cleanup") paintFilesMulti();
  const submission = sendPages(
    serial,
    ids,
    pagedCalls(kind, serial, action),
    () => stillValid(state, kind, serial),
    (finished) => {
      state.submissions.delete(submission);
      // The field is cleared only if it still holds this serial, so a late ending does not clear
      // the mark of a newer upload.
      if (kind === "delete" && state.deleteUpload === serial) state.deleteUpload = 0;
      if (kind === "cleanup" && state.bulkUpload === serial) state.bulkUpload = 0;
      if (finished && (kind === "delete" || kind === "cleanup")) paintFilesMulti();
    },
  );
  // A submission that has already ended is not added, since its callback would not come again to
  // remove it from the set.
  if (!submission.ended()) state.submissions.add(submission);
}

function direct(state: FilesMulti, key: "send" | "share" | "delete", n: number): void {
  const ids = joinIds(state.ids);
  const { form } = state.config;
  // Repeats the limits at the point of the call, so a selection that is too large is not sent in
  // part; nothing is sent at all.
  if (key === "send" ? n > sendLimit : n > shareLimit) return;
  if (n === 0) return;
  // Apps have no delete call, and their direct share stops at sendLimit although the check above
  // lets up to 48 through.
  if (form === "apps") {
    if (key === "send") callHost("stageInstalledFiles", state.generation, ids);
    else if (key === "share" && n <= sendLimit) callHost("shareInstalledFiles", state.generation, ids);
  } else if (form === "gallery") {
    if (key === "send") callHost("sendStudioSelection", state.generation, ids);
    else callHost("gallerySelectionAction", state.generation, ids, key === "delete");
  } else callHost("filesListSelection", state.route, state.generation, ids, key);
}

function submit(state: FilesMulti, key: "send" | "share" | "delete"): void {
  const n = selectedCount(state);
  const paged = pagedSend();
  const { form } = state.config;
  const search = state.route === "filesSearch";
  // Tried from top to bottom, with one direct call as the last resort. On a paging host a search
  // deletes even 3 files as pages, whereas the received category does so from 49 on and uses the
  // direct call for 48.
  if (
    key === "delete" &&
    paged &&
    form !== "gallery" &&
    (search || (n > shareLimit && state.config.received))
  )
    startPaged(state, "delete", state.route, "delete");
  else if (key === "share" && paged && form === "apps") startPaged(state, "share", "filesApps", "share");
  else if (key === "send" && paged && n > sendLimit)
    startPaged(state, "send", form === "gallery" ? "gallery" : state.route, "share");
  else if (
    key === "share" &&
    paged &&
    form !== "gallery" &&
    (search || (n > shareLimit && state.route === "filesHub"))
  )
    startPaged(state, "share", state.route, "share");
  else if (key !== "send" && n > shareLimit && state.route === "receivedCleanup")
    startPaged(state, "cleanup", state.route, key);
  else direct(state, key, n);
}

/** A click the selection may take: one of its rows, or a button of its dock. */
export function clickFilesMulti(button: HTMLButtonElement): boolean {
  // True means the click is used up here; false leaves it to the row's ordinary action.
  const state = showing();
  if (!state) return false;
  const key = button.getAttribute(dockAttribute) as DockKey | null;
  const onDock = key !== null && state.dock?.dock.contains(button) === true && dockKeys.includes(key);
  const row = onDock ? null : button.closest<HTMLElement>(state.config.rows);
  if (!onDock && (!row || !state.root.contains(row))) return false;
  // During a paged delete or cleanup, Close cancels it; other clicks on the rows or dock are used
  // up, so the selection cannot change under the upload.
  if (state.deleteUpload !== 0 || state.bulkUpload !== 0) {
    if (key === "close") closeFilesMulti();
    return true;
  }
  // Comes before the active check, so a busy list uses up taps on its rows even when nothing is
  // being selected.
  if (routeBusy(state)) return true;
  if (!state.active) return false;
  if (row) {
    const id = readId(row, state.config.idAttribute);
    // An element that has been replaced by a newer row with the same id changes nothing, but its
    // click is still used up.
    if (id !== undefined && state.rows.get(id) === row) {
      markFilesMulti(state, id, !state.ids.has(id));
      paintFilesMulti();
    }
    return true;
  }
  if (key === "close") closeFilesMulti();
  else if (key === "all") {
    selectAll(state);
    paintFilesMulti();
  } else if (key === "send" || key === "share" || key === "delete") submit(state, key);
  return true;
}

/** A back action while a selection is active closes it instead, or waits while it is busy. */
export function backClosesFilesMulti(): boolean {
  const state = showing();
  if (!state?.active) return false;
  if (!routeBusy(state)) closeFilesMulti();
  return true;
}

/** A completed hold on a row: the selection takes it when the row is one of its list's. */
export function holdFilesItem(row: HTMLElement): boolean {
  // Returning false lets the hold gesture offer the row to its next taker.
  const state = showing();
  if (!state || routeBusy(state) || !row.isConnected) return false;
  if (document.querySelector("[data-file-options]")) return false;
  if (!row.matches(state.config.rows)) return false;
  const id = readId(row, state.config.idAttribute);
  if (id === undefined || state.rows.get(id) !== row) return false;
  // The selection must be active before the row is marked, because paintFileMark shows marks only
  // in an active selection. A hold on a row that is already selected leaves it selected.
  enterSelection(state);
  markFilesMulti(state, id, true);
  paintFilesMulti();
  return true;
}

/**
 * Host messages about another screen or an earlier drawing find no state and are ignored. The
 * generation is converted first, so the text "5" matches 5.
 */
function routeGuard(route: unknown, generation: unknown): FilesMulti | undefined {
  const state = showing();
  return state && state.route === route && state.generation === Number(generation) ? state : undefined;
}

/** The host removed rows of the list: they are forgotten and stay in the document hidden. */
export function removeFilesMultiRows(route: unknown, generation: unknown, ids: readonly unknown[]): void {
  const state = routeGuard(route, generation);
  if (!state) return;
  const removed = new Set<number>();
  for (const value of ids) {
    const id = typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
    const row = id === undefined ? undefined : state.rows.get(id);
    if (id === undefined || !row) continue;
    // Deselecting has to come before the id leaves rows and readOnlyIds: markFilesMulti ignores
    // unknown ids, and it needs the read-only entry to lower readOnlySelected.
    markFilesMulti(state, id, false);
    setMark(state, id, row, false);
    state.rows.delete(id);
    state.readOnlyIds.delete(id);
    removed.add(id);
    row.hidden = true;
    if (row instanceof HTMLButtonElement) row.disabled = true;
    row.setAttribute("aria-hidden", "true");
  }
  // The order is filtered once for the whole batch instead of once per row, which matters when
  // many rows of a long list go together.
  if (removed.size > 0) state.order = state.order.filter((id) => !removed.has(id));
  paintFilesMulti();
}

export function setFilesMultiBusy(route: unknown, generation: unknown, busy: boolean): void {
  const state = routeGuard(route, generation);
  if (!state) return;
  // This flag is separate from the route's own busy value, so a redraw that refreshes the
  // configuration of the same list does not clear it.
  state.busy = busy;
  paintFilesMulti();
}

/** The route of the selection that shows, for partial updates addressed to it. */
export const filesMultiRoute = (): string | undefined => showing()?.route;
