// The simulated host's files hub: the dashboard from home, the storage units, and the access
// screen of each volume.
import type { PageEvents, StorageVolume } from "../contract";
import type { SimHost } from "./host";

type Access = PageEvents["storageAccess"];

/**
 * Shared by the module and changed by the dashboard controls below, so a count picked there also
 * decides which volumes later listings and access requests find.
 */
let volumeCount = 3;

/**
 * Rebuilt on each call, so the names follow the host's current language.
 */
function volumes(host: SimHost): StorageVolume[] {
  const ar = host.language === "ar";
  const all: StorageVolume[] = [
    { id: 1, name: ar ? "ذاكرة الهاتف" : "Phone storage", primary: true, kind: "volume" },
    { id: 2, name: ar ? "بطاقة SD من SanDisk" : "SanDisk SD card", primary: false, kind: "volume" },
    { id: 3, name: "Camera backup", primary: false, kind: "folder" },
  ];
  // Cuts from the end: a count of 2 keeps ids 1 and 2 and drops the folder, and 0 gives an empty
  // list.
  return all.slice(0, volumeCount);
}

/** What each volume's access screen offers. */
function accessFor(host: SimHost, volume: number): Access | undefined {
  const found = volumes(host).find((entry) => entry.id === volume);
  // An id past the current count, such as 3 when two volumes are left, gets no access screen at
  // all.
  if (!found) return undefined;
  if (found.primary) return { name: found.name, send: true, canAsk: true };
  if (found.kind === "folder") return { name: found.name, send: false, canAsk: false };
  return { name: found.name, send: true, canAsk: false };
}

/** `opensVolume` opens a volume whose folders may already be listed, and says whether it did. */
export function simulateFiles(host: SimHost, opensVolume: (volume: number) => boolean = () => false): void {
  host.answer("openLocalStorage", (volume) => {
    // A volume the callback has opened must not also get the access screen.
    if (opensVolume(volume)) return;
    const access = accessFor(host, volume);
    if (access) host.send("storageAccess", access, 120);
  });
  // The list is built when this is called, not when the delayed event arrives.
  const dash = (delay = 80): void => host.send("filesDash", { volumes: volumes(host) }, delay);
  host.onAct("homeFiles", () => dash());
  host.onAct("filesOverview", () => dash());
  // Other flows may answer the same action, so this one acts only while a history screen shows.
  host.onAct("libraryBack", () => host.screen.startsWith("history") && dash());
  host.onAct("filesStorage", () => host.send("filesStorage", { volumes: volumes(host) }, 80));
  host.onBack("filesDash", "home", () => host.send("home", {}, 60));
  host.onBack("filesStorage", "the files hub", () => dash());
  // Goes through the action, so Back runs every handler registered for it.
  host.onBack("storageAccess", "the storage units", () => host.runAct("storageAccessBack"));
  host.onAct("storageAccessBack", () => host.send("filesStorage", { volumes: volumes(host) }, 80));

  for (const count of [3, 2, 1, 0]) {
    host.addControl("Files hub", `Dashboard, ${count} volumes`, () => {
      // Set before the dashboard is sent, which reads the count at once.
      volumeCount = count;
      dash(0);
    });
  }
  host.addControl("Files hub", "Storage units", () => host.send("filesStorage", { volumes: volumes(host) }));
  // A function, because the language can change after the controls are registered.
  const ar = (): boolean => host.language === "ar";
  const variants: [string, Access][] = [
    ["Access: shared folders, can ask", { name: "", send: true, canAsk: true }],
    ["Access: link a folder", { name: "USB drive", send: true, canAsk: false }],
    ["Access: file tools, can ask", { name: "", send: false, canAsk: true }],
    ["Access: file tools only", { name: "", send: false, canAsk: false }],
  ];
  for (const [label, access] of variants) {
    host.addControl("Files hub", label, () =>
      host.send("storageAccess", {
        ...access,
        name: access.name || (ar() ? "ذاكرة الهاتف" : "Phone storage"),
      }),
    );
  }
  // Sends its name as given, without the fallback the variants above apply.
  host.addControl("Files hub", "Access: unnamed volume", () =>
    host.send("storageAccess", { name: "", send: true, canAsk: false }),
  );
}
