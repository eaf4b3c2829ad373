// The library screens as the tests and the catalogue bring them up: each screen event starts a
// listing, and the rows, thumbnails and counts that follow carry its generation.
import type { AnyPageEvent, DraftFile, LibraryRow, ScreenFixture } from "../contract";
import { gradientThumb } from "../host-sim/thumbs";
import { appPickerFixtures } from "./apps/fixtures";

/**
 * Position in this list becomes the row id when rowsOf starts at 0, so the ids in thumbsFor calls
 * and the index tests in the fixtures point at places here: thumbnail id 3 in "library-photos" is
 * the fourth name. Inserting or reordering names moves pictures and selections to other rows. The
 * list has nine entries, as many as sizes, so manyRows repeats the same name and size pair every
 * nine rows.
 */
const photoNames = [
  "IMG_20240612_183455.jpg",
  "رحلة الإسكندرية ٢٠٢٤.jpg",
  "Screenshot_2024-09-01-10-22-31.png",
  "عيد ميلاد سلمى.jpg",
  "PXL_20240203_091512233.jpg",
  "غروب الشمس على النيل.webp",
  "family-dinner.jpeg",
  "صورة الهوية الأمامية.jpg",
  "DSC_0042.JPG",
];
/**
 * The fixtures pick these by index. In "picker-videos" the second name is selected and the fourth,
 * the .mkv, is the one row with preview off. "library-media-partial" keeps the first two, and the
 * selection answer in "picker-selection-limit" is about id 2, the .mov. Add new names at the end
 * to keep those cases on their rows.
 */
const videoNames = [
  "VID_20240612_190112.mp4",
  "حفل التخرج كاملًا.mp4",
  "Kids at the beach.mov",
  "تلاوة الفجر.mkv",
  "screen-recording-2024-10-02.mp4",
];
/**
 * Rows made from these get ids 0 to 3, and none of the music listings is followed by a thumbnails
 * event, so they show the list without host pictures. "picker-music" selects the first name and
 * "picker-draft-pages" uses only the first two, so the order matters here as well.
 */
const audioNames = [
  "فيروز - نسم علينا الهوا.mp3",
  "Voice note 2024-05-14.m4a",
  "محاضرة الاقتصاد ٣.ogg",
  "Podcast episode 112 - Interview.mp3",
];
/**
 * Sizes are ready-made display text, not byte counts, so nothing here can add or compare them.
 * Arabic digits and units are mixed with Latin ones so that both writing directions appear within
 * one list. The entries have no tie to the kind of file they land on: a row gets whichever size
 * falls at its position.
 */
const sizes: readonly string[] = [
  "2.4 MB",
  "٣٫١ ميجابايت",
  "845 KB",
  "12.9 MB",
  "1.2 GB",
  "640 KB",
  "5 MB",
  "٧٨٠ ك.ب",
  "3.3 MB",
];

/**
 * The remainder wraps the position round the list, so a listing longer than nine rows still gets a
 * size for each row: position 9 gives 9 % 9 = 0 and "2.4 MB" again, position 47 gives 2 and "845
 * KB". The empty string covers the index type and a negative position, whose remainder would find
 * no entry.
 */
const sizeAt = (at: number): string => sizes[at % sizes.length] ?? "";

/**
 * Ids run on from the given start while sizes restart at the first entry, because sizeAt gets the
 * position and not the id. With three names and a start of 2 the ids are 2, 3 and 4, which fits
 * them between the handwritten rows 1 and 5 of "library-storage-folder". A start that overlaps
 * other rows of the listing would give two rows one id, and the thumbnail loader keeps a single
 * slot per id. Each call builds new row objects, and callers spread them to add flags such as
 * selected or galleryShare.
 */
const rowsOf = (kind: string, names: readonly string[], from = 0): LibraryRow[] =>
  names.map((name, at) => ({ id: from + at, kind, name, size: sizeAt(at) }));

/**
 * Builds the host's answer for the given rows. It has to follow the rows event with the same
 * generation: the loader ignores an answer for another listing and skips ids that have no slot on
 * the page. The hue comes from the id, so a row keeps its colour in every fixture: id 5 gives 235,
 * and id 8 gives 376 % 360 = 16. Because complete is true, the answer can also end the loader's
 * open request, after which ids of that request left without a picture are not asked for again in
 * the listing.
 */
const thumbsFor = (generation: number, ids: readonly number[]): AnyPageEvent => ({
  page: "pickerMediaThumbs",
  generation,
  rows: ids.map((id) => ({ id, icon: gradientThumb((id * 47) % 360) })),
  complete: true,
});

/**
 * One row for each of six kinds, the last with a name that has no extension. Ids start at 1, as
 * they do in packages and folders, so a listing that mixes these groups must shift one of them:
 * "library-storage-root" adds 20 to the first two documents, giving 21 and 22 beside folders 1 to
 * 4. Some fixtures pass this array or its row objects directly, so changing a row in place would
 * show up in other screens; spread a row before altering it.
 */
const documents: LibraryRow[] = [
  { id: 1, kind: "pdf", name: "عقد الإيجار - نسخة موقعة.pdf", size: "1.1 MB" },
  { id: 2, kind: "sheet", name: "Quarterly report Q3 2024.xlsx", size: "264 KB" },
  { id: 3, kind: "document", name: "خطاب التوصية.docx", size: "48 KB" },
  { id: 4, kind: "slides", name: "Launch plan (final) v7.pptx", size: "8.2 MB" },
  { id: 5, kind: "archive", name: "صور المشروع.zip", size: "156 MB" },
  { id: 6, kind: "file", name: "notes", size: "2 KB" },
];

/**
 * The kind is written by hand and not worked out from the name, which lets the third row be a
 * bundle although its name ends in .zip with an upper-case .APKS before it. The last name is long
 * and has no spaces, a hard case for wrapping or cutting text. "library-downloads" takes the first
 * two rows and adds 10 to their ids, giving 11 and 12, because documents 1 to 3 stand in the same
 * list.
 */
const packages: LibraryRow[] = [
  { id: 1, kind: "apk", name: "تطبيق الطقس 5.2.apk", size: "18.4 MB" },
  { id: 2, kind: "bundle", name: "WhatsApp Business.apks", size: "61 MB" },
  { id: 3, kind: "bundle", name: "خرائط المدينة.APKS.zip", size: "33 MB" },
  { id: 4, kind: "apk", name: "com.example.notes-release-2024-11-30-build-7781.apk", size: "6.7 MB" },
];

/**
 * Folder rows carry no size. The first three are marked summarizable, and the folderContents event
 * of "library-storage-root" answers exactly those ids in three ways: full counts for 1, limited
 * counts for 2 and unavailable for 3. The fourth lacks the mark and gets no answer, so it shows a
 * folder row without counts. Keep the ids in step with those events.
 */
const folders: LibraryRow[] = [
  { id: 1, kind: "folder", name: "DCIM", summarizable: true },
  { id: 2, kind: "folder", name: "التنزيلات", summarizable: true },
  { id: 3, kind: "folder", name: "WhatsApp Documents", summarizable: true },
  { id: 4, kind: "folder", name: "مجلد بدون إحصاء" },
];

/**
 * Makes a run of draft entries whose draftIndex starts at the given offset. Kind, size and icon
 * follow the position in the run, while names and draftIndex follow the offset. Documents are
 * numbered from one and photos from zero: with count 48 and offset 48, the first entry is document
 * 49 at index 48, the second is IMG_2024_0049.jpg, and the last has index 95. Only positions 1, 5,
 * 9 and so on get an icon, so every second photo goes without one; spreading an empty object
 * leaves the icon key out altogether instead of setting it to undefined.
 */
const draftFiles = (count: number, from = 0): DraftFile[] =>
  Array.from({ length: count }, (_, at) => ({
    name: at % 2 ? `IMG_2024_${String(from + at).padStart(4, "0")}.jpg` : `مستند رقم ${from + at + 1}.pdf`,
    size: sizeAt(at),
    kind: at % 2 ? "photo" : "pdf",
    draftIndex: from + at,
    ...(at % 4 === 1 ? { icon: gradientThumb((at * 31) % 360, 16) } : {}),
  }));

/** Rows enough to fill many screens: those past the first screen are drawn in later frames. */
const manyRows = (count: number): LibraryRow[] =>
  Array.from({ length: count }, (_, at) => ({
    id: at,
    kind: at % 7 === 3 ? "video" : "photo",
    name: photoNames[at % photoNames.length] ?? "",
    size: sizeAt(at),
    preview: true,
  }));

/**
 * Both listings hold 200 rows, enough to leave rows waiting after the first screen. The thumbnails
 * event in the first one makes the loader draw any rows still waiting before it fills slots, while
 * the second ends with its rows event and leaves the rest to later frames. There the 60 folders
 * take ids 1000 to 1059, clear of the 0 to 139 that manyRows gives out. This constant must stand
 * above pickerFixtures, which spreads it while the module loads.
 */
const longListFixtures: readonly ScreenFixture[] = [
  {
    name: "picker-photos-long",
    events: [
      { page: "pickCategory", generation: 42, category: "photos", count: 3, files: draftFiles(3) },
      {
        page: "pickerMediaRows",
        generation: 42,
        category: "photos",
        rows: manyRows(200).map((row) => ({ ...row, selected: row.id < 3 })),
        count: 3,
      },
      thumbsFor(42, [0, 1, 2, 3, 4, 5]),
    ],
  },
  {
    name: "library-storage-long",
    events: [
      { page: "filesHub", generation: 43, category: "all", storageCrumbs: ["ذاكرة الهاتف"] },
      {
        page: "pickerMediaRows",
        generation: 43,
        category: "all",
        rows: [
          ...Array.from({ length: 60 }, (_, at) => ({
            id: 1000 + at,
            kind: "folder",
            name: `${at % 2 ? "Folder" : "مجلد"} ${at + 1}`,
            summarizable: at % 5 !== 4,
          })),
          ...manyRows(140),
        ],
        storageCrumbs: ["ذاكرة الهاتف"],
      },
    ],
  },
];

/**
 * Within a fixture the events are in playing order: the screen event opens the listing, rows fill
 * it, then thumbnails, counts or a selection answer refer to ids already there. Events that carry
 * a generation must share one per fixture, and each listing written here has its own number.
 * Access fields such as permission appear on both the screen and the rows event, because the
 * access area is redrawn from each; guideDone is needed only once, since the page remembers it.
 * Where files starts at the beginning of the draft, its length equals count; "picker-draft-pages"
 * instead shows entries 48 to 95 of 120.
 */
export const pickerFixtures: readonly ScreenFixture[] = [
  {
    name: "library-photos",
    events: [
      { page: "filesHub", generation: 11, category: "photos", permission: "full" },
      {
        page: "pickerMediaRows",
        generation: 11,
        category: "photos",
        rows: rowsOf("photo", photoNames).map((row, at) => ({
          ...row,
          galleryShare: true,
          galleryDelete: at > 0,
        })),
        more: true,
      },
      thumbsFor(11, [0, 1, 3, 4]),
    ],
  },
  {
    name: "library-videos",
    events: [
      { page: "filesHub", generation: 12, category: "videos" },
      { page: "pickerMediaRows", generation: 12, category: "videos", rows: rowsOf("video", videoNames) },
      thumbsFor(12, [0, 2]),
    ],
  },
  {
    name: "library-music",
    events: [
      { page: "filesHub", generation: 13, category: "music" },
      { page: "pickerMediaRows", generation: 13, category: "music", rows: rowsOf("audio", audioNames) },
    ],
  },
  {
    name: "library-documents",
    events: [
      { page: "filesHub", generation: 14, category: "documents", folder: true },
      { page: "pickerMediaRows", generation: 14, category: "documents", rows: documents, folder: true },
    ],
  },
  {
    name: "library-apk",
    events: [
      { page: "filesHub", generation: 15, category: "apk", downloadAccess: "granted" },
      { page: "pickerMediaRows", generation: 15, category: "apk", rows: packages, downloadAccess: "granted" },
      thumbsFor(15, [1]),
    ],
  },
  {
    name: "library-downloads",
    events: [
      {
        page: "filesHub",
        generation: 16,
        category: "downloads",
        downloadAccess: "available",
        folder: true,
        depth: 2,
      },
      {
        page: "pickerMediaRows",
        generation: 16,
        category: "downloads",
        rows: [...documents.slice(0, 3), ...packages.slice(0, 2).map((row) => ({ ...row, id: row.id + 10 }))],
        downloadAccess: "available",
        folder: true,
        depth: 2,
      },
    ],
  },
  {
    name: "library-received",
    events: [
      { page: "filesHub", generation: 17, category: "received", filter: "all" },
      {
        page: "pickerMediaRows",
        generation: 17,
        category: "received",
        rows: [
          { id: 1, kind: "photo", name: "رحلة الإسكندرية ٢٠٢٤.jpg", size: "3.1 MB", fresh: true },
          { id: 2, kind: "video", name: "Kids at the beach.mov", size: "48 MB", fresh: true },
          { id: 3, kind: "bundle", name: "WhatsApp Business.apks", size: "61 MB" },
          { id: 4, kind: "pdf", name: "عقد الإيجار.pdf", size: "1.1 MB" },
        ],
      },
      thumbsFor(17, [1, 2]),
    ],
  },
  {
    name: "library-received-filtered-empty",
    events: [
      { page: "filesHub", generation: 18, category: "received", filter: "audio" },
      { page: "pickerMediaRows", generation: 18, category: "received", rows: [] },
    ],
  },
  {
    name: "library-storage-root",
    events: [
      {
        page: "filesHub",
        generation: 19,
        category: "all",
        storageCrumbs: ["ذاكرة الهاتف"],
        storageCanUpgrade: true,
      },
      {
        page: "pickerMediaRows",
        generation: 19,
        category: "all",
        rows: [...folders, ...documents.slice(0, 2).map((row) => ({ ...row, id: row.id + 20 }))],
        storageCrumbs: ["ذاكرة الهاتف"],
        storageCanUpgrade: true,
        more: true,
      },
      {
        page: "folderContents",
        generation: 19,
        rows: [
          { id: 1, counts: { photo: 1240, video: 86, folder: 3 } },
          { id: 2, counts: { apk: 2, file: 17 }, limited: true },
          { id: 3, unavailable: true },
        ],
      },
    ],
  },
  {
    name: "library-storage-folder",
    events: [
      {
        page: "filesHub",
        generation: 20,
        category: "all",
        storageCrumbs: ["Internal storage", "DCIM", "الكاميرا ٢٠٢٤ (نسخة)"],
      },
      {
        page: "pickerMediaRows",
        generation: 20,
        category: "all",
        rows: [
          { id: 1, kind: "folder", name: "Thumbnails" },
          ...rowsOf("photo", photoNames.slice(0, 3), 2),
          { id: 5, kind: "video", name: "VID_20240612_190112.mp4", size: "96 MB" },
          { id: 6, kind: "apk", name: "backup-tool.apk", size: "4 MB" },
          { id: 7, kind: "pdf", name: "receipt.pdf", size: "90 KB", preview: true },
          { id: 8, kind: "archive", name: "old.zip", size: "1 GB" },
        ],
        storageCrumbs: ["Internal storage", "DCIM", "الكاميرا ٢٠٢٤ (نسخة)"],
      },
      thumbsFor(20, [2, 3]),
    ],
  },
  {
    name: "library-media-access-off",
    events: [
      { page: "filesHub", generation: 21, category: "photos", permission: "limited" },
      { page: "pickerMediaRows", generation: 21, category: "photos", rows: [], permission: "limited" },
    ],
  },
  {
    name: "library-media-partial",
    events: [
      { page: "filesHub", generation: 22, category: "videos", permission: "partial", guideDone: "partial" },
      {
        page: "pickerMediaRows",
        generation: 22,
        category: "videos",
        rows: rowsOf("video", videoNames.slice(0, 2)),
        permission: "partial",
      },
    ],
  },
  {
    name: "library-files-access",
    events: [
      { page: "filesHub", generation: 23, category: "documents" },
      { page: "pickerMediaRows", generation: 23, category: "documents", rows: [] },
    ],
  },
  {
    name: "library-folder-empty",
    events: [
      { page: "filesHub", generation: 24, category: "all", folder: true, storageCrumbs: ["SD", "Music"] },
      {
        page: "pickerMediaRows",
        generation: 24,
        category: "all",
        rows: [],
        folder: true,
        storageCrumbs: ["SD", "Music"],
      },
    ],
  },
  {
    name: "library-unavailable",
    events: [
      { page: "filesHub", generation: 25, category: "all", storageCrumbs: ["USB drive"] },
      {
        page: "pickerMediaRows",
        generation: 25,
        category: "all",
        rows: [],
        unavailable: true,
        storageCrumbs: ["USB drive"],
      },
    ],
  },
  {
    name: "library-loading",
    events: [{ page: "filesHub", generation: 26, category: "music", pending: true }],
  },
  {
    name: "picker-photos",
    events: [
      { page: "pickCategory", generation: 31, category: "photos", count: 2, files: draftFiles(2) },
      {
        page: "pickerMediaRows",
        generation: 31,
        category: "photos",
        rows: rowsOf("photo", photoNames).map((row, at) => ({ ...row, selected: at < 2 })),
        more: true,
        count: 2,
      },
      thumbsFor(31, [0, 1, 2, 5]),
    ],
  },
  {
    name: "picker-videos",
    events: [
      { page: "pickCategory", generation: 32, category: "videos" },
      {
        page: "pickerMediaRows",
        generation: 32,
        category: "videos",
        rows: rowsOf("video", videoNames).map((row, at) => ({
          ...row,
          selected: at === 1,
          preview: at !== 3,
        })),
      },
      thumbsFor(32, [0, 1]),
    ],
  },
  {
    name: "picker-music",
    events: [
      { page: "pickCategory", generation: 33, category: "music", permission: "partial", guideDone: "full" },
      {
        page: "pickerMediaRows",
        generation: 33,
        category: "music",
        rows: rowsOf("audio", audioNames).map((row, at) => ({ ...row, selected: at === 0 })),
        permission: "partial",
      },
    ],
  },
  {
    name: "picker-files-folder",
    events: [
      {
        page: "pickCategory",
        generation: 34,
        category: "all",
        viewingStorage: true,
        depth: 2,
        storageCrumbs: ["ذاكرة الهاتف", "Documents", "عمل"],
        folder: true,
      },
      {
        page: "pickerMediaRows",
        generation: 34,
        category: "all",
        rows: [
          ...folders.slice(0, 2),
          { ...documents[0], id: 11, preview: true, selected: true } as LibraryRow,
          { ...documents[1], id: 12, preview: true } as LibraryRow,
          { ...documents[2], id: 13 } as LibraryRow,
          { id: 14, kind: "photo", name: "scan-0001.jpg", size: "1 MB", preview: false },
        ],
        storageCrumbs: ["ذاكرة الهاتف", "Documents", "عمل"],
        folder: true,
        limited: true,
      },
      {
        page: "folderContents",
        generation: 34,
        rows: [
          { id: 1, counts: {} },
          { id: 2, counts: {}, limited: true },
        ],
      },
    ],
  },
  {
    name: "picker-apk",
    events: [
      { page: "pickCategory", generation: 35, category: "apk", downloadAccess: "available" },
      {
        page: "pickerMediaRows",
        generation: 35,
        category: "apk",
        rows: packages.map((row, at) => ({ ...row, selected: at === 0 })),
        downloadAccess: "available",
      },
      thumbsFor(35, [1, 2]),
    ],
  },
  {
    name: "picker-draft-pages",
    events: [
      {
        page: "pickCategory",
        generation: 36,
        category: "music",
        count: 120,
        files: draftFiles(48, 48),
        queuedOffset: 48,
      },
      {
        page: "pickerMediaRows",
        generation: 36,
        category: "music",
        rows: rowsOf("audio", audioNames.slice(0, 2)),
      },
    ],
  },
  {
    name: "picker-selection-limit",
    events: [
      { page: "pickCategory", generation: 37, category: "videos", count: 16, files: draftFiles(16) },
      { page: "pickerMediaRows", generation: 37, category: "videos", rows: rowsOf("video", videoNames) },
      {
        page: "pickerMediaSelection",
        generation: 37,
        id: 2,
        request: 0,
        selected: false,
        count: 16,
        files: draftFiles(16),
        limited: true,
      },
    ],
  },
  {
    name: "picker-media-access",
    events: [
      { page: "pickCategory", generation: 38, category: "videos", permission: "limited" },
      { page: "pickerMediaRows", generation: 38, category: "videos", rows: [], permission: "limited" },
    ],
  },
  {
    name: "picker-add-mode",
    events: [
      {
        page: "pickCategory",
        generation: 39,
        category: "music",
        addMode: true,
        count: 3,
        files: draftFiles(3),
      },
      {
        page: "pickerMediaRows",
        generation: 39,
        category: "music",
        rows: rowsOf("audio", audioNames),
        count: 3,
      },
    ],
  },
  {
    name: "picker-preparing",
    events: [
      { page: "pickCategory", generation: 40, category: "photos", count: 2, files: draftFiles(2) },
      {
        page: "pickerMediaRows",
        generation: 40,
        category: "photos",
        rows: rowsOf("photo", photoNames),
        count: 2,
      },
      { page: "pickerPrep", busy: true, count: 2 },
    ],
  },
  {
    name: "picker-storage-locations",
    events: [
      {
        page: "pickCategory",
        generation: 41,
        category: "all",
        depth: 0,
        volumes: [
          { id: 1, name: "ذاكرة الهاتف", primary: true, kind: "internal" },
          { id: 2, name: "SD card", primary: false, kind: "sd" },
        ],
      },
      { page: "pickerMediaRows", generation: 41, category: "all", rows: documents },
    ],
  },
  ...appPickerFixtures,
  ...longListFixtures,
];
