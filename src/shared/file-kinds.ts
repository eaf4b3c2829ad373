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

/** The kinds a phone installs rather than opens. */
export const installKinds: ReadonlySet<string> = new Set(["apk", "bundle"]);

export const isInstallKind = (kind: string): boolean => installKinds.has(kind);

/** An app bundle's shown name: its file name without a final ".apks", alone or before ".zip". */
export function bundleName(name: string): string {
  const shown = name.replace(/\.apks(?:\.zip)?$/i, "");
  return shown === "" ? name : shown;
}

/**
 * The name a file of the kind shows: a bundle's without its ending, an APK's without a final
 * ".apk", letter case ignored; the whole name when nothing would be left.
 */
export function installName(kind: string, name: string): string {
  if (kind === "bundle") return bundleName(name);
  if (kind !== "apk") return name;
  const shown = name.replace(/\.apk$/i, "");
  return shown === "" ? name : shown;
}
