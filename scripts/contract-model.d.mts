/**
 * Describes the host contract as a tree: events and operations hold fields or parameters, each
 * with a shape whose `kind` tells its other members, and list, object and objects shapes nest
 * further shapes.
 */
export type Shape =
  | { readonly kind: "string" | "boolean" | "int" | "long" | "double" | "any" }
  | { readonly kind: "enum"; readonly values: readonly string[] }
  | { readonly kind: "list"; readonly item: Shape }
  | { readonly kind: "object"; readonly name: string; readonly fields: readonly ContractField[] }
  | { readonly kind: "objects"; readonly options: readonly Shape[] };

export interface ContractField {
  readonly name: string;
  readonly optional: boolean;
  readonly doc: string;
  readonly text: string;
  readonly shape: Shape;
  readonly common: boolean;
}

export interface ContractEvent {
  readonly name: string;
  readonly file: string;
  readonly doc: string;
  readonly text: string;
  readonly screen: boolean;
  /**
   * Empty when the event's type is not a single record, for example a union of two.
   */
  readonly fields: readonly ContractField[];
}

export interface ContractOperation {
  readonly name: string;
  readonly file: string;
  readonly doc: string;
  readonly optional: boolean;
  readonly parameters: readonly { readonly name: string; readonly text: string; readonly shape: Shape }[];
}

export interface Contract {
  readonly files: readonly { readonly name: string; readonly about: string }[];
  readonly events: readonly ContractEvent[];
  readonly operations: readonly ContractOperation[];
  readonly commonFields: readonly ContractField[];
  readonly eventsDoc: string;
  readonly operationsDoc: string;
}

export const wholeNumberAliases: Readonly<Record<string, string>>;
/**
 * Throws if the folder does not type-check, lacks index.ts, or has an operation taking a list or
 * object.
 */
export function readContract(dir: string): Contract;
