/*
 * Checks the two readers that turn the contract's TypeScript types into plain data:
 * readEventShapes for page events and readOperations for host operations. Called with no path,
 * they read the real contract, and a few known entries are compared. Called with a path, they read
 * a small contract written to a temporary folder, which holds type forms chosen for the test.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { readEventShapes, readOperations } from "./contract-shapes";

describe("the event shapes read from the contract", () => {
  test("cover every subsystem's part of the contract, and the shell's events with their fields", () => {
    const shapes = readEventShapes();
    // Other events may exist beside these, so adding one to the contract does not break the test.
    expect([...shapes.keys()]).toEqual(
      expect.arrayContaining(["home", "language", "review", "advertising", "confirmation", "filesDash"]),
    );
    expect(shapes.get("language")).toEqual([
      { name: "lang", optional: false, shape: { kind: "string" } },
      { name: "choice", optional: false, shape: { kind: "literal", values: ["system", "ar", "en"] } },
    ]);
    // An optional boolean is a union of undefined, true and false: undefined is dropped, and the
    // two literals left are merged into a plain boolean.
    expect(shapes.get("loading")).toEqual([
      { name: "pickerLoading", optional: true, shape: { kind: "boolean" } },
      { name: "pagedSend", optional: true, shape: { kind: "boolean" } },
      { name: "filesOrigin", optional: true, shape: { kind: "string" } },
    ]);
  });

  test("follow lists, nested records, index signatures, unions and nullable fields", () => {
    const dir = mkdtempSync(join(tmpdir(), "tarbo-contract-"));
    const path = join(dir, "contract.ts");
    // The reader looks for a top-level interface with exactly the name PageEvents and throws if
    // there is none.
    writeFileSync(
      path,
      `type Row = { id: number; name?: string };
       export interface PageEvents {
         rows: { generation: number; rows: readonly Row[]; pair: [number, number]; mixed: [string, boolean] };
         named: { byId: Record<string, Row>; mode: "a" | "b" | 3; photo: string | null; anything: unknown };
         bare: Record<never, never>;
       }`,
    );
    const shapes = readEventShapes(path);
    const row = {
      kind: "record",
      fields: [
        { name: "id", optional: false, shape: { kind: "number" } },
        { name: "name", optional: true, shape: { kind: "string" } },
      ],
    };
    // Equal places of a tuple are merged, so the pair of numbers becomes a list of number, while
    // the mixed tuple keeps a union of its two distinct shapes.
    expect(shapes.get("rows")).toEqual([
      { name: "generation", optional: false, shape: { kind: "number" } },
      { name: "rows", optional: false, shape: { kind: "list", item: row } },
      { name: "pair", optional: false, shape: { kind: "list", item: { kind: "number" } } },
      {
        name: "mixed",
        optional: false,
        shape: { kind: "list", item: { kind: "union", options: [{ kind: "string" }, { kind: "boolean" }] } },
      },
    ]);
    // An index signature goes into rest and leaves fields empty. Literals of a union are gathered
    // into one shape placed after the others, so mode is a single literal shape and photo is
    // string followed by null.
    expect(shapes.get("named")).toEqual([
      { name: "byId", optional: false, shape: { kind: "record", fields: [], rest: row } },
      { name: "mode", optional: false, shape: { kind: "literal", values: ["a", "b", 3] } },
      {
        name: "photo",
        optional: false,
        shape: { kind: "union", options: [{ kind: "string" }, { kind: "literal", values: [null] }] },
      },
      { name: "anything", optional: false, shape: { kind: "any" } },
    ]);
    // An event with no fields still has its entry in the map, as an empty list.
    expect(shapes.get("bare")).toEqual([]);
  });
});

describe("the host operations read from the contract", () => {
  test("give each operation its number of arguments and whether the host may lack it", () => {
    const operations = readOperations();
    expect(operations.get("ready")).toEqual({ arity: 0, optional: false, looseParameters: [] });
    expect(operations.get("act")).toEqual({ arity: 2, optional: false, looseParameters: [] });
    // An optional operation's type includes undefined, which is stripped before its signature is
    // read, so its arguments are still counted.
    expect(operations.get("chooseSavedPhone")).toEqual({ arity: 2, optional: true, looseParameters: [] });
    expect(operations.get("transferManifestPage")?.arity).toBe(2);
  });

  test("no operation has an optional or rest parameter: the Android bridge matches by count", () => {
    // The offending entries are kept rather than counted, so a failure shows the operation and its
    // parameters by name.
    const loose = [...readOperations()].filter(([, operation]) => operation.looseParameters.length > 0);
    expect(loose).toEqual([]);
  });

  test("an optional parameter is reported", () => {
    const dir = mkdtempSync(join(tmpdir(), "tarbo-operations-"));
    const path = join(dir, "contract.ts");
    // act and open are inherited from Part, so this also checks that operations declared in an
    // extended interface are found.
    writeFileSync(
      path,
      `interface Part { act(action: string, text?: string): void; open?(id: number): void }
       export interface HostOperations extends Part { many(...ids: number[]): void }`,
    );
    const operations = readOperations(path);
    // An optional parameter still counts towards the arity, hence 2 here. The question mark on
    // open marks the operation itself as optional, not its parameter, so it has no loose ones.
    expect(operations.get("act")).toEqual({ arity: 2, optional: false, looseParameters: ["text"] });
    expect(operations.get("open")).toEqual({ arity: 1, optional: true, looseParameters: [] });
    expect(operations.get("many")?.looseParameters).toEqual(["ids"]);
  });
});
