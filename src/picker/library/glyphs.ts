// The library screens' own drawings: the forward chevron of rows, the storage heading's marks and
// the received-files filters' glyphs.
import { drawing } from "../../shared/file-art";
import { glyphMask, prepareGlyphMasks } from "../../shared/glyph-masks";

const forwardPath = '<path d="M14.5 6l-6 6 6 6"/>';

/** Points forward: left in a right-to-left page, mirrored in left-to-right pages. */
export const forwardChevron = (): string => drawing(forwardPath, "icon icon-dir row-chevron");

/** The forward chevron as the rows of a long list draw it. */
export const forwardChevronMask = (): string =>
  glyphMask("chevron-forward", forwardPath, "icon-dir row-chevron");

/** The rows' drawings, registered before the rows are drawn. */
export const prepareRowGlyphs = (): void => prepareGlyphMasks({ "chevron-forward": forwardPath });

/** A stack of storage drives. */
export const driveStackMark = (): string =>
  drawing(
    '<rect x="4" y="4" width="16" height="6" rx="1.8"/><rect x="4" y="14" width="16" height="6" rx="1.8"/><path d="M7.5 7h.01M7.5 17h.01M12 7h4.5M12 17h4.5"/>',
    "icon storage-heading-mark",
  );

export const folderMark = (): string =>
  drawing(
    '<path d="M3 7a2 2 0 0 1 2-2h4.5l2 2H19a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>',
    "icon storage-heading-mark",
  );

/** One line glyph per received-files filter, and the location block's two. */
const receivedGlyphPaths = {
  all: '<rect x="4" y="5" width="16" height="14" rx="2.5"/><path d="M8 10h8M8 14h5"/>',
  photo: '<rect x="3.5" y="5" width="17" height="14" rx="2.5"/><path d="M4 17l5-5 4 4 2.5-2.5L20 18"/>',
  video: '<rect x="3" y="5.5" width="18" height="13" rx="2.5"/><path d="M10 9.3v5.4l4.6-2.7z"/>',
  apps: '<rect x="4" y="4" width="6.5" height="6.5" rx="1.8"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.8"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.8"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.8"/>',
  audio: '<path d="M4 12h2M8 8v8M12 5v14M16 9v6M20 11v2"/>',
  other: '<path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4h4"/>',
  place:
    '<path d="M3 7a2 2 0 0 1 2-2h4.5l2 2H19a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><path d="M12 10v5.5M9.5 13l2.5 2.5 2.5-2.5"/>',
  refresh:
    '<path d="M19 9a7.5 7.5 0 0 0-13.2-1.5M5 15a7.5 7.5 0 0 0 13.2 1.5"/><path d="M5.5 4v4h4M18.5 20v-4h-4"/>',
} as const;

export type ReceivedGlyph = keyof typeof receivedGlyphPaths;

export const receivedGlyph = (name: ReceivedGlyph): string =>
  drawing(receivedGlyphPaths[name], "icon received-glyph");

/** Points back: right in a right-to-left page, mirrored in left-to-right pages. */
export const backChevron = (): string => drawing('<path d="M9.5 6l6 6-6 6"/>', "icon icon-dir row-chevron");
