// The status line under a library list: the words for an unreadable, partly readable or empty
// location, an empty panel when there is nothing at all to show, an access card in place of an
// empty list, and the picker's selection limit notice. It is a polite live region, so it is
// written only when what it shows changes.
import type { IconName } from "../../shell/icons";
import { emptyPanel } from "../../shell/markup";
import { writeMarkup, writeText } from "../../shell/sink";
import { textFor } from "../../shell/text";

/** What the status depends on, after a rows event. */
export interface ListingFacts {
  readonly category: string;
  readonly hub: boolean;
  /** Rows drawn in the listing so far. */
  readonly rows: number;
  readonly more: boolean;
  readonly limited: boolean;
  readonly unavailable: boolean;
  readonly folder: boolean;
  /** Received files: the type filter pressed. */
  readonly filter: string;
}

export interface EmptyLook {
  readonly icon: IconName;
  readonly title: string;
  readonly line: string;
}

export interface LibraryStatus {
  readonly text: string;
  /** Shown as an empty panel instead of a line. */
  readonly empty?: EmptyLook;
}

function receivedText(facts: ListingFacts): string {
  if (facts.unavailable)
    return textFor(
      "تعذّر عرض الملفات المستلمة الآن. جرّب تحديث القائمة.",
      "Could not read received files. Try refreshing.",
    );
  if (facts.rows > 0 || facts.more) return "";
  return facts.filter === "all"
    ? textFor("لا توجد ملفات مستلمة بعد", "No files received yet")
    : textFor("لا توجد ملفات من هذا النوع", "No received files of this type");
}

function listingText(facts: ListingFacts): string {
  const media = facts.hub && (facts.category === "photos" || facts.category === "videos");
  if (media && facts.unavailable)
    return textFor(
      "تعذّر الوصول إلى هذه الوسائط. تحقّق من أذونات تاربو.",
      "Could not access this media. Check Tarbo’s permissions.",
    );
  if (media && facts.limited)
    return textFor("تظهر الوسائط المتاحة لتاربو فقط.", "Showing media available to Tarbo.");
  if (facts.unavailable)
    return facts.hub
      ? textFor(
          "تعذّر فتح هذا الموقع. ارجع إلى «الملفات» وحاول مرة أخرى.",
          "Could not open this location. Go back to Files and try again.",
        )
      : textFor(
          "تعذّر فتح هذا الموقع. اختر المجلد مرة أخرى أو اضغط أيقونة المجلد.",
          "Could not open this location. Choose the folder again or tap the folder icon.",
        );
  if (facts.limited)
    return facts.hub
      ? textFor("تظهر العناصر التي سمحت لتاربو بقراءتها فقط.", "Showing only the items Tarbo can access.")
      : textFor("لعرض عناصر أخرى، اضغط أيقونة المجلد.", "Tap the folder icon to see more items.");
  if (facts.rows > 0 || facts.more) return "";
  if (facts.category !== "all")
    return textFor("لا توجد عناصر متاحة في هذا التبويب.", "No items are available in this tab.");
  return facts.folder
    ? textFor(
        "لا توجد ملفات متاحة في هذا المجلد. جرّب مجلدًا آخر.",
        "No available files in this folder. Try another folder.",
      )
    : textFor(
        "لا تظهر ملفات متاحة لتاربو. اختر مجلدًا من ذاكرة الهاتف أو بطاقة SD.",
        "No files are visible to Tarbo. Choose a folder from your phone or SD card.",
      );
}

function statusText(facts: ListingFacts): string {
  if (facts.category === "received") return receivedText(facts);
  const nothing = facts.rows === 0 && !facts.more;
  if (nothing && facts.category === "apk")
    return textFor("لا توجد ملفات APK ظاهرة الآن.", "No APK files are visible yet.");
  if (nothing && facts.category === "downloads")
    return textFor("لا توجد تنزيلات ظاهرة الآن.", "No downloads are visible yet.");
  return listingText(facts);
}

function emptyLook(facts: ListingFacts, text: string): EmptyLook | undefined {
  switch (facts.category) {
    case "all":
      return facts.folder
        ? {
            icon: "folder",
            title: textFor("هذا المجلد فارغ", "This folder is empty"),
            line: textFor("جرّب مجلدًا آخر.", "Try another folder."),
          }
        : {
            icon: "folder",
            title: textFor("لا تظهر ملفات هنا", "No files are visible"),
            line: textFor("اختر مجلدًا لعرض ملفاته.", "Choose a folder to see its files."),
          };
    case "received":
      return {
        icon: "inbox",
        title: text,
        line:
          facts.filter === "all"
            ? textFor(
                "تظهر هنا الملفات التي يحفظها تطبيق تاربو بعد استلامها.",
                "Files appear here after Tarbo receives and saves them.",
              )
            : textFor(
                "اختر «الكل» لعرض بقية الملفات المستلمة.",
                "Choose All to see your other received files.",
              ),
      };
    case "photos":
      return { icon: "photo", title: textFor("لا توجد صور", "No photos"), line: "" };
    case "videos":
      return { icon: "video", title: textFor("لا توجد فيديوهات", "No videos"), line: "" };
    case "music":
      return { icon: "audio", title: textFor("لا توجد ملفات صوتية", "No audio files"), line: "" };
    case "documents":
      return { icon: "file", title: textFor("لا توجد مستندات", "No documents"), line: "" };
    case "apk":
      return { icon: "app", title: text, line: "" };
    case "downloads":
      return { icon: "down", title: text, line: "" };
    default:
      return undefined;
  }
}

/** The status of a listing: its text, and the empty panel when there is nothing at all to show. */
export function libraryStatus(facts: ListingFacts): LibraryStatus {
  const text = statusText(facts);
  const bare = text !== "" && facts.rows === 0 && !facts.more && !facts.unavailable && !facts.limited;
  const empty = bare ? emptyLook(facts, text) : undefined;
  return empty ? { text, empty } : { text };
}

// Writing the line.

const statusLine = (): HTMLElement | null => document.getElementById("library-status");

/** Shows the line's content with its look: the empty look also marks the screen. */
function settle(line: HTMLElement, emptyLook: boolean, hidden: boolean): void {
  // Each rows event settles the line again: only a change is written, since any write restyles.
  if (line.hidden !== hidden) line.hidden = hidden;
  if (line.classList.contains("is-empty") !== emptyLook) line.classList.toggle("is-empty", emptyLook);
  if (line.hasAttribute("data-limit-notice")) line.removeAttribute("data-limit-notice");
  const screen = line.closest(".library");
  if (screen && screen.hasAttribute("data-empty") !== emptyLook)
    screen.toggleAttribute("data-empty", emptyLook);
}

/** Writes the status: a line of text, an empty panel, or nothing (the line is then hidden). */
export function showLibraryStatus(status: LibraryStatus): void {
  const line = statusLine();
  if (!line) return;
  const { text, empty } = status;
  if (empty) writeMarkup(line, emptyPanel(empty.icon, empty.title, empty.line));
  else writeText(line, text);
  settle(line, empty !== undefined, !empty && text === "");
}

/** An access card fills the line in place of an empty list; the screen takes its empty look. */
export function showAccessCard(markup: string): void {
  const line = statusLine();
  if (!line) return;
  writeMarkup(line, markup);
  settle(line, true, false);
}

/** The picker's limit notice takes the line; without the limit, a shown notice goes and hides it. */
export function showLimitNotice(limited: boolean): void {
  const line = statusLine();
  if (!line) return;
  if (limited) {
    writeText(line, textFor("بلغت الحد المسموح للملفات المحددة.", "You reached the selection limit."));
    settle(line, false, false);
    line.setAttribute("data-limit-notice", "");
  } else if (line.hasAttribute("data-limit-notice")) {
    line.removeAttribute("data-limit-notice");
    line.hidden = true;
  }
}
