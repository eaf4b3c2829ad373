// Reads Chromium's precise coverage of the test build's script (files of `{ url, functions }` as the
// fuzz run and the browser tests write them) and tells, through the build's source map, which of the
// page's functions in src/ were called: the share by file and the largest functions never called.
import { readdirSync, readFileSync } from "node:fs";
import { join, normalize } from "node:path";

const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The mapping segments of each generated line: [column, source, line, column] with absolute numbers. */
export function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0];
  for (const line of mappings.split(";")) {
    const segments = [];
    state[0] = 0;
    for (const text of line.split(",")) {
      if (text === "") continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const character of text) {
        const digit = digits.indexOf(character);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      state[0] += fields[0] ?? 0;
      if (fields.length >= 4) {
        state[1] += fields[1];
        state[2] += fields[2];
        state[3] += fields[3];
        segments.push([state[0], state[1], state[2], state[3]]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** Finds the original place of offsets in the generated script. */
export function sourceMapper(script, map) {
  const lineStarts = [0];
  for (let at = script.indexOf("\n"); at >= 0; at = script.indexOf("\n", at + 1)) lineStarts.push(at + 1);
  const lines = decodeMappings(map.mappings);
  return (offset) => {
    let line = lineStarts.length - 1;
    while (lineStarts[line] > offset) line--;
    const column = offset - lineStarts[line];
    const segments = lines[line] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (segments[middle][0] <= column) {
        found = segments[middle];
        low = middle + 1;
      } else high = middle - 1;
    }
    if (!found) return undefined;
    return { source: map.sources[found[1]], line: found[2], column: found[3] };
  };
}

/** The file name of a script's address: the page's scripts are told apart by it. */
const scriptName = (url) => url.slice(url.lastIndexOf("/") + 1);

/** Every function of the scripts once, by script and place, with whether any of the files saw it called. */
export function mergeFunctions(entries) {
  const functions = new Map();
  for (const { url, functions: list } of entries)
    for (const { functionName, ranges } of list) {
      const [whole] = ranges;
      if (!whole || whole.startOffset === 0) continue;
      const key = `${scriptName(url)}:${whole.startOffset}:${whole.endOffset}`;
      const known = functions.get(key);
      const called = whole.count > 0;
      if (known) known.called ||= called;
      else
        functions.set(key, {
          script: scriptName(url),
          name: functionName,
          start: whole.startOffset,
          size: whole.endOffset - whole.startOffset,
          called,
        });
    }
  return [...functions.values()];
}

export function readCoverage(directory) {
  let names = [];
  try {
    names = readdirSync(directory).filter((name) => name.endsWith(".json"));
  } catch {
    return [];
  }
  return names.flatMap((name) => JSON.parse(readFileSync(join(directory, name), "utf8")));
}

/** The page's functions in src/, each with its file, line, a readable name and whether it was called. */
export function pageFunctions(entries, root) {
  const mappers = new Map();
  const placeIn = (name) => {
    if (!mappers.has(name)) {
      const script = readFileSync(join(root, "dist/test", name), "utf8");
      const map = JSON.parse(readFileSync(join(root, "dist/test", `${name}.map`), "utf8"));
      mappers.set(name, sourceMapper(script, map));
    }
    return mappers.get(name);
  };
  const texts = new Map();
  const lineOf = (file, line) => {
    if (!texts.has(file)) texts.set(file, readFileSync(join(root, file), "utf8").split("\n"));
    return texts.get(file)[line] ?? "";
  };
  return mergeFunctions(entries).flatMap((fn) => {
    const at = placeIn(fn.script)(fn.start);
    if (!at) return [];
    const file = normalize(join("dist/test", at.source));
    if (!file.startsWith("src/")) return [];
    return [{ ...fn, file, line: at.line + 1, text: lineOf(file, at.line).trim().slice(0, 90) }];
  });
}

const percent = (part, whole) => (whole === 0 ? "-" : `${((100 * part) / whole).toFixed(1)} %`);

/** The report printed after a run; `tests` are the functions the browser tests called, when known. */
export function coverageReport(functions, tests) {
  const called = functions.filter((fn) => fn.called);
  const out = [
    `the run called ${called.length} of the page's ${functions.length} functions (${percent(called.length, functions.length)})`,
  ];
  if (tests) {
    const key = (fn) => `${fn.file}:${fn.start}`;
    const byTests = new Set(tests.filter((fn) => fn.called).map(key));
    const both = called.filter((fn) => byTests.has(key(fn))).length;
    out.push(
      `of the ${byTests.size} functions the browser tests call, the run called ${both} (${percent(both, byTests.size)})`,
    );
  }
  if (tests) {
    const key = (fn) => `${fn.file}:${fn.start}`;
    const byRun = new Set(called.map(key));
    const missed = tests.filter((fn) => fn.called && !byRun.has(key(fn)));
    if (missed.length > 0) out.push("called by the browser tests, never by the run:");
    for (const fn of missed.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line))
      out.push(`  ${`${fn.file}:${fn.line}`.padEnd(40)} ${fn.text}`);
  }
  const files = new Map();
  for (const fn of functions) {
    const file = files.get(fn.file) ?? { all: 0, called: 0 };
    file.all++;
    if (fn.called) file.called++;
    files.set(fn.file, file);
  }
  const whole = [...files].filter(([, { all, called: count }]) => count === all).length;
  out.push(`by file (called / all), the ${whole} files whose every function was called left out:`);
  const rows = [...files]
    .filter(([, { all, called: count }]) => count < all)
    .sort(([, a], [, b]) => a.called / a.all - b.called / b.all);
  const width = Math.max(24, ...rows.map(([file]) => file.length));
  for (const [file, { all, called: count }] of rows)
    out.push(
      `  ${file.padEnd(width)}  ${String(count).padStart(4)} / ${String(all).padEnd(4)} ${percent(count, all)}`,
    );
  out.push("the largest functions never called (size in the built script):");
  for (const fn of functions
    .filter((fn) => !fn.called)
    .sort((a, b) => b.size - a.size)
    .slice(0, 15))
    out.push(`  ${`${fn.file}:${fn.line}`.padEnd(width + 6)} ${String(fn.size).padStart(6)}  ${fn.text}`);
  return out.join("\n");
}
