// Light and dark appearance, kept on the document root for the styles.

/** Writes an attribute only when it changes: a write of the same value still costs a style pass. */
export function setRootData(name: "theme" | "foreground", value: string): void {
  const root = document.documentElement;
  if (root.dataset[name] !== value) root.dataset[name] = value;
}

export function setTheme(light: boolean): void {
  setRootData("theme", light ? "light" : "dark");
  const screen = document.getElementById("screen");
  if (!screen) return;
  for (const button of screen.querySelectorAll<HTMLElement>("[data-appearance]")) {
    button.setAttribute("aria-pressed", String(light === (button.dataset.appearance === "light")));
  }
}
