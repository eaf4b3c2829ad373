// The device search: the picker's search by name across apps, photos, videos, audio and files,
// whose results tick into the send selection the host keeps. A tap flips its row at once and asks
// with a request number; only the answer to a row's latest request sets it, and every answer
// brings the count.
import type { ReceivedEvent } from "../../contract";
import { watchListArt } from "../../shared/list-art";
import { countDock, libraryCount, pickerHint } from "../../shared/picker-frame";
import { selectedAppIds } from "../../shared/picker-tabs";
import { answerSetsRow, nextSelectionRequest, readRequest } from "../../shared/selection-requests";
import { currentScreen } from "../../shell/dispatch";
import { frameDisposable } from "../../shell/disposable";
import { flag, list, readRowId, text, whole } from "../../shell/fields";
import { focusLost } from "../../shell/focus";
import { callHost, hostHas, hostPresent } from "../../shell/host";
import { iconMarkup } from "../../shell/icons";
import { btn, searchIndicator } from "../../shell/markup";
import type { ClickRule } from "../../shell/rule-order";
import { setMarkup } from "../../shell/sink";
import type { ScreenLife, SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import { queryField, searchHeader, wireSearchField } from "./header";
import {
  appendResults,
  drawnIds,
  drawWaitingResults,
  emptyResults,
  readResultRows,
  replaceResults,
  resultList,
  resultListMarkup,
  resultsId,
} from "./list";
import { deviceResultRow, resultMark } from "./rows";
import { hasText, raiseSequence, scheduleQuery, search, searchDelayMs, startSearchScreen } from "./state";
import { showSearching, showStatusPanel, showStatusText, statusMarkup } from "./status";

const enterName = (): string => textFor("أدخل الاسم أو جزءًا منه.", "Enter all or part of a name.");

/**
 * The order is to start the search state under the event's seq, draw the screen, and then wire the
 * field, because the wiring and the focus need elements that the markup creates. Results arrive
 * later through applyDeviceResults.
 */
export function showDeviceSearch(event: ReceivedEvent<"deviceSearch">, context: SwitchContext): void {
  startSearchScreen(event.seq, context);
  // A query that is not a text is handled by the field reader, and a longer one is cut to its
  // first 120 UTF-16 units before it reaches the field.
  const query = text(event.query).slice(0, 120);
  const addMode = flag(event.addMode);
  const header = searchHeader(
    {
      backAction: "searchClose",
      backLabel: textFor("الرجوع لتحديد الملفات", "Back to file selection"),
      placeholder: textFor("ابحث في جهازك", "Search this phone"),
    },
    query,
  );
  const intro = `<p class="search-intro">${textFor("ابحث بالاسم في التطبيقات والصور ومقاطع الفيديو والصوت والملفات المتاحة.", "Search by name across apps, photos, videos, audio and available files.")}</p>`;
  const access = `<div class="search-access">${btn("searchMedia", textFor("السماح بالوصول إلى الوسائط", "Allow media access"), "sub", "photo")}${btn("searchFolder", textFor("اختيار مجلّد", "Select a folder"), "sub", "folder")}</div>`;
  const browse = `<p class="search-more">${textFor("للوصول إلى ملفات أخرى، افتح منتقي ملفات أندرويد.", "For files you don't see here, open the Android file picker.")}</p>${btn("searchBrowse", textFor("تصفّح ملفات الهاتف", "Browse phone files"), "text", "file")}`;
  // A screen opened with a query shows the search as running from the first paint, so the request
  // for a name does not flash up before the results.
  const status = hasText(query)
    ? statusMarkup("searching", searchIndicator())
    : statusMarkup("text", enterName());
  const results = resultListMarkup(textFor("نتائج البحث", "Search results"));
  // A negative count is raised to 0, so -3 from the host shows as nothing selected.
  const count = Math.max(0, whole(event.count));
  const dock = countDock(count, "searchNext", pickerHint(addMode), addMode, false);
  setMarkup(
    context.screen,
    `<section class="search-screen" data-search="device"><h1 class="visually-hidden">${textFor("ابحث في جهازك", "Search this phone")}</h1>${header}<div class="search-body">${intro}${access}${browse}${status}${results}</div>${dock}</section>`,
  );
  // The key's own effect is stopped before the host is checked, so it is suppressed even where no
  // host is there to close the search.
  wireSearchField(context, onDeviceInput, (key) => {
    key.preventDefault();
    if (hostPresent()) callHost("act", "searchClose", "");
  });
  // Just an empty query asks for the focus; a screen opened with text already in the field leaves
  // the focus where it is.
  if (query === "") focusFieldNextFrame(context, "deviceSearch");
}

/** Gives the field the focus on the next frame, if the screen still shows and no control kept it. */
export function focusFieldNextFrame(life: ScreenLife, screen: string): void {
  // The frame is tied to the life of this screen, so it is dropped when the next one comes. The
  // screen name is compared again inside as well.
  life.untilNextScreen.add(
    frameDisposable(() => {
      // Focus resting on the screen area itself counts as unclaimed. If the user has reached a
      // button within that one frame, it keeps the focus.
      const onArea = document.activeElement === document.getElementById("screen");
      if (currentScreen() === screen && (onArea || focusLost())) queryField()?.focus();
    }),
  );
}

function onDeviceInput(value: string): void {
  // The number is raised first, so results still on their way for the earlier text no longer carry
  // the latest one. The same number then goes with the scheduled query.
  const seq = raiseSequence();
  // The open requests belong to rows that the next line removes, so they must not decide the state
  // of a later row with the same id.
  search.searchSelectionRequests.clear();
  emptyResults();
  // The status changes with the keystroke and does not wait for the delay, so the emptied list is
  // explained at once.
  if (hasText(value)) showSearching();
  else showStatusText(enterName());
  // Text without content is scheduled too, so clearing the field also goes through the query path
  // and not just through the status line.
  scheduleQuery(value, seq, searchDelayMs);
}

const focusedResult = (): number | undefined => {
  const active = document.activeElement;
  // The attribute is compared with null and not tested for truth, because the result id 0 is valid
  // and must survive as a number.
  const given = active instanceof HTMLElement ? active.getAttribute("data-result") : null;
  // Being inside the result list is checked too, so an element elsewhere that carries data-result
  // is not taken for a result row.
  return given !== null && resultList()?.contains(active) ? Number(given) : undefined;
};

/** A page of results for the latest query; the caller has checked its number. */
export function applyDeviceResults(event: ReceivedEvent<"deviceSearchResults">, life: ScreenLife): void {
  const generation = whole(event.generation);
  // Stored before the rows are drawn, because a tap sends this generation back to the host and
  // applySearchSelection compares answers with it.
  search.searchResultGeneration = generation;
  const append = event.append === true;
  // A fresh list drops the open requests along with its old rows. A further page keeps them, since
  // the rows they belong to are still shown.
  if (!append) search.searchSelectionRequests.clear();
  // Read before the rows are touched: replacing the list removes the focused button, and after
  // that its id could not be found.
  const focused = focusedResult();
  const drawn = (rows: readonly Element[], first: boolean): void =>
    watchListArt(generation, !first, rows.length > 0 ? rows : []);
  if (append) {
    // Rows still waiting to be drawn are drawn first, otherwise drawnIds would miss them and the
    // next page could add them twice. With 1 and 2 drawn and a page of 2 and 3, just 3 is
    // appended.
    drawWaitingResults();
    const known = drawnIds("data-result");
    appendResults(readResultRows(list(event.rows)).filter((row) => !known.has(row.id)));
  } else replaceResults(readResultRows(list(event.rows)), life, deviceResultRow, drawn);
  // This follows the rows, since deviceStatus looks in the list itself to learn whether there are
  // results.
  deviceStatus(event);
  libraryCount(event.count);
  // Compared with undefined so that row 0 gets its focus back too. Waiting rows are drawn because
  // the focused one may be among them; if the new results lack it, nothing is focused.
  // preventScroll keeps the list from jumping.
  if (focused !== undefined) {
    drawWaitingResults();
    document
      .querySelector<HTMLElement>(`#${resultsId} [data-result="${focused}"]`)
      ?.focus({ preventScroll: true });
  }
}

function deviceStatus(event: ReceivedEvent<"deviceSearchResults">): void {
  // The list is asked and not the event, because a further page may be empty while earlier results
  // still stand.
  const rows = (resultList()?.querySelector("[data-result]") ?? null) !== null;
  // The field's present text decides, so a field emptied in the meantime gets the request for a
  // name and not a message about missing results.
  const typed = hasText(queryField()?.value ?? "");
  const limited = event.limited === true;
  // A running scan comes before the other cases: an empty list so far is not yet a failed search.
  // Once it ends, limited changes just the advice, since a cut-off search may have missed a match.
  if (event.scanning === true) {
    if (rows) showStatusText(textFor("يستمر البحث…", "Still searching…"));
    else showSearching();
  } else if (typed && !rows)
    showStatusPanel(
      "search",
      textFor("لا توجد نتائج مطابقة", "No matching results"),
      limited
        ? textFor(
            "جرّب اسمًا أقصر أو افتح منتقي أندرويد.",
            "Try a shorter name or open the Android file picker.",
          )
        : textFor("جرّب جزءًا آخر من الاسم.", "Try another part of the name."),
    );
  else if (typed)
    showStatusText(
      limited
        ? textFor(
            "النتائج محدودة. جرّب اسمًا أدق أو افتح منتقي ملفات أندرويد.",
            "Results are limited. Try a more specific name or open the Android file picker.",
          )
        : textFor("نتائج البحث", "Search results"),
    );
  else showStatusText(enterName());
}

/** Shows a result's state: its pressed state and its mark, each written only when it changes. */
function showResultState(button: HTMLElement, selected: boolean): void {
  const pressed = String(selected);
  if (button.getAttribute("aria-pressed") !== pressed) button.setAttribute("aria-pressed", pressed);
  // The mark sits beside the button under the same parent and not inside it, so a change to the
  // row's markup has to keep the two together.
  const mark = button.parentElement?.querySelector<HTMLElement>(".search-mark");
  const wanted = resultMark(selected, false);
  // The mark's name is kept in its dataset, so an answer that confirms the early flip does not
  // draw the icon again.
  if (mark && mark.dataset.mark !== wanted) {
    mark.dataset.mark = wanted;
    setMarkup(mark, iconMarkup(wanted));
  }
}

/** A tap on a device-search result: the row flips at once, or waits for the host without the numbered call. */
export const searchResultToggleRule: ClickRule = ({ button, current }) => {
  const id = readRowId(button.dataset.result);
  if (id === undefined || current !== "deviceSearch") return "pass";
  // Without the numbered call the row is not flipped and no request is recorded here, so its look
  // changes when applySearchSelection handles the host's answer.
  if (!hostHas("searchItemSelection")) {
    callHost("searchToggle", search.searchResultGeneration, id);
    return "done";
  }
  // The wanted state is read from what the row shows now, so a second quick tap undoes the first
  // even before the host has answered.
  const wanted = button.getAttribute("aria-pressed") !== "true";
  const request = nextSelectionRequest();
  // Recorded before the host is called, so an answer that arrives during the call already finds
  // it. After two quick taps numbered 5 and 6 the entry holds 6, and the answer to 5 leaves the
  // row alone.
  search.searchSelectionRequests.set(id, { latest: request, answered: false });
  showResultState(button, wanted);
  // The wanted state is sent and not a request to flip, so the host does not need to know what the
  // row showed before.
  callHost("searchItemSelection", search.searchResultGeneration, id, wanted, request);
  return "done";
};

/** The host's answer to a toggle: it sets the row only when it answers the row's latest request. */
export function applySearchSelection(event: ReceivedEvent<"deviceSearchSelection">): void {
  // 0 stands for results still awaited: an answer then is for a list that is gone.
  if (search.searchResultGeneration === 0 || whole(event.generation) !== search.searchResultGeneration)
    return;
  const id = readRowId(event.id);
  const entry = id === undefined ? undefined : search.searchSelectionRequests.get(id);
  const request = readRequest(event.request);
  if (id !== undefined && answerSetsRow(entry, request)) {
    // The row may be among those not yet drawn, and the lookup below would then miss it and lose
    // the answer.
    drawWaitingResults();
    const button = document.querySelector<HTMLElement>(`#${resultsId} [data-result="${id}"]`);
    if (entry && request !== undefined) entry.answered = true;
    // A disabled row keeps its look, though its request has already been marked as answered.
    if (button && !button.hasAttribute("disabled")) showResultState(button, event.selected === true);
  }
  // The count stands outside the row test, so an overtaken answer of the current generation still
  // updates the total, even when it sets no row.
  libraryCount(event.count);
}

/** The search buttons of the picker heads open the device search, with the app picker's selection. */
export const searchDeviceRule: ClickRule = ({ button, current, pagedSendUI }) => {
  if (button.dataset.act !== "searchDevice") return "pass";
  // The app picker's selected ids go along so that the host learns of them as the search starts.
  // From other screens, and with the paged send interface, an empty text is sent.
  callHost("searchStart", current === "appPicker" && !pagedSendUI ? selectedAppIds() : "");
  return "done";
};
