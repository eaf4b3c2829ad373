// The settings side of the contract: the settings screen with its profile card, the saved phones
// and the About sheet.
import type { Int, Screen } from "./common";

/** The profile as the host keeps it, and the state of its card. */
export interface ProfileFields {
  /** A PNG data URI. */
  avatar?: string;
  name?: string;
  editing?: boolean;
  /** The name in the edit field; the field shows `name` without it. */
  draft?: string;
  /** The host is working on the photo or a save. */
  busy?: boolean;
  /** The last save succeeded. */
  saved?: boolean;
}

/** A phone remembered with both owners' consent. */
export interface SavedPhone {
  id: Int;
  name?: string;
}

export interface SettingsEvents {
  settings: Screen<
    ProfileFields & {
      nearbyName?: boolean;
      /** "loading", "available", or anything else for none saved. */
      savedDevices?: string;
      /** Read by the receive-notification card. */
      notify?: boolean;
      /** Move the focus to the chosen language once drawn. */
      focusLang?: boolean;
    }
  >;
  profileCard: ProfileFields;
  profileDraftPhoto: { avatar?: string; busy?: boolean; error?: string };
  nearbyName: { on?: boolean };
  savedDevicesSettings: { state?: string; busy?: boolean; focus?: boolean };
  dismissAbout: Record<never, never>;
  savedPhonesLoading: Screen;
  savedPhones: Screen<{ phones?: SavedPhone[]; generation?: Int }>;
  savedPhonesEmpty: Screen;
}

// The profile's save, the language choice and the saved-phone choice are the shell's routing
// operations (`saveProfile`, `setLanguage`, `chooseSavedPhone`); everything else goes through `act`.
export type SettingsOperations = Record<never, never>;
