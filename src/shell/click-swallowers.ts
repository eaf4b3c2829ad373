// Clicks that end a gesture (a swipe, a hold) must not also press what lies under the finger. A
// subsystem registers a test here; the screen area asks every test in the capture phase, before
// the document's click handlers, and cancels the click when one of them claims it.
import { type Disposable, toDisposable } from "./disposable";

/** True when the click ends the registrant's gesture and must go no further. */
export type ClickSwallower = (event: MouseEvent) => boolean;

const swallowers = new Set<ClickSwallower>();

/** Registers a swallower until the returned handle is disposed. */
export function swallowClicks(swallower: ClickSwallower): Disposable {
  const registered: ClickSwallower = (event) => swallower(event);
  swallowers.add(registered);
  return toDisposable(() => swallowers.delete(registered));
}

function swallowClick(event: MouseEvent): void {
  for (const swallower of swallowers) {
    let claimed = false;
    try {
      claimed = swallower(event);
    } catch {
      // A failing test claims nothing; the click goes on.
    }
    if (claimed) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

/** Installs the screen area's listener once at start-up. */
export function installClickSwallowers(): void {
  document.getElementById("screen")?.addEventListener("click", swallowClick, { capture: true });
}
