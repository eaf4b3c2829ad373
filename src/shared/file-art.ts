// The pictures that stand in for a file without a thumbnail, wherever a row of any screen lists
// one: the file-type glyph (a drawing per kind, three of them labelled) and the kind mark (a short
// text token or the icon of the kind's group).
import { iconMarkup } from "../shell/icons";
import { kindGroup } from "./file-kinds";

/** One line drawing on a 24-unit square per file type. */
export const filesGlyphPaths = {
  folder:
    '<path d="M3 7a2 2 0 0 1 2-2h4.5l2 2H19a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><path d="M3 10h18"/>',
  photo:
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2.5"/><path d="M4 17l5-5 4 4 2.5-2.5L20 18"/><circle cx="15.5" cy="9" r="1.6"/>',
  video: '<rect x="3" y="5.5" width="18" height="13" rx="2.5"/><path d="M10 9.3v5.4l4.6-2.7z"/>',
  audio:
    '<path d="M9 17.5V6.5l10-2v11"/><circle cx="6.5" cy="17.5" r="2.5"/><circle cx="16.5" cy="15.5" r="2.5"/>',
  apk: '<rect x="4.5" y="3.5" width="15" height="15" rx="4"/><path d="M12 7.5v6M9.5 11l2.5 2.5 2.5-2.5"/>',
  bundle: '<rect x="7" y="3.5" width="13" height="13" rx="3.5"/><path d="M4.5 7.5v8.5a4 4 0 0 0 4 4H17"/>',
  pdf: '<path d="M7 3h7l4 4v11a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4h4"/>',
  document:
    '<path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4h4M8.5 11.5h7M8.5 14.5h7M8.5 17.5h4.5"/>',
  sheet: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M4 9.5h16M4 14.5h16M10 9.5V20"/>',
  slides:
    '<rect x="3" y="4.5" width="18" height="12" rx="2"/><path d="M12 16.5v3M8.5 19.5h7M7.5 12.5l3-3 2.5 2 3.5-3.5"/>',
  archive:
    '<rect x="4" y="3.5" width="16" height="17" rx="2"/><path d="M12 3.5v2M12 7.5v2M12 11.5v2"/><rect x="10.5" y="13.5" width="3" height="3" rx="0.8"/>',
  file: '<path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4h4"/>',
} as const;

export type FileGlyphType = keyof typeof filesGlyphPaths;

/** Types whose drawing carries a short left-to-right label under it. */
const glyphLabels: Partial<Record<FileGlyphType, string>> = { pdf: "PDF", apk: "APK", bundle: "APKS" };

/** The type the glyph draws: a known type, else "file". */
export const fileGlyphType = (kind: unknown): FileGlyphType =>
  typeof kind === "string" && Object.hasOwn(filesGlyphPaths, kind) ? (kind as FileGlyphType) : "file";

export const fileGlyphLabel = (kind: unknown): string => glyphLabels[fileGlyphType(kind)] ?? "";

/** A line drawing on the 24-unit grid in the current text colour, hidden from assistive technology. */
export const drawing = (paths: string, extraClass: string): string =>
  `<svg class="${extraClass}" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${paths}</svg>`;

/** The file-type glyph: the kind's drawing, its label when it has one, the type in `data-file-type`. */
export function filesFallback(kind: unknown): string {
  const type = fileGlyphType(kind);
  const label = fileGlyphLabel(type);
  const labelMarkup = label ? `<span class="files-glyph-label" dir="ltr">${label}</span>` : "";
  return `<span class="files-glyph" data-file-type="${type}" aria-hidden="true">${drawing(filesGlyphPaths[type], "files-glyph-art")}${labelMarkup}</span>`;
}

/** Kinds shown as a short text token instead of an icon. */
export const fileMarks = {
  bundle: "APKS",
  pdf: "PDF",
  document: "DOC",
  archive: "PACK",
  sheet: "GRID",
  slides: "DECK",
} as const;

export type MarkedKind = keyof typeof fileMarks;

/** The text token of the kind, or nothing when the kind is drawn as its group's icon. */
export const fileMarkToken = (kind: unknown): string =>
  typeof kind === "string" && Object.hasOwn(fileMarks, kind) ? fileMarks[kind as MarkedKind] : "";

/** The kind mark: a text token carrying the kind in `data-kind`, else the icon of the kind's group. */
export function fileFallback(kind: unknown): string {
  const token = fileMarkToken(kind);
  if (token)
    return `<span class="file-mark" data-kind="${kind as MarkedKind}" dir="ltr" aria-hidden="true">${token}</span>`;
  return `<span class="file-mark file-mark-icon" aria-hidden="true">${iconMarkup(kindGroup(kind))}</span>`;
}
