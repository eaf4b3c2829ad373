// The simulated host's installed apps: the Apps tab of the picker answers with its loading screen,
// then 150 generated apps with PNG icons; icons are answered a batch at a time, selections after a
// short delay, and the panel can make the host reject the next one.
import type { PickerApp } from "../contract";
import { type HostLanguage, sizeText } from "./format";
import type { SimHost } from "./host";
import { gradientThumb } from "./thumbs";

const firstParts = ["Sun", "Blue", "Quick", "Nile", "Star", "Green", "Cloud", "Pocket", "Smart", "Bright"];
const lastParts = [
  "Notes",
  "Maps",
  "Pay",
  "Chat",
  "Camera",
  "Music",
  "Radio",
  "Books",
  "Fit",
  "Mail",
  "Weather",
  "Scan",
  "Tasks",
  "Photos",
  "Wallet",
];
const arabicNames = [
  "واتساب",
  "بنك مصر",
  "كريم",
  "فودافون كاش",
  "الأذان",
  "القرآن الكريم",
  "طلبات",
  "أنغامي",
];

/** The installed apps of the simulated phone: names, sizes, a few bundles and a few protected ones. */
export function installedApps(count: number, language: HostLanguage): PickerApp[] {
  return Array.from({ length: count }, (_, id) => {
    const name =
      id % 9 === 4
        ? (arabicNames[id % arabicNames.length] ?? "")
        : `${firstParts[id % firstParts.length]} ${lastParts[Math.floor(id / firstParts.length) % lastParts.length]}`;
    const app: PickerApp = { id, name, size: sizeText((((id * 37) % 240) + 4) * 1e6, language) };
    if (id % 7 === 5) app.bundle = true;
    if (id % 23 === 11)
      app.reason =
        language === "ar"
          ? "هذا التطبيق من تطبيقات النظام ولا يمكن نسخه"
          : "This is a system app and cannot be copied";
    return app;
  });
}

/** The apps screen the host shows and what it holds of it. */
const apps = {
  generation: 0,
  listed: [] as PickerApp[],
  /** Ids the host holds as selected. */
  selected: new Set<number>(),
  rejectNext: false,
  first: true,
  addMode: false,
};

function showApps(host: SimHost, options: { first?: boolean; count?: number; loaded?: boolean } = {}): void {
  apps.generation += 1;
  apps.first = options.first ?? true;
  apps.listed = installedApps(options.count ?? 150, host.language);
  const generation = apps.generation;
  const loading = apps.first ? { first: true, addMode: apps.addMode, count: apps.selected.size } : {};
  host.send("appLoading", loading, 40);
  host.send(
    "appPicker",
    {
      first: apps.first,
      addMode: apps.addMode,
      generation,
      slots: 16,
      countOther: 0,
      loaded: options.loaded ?? true,
      apps: apps.listed.map((app) => (apps.selected.has(app.id) ? { ...app, selected: true } : app)),
    },
    520,
  );
}

export function simulateApps(host: SimHost): void {
  host.answer("pickerTab", (key) => {
    if (key === "apps") showApps(host);
  });
  host.answer("appThumbnails", (ids, generation) => {
    if (generation !== apps.generation) return;
    const icons = ids
      .split(",")
      .map(Number)
      .filter((id) => apps.listed.some((app) => app.id === id))
      .map((id) => ({ id, icon: gradientThumb((id * 53) % 360, 48) }));
    host.send("appIcons", { generation, icons }, 60 + Math.floor(Math.random() * 120));
  });
  host.answer("pickerAppSelection", (generation, id, selected, request) => {
    if (generation !== apps.generation) return;
    if (apps.rejectNext && selected) {
      apps.rejectNext = false;
      host.send("appSelectionRejected", { generation, id, request }, 180 + Math.floor(Math.random() * 160));
      return;
    }
    if (selected) apps.selected.add(id);
    else apps.selected.delete(id);
  });
  host.answer("appUnavailable", () => {});
  // The host prepares the apps; the send road then shows the device chooser.
  host.answer("chooseApps", () => host.send("pickerPrep", { busy: true, count: apps.selected.size }, 40));
  host.onBack("appPicker", "home", () => host.send("home", {}, 60));
  host.onBack("appLoading", "home", () => host.send("home", {}, 60));
  host.onAct("retryInstalledApps", () => showApps(host, { first: apps.first }));

  const group = "Apps";
  host.addControl(group, "Apps tab", () => showApps(host));
  host.addControl(group, "App picker alone", () => showApps(host, { first: false }));
  host.addControl(group, "Reject next app selection", () => {
    apps.rejectNext = true;
  });
  host.addControl(group, "No apps listed", () => showApps(host, { count: 0 }));
  host.addControl(group, "Apps unreadable", () => showApps(host, { count: 0, loaded: false }));
}
