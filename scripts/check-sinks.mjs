// Markup may enter the document only through the Trusted Types sink; this check fails the build
// when any other source file assigns markup directly.
import { readdir, readFile } from "node:fs/promises";
import { join, relative } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const allowed = new Set(["src/shell/sink.ts"]);
const direct =
  /\.(innerHTML|outerHTML)\s*=|insertAdjacentHTML\s*\(|document\.write\s*\(|setAttribute\(\s*["'](style|on\w+)["']/;

async function* sources(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.(ts|mjs|js)$/.test(entry.name)) yield path;
  }
}

const offenders = [];
for await (const file of sources(join(root, "src"))) {
  const name = relative(root, file);
  if (allowed.has(name)) continue;
  const lines = (await readFile(file, "utf8")).split("\n");
  lines.forEach((line, index) => {
    if (direct.test(line)) offenders.push(`${name}:${index + 1}: ${line.trim()}`);
  });
}
if (offenders.length > 0) {
  console.error(`Markup must go through src/shell/sink.ts:\n${offenders.join("\n")}`);
  process.exit(1);
}
