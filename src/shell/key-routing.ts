// Enter in the display name field saves the profile, as its save button does.
/** While an input method composes a word, Enter commits the word and must not save. */
const composing = (event: KeyboardEvent): boolean => event.isComposing || event.keyCode === 229;

export function installDisplayNameEnter(): void {
  document.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" || composing(event)) return;
    if (!(event.target instanceof Element) || event.target.id !== "display-name") return;
    event.preventDefault();
    document.querySelector<HTMLElement>('button[data-act="profileSave"]')?.click();
  });
}
