// The simulated host's answers for the frame: home, the generic waits, language, theme and the
// app going to the background.
import type { SimHost } from "./host";

export function simulateShell(host: SimHost): void {
  // Operations whose screens come from other flows, or that only need to reach the log.
  host.answer("visible", () => {});
  host.answer("saveProfile", () => {});
  host.answer("setLanguage", () => {});
  host.answer("openSaved", () => {});
  host.answer("chooseQuickDevice", () => {});
  host.answer("chooseSavedPhone", () => {});
  host.onAct("home", () => host.send("home", {}, 60));
  host.onBack("loading", "home", () => host.send("home", {}, 60));

  host.addControl("Phone", "العربية", () => host.chooseLanguage("ar"));
  host.addControl("Phone", "English", () => host.chooseLanguage("en"));
  host.addControl("Phone", "Light", () => host.chooseTheme(true));
  host.addControl("Phone", "Dark", () => host.chooseTheme(false));
  host.addControl("Phone", "To background", () => {
    host.foreground = false;
    host.send("foreground", { active: false });
  });
  host.addControl("Phone", "To foreground", () => {
    host.foreground = true;
    host.send("foreground", { active: true });
  });
  host.addControl("Phone", "Home", () => host.send("home", {}));
  host.addControl("Phone", "Loading files", () => host.send("loading", {}));
}
