// Line drawings for the rows of long lists, drawn by the style sheet instead of inline pictures:
// a list of thousands of rows would otherwise create a few picture elements per row, and picture
// elements are the costliest part of parsing a row. Each drawing is a mask in the current text
// colour, registered in a style sheet of the page's own the first time a row uses it; the same
// line tables as the inline icons stay the one source of every drawing.
import { directionalIcons, type IconName, iconPaths } from "../assets/icons";
import { fileGlyphLabel, fileGlyphType, fileMarkToken, filesGlyphPaths } from "./file-art";
import { kindGroup } from "./file-kinds";

const registered = new Set<string>();
let sheet: CSSStyleSheet | undefined;

/** The drawing as an image address: an SVG of the 24-unit grid with the icons' strokes. */
export function maskAddress(paths: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const rule = (key: string, paths: string): string =>
  `.glyph-mask[data-mask="${key}"]{--glyph:${maskAddress(paths)}}`;

/** The page's sheet of drawings, made with every icon and file glyph at once: one style pass. */
function glyphSheet(): CSSStyleSheet | undefined {
  if (sheet || typeof document === "undefined" || typeof CSSStyleSheet !== "function") return sheet;
  const rules: string[] = [];
  for (const [name, paths] of Object.entries(iconPaths)) {
    registered.add(`icon-${name}`);
    rules.push(rule(`icon-${name}`, paths));
  }
  for (const [type, paths] of Object.entries(filesGlyphPaths)) {
    registered.add(`file-${type}`);
    rules.push(rule(`file-${type}`, paths));
  }
  sheet = new CSSStyleSheet();
  sheet.replaceSync(rules.join("\n"));
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  return sheet;
}

function register(key: string, paths: string): void {
  const drawings = glyphSheet();
  if (!drawings || registered.has(key)) return;
  registered.add(key);
  drawings.insertRule(rule(key, paths), drawings.cssRules.length);
}

/**
 * Registers the drawings before a list draws its rows, while the screen is still small: a sheet
 * that grows restyles the whole page.
 */
export function prepareGlyphMasks(extra: Readonly<Record<string, string>>): void {
  for (const [key, paths] of Object.entries(extra)) register(key, paths);
}

/** A drawing of the key, hidden from assistive technology. The key is one of the page's own names. */
export function glyphMask(key: string, paths: string, extraClass = ""): string {
  register(key, paths);
  return `<i class="glyph-mask${extraClass ? ` ${extraClass}` : ""}" data-mask="${key}" aria-hidden="true"></i>`;
}

/** An icon of the icon table; a directional one is mirrored in left-to-right pages. */
export const maskIcon = (name: IconName, extraClass = ""): string =>
  glyphMask(
    `icon-${name}`,
    iconPaths[name],
    `${directionalIcons.has(name) ? "icon-dir " : ""}${extraClass}`.trim(),
  );

/** The file-type glyph as the list rows draw it: the kind's drawing, its label, the type in `data-file-type`. */
export function listFilesGlyph(kind: unknown): string {
  const type = fileGlyphType(kind);
  const label = fileGlyphLabel(type);
  const labelMarkup = label ? `<span class="files-glyph-label" dir="ltr">${label}</span>` : "";
  return `<span class="files-glyph" data-file-type="${type}" aria-hidden="true">${glyphMask(`file-${type}`, filesGlyphPaths[type], "files-glyph-art")}${labelMarkup}</span>`;
}

/** The kind mark as the list rows draw it: the text token, else the icon of the kind's group. */
export function listFileMark(kind: unknown): string {
  const token = fileMarkToken(kind);
  if (token)
    return `<span class="file-mark" data-kind="${kind as string}" dir="ltr" aria-hidden="true">${token}</span>`;
  return `<span class="file-mark file-mark-icon" aria-hidden="true">${maskIcon(kindGroup(kind))}</span>`;
}
