// The About sheet: a modal card about the app and its developer, opened from the last card of the
// settings screen and closed by its button, a tap outside, a fling or the host. The host hears each
// opening and closing once, so it can route the phone's back gesture.
import type { ReceivedEvent } from "../contract";
import { type DisposableStore, listen, timeoutDisposable, toDisposable } from "../shell/disposable";
import { callHost } from "../shell/host";
import { iconMarkup } from "../shell/icons";
import { reducedMotion } from "../shell/motion";
import { textFor } from "../shell/text";
import { cardTilt, distance, dragStart, flingAway, isFling, type PointerSample, releaseSpeed } from "./fling";

const leaveTime = 265;

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  readonly t: number;
  readonly samples: PointerSample[];
  moving: boolean;
}

/** The sheet on screen and what its card is doing; only this module writes it. */
const aboutSheet: {
  sheet: HTMLDialogElement | undefined;
  entry: HTMLElement | undefined;
  card: HTMLElement | undefined;
  shown: boolean;
  flinging: boolean;
  /** Set when a drag ended, so the click the release makes does nothing. */
  tapGuard: boolean;
  drag: Drag | undefined;
  leaving: { dispose(): void } | undefined;
} = {
  sheet: undefined,
  entry: undefined,
  card: undefined,
  shown: false,
  flinging: false,
  tapGuard: false,
  drag: undefined,
  leaving: undefined,
};

export function aboutEntryMarkup(): string {
  return `<button type="button" class="settings-card about-entry" id="about-open" aria-haspopup="dialog"><span class="glyph-tile">${iconMarkup("link")}</span><span class="about-entry-text"><strong>${textFor("عن تاربو", "About Tarbo")}</strong><small>${textFor("فكرة تاربو والمطوّر", "The app and its developer")}</small></span><span class="about-info" aria-hidden="true">i</span></button>`;
}

const cover =
  '<svg class="about-cover" viewBox="0 0 320 120" aria-hidden="true" focusable="false"><path d="M-10 82c52-40 98 18 150-12s92-52 190-8" fill="none" stroke-width="2"/><path d="M-10 104c60-28 110 10 170-16s96-36 170-4" fill="none" stroke-width="1.4"/><circle cx="262" cy="34" r="22" fill="none" stroke-width="1.2"/><circle cx="262" cy="34" r="36" fill="none" stroke-width="0.8"/><circle cx="48" cy="30" r="4"/><circle cx="206" cy="92" r="3"/></svg>';

export function aboutSheetMarkup(): string {
  const close = `<button type="button" class="about-close" id="about-close" aria-label="${textFor("إغلاق النبذة", "Close About Tarbo")}">${iconMarkup("no")}</button>`;
  const head = `<div class="about-head"><span class="glyph-tile">${iconMarkup("person")}</span><div><h2 id="about-title">${textFor("يوسف النجّار", "Youssef El-Naggar")}</h2><p class="about-place muted"><span>${textFor("من الإسكندرية", "From Alexandria")}</span><span class="about-dot" aria-hidden="true">·</span><span>${textFor("مصر", "Egypt")}</span></p></div></div>`;
  const app = `<section class="about-app" aria-labelledby="about-app-name"><div class="about-app-head">${iconMarkup("link")}<h3 class="about-word" id="about-app-name">${textFor("تاربو", "Tarbo")}</h3></div><p class="about-tagline">${textFor("ملفاتك، من جهاز إلى آخر.", "Your files, from one device to another.")}</p><p class="about-story">${textFor(
    "صنعت تاربو لأنني أردت أن تبقى ملفاتي في متناول يدي، وأن أنقلها بين أجهزتي بلا إنترنت ولا كابلات ولا حسابات. هاتفان قريبان يكفيان.",
    "I made Tarbo because I wanted my files close at hand, and to move them between my devices without internet, cables or accounts. Two phones side by side are enough.",
  )}</p></section>`;
  const closing = `<p class="about-closing">${iconMarkup("yes")}<span>${textFor(
    "إن أفادك تاربو، فدعوة طيبة منك تكفيني.",
    "If Tarbo helps you, a kind thought in return is all I ask.",
  )}</span></p>`;
  return `<dialog class="about-sheet" id="settings-about" aria-labelledby="about-title"><div class="about-card">${cover}${close}${head}${app}${closing}</div></dialog>`;
}

function putCardBack(): void {
  const card = aboutSheet.card;
  aboutSheet.drag = undefined;
  if (!card) return;
  card.classList.remove("is-held", "is-leaving");
  card.style.removeProperty("transform");
}

function setCardOffset(x: number, y: number, tilt: number): void {
  aboutSheet.card?.style.setProperty("transform", `translate(${x}px, ${y}px) rotate(${tilt}deg)`);
}

/** Closes the sheet, whatever closed it, and tells the host once. */
export function closeAbout(): void {
  if (!aboutSheet.shown) return;
  aboutSheet.shown = false;
  aboutSheet.leaving?.dispose();
  aboutSheet.leaving = undefined;
  putCardBack();
  aboutSheet.flinging = false;
  if (aboutSheet.sheet?.open) aboutSheet.sheet.close();
  aboutSheet.entry?.focus({ preventScroll: true });
  callHost("act", "aboutHidden", "");
}

function openAbout(): void {
  const sheet = aboutSheet.sheet;
  if (!sheet || aboutSheet.shown || sheet.open) return;
  aboutSheet.tapGuard = false;
  sheet.showModal();
  aboutSheet.shown = true;
  document.getElementById("about-close")?.focus({ preventScroll: true });
  callHost("act", "aboutShown", "");
}

/** A tap that ends a drag is swallowed; a tap on the dimmed area beyond the card closes the sheet. */
function screenTap(event: MouseEvent): void {
  const sheet = aboutSheet.sheet;
  if (!sheet) return;
  if (aboutSheet.tapGuard) {
    aboutSheet.tapGuard = false;
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  if (event.target !== sheet) return;
  const box = sheet.getBoundingClientRect();
  const inside =
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom;
  if (!inside) closeAbout();
}

function pressCard(event: PointerEvent): void {
  if (!event.isPrimary || event.button !== 0 || aboutSheet.drag || aboutSheet.flinging) return;
  aboutSheet.tapGuard = false;
  const sample = { x: event.clientX, y: event.clientY, t: event.timeStamp };
  aboutSheet.drag = { pointer: event.pointerId, ...sample, samples: [sample], moving: false };
}

function moveCard(event: PointerEvent): void {
  const drag = aboutSheet.drag;
  const card = aboutSheet.card;
  if (!drag || !card || event.pointerId !== drag.pointer) return;
  drag.samples.push({ x: event.clientX, y: event.clientY, t: event.timeStamp });
  if (drag.samples.length > 12) drag.samples.shift();
  const dx = event.clientX - drag.x;
  const dy = event.clientY - drag.y;
  if (!drag.moving) {
    if (distance(dx, dy) < dragStart) return;
    drag.moving = true;
    // Taken only now: a capture at the press would send a mouse's click to the card, not the
    // button under the pointer.
    try {
      card.setPointerCapture(drag.pointer);
    } catch {
      // The pointer is already gone; its release or cancel ends the drag.
    }
  }
  if (reducedMotion()) return;
  card.classList.add("is-held");
  setCardOffset(dx, dy, cardTilt(dx));
}

function releaseCard(event: PointerEvent, life: DisposableStore): void {
  const drag = aboutSheet.drag;
  if (!drag || event.pointerId !== drag.pointer) return;
  drag.samples.push({ x: event.clientX, y: event.clientY, t: event.timeStamp });
  const dx = event.clientX - drag.x;
  const dy = event.clientY - drag.y;
  const speed = releaseSpeed(drag.samples, event.timeStamp);
  if (!drag.moving || !isFling(dx, dy, event.timeStamp - drag.t, speed)) {
    putCardBack();
    if (drag.moving) aboutSheet.tapGuard = true;
    return;
  }
  aboutSheet.drag = undefined;
  aboutSheet.flinging = true;
  aboutSheet.tapGuard = true;
  if (reducedMotion()) {
    closeAbout();
    return;
  }
  const away = flingAway(dx, dy, window.innerWidth, window.innerHeight);
  aboutSheet.card?.classList.remove("is-held");
  aboutSheet.card?.classList.add("is-leaving");
  setCardOffset(away.x, away.y, away.tilt);
  const leaving = timeoutDisposable(() => {
    life.delete(leaving);
    aboutSheet.leaving = undefined;
    closeAbout();
  }, leaveTime);
  aboutSheet.leaving = life.add(leaving);
}

function dropDrag(event: PointerEvent): void {
  if (aboutSheet.drag?.pointer === event.pointerId) putCardBack();
}

/** The card losing its own capture ends the drag; a touch's implicit capture on a child moving to the card does not. */
function captureLost(event: PointerEvent): void {
  if (event.target === aboutSheet.card) dropDrag(event);
}

/** Wires the entry and the sheet of a settings screen just drawn; `life` ends with the screen. */
export function wireAbout(screen: HTMLElement, life: DisposableStore): void {
  const sheet = screen.querySelector<HTMLDialogElement>("#settings-about");
  const entry = screen.querySelector<HTMLElement>("#about-open");
  const card = sheet?.querySelector<HTMLElement>(".about-card");
  const close = sheet?.querySelector<HTMLElement>("#about-close");
  if (!sheet || !entry || !card || !close) return;
  Object.assign(aboutSheet, { sheet, entry, card, shown: false, flinging: false, tapGuard: false });
  aboutSheet.drag = undefined;
  life.add(listen(entry, "click", openAbout));
  life.add(listen(close, "click", closeAbout));
  life.add(listen(sheet, "click", (event) => screenTap(event as MouseEvent), { capture: true }));
  // Escape or the platform closing the dialog counts as a close too.
  life.add(listen(sheet, "close", closeAbout));
  life.add(listen(card, "pointerdown", pressCard));
  life.add(listen(card, "pointermove", moveCard));
  life.add(listen(card, "pointerup", (event) => releaseCard(event, life)));
  life.add(listen(card, "pointercancel", dropDrag));
  life.add(listen(card, "lostpointercapture", captureLost));
  life.add(
    toDisposable(() => {
      closeAbout();
      if (aboutSheet.sheet === sheet)
        Object.assign(aboutSheet, { sheet: undefined, entry: undefined, card: undefined });
    }),
  );
}

/** The page event `dismissAbout`: on any screen, an open sheet closes. */
export function applyDismissAbout(_event: ReceivedEvent<"dismissAbout">): void {
  if (aboutSheet.sheet?.isConnected && aboutSheet.shown) closeAbout();
}
