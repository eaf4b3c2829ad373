// What a screen must hold to on a phone, checked inside the page as it shows now: nothing makes
// the page or a region scroll sideways, no control is clipped by a container or cut off at the
// edge of the view, a text cut with an ellipsis keeps its start in view, no text runs sideways
// past the boxes that hold it, and every control offers a target of at least 48 by 48 CSS pixels.
// Runs in the page (serialised by Playwright), so it refers to nothing outside itself.

export interface LayoutOptions {
  /** The smallest touch target, in CSS pixels. */
  readonly target: number;
}

export function findLayoutFaults({ target }: LayoutOptions): string[] {
  const faults: string[] = [];
  const slack = 1;
  const name = (element: Element): string => {
    const id = element.id ? `#${element.id}` : "";
    const classes = [...element.classList]
      .slice(0, 2)
      .map((c) => `.${c}`)
      .join("");
    const act = element.getAttribute("data-act");
    const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
    return `<${element.localName}${id}${classes}${act ? ` data-act="${act}"` : ""}>${text ? ` "${text}"` : ""}`;
  };
  const shown = (element: Element): boolean => {
    if (!(element instanceof HTMLElement || element instanceof SVGElement)) return false;
    if (element.closest("[hidden], [inert]")) return false;
    const closedDetails = element.closest("details:not([open])");
    if (closedDetails && !element.closest("summary")?.parentElement?.isSameNode(closedDetails)) return false;
    const style = getComputedStyle(element);
    if (style.visibility === "hidden" || style.display === "none") return false;
    // A control kept one pixel wide until it has the keyboard's focus is out of sight, not small.
    const rect = element.getBoundingClientRect();
    return rect.width > 1 && rect.height > 1;
  };
  const root = document.documentElement;
  const view = root.clientWidth;

  if (root.scrollWidth > view + slack) {
    const wide = [...document.body.querySelectorAll("*")]
      .filter((element) => shown(element) && element.getBoundingClientRect().right > view + slack)
      .filter((element, _, all) => !all.some((other) => other !== element && element.contains(other)))
      .slice(0, 3)
      .map(name);
    faults.push(`the page is ${root.scrollWidth} px wide in a ${view} px view: ${wide.join(", ")}`);
  }

  for (const element of document.body.querySelectorAll("*")) {
    if (!shown(element)) continue;
    const style = getComputedStyle(element);
    if (
      (style.overflowX === "auto" || style.overflowX === "scroll") &&
      element.scrollWidth > element.clientWidth + slack &&
      !element.closest("[data-scrolls-sideways]")
    )
      faults.push(`${name(element)} scrolls sideways (${element.scrollWidth} px in ${element.clientWidth})`);
  }

  const controls = document.body.querySelectorAll(
    'button, input:not([type="hidden"]), select, textarea, summary, a[href], [role="button"], [role="switch"], [tabindex]:not([tabindex="-1"])',
  );
  for (const control of controls) {
    if (!shown(control)) continue;
    const rect = control.getBoundingClientRect();
    if (rect.left < -slack || rect.right > view + slack)
      faults.push(`${name(control)} reaches past the edge of the view`);
    for (let box = control.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const clips = (value: string): boolean => value === "hidden" || value === "clip";
      if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
      const outer = box.getBoundingClientRect();
      const left = outer.left + box.clientLeft;
      const top = outer.top + box.clientTop;
      const sideways =
        clips(style.overflowX) && (rect.left < left - slack || rect.right > left + box.clientWidth + slack);
      const upright =
        clips(style.overflowY) && (rect.top < top - slack || rect.bottom > top + box.clientHeight + slack);
      if (sideways || upright) {
        faults.push(`${name(control)} is clipped by ${name(box)}`);
        break;
      }
    }
    // A box or switch inside a label is tapped through its label.
    const tapped =
      control instanceof HTMLInputElement && (control.type === "checkbox" || control.type === "radio")
        ? (control.closest("label") ?? control)
        : control;
    const size = tapped.getBoundingClientRect();
    if (size.width < target - 0.5 || size.height < target - 0.5)
      faults.push(
        `${name(tapped)} offers ${Math.round(size.width)} x ${Math.round(size.height)} px, less than ${target} x ${target}`,
      );
  }

  for (const element of document.body.querySelectorAll("*")) {
    if (!shown(element)) continue;
    const style = getComputedStyle(element);
    if (style.textOverflow !== "ellipsis" || element.scrollWidth <= element.clientWidth + slack) continue;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        (node.textContent ?? "").trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    });
    const first = walker.nextNode() as Text | null;
    if (!first) continue;
    const content = first.textContent ?? "";
    const at = content.search(/\S/);
    const range = document.createRange();
    range.setStart(first, at);
    const code = content.codePointAt(at) ?? 0;
    range.setEnd(first, at + (code > 0xffff ? 2 : 1));
    const letter = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    if (letter.left < box.left - slack || letter.right > box.right + slack)
      faults.push(`${name(element)} is cut and hides its start`);
  }

  // A text runs past a box when its words reach sideways beyond the border of a box around it, up
  // to the first one that clips or scrolls (what that box hides is cut on purpose, or scrolled to).
  const boxes = new Map<Element, DOMRect>();
  const boxOf = (element: Element): DOMRect => {
    let rect = boxes.get(element);
    if (!rect) {
      rect = element.getBoundingClientRect();
      boxes.set(element, rect);
    }
    return rect;
  };
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      (node.textContent ?? "").trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  });
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const holder = node.parentElement;
    if (!holder || !shown(holder) || holder.closest("svg, script, style, template")) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const words = range.getBoundingClientRect();
    if (words.width === 0 && words.height === 0) continue;
    for (let box: Element | null = holder; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX !== "visible" || style.overflowY !== "visible") break;
      if (style.display === "inline" || style.display === "contents") continue;
      const outer = boxOf(box);
      if (words.left < outer.left - slack || words.right > outer.right + slack) {
        faults.push(`the text "${(node.textContent ?? "").trim().slice(0, 40)}" runs past ${name(box)}`);
        break;
      }
    }
  }
  return faults;
}
