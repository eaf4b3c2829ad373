// Helpers of the app picker's browser tests: apps as the host lists them and the picker's events.
export interface App {
  readonly id: number;
  readonly name: string;
  readonly size: string;
  readonly [field: string]: unknown;
}

/** `count` apps numbered from `from`. */
export const appsOf = (count: number, from = 0): App[] =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `App ${String(from + at).padStart(4, "0")}`,
    size: `${((from + at) % 40) + 1} MB`,
  }));

export const appPicker = (fields: Record<string, unknown>) => ({
  page: "appPicker",
  generation: 7,
  slots: 16,
  loaded: true,
  ...fields,
});

export const box = (id: number): string => `#app-grid input[data-app="${id}"]`;
