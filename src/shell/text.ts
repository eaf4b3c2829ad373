// The page's language and the bilingual text picker. Texts are picked when markup is built, so a
// change of language shows on the next render of a screen.
import { text as asText } from "./fields";

export type Language = "ar" | "en";
export type LanguageChoice = "system" | "ar" | "en";

let language: Language = "ar";
let languageChoice: LanguageChoice = "system";

export const currentLanguage = (): Language => language;
export const currentLanguageChoice = (): LanguageChoice => languageChoice;

/** The English text when the page is in English, else the Arabic one. */
export const textFor = (arabic: string, english: string): string => (language === "en" ? english : arabic);

/** Reads a language record as the host sends it: `lang` "en" is English, anything else Arabic. */
export function readLanguage(event: Readonly<Record<string, unknown>>): {
  language: Language;
  choice: LanguageChoice;
} {
  const choice = asText(event.choice);
  return {
    language: event.lang === "en" ? "en" : "ar",
    choice: choice === "ar" || choice === "en" ? choice : "system",
  };
}

/** Takes the language record into the page's state; the frame follows in `setLanguage`. */
export function applyLanguage(event: Readonly<Record<string, unknown>>): void {
  ({ language, choice: languageChoice } = readLanguage(event));
}
