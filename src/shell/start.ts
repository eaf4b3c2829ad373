// Start-up, in the order the host relies on: the frame's effects, the input handlers and
// `tarboEvent`, then `tarboStart`, which greets the host or shows home when there is none.
import { configureDispatcher, type DispatchTables, tarboEvent } from "./dispatch";
import { type ForegroundHooks, watchForeground } from "./foreground";
import { callHost, hostPresent } from "./host";
import { iconMarkup } from "./icons";
import { type ClickRules, installClickRouting } from "./routing";
import { setMarkup } from "./sink";
import { setTheme } from "./theme";
import { attachViewportMatching } from "./viewport";

type Hook = () => void;

export interface StartWiring {
  readonly tables: DispatchTables;
  readonly clickRules: ClickRules;
  readonly foreground: ForegroundHooks;
  /** Installed with the frame's effects, before any event: the momentary press. */
  readonly pressHandlers: readonly Hook[];
  /** Installed beside the click router: the change handlers and keys. */
  readonly inputHandlers: readonly Hook[];
  /** Installed once the first screen has been asked for. */
  readonly lateHandlers: readonly Hook[];
  /** Run on the turn of the event loop after start-up. */
  readonly nextTurn: readonly Hook[];
}

declare global {
  interface Window {
    tarboEvent?: (event: unknown) => void;
    tarboStart?: () => void;
  }
}

export function tarboStart(): void {
  callHost("ready");
}

function frameEffects(foreground: ForegroundHooks): void {
  // A long press never opens the system menu or starts a text selection.
  for (const type of ["contextmenu", "selectstart"]) {
    document.addEventListener(type, (event) => event.preventDefault(), { capture: true });
  }
  const mark = document.getElementById("mark");
  if (mark) setMarkup(mark, iconMarkup("link"));
  const settings = document.getElementById("settings");
  if (settings) setMarkup(settings, iconMarkup("gear"));
  attachViewportMatching();
  watchForeground(foreground);
  setTheme(true);
}

export function startPage(wiring: StartWiring): void {
  configureDispatcher(wiring.tables);
  frameEffects(wiring.foreground);
  for (const install of wiring.pressHandlers) install();
  window.tarboEvent = tarboEvent;
  installClickRouting(wiring.clickRules);
  for (const install of wiring.inputHandlers) install();
  window.tarboStart = tarboStart;
  if (hostPresent()) tarboStart();
  else tarboEvent({ page: "home" });
  setTimeout(() => {
    for (const run of wiring.nextTurn) run();
  }, 0);
  for (const install of wiring.lateHandlers) install();
}
