// Sending: the search screens that find what to send or to manage by name.
import type { Subsystem } from "../shell/subsystem";
import { searchRecord } from "./search/record";

export const send: Subsystem = { name: "send", ...searchRecord };
