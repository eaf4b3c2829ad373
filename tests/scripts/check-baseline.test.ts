import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";

const script = fileURLToPath(new URL("../../scripts/check-baseline.mjs", import.meta.url));

/** Runs the check over a tree of files given as path and text. */
function check(files: Readonly<Record<string, string>>): { status: number | null; output: string } {
  const src = join(mkdtempSync(join(tmpdir(), "tarbo-baseline-")), "src");
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  const run = spawnSync(process.execPath, [script, "--src", src], { encoding: "utf8" });
  return { status: run.status, output: run.stderr };
}

describe.concurrent("the baseline check", () => {
  test.each([
    [".shelf:has(.bar) .open { padding: 0; }", ":has()"],
    [".seal { background: color-mix(in srgb, red 14%, transparent); }", "color-mix()"],
    [".screen { height: 100svh; }", "Small, Large, and Dynamic viewport units"],
    [".screen { height: 100dvh; }", "Small, Large, and Dynamic viewport units"],
    ["@container (min-width: 10px) { .a { color: red; } }", "Container Queries"],
    [".a { & .b { color: red; } }", "CSS Nesting"],
    // A fallback that is itself too new is no fallback.
    [".screen { height: 100svh; height: 100dvh; }", "Small, Large, and Dynamic viewport units"],
  ])("a style file with %s fails naming %s", (css, feature) => {
    const { status, output } = check({ "a/style.css": `.ok { color: red; }\n${css}\n` });
    expect(status).toBe(1);
    expect(output).toContain(feature);
    expect(output).toContain("src/a/style.css:2:");
  });

  test.each([
    ["xs.toSorted()", "Array.prototype.toSorted"],
    ["xs.toReversed()", "Array.prototype.toReversed"],
    ["Object.groupBy(xs, (x) => String(x))", "Object.groupBy"],
    ["Map.groupBy(xs, (x) => x)", "Map.groupBy"],
    ["Promise.withResolvers()", "Promise.withResolvers"],
    ["new Navigation()", "Navigation"],
    ["new Highlight()", "Highlight"],
  ])("a source file calling %s fails naming %s", (call, feature) => {
    const source = `export function planted(xs: number[]): unknown {\n  return ${call};\n}\n`;
    const { status, output } = check({ "a/code.ts": source });
    expect(status).toBe(1);
    expect(output).toContain(`src/a/code.ts: ${feature}`);
  });

  test.each([
    [".screen { height: 100vh; height: 100dvh; }"],
    [".screen { height: calc(100vh - 8px); height: calc(100svh - 8px); }"],
    ["@supports (height: 1dvh) { .screen { height: 100dvh; } }"],
    ["@supports selector(:has(a)) { .shelf:has(.bar) .open { padding: 0; } }"],
    [".seal { background: #e0f0e8; background: color-mix(in srgb, red 14%, transparent); }"],
    [
      ".mark { -webkit-mask: var(--glyph) center / contain no-repeat; mask: var(--glyph) center / contain no-repeat; }",
    ],
    [".code { font-family: ui-monospace, monospace; }"],
  ])("a style file with %s passes: the baseline reads a fallback or skips the rule", (css) => {
    expect(check({ "a/style.css": css })).toEqual({ status: 0, output: "" });
  });

  test.each([
    ["xs.map((x) => x * 2).sort()"],
    ["[...xs].reverse().at(-1)"],
    ["Object.entries({ a: xs }).flat()"],
    ["structuredClone(xs)"],
    ["new ResizeObserver(() => undefined)"],
  ])("a source file calling %s passes", (call) => {
    const source = `export function fine(xs: number[]): unknown {\n  return ${call};\n}\n`;
    expect(check({ "a/code.ts": source })).toEqual({ status: 0, output: "" });
  });
});
