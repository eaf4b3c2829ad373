// A files list from which the user sends is parked while the send screens run, and put back as it
// was when the send flow returns to it. The list keeps its selection and restarts the loaders its
// rows still need; the shell keeps the nodes, the focus, the scroll and the header.
import type { ReceivedEvent } from "../contract";
import {
  dropSetAsideFilesMulti,
  filesRouteFor,
  filesSelecting,
  paintNearbyFileMarks,
  setAsideFilesMulti,
  takeBackFilesMulti,
} from "../shared/files-multi";
import { iconGeneration, observeGridIcons, watchGridIcons } from "../shared/grid-icons";
import { listArtGeneration, watchListArt } from "../shared/list-art";
import { ownerParks, parkedKeepOf } from "../shared/parked-keeps";
import { afterFrameDisposable } from "../shell/disposable";
import type { PageEvent } from "../shell/fields";
import {
  dropParkedScreen,
  type ParkedKeep,
  parkedSource,
  parkScreen,
  restoreParkedScreen,
} from "../shell/parking";
import type { ScreenLife } from "../shell/subsystem";

/** The screens of the send road; one of them, naming the files screen it came from, parks it. */
export const sendScreens: ReadonlySet<string> = new Set([
  "appLoading",
  "appPicker",
  "pickCategory",
  "compose",
  "hotspotJoining",
  "p2pConnecting",
  "connecting",
  "preparingSendFiles",
  "peer",
  "waiting",
]);

/** What the event does to a parked files screen: park the one showing, drop the parked one, or nothing. */
export function parkingVerdict(
  page: string,
  origin: unknown,
  current: string,
  parked: string | undefined,
  parkable: boolean,
): "park" | "drop" | "keep" {
  const named = typeof origin === "string" && origin !== "" ? origin : undefined;
  if (named === undefined) return parked === undefined ? "keep" : "drop";
  if (parked === undefined && sendScreens.has(page) && named === current && parkable) return "park";
  return "keep";
}

function restartLoaders(screen: string, icons: number, art: number): void {
  const area = document.getElementById("screen");
  if (!area) return;
  if (screen === "filesApps") {
    observeGridIcons(icons, "filesApps");
    watchGridIcons([...area.querySelectorAll("[data-app-art]")].filter((slot) => !slot.querySelector("img")));
  }
  const waiting = area.querySelectorAll("[data-list-art]");
  if (waiting.length > 0) {
    for (const slot of waiting) slot.removeAttribute("data-list-observed");
    watchListArt(art);
  }
}

function keepOf(screen: string): ParkedKeep {
  // The screen's owner takes its listing aside first: the selection's route reads it.
  const owned = parkedKeepOf(screen);
  const selection = setAsideFilesMulti();
  const icons = iconGeneration();
  const art = listArtGeneration();
  return {
    restore: (life) => {
      owned?.restore(life);
      takeBackFilesMulti(selection);
      // The rows kept their icons and marks: the watchers start, and what the view brings near is
      // read, once the frame that shows them has laid them out.
      life.untilNextScreen.add(
        afterFrameDisposable(() => {
          restartLoaders(screen, icons, art);
          if (filesSelecting()) paintNearbyFileMarks();
        }),
      );
    },
    drop: () => {
      owned?.drop();
      dropSetAsideFilesMulti(selection);
    },
  };
}

/**
 * A screen parks when it has a files selection route, or when an owner that keeps it says it can
 * bring back the form it shows (the hub's gallery timeline has no route but keeps its own record).
 */
const parkable = (screen: string): boolean => filesRouteFor(screen) !== undefined || ownerParks(screen);

/** The switch's first step: a send screen that names the files list showing parks it. */
export function parkFilesScreen(event: PageEvent, current: string): void {
  const verdict = parkingVerdict(event.page, event.filesOrigin, current, parkedSource(), parkable(current));
  if (verdict === "park") parkScreen(current, keepOf(current));
  else if (verdict === "drop") dropParkedScreen();
}

export function applySendReturn(event: ReceivedEvent<"filesSendReturn">, life: ScreenLife): void {
  restoreParkedScreen(event.source, life);
}
