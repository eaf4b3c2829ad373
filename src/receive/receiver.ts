// The receiver code screen: the code the sender scans, the renewal clock, the device ID with its
// visibility, the text code to copy and, in the direct mode, the hotspot's details for joining by
// hand. Renewals keep the mode and the open sections; the shell gives the focus back.
import type { ReceivedEvent } from "../contract";
import { currentScreen } from "../shell/dispatch";
import { type DisposableStore, intervalDisposable, listen, toDisposable } from "../shell/disposable";
import { flag, num, shownText } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { isIcon } from "../shell/images";
import { esc, guidanceCheck, loadingGlyph, note, receiveTop } from "../shell/markup";
import { setMarkup, writeText } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";
import { type CodeView, paintReceiverCode } from "./code-painter";
import { clockText, countdownDeadline } from "./code-rule";
import { pairCopyButton } from "./pair-copy";

/** The receiver's page state; it survives renewals of the screen. */
const receiverModes: {
  /** Show the standard code instead of the mode's default one. */
  ordinaryReceiveCode: boolean;
  /** The compatibility section was left open. */
  receiveCompatOpen: boolean;
  /** Hides a shown hotspot password; set by the direct mode's render until the next screen event. */
  hideHotspotPassword: (() => void) | undefined;
} = { ordinaryReceiveCode: false, receiveCompatOpen: false, hideHotspotPassword: undefined };

/** The renewal countdown ticks this often; it lives until the next screen event. */
const tickMs = 250;

/** Entering `starting` or `hotspotStarting`: the next receiver opens on its mode's default code. */
export function resetReceiverModes(): void {
  // The password closure is not touched here; its own cleanup in `wirePassword` removes it.
  receiverModes.ordinaryReceiveCode = false;
  receiverModes.receiveCompatOpen = false;
}

/** The app went to the background: a shown password is hidden. */
export function hideShownHotspotPassword(): void {
  // Does nothing in the ordinary mode, where no closure is set. The closure stays in place, so the
  // user can show the password again after coming back.
  receiverModes.hideHotspotPassword?.();
}

/**
 * Open sections whose state is read from the old markup at each renewal. The compatibility section
 * is not among them, as `receiverModes` holds it.
 */
interface KeptView {
  readonly textOpen: boolean;
  readonly manualOpen: boolean;
}

/**
 * A section that is not on the screen, such as the manual one in the ordinary mode, counts as
 * closed.
 */
function keptView(screen: HTMLElement): KeptView {
  return {
    textOpen: screen.querySelector<HTMLDetailsElement>("#receive-text-code")?.open === true,
    manualOpen: screen.querySelector<HTMLDetailsElement>("#manual-hotspot")?.open === true,
  };
}

/**
 * The leading space lets the attribute follow directly after the closing quote of the id.
 */
const open = (shown: boolean): string => (shown ? " open" : "");

/**
 * Leaves holes for the steps that follow: `paintReceiverCode` fills the code box, `advertStatus`
 * the device ID, mark and visibility text, and `startCountdown` the clock. They find them by id.
 * In the direct mode the help is empty here and `setDirectHeading` writes it.
 */
function codePanel(direct: boolean, joined: boolean): string {
  const ready = direct ? guidanceCheck(textFor("نقطة تاربو جاهزة", "Tarbo hotspot is ready")) : "";
  const title = joined
    ? textFor("اطلب من المرسل مسح الرمز", "Have the sender scan this code")
    : textFor("رمز الاستلام", "Receive code");
  const help = direct
    ? ""
    : textFor(
        "على الجهاز المحفوظ، يكفي اختيار اسمك. وعلى الجهاز الجديد، يكفي مسح الرمز مرة واحدة.",
        "A saved phone can tap your name. A new phone scans this code once.",
      );
  return `<section class="code-panel">${ready}<h2 id="receive-code-title">${title}</h2><p class="muted" id="receive-code-help">${help}</p><div class="code-frame"><div class="code-box" id="qr" aria-busy="true"></div></div><div class="advert-row"><span class="advert-mark" id="advert-mark" aria-hidden="true"></span><span class="advert-flag" id="advert-flag" role="status"></span><span class="device-id">${textFor("معرّف الجهاز", "Device ID")} <bdi class="local-code" id="local-code" dir="ltr"></bdi></span></div><p class="renew-line">${textFor("يتجدّد خلال", "Refreshes in")} <span class="clock" id="clock" role="timer" dir="ltr">2:00</span></p></section>`;
}

/**
 * Three cases: with a join code the text code is enough to connect, in the direct mode without one
 * the sender has to join the network by hand first, and otherwise both phones need the same Wi-Fi.
 */
function textCodeSection(direct: boolean, joined: boolean, shown: boolean): string {
  const mode = joined
    ? textFor(
        "الصق الرمز في خيار «استخدم رمزًا نصيًا» على هاتف المرسل. قد يطلب أندرويد تأكيد الاتصال بنقطة تاربو.",
        "Paste in “Use a text code” on the sender. Android may ask to join the Tarbo hotspot.",
      )
    : direct
      ? textFor(
          "على هاتف المرسل، اتّصل بنقطة تاربو من إعدادات الواي فاي أولًا. تجد بيانات الشبكة في «الاتصال اليدوي».",
          "On the sender, join the Tarbo hotspot in Wi-Fi settings first. Find the network details under Manual setup.",
        )
      : textFor(
          "صِل الهاتفين بشبكة الواي فاي نفسها أولًا.",
          "Keep both phones on the same Wi-Fi network first.",
        );
  const share = textFor(
    "شارك الرمز مع المرسل فقط، وأبقِ شاشة الاستلام مفتوحة.",
    "Share the code only with the sender and keep Receive open.",
  );
  return `<details class="receive-section" id="receive-text-code"${open(shown)}><summary>${textFor("تعذّر مسح الرمز؟ استخدم رمزًا نصيًا", "Can’t scan? Use a text code")}</summary><div class="receive-section-body"><p>${mode} ${share}</p>${pairCopyButton("copyPairCode")}</div></details>`;
}

/**
 * Gives the button's content for the first render and for each later toggle, so both agree on icon
 * and wording.
 */
function passwordButtonContent(shown: boolean): string {
  return shown
    ? `${iconMarkup("eyeOff")}<span>${textFor("إخفاء كلمة المرور", "Hide Wi-Fi password")}</span>`
    : `${iconMarkup("eye")}<span>${textFor("إظهار كلمة المرور", "Show Wi-Fi password")}</span>`;
}

/**
 * The network name comes from the host and is escaped. The password is left out of the markup
 * altogether: its field starts empty and hidden, and `wirePassword` fills it on request. The copy
 * button for manual setup and the switch to the standard code appear only with a join code, since
 * without one the standard code is already showing.
 */
function hotspotCredentialCard(name: string, joined: boolean): string {
  const joinedParts = joined
    ? `${pairCopyButton("copyPlainPairCode")}<button type="button" class="btn btn-text" id="hotspot-regular-qr" aria-pressed="false"></button>`
    : "";
  return `<div class="credential-card"><h3>${textFor("اتصال يدوي", "Manual setup")}</h3><p class="credential-row"><span class="muted">${textFor("اسم الشبكة", "Network name")}</span> <bdi class="credential-value" dir="ltr">${esc(name)}</bdi></p><div class="credential-row password-row"><button type="button" class="btn btn-sub password-toggle" id="hotspot-password-toggle" aria-pressed="false" aria-controls="hotspot-password">${passwordButtonContent(false)}</button><code class="credential-value hotspot-password" id="hotspot-password" dir="ltr" hidden></code></div><p class="muted">${textFor(
    "افتح إعدادات الواي فاي على هاتف المرسل واختر هذه الشبكة، ثم عُد إلى تاربو وامسح الرمز العادي.",
    "On the sender, select this network in Wi-Fi settings. Then return to Tarbo and scan the standard code.",
  )}</p>${joinedParts}</div>`;
}

function manualSection(name: string, joined: boolean, shown: boolean): string {
  return `<details class="receive-section" id="manual-hotspot"${open(shown)}><summary>${textFor("تعذّر الاتصال؟ جرّب الاتصال اليدوي", "Can’t connect? Try manual setup")}</summary><div class="receive-section-body">${hotspotCredentialCard(name, joined)}</div></details>`;
}

function compatSection(shown: boolean): string {
  return `<details class="receive-section" id="receive-compat"${open(shown)}><summary>${iconMarkup("link")}<span>${textFor("توافق", "Compatibility")}</span> <span class="compat-active" id="receive-compat-active" hidden>${textFor("الرمز القديم نشط", "Older code active")}</span></summary><div class="receive-section-body"><p>${textFor(
    "استخدم هذا الخيار فقط إذا لم تقرأ نسخة تاربو القديمة على هاتف المرسل الرمز الحالي. لن يُحفظ الجهاز عند استخدامه.",
    "Use this only if the sender’s older version of Tarbo cannot read the current code. This option won’t save the device.",
  )}</p><button type="button" class="btn btn-sub" id="receive-qr-mode" aria-pressed="false"></button></div></details>`;
}

function receiverMarkup(event: ReceivedEvent<"receiver">, view: CodeView, kept: KeptView): string {
  // Reads the checked `view.joinQr` and not the event's field, so an invalid image counts as no
  // join code in every part of the screen.
  const joined = view.joinQr !== "";
  // Without a join code, joining by hand is the way to connect, so the section is open from the
  // start. With one, it is open only if it was before the renewal.
  const manual = view.direct
    ? manualSection(shownText(event.hotspotName), joined, !joined || kept.manualOpen)
    : "";
  const declined = flag(event.declined)
    ? note(
        "no",
        textFor(
          "لم يُحفظ أي ملف من الطلب السابق. ما زال الاستلام متاحًا.",
          "No files were saved from the previous request. Receive is still open.",
        ),
      )
    : "";
  const consent = `<p class="receive-consent">${iconMarkup("lock")}<span>${textFor(
    "انتظر ظهور الطلب، ثم راجع الملفات واضغط «قبول». لا يبدأ النقل قبلها.",
    "Wait for the request, review the files and tap Accept. Nothing transfers before that.",
  )}</span></p>`;
  // Needs a valid standard image, because its button would otherwise switch to the same code. The
  // direct mode has its own switch in the manual section.
  const compat = !view.direct && isIcon(view.regularQr) ? compatSection(receiverModes.receiveCompatOpen) : "";
  return `<div class="receive-screen receiver" data-mode="${view.direct ? "direct" : "ordinary"}">${receiveTop(
    textFor("اتصال", "Connect"),
    "receiveBack",
    textFor("العودة إلى التحضيرات", "Back to setup"),
  )}${codePanel(view.direct, joined)}${textCodeSection(view.direct, joined, kept.textOpen)}${manual}${declined}${consent}${compat}</div>`;
}

/** The visibility state: the device ID, the mark (rebuilt only when busy changes) and the text. */
export function advertStatus(state: unknown, code: unknown): void {
  // The visibility text stands for the whole panel: without it there is nothing to update.
  const flagText = document.getElementById("advert-flag");
  if (!flagText) return;
  const localCode = document.getElementById("local-code");
  const shownCode = shownText(code);
  if (localCode) writeText(localCode, shownCode);
  // Any state other than these two counts as busy, including a missing one.
  const busy = state !== "visible" && state !== "qr";
  const mark = document.getElementById("advert-mark");
  // A fresh mark has no `data-busy`, so the first call fills it. After that, an update with the
  // same state leaves the loading glyph alone, and its animation does not start over.
  if (mark && mark.dataset.busy !== String(busy)) {
    mark.dataset.busy = String(busy);
    setMarkup(mark, busy ? loadingGlyph() : '<span class="advert-dot"></span>');
  }
  const line =
    state === "visible"
      ? textFor("ظاهر للأجهزة القريبة", "Visible to nearby devices")
      : state === "qr"
        ? textFor("يمكنك الاستلام باستخدام رمز QR", "Ready to receive by QR code")
        : textFor("جارٍ تهيئة الظهور للأجهزة القريبة", "Getting ready to appear to nearby devices");
  // A polite live region: every write is announced, so it is written only when it changes.
  writeText(flagText, line);
  // While busy the glyph tells the state to the eye and the text remains for screen readers. The
  // class is touched only when it differs.
  if (flagText.classList.contains("visually-hidden") !== busy)
    flagText.classList.toggle("visually-hidden", busy);
}

/** The partial update `advertising`. */
export function applyAdvertising(event: ReceivedEvent<"advertising">): void {
  // Drops an update that arrives after the user has left the receiver; the next render brings its
  // own state.
  if (currentScreen() === "receiver") advertStatus(event.state, event.code);
}

/** The password shows on request only; before the next screen event it is hidden and forgotten. */
function wirePassword(screen: HTMLElement, password: string, life: DisposableStore): void {
  const toggle = screen.querySelector<HTMLButtonElement>("#hotspot-password-toggle");
  const field = screen.querySelector<HTMLElement>("#hotspot-password");
  if (!toggle || !field) return;
  // The one place that changes the password field. Hiding it also empties the text, so the
  // password does not stay in the document behind the `hidden` attribute. `aria-pressed` doubles
  // as the record of what is shown, and the other two functions read it.
  const show = (shown: boolean): void => {
    field.textContent = shown ? password : "";
    field.hidden = !shown;
    toggle.setAttribute("aria-pressed", String(shown));
    setMarkup(toggle, passwordButtonContent(shown));
  };
  // Does nothing when the password is already hidden, so calls from the background step, the
  // closing section and the cleanup do not rebuild the button.
  const hide = (): void => {
    if (toggle.getAttribute("aria-pressed") === "true") show(false);
  };
  life.add(listen(toggle, "click", () => show(toggle.getAttribute("aria-pressed") !== "true")));
  receiverModes.hideHotspotPassword = hide;
  life.add(
    toDisposable(() => {
      hide();
      // Clears the shared slot only if it still holds this render's closure. Without the check, a
      // cleanup that ran after a newer render had set its own would take that one away.
      if (receiverModes.hideHotspotPassword === hide) receiverModes.hideHotspotPassword = undefined;
    }),
  );
}

function wireModeControls(screen: HTMLElement, view: CodeView, life: DisposableStore): void {
  // Keeps this render's `view` but reads the mode at the time of the call, so a flip just before
  // it is seen.
  const repaint = (): void => paintReceiverCode(view, receiverModes.ordinaryReceiveCode);
  // Serves both switch buttons. At most one of them is on the screen: one belongs to the ordinary
  // mode, the other to the direct mode with a join code.
  const flip = (): void => {
    receiverModes.ordinaryReceiveCode = !receiverModes.ordinaryReceiveCode;
    repaint();
  };
  const compat = screen.querySelector<HTMLDetailsElement>("#receive-compat");
  if (compat)
    life.add(
      listen(compat, "toggle", () => {
        // The browser queues `toggle` events, so one may arrive when the element has already been
        // replaced. A detached section must not overwrite the remembered state.
        if (compat.isConnected) receiverModes.receiveCompatOpen = compat.open;
      }),
    );
  for (const id of ["#receive-qr-mode", "#hotspot-regular-qr"]) {
    const button = screen.querySelector<HTMLElement>(id);
    if (button) life.add(listen(button, "click", flip));
  }
  const manual = screen.querySelector<HTMLDetailsElement>("#manual-hotspot");
  if (manual)
    life.add(
      listen(manual, "toggle", () => {
        // Opening changes nothing. Closing ends the manual way: the password is hidden and the
        // mode returns to its default, which is the join code if there is one and the standard
        // code if not.
        if (!manual.isConnected || manual.open) return;
        receiverModes.hideHotspotPassword?.();
        receiverModes.ordinaryReceiveCode = view.joinQr === "";
        repaint();
      }),
    );
}

/**
 * Counts against a fixed deadline and not by adding up ticks, so a delayed timer does not make the
 * clock drift. With 90 seconds it starts at 1:30, still shows 1:30 with 89.75 seconds left because
 * the time is rounded up, and turns to 1:29 at 89. A value of 300 is capped and starts at 2:00. At
 * 0:00 it stays there until the next screen event.
 */
function startCountdown(seconds: number, life: DisposableStore): void {
  const deadline = countdownDeadline(Date.now(), seconds);
  const clock = document.getElementById("clock");
  if (!clock) return;
  const tick = (): void => {
    writeText(clock, clockText(deadline - Date.now()));
  };
  // The first write comes at once; otherwise the placeholder 2:00 from the markup would show for a
  // quarter of a second.
  tick();
  life.add(intervalDisposable(tick, tickMs));
}

/** The screen event `receiver`, an arrival or a renewal of the showing screen. */
export function renderReceiver(
  event: ReceivedEvent<"receiver">,
  { changed, screen, untilNextScreen }: SwitchContext,
): void {
  const direct = flag(event.direct);
  // Built once for each render and shared by the markup, the painter and the controls. The join
  // code is checked and limited to the direct mode here, so the others can test it against an
  // empty string.
  const view: CodeView = {
    direct,
    joinQr: direct && isIcon(event.joinQr) ? event.joinQr : "",
    qr: event.qr,
    regularQr: event.regularQr,
  };
  // Must run before `setMarkup`, which replaces the elements it reads. On arrival from another
  // screen both sections start closed.
  const kept = changed ? { textOpen: false, manualOpen: false } : keptView(screen);
  // There is no join code to go back to, so the mode is set to the standard code. This also keeps
  // the manual section open below.
  if (direct && view.joinQr === "") receiverModes.ordinaryReceiveCode = true;

  setMarkup(screen, receiverMarkup(event, view, kept));
  advertStatus(event.advertising, event.code);
  // Cleared before the wiring, so an ordinary receiver that follows a direct one does not keep a
  // closure over elements that are gone.
  receiverModes.hideHotspotPassword = undefined;
  if (direct) wirePassword(screen, shownText(event.hotspotPass), untilNextScreen);

  const manual = screen.querySelector<HTMLDetailsElement>("#manual-hotspot");
  // In the direct mode the button that leaves the standard code sits inside this section, so the
  // section has to be open while that code shows. The `toggle` event this causes is ignored, since
  // its listener acts on closing alone.
  if (manual && receiverModes.ordinaryReceiveCode) manual.open = true;
  // Comes after the markup, as it fills the code box and gives the switch buttons their text.
  paintReceiverCode(view, receiverModes.ordinaryReceiveCode);
  // The listeners and the countdown below end with the next screen event, so a renewal starts with
  // a fresh set and no old timer writes to the new clock.
  wireModeControls(screen, view, untilNextScreen);
  startCountdown(num(event.seconds), untilNextScreen);
}
