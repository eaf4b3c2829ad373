// The simulated host's incoming offers: a panel button makes a sender's request arrive on the
// receiver screen, small or paged (230 files, pages of 100), with or without a pairing proposal.
// Page requests are answered after a short delay; "accept" prepares, "deny" declines and returns
// to the receiver screen.
import type { OfferedFile, PageEvents } from "../contract";
import { sampleArt } from "./art";
import { type HostLanguage, sizeText } from "./format";
import type { SimHost } from "./host";
import type { PhoneLink } from "./link";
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

interface OfferFrom {
  readonly files: readonly IncomingFile[];
  readonly name: string;
  readonly pairing: Pairing;
  readonly comparison: string;
}

/** The review of an offer: the first page of a large one, with its batch for the pages after. */
function offerEvent(host: SimHost, offer: OfferFrom): PageEvents["review"] {
  offered = [...offer.files];
  const files = offered.map((file) => offerEntry(file, host.language));
  const total = sizeText(
    offered.reduce((sum, file) => sum + file.bytes, 0),
    host.language,
  );
  const pairingFields =
    offer.pairing === "none"
      ? {}
      : {
          remember: true,
          mutual: offer.pairing === "mutual",
          ...(offer.pairing === "mutual" ? { comparison: offer.comparison } : {}),
        };
  const peer = { name: offer.name, avatar: sampleArt(28, 64, true) };
  if (files.length <= pageSize) return { files, total, peer, ...pairingFields };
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

/** One of the panel's offers, from Sara's phone. */
const sampleOffer = (host: SimHost, paged: boolean, pairing: Pairing): PageEvents["review"] =>
  offerEvent(host, {
    files: paged ? pagedOffer() : smallOffer(host.language === "ar"),
    name: host.language === "ar" ? "هاتف سارة" : "Sara’s phone",
    pairing,
    comparison: "482913",
  });

export function simulateReview(host: SimHost, receiver: ReceiverSim, link?: PhoneLink): void {
  host.answer("transferManifestPage", (batch, start) => {
    const files = offers.get(batch);
    if (!files) return;
    host.send("manifestReviewPage", { batch, start, files: files.slice(start, start + pageSize) }, 450);
  });
  const arrive = (paged: boolean, pairing: Pairing) => (): void => {
    const onReceiver = host.screen === "receiver";
    if (!onReceiver) receiver.showReceiver(false, 0);
    host.send("review", sampleOffer(host, paged, pairing), onReceiver ? 300 : 1100);
  };
  host.addControl("Incoming offer", "Small offer", arrive(false, "none"));
  host.addControl("Incoming offer", "Small, remember sender", arrive(false, "oneWay"));
  host.addControl("Incoming offer", "Small, two-way pairing", arrive(false, "mutual"));
  host.addControl("Incoming offer", "230 files, paged", arrive(true, "none"));
  host.addControl("Incoming offer", "230 files, two-way pairing", arrive(true, "mutual"));
  host.addControl("Incoming offer", "Older sender, no profile", () => {
    const event = sampleOffer(host, false, "none");
    host.send("review", { ...event, peer: { legacy: true } }, 300);
  });

  host.onAct("accept", () => {
    link?.post({ type: "answer", accept: true });
    host.send("preparing", {}, 120);
  });
  host.onBack("review", "the receiver, the offer declined", () => host.runAct("deny"));
  host.onBack("preparing", "the receiver", () => host.runAct("cancel"));
  host.onBack("closing", "the receiver", () => host.runAct("cancel"));
  host.onAct("cancel", () => {
    if (host.screen === "preparing" || host.screen === "closing") receiver.showReceiver(false, 200);
  });
  host.onAct("deny", () => {
    link?.post({ type: "answer", accept: false });
    host.send("closing", {}, 120);
    receiver.showReceiver(true, 1400);
  });

  // The other phone's request reaches the receiver only while it shows its code.
  link?.on("offer", (offer) => {
    if (host.screen !== "receiver") return;
    const pairing: Pairing = !offer.remember ? "none" : offer.mutual ? "mutual" : "oneWay";
    host.send("review", offerEvent(host, { ...offer, pairing }), 300);
  });
  link?.on("withdraw", () => {
    if (host.screen === "review") receiver.showReceiver(false, 0);
  });
}
