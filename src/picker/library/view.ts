// The library view both library screens share: the generation of the listing on screen, the
// category it lists and how many rows it has drawn. Every library event and request carries the
// generation; an event of another generation or category is dropped at the edge.
import { currentScreen } from "../../shell/dispatch";

interface LibraryView {
  libraryGeneration: number;
  libraryCategory: string;
  libraryLength: number;
}

const libraryView: LibraryView = { libraryGeneration: 0, libraryCategory: "", libraryLength: 0 };

export const libraryScreens: ReadonlySet<string> = new Set(["pickCategory", "filesHub"]);

export const libraryShowing = (): boolean => libraryScreens.has(currentScreen());
export const onFilesHub = (): boolean => currentScreen() === "filesHub";
export const libraryGeneration = (): number => libraryView.libraryGeneration;
export const libraryCategory = (): string => libraryView.libraryCategory;
export const libraryLength = (): number => libraryView.libraryLength;

/** Whether an event of the generation belongs to the listing on screen. */
export const listingIsCurrent = (generation: number): boolean =>
  libraryShowing() && generation === libraryView.libraryGeneration;

/** A new listing: its generation and category; no row drawn yet. */
export function setListing(generation: number, category: string): void {
  libraryView.libraryGeneration = generation;
  libraryView.libraryCategory = category;
  libraryView.libraryLength = 0;
}

export function countRows(added: number, replaced: boolean): void {
  libraryView.libraryLength = (replaced ? 0 : libraryView.libraryLength) + added;
}

/** The listing as it stands, for a screen parked with its rows. */
export const heldListing = (): Readonly<LibraryView> => ({ ...libraryView });

/** A parked screen's listing comes back whole: its rows are on screen again. */
export function takeBackListing(held: Readonly<LibraryView>): void {
  libraryView.libraryGeneration = held.libraryGeneration;
  libraryView.libraryCategory = held.libraryCategory;
  libraryView.libraryLength = held.libraryLength;
}
