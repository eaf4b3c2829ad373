// The profile card of the settings screen: the photo and name other phones see, shown as saved or
// open for editing. The host holds the profile; the card only draws what the host last said.
import type { ReceivedEvent } from "../contract";
import { flag, type PageEvent, shownText, text } from "../shell/fields";
import { decisionIcon, iconMarkup } from "../shell/icons";
import { avatar, isIcon } from "../shell/images";
import { btn, esc, loadingIndicator } from "../shell/markup";
import { setMarkup } from "../shell/sink";
import { textFor } from "../shell/text";

/**
 * Builds the card as markup and updates it in two ways. A full redraw replaces everything inside
 * `#profile-card-host`; a draft-photo update patches the editing card in place, so a name typed
 * but not yet saved survives. No state is kept here: the mode is read back from `data-editing`,
 * and the parts are found by `data-act` and `data-slot`, so these markers must stay the same in
 * the markup and in the lookups.
 */
export const displayNameLimit = 64;

const pickLabel = (hasPhoto: boolean): string =>
  hasPhoto ? textFor("تغيير الصورة", "Change photo") : textFor("اختيار صورة", "Choose a photo");

/**
 * The remove button is in the markup even without a photo, only hidden, so `applyDraftPhoto` can
 * reveal it later without redrawing the card.
 */
function photoActions(hasPhoto: boolean, busy: boolean): string {
  // The label has its own `data-slot` span so that a later update can replace the words and leave
  // the rest of the button alone.
  const pick = btn(
    "avatarPick",
    `<span data-slot="pick">${pickLabel(hasPhoto)}</span>`,
    "sub",
    "photo",
    busy,
  );
  const remove = `<button type="button" class="btn btn-text profile-remove" data-act="avatarRemove"${busy ? " disabled" : ""}${hasPhoto ? "" : " hidden"}>${decisionIcon("close")}<span>${textFor("حذف الصورة", "Remove photo")}</span></button>`;
  return `<div class="profile-photo-actions" role="group" aria-label="${textFor("صورة الملف الشخصي", "Profile photo")}">${pick}${remove}</div>`;
}

function profileForm(event: PageEvent, busy: boolean): string {
  // Only an undefined draft falls back to the saved name. With name "Sara" and draft "Sara M." the
  // field shows "Sara M."; a draft cleared to "" is still the draft and does not bring "Sara"
  // back.
  const value = event.draft === undefined ? text(event.name) : text(event.draft);
  // `maxlength` limits what the user types, not a value already in the markup, so a longer name
  // from the host is still shown whole.
  const field = `<span class="profile-field">${iconMarkup("person")}<input id="display-name" type="text" maxlength="${displayNameLimit}" dir="auto" autocomplete="off" enterkeyhint="done" spellcheck="false" placeholder="${textFor("مثال: أحمد", "For example: Alex")}" value="${esc(value)}"></span>`;
  const help = `<p class="profile-help muted">${iconMarkup("lock")}<span>${textFor("الاسم والصورة اختياريان. لا تظهر الصورة إلا بعد الاتصال.", "Name and photo are optional. The photo is only shown after connection.")}</span></p>`;
  // Cancel is not given `busy`, so the user can leave the form while a photo is being prepared.
  const actions = `<div class="profile-actions">${btn("profileSave", textFor("حفظ التعديلات", "Save changes"), "primary", "yes", busy)}${btn("profileCancel", textFor("إلغاء", "Cancel"), "text")}</div>`;
  return `<div class="profile-form"><label class="profile-label" for="display-name">${textFor("اسم العرض", "Display name")} <span class="profile-tag">${textFor("اختياري", "Optional")}</span></label>${field}${help}${actions}</div>`;
}

function profileCardMarkup(event: PageEvent): string {
  const editing = flag(event.editing);
  const busy = flag(event.busy);
  const hasPhoto = isIcon(event.avatar);
  const name = shownText(event.name);
  // A name of spaces only counts as no name. `bdi` keeps a name written in the other direction
  // from reordering the text around it.
  const shownName = editing
    ? `<p class="profile-note muted">${textFor("عدّل اسمك وصورتك", "Edit your name and photo")}</p>`
    : name.trim() !== ""
      ? `<p class="profile-name"><bdi>${esc(name)}</bdi></p>`
      : `<p class="profile-name profile-unnamed">${textFor("لم تضف اسمًا بعد", "No name added yet")}</p>`;
  const editLabel = textFor("تعديل الملف الشخصي", "Edit profile");
  const edit = editing
    ? ""
    : `<button type="button" class="head-btn profile-edit" data-act="profileEdit" aria-label="${editLabel}" title="${editLabel}">${iconMarkup("edit")}</button>`;
  const saved = flag(event.saved);
  // The status line is present even when it has nothing to say, because `applyDraftPhoto` looks it
  // up to show progress or an error.
  const state = `<p class="profile-state${saved ? " visually-hidden" : ""}" id="profile-state" role="status"${saved ? "" : " hidden"}>${saved ? textFor("تمّ الحفظ.", "Changes saved.") : ""}</p>`;
  return `<section class="profile-card" data-editing="${editing}" aria-labelledby="profile-title"><div class="profile-head"><span class="profile-avatar" data-has-photo="${hasPhoto}">${avatar(event.avatar)}</span><div class="profile-text"><h2 id="profile-title">${textFor("ملفك في تاربو", "Your Tarbo profile")}</h2>${shownName}</div>${edit}</div>${editing ? `${photoActions(hasPhoto, busy)}${profileForm(event, busy)}` : ""}${state}</section>`;
}

/** Draws the card into its host on the settings screen; `moveFocus` when the host redrew it. */
export function drawProfileCard(event: PageEvent, moveFocus: boolean): void {
  const host = document.getElementById("profile-card-host");
  if (!host) return;
  // This discards the old input and the focused element with it. Typed text comes back only if the
  // event carries it as `draft`.
  setMarkup(host, profileCardMarkup(event));
  if (!moveFocus) return;
  // The card holds just one of these two buttons, depending on the mode, so the target must be
  // chosen by the same flag that drew it.
  const target = flag(event.editing) ? '[data-act="avatarPick"]' : '[data-act="profileEdit"]';
  host.querySelector<HTMLElement>(target)?.focus({ preventScroll: true });
}

/** The partial update `profileCard`: the card drawn again, the focus inside it. */
export function applyProfileCard(event: ReceivedEvent<"profileCard">): void {
  drawProfileCard(event as PageEvent, true);
}

/** The partial update `profileDraftPhoto`: the photo being chosen, on a card in edit mode only. */
export function applyDraftPhoto(event: ReceivedEvent<"profileDraftPhoto">): void {
  // An update that arrives after editing has ended finds no match here and is dropped, leaving the
  // saved photo on display.
  const card = document.querySelector<HTMLElement>('#profile-card-host .profile-card[data-editing="true"]');
  if (!card) return;
  const hasPhoto = isIcon(event.avatar);
  const busy = flag(event.busy);
  const picture = card.querySelector(".profile-avatar");
  if (picture) {
    // The picture comes from this event alone, so an update that only changes `busy` must carry
    // the photo again to keep it on the card.
    setMarkup(picture, avatar(event.avatar));
    picture.setAttribute("data-has-photo", String(hasPhoto));
  }
  const pick = card.querySelector<HTMLButtonElement>('[data-act="avatarPick"]');
  const remove = card.querySelector<HTMLButtonElement>('[data-act="avatarRemove"]');
  const save = card.querySelector<HTMLButtonElement>('[data-act="profileSave"]');
  // Read before the buttons are disabled or hidden below, since either change can take the focus
  // away from the button.
  const removeHadFocus = remove !== null && document.activeElement === remove;
  const label = pick?.querySelector('[data-slot="pick"]');
  if (label) label.textContent = pickLabel(hasPhoto);
  for (const button of [pick, remove, save]) if (button) button.disabled = busy;
  if (remove) remove.hidden = !hasPhoto;
  const state = card.querySelector<HTMLElement>("#profile-state");
  if (state) {
    const error = shownText(event.error);
    // A card drawn as just saved carries this class, which would otherwise stay on the progress or
    // error text.
    state.classList.remove("visually-hidden");
    // Progress wins over an error: while busy, `event.error` is not shown even if it is set.
    if (busy)
      setMarkup(
        state,
        `${loadingIndicator(textFor("جارٍ تجهيز الصورة…", "Preparing photo…"), true)}<span>${textFor("جارٍ تجهيز الصورة…", "Preparing photo…")}</span>`,
      );
    else state.textContent = error;
    // Busy shows the line whatever the error; not busy with error "" hides it; not busy with a
    // message shows it.
    state.hidden = !busy && error === "";
  }
  // The button that had the focus is now hidden, so the focus moves to its neighbour. While busy
  // that neighbour is disabled and could not take it.
  if (removeHadFocus && !hasPhoto && !busy) pick?.focus({ preventScroll: true });
}
