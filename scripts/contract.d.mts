/*
 * Types the contract generator: `generate` returns a map of path to text, which `staleFiles`
 * compares with the files on disk and `writeGenerated` writes there; the other exports give paths
 * and Java text.
 */
import type { Shape } from "./contract-model.mjs";

export const referencePath: string;
export const javaFolder: string;
export const javaPackage: string;
export function javaName(name: string): string;
export function javaStringLiteral(text: string): string;
export function javadocText(text: string): string;
export function generate(contractDir?: string): Map<string, string>;
export function staleFiles(generated: ReadonlyMap<string, string>, outRoot?: string): string[];
export function writeGenerated(generated: ReadonlyMap<string, string>, outRoot?: string): void;
export function javaType(shape: Shape, boxed?: boolean): string;
