// The simulated phone's one state behind every flow: the library's 10,000 files with names in
// Arabic and Latin script, sizes, dates and kinds, in folders several levels deep on two volumes,
// and the received files among them. A receive's files join the received files; a delete removes a
// file from every list; each file keeps one picture (its hue) in the offer, the transfer, the
// result, the library and the picker, and apps show app icons.
//
// A flow reads the files through `phoneFiles`, `receivedFiles` and `fileById`, adds a receipt
// with `receiveFiles`, removes files with `deleteFiles`, draws a file's picture with
// `filePicture`, and hears deletions through `onFilesDeleted`.
import { sampleArt } from "./art";
import { gradientThumb } from "./thumbs";

export type Kind =
  "photo" | "video" | "audio" | "pdf" | "document" | "sheet" | "slides" | "archive" | "apk" | "bundle";

export interface PhoneFile {
  readonly id: number;
  readonly name: string;
  readonly kind: Kind;
  readonly bytes: number;
  /** Days before today, for the order of the lists. */
  readonly age: number;
  readonly folder: number;
  /** The file's one picture, wherever it shows: its hue. */
  readonly hue: number;
  /** The receipt that brought the file, counted from 1; absent for the phone's own files. */
  readonly receipt?: number;
}

export interface PhoneFolder {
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
  audio: [11, 12, 10],
  pdf: [14, 15, 16, 17],
  document: [13, 14, 16, 17],
  sheet: [15, 16, 17],
  slides: [14, 16],
  archive: [17, 22, 24],
  apk: [17],
  bundle: [17],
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

/** Files Android reports as zero bytes, as an interrupted download or save leaves them. */
const emptyFiles: readonly (readonly [name: string, kind: Kind])[] = [
  ["download (1).pdf", "pdf"],
  ["Notes draft.docx", "document"],
  ["IMG_0001.jpg", "photo"],
  ["تسجيل صوتي.m4a", "audio"],
  ["budget-export.xlsx", "sheet"],
];

function buildLibrary(): { files: PhoneFile[]; folders: PhoneFolder[] } {
  const random = seeded(2024);
  const folders = folderTree.map(([name, parent, volume, sealed]) => ({
    name,
    parent,
    volume,
    ...(sealed ? { sealed } : {}),
  }));
  const files: PhoneFile[] = [];
  for (const [kind, count] of share) {
    const places = homes[kind];
    for (let n = 0; n < count; n++)
      files.push({
        id: 0,
        kind,
        name: fileName(kind, n + 1, random),
        bytes: Math.round(typicalBytes[kind] * (0.05 + random() * 2)),
        age: Math.floor(random() * 900),
        folder: places[Math.floor(random() * places.length)] ?? 0,
        hue: 0,
      });
  }
  // The oldest of all, so every other file keeps its number.
  emptyFiles.forEach(([name, kind], at) => {
    files.push({ id: 0, kind, name, bytes: 0, age: 900 + at, folder: homes[kind][0] ?? 0, hue: 0 });
  });
  files.sort((a, b) => a.age - b.age);
  const received = receivedHistory.flatMap(([age, receipt, incoming]) =>
    incoming.map((file) => ({ ...file, id: 0, age, folder: receivedFolder, receipt })),
  );
  const all = [...received, ...files].sort((a, b) => a.age - b.age);
  return { files: all.map((file, id) => ({ ...file, id, hue: file.hue || (id * 37) % 360 })), folders };
}

/** A file arriving from another phone: what the offer says of it, and its picture's hue. */
export interface IncomingFile {
  readonly name: string;
  readonly kind: string;
  readonly bytes: number;
  readonly hue: number;
}

/** The folder received files are saved in: Download/Tarbo. */
export const receivedFolder = 18;

/** A received file of the phone's history: its kind is one the phone lists. */
type HistoryFile = Omit<IncomingFile, "kind"> & { readonly kind: Kind };

/** The receipts the phone holds when the demo starts: days ago, receipt number, files. */
const receivedHistory: readonly (readonly [number, number, readonly HistoryFile[]])[] = [
  [
    30,
    1,
    [
      { name: "IMG_1984.jpg", kind: "photo", bytes: 2_900_000, hue: 18 },
      { name: "IMG_1985.jpg", kind: "photo", bytes: 3_100_000, hue: 44 },
      { name: "VID_0412.mp4", kind: "video", bytes: 64_000_000, hue: 300 },
      { name: "دفتر الحسابات.xlsx", kind: "sheet", bytes: 240_000, hue: 150 },
      { name: "Recipes.pdf", kind: "pdf", bytes: 1_800_000, hue: 90 },
      { name: "Calculator-2.1.apk", kind: "apk", bytes: 12_000_000, hue: 200 },
    ],
  ],
  [
    2,
    2,
    [
      { name: "صورة العائلة.jpg", kind: "photo", bytes: 4_200_000, hue: 24 },
      { name: "voice-note-7.m4a", kind: "audio", bytes: 900_000, hue: 260 },
      { name: "Trip plan.docx", kind: "document", bytes: 310_000, hue: 120 },
    ],
  ],
];

let state: { files: PhoneFile[]; folders: PhoneFolder[]; receipts: number } | undefined;
const deletionListeners = new Set<(ids: ReadonlySet<number>) => void>();

function phone(): { files: PhoneFile[]; folders: PhoneFolder[]; receipts: number } {
  if (!state) {
    const built = buildLibrary();
    state = { ...built, receipts: receivedHistory.length };
  }
  return state;
}

/** Every file on the phone, newest first. */
export const phoneFiles = (): readonly PhoneFile[] => phone().files;

/** The folders, by number: a file's `folder` and a folder's `parent` are indexes of this list. */
export const phoneFolders = (): readonly PhoneFolder[] => phone().folders;

export const fileById = (id: number): PhoneFile | undefined => phone().files.find((file) => file.id === id);

/** The received files, the latest receipt first, each receipt in the order its files came. */
export function receivedFiles(): PhoneFile[] {
  return phone()
    .files.filter((file) => file.receipt !== undefined)
    .sort((a, b) => (b.receipt ?? 0) - (a.receipt ?? 0));
}

/** The number of the latest receipt; its files are the ones just received. */
export const latestReceipt = (): number => phone().receipts;

const knownKinds: ReadonlySet<string> = new Set(share.map(([kind]) => kind));

/** Saves a receipt's files in the received folder, ahead of every other file; returns them. */
export function receiveFiles(incoming: readonly IncomingFile[]): PhoneFile[] {
  const current = phone();
  if (incoming.length === 0) return [];
  current.receipts += 1;
  let next = current.files.reduce((most, file) => Math.max(most, file.id), -1) + 1;
  const saved = incoming.map((file) => ({
    id: next++,
    name: file.name,
    kind: (knownKinds.has(file.kind) ? file.kind : "document") as Kind,
    bytes: file.bytes,
    age: 0,
    folder: receivedFolder,
    hue: file.hue,
    receipt: current.receipts,
  }));
  current.files.unshift(...saved);
  return saved;
}

/** Removes the files from the phone, and so from every list, count and draft. */
export function deleteFiles(ids: Iterable<number>): void {
  const gone = new Set(ids);
  const current = phone();
  const kept = current.files.filter((file) => !gone.has(file.id));
  if (kept.length === current.files.length) return;
  current.files = kept;
  for (const listener of deletionListeners) listener(gone);
}

/** Hears every deletion, with the ids removed; returns the way to stop hearing. */
export function onFilesDeleted(listener: (ids: ReadonlySet<number>) => void): () => void {
  deletionListeners.add(listener);
  return () => deletionListeners.delete(listener);
}

const installKinds: ReadonlySet<string> = new Set(["apk", "bundle", "app"]);

/** The kinds whose picture the phone draws: photos and videos as art, apps as app icons. */
export const hasPicture = (kind: string): boolean =>
  kind === "photo" || kind === "video" || installKinds.has(kind);

/**
 * The file's one picture at `size` pixels: an app icon for an app's package, else its art. The
 * format may vary (a phone sends PNG or WebP); the picture itself does not.
 */
export function filePicture(
  file: { readonly kind: string; readonly hue: number },
  size = 96,
  type: "image/png" | "image/webp" = "image/png",
): string {
  if (installKinds.has(file.kind)) return gradientThumb(file.hue, Math.min(96, size));
  return sampleArt(file.hue, size, false, type);
}
