// The page's import rules, checked on every module of src/:
// - a subsystem imports only its own folder, the shell, the shared pieces, the contract and the
//   assets, never another subsystem;
// - the shell, the shared pieces, the contract and the assets import no subsystem, and the shell
//   none of the shared pieces (they are built on it);
// - nothing of the page imports the simulated host; only the demo host and the screen fixtures do;
// - `main.ts` and the page's one style sheet list the subsystems, so they may import each;
// - the first script (`index.ts`) reaches neither `main.ts` nor any subsystem;
// - no module reaches itself again through its imports (type-only imports included: a circle of
//   types is a circle of design).
import { readdir, readFile, stat } from "node:fs/promises";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
// Another tree may be given (`--src DIR`), for the check's own tests.
const given = process.argv.indexOf("--src");
const src = given > 0 ? resolve(process.argv[given + 1]) : join(root, "src");
/** The page's one style sheet lists every subsystem's sheet, as `main.ts` lists the subsystems. */
const styleRoot = join(src, "assets", "tarbo.css");
const subsystems = new Set(["receive", "send", "picker", "transfer", "files", "gallery", "settings"]);
const foundation = new Set(["shell", "shared", "contract", "assets"]);

async function* sources(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.(ts|css)$/.test(entry.name)) yield path;
  }
}

const specifiers = (code) =>
  [
    ...code.matchAll(/(?:^|\n)\s*(?:import|export)\b[^"';]*?from\s*["']([^"']+)["']/g),
    ...code.matchAll(/(?:^|\n)\s*import\s*["']([^"']+)["']/g),
    ...code.matchAll(/\b(?:import|require)\(\s*["']([^"']+)["']\s*\)/g),
    ...code.matchAll(/@import\s+["']([^"']+)["']/g),
  ].map((match) => match[1]);

async function resolveImport(from, specifier) {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, "index.ts")]) {
    if ((await stat(candidate).catch(() => undefined))?.isFile()) return candidate;
  }
  return undefined;
}

/** The top folder of src/ a module lives in ("" for the files at src/ itself). */
const area = (file) => {
  const parts = relative(src, file).split(sep);
  return parts.length > 1 ? parts[0] : "";
};
const isFixture = (file) => /(^|[/\\])fixtures\.ts$/.test(file);

function ruleBroken(from, to) {
  if (from === styleRoot) return undefined;
  const a = area(from);
  const b = area(to);
  if (a === b) return undefined;
  if (b === "host-sim" && !isFixture(from) && a !== "host-sim")
    return "the page must not import the simulated host";
  if (subsystems.has(a) && subsystems.has(b)) return `the subsystem ${a} imports the subsystem ${b}`;
  if (foundation.has(a) && subsystems.has(b)) return `${a} imports the subsystem ${b}`;
  if (a === "shell" && b === "shared") return "the shell imports the shared pieces, which are built on it";
  if (a === "host-sim" && subsystems.has(b)) return `the simulated host imports the subsystem ${b}`;
  return undefined;
}

const graph = new Map();
const problems = [];
for await (const file of sources(src)) {
  const targets = [];
  for (const specifier of specifiers(await readFile(file, "utf8"))) {
    const target = await resolveImport(file, specifier);
    if (!target) {
      if (specifier.startsWith(".")) problems.push(`${relative(root, file)}: cannot resolve ${specifier}`);
      continue;
    }
    targets.push(target);
    const broken = ruleBroken(file, target);
    if (broken) problems.push(`${relative(root, file)} -> ${relative(root, target)}: ${broken}`);
  }
  graph.set(file, targets);
}

// Circles: a depth-first walk that meets a module still on its own path.
const state = new Map();
const path = [];
function walk(file) {
  state.set(file, "open");
  path.push(file);
  for (const target of graph.get(file) ?? []) {
    if (state.get(target) === "open") {
      const circle = path.slice(path.indexOf(target)).concat(target);
      problems.push(`import circle: ${circle.map((step) => relative(root, step)).join(" -> ")}`);
    } else if (!state.has(target)) walk(target);
  }
  path.pop();
  state.set(file, "done");
}
for (const file of graph.keys()) if (!state.has(file)) walk(file);

// The first script holds the shell and home alone: the subsystems come with the second one.
const firstScript = join(src, "index.ts");
const reached = new Set();
const reach = (file, from) => {
  if (reached.has(file)) return;
  reached.add(file);
  if (file === join(src, "main.ts") || subsystems.has(area(file))) {
    problems.push(
      `the first script reaches ${relative(root, file)} (through ${relative(root, from)}): subsystems load later`,
    );
    return;
  }
  for (const target of graph.get(file) ?? []) reach(target, file);
};
if (graph.has(firstScript)) reach(firstScript, firstScript);

if (problems.length > 0) {
  console.error(`Import rules broken:\n${problems.join("\n")}`);
  process.exit(1);
}
