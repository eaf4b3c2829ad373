// The simulated host's phone library: 10,000 files with names in Arabic and Latin script, sizes,
// dates and kinds, in folders several levels deep on two volumes, listed page by page on the files
// hub's library screen and in the picker, with thumbnails drawn after a short delay, folder counts,
// a send draft, and media, downloads and storage access that the panel can take away, and that a
// request grants, refuses or grants in part.
import type { DraftFile, FolderCount, LibraryRow, PageEvents } from "../contract";
import { sampleArt } from "./art";
import type { SimHost } from "./host";

type Kind =
  "photo" | "video" | "audio" | "pdf" | "document" | "sheet" | "slides" | "archive" | "apk" | "bundle";

interface SimFile {
  readonly id: number;
  readonly name: string;
  readonly kind: Kind;
  readonly size: string;
  /** Days before today, for the order of the lists. */
  readonly age: number;
  readonly folder: number;
}

interface SimFolder {
  readonly name: string;
  readonly parent: number;
  readonly volume: number;
  /** The folder cannot be read: its count says so. */
  readonly sealed?: boolean;
}

/** A deterministic generator, so the demo shows the same phone every time. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const folderTree: readonly (readonly [name: string, parent: number, volume: number, sealed?: boolean])[] = [
  ["ذاكرة الهاتف", -1, 1],
  ["DCIM", 0, 1],
  ["Camera", 1, 1],
  ["Screenshots", 1, 1],
  ["Pictures", 0, 1],
  ["WhatsApp Images", 4, 1],
  ["Sent", 5, 1],
  ["رحلات", 4, 1],
  ["الإسكندرية ٢٠٢٤", 7, 1],
  ["Movies", 0, 1],
  ["Music", 0, 1],
  ["فيروز", 10, 1],
  ["Podcasts", 10, 1],
  ["Documents", 0, 1],
  ["عمل", 13, 1],
  ["تقارير ٢٠٢٤", 14, 1],
  ["الربع الثالث", 15, 1],
  ["Download", 0, 1],
  ["Tarbo", 17, 1],
  ["Android", 0, 1, true],
  ["SD card", -1, 2],
  ["DCIM", 20, 2],
  ["Backups", 20, 2],
  ["هاتفي القديم", 22, 2],
  ["2019", 23, 2],
];

/** Where files of each kind go: folder numbers of the tree above. */
const homes: Readonly<Record<Kind, readonly number[]>> = {
  photo: [2, 2, 2, 3, 5, 6, 8, 21, 24],
  video: [2, 9, 5, 21],
  audio: [11, 12, 10, 18],
  pdf: [14, 15, 16, 17, 18],
  document: [13, 14, 16, 17],
  sheet: [15, 16, 17],
  slides: [14, 16],
  archive: [17, 22, 24],
  apk: [17, 18],
  bundle: [17, 18],
};

const arabicWords = [
  "رحلة",
  "عيد",
  "حفل",
  "صورة",
  "ذكرى",
  "عائلة",
  "المدرسة",
  "الجامعة",
  "العمل",
  "البحر",
  "الحديقة",
  "سلمى",
  "أحمد",
];
const latinWords = [
  "beach",
  "family",
  "project",
  "draft",
  "final",
  "summer",
  "notes",
  "invoice",
  "trip",
  "party",
];

function fileName(kind: Kind, n: number, random: () => number): string {
  const pick = (words: readonly string[]): string => words[Math.floor(random() * words.length)] ?? "";
  const arabic = random() < 0.4;
  const stamp = `2024${String(1 + (n % 12)).padStart(2, "0")}${String(1 + (n % 28)).padStart(2, "0")}_${String(100000 + ((n * 7919) % 900000))}`;
  switch (kind) {
    case "photo":
      return arabic
        ? `${pick(arabicWords)} ${pick(arabicWords)} ${n}.jpg`
        : random() < 0.2
          ? `Screenshot_${stamp}.png`
          : `IMG_${stamp}.jpg`;
    case "video":
      return arabic ? `فيديو ${pick(arabicWords)} ${n}.mp4` : `VID_${stamp}.mp4`;
    case "audio":
      return arabic ? `تسجيل صوتي ${n}.m4a` : `${pick(latinWords)} - episode ${n}.mp3`;
    case "pdf":
      return arabic ? `عقد ${pick(arabicWords)} ${n}.pdf` : `${pick(latinWords)}-${n}.pdf`;
    case "document":
      return arabic ? `خطاب ${pick(arabicWords)} ${n}.docx` : `${pick(latinWords)} letter ${n}.docx`;
    case "sheet":
      return arabic ? `ميزانية ${n}.xlsx` : `Budget ${pick(latinWords)} ${n}.xlsx`;
    case "slides":
      return arabic ? `عرض ${pick(arabicWords)} ${n}.pptx` : `Pitch ${pick(latinWords)} v${n % 9}.pptx`;
    case "archive":
      return arabic ? `نسخة احتياطية ${n}.zip` : `backup-${stamp}.zip`;
    case "apk":
      return arabic
        ? `تطبيق ${pick(arabicWords)} ${n % 40}.apk`
        : `com.example.${pick(latinWords)}-${n % 90}.apk`;
    case "bundle":
      return random() < 0.5
        ? `${pick(latinWords)} suite ${n % 30}.apks`
        : `حزمة ${pick(arabicWords)} ${n % 30}.apks.zip`;
  }
}

function sizeText(bytes: number): string {
  if (bytes >= 1e9) return `${(bytes / 1e9).toFixed(1)} GB`;
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1e3))} KB`;
}

const share: readonly (readonly [Kind, number])[] = [
  ["photo", 5500],
  ["video", 1200],
  ["audio", 1300],
  ["pdf", 500],
  ["document", 400],
  ["sheet", 200],
  ["slides", 100],
  ["archive", 500],
  ["apk", 200],
  ["bundle", 100],
];

const typicalBytes: Readonly<Record<Kind, number>> = {
  photo: 3e6,
  video: 9e7,
  audio: 6e6,
  pdf: 8e5,
  document: 2e5,
  sheet: 3e5,
  slides: 6e6,
  archive: 4e7,
  apk: 3e7,
  bundle: 6e7,
};

function buildLibrary(): { files: SimFile[]; folders: SimFolder[] } {
  const random = seeded(2024);
  const folders = folderTree.map(([name, parent, volume, sealed]) => ({
    name,
    parent,
    volume,
    ...(sealed ? { sealed } : {}),
  }));
  const files: SimFile[] = [];
  for (const [kind, count] of share) {
    const places = homes[kind];
    for (let n = 0; n < count; n++)
      files.push({
        id: 0,
        kind,
        name: fileName(kind, n + 1, random),
        size: sizeText(typicalBytes[kind] * (0.05 + random() * 2)),
        age: Math.floor(random() * 900),
        folder: places[Math.floor(random() * places.length)] ?? 0,
      });
  }
  files.sort((a, b) => a.age - b.age);
  return { files: files.map((file, id) => ({ ...file, id })), folders };
}

let library: { files: SimFile[]; folders: SimFolder[] } | undefined;
const phone = (): { files: SimFile[]; folders: SimFolder[] } => {
  library ??= buildLibrary();
  return library;
};

type Screen = "filesHub" | "pickCategory";
type Access = "full" | "limited" | "partial";
type GrantOutcome = "allow" | "refuse" | "partial";

/** What the phone grants and has granted; the panel changes it. */
const access = {
  media: "full" as Access,
  downloads: "available" as "available" | "granted",
  storage: false,
  nextGrant: "allow" as GrantOutcome,
};

/** One listing on screen: its rows, how many are sent, and where it is. */
interface Listing {
  readonly screen: Screen;
  readonly generation: number;
  readonly category: string;
  readonly rows: readonly LibraryRow[];
  /** The files behind the rows, by row id; folders by row id too. */
  readonly files: ReadonlyMap<number, SimFile>;
  readonly folders: ReadonlyMap<number, SimFolder>;
  /** The folder listed, and the folders above it from the volume's root. */
  readonly path: readonly SimFolder[];
  readonly filter: string;
  /** A folder the user chose, and how deep below it. */
  readonly chosen: boolean;
  sent: number;
}

const pageSize = 120;
let generation = 100;
let listing: Listing | undefined;
/** The send draft: file ids in the order they were added. */
const draft: number[] = [];
const draftLimit = 500;
/** What the host makes of the next selection toggle: answer it, refuse it, or hold the other state. */
let nextToggle: "answer" | "refuse" | "correct" = "answer";

const mediaKinds: Readonly<Record<string, readonly Kind[]>> = {
  photos: ["photo"],
  videos: ["video"],
  music: ["audio"],
  documents: ["pdf", "document", "sheet", "slides"],
  apk: ["apk", "bundle"],
};

const receivedFilters: Readonly<Record<string, (kind: Kind) => boolean>> = {
  all: () => true,
  photo: (kind) => kind === "photo",
  video: (kind) => kind === "video",
  apps: (kind) => kind === "apk" || kind === "bundle",
  audio: (kind) => kind === "audio",
  other: (kind) => !["photo", "video", "apk", "bundle", "audio"].includes(kind),
};

function folderById(id: number): SimFolder | undefined {
  return phone().folders[id];
}

function pathOf(folder: number): SimFolder[] {
  const path: SimFolder[] = [];
  for (let at = folderById(folder); at; at = folderById(at.parent)) path.unshift(at);
  return path;
}

function filesFor(category: string, filter: string, folder: number | undefined): SimFile[] {
  const all = phone().files;
  if (folder !== undefined) return all.filter((file) => file.folder === folder);
  if (category === "downloads") return all.filter((file) => file.folder === 17);
  if (category === "received") {
    const test = receivedFilters[filter] ?? receivedFilters.all;
    return all.filter((file) => file.folder === 18 && test?.(file.kind));
  }
  const kinds = mediaKinds[category] ?? [];
  const chosenOnly = access.media === "partial" && ["photos", "videos", "music"].includes(category);
  const found = all.filter((file) => kinds.includes(file.kind));
  return chosenOnly ? found.slice(0, 14) : found;
}

/** Builds the listing's rows: folders first (with their counts asked for later), then files. */
function makeListing(
  screen: Screen,
  category: string,
  options: { folder?: number; filter?: string; chosen?: boolean },
): Listing {
  generation += 1;
  const filter = options.filter ?? "all";
  const folderNumber = options.folder;
  const media = ["photos", "videos", "music"].includes(category);
  const hidden = media && access.media === "limited";
  const files = hidden ? [] : filesFor(category, filter, folderNumber);
  const rows: LibraryRow[] = [];
  const byRow = new Map<number, SimFile>();
  const folderRows = new Map<number, SimFolder>();
  if (folderNumber !== undefined)
    for (const sub of phone().folders.filter((entry) => entry.parent === folderNumber)) {
      const id = rows.length;
      folderRows.set(id, sub);
      rows.push({ id, kind: "folder", name: sub.name, summarizable: true });
    }
  const fresh = new Set(files.slice(0, 3).map((file) => file.id));
  for (const file of files) {
    const id = rows.length;
    byRow.set(id, file);
    const selected = screen === "pickCategory" && draft.includes(file.id);
    rows.push({
      id,
      kind: file.kind,
      name: file.name,
      size: file.size,
      ...(selected ? { selected } : {}),
      ...(category === "received" && fresh.has(file.id) ? { fresh: true } : {}),
      ...(file.kind === "pdf" && screen === "pickCategory" ? { preview: true } : {}),
      ...(file.kind === "photo" || file.kind === "video"
        ? { galleryShare: true, galleryDelete: file.id % 5 !== 0 }
        : {}),
    });
  }
  return {
    screen,
    generation,
    category,
    rows,
    files: byRow,
    folders: folderRows,
    path: folderNumber === undefined || options.chosen ? [] : pathOf(folderNumber),
    filter,
    chosen: options.chosen === true,
    sent: 0,
  };
}

function accessFields(
  shown: Listing,
): Pick<
  PageEvents["filesHub"],
  "permission" | "downloadAccess" | "folder" | "depth" | "storageCrumbs" | "storageCanUpgrade"
> {
  return {
    permission: access.media,
    downloadAccess: access.downloads,
    folder: shown.chosen,
    depth: 0,
    storageCrumbs: shown.path.map((folder) => folder.name),
    storageCanUpgrade: shown.category === "all" && !access.storage,
  };
}

function draftPage(offset: number): { files: DraftFile[]; count: number; queuedOffset: number } {
  const all = phone().files;
  const files = draft.slice(offset, offset + 48).flatMap((id, at) => {
    const file = all.find((entry) => entry.id === id);
    return file ? [{ name: file.name, size: file.size, kind: file.kind, draftIndex: offset + at }] : [];
  });
  return { files, count: draft.length, queuedOffset: offset };
}

function sendRows(
  host: SimHost,
  shown: Listing,
  append: boolean,
  delay: number,
  guideDone?: "full" | "partial",
): void {
  const rows = shown.rows.slice(shown.sent, shown.sent + pageSize);
  shown.sent += rows.length;
  host.send(
    "pickerMediaRows",
    {
      generation: shown.generation,
      category: shown.category,
      rows,
      append,
      more: shown.sent < shown.rows.length,
      ...accessFields(shown),
      ...(guideDone ? { guideDone } : {}),
      ...(shown.chosen ? { folderName: "Download" } : {}),
      count: draft.length,
    },
    delay,
  );
}

function show(host: SimHost, shown: Listing, guideDone?: "full" | "partial"): void {
  listing = shown;
  const fields = {
    generation: shown.generation,
    category: shown.category,
    pending: true,
    ...accessFields(shown),
    ...(guideDone ? { guideDone } : {}),
  };
  if (shown.screen === "filesHub") host.send("filesHub", { ...fields, filter: shown.filter }, 60);
  else host.send("pickCategory", { ...fields, ...draftPage(0) }, 60);
  sendRows(host, shown, false, 320, guideDone);
}

const open = (
  host: SimHost,
  screen: Screen,
  category: string,
  options: { folder?: number; filter?: string; chosen?: boolean } = {},
  guideDone?: "full" | "partial",
): void => show(host, makeListing(screen, category, options), guideDone);

/** The same place again, with the access as it is now. */
function reopen(host: SimHost, guideDone?: "full" | "partial"): void {
  if (!listing || host.screen !== listing.screen) return;
  const folder = listing.path.at(-1);
  open(
    host,
    listing.screen,
    listing.category,
    {
      ...(folder ? { folder: phone().folders.indexOf(folder) } : {}),
      filter: listing.filter,
      chosen: listing.chosen,
    },
    guideDone,
  );
}

function folderCounts(folder: SimFolder): FolderCount {
  const { files, folders } = phone();
  const number = folders.indexOf(folder);
  if (folder.sealed) return { id: 0, unavailable: true };
  const counts = { video: 0, photo: 0, apk: 0, audio: 0, file: 0, folder: 0 };
  for (const sub of folders) if (sub.parent === number) counts.folder += 1;
  for (const file of files) {
    if (file.folder !== number) continue;
    if (file.kind === "photo" || file.kind === "video" || file.kind === "audio") counts[file.kind] += 1;
    else if (file.kind === "apk" || file.kind === "bundle") counts.apk += 1;
    else counts.file += 1;
  }
  return { id: 0, counts, ...(number === 17 ? { limited: true } : {}) };
}

function answerThumbnails(host: SimHost, ids: string, asked: number, size: number): void {
  const shown = listing;
  if (!shown || shown.generation !== asked) return;
  const rows = ids
    .split(",")
    .map(Number)
    .flatMap((id) => {
      const file = shown.files.get(id);
      // Every 23rd file has no picture the phone can draw.
      if (!file || file.id % 23 === 0) return [];
      const side = Math.min(512, Math.max(48, size || 96));
      const round = file.kind === "apk" || file.kind === "bundle";
      const icon = sampleArt((file.id * 37) % 360, side, round, file.id % 2 ? "image/webp" : "image/png");
      return icon ? [{ id, icon }] : [];
    });
  host.send(
    "pickerMediaThumbs",
    { generation: asked, rows, complete: true },
    140 + (Number(ids.length) % 5) * 30,
  );
}

function grant(host: SimHost, kind: "media" | "downloads" | "storage"): void {
  const outcome = access.nextGrant;
  if (outcome === "refuse") {
    reopen(host);
    return;
  }
  if (kind === "media") access.media = outcome === "allow" ? "full" : "partial";
  if (kind === "downloads") access.downloads = "granted";
  if (kind === "storage") access.storage = true;
  reopen(host, kind === "media" ? (outcome === "allow" ? "full" : "partial") : undefined);
}

function answerSelection(
  host: SimHost,
  asked: number,
  id: number,
  wanted: boolean | undefined,
  request: number,
): void {
  const shown = listing;
  const file = shown?.files.get(id);
  if (!shown || shown.generation !== asked || !file) return;
  const at = draft.indexOf(file.id);
  const meant = wanted ?? at < 0;
  const toggle = nextToggle;
  nextToggle = "answer";
  // A refused toggle keeps the draft as it was; a corrected one holds the state not asked for.
  const select = toggle === "refuse" ? at >= 0 : toggle === "correct" ? !meant : meant;
  let limited = false;
  if (select && at < 0) {
    if (draft.length < draftLimit) draft.push(file.id);
    else limited = true;
  } else if (!select && at >= 0) draft.splice(at, 1);
  host.send(
    "pickerMediaSelection",
    { generation: asked, id, request, selected: draft.includes(file.id), limited, ...draftPage(0) },
    120 + Math.floor(Math.random() * 200),
  );
}

/** The picker's tabs this simulation lists; the installed apps are another module's. */
const pickerTabs: ReadonlySet<string> = new Set(["photos", "videos", "music", "all", "apk"]);

/** Installs the library's answers; `opensVolume` tells the storage flow whether a volume opens at once. */
export function simulateLibrary(host: SimHost): { opensVolume: (volume: number) => boolean } {
  const hub =
    (category: string, options: { folder?: number; filter?: string; chosen?: boolean } = {}) =>
    () =>
      open(host, "filesHub", category, options);
  host.onAct("filePhotos", hub("photos"));
  host.onAct("fileMusic", hub("music"));
  host.onAct("fileDocuments", hub("documents"));
  host.onAct("fileDownloads", hub("downloads"));
  host.onAct("fileReceived", hub("received"));
  host.onAct("fileApks", hub("apk"));
  for (const [key, action] of [
    ["all", "receivedAll"],
    ["photo", "receivedPhoto"],
    ["video", "receivedVideo"],
    ["apps", "receivedApps"],
    ["audio", "receivedAudio"],
    ["other", "receivedOther"],
  ] as const)
    host.onAct(action, hub("received", { filter: key }));
  host.onAct("receivedRefresh", () => reopen(host));
  host.onAct("downloadsRefresh", () => reopen(host));
  host.onAct("pickerMore", () => {
    if (listing && host.screen === listing.screen) sendRows(host, listing, true, 260);
  });
  host.onAct("pickerGrant", () => grant(host, "media"));
  host.onAct("downloadsAccess", () => grant(host, "downloads"));
  host.onAct("storageUpgrade", () => grant(host, "storage"));
  const storageRoot = (volume: number) => () => {
    const root = phone().folders.findIndex((folder) => folder.parent === -1 && folder.volume === volume);
    open(host, host.screen === "pickCategory" ? "pickCategory" : "filesHub", "all", {
      folder: Math.max(0, root),
    });
  };
  host.onAct("storageFullAccess", () => {
    access.storage = true;
    storageRoot(1)();
  });
  host.onAct("storageLinkFolder", () => open(host, "filesHub", "all", { folder: 17, chosen: true }));
  for (const action of ["pickerFolder", "libraryBrowse", "pickerBrowse"])
    host.onAct(action, () => {
      const screen = host.screen === "pickCategory" ? "pickCategory" : "filesHub";
      const category = listing?.category ?? "all";
      open(host, screen, ["apk", "downloads", "all"].includes(category) ? category : "all", {
        folder: 17,
        chosen: true,
      });
    });
  host.onAct("pickerDownloads", hub("downloads"));
  host.onAct("pickerFolderUp", () => {
    const parent = listing?.path.at(-2);
    if (listing && parent)
      open(host, listing.screen, listing.category, { folder: phone().folders.indexOf(parent) });
    else if (listing) open(host, listing.screen, listing.chosen ? listing.category : "all");
  });
  host.onAct("send", () => open(host, "pickCategory", "photos"));
  host.onAct("pickerStorageHome", () => open(host, "pickCategory", "all"));
  host.onAct("backApps", () => host.send("home", {}, 60));
  host.answer("pickerTab", (key) => {
    if (pickerTabs.has(key)) open(host, "pickCategory", key);
  });
  // The host prepares the draft; the send road then shows the device chooser.
  host.onAct("pickerNext", () => host.send("pickerPrep", { busy: true, count: draft.length }, 40));
  host.onAct("deviceBack", () =>
    open(host, "pickCategory", listing?.screen === "pickCategory" ? listing.category : "photos"),
  );

  host.answer("enterPickerFolder", (asked, id) => {
    const folder = listing?.generation === asked ? listing.folders.get(id) : undefined;
    if (listing && folder)
      open(host, listing.screen, listing.category, { folder: phone().folders.indexOf(folder) });
  });
  host.answer("jumpStorageFolder", (asked, depth) => {
    const folder = listing?.generation === asked ? listing.path[depth] : undefined;
    if (listing && folder)
      open(host, listing.screen, listing.category, { folder: phone().folders.indexOf(folder) });
  });
  host.answer("folderContents", (asked, ids) => {
    const shown = listing;
    if (!shown || shown.generation !== asked) return;
    const rows = ids.split(",").flatMap((given) => {
      const id = Number(given);
      const folder = shown.folders.get(id);
      return folder ? [{ ...folderCounts(folder), id }] : [];
    });
    host.send("folderContents", { generation: asked, rows }, 180);
  });
  host.answer("pickerMediaThumbnails", (ids, asked, size) => answerThumbnails(host, ids, asked, size));
  host.answer("pickerItemSelection", (asked, id, wanted, request) =>
    answerSelection(host, asked, id, wanted, request),
  );
  host.answer("pickerMediaToggle", (asked, id) => answerSelection(host, asked, id, undefined, 0));
  host.answer("pickerDraftPage", (asked, offset) => {
    if (listing?.generation === asked)
      host.send("pickerDraftPage", { generation: asked, ...draftPage(offset) }, 100);
  });
  host.answer("remove", (index) => {
    draft.splice(index, 1);
    if (listing?.screen === "pickCategory" && host.screen === "pickCategory")
      host.send("pickerDraftPage", { generation: listing.generation, ...draftPage(0) }, 100);
  });
  host.answer("previewPickerMedia", () => {});
  host.answer("openLibraryFile", (asked, id) => {
    const file = listing?.generation === asked ? listing.files.get(id) : undefined;
    if (file && (file.kind === "apk" || file.kind === "bundle"))
      host.send("installReview", { id: file.id, bundle: file.kind === "bundle", name: file.name }, 120);
  });
  host.answer("reviewInstallInPicker", (_screen, asked, id) => {
    const file = listing?.generation === asked ? listing.files.get(id) : undefined;
    if (file)
      host.send("installReview", { id: file.id, bundle: file.kind === "bundle", name: file.name }, 120);
  });

  const group = "Library";
  for (const [label, state] of [
    ["Media access: full", "full"],
    ["Media access: none", "limited"],
    ["Media access: chosen files", "partial"],
  ] as const)
    host.addControl(group, label, () => {
      access.media = state;
      reopen(host);
    });
  for (const [label, outcome] of [
    ["Next request: allow", "allow"],
    ["Next request: refuse", "refuse"],
    ["Next request: chosen files only", "partial"],
  ] as const)
    host.addControl(group, label, () => {
      access.nextGrant = outcome;
    });
  host.addControl(group, "Downloads access: missing", () => {
    access.downloads = "available";
    reopen(host);
  });
  host.addControl(group, "Storage access: missing", () => {
    access.storage = false;
  });
  host.addControl(group, "Hub: APK files", hub("apk"));
  host.addControl(group, "Hub: videos", hub("videos"));
  for (const category of ["photos", "videos", "music", "all", "apk"])
    host.addControl(group, `Picker: ${category}`, () => open(host, "pickCategory", category));
  host.addControl(group, "Next toggle: refuse", () => {
    nextToggle = "refuse";
  });
  host.addControl(group, "Next toggle: correct", () => {
    nextToggle = "correct";
  });
  host.addControl(group, "Picker: preparing", () =>
    host.send("pickerPrep", { busy: true, count: draft.length }),
  );
  host.addControl(group, "Picker: prepared", () =>
    host.send("pickerPrep", { busy: false, count: draft.length }),
  );

  return {
    opensVolume: (volume) => {
      if (!access.storage || (volume !== 1 && volume !== 2)) return false;
      storageRoot(volume)();
      return true;
    },
  };
}
