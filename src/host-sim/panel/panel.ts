// The demo's control panel: buttons that raise host-side events in the phone frame, and a log of
// the operations the page calls. Built with DOM calls only; no markup strings.
import type { SimCall, SimHost } from "../host";

/**
 * Everything shown here comes from the simulated host found on the frame's window. Attaching
 * rebuilds the buttons and back rules, replays the host's past calls into the log, then listens
 * for new ones. It runs at startup and again whenever the frame loads.
 */
const frame = document.getElementById("app") as HTMLIFrameElement;
const controls = document.getElementById("controls") as HTMLElement;
const calls = document.getElementById("calls") as HTMLOListElement;
const backKey = document.getElementById("phone-back") as HTMLButtonElement;
const backHelp = document.getElementById("back-help") as HTMLUListElement;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (text !== undefined) made.textContent = text;
  return made;
}

function showControls(host: SimHost): void {
  controls.replaceChildren();
  // A later control of a known group joins its fieldset, even when other groups come between them.
  const groups = new Map<string, HTMLElement>();
  for (const control of host.controls()) {
    let group = groups.get(control.group);
    if (!group) {
      const box = element("fieldset");
      box.append(element("legend", control.group));
      controls.append(box);
      groups.set(control.group, box);
      group = box;
    }
    const button = element("button", control.label);
    button.type = "button";
    button.addEventListener("click", () => control.run());
    group.append(button);
  }
}

function showBackRules(host: SimHost): void {
  backHelp.replaceChildren(
    ...host.backRules().map((rule) => {
      const item = element("li");
      item.append(element("code", rule.screen), ` → ${rule.leadsTo}`);
      return item;
    }),
  );
}

function showCall(call: SimCall): void {
  const item = element("li", `${call.op}(${call.args.map((arg) => JSON.stringify(arg)).join(", ")})`);
  calls.prepend(item);
  // New calls go on top, so the last item is the oldest: an 81st call pushes out the first.
  while (calls.children.length > 80) calls.lastElementChild?.remove();
}

function attach(): void {
  const host = simulatedHost();
  if (!host) return;
  showControls(host);
  showBackRules(host);
  calls.replaceChildren();
  for (const call of host.history) showCall(call);
  host.onCall(showCall);
}

/**
 * Looked up at each use, because a reload of the frame can bring a new host.
 */
const simulatedHost = (): SimHost | undefined =>
  (frame.contentWindow as (Window & { tarboSim?: SimHost }) | null)?.tarboSim;

backKey.addEventListener("click", () => simulatedHost()?.back());
frame.addEventListener("load", attach);
// Covers a frame that loaded before the listener was added. It must stay below `simulatedHost`, a
// const that cannot be read earlier.
attach();
