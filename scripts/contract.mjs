// Writes the host contract's reference for the Android team from src/contract/: docs/host-contract.md
// and the Java side under docs/android/ (the host interface, the page events' builders, a JSON
// writer). `--check` writes nothing and fails when the checked-in files differ from what it would write.
//
//   npm run contract            regenerate
//   node scripts/contract.mjs --check [--contract DIR] [--out DIR]
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { readContract } from "./contract-model.mjs";

/**
 * The project's root is found from this module's own location, one folder up, so the script gives
 * the same result from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export const referencePath = "docs/host-contract.md";
export const javaFolder = "docs/android";
export const javaPackage = "app.tarbo.contract";
const javaPackageFolder = `${javaFolder}/src/${javaPackage.replaceAll(".", "/")}`;

// ---- Java text ----

const javaKeywords = new Set(
  (
    "abstract assert boolean break byte case catch char class const continue default do double else enum " +
    "extends final finally float for goto if implements import instanceof int interface long native new " +
    "package private protected public return short static strictfp super switch synchronized this throw " +
    "throws transient try void volatile while true false null var record yield"
  ).split(" "),
);

/** A name usable as a Java identifier: a keyword gets a trailing underscore. */
export function javaName(name) {
  // Characters Java identifiers cannot take become underscores, then a leading digit gets one in
  // front, and the keyword test comes last, on the finished name: `page-size` gives `page_size`,
  // `2x` gives `_2x` and `default` gives `default_`.
  const cleaned = name.replace(/[^A-Za-z0-9_$]/g, "_");
  const safe = /^[0-9]/.test(cleaned) ? `_${cleaned}` : cleaned;
  return javaKeywords.has(safe) ? `${safe}_` : safe;
}

/** A Java string literal of the text; also safe inside a comment, where `\u` escapes are read too. */
export function javaStringLiteral(text) {
  let out = '"';
  for (const char of text) {
    const code = char.codePointAt(0);
    if (char === '"') out += '\\"';
    else if (char === "\\") out += "\\\\";
    else if (char === "\n") out += "\\n";
    else if (char === "\r") out += "\\r";
    else if (char === "\t") out += "\\t";
    else if (
      code < 0x20 ||
      (code >= 0x7f && code <= 0x9f) ||
      code === 0x2028 ||
      code === 0x2029 ||
      (code >= 0xd800 && code <= 0xdfff)
    )
      out += `\\u${code.toString(16).padStart(4, "0")}`;
    else out += char;
  }
  return `${out}"`;
}

/** A doc comment's text as Javadoc reads it: no end of comment, no unicode escape, no markup. */
export function javadocText(text) {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll("*/", "*&#47;")
    .replaceAll("\\", "&#92;")
    .replaceAll("@", "&#64;")
    .replace(/`([^`]+)`/g, "{@code $1}");
}

/** A doc comment of the lines, which are Javadoc already; an empty line parts paragraphs. */
function javadoc(lines, indent) {
  // An entry may itself hold line breaks, so it is split first; otherwise its later lines would
  // come out without the indent and the star.
  const kept = lines.flatMap((line) => line.split("\n"));
  while (kept.length > 0 && kept[0] === "") kept.shift();
  while (kept.length > 0 && kept.at(-1) === "") kept.pop();
  // With nothing left after trimming, the result is an empty list, so callers can spread it and
  // get no comment at all instead of an empty one.
  if (kept.length === 0) return [];
  // `trimEnd` keeps a paragraph break as a bare ` *` without a trailing space.
  return [`${indent}/**`, ...kept.map((line) => `${indent} * ${line}`.trimEnd()), `${indent} */`];
}

/** A doc comment of the contract's texts, escaped for Javadoc. */
const contractDoc = (texts, indent) => javadoc(texts.filter(Boolean).map(javadocText), indent);

/** The Java type of a shape; `boxed` for a list's item. */
export function javaType(shape, boxed = false) {
  // Shapes are mapped by their `kind`, and a kind without a case falls to `Object`. Lists nest by
  // recursion: a list of lists of `int` gives `java.util.List<java.util.List<Integer>>`.
  switch (shape.kind) {
    case "string":
    case "enum":
      return "String";
    case "boolean":
      return boxed ? "Boolean" : "boolean";
    case "int":
      return boxed ? "Integer" : "int";
    case "long":
      return boxed ? "Long" : "long";
    case "double":
      return boxed ? "Double" : "double";
    // Items are asked for boxed, because Java generics take no primitives. A list of mixed records
    // gets a wildcard, since a `List` of one builder class is not a `List<Json.Obj>` in Java and
    // could not be passed without it.
    case "list":
      return `java.util.List<${shape.item.kind === "objects" ? "? extends Json.Obj" : javaType(shape.item, true)}>`;
    case "object":
      return `PageTypes.${javaName(shape.name)}`;
    case "objects":
      return "Json.Obj";
    default:
      return "Object";
  }
}

/** What a parameter's doc adds about its values: the texts allowed, or the number rule used. */
function valuesNote(shape) {
  // An enum of `a` and `b` gives `One of "a", "b".`, and a list of such an enum gives the same
  // text for its items. Any other shape gives an empty text, which the callers filter out.
  if (shape.kind === "enum") return `One of ${shape.values.map((value) => `"${value}"`).join(", ")}.`;
  if (shape.kind === "list" && shape.item.kind === "enum") return valuesNote(shape.item);
  return "";
}

/**
 * `name` is a whole extra line placed after the blank one, such as an import, not the name of a
 * type; without it the header ends at the blank line.
 */
const javaHeader = (name) => [
  "// Written by `npm run contract` from src/contract/; edit the contract, not this file.",
  `package ${javaPackage};`,
  "",
  ...(name ? [name] : []),
];

/**
 * Builds the text of `TarboHost.java` as a list of lines: the interface's doc, two arrays of
 * operation names, then one method for each operation in the contract's order.
 */
function hostInterface(contract) {
  const lines = [...javaHeader("import android.webkit.JavascriptInterface;"), ""];
  lines.push(
    ...javadoc(
      [
        "The operations the page calls on the host object {@code Tarbo}, one method each, with exactly",
        "the parameters the page passes: the WebView's bridge finds a method by its name and its number",
        "of arguments. Return values are ignored; every answer goes back as a page event.",
        "",
        "The bridge exposes only methods annotated with {@code @JavascriptInterface} in the class",
        "that implements this interface (annotations are not inherited). Annotate every required",
        "operation; annotate an optional one only if the host supports it: the page looks each",
        "optional operation up before the call, and one exposed as a no-op takes the place of the",
        "page's fallback.",
        "",
        javadocText(contract.operationsDoc),
      ],
      "",
    ),
  );
  lines.push("public interface TarboHost {");
  // The comparison is strict, so `optional` has to be a real boolean: an operation with it
  // undefined would be listed in neither array.
  const names = (optional) =>
    contract.operations.filter((op) => op.optional === optional).map((op) => op.name);
  lines.push(
    "  /** The operations every host must expose. */",
    "  String[] REQUIRED = {",
    ...names(false).map((name) => `    ${javaStringLiteral(name)},`),
    "  };",
    "",
    "  /** The operations a host may leave out (unannotated). */",
    "  String[] OPTIONAL = {",
    ...names(true).map((name) => `    ${javaStringLiteral(name)},`),
    "  };",
  );
  for (const op of contract.operations) {
    lines.push("");
    const notes = op.parameters
      .map((parameter) => [parameter.name, valuesNote(parameter.shape)])
      .filter(([, note]) => note)
      .map(([name, note]) => `@param ${javaName(name)} ${javadocText(note)}`);
    // The word "Optional." or "Required." means this comment is not empty even when the operation
    // has no doc, so there is a closing line for the next step to insert before.
    const doc = javadoc([javadocText(op.doc), op.optional ? "Optional." : "Required."], "  ");
    if (notes.length > 0) doc.splice(doc.length - 1, 0, ...notes.map((note) => `   * ${note}`));
    lines.push(...doc);
    if (!op.optional) lines.push("  @JavascriptInterface");
    const parameters = op.parameters.map(
      (parameter) => `${javaType(parameter.shape)} ${javaName(parameter.name)}`,
    );
    lines.push(`  void ${javaName(op.name)}(${parameters.join(", ")});`);
  }
  // The final empty entry makes the joined text end with a line break.
  lines.push("}", "");
  return lines.join("\n");
}

/** The body of a builder class: required fields in the constructor, optional ones as setters. */
function builderBody(className, fields, indent, { page } = {}) {
  // Shared by the records and the page events; `page` is passed for events alone. A required text
  // `id` and an optional text `note` in class `X` give the constructor `X(String id)` and the
  // method `X note(String note)`, used as `new X("1").note("n")`.
  const lines = [];
  const required = fields.filter((field) => !field.optional);
  const optional = fields.filter((field) => field.optional);
  const parameters = required.map((field) => `${javaType(field.shape)} ${javaName(field.name)}`);
  // The JSON key keeps the contract's spelling even where the Java identifier had to change: a
  // field `default` gives `put("default", default_);`. Using the Java name as the key would send
  // the page a field it does not know.
  const put = (field, value) => `put(${javaStringLiteral(field.name)}, ${value});`;
  if (page) {
    lines.push(`${indent}public static final String PAGE = ${javaStringLiteral(page)};`, "");
  }
  const fieldDocs = required
    .map((field) => [field.name, [field.doc, valuesNote(field.shape)].filter(Boolean).join(" ")])
    .filter(([, doc]) => doc)
    .map(([name, doc]) => `@param ${javaName(name)} ${javadocText(doc)}`);
  if (fieldDocs.length > 0)
    lines.push(`${indent}/**`, ...fieldDocs.map((doc) => `${indent} * ${doc}`), `${indent} */`);
  lines.push(`${indent}public ${className}(${parameters.join(", ")}) {`);
  // `page` is put before the fields, and `Json.Obj` keeps its fields in insertion order, so an
  // event's JSON starts with it.
  if (page) lines.push(`${indent}  put("page", PAGE);`);
  for (const field of required) lines.push(`${indent}  ${put(field, javaName(field.name))}`);
  lines.push(`${indent}}`);
  // A setter that is not called puts nothing, so the field is absent from the JSON; calling one
  // with null writes the field as `null` instead. Each returns `this` so that calls can be
  // chained.
  for (const field of optional) {
    lines.push("");
    lines.push(...contractDoc([field.doc, valuesNote(field.shape)], indent));
    const name = javaName(field.name);
    lines.push(`${indent}public ${className} ${name}(${javaType(field.shape)} ${name}) {`);
    lines.push(`${indent}  ${put(field, name)}`);
    lines.push(`${indent}  return this;`);
    lines.push(`${indent}}`);
  }
  return lines;
}

/** Every record a field reaches, named or made from where it is used, once each. */
function recordsReached(contract) {
  // Keyed by record name, so two shapes of the same name count as one record and the first one met
  // gives the fields. A `Map` keeps insertion order, which keeps the order of the Java classes
  // stable between runs on the same contract.
  const found = new Map();
  const visit = (shape) => {
    if (shape.kind === "list") visit(shape.item);
    else if (shape.kind === "objects") for (const option of shape.options) visit(option);
    else if (shape.kind === "object" && !found.has(shape.name)) {
      // Stored before its fields are visited: a record that contains itself, directly or through a
      // list, is then found by the check above, where it would otherwise recurse without end.
      found.set(shape.name, shape);
      for (const field of shape.fields) visit(field.shape);
    }
  };
  // The walk starts from the fields of the events, so a declared record that no event leads to
  // gets no class in `PageTypes`.
  for (const event of contract.events) for (const field of event.fields) visit(field.shape);
  return [...found.values()];
}

/**
 * Builds the text of `PageTypes.java`: one nested builder class for each record that
 * `recordsReached` finds, under the name that `javaType` refers to as `PageTypes.<name>`.
 */
function pageTypes(contract) {
  // The docs are looked up by name because the reached records are shapes, not declarations. One
  // made from where it is used may have no declaration here; it then falls back to an empty text
  // and gets no doc comment.
  const docs = new Map(contract.records.map((record) => [record.name, record.doc]));
  const lines = [...javaHeader(), ""];
  lines.push("/** The records that page events carry in their fields, each written as a JSON object. */");
  lines.push("public final class PageTypes {");
  lines.push("  private PageTypes() {}");
  for (const record of recordsReached(contract)) {
    const name = javaName(record.name);
    lines.push("");
    lines.push(...contractDoc([docs.get(record.name) ?? ""], "  "));
    lines.push(`  public static final class ${name} extends Json.Obj {`);
    lines.push(...builderBody(name, record.fields, "    "));
    lines.push("  }");
  }
  lines.push("}", "");
  return lines.join("\n");
}

/**
 * Builds the text of `PageEvents.java`: the array of event names, then one nested builder class
 * for each event, in the contract's order.
 */
function pageEvents(contract) {
  const lines = [...javaHeader(), ""];
  lines.push(
    ...javadoc(
      [
        "The page events, one builder each: required fields in the constructor, optional ones as",
        "setters. Deliver one on the main thread with",
        "{@code webView.evaluateJavascript(event.script(), null)}.",
        "",
        javadocText(contract.eventsDoc),
      ],
      "",
    ),
  );
  lines.push("public final class PageEvents {");
  lines.push("  private PageEvents() {}");
  lines.push("");
  lines.push("  /** Every event's {@code page} value. */");
  lines.push(`  public static final String[] NAMES = {`);
  for (const event of contract.events) lines.push(`    ${javaStringLiteral(event.name)},`);
  lines.push("  };");
  for (const event of contract.events) {
    // The first letter is raised before the keyword test, so an event `import` becomes class
    // `Import` and needs no underscore. The event's own spelling is what goes into `NAMES` and,
    // through `page`, into the JSON.
    const name = javaName(event.name.charAt(0).toUpperCase() + event.name.slice(1));
    lines.push("");
    lines.push(...contractDoc([event.doc, event.screen ? "A whole-screen event." : ""], "  "));
    lines.push(`  public static final class ${name} extends Json.Obj {`);
    // Passes the event's full field list, so common fields in it get parameters and setters too,
    // unlike in the Markdown reference, which leaves them out of each event's table.
    lines.push(...builderBody(name, event.fields, "    ", { page: event.name }));
    lines.push("  }");
  }
  lines.push("}", "");
  return lines.join("\n");
}

// The JSON writer the builders share: it writes what JSON.parse reads back as the same texts,
// escaping what the page's script source could not carry raw (line separators, lone surrogates).
const jsonWriter = `${javaHeader().join("\n")}

import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** Writes page events as the JSON the page reads. */
public final class Json {
  private Json() {}

  /** A JSON object with its fields in the order they were set. */
  public abstract static class Obj {
    private final Map<String, Object> fields = new LinkedHashMap<>();

    protected final void put(String name, Object value) {
      fields.put(name, value);
    }

    /** The object as JSON text. */
    public final String toJson() {
      StringBuilder out = new StringBuilder();
      write(out, this);
      return out.toString();
    }

    /** The call that delivers the object as a page event, for {@code evaluateJavascript}. */
    public final String script() {
      return "tarboEvent(" + toJson() + ")";
    }
  }

  static void write(StringBuilder out, Object value) {
    if (value == null) {
      out.append("null");
    } else if (value instanceof String) {
      quote(out, (String) value);
    } else if (value instanceof Boolean || value instanceof Integer || value instanceof Long) {
      out.append(value);
    } else if (value instanceof Double) {
      number(out, (Double) value);
    } else if (value instanceof Obj) {
      out.append('{');
      boolean first = true;
      for (Map.Entry<String, Object> field : ((Obj) value).fields.entrySet()) {
        if (!first) out.append(',');
        first = false;
        quote(out, field.getKey());
        out.append(':');
        write(out, field.getValue());
      }
      out.append('}');
    } else if (value instanceof List) {
      out.append('[');
      boolean first = true;
      for (Object item : (List<?>) value) {
        if (!first) out.append(',');
        first = false;
        write(out, item);
      }
      out.append(']');
    } else {
      quote(out, value.toString());
    }
  }

  /** Whole numbers without a fraction; NaN and the infinities, which JSON lacks, as null. */
  static void number(StringBuilder out, double value) {
    if (Double.isNaN(value) || Double.isInfinite(value)) {
      out.append("null");
    } else if (value == Math.rint(value) && Math.abs(value) < 1e15) {
      out.append((long) value);
    } else {
      out.append(value);
    }
  }

  /** A JSON string of the text. */
  public static String quote(String text) {
    StringBuilder out = new StringBuilder();
    quote(out, text);
    return out.toString();
  }

  static void quote(StringBuilder out, String text) {
    out.append('"');
    for (int i = 0; i < text.length(); i++) {
      char c = text.charAt(i);
      boolean paired =
          Character.isHighSurrogate(c)
              ? i + 1 < text.length() && Character.isLowSurrogate(text.charAt(i + 1))
              : Character.isLowSurrogate(c) && i > 0 && Character.isHighSurrogate(text.charAt(i - 1));
      if (c == '"') {
        out.append("\\\\\\"");
      } else if (c == '\\\\') {
        out.append("\\\\\\\\");
      } else if (c == '\\n') {
        out.append("\\\\n");
      } else if (c == '\\r') {
        out.append("\\\\r");
      } else if (c == '\\t') {
        out.append("\\\\t");
      } else if (c < 0x20 || c == 0x2028 || c == 0x2029 || (Character.isSurrogate(c) && !paired)) {
        out.append(String.format("\\\\u%04x", (int) c));
      } else {
        out.append(c);
      }
    }
    out.append('"');
  }
}
`;

// ---- the reference ----

const cell = (text) => text.replaceAll("|", "\\|").replace(/\s*\n\s*/g, " ");
/**
 * A backtick in the text would end the code span early, so it is replaced by an apostrophe.
 */
const code = (text) => `\`${text.replaceAll("`", "'")}\``;

/**
 * Returns Markdown lines for the caller to spread. `cell` is applied outside `code` because a pipe
 * splits a table row even inside a code span: the type `"a" | "b"` has to be written with `\|` to
 * stay in one column.
 */
function fieldTable(fields) {
  if (fields.length === 0) return ["No fields."];
  return [
    "| field | type | optional | Java | about |",
    "| --- | --- | --- | --- | --- |",
    ...fields.map(
      (field) =>
        `| ${code(field.name)} | ${cell(code(field.text))} | ${field.optional ? "yes" : "no"} | ${cell(code(javaType(field.shape)))} | ${cell(field.doc)} |`,
    ),
  ];
}

/**
 * Builds the Markdown reference: a fixed introduction with the common fields and the type rules,
 * then a section for each contract file with its events, operations and records. Blocks are pushed
 * with a trailing empty line, and surplus blank lines are removed at the end.
 */
function reference(contract) {
  const out = [
    "# The host contract",
    "",
    "Written by `npm run contract` from `src/contract/`; edit the contract and run it again (`npm test`",
    "fails while this file is out of date). The Java side of the same contract is under",
    `\`${javaFolder}/\` (package \`${javaPackage}\`).`,
    "",
    "## Page events",
    "",
    contract.eventsDoc,
    "",
    "The host delivers each as `tarboEvent(json)`, where `json` is the event as one JSON object with its",
    "`page` field. A whole-screen event also takes the common fields:",
    "",
    ...fieldTable(contract.commonFields),
    "",
    "## Host operations",
    "",
    contract.operationsDoc,
    "",
    "## Java types",
    "",
    "Texts (and choices among texts) are `String`, flags `boolean`, lists `java.util.List`. A number is",
    "`int` where the contract declares it `Int` (a whole number of 32 bits), `long` where it declares",
    "`Long`, and `double` where it says only `number`, which holds any number the page can pass. A",
    "record is the builder of its name in `PageTypes`; a field that takes one of several records takes",
    "any builder (`Json.Obj`).",
    "",
  ];
  for (const file of contract.files) {
    const events = contract.events.filter((event) => event.file === file.name);
    const operations = contract.operations.filter((op) => op.file === file.name);
    const records = contract.records.filter((record) => record.file === file.name);
    // A contract file that declares no event, operation or record gets no heading, even if it has
    // an `about` text.
    if (events.length + operations.length + records.length === 0) continue;
    out.push(`## ${code(file.name)}`, "");
    if (file.about) out.push(file.about, "");
    if (events.length > 0) {
      out.push("### Events", "");
      for (const event of events) {
        out.push(`#### ${code(event.name)}`, "");
        if (event.doc) out.push(event.doc, "");
        if (event.screen) out.push("A whole-screen event: it also takes the common fields.", "");
        // The common fields are left out here because the introduction lists them once; the
        // sentence above points a whole-screen event's reader to them.
        out.push(...fieldTable(event.fields.filter((field) => !field.common)), "");
      }
    }
    if (operations.length > 0) {
      out.push("### Operations", "");
      out.push(
        "| operation | arguments, in order | optional | Java | about |",
        "| --- | --- | --- | --- | --- |",
      );
      for (const op of operations) {
        // Arguments are shown in the contract's own notation, as `name: type`. Without parameters
        // the join gives an empty text, which the row shows as "none".
        const args = op.parameters.map((parameter) => `${parameter.name}: ${parameter.text}`).join(", ");
        const java = op.parameters
          .map((parameter) => `${javaType(parameter.shape)} ${parameter.name}`)
          .join(", ");
        out.push(
          `| ${code(op.name)} | ${args ? cell(code(args)) : "none"} | ${op.optional ? "yes" : "no"} | ${cell(code(`void ${op.name}(${java})`))} | ${cell(op.doc)} |`,
        );
      }
      out.push("");
    }
    if (records.length > 0) {
      out.push("### Records", "");
      for (const record of records) {
        out.push(`#### ${code(record.name)}`, "");
        if (record.doc) out.push(record.doc, "");
        out.push(...fieldTable(record.fields), "");
      }
    }
  }
  // Empty docs leave several empty entries in a row; any run of three or more line breaks is cut
  // to two, so blocks are parted by one blank line, and the text ends with a single line break.
  return `${out
    .join("\n")
    .replace(/\n{3,}/g, "\n\n")
    .trimEnd()}\n`;
}

// ---- generation and the freshness check ----

/** The text as Biome formats it, so `npm run format` leaves the generated file as it is. */
function formatted(text, path) {
  // Runs the project's installed Biome over standard input, so no file is touched. The path tells
  // Biome which language and settings apply, and the working directory lets it find the project's
  // configuration.
  const biome = join(root, "node_modules", ".bin", "biome");
  const run = spawnSync(biome, ["format", `--stdin-file-path=${path}`], {
    input: text,
    encoding: "utf8",
    cwd: root,
  });
  // The status is null when the program could not be started, for example before the packages are
  // installed, so that case throws here as well.
  if (run.status !== 0) throw new Error(`biome could not format ${path}:\n${run.stderr}`);
  return run.stdout;
}

/** Every file the generator writes, by its path from the project's root. */
export function generate(contractDir = join(root, "src/contract")) {
  // The contract is read once for all the outputs, and nothing is written to the project: the same
  // map serves both the check and the write. Keys use forward slashes, which `staleFiles` relies
  // on. The Java texts are taken as built; the Markdown alone passes through Biome.
  const contract = readContract(contractDir);
  return new Map([
    [referencePath, formatted(reference(contract), referencePath)],
    [`${javaPackageFolder}/TarboHost.java`, hostInterface(contract)],
    [`${javaPackageFolder}/PageEvents.java`, pageEvents(contract)],
    [`${javaPackageFolder}/PageTypes.java`, pageTypes(contract)],
    [`${javaPackageFolder}/Json.java`, jsonWriter],
  ]);
}

function filesUnder(dir) {
  // A missing folder counts as empty, so a first run into a new output folder works. Folders
  // themselves are not listed, just the files in them.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The generated paths whose files under `outRoot` differ, are missing, or should not be there. */
export function staleFiles(generated, outRoot = root) {
  const stale = [];
  for (const [path, text] of generated) {
    const file = join(outRoot, path);
    // The comparison is of the exact text, so a difference in line endings or trailing space is
    // enough to make a file stale.
    if (!existsSync(file) || readFileSync(file, "utf8") !== text) stale.push(path);
  }
  // Finds leftovers, such as a Java file the generator no longer produces. This covers the `src`
  // folder under `docs/android`; other files beside it are not looked at.
  for (const file of filesUnder(join(outRoot, javaFolder, "src"))) {
    // On Windows `relative` gives backslashes, while the map's keys have forward slashes; without
    // this step each generated Java file there would be reported as a leftover.
    const path = relative(outRoot, file).split("\\").join("/");
    if (!generated.has(path)) stale.push(path);
  }
  return stale;
}

/**
 * Clears the Java source folder, then writes the map, so files from earlier runs do not linger.
 * Anything added by hand under that `src` folder is deleted too. Files elsewhere are overwritten
 * where the map names them and otherwise left alone.
 */
export function writeGenerated(generated, outRoot = root) {
  for (const file of filesUnder(join(outRoot, javaFolder, "src"))) rmSync(file);
  for (const [path, text] of generated) {
    // With `recursive`, missing parent folders are made and an existing folder is no error.
    mkdirSync(dirname(join(outRoot, path)), { recursive: true });
    writeFileSync(join(outRoot, path), text);
  }
}

/**
 * Reads the argument after `--name`. A flag that is absent, or that stands last with no value,
 * gives undefined, so the caller's `??` picks the default.
 */
function option(name) {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

// Runs when the file is started as a script; importing it, as a test would, just gives the
// functions. `process.argv[1]` can be missing when Node runs without a script file.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Generation comes before either mode, so an error in reading the contract or in formatting
  // stops the run before `writeGenerated` deletes anything.
  const generated = generate(option("contract") ?? join(root, "src/contract"));
  const outRoot = option("out") ?? root;
  if (process.argv.includes("--check")) {
    const stale = staleFiles(generated, outRoot);
    if (stale.length > 0) {
      console.error(
        `The host contract's reference is out of date: run \`npm run contract\`.\n  ${stale.join("\n  ")}`,
      );
      // The non-zero exit code makes a calling npm script fail; with nothing stale the check
      // prints nothing and ends normally.
      process.exit(1);
    }
  } else {
    writeGenerated(generated, outRoot);
    console.log(`wrote ${[...generated.keys()].join(", ")}`);
  }
}
