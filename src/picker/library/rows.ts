// The rows of a library listing, as the picker (where a row is selected for sending) and the files
// hub (where it is opened) draw them. The first form that fits a row decides its markup; every row
// shows its picture, which is a thumbnail slot for the kinds the host can draw.
import { downloadCard, playMark } from "../../shared/download-card";
import { bundleName, isInstallKind, knownKind } from "../../shared/file-kinds";
import { fileName } from "../../shared/file-name";
import { listFileMark, listFilesGlyph, maskIcon } from "../../shared/glyph-masks";
import { rowCell } from "../../shared/row-cell";
import { flag, readRowId, record, shownText, text } from "../../shell/fields";
import { artEligible } from "../../shell/images";
import { esc, loadingGlyph } from "../../shell/markup";
import { textFor } from "../../shell/text";
import { forwardChevronMask } from "./glyphs";

/** A row as the page reads it. */
export interface LibraryRowData {
  readonly id: number;
  /** "folder", or a kind of the file-kind table (an unknown kind reads as "file"). */
  readonly kind: string;
  /** The host's name, uncut; cut only where it is shown. */
  readonly name: string;
  readonly size: string;
  readonly selected: boolean;
  readonly preview: boolean;
  readonly summarizable: boolean;
  readonly galleryShare: boolean;
  readonly galleryDelete: boolean;
  readonly fresh: boolean;
}

const mediaKinds = new Set(["photo", "video", "audio"]);
const documentKinds = new Set(["pdf", "document", "sheet", "slides"]);

/** A preview is offered when the host says so, or, when it says nothing, for photos, videos and audio. */
export const offersPreview = (preview: unknown, kind: string): boolean =>
  preview === true || (preview === undefined && mediaKinds.has(kind));

export function readRow(value: unknown): LibraryRowData | undefined {
  const row = record(value);
  const id = row ? readRowId(row.id) : undefined;
  if (!row || id === undefined) return undefined;
  const kind = row.kind === "folder" ? "folder" : knownKind(row.kind);
  return {
    id,
    kind,
    name: text(row.name),
    size: text(row.size),
    selected: flag(row.selected),
    preview: offersPreview(row.preview, kind),
    summarizable: flag(row.summarizable),
    galleryShare: flag(row.galleryShare),
    galleryDelete: flag(row.galleryDelete),
    fresh: flag(row.fresh),
  };
}

/** Where the rows are drawn. */
export interface RowPlace {
  /** The files hub's library screen; else the picker. */
  readonly hub: boolean;
  readonly category: string;
  /** The hub's storage folder view: category "all" with a folder path. */
  readonly storageView: boolean;
}

export type RowForm =
  | "folder"
  | "storageFile"
  | "download"
  | "quietMedia"
  | "hubMedia"
  | "install"
  | "document"
  | "preview"
  | "plain";

/** The first form that fits the row where it is drawn. */
export function rowForm(row: LibraryRowData, place: RowPlace): RowForm {
  if (row.kind === "folder") return "folder";
  if (place.hub && place.storageView) return "storageFile";
  if (place.hub && (place.category === "downloads" || place.category === "received")) return "download";
  if (mediaKinds.has(row.kind)) return place.hub ? "hubMedia" : "quietMedia";
  if (place.hub && isInstallKind(row.kind)) return "install";
  if (place.hub && (place.category === "documents" || documentKinds.has(row.kind))) return "document";
  if (!place.hub && row.preview) return "preview";
  return "plain";
}

/** Photos and videos are laid out as tiles. */
export const tiledCategory = (category: string): boolean => category === "photos" || category === "videos";

/** The kind picture a slot shows without a thumbnail: the hub's file-type glyph, the picker's kind mark. */
export const kindPicture = (kind: string, hub: boolean): string =>
  hub ? listFilesGlyph(kind) : listFileMark(kind);

/** The row's picture: a thumbnail slot carrying the row id for the kinds the host can draw. */
function picture(row: LibraryRowData, hub: boolean): string {
  if (artEligible(row.kind))
    return `<span class="library-art file-picture" data-art-kind="${row.kind}" data-library-art="${row.id}">${kindPicture(row.kind, hub)}</span>`;
  return `<span class="library-art file-picture" data-art-kind="file">${kindPicture(row.kind, hub)}</span>`;
}

/** The mark a picker row's check shows: a check when selected, nothing when it offers a preview, else add. */
export function checkMark(selected: boolean, quiet: boolean): string {
  if (selected) return maskIcon("yes");
  return quiet ? "" : maskIcon("add");
}

/** A row's check; a quiet one (its row offers a preview) is blank while the row is not selected. */
const check = (row: LibraryRowData, quiet: boolean): string => {
  const shown = row.selected ? "yes" : quiet ? "" : "add";
  return `<span class="library-check" data-mark="${shown}"${quiet ? " data-quiet" : ""}>${checkMark(row.selected, quiet)}</span>`;
};

const shown = (row: LibraryRowData): string => esc(shownText(row.name));

const metaId = (row: LibraryRowData): string => `library-meta-${row.id}`;

/** The row's name and, under it, its meta line, which describes the row's button. */
const rowText = (row: LibraryRowData, meta: string, name = row.name): string =>
  `<span class="library-text file-words">${fileName(name)}<span class="library-meta" id="${metaId(row)}">${meta}</span></span>`;

const sizeText = (row: LibraryRowData): string => (row.size ? `<bdi>${esc(shownText(row.size))}</bdi>` : "");

/** The button's name (the action and the row's name), its tooltip and its description. */
const named = (row: LibraryRowData, action: string, description = true): string =>
  ` aria-label="${action ? `${action}: ` : ""}${shown(row)}" title="${shown(row)}"${description ? ` aria-describedby="${metaId(row)}"` : ""}`;

const mark = (content: string): string => `<span class="row-mark">${content}</span>`;

function folderRow(row: LibraryRowData, place: RowPlace): string {
  const art = place.hub ? listFilesGlyph("folder") : maskIcon("folder");
  const count = row.summarizable
    ? `<span class="folder-count" data-folder-count="${row.id}" data-count-state="pending" role="img" aria-label="${textFor("جارٍ إحصاء العناصر", "Checking contents")}">${loadingGlyph()}</span>`
    : textFor("مجلد", "Folder");
  const chevron = place.hub && place.storageView ? mark(forwardChevronMask()) : "";
  return rowCell(
    ` data-enter-folder="${row.id}"${named(row, textFor("فتح المجلد", "Open folder"))}`,
    `<span class="library-art file-picture" data-art-kind="file">${art}</span>${rowText(row, count)}${chevron}`,
  );
}

function storageFileRow(row: LibraryRowData): string {
  const install = isInstallKind(row.kind);
  const action = install
    ? textFor("خيارات التثبيت", "Installation options")
    : row.preview
      ? textFor("معاينة الملف", "Preview file")
      : textFor("فتح الملف", "Open file");
  const trailing = install
    ? maskIcon("down")
    : row.kind === "video" || row.kind === "audio"
      ? maskIcon("play")
      : row.preview
        ? maskIcon("eye")
        : forwardChevronMask();
  return rowCell(
    ` data-open-library="${row.id}"${named(row, action)}`,
    `${picture(row, true)}${rowText(row, sizeText(row))}${mark(trailing)}`,
  );
}

function previewName(kind: string): string {
  if (kind === "video") return textFor("تشغيل الفيديو", "Play video");
  if (kind === "audio") return textFor("تشغيل الصوت", "Play audio");
  return textFor("معاينة الصورة", "Preview photo");
}

function quietMediaCard(row: LibraryRowData): string {
  const name = row.size ? `${shown(row)}, ${esc(shownText(row.size))}` : shown(row);
  const hold = row.preview ? ' data-hold-preview aria-keyshortcuts="Shift+F10"' : "";
  // A photo card is its picture in every category; its name is the button's.
  const words = row.kind === "photo" ? "" : rowText(row, sizeText(row));
  const select = rowCell(
    ` data-library-id="${row.id}" aria-pressed="${row.selected}" aria-label="${name}" title="${shown(row)}"${hold}`,
    `${picture(row, false)}${words}${check(row, row.preview)}`,
  );
  const peek = row.preview
    ? `<button type="button" class="library-peek-key" data-preview-media="${row.id}" aria-label="${previewName(row.kind)}: ${shown(row)}">${maskIcon("eye")}</button>`
    : "";
  return select + peek;
}

function hubMediaRow(row: LibraryRowData, place: RowPlace, at: number): string {
  const tile = tiledCategory(place.category);
  // A row with an options sheet is named by its place in the list, never by the host's texts.
  const gallery = tile
    ? ` id="library-row-${at}" data-gallery-row data-gallery-share="${row.galleryShare}" data-gallery-delete="${row.galleryDelete}" data-file-name="${shown(row)}"`
    : "";
  const play = row.kind === "photo" ? "" : playMark();
  const words = tile && row.kind === "photo" ? "" : rowText(row, sizeText(row));
  return rowCell(
    ` data-open-library="${row.id}"${gallery}${named(row, previewName(row.kind), words !== "")}`,
    `<span class="library-art-frame file-picture">${picture(row, true)}${play}</span>${words}`,
  );
}

function installRow(row: LibraryRowData): string {
  const size = sizeText(row);
  const bundle = row.kind === "bundle";
  const meta = bundle ? `${textFor("حزمة تطبيق", "App bundle")}${size ? ` · ${size}` : ""}` : size;
  const name = bundle ? bundleName(row.name) : row.name;
  return rowCell(
    ` data-open-library="${row.id}" aria-label="${textFor("خيارات التثبيت", "Installation options")}: ${esc(shownText(name))}" title="${shown(row)}" aria-describedby="${metaId(row)}"`,
    `${picture(row, true)}${rowText(row, meta, name)}<span class="row-hint">${textFor("تثبيت", "Install")}</span>`,
  );
}

function documentRow(row: LibraryRowData): string {
  return rowCell(
    ` data-open-library="${row.id}"${named(row, textFor("معاينة المستند", "Preview document"))}`,
    `${picture(row, true)}${rowText(row, sizeText(row))}`,
  );
}

function previewRow(row: LibraryRowData): string {
  const peek = `<button type="button" class="library-peek" data-preview-media="${row.id}" aria-label="${textFor("معاينة الملف", "Preview file")}: ${shown(row)}">${maskIcon("eye")}</button>`;
  const select = rowCell(
    ` data-library-id="${row.id}" aria-pressed="${row.selected}"${named(row, textFor("تحديد الملف", "Select file"))}`,
    `${picture(row, false)}${rowText(row, sizeText(row))}${check(row, true)}`,
  );
  return peek + select;
}

function plainRow(row: LibraryRowData, place: RowPlace): string {
  if (place.hub)
    return rowCell(
      ` data-open-library="${row.id}"${named(row, "")}`,
      `${picture(row, true)}${rowText(row, sizeText(row))}${mark(forwardChevronMask())}`,
    );
  const select = rowCell(
    ` data-library-id="${row.id}" aria-pressed="${row.selected}"${named(row, "")}`,
    `${picture(row, false)}${rowText(row, sizeText(row))}${check(row, false)}`,
  );
  if (!isInstallKind(row.kind)) return select;
  const install = rowCell(
    ` data-install-picker="${row.id}" aria-label="${textFor("خيارات التثبيت", "Installation options")}: ${shown(row)}"`,
    `${maskIcon("down")}<span>${textFor("تثبيت", "Install")}</span>`,
    "library-install",
  );
  return select + install;
}

function rowContent(row: LibraryRowData, form: RowForm, place: RowPlace, at: number): string {
  switch (form) {
    case "folder":
      return folderRow(row, place);
    case "storageFile":
      return storageFileRow(row);
    case "download":
      return downloadCard(
        { kind: row.kind, name: row.name, size: row.size, fresh: row.fresh },
        place.category === "received" ? { library: row.id, optionsAt: at } : { library: row.id },
        picture(row, true),
        metaId(row),
      );
    case "quietMedia":
      return quietMediaCard(row);
    case "hubMedia":
      return hubMediaRow(row, place, at);
    case "install":
      return installRow(row);
    case "document":
      return documentRow(row);
    case "preview":
      return previewRow(row);
    case "plain":
      return plainRow(row, place);
  }
}

/** One row: a list item carrying its form and kind, and the selected flag where it selects. */
export function libraryRow(row: LibraryRowData, place: RowPlace, at: number): string {
  const form = rowForm(row, place);
  const selects = form === "preview" ? ` data-selected="${row.selected}"` : "";
  const fresh = form === "download" && row.fresh ? " data-fresh" : "";
  return `<div class="library-row" role="listitem" data-form="${form}" data-kind="${row.kind}"${selects}${fresh}>${rowContent(row, form, place, at)}</div>`;
}
