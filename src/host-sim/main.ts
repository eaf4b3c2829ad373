// Installs the simulated host as `Tarbo` before the page starts, and offers it to the panel.
import { SimHost } from "./host";
import { simulateReceive } from "./receive";
import { simulateShell } from "./shell";

declare global {
  interface Window {
    Tarbo?: unknown;
    tarboSim?: SimHost;
  }
}

const host = new SimHost();
simulateShell(host);
simulateReceive(host);

window.Tarbo = host;
window.tarboSim = host;
