// The files dashboard's own artwork: the category and storage tiles' drawings.
import { drawing } from "../shared/file-art";

/** The dashboard's own drawings. */
export const fileHubGlyphs = {
  app: '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/><rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2"/>',
  audio:
    '<path d="M9 17.5V6l11-2v11.5M9 9.5l11-2"/><circle cx="6.5" cy="17.5" r="2.5"/><circle cx="17.5" cy="15.5" r="2.5"/>',
  file: '<path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4h4M8.5 13h7M8.5 16.5h5"/>',
  down: '<path d="M12 3.5v10M8 9.5l4 4 4-4"/><path d="M4 14.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"/>',
} as const;

export type FileHubGlyph = keyof typeof fileHubGlyphs;

export const fileHubIcon = (name: FileHubGlyph): string => drawing(fileHubGlyphs[name], "icon hub-glyph");

/** A stacked picture with a play mark. */
export const mediaStackMark = (): string =>
  drawing(
    '<rect x="6.5" y="3.5" width="14" height="12" rx="2"/><path d="M3.5 8v9.5a2 2 0 0 0 2 2H16"/><path d="M12 7.3v4.4l3.7-2.2z"/>',
    "icon hub-glyph",
  );

/** A page with a clock. */
export const historyMark = (): string =>
  drawing(
    '<path d="M13 20.5H6a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1h8l4 4v3"/><path d="M14 3.5v4h4"/><circle cx="17" cy="17" r="4"/><path d="M17 15v2l1.3 1"/>',
    "icon hub-glyph",
  );

/** A phone beside a memory card. */
export const storageStackIcon = (): string =>
  drawing(
    '<rect x="3.5" y="3" width="9" height="17" rx="2"/><path d="M6.5 17h3"/><path d="M15 8.5h3l2.5 2.5v8a1 1 0 0 1-1 1H15a1 1 0 0 1-1-1v-9.5a1 1 0 0 1 1-1z"/><path d="M16.5 11v1.5M18.5 11v1.5"/>',
    "icon hub-glyph",
  );

/** The clean-up entry's mark: a gauge of used space. */
export const cleanupSpaceMark = (): string =>
  drawing(
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 12V3.5M12 12l6 6"/><path d="M7.5 15.5h0"/>',
    "icon hub-glyph",
  );

/** The clean-up's selection mark: a page with a tick. */
export const cleanupSelectMark = (): string =>
  drawing(
    '<path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4h4"/><path d="M8.5 14l2.5 2.5 4.5-5"/>',
    "icon hub-glyph",
  );

/** Bars from long to short: the order of a list. */
export const cleanupSortMark = (): string =>
  drawing('<path d="M4 6.5h16M4 12h11M4 17.5h6"/>', "icon cleanup-sort");

/** A broken link: a location's unlink button. */
export const unlinkMark = (): string =>
  drawing(
    '<path d="M9.5 14.5l-2 2a3 3 0 0 1-4.2-4.2l3-3a3 3 0 0 1 3.7-.4"/><path d="M14.5 9.5l2-2a3 3 0 0 1 4.2 4.2l-3 3a3 3 0 0 1-3.7.4"/><path d="M5 5l2 2M19 19l-2-2"/>',
    "icon unlink-mark",
  );
