// The settings screens as the tests and the catalogue bring them up: settings with and without a
// profile, the card in edit mode, the About sheet over it, and the three saved-phone screens.
import type { ScreenFixture } from "../contract";
import { colourPng } from "../host-sim/png";

/** A round-faced profile photo: a warm disc on a blue field. */
export const profilePhoto = colourPng(24, 24, (x, y) =>
  (x - 11.5) ** 2 + (y - 11.5) ** 2 < 64 ? [236, 170, 120] : [40, 110, 210],
);

export const settingsFixtures: readonly ScreenFixture[] = [
  {
    name: "settings",
    events: [
      {
        page: "settings",
        name: "سارة",
        avatar: profilePhoto,
        nearbyName: true,
        savedDevices: "available",
        notify: true,
      },
    ],
  },
  {
    name: "settings-empty",
    events: [{ page: "settings" }],
  },
  {
    name: "settings-editing",
    events: [
      {
        page: "settings",
        name: "Sara",
        draft: "Sara M.",
        editing: true,
        avatar: profilePhoto,
        savedDevices: "none",
        saved: false,
      },
    ],
  },
  {
    name: "settings-photo-busy",
    events: [
      { page: "settings", name: "Sara", editing: true, savedDevices: "available" },
      { page: "profileDraftPhoto", busy: true },
    ],
  },
  {
    name: "settings-about",
    events: [{ page: "settings", name: "Sara", savedDevices: "available" }],
    tap: "about-open",
  },
  { name: "saved-phones-loading", events: [{ page: "savedPhonesLoading" }] },
  {
    name: "saved-phones",
    events: [
      {
        page: "savedPhones",
        generation: 4,
        phones: [
          { id: 1, name: "هاتف سارة" },
          { id: 2, name: "Pixel 7" },
          { id: 3, name: "" },
        ],
      },
    ],
  },
  { name: "saved-phones-empty", events: [{ page: "savedPhonesEmpty" }] },
];
