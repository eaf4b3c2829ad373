// The result screen that closes every transfer, in both directions and every outcome. The host
// decides the outcome and writes its title and detail; the screen picks the layout, marks and
// buttons from the outcome, then fills in previews of the saved files as the host sends them. The
// look that says the files are safe stands only on a completed outcome that the host reports ok.
import type { ReceivedEvent } from "../contract";
import { fileFallback } from "../shared/file-art";
import { installName, isInstallKind } from "../shared/file-kinds";
import { fileName } from "../shared/file-name";
import { watchActionShine } from "../shell/action-shine";
import { flag, givenNumber, list, record, shownText, text } from "../shell/fields";
import { callHost } from "../shell/host";
import { decisionIcon, type IconName, iconMarkup } from "../shell/icons";
import { imageArt, isArt } from "../shell/images";
import { type ButtonKind, btn, esc } from "../shell/markup";
import type { ClickRule } from "../shell/rule-order";
import { markupElement, setMarkup, writeText } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";

/** The generation of the saved-file previews shown; taps on a preview carry it back. */
const receiptPreviews = { receiptPreviewGeneration: 0 };

/**
 * Read through a function so that a caller gets the number in force at that moment. It is 0 until
 * previews have come, and a new result does not reset it; that result's previews section starts
 * empty, so it has no button that could send the old number.
 */
export const receiptPreviewGeneration = (): number => receiptPreviews.receiptPreviewGeneration;

// Pure choices of the layout, the buttons and the preview kinds.

export type ResultLayout =
  | { readonly kind: "cancelled"; readonly byPeer: boolean; readonly savedFiles: boolean }
  | {
      readonly kind: "receipt";
      readonly received: boolean;
      readonly sent: boolean;
      /**
       * True for a completed transfer in either direction. It brings the seal, the mark's
       * `data-verified` and the metrics, whereas the tick and the success look follow the host's
       * `ok` alone.
       */
      readonly verified: boolean;
      readonly partial: boolean;
    };

const cancelledOutcomes: Readonly<Record<string, { byPeer: boolean; savedFiles: boolean }>> = {
  cancelled: { byPeer: false, savedFiles: false },
  partialCancelled: { byPeer: false, savedFiles: true },
  remoteCancelled: { byPeer: true, savedFiles: false },
  partialRemoteCancelled: { byPeer: true, savedFiles: true },
};

/** The layout of the outcome; a completed outcome counts only when the host reports it ok. */
export function resultLayout(ok: boolean, extra: string): ResultLayout {
  // The own-key test keeps inherited names out: a plain lookup of "constructor" would find a
  // function and pass for a cancelled outcome.
  const cancelled = Object.hasOwn(cancelledOutcomes, extra) ? cancelledOutcomes[extra] : undefined;
  if (!ok && cancelled) return { kind: "cancelled", ...cancelled };
  // The subset words count as complete in their direction. `resultLayout(true, "sentSubset")`
  // gives `sent` and `verified` true, while `resultLayout(false, "received")` gives false for all
  // four flags, so an unconfirmed receipt shows no seal.
  const received = ok && (extra === "received" || extra === "receivedSubset");
  const sent = ok && (extra === "sent" || extra === "sentSubset");
  return { kind: "receipt", received, sent, verified: received || sent, partial: extra === "partial" };
}

export interface ResultButton {
  readonly action: string;
  readonly label: string;
  readonly kind: ButtonKind;
  readonly icon?: IconName;
}

/**
 * Keyed by the host's recovery word, with the Arabic label before the English as `textFor` takes
 * them. The labels stay pairs because this table is built once at load; calling `textFor` here
 * would fix them in the language of that moment. The hotspot has no entry, as `resultActions`
 * handles it on its own.
 */
const recoveries = {
  saved: {
    action: "recoverSaved",
    label: ["إعادة البحث عن الجهاز المحفوظ", "Find the saved device again"],
    icon: "refresh",
  },
  wifi: { action: "recoverWifi", label: ["فتح إعدادات الواي فاي", "Open Wi-Fi settings"], icon: "wifi" },
  scan: { action: "recoverScan", label: ["مسح رمز جديد", "Scan a new code"], icon: "qr" },
  receive: { action: "recoverReceive", label: ["فتح شاشة الاستلام", "Open Receive"], icon: "inbox" },
  review: {
    action: "recoverReview",
    label: ["مراجعة الملفات والمحاولة", "Review files and try again"],
    icon: "folder",
  },
  storage: {
    action: "recoverStorage",
    label: ["فتح إعدادات التخزين", "Open storage settings"],
    icon: "gear",
  },
} as const satisfies Record<string, { action: string; label: readonly [string, string]; icon: IconName }>;

type Recovery = keyof typeof recoveries;

const isRecovery = (value: string): value is Recovery => Object.hasOwn(recoveries, value);

const home = (kind: ButtonKind): ResultButton => ({
  action: "home",
  label: textFor("الرجوع للرئيسية", "Back to Home"),
  kind,
});

const scanHotspot = (kind: ButtonKind): ResultButton => ({
  action: "recoverHotspot",
  label: textFor("امسح رمز نقطة الاتصال", "Scan the hotspot code"),
  kind,
  icon: "qr",
});

function recoveryButton(recovery: Recovery, kind: ButtonKind): ResultButton {
  const { action, label, icon } = recoveries[recovery];
  return { action, label: textFor(label[0], label[1]), kind, icon };
}

/** The actions row: a failed result leads with the suggested way to retry; home comes last. */
export function resultActions(ok: boolean, recovery: string): readonly ResultButton[] {
  // Must come before the table lookup: `hotspot` is not a key of `recoveries`, so without this
  // branch the row would be home alone.
  if (!ok && recovery === "hotspot")
    return [scanHotspot("primary"), recoveryButton("saved", "text"), home("text")];
  const buttons: ResultButton[] = [];
  if (!ok && isRecovery(recovery)) buttons.push(recoveryButton(recovery, "primary"));
  // Finding the saved device and scanning the hotspot are offered together in both cases, with the
  // leading one swapped. For `saved` the row is find again as primary, then scan and home as text
  // buttons.
  if (!ok && recovery === "saved") buttons.push(scanHotspot("text"));
  // Depends on the pushes above, so it has to stay last: with no button before it home is the
  // primary one, as on an ok result or an unknown recovery word.
  buttons.push(home(buttons.length > 0 ? "text" : "primary"));
  return buttons;
}

/** The recovery line's text: only for Wi-Fi that is off. */
export const recoveryLine = (recovery: string): string =>
  recovery === "wifi" ? textFor("الواي فاي غير مفعّل على هذا الجهاز.", "Wi-Fi is off on this device.") : "";

interface PreviewKind {
  readonly label: readonly [string, string];
  readonly icon: IconName;
}

/**
 * The kinds a preview can show; a kind outside this table is drawn as `file`, so that entry must
 * stay. Labels are Arabic then English, picked when a row is drawn.
 */
const previewKinds: Readonly<Record<string, PreviewKind>> = {
  photo: { label: ["صورة", "Photo"], icon: "photo" },
  video: { label: ["فيديو", "Video"], icon: "video" },
  apk: { label: ["APK", "APK"], icon: "app" },
  bundle: { label: ["حزمة تطبيق", "App bundle"], icon: "app" },
  audio: { label: ["صوت", "Audio"], icon: "audio" },
  pdf: { label: ["PDF", "PDF"], icon: "file" },
  document: { label: ["مستند", "Document"], icon: "file" },
  archive: { label: ["أرشيف", "Archive"], icon: "file" },
  sheet: { label: ["جدول", "Spreadsheet"], icon: "file" },
  slides: { label: ["عرض", "Presentation"], icon: "file" },
  file: { label: ["ملف", "File"], icon: "file" },
};

/** The preview kind of a file: its own when the preview table has it, else "file". */
export const previewKind = (kind: unknown): string =>
  typeof kind === "string" && Object.hasOwn(previewKinds, kind) ? kind : "file";

/** A preview's action: its accessible wording, and the mark and word it shows. */
export function previewAction(kind: string): {
  readonly name: string;
  readonly icon: IconName;
  readonly word: string;
} {
  if (isInstallKind(kind))
    return {
      name: textFor("خيارات التثبيت", "Installation options"),
      icon: "down",
      word: textFor("تثبيت", "Install"),
    };
  if (kind === "video")
    return { name: textFor("تشغيل الفيديو", "Play video"), icon: "play", word: textFor("تشغيل", "Play") };
  if (kind === "photo")
    return { name: textFor("فتح الملف", "Open file"), icon: "eye", word: textFor("عرض", "View") };
  return { name: textFor("فتح الملف", "Open file"), icon: "file", word: textFor("فتح", "Open") };
}

// The screen.

const buttonsMarkup = (buttons: readonly ResultButton[]): string =>
  buttons.map(({ action, label, kind, icon }) => btn(action, label, kind, icon)).join("");

const savedFilesButton = (): string =>
  btn("fileReceived", textFor("عرض الملفات المحفوظة", "See saved files"), "primary", "inbox");

/** The hidden previews section and recovery line that every layout holds. */
function laterParts(recovery: string): string {
  const line = recoveryLine(recovery);
  // Both parts are drawn even when empty because later events look them up by id and give up when
  // they are not found. The heading named by `aria-labelledby` comes with the previews themselves.
  // `line` is one of `recoveryLine`'s own texts and holds nothing from the host, so it goes in
  // unescaped.
  return `<section class="result-previews" id="result-previews" aria-labelledby="result-previews-title" hidden></section><p class="result-recovery" id="result-recovery" role="status"${line ? "" : " hidden"}>${line}</p>`;
}

const titleMarkup = (title: string): string =>
  `<h1 class="result-title" id="result-title" dir="auto">${esc(title)}</h1>`;

function cancelledMarkup(event: ReceivedEvent<"result">, byPeer: boolean, savedFiles: boolean): string {
  const detail = shownText(event.detail);
  const tip = detail
    ? `<p class="result-tip">${iconMarkup("info")}<span dir="auto">${esc(detail)}</span></p>`
    : "";
  const top = `<p class="result-top">${iconMarkup("link")}<span>${textFor("نتيجة تاربو", "Transfer result")}</span></p>`;
  const card = `<div class="result-card" data-look="neutral"><span class="result-mark result-mark-stop">${decisionIcon("stop")}</span>${titleMarkup(shownText(event.title))}${tip}</div>`;
  const actions = `<div class="result-actions" id="result-actions">${buttonsMarkup([home(savedFiles ? "sub" : "primary")])}</div>`;
  // The recovery word of the event is not used here: the line starts hidden and the row holds home
  // alone. The row still has its id, so a later `resultRecovery` can put retry buttons into it.
  return `<section class="result" id="result-screen" data-layout="cancelled" data-cancelled-by="${byPeer ? "peer" : "self"}" data-received="false" data-verified="false">${top}${card}${savedFiles ? savedFilesButton() : ""}${laterParts("")}${actions}</section>`;
}

function metricsMarkup(metrics: unknown, received: boolean): string {
  const given = record(metrics);
  if (!given) return "";
  const pairs: [string, unknown][] = [
    [
      received
        ? textFor("أول بيانات بعد القبول", "First data after accepting")
        : textFor("أول بيانات بعد جاهزية المستلم", "First data after receiver ready"),
      given.lag,
    ],
    [textFor("متوسط سرعة النقل", "Average payload rate"), given.rate],
  ];
  // A value that is empty or not a string loses its whole pair, label included. With `lag` "" and
  // `rate` "18 MB/s" the list has the rate alone; with neither, no list is drawn.
  const shown = pairs
    .filter(([, value]) => typeof value === "string" && value !== "")
    .map(([label, value]) => `<div><dt>${label}</dt><dd><bdi>${esc(shownText(value))}</bdi></dd></div>`);
  return shown.length > 0 ? `<dl class="result-metrics">${shown.join("")}</dl>` : "";
}

function skippedMarkup(names: readonly unknown[]): string {
  if (names.length === 0) return "";
  const title = textFor("ملفات تخطّاها المستلم", "Files skipped by the receiver");
  // The first 16 names are listed, so 20 skipped files give 16 rows; the full count can stand in
  // the host's detail text.
  const items = names
    .slice(0, 16)
    .map((name) => `<li>${fileName(text(name))}</li>`)
    .join("");
  return `<section class="result-skipped" aria-labelledby="result-skipped-title"><h2 id="result-skipped-title">${decisionIcon("skip")}<span>${title}</span></h2><ul>${items}</ul></section>`;
}

function receiptMarkup(
  event: ReceivedEvent<"result">,
  layout: Extract<ResultLayout, { kind: "receipt" }>,
): string {
  const ok = flag(event.ok);
  const { received, sent, verified } = layout;
  const seal = verified
    ? `<span class="result-seal">${iconMarkup("yes")}<span>${received ? textFor("تم الحفظ", "Saved") : textFor("إيصال مؤكّد", "Receipt confirmed")}</span></span>`
    : "";
  const [roleIcon, roleText]: [IconName, string] = received
    ? ["inbox", textFor("ملفات واردة", "Incoming transfer")]
    : sent
      ? ["send", textFor("ملفات مرسلة", "Outgoing transfer")]
      : ["info", textFor("نتيجة تاربو", "Transfer result")];
  const detail = shownText(event.detail);
  const mark = `<span class="result-mark"${verified ? " data-verified" : ""}>${iconMarkup(ok ? "yes" : "info")}</span>`;
  const head = `<div class="result-head">${mark}<div class="result-head-text">${titleMarkup(shownText(event.title))}${detail ? `<p class="result-detail" dir="auto">${esc(detail)}</p>` : ""}</div></div>`;
  const card = `<div class="result-card" data-look="${ok ? "success" : "neutral"}"><p class="result-role">${iconMarkup(roleIcon)}<span>${roleText}</span>${seal}</p>${head}${verified ? metricsMarkup(event.metrics, received) : ""}</div>`;
  const receivedButton = received
    ? `<button type="button" class="btn btn-primary" data-act="fileReceived" data-received-action>${iconMarkup("inbox")}${textFor("عرض ما استلمته", "See what you received")}</button>`
    : "";
  const recovery = text(event.recovery);
  // A received result has no actions row, its one button being the way to the files.
  // `applyResultRecovery` therefore finds no row and leaves such a screen as it is.
  const actions = received
    ? ""
    : `<div class="result-actions" id="result-actions">${buttonsMarkup(resultActions(ok, recovery))}</div>`;
  return `<section class="result" id="result-screen" data-layout="receipt" data-received="${received}" data-verified="${verified}">${card}${receivedButton}${layout.partial ? savedFilesButton() : ""}${skippedMarkup(list(event.skippedFiles))}${laterParts(recovery)}${actions}</section>`;
}

/** Every `result` event draws the screen from nothing and starts the action shine for it. */
export function renderResult(event: ReceivedEvent<"result">, context: SwitchContext): void {
  const { screen } = context;
  const layout = resultLayout(flag(event.ok), text(event.extra));
  // Replaces the whole screen, so the previews and recovery suggestion of an earlier result go
  // with it; the host has to send new ones after this event.
  setMarkup(
    screen,
    layout.kind === "cancelled"
      ? cancelledMarkup(event, layout.byPeer, layout.savedFiles)
      : receiptMarkup(event, layout),
  );
  watchActionShine(context.untilScreenChanges);
}

function previewEntry(file: Readonly<Record<string, unknown>>, index: number): string {
  const kind = previewKind(file.kind);
  const name = shownText(file.name);
  const shown = installName(kind, name);
  const picture = isArt(file.icon) ? imageArt(file.icon) : fileFallback(kind);
  const install = isInstallKind(kind);
  // `applyReceiptPreviewArt` depends on these shapes: it fills the package frame of an install
  // file, and it keeps a video's badge, which must be a direct child beside the picture.
  const art = install
    ? `<span class="preview-package">${picture}</span>`
    : kind === "video"
      ? `${picture}<span class="preview-video-badge">${iconMarkup("video")}</span>`
      : picture;
  const badge = previewKinds[kind] ?? previewKinds.file;
  const size = shownText(file.size);
  // Whole words are compared below, so "Install" does not count as part of "Installation options"
  // and is put in front. In English a video reads "Play video" and then the file name, since
  // "Play" is a word of it, and a photo reads "View, Open file" and then the name.
  const action = previewAction(kind);
  // The accessible name holds the visible word, as speech input needs to find the button by it.
  const named = action.name.split(" ").includes(action.word)
    ? `${action.name}: ${shown}`
    : `${action.word}, ${action.name}: ${shown}`;
  return `<li class="preview file-row" data-preview="${index}" data-kind="${kind}" title="${esc(name)}"><span class="preview-art file-picture">${art}</span><span class="preview-text file-words"><span class="preview-name">${fileName(shown)}</span><span class="preview-meta"><span class="preview-badge">${badge ? iconMarkup(badge.icon) : ""}<span>${badge ? textFor(...badge.label) : ""}</span></span>${size ? ` <bdi>${esc(size)}</bdi>` : ""}</span></span><button type="button" class="btn btn-sub preview-action" data-receipt-file="${index}" aria-label="${esc(named)}">${iconMarkup(action.icon)}<span>${action.word}</span></button></li>`;
}

/** The saved files' previews fill the previews section, in list order, numbered from 0. */
export function applyReceivedPreviews(event: ReceivedEvent<"receivedPreviews">): void {
  const section = document.getElementById("result-previews");
  const files = list(event.files);
  if (!section || files.length === 0) return;
  // Changes together with the rows, so that a tap pairs an index with the list it belongs to; an
  // empty list has returned above and leaves the number as it was.
  receiptPreviews.receiptPreviewGeneration = givenNumber(event.generation) ?? 0;
  // An entry that is not a record becomes an empty one instead of being left out: dropping it
  // would shift the later indexes away from the host's list.
  const entries = files.map((file, index) => previewEntry(record(file) ?? {}, index)).join("");
  setMarkup(
    section,
    `<h2 class="result-previews-title" id="result-previews-title">${iconMarkup("folder")}<span>${textFor("معاينة الملفات المحفوظة", "Saved file previews")}</span></h2><ul class="preview-list">${entries}</ul>`,
  );
  section.hidden = false;
}

/** A preview's thumbnail, by its index: in the package frame of an install file, else in place of the picture. */
export function applyReceiptPreviewArt(event: ReceivedEvent<"receiptPreviewArt">): void {
  const { index, icon } = event;
  // The index goes into a selector, so it must be a whole number from 0 up; -1, 1.5 or the string
  // "1" ends here, as does an icon that `isArt` turns down.
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || !isArt(icon)) return;
  const art = document.querySelector(`#result-previews [data-preview="${index}"] > .preview-art`);
  if (!art) return;
  const image = markupElement(imageArt(icon));
  // Checked before the old picture is taken out, so a thumbnail that gives no element leaves the
  // row's picture in place.
  if (!image) return;
  const frame = art.querySelector(".preview-package");
  if (frame) {
    frame.replaceChildren(image);
    return;
  }
  const badge = art.querySelector(".preview-video-badge");
  // Copied to an array first because `children` is live and would skip entries during removal. The
  // new picture then goes ahead of a video's badge, or is appended when `badge` is null.
  for (const child of [...art.children]) if (child !== badge) child.remove();
  art.insertBefore(image, badge);
}

/** The host suggests another way to retry: the actions row and the recovery line are drawn again. */
export function applyResultRecovery(event: ReceivedEvent<"resultRecovery">): void {
  const row = document.getElementById("result-actions");
  const line = document.getElementById("result-recovery");
  if (!row || !line) return;
  const recovery = text(event.recovery);
  // Read before the row is redrawn, as the redraw takes the focused button out of the document and
  // the focus with it.
  const focused = row.contains(document.activeElement);
  // Passes false for `ok`, so a suggestion to retry is drawn as for a failed result. An unknown
  // word leaves home alone, as primary.
  setMarkup(row, buttonsMarkup(resultActions(false, recovery)));
  const shown = recoveryLine(recovery);
  writeText(line, shown);
  line.hidden = shown === "";
  if (focused) row.querySelector<HTMLElement>("button")?.focus({ preventScroll: true });
}

/** A preview's action button opens its file, by its index in the previews shown. */
export const receiptFileRule: ClickRule = ({ button, current }) => {
  const index = button.dataset.receiptFile;
  if (index === undefined || current !== "result") return "pass";
  // The index comes back from the attribute as text: "2" becomes 2, and text that is no number
  // gives NaN, which `|| 0` turns into 0. The generation is the one in force at the tap.
  callHost("openReceiptFile", receiptPreviews.receiptPreviewGeneration, Math.trunc(Number(index)) || 0);
  return "done";
};
