// The search screens as the tests and the catalogue bring them up: each fixture names its screen
// and, where it shows results, the page of results for the query the screen event numbered.
import type { ScreenFixture, SearchResultRow } from "../../contract";

/**
 * Plain sample events that bring up the two search screens in their main states. A fixture with
 * results lists the screen event first and then a page with the same seq, because a page with any
 * other number is dropped. Among the device rows, 11 shows the check, 14 the lock because it has a
 * reason, and the rest the add mark.
 */
const deviceRows: SearchResultRow[] = [
  { id: 11, kind: "photo", name: "رحلة الإسكندرية 2026.jpg", size: "3.2 MB", selected: true },
  { id: 12, kind: "video", name: "Alexandria trip.mp4", size: "148 MB" },
  { id: 13, kind: "apk", name: "Tarbo-setup.apk", size: "24 MB" },
  { id: 14, kind: "audio", name: "رسالة صوتية.m4a", size: "1.1 MB", reason: "locked" },
  { id: 15, kind: "pdf", name: "trip-plan.pdf", size: "612 KB" },
];

/**
 * Rows 21 and 22 can be managed and deleted, 23 can be managed but is read-only, and 24 only
 * opens.
 */
const fileRows: SearchResultRow[] = [
  { id: 21, kind: "pdf", name: "عقد الرحلة.pdf", size: "612 KB", manage: true, delete: true },
  { id: 22, kind: "photo", name: "IMG_trip_0412.jpg", size: "2.4 MB", manage: true, delete: true },
  { id: 23, kind: "bundle", name: "trip-maps.apks", size: "58 MB", manage: true, delete: false },
  { id: 24, kind: "document", name: "trip notes.docx", size: "18 KB" },
];

/**
 * The menu value is a row's element id, built from its place counted from 0: "search-file-row-2"
 * is the third row, id 23, whose sheet has Share but no Delete. Reordering fileRows would change
 * which row that is. The timed-out page has no rows, so it brings up the panel with the retry
 * button.
 */
export const searchFixtures: readonly ScreenFixture[] = [
  { name: "device-search", events: [{ page: "deviceSearch", seq: 4, count: 0 }] },
  {
    name: "device-search-results",
    events: [
      { page: "deviceSearch", seq: 7, query: "trip", count: 1 },
      { page: "deviceSearchResults", seq: 7, generation: 3, rows: deviceRows, count: 1 },
    ],
  },
  {
    name: "device-search-add-mode-empty",
    events: [
      { page: "deviceSearch", seq: 9, query: "zzz", count: 2, addMode: true },
      { page: "deviceSearchResults", seq: 9, generation: 4, rows: [], count: 2, limited: true },
    ],
  },
  { name: "files-search", events: [{ page: "filesSearch", seq: 2 }] },
  {
    name: "files-search-results",
    events: [
      { page: "filesSearch", seq: 5, query: "trip" },
      { page: "deviceSearchResults", seq: 5, generation: 8, rows: fileRows, scanning: true },
    ],
  },
  {
    name: "file-options-search",
    events: [
      { page: "filesSearch", seq: 8, query: "trip" },
      { page: "deviceSearchResults", seq: 8, generation: 10, rows: fileRows },
    ],
    menu: "search-file-row-2",
  },
  {
    name: "files-search-timed-out",
    events: [
      { page: "filesSearch", seq: 6, query: "report" },
      { page: "deviceSearchResults", seq: 6, generation: 9, rows: [], timedOut: true },
    ],
  },
];
