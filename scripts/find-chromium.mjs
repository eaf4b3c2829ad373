// Finds the system Chromium for the browser tests: CHROMIUM_PATH, else `chromium` on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

export const chromiumMissing =
  "Chromium was not found. Install it with `apt-get install chromium`, or set CHROMIUM_PATH to its executable.";

export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that is set but cannot be executed ends the search with undefined; PATH is not
  // tried then.
  if (given) return executable(given) ? given : undefined;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    // The directory order of PATH decides first; within one directory `chromium` wins over
    // `chromium-browser`.
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

function executable(path) {
  // accessSync returns nothing and throws on failure, so a missing file and a missing execute
  // permission both become false.
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
