/**
 * Declares the steps that take recorded script coverage to a text report. Entries read from a
 * directory can be merged into script functions with a `called` flag. Page functions add a source
 * file, line and text to these, and the report is made from them. Separate helpers decode source
 * maps.
 */
export interface CoveredRange {
  readonly startOffset: number;
  readonly endOffset: number;
  readonly count: number;
}
export interface CoverageEntry {
  readonly url: string;
  readonly functions: readonly { readonly functionName: string; readonly ranges: readonly CoveredRange[] }[];
}
export interface ScriptFunction {
  /** The file name of the page's script that holds it. */
  readonly script: string;
  readonly name: string;
  readonly start: number;
  readonly size: number;
  readonly called: boolean;
}
export interface PageFunction extends ScriptFunction {
  readonly file: string;
  readonly line: number;
  readonly text: string;
}
export type Place = { readonly source: string; readonly line: number; readonly column: number };
export function decodeMappings(mappings: string): [number, number, number, number][][];
/**
 * Takes the map once and returns a lookup by offset; callers must handle undefined, for an offset
 * without a place.
 */
export function sourceMapper(
  script: string,
  map: { readonly sources: readonly string[]; readonly mappings: string },
): (offset: number) => Place | undefined;
export function mergeFunctions(entries: readonly CoverageEntry[]): ScriptFunction[];
export function readCoverage(directory: string): CoverageEntry[];
export function pageFunctions(entries: readonly CoverageEntry[], root: string): PageFunction[];
export function coverageReport(functions: readonly PageFunction[], tests?: readonly PageFunction[]): string;
