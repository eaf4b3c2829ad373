// The simulated host's settings: a profile with a name and a generated photo, edits answered after
// a short delay, language and theme for the whole demo, three saved phones that can be chosen (the
// choice leads into the send road) or forgotten, and the About sheet's reports.
import type { PageEvents, SavedPhone } from "../contract";
import type { SimHost } from "./host";
import type { PhoneRole } from "./link";
import { colourPng } from "./png";

/** The demo's profile photo: a light disc in a blue field. */
const photo = (hue: number): string =>
  colourPng(32, 32, (x, y) =>
    (x - 15.5) ** 2 + (y - 15.5) ** 2 < 110 ? [240, 190 - hue, 140] : [30 + hue, 100, 200],
  );

/**
 * Shared by the whole module: simulateSettings fills it and saveProfile changes it, while
 * profileName reads it afresh on each call, so a caller that keeps the returned string misses
 * later edits.
 */
const profile = { name: "سارة", avatar: undefined as string | undefined };

/** The name the phone goes by, as the other phone's screens show it. */
export const profileName = (): string => profile.name;

/** The receiving phone of the two-phone demo is someone else's. */
export function simulateSettings(host: SimHost, role?: PhoneRole): void {
  profile.name = role === "receiver" ? "عمر" : "سارة";
  profile.avatar = photo(role === "receiver" ? 60 : 0);
  // The photo under edit, kept apart from profile.avatar until saveProfile copies it over;
  // undefined means the edit has no photo.
  let draftAvatar: string | undefined;
  let editing = false;
  let nearbyName = true;
  let notify = false;
  let phones: SavedPhone[] = [
    { id: 1, name: "هاتف أحمد" },
    { id: 2, name: "Pixel 8" },
    { id: 3, name: "" },
  ];
  // Sent with the phone list and handed back with a choice from it. Forgetting raises it from 1 to
  // 2, so a choice still carrying 1 is ignored.
  let generation = 1;
  // Zero while no forget question is open; real requests count up from 9000.
  let forgetRequest = 0;
  let nextRequest = 9000;
  const withPhoto = (avatar: string | undefined): { avatar?: string } => (avatar ? { avatar } : {});
  const t = (arabic: string, english: string): string => (host.language === "en" ? english : arabic);

  // The photo depends on `editing`, so handlers set that flag, and the draft, before they build a
  // card.
  const card = (saved = false): PageEvents["profileCard"] => ({
    name: profile.name,
    editing,
    ...withPhoto(editing ? draftAvatar : profile.avatar),
    saved,
  });
  // `extra` is spread last, so its fields win over the ones built here.
  const showSettings = (delay: number, extra: Partial<PageEvents["settings"]> = {}): void =>
    host.send(
      "settings",
      {
        ...card(),
        nearbyName,
        notify,
        savedDevices: phones.length > 0 ? "available" : "none",
        ...extra,
      },
      delay,
    );

  host.onAct("settings", () => {
    editing = false;
    showSettings(70);
  });
  host.onAct("profileEdit", () => {
    editing = true;
    draftAvatar = profile.avatar;
    host.send("profileCard", card(), 120);
  });
  host.onAct("profileCancel", () => {
    editing = false;
    host.send("profileCard", card(), 90);
  });
  host.onAct("avatarPick", () => {
    host.send("profileDraftPhoto", { ...withPhoto(draftAvatar), busy: true }, 60);
    // The hue stays within 0 to 79, which keeps the computed colours in byte range: red 30 to 109,
    // green 190 down to 111. The draft changes at once, so a save made before the delayed answer
    // already takes the new photo.
    draftAvatar = photo(Math.floor(Math.random() * 80));
    host.send("profileDraftPhoto", { ...withPhoto(draftAvatar), busy: false }, 900);
  });
  host.onAct("avatarRemove", () => {
    draftAvatar = undefined;
    host.send("profileDraftPhoto", { busy: false }, 200);
  });
  host.answer("saveProfile", (name) => {
    // Trimming comes before the cut, so outer spaces don't use up the 64 places: two spaces and 70
    // letters leave the first 64 letters.
    profile.name = name.trim().slice(0, 64);
    profile.avatar = draftAvatar;
    editing = false;
    // The profile is already saved here, but the card still says `editing` and carries the name as
    // typed, so the form stays up and busy until the second card closes it.
    host.send("profileCard", { ...card(), busy: true, editing: true, draft: name }, 40);
    host.send("profileCard", card(true), 650);
  });
  host.answer("setLanguage", (choice, name) => {
    // Any choice but "en" gives Arabic; one that is neither "ar" nor "en" is reported as "system"
    // with `lang` "ar".
    host.language = choice === "en" ? "en" : "ar";
    host.send(
      "language",
      { lang: host.language, choice: choice === "ar" || choice === "en" ? choice : "system" },
      80,
    );
    // Sent with a longer delay than the language, so the settings come after it; a name being
    // typed goes along as the draft and isn't lost.
    showSettings(110, { focusLang: true, ...(editing ? { draft: name } : {}) });
  });
  host.onAct("themeLight", () => {
    host.light = true;
    host.sendTheme();
  });
  host.onAct("themeDark", () => {
    host.light = false;
    host.sendTheme();
  });
  host.onAct("nearbyNameOn", () => {
    nearbyName = true;
    host.send("nearbyName", { on: true }, 150);
  });
  host.onAct("nearbyNameOff", () => {
    nearbyName = false;
    host.send("nearbyName", { on: false }, 150);
  });
  host.onAct("receiveNotifyOn", () => {
    notify = true;
    host.send("notifyPref", { enabled: true, denied: false }, 180);
  });
  host.onAct("receiveNotifyOff", () => {
    notify = false;
    host.send("notifyPref", { enabled: false, denied: false }, 180);
  });
  host.onAct("forgetQuickPhones", () => {
    forgetRequest = nextRequest++;
    host.send(
      "confirmation",
      {
        id: forgetRequest,
        kind: "forget-devices",
        title: t("نسيان الأجهزة المحفوظة؟", "Forget saved devices?"),
        detail: t(
          "ستحتاج إلى مسح رمز الجهاز مرة أخرى قبل الإرسال إليه.",
          "You will need to scan a device's code again before sending to it.",
        ),
        positive: t("نسيان", "Forget"),
        negative: t("إبقاء", "Keep"),
      },
      80,
    );
  });
  host.answer("confirmationDecision", (id, answer) => {
    // Other flows' sheets are answered under the same name, so only the open forget request
    // counts. Resetting it first makes a repeated answer do nothing.
    if (id !== forgetRequest) return;
    forgetRequest = 0;
    if (!answer) return;
    host.send("savedDevicesSettings", { state: "available", busy: true }, 40);
    // The list empties before the page hears of it, so settings opened in between already show
    // "none".
    phones = [];
    generation += 1;
    host.send("savedDevicesSettings", { state: "none", focus: true }, 700);
  });
  host.answer("chooseSavedPhone", (given) => {
    // A saved phone chosen in settings starts the send road: the files first, then the chooser.
    if (given === generation) host.runAct("send");
  });
  const openSavedPhones = (): void => {
    host.send("savedPhonesLoading", {}, 40);
    if (phones.length > 0) host.send("savedPhones", { phones, generation }, 600);
    else host.send("savedPhonesEmpty", {}, 600);
  };
  host.onAct("savedPhones", openSavedPhones);

  host.addControl("Settings", "Settings", () => showSettings(0));
  host.addControl("Settings", "Saved phones", openSavedPhones);
  host.addControl("Settings", "Dismiss About", () => host.send("dismissAbout", {}));
  host.addControl("Settings", "Notifications denied", () =>
    host.send("notifyPref", { enabled: notify, denied: true }),
  );
  host.addControl("Settings", "Photo failed", () =>
    host.send("profileDraftPhoto", {
      ...withPhoto(draftAvatar),
      busy: false,
      error: t("تعذّر فتح الصورة.", "The photo could not be opened."),
    }),
  );
}
