// The simulated host's receiving side: the setup screen, the receiver's renewing codes over shared
// Wi-Fi or the app's own hotspot, the hotspot guide, and the panel's controls for the phone's
// Wi-Fi, permission and visibility.
//
// The codes are real QR codes of this format (fields joined by ";"):
//   TARBO2;R;<device id>;<key>                  verification code, shared Wi-Fi
//   TARBO1;<device id>;<key>[;<address>]        standard code (older versions; after joining by hand)
//   TARBO2;J;<network>;<password>;<device id>;<key>   automatic connection code of the hotspot
import type { PageEvents } from "../contract";
import type { SimHost } from "./host";
import type { PhoneLink } from "./link";
import { qrPng } from "./png";
import { encodeQr } from "./qr";

type Visibility = "visible" | "qr" | "starting";

/** Seconds a receive code lives before the host renews it. */
const renewalSeconds = 90;
const keyAlphabet = "23456789ABCDEFGHJKLMNPQRSTUVWXYZ";
const hotspotAddress = "192.168.49.1";

function randomText(length: number, alphabet = keyAlphabet): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join("");
}

/** A QR code image of the text, at least 29 modules wide, as the host draws its receive codes. */
export const receiveCodeImage = (text: string): string => qrPng(encodeQr(text, 3));

/** What other simulations ask of the receiver: show it again, as after a declined offer. */
export interface ReceiverSim {
  showReceiver(declined: boolean, delay: number): void;
}

export function simulateReceive(host: SimHost, link?: PhoneLink, name = (): string => ""): ReceiverSim {
  const phone = {
    wifi: true,
    permission: false,
    visibility: "visible" as Visibility,
    savedSenderWaiting: false,
    notify: false,
    deviceId: `${randomText(3)}-${randomText(3)}`,
    hotspotName: `Tarbo-${randomText(4)}`,
    hotspotPass: randomText(12, "abcdefghijkmnpqrstuvwxyz23456789"),
  };
  /** The receiver that shows or is being prepared; nothing outside receiving. */
  let receiving: { direct: boolean; withJoinCode: boolean } | undefined;
  /** The text of the verification code shown last, for a camera that looks at the screen. */
  let shownCode = "";
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (run: () => void, ms: number): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const stopReceiving = (): void => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    receiving = undefined;
  };

  function receiverEvent(extra: PageEvents["receiver"] = {}): PageEvents["receiver"] {
    const key = randomText(10);
    const id = phone.deviceId;
    const direct = receiving?.direct === true;
    shownCode = `TARBO2;R;${id};${key}`;
    const fields: PageEvents["receiver"] = {
      direct,
      qr: receiveCodeImage(shownCode),
      regularQr: receiveCodeImage(direct ? `TARBO1;${id};${key};${hotspotAddress}` : `TARBO1;${id};${key}`),
      code: id,
      advertising: phone.visibility,
      seconds: renewalSeconds,
      ...extra,
    };
    if (direct) {
      fields.hotspotName = phone.hotspotName;
      fields.hotspotPass = phone.hotspotPass;
      if (receiving?.withJoinCode)
        fields.joinQr = receiveCodeImage(`TARBO2;J;${phone.hotspotName};${phone.hotspotPass};${id};${key}`);
    }
    return fields;
  }

  /** Shows a fresh code and renews it when its countdown ends, while the receiver still shows. */
  function showReceiver(extra: PageEvents["receiver"] = {}, delay = 0): void {
    later(() => {
      host.send("receiver", receiverEvent(extra));
      later(() => {
        if (host.screen === "receiver") showReceiver();
      }, renewalSeconds * 1000);
    }, delay);
  }

  function startReceiving(direct: boolean, withJoinCode = true): void {
    stopReceiving();
    receiving = { direct, withJoinCode };
  }

  const showIntro = (expired = false): void => {
    stopReceiving();
    host.send("receiveIntro", { expired, wifiConnected: phone.wifi }, 60);
  };

  host.onAct("receive", () => showIntro());
  // The other phone's camera reads the code only while the receiver shows it.
  link?.on("scan", () => {
    if (host.screen === "receiver" && shownCode) link.post({ type: "code", text: shownCode, name: name() });
  });
  host.onBack("receiveIntro", "home", () => {
    stopReceiving();
    host.send("home", {}, 60);
  });
  for (const screen of ["starting", "receiver", "hotspotGuide", "hotspotStarting", "directSwitching"])
    host.onBack(screen, "the receive setup", () => showIntro());
  host.onAct("receiveBack", () => showIntro());
  host.onAct("cancel", () => {
    if (host.screen === "starting") showIntro();
  });

  host.onAct("receiveNext", () => {
    startReceiving(false);
    host.send("starting", {}, 60);
    // The first code comes before the phone is visible nearby; visibility follows.
    showReceiver({ advertising: "starting" }, 900);
    later(() => {
      if (host.screen === "receiver")
        host.send("advertising", { state: phone.visibility, code: phone.deviceId });
    }, 2400);
  });
  host.onAct("receiverWifiSettings", () => {
    // The user comes back from the system settings connected.
    later(() => {
      phone.wifi = true;
      host.send("wifiGuideStatus", { connected: true });
    }, 1200);
  });

  host.onAct("receiveDirect", () => {
    stopReceiving();
    host.send(
      "hotspotGuide",
      { permission: phone.permission, waitingForSaved: phone.savedSenderWaiting, declined: false },
      60,
    );
  });
  host.onAct("hotspotStart", () => {
    if (host.screen !== "hotspotGuide") return;
    startReceiving(true);
    const asked = phone.permission ? 0 : 900;
    if (!phone.permission)
      later(() => {
        phone.permission = true;
        host.send("hotspotSetupStatus", { permission: true });
      }, asked);
    // The guide shows the granted permission for a moment before the network starts.
    const start = phone.permission ? 0 : asked + 900;
    later(() => host.send("hotspotStarting", {}), start);
    showReceiver({}, start + 2000);
  });

  const copied = (plain: boolean) => () => {
    if (host.screen === "receiver") host.send("pairCodeCopied", { plain }, 80);
  };
  host.onAct("copyPairCode", copied(false));
  host.onAct("copyPlainPairCode", copied(true));

  const notifyPref = (enabled: boolean) => () => {
    phone.notify = enabled;
    host.send("notifyPref", { enabled, denied: false }, 120);
  };
  host.onAct("receiveNotifyOn", notifyPref(true));
  host.onAct("receiveNotifyOff", notifyPref(false));

  host.addControl("Receiving", "Receive", () => showIntro());
  host.addControl("Receiving", "Receive, wait expired", () => showIntro(true));
  host.addControl("Receiving", "Wi-Fi on/off", () => {
    phone.wifi = !phone.wifi;
    host.send("wifiGuideStatus", { connected: phone.wifi });
  });
  host.addControl("Receiving", "Hotspot permission on/off", () => {
    phone.permission = !phone.permission;
    host.send("hotspotSetupStatus", { permission: phone.permission });
  });
  host.addControl("Receiving", "Saved sender waiting", () => {
    phone.savedSenderWaiting = true;
    host.send("directGuideReady", {});
  });
  for (const [label, state] of [
    ["Visible nearby", "visible"],
    ["QR only", "qr"],
    ["Getting visible", "starting"],
  ] as const) {
    host.addControl("Receiving", label, () => {
      phone.visibility = state;
      host.send("advertising", { state, code: phone.deviceId });
    });
  }
  host.addControl("Receiving", "Text code copied", () => host.send("pairCodeCopied", { plain: false }));
  host.addControl("Receiving", "Manual code copied", () => host.send("pairCodeCopied", { plain: true }));
  host.addControl("Receiving", "Renew the code now", () => {
    if (host.screen !== "receiver" || !receiving) return;
    const mode = receiving;
    startReceiving(mode.direct, mode.withJoinCode);
    showReceiver();
  });
  /** Keeps the receiver's mode (ordinary when none is running) and shows a fresh code. */
  const showAgain = (declined: boolean, delay: number): void => {
    startReceiving(receiving?.direct === true, receiving?.withJoinCode !== false);
    showReceiver(declined ? { declined } : {}, delay);
  };
  host.addControl("Receiving", "Offer declined", () => showAgain(true, 0));
  host.addControl("Receiving", "Guide after a declined offer", () => {
    stopReceiving();
    host.send("hotspotGuide", { permission: phone.permission, waitingForSaved: false, declined: true });
  });
  host.addControl("Receiving", "Move onto the hotspot", () => {
    startReceiving(true);
    host.send("directSwitching", {});
    showReceiver({}, 1800);
  });
  host.addControl("Receiving", "Hotspot without join code", () => {
    startReceiving(true, false);
    showReceiver();
  });
  return { showReceiver: showAgain };
}
