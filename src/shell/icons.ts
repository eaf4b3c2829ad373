// The icon drawer: every line icon of the page is one inline picture in the current text colour.
import {
  type DecisionIconName,
  decisionIconPaths,
  directionalIcons,
  type IconName,
  iconPaths,
  mirroredDecisionIcons,
} from "../assets/icons";

export type { DecisionIconName, IconName };

const lineIcon = (paths: string, extraClass: string, attributes = ""): string =>
  `<svg class="icon${extraClass}"${attributes} viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${paths}</svg>`;

export const isIconName = (name: unknown): name is IconName =>
  typeof name === "string" && Object.hasOwn(iconPaths, name);

/** The line icon of the name; a directional icon carries the mark the styles mirror in LTR. */
export function iconMarkup(name: IconName): string {
  if (!isIconName(name)) return lineIcon("", "");
  return lineIcon(iconPaths[name], directionalIcons.has(name) ? " icon-dir" : "");
}

/** A decision mark; a name outside the set draws "stop". */
export function decisionIcon(name: string): string {
  const known: DecisionIconName = Object.hasOwn(decisionIconPaths, name)
    ? (name as DecisionIconName)
    : "stop";
  const mirrored = mirroredDecisionIcons.has(known) ? " icon-dir-rtl" : "";
  return lineIcon(decisionIconPaths[known], ` decision-icon${mirrored}`, ` data-decision="${known}"`);
}
