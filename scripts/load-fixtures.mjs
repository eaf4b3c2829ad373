// Loads the TypeScript the browser tests share (the screen fixtures, the recording host, the
// partial-update table) into a plain Node script, by bundling it with esbuild on the fly.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import * as esbuild from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const entry = `
export { screenFixtures } from "./tests/fixtures/screens.ts";
export { recordingHostScript } from "./tests/support/recording-host.ts";
export { readOperations } from "./tests/support/contract-shapes.ts";
export { isPartialUpdate } from "./src/shell/page-table.ts";
`;

/** `{ screenFixtures, recordingHostScript, readOperations, isPartialUpdate, hostScript }` */
export async function loadFixtures() {
  const bundle = await esbuild.build({
    stdin: { contents: entry, resolveDir: root, loader: "ts" },
    bundle: true,
    format: "esm",
    platform: "node",
    // The compiler reads the contract's operations; it is loaded from node_modules, not bundled.
    external: ["typescript"],
    write: false,
    logLevel: "warning",
  });
  const code = bundle.outputFiles[0].text;
  // Written inside the project, so the compiler resolves from its node_modules.
  const folder = join(root, "node_modules", ".cache");
  await mkdir(folder, { recursive: true });
  const file = join(folder, `tarbo-fixtures-${process.pid}.mjs`);
  await writeFile(file, code);
  const loaded = await import(pathToFileURL(file).href).finally(() => rm(file, { force: true }));
  const operations = Object.fromEntries(
    [...loaded.readOperations(join(root, "src/contract/index.ts"))].map(([name, operation]) => [
      name,
      operation.arity,
    ]),
  );
  /** The recording host's init script, its operations read from the contract. */
  const hostScript = (options = {}) => loaded.recordingHostScript(options, operations);
  return { ...loaded, hostScript };
}
