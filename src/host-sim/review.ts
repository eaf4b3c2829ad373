// The simulated host's incoming offers: a panel button makes a sender's request arrive on the
// receiver screen, small or paged (230 files, pages of 100), with or without a pairing proposal.
// Page requests are answered after a short delay; "accept" prepares, "deny" declines and returns
// to the receiver screen.
import type { OfferedFile, PageEvents } from "../contract";
import { sampleArt } from "./art";
import { type HostLanguage, sizeText } from "./format";
import type { SimHost } from "./host";
import { filePicture, hasPicture, type IncomingFile } from "./phone";
import type { ReceiverSim } from "./receive";

const pageSize = 100;
let nextBatch = 40;
const offers = new Map<number, OfferedFile[]>();
/** Every file of the offer shown last, for the transfer that follows its acceptance. */
let offered: IncomingFile[] = [];

export const offeredFiles = (): readonly IncomingFile[] => offered;

type Pairing = "none" | "oneWay" | "mutual";

function smallOffer(ar: boolean): IncomingFile[] {
  return [
    { kind: "photo", hue: 210, name: "IMG_2041.jpg", bytes: 3_200_000 },
    { kind: "video", hue: 330, name: "birthday.mp4", bytes: 48_000_000 },
    { kind: "pdf", hue: 90, name: ar ? "تقرير الربع الأول.pdf" : "Quarterly report.pdf", bytes: 820_000 },
    { kind: "bundle", hue: 160, name: "Maps-11.4.apks", bytes: 61_000_000 },
    { kind: "audio", hue: 280, name: "voice-note.m4a", bytes: 1_100_000 },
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

function pagedOffer(): IncomingFile[] {
  return Array.from({ length: 230 }, (_, index) => {
    const kind = pagedKinds[index % pagedKinds.length] ?? "photo";
    const number = String(index + 1).padStart(4, "0");
    return {
      kind,
      hue: (index * 23) % 360,
      name: `${kind === "photo" ? "IMG" : "FILE"}_${number}.${extensions[kind]}`,
      bytes: Math.round((((index * 37) % 900) / 10 + 0.4) * 1e6),
    };
  });
}

/** A file as the offer lists it: its size written in the language, its picture when it has one. */
function offerEntry(file: IncomingFile, language: HostLanguage): OfferedFile {
  return {
    kind: file.kind,
    name: file.name,
    size: sizeText(file.bytes, language),
    ...(hasPicture(file.kind) ? { icon: filePicture(file) } : {}),
  };
}

function offerEvent(host: SimHost, paged: boolean, pairing: Pairing): PageEvents["review"] {
  const ar = host.language === "ar";
  offered = paged ? pagedOffer() : smallOffer(ar);
  const files = offered.map((file) => offerEntry(file, host.language));
  const total = sizeText(
    offered.reduce((sum, file) => sum + file.bytes, 0),
    host.language,
  );
  const pairingFields =
    pairing === "none"
      ? {}
      : {
          remember: true,
          mutual: pairing === "mutual",
          ...(pairing === "mutual" ? { comparison: "482913" } : {}),
        };
  const peer = { name: ar ? "هاتف سارة" : "Sara’s phone", avatar: sampleArt(28, 64, true) };
  if (!paged) return { files, total, peer, ...pairingFields };
  const batch = nextBatch++;
  offers.set(batch, files);
  return {
    files: files.slice(0, pageSize),
    manifestBatch: batch,
    manifestCount: files.length,
    manifestPageSize: pageSize,
    total,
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
  host.onBack("review", "the receiver, the offer declined", () => host.runAct("deny"));
  host.onBack("preparing", "the receiver", () => host.runAct("cancel"));
  host.onBack("closing", "the receiver", () => host.runAct("cancel"));
  host.onAct("cancel", () => {
    if (host.screen === "preparing" || host.screen === "closing") receiver.showReceiver(false, 200);
  });
  host.onAct("deny", () => {
    host.send("closing", {}, 120);
    receiver.showReceiver(true, 1400);
  });
}
