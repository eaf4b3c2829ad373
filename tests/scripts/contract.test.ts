/*
 * Tests the generator that turns the TypeScript contract into Java sources and a Markdown
 * reference. Type mapping is checked on a probe contract built from one table, in which a row's
 * index links a TypeScript type to its event field and its operation parameter. The helpers that
 * escape texts and names are called directly. The checked-in output is then compared with a fresh
 * generation, and edited copies of the contract show which changes are reported as out of date and
 * which are refused. Edits are made in temp folders, so the repository's own contract is only
 * read.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import {
  generate,
  javadocText,
  javaName,
  javaStringLiteral,
  javaType,
  staleFiles,
  writeGenerated,
} from "../../scripts/contract.mjs";
import { readContract } from "../../scripts/contract-model.mjs";

/**
 * Resolved from this module's own URL, two folders up, so the paths below don't depend on where
 * the tests are started.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
const contractDir = join(root, "src/contract");
const script = join(root, "scripts/contract.mjs");

/** A copy of the contract in a temp folder, with some files replaced or added. */
function contractCopy(changes: Readonly<Record<string, (source: string) => string>> = {}): string {
  // The system adds random characters to the prefix, so tests running side by side each get a
  // folder of their own.
  const dir = mkdtempSync(join(tmpdir(), "tarbo-contract-"));
  cpSync(contractDir, dir, { recursive: true });
  // A change gets the file's present text and returns the whole new text. For a name the copy
  // lacks it gets an empty text, which is how probe.ts and stray.ts come into being.
  for (const [name, change] of Object.entries(changes)) {
    let source = "";
    try {
      source = readFileSync(join(dir, name), "utf8");
    } catch {
      // A file the change adds.
    }
    writeFileSync(join(dir, name), change(source));
  }
  return dir;
}

/** A contract of one event whose fields have the given types, and one operation with the scalar ones as parameters. */
function probeContract(types: readonly string[], scalars: number): string {
  // The row's index becomes the field's name, so the third type is declared as `f2: number;` and a
  // test can find it again by its index.
  const fields = types.map((type, i) => `  f${i}: ${type};`).join("\n");
  const parameters = types
    .slice(0, scalars)
    .map((type, i) => `p${i}: ${type}`)
    .join(", ");
  // The probe's interfaces have to be merged in index.ts, since readContract throws for a part
  // that isn't, as the stray.ts test shows. A replace that finds no match leaves the text as it
  // was, so rewording that import or those extends clauses means changing these patterns too.
  return contractCopy({
    "probe.ts": () =>
      [
        'import type { Int, Long, Screen } from "./common";',
        "export interface Named { id: Int; label?: string }",
        "export interface Other { at: number }",
        "type Code = number;",
        `export interface ProbeEvents { probe: {\n${fields}\n} }`,
        `export interface ProbeOperations { probeOperation(${parameters}): void }`,
        "export type Unused = Screen | Long | Code;",
      ].join("\n"),
    "index.ts": (source) =>
      source
        .replace(
          "import type { FilesEvents",
          'import type { ProbeEvents, ProbeOperations } from "./probe";\nimport type { FilesEvents',
        )
        // However the formatter wraps the lists of parents.
        .replace(/interface PageEvents\s+extends\s+/, "interface PageEvents extends ProbeEvents, ")
        .replace(
          /interface HostOperations\s+extends\s+/,
          "interface HostOperations extends ProbeOperations, ",
        ),
  });
}

/** The first rows are what an operation's parameter may be too. */
const scalars = 9;

/**
 * Order matters here. Rows 0 to 8 must be types a parameter may have, and the Java names of
 * unnamed object types carry the row's index: `{ lag?: string }` is row 16, hence ProbeF16. A row
 * inserted further up shifts those names, and also the f17 that the intersection test looks up.
 */
const mapping: readonly (readonly [string, string])[] = [
  ["string", "String"],
  ["boolean", "boolean"],
  ["number", "double"],
  ["Int", "int"],
  ["Long", "long"],
  ["Code", "double"],
  ['"system" | "ar" | "en"', "String"],
  ["string | undefined", "String"],
  ["true | false", "boolean"],
  ["string[]", "java.util.List<String>"],
  ["Int[]", "java.util.List<Integer>"],
  ["Array<number>", "java.util.List<Double>"],
  ["readonly boolean[]", "java.util.List<Boolean>"],
  ["Named", "PageTypes.Named"],
  ["Named[]", "java.util.List<PageTypes.Named>"],
  ["(Named | Other)[]", "java.util.List<? extends Json.Obj>"],
  ["{ lag?: string }", "PageTypes.ProbeF16"],
  ["Named & { extra: boolean }", "PageTypes.ProbeF17"],
  ["Record<never, never>", "PageTypes.ProbeF18"],
  ["Record<string, number>", "Object"],
  ["string | number", "Object"],
];

// Each case compiles the contract (and some run the generator's command too): slow on a busy machine.
const compiling = { timeout: 60_000 };

// The body of a describe runs while the tests are being collected, so the probe is compiled once
// and the cases below share the result.
describe("the Java types of the contract's types", compiling, () => {
  const contract = readContract(
    probeContract(
      mapping.map(([type]) => type),
      scalars,
    ),
  );
  const event = contract.events.find((entry) => entry.name === "probe")!;
  const operation = contract.operations.find((entry) => entry.name === "probeOperation")!;

  test.each(mapping.map(([type, java], i) => [type, java, i] as const))(
    "a field of type %s is written as %s",
    (_type, java, i) => {
      const field = event.fields.find((entry) => entry.name === `f${i}`)!;
      expect(javaType(field.shape)).toBe(java);
      // Rows from 9 on were not declared as parameters, so `operation.parameters[9]` would be
      // undefined.
      if (i < scalars) expect(javaType(operation.parameters[i]!.shape)).toBe(java);
    },
  );

  test("an operation keeps its parameters in the order declared", () => {
    expect(operation.parameters.map((parameter) => parameter.name)).toEqual(
      mapping.slice(0, scalars).map((_, i) => `p${i}`),
    );
  });

  test("a field of an intersection has the fields of both sides", () => {
    const field = event.fields.find((entry) => entry.name === "f17")!;
    // For a shape of another kind the expression is false, which fails against the list, and the
    // check also lets TypeScript accept `fields`.
    expect(
      field.shape.kind === "object" && field.shape.fields.map((entry) => [entry.name, entry.optional]),
    ).toEqual([
      ["id", false],
      ["label", true],
      ["extra", false],
    ]);
  });
});

describe("texts written into Java sources", () => {
  test.each([
    ["plain", '"plain"'],
    ['say "hi"', '"say \\"hi\\""'],
    ["back\\slash", '"back\\\\slash"'],
    ["two\nlines\r\tend", '"two\\nlines\\r\\tend"'],
    ["\u0001\u2028\u2029", '"\\u0001\\u2028\\u2029"'],
    ["\ud800 alone", '"\\ud800 alone"'],
    ["ملف 😀", '"ملف 😀"'],
  ])("the literal of %j is %s", (text, literal) => {
    expect(javaStringLiteral(text)).toBe(literal);
  });

  test.each([
    ["ends */ here", "ends *&#47; here"],
    ["a \\u0041 escape", "a &#92;u0041 escape"],
    ["<b> & @param", "&lt;b&gt; &amp; &#64;param"],
    ["the `page` field", "the {@code page} field"],
  ])("the doc text %j becomes %j", (text, doc) => {
    expect(javadocText(text)).toBe(doc);
  });

  // Java reserves `default` and `new`, and its identifiers can neither begin with a digit nor
  // contain a hyphen.
  test.each([
    ["kind", "kind"],
    ["default", "default_"],
    ["new", "new_"],
    ["2fa", "_2fa"],
    ["a-b", "a_b"],
  ])("the name %s is written %s", (name, java) => {
    expect(javaName(name)).toBe(java);
  });
});

describe("the checked-in reference", compiling, () => {
  test("matches what the contract generates", () => {
    expect(staleFiles(generate())).toEqual([]);
  });

  test("lists every event and every operation of the contract", () => {
    const contract = readContract(contractDir);
    const reference = readFileSync(join(root, "docs/host-contract.md"), "utf8");
    const host = readFileSync(join(root, "docs/android/src/app/tarbo/contract/TarboHost.java"), "utf8");
    const events = readFileSync(join(root, "docs/android/src/app/tarbo/contract/PageEvents.java"), "utf8");
    for (const event of contract.events) {
      expect(reference).toContain(`#### \`${event.name}\``);
      expect(events).toContain(`PAGE = "${event.name}";`);
    }
    for (const operation of contract.operations) {
      expect(reference).toContain(`| \`${operation.name}\``);
      // The parenthesis closes the name, so an operation whose name merely begins a longer one
      // isn't found through that longer one.
      expect(host).toMatch(new RegExp(`void ${operation.name}\\(`));
    }
    // With an empty contract the loops above would check nothing and still pass; these lower
    // bounds rule that out.
    expect(contract.operations.length).toBeGreaterThan(20);
    expect(contract.events.length).toBeGreaterThan(50);
  });

  test.each([
    [
      "an added operation",
      "shell.ts",
      (s: string) => s.replace("ready(): void;", "ready(): void;\n  wave?(): void;"),
    ],
    [
      "a parameter that changes type",
      "files.ts",
      (s: string) => s.replace("remove?(index: Int)", "remove?(index: string)"),
    ],
    [
      "an added event field",
      "files.ts",
      (s: string) => s.replace("canAsk?: boolean;", "canAsk?: boolean; ask?: string;"),
    ],
    ["a changed doc comment", "common.ts", (s: string) => s.replace("kept parked", "kept aside")],
  ])("is out of date after %s", (_change, file, change) => {
    const dir = contractCopy({ [file]: change });
    // If the text to replace has gone from the contract, the copy stays equal to the original.
    // Checking this first tells an edit that never happened from a change the generator missed.
    expect(readFileSync(join(dir, file), "utf8")).not.toBe(readFileSync(join(contractDir, file), "utf8"));
    expect(staleFiles(generate(dir))).toContain("docs/host-contract.md");
    // The command is run as a process of its own because its exit status and error output are what
    // is tested here; the line above covers the same comparison as a function call.
    const run = spawnSync(process.execPath, [script, "--check", "--contract", dir], {
      encoding: "utf8",
      cwd: root,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("run `npm run contract`");
  });

  test("a Java file the generator no longer writes counts as out of date", () => {
    const out = mkdtempSync(join(tmpdir(), "tarbo-contract-out-"));
    const generated = generate();
    writeGenerated(generated, out);
    // An empty result first shows the folder to be complete, so Old.java alone accounts for the
    // next one. That file isn't among the generated ones, so it can only be found by looking in
    // the folder.
    expect(staleFiles(generated, out)).toEqual([]);
    writeFileSync(join(out, "docs/android/src/app/tarbo/contract/Old.java"), "class Old {}\n");
    expect(staleFiles(generated, out)).toEqual(["docs/android/src/app/tarbo/contract/Old.java"]);
  });

  test("a contract file whose part index.ts does not merge is refused", () => {
    const dir = contractCopy({ "stray.ts": () => "export interface StrayOperations { stray(): void }\n" });
    expect(() => readContract(dir)).toThrow("stray.ts declares StrayOperations");
  });

  test.each(["string[]", "{ id: Int }", "Record<string, string>"])(
    "a parameter of type %s is refused, since the bridge passes only texts, numbers and flags",
    (type) => {
      // The limit is on parameters: as an event field, string[] is accepted in the table above and
      // becomes java.util.List<String>.
      const dir = contractCopy({
        "files.ts": (s) => s.replace("remove?(index: Int)", `remove?(index: ${type})`),
      });
      expect(() => readContract(dir)).toThrow("the bridge passes only texts, numbers and flags");
    },
  );

  test("an optional parameter is refused, since the bridge matches by count", () => {
    const dir = contractCopy({ "files.ts": (s) => s.replace("remove?(index: Int)", "remove?(index?: Int)") });
    expect(() => readContract(dir)).toThrow("remove has optional or rest parameters (index)");
  });
});
