// The device chooser: where the picked files go. Scanning the receiver's code, a saved phone found
// on this network (a quick send without scanning), the focused saved phone's alternatives and the
// guide to the receiver's own hotspot. The nearby list follows the host's discovery records, and a
// refresh opens a short search window during which the overlay shows while nothing is found.
import type { ReceivedEvent } from "../../contract";
import { currentScreen } from "../../shell/dispatch";
import { type Disposable, timeoutDisposable } from "../../shell/disposable";
import { flag, shownText } from "../../shell/fields";
import { callHost } from "../../shell/host";
import { type IconName, iconMarkup } from "../../shell/icons";
import { esc, searchIndicator } from "../../shell/markup";
import type { ClickRule } from "../../shell/rule-order";
import { insertMarkup, setMarkup, writeMarkup, writeText } from "../../shell/sink";
import type { ScreenLife, SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import {
  discovery,
  nearbySearch,
  resetDiscoveryRecord,
  type ShownDevice,
  searchWindowMs,
  searchWindowOpen,
  searchWindowRedrawMs,
  shownDevices,
  takeDiscovery,
} from "./discovery";

/** The one-shot timer that draws the list again when a search window ends. */
let nearbyRetryTimer: Disposable | undefined;

const chooserShowing = (): boolean => currentScreen() === "compose";

const savedDeviceName = (): string => textFor("جهاز محفوظ", "Saved device");

/**
 * Cancels the pending redraw, if there is one. With a `life` given, the timer is also taken out of
 * that screen's `untilNextScreen` collection; without one it is only disposed and forgotten.
 * Calling it with no timer does nothing.
 */
function stopRetryTimer(life?: ScreenLife): void {
  if (!nearbyRetryTimer) return;
  life?.untilNextScreen.delete(nearbyRetryTimer);
  nearbyRetryTimer.dispose();
  nearbyRetryTimer = undefined;
}

// The screen.

function wideChoice(
  action: string,
  icon: IconName,
  title: string,
  detail: string,
  trailing: IconName,
  extra = "",
): string {
  // `extra` follows the closing quote of `data-act` directly, so it must bring its own leading
  // space, as ` disabled` and ` id="nearby-refresh"` do. Title and detail are inserted unescaped
  // and come from fixed texts.
  return `<button type="button" class="send-choice" data-act="${action}"${extra}><span class="glyph-tile">${iconMarkup(icon)}</span><span class="send-choice-text"><strong>${title}</strong><span>${detail}</span></span><span class="send-choice-end">${iconMarkup(trailing)}</span></button>`;
}

/**
 * Without `canScan` the scan choice stays visible but disabled, while the search choice does not
 * depend on it. The id on the search button is what `paintRefresh` uses to find it and mark it
 * busy.
 */
function sendingOptions(canScan: boolean): string {
  const scan = wideChoice(
    "scan",
    "qr",
    textFor("امسح رمز الاستلام", "Scan receive QR"),
    textFor("امسح الرمز الظاهر على هاتف المستلم", "Scan the code shown on the receiver’s phone"),
    "back",
    canScan ? "" : " disabled",
  );
  const search = wideChoice(
    "refreshNearby",
    "radar",
    textFor("بحث عن الأجهزة", "Search for devices"),
    textFor("اعثر على أجهزتك المحفوظة الجاهزة للاستلام", "Find saved phones that are ready to receive"),
    "refresh",
    ' id="nearby-refresh"',
  );
  return `<div class="send-choices" role="group" aria-label="${textFor("طرق الإرسال", "Sending options")}">${scan}${search}</div>`;
}

function focusButton(action: string, icon: IconName, label: string): string {
  return `<button type="button" class="btn btn-sub" data-act="${action}">${iconMarkup(icon)}${label}</button>`;
}

/**
 * Builds the block for one saved phone the event puts in focus. Its presence in the page is itself
 * a piece of state: `renderDiscovery` looks for `saved-focus` to choose the wording of the empty
 * list.
 */
function focusBlock(event: ReceivedEvent<"compose">, canScan: boolean): string {
  // The test is on the type, not on the text: a `savedFocus` that is a string opens the block, and
  // one that yields no name to show falls back to the general label below.
  if (typeof event.savedFocus !== "string") return "";
  const name = shownText(event.savedFocus);
  const shownName = name ? `<bdi>${esc(name)}</bdi>` : savedDeviceName();
  const direct = flag(event.supportsDirect)
    ? focusButton("directSendRetry", "link", textFor("اتصال مباشر دون رمز", "Connect without a code"))
    : "";
  const scan = canScan
    ? focusButton("scanSavedHotspot", "qr", textFor("امسح رمز نقطة الاتصال", "Scan the hotspot code"))
    : "";
  // The status paragraph starts empty on purpose. `paintFocusBlock` fills it from the discovery
  // record, and `renderCompose` reaches that through `renderDiscovery` right after the markup is
  // in place.
  return `<section class="saved-focus" id="saved-focus"><div class="saved-focus-head"><span class="glyph-tile">${iconMarkup("lock")}</span><div class="saved-focus-text"><strong class="saved-focus-name">${shownName}</strong><p class="saved-focus-status" id="saved-focus-status" role="status"></p></div></div><div class="saved-focus-actions" id="saved-focus-actions">${direct}${scan}</div></section>`;
}

const radarMark = '<span class="nearby-radar" aria-hidden="true"><i></i><i></i><i></i></span>';

function nearbyCard(): string {
  // `nearby-list` is left empty here and is the only part of the card that `renderDiscovery`
  // rewrites, so the heading and the radar mark stay in place when devices come and go.
  return `<section class="nearby-card" aria-labelledby="nearby-title">${radarMark}<h2 id="nearby-title">${textFor("الأجهزة القريبة المحفوظة", "Saved devices nearby")}</h2><p class="muted">${textFor("اضغط على الجهاز المحفوظ للإرسال مباشرةً.", "Tap a saved device to send directly.")}</p><div class="nearby-body" id="nearby-list"></div></section>`;
}

/**
 * Each entry holds the Arabic title, the English title, the Arabic text and the English text, in
 * that order. Both languages are kept because this table is built once at load, while `textFor`
 * picks one each time the guide is drawn.
 */
const guideSteps: readonly (readonly [string, string, string, string])[] = [
  [
    "اطلب من المستلم تشغيل نقطة تاربو",
    "Ask the receiver to start their Tarbo hotspot",
    "يظهر رمز الاتصال على هاتف المستلم. لا حاجة إلى موجّه.",
    "Their phone shows the connection code. No router needed.",
  ],
  [
    "امسح رمزه داخل تاربو",
    "Scan their code in Tarbo",
    "وافق على الاتصال إذا طلب أندرويد ذلك. لا حاجة إلى إدخال كلمة مرور.",
    "If Android asks, allow the connection. No password to type.",
  ],
  [
    "انتظر موافقة المستلم",
    "Wait for the receiver to accept",
    "لا يبدأ النقل إلا بعد مراجعة المستلم للملفات وقبوله الطلب.",
    "Transfer starts after the receiver reviews and accepts the files.",
  ],
];

function senderDirectGuide(): string {
  const steps = guideSteps
    .map(
      ([titleAr, titleEn, textAr, textEn]) =>
        `<li><strong>${textFor(titleAr, titleEn)}</strong><span>${textFor(textAr, textEn)}</span></li>`,
    )
    .join("");
  const help = `<details class="send-guide-help"><summary>${textFor("تعذّر المسح؟", "Scan not working?")}</summary><p>${textFor(
    "اطلب من المستلم نسخ رمز النقطة والصقه في تاربو. للاتصال اليدوي، خُذ اسم الشبكة وكلمة المرور من المستلم، ثم استخدم الرمز العادي بعد الاتصال.",
    "Ask the receiver to copy their hotspot code and paste it in Tarbo. For manual setup, get the network name and password from the receiver, then use their ordinary code after joining.",
  )}</p><div class="send-guide-buttons">${focusButton("manualPair", "textcode", textFor("استخدم رمزًا نصيًا", "Use a text code"))}${focusButton("senderWifiSettings", "wifi", textFor("فتح إعدادات الواي فاي", "Open Wi-Fi settings"))}</div></details>`;
  return `<details class="send-guide" id="sender-direct-guide"><summary>${iconMarkup("link")}<span>${textFor("نقطة اتصال تاربو", "Tarbo hotspot")}</span><small>${textFor("دون موجّه", "No router")}</small></summary><div class="send-guide-body"><ol class="send-guide-steps">${steps}</ol>${help}</div></details>`;
}

function connectionChoices(): string {
  const wifiNote = `<p class="note">${iconMarkup("wifi")}<span>${textFor(
    "يمكنك الإرسال عندما يكون الهاتفان متصلَين بشبكة الواي فاي نفسها.",
    "You can send when both phones are on the same Wi-Fi network.",
  )}</span></p>`;
  return `<div class="send-connections" role="group" aria-label="${textFor("طرق الاتصال", "Connection choices")}">${senderDirectGuide()}${wifiNote}</div>`;
}

/**
 * Starts the chooser from a clean search: the record, the window and the timer of an earlier visit
 * are cleared before the markup is set. Otherwise the closing `renderDiscovery` could list old
 * devices or show the overlay for a search that belongs to the earlier drawing.
 */
export function renderCompose(event: ReceivedEvent<"compose">, context: SwitchContext): void {
  resetDiscoveryRecord();
  nearbySearch.retryUntil = 0;
  stopRetryTimer();
  const canScan = flag(event.canScan);
  const head = `<div class="top-bar"><button type="button" class="head-btn" data-act="deviceBack" aria-label="${textFor("العودة إلى تحديد الملفات", "Back to file selection")}">${iconMarkup("back")}</button><h1 class="top-title">${textFor("اختر جهازًا", "Choose a device")}</h1></div>`;
  const line = `<p class="muted">${textFor("افتح «استلام» على الهاتف الآخر، ثم اختر طريقة الإرسال.", "Open Receive on the other phone, then choose how to send.")}</p>`;
  // The attribute is set only when another screen came before. A `compose` event that redraws the
  // chooser over itself leaves it out, so a redraw can be told from an arrival.
  const arrive = context.previous === "compose" ? "" : " data-arrive";
  setMarkup(
    context.screen,
    `<section class="chooser"${arrive}>${head}${line}${sendingOptions(canScan)}${focusBlock(event, canScan)}${nearbyCard()}${connectionChoices()}</section>`,
  );
  // Must come after `setMarkup`, because it looks up elements by id. It also draws nothing unless
  // `currentScreen()` already answers `compose` at this point.
  renderDiscovery();
}

// The nearby list.

function deviceRow(device: ShownDevice): string {
  const name = shownText(device.name);
  // A name made only of spaces counts as no name, so the row shows the general label instead of a
  // blank line. `bdi` keeps a name's writing direction from disturbing the text around it.
  const shownName = name.trim() ? `<bdi>${esc(name)}</bdi>` : savedDeviceName();
  // The escaped id in `data-device` is what `quickDeviceRule` reads back and hands to the host.
  // The rule also requires `data-quick-device`, so dropping either attribute would leave the row
  // without its quick send.
  return `<li><button type="button" class="nearby-device" data-device="${esc(device.id)}" data-quick-device><span class="glyph-tile">${iconMarkup("lock")}</span><span class="nearby-device-text"><strong>${shownName}</strong><span>${textFor("جهاز محفوظ · إرسال مباشر دون مسح", "Saved device · Quick send without scanning")}</span></span><span class="nearby-device-end">${iconMarkup("send")}</span></button></li>`;
}

function emptyStatus(open: boolean, focused: boolean): string {
  // While the window is open the list says nothing itself: the overlay from
  // `refreshDeviceSearchMark` carries the words. The titles below therefore appear only once the
  // search is over.
  if (open) return '<div class="nearby-empty" role="status"></div>';
  const title =
    discovery.state === "unavailable"
      ? textFor("تعذّر البحث على هذه الشبكة", "Couldn't search on this network")
      : textFor("لا تظهر أجهزة محفوظة الآن", "No saved devices visible now");
  const detail = focused
    ? textFor("افتح شاشة الاستلام على الجهاز المحفوظ.", "Open Receive on the saved device.")
    : textFor(
        "للإرسال إلى جهاز جديد، امسح رمز الاستلام على هاتفه.",
        "To send to a new device, scan its receive code.",
      );
  return `<div class="nearby-empty" role="status"><strong>${title}</strong><p>${detail}</p></div>`;
}

function paintFocusBlock(shown: readonly ShownDevice[]): void {
  const status = document.getElementById("saved-focus-status");
  if (!status) return;
  // One preferred device among those shown is enough to call the focused phone ready. The status
  // then points to its row in the list, and the alternative buttons are hidden, since the row
  // already offers the direct way.
  const ready = shown.some((device) => device.preferred);
  writeText(
    status,
    ready
      ? textFor(
          "الجهاز جاهز. اضغط عليه أدناه للإرسال دون مسح.",
          "This device is ready. Tap its row to send without scanning.",
        )
      : textFor(
          "الجهاز غير ظاهر على الشبكة الحالية. إذا شغّل نقطة تاربو، فامسح رمزها مرة واحدة.",
          "The device isn’t visible on this network. If it started a Tarbo hotspot, scan its code once.",
        ),
  );
  const actions = document.getElementById("saved-focus-actions");
  if (actions) actions.hidden = ready;
}

function paintRefresh(open: boolean): void {
  const refresh = document.getElementById("nearby-refresh");
  if (!refresh) return;
  // Uses `aria-disabled` rather than `disabled`, so the button keeps the focus it may have during
  // the search. It still receives clicks for that reason, and `refusedNearbyRefresh` stops them by
  // reading this same attribute.
  if (open) {
    refresh.setAttribute("aria-busy", "true");
    refresh.setAttribute("aria-disabled", "true");
  } else {
    refresh.removeAttribute("aria-busy");
    refresh.removeAttribute("aria-disabled");
  }
}

/** Draws the nearby list from the discovery record; nothing when the list is not on screen. */
export function renderDiscovery(): void {
  const body = document.getElementById("nearby-list");
  if (!body || !chooserShowing()) return;
  // The window is worked out anew from the clock on each draw, so nothing happens by itself when
  // its time passes. That is why `applyDiscoveryRestart` plans one more draw.
  const open = searchWindowOpen(Date.now(), nearbySearch.retryUntil, discovery.state);
  const shown = shownDevices(discovery.list);
  // With the window open and no device shown this is true and the overlay appears. As soon as one
  // device is shown it turns false, and the overlay goes even though the window is still running.
  // It must be set before the next call, which reads it.
  nearbySearch.nearbyPending = open && shown.length === 0;
  refreshDeviceSearchMark();
  const focused = document.getElementById("saved-focus") !== null;
  paintFocusBlock(shown);
  paintRefresh(open);
  writeMarkup(
    body,
    shown.length > 0
      ? `<ul class="nearby-devices" aria-label="${textFor("الأجهزة المحفوظة الجاهزة للاستلام", "Saved devices ready to receive")}">${shown.map(deviceRow).join("")}</ul>`
      : emptyStatus(open, focused),
  );
}

// The search overlay, over the whole page while a search of the chooser has found nothing.

export function refreshDeviceSearchMark(): void {
  const shown = document.getElementById("device-search-mark");
  // Two independent searches share the one overlay: it stays while either flag is set, so the end
  // of one does not remove it under the other. Outside the chooser it is removed whatever the
  // flags say.
  const pending = chooserShowing() && (nearbySearch.directPending || nearbySearch.nearbyPending);
  if (!pending) {
    shown?.remove();
    return;
  }
  // When both searches are pending, the direct one gives the label, as it concerns the one phone
  // in focus.
  const label = nearbySearch.directPending
    ? textFor("جارٍ البحث عن الجهاز المحفوظ", "Finding the saved device")
    : textFor("جارٍ البحث عن الأجهزة المحفوظة", "Finding saved devices");
  // An overlay already on the page is updated in place rather than replaced, which keeps a single
  // element with this id. The label is written to the attribute only when it differs, so repeated
  // draws leave it untouched.
  if (shown) {
    const indicator = shown.querySelector(".search-indicator");
    if (indicator?.getAttribute("aria-label") !== label) indicator?.setAttribute("aria-label", label);
    const words = shown.querySelector(".visually-hidden");
    if (words) writeText(words, label);
    return;
  }
  insertMarkup(
    document.body,
    "beforeend",
    `<div class="device-search-mark" id="device-search-mark" role="status"><span class="visually-hidden">${esc(label)}</span>${searchIndicator(label)}</div>`,
  );
}

// The switch's steps and the partial updates.

/** Before every screen event: no search is pending, so the overlay never outlives the chooser. */
export function clearNearbySearch(): void {
  // Both flags go down before the refresh, which makes `pending` false whatever screen is current,
  // so the overlay is removed even if `currentScreen()` still answers `compose`.
  nearbySearch.nearbyPending = false;
  nearbySearch.directPending = false;
  refreshDeviceSearchMark();
}

export const resetDiscovery = resetDiscoveryRecord;

export function applyDiscovery(event: ReceivedEvent<"discovery">): void {
  // The record takes the event before any check of the screen. `renderDiscovery` makes that check
  // itself, so an event that comes while another screen shows changes no markup.
  takeDiscovery(event);
  renderDiscovery();
}

/** The host restarted the search: the window opens, and the list is drawn again once it passed. */
export function applyDiscoveryRestart(_event: ReceivedEvent<"discoveryRestart">, life: ScreenLife): void {
  if (!chooserShowing()) return;
  // Set before `renderDiscovery` runs, since that draw reads it to decide that the window is open,
  // mark the button busy and raise the overlay.
  nearbySearch.retryUntil = Date.now() + searchWindowMs;
  // A second restart within the window replaces the earlier timer, so one redraw is pending at
  // most and it belongs to the newest window.
  stopRetryTimer(life);
  renderDiscovery();
  const timer = timeoutDisposable(() => {
    // The field is cleared only if it still holds this timer, so a callback can't wipe out the
    // reference to a newer one, which `stopRetryTimer` would then be unable to cancel.
    if (nearbyRetryTimer === timer) nearbyRetryTimer = undefined;
    if (chooserShowing()) renderDiscovery();
  }, searchWindowRedrawMs);
  // Tied to the screen's life as well as kept in the field: the first ends the timer with the
  // screen, the second lets the next restart or `renderCompose` stop it sooner.
  nearbyRetryTimer = life.untilNextScreen.add(timer);
}

export function applyDirectDiscovery(event: ReceivedEvent<"directDiscovery">): void {
  if (!chooserShowing()) return;
  const searching = flag(event.searching);
  // Kept apart from `nearbyPending`, so a redraw of the nearby list during a direct search leaves
  // this flag, and with it the overlay, as it is.
  nearbySearch.directPending = searching;
  const direct = document.querySelector<HTMLButtonElement>(
    '#saved-focus-actions [data-act="directSendRetry"]',
  );
  // The button is absent when the event had no `supportsDirect` or no focused phone. The overlay
  // is still refreshed then, because it depends on the flag and not on the button.
  if (direct) direct.disabled = searching;
  refreshDeviceSearchMark();
}

// Routing.

/** A saved phone of the nearby list; an action name on the same button is sent as well. */
export const quickDeviceRule: ClickRule = ({ button, current }) => {
  const device = button.dataset.device;
  // The rule takes a click only when the button has an id, carries the quick-send mark and the
  // chooser is current. Anything else passes on to the other rules untouched.
  if (device === undefined || !button.hasAttribute("data-quick-device") || current !== "compose")
    return "pass";
  callHost("chooseQuickDevice", device);
  return "goOn";
};

/** A tap on the search button while a search window is open is refused. */
export const refusedNearbyRefresh: ClickRule = ({ button }) =>
  button.dataset.act === "refreshNearby" && button.getAttribute("aria-disabled") === "true" ? "done" : "pass";
