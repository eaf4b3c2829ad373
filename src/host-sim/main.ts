// Installs the simulated host as `Tarbo` before the page starts, and offers it to the panel.

import { simulateApps } from "./apps";
import { simulateCleanup } from "./cleanup";
import { simulateFiles } from "./files";
import { simulateGallery } from "./gallery";
import { SimHost } from "./host";
import { simulateLibrary } from "./library";
import { simulateReceive } from "./receive";
import { offeredFiles, simulateReview } from "./review";
import { simulateSelection } from "./selection";
import { simulateSend } from "./send";
import { simulateSettings } from "./settings";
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
simulateShell(host);
simulateFiles(host, simulateLibrary(host).opensVolume);
simulateSheets(host);
simulateApps(host);
simulateReview(host, simulateReceive(host));
simulateSend(host, simulateTransfer(host, offeredFiles));
simulateSelection(host);
simulateSettings(host);
simulateGallery(host);
simulateCleanup(host);

// Escape while the phone has the focus is its Back key, unless a sheet of the page takes it as "no".
window.addEventListener("keydown", (event) => {
  if (event.key !== "Escape" || event.defaultPrevented || document.querySelector("dialog[open]")) return;
  host.back();
});

window.Tarbo = host.bridge();
window.tarboSim = host;
