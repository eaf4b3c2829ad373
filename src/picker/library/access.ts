// What both library screens show about access: the permission area above the list, redrawn from
// every screen and rows event, and the access cards that stand in place of an empty list. Access
// itself is the host's: the page shows the state it reports and sends the actions that ask for
// more, or that let the user choose files through the system's pickers.
import { flag, list, text, whole } from "../../shell/fields";
import { iconMarkup } from "../../shell/icons";
import { btn, emptyPanel, guidanceCheck, note } from "../../shell/markup";
import { writeMarkup } from "../../shell/sink";
import { textFor } from "../../shell/text";
import { receivedLocation } from "./received";

/** The access fields a screen or rows event carries, as the page reads them. */
export interface AccessFacts {
  readonly category: string;
  readonly hub: boolean;
  readonly permission: string;
  readonly downloadAccess: string;
  readonly folder: boolean;
  readonly depth: number;
  readonly hasPath: boolean;
  readonly storageCanUpgrade: boolean;
}

export interface AccessFields {
  readonly permission?: unknown;
  readonly guideDone?: unknown;
  readonly downloadAccess?: unknown;
  readonly folder?: unknown;
  readonly depth?: unknown;
  readonly storageCrumbs?: unknown;
  readonly storageCanUpgrade?: unknown;
}

export function readAccess(event: AccessFields, category: string, hub: boolean): AccessFacts {
  return {
    category,
    hub,
    permission: text(event.permission),
    downloadAccess: text(event.downloadAccess),
    folder: flag(event.folder),
    depth: whole(event.depth),
    hasPath: list(event.storageCrumbs).length > 0,
    storageCanUpgrade: flag(event.storageCanUpgrade),
  };
}

/** Partial media access: none granted, or only the files the user chose. */
export const partialAccess = (permission: string): boolean =>
  permission === "limited" || permission === "partial";

/** The guide result the area remembers for the life of the drawn screen. */
const libraryAccess: { guide: "" | "full" | "partial" } = { guide: "" };

/** A new screen forgets the guide result, unless its own event carries one again. */
export function resetAccessMemory(): void {
  libraryAccess.guide = "";
}

function permissionLine(facts: AccessFacts): string {
  const partial = facts.permission === "partial";
  const line = partial
    ? textFor(
        "تظهر فقط الصور ومقاطع الفيديو التي سمحت بها.",
        "Showing only the photos and videos you allowed.",
      )
    : facts.hub
      ? textFor("امنح إذنًا لعرض المزيد من الوسائط.", "Allow access to show more media.")
      : textFor(
          "امنح إذنًا لعرض المزيد من محتوى هذا التبويب، أو استعرض دون منح الإذن.",
          "Allow access to see more in this tab, or use Browse without granting access.",
        );
  const action = partial
    ? textFor("تعديل الوصول", "Change access")
    : textFor("السماح بالوصول", "Allow access");
  return `<div class="access-line"><p>${line}</p>${btn("pickerGrant", action, "sub", "lock")}</div>`;
}

function downloadTools(facts: AccessFacts): string {
  const apk = facts.category === "apk";
  const available = facts.downloadAccess === "available";
  const granted = facts.downloadAccess === "granted";
  const access = available
    ? btn("downloadsAccess", textFor("عرض التنزيلات", "Show Downloads"), "sub", "down")
    : granted
      ? btn("downloadsRefresh", textFor("تحديث القائمة", "Refresh list"), "sub", "refresh")
      : "";
  const choose = btn(
    "chooseApkFiles",
    apk ? textFor("اختيار ملفات APK", "Choose APK files") : textFor("اختيار ملفات", "Choose files"),
    access ? "text" : "sub",
    "add",
  );
  const folderLabel = textFor("اختيار مجلد", "Choose a folder");
  const folderButton = apk
    ? `<button type="button" class="head-btn access-folder" data-act="pickerFolder" aria-label="${folderLabel}" title="${folderLabel}">${iconMarkup("folder")}</button>`
    : "";
  const up =
    facts.depth > 0 ? btn("pickerFolderUp", textFor("المجلد الأعلى", "Parent folder"), "text", "up") : "";
  const folderRow = facts.folder
    ? `<div class="access-row">${up}${btn("pickerDownloads", textFor("الملفات المتاحة", "Available files"), "text")}</div>`
    : "";
  const closing = available
    ? note(
        "info",
        textFor(
          "لعرض مجلد التنزيلات هنا، يمكنك السماح لتاربو بالوصول إلى كل الملفات من إعدادات أندرويد.",
          "To list Downloads here, you can allow Tarbo all-files access in Android settings.",
        ),
      )
    : "";
  return `<div class="access-tools"><div class="access-row">${access}${choose}${folderButton}</div>${folderRow}${closing}</div>`;
}

/** The area's body by the first rule that holds; "" empties it; `undefined` leaves it as it is. */
export function accessBody(facts: AccessFacts, holdsLocation: boolean): string | undefined {
  if (partialAccess(facts.permission)) return permissionLine(facts);
  if (facts.category === "received") return holdsLocation ? undefined : receivedLocation();
  if (facts.category === "apk" || facts.category === "downloads") return downloadTools(facts);
  if (facts.category === "all" && facts.hasPath)
    return facts.storageCanUpgrade
      ? btn("storageUpgrade", textFor("عرض المجلدات المشتركة", "Show shared folders"), "sub", "folder")
      : "";
  return "";
}

/** The one confirmation line after the access guide, unless no access is granted. */
export function guideLine(guide: "" | "full" | "partial", permission: string): string {
  if (!guide || permission === "limited") return "";
  return guide === "partial"
    ? textFor("الملفات المختارة متاحة الآن", "Selected files are available")
    : textFor("إذن الوسائط متاح", "Media access granted");
}

/** Redraws the permission area from the event, on either library screen. */
export function libraryPermissions(event: AccessFields, facts: AccessFacts): void {
  const guide = event.guideDone;
  if (guide === "full" || guide === "partial") libraryAccess.guide = guide;
  const area = document.getElementById("library-access");
  const body = document.getElementById("library-access-body");
  if (!area || !body) return;
  const next = accessBody(facts, body.querySelector(".received-location") !== null);
  if (next !== undefined) writeMarkup(body, next);
  const confirmation = guideLine(libraryAccess.guide, facts.permission);
  const line = document.getElementById("library-guide");
  if (line) {
    writeMarkup(line, confirmation ? guidanceCheck(confirmation) : "");
    if (line.hidden !== (confirmation === "")) line.hidden = confirmation === "";
  }
  const empty = body.childElementCount === 0;
  if (body.hidden !== empty) body.hidden = empty;
  if (area.hidden !== (empty && confirmation === "")) area.hidden = empty && confirmation === "";
}

/** The area's frame: the confirmation line first, then the body. */
export const accessArea = (): string =>
  '<div class="library-access" id="library-access" hidden><div id="library-guide" hidden></div><div class="library-access-body" id="library-access-body"></div></div>';

/** Hides the area, while an access card stands in place of the list. */
export function hideAccessArea(): void {
  const area = document.getElementById("library-access");
  if (area) area.hidden = true;
}

// The access cards.

const browseAction = (hub: boolean): string => (hub ? "libraryBrowse" : "pickerBrowse");

function mediaKindWords(category: string): string {
  if (category === "videos") return textFor("الفيديوهات", "videos");
  if (category === "music") return textFor("ملفات الصوت", "audio files");
  return textFor("الصور", "photos");
}

/** In place of an empty media list without (full) access. */
export function mediaPermissionState(category: string, permission: string, hub: boolean): string {
  const partial = permission === "partial";
  const panel = partial
    ? emptyPanel(
        "lock",
        textFor("الوصول محدود", "Access is limited"),
        textFor(
          "لا تظهر إلا الملفات التي اخترتها. يمكنك إضافة ملفات أخرى.",
          "Only the files you chose are visible. You can add more.",
        ),
      )
    : emptyPanel(
        "lock",
        textFor("إذن الوصول غير ممنوح", "Media access is off"),
        textFor(
          `لا يستطيع تطبيق تاربو عرض ${mediaKindWords(category)} دون إذن. يمكنك السماح بالوصول أو اختيار ملفات محدّدة.`,
          `Tarbo can’t show your ${mediaKindWords(category)} without permission. Allow access or choose specific files.`,
        ),
      );
  const grant = btn(
    "pickerGrant",
    partial ? textFor("تعديل الوصول", "Change access") : textFor("السماح بالوصول", "Allow access"),
    "primary",
    "lock",
  );
  const browse = btn(
    browseAction(hub),
    textFor("اختيار ملفات دون منح الإذن", "Choose files without permission"),
    "sub",
    "folder",
  );
  return `<div class="access-card">${panel}<div class="access-card-actions">${grant}${browse}</div></div>`;
}

/** In place of an empty "all" or "documents" list when no folder is chosen. */
export function filesAccessState(hub: boolean): string {
  const panel = emptyPanel(
    "folder",
    textFor("لم تُحدّد ملفات بعد", "No files selected yet"),
    textFor(
      "تصفّح وحدة التخزين أعلاه، أو اختر ملفات بعينها من نافذة أندرويد.",
      "Browse a storage device above, or choose specific files from Android.",
    ),
  );
  return `<div class="access-card">${panel}<div class="access-card-actions">${btn(browseAction(hub), textFor("اختيار ملفات", "Choose files"), "primary", "folder")}</div></div>`;
}
