// The files hub's screens as the tests and the catalogue bring them up.
import type { InstalledApp, SavedEntry, ScreenFixture, StorageVolume } from "../contract";

const volumes: StorageVolume[] = [
  { id: 1, name: "ذاكرة الهاتف", primary: true, kind: "volume" },
  { id: 2, name: "SanDisk SD card", primary: false, kind: "volume" },
  { id: 3, name: "Camera backup", primary: false, kind: "folder" },
];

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

const installed: InstalledApp[] = [
  { id: 0, name: "واتساب", size: "98 MB", shareable: true },
  { id: 1, name: "Blue Maps", size: "142 MB", bundle: true, shareable: true },
  { id: 2, name: "Google Play Services", size: "", shareable: false, reason: "تطبيق نظام لا يمكن نسخه" },
  { id: 3, name: "فودافون كاش", size: "61 MB", shareable: true },
  { id: 4, name: "Settings", shareable: false },
  { id: 5, name: "Quick Notes", size: "12 MB", shareable: true },
];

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
];
