// The one place where markup enters the document. The page runs under a Trusted Types policy, so
// any other assignment of markup is refused by the browser; every template that reaches this sink
// has passed its host texts through `esc`. Texts and areas that are written again and again go
// through `writeText` and `writeMarkup`, which leave what is already shown alone.

interface PolicyRules {
  createHTML(input: string): string;
  createScriptURL(input: string): string;
}
interface TrustedTypePolicyLike {
  createHTML(input: string): unknown;
  createScriptURL(input: string): unknown;
}
interface TrustedTypesLike {
  createPolicy(name: string, rules: PolicyRules): TrustedTypePolicyLike;
}

/** Only the page's own scripts, from its own folder's origin, may be loaded. */
function ownScriptURL(input: string): string {
  const url = new URL(input, document.baseURI);
  if (url.origin !== location.origin || !url.pathname.endsWith(".js"))
    throw new TypeError(`not a script of the page: ${input}`);
  return url.href;
}

let policy: TrustedTypePolicyLike | undefined;

function pagePolicy(): TrustedTypePolicyLike {
  if (!policy) {
    const factory = (globalThis as { trustedTypes?: TrustedTypesLike }).trustedTypes;
    // Templates escape their host texts, so the policy passes them as they are.
    const rules: PolicyRules = { createHTML: (input) => input, createScriptURL: ownScriptURL };
    policy = factory ? factory.createPolicy("tarbo", rules) : rules;
  }
  return policy;
}

const markupOf = (html: string): string => pagePolicy().createHTML(html) as string;

/**
 * Adds a module script of the page's own origin to the document, its address passed through the
 * policy; `failed` runs when it could not be fetched or run.
 */
export function addPageScript(address: string, failed: () => void): void {
  const script = document.createElement("script");
  script.type = "module";
  script.addEventListener("error", failed, { once: true });
  script.src = pagePolicy().createScriptURL(address) as string;
  document.head.append(script);
}

/** Replaces the element's content with the markup. */
export function setMarkup(element: Element, html: string): void {
  element.innerHTML = markupOf(html);
}

/** Inserts the markup at the position relative to the element. */
export function insertMarkup(element: Element, position: InsertPosition, html: string): void {
  element.insertAdjacentHTML(position, markupOf(html));
}

/**
 * Writes the text only when the target does not show it already, so a live region is not announced
 * again and nothing is laid out for nothing; a lone text node is rewritten in place.
 */
export function writeText(target: Node, value: string): void {
  const only = target.firstChild;
  if (only instanceof Text && only.nextSibling === null) {
    if (only.data !== value) only.data = value;
  } else if (target.textContent !== value) target.textContent = value;
}

/** What `writeMarkup` last put into an element, and the nodes and text it left there. */
interface Written {
  readonly markup: string;
  readonly first: Node | null;
  readonly last: Node | null;
  readonly text: string;
}

const written = new WeakMap<Element, Written>();

/**
 * Sets the element's markup unless it still shows what this markup gave it, so an unchanged area
 * is not parsed again; any other write to the element since then makes the next one go through.
 */
export function writeMarkup(element: Element, html: string): void {
  const last = written.get(element);
  if (
    last?.markup === html &&
    last.first === element.firstChild &&
    last.last === element.lastChild &&
    last.text === element.textContent
  )
    return;
  setMarkup(element, html);
  written.set(element, {
    markup: html,
    first: element.firstChild,
    last: element.lastChild,
    text: element.textContent ?? "",
  });
}

/** Builds the markup into a detached element and returns its first element child. */
export function markupElement(html: string): Element | null {
  const holder = document.createElement("template");
  holder.innerHTML = markupOf(html);
  return holder.content.firstElementChild;
}
