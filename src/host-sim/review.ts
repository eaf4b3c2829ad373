// The simulated host's incoming offers: a panel button makes a sender's request arrive on the
// receiver screen, small or paged (230 files, pages of 100), with or without a pairing proposal.
// Page requests are answered after a short delay; "accept" prepares, "deny" declines and returns
// to the receiver screen.
import type { OfferedFile, PageEvents } from "../contract";
import { sampleArt } from "./art";
import type { SimHost } from "./host";
import type { ReceiverSim } from "./receive";

const pageSize = 100;
let nextBatch = 40;
const offers = new Map<number, OfferedFile[]>();
/** Every file of the offer shown last, for the transfer that follows its acceptance. */
let offered: OfferedFile[] = [];

export const offeredFiles = (): readonly OfferedFile[] => offered;

type Pairing = "none" | "oneWay" | "mutual";

function smallOffer(ar: boolean): OfferedFile[] {
  return [
    { kind: "photo", icon: sampleArt(210), name: "IMG_2041.jpg", size: ar ? "٣٫٢ م.ب" : "3.2 MB" },
    { kind: "video", icon: sampleArt(330), name: "birthday.mp4", size: ar ? "٤٨ م.ب" : "48 MB" },
    {
      kind: "pdf",
      name: ar ? "تقرير الربع الأول.pdf" : "Quarterly report.pdf",
      size: ar ? "٨٢٠ ك.ب" : "820 KB",
    },
    { kind: "bundle", name: "Maps-11.4.apks", size: ar ? "٦١ م.ب" : "61 MB" },
    { kind: "audio", name: "voice-note.m4a", size: ar ? "١٫١ م.ب" : "1.1 MB" },
  ];
}

const pagedKinds = [
  "photo",
  "photo",
  "video",
  "document",
  "audio",
  "archive",
  "sheet",
  "slides",
  "apk",
] as const;
const extensions: Record<(typeof pagedKinds)[number], string> = {
  photo: "jpg",
  video: "mp4",
  document: "docx",
  audio: "mp3",
  archive: "zip",
  sheet: "xlsx",
  slides: "pptx",
  apk: "apk",
};

function pagedOffer(ar: boolean): OfferedFile[] {
  return Array.from({ length: 230 }, (_, index) => {
    const kind = pagedKinds[index % pagedKinds.length] ?? "photo";
    const number = String(index + 1).padStart(4, "0");
    const size = ((index * 37) % 900) / 10 + 0.4;
    return {
      kind,
      ...(kind === "photo" && index % 4 === 0 ? { icon: sampleArt((index * 23) % 360) } : {}),
      name: `${kind === "photo" ? "IMG" : "FILE"}_${number}.${extensions[kind]}`,
      size: ar
        ? `${size.toLocaleString("ar-EG", { maximumFractionDigits: 1 })} م.ب`
        : `${size.toFixed(1)} MB`,
    };
  });
}

function offerEvent(host: SimHost, paged: boolean, pairing: Pairing): PageEvents["review"] {
  const ar = host.language === "ar";
  const files = paged ? pagedOffer(ar) : smallOffer(ar);
  offered = files;
  const pairingFields =
    pairing === "none"
      ? {}
      : {
          remember: true,
          mutual: pairing === "mutual",
          ...(pairing === "mutual" ? { comparison: "482913" } : {}),
        };
  const peer = { name: ar ? "هاتف سارة" : "Sara’s phone", avatar: sampleArt(28, 64, true) };
  if (!paged) return { files, total: ar ? "١١٤ م.ب" : "114 MB", peer, ...pairingFields };
  const batch = nextBatch++;
  offers.set(batch, files);
  return {
    files: files.slice(0, pageSize),
    manifestBatch: batch,
    manifestCount: files.length,
    manifestPageSize: pageSize,
    total: ar ? "٢٫٤ غ.ب" : "2.4 GB",
    peer,
    ...pairingFields,
  };
}

export function simulateReview(host: SimHost, receiver: ReceiverSim): void {
  host.answer("transferManifestPage", (batch, start) => {
    const files = offers.get(batch);
    if (!files) return;
    host.send("manifestReviewPage", { batch, start, files: files.slice(start, start + pageSize) }, 450);
  });
  const arrive = (paged: boolean, pairing: Pairing) => (): void => {
    const onReceiver = host.screen === "receiver";
    if (!onReceiver) receiver.showReceiver(false, 0);
    host.send("review", offerEvent(host, paged, pairing), onReceiver ? 300 : 1100);
  };
  host.addControl("Incoming offer", "Small offer", arrive(false, "none"));
  host.addControl("Incoming offer", "Small, remember sender", arrive(false, "oneWay"));
  host.addControl("Incoming offer", "Small, two-way pairing", arrive(false, "mutual"));
  host.addControl("Incoming offer", "230 files, paged", arrive(true, "none"));
  host.addControl("Incoming offer", "230 files, two-way pairing", arrive(true, "mutual"));
  host.addControl("Incoming offer", "Older sender, no profile", () => {
    const event = offerEvent(host, false, "none");
    host.send("review", { ...event, peer: { legacy: true } }, 300);
  });

  host.onAct("accept", () => host.send("preparing", {}, 120));
  host.onAct("cancel", () => {
    if (host.screen === "preparing" || host.screen === "closing") receiver.showReceiver(false, 200);
  });
  host.onAct("deny", () => {
    host.send("closing", {}, 120);
    receiver.showReceiver(true, 1400);
  });
}
