// The swipe between the gallery's pages: on the photos timeline, a touch swipe of 60 moves, one a
// frame, each timed up to the end of its frame, against writing the same offsets to the switcher's
// highlight directly. The page drags the highlight in the frame after each move.

import { timedSwipe, timedWrites } from "../swipe.mjs";

export const name = "studio swipe";
export const about =
  "60 touch moves of a swipe on the gallery's photos, one a frame, against writing the same highlight offsets";

const moves = 60;

export async function prepare(kit) {
  const fixture = kit.fixtures.screenFixtures.find((entry) => entry.name === "gallery-photos");
  if (!fixture) throw new Error("no gallery-photos fixture");
  return { events: fixture.events };
}

export const measured = (kit, prepared) =>
  timedSwipe(kit, prepared.events, { selector: "#gallery-contents", dy: 120, moves });

export const baseline = (kit, prepared) =>
  timedWrites(kit, prepared.events, {
    selector: "#studio-highlight",
    mark: "data-still",
    perPixel: 0.62,
    limit: 85,
    moves,
  });
