// The swipe between tabs: on the photo picker, a touch swipe of 60 moves, one a frame, each timed
// up to the end of its frame, against writing the same offsets to the content directly. The page
// writes each move in the frame after the move, so both runs hold 60 frames of one write each.

import { timedSwipe, timedWrites } from "../swipe.mjs";

export const name = "tab swipe";
export const about =
  "60 touch moves of a swipe on the photo picker, one a frame, against writing the same offsets to the content";

const moves = 60;

export async function prepare(kit) {
  const fixture = kit.fixtures.screenFixtures.find((entry) => entry.name === "picker-photos");
  if (!fixture) throw new Error("no picker-photos fixture");
  return { events: fixture.events };
}

export const measured = (kit, prepared) =>
  timedSwipe(kit, prepared.events, { selector: "[data-tab-content]", dy: 40, moves });

export const baseline = (kit, prepared) =>
  timedWrites(kit, prepared.events, {
    selector: "[data-tab-content]",
    mark: "data-swiping",
    perPixel: 0.21,
    limit: 28,
    moves,
  });
