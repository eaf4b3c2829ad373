// The page's second script: the subsystems of `main.ts` join the shell the first script started.
import { subsystems } from "./main";
import { attachSubsystems } from "./shell/start";

attachSubsystems(subsystems);
