// The decision sheets: the confirmation sheet, worded by the host, and the install review, worded
// by the page. Both are platform modal dialogs over the whole page, outside the screen area, so a
// screen change leaves them open and the page behind takes no input. Each sheet sends at most one
// decision; Escape counts as "no". Host texts go in as plain text only.
import type { ReceivedEvent } from "../contract";
import { flag, num, shownText, text } from "../shell/fields";
import { type FocusKey, focusKeyOf, focusLost, giveFocusBack } from "../shell/focus";
import { callHost } from "../shell/host";
import { type DecisionIconName, decisionIcon, type IconName, iconMarkup } from "../shell/icons";
import { appIcon } from "../shell/images";
import { loadingIndicator } from "../shell/markup";
import { markupElement } from "../shell/sink";
import { textFor } from "../shell/text";

export { decisionIcon };

interface PairedKind {
  readonly icon: DecisionIconName;
  readonly no: DecisionIconName;
  readonly caption: readonly [string, string];
  readonly subject: boolean;
}

const pairedKinds: Readonly<Record<string, PairedKind>> = {
  "stop-wait": { icon: "endWait", no: "wait", caption: ["جلسة الاستلام", "Receive session"], subject: false },
  "stop-transfer": {
    icon: "stop",
    no: "continue",
    caption: ["النقل الحالي", "Current transfer"],
    subject: false,
  },
  "skip-file": { icon: "skip", no: "keep", caption: ["هذا الملف فقط", "This file only"], subject: true },
  "forget-devices": {
    icon: "forget",
    no: "keep",
    caption: ["الاتصال والخصوصية", "Connection and privacy"],
    subject: false,
  },
  "history-clear": {
    icon: "clear",
    no: "keep",
    caption: ["سجل الاستلام", "Receipt history"],
    subject: false,
  },
  "delete-received": {
    icon: "clear",
    no: "keep",
    caption: ["ملفات تاربو المستلمة", "Received Tarbo files"],
    subject: true,
  },
  "delete-personal": {
    icon: "clear",
    no: "keep",
    caption: ["ملفاتك على الجهاز", "Your device files"],
    subject: true,
  },
  "delete-next": {
    icon: "clear",
    no: "keep",
    caption: ["ملفاتك على الجهاز", "Your device files"],
    subject: true,
  },
};

const pairedKind = (kind: string): PairedKind | undefined =>
  Object.hasOwn(pairedKinds, kind) ? pairedKinds[kind] : undefined;

/** The label of the "no" button: deletions of files always read "Do not delete". */
export function negativeLabel(kind: string, negative: string): string {
  return kind === "delete-personal" || kind === "delete-received"
    ? textFor("لا أريد الحذف", "Do not delete")
    : negative;
}

/** An app bundle's shown name: the file name without a final ".apks", alone or with ".zip". */
export const bundleShownName = (name: string): string => name.replace(/\.apks(?:\.zip)?$/i, "");

/** Where one sort of sheet lives: at most one open at a time, a new one replacing the old. */
class SheetSlot {
  #sheet: HTMLDialogElement | undefined;
  /** The control that had the focus when the sheet opened. */
  #opener: FocusKey | undefined;

  /** Opens the sheet in place of the slot's last; only a sheet still in the slot sends its answer. */
  open(sheet: HTMLDialogElement, send: (answer: boolean) => void): void {
    this.close();
    const screen = document.getElementById("screen");
    this.#opener = screen ? focusKeyOf(document.activeElement, screen) : undefined;
    this.#sheet = sheet;
    openSheet(sheet, (answer) => {
      if (sheet !== this.#sheet) return;
      this.close();
      send(answer);
    });
  }

  /**
   * Closes and removes the slot's sheet, if any, without an answer. The platform gives the focus
   * back to the control that opened it; when the screen beneath was drawn again and that control
   * is gone, the focus goes to its successor of the same name, or to the screen area.
   */
  close(): void {
    const sheet = this.#sheet;
    if (!sheet) return;
    this.#sheet = undefined;
    dismiss(sheet);
    if (focusLost()) giveFocusBack(this.#opener);
  }
}

const confirmationSlot = new SheetSlot();
const installSlot = new SheetSlot();

function fill(sheet: Element, slot: string, value: string): void {
  const target = sheet.querySelector(`[data-slot="${slot}"]`);
  if (target) target.textContent = shownText(value);
}

/** A button's text comes from the host; an empty one keeps an accessible name all the same. */
function nameAnswer(sheet: Element, answer: "yes" | "no", label: string): void {
  fill(sheet, answer, label);
  const button = sheet.querySelector(`[data-answer="${answer}"]`);
  if (button && label.trim() === "")
    button.setAttribute("aria-label", answer === "yes" ? textFor("نعم", "Yes") : textFor("لا", "No"));
}

/** Opens the sheet over the page and routes its answer; a cancel request of the dialog is "no". */
function openSheet(sheet: HTMLDialogElement, decide: (answer: boolean) => void): void {
  sheet.addEventListener("click", (event) => {
    const button = event.target instanceof Element ? event.target.closest("button[data-answer]") : null;
    if (button && sheet.contains(button)) decide(button.getAttribute("data-answer") === "yes");
  });
  sheet.addEventListener("cancel", (event) => {
    event.preventDefault();
    decide(false);
  });
  // A dialog the platform closes by itself counts as a cancel request too.
  sheet.addEventListener("close", () => decide(false));
  document.body.append(sheet);
  sheet.showModal();
  sheet.querySelector<HTMLElement>('[data-answer="no"]')?.focus();
}

function dismiss(sheet: HTMLDialogElement): void {
  if (sheet.open) sheet.close();
  sheet.remove();
}

function confirmationMarkup(kind: string): string {
  const paired = pairedKind(kind);
  const decision = paired !== undefined || kind === "danger";
  let head: string;
  if (paired) {
    const subject = paired.subject
      ? `<p class="sheet-subject">${iconMarkup("file")}<span dir="auto" data-slot="subject"></span></p>`
      : "";
    const extra =
      kind === "forget-devices"
        ? `<p class="sheet-extra">${iconMarkup("lock")}<span>${textFor("ملفاتك تبقى محفوظة.", "Your files stay saved.")}</span></p>`
        : "";
    head = `<div class="sheet-mark">${decisionIcon(paired.icon)}</div><p class="sheet-caption">${textFor(...paired.caption)}</p><h2 class="sheet-title" id="confirmation-title" dir="auto" data-slot="title"></h2>${subject}<p class="sheet-detail" id="confirmation-detail" dir="auto" data-slot="detail"></p>${extra}`;
  } else {
    const icon: IconName = kind === "danger" ? "no" : kind === "permission" ? "lock" : "file";
    head = `<div class="sheet-mark">${iconMarkup(icon)}</div><p class="sheet-caption">${textFor("تاربو", "Tarbo")}</p><h2 class="sheet-title" id="confirmation-title" dir="auto" data-slot="title"></h2><p class="sheet-detail" id="confirmation-detail" dir="auto" data-slot="detail"></p>`;
  }
  const noMark = paired ? decisionIcon(paired.no) : decision ? "" : decisionIcon("close");
  const yesMark = paired ? decisionIcon(paired.icon) : "";
  const noClass = decision ? "btn btn-primary" : "btn btn-text btn-exit";
  const yesClass = decision ? "btn btn-stop" : "btn btn-primary";
  const layout = paired ? "paired" : kind === "danger" ? "danger" : "other";
  return `<dialog class="sheet ${decision ? "sheet-decision" : "sheet-plain"}" data-sheet="confirmation" data-layout="${layout}" aria-labelledby="confirmation-title" aria-describedby="confirmation-detail">${head}<div class="sheet-actions"><button type="button" class="${noClass}" data-answer="no" autofocus>${noMark}<span data-slot="no"></span></button><button type="button" class="${yesClass}" data-answer="yes">${yesMark}<span data-slot="yes"></span></button></div></dialog>`;
}

/** Opens the confirmation sheet, replacing any open one without a decision for it. */
export function showConfirmation(event: ReceivedEvent<"confirmation">): void {
  closeConfirmation();
  const kind = text(event.kind);
  const id = num(event.id);
  const sheet = markupElement(confirmationMarkup(kind));
  if (!(sheet instanceof HTMLDialogElement)) return;
  fill(sheet, "title", text(event.title));
  fill(sheet, "detail", text(event.detail));
  fill(sheet, "subject", text(event.subject));
  nameAnswer(sheet, "no", negativeLabel(kind, text(event.negative)));
  nameAnswer(sheet, "yes", text(event.positive));
  confirmationSlot.open(sheet, (answer) => callHost("confirmationDecision", id, answer));
}

/** Closes and removes the confirmation sheet, if any, without a decision. */
export function closeConfirmation(): void {
  confirmationSlot.close();
}

function installMarkup(bundle: boolean, duringTransfer: boolean, background: boolean): string {
  const transferNote = duringTransfer
    ? `<p class="install-note">${
        background
          ? textFor(
              "هذا الملف جاهز. يستمر تطبيق تاربو في استلام بقية الملفات أثناء فتح مثبّت أندرويد.",
              "This file is ready. Tarbo keeps receiving the others while Android’s installer is open.",
            )
          : textFor(
              "هذا الملف جاهز. إذا لم يسمح أندرويد باستمرار النقل في الخلفية، ثبّته بعد انتهاء النقل.",
              "This file is ready. If Android can’t keep the transfer running in the background, install it after the transfer.",
            )
      }</p>`
    : "";
  const bundleNote = bundle
    ? `<p class="install-note">${textFor(
        "تضم الحزمة أجزاء التطبيق وتُثبَّت كتطبيق واحد إذا كانت متوافقة مع هذا الجهاز.",
        "The bundle contains the app parts. They install as one app if compatible with this phone.",
      )}</p>`
    : "";
  const heading = bundle
    ? textFor("تثبيت حزمة تطبيق", "Install an app bundle")
    : textFor("تثبيت تطبيق", "Install an app");
  const warning = textFor(
    "ثبّت الملفات التي تثق بمصدرها فقط. سيطلب أندرويد تأكيدك قبل التثبيت.",
    "Only install files from a source you trust. Android will ask for your confirmation before installing.",
  );
  return `<dialog class="sheet sheet-install" data-sheet="install" aria-labelledby="install-review-title" aria-describedby="install-review-warning"><div class="install-head"><span class="glyph-tile install-icon">${appIcon(undefined)}</span><span class="install-kind" dir="ltr">${bundle ? "APKS" : "APK"}</span></div><h2 class="sheet-title" id="install-review-title">${heading}</h2><p class="install-name" dir="auto" data-slot="name"></p><p class="install-warning" id="install-review-warning">${warning}</p>${transferNote}${bundleNote}<div class="sheet-actions"><button type="button" class="btn btn-text btn-exit" data-answer="no" autofocus>${decisionIcon("close")}<span>${textFor("إلغاء", "Cancel")}</span></button><button type="button" class="btn btn-primary" data-answer="yes" data-next-shine>${iconMarkup("down")}<span>${textFor("متابعة التثبيت", "Continue to install")}</span></button></div></dialog>`;
}

/** Opens the install review, replacing any open one without a decision for it. */
export function showInstallReview(event: ReceivedEvent<"installReview">): void {
  closeInstallReview();
  const bundle = flag(event.bundle);
  const id = num(event.id);
  const sheet = markupElement(installMarkup(bundle, flag(event.duringTransfer), flag(event.background)));
  if (!(sheet instanceof HTMLDialogElement)) return;
  const name = text(event.name);
  fill(sheet, "name", bundle ? bundleShownName(name) : name);
  installSlot.open(sheet, (answer) => callHost("installReviewDecision", id, answer));
}

/** Closes and removes the install review, if any, without a decision. */
export function closeInstallReview(): void {
  installSlot.close();
}

/** While the host prepares a bundle, a layer dims the page and shows a wait; taps go through it. */
export function applyBundleInstall(event: ReceivedEvent<"bundleInstall">): void {
  const overlay = document.getElementById("bundle-overlay");
  if (!flag(event.busy)) {
    overlay?.remove();
    return;
  }
  if (overlay) return;
  const layer = markupElement(
    `<div class="bundle-overlay" id="bundle-overlay">${loadingIndicator(textFor("جارٍ تجهيز الحزمة للتثبيت…", "Preparing bundle installation…"))}</div>`,
  );
  if (layer) document.body.append(layer);
}
