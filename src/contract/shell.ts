// The frame's part of the contract: start-up, the generic waits, language, theme and foreground,
// and the operations that the shell's input routing calls for controls of any screen.
import type { Int, Screen } from "./common";

export interface ShellEvents {
  home: Screen;
  loading: Screen<{ pickerLoading?: boolean }>;
  preparingSendFiles: Screen;
  starting: Screen;
  connecting: Screen;
  preparing: Screen;
  closing: Screen;
  foreground: { active: boolean };
  language: { lang: string; choice: "system" | "ar" | "en" };
  theme: { light: boolean };
}

export interface ShellOperations {
  /** The page listens: answer with the first screen event. */
  ready(): void;
  /** The general channel: a button's action name, unchanged, and a text ("" when there is none). */
  act(action: string, text: string): void;
  /** The home screen has been drawn. */
  visible?(): void;
  /** A saved receipt of the receipt history, by its key. */
  openSaved?(saved: string): void;
  /** Saves the display name as typed. */
  saveProfile(name: string): void;
  /** A language choice ("system", "ar" or "en") with the display name as typed, so it is not lost. */
  setLanguage?(choice: string, name: string): void;
  /** A saved phone, by its number in the list of the given generation. */
  chooseSavedPhone?(generation: Int, peer: Int): void;
}
