// The simulated host's decision sheets: panel buttons raise each kind of confirmation and install
// review; the decisions are logged as calls, an accepted bundle shows its preparation wait, and
// an accepted delete of a received file removes it from the phone, as does one a flow asks about.
import type { PageEvents } from "../contract";
import { counted, deleteReceivedForms } from "./format";
import type { SimHost } from "./host";
import { deleteFiles, type PhoneFile, receivedFiles } from "./phone";

/**
 * The sheet's content without its request number. The number is added only when a sheet is sent,
 * so pressing the same button twice raises two separate requests.
 */
type Confirmation = Omit<PageEvents["confirmation"], "id">;

/**
 * Shared by the delete sheets, the panel's confirmations and the install reviews, so a number
 * names one request among them. It starts at 1 because the transfer simulation's handler for the
 * same decisions holds 0 while no stop sheet is open; that simulation numbers its own sheets from
 * 9000.
 */
let nextId = 1;
/**
 * Request numbers of reviews raised for a bundle. A single APK never enters, so accepting one
 * shows no preparation wait.
 */
const bundleReviews = new Set<number>();
/** The files a delete sheet asks about, by its request number, and what follows their removal. */
const deleteRequests = new Map<number, { readonly ids: number[]; readonly deleted?: () => void }>();

/**
 * Asks through the confirmation sheet before one file leaves the phone, as Android hosts do for a
 * delete the user cannot undo; on yes the file is deleted and `deleted` runs.
 */
export function askToDeleteFile(
  host: SimHost,
  file: PhoneFile,
  received: boolean,
  deleted: () => void,
): void {
  const ar = host.language === "ar";
  const id = nextId++;
  // Registered before the sheet goes out, so that a decision finds its request. The file's id is
  // fixed here, at the time of asking.
  deleteRequests.set(id, { ids: [file.id], deleted });
  host.send(
    "confirmation",
    {
      id,
      kind: received ? "delete-received" : "delete-personal",
      title: received
        ? counted(1, host.language, deleteReceivedForms)
        : ar
          ? "حذف هذا الملف من جهازك؟"
          : "Delete this file from your phone?",
      detail: ar ? "لا يمكن التراجع عن الحذف." : "Deleting cannot be undone.",
      positive: ar ? "حذف" : "Delete",
      negative: ar ? "إلغاء" : "Cancel",
      subject: file.name,
    },
    60,
  );
}

/**
 * Builds the panel's sheets in one language, each with its button label. The labels stay English
 * and the order must not depend on the language, because `simulateSheets` finds an entry by its
 * position in a second call.
 */
function confirmations(ar: boolean): [string, Confirmation][] {
  const t = (arabic: string, english: string): string => (ar ? arabic : english);
  // Undefined when nothing has been received. The subject then falls back to an empty string, but
  // the press handler returns before sending that sheet.
  const newest = receivedFiles()[0];
  return [
    [
      "Stop waiting",
      {
        kind: "stop-wait",
        title: t("إنهاء جلسة الاستلام؟", "End the receive session?"),
        detail: t("لن يتمكن المرسل من الوصول إلى هاتفك.", "The sender will no longer reach your phone."),
        positive: t("إنهاء", "End"),
        negative: t("متابعة الانتظار", "Keep waiting"),
      },
    ],
    [
      "Stop transfer",
      {
        kind: "stop-transfer",
        title: t("إيقاف النقل؟", "Stop the transfer?"),
        detail: t("تبقى الملفات التي اكتملت محفوظة.", "Files that finished stay saved."),
        positive: t("إيقاف النقل", "Stop transfer"),
        negative: t("متابعة النقل", "Keep transferring"),
      },
    ],
    [
      "Skip file",
      {
        kind: "skip-file",
        title: t("تخطّي هذا الملف؟", "Skip this file?"),
        detail: t("يستمر نقل بقية الملفات.", "The other files keep transferring."),
        positive: t("تخطّي", "Skip"),
        negative: t("إبقاء", "Keep"),
        subject: "holiday-video-2024.mp4",
      },
    ],
    [
      "Forget devices",
      {
        kind: "forget-devices",
        title: t("نسيان كل الأجهزة المحفوظة؟", "Forget all saved devices?"),
        detail: t("ستحتاج إلى مسح الرمز مرة أخرى.", "You will need to scan the code again."),
        positive: t("نسيان", "Forget"),
        negative: t("إبقاء", "Keep"),
      },
    ],
    [
      "Clear history",
      {
        kind: "history-clear",
        title: t("مسح سجل الاستلام؟", "Clear the receipt history?"),
        detail: t("لا يحذف هذا أي ملف.", "This deletes no file."),
        positive: t("مسح", "Clear"),
        negative: t("إبقاء", "Keep"),
      },
    ],
    [
      "Delete received",
      {
        kind: "delete-received",
        title: counted(1, ar ? "ar" : "en", deleteReceivedForms),
        detail: t("لا يمكن التراجع عن الحذف.", "Deleting cannot be undone."),
        positive: t("حذف", "Delete"),
        negative: t("إلغاء", "Cancel"),
        subject: newest?.name ?? "",
      },
    ],
    [
      "Delete personal",
      {
        kind: "delete-personal",
        title: t("حذف هذا الملف من جهازك؟", "Delete this file from your phone?"),
        detail: t("لا يمكن التراجع عن الحذف.", "Deleting cannot be undone."),
        positive: t("حذف", "Delete"),
        negative: t("إلغاء", "Cancel"),
        subject: t("تقرير الربع الأول.pdf", "Quarterly report.pdf"),
      },
    ],
    [
      "Delete next",
      {
        kind: "delete-next",
        title: t("حذف الملف التالي؟", "Delete the next file?"),
        detail: t("يبقى ملفان في القائمة.", "Two files remain in the list."),
        positive: t("حذف", "Delete"),
        negative: t("تخطّي هذا الملف", "Skip this one"),
        subject: "notes.docx",
      },
    ],
    [
      "Danger",
      {
        kind: "danger",
        title: t("إعادة ضبط تاربو؟", "Reset Tarbo?"),
        detail: t("تُحذف الإعدادات والأجهزة المحفوظة.", "Settings and saved devices are removed."),
        positive: t("إعادة الضبط", "Reset"),
        negative: t("إلغاء", "Cancel"),
      },
    ],
    [
      "Permission",
      {
        kind: "permission",
        title: t("السماح بالوصول إلى الصور؟", "Allow access to photos?"),
        detail: t("يحتاج تاربو إلى هذا الإذن لعرض صورك.", "Tarbo needs this to show your photos."),
        positive: t("متابعة", "Continue"),
        negative: t("ليس الآن", "Not now"),
      },
    ],
    [
      "Plain file decision",
      {
        kind: "replace",
        title: t("استبدال الملف الموجود؟", "Replace the existing file?"),
        detail: t("يوجد ملف بالاسم نفسه في التنزيلات.", "A file of the same name is in Downloads."),
        positive: t("استبدال", "Replace"),
        negative: t("إبقاء الاثنين", "Keep both"),
      },
    ],
  ];
}

export function simulateSheets(host: SimHost): void {
  // A decision shows in the call log; the flows whose sheets they are act on their own answers.
  host.answer("confirmationDecision", (id, answer) => {
    // Decisions on other sheets arrive here too, such as the transfer's stop sheet; they find no
    // entry and change nothing.
    const request = deleteRequests.get(id);
    // Removed on yes and no alike, so a second decision with the same number deletes nothing.
    deleteRequests.delete(id);
    if (!request || !answer) return;
    deleteFiles(request.ids);
    // Runs after the removal, so the asking flow can rely on `deleteFiles` having been called.
    // Panel requests carry no callback.
    request.deleted?.();
  });
  host.answer("installReviewDecision", (id, answer) => {
    // `delete` returns true only when the number was in the set, so it tests and uses up the entry
    // in one step: a repeated yes starts no second wait.
    if (!answer || !bundleReviews.delete(id)) return;
    host.send("bundleInstall", { busy: true }, 60);
    // Both events are queued at once; with delays of 60 and 2200 the wait lasts about 2.1 seconds.
    host.send("bundleInstall", { busy: false }, 2200);
  });
  // This first call supplies only the labels and positions; its texts are never sent.
  for (const [index, [label]] of confirmations(false).entries()) {
    host.addControl("Decision sheets", label, () => {
      // Built again on each press, so the sheet follows the current language and names the file
      // that is newest now.
      const entry = confirmations(host.language === "ar")[index];
      if (!entry) return;
      const id = nextId++;
      // The delete sheet asks about the newest received file, and only when there is one.
      if (entry[1].kind === "delete-received") {
        // Read in the same press as the entry's subject, so the name on the sheet and the id to
        // delete belong to the same file. Returning here leaves a gap in the numbers, which
        // nothing depends on.
        const newest = receivedFiles()[0];
        if (!newest) return;
        deleteRequests.set(id, { ids: [newest.id] });
      }
      // Apart from "delete-received", these sheets have no registered request, so a yes has no
      // effect here. The panel's "stop-transfer" sheet likewise does not match the transfer's own
      // request number.
      host.send("confirmation", { id, ...entry[1] });
    });
  }
  host.addControl("Decision sheets", "Close confirmation", () => host.send("confirmationClose", {}));

  const installs: [string, Omit<PageEvents["installReview"], "id">][] = [
    ["Install APK", { bundle: false, name: "Notes-3.2.apk" }],
    ["Install bundle", { bundle: true, name: "Maps-11.4.APKS.zip" }],
    [
      "Install during transfer, background",
      { bundle: false, name: "Weather.apk", duringTransfer: true, background: true },
    ],
    [
      "Install bundle during transfer",
      { bundle: true, name: "Game.apks", duringTransfer: true, background: false },
    ],
  ];
  for (const [label, review] of installs) {
    host.addControl("Decision sheets", label, () => {
      const id = nextId++;
      // Noted before the review is sent, since the number is all the decision handler has to tell
      // a bundle from a single APK.
      if (review.bundle) bundleReviews.add(id);
      host.send("installReview", { id, ...review });
    });
  }
  host.addControl("Decision sheets", "Close install review", () => host.send("installReviewClose", {}));
  // Sends the wait state directly and, unlike an accepted bundle, queues no event to end it; the
  // next control does that.
  host.addControl("Decision sheets", "Bundle wait on", () => host.send("bundleInstall", { busy: true }));
  host.addControl("Decision sheets", "Bundle wait off", () => host.send("bundleInstall", { busy: false }));
}
