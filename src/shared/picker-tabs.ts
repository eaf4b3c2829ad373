// The tabs of the picker frame: a tab asked for marks its target at once and dims the old content
// while the host switches; the wait gives up after 1050 ms, and the tab that arrives in time
// slides in. The category rail of the picker and the package rail of the installed-apps view
// share it; the awaited tab is checked by the screen switch before anything is torn down.

import { currentScreen, pagedSend } from "../shell/dispatch";
import { callHost, hostHas } from "../shell/host";
import { loadingIndicator } from "../shell/markup";
import { reducedMotion } from "../shell/motion";
import type { TabRoute } from "../shell/page-table";
import { setMarkup } from "../shell/sink";
import { pickerBusy, railKeyOf } from "./picker-frame";

/** The content a tab shows; it dims while another tab is awaited and slides in when one arrives. */
export const tabContentSelector = "[data-tab-content]";

/** How long the page waits before it shows the indicator, and before it gives the wait up. */
export const tabIndicatorDelay = 115;
export const tabGiveUpDelay = 1050;
const arrivalLife = 1000;
/** The offset of an arrival when the new tab lies beside the current one. */
export const neighbourOffset = 11;

interface TabArrival extends TabRoute {
  readonly offset: number;
  readonly expires: number;
}

interface TabWait {
  await: TabRoute | undefined;
  arrival: TabArrival | undefined;
  indicatorTimer: number | undefined;
  giveUpTimer: number | undefined;
  /** Reads the ids of the selected apps, joined with ","; given by the app picker. */
  selectedApps: () => string;
}

const tabWait: TabWait = {
  await: undefined,
  arrival: undefined,
  indicatorTimer: undefined,
  giveUpTimer: undefined,
  selectedApps: () => "",
};

export const tabAwait = (): TabRoute | undefined => tabWait.await;
export const tabArrival = (): TabArrival | undefined => tabWait.arrival;

/** The app picker gives the reader of its selected app ids, which a tab request carries. */
export function readSelectedAppsWith(reader: () => string): void {
  tabWait.selectedApps = reader;
}

/** The ids of the app picker's selected apps, joined with ","; "" where no app picker gave its reader. */
export const selectedAppIds = (): string => tabWait.selectedApps();

/** The tab a rail button names: its category, or "apps"/"apk" for the standalone package tabs. */
export function tabOfButton(button: Element): { route: TabRoute; rail: HTMLElement } | undefined {
  const rail = button.closest<HTMLElement>(".tab-rail, .package-tabs");
  if (!rail) return undefined;
  const standalone = rail.classList.contains("package-tabs");
  const action = button.getAttribute("data-act");
  const key = standalone
    ? action === "fileInstalled"
      ? "apps"
      : action === "fileApks"
        ? "apk"
        : ""
    : (button.getAttribute("data-category") ?? "");
  return key ? { route: { key, standalone }, rail } : undefined;
}

const railTabs = (rail: Element): HTMLElement[] =>
  [...rail.querySelectorAll<HTMLElement>("button")].filter((tab) => tabOfButton(tab) !== undefined);

/** The rail's current tab. */
export const currentTabOf = (rail: Element): HTMLElement | undefined =>
  railTabs(rail).find((tab) => tab.getAttribute("aria-current") === "page");

/** Whether the tab is the one shown: "apps" counts as current while the picker shows "apk". */
function isShown(rail: Element, route: TabRoute): boolean {
  const current = currentTabOf(rail);
  return current !== undefined && tabOfButton(current)?.route.key === route.key;
}

/** The sign of the move towards a tab lying after the current one in the rail. */
function neighbourSign(rail: Element, button: Element): number {
  const tabs = railTabs(rail);
  const current = currentTabOf(rail);
  if (!current || current === button) return 0;
  const after = tabs.indexOf(button as HTMLElement) > tabs.indexOf(current) ? 1 : -1;
  return document.documentElement.dir === "rtl" ? -after : after;
}

function stopWaitTimers(): void {
  if (tabWait.indicatorTimer !== undefined) window.clearTimeout(tabWait.indicatorTimer);
  if (tabWait.giveUpTimer !== undefined) window.clearTimeout(tabWait.giveUpTimer);
  tabWait.indicatorTimer = undefined;
  tabWait.giveUpTimer = undefined;
}

/** Marks the screen as waiting for the tab: its buttons look current, the old content dims (styles). */
function markTabPending(route: TabRoute): void {
  const screen = document.getElementById("screen");
  if (!screen) return;
  screen.setAttribute("data-tab-pending", "");
  for (const tab of screen.querySelectorAll<HTMLElement>(".tab-rail button, .package-tabs button")) {
    const named = tabOfButton(tab)?.route.key;
    const target =
      tab.closest(".tab-rail")?.getAttribute("data-rail") === "category" ? railKeyOf(route.key) : route.key;
    tab.toggleAttribute("data-tab-target", named === target);
  }
}

/** Ends the wait's marks: both timers, the indicator, the target looks and the dimmed content. */
export function clearTabPending(): void {
  stopWaitTimers();
  const screen = document.getElementById("screen");
  if (!screen) return;
  screen.removeAttribute("data-tab-pending");
  screen.querySelector(".tab-wait")?.remove();
  for (const tab of screen.querySelectorAll("[data-tab-target]")) tab.removeAttribute("data-tab-target");
}

function sendTabRequest(route: TabRoute): void {
  if (route.standalone) {
    callHost("act", route.key === "apps" ? "fileInstalled" : "fileApks", "");
    return;
  }
  const apps = currentScreen() === "appPicker" && !pagedSend() ? tabWait.selectedApps() : "";
  callHost("pickerTab", route.key, apps);
}

/** Asks the host for the tab of the button; false when no change was asked for. */
export function selectTab(button: Element, offset = 0): boolean {
  const named = tabOfButton(button);
  if (!named || pickerBusy()) return false;
  const { route, rail } = named;
  const waiting = tabWait.await;
  if (waiting && waiting.key === route.key && waiting.standalone === route.standalone) return false;
  // "Apps" asks for the installed apps while "APK files" is shown.
  const appsOverApk =
    !route.standalone &&
    route.key === "apps" &&
    rail.getAttribute("data-rail") === "category" &&
    document.querySelector('.tab-rail[data-rail="package"] [data-category="apk"][aria-current="page"]') !==
      null;
  if (!waiting && isShown(rail, route) && !appsOverApk) return false;
  if (!hostHas(route.standalone ? "act" : "pickerTab")) return false;
  stopWaitTimers();
  const moved = offset !== 0 ? offset : neighbourSign(rail, button) * neighbourOffset;
  tabWait.await = route;
  tabWait.arrival = { ...route, offset: moved, expires: performance.now() + arrivalLife };
  markTabPending(route);
  const page = currentScreen();
  tabWait.indicatorTimer = window.setTimeout(() => {
    tabWait.indicatorTimer = undefined;
    if (tabWait.await !== route || currentScreen() !== page) return;
    const wait = document.createElement("div");
    wait.className = "tab-wait";
    setMarkup(wait, loadingIndicator());
    document.getElementById("screen")?.append(wait);
  }, tabIndicatorDelay);
  tabWait.giveUpTimer = window.setTimeout(() => {
    tabWait.giveUpTimer = undefined;
    if (tabWait.await !== route) return;
    tabWait.await = undefined;
    tabWait.arrival = undefined;
    clearTabPending();
  }, tabGiveUpDelay);
  sendTabRequest(route);
  return true;
}

/** The screen switch's check: the tab awaited, if any. */
export const awaitedTab = (): TabRoute | undefined => tabWait.await;

/** The wait ends with the next screen event; the arrival stays only when it brought the tab. */
export function endTabWait(keepArrival: boolean): void {
  tabWait.await = undefined;
  if (!keepArrival) tabWait.arrival = undefined;
  clearTabPending();
}

export function dropTabArrival(): void {
  tabWait.arrival = undefined;
}

/** After a screen showing a tab is drawn: the awaited tab slides in, once, if it came in time. */
export function animateTabArrival(route: TabRoute): void {
  const arrival = tabWait.arrival;
  tabWait.arrival = undefined;
  if (!arrival || arrival.key !== route.key || arrival.standalone !== route.standalone) return;
  if (arrival.offset === 0 || performance.now() > arrival.expires || reducedMotion()) return;
  const content = document.querySelector<HTMLElement>(`#screen ${tabContentSelector}`);
  if (!content || content.querySelector(".loading-indicator")) return;
  content.animate(
    [
      { transform: `translateX(${arrival.offset}px)`, opacity: 0.76 },
      { transform: "translateX(0)", opacity: 1 },
    ],
    { duration: 132, easing: "cubic-bezier(.18,.72,.28,1)", id: "tab-arrival" },
  );
}
