// Installs the simulated host as `Tarbo` before the page starts, and offers it to the panel.

import { simulateApps } from "./apps";
import { simulateFiles } from "./files";
import { simulateGallery } from "./gallery";
import { SimHost } from "./host";
import { simulateLibrary } from "./library";
import { simulateReceive } from "./receive";
import { offeredFiles, simulateReview } from "./review";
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
simulateTransfer(host, offeredFiles);
simulateGallery(host);

window.Tarbo = host.bridge();
window.tarboSim = host;
