// The download card: the row form of downloads and received files, which the receipt history
// reuses. One button names its action and the full name; it shows the file's picture, its shown
// name, its type with the size, a "New" badge for a file just received and, for apps, an install
// hint.
import { flag, shownText, text } from "../shell/fields";
import { esc } from "../shell/markup";
import { textFor } from "../shell/text";
import { type FileKind, installName, isInstallKind, kindLabel, knownKind } from "./file-kinds";
import { fileName } from "./file-name";
import { maskIcon } from "./glyph-masks";
import { rowCell } from "./row-cell";

function cardAction(kind: FileKind): string {
  if (isInstallKind(kind)) return textFor("خيارات التثبيت", "Installation options");
  if (kind === "video") return textFor("تشغيل الفيديو", "Play video");
  if (kind === "audio") return textFor("تشغيل الصوت", "Play audio");
  return textFor("معاينة الملف", "Preview file");
}

function cardType(kind: FileKind): string {
  if (kind === "apk") return "APK";
  if (kind === "video") return textFor("فيديو", "Video");
  return kindLabel(kind);
}

/**
 * What a card opens: a row of the library listing, or an entry of the receipt history by its key. A
 * library row with an options sheet gives its place in the list, which names it.
 */
export type CardOpener =
  { readonly library: number; readonly optionsAt?: number } | { readonly saved: string };

/** The marks of a card whose row has the received file's options sheet, named by its place. */
const optionsMarks = (opener: CardOpener): string =>
  "optionsAt" in opener && opener.optionsAt !== undefined
    ? ` id="library-row-${opener.optionsAt}" data-received-file-actions aria-haspopup="dialog" aria-keyshortcuts="Shift+F10"`
    : "";

/** The play mark laid over a video's picture. */
export const playMark = (): string => `<span class="play-mark" aria-hidden="true">${maskIcon("play")}</span>`;

/**
 * One card, a row cell; `picture` is the row's thumbnail slot or kind picture, already markup. The
 * card's type, size, date and badge are its description, under the id given.
 */
export function downloadCard(
  entry: Readonly<Record<string, unknown>>,
  opener: CardOpener,
  picture: string,
  describedId: string,
): string {
  const kind = knownKind(entry.kind);
  const name = text(entry.name);
  const fromHistory = "saved" in opener;
  const key = fromHistory
    ? ` data-saved="${esc(opener.saved)}"`
    : ` data-open-library="${opener.library}"${optionsMarks(opener)}`;
  const fresh = flag(entry.fresh);
  const size = shownText(entry.size);
  const date = fromHistory ? shownText(entry.date) : "";
  const full = esc(shownText(name));
  const id = esc(describedId);
  const meta = `${cardType(kind)}${size ? ` · <bdi>${esc(size)}</bdi>` : ""}`;
  const lines = `<span class="download-meta">${meta}</span>${date ? `<span class="download-date"><bdi>${esc(date)}</bdi></span>` : ""}`;
  const badge = fresh ? `<span class="download-badge">${textFor("جديد", "New")}</span>` : "";
  const install = isInstallKind(kind)
    ? `<span class="download-install">${textFor("تثبيت", "Install")}</span>`
    : "";
  const face = `<span class="download-art file-picture">${picture}${kind === "video" ? playMark() : ""}</span><span class="download-text">${fileName(installName(kind, name))}<span class="download-lines" id="${id}">${lines}${fresh ? `<span class="visually-hidden"> · ${textFor("جديد", "New")}</span>` : ""}</span></span>${badge}${install}`;
  return `<div class="download-card"${fresh ? " data-fresh" : ""}>${rowCell(`${key} aria-label="${cardAction(kind)}: ${full}" title="${full}" aria-describedby="${id}"`, face)}</div>`;
}
