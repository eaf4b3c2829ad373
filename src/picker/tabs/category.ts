// The category picker's library part: for the category shown, its title and scope line, the folder
// path, the permission area, the rows the host lists and the folded panel of the send draft. The
// picker's head with its tabs, the storage locations and the count dock stand around it.

import type { ReceivedEvent } from "../../contract";
import { countDock, pickerHint, selectHead } from "../../shared/picker-frame";
import { storageCrumbs } from "../../shared/storage-crumbs";
import { flag, list, whole } from "../../shell/fields";
import { iconMarkup } from "../../shell/icons";
import { setMarkup } from "../../shell/sink";
import type { SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import { accessArea, libraryPermissions, readAccess, resetAccessMemory } from "../library/access";
import { libraryContents, openPlace } from "../library/contents";
import { draftPanel, libraryQueued } from "../library/draft";
import { prepareRowGlyphs } from "../library/glyphs";
import { startListing } from "../library/listing";
import { tiledCategory } from "../library/rows";

const pickerCategories: ReadonlySet<string> = new Set(["photos", "videos", "music", "all", "apk"]);

/** The category shown last, so a change of category scrolls to the top. */
let shownCategory = "";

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

export function scopeLine(category: string, fullVolume: boolean, folder: boolean): string {
  if (category === "photos" || category === "videos" || category === "music")
    return textFor("المحتوى المتاح على هذا الجهاز", "Available on this device");
  if (fullVolume) return textFor("مجلدات التخزين المشتركة", "Shared storage folders");
  if (folder) return textFor("ملفات في المجلد الذي اخترته", "Files in your selected folder");
  if (category === "apk") return textFor("الملفات المتاحة لتاربو", "APK files Tarbo can access");
  return textFor("التنزيلات المتاحة لتاربو", "Downloads available to Tarbo");
}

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

function libraryHead(category: string, fullVolume: boolean, folder: boolean): string {
  const label = browseLabel(category);
  const browse =
    category === "apk" || fullVolume
      ? ""
      : `<button type="button" class="head-btn" data-act="pickerBrowse" aria-label="${label}" title="${label}">${iconMarkup("folder")}</button>`;
  return `<div class="library-head"><div class="library-head-text"><h1 class="top-title" id="library-title">${pickerTitle(category)}</h1><p class="library-scope" id="library-scope">${scopeLine(category, fullVolume, folder)}</p></div>${browse}</div>`;
}

export function showCategory(event: ReceivedEvent<"pickCategory">, { screen, changed }: SwitchContext): void {
  const given = typeof event.category === "string" ? event.category : "";
  const category = pickerCategories.has(given) ? given : "";
  startListing(whole(event.generation), category);
  resetAccessMemory();
  if (!category) return;
  openPlace({ hub: false, category, storageView: false }, "all");
  const fullVolume = flag(event.fullVolume);
  const addMode = flag(event.addMode);
  const files = list(event.files);
  const count = typeof event.count === "number" ? whole(event.count) : files.length;
  const parts = [
    selectHead(category, true, true, addMode),
    libraryHead(category, fullVolume, flag(event.folder)),
    storageCrumbs(event.storageCrumbs),
    accessArea(),
    libraryContents(flag(event.pending), pickerTitle(category), tiledCategory(category)),
    addMode ? "" : draftPanel(),
    countDock(count, "pickerNext", pickerHint(addMode), addMode, false),
  ];
  prepareRowGlyphs();
  setMarkup(screen, `<section class="library library-picker">${parts.join("")}</section>`);
  if (!changed && category !== shownCategory) window.scrollTo(0, 0);
  shownCategory = category;
  libraryPermissions(event, readAccess(event, category, false));
  libraryQueued(files, event.count, event.queuedOffset);
}
