/*
 * Compiles the generated Java contract classes with a real JDK and checks that what they produce
 * reads correctly in JavaScript. Two small Java programs are written next to a substitute for the
 * Android annotation: Probe prints JSON for sample texts and numbers plus one event script, and
 * Shapes prints parameter types found by reflection. Everything is compiled and run once before
 * the tests, which then pick their line of output by position. The order of the tables therefore
 * has to match the order of the printed lines.
 */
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

/**
 * Row order matters: line i of the probe's output belongs to row i, and a later test reads rows 5
 * and 8 by fixed index. Add new rows at the end.
 */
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

/**
 * Fields of a few builders, by the builder's class and the field's name, and the Java type that
 * takes the field: whole numbers of the contract as `int` or `long`, fractions as `double`.
 */
const fieldTypes: readonly (readonly [builder: string, field: string, javaType: string])[] = [
  ["PageEvents$SenderFileState", "batch", "int"],
  ["PageEvents$SenderFileState", "id", "int"],
  ["PageEvents$SenderFileState", "state", "int"],
  ["PageEvents$SenderFileState", "percent", "double"],
  ["PageEvents$DeviceSearchResults", "seq", "int"],
  ["PageEvents$DeviceSearchResults", "generation", "int"],
  ["PageEvents$DeviceSearchSelection", "request", "int"],
  ["PageEvents$Transfer", "pagedTotal", "int"],
  ["PageEvents$Transfer", "percent", "double"],
  ["PageEvents$Review", "manifestCount", "int"],
  ["PageEvents$Receiver", "seconds", "double"],
  ["PageEvents$Confirmation", "id", "int"],
  ["PageEvents$GalleryArtTile", "request", "int"],
  ["PageTypes$GalleryItem", "id", "int"],
  ["PageTypes$GalleryItem", "date", "long"],
  ["PageTypes$CleanupRow", "bytes", "long"],
  ["PageTypes$CurrentFile", "number", "int"],
];

/** Prints, for each field of the table, the Java type of the builder's parameter of that name. */
const shapesSource = `package app.tarbo.contract;

import java.lang.reflect.Constructor;
import java.lang.reflect.Method;
import java.lang.reflect.Parameter;

public final class Shapes {
  public static void main(String[] args) throws Exception {
    for (int at = 0; at + 1 < args.length; at += 2) {
      Class<?> builder = Class.forName("app.tarbo.contract." + args[at]);
      String field = args[at + 1];
      String found = "none";
      for (Constructor<?> made : builder.getConstructors())
        for (Parameter given : made.getParameters())
          if (given.getName().equals(field)) found = given.getType().getName();
      for (Method setter : builder.getMethods())
        if (setter.getName().equals(field) && setter.getParameterCount() == 1)
          found = setter.getParameterTypes()[0].getName();
      System.out.println(found);
    }
  }
}
`;

/**
 * The third value is what JSON.parse should return. NaN has no form in JSON, so it has to arrive
 * as null.
 */
const numbers: readonly (readonly [string, number, unknown])[] = [
  ["a whole double", 3, 3],
  ["a fraction", 0.5, 0.5],
  ["a negative fraction", -12.25, -12.25],
  ["a large number", 1e20, 1e20],
  ["NaN", Number.NaN, null],
];

/** Prints one line of JSON per case: every text as a review's total, every number as a file's percent. */
function probeSource(): string {
  // Prints the texts first, then the numbers, then one script, and the tests index the output in
  // that order. The stream is opened as UTF-8 because System.out may use another charset, while
  // run decodes the output as UTF-8.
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
      // The d suffix makes each value a Java double: 3 becomes 3d, and 1e20, which JavaScript
      // prints as 1 followed by twenty zeros, would be too large for an int literal without it.
      // NaN has no literal and needs the constant.
      const literal = Number.isNaN(value) ? "Double.NaN" : `${value}d`;
      return `    out.println(new PageEvents.SenderFileState(7, 1).percent(${literal}).toJson());`;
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
  // Covers a command that could not be started, such as a missing javac. A program that starts and
  // then exits with a failure sets no error here, so callers check stderr or the status
  // themselves.
  if (result.error)
    throw new Error(`${command} did not run (${result.error.message}): install a JDK (default-jdk-headless)`);
  return result;
}

describe("the generated Java sources", () => {
  let output: string[] = [];
  let parameterTypes: string[] = [];

  beforeAll(() => {
    const dir = mkdtempSync(join(tmpdir(), "tarbo-java-"));
    mkdirSync(join(dir, "android/webkit"), { recursive: true });
    writeFileSync(join(dir, "android/webkit/JavascriptInterface.java"), standInAnnotation);
    writeFileSync(join(dir, "Probe.java"), probeSource());
    writeFileSync(join(dir, "Shapes.java"), shapesSource);
    // Every entry of the folder goes to javac, so anything there that is not a Java source makes
    // the compile fail.
    const generated = readdirSync(sources).map((name) => join(sources, name));
    // All lint warnings count as errors, so the generated code must compile without any. The
    // exception is -options, which turns off warnings about the command line itself; newer JDKs
    // raise one for release 8.
    const compiled = run("javac", [
      "--release",
      "8",
      "-encoding",
      "UTF-8",
      "-Xlint:all,-options",
      "-Werror",
      // Keeps the parameters' names, which the shapes probe reads.
      "-parameters",
      "-d",
      join(dir, "classes"),
      join(dir, "android/webkit/JavascriptInterface.java"),
      join(dir, "Probe.java"),
      join(dir, "Shapes.java"),
      ...generated,
    ]);
    // Compared before the status, so a failed compile shows javac's own messages instead of just a
    // number.
    expect(compiled.stderr).toBe("");
    expect(compiled.status).toBe(0);
    const probe = run("java", ["-cp", join(dir, "classes"), "app.tarbo.contract.Probe"]);
    expect(probe.stderr).toBe("");
    // The final newline is trimmed first; otherwise the last entry would be an empty string and
    // output.at(-1) would miss the script.
    output = probe.stdout.trimEnd().split("\n");
    // Builder and field go in as one flat list of arguments. Shapes reads them two at a time and
    // prints one line per pair, so line i answers row i of fieldTypes.
    const shapes = run("java", [
      "-cp",
      join(dir, "classes"),
      "app.tarbo.contract.Shapes",
      ...fieldTypes.flatMap(([builder, field]) => [builder, field]),
    ]);
    expect(shapes.stderr).toBe("");
    parameterTypes = shapes.stdout.trimEnd().split("\n");
  }, 120_000);

  test.each(fieldTypes.map(([builder, field, javaType], i) => [field, builder, javaType, i] as const))(
    "the field %s of %s is taken as a Java %s",
    (_field, _builder, javaType, i) => {
      // Shapes prints "none" when a builder has neither a public constructor parameter nor a
      // public one-argument method of that name, so a renamed or dropped field fails here like a
      // wrong type does. If both exist, the method's type is the one reported.
      expect(parameterTypes[i]).toBe(javaType);
    },
  );

  test.each(texts.map(([about, text], i) => [about, text, i] as const))(
    "a text with %s reaches the page's JSON.parse unchanged",
    (_about, text, i) => {
      // Parsing the printed line has to give back the very text that went into the Java literal,
      // which tests the literal and the JSON escaping together.
      expect(JSON.parse(output[i]!)).toEqual({ page: "review", total: text });
    },
  );

  test.each(numbers.map(([about, value, read], i) => [about, value, read, i] as const))(
    "a number given as %s is read back as the page reads it",
    (_about, _value, read, i) => {
      // The numbers follow the texts: with ten texts, the fraction in row 1 is read from
      // output[11]. Batch 7 and id 1 come from the constructor call in the probe, and any other
      // key in the JSON would fail the comparison.
      expect(JSON.parse(output[texts.length + i]!)).toEqual({
        page: "senderFileState",
        batch: 7,
        id: 1,
        percent: read,
      });
    },
  );

  test("a text's JSON carries no raw line separator or lone surrogate", () => {
    // Row 5 holds the separators and row 8 the lone surrogate. The doubled backslash looks for the
    // escape spelled out as characters, since parsing would hide whether it was escaped or raw.
    expect(output[5]).toContain("\\u2028");
    expect(output[8]).toContain("\\ud83d");
  });

  test("an event's script delivers the event to tarboEvent, records in order", () => {
    const delivered: unknown[] = [];
    // The last line is a script, not JSON, so it runs in a separate context that offers tarboEvent
    // as a function collecting its argument.
    runInNewContext(output.at(-1)!, { tarboEvent: (event: unknown) => delivered.push(event) });
    // One call is expected, with 2 and 16 landing in batch and start. The second file was built
    // without a kind, so its record must not carry that key.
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
