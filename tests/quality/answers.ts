// A host's plausible answers to the page's calls, for the hostile run: the page waits on some of
// them (a review's next page, a list's thumbnails, a selection, a search's results), and without one the controls that
// follow are never reached. The run's seed picks the call and the variant, so a replay sends the
// same answers; one answer may come late, twice, for a list that is gone, or never.

export interface AnsweredCall {
  readonly op: string;
  readonly args: readonly unknown[];
}

/**
 * The page event a host would send for the call, in the variant `variant` (its remainders choose
 * between the answer as asked, one for another list and a short or partial one); nothing when the
 * host has no answer to the call. Serialised into the page: it refers to nothing outside itself.
 */
export function hostAnswer(call: AnsweredCall, variant: number): Record<string, unknown> | undefined {
  const icon =
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
  const kinds = ["photo", "video", "apk", "audio", "file", "document"];
  const number = (value: unknown): number => (typeof value === "number" ? value : Number(value));
  const ids = (value: unknown): number[] =>
    typeof value === "string" && value !== "" ? value.split(",").map(Number) : [];
  // One answer in four is for the list before this one: the page must drop it.
  const list = (value: unknown): number => number(value) + (variant % 4 === 1 ? -1 : 0);
  const short = variant % 3 === 2;
  const file = (index: number): Record<string, unknown> => ({
    name: index % 2 === 0 ? `IMG_${2040 + index}.jpg` : `ملف ${index}.pdf`,
    size: `${(index % 9) + 1}.4 MB`,
    kind: kinds[index % kinds.length],
    icon,
  });
  const files = (from: number, count: number): Record<string, unknown>[] =>
    Array.from({ length: count }, (_, index) => ({ ...file(from + index), draftIndex: from + index }));
  const [first, second, third, fourth] = call.args;
  switch (call.op) {
    case "transferManifestPage": {
      const start = number(second);
      return { page: "manifestReviewPage", batch: list(first), start, files: files(start, short ? 1 : 20) };
    }
    case "pickerMediaThumbnails":
      return {
        page: "pickerMediaThumbs",
        generation: list(second),
        rows: ids(first).map((id) => ({ id, icon })),
        complete: !short,
      };
    case "folderContents":
      return {
        page: "folderContents",
        generation: list(first),
        rows: ids(second).map((id, index) =>
          short && index === 0
            ? { id, unavailable: true }
            : {
                id,
                counts: { photo: index + 2, video: 1, folder: index % 3, file: 4 },
                limited: index === 1,
              },
        ),
      };
    case "pickerItemSelection":
    case "pickerVideoSelection":
      return {
        page: "pickerMediaSelection",
        generation: list(first),
        id: number(second),
        selected: third === true,
        request: number(fourth),
        count: (variant % 7) + 1,
        files: files(0, 3),
        ...(short ? { limited: true } : {}),
      };
    case "pickerMediaToggle":
      return {
        page: "pickerMediaSelection",
        generation: list(first),
        id: number(second),
        selected: variant % 2 === 0,
        count: (variant % 7) + 1,
      };
    case "pickerDraftPage": {
      const offset = number(second);
      return {
        page: "pickerDraftPage",
        generation: list(first),
        files: files(offset, short ? 1 : 4),
        count: offset + 12,
        queuedOffset: offset,
      };
    }
    case "enterPickerFolder":
    case "jumpStorageFolder":
      return {
        page: "pickerMediaRows",
        generation: list(first),
        category: "all",
        folderName: "DCIM",
        rows: [
          { id: 0, kind: "folder", name: "Camera", summarizable: true },
          ...files(1, short ? 1 : 8).map((row, index) => ({ ...row, id: index + 1 })),
        ],
        more: short,
      };
    case "searchQuery": {
      // Results named after the text asked; none for a blank text, and one time in six a search
      // that timed out with nothing found.
      const asked = String(first ?? "").trim();
      const found = asked !== "" && variant % 6 !== 5;
      const seq = number(second);
      return {
        page: "deviceSearchResults",
        seq: seq + (variant % 4 === 1 ? -1 : 0),
        generation: seq + 500,
        rows: found
          ? files(0, short ? 1 : 6).map((row, index) => ({
              id: index + 1,
              kind: row.kind,
              name: `${asked.slice(0, 24)} ${row.name}`,
              size: row.size,
              icon,
              selected: index === 0,
              manage: true,
              delete: index !== 2,
              ...(index === 3 ? { reason: "sealed" } : {}),
            }))
          : [],
        append: false,
        count: variant % 5,
        scanning: short,
        limited: variant % 5 === 4,
        timedOut: asked !== "" && !found,
        unavailable: false,
      };
    }
    case "searchItemSelection":
      return {
        page: "deviceSearchSelection",
        generation: list(first),
        id: number(second),
        request: number(fourth),
        selected: third === true,
        count: (variant % 7) + 1,
      };
    case "reviewInstallInPicker":
      return { page: "installReview", id: number(third), name: "Tarbo.apk", bundle: variant % 2 === 1 };
    case "installReviewDecision":
      return { page: "installReviewClose" };
    case "confirmationDecision":
      return { page: "confirmationClose" };
    case "setLanguage":
      return { page: "language", lang: first === "en" ? "en" : "ar", choice: first };
    case "act":
      return actAnswer(String(first));
  }
  return undefined;

  function actAnswer(action: string): Record<string, unknown> | undefined {
    if (action === "receiveNotifyOn" || action === "receiveNotifyOff")
      return { page: "notifyPref", enabled: action === "receiveNotifyOn" && !short, denied: short };
    if (action === "themeLight" || action === "themeDark")
      return { page: "theme", light: action === "themeLight" };
    if (action === "copyPairCode" || action === "copyPlainPairCode")
      return { page: "pairCodeCopied", plain: action === "copyPlainPairCode" };
    if (action === "receiverWifiSettings") return { page: "wifiGuideStatus", connected: !short };
    if (action === "hotspotStart") return { page: "hotspotSetupStatus", permission: !short };
    return undefined;
  }
}
