// The page's script: the shell starts the page with the subsystems of `main.ts`.
import { subsystems } from "./main";
import { startPage } from "./shell/start";

startPage(subsystems);
