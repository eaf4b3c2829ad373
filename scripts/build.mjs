// Builds the production page into dist/ (frame, script, style sheet); the same page for the tests
// into dist/test/, which raises the page's own failures again on a later turn so tests see them
// (with a source map beside it, for coverage);
// and the demo, which adds the simulated host and its control panel, into dist/demo/ (it raises
// failures too, for the demo's log), with the two-phone demo in dist/demo/two/.
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const demo = join(dist, "demo");
const testPage = join(dist, "test");
const target = ["chrome100"];
const pageScript = '<script type="module" src="tarbo.js"></script>';

const common = { bundle: true, minify: true, target, legalComments: "none", logLevel: "warning" };

/**
 * The page's scripts are modules split in two: `tarbo.js` (the shell and home) and `tarbo-later.js`
 * (every subsystem), which share the shell's modules through `tarbo-shared.js`, so both run one
 * copy of its state. Returns the scripts the first one imports, which the frame preloads.
 */
async function buildPage(outdir, { reportFaults, sourceMap = false }) {
  const scripts = await esbuild.build({
    ...common,
    // A map beside each script, which the script does not name: coverage reads it, the page does not.
    ...(sourceMap ? { sourcemap: "external" } : {}),
    define: { TARBO_REPORT_FAULTS: String(reportFaults) },
    entryPoints: [
      { in: join(root, "src/index.ts"), out: "tarbo" },
      { in: join(root, "src/later.ts"), out: "tarbo-later" },
    ],
    outdir,
    format: "esm",
    splitting: true,
    chunkNames: "tarbo-shared",
    metafile: true,
  });
  await esbuild.build({ ...common, entryPoints: [join(root, "src/assets/tarbo.css")], outdir });
  const first = Object.entries(scripts.metafile.outputs).find(([, output]) =>
    output.entryPoint?.endsWith("src/index.ts"),
  );
  if (!first) throw new Error("the build wrote no first script");
  const preloaded = first[1].imports
    .filter((imported) => imported.kind === "import-statement")
    .map(({ path }) => basename(path));
  for (const file of ["tarbo-later.js", ...preloaded]) await hintEagerCompile(outdir, file, sourceMap);
  return preloaded;
}

/**
 * Marks a script for eager compilation, so that its functions compile as it loads, off the main
 * thread, rather than on their first call. The second script loads after the first screen's
 * frame, and a list's first draw would otherwise compile every function it calls inside its own
 * frame (about 20 ms of a phone's first 200-row draw). The module the first script imports holds
 * the shell, most of which runs before the first screen: compiled on first call, the host's first
 * three events took about twice as long. Engines that do not know the comment read a comment.
 * The map of the script gains the line the comment takes.
 */
async function hintEagerCompile(outdir, file, sourceMap) {
  const path = join(outdir, file);
  await writeFile(path, `//# allFunctionsCalledOnLoad\n${await readFile(path, "utf8")}`);
  if (!sourceMap) return;
  const map = JSON.parse(await readFile(`${path}.map`, "utf8"));
  map.mappings = `;${map.mappings}`;
  await writeFile(`${path}.map`, JSON.stringify(map));
}

/** The frame with a preload of every script the first one imports, so they are fetched beside it. */
function withPreloads(frame, preloaded) {
  const links = preloaded.map((file) => `<link rel="modulepreload" href="${file}">`).join("\n");
  return links ? frame.replace(pageScript, `${pageScript}\n${links}`) : frame;
}

async function buildDemo(source) {
  const frame = withPreloads(source, await buildPage(demo, { reportFaults: true }));
  await esbuild.build({
    ...common,
    entryPoints: [
      { in: join(root, "src/host-sim/main.ts"), out: "host-sim" },
      { in: join(root, "src/host-sim/panel/panel.ts"), out: "panel" },
      { in: join(root, "src/host-sim/panel/panel.css"), out: "panel" },
      { in: join(root, "src/host-sim/two/two.ts"), out: "two/two" },
      { in: join(root, "src/host-sim/two/two.css"), out: "two/two" },
    ],
    outdir: demo,
    format: "iife",
  });
  // The simulated host must be in place before the page starts, as the real host is.
  await writeFile(
    join(demo, "app.html"),
    frame.replace(pageScript, `<script src="host-sim.js" defer></script>\n${pageScript}`),
  );
  await writeFile(
    join(demo, "index.html"),
    await readFile(join(root, "src/host-sim/panel/index.html"), "utf8"),
  );
  // Two phones, each a frame of app.html with its own simulated host, linked by that page.
  await mkdir(join(demo, "two"), { recursive: true });
  await writeFile(
    join(demo, "two/index.html"),
    await readFile(join(root, "src/host-sim/two/index.html"), "utf8"),
  );
}

/**
 * The page frame with the icons its header shows at load drawn in from the icon table, so the page
 * parses no markup for them while it starts.
 */
async function pageFrame() {
  const icons = await esbuild.build({
    entryPoints: [join(root, "src/shell/icons.ts")],
    bundle: true,
    format: "esm",
    write: false,
    logLevel: "warning",
  });
  const code = icons.outputFiles[0].text;
  const { iconMarkup } = await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
  const source = await readFile(join(root, "src/assets/index.html"), "utf8");
  const frame = source.replace(/<!--icon (\w+)-->/g, (_, name) => iconMarkup(name));
  if (frame.includes("<!--icon")) throw new Error("the page frame names an icon the table lacks");
  if (!frame.includes(pageScript)) throw new Error("the page frame no longer links tarbo.js");
  return frame;
}

await rm(dist, { recursive: true, force: true });
await mkdir(dist, { recursive: true });
const frame = await pageFrame();
await writeFile(
  join(dist, "index.html"),
  withPreloads(frame, await buildPage(dist, { reportFaults: false })),
);
const testFrame = withPreloads(frame, await buildPage(testPage, { reportFaults: true, sourceMap: true }));
await writeFile(join(testPage, "index.html"), testFrame);
await buildDemo(frame);

for (const file of (await readdir(dist)).filter((name) => name.endsWith(".js"))) {
  const script = await readFile(join(dist, file), "utf8");
  if (script.includes("tarboSim")) throw new Error("the production page must not contain the simulated host");
}
console.log("built dist/ (page), dist/test/ (page for the tests) and dist/demo/ (page with simulated host)");
