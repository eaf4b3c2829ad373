// The files hub's screens as the tests and the catalogue bring them up.
import type { ScreenFixture, StorageVolume } from "../contract";

const volumes: StorageVolume[] = [
  { id: 1, name: "ذاكرة الهاتف", primary: true, kind: "volume" },
  { id: 2, name: "SanDisk SD card", primary: false, kind: "volume" },
  { id: 3, name: "Camera backup", primary: false, kind: "folder" },
];

export const filesFixtures: readonly ScreenFixture[] = [
  { name: "files-dash", events: [{ page: "filesDash", volumes }] },
  { name: "files-dash-phone-only", events: [{ page: "filesDash", volumes: volumes.slice(0, 1) }] },
  { name: "files-dash-without-volumes", events: [{ page: "filesDash" }] },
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
