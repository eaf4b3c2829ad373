// The installed apps view: the apps the phone reports, with their icons asked for lazily, marked for
// sending or sharing through the files lists' selection, and each with its options sheet.
import type { ReceivedEvent } from "../contract";
import { filesFallback } from "../shared/file-art";
import { type FilesRoute, firstNotAbove, registerFilesRoute, setupFilesMulti } from "../shared/files-multi";
import { observeGridIcons, watchGridIcons } from "../shared/grid-icons";
import { itemsToFillView, type ListFrames, listFrames } from "../shared/list-frames";
import { packageTabs } from "../shared/package-tabs";
import { registerParkedKeep } from "../shared/parked-keeps";
import { currentScreen } from "../shell/dispatch";
import { afterFrameDisposable, toDisposable } from "../shell/disposable";
import { flag, givenNumber, list, readRowId, record, shownText, text } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { emptyPanel, esc, loadingIndicator, receiveTop } from "../shell/markup";
import type { ParkedKeep } from "../shell/parking";
import { insertMarkup, setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";

export interface AppEntry {
  readonly id: number;
  readonly name: string;
  readonly size: string;
  readonly bundle: boolean;
  readonly shareable: boolean;
  readonly reason: string;
}

/** The apps selection of the view that shows; replaced whenever the view is drawn. */
export const filesAppSelect: { record: { generation: number; busy: boolean } | undefined } = {
  record: undefined,
};

const listId = "files-app-list";
const rootId = "files-apps";
/** Rows of one line at every width the list takes, and the unit its first screen is rounded to. */
const fillStep = 8;

/** The host's apps as the view reads them: an entry without a whole-number id is left out. */
export function readInstalledApps(given: unknown): AppEntry[] {
  const apps: AppEntry[] = [];
  for (const item of list(given)) {
    const entry = record(item);
    const id = readRowId(entry?.id);
    if (!entry || id === undefined) continue;
    apps.push({
      id,
      name: text(entry.name),
      size: text(entry.size),
      bundle: flag(entry.bundle),
      shareable: flag(entry.shareable),
      reason: text(entry.reason),
    });
  }
  return apps;
}

/** The line under an app's name: its size and package form, or why it cannot be sent. */
export function appLine(app: AppEntry): string {
  if (!app.shareable)
    return app.reason.trim() !== ""
      ? shownText(app.reason)
      : textFor("غير متاح للإرسال", "Unavailable to send");
  const form = app.bundle ? textFor("حزمة تطبيق", "App bundle") : "APK";
  return app.size === "" ? form : `${shownText(app.size)} · ${form}`;
}

/** One app's entry; its row is named by its place in the list, never by the host's texts. */
function appRow(app: AppEntry, at: number): string {
  const name = esc(shownText(app.name));
  const art = `<span class="app-art files-app-art" data-app-art="${app.id}" aria-hidden="true">${filesFallback(app.bundle ? "bundle" : "apk")}</span>`;
  const words = `<span class="files-app-words"><span class="files-app-name" dir="auto">${name}</span><span class="files-app-line" dir="auto">${esc(appLine(app))}</span></span>`;
  const check = app.shareable
    ? `<span class="files-app-check" aria-hidden="true">${iconMarkup("yes")}</span>`
    : "";
  const state = app.shareable ? "" : " disabled data-app-unreadable";
  const row = `<button type="button" class="files-app-row" id="files-app-row-${at}" data-files-app="${app.id}" aria-pressed="false" aria-haspopup="dialog"${state}>${art}${words}${check}</button>`;
  const options = `<button type="button" class="files-app-more" data-app-expand="${app.id}" aria-haspopup="dialog" aria-label="${textFor("خيارات التطبيق", "App options")}: ${name}">${iconMarkup("info")}</button>`;
  return `<li class="files-app">${row}${options}</li>`;
}

function drawApps(apps: readonly AppEntry[]): void {
  const listed = document.getElementById(listId);
  if (!listed) return;
  const before = listed.lastElementChild;
  const start = listed.childElementCount;
  insertMarkup(listed, "beforeend", apps.map((app, at) => appRow(app, start + at)).join(""));
  const added: Element[] = [];
  for (let entry = before ? before.nextElementSibling : listed.firstElementChild; entry; ) {
    added.push(entry);
    entry = entry.nextElementSibling;
  }
  setupFilesMulti(added);
  watchGridIcons(added.flatMap((entry) => [...entry.querySelectorAll("[data-app-art]")]));
}

let appFrames: ListFrames<AppEntry> | undefined;

function appListFrames(): ListFrames<AppEntry> {
  appFrames ??= listFrames<AppEntry>({
    draw: drawApps,
    toFill: (drawn) => {
      const listed = document.getElementById(listId);
      return itemsToFillView(listed?.firstElementChild, listed?.lastElementChild, drawn);
    },
    step: fillStep,
    perFrame: 2 * fillStep,
    mostPerFrame: 8 * fillStep,
  });
  return appFrames;
}

/** Draws the rows that still wait for a frame, so what follows finds them. */
export const drawWaitingAppRows = (): void => appFrames?.flush();

function appsRoute(): FilesRoute | undefined {
  const shown = filesAppSelect.record;
  const container = document.getElementById(rootId);
  if (!shown || !container) return undefined;
  return {
    generation: shown.generation,
    container,
    rows: "[data-files-app]:not([data-app-unreadable])",
    idAttribute: "data-files-app",
    busy: shown.busy,
    limited: false,
    readOnly: () => true,
    form: "apps",
    // A far row's entry skips its layout: its own box is read, so no read lays the row out.
    unitOf: (row) => row.closest(".files-app") ?? row,
  };
}

export const registerAppsRoute = (): void => registerFilesRoute("filesApps", appsRoute);

/** How far beyond the view an entry still counts as near it when a parked list comes back, in px. */
const returnMargin = 120;

/** The list's entries within the margin of the view, read from their own boxes (a far one skips its layout). */
function entriesNearView(list: HTMLElement): Element[] {
  const entries = list.children;
  const bottom = window.innerHeight + returnMargin;
  const near: Element[] = [];
  const from = firstNotAbove(
    entries.length,
    (at) => entries[at]?.getBoundingClientRect().bottom,
    -returnMargin,
  );
  for (let at = from; at < entries.length; at++) {
    const entry = entries[at];
    if (!entry || entry.getBoundingClientRect().top > bottom) break;
    near.push(entry);
  }
  return near;
}

/**
 * A parked list marks the entries near the view as it leaves, while its layout is still settled and
 * before it is detached; put back, only they are laid out for its first frame, the others in the next.
 */
function keepNearEntries(): ParkedKeep {
  const list = document.getElementById(listId);
  const near = list ? entriesNearView(list) : [];
  if (!list || near.length === 0) return { restore: () => {}, drop: () => {} };
  // The focus comes back to its control, which must be laid out to take it.
  const focused = document.activeElement?.closest(".files-app");
  if (focused && list.contains(focused)) near.push(focused);
  for (const entry of near) entry.setAttribute("data-near", "");
  list.setAttribute("data-returning", "");
  const settle = (): void => {
    list.removeAttribute("data-returning");
    for (const entry of near) entry.removeAttribute("data-near");
  };
  return {
    restore: (life) => {
      const frame = afterFrameDisposable(settle);
      life.untilNextScreen.add(
        toDisposable(() => {
          frame.dispose();
          settle();
        }),
      );
    },
    drop: settle,
  };
}

export const registerAppsParking = (): void => registerParkedKeep("filesApps", keepNearEntries);

export function showFilesApps(event: ReceivedEvent<"filesApps">, context: SwitchContext): void {
  const generation = Math.trunc(givenNumber(event.generation) ?? 0);
  filesAppSelect.record = { generation, busy: false };
  const apps = readInstalledApps(event.apps);
  const pending = flag(event.pending);
  const empty = !pending && apps.length === 0;
  const body = pending
    ? loadingIndicator(textFor("جارٍ إظهار التطبيقات…", "Loading apps…"))
    : empty
      ? emptyPanel(
          "app",
          textFor("لا تظهر تطبيقات هنا.", "No apps are visible here."),
          textFor(
            "إذا كنت تبحث عن ملف تثبيت، افتح تبويب ملفات APK.",
            "If you are looking for an installer, open APK files.",
          ),
        )
      : `<ul class="files-app-list" id="${listId}" aria-label="${textFor("التطبيقات المثبّتة", "Installed apps")}"></ul>`;
  const top = receiveTop(
    textFor("التطبيقات المثبّتة", "Installed apps"),
    "filesOverview",
    textFor("الرجوع للملفات", "Back to Files"),
  );
  setMarkup(
    context.screen,
    `<section class="files-apps" id="${rootId}"${empty ? " data-empty" : ""}>${top}${packageTabs("apps")}<div class="files-apps-body" data-tab-content>${body}</div></section>`,
  );
  appFrames?.drop();
  setupFilesMulti();
  if (pending || empty) return;
  observeGridIcons(generation, "filesApps");
  appListFrames().replace(apps, context);
}

/** The host is working on the apps selection: the dock shows it waiting. */
export function applyAppsBusy(event: ReceivedEvent<"filesAppsBusy">): void {
  const shown = filesAppSelect.record;
  if (!shown || currentScreen() !== "filesApps" || givenNumber(event.generation) !== shown.generation) return;
  shown.busy = flag(event.busy);
  drawWaitingAppRows();
  setupFilesMulti();
}

/** Whether the apps view's selection is busy; no record counts as busy, as nothing can act. */
export const appsBusy = (): boolean => filesAppSelect.record?.busy !== false;

/** The app's name from its row, for the options sheet. */
export function appNameOf(button: Element): string {
  const entry = button.closest(".files-app");
  return entry?.querySelector(".files-app-name")?.textContent ?? "";
}

export const appIdOf = (button: Element, attribute: string): number | undefined =>
  readRowId(button.getAttribute(attribute));

/** An icon copy for the sheet: the icon slot's picture as it stands. */
export function appArtOf(button: Element): Element | undefined {
  return button.closest(".files-app")?.querySelector("[data-app-art]") ?? undefined;
}

export const appsShowing = (): boolean => currentScreen() === "filesApps";
