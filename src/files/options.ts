// The options sheet of a file row (Share and Delete) and of an installed app (Open and App info):
// a modal dialog over the page, at most one open, which the host hears open and close so the
// phone's back gesture can close it. A choice acts only while its list still shows as it was.
import type { ReceivedEvent } from "../contract";
import { registerHoldTaker } from "../shared/file-hold";
import { filesRouteFor, filesSelecting } from "../shared/files-multi";
import { type FileRowOptions, rowOptionsOn } from "../shared/row-options";
import { transferRoaming } from "../shared/transfer-roaming";
import { currentScreen } from "../shell/dispatch";
import { readRowId, shownText } from "../shell/fields";
import { callHost } from "../shell/host";
import { decisionIcon, iconMarkup } from "../shell/icons";
import type { ClickRule } from "../shell/rule-order";
import { markupElement } from "../shell/sink";
import { textFor } from "../shell/text";
import { appArtOf, appIdOf, appNameOf, appsBusy, appsShowing, filesAppSelect } from "./apps";
import { cleanupRowOptions } from "./cleanup";

/** The facts of a row that decide its options, read from its attributes. */
export interface RowFacts {
  readonly screen: string;
  readonly gallery: boolean;
  readonly received: boolean;
  readonly listBusy: boolean;
}

/** Which kind of options a row has: a gallery row's (not while its list is busy), a received file's, or none. */
export function rowOptionsKind(facts: RowFacts): "gallery" | "received" | undefined {
  if (facts.screen !== "filesHub") return undefined;
  if (facts.gallery) return facts.listBusy ? undefined : "gallery";
  if (facts.received) return "received";
  return undefined;
}

/** The open sheet: the row it belongs to, where the focus goes back, and the dialog. */
const fileOptions: {
  open:
    | { readonly row: HTMLElement; readonly focusTo: HTMLElement; readonly sheet: HTMLDialogElement }
    | undefined;
} = { open: undefined };

export const optionsOpen = (): boolean => fileOptions.open !== undefined;

function hubRowOptions(row: HTMLElement): FileRowOptions | undefined {
  const route = filesRouteFor("filesHub");
  const id = readRowId(row.getAttribute("data-open-library"));
  if (!route || id === undefined) return undefined;
  const kind = rowOptionsKind({
    screen: currentScreen(),
    gallery: row.hasAttribute("data-gallery-row"),
    received: route.received === true && row.hasAttribute("data-received-file-actions"),
    listBusy: route.busy,
  });
  const generation = route.generation;
  const same = (): boolean => {
    const now = currentScreen() === "filesHub" ? filesRouteFor("filesHub") : undefined;
    return now?.generation === generation && now.received === route.received;
  };
  if (kind === "gallery")
    return {
      name: row.getAttribute("data-file-name") ?? "",
      share: row.getAttribute("data-gallery-share") === "true",
      remove: row.getAttribute("data-gallery-delete") === "true",
      perform: (remove) => {
        if (same()) callHost("gallerySelectionAction", generation, String(id), remove);
      },
    };
  if (kind === "received")
    return {
      name: row.getAttribute("title") ?? row.getAttribute("aria-label") ?? "",
      share: true,
      remove: true,
      perform: (remove) => {
        if (same()) callHost("receivedFileAction", generation, id, remove);
      },
    };
  return undefined;
}

function fileSheetMarkup(options: FileRowOptions): string {
  const unavailable = options.remove
    ? ""
    : `<p class="file-options-note">${textFor("الحذف غير متاح لهذا الملف.", "Delete is unavailable for this file.")}</p>`;
  return `<dialog class="sheet file-options" data-file-options="file" aria-labelledby="file-options-name"><div class="file-options-content"><p class="sheet-caption">${textFor("خيارات الملف", "File options")}</p><h2 class="sheet-title" id="file-options-name" dir="auto"></h2><div class="file-options-actions"><button type="button" class="btn btn-primary" data-file-option="share"${options.share ? "" : " disabled"}>${iconMarkup("send")}<span>${textFor("مشاركة", "Share")}</span></button><button type="button" class="btn btn-stop" data-file-option="delete"${options.remove ? "" : " disabled"}>${decisionIcon("clear")}<span>${textFor("حذف", "Delete")}</span></button></div>${unavailable}<button type="button" class="btn btn-text" data-file-option="close">${textFor("إغلاق", "Close")}</button></div></dialog>`;
}

function appSheetMarkup(): string {
  const close = textFor("إغلاق", "Close");
  return `<dialog class="sheet file-options" data-file-options="app" aria-labelledby="file-options-name"><div class="file-options-content"><div class="file-options-head"><span class="app-art file-options-art" aria-hidden="true"></span><div><p class="sheet-caption">${textFor("خيارات التطبيق", "App options")}</p><h2 class="sheet-title" id="file-options-name" dir="auto"></h2></div><button type="button" class="file-options-close" data-file-option="close" aria-label="${close}" title="${close}">${iconMarkup("no")}</button></div><div class="file-options-actions"><button type="button" class="btn btn-primary" data-file-option="open">${iconMarkup("link")}<span>${textFor("فتح", "Open")}</span></button><button type="button" class="btn btn-sub" data-file-option="info">${iconMarkup("info")}<span>${textFor("معلومات التطبيق", "App info")}</span></button></div></div></dialog>`;
}

/** Shows the sheet and routes its choices; a tap outside the content or a cancel closes it. */
function showSheet(
  sheet: HTMLDialogElement,
  row: HTMLElement,
  focusTo: HTMLElement,
  choose: (choice: string) => void,
): void {
  sheet.addEventListener("click", (event) => {
    if (fileOptions.open?.sheet !== sheet) return;
    const target = event.target instanceof Element ? event.target : null;
    if (target === sheet) {
      closeFileOptions(true);
      return;
    }
    const button = target?.closest<HTMLButtonElement>("button[data-file-option]");
    if (!button || button.disabled || !sheet.contains(button)) return;
    const choice = button.getAttribute("data-file-option") ?? "";
    if (choice === "close") closeFileOptions(true);
    else choose(choice);
  });
  sheet.addEventListener("cancel", (event) => {
    event.preventDefault();
    if (fileOptions.open?.sheet === sheet) closeFileOptions(true);
  });
  // A dialog the platform closes by itself is forgotten like any other close.
  sheet.addEventListener("close", () => {
    if (fileOptions.open?.sheet === sheet) closeFileOptions(false);
  });
  fileOptions.open = { row, focusTo, sheet };
  document.body.append(sheet);
  sheet.showModal();
  callHost("fileOptionsVisible", true);
}

function takeSearchFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && active.type === "search") active.blur();
}

/** Opens the options of a file row; false when the row has none or a selection is on. */
export function openFileOptions(row: HTMLElement): boolean {
  if (filesSelecting() || !row.isConnected) return false;
  if (row.hasAttribute("data-files-app")) return openInstalledOptions(row);
  const screen = currentScreen();
  const options = row.hasAttribute("data-cleanup-row")
    ? cleanupRowOptions(row)
    : screen === "filesHub"
      ? hubRowOptions(row)
      : rowOptionsOn(screen, row);
  if (!options) return false;
  closeFileOptions(false);
  takeSearchFocus();
  const sheet = markupElement(fileSheetMarkup(options));
  if (!(sheet instanceof HTMLDialogElement)) return false;
  const title = sheet.querySelector("#file-options-name");
  if (title) title.textContent = shownText(options.name);
  showSheet(sheet, row, row, (choice) => {
    const allowed = choice === "share" ? options.share : choice === "delete" && options.remove;
    if (!allowed || !row.isConnected) return;
    closeFileOptions(false);
    options.perform(choice === "delete");
  });
  sheet.querySelector<HTMLElement>('[data-file-option="close"]')?.focus();
  return true;
}

/** Opens an installed app's sheet from its options button or its row. */
export function openInstalledOptions(button: HTMLElement): boolean {
  if (!appsShowing() || appsBusy() || !button.isConnected) return false;
  if (transferRoaming()) {
    callHost("act", "transferRestricted", "");
    return false;
  }
  const id = appIdOf(button, button.hasAttribute("data-app-expand") ? "data-app-expand" : "data-files-app");
  const name = appNameOf(button);
  if (id === undefined || name === "") return false;
  closeFileOptions(false);
  const sheet = markupElement(appSheetMarkup());
  if (!(sheet instanceof HTMLDialogElement)) return false;
  const title = sheet.querySelector("#file-options-name");
  if (title) title.textContent = name;
  const art = appArtOf(button);
  const copy = sheet.querySelector(".file-options-art");
  if (art && copy) for (const child of art.childNodes) copy.append(child.cloneNode(true));
  const generation = filesAppSelect.record?.generation;
  showSheet(sheet, button, button, (choice) => {
    if (choice !== "open" && choice !== "info") return;
    closeFileOptions(true);
    if (appsShowing() && filesAppSelect.record?.generation === generation && generation !== undefined)
      callHost("installedAppAction", generation, id, choice);
  });
  sheet.querySelector<HTMLElement>('[data-file-option="close"]')?.focus();
  return true;
}

/** Closes the open sheet, if any; with `focusBack`, its row takes the focus if it still shows. */
export function closeFileOptions(focusBack: boolean): void {
  const open = fileOptions.open;
  if (!open) return;
  fileOptions.open = undefined;
  if (open.sheet.open) open.sheet.close();
  open.sheet.remove();
  callHost("fileOptionsVisible", false);
  if (focusBack && open.focusTo.isConnected) open.focusTo.focus({ preventScroll: true });
}

export const applyFileOptionsClose = (_event: ReceivedEvent<"fileOptionsClose">): void =>
  closeFileOptions(true);

/** An app's options button on the apps view opens its sheet. */
export const appExpandRule: ClickRule = ({ button, current }) => {
  if (current !== "filesApps" || !button.hasAttribute("data-app-expand")) return "pass";
  openInstalledOptions(button);
  return "done";
};

/** A tap on an app row that the selection did not take opens its sheet, unless the list is busy. */
export function tapAppRow(button: HTMLButtonElement): boolean {
  if (currentScreen() !== "filesApps" || !filesAppSelect.record || !button.hasAttribute("data-files-app"))
    return false;
  if (!appsBusy()) openInstalledOptions(button);
  return true;
}

export const takeOptionHolds = (): void => registerHoldTaker("fileOptions", openFileOptions);
