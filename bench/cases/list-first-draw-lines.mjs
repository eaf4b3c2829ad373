// List first draw of a line list: as `list first draw`, with 200 audio rows of the files hub's
// music library, each a line with its name, size and play mark.
import { listDrawCase } from "../list-draw.mjs";

export const name = "list first draw, lines";
export const about =
  "200 audio lines of the files hub to their first frame, against the first screen's final markup inserted directly";

export const { prepare, measured, baseline } = listDrawCase("music", "audio");
