// The receiving screens as the tests and the catalogue bring them up. The receiver keeps its code
// mode across renders until a wait resets it, so each of its fixtures comes through the wait that
// leads to it.
import type { OfferedFile, ScreenFixture } from "../contract";
import { qrPng } from "../host-sim/png";
import { encodeQr } from "../host-sim/qr";

/** Receive codes as the host draws them: real QR codes, 8 image pixels a module, no quiet zone. */
const receiveCode = (text: string, minVersion = 3): string => qrPng(encodeQr(text, minVersion));
/**
 * QR version 3 has 29 modules a side (17 + 4 × 3), or 232 image pixels at 8 a module. That is the
 * smallest symbol `fitCode` will snap, so these codes go through the sizing path.
 */
const verificationQr = receiveCode("TARBO2;R;K7Q-M2Z;9F3KD8QX4T");
const standardQr = receiveCode("TARBO1;K7Q-M2Z;9F3KD8QX4T");
const hotspotStandardQr = receiveCode("TARBO1;K7Q-M2Z;9F3KD8QX4T;192.168.49.1");
/**
 * Starts from version 5, which has 37 modules or 296 image pixels. The text repeats the network
 * name and password of `directReceiver`, so the two have to change together.
 */
const joinQr = receiveCode("TARBO2;J;Tarbo-4F2K;hv7kp293wqe;K7Q-M2Z;9F3KD8QX4T", 5);
/**
 * Carries both images, so the compatibility section is rendered. `as const` keeps `page` a literal
 * type, which lets the spreads below still match the `receiver` event.
 */
const ordinaryReceiver = {
  page: "receiver",
  qr: verificationQr,
  regularQr: standardQr,
  code: "K7Q-M2Z",
  advertising: "visible",
  seconds: 90,
} as const;
/**
 * With a join code present the screen opens on it, and `regularQr` waits behind the switch in the
 * manual section. The variants below override single fields of this object.
 */
const directReceiver = {
  page: "receiver",
  direct: true,
  qr: verificationQr,
  regularQr: hotspotStandardQr,
  joinQr,
  code: "K7Q-M2Z",
  advertising: "qr",
  seconds: 90,
  hotspotName: "Tarbo-4F2K",
  hotspotPass: "hv7kp293wqe",
} as const;

/**
 * One picture serves as both the file icon and the sender's avatar.
 */
const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * Five different kinds, one of them `mystery`, and just the first file has an icon. The order
 * matters: shorter offers take the first one or two entries with `slice`, and their totals are
 * written by hand to suit.
 */
const offeredFiles: OfferedFile[] = [
  { kind: "photo", icon: png, name: "IMG_2041.jpg", size: "3.2 MB" },
  { kind: "video", name: "birthday.mp4", size: "48 MB" },
  { kind: "pdf", name: "تقرير الربع الأول.pdf", size: "820 KB" },
  { kind: "bundle", name: "Maps-11.4.apks", size: "61 MB" },
  { kind: "mystery", name: "notes.bin", size: "2 KB" },
];

/**
 * Every third file from the first is a photo: index 0 gives FILE_0001.jpg as a photo, 1 and 2 give
 * documents, and 3 is a photo again. The 100 entries match `manifestPageSize` in `review-paged`,
 * whose `manifestCount` of 230 is larger than what `files` holds.
 */
const pagedFiles: OfferedFile[] = Array.from({ length: 100 }, (_, index) => ({
  kind: index % 3 === 0 ? "photo" : "document",
  name: `FILE_${String(index + 1).padStart(4, "0")}.jpg`,
  size: "1.5 MB",
}));

/**
 * Shared by the offers with a named sender; `review-older-sender` passes a `legacy` peer without
 * name or avatar instead.
 */
const peer = { name: "هاتف سارة", avatar: png };

/**
 * Events of a fixture are listed in the order they have to arrive. Some variants aim at one branch
 * of the receiver: an empty `regularQr` leaves out the compatibility section, a cut-off JPEG as
 * `qr` ends in the failure message, and an empty `joinQr` forces the standard code and opens the
 * manual section.
 */
export const receiveFixtures: readonly ScreenFixture[] = [
  { name: "review", events: [{ page: "review", files: offeredFiles, total: "114 MB", peer }] },
  {
    name: "review-paged",
    events: [
      {
        page: "review",
        files: pagedFiles,
        manifestBatch: 7,
        manifestCount: 230,
        manifestPageSize: 100,
        total: "2.4 GB",
        peer,
      },
    ],
  },
  {
    name: "review-two-way-pairing",
    events: [
      {
        page: "review",
        files: offeredFiles,
        total: "114 MB",
        peer,
        remember: true,
        mutual: true,
        comparison: "482913",
      },
    ],
  },
  {
    name: "review-remember-sender",
    events: [{ page: "review", files: offeredFiles.slice(0, 1), total: "3.2 MB", peer, remember: true }],
  },
  {
    name: "review-older-sender",
    events: [{ page: "review", files: offeredFiles.slice(0, 2), total: "51 MB", peer: { legacy: true } }],
  },
  { name: "review-empty-without-sender", events: [{ page: "review" }] },
  { name: "receive-intro", events: [{ page: "receiveIntro", wifiConnected: true }] },
  { name: "receive-intro-offline", events: [{ page: "receiveIntro", wifiConnected: false }] },
  { name: "receive-intro-expired", events: [{ page: "receiveIntro", expired: true, wifiConnected: true }] },
  { name: "receiver", events: [{ page: "starting" }, ordinaryReceiver] },
  {
    name: "receiver-getting-visible",
    events: [
      { page: "starting" },
      { ...ordinaryReceiver, regularQr: "", advertising: "starting", seconds: 120 },
    ],
  },
  { name: "receiver-declined", events: [{ page: "starting" }, { ...ordinaryReceiver, declined: true }] },
  {
    name: "receiver-code-failed",
    events: [{ page: "starting" }, { ...ordinaryReceiver, qr: "data:image/jpeg;base64,/9j/4AAQ" }],
  },
  { name: "receiver-direct", events: [{ page: "hotspotStarting" }, directReceiver] },
  {
    name: "receiver-direct-without-join-code",
    events: [{ page: "hotspotStarting" }, { ...directReceiver, joinQr: "" }],
  },
  {
    name: "receiver-direct-declined",
    events: [{ page: "hotspotStarting" }, { ...directReceiver, declined: true }],
  },
  { name: "hotspot-guide", events: [{ page: "hotspotGuide", permission: false }] },
  {
    name: "hotspot-guide-ready",
    events: [{ page: "hotspotGuide", permission: true, waitingForSaved: true }],
  },
  { name: "hotspot-guide-declined", events: [{ page: "hotspotGuide", permission: true, declined: true }] },
  { name: "hotspot-starting", events: [{ page: "hotspotStarting" }] },
  { name: "direct-switching", events: [{ page: "directSwitching" }] },
];
