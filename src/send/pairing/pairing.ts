// The sender's pairing check and the wait for the receiver's answer. Both show who receives and a
// preview of the files; the preview's batch is kept so that only its own thumbnails land. On the
// wait, a two-way pairing number can arrive later and is shown only as six Latin digits.

import { deviceArtDrawing } from "../../assets/device-art";
import type { ReceivedEvent } from "../../contract";
import { comparisonBlock, isComparisonNumber, rememberCard, senderCard } from "../../shared/peer-cards";
import { senderFileList, setSenderPreviewBatch } from "../../shared/sender-files";
import { flag, list, num, record, shownText } from "../../shell/fields";
import { iconMarkup } from "../../shell/icons";
import { avatar } from "../../shell/images";
import { btn, esc, loadingGlyph, note } from "../../shell/markup";
import { setMarkup, writeText } from "../../shell/sink";
import type { SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";

/**
 * filesRegion takes either event, so without narrowing it can read just the fields that both pages
 * carry, such as senderFiles and offerCount.
 */
type PreviewEvent = ReceivedEvent<"peer"> | ReceivedEvent<"waiting">;

/**
 * Both strings enter the markup as they are, so callers pass fixed interface wording. A name from
 * the host has to go through esc first, as receiverLine does.
 */
function pairingHead(icon: "link" | "send", eyeline: string, title: string): string {
  return `<div class="pairing-head"><span class="glyph-tile">${iconMarkup(icon)}</span><div><p class="eyeline">${eyeline}</p><h1 class="top-title">${title}</h1></div></div>`;
}

/** One pairing screen shows at a time, so its picture's gradients take fixed ids of their own. */
const identity = (who: string): string =>
  `<div class="pairing-identity">${who}<div class="pairing-art" aria-hidden="true">${deviceArtDrawing((name) => `pairing-art-${name}`)}</div></div>`;

/** The scrolling region with the preview of the selection, and what follows it inside. */
function filesRegion(event: PreviewEvent, after = ""): string {
  // The offer's total travels beside the rows because the preview can be shorter than the offer:
  // the two-way fixtures send 4 rows with an offerCount of 40.
  const count = num(event.offerCount);
  // The tabindex lets a keyboard user focus the region and scroll it. What is passed as after sits
  // inside the section and so scrolls with the files; the peer screen puts its consent note there.
  return `<section class="pairing-files" id="pairing-files" tabindex="0" aria-label="${textFor("الملفات المرسلة", "Files to send")}">${senderFileList(list(event.senderFiles), false, count)}${after}</section>`;
}

function rememberSwitch(event: ReceivedEvent<"peer">): string {
  // Without remember there is no switch, whatever mutual says, so mutual alone never offers
  // saving.
  if (!flag(event.remember)) return "";
  // The first argument of the card repeats this choice, true for two-way saving and false for
  // one-way, so it has to change together with the wording.
  return flag(event.mutual)
    ? rememberCard(
        true,
        textFor("حفظ الجهازين للاتجاهين", "Save both devices for sending either way"),
        textFor(
          "يُحفظ الجهازان إذا وافق المستلم وتطابق الرمزان. كل نقل يحتاج إلى موافقة.",
          "Optional. Both devices are saved if the receiver agrees and the codes match. Transfers are never accepted automatically.",
        ),
      )
    : rememberCard(
        false,
        textFor("تذكّر هذا الجهاز", "Remember this device"),
        textFor(
          "بعد موافقتكما، يمكنك اختيار اسم المستلم في المرة القادمة. وسيظلّ النقل بحاجة إلى موافقته.",
          "If both agree, tap the receiver’s name next time. They still approve each request.",
        ),
      );
}

export function renderPeer(event: ReceivedEvent<"peer">, { screen }: SwitchContext): void {
  // The batch is set before the file list is built, so the drawn rows and the batch that
  // thumbnails are matched against belong to the same event.
  setSenderPreviewBatch(event.batch);
  const peer = record(event.peer);
  const head = pairingHead(
    "link",
    textFor("قبل الإرسال", "Before sending"),
    textFor("تحقّق من الجهاز", "Check the device"),
  );
  const consent = note(
    "lock",
    textFor(
      "عند المتابعة، يظهر ملفك التعريفي للمستلم. لا يبدأ النقل إلا بعد موافقته.",
      "If you continue, the receiver can see your profile. Files won’t transfer until they accept.",
    ),
  );
  // The dock is a sibling of the files region, so the switch and the buttons do not scroll away
  // with a long list. The switch comes first, so the choice to save is met before the button that
  // continues.
  const dock = `<div class="pairing-dock">${rememberSwitch(event)}${btn("confirmPeer", textFor("متابعة الإرسال", "Continue to send"), "primary", "send")}${btn("cancel", textFor("إلغاء", "Cancel"), "text")}</div>`;
  // With no peer record the card is empty and the identity block shows the device picture alone,
  // unlike the waiting screen, which falls back to a general name.
  const card = peer ? senderCard(peer, textFor("المستلم", "Receiver")) : "";
  setMarkup(
    screen,
    `<section class="pairing" data-screen="peer">${head}${identity(card)}${filesRegion(event, consent)}${dock}</section>`,
  );
}

function receiverLine(peer: Readonly<Record<string, unknown>> | undefined): string {
  // The peer may be missing altogether, and the optional read lets that case take the same path as
  // a missing name.
  const name = shownText(peer?.name);
  // Trimming is for the test alone: a name of spaces gives the general wording, while a real name
  // is shown untrimmed. The bdi element isolates the name's direction, so an Arabic name does not
  // reorder the English text around it, or the reverse.
  const shownName = name.trim() ? `<bdi>${esc(name)}</bdi>` : textFor("الجهاز الآخر", "Other device");
  return `<div class="waiting-receiver">${avatar(peer?.avatar)}<div class="waiting-receiver-text"><span class="peer-role">${textFor("إلى", "To")}</span><strong>${shownName}</strong></div></div>`;
}

export function renderWaiting(event: ReceivedEvent<"waiting">, { screen }: SwitchContext): void {
  // The wait sets its own batch, since its event can carry a different one from the check before
  // it: the fixtures use 5 there and 6 here.
  setSenderPreviewBatch(event.batch);
  const head = pairingHead(
    "send",
    textFor("طلب الإرسال", "Send request"),
    textFor("بانتظار موافقة المستلم", "Waiting for the receiver to accept"),
  );
  const status = `<p class="waiting-status">${loadingGlyph()}<span>${textFor("بانتظار قبول الطلب على الجهاز الآخر.", "The other device needs to accept the request.")}</span></p>`;
  // The container is drawn even when the event brings no number, because applyMutualCode looks for
  // the block inside it and gives up if it is not found. Having the status region in the page
  // before its text changes also lets screen readers announce a number that comes later.
  const comparison = `<div class="waiting-comparison" id="waiting-comparison" role="status">${comparisonBlock(
    event.comparison,
    textFor(
      "قارن الرمز مع المستلم قبل اختيار حفظ الجهازين.",
      "If you’re saving both devices, have the receiver compare this number on their phone.",
    ),
  )}</div>`;
  const exit = `<div class="pairing-dock">${comparison}${note("lock", textFor("لن يبدأ نقل الملفات قبل الموافقة.", "No files move before approval."))}${btn("cancel", textFor("إلغاء الطلب", "Cancel request"), "text")}</div>`;
  setMarkup(
    screen,
    `<section class="pairing" data-screen="waiting">${head}${identity(receiverLine(record(event.peer)))}${status}${filesRegion(event)}${exit}</section>`,
  );
}

/** The two-way pairing number, taken only as six Latin digits (the screen check is the table's). */
export function applyMutualCode(event: ReceivedEvent<"mutualCode">): void {
  // Anything that fails the test leaves the screen as it was, including a number shown earlier.
  // With 482913 the code goes on to fill the block.
  const code = event.code;
  if (!isComparisonNumber(code)) return;
  // The selector depends on the block being a direct child of the container that renderWaiting
  // draws, so an extra wrapper there would stop late numbers from showing.
  const block = document.querySelector<HTMLElement>("#waiting-comparison > .comparison-block");
  const number = block?.querySelector(".comparison-number");
  if (!block || !number) return;
  // The number is written before the block is revealed, so the block does not appear with an empty
  // or earlier number.
  writeText(number, code);
  block.hidden = false;
}
