// The small markup pieces every screen is built from. Labels passed in are already bilingual
// constants of the page; only the pieces that say so escape what they are given.
import { decisionIcon, type IconName, iconMarkup } from "./icons";
import { setMarkup } from "./sink";
import { textFor } from "./text";

const entities: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** The value as text with the five markup characters replaced by their entities. */
export function esc(value: unknown): string {
  let s: string;
  if (typeof value === "string") s = value;
  else if (value === undefined || value === null) return "";
  else if (typeof value === "object" || typeof value === "function") {
    try {
      s = String(value);
    } catch {
      return "";
    }
  } else s = String(value);
  return s.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

export function stage(eyeline: string, title: string, description: string, extra = ""): string {
  return `<section class="stage"><div class="stage-head"><p class="eyeline">${eyeline}</p><h1 class="stage-title">${title}</h1><p class="muted">${description}</p></div>${extra}</section>`;
}

/** The head button of a full-screen wait or a top bar. */
function headButton(action: string, label: string, icon: "back" | "no"): string {
  return `<button type="button" class="head-btn" data-act="${esc(action)}" aria-label="${esc(label)}">${iconMarkup(icon)}</button>`;
}

const consentActions = new Set(["directSendBack", "hotspotJoinBack"]);

export function loadingStage(label: string, consent: string, backAction: string, backLabel: string): string {
  const consentLine =
    consentActions.has(backAction) && consent ? `<p class="wait-consent">${consent}</p>` : "";
  return `<section class="wait-stage">${headButton(backAction, backLabel, backAction === "cancel" ? "no" : "back")}<div class="wait-center">${loadingIndicator(label)}${consentLine}</div></section>`;
}

/**
 * The busy mark in a block labelled with the escaped label; a status unless quiet. A status also
 * holds its label as visually hidden text, since screen readers announce a status's content and
 * seldom its name.
 */
export function loadingIndicator(label = textFor("جارٍ التحميل…", "Loading…"), quiet = false): string {
  const text = esc(label);
  const announced = quiet ? "" : `<span class="visually-hidden">${text}</span>`;
  return `<div class="loading-indicator" role="${quiet ? "img" : "status"}" aria-label="${text}">${loadingGlyph()}${announced}</div>`;
}

/** The one busy mark of the page: the app mark, a rounded blue square holding a white link. */
export function loadingGlyph(): string {
  return '<svg class="busy-mark" viewBox="0 0 48 48" width="48" height="48" aria-hidden="true" focusable="false" draggable="false"><rect class="busy-tile" x="2" y="2" width="44" height="44" rx="13"/><g class="busy-link" fill="none" stroke-width="3.4" stroke-linecap="round"><path d="M20.5 27.5a6 6 0 0 0 8.5 0l4-4a6 6 0 0 0-8.5-8.5l-1.3 1.3"/><path d="M27.5 20.5a6 6 0 0 0-8.5 0l-4 4a6 6 0 0 0 8.5 8.5l1.3-1.3"/></g></svg>';
}

export function inlineLoading(label: string): string {
  const text = esc(label);
  return `<span class="inline-loading" role="status" aria-label="${text}">${loadingGlyph()}<span class="visually-hidden">${text}</span></span>`;
}

export function searchIndicator(label = textFor("جارٍ البحث", "Searching")): string {
  return `<div class="search-indicator" role="img" aria-label="${esc(label)}">${loadingGlyph()}</div>`;
}

/** Puts a search indicator into the element unless one is there, so its animation keeps running. */
export function setSearchIndicator(element: Element, label?: string): void {
  if (!element.querySelector(".search-indicator")) setMarkup(element, searchIndicator(label));
}

export function searchLoading(element: HTMLElement, on: boolean): void {
  element.hidden = false;
  element.classList.toggle("is-loading", on);
  element.classList.remove("empty-panel");
  if (on) setSearchIndicator(element);
  else element.textContent = textFor("أدخل الاسم أو جزءًا منه.", "Enter all or part of a name.");
}

export type ButtonKind = "sub" | "primary" | "text";

const dismissActions = new Set(["cancel", "profileCancel", "clearDevice", "queueCancel"]);

export function btn(
  action: string,
  label: string,
  kind: ButtonKind = "sub",
  icon?: IconName,
  disabled = false,
): string {
  const dismiss = dismissActions.has(action);
  const mark = icon ? iconMarkup(icon) : dismiss ? decisionIcon("close") : "";
  return `<button type="button" class="btn btn-${kind}${dismiss ? " btn-exit" : ""}" data-act="${esc(action)}"${disabled ? " disabled" : ""}>${mark}${dismiss ? `<span>${label}</span>` : label}</button>`;
}

export function receiveTop(title: string, action: string, label: string): string {
  return `<div class="top-bar">${headButton(action, label, "back")}<h1 class="top-title">${title}</h1></div>`;
}

export function note(icon: IconName, text: string): string {
  return `<p class="note">${iconMarkup(icon)}<strong>${text}</strong></p>`;
}

export function guidanceCheck(text: string, id = "", shown = true): string {
  const named = id ? ` id="${esc(id)}" role="status"` : "";
  return `<p class="guidance-check"${named}${shown ? "" : " hidden"}>${iconMarkup("yes")}<span>${text}</span></p>`;
}

export function emptyPanel(icon: IconName, title: string, detail = "", extraClass = ""): string {
  const more = detail ? `<p>${esc(detail)}</p>` : "";
  return `<div class="empty-panel${extraClass ? ` ${esc(extraClass)}` : ""}">${iconMarkup(icon)}<strong>${esc(title)}</strong>${more}</div>`;
}

export function roles(first: string, second: string): string {
  return `<div class="roles"><span class="role">${first}</span><span class="roles-link" aria-hidden="true"><i></i><i></i><i></i></span><span class="role">${second}</span></div>`;
}
