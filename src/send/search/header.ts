// The one search header of both search screens: back, the field with its search mark, and a clear
// button shown while the field has text. The field's inputs, keys and clear run in the screen's
// lifetime, so a screen drawn again starts with fresh listeners.
import { listen } from "../../shell/disposable";
import { iconMarkup } from "../../shell/icons";
import { esc } from "../../shell/markup";
import type { ScreenLife } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import { queryMaxLength } from "./state";

export const queryFieldId = "device-query";

export interface HeaderTexts {
  readonly backAction: string;
  readonly backLabel: string;
  readonly placeholder: string;
}

export function searchHeader(texts: HeaderTexts, query: string): string {
  const clearLabel = textFor("مسح البحث", "Clear search");
  const back = `<button type="button" class="head-btn" data-act="${esc(texts.backAction)}" aria-label="${esc(texts.backLabel)}">${iconMarkup("back")}</button>`;
  const field = `<input id="${queryFieldId}" class="search-input" type="search" enterkeyhint="search" dir="auto" maxlength="${queryMaxLength}" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false" placeholder="${esc(texts.placeholder)}" aria-label="${esc(texts.placeholder)}" value="${esc(query)}" data-busy-readonly>`;
  const clear = `<button type="button" class="search-clear" data-search-clear aria-label="${clearLabel}" title="${clearLabel}"${query === "" ? " hidden" : ""}>${iconMarkup("no")}</button>`;
  return `<header class="search-head">${back}<div class="search-field">${iconMarkup("search")}${field}${clear}</div></header>`;
}

export const queryField = (): HTMLInputElement | null => {
  const field = document.getElementById(queryFieldId);
  return field instanceof HTMLInputElement ? field : null;
};

/** Listens to the field: every input (the clear's too) and Escape go to the screen's handlers. */
export function wireSearchField(
  life: ScreenLife,
  onInput: (text: string) => void,
  onEscape: (event: KeyboardEvent) => void,
): void {
  const field = queryField();
  const clear = document.querySelector<HTMLButtonElement>("[data-search-clear]");
  if (!field) return;
  const showClear = (): void => {
    if (clear && clear.hidden !== (field.value === "")) clear.hidden = field.value === "";
  };
  const store = life.untilNextScreen;
  store.add(
    listen(field, "input", () => {
      showClear();
      onInput(field.value);
    }),
  );
  store.add(
    listen(field, "keydown", (event) => {
      if (event.isComposing || event.keyCode === 229) return;
      if (event.key === "Escape") onEscape(event);
      else if (event.key === "Enter") {
        event.preventDefault();
        field.blur();
      }
    }),
  );
  if (clear)
    store.add(
      listen(clear, "click", () => {
        field.value = "";
        showClear();
        onInput("");
        field.focus();
      }),
    );
}
