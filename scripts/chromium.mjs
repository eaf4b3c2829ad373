// Stops the browser tests early, with the install instruction, when Chromium is missing.
import { chromiumMissing, findChromium } from "./find-chromium.mjs";

if (!findChromium()) {
  console.error(chromiumMissing);
  process.exit(1);
}
