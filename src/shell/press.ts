// The momentary press: sub, text and refusing buttons and the saved-phone forget button keep a
// pressed look while they are held. One button at most is pressed; every way a press can end
// releases it.

const pressStyles = ".btn-sub, .btn-text, .btn-deny, .saved-forget";

let pressed: Element | null = null;

export function releasePress(): void {
  pressed?.removeAttribute("data-touch-down");
  pressed = null;
}

function press(target: EventTarget | null): void {
  const button = target instanceof Element ? target.closest(pressStyles) : null;
  if (!button || button.matches(":disabled")) return;
  releasePress();
  button.setAttribute("data-touch-down", "true");
  pressed = button;
}

/** Focus leaving the pressed button ends the press; focus moving onto it from elsewhere does not. */
function releaseOnFocusLoss(event: FocusEvent): void {
  if (event.target === pressed) releasePress();
}

/** Installs the press listeners once at start-up, all in the capture phase. */
export function installMomentaryPress(): void {
  const capture = { capture: true };
  document.addEventListener(
    "pointerdown",
    (event) => {
      if (event.button === 0) press(event.target);
    },
    capture,
  );
  document.addEventListener(
    "keydown",
    (event) => {
      if ((event.key === " " || event.key === "Enter") && !event.repeat) press(event.target);
    },
    capture,
  );
  for (const type of ["pointerup", "pointercancel", "lostpointercapture", "keyup"]) {
    document.addEventListener(type, releasePress, capture);
  }
  document.addEventListener("focusout", releaseOnFocusLoss, capture);
  // Not in the capture phase: there it would also hear every element's blur.
  window.addEventListener("blur", releasePress);
}
