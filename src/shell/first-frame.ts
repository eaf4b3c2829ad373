// Start-up work that the first screen does not need waits until that screen has been painted: it
// runs on the first turn of the event loop after the frame that shows the first screen, in the
// order it was asked for. The first frame then holds the first screen alone.

const waiting: (() => void)[] = [];
let state: "waiting" | "scheduled" | "done" = "waiting";

/** Runs the work after the first screen's frame, or at once when that frame has passed. */
export function afterFirstScreen(run: () => void): void {
  if (state === "done") run();
  else waiting.push(run);
}

function flush(): void {
  state = "done";
  for (const run of waiting.splice(0)) run();
}

/**
 * Runs the work once the next frame's style, layout and paint are done: a task posted from a frame
 * callback runs then, so what it reads of styles and layout is already up to date.
 */
export function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** The dispatcher has drawn the first screen: its frame comes next, then the waiting work. */
export function firstScreenDrawn(): void {
  if (state !== "waiting") return;
  state = "scheduled";
  // One task later still: the first task after the frame belongs to what waited for it (a tap,
  // the host's next event), and the work that waited for the first screen comes after that.
  afterNextFrame(() => setTimeout(flush, 0));
}
