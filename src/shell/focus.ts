// Screens are drawn whole, so a control that had the focus is replaced by a new one. A focus key
// names a control by what survives a new drawing: its id, else its data attributes (an action and
// the item it acts on), else the id of the section whose summary it is. The dispatcher and the
// sheets give the focus back to the control of the same key, or to the screen area.

export type FocusKey = string;

const escapeValue = (value: string): string => value.replace(/["\\]/g, "\\$&");

/** The key of a focused control inside the area, or nothing when none can name it again. */
export function focusKeyOf(element: Element | null, area: Element): FocusKey | undefined {
  if (!(element instanceof HTMLElement) || element === area || !area.contains(element)) return undefined;
  if (element.id) return `#${CSS.escape(element.id)}`;
  const data = [...element.attributes].filter(
    (attribute) => attribute.name.startsWith("data-") && !transientData.has(attribute.name),
  );
  if (data.length > 0) {
    const tag = element.localName;
    return `${tag}${data.map(({ name, value }) => `[${name}="${escapeValue(value)}"]`).join("")}`;
  }
  const section = element.localName === "summary" ? element.parentElement : null;
  if (section?.localName === "details" && section.id) return `#${CSS.escape(section.id)} > summary`;
  return undefined;
}

/** Data attributes that show a passing state, not what the control is. */
const transientData = new Set([
  "data-touch-down",
  "data-result-shine",
  "data-blue-shine-in-view",
  "data-copied",
]);

/** Long lists with rows still waiting for a frame: each entry draws its list's waiting rows now. */
export const listsStillDrawing = new Set<() => void>();

/** The control of the key inside the area, when it is there and can take the focus. */
export function controlOf(key: FocusKey, area: Element): HTMLElement | undefined {
  let found: Element | null = null;
  try {
    found = area.querySelector(key);
    // A control drawn again past a long list's first screen waits for a later frame: draw it now.
    if (!found && listsStillDrawing.size > 0) {
      for (const drawWaiting of [...listsStillDrawing]) drawWaiting();
      found = area.querySelector(key);
    }
  } catch {
    return undefined;
  }
  if (!(found instanceof HTMLElement) || found.matches(":disabled") || found.closest("[hidden], [inert]"))
    return undefined;
  return found;
}

/**
 * Whether the focus has fallen out of every control: onto the body, nowhere, or onto a control
 * that was disabled under it (the browser moves it to the body only at its next rendering).
 */
export const focusLost = (): boolean => {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || active.matches(":disabled");
};

/** Focuses the control of the key, or else the screen area; false when neither could take it. */
export function giveFocusBack(key: FocusKey | undefined): boolean {
  const screen = document.getElementById("screen");
  if (!screen) return false;
  const control = key ? controlOf(key, screen) : undefined;
  (control ?? screen).focus({ preventScroll: true });
  return true;
}
