// What a file row's options sheet offers, by the screen whose list drew the row: the subsystem
// that owns a list registers its reader at start-up, so the sheet imports no list.

/** What a file row offers, for the screen that shows; none means the row has no sheet. */
export interface FileRowOptions {
  readonly name: string;
  readonly share: boolean;
  readonly remove: boolean;
  /** Shares the file, or deletes it when the flag is set, if its list still shows as it was. */
  readonly perform: (remove: boolean) => void;
}

export type RowOptionsReader = (row: HTMLElement) => FileRowOptions | undefined;

/** Readers by screen name, filled at start-up by the subsystems that draw the lists. */
const readers = new Map<string, RowOptionsReader>();

export function registerRowOptions(screen: string, reader: RowOptionsReader): void {
  readers.set(screen, reader);
}

/** The row's options on that screen, or none when no reader knows the screen or the row. */
export const rowOptionsOn = (screen: string, row: HTMLElement): FileRowOptions | undefined =>
  readers.get(screen)?.(row);
