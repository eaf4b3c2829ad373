/*
 * Tests the way from raw browser coverage to a readable report: decoding a source map, finding the
 * source line behind an offset in a minified script, merging the entries of several pages and
 * writing the result as text. The first tests run on a small page really built with esbuild,
 * because minified output and its map are hard to imitate by hand. Merging and reporting get
 * hand-made entries whose offsets and counts are small enough to follow.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as esbuild from "esbuild";
import { describe, expect, test } from "vitest";
import {
  type CoverageEntry,
  coverageReport,
  decodeMappings,
  mergeFunctions,
  type PageFunction,
  pageFunctions,
  sourceMapper,
} from "../../scripts/coverage.mjs";

/** A tiny page built as the test build is: bundled, minified, its map beside it. */
async function builtPage(): Promise<{ root: string; script: string }> {
  const root = mkdtempSync(join(tmpdir(), "tarbo-coverage-"));
  mkdirSync(join(root, "src"));
  // The line positions are part of the tests: `second` is declared on the fifth line and its
  // marker is on the sixth. The marker strings survive minifying, unlike the functions' names, so
  // tests use them to find their place in the built script.
  const lines = [
    "export function first(): string {",
    '  return "marker-one";',
    "}",
    "",
    "export function second(times: number): string {",
    '  return "marker-two".repeat(times);',
    "}",
  ];
  writeFileSync(join(root, "src/other.ts"), lines.join("\n"));
  // Storing both functions on window keeps them in the bundle; esbuild drops exports that nothing
  // uses.
  writeFileSync(
    join(root, "src/index.ts"),
    'import { first, second } from "./other";\n(window as any).x = [first, second];\n',
  );
  // An "external" map is written beside the script with no comment in the script pointing to it,
  // so readers have to find it by its file name.
  await esbuild.build({
    entryPoints: [join(root, "src/index.ts")],
    outfile: join(root, "dist/test/tarbo.js"),
    bundle: true,
    minify: true,
    sourcemap: "external",
    format: "iife",
    logLevel: "silent",
  });
  return { root, script: readFileSync(join(root, "dist/test/tarbo.js"), "utf8") };
}

describe("the source map reader", () => {
  // A segment is built column, source index, source line and source column, each stored as a
  // difference from the one before. The lowest bit of a value is its sign: E is 4, so 2, and D is
  // 3, so -1. In `gB` the g says more follows and B adds 32, which halves to 16. A lone A has no
  // source position and yields no segment.
  test.each<[string, [number, number, number, number][][]]>([
    ["AAAA", [[[0, 0, 0, 0]]]],
    [
      "AAAA,EAAC",
      [
        [
          [0, 0, 0, 0],
          [2, 0, 0, 1],
        ],
      ],
    ],
    ["AAAA;AACA", [[[0, 0, 0, 0]], [[0, 0, 1, 0]]]],
    ["gBAAgB", [[[16, 0, 0, 16]]]],
    [
      "AAAA,DAAD",
      [
        [
          [0, 0, 0, 0],
          [-1, 0, 0, -1],
        ],
      ],
    ],
    [";;A", [[], [], []]],
  ])("reads %s as %j", (mappings, segments) => {
    expect(decodeMappings(mappings)).toEqual(segments);
  });

  test("finds the file and line of what esbuild minified", async () => {
    const { root, script } = await builtPage();
    const map = JSON.parse(readFileSync(join(root, "dist/test/tarbo.js.map"), "utf8"));
    const place = sourceMapper(script, map);
    const one = place(script.indexOf('"marker-one"'));
    const two = place(script.indexOf('"marker-two"'));
    // The mapper counts lines from zero, so the marker on the second line gives 1 and the one on
    // the sixth gives 5.
    expect([one?.source.endsWith("src/other.ts"), one?.line]).toEqual([true, 1]);
    expect([two?.source.endsWith("src/other.ts"), two?.line]).toEqual([true, 5]);
  });

  test("names a function of the built script by its file, line and source text", async () => {
    const { root, script } = await builtPage();
    // Searches backwards from the marker to the nearest `function` keyword, which is the offset a
    // browser reports as the function's start.
    const start = script.lastIndexOf("function", script.indexOf('"marker-two"'));
    const entry: CoverageEntry = {
      url: "http://127.0.0.1/test/tarbo.js",
      functions: [{ functionName: "", ranges: [{ startOffset: start, endOffset: start + 30, count: 0 }] }],
    };
    // No script or map is handed over, just the URL in the entry and the root under which
    // builtPage wrote both.
    const [found] = pageFunctions([entry], root);
    expect(found).toMatchObject({ file: "src/other.ts", line: 5, called: false });
    expect(found?.text).toBe("export function second(times: number): string {");
  });
});

const range = (startOffset: number, endOffset: number, count: number) => ({ startOffset, endOffset, count });
/**
 * A function's first range spans all of it, and later ones are blocks inside. The added inner
 * range with count 0 stands for a branch not taken, which must not make a called function look
 * uncalled.
 */
const entry = (...functions: [string, number, number, number][]): CoverageEntry => ({
  url: "tarbo.js",
  functions: functions.map(([functionName, start, end, count]) => ({
    functionName,
    ranges: [range(start, end, count), range(start + 1, start + 2, 0)],
  })),
});

describe("merging the coverage of several pages", () => {
  // The expected pairs are start offset and called. Counts 0 and 3 for the same range make one
  // called function, while the unnamed range from 0 to 500 is the script itself and drops out.
  test.each<[string, CoverageEntry[], [number, boolean][]]>([
    [
      "a function called on one page of two counts as called",
      [entry(["a", 10, 20, 0]), entry(["a", 10, 20, 3])],
      [[10, true]],
    ],
    [
      "a function no page called stays uncalled",
      [entry(["a", 10, 20, 0]), entry(["a", 10, 20, 0])],
      [[10, false]],
    ],
    [
      "the script's own top level is no function of the page",
      [entry(["", 0, 500, 1], ["b", 30, 40, 1])],
      [[30, true]],
    ],
    [
      "two functions at different places stay two",
      [entry(["a", 10, 20, 1], ["a", 50, 60, 0])],
      [
        [10, true],
        [50, false],
      ],
    ],
  ])("%s", (_, entries, expected) => {
    expect(mergeFunctions(entries).map((fn) => [fn.start, fn.called])).toEqual(expected);
  });

  test("functions at the same place of two scripts stay apart", () => {
    // The url comes after the spread, so it replaces the shared "tarbo.js". Offsets start again in
    // each script, so 10 to 20 alone doesn't identify a function.
    const first = { ...entry(["a", 10, 20, 1]), url: "http://127.0.0.1/test/tarbo-shared.js" };
    const second = { ...entry(["b", 10, 20, 0]), url: "http://127.0.0.1/test/tarbo-later.js" };
    expect(mergeFunctions([first, second]).map((fn) => [fn.script, fn.called])).toEqual([
      ["tarbo-shared.js", true],
      ["tarbo-later.js", false],
    ]);
  });
});

describe("the coverage report", () => {
  // The start doubles as the line and is part of the text, so a function can be recognised in the
  // report as `src/a.ts:2` or as `at2`.
  const fn = (file: string, start: number, called: boolean, size = 10): PageFunction => ({
    script: "tarbo-later.js",
    name: "",
    start,
    size,
    called,
    file,
    line: start,
    text: `function at${start}() {`,
  });
  // Two of the four are called. Of the other two, the one of size 400 has to be listed before the
  // one of size 10.
  const run = [
    fn("src/a.ts", 1, true),
    fn("src/a.ts", 2, false, 400),
    fn("src/b.ts", 3, true),
    fn("src/b.ts", 4, false),
  ];

  test("gives the share called, the files not wholly called and the largest functions missed", () => {
    const report = coverageReport(run);
    expect(report).toContain("the run called 2 of the page's 4 functions (50.0 %)");
    expect(report).toMatch(/src\/a\.ts\s+1 \/ 2\s+50\.0 %/);
    const missed = report.slice(report.indexOf("never called"));
    expect(missed.indexOf("function at2()")).toBeLessThan(missed.indexOf("function at4()"));
    expect(missed).not.toContain("function at1()");
  });

  test("compares with the functions the browser tests call", () => {
    // The tests call at1 and at2, and the run called just at1 of these, hence 1 of 2. That the run
    // also called at3 doesn't count, since the tests didn't.
    const tests = [fn("src/a.ts", 1, true), fn("src/a.ts", 2, true), fn("src/b.ts", 3, false)];
    expect(coverageReport(run, tests)).toContain(
      "of the 2 functions the browser tests call, the run called 1 (50.0 %)",
    );
  });

  test("lists what the browser tests call and the run never did, by file and line", () => {
    // Given out of order, so the sorted result isn't just the input's order; at1 drops out because
    // the run called it.
    const tests = [fn("src/b.ts", 4, true), fn("src/a.ts", 2, true), fn("src/a.ts", 1, true)];
    const report = coverageReport(run, tests);
    const missed = report.slice(report.indexOf("never by the run:"), report.indexOf("by file"));
    expect(missed.match(/src\/\S+/g)).toEqual(["src/a.ts:2", "src/b.ts:4"]);
    expect(missed).toContain("function at2()");
    expect(coverageReport(run)).not.toContain("never by the run");
  });

  test("leaves out a file whose every function was called", () => {
    const report = coverageReport([fn("src/a.ts", 1, true), fn("src/b.ts", 2, false)]);
    expect(report).toContain("the 1 files whose every function was called left out");
    expect(report).not.toMatch(/src\/a\.ts\s+1 \/ 1/);
  });
});
