// The numbers and texts the transfer screen and the shelf share: the overall percent (never 100
// while a transfer runs), the titles of the two directions and of the check, the file-state texts,
// the page label, and the one way their texts are written, which leaves a text alone when it
// already shows.
import { flag, givenNumber, num } from "../shell/fields";
import { cleanupNumber } from "../shell/numbers";
import { textFor } from "../shell/text";

type Loose = Readonly<Record<string, unknown>>;

/** The overall percent of a progress record, 0 to 99: a running transfer never reads 100. */
export function transferNumber(progress: Loose): number {
  const percent = typeof progress.percent === "number" ? progress.percent : num(progress.percent);
  return Number.isFinite(percent) ? Math.min(99, Math.max(0, percent)) : 0;
}

/** The title of a direction: "Sending files" or "Receiving files". */
export const directionTitle = (sending: boolean): string =>
  sending ? textFor("إرسال الملفات", "Sending files") : textFor("استلام الملفات", "Receiving files");

/** The wording of the check that follows the data, for a direction. */
export const checkingWords = (sending: boolean): string =>
  sending
    ? textFor("بانتظار تأكيد الحفظ من الجهاز الآخر", "Waiting for the other device to confirm saving")
    : textFor("جارٍ التحقّق من الملفات وحفظها", "Checking and saving files");

export const transferTitle = (progress: Loose): string => directionTitle(flag(progress.sending));

export const checkingText = (progress: Loose): string => checkingWords(flag(progress.sending));

/** The state text: the check's wording while checking, else the title of the direction. */
export const phaseText = (progress: Loose, sending = flag(progress.sending)): string =>
  flag(progress.checking) ? checkingWords(sending) : directionTitle(sending);

/** A page batch: a whole number the host gave, else nothing. */
export function batchNumber(value: unknown): number | undefined {
  const n = givenNumber(value);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

/** The state text of a file still to come on the receiver's list; nothing for a file that is done. */
export function comingStateText(code: number): string {
  switch (code) {
    case 0:
      return textFor("في الانتظار", "Queued");
    case 1:
      return textFor("جارٍ الاستلام", "Receiving");
    case 2:
      return textFor("جارٍ التخطي…", "Skipping…");
    case 3:
      return textFor("جارٍ الحفظ", "Saving");
    case 5:
      return textFor("تم التخطي", "Skipped");
    default:
      return "";
  }
}

/** "Files {first} to {last} of {total}" for the page, or the empty text when the label hides. */
export function pageLabelText(total: number, from: number, count: number): string {
  if (!(total >= 1) || !(count >= 1)) return "";
  const first = cleanupNumber(from + 1);
  const last = cleanupNumber(Math.min(total, from + count));
  const all = cleanupNumber(total);
  return textFor(`الملفات ${first} إلى ${last} من ${all}`, `Files ${first} to ${last} of ${all}`);
}

/** The label's numbers of a record: each 0 when it is not a number. */
export function pageLabelFor(progress: Loose): string {
  const read = (value: unknown): number => givenNumber(value) ?? 0;
  return pageLabelText(read(progress.pagedTotal), read(progress.pagedFrom), read(progress.pagedCount));
}
