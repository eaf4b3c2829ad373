/*
 * Checks the reader that turns the contract's event types into lists of field descriptions, keyed
 * by event name. One test calls it without a path and compares the result with the names the shell
 * exports. The other writes a small contract into a new temporary directory and passes its path,
 * so the type forms it covers need not occur in the real contract.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { pageEventNames } from "../../src/shell/contract";
import { readEventShapes } from "./contract-shapes";

describe("the event shapes read from the contract", () => {
  test("cover every page event name, and the shell's events with their fields", () => {
    const shapes = readEventShapes();
    // Sorting copies of both lists makes declaration order irrelevant, while a name on one side
    // only still fails.
    expect([...shapes.keys()].sort()).toEqual([...pageEventNames].sort());
    expect(shapes.get("language")).toEqual([
      { name: "lang", optional: false, shape: { kind: "string" } },
      { name: "choice", optional: false, shape: { kind: "literal", values: ["system", "ar", "en"] } },
    ]);
    expect(shapes.get("loading")).toEqual([
      { name: "pickerLoading", optional: true, shape: { kind: "boolean" } },
      { name: "pagedSend", optional: true, shape: { kind: "boolean" } },
      { name: "filesOrigin", optional: true, shape: { kind: "string" } },
    ]);
  });

  test("follow lists, nested records, index signatures, unions and nullable fields", () => {
    const dir = mkdtempSync(join(tmpdir(), "tarbo-contract-"));
    const path = join(dir, "contract.ts");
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
    // The same expected shape serves the list items and the index signature below, so a named type
    // must be resolved to its fields wherever it is used.
    const row = {
      kind: "record",
      fields: [
        { name: "id", optional: false, shape: { kind: "number" } },
        { name: "name", optional: true, shape: { kind: "string" } },
      ],
    };
    // A tuple is read as a list and its length is lost: [number, number] gives one number item,
    // while [string, boolean] gives a union in the order written.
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
    // Literals of one union gather into a single shape, with 3 kept as a number. Null is itself a
    // literal, so string | null stays a union of two options. An index signature has no named
    // fields, and its value type goes into rest.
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
    // An event without fields is still present, with an empty list rather than undefined.
    expect(shapes.get("bare")).toEqual([]);
  });
});
