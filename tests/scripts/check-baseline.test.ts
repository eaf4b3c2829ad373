/*
 * Runs the baseline script as a separate process over small throwaway source trees and checks its
 * exit status and what it prints. Four tables hold CSS and TypeScript snippets, two that must be
 * flagged and two that must pass. The snippets are written to numbered files and checked in two
 * runs, one flagged and one clean. Each test then finds its own file in the shared output by its
 * row index, so file names and table order have to stay in step.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";

const script = fileURLToPath(new URL("../../scripts/check-baseline.mjs", import.meta.url));

/** Runs the check once over a tree of files given as path and text. */
function check(files: Readonly<Record<string, string>>): { status: number | null; output: string } {
  // The inner folder is named src because linesAbout looks for lines that start with src/.
  const src = join(mkdtempSync(join(tmpdir(), "tarbo-baseline-")), "src");
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  // Uses the same Node binary that runs the tests. Only stderr is kept, so whatever the script
  // writes to stdout goes unseen here; status is null if a signal ended the process.
  const run = spawnSync(process.execPath, [script, "--src", src], { encoding: "utf8" });
  return { status: run.status, output: run.stderr };
}

/**
 * Each row is a snippet and a text its report must contain. The later rows do have an earlier
 * declaration, yet still have to fail for the reasons given beside them.
 */
const flaggedStyles: readonly (readonly [string, string])[] = [
  [".shelf:has(.bar) .open { padding: 0; }", ":has()"],
  [".seal { background: color-mix(in srgb, red 14%, transparent); }", "color-mix()"],
  [".screen { height: 100svh; }", "Small, Large, and Dynamic viewport units"],
  [".screen { height: 100dvh; }", "Small, Large, and Dynamic viewport units"],
  ["@container (min-width: 10px) { .a { color: red; } }", "Container Queries"],
  [".a { & .b { color: red; } }", "CSS Nesting"],
  // A fallback that is itself too new is no fallback.
  [".screen { height: 100svh; height: 100dvh; }", "Small, Large, and Dynamic viewport units"],
  // With env() or var(), the engine keeps the later declaration and drops it only when it is used.
  [".screen { height: 100vh; height: calc(100dvh - env(safe-area-inset-top)); }", "Dynamic viewport units"],
  [
    ".seal { background: #e0f0e8; background: color-mix(in srgb, var(--green) 14%, transparent); }",
    "color-mix()",
  ],
];

const flaggedCalls: readonly (readonly [string, string])[] = [
  ["xs.toSorted()", "Array.prototype.toSorted"],
  ["xs.toReversed()", "Array.prototype.toReversed"],
  ["Object.groupBy(xs, (x) => String(x))", "Object.groupBy"],
  ["Map.groupBy(xs, (x) => x)", "Map.groupBy"],
  ["Promise.withResolvers()", "Promise.withResolvers"],
  ["new Navigation()", "Navigation"],
  ["new Highlight()", "Highlight"],
];

const cleanStyles: readonly (readonly [string])[] = [
  [".screen { height: 100vh; height: 100dvh; }"],
  [".screen { height: calc(100vh - 8px); height: calc(100svh - 8px); }"],
  ["@supports (height: 1dvh) { .screen { height: 100dvh; } }"],
  ["@supports selector(:has(a)) { .shelf:has(.bar) .open { padding: 0; } }"],
  [".seal { background: #e0f0e8; background: color-mix(in srgb, red 14%, transparent); }"],
  [
    ".mark { -webkit-mask: var(--glyph) center / contain no-repeat; mask: var(--glyph) center / contain no-repeat; }",
  ],
  [".code { font-family: ui-monospace, monospace; }"],
];

const cleanCalls: readonly (readonly [string])[] = [
  ["xs.map((x) => x * 2).sort()"],
  ["[...xs].reverse().at(-1)"],
  ["Object.entries({ a: xs }).flat()"],
  ["structuredClone(xs)"],
  ["new ResizeObserver(() => undefined)"],
];

const styleFile = (index: number): string => `style-${index}.css`;
const scriptFile = (index: number): string => `code-${index}.ts`;
const styleText = (css: string): string => `.ok { color: red; }\n${css}\n`;
/**
 * The call sits in a function that is never run; xs is typed as number[] so that array methods
 * have a known receiver.
 */
const scriptText = (call: string): string =>
  `export function planted(xs: number[]): unknown {\n  return ${call};\n}\n`;

/** One run over every case of the tables, each in a file of its own: a run costs most of a second. */
function runOver(
  styles: readonly (readonly [string, ...unknown[]])[],
  calls: readonly (readonly [string, ...unknown[]])[],
) {
  // Styles and calls are numbered separately from 0, and their different name patterns keep the
  // two sets from overwriting each other.
  return check({
    ...Object.fromEntries(styles.map(([css], index) => [styleFile(index), styleText(css)])),
    ...Object.fromEntries(calls.map(([call], index) => [scriptFile(index), scriptText(call)])),
  });
}

/** The lines the check printed about one file. */
const linesAbout = (output: string, file: string): string[] =>
  output.split("\n").filter((line) => line.startsWith(`src/${file}:`));

describe("the baseline check", () => {
  // Both runs happen while the tests are being collected, before any test body, and their results
  // are shared by all the cases below.
  const flagged = runOver(flaggedStyles, flaggedCalls);
  const clean = runOver(cleanStyles, cleanCalls);

  test("fails on a tree with newer features and passes a tree without", () => {
    expect(flagged.status).toBe(1);
    // The output must be empty as well, so a warning printed alongside status 0 also fails.
    expect(clean).toEqual({ status: 0, output: "" });
  });

  test.each(flaggedStyles.map(([css, feature], index) => [css, feature, index] as const))(
    "a style file with %s fails naming %s",
    (_, feature, index) => {
      const lines = linesAbout(flagged.output, styleFile(index));
      // Without this the loop below would pass on an empty list, hiding a snippet that was never
      // reported.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line).toMatch(new RegExp(`^src/${styleFile(index)}:2:`));
      expect(lines.join("\n")).toContain(feature);
    },
  );

  test.each(flaggedCalls.map(([call, feature], index) => [call, feature, index] as const))(
    "a source file calling %s fails naming %s",
    (_, feature, index) => {
      // Reports about calls are matched without a line number: the feature follows the file name
      // directly, unlike the styles' file:2: form.
      expect(linesAbout(flagged.output, scriptFile(index)).join("\n")).toContain(
        `src/${scriptFile(index)}: ${feature}`,
      );
    },
  );

  test.each(cleanStyles.map(([css], index) => [css, index] as const))(
    "a style file with %s passes: the baseline reads a fallback or skips the rule",
    (_, index) => {
      // The test of both trees already requires empty output; this one shows which row is at fault
      // when that fails.
      expect(clean.output).not.toContain(styleFile(index));
    },
  );

  test.each(cleanCalls.map(([call], index) => [call, index] as const))(
    "a source file calling %s passes",
    (_, index) => {
      expect(clean.output).not.toContain(scriptFile(index));
    },
  );
});
