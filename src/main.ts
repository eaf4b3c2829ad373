// The subsystems the page is made of. Each brings one record of its screens, partial updates,
// switch steps and rules; the shell merges them into its own ordered tables, so the order of this
// list decides nothing but the order in which their own input handlers are installed.
import { files } from "./files";
import { picker } from "./picker";
import { receive } from "./receive";
import { send } from "./send";
import type { Subsystem } from "./shell/subsystem";
import { transfer } from "./transfer";

export const subsystems: readonly Subsystem[] = [receive, transfer, files, picker, send];
