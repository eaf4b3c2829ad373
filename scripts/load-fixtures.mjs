// Loads the TypeScript the browser tests share (the screen fixtures, the recording host, the
// partial-update table) into a plain Node script, by bundling it with esbuild on the fly.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const entry = `
export { screenFixtures } from "./tests/fixtures/screens.ts";
export { installRecordingHost } from "./tests/support/recording-host.ts";
export { isPartialUpdate } from "./src/shell/page-table.ts";
`;

/** `{ screenFixtures, installRecordingHost, isPartialUpdate }` */
export async function loadFixtures() {
  const bundle = await esbuild.build({
    stdin: { contents: entry, resolveDir: root, loader: "ts" },
    bundle: true,
    format: "esm",
    platform: "node",
    write: false,
    logLevel: "warning",
  });
  const code = bundle.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
}
