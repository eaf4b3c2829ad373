// Reads the shapes of the page events out of the host contract's types, so the hostile host knows
// every field of every event (and its declared type) without a list kept by hand: a field or an
// event added to the contract is fuzzed from then on.
import { fileURLToPath } from "node:url";
import ts from "typescript";

export type Shape =
  | { readonly kind: "string" }
  | { readonly kind: "number" }
  | { readonly kind: "boolean" }
  | { readonly kind: "literal"; readonly values: readonly Literal[] }
  | { readonly kind: "list"; readonly item: Shape }
  | { readonly kind: "record"; readonly fields: readonly Field[]; readonly rest?: Shape }
  | { readonly kind: "union"; readonly options: readonly Shape[] }
  | { readonly kind: "any" };

export type Literal = string | number | boolean | null;

export interface Field {
  readonly name: string;
  readonly optional: boolean;
  readonly shape: Shape;
}

const contractPath = fileURLToPath(new URL("../../src/contract/index.ts", import.meta.url));

/** Deeper types than this are taken as "any": the contract's records are shallow. */
const maxDepth = 6;

function contractInterface(
  path: string,
  name: string,
): { checker: ts.TypeChecker; node: ts.InterfaceDeclaration } {
  const program = ts.createProgram([path], {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    lib: ["lib.es2022.d.ts"],
    types: [],
    skipLibCheck: true,
  });
  const checker = program.getTypeChecker();
  const node = program
    .getSourceFile(path)
    ?.statements.find(
      (statement): statement is ts.InterfaceDeclaration =>
        ts.isInterfaceDeclaration(statement) && statement.name.text === name,
    );
  if (!node) throw new Error(`no ${name} interface in ${path}`);
  return { checker, node };
}

/** One host operation as the contract declares it. */
export interface Operation {
  /** The number of arguments every call passes. */
  readonly arity: number;
  /** The host may lack it. */
  readonly optional: boolean;
  /** Parameters marked optional or rest, which the Android bridge cannot match by count. */
  readonly looseParameters: readonly string[];
}

/** Every host operation of the contract, by name. */
export function readOperations(path = contractPath): ReadonlyMap<string, Operation> {
  const { checker, node } = contractInterface(path, "HostOperations");
  const operations = new Map<string, Operation>();
  for (const symbol of checker.getPropertiesOfType(checker.getTypeAtLocation(node))) {
    const type = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(symbol, node));
    const signature = type.getCallSignatures()[0];
    const parameters = signature?.getParameters() ?? [];
    const looseParameters = parameters
      .filter((parameter) => {
        const declaration = parameter.valueDeclaration;
        return (
          declaration !== undefined &&
          ts.isParameter(declaration) &&
          (declaration.questionToken !== undefined || declaration.dotDotDotToken !== undefined)
        );
      })
      .map((parameter) => parameter.name);
    operations.set(symbol.name, {
      arity: parameters.length,
      optional: (symbol.flags & ts.SymbolFlags.Optional) !== 0,
      looseParameters,
    });
  }
  return operations;
}

/** The fields of every page event, by its `page` value. */
export function readEventShapes(path = contractPath): ReadonlyMap<string, readonly Field[]> {
  const { checker, node: events } = contractInterface(path, "PageEvents");
  const shapes = new Map<string, readonly Field[]>();
  for (const event of checker.getPropertiesOfType(checker.getTypeAtLocation(events))) {
    const type = checker.getTypeOfSymbolAtLocation(event, events);
    const shape = shapeOf(checker, type, events, 0);
    shapes.set(event.name, shape.kind === "record" ? shape.fields : []);
  }
  return shapes;
}

function shapeOf(checker: ts.TypeChecker, type: ts.Type, at: ts.Node, depth: number): Shape {
  if (depth > maxDepth) return { kind: "any" };
  const flags = type.flags;
  if (flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return { kind: "any" };
  if (flags & ts.TypeFlags.Null) return { kind: "literal", values: [null] };
  if (flags & ts.TypeFlags.StringLiteral)
    return { kind: "literal", values: [(type as ts.StringLiteralType).value] };
  if (flags & ts.TypeFlags.NumberLiteral)
    return { kind: "literal", values: [(type as ts.NumberLiteralType).value] };
  if (flags & ts.TypeFlags.BooleanLiteral)
    return { kind: "literal", values: [checker.typeToString(type) === "true"] };
  if (flags & ts.TypeFlags.StringLike) return { kind: "string" };
  if (flags & ts.TypeFlags.NumberLike) return { kind: "number" };
  if (flags & ts.TypeFlags.BooleanLike) return { kind: "boolean" };
  if (type.isUnion()) {
    // The `undefined` of an optional field is its absence, which the fuzzer tries anyway.
    const present = type.types.filter(
      (member) => !(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Void)),
    );
    return unionShape(present.map((member) => shapeOf(checker, member, at, depth + 1)));
  }
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    // A tuple reads as a list of whatever its places hold.
    const items = checker
      .getTypeArguments(type as ts.TypeReference)
      .map((item) => shapeOf(checker, item, at, depth + 1));
    const distinct = items.filter((item, index) => items.findIndex((other) => same(other, item)) === index);
    return { kind: "list", item: distinct.length === 1 && distinct[0] ? distinct[0] : unionShape(distinct) };
  }
  if (flags & ts.TypeFlags.Object || type.isIntersection()) {
    const fields = checker.getPropertiesOfType(type).map((property) => ({
      name: property.name,
      optional: (property.flags & ts.SymbolFlags.Optional) !== 0,
      shape: shapeOf(checker, checker.getTypeOfSymbolAtLocation(property, at), at, depth + 1),
    }));
    const index = checker.getIndexInfosOfType(type)[0];
    return index
      ? { kind: "record", fields, rest: shapeOf(checker, index.type, at, depth + 1) }
      : { kind: "record", fields };
  }
  return { kind: "any" };
}

const same = (a: Shape, b: Shape): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Literals of one union are merged into one shape; `true | false` is a boolean. */
function unionShape(options: readonly Shape[]): Shape {
  const literals = options.flatMap((option) => (option.kind === "literal" ? option.values : []));
  const others = options.filter((option) => option.kind !== "literal");
  const merged: Shape[] = [...others];
  if (literals.length > 0) {
    const booleansOnly = literals.every((value) => typeof value === "boolean");
    merged.push(
      booleansOnly && literals.length === 2 ? { kind: "boolean" } : { kind: "literal", values: literals },
    );
  }
  return merged.length === 1 && merged[0] ? merged[0] : { kind: "union", options: merged };
}
