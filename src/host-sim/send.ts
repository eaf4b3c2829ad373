// The simulated host's send road, from the picker's Next to the receiver's answer. The chooser
// searches at once and finds saved phones one by one; a refresh searches again. A saved phone goes
// through the direct connection, a scanned code through the connection check, a scanned hotspot
// code through joining the hotspot; then the pairing check with the selection's preview, and the
// wait, with the six digits when both phones are to be saved. The panel scans a code and gives the
// receiver's answer: accept starts the sending transfer, decline goes back to the devices with a
// notice, and a time-out ends on a failed result. Files chosen on a files screen (the gallery's
// selection) go the same road, and the chooser's back returns to that screen.
import type { NearbyDevice } from "../contract/send";
import type { SimHost } from "./host";
import { draftFiles } from "./library";
import { type PhoneLink, pairingNumber, readReceiveCode } from "./link";
import type { IncomingFile } from "./phone";
import { chooseForSend, chosenSend, type SendRoad, sendOrigin } from "./send-choice";
import type { TransferSim } from "./transfer";

/** The screens of the road on which "cancel" is the send road's to answer. */
const roadScreens = new Set([
  "compose",
  "hotspotJoining",
  "p2pConnecting",
  "connecting",
  "preparingSendFiles",
  "peer",
  "waiting",
]);

const savedPhones = (ar: boolean): NearbyDevice[] => [
  { id: "saved-sara", name: ar ? "هاتف سارة" : "Sara's phone", trusted: true, preferred: false },
  { id: "saved-omar", name: "Pixel 8 — Omar", trusted: true, preferred: false },
  { id: "saved-unnamed", name: "", trusted: true, preferred: false },
  { id: "stranger", name: "Galaxy A54", trusted: false },
];

let nextBatch = 500;
let nextNotice = 7000;

export function simulateSend(
  host: SimHost,
  sending: TransferSim,
  link?: PhoneLink,
  name = (): string => "",
): SendRoad {
  const ar = (): boolean => host.language === "ar";
  const t = (arabic: string, english: string): string => (ar() ? arabic : english);
  const road = {
    /** The saved phone the chooser was opened for, if any. */
    focus: undefined as string | undefined,
    /** The pairing check proposed saving both phones, and the switch is on. */
    remember: false,
    mutual: false,
    /** Each search's pending records; a new search or another screen drops them. */
    search: 0,
    /** The phone whose code was scanned last, over the link: its name and its code's key. */
    scanned: undefined as { readonly name: string; readonly key: string } | undefined,
  };
  const receiverName = (): string => road.scanned?.name || t("هاتف سارة", "Sara's phone");
  /** What the road sends: the files chosen on a files screen, else the picker's draft. */
  const sendSelection = (): readonly IncomingFile[] => chosenSend()?.files ?? draftFiles();

  function search(found: readonly NearbyDevice[], delay: number): void {
    const search = ++road.search;
    host.send("discoveryRestart", {}, delay);
    const list: NearbyDevice[] = [];
    found.forEach((device, index) => {
      setTimeout(
        () => {
          if (search !== road.search || host.screen !== "compose") return;
          list.push(device);
          host.send("discovery", { state: "searching", list: [...list] });
        },
        delay + 350 * (index + 1),
      );
    });
  }

  function showChooser(focus?: string, supportsDirect = false, delay = 60): void {
    road.focus = focus;
    road.search += 1;
    host.send(
      "compose",
      {
        canScan: true,
        ...sendOrigin(),
        ...(focus !== undefined ? { savedFocus: focus, supportsDirect } : {}),
      },
      delay,
    );
    search(savedPhones(ar()), delay + 60);
  }

  function showPeer(remember: boolean, mutual: boolean): void {
    road.remember = false;
    road.mutual = mutual;
    const batch = nextBatch++;
    const { rows, art, count } = sending.offerSelection(sendSelection());
    const receiver = { name: receiverName() };
    host.send(
      "peer",
      { batch, peer: receiver, senderFiles: rows, offerCount: count, remember, mutual, ...sendOrigin() },
      60,
    );
    for (const { id, icon } of art) host.send("senderFileArt", { batch, id, icon }, 200 + id * 40);
  }

  const connectThen = (screen: "connecting" | "p2pConnecting", remember: boolean, mutual: boolean) => {
    host.send(screen, sendOrigin(), 60);
    setTimeout(() => {
      if (host.screen === screen) showPeer(remember, mutual);
    }, 1400);
  };

  function joinHotspot(saved: boolean): void {
    host.send("hotspotJoining", { saved, ...sendOrigin() }, 60);
    setTimeout(() => {
      if (host.screen === "hotspotJoining") connectThen("connecting", !saved, !saved);
    }, 1600);
  }

  // From the pickers.
  // The pickers show their preparing mark first.
  const fromPicker = (): void => {
    chooseForSend(undefined);
    showChooser(undefined, false, 900);
  };
  host.onAct("pickerNext", fromPicker);
  host.answer("chooseApps", fromPicker);

  // The chooser.
  host.onAct("refreshNearby", () => {
    if (host.screen === "compose") search(savedPhones(ar()), 60);
  });
  host.answer("chooseQuickDevice", () => connectThen("p2pConnecting", false, false));
  host.onAct("directSendRetry", () => {
    if (host.screen !== "compose") return;
    host.send("directDiscovery", { searching: true }, 40);
    setTimeout(() => {
      if (host.screen !== "compose") return;
      host.send("directDiscovery", { searching: false });
      const focused = { id: "saved-sara", name: road.focus ?? "", trusted: true, preferred: true };
      host.send("discovery", { state: "searching", list: [focused, ...savedPhones(ar()).slice(1)] });
    }, 1500);
  });
  // With a second phone beside it, the camera sees that phone's screen: the code it shows, if any.
  host.onAct("scan", () => {
    if (host.screen === "compose") link?.post({ type: "scan" });
  });
  link?.on("code", ({ text, name: scannedName }) => {
    const code = readReceiveCode(text);
    if (host.screen !== "compose" || !code) return;
    road.scanned = { name: scannedName, key: code.key };
    connectThen("connecting", true, true);
  });
  for (const action of ["scanSavedHotspot", "manualPair", "senderWifiSettings"]) host.onAct(action, () => {});
  host.onAct("hotspotJoinBack", () => showChooser(road.focus, road.focus !== undefined));
  host.onAct("directSendBack", () => showChooser(road.focus, road.focus !== undefined));
  host.onAct("cancel", () => {
    if (host.screen === "waiting") link?.post({ type: "withdraw" });
    if (roadScreens.has(host.screen)) showChooser(road.focus, road.focus !== undefined);
  });

  // The pairing check and the wait.
  host.onAct("rememberOn", () => {
    road.remember = true;
  });
  host.onAct("rememberOff", () => {
    road.remember = false;
  });
  host.answer("confirmationDecision", () => {});
  host.onAct("confirmPeer", () => {
    if (host.screen !== "peer") return;
    const batch = nextBatch++;
    const { rows, art, count, files } = sending.offerSelection(sendSelection());
    const receiver = { name: receiverName() };
    host.send(
      "waiting",
      { batch, peer: receiver, senderFiles: rows, offerCount: count, comparison: "", ...sendOrigin() },
      80,
    );
    for (const { id, icon } of art) host.send("senderFileArt", { batch, id, icon }, 240 + id * 40);
    const paired = road.remember && road.mutual;
    const comparison = road.scanned ? pairingNumber(road.scanned.key, name()) : "482913";
    if (paired) host.send("mutualCode", { code: comparison }, 900);
    link?.post({ type: "offer", files, name: name(), remember: road.remember, mutual: paired, comparison });
  });
  link?.on("answer", ({ accept }) => {
    if (host.screen !== "waiting") return;
    if (accept) accepted();
    else declined();
  });

  // The panel.
  const group = "Sending";
  // The panel's chooser sends the picker's draft, as one opened from the picker does.
  host.addControl(group, "Choose a device", () => {
    chooseForSend(undefined);
    showChooser();
  });
  host.addControl(group, "Chooser for a saved phone", () => {
    chooseForSend(undefined);
    showChooser(t("هاتف سارة", "Sara's phone"), true);
  });
  host.addControl(group, "Search finds nothing", () => {
    if (host.screen === "compose") search([], 0);
  });
  host.addControl(group, "Network unavailable", () => {
    if (host.screen === "compose") host.send("discovery", { state: "unavailable", list: [] });
  });
  host.addControl(group, "Scan a receive code", () => connectThen("connecting", true, false));
  host.addControl(group, "Scan a code, two-way pairing", () => connectThen("connecting", true, true));
  host.addControl(group, "Scan a hotspot code", () => joinHotspot(false));
  host.addControl(group, "Scan the saved phone's hotspot", () => joinHotspot(true));
  host.addControl(group, "Check an app file first", () => {
    host.send("preparingSendFiles", sendOrigin());
    setTimeout(() => {
      if (host.screen === "preparingSendFiles") connectThen("connecting", false, false);
    }, 1200);
  });
  host.addControl(group, "Receiver accepts", () => {
    if (host.screen === "waiting") accepted();
  });
  /** The receiver accepted: the files chosen are on their way, and the road's way back ends. */
  function accepted(): void {
    chooseForSend(undefined);
    sending.sendOffered();
  }
  host.addControl(group, "Receiver declines", () => {
    if (host.screen === "waiting") declined();
  });
  function declined(): void {
    showChooser(road.focus, road.focus !== undefined);
    host.send(
      "confirmation",
      {
        id: nextNotice++,
        kind: "notice",
        title: t("رفض المستلم الطلب", "The receiver declined"),
        detail: t(
          "لم تُرسَل أي ملفات. يمكنك اختيار جهاز آخر.",
          "No files were sent. You can choose another device.",
        ),
        positive: t("حسنًا", "OK"),
        negative: t("إغلاق", "Close"),
      },
      260,
    );
  }
  host.addControl(group, "Receiver does not answer", () => {
    if (host.screen !== "waiting") return;
    chooseForSend(undefined);
    host.send("result", {
      ok: false,
      extra: "timeout",
      title: t("لم يردّ المستلم", "The receiver didn't answer"),
      detail: t(
        "انتهت مهلة الطلب قبل أن يقبله المستلم.",
        "The request timed out before the receiver accepted.",
      ),
      recovery: "scan",
    });
  });

  return {
    sendChosen(given) {
      if (given.files.length === 0) return;
      chooseForSend(given);
      showChooser(undefined, false, 300);
    },
  };
}
