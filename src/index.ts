// The page's first script: the shell and home. The subsystems of `main.ts` come in the second
// script (`later.ts`), which the shell loads after the first screen's frame.
import { startPage } from "./shell/start";

startPage({ script: "tarbo-later.js" });
