// The blue icon reflection: every icon drawn in blue, and every tile that holds one, carries a soft
// reflection that passes over it in one of four staggered phases. Computed colours are costly, so
// new content is seen only through added nodes and tested in one scan per display frame, once that
// frame has settled the styles; the styles draw the light, and only while the app is in front.
import { afterNextFrame } from "./first-frame";
import { reducedMotion, reducedMotionQuery } from "./motion";

/** Line icons on the 24 by 24 grid that assistive technology does not see. */
const candidateIcon = 'svg[viewBox="0 0 24 24"][aria-hidden="true"]';

/** Areas whose icons never take part. */
const skippedAreas = [
  ".search-indicator",
  ".gallery-timeline",
  ".files-glyph",
  ".file-mark",
  ".device-art",
  ".loading-indicator",
  ".busy-mark",
  ".inline-loading",
  "#qr",
  "[data-next-shine]",
  "[data-received-action]",
  '[data-act="hotspotStart"]',
  ".settings-emblem",
].join(", ");

/** An icon inside one of these lights the tile instead. */
const tiles = ".home-tile, #mark, .result-mark[data-verified]";
const homeTile = "home-tile";

/**
 * Long lists whose rows come and go (the gallery timeline, the clean-up rows, the installed apps,
 * library lists, search results) mark themselves with this attribute: changes inside them are
 * passed over.
 */
export const longListAttribute = "data-long-list";
const passedOver = `[${longListAttribute}]`;

const shapes = "path, circle, rect, line, polyline, polygon, ellipse, use";

export const phaseClasses = [
  "blue-shine-phase-1",
  "blue-shine-phase-2",
  "blue-shine-phase-3",
  "blue-shine-phase-4",
] as const;
const iconVariant = "blue-shine-icon";
const tileVariant = "blue-shine-tile";
const inViewAttribute = "data-blue-shine-in-view";
const inViewRatio = 0.55;

interface BlueIcons {
  readonly marked: Set<Element>;
  readonly waiting: Set<Element>;
  framePending: boolean;
  phase: number;
  inView: IntersectionObserver | undefined;
  watching: boolean;
}

const blueIcons: BlueIcons = {
  marked: new Set(),
  waiting: new Set(),
  framePending: false,
  phase: 0,
  inView: undefined,
  watching: false,
};

const leadingRgb = /^rgba?\(\s*(\d*\.?\d+)[\s,]+(\d*\.?\d+)[\s,]+(\d*\.?\d+)/;
const anyRgb = /rgba?\([^)]*\)/g;

/** Whether a computed colour, written as rgb or rgba, reads as blue. */
export function isIconBlue(colour: string): boolean {
  const parts = leadingRgb.exec(colour);
  if (!parts) return false;
  const red = Number(parts[1]);
  const green = Number(parts[2]);
  const blue = Number(parts[3]);
  return blue - red >= 31 && blue - green >= 15 && (blue - red) / Math.max(1, blue) > 0.18 && blue > 84;
}

/** A tile is blue by its background colour or any colour of its background image. */
function isTileBlue(tile: Element): boolean {
  const style = getComputedStyle(tile);
  if (isIconBlue(style.backgroundColor)) return true;
  return (style.backgroundImage.match(anyRgb) ?? []).some(isIconBlue);
}

function drawnInBlue(icon: Element): boolean {
  for (const shape of icon.querySelectorAll(shapes)) {
    const style = getComputedStyle(shape);
    if (isIconBlue(style.stroke) || isIconBlue(style.fill)) return true;
  }
  return false;
}

const motionAllowed = (): boolean => !reducedMotion();

/** What one icon's reflection lights: the icon itself or its tile. */
export interface BlueMark {
  readonly element: Element;
  readonly variant: typeof iconVariant | typeof tileVariant;
}

/** Reads the colours only; the marks are written after the whole scan has read, so styles settle once. */
export function classifyBlueIcon(icon: Element): BlueMark | undefined {
  if (!icon.isConnected || icon.closest(skippedAreas)) return undefined;
  const tile = icon.parentElement?.closest(tiles);
  const blue = drawnInBlue(icon);
  if (!blue && !tile) return undefined;
  if (tile && !blue && tile.classList.contains(homeTile) && !isTileBlue(tile)) return undefined;
  return tile ? { element: tile, variant: tileVariant } : { element: icon, variant: iconVariant };
}

function inViewObserver(): IntersectionObserver | undefined {
  if (!blueIcons.inView && typeof IntersectionObserver === "function") {
    blueIcons.inView = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          entry.target.toggleAttribute(inViewAttribute, entry.intersectionRatio >= inViewRatio);
        }
      },
      { threshold: [0, inViewRatio] },
    );
  }
  return blueIcons.inView;
}

function markBlue({ element, variant }: BlueMark): void {
  if (blueIcons.marked.has(element)) return;
  const phase = phaseClasses[blueIcons.phase % phaseClasses.length] ?? phaseClasses[0];
  blueIcons.phase += 1;
  element.classList.add(variant, phase);
  blueIcons.marked.add(element);
  inViewObserver()?.observe(element);
}

/** One scan of everything queued since the last frame. */
export function scanBlueIcons(): void {
  blueIcons.framePending = false;
  if (motionAllowed()) {
    for (const element of blueIcons.marked) {
      if (element.isConnected) continue;
      blueIcons.marked.delete(element);
      blueIcons.inView?.unobserve(element);
    }
    const seen = new Set<Element>();
    const found: BlueMark[] = [];
    const classify = (icon: Element): void => {
      if (seen.has(icon)) return;
      seen.add(icon);
      const mark = classifyBlueIcon(icon);
      if (mark) found.push(mark);
    };
    for (const element of blueIcons.waiting) {
      if (!element.isConnected) continue;
      if (element.matches(candidateIcon)) classify(element);
      for (const icon of element.querySelectorAll(candidateIcon)) classify(icon);
    }
    for (const mark of found) markBlue(mark);
  }
  blueIcons.waiting.clear();
}

/** Queues an element for the next frame's scan; nothing while motion is not allowed. */
export function queueBlueIcons(node: Node): void {
  if (!motionAllowed() || !(node instanceof Element)) return;
  blueIcons.waiting.add(node);
  if (blueIcons.framePending) return;
  blueIcons.framePending = true;
  // After the frame the styles are settled: reading colours then forces no style pass of its own.
  afterNextFrame(scanBlueIcons);
}

/** Takes every mark off and tests the whole page again. */
export function resetBlueIcons(): void {
  for (const element of blueIcons.marked) {
    element.classList.remove(iconVariant, tileVariant, ...phaseClasses);
    element.removeAttribute(inViewAttribute);
  }
  blueIcons.inView?.disconnect();
  blueIcons.marked.clear();
  queueBlueIcons(document.body);
}

const holdsCandidate = (element: Element): boolean =>
  element.matches(candidateIcon) || element.querySelector(candidateIcon) !== null;

function queueAdded(records: readonly MutationRecord[]): void {
  for (const record of records) {
    if (record.target instanceof Element && record.target.closest(passedOver)) continue;
    for (const node of record.addedNodes) {
      if (node instanceof Element && !node.matches(".gallery-timeline") && holdsCandidate(node)) {
        queueBlueIcons(node);
      }
    }
  }
}

/** Starts the reflection for the life of the page; without mutation observers it stays off. */
export function watchBlueIcons(): void {
  if (blueIcons.watching || typeof MutationObserver !== "function") return;
  const root = document.documentElement;
  let added: MutationObserver | undefined;
  let theme: MutationObserver | undefined;
  try {
    added = new MutationObserver(queueAdded);
    added.observe(document.body, { childList: true, subtree: true });
    theme = new MutationObserver((records) => {
      if (records.some((record) => record.oldValue !== root.getAttribute("data-theme"))) resetBlueIcons();
    });
    theme.observe(root, { attributes: true, attributeFilter: ["data-theme"], attributeOldValue: true });
    reducedMotionQuery()?.addEventListener("change", resetBlueIcons);
    blueIcons.watching = true;
    queueBlueIcons(document.body);
  } catch {
    added?.disconnect();
    theme?.disconnect();
    reducedMotionQuery()?.removeEventListener("change", resetBlueIcons);
  }
}
