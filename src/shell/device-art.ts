// The illustration of the two phones of a transfer: still on the sender's check and waiting
// screens, and the moving diagram of the transfer screen.
import { deviceArtDrawing } from "../assets/device-art";

let copies = 0;

/**
 * The picture's markup, a new copy each call: its gradients and filters get ids of their own, so
 * two copies never paint with each other's. `signal-route` is the path the marker travels, and
 * `signal-marker` is centred on its own origin: place it with its `transform` in the route's
 * coordinates.
 */
export function liveDeviceArt(): string {
  copies += 1;
  const copy = copies;
  return deviceArtDrawing((name) => `device-art-${copy}-${name}`);
}
