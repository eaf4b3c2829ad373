// The app picker's screens as the tests and the catalogue bring them up: the send flow's tab with
// icons arrived, the picker alone, the limit reached, the empty states and both loading screens.
import type { PickerApp, ScreenFixture } from "../../contract";
import { gradientThumb } from "../../host-sim/thumbs";

/**
 * Short and long names in both scripts. Rows are keyed by id, so the names that repeat once a
 * listing passes twelve do no harm.
 */
const names = [
  "واتساب",
  "Google Maps",
  "بنك مصر",
  "Spotify: Music and Podcasts",
  "الأذان والقرآن الكريم — مواقيت الصلاة",
  "Instagram",
  "Telegram",
  "كريم",
  "Microsoft Teams (work or school)",
  "فودافون كاش",
  "Chrome",
  "تطبيق الطقس",
];
/**
 * Half as many sizes as names, so id 6 shows the first size again beside the seventh name.
 */
const sizes = ["48 MB", "١٢٠ ميجابايت", "9.4 MB", "233 MB", "٣٫٢ ميجابايت", "61 MB"];

/**
 * Ids are the indexes, counted from 0, and both lookups wrap, so a listing can be of any length.
 * Ids 3, 8, 13 and so on are bundles; the other entries leave the key out.
 */
const appsOf = (count: number): PickerApp[] =>
  Array.from({ length: count }, (_, id) => ({
    id,
    name: names[id % names.length] ?? "",
    size: sizes[id % sizes.length] ?? "",
    ...(id % 5 === 3 ? { bundle: true } : {}),
  }));

/**
 * The generation has to be that of the listing the icons follow. The colour value wraps at 360: id
 * 7 gives 371, so 11.
 */
const iconsFor = (generation: number, ids: readonly number[]) =>
  ({
    page: "appIcons",
    generation,
    icons: ids.map((id) => ({ id, icon: gradientThumb((id * 53) % 360, 48) })),
  }) as const;

/**
 * Events run in order, so a listing precedes its icons. In the first fixture one app is checked
 * and two are counted elsewhere, so the dock shows 3; id 4 has a reason and gets an info button.
 * With 3 slots and ids 0 to 2 checked, the other six boxes are locked.
 */
export const appPickerFixtures: readonly ScreenFixture[] = [
  {
    name: "app-picker-send",
    events: [
      {
        page: "appPicker",
        first: true,
        generation: 61,
        slots: 16,
        loaded: true,
        countOther: 2,
        apps: appsOf(12).map((app) =>
          app.id === 1
            ? { ...app, selected: true }
            : app.id === 4
              ? { ...app, reason: "هذا التطبيق محمي من النظام ولا يمكن نسخه" }
              : app,
        ),
      },
      iconsFor(61, [0, 1, 2, 3, 5, 6, 7, 8]),
    ],
  },
  {
    // Longer than a screen: the entries past the first screen are drawn in later frames.
    name: "app-picker-long",
    events: [{ page: "appPicker", first: true, generation: 66, slots: 16, loaded: true, apps: appsOf(90) }],
  },
  {
    name: "app-picker-alone",
    events: [{ page: "appPicker", generation: 62, slots: 16, loaded: true, apps: appsOf(7) }],
  },
  {
    name: "app-picker-limit",
    events: [
      {
        page: "appPicker",
        first: true,
        addMode: true,
        generation: 63,
        slots: 3,
        loaded: true,
        apps: appsOf(9).map((app) => ({ ...app, selected: app.id < 3 })),
      },
    ],
  },
  {
    name: "app-picker-empty",
    events: [{ page: "appPicker", first: true, generation: 64, slots: 16, loaded: true, apps: [] }],
  },
  {
    name: "app-picker-unreadable",
    events: [{ page: "appPicker", generation: 65, slots: 16, loaded: false, apps: [] }],
  },
  { name: "app-loading-send", events: [{ page: "appLoading", first: true, count: 3 }] },
  { name: "app-loading-alone", events: [{ page: "appLoading" }] },
];
