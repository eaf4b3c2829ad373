// The frame's screens as the tests and the catalogue bring them up: home and the generic waits.
import type { ScreenFixture } from "../contract";

export const shellFixtures: readonly ScreenFixture[] = [
  { name: "home", events: [{ page: "home" }] },
  { name: "loading", events: [{ page: "loading" }] },
  { name: "loading-picker", events: [{ page: "loading", pickerLoading: true }] },
  { name: "preparing-send-files", events: [{ page: "preparingSendFiles" }] },
  { name: "starting", events: [{ page: "starting" }] },
  { name: "connecting", events: [{ page: "connecting" }] },
  { name: "preparing", events: [{ page: "preparing" }] },
  { name: "closing", events: [{ page: "closing" }] },
];
