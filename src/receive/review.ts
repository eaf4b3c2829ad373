// The incoming review: who sends, how much, the offered files and the two decisions. A large offer
// arrives as a paged manifest: one page of rows shows at a time, and other pages are asked for
// with `transferManifestPage`; only the reply for this batch and the start asked for is taken.

import type { ReceivedEvent } from "../contract";
import { filesFallback } from "../shared/file-art";
import { kindLabel } from "../shared/file-kinds";
import { fileName } from "../shared/file-name";
import { comparisonBlock, rememberCard, senderCard } from "../shared/peer-cards";
import { currentScreen } from "../shell/dispatch";
import { flag, list, record, shownText, text, whole } from "../shell/fields";
import { type FocusKey, focusKeyOf, focusLost } from "../shell/focus";
import { callHost } from "../shell/host";
import { iconMarkup } from "../shell/icons";
import { isArt } from "../shell/images";
import { esc, note } from "../shell/markup";
import { cleanupNumber } from "../shell/numbers";
import type { ClickRule } from "../shell/rule-order";
import { setMarkup, writeText } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";

/** The paged manifest of the offer on screen; none when the offer is not paged. */
interface ManifestReview {
  readonly batch: number;
  readonly count: number;
  readonly size: number;
  start: number;
  pending: boolean;
  requested: number;
  /** The control that asked for the page; it takes the focus back when the page comes. */
  askedFrom: FocusKey | undefined;
}

let manifestReview: ManifestReview | undefined;

const reviewShowing = (): boolean => currentScreen() === "review";

// Pure reading of numbers and texts.

const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The file number typed into the jump field: Arabic-Indic digits read as Latin; anything else is 0. */
export function readJumpNumber(input: string): number {
  const latin = input.trim().replace(easternDigits, (digit) => String((digit.codePointAt(0) ?? 0) & 0xf));
  return /^[0-9]{1,10}$/.test(latin) ? Number(latin) : 0;
}

/** The start of the page that holds the file number (counted from 1). */
export const pageStartFor = (fileNumber: number, size: number): number =>
  Math.floor((fileNumber - 1) / size) * size;

/** "N ملف" in Arabic; "1 file" or "N files" in English. */
export const fileCountText = (count: number): string =>
  `${cleanupNumber(count)} ${textFor("ملف", count === 1 ? "file" : "files")}`;

/** The range of the page shown: "Files {first} to {last} of {count}". */
export function rangeText(start: number, size: number, count: number): string {
  const first = cleanupNumber(start + 1);
  const last = cleanupNumber(Math.min(count, start + size));
  const all = cleanupNumber(count);
  return textFor(`الملفات ${first} إلى ${last} من ${all}`, `Files ${first} to ${last} of ${all}`);
}

// The screen.

/** An arrow into a tray. */
const acceptMark =
  '<svg class="icon" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"><path d="M12 3.5v10M8 9.5l4 4 4-4"/><path d="M3.5 14.5h4l1.5 2.5h6l1.5-2.5h4v4a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"/></svg>';

/** A tray with a bar across it. */
const denyMark =
  '<svg class="icon" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"><path d="M3.5 13.5h4l1.5 2.5h6l1.5-2.5h4v5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"/><path d="M8 8h8"/></svg>';

function fileRows(files: readonly unknown[]): string {
  return files
    .map((entry) => {
      const file = record(entry) ?? {};
      const art = isArt(file.icon)
        ? `<img src="${file.icon}" alt="" decoding="async" draggable="false">`
        : filesFallback(text(file.kind) || "file");
      return `<li class="offer-row"><span class="offer-art file-picture">${art}</span><span class="offer-text"><strong>${fileName(file.name)}</strong><span class="offer-meta">${kindLabel(file.kind)} · <bdi>${esc(shownText(file.size))}</bdi></span></span></li>`;
    })
    .join("");
}

const nextMark = `<span class="manifest-forward">${iconMarkup("back")}</span>`;

function manifestNav(): string {
  return `<div class="manifest-nav" role="group" aria-label="${textFor("صفحات الملفات", "File list pages")}"><div class="manifest-turns"><button type="button" class="head-btn" id="manifest-previous" data-manifest-turn="previous" aria-label="${textFor("الصفحة السابقة", "Previous page")}">${iconMarkup("back")}</button><p class="manifest-range" id="manifest-range" role="status" tabindex="-1"></p><button type="button" class="head-btn" id="manifest-next" data-manifest-turn="next" aria-label="${textFor("الصفحة التالية", "Next page")}">${nextMark}</button></div><div class="manifest-jump"><span class="manifest-jump-caption">${textFor("انتقل إلى رقم ملف", "Go to file number")}</span><input type="text" id="manifest-jump" inputmode="numeric" maxlength="10" autocomplete="off" spellcheck="false" dir="ltr" aria-label="${textFor("رقم الملف", "File number")}"><button type="button" class="btn btn-sub" id="manifest-go" data-manifest-turn="jump">${textFor("انتقال", "Go")}</button></div></div>`;
}

function rememberFooter(event: ReceivedEvent<"review">): string {
  if (!flag(event.remember)) return "";
  const mutual = flag(event.mutual);
  const comparison = mutual
    ? comparisonBlock(
        event.comparison,
        textFor(
          "إذا تطابق الرمزان على الهاتفين، يمكنك حفظ الجهازين.",
          "If the other phone shows the same number, you can save both devices.",
        ),
      )
    : "";
  const card = mutual
    ? rememberCard(
        true,
        textFor("حفظ الجهازين للاتجاهين", "Save both devices for sending either way"),
        textFor(
          "فعّله فقط إذا تطابق الرمزان. كل نقل يحتاج إلى موافقة.",
          "Optional. Turn this on only if the codes match. Each transfer still needs approval.",
        ),
      )
    : rememberCard(
        false,
        textFor("تذكّر هذا المرسل", "Remember this sender"),
        textFor(
          "بعد موافقتكما، يمكن للمرسل اختيار اسم هاتفك في المرة القادمة. يظلّ كل طلب نقل بحاجة إلى موافقتك.",
          "If both agree, this sender can tap your phone next time. You still approve each request.",
        ),
      );
  return comparison + card;
}

/** Reads the offer's paging; a page size the host gave as 0 or less falls back to the rows given. */
function readManifest(
  event: ReceivedEvent<"review">,
  files: readonly unknown[],
  count: number,
): ManifestReview | undefined {
  const batch = whole(event.manifestBatch);
  if (batch === 0) return undefined;
  const given = whole(event.manifestPageSize);
  const size = given > 0 ? given : Math.max(files.length, 1);
  return { batch, count, size, start: 0, pending: false, requested: 0, askedFrom: undefined };
}

export function renderReview(event: ReceivedEvent<"review">, { screen }: SwitchContext): void {
  const files = list(event.files);
  const given = whole(event.manifestCount);
  const count = given > 0 ? given : files.length;
  manifestReview = readManifest(event, files, count);
  const peer = record(event.peer);
  const filesTitle = textFor("الملفات الواردة", "Incoming files");
  const top = `<div class="top-bar review-top"><span class="glyph-tile review-mark">${iconMarkup("inbox")}</span><h1 class="top-title">${textFor("طلب مشاركة وارد", "Incoming share request")}</h1></div>`;
  const summary = `<div class="review-summary"><div><strong>${textFor("بانتظار موافقتك", "Waiting for your approval")}</strong><p class="muted">${textFor("راجع الملفات قبل الحفظ", "Review before saving")}</p></div><div class="review-totals"><strong><bdi>${esc(shownText(event.total))}</bdi></strong><span>${fileCountText(count)}</span></div></div>`;
  const card = peer ? senderCard(peer, textFor("المرسل", "Sender")) : "";
  const region = `<section class="review-files" id="review-files" tabindex="0" aria-labelledby="review-files-title"><h2 id="review-files-title">${filesTitle}</h2>${manifestReview ? manifestNav() : ""}<ul class="offer-list" id="offer-list" aria-label="${filesTitle}">${fileRows(files)}</ul></section>`;
  const lockLine = manifestReview
    ? textFor(
        "لديك نحو ثلاث دقائق للمراجعة. لا يبدأ النقل قبل موافقتك.",
        "You have about three minutes to review. Nothing transfers before you accept.",
      )
    : textFor("لا يبدأ نقل الملفات إلا بعد موافقتك.", "Files do not transfer until you accept.");
  const decisions = `<div class="review-decisions"><button type="button" class="btn btn-primary" data-act="accept">${acceptMark}${textFor("قبول وحفظ في التنزيلات", "Accept and save to Downloads")}</button><button type="button" class="btn btn-deny" data-act="deny">${denyMark}${textFor("رفض الطلب", "Decline request")}</button></div>`;
  const footer = `<div class="review-foot">${rememberFooter(event)}${note("lock", lockLine)}${decisions}</div>`;
  setMarkup(screen, `<section class="review">${top}${summary}${card}${region}${footer}</section>`);
  paintManifestNav();
}

/** Sets the range and the controls' states from the record; only while the review shows. */
function paintManifestNav(): void {
  const manifest = manifestReview;
  if (!manifest || !reviewShowing()) return;
  // A status is announced on every write: the range is written only when it changes.
  const range = document.getElementById("manifest-range");
  const shown = rangeText(manifest.start, manifest.size, manifest.count);
  if (range) writeText(range, shown);
  const disable = (id: string, off: boolean): void => {
    const control = document.getElementById(id);
    if (control instanceof HTMLButtonElement || control instanceof HTMLInputElement) control.disabled = off;
  };
  disable("manifest-previous", manifest.pending || manifest.start <= 0);
  disable("manifest-next", manifest.pending || manifest.start + manifest.size >= manifest.count);
  disable("manifest-go", manifest.pending);
  disable("manifest-jump", manifest.pending);
}

/** The start the jump field asks for, or nothing when its number is not a file of the offer. */
function jumpTarget(manifest: ManifestReview): number | undefined {
  const input = document.getElementById("manifest-jump");
  if (!(input instanceof HTMLInputElement)) return undefined;
  const fileNumber = readJumpNumber(input.value);
  if (fileNumber < 1 || fileNumber > manifest.count) {
    input.setAttribute("aria-invalid", "true");
    input.focus();
    return undefined;
  }
  input.removeAttribute("aria-invalid");
  return pageStartFor(fileNumber, manifest.size);
}

export function turnManifestPage(turn: string | undefined): void {
  const manifest = manifestReview;
  if (!manifest || !reviewShowing() || manifest.pending) return;
  let target: number | undefined;
  if (turn === "previous") target = manifest.start - manifest.size;
  else if (turn === "next") target = manifest.start + manifest.size;
  else if (turn === "jump") target = jumpTarget(manifest);
  if (target === undefined || target < 0 || target >= manifest.count || target === manifest.start) return;
  const region = document.getElementById("review-files");
  manifest.askedFrom = region ? focusKeyOf(document.activeElement, region) : undefined;
  manifest.pending = true;
  manifest.requested = target;
  paintManifestNav();
  callHost("transferManifestPage", manifest.batch, target);
}

/** The review's page buttons. */
export const manifestTurnRule: ClickRule = ({ button }) => {
  const turn = button.dataset.manifestTurn;
  if (turn === undefined) return "pass";
  turnManifestPage(turn);
  return "done";
};

/** Enter in the jump field jumps, as its Go button does. */
export function installManifestJumpKey(): void {
  document.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" || event.isComposing) return;
    if (!(event.target instanceof HTMLInputElement) || event.target.id !== "manifest-jump") return;
    event.preventDefault();
    turnManifestPage("jump");
  });
}

/** The host's reply to a page request: taken only for this batch and the start asked for. */
export function applyManifestReviewPage(event: ReceivedEvent<"manifestReviewPage">): void {
  const manifest = manifestReview;
  if (!manifest || !reviewShowing() || !manifest.pending) return;
  if (whole(event.batch) !== manifest.batch || whole(event.start) !== manifest.requested) return;
  if (!Array.isArray(event.files)) return;
  manifest.start = manifest.requested;
  manifest.pending = false;
  const rows = document.getElementById("offer-list");
  if (rows) setMarkup(rows, fileRows(event.files));
  const region = document.getElementById("review-files");
  if (region) region.scrollTop = 0;
  paintManifestNav();
  returnFocus(manifest.askedFrom);
}

/**
 * The controls were disabled while the page was asked for, which dropped the focus (and, after a
 * jump typed on the soft keyboard, closed the keyboard): it goes back to the control that asked,
 * when that is enabled again, else to the range.
 */
function returnFocus(askedFrom: FocusKey | undefined): void {
  if (askedFrom === undefined || !focusLost()) return;
  const asked = document.getElementById("review-files")?.querySelector<HTMLElement>(askedFrom);
  const target = asked && !asked.matches(":disabled") ? asked : document.getElementById("manifest-range");
  target?.focus({ preventScroll: true });
}
