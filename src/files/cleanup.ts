// The clean-up screen: the files the host finds (the largest or the empty ones, the received files,
// or a category, volume or linked folder), listed in batches of one generation, opened one by one or
// selected many at once through the files selection, with thumbnails from the gallery pipeline.
import type { ReceivedEvent } from "../contract";
import { fileGlyphType, filesFallback } from "../shared/file-art";
import { clearFileHold } from "../shared/file-hold";
import { rightToLeftSplit } from "../shared/file-name";
import { type FilesRoute, registerFilesRoute, setupFilesMulti } from "../shared/files-multi";
import {
  type GalleryArtRoute,
  setupGalleryArt,
  stopGalleryArt,
  watchGalleryArt,
} from "../shared/gallery-art";
import { packageTabs } from "../shared/package-tabs";
import { currentScreen } from "../shell/dispatch";
import { flag, list, readRowId, record, shownText, text } from "../shell/fields";
import { callHost } from "../shell/host";
import { iconMarkup } from "../shell/icons";
import { btn, emptyPanel, esc, inlineLoading, loadingIndicator } from "../shell/markup";
import { cleanupNumber } from "../shell/numbers";
import type { ClickRule } from "../shell/rule-order";
import { insertMarkup, setMarkup, writeMarkup, writeText } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";
import { cleanupSelectMark, cleanupSortMark, cleanupSpaceMark, unlinkMark } from "./glyphs";

/**
 * Compared with currentScreen() before a batch, a reset, a click or a sheet's choice is acted on,
 * and used again as the key for the selection route and the thumbnail route, so all of them must
 * keep this one value.
 */
export const cleanupScreen = "receivedCleanup";

/** A row as the host sent it, read once on arrival. */
export interface CleanupEntry {
  /**
   * A whole number from 0 up, as readCleanupEntry checks. It keys the rows map, goes unescaped
   * into the row's attributes, and returns to the host in calls about the row.
   */
  readonly id: number;
  readonly name: string;
  readonly size: string;
  /**
   * Minus 1 when the host gave no finite number, which keeps an unknown size apart from a real 0;
   * takesArt withholds a thumbnail for 0 but not for -1.
   */
  readonly bytes: number;
  readonly kind: string;
  /**
   * True only when the host sent true. With no answer, both this and shareOnly are false: the row
   * is then tagged "Share only" and is read-only for the selection, while its own sheet still
   * offers delete.
   */
  readonly deletable: boolean;
  /** The host said the file may not be deleted; a row that says nothing still offers delete in its sheet. */
  readonly shareOnly: boolean;
  readonly source: string;
}

/**
 * The state of one showing of the screen. The readonly fields are fixed from the opening event and
 * decide which blocks the stage has; the others change with batches, resets and the fold button.
 */
interface Cleanup {
  /**
   * NaN when the opening event carried no number. NaN equals nothing, itself included, so
   * listingFor then refuses every batch until a reset brings a finite number.
   */
  generation: number;
  /**
   * Holds what has been listed so far in this generation. It serves to drop duplicate ids, to
   * count rows for the empty panel, and to find the entry behind a row element.
   */
  readonly rows: Map<number, CleanupEntry>;
  loading: boolean;
  deleting: boolean;
  sharing: boolean;
  /**
   * True when the host has more rows to give or stopped short. This is wider than the limited of
   * CleanupFacts, which leaves out the plain case of a further page.
   */
  limited: boolean;
  readonly largest: boolean;
  readonly emptyOnly: boolean;
  /**
   * Derived from the category: any non-empty library name in the opening event makes the listing a
   * linked one, and an empty one means the received files.
   */
  readonly linked: boolean;
  readonly category: string;
  readonly location: string;
  readonly volume: string;
  readonly direct: boolean;
  readonly requestDirect: boolean;
  manageOpen: boolean;
  /**
   * Remembered from the last drawn locations so that the fold button can decide on its own,
   * between batches, whether there is anything to reveal.
   */
  hasLocations: boolean;
  folderCount: number;
  /** The progress text shown, so the indicator is rebuilt only when it changes. */
  progressText: string;
}

/**
 * The one current showing, replaced by showCleanup and not cleared when the user leaves. A set
 * value therefore does not prove the screen is visible, which is why users of it also check
 * currentScreen() or the stage element.
 */
let cleanup: Cleanup | undefined;

/**
 * Kinds kept as the host sent them; any other text becomes "file", so the glyph lookups further on
 * see a closed set of names.
 */
const cleanupKinds: ReadonlySet<string> = new Set([
  "photo",
  "video",
  "apk",
  "bundle",
  "audio",
  "pdf",
  "archive",
  "sheet",
  "slides",
  "document",
]);
/**
 * A subset of cleanupKinds. A kind added here alone would have no effect, because readCleanupEntry
 * would already have turned it into "file".
 */
const artKinds: ReadonlySet<string> = new Set(["photo", "video", "apk", "bundle"]);

/** A batch's row, or nothing when its number is not a whole number. */
export function readCleanupEntry(value: unknown): CleanupEntry | undefined {
  const given = record(value);
  const id = given?.id;
  // The safe-integer test refuses 1.5, NaN, Infinity and numbers from 2 to the 53rd up, where two
  // ids could no longer be told apart. A refused row is skipped by drawCleanupRows without
  // stopping the rest of the batch.
  if (!given || typeof id !== "number" || !Number.isSafeInteger(id) || id < 0) return undefined;
  const kind = text(given.kind);
  const bytes = typeof given.bytes === "number" && Number.isFinite(given.bytes) ? given.bytes : -1;
  return {
    id,
    name: shownText(given.name),
    size: shownText(given.size),
    bytes,
    kind: cleanupKinds.has(kind) ? kind : "file",
    deletable: given.deletable === true,
    shareOnly: given.deletable === false,
    source: shownText(given.source),
  };
}

/** Whether the row gets a thumbnail: not empty, and of a kind the host draws. */
export const takesArt = (entry: Pick<CleanupEntry, "bytes" | "kind">): boolean =>
  entry.bytes !== 0 && artKinds.has(entry.kind);

/** The stem and extension: the extension from a last dot that is not first, at most 9 characters. */
export function cleanupNameParts(name: string): { readonly stem: string; readonly extension: string } {
  const dot = name.lastIndexOf(".");
  // The 9 counts the dot itself, so at most 8 characters may follow it. "report.pdf" has its dot
  // at 6 and length 10, giving 4, and splits into "report" and ".pdf"; ".nomedia" has its dot at 0
  // and stays whole; a name without a dot gives -1 and stays whole too.
  if (dot <= 0 || name.length - dot > 9) return { stem: name, extension: "" };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/** A size's last space made a no-break space, so the number keeps its unit. */
export const keepSizeWhole = (size: string): string => {
  // Only the last space changes: in "1.5 MB" it is at 3, so "1.5" and "MB" are joined again by the
  // no-break space. Text without a space is returned as it came.
  const at = size.lastIndexOf(" ");
  return at < 0 ? size : `${size.slice(0, at)}\u00a0${size.slice(at + 1)}`;
};

/** The detail line of a linked location. */
export function locationDetail(location: {
  readonly name: string;
  readonly external: boolean;
  readonly count: number;
  readonly partial: boolean;
  readonly size: string;
  readonly available: boolean;
}): string {
  // Settled first, because count and size say nothing useful about a location that cannot be read.
  if (!location.available) return textFor("الوصول غير متاح", "Access unavailable");
  // Empty parts are dropped, so a leading, trailing or doubled slash adds no step. The last part
  // is left out of the joined path below because drawLocations already shows it as the entry's
  // heading.
  const parts = location.name.split("/").filter((part) => part !== "");
  // A negative count is readLocation's mark for an unknown one and leaves the part blank, while a
  // real 0 is still written as "0 files".
  const count =
    location.count >= 0
      ? `${location.partial ? textFor("على الأقل ", "At least ") : ""}${textFor(
          `${cleanupNumber(location.count)} ملف`,
          `${cleanupNumber(location.count)} ${location.count === 1 ? "file" : "files"}`,
        )}`
      : "";
  // Blank parts are filtered out before joining, so no separator stands beside nothing. In
  // English, "DCIM/Camera" in phone memory with a partial count of 12 and the size "40 MB" reads
  // "Phone storage · DCIM · At least 12 files · 40 MB".
  return [
    location.external
      ? textFor("التخزين الخارجي", "External storage")
      : textFor("ذاكرة الهاتف", "Phone storage"),
    parts.slice(0, -1).join(" / "),
    count,
    keepSizeWhole(location.size),
  ]
    .filter((part) => part !== "")
    .join(" · ");
}

/**
 * Arabic first, English second, the argument order of textFor. A category not listed here still
 * works and is titled "Device files" by cleanupTitle.
 */
const categoryTitles: Readonly<Record<string, readonly [string, string]>> = {
  photos: ["الصور", "Photos"],
  videos: ["الفيديوهات", "Videos"],
  music: ["الموسيقى", "Music"],
  documents: ["المستندات", "Documents"],
  apk: ["التطبيقات", "Apps"],
  downloads: ["التنزيلات", "Downloads"],
};

/** What the screen's texts depend on: its use and the last batch's conditions. */
export interface CleanupFacts {
  /**
   * A Cleanup state has every required field, so the stage passes its state directly as facts. The
   * three optional flags belong to a batch and are added by drawCleanupRows.
   */
  readonly largest: boolean;
  readonly emptyOnly: boolean;
  readonly category: string;
  readonly volume: string;
  readonly location: string;
  readonly direct: boolean;
  readonly requestDirect: boolean;
  readonly timedOut?: boolean;
  readonly unavailable?: boolean;
  readonly limited?: boolean;
}

/**
 * Returns markup, since topBar places the result in HTML as it is. The review of large files wins
 * over a volume name, the same precedence volumeView uses for the small line above the title.
 */
export function cleanupTitle(facts: CleanupFacts): string {
  if (facts.largest) return textFor("تنظيف الملفات", "Clean up files");
  // The volume name comes from the host, so it is escaped here; the other titles are fixed texts.
  // Escaping again in the caller would show entities to the user.
  if (facts.volume) return esc(facts.volume);
  if (facts.category) {
    const [arabic, english] = categoryTitles[facts.category] ?? ["ملفات الجهاز", "Device files"];
    return textFor(arabic, english);
  }
  return textFor("تحديد الملفات", "Select files");
}

/**
 * The first condition that holds decides, from the most basic cause to the mildest: missing access
 * explains an empty list better than a timeout, and the plain "nothing here" texts come last, once
 * no failure was reported.
 */
export function emptyHeading(facts: CleanupFacts): string {
  if (facts.requestDirect) return textFor("الوصول إلى ملفات الجهاز غير مفعّل", "Device file access is off");
  if (facts.timedOut) return textFor("استغرق عرض الملفات وقتًا طويلًا", "Loading files took too long");
  if (facts.unavailable) return textFor("تعذّر عرض الملفات", "Could not show files");
  if (facts.limited) return textFor("لم يكتمل فحص الملفات", "The file scan did not finish");
  if (facts.emptyOnly) return textFor("لا توجد ملفات فارغة ضمن النتائج", "No empty files in the results");
  if (facts.category) return textFor("لا توجد ملفات متاحة هنا", "No files available here");
  return textFor("لا توجد ملفات مستلمة", "No received files");
}

export function emptyText(facts: CleanupFacts): string {
  if (facts.requestDirect)
    return textFor("يمكنك تفعيل الإذن أعلاه لعرض الملفات هنا.", "Enable access above to browse files here.");
  if (facts.timedOut || facts.limited)
    return textFor("حدّث القائمة أو افتح مجلدًا محددًا.", "Refresh the list or open a specific folder.");
  // A direct view has no linked locations to check, so this case must stand before the general
  // unavailable one, whose advice mentions them.
  if (facts.direct && facts.unavailable)
    return textFor(
      "تحقّق من إذن الوصول واتصال بطاقة الذاكرة، ثم حدّث القائمة.",
      "Check storage access and the memory card, then refresh the list.",
    );
  if (facts.unavailable)
    return textFor(
      "جرّب تحديث القائمة أو تحقّق من المواقع المرتبطة.",
      "Try refreshing the list or check the linked locations.",
    );
  if (facts.emptyOnly)
    return textFor(
      "يعرض هذا القسم فقط الملفات التي أبلغ أندرويد أن حجمها صفر بايت.",
      "Only files Android reports as zero bytes appear here.",
    );
  // Tested before the category, so that a category read directly from shared storage is not
  // answered with advice to link a folder.
  if (facts.direct) return textFor("لا توجد ملفات ضمن هذا العرض.", "There are no files in this view.");
  if (facts.category)
    return textFor(
      "اربط مجلدًا مرة واحدة لتظهر ملفاته هنا داخل تاربو.",
      "Link a folder once to see its files here in Tarbo.",
    );
  return textFor("ستظهر هنا الملفات التي تستلمها في تاربو.", "Files you receive in Tarbo will appear here.");
}

/** The empty panel's one button, or "" for none. */
export function emptyButton(facts: CleanupFacts): string {
  if (facts.timedOut) return tool(btn("cleanupRefresh", textFor("إعادة المحاولة", "Try again")));
  // Linking is offered where it could fill the list: a category fed by linked folders, not already
  // narrowed to one location and not waiting for storage access. In the zero-byte view an empty
  // list is an ordinary result, so it gets no button.
  if (facts.category && !facts.direct && !facts.requestDirect && !facts.location && !facts.emptyOnly)
    return tool(btn("cleanupLinkLocation", textFor("ربط مجلد", "Link a folder"), "sub", "folder"));
  return "";
}

/** The limited line's text, or "" when it does not show. */
export function limitedText(facts: CleanupFacts, listed: number): string {
  // Being cut short is reported even with no rows listed, and takes precedence over unavailable
  // files.
  if (facts.limited)
    return textFor(
      "تظهر بعض النتائج فقط. افتح مجلدًا أو تصنيفًا لتضييق نطاق القائمة.",
      "Showing part of the results. Open a folder or category to narrow the list.",
    );
  // With nothing listed the empty panel already explains the unavailable files, so the line stays
  // away rather than saying it twice.
  if (!facts.unavailable || listed === 0) return "";
  return facts.direct
    ? textFor(
        "تعذّر عرض بعض الملفات. تحقّق من اتصال بطاقة الذاكرة وإذن الوصول.",
        "Some files could not be shown. Check the memory card and storage permission.",
      )
    : textFor(
        "تعذّر عرض بعض الملفات. تحقّق من بطاقة الذاكرة أو أعد ربط الموقع.",
        "Some files could not be shown. Check the memory card or link the location again.",
      );
}

/** The progress text while the host is busy. */
export const progressText = (deleting: boolean, sharing: boolean): string =>
  deleting
    ? textFor("جارٍ حذف الملفات المحددة…", "Deleting selected files…")
    : sharing
      ? textFor("جارٍ تجهيز المشاركة…", "Preparing files to share…")
      : textFor("جارٍ عرض الملفات…", "Loading files…");

/** Tools are disabled while the host deletes or shares; the attribute finds them. */
const toolAttribute = "data-cleanup-tool";
/**
 * Works on the finished markup of btn and changes its first button tag only. Without that exact
 * opening text the string would come back unmarked, and paintCleanupControls would not find the
 * button to disable it.
 */
const tool = (button: string): string => button.replace("<button ", `<button ${toolAttribute} `);

/**
 * Counts loading as busy, unlike paintCleanupControls. Rows cannot be opened while a batch is
 * under way, yet the tools, refresh among them, stay usable.
 */
const busyNow = (state: Cleanup): boolean => state.loading || state.deleting || state.sharing;

const volumeView = (state: Pick<Cleanup, "volume" | "largest">): boolean =>
  state.volume !== "" && !state.largest;

/**
 * Back carries its own attribute instead of the tool one because it follows a narrower rule: it is
 * locked during a delete but not during a share.
 */
function topBar(state: Cleanup): string {
  const back = `<button type="button" class="head-btn" data-act="cleanupBack" data-cleanup-back aria-label="${textFor("رجوع", "Back")}">${iconMarkup("back")}</button>`;
  const refresh = `<button type="button" class="head-btn" data-act="cleanupRefresh" ${toolAttribute} aria-label="${textFor("تحديث القائمة", "Refresh list")}">${iconMarkup("refresh")}</button>`;
  const small = volumeView(state)
    ? `<span class="cleanup-eyeline">${textFor("وحدات التخزين", "Storage")}</span>`
    : "";
  return `<div class="top-bar cleanup-top">${back}<h1 class="top-title">${small}<span class="cleanup-title">${cleanupTitle(state)}</span></h1>${refresh}</div>`;
}

/**
 * Left out where something else already introduces the list: the package tabs for apk, the
 * volume's name in the top bar, or a category title over directly read storage. The review of
 * large files keeps its introduction unless its category is apk.
 */
function overview(state: Cleanup): string {
  if (state.category === "apk" || volumeView(state) || (state.linked && state.direct && !state.largest))
    return "";
  // The location or volume is escaped before the fallback is chosen, which works because an empty
  // name is still empty after escaping.
  const small = state.linked
    ? esc(state.location || state.volume) || textFor("تاربو · الملفات", "Tarbo · Files")
    : `${textFor("التنزيلات", "Downloads")} / Tarbo`;
  const [heading, line] = state.largest
    ? [
        textFor("مساحة لملفاتك القادمة", "Room for what’s next"),
        textFor(
          "راجع الملفات الكبيرة أو الفارغة. أنت من يقرر ما يبقى.",
          "Review large or empty files. You decide what stays.",
        ),
      ]
    : state.linked
      ? [
          textFor("تصفّح وحدّد داخل تاربو", "Browse and select in Tarbo"),
          state.direct
            ? textFor(
                "ملفات التخزين المشترك المتاحة على هذا الجهاز.",
                "Available files in this device’s shared storage.",
              )
            : textFor(
                "تظهر هنا ملفات تاربو والملفات من المواقع التي ربطتها.",
                "See Tarbo files and files from locations you link.",
              ),
        ]
      : [
          textFor("ملفاتك المستلمة", "Your received files"),
          textFor(
            "حدّد ما تريد مشاركته أو حذفه من مجلد تاربو.",
            "Select what to share or delete from the Tarbo folder.",
          ),
        ];
  const glyph = state.largest ? cleanupSpaceMark() : cleanupSelectMark();
  return `<div class="cleanup-overview"><span class="glyph-tile cleanup-glyph">${glyph}</span><div class="cleanup-overview-text"><p class="cleanup-eyeline" dir="auto">${small}</p><h2 class="cleanup-heading">${heading}</h2><p class="muted">${line}</p></div></div>`;
}

/**
 * The pressed mark comes from emptyOnly, which is fixed for the showing, so switching modes takes
 * a new stage from the host and not a repaint here.
 */
function reviewModes(state: Cleanup): string {
  if (!state.largest) return "";
  const mode = (action: string, pressed: boolean, glyph: string, title: string, line: string): string =>
    `<button type="button" class="cleanup-mode" data-act="${action}" ${toolAttribute} aria-pressed="${pressed}"><span class="cleanup-mode-glyph">${glyph}</span><span class="cleanup-mode-text"><strong>${title}</strong><span>${line}</span></span></button>`;
  return `<div class="cleanup-modes" role="group" aria-label="${textFor("طرق المراجعة", "Review modes")}">${mode(
    "cleanupLargest",
    !state.emptyOnly,
    cleanupSortMark(),
    textFor("أكبر الملفات", "Largest files"),
    textFor("راجع ما يشغل المساحة", "Review what uses space"),
  )}${mode(
    "cleanupEmptyOnly",
    state.emptyOnly,
    iconMarkup("inbox"),
    textFor("ملفات فارغة", "Empty files"),
    textFor("لا تحتوي على بيانات", "Contain no data"),
  )}</div>`;
}

/**
 * The same requestDirect flag leaves out the linked block and makes emptyText point to the
 * permission "above", so this prompt must stay higher in the stage than the empty panel.
 */
function accessPrompt(state: Cleanup): string {
  if (!state.requestDirect) return "";
  return `<div class="cleanup-access"><strong>${textFor("عرض الملفات داخل تاربو", "Show files in Tarbo")}</strong><p class="muted">${textFor(
    "اسمح بالوصول إلى التخزين المشترك مرة واحدة. لا تُعرض ملفات التطبيقات الخاصة.",
    "Allow shared storage access once. Private app files remain hidden.",
  )}</p>${tool(btn("cleanupSharedAccess", textFor("السماح بالوصول", "Allow access"), "primary"))}</div>`;
}

/**
 * Decides whether the folder holder exists at all. When it does not, drawFolders finds no block
 * and ignores any folders in a batch.
 */
const showsFolders = (state: Cleanup): boolean => state.direct && state.volume !== "" && !state.largest;
const showsLinked = (state: Cleanup): boolean => state.linked && !state.direct && !state.requestDirect;
/** The toolbar's fold button: the review of large files without a location. */
const folds = (state: Cleanup): boolean => state.largest && state.location === "";

/**
 * The locations holder starts hidden and empty; drawLocations fills and reveals it. With one
 * location chosen it stays hidden, and the toolbar offers the way back to all locations in place
 * of adding one.
 */
function linkedBlock(state: Cleanup): string {
  if (!showsLinked(state)) return "";
  const label = folds(state)
    ? `<button type="button" class="cleanup-fold" data-cleanup-fold aria-expanded="${state.manageOpen}" aria-controls="cleanup-locations">${textFor("المواقع المرتبطة", "Linked locations")}</button>`
    : `<span class="cleanup-toolbar-label">${state.location ? textFor("الموقع الحالي", "Current location") : textFor("المواقع المرتبطة", "Linked locations")}</span>`;
  const action = state.location
    ? tool(btn("cleanupAllLocations", textFor("كل المواقع", "All locations"), "text"))
    : tool(btn("cleanupLinkLocation", textFor("إضافة موقع", "Add location"), "text", "add"));
  return `<div class="cleanup-toolbar">${label}${action}</div><div class="cleanup-locations" id="cleanup-locations" role="group" aria-label="${textFor("المواقع المرتبطة", "Linked locations")}" hidden></div>`;
}

/**
 * The order shown is a label for the order the host sends. Rows are appended as they arrive and
 * are not sorted here, so changing this text does not change the list.
 */
function listHead(state: Cleanup): string {
  const title = state.emptyOnly
    ? textFor("الملفات بحجم صفر", "Zero-byte files")
    : state.linked
      ? textFor("الملفات المتاحة", "Available files")
      : textFor("الملفات المستلمة", "Received files");
  const order = state.emptyOnly
    ? textFor("٠ بايت", "0 B")
    : state.linked || state.largest
      ? textFor("الأكبر أولًا", "Largest first")
      : textFor("الأحدث أولًا", "Newest first");
  return `<div class="cleanup-list-head"><h2 class="files-heading">${title}</h2><span class="cleanup-order">${cleanupSortMark()}<span>${order}</span></span></div>`;
}

/** A separator that only assistive technology reads, so the row is named "name, size". */
const spokenComma = '<span class="visually-hidden">, </span>';

/** The name as stem and extension; a right-to-left stem keeps its left-to-right end in one piece. */
function nameMarkup(name: string): string {
  const { stem, extension } = cleanupNameParts(name);
  // The hidden comma sits after the extension and inside the name, so speech gets "name, size"
  // whichever of the two layouts below is used.
  const end = `${extension ? `<span class="file-name-ext" dir="ltr">${esc(extension)}</span>` : ""}${spokenComma}`;
  const split = rightToLeftSplit(stem, extension);
  if (!split)
    return `<span class="file-name" dir="auto"><span class="file-name-base">${esc(stem)}</span>${end}</span>`;
  return `<span class="file-name" dir="rtl"><span class="file-name-base file-name-lead">${esc(split.lead)}</span><span class="file-name-end" dir="ltr"><span class="file-name-base">${esc(split.tail)}</span>${end}</span></span>`;
}

/** The row is named by its own text (name, size, "Share only"); its source line is only seen. */
function rowMarkup(entry: CleanupEntry, chevron: boolean): string {
  // Tests deletable and not shareOnly, so a row about which the host said nothing also gets the
  // tag.
  const tag = entry.deletable
    ? ""
    : `<span class="cleanup-tag">${textFor("المشاركة فقط", "Share only")}</span>`;
  // Marks the icon as a thumbnail slot. drawCleanupRows gathers slots by this attribute, so a row
  // without it keeps its glyph and is not handed to the thumbnail pipeline.
  const art = takesArt(entry) ? " data-list-art" : "";
  const source = entry.source
    ? `<span class="cleanup-source" dir="auto" aria-hidden="true">${esc(entry.source)}</span>`
    : "";
  const end = chevron ? `<span class="cleanup-chevron" aria-hidden="true">${iconMarkup("back")}</span>` : "";
  // The second comma, after the size, is added only when the "Share only" tag follows, keeping the
  // two apart in speech. The icon's data-kind is what cleanupArtRoute reads to draw a glyph again
  // once a picture is dropped.
  return `<button type="button" class="cleanup-row" id="cleanup-row-${entry.id}" data-cleanup-row="${entry.id}" aria-haspopup="dialog" aria-keyshortcuts="Shift+F10"><span class="cleanup-icon" data-kind="${fileGlyphType(entry.kind)}"${art}>${filesFallback(entry.kind)}</span><span class="cleanup-row-text">${nameMarkup(entry.name)}<span class="cleanup-size"><span dir="auto">${esc(entry.size)}${entry.deletable ? "" : spokenComma}</span>${tag}</span>${source}</span>${end}</button>`;
}

/**
 * Lays out every holder at once, with those that depend on a batch hidden. Later painting finds
 * them by these ids and data attributes and fills them in place, so renaming one here silently
 * stops its painter.
 */
function stageMarkup(state: Cleanup): string {
  // The volume view has no introduction block to name the location, so it gets a line of its own
  // here.
  const locationLine =
    volumeView(state) && state.location
      ? `<p class="cleanup-location">${iconMarkup("folder")}<span dir="auto">${esc(state.location)}</span></p>`
      : "";
  const tabs = state.category === "apk" ? packageTabs("apk") : "";
  const folders = showsFolders(state)
    ? `<div class="cleanup-folders" data-cleanup-folders hidden><h2 class="files-heading">${textFor("المجلدات", "Folders")}</h2><div class="cleanup-folder-list"></div></div>`
    : "";
  const list = `<p class="cleanup-status" data-cleanup-result role="status" hidden></p><p class="cleanup-status" data-cleanup-limited hidden></p><div class="cleanup-rows" id="cleanup-rows" data-long-list role="group" aria-label="${textFor("الملفات القابلة للتحديد", "Selectable files")}"></div><div class="cleanup-empty" data-cleanup-empty hidden></div><div class="cleanup-progress" data-cleanup-progress hidden></div>`;
  const stop = `<button type="button" class="btn btn-sub" data-act="cleanupStopBulkDelete" data-cleanup-stop hidden>${textFor("توقّف بعد الملف الحالي", "Stop after the current file")}</button>`;
  const more = `<button type="button" class="btn btn-sub" data-act="cleanupMore" data-cleanup-more hidden>${textFor("عرض المزيد", "Show more")}</button>`;
  return `<section class="cleanup" id="cleanup-stage">${topBar(state)}${locationLine}${overview(state)}${tabs}${reviewModes(state)}${accessPrompt(state)}${folders}${linkedBlock(state)}${listHead(state)}${list}${stop}${more}</section>`;
}

/**
 * Builds the state, publishes it, then draws. The state must be set and the stage in the document
 * before the controls are painted and the selection is set up, because both paintCleanupControls
 * and cleanupRoute give up when either is absent.
 */
export function showCleanup(event: ReceivedEvent<"receivedCleanup">, { screen }: SwitchContext): void {
  const category = text(event.library);
  const largest = flag(event.largest);
  // Starts as loading with no rows, so the progress shows and rows cannot be opened until the
  // host's first batch says otherwise.
  const state: Cleanup = {
    generation: typeof event.generation === "number" ? event.generation : Number.NaN,
    rows: new Map(),
    loading: true,
    deleting: false,
    sharing: false,
    limited: false,
    largest,
    emptyOnly: flag(event.emptyOnly),
    linked: category !== "",
    category,
    location: shownText(event.location),
    volume: shownText(event.volume),
    direct: flag(event.direct),
    requestDirect: flag(event.requestDirect),
    manageOpen: !largest,
    hasLocations: false,
    folderCount: 0,
    progressText: "",
  };
  cleanup = state;
  setMarkup(screen, stageMarkup(state));
  // Passing true for no rows selects the full-size indicator, as nothing has been listed yet.
  paintProgress(state, true);
  paintCleanupControls();
  setupFilesMulti(undefined, true);
}

/**
 * Looked up afresh on each use and not kept, since showCleanup replaces the element; null means
 * the clean-up stage is not in the document.
 */
const stageOf = (): HTMLElement | null => document.getElementById("cleanup-stage");
const find = <T extends HTMLElement>(stage: HTMLElement, selector: string): T | null =>
  stage.querySelector<T>(selector);

/**
 * Writes only on a real change, so repeated batches do not touch the document needlessly. A
 * missing element is accepted, which spares callers their own check.
 */
function setHidden(element: HTMLElement | null, hidden: boolean): void {
  if (element && element.hidden !== hidden) element.hidden = hidden;
}

/**
 * Runs for every batch. Hiding keeps both the markup and its key, so if the same state returns
 * later the indicator is simply shown again without being rebuilt.
 */
function paintProgress(state: Cleanup, noRows: boolean): void {
  const stage = stageOf();
  const progress = stage && find(stage, "[data-cleanup-progress]");
  if (!progress) return;
  const shown = busyNow(state);
  setHidden(progress, !shown);
  if (!shown) return;
  // The full-size form is for a first load alone: once a row is listed, or when deleting or
  // sharing, the small form with its text beside it is used.
  const full = state.loading && noRows && !state.deleting && !state.sharing;
  progress.classList.toggle("is-full", full);
  const value = progressText(state.deleting, state.sharing);
  // Joins form and text, so a change in either one rebuilds. In English the first load gives
  // "true:Loading files…"; when rows arrive with loading still on it becomes "false:Loading
  // files…" and the small form replaces the large one.
  const key = `${full}:${value}`;
  if (state.progressText === key) return;
  state.progressText = key;
  setMarkup(progress, full ? loadingIndicator(value) : inlineLoading(value));
  if (!full) insertMarkup(progress, "beforeend", `<span class="cleanup-progress-text">${esc(value)}</span>`);
}

/** Disables what may not be used while the host deletes or shares, and marks the rows busy. */
export function paintCleanupControls(): void {
  const state = cleanup;
  const stage = stageOf();
  // The exported function may be called at any moment, and the remembered state outlives the
  // screen, so all three conditions are needed.
  if (!state || !stage || currentScreen() !== cleanupScreen) return;
  const busy = state.deleting || state.sharing;
  const back = find<HTMLButtonElement>(stage, "[data-cleanup-back]");
  if (back && back.disabled !== state.deleting) back.disabled = state.deleting;
  const rows = find(stage, "#cleanup-rows");
  if (rows) {
    if (busy) rows.setAttribute("data-busy", "");
    else rows.removeAttribute("data-busy");
  }
  for (const button of stage.querySelectorAll<HTMLButtonElement>(`[${toolAttribute}]`)) {
    // An unavailable location carries data-unavailable, so it stays disabled when the host is
    // done; without this test the end of a delete would enable it.
    const off = busy || button.hasAttribute("data-unavailable");
    if (button.disabled !== off) button.disabled = off;
  }
}

function readLocation(value: unknown):
  | {
      readonly id: number;
      readonly name: string;
      readonly external: boolean;
      readonly count: number;
      readonly partial: boolean;
      readonly size: string;
      readonly available: boolean;
    }
  | undefined {
  // A location without a usable id is dropped whole, because the id is all the host gets back when
  // it is opened or unlinked.
  const given = record(value);
  const id = readRowId(given?.id);
  if (!given || id === undefined) return undefined;
  return {
    id,
    name: shownText(given.name),
    external: flag(given.external),
    count: typeof given.count === "number" && Number.isFinite(given.count) ? given.count : -1,
    partial: flag(given.partial),
    size: shownText(given.size),
    available: flag(given.available),
  };
}

function drawLocations(state: Cleanup, stage: HTMLElement, value: unknown): void {
  // A batch without a locations array leaves the drawn ones as they are, while an empty array
  // clears and hides them. Once one location is chosen, the holder is left alone.
  if (!Array.isArray(value) || state.location !== "") return;
  const block = find(stage, "#cleanup-locations");
  if (!block) return;
  const entries = list(value).flatMap((given) => {
    const location = readLocation(given);
    if (!location) return [];
    // The heading is the last path part, "Camera" for "DCIM/Camera". A name with no parts at all,
    // such as "/", is shown as it is.
    const parts = location.name.split("/").filter((part) => part !== "");
    // Sets disabled for now and data-unavailable for later repaints. The unlink button does not
    // get it, so a location that can no longer be read can still be removed.
    const off = location.available ? "" : " data-unavailable disabled";
    return [
      `<div class="cleanup-linked"><button type="button" class="cleanup-location-entry" data-linked-location="${location.id}" ${toolAttribute}${off}><span class="glyph-tile cleanup-glyph">${cleanupSpaceMark()}</span><span class="cleanup-text"><strong dir="auto">${esc(parts.at(-1) ?? location.name)}</strong><span class="cleanup-source" dir="auto">${esc(locationDetail(location))}</span></span></button><button type="button" class="btn btn-text cleanup-unlink" data-linked-location="${location.id}" data-unlink ${toolAttribute}>${unlinkMark()}${textFor("إزالة الرابط", "Unlink")}</button></div>`,
    ];
  });
  state.hasLocations = entries.length > 0;
  writeMarkup(block, entries.join(""));
  // Two conditions, because the user's fold must survive new batches and an open fold over no
  // locations should show nothing.
  setHidden(block, !(state.hasLocations && state.manageOpen));
}

function drawFolders(state: Cleanup, stage: HTMLElement, value: unknown): void {
  // As with locations, a batch that says nothing about folders keeps those already drawn, and an
  // empty array hides the block.
  if (!Array.isArray(value)) return;
  const block = find(stage, "[data-cleanup-folders]");
  const holder = block && find(block, ".cleanup-folder-list");
  if (!block || !holder) return;
  const entries = list(value).flatMap((given) => {
    const folder = record(given);
    const id = readRowId(folder?.id);
    if (!folder || id === undefined) return [];
    return [
      `<button type="button" class="cleanup-folder" data-cleanup-folder="${id}" ${toolAttribute}>${filesFallback("folder")}<span dir="auto">${esc(shownText(folder.name))}</span></button>`,
    ];
  });
  state.folderCount = entries.length;
  writeMarkup(holder, entries.join(""));
  setHidden(block, entries.length === 0);
}

function writeLine(line: HTMLElement | null, value: string): void {
  if (!line) return;
  // The result line is a live status region, so it is revealed before its text changes; a text set
  // while the region is hidden would not be announced.
  setHidden(line, value === "");
  writeText(line, value);
}

function paintEmpty(state: Cleanup, stage: HTMLElement, facts: CleanupFacts): void {
  const panel = find(stage, "[data-cleanup-empty]");
  if (!panel) return;
  // Depends on both the merged rows and the new busy flags, so drawCleanupRows must update these
  // before calling. During a load the progress stands here instead.
  const shown = state.rows.size === 0 && !busyNow(state);
  setHidden(panel, !shown);
  if (!shown) return;
  const glyph = facts.unavailable ? "info" : "inbox";
  writeMarkup(panel, emptyPanel(glyph, emptyHeading(facts), emptyText(facts)) + emptyButton(facts));
}

function paintStop(stage: HTMLElement, state: Cleanup, canStop: boolean, stopping: boolean): void {
  const stop = find<HTMLButtonElement>(stage, "[data-cleanup-stop]");
  if (!stop) return;
  // Being stoppable is not enough: the button shows only while a delete is actually running, and
  // its disabled "Stopping…" form confirms a request already made.
  setHidden(stop, !(state.deleting && canStop));
  if (stop.disabled !== stopping) stop.disabled = stopping;
  writeText(
    stop,
    stopping
      ? textFor("جارٍ الإيقاف…", "Stopping…")
      : textFor("توقّف بعد الملف الحالي", "Stop after the current file"),
  );
}

/** The pipeline's route for the clean-up rows: a dropped picture gives way to the kind's glyph. */
const cleanupArtRoute: GalleryArtRoute = {
  screen: cleanupScreen,
  emptied: (slot) => setMarkup(slot, filesFallback(slot.dataset.kind)),
};

/** The clean-up generation a batch or reset names, when the clean-up screen shows with it. */
function listingFor(generation: unknown): Cleanup | undefined {
  // A batch sent for an earlier listing may arrive after a reset. Its number no longer matches, so
  // it is dropped and cannot mix old rows into the new list.
  const state = cleanup;
  return state && currentScreen() === cleanupScreen && generation === state.generation && stageOf()
    ? state
    : undefined;
}

/**
 * Applies one batch: flags first, then locations and folders, then new rows, and last the lines,
 * panels and buttons that are computed from all of these. Batches add to the list; only a reset or
 * a new showing empties it.
 */
export function drawCleanupRows(event: ReceivedEvent<"cleanupRows">): void {
  const state = listingFor(event.generation);
  const stage = stageOf();
  if (!state || !stage) return;
  state.loading = flag(event.loading);
  state.deleting = flag(event.deleting);
  state.sharing = flag(event.sharing);
  const limited = flag(event.limited);
  const more = flag(event.more);
  // The selection learns that the list is not whole in either case, while the local limited goes
  // alone into the facts, so an ordinary further page does not bring up the "part of the results"
  // line.
  state.limited = more || limited;
  drawLocations(state, stage, event.locations);
  drawFolders(state, stage, event.folders);
  const added: CleanupEntry[] = [];
  for (const given of list(event.rows)) {
    const entry = readCleanupEntry(given);
    // The first row with an id wins. A repeat, from an earlier batch or within this one, is not
    // redrawn and its newer details are ignored, which keeps element ids unique.
    if (!entry || state.rows.has(entry.id)) continue;
    state.rows.set(entry.id, entry);
    added.push(entry);
  }
  const rows = find(stage, "#cleanup-rows");
  const fresh: Element[] = [];
  if (rows && added.length > 0) {
    const chevron = volumeView(state);
    // Taken before inserting, to tell new rows from old. With 3 rows present and 2 added, the walk
    // starts after the third and collects 2; with none present it is null and the walk starts at
    // the first child.
    const before = rows.lastElementChild;
    insertMarkup(rows, "beforeend", added.map((entry) => rowMarkup(entry, chevron)).join(""));
    for (
      let row = before ? before.nextElementSibling : rows.firstElementChild;
      row;
      row = row.nextElementSibling
    )
      fresh.push(row);
  }
  // The batch's limited must come after the spread, since the state has a field of that name with
  // the wider meaning and would otherwise win.
  const facts: CleanupFacts = {
    ...state,
    timedOut: flag(event.timedOut),
    unavailable: flag(event.unavailable),
    limited,
  };
  writeLine(find(stage, "[data-cleanup-result]"), shownText(event.result));
  writeLine(find(stage, "[data-cleanup-limited]"), limitedText(facts, state.rows.size));
  paintProgress(state, state.rows.size === 0);
  paintEmpty(state, stage, facts);
  paintStop(stage, state, flag(event.canStopDelete), flag(event.stoppingDelete));
  // Hidden while busy so that the next page cannot be asked for during a load, delete or share.
  setHidden(find(stage, "[data-cleanup-more]"), !(more && !busyNow(state)));
  // Runs after the locations and folders are drawn, so buttons created by this batch are also
  // disabled if the host is deleting or sharing.
  paintCleanupControls();
  setupFilesMulti(fresh);
  // Searches the rows just added and no others, so slots already being watched are not handed over
  // again. The pipeline gets its generation and route before any slot.
  const slots = fresh.flatMap((row) => [...row.querySelectorAll<HTMLElement>("[data-list-art]")]);
  if (slots.length > 0) {
    setupGalleryArt(state.generation, cleanupArtRoute);
    watchGalleryArt(slots);
  }
}

/** A new listing on the same screen: the rows go, and a hold under way on one of them with them; whether it applied. */
export function resetCleanup(event: ReceivedEvent<"cleanupReset">): boolean {
  // Does not go through listingFor, because a reset brings a new number that by design differs
  // from the current one.
  const state = cleanup;
  const stage = stageOf();
  if (!state || !stage || currentScreen() !== cleanupScreen) return false;
  const generation = event.generation;
  // Refused without touching the list: a missing or non-finite number could match no later batch,
  // and the screen would stay empty.
  if (typeof generation !== "number" || !Number.isFinite(generation)) return false;
  clearFileHold();
  // From here on, batches and open option sheets of the former listing are refused by their
  // number. Clearing the map along with it lets the new listing use the same ids again.
  state.generation = generation;
  state.rows.clear();
  stopGalleryArt();
  const rows = find(stage, "#cleanup-rows");
  if (rows) rows.replaceChildren();
  paintCleanupControls();
  // Done last, so that the selection sees the new generation and an emptied row holder when it
  // asks for the route.
  setupFilesMulti(undefined, true);
  return true;
}

/**
 * The options sheet of one row: its name, Share, and Delete unless the host said the file may
 * only be shared; none while the host lists, deletes or shares. A choice goes to the host only
 * while the screen still shows the listing the sheet was opened for.
 */
export function cleanupRowOptions(row: HTMLElement):
  | {
      readonly name: string;
      readonly share: boolean;
      readonly remove: boolean;
      readonly perform: (remove: boolean) => void;
    }
  | undefined {
  const state = cleanup;
  const id = readRowId(row.getAttribute("data-cleanup-row"));
  // The element alone is not trusted to describe the file: its id must still lead to an entry of
  // the current listing, and the sheet is built from that entry.
  const entry = id === undefined ? undefined : state?.rows.get(id);
  if (!state || !entry || currentScreen() !== cleanupScreen || busyNow(state)) return undefined;
  // Copied when the sheet opens, because a reset changes the number inside the same state object;
  // comparing the object alone would miss it.
  const generation = state.generation;
  return {
    name: entry.name,
    share: true,
    remove: !entry.shareOnly,
    perform: (remove) => {
      // The sheet can outlive what it was opened on. A new showing changes the object, a reset
      // changes the number, and leaving changes the screen; in each case the choice is dropped, so
      // an id cannot reach the host for another listing's file.
      if (cleanup !== state || state.generation !== generation || currentScreen() !== cleanupScreen) return;
      callHost(remove ? "confirmCleanup" : "shareCleanup", generation, String(entry.id));
    },
  };
}

/** Nothing changes: the host's scan preview is not shown. */
export const ignoreScanPreview = (): void => {};

/** The clean-up screen's own controls, after the files selection had its turn. */
export const cleanupClickRule: ClickRule = ({ button, current }) => {
  const state = cleanup;
  // Controls outside the stage are passed on, since a button elsewhere may be pressed while this
  // screen is current.
  if (current !== cleanupScreen || !state || !stageOf()?.contains(button)) return "pass";
  const folder = readRowId(button.getAttribute("data-cleanup-folder"));
  if (folder !== undefined) {
    callHost("cleanupSharedFolder", state.generation, folder);
    return "done";
  }
  if (button.hasAttribute("data-cleanup-fold")) {
    state.manageOpen = !state.manageOpen;
    button.setAttribute("aria-expanded", String(state.manageOpen));
    const stage = stageOf();
    // The same rule as in drawLocations, so opening the fold with no locations drawn leaves the
    // holder hidden but remembers the choice for the next batch.
    setHidden(stage && find(stage, "#cleanup-locations"), !(state.hasLocations && state.manageOpen));
    return "done";
  }
  const location = readRowId(button.getAttribute("data-linked-location"));
  if (location !== undefined) {
    // A location's open and unlink buttons carry the same id attribute; the presence of
    // data-unlink is the sole difference, and it is sent as the third argument.
    callHost("cleanupLocation", state.generation, location, button.hasAttribute("data-unlink"));
    return "done";
  }
  const row = readRowId(button.getAttribute("data-cleanup-row"));
  if (row === undefined) return "pass";
  // A press on a busy or no longer listed row still ends in "done", so it is swallowed here and
  // not offered to another rule.
  if (!busyNow(state) && state.rows.has(row)) callHost("openCleanupRow", state.generation, row);
  return "done";
};

/**
 * Describes the listing as it stands at the moment of the call: generation, busy and limited are
 * plain values, so they age, while readOnly looks into the live rows map.
 */
function cleanupRoute(): FilesRoute | undefined {
  const state = cleanup;
  const container = stageOf();
  if (!state || !container) return undefined;
  return {
    generation: state.generation,
    container,
    rows: "[data-cleanup-row]",
    idAttribute: "data-cleanup-row",
    busy: busyNow(state),
    limited: state.limited,
    // Anything but a clear yes counts as read-only, including a row whose id is no longer in the
    // map, so doubt leads to sharing and not to deleting.
    readOnly: (row) => state.rows.get(Number(row.getAttribute("data-cleanup-row")))?.deletable !== true,
    form: "files",
  };
}

/**
 * Hands over the function and not its result, so registration can happen before any showing exists
 * and each call reads the state of that moment.
 */
export const registerCleanupRoute = (): void => registerFilesRoute(cleanupScreen, cleanupRoute);
