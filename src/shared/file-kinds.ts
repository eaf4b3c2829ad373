// The file kinds the host reports, with their visible labels and groups. A kind missing from the
// table counts as "file" everywhere.
import { textFor } from "../shell/text";

export type FileGroup = "app" | "photo" | "video" | "audio" | "file";

interface KindEntry {
  readonly arabic: string;
  readonly english: string;
  readonly group: FileGroup;
}

export const fileKinds = {
  app: { arabic: "تطبيق", english: "App", group: "app" },
  apk: { arabic: "ملف APK", english: "APK file", group: "app" },
  bundle: { arabic: "حزمة تطبيق", english: "App bundle", group: "app" },
  photo: { arabic: "صورة", english: "Photo", group: "photo" },
  video: { arabic: "فيديو", english: "Videos", group: "video" },
  audio: { arabic: "صوت", english: "Audio", group: "audio" },
  pdf: { arabic: "PDF", english: "PDF", group: "file" },
  document: { arabic: "مستند", english: "Document", group: "file" },
  archive: { arabic: "أرشيف مضغوط", english: "Archive", group: "file" },
  sheet: { arabic: "جدول بيانات", english: "Spreadsheet", group: "file" },
  slides: { arabic: "عرض تقديمي", english: "Presentation", group: "file" },
  file: { arabic: "ملف", english: "File", group: "file" },
} as const satisfies Record<string, KindEntry>;

export type FileKind = keyof typeof fileKinds;

/** The kind as the table knows it; anything else, or none, is "file". */
export const knownKind = (kind: unknown): FileKind =>
  typeof kind === "string" && Object.hasOwn(fileKinds, kind) ? (kind as FileKind) : "file";

export const kindLabel = (kind: unknown): string => {
  const entry = fileKinds[knownKind(kind)];
  return textFor(entry.arabic, entry.english);
};

export const kindGroup = (kind: unknown): FileGroup => fileKinds[knownKind(kind)].group;
