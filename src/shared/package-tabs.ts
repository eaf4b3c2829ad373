// The app source tabs of the files hub (the installed apps view, its APK files and their clean-up):
// installed apps and APK files, each asked for by its action name; the tab shown is marked current.
// The picker's own rail of the same two tabs is drawn by the picker frame, under its own name.
import { textFor } from "../shell/text";

export type PackageTab = "apps" | "apk";

export function packageTabs(current: PackageTab): string {
  const tab = (key: PackageTab, action: string, label: string): string =>
    `<button type="button" class="package-tab" data-act="${action}"${key === current ? ' aria-current="page"' : ""}>${label}</button>`;
  return `<nav class="package-tabs" aria-label="${textFor("أنواع التطبيقات", "App sources")}">${tab("apps", "fileInstalled", textFor("مثبّتة", "Installed"))}${tab("apk", "fileApks", textFor("ملفات APK", "APK files"))}</nav>`;
}
