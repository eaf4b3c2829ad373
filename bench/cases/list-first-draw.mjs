// List first draw: a rows event of 200 photos on the files hub's library, a tiled list, up to the
// end of the frame that shows them, against inserting the first screen's final markup directly in
// the same kind of frame. Beside it: the longest task after that frame until every row is drawn,
// and one append of 200 more after the draw, each to the end of its frame.
import { listDrawCase } from "../list-draw.mjs";

export const name = "list first draw";
export const about =
  "200 photo tiles of the files hub to their first frame, against the first screen's final markup inserted directly";

export const { prepare, measured, baseline } = listDrawCase("photos", "photo");
