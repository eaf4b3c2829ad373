// The package tabs of the files hub: installed apps and APK files, each asked for by its action
// name; the tab shown is marked current.
import { textFor } from "../shell/text";

export type PackageTab = "apps" | "apk";

export function packageTabs(current: PackageTab): string {
  const tab = (key: PackageTab, action: string, label: string): string =>
    `<button type="button" class="package-tab" data-act="${action}"${key === current ? ' aria-current="page"' : ""}>${label}</button>`;
  return `<nav class="package-tabs" aria-label="${textFor("نوع التطبيقات", "App categories")}">${tab("apps", "fileInstalled", textFor("مثبّتة", "Installed"))}${tab("apk", "fileApks", textFor("ملفات APK", "APK files"))}</nav>`;
}
