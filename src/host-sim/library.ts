// The simulated host's library screens: the phone's files listed page by page on the files hub's
// library screen and in the picker, with thumbnails answered quickly, folder counts, a send draft,
// and media, downloads and storage access that the panel can take away, and that a request grants,
// refuses or grants in part. The files themselves are the phone state's.
import type { DraftFile, FolderCount, LibraryRow, PageEvents } from "../contract";
import { type HostLanguage, sizeText } from "./format";
import { photosOpenTheGallery } from "./gallery";
import type { SimHost } from "./host";
import {
  fileById,
  filePicture,
  hasPicture,
  type Kind,
  latestReceipt,
  onFilesDeleted,
  type PhoneFile,
  type PhoneFolder,
  phoneFiles,
  phoneFolders,
  receivedFiles,
} from "./phone";
import { chooseForSend, chosenSend } from "./send-choice";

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
  readonly files: ReadonlyMap<number, PhoneFile>;
  readonly folders: ReadonlyMap<number, PhoneFolder>;
  /** The folder listed, and the folders above it from the volume's root. */
  readonly path: readonly PhoneFolder[];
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

function folderById(id: number): PhoneFolder | undefined {
  return phoneFolders()[id];
}

function pathOf(folder: number): PhoneFolder[] {
  const path: PhoneFolder[] = [];
  for (let at = folderById(folder); at; at = folderById(at.parent)) path.unshift(at);
  return path;
}

function filesFor(category: string, filter: string, folder: number | undefined): PhoneFile[] {
  const all = phoneFiles();
  if (folder !== undefined) return all.filter((file) => file.folder === folder);
  if (category === "downloads") return all.filter((file) => file.folder === 17);
  if (category === "received") {
    const test = receivedFilters[filter] ?? receivedFilters.all;
    return receivedFiles().filter((file) => test?.(file.kind));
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
  language: HostLanguage,
): Listing {
  generation += 1;
  const filter = options.filter ?? "all";
  const folderNumber = options.folder;
  const media = ["photos", "videos", "music"].includes(category);
  const hidden = media && access.media === "limited";
  const files = hidden ? [] : filesFor(category, filter, folderNumber);
  const rows: LibraryRow[] = [];
  const byRow = new Map<number, PhoneFile>();
  const folderRows = new Map<number, PhoneFolder>();
  if (folderNumber !== undefined)
    for (const sub of phoneFolders().filter((entry) => entry.parent === folderNumber)) {
      const id = rows.length;
      folderRows.set(id, sub);
      rows.push({ id, kind: "folder", name: sub.name, summarizable: true });
    }
  const fresh = latestReceipt();
  for (const file of files) {
    const id = rows.length;
    byRow.set(id, file);
    const selected = screen === "pickCategory" && draft.includes(file.id);
    rows.push({
      id,
      kind: file.kind,
      name: file.name,
      size: sizeText(file.bytes, language),
      ...(selected ? { selected } : {}),
      ...(category === "received" && file.receipt === fresh ? { fresh: true } : {}),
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

function draftPage(
  offset: number,
  language: HostLanguage,
): { files: DraftFile[]; count: number; queuedOffset: number } {
  const files = draft.slice(offset, offset + 48).flatMap((id, at) => {
    const file = fileById(id);
    if (!file) return [];
    const entry: DraftFile = {
      name: file.name,
      size: sizeText(file.bytes, language),
      kind: file.kind,
      draftIndex: offset + at,
    };
    if (hasPicture(file.kind)) entry.icon = filePicture(file, 96);
    return [entry];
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
  if (shown.screen === "filesHub")
    host.send("filesHub", { ...fields, filter: shown.filter, pagedSend: true }, 60);
  else host.send("pickCategory", { ...fields, ...draftPage(0, host.language) }, 60);
  sendRows(host, shown, false, 320, guideDone);
  warmThumbnails(shown);
}

const open = (
  host: SimHost,
  screen: Screen,
  category: string,
  options: { folder?: number; filter?: string; chosen?: boolean } = {},
  guideDone?: "full" | "partial",
): void => show(host, makeListing(screen, category, options, host.language), guideDone);

/** The same place again, with the access as it is now. */
function reopen(host: SimHost, guideDone?: "full" | "partial"): void {
  if (!listing || host.screen !== listing.screen) return;
  const folder = listing.path.at(-1);
  open(
    host,
    listing.screen,
    listing.category,
    {
      ...(folder ? { folder: phoneFolders().indexOf(folder) } : {}),
      filter: listing.filter,
      chosen: listing.chosen,
    },
    guideDone,
  );
}

function folderCounts(folder: PhoneFolder): FolderCount {
  const files = phoneFiles();
  const folders = phoneFolders();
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

/** A phone keeps its thumbnails at two sizes and scales them: lines take the small, tiles the large. */
const thumbnailSide = (asked: number): number => ((asked || 96) <= 128 ? 128 : 256);

const thumbnailOf = (file: PhoneFile, side: number): string =>
  filePicture(file, side, file.id % 2 ? "image/webp" : "image/png");

// Every 23rd file has no picture the phone can draw.
const drawable = (file: PhoneFile): boolean => file.id % 23 !== 0;

/**
 * While the rows travel, the phone's thumbnail cache is filled for the first screen's files, one
 * picture a turn so the page keeps drawing, as a media store holds them before they are asked for.
 */
function warmThumbnails(shown: Listing): void {
  const first = [...shown.files.values()]
    .filter((file) => drawable(file) && hasPicture(file.kind))
    .slice(0, 30);
  const side = ["photos", "videos"].includes(shown.category) ? 256 : 128;
  const next = (at: number): void => {
    const file = first[at];
    if (!file || listing !== shown) return;
    thumbnailOf(file, side);
    setTimeout(() => next(at + 1), 0);
  };
  setTimeout(() => next(0), 0);
}

function answerThumbnails(host: SimHost, ids: string, asked: number, size: number): void {
  const shown = listing;
  if (!shown || shown.generation !== asked) return;
  const side = thumbnailSide(size);
  const rows = ids
    .split(",")
    .map(Number)
    .flatMap((id) => {
      const file = shown.files.get(id);
      if (!file || !drawable(file)) return [];
      const icon = thumbnailOf(file, side);
      return icon ? [{ id, icon }] : [];
    });
  // Answered from the thumbnail cache: a first screen of tiles fills within a few hundred ms.
  host.send("pickerMediaThumbs", { generation: asked, rows, complete: true }, 10);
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
    {
      generation: asked,
      id,
      request,
      selected: draft.includes(file.id),
      limited,
      ...draftPage(0, host.language),
    },
    inOrder(120 + Math.floor(Math.random() * 200)),
  );
}

/** When the last selection answer is due, in the page's clock. */
let lastAnswerDue = 0;

/**
 * The delay of a selection answer, kept after the one before it: a host answers its calls in the
 * order they came, so an answer that carries an older count never lands after a newer one.
 */
function inOrder(delay: number): number {
  const now = performance.now();
  const due = Math.max(now + delay, lastAnswerDue + 1);
  lastAnswerDue = due;
  return due - now;
}

/** The files of the send draft, in the order they were added, for the flow that sends them. */
export const draftFiles = (): PhoneFile[] =>
  draft.flatMap((id) => {
    const file = fileById(id);
    return file ? [file] : [];
  });

/** The phone's files behind rows of the listing on screen, for the flows that act on a list's rows. */
export function listedFiles(generation: number, rowIds: readonly number[]): PhoneFile[] {
  const shown = listing;
  if (!shown || shown.generation !== generation) return [];
  return rowIds.flatMap((id) => {
    const file = shown.files.get(id);
    return file ? [file] : [];
  });
}

/** Adds a file to the send draft or takes it out; false when the draft is full. */
export function setDraftFile(id: number, selected: boolean): boolean {
  const at = draft.indexOf(id);
  if (selected && at < 0) {
    if (draft.length >= draftLimit) return false;
    draft.push(id);
  } else if (!selected && at >= 0) draft.splice(at, 1);
  return true;
}

/** The picker's tabs this simulation lists; the installed apps are another module's. */
const pickerTabs: ReadonlySet<string> = new Set(["photos", "videos", "music", "all", "apk"]);

/** Installs the library's answers; `opensVolume` tells the storage flow whether a volume opens at once. */
export function simulateLibrary(host: SimHost): { opensVolume: (volume: number) => boolean } {
  // A deleted file leaves the draft, and the list on screen is listed again without it.
  onFilesDeleted((gone) => {
    for (let at = draft.length - 1; at >= 0; at--) if (gone.has(draft[at] ?? -1)) draft.splice(at, 1);
    reopen(host);
  });
  const hub =
    (category: string, options: { folder?: number; filter?: string; chosen?: boolean } = {}) =>
    () =>
      open(host, "filesHub", category, options);
  host.onAct("filePhotos", () => {
    if (!photosOpenTheGallery()) hub("photos")();
  });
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
    const root = phoneFolders().findIndex((folder) => folder.parent === -1 && folder.volume === volume);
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
      open(host, listing.screen, listing.category, { folder: phoneFolders().indexOf(parent) });
    else if (listing) open(host, listing.screen, listing.chosen ? listing.category : "all");
  });
  host.onAct("send", () => open(host, "pickCategory", "photos"));
  // Back climbs out of a folder first, then leaves the list as its own back button does.
  const backFrom = (leave: () => void) => () => {
    if (listing && listing.path.length > 1) host.runAct("pickerFolderUp");
    else leave();
  };
  host.onBack(
    "filesHub",
    "the folder above, else the files hub",
    backFrom(() => host.runAct("filesOverview")),
  );
  host.onBack(
    "pickCategory",
    "the folder above, else home",
    backFrom(() => host.runAct("backApps")),
  );
  host.onAct("pickerStorageHome", () => open(host, "pickCategory", "all"));
  host.onAct("backApps", () => host.send("home", {}, 60));
  host.answer("pickerTab", (key) => {
    if (pickerTabs.has(key)) open(host, "pickCategory", key);
  });
  // The host prepares the draft; the send road then shows the device chooser.
  host.onAct("pickerNext", () => host.send("pickerPrep", { busy: true, count: draft.length }, 40));
  // Back from the chooser returns where the files were chosen: the picker, or the screen they came from.
  host.onAct("deviceBack", () => {
    const chosen = chosenSend();
    if (chosen) {
      chooseForSend(undefined);
      chosen.back();
    } else open(host, "pickCategory", listing?.screen === "pickCategory" ? listing.category : "photos");
  });

  host.answer("enterPickerFolder", (asked, id) => {
    const folder = listing?.generation === asked ? listing.folders.get(id) : undefined;
    if (listing && folder)
      open(host, listing.screen, listing.category, { folder: phoneFolders().indexOf(folder) });
  });
  host.answer("jumpStorageFolder", (asked, depth) => {
    const folder = listing?.generation === asked ? listing.path[depth] : undefined;
    if (listing && folder)
      open(host, listing.screen, listing.category, { folder: phoneFolders().indexOf(folder) });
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
      host.send("pickerDraftPage", { generation: asked, ...draftPage(offset, host.language) }, 100);
  });
  host.answer("remove", (index) => {
    draft.splice(index, 1);
    if (listing?.screen === "pickCategory" && host.screen === "pickCategory")
      host.send("pickerDraftPage", { generation: listing.generation, ...draftPage(0, host.language) }, 100);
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
