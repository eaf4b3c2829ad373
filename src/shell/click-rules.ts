// Click rules that need nothing but the screen, the button's data attributes and the fields on the
// page. Each returns "pass" when the button is not its own, so the later rules still see it.
import { callHost } from "./host";
import type { ClickRule, InstallListing } from "./rule-order";
import { setTheme } from "./theme";

/** The display name field's current text, or the empty text when the field is absent. */
function displayNameText(): string {
  const field = document.getElementById("display-name");
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : "";
}

/** A saved receipt on the receipt history opens by its key. */
export const openSavedReceipt: ClickRule = ({ button, current }) => {
  const saved = button.dataset.saved;
  if (saved === undefined || current !== "history") return "pass";
  callHost("openSaved", saved);
  return "done";
};

export const saveProfile: ClickRule = ({ button, current }) => {
  if (button.dataset.act !== "profileSave" || current !== "settings") return "pass";
  callHost("saveProfile", displayNameText());
  return "done";
};

/** A language choice carries the name being edited, so a change of language does not lose it. */
export const chooseLanguage: ClickRule = ({ button, current }) => {
  const language = button.dataset.language;
  if (language === undefined || current !== "settings") return "pass";
  callHost("setLanguage", language, displayNameText());
  return "done";
};

/** The theme changes at once; the host stores the choice. */
export const chooseAppearance: ClickRule = ({ button, current }) => {
  const appearance = button.dataset.appearance;
  if (appearance === undefined || current !== "settings") return "pass";
  const light = appearance === "light";
  setTheme(light);
  callHost("act", light ? "themeLight" : "themeDark", "");
  return "done";
};

/** An inline install button asks for the install review of its item, on a screen that lists them. */
export const installReviewRule =
  (listings: ReadonlyMap<string, InstallListing>): ClickRule =>
  ({ button, current }) => {
    const given = button.dataset.installPicker;
    const listing = listings.get(current);
    if (given === undefined || !listing) return "pass";
    const id = listing.item(given);
    if (id !== undefined) callHost("reviewInstallInPicker", current, listing.generation(), id);
    return "done";
  };
