// The category picker's library part: for the category shown, its title and scope line, the folder
// path, the permission area, the rows the host lists and the folded panel of the send draft. The
// picker's head with its tabs, the storage locations and the count dock stand around it.

import type { ReceivedEvent } from "../../contract";
import { countDock, pickerHint, selectHead } from "../../shared/picker-frame";
import { readVolumes, storageCards } from "../../shared/storage-cards";
import { storageCrumbs } from "../../shared/storage-crumbs";
import { flag, list, whole } from "../../shell/fields";
import { iconMarkup } from "../../shell/icons";
import { btn } from "../../shell/markup";
import { setMarkup } from "../../shell/sink";
import type { SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import { accessArea, libraryPermissions, readAccess, resetAccessMemory } from "../library/access";
import { libraryContents, openPlace } from "../library/contents";
import { draftPanel, libraryQueued } from "../library/draft";
import { countFirstScreen } from "../library/first-screen";
import { prepareRowGlyphs } from "../library/glyphs";
import { startListing } from "../library/listing";
import { tiledCategory } from "../library/rows";

/**
 * Any category outside this set becomes the empty string in showCategory, which then draws
 * nothing. "documents", for example, is not accepted here although the library's status line has
 * words for it.
 */
const pickerCategories: ReadonlySet<string> = new Set(["photos", "videos", "music", "all", "apk"]);

/** The category shown last, so a change of category scrolls to the top. */
let shownCategory = "";

/**
 * The default covers "all", so a new category without a case of its own would be titled as plain
 * files. The same words serve as the heading and go to libraryContents.
 */
export function pickerTitle(category: string): string {
  switch (category) {
    case "photos":
      return textFor("الصور", "Photos");
    case "videos":
      return textFor("مقاطع الفيديو", "Videos");
    case "music":
      return textFor("الموسيقى والصوت", "Music and audio");
    case "apk":
      return textFor("ملفات APK", "APK files");
    default:
      return textFor("الملفات", "Files");
  }
}

/**
 * The order of the tests decides the words: the three media categories ignore both flags, and a
 * full volume outranks a chosen folder. "apk" with folder set therefore reads "Files in your
 * selected folder", and its own line appears only when both flags are off.
 */
export function scopeLine(category: string, fullVolume: boolean, folder: boolean): string {
  if (category === "photos" || category === "videos" || category === "music")
    return textFor("المحتوى المتاح على هذا الجهاز", "Available on this device");
  if (fullVolume) return textFor("مجلدات التخزين المشتركة", "Shared storage folders");
  if (folder) return textFor("ملفات في المجلد الذي اخترته", "Files in your selected folder");
  if (category === "apk") return textFor("الملفات المتاحة لتاربو", "APK files Tarbo can access");
  return textFor("التنزيلات المتاحة لتاربو", "Downloads available to Tarbo");
}

/**
 * The browse button holds nothing but an icon, so these words are both its accessible name and its
 * tooltip.
 */
function browseLabel(category: string): string {
  switch (category) {
    case "music":
      return textFor("استعراض ملفات الصوت", "Browse audio files");
    case "videos":
      return textFor("استعراض الفيديوهات", "Browse videos");
    case "photos":
      return textFor("استعراض الصور", "Browse photos");
    default:
      return textFor("استعراض الملفات", "Browse files");
  }
}

/**
 * The browse button is left out for "apk" and whenever the full volume is available; the title and
 * scope line stay in both cases.
 */
function libraryHead(category: string, fullVolume: boolean, folder: boolean): string {
  const label = browseLabel(category);
  const browse =
    category === "apk" || fullVolume
      ? ""
      : `<button type="button" class="head-btn" data-act="pickerBrowse" aria-label="${label}" title="${label}">${iconMarkup("folder")}</button>`;
  // The category only picks among fixed words and is not itself written into the markup.
  return `<div class="library-head"><div class="library-head-text"><h1 class="top-title" id="library-title">${pickerTitle(category)}</h1><p class="library-scope" id="library-scope">${scopeLine(category, fullVolume, folder)}</p></div>${browse}</div>`;
}

/** "all": the volume tiles at the top, or the way back to them while a volume is browsed. */
function storagePlaces(category: string, event: ReceivedEvent<"pickCategory">): string {
  if (category !== "all") return "";
  const title = textFor("مواقع التخزين", "Storage locations");
  // Tested before the depth, so the way back is offered at every level inside a volume.
  if (flag(event.viewingStorage))
    return `<div class="storage-places">${btn("pickerStorageHome", title, "text", "back")}</div>`;
  // Outside a volume the tiles belong to the top level only: depth 0 draws them, depth 2 draws
  // nothing.
  if (whole(event.depth) !== 0) return "";
  return `<section class="storage-places" aria-labelledby="storage-places-title"><h2 class="storage-heading" id="storage-places-title">${title}</h2><p class="muted">${textFor("اختر ذاكرة الهاتف أو بطاقة SD لتصفّح مجلداتها.", "Choose phone storage or an SD card to browse its folders.")}</p>${storageCards(readVolumes(event.volumes))}</section>`;
}

/**
 * Redraws the whole picker screen from one host event. The listing is started and the access
 * memory reset before the category is checked, so both happen even for an unknown one.
 */
export function showCategory(event: ReceivedEvent<"pickCategory">, context: SwitchContext): void {
  const { screen, changed } = context;
  const given = typeof event.category === "string" ? event.category : "";
  const category = pickerCategories.has(given) ? given : "";
  startListing(whole(event.generation), category);
  resetAccessMemory();
  // Leaves the screen's markup and the remembered category as they were.
  if (!category) return;
  openPlace({ hub: false, category, storageView: false }, "all");
  const fullVolume = flag(event.fullVolume);
  const addMode = flag(event.addMode);
  const files = list(event.files);
  // Without a numeric count the dock falls back on the files given, so three files and no count
  // show 3. libraryQueued still receives the raw count.
  const count = typeof event.count === "number" ? whole(event.count) : files.length;
  // The array order is the order on screen. A part that does not apply is an empty string and
  // leaves no trace in the join.
  const parts = [
    selectHead(category, true, true, addMode),
    libraryHead(category, fullVolume, flag(event.folder)),
    storagePlaces(category, event),
    storageCrumbs(event.storageCrumbs),
    accessArea(),
    libraryContents(flag(event.pending), pickerTitle(category), tiledCategory(category)),
    addMode ? "" : draftPanel(),
    countDock(count, "pickerNext", pickerHint(addMode), addMode, false),
  ];
  prepareRowGlyphs();
  setMarkup(screen, `<section class="library library-picker">${parts.join("")}</section>`);
  countFirstScreen(context);
  // Compared before shownCategory is updated, or the two would never differ. Going from "photos"
  // to "videos" scrolls up, while a fresh listing of "photos" makes no scroll call.
  if (!changed && category !== shownCategory) window.scrollTo(0, 0);
  shownCategory = category;
  libraryPermissions(event, readAccess(event, category, false));
  libraryQueued(files, event.count, event.queuedOffset);
}
