// Light and dark appearance, kept on the document root for the styles.

export function setTheme(light: boolean): void {
  document.documentElement.dataset.theme = light ? "light" : "dark";
  const screen = document.getElementById("screen");
  if (!screen) return;
  for (const button of screen.querySelectorAll<HTMLElement>("[data-appearance]")) {
    button.setAttribute("aria-pressed", String(light === (button.dataset.appearance === "light")));
  }
}
