// Reads the host contract out of src/contract/*.ts with the TypeScript compiler: every page event
// with its fields, every host operation with its parameters, and the named records they use, each
// with the doc comments of its declaration. The reference and the Java sources are written from it.
import { readdirSync } from "node:fs";
import { basename, join } from "node:path";
import ts from "typescript";

/**
 * A field's or a parameter's type, reduced to what the host can write or receive:
 *   { kind: "string" | "boolean" | "int" | "long" | "double" | "any" }
 *   { kind: "enum", values }            string literals
 *   { kind: "list", item }
 *   { kind: "object", name, fields }    name: the record's own name, or one made from where it is used
 *   { kind: "objects", options }        one of several records
 * A field: { name, optional, doc, text, shape, common }.
 */

/** Whole-number aliases of the contract and the Java type each stands for. */
export const wholeNumberAliases = { Int: "int", Long: "long" };

/** The kinds a host operation's parameter may have. */
const passable = new Set(["string", "enum", "boolean", "int", "long", "double"]);

const compilerOptions = {
  strict: true,
  noEmit: true,
  target: ts.ScriptTarget.ES2022,
  lib: ["lib.es2022.d.ts"],
  types: [],
  skipLibCheck: true,
};

/** The source text of a type as written, on one line. */
function typeText(node) {
  return node ? node.getText().replace(/\s+/g, " ").replace(/\( /g, "(").replace(/ \)/g, ")") : "unknown";
}

function docOf(checker, symbol) {
  return ts.displayPartsToString(symbol.getDocumentationComment(checker)).trim();
}

/** The comment a file opens with, its `//` markers taken off. */
function headerComment(sourceFile) {
  const text = sourceFile.getFullText();
  const lines = [];
  for (const range of ts.getLeadingCommentRanges(text, 0) ?? []) {
    if (range.kind !== ts.SyntaxKind.SingleLineCommentTrivia) break;
    lines.push(text.slice(range.pos + 2, range.end).trim());
  }
  return lines.join(" ").trim();
}

const pascal = (name) => name.charAt(0).toUpperCase() + name.slice(1);

class ContractReader {
  constructor(program) {
    this.program = program;
    this.checker = program.getTypeChecker();
    /** Named records by name, in the order first met. */
    this.records = new Map();
  }

  /** The declaration a type reference names, through imports. */
  declarationOf(reference) {
    let symbol = this.checker.getSymbolAtLocation(reference.typeName);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.declarations?.[0];
  }

  shapeOf(node, usedAs) {
    if (!node) return { kind: "any" };
    switch (node.kind) {
      case ts.SyntaxKind.ParenthesizedType:
        return this.shapeOf(node.type, usedAs);
      case ts.SyntaxKind.StringKeyword:
        return { kind: "string" };
      case ts.SyntaxKind.NumberKeyword:
        return { kind: "double" };
      case ts.SyntaxKind.BooleanKeyword:
        return { kind: "boolean" };
      case ts.SyntaxKind.LiteralType:
        if (ts.isStringLiteral(node.literal)) return { kind: "enum", values: [node.literal.text] };
        if (
          node.literal.kind === ts.SyntaxKind.TrueKeyword ||
          node.literal.kind === ts.SyntaxKind.FalseKeyword
        )
          return { kind: "boolean" };
        if (ts.isNumericLiteral(node.literal)) return { kind: "double" };
        return { kind: "any" };
      case ts.SyntaxKind.ArrayType:
        return { kind: "list", item: this.shapeOf(node.elementType, usedAs) };
      case ts.SyntaxKind.TypeOperator:
        return this.shapeOf(node.type, usedAs);
      case ts.SyntaxKind.UnionType:
        return this.unionOf(node, usedAs);
      case ts.SyntaxKind.TypeReference:
        return this.referenceOf(node, usedAs);
      case ts.SyntaxKind.TypeLiteral:
      case ts.SyntaxKind.IntersectionType:
        return this.objectOf(node, usedAs);
      default:
        return { kind: "any" };
    }
  }

  unionOf(node, usedAs) {
    const present = node.types.filter(
      (member) =>
        member.kind !== ts.SyntaxKind.UndefinedKeyword &&
        !(ts.isLiteralTypeNode(member) && member.literal.kind === ts.SyntaxKind.NullKeyword),
    );
    const shapes = present.map((member) => this.shapeOf(member, usedAs));
    if (shapes.length === 1) return shapes[0];
    if (shapes.every((shape) => shape.kind === "enum"))
      return { kind: "enum", values: shapes.flatMap((shape) => shape.values) };
    if (shapes.every((shape) => shape.kind === "enum" || shape.kind === "string")) return { kind: "string" };
    if (shapes.every((shape) => shape.kind === "boolean")) return { kind: "boolean" };
    if (shapes.every((shape) => shape.kind === "object")) return { kind: "objects", options: shapes };
    return { kind: "any" };
  }

  referenceOf(node, usedAs) {
    const name = node.typeName.getText();
    const args = node.typeArguments ?? [];
    if ((name === "Array" || name === "ReadonlyArray") && args.length === 1)
      return { kind: "list", item: this.shapeOf(args[0], usedAs) };
    const declaration = this.declarationOf(node);
    if (declaration && ts.isTypeAliasDeclaration(declaration)) {
      if (Object.hasOwn(wholeNumberAliases, name) && declaration.type.kind === ts.SyntaxKind.NumberKeyword)
        return { kind: wholeNumberAliases[name] };
      // A plain alias stands for what it names; a generic one (a screen, a record) is read as a whole.
      if (!declaration.typeParameters && !ts.isTypeLiteralNode(declaration.type))
        return this.shapeOf(declaration.type, usedAs);
    }
    if (declaration && (ts.isInterfaceDeclaration(declaration) || ts.isTypeAliasDeclaration(declaration))) {
      const own = !declaration.typeParameters;
      if (own) return this.namedRecord(declaration);
    }
    return this.objectOf(node, usedAs);
  }

  namedRecord(declaration) {
    const name = declaration.name.text;
    if (!this.records.has(name)) {
      const record = { name, file: basename(declaration.getSourceFile().fileName), doc: "", fields: [] };
      this.records.set(name, record);
      const symbol = this.checker.getSymbolAtLocation(declaration.name);
      record.doc = symbol ? docOf(this.checker, symbol) : "";
      record.fields = this.fieldsOf(this.checker.getTypeAtLocation(declaration.name), name);
    }
    return { kind: "object", name, fields: this.records.get(name).fields };
  }

  objectOf(node, usedAs) {
    const type = this.checker.getTypeFromTypeNode(node);
    if (type.getStringIndexType() || type.getNumberIndexType()) return { kind: "any" };
    return { kind: "object", name: usedAs, fields: this.fieldsOf(type, usedAs) };
  }

  fieldsOf(type, owner) {
    return this.checker.getPropertiesOfType(type).map((symbol) => {
      const declaration = symbol.declarations?.[0];
      const node = declaration && ts.isPropertySignature(declaration) ? declaration.type : undefined;
      const parent = declaration?.parent;
      return {
        name: symbol.name,
        optional: (symbol.flags & ts.SymbolFlags.Optional) !== 0,
        doc: docOf(this.checker, symbol),
        text: typeText(node),
        shape: this.shapeOf(node, owner + pascal(symbol.name)),
        common:
          parent !== undefined &&
          ts.isInterfaceDeclaration(parent) &&
          parent.name.text === "ScreenEventCommon",
      };
    });
  }

  /** The members of the interface `name` in index.ts, with the file each was declared in. */
  membersOf(indexFile, name) {
    const node = indexFile.statements.find(
      (statement) => ts.isInterfaceDeclaration(statement) && statement.name.text === name,
    );
    if (!node) throw new Error(`src/contract/index.ts declares no ${name}`);
    const symbol = this.checker.getSymbolAtLocation(node.name);
    const type = this.checker.getTypeAtLocation(node);
    return {
      doc: docOf(this.checker, symbol),
      members: this.checker.getPropertiesOfType(type).map((member) => ({
        symbol: member,
        declaration: member.declarations[0],
        file: basename(member.declarations[0].getSourceFile().fileName),
      })),
      parts: (node.heritageClauses ?? []).flatMap((clause) =>
        clause.types.map((part) => part.expression.getText()),
      ),
    };
  }
}

/** The contract of the folder: `{ events, operations, records, files, eventsDoc, operationsDoc }`. */
export function readContract(dir) {
  const names = readdirSync(dir)
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".d.ts"))
    .sort();
  const paths = names.map((name) => join(dir, name));
  const program = ts.createProgram(paths, compilerOptions);
  const problems = ts
    .getPreEmitDiagnostics(program)
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n"));
  if (problems.length > 0) throw new Error(`the contract does not type-check:\n${problems.join("\n")}`);
  const reader = new ContractReader(program);
  const indexFile = program.getSourceFile(join(dir, "index.ts"));
  if (!indexFile) throw new Error(`${dir} has no index.ts`);
  const events = reader.membersOf(indexFile, "PageEvents");
  const operations = reader.membersOf(indexFile, "HostOperations");

  // Every part a contract file declares must be merged in index.ts, or the page never sees it.
  const merged = new Set([...events.parts, ...operations.parts]);
  for (const path of paths) {
    for (const statement of program.getSourceFile(path).statements) {
      if (!ts.isInterfaceDeclaration(statement)) continue;
      const part = statement.name.text;
      if (path.endsWith("index.ts") || !/(Events|Operations)$/.test(part) || merged.has(part)) continue;
      throw new Error(
        `${basename(path)} declares ${part}, which PageEvents or HostOperations in index.ts does not extend`,
      );
    }
  }

  const byPosition = (a, b) => a.file.localeCompare(b.file) || a.declaration.pos - b.declaration.pos;
  const eventList = [...events.members].sort(byPosition).map(({ symbol, declaration, file }) => {
    const node = ts.isPropertySignature(declaration) ? declaration.type : undefined;
    const shape = reader.shapeOf(node, pascal(symbol.name));
    const isScreen =
      node !== undefined && ts.isTypeReferenceNode(node) && node.typeName.getText() === "Screen";
    return {
      name: symbol.name,
      file,
      doc: docOf(reader.checker, symbol),
      text: typeText(node),
      screen: isScreen,
      fields: shape.kind === "object" ? shape.fields : [],
    };
  });
  const operationList = [...operations.members].sort(byPosition).map(({ symbol, declaration, file }) => {
    const type = reader.checker.getNonNullableType(
      reader.checker.getTypeOfSymbolAtLocation(symbol, declaration),
    );
    const signature = type.getCallSignatures()[0];
    const parameters = (signature?.getParameters() ?? []).map((parameter) => {
      const node = parameter.valueDeclaration;
      return {
        name: parameter.name,
        text: typeText(node?.type),
        shape: reader.shapeOf(node?.type, pascal(parameter.name)),
        loose: node !== undefined && (node.questionToken !== undefined || node.dotDotDotToken !== undefined),
      };
    });
    // The bridge converts only texts, numbers and flags into a Java method's arguments.
    const unpassable = parameters.filter((parameter) => !passable.has(parameter.shape.kind));
    if (unpassable.length > 0)
      throw new Error(
        `${symbol.name} takes ${unpassable.map((parameter) => `${parameter.name}: ${parameter.text}`).join(", ")}: the bridge passes only texts, numbers and flags`,
      );
    const loose = parameters.filter((parameter) => parameter.loose).map((parameter) => parameter.name);
    if (loose.length > 0)
      throw new Error(
        `${symbol.name} has optional or rest parameters (${loose.join(", ")}): the bridge matches by count`,
      );
    return {
      name: symbol.name,
      file,
      doc: docOf(reader.checker, symbol),
      optional: (symbol.flags & ts.SymbolFlags.Optional) !== 0,
      parameters,
    };
  });

  const files = names.map((name) => ({ name, about: headerComment(program.getSourceFile(join(dir, name))) }));
  return {
    files,
    events: eventList,
    operations: operationList,
    records: [...reader.records.values()],
    eventsDoc: events.doc,
    operationsDoc: operations.doc,
    commonFields: commonFieldsOf(reader, program, dir),
  };
}

function commonFieldsOf(reader, program, dir) {
  const common = program
    .getSourceFile(join(dir, "common.ts"))
    ?.statements.find(
      (statement) => ts.isInterfaceDeclaration(statement) && statement.name.text === "ScreenEventCommon",
    );
  return common ? reader.fieldsOf(reader.checker.getTypeAtLocation(common.name), "Screen") : [];
}
