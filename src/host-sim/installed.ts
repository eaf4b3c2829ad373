// The simulated host's installed apps view: the same 150 apps as the picker, their icons for this
// view, the options sheet's choices, and a send from a files list that sets the list aside, walks
// to the picker's loading screen and comes back to the list as it was.
import type { InstalledApp } from "../contract";
import { installedApps } from "./apps";
import type { SimHost } from "./host";
import { gradientThumb } from "./thumbs";

const view = { generation: 500, listed: [] as InstalledApp[] };

function showInstalled(host: SimHost, count = 150): void {
  view.generation += 1;
  view.listed = installedApps(count, host.language).map(({ id, name, size, bundle, reason }) => ({
    id,
    name: name ?? "",
    size: size ?? "",
    bundle: bundle === true,
    shareable: reason === undefined,
    ...(reason === undefined ? {} : { reason }),
  }));
  host.send("filesApps", { generation: view.generation, pending: true }, 40);
  host.send("filesApps", { generation: view.generation, apps: view.listed }, 420);
}

/** The send road from a files list: the list is parked while the picker shows, then put back. */
function sendFrom(host: SimHost, source: string): void {
  host.send("appLoading", { first: false, filesOrigin: source }, 80);
  host.send("filesSendReturn", { source }, 1400);
}

export function simulateInstalled(host: SimHost): void {
  host.onAct("fileApps", () => showInstalled(host));
  host.onAct("fileInstalled", () => showInstalled(host));
  host.onBack("filesApps", "filesDash", () => host.runAct("filesOverview"));
  host.answer("appThumbnails", (ids, generation) => {
    if (generation !== view.generation || host.screen !== "filesApps") return;
    const icons = ids
      .split(",")
      .map(Number)
      .filter((id) => view.listed.some((app) => app.id === id))
      .map((id) => ({ id, icon: gradientThumb((id * 53) % 360, 48) }));
    host.send("appIcons", { source: "filesApps", generation, icons }, 60 + Math.floor(Math.random() * 120));
  });
  host.answer("stageInstalledFiles", (generation) => {
    if (generation === view.generation) sendFrom(host, "filesApps");
  });
  host.answer("filesListSelection", (route, _generation, _ids, action) => {
    if (action === "send") sendFrom(host, route);
  });
  host.answer("installedAppAction", () => {});
  host.answer("fileOptionsVisible", () => {});
  host.addControl("Installed apps", "Apps view", () => showInstalled(host));
  host.addControl("Installed apps", "No apps visible", () => showInstalled(host, 0));
}
