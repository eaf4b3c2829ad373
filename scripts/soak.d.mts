/**
 * Types the soak check, which compares later samples with the first and returns the growths beyond
 * tolerance as texts.
 */
export interface SoakSample {
  readonly minute: number;
  readonly nodes: number;
  readonly heap: number;
}

export interface Tolerance {
  readonly nodes: { readonly share: number; readonly absolute: number };
  readonly heap: { readonly share: number; readonly absolute: number };
}

export const tolerance: Tolerance;
export function growthProblems(samples: readonly SoakSample[], rule?: Tolerance): string[];
