import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runInNewContext } from "node:vm";
import { beforeAll, describe, expect, test } from "vitest";
import { javaStringLiteral } from "../../scripts/contract.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const sources = join(root, "docs/android/src/app/tarbo/contract");

/** The Android annotation the host interface imports, as the SDK declares it. */
const standInAnnotation = `package android.webkit;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.RUNTIME)
@Target({ElementType.METHOD})
public @interface JavascriptInterface {}
`;

const texts: readonly (readonly [string, string])[] = [
  ["plain text", "plain text"],
  ["quotes", "say \"hi\" and 'bye'"],
  ["a backslash", "C:\\files\\new"],
  ["line breaks and tabs", "one\ntwo\r\nthree\tfour"],
  ["control characters", "\u0000\u0001\u001f\u007f"],
  ["line and paragraph separators", "a\u2028b\u2029c"],
  ["right-to-left text", "ملف‏ «التقرير».pdf"],
  ["a character beyond the basic plane", "😀 emoji"],
  ["a lone surrogate", "cut \ud83d here"],
  ["markup", "</script><b>&amp;"],
];

const numbers: readonly (readonly [string, number, unknown])[] = [
  ["a whole double", 3, 3],
  ["a fraction", 0.5, 0.5],
  ["a negative fraction", -12.25, -12.25],
  ["a large number", 1e20, 1e20],
  ["NaN", Number.NaN, null],
];

/** Prints one line of JSON per case: every text as a review's total, every number as its batch. */
function probeSource(): string {
  const lines = [
    "package app.tarbo.contract;",
    "",
    "import java.io.PrintStream;",
    "import java.util.Arrays;",
    "",
    "public final class Probe {",
    "  public static void main(String[] args) throws Exception {",
    '    PrintStream out = new PrintStream(System.out, true, "UTF-8");',
    ...texts.map(
      ([, text]) => `    out.println(new PageEvents.Review().total(${javaStringLiteral(text)}).toJson());`,
    ),
    ...numbers.map(([, value]) => {
      const literal = Number.isNaN(value) ? "Double.NaN" : `${value}d`;
      return `    out.println(new PageEvents.SenderFileState(${literal}, 1).toJson());`;
    }),
    '    PageTypes.OfferedFile first = new PageTypes.OfferedFile("a.pdf", "1 MB").kind("pdf");',
    '    PageTypes.OfferedFile second = new PageTypes.OfferedFile("b", "2 KB");',
    "    out.println(new PageEvents.ManifestReviewPage(2, 16, Arrays.asList(first, second)).script());",
    "  }",
    "}",
  ];
  return `${lines.join("\n")}\n`;
}

function run(
  command: string,
  args: readonly string[],
): { status: number | null; stdout: string; stderr: string } {
  const result = spawnSync(command, args, { encoding: "utf8" });
  if (result.error)
    throw new Error(`${command} did not run (${result.error.message}): install a JDK (default-jdk-headless)`);
  return result;
}

describe("the generated Java sources", () => {
  let output: string[] = [];

  beforeAll(() => {
    const dir = mkdtempSync(join(tmpdir(), "tarbo-java-"));
    mkdirSync(join(dir, "android/webkit"), { recursive: true });
    writeFileSync(join(dir, "android/webkit/JavascriptInterface.java"), standInAnnotation);
    writeFileSync(join(dir, "Probe.java"), probeSource());
    const generated = readdirSync(sources).map((name) => join(sources, name));
    const compiled = run("javac", [
      "--release",
      "8",
      "-encoding",
      "UTF-8",
      "-Xlint:all,-options",
      "-Werror",
      "-d",
      join(dir, "classes"),
      join(dir, "android/webkit/JavascriptInterface.java"),
      join(dir, "Probe.java"),
      ...generated,
    ]);
    expect(compiled.stderr).toBe("");
    expect(compiled.status).toBe(0);
    const probe = run("java", ["-cp", join(dir, "classes"), "app.tarbo.contract.Probe"]);
    expect(probe.stderr).toBe("");
    output = probe.stdout.trimEnd().split("\n");
  }, 120_000);

  test.each(texts.map(([about, text], i) => [about, text, i] as const))(
    "a text with %s reaches the page's JSON.parse unchanged",
    (_about, text, i) => {
      expect(JSON.parse(output[i]!)).toEqual({ page: "review", total: text });
    },
  );

  test.each(numbers.map(([about, value, read], i) => [about, value, read, i] as const))(
    "a number given as %s is read back as the page reads it",
    (_about, _value, read, i) => {
      expect(JSON.parse(output[texts.length + i]!)).toEqual({ page: "senderFileState", batch: read, id: 1 });
    },
  );

  test("a text's JSON carries no raw line separator or lone surrogate", () => {
    expect(output[5]).toContain("\\u2028");
    expect(output[8]).toContain("\\ud83d");
  });

  test("an event's script delivers the event to tarboEvent, records in order", () => {
    const delivered: unknown[] = [];
    runInNewContext(output.at(-1)!, { tarboEvent: (event: unknown) => delivered.push(event) });
    expect(delivered).toEqual([
      {
        page: "manifestReviewPage",
        batch: 2,
        start: 16,
        files: [
          { name: "a.pdf", size: "1 MB", kind: "pdf" },
          { name: "b", size: "2 KB" },
        ],
      },
    ]);
  });
});
