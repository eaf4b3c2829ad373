// The files hub's screens as the tests and the catalogue bring them up.
import type { InstalledApp, SavedEntry, ScreenFixture, StorageVolume } from "../contract";
import type { CleanupRow, LinkedLocation } from "../contract/files";

/**
 * Holds sample data and, built from it, the named screen states in `filesFixtures`, the only
 * export. Each state lists the host events that lead to it, in sending order, and may name a row
 * in `menu` for states that show an options sheet. The sample arrays are shared between states, so
 * changing one entry can alter several screens at once. Here the primary volume must stay first,
 * since the phone-only dashboard takes `volumes.slice(0, 1)`; the two others are not primary and
 * bring up the external storage wording.
 */
const volumes: StorageVolume[] = [
  { id: 1, name: "ذاكرة الهاتف", primary: true, kind: "volume" },
  { id: 2, name: "SanDisk SD card", primary: false, kind: "volume" },
  { id: 3, name: "Camera backup", primary: false, kind: "folder" },
];

/**
 * The entries differ on purpose in shape: id 38 is a number among text ids, which `savedKey` turns
 * into "38", only the first entry is `fresh`, and the last has no date. The history states send
 * these entries unchanged, while `file-options-received` replaces each id with its position, so
 * `library-row-1` there stands for the video "r-40".
 */
const saved: SavedEntry[] = [
  {
    id: "r-41",
    name: "IMG_20261230_184512.jpg",
    kind: "photo",
    size: "3.2 MB",
    date: "30/12/2026",
    fresh: true,
  },
  { id: "r-40", name: "رحلة الإسكندرية.mp4", kind: "video", size: "148 MB", date: "29/12/2026" },
  { id: "r-39", name: "Tarbo-setup.apk", kind: "apk", size: "24 MB", date: "28/12/2026" },
  { id: 38, name: "عقد الإيجار.pdf", kind: "pdf", size: "612 KB", date: "27/12/2026" },
  { id: "r-37", name: "voice-note.m4a", kind: "audio", size: "1.1 MB" },
];

/**
 * Ids start at 0 and match the positions, so code that treats 0 as a missing id would lose the
 * first app. The two apps that cannot be shared differ: id 2 has a reason and an empty size, id 4
 * has neither field. Id 1 is the one marked `bundle`, and the options state names its row.
 */
const installed: InstalledApp[] = [
  { id: 0, name: "واتساب", size: "98 MB", shareable: true },
  { id: 1, name: "Blue Maps", size: "142 MB", bundle: true, shareable: true },
  { id: 2, name: "Google Play Services", size: "", shareable: false, reason: "تطبيق نظام لا يمكن نسخه" },
  { id: 3, name: "فودافون كاش", size: "61 MB", shareable: true },
  { id: 4, name: "Settings", shareable: false },
  { id: 5, name: "Quick Notes", size: "12 MB", shareable: true },
];

/**
 * Only names are kept here; `file-options-photo` derives the rest from the position. Position 0
 * gives id 0, size "2.4 MB" and `galleryDelete` false, position 1 gives "3.4 MB" and true. The
 * state's menu names row 0, the one photo that cannot be deleted, so reordering the names keeps
 * that case but changes which photo shows it.
 */
const photos = ["IMG_20261230_184512.jpg", "غروب الشمس على النيل.jpg", "PXL_20261229_091512.jpg"];

/**
 * `bytes` agrees with the shown `size` in units of 1024, cut to a whole number: 9.6 × 1,048,576 =
 * 10,066,329.6 becomes 10,066,329. The rows are not sorted by size, as id 13 stands before the
 * larger id 14. Id 14 leaves `deletable` out and id 15 sets it to false, and `cleanup-row-options`
 * names row 15. `cleanup-volume` takes the first three rows, which are all deletable, so the order
 * matters there too.
 */
const largeFiles: CleanupRow[] = [
  {
    id: 11,
    name: "رحلة الإسكندرية.mp4",
    size: "1.4 GB",
    bytes: 1_503_238_553,
    kind: "video",
    deletable: true,
  },
  { id: 12, name: "archive.tar.gz", size: "812 MB", bytes: 851_443_712, kind: "archive", deletable: true },
  {
    id: 13,
    name: "IMG_20261230_184512.jpg",
    size: "9.6 MB",
    bytes: 10_066_329,
    kind: "photo",
    deletable: true,
  },
  { id: 14, name: "Maps-11.4.apks", size: "240 MB", bytes: 251_658_240, kind: "bundle" },
  { id: 15, name: "report.backup-2023", size: "96 MB", bytes: 100_663_296, kind: "data", deletable: false },
];

/**
 * Covers the small end of the sizes: ".profile" has 0 bytes and a name that is nothing but a dot
 * and a word, yet its kind is photo. The ids run downwards, 3 to 1, so here an id does not equal
 * its position.
 */
const received: CleanupRow[] = [
  { id: 3, name: "عقد الإيجار.pdf", size: "612 KB", bytes: 626_688, kind: "pdf", deletable: true },
  { id: 2, name: ".profile", size: "0 B", bytes: 0, kind: "photo", deletable: true },
  { id: 1, name: "voice-note.m4a", size: "1.1 MB", bytes: 1_153_433, kind: "audio", deletable: true },
];

/**
 * One location for each condition: a reachable one with a count of 1, one with `partial` set
 * beside its count of 240, and an unreachable one that has neither count nor size. Code reading a
 * location therefore has to cope with both fields being absent.
 */
const locations: LinkedLocation[] = [
  { id: 1, name: "SD card/Camera backup", external: true, count: 1, size: "2.4 GB", available: true },
  {
    id: 2,
    name: "Documents/Work",
    external: false,
    count: 240,
    partial: true,
    size: "1.1 GB",
    available: true,
  },
  { id: 3, name: "USB/Old phone", external: true, available: false },
];

/**
 * Where a state has several events, the page event comes first and the row events after it, all
 * with the same `generation`; keep the numbers equal when editing a pair. `cleanup-scanning` stops
 * after the page event, so no rows ever arrive. `cleanup-deleting` sends a third event without
 * `rows`, on top of the list already drawn. Absent and empty are separate cases:
 * `files-dash-without-volumes` omits the field, `files-storage-empty` sends an empty list. The
 * four `storageAccess` states cover each pairing of `send` and `canAsk`, the last with an empty
 * name as well.
 */
export const filesFixtures: readonly ScreenFixture[] = [
  { name: "files-dash", events: [{ page: "filesDash", volumes }] },
  { name: "files-dash-phone-only", events: [{ page: "filesDash", volumes: volumes.slice(0, 1) }] },
  { name: "files-dash-without-volumes", events: [{ page: "filesDash" }] },
  { name: "history-loading", events: [{ page: "historyLoading" }] },
  { name: "history", events: [{ page: "history", files: saved, generation: 3 }] },
  { name: "history-empty", events: [{ page: "history", files: [], generation: 4 }] },
  { name: "files-apps", events: [{ page: "filesApps", generation: 2, apps: installed }] },
  {
    name: "files-apps-loading",
    events: [{ page: "filesApps", generation: 3, pending: true, apps: installed }],
  },
  { name: "files-apps-empty", events: [{ page: "filesApps", generation: 4, apps: [] }] },
  {
    name: "files-apps-options",
    events: [{ page: "filesApps", generation: 5, apps: installed }],
    menu: "files-app-row-1",
  },
  {
    name: "file-options-photo",
    events: [
      { page: "filesHub", generation: 6, category: "photos", permission: "full" },
      {
        page: "pickerMediaRows",
        generation: 6,
        category: "photos",
        rows: photos.map((name, id) => ({
          id,
          kind: "photo",
          name,
          size: `${id + 2}.4 MB`,
          galleryShare: true,
          galleryDelete: id > 0,
        })),
      },
    ],
    menu: "library-row-0",
  },
  {
    name: "file-options-received",
    events: [
      { page: "filesHub", generation: 7, category: "received", filter: "all" },
      {
        page: "pickerMediaRows",
        generation: 7,
        category: "received",
        rows: saved.map(({ name, kind, size, fresh }, id) => ({
          id,
          name,
          kind,
          size,
          fresh: fresh === true,
        })),
      },
    ],
    menu: "library-row-1",
  },
  { name: "files-storage", events: [{ page: "filesStorage", volumes }] },
  { name: "files-storage-empty", events: [{ page: "filesStorage", volumes: [] }] },
  {
    name: "storage-access-shared",
    events: [{ page: "storageAccess", name: "ذاكرة الهاتف", send: true, canAsk: true }],
  },
  {
    name: "storage-access-link",
    events: [{ page: "storageAccess", name: "USB drive", send: true, canAsk: false }],
  },
  {
    name: "storage-access-tools",
    events: [{ page: "storageAccess", name: "Camera backup", send: false, canAsk: true }],
  },
  {
    name: "storage-access-tools-only",
    events: [{ page: "storageAccess", name: "", send: false, canAsk: false }],
  },
  {
    name: "cleanup-largest",
    events: [
      { page: "receivedCleanup", generation: 5, largest: true },
      { page: "cleanupRows", generation: 5, loading: false, more: true, rows: largeFiles },
    ],
  },
  {
    name: "cleanup-row-options",
    events: [
      { page: "receivedCleanup", generation: 5, largest: true },
      { page: "cleanupRows", generation: 5, loading: false, rows: largeFiles },
    ],
    menu: "cleanup-row-15",
  },
  { name: "cleanup-scanning", events: [{ page: "receivedCleanup", generation: 6, largest: true }] },
  {
    name: "cleanup-empty-files",
    events: [
      { page: "receivedCleanup", generation: 7, largest: true, emptyOnly: true },
      { page: "cleanupRows", generation: 7, loading: false, rows: [] },
    ],
  },
  {
    name: "cleanup-received",
    events: [
      { page: "receivedCleanup", generation: 8 },
      { page: "cleanupRows", generation: 8, loading: false, result: "Deleted 2 files", rows: received },
    ],
  },
  {
    name: "cleanup-deleting",
    events: [
      { page: "receivedCleanup", generation: 9 },
      { page: "cleanupRows", generation: 9, loading: false, rows: received },
      { page: "cleanupRows", generation: 9, deleting: true, canStopDelete: true },
    ],
  },
  {
    name: "cleanup-linked",
    events: [
      { page: "receivedCleanup", generation: 10, library: "documents" },
      { page: "cleanupRows", generation: 10, loading: false, unavailable: true, locations, rows: received },
    ],
  },
  {
    name: "cleanup-linked-empty",
    events: [
      { page: "receivedCleanup", generation: 11, library: "downloads" },
      { page: "cleanupRows", generation: 11, loading: false, rows: [] },
    ],
  },
  {
    name: "cleanup-volume",
    events: [
      {
        page: "receivedCleanup",
        generation: 12,
        library: "all",
        volume: "SanDisk SD card",
        location: "DCIM/Camera",
        direct: true,
      },
      {
        page: "cleanupRows",
        generation: 12,
        loading: false,
        folders: [
          { id: 1, name: "DCIM" },
          { id: 2, name: "Music" },
        ],
        rows: largeFiles.slice(0, 3).map((row) => ({ ...row, source: "SanDisk SD card/DCIM" })),
      },
    ],
  },
  {
    name: "cleanup-apk-access",
    events: [
      { page: "receivedCleanup", generation: 13, library: "apk", requestDirect: true },
      { page: "cleanupRows", generation: 13, loading: false, rows: [] },
    ],
  },
  {
    name: "cleanup-timed-out",
    events: [
      { page: "receivedCleanup", generation: 14, largest: true, library: "photos" },
      { page: "cleanupRows", generation: 14, loading: false, timedOut: true, rows: [] },
    ],
  },
];
