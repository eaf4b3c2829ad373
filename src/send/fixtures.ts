// The sending screens as the tests and the catalogue bring them up: the chooser in its discovery
// states, with and without a focused saved phone, the connection screens, the pairing check and
// the wait. Discovery starts again on every chooser render, so each list comes after its screen.
import type { AnyPageEvent, ScreenFixture } from "../contract";
import type { NearbyDevice } from "../contract/send";
import type { SenderRow } from "../contract/transfer";

/**
 * The picture is inlined as a data URI, so a fixture that shows it loads no file. It serves both
 * as the receiver's avatar and as the icon of the first preview row.
 */
const png =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * The entries cover the cases shownDevices tells apart. dev-4 is dropped because its trusted is
 * false, dev-3 ranks 0 and so comes first although it is second here, dev-7 ranks 2, and the
 * missing name of dev-9 adds 1 to its rank. Changing a flag or a name here changes which of these
 * cases the nearby list exercises.
 */
const nearby: NearbyDevice[] = [
  { id: "dev-7", name: "هاتف سارة", trusted: true, preferred: false },
  { id: "dev-3", name: "Pixel 8 — Omar", trusted: true, preferred: true },
  { id: "dev-9", name: "", trusted: true },
  { id: "dev-4", name: "Unsaved phone", trusted: false },
];

/**
 * The ids start at 0, so code that reads them has to treat 0 as a real row. One row has an icon
 * and the others have none, and the names mix Arabic and Latin script.
 */
const previewRows: SenderRow[] = [
  { id: 0, kind: "photo", icon: png, name: "IMG_2041.jpg", size: "3.2 MB" },
  { id: 1, kind: "video", name: "رحلة الإسكندرية.mp4", size: "48 MB" },
  { id: 2, kind: "pdf", name: "تقرير الربع الأول.pdf", size: "820 KB" },
  { id: 3, kind: "apk", name: "Notes-3.2.apk", size: "14 MB" },
];

const receiver = { name: "هاتف سارة", avatar: png };

/**
 * The const assertion keeps page as the literal "compose" instead of a plain string, which an
 * event type told apart by its page needs.
 */
const compose = { page: "compose", canScan: true } as const;
/**
 * The focused name is the same as that of dev-7, so the ready fixture below finds the focused
 * phone's name in its list as well.
 */
const focused = { ...compose, savedFocus: "هاتف سارة", supportsDirect: true } as const;
/**
 * The default state is searching, so a list given without a state stands for phones found while
 * the search still runs.
 */
const discoveryOf = (list: NearbyDevice[], state = "searching"): AnyPageEvent => ({
  page: "discovery",
  state,
  list,
});

/**
 * The order inside events matters: a discovery event before compose would be wiped by the
 * chooser's render. An offerCount of 4 equals the preview rows, while 40 stands for an offer
 * larger than its preview. The last waiting fixture has no peer, batch or count and takes the
 * fallbacks.
 */
export const sendFixtures: readonly ScreenFixture[] = [
  { name: "compose", events: [compose] },
  { name: "compose-nearby", events: [compose, discoveryOf(nearby)] },
  { name: "compose-unavailable", events: [compose, discoveryOf([], "unavailable")] },
  { name: "compose-without-camera", events: [{ page: "compose", canScan: false }] },
  { name: "compose-saved-focus", events: [focused] },
  { name: "compose-saved-focus-ready", events: [focused, discoveryOf(nearby)] },
  {
    name: "compose-saved-focus-unnamed",
    events: [{ page: "compose", canScan: false, savedFocus: "", supportsDirect: false }],
  },
  { name: "hotspot-joining", events: [{ page: "hotspotJoining", saved: false }] },
  { name: "hotspot-joining-saved", events: [{ page: "hotspotJoining", saved: true }] },
  { name: "p2p-connecting", events: [{ page: "p2pConnecting" }] },
  {
    name: "peer",
    events: [{ page: "peer", batch: 5, peer: receiver, senderFiles: previewRows, offerCount: 4 }],
  },
  {
    name: "peer-two-way-pairing",
    events: [
      {
        page: "peer",
        batch: 5,
        peer: receiver,
        senderFiles: previewRows,
        offerCount: 40,
        remember: true,
        mutual: true,
      },
    ],
  },
  {
    name: "peer-remember",
    events: [{ page: "peer", batch: 5, peer: { legacy: true }, senderFiles: previewRows, remember: true }],
  },
  {
    name: "waiting",
    events: [{ page: "waiting", batch: 6, peer: receiver, senderFiles: previewRows, offerCount: 4 }],
  },
  {
    name: "waiting-two-way-pairing",
    events: [
      {
        page: "waiting",
        batch: 6,
        peer: receiver,
        senderFiles: previewRows,
        offerCount: 40,
        comparison: "482913",
      },
    ],
  },
  { name: "waiting-without-receiver", events: [{ page: "waiting", senderFiles: previewRows.slice(0, 1) }] },
];
