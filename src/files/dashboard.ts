// The files dashboard: search and clean-up entries, six category shortcuts and the storage pair.
// The action shine runs over the receipt log tile once the screen is drawn.

import type { ReceivedEvent } from "../contract";
import { readVolumes } from "../shared/storage-cards";
import { watchActionShine } from "../shell/action-shine";
import { iconMarkup } from "../shell/icons";
import { receiveTop } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";
import { cleanupSpaceMark, fileHubIcon, historyMark, mediaStackMark, storageStackIcon } from "./glyphs";

/**
 * Draws the dashboard in one pass: `renderFilesDash` builds the whole page as a single markup
 * string, puts it on the screen with `setMarkup`, then starts the action shine. The category tiles
 * come from a constant table, while the storage pair depends on the volumes the event brought.
 * Nothing is remembered between events, so each one draws the page afresh. Taps are not handled
 * here: the buttons only carry an action name in `data-act`.
 */
interface Shortcut {
  readonly action: string;
  readonly glyph: () => string;
  readonly arabic: string;
  readonly english: string;
  readonly tone: string;
  /** Extra attributes the shell's highlight effects look for. */
  readonly marks?: string;
}

/**
 * Array order is the order of the tiles on screen. `marks` is glued straight onto the closing
 * quote of `data-act`, so its text must begin with a space, as " data-receipt-log" does.
 */
const shortcuts: readonly Shortcut[] = [
  {
    action: "filePhotos",
    glyph: mediaStackMark,
    arabic: "الصور والفيديو",
    english: "Photos & videos",
    tone: "lavender",
  },
  {
    action: "history",
    glyph: historyMark,
    arabic: "سجل الاستلام",
    english: "Receipt history",
    tone: "ocean",
    marks: " data-receipt-log",
  },
  { action: "fileApps", glyph: () => fileHubIcon("app"), arabic: "تطبيقات", english: "Apps", tone: "leaf" },
  {
    action: "fileMusic",
    glyph: () => fileHubIcon("audio"),
    arabic: "موسيقى",
    english: "Music",
    tone: "rose",
  },
  {
    action: "fileDocuments",
    glyph: () => fileHubIcon("file"),
    arabic: "مستندات",
    english: "Documents",
    tone: "sun",
  },
  {
    action: "fileDownloads",
    glyph: () => fileHubIcon("down"),
    arabic: "تنزيلات",
    english: "Downloads",
    tone: "sky",
  },
];

function categoryTiles(): string {
  // Table values enter the markup unescaped, so a new entry must hold text that can stand inside
  // an attribute or element as it is.
  const tiles = shortcuts.map(
    (tile) =>
      `<li><button type="button" class="category-tile" data-tone="${tile.tone}" data-act="${tile.action}"${tile.marks ?? ""}><span class="category-glyph">${tile.glyph()}</span><span>${textFor(tile.arabic, tile.english)}</span></button></li>`,
  );
  return `<ul class="category-grid">${tiles.join("")}</ul>`;
}

/**
 * `glyph` is drawing markup and goes in as it stands, and so do `title` and `line`; callers pass
 * finished text.
 */
function storageTile(action: string, glyph: string, title: string, line: string): string {
  return `<button type="button" class="storage-tile" data-act="${action}"><span class="glyph-tile storage-glyph">${glyph}</span><strong>${title}</strong><span class="storage-line">${line}</span></button>`;
}

function storagePair(event: ReceivedEvent<"filesDash">): string {
  const volumes = readVolumes(event.volumes);
  // With no volumes there is nothing to browse and the tile is left out. One volume that is not
  // primary is enough for the wording with external storage; a lone primary volume gives "Phone
  // storage".
  const browse =
    volumes.length > 0
      ? storageTile(
          "filesStorage",
          storageStackIcon(),
          textFor("استعراض التخزين", "Browse storage"),
          volumes.some((volume) => !volume.primary)
            ? textFor("ذاكرة الهاتف ووحدات التخزين الخارجية", "Phone and external storage")
            : textFor("ذاكرة الهاتف", "Phone storage"),
        )
      : "";
  const received = storageTile(
    "fileReceived",
    fileHubIcon("down"),
    textFor("الملفات المستلمة", "Received files"),
    textFor("ما وصلك عبر تاربو", "Received through Tarbo"),
  );
  return `<div class="storage-pair">${browse}${received}</div>`;
}

export function renderFilesDash(
  event: ReceivedEvent<"filesDash">,
  { screen, untilScreenChanges }: SwitchContext,
): void {
  const search = `<button type="button" class="files-search-entry" data-act="filesSearch">${iconMarkup("search")}<span>${textFor("ابحث في ملفات جهازك", "Search your files")}</span></button>`;
  const cleanup = `<button type="button" class="cleanup-entry" data-act="filesCleanup"><span class="glyph-tile cleanup-glyph">${cleanupSpaceMark()}</span><span class="cleanup-text"><strong>${textFor("تنظيف الملفات", "Clean up files")}</strong><span>${textFor("راجع الملفات الكبيرة والفارغة", "Review large and empty files")}</span></span></button>`;
  setMarkup(
    screen,
    `<section class="files-dash">${receiveTop(textFor("الملفات", "Files"), "home", textFor("الرجوع للرئيسية", "Back to Home"))}${search}${cleanup}<h2 class="files-heading">${textFor("التصنيفات", "Categories")}</h2>${categoryTiles()}<h2 class="files-heading">${textFor("وحدات التخزين", "Storage")}</h2>${storagePair(event)}</section>`,
  );
  // Must come after `setMarkup`, because the tile marked `data-receipt-log` is not on the screen
  // before that.
  watchActionShine(untilScreenChanges);
}
