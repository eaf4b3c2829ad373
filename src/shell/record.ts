// The shell's own part of the page, in the same record as every subsystem's: the home screen and
// the generic waits, the frame's partial updates, and the click and change rules for controls
// that no single subsystem owns.

import { switchNearbyName } from "./change-routing";
import { chooseAppearance, chooseLanguage, openSavedReceipt, saveProfile } from "./click-rules";
import { applyForeground } from "./foreground";
import { renderHome } from "./home";
import { setLanguage } from "./language";
import { renderGenericLoading } from "./loading-screens";
import { releasePress } from "./press";
import { sendAction } from "./routing";
import type { Subsystem } from "./subsystem";
import { setTheme } from "./theme";

export const shellRecord: Subsystem = {
  name: "shell",
  screens: {
    home: (_event, { screen }) => renderHome(screen),
    preparingSendFiles: renderGenericLoading,
    starting: renderGenericLoading,
    connecting: renderGenericLoading,
    loading: renderGenericLoading,
    preparing: renderGenericLoading,
    closing: renderGenericLoading,
  },
  partials: {
    foreground: applyForeground,
    language: setLanguage,
    theme: (event) => setTheme(event.light === true),
  },
  steps: { releasePress },
  foreground: { releasePress },
  clickRules: {
    savedReceipt: openSavedReceipt,
    profileSave: saveProfile,
    languageChoice: chooseLanguage,
    appearance: chooseAppearance,
    action: sendAction,
  },
  changeRules: { nearbyName: switchNearbyName },
};
