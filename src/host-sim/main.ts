// Installs the simulated host as `Tarbo` before the page starts, and offers it to the panel.

import { simulateApps } from "./apps";
import { simulateCleanup } from "./cleanup";
import { simulateFiles } from "./files";
import { simulateGallery } from "./gallery";
import { SimHost } from "./host";
import { simulateInstalled } from "./installed";
import { simulateLibrary } from "./library";
import { openLink, readLinkAddress } from "./link";
import { simulateReceive } from "./receive";
import { offeredFiles, simulateReview } from "./review";
import { simulateSearch } from "./search";
import { simulateSelection } from "./selection";
import { simulateSend } from "./send";
import { profileName, simulateSettings } from "./settings";
import { simulateSheets } from "./sheets";
import { simulateShell } from "./shell";
import { simulateTransfer } from "./transfer";

declare global {
  interface Window {
    Tarbo?: unknown;
    tarboSim?: SimHost;
  }
}

const host = new SimHost();
// In the two-phone demo, each phone's host talks to the other's over the link its address names.
const address = readLinkAddress(location.search);
const link = address && openLink(address.role, address.id);
simulateShell(host);
simulateFiles(host, simulateLibrary(host).opensVolume);
simulateSheets(host);
simulateApps(host);
simulateReview(host, simulateReceive(host, link, profileName), link);
const road = simulateSend(host, simulateTransfer(host, offeredFiles, link), link, profileName);
simulateSelection(host);
simulateSettings(host, address?.role);
simulateGallery(host, road);
simulateInstalled(host);
simulateSearch(host);
simulateCleanup(host);

// Escape while the phone has the focus is its Back key, unless a sheet of the page takes it as "no".
window.addEventListener("keydown", (event) => {
  if (event.key !== "Escape" || event.defaultPrevented || document.querySelector("dialog[open]")) return;
  host.back();
});

window.Tarbo = host.bridge();
window.tarboSim = host;
