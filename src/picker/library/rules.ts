// The library screens' taps: folder path crumbs, folders, previews, opening a file, "Show more",
// and the key that previews a media card. Each request carries the listing's generation, so the
// host can drop requests about a listing that is gone.
import { currentScreen } from "../../shell/dispatch";
import { readRowId } from "../../shell/fields";
import { callHost, hostHas } from "../../shell/host";
import { loadingGlyph } from "../../shell/markup";
import type { ClickRule } from "../../shell/rule-order";
import { setMarkup } from "../../shell/sink";
import { textFor } from "../../shell/text";
import { libraryGeneration, libraryScreens } from "./view";

/** A rule for buttons carrying a row number in the data attribute, on the screens given. */
function rowRule(attribute: string, screens: ReadonlySet<string>, send: (id: number) => void): ClickRule {
  return ({ button, current }) => {
    const given = button.dataset[attribute];
    if (given === undefined || !screens.has(current)) return "pass";
    const id = readRowId(given);
    if (id !== undefined) send(id);
    return "done";
  };
}

const pickerOnly: ReadonlySet<string> = new Set(["pickCategory"]);
const hubOnly: ReadonlySet<string> = new Set(["filesHub"]);

export const storageDepthRule = rowRule("storageDepth", libraryScreens, (depth) =>
  callHost("jumpStorageFolder", libraryGeneration(), depth),
);

export const enterFolderRule = rowRule("enterFolder", libraryScreens, (id) =>
  callHost("enterPickerFolder", libraryGeneration(), id),
);

export const previewMediaRule = rowRule("previewMedia", pickerOnly, (id) =>
  callHost("previewPickerMedia", libraryGeneration(), id),
);

export const openLibraryRule = rowRule("openLibrary", hubOnly, (id) =>
  callHost("openLibraryFile", libraryGeneration(), id),
);

/**
 * "Show more" shows the busy mark until the next rows event restores it. It is marked disabled
 * rather than disabled outright, so the keyboard's and the screen reader's focus stay on it.
 */
export const pickerMoreRule: ClickRule = ({ button, current }) => {
  if (button.dataset.act !== "pickerMore" || !libraryScreens.has(current)) return "pass";
  if (button.getAttribute("aria-disabled") === "true") return "done";
  button.setAttribute("aria-disabled", "true");
  setMarkup(button, `${loadingGlyph()}<span>${textFor("جارٍ التحميل…", "Loading…")}</span>`);
  callHost("act", "pickerMore", "");
  return "done";
};

/** Shift+F10 or the context-menu key on a media card previews it, as holding it does. */
export function installPreviewKey(): void {
  document.addEventListener("keydown", (event) => {
    const key = event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);
    if (!key || currentScreen() !== "pickCategory" || document.body.hasAttribute("data-picker-busy")) return;
    const card =
      event.target instanceof Element ? event.target.closest<HTMLElement>("[data-hold-preview]") : null;
    const id = card ? readRowId(card.dataset.libraryId) : undefined;
    if (id === undefined || !hostHas("previewPickerMedia")) return;
    event.preventDefault();
    callHost("previewPickerMedia", libraryGeneration(), id);
  });
}
