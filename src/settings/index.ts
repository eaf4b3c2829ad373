// Settings: the settings screen with the profile card, the saved phones and the About sheet.
import type { Subsystem } from "../shell/subsystem";
import { applyDismissAbout } from "./about";
import { applyDraftPhoto, applyProfileCard } from "./profile";
import {
  applySavedDevicesSettings,
  renderSavedPhones,
  renderSavedPhonesEmpty,
  renderSavedPhonesLoading,
} from "./saved-phones";
import { applyNearbyName, renderSettings } from "./settings-screen";

/**
 * Ties each event name to the function that handles it. Those under `screens` draw a whole screen,
 * while those under `partials` change elements already on the page and do nothing when these are
 * absent, so a late update is harmless.
 */
export const settings: Subsystem = {
  name: "settings",
  screens: {
    settings: renderSettings,
    savedPhonesLoading: renderSavedPhonesLoading,
    savedPhones: renderSavedPhones,
    savedPhonesEmpty: renderSavedPhonesEmpty,
  },
  partials: {
    profileCard: applyProfileCard,
    profileDraftPhoto: applyDraftPhoto,
    nearbyName: applyNearbyName,
    savedDevicesSettings: applySavedDevicesSettings,
    dismissAbout: applyDismissAbout,
  },
};
