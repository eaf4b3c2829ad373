// The file search: the files hub's search by name in the files and folders the app may read. A tap
// opens a result; a hold starts the list selection over the managed results, whose route this
// module registers, and a search that failed offers to ask again at once.
import type { ReceivedEvent } from "../../contract";
import { clearFileHold } from "../../shared/file-hold";
import {
  closeFilesMulti,
  type FilesRoute,
  filesMultiRoute,
  paintFilesMulti,
  registerFilesRoute,
  setupFilesMulti,
} from "../../shared/files-multi";
import { watchListArt } from "../../shared/list-art";
import { type FileRowOptions, registerRowOptions } from "../../shared/row-options";
import { currentScreen } from "../../shell/dispatch";
import { list, readRowId, text, whole } from "../../shell/fields";
import { callHost } from "../../shell/host";
import { searchIndicator } from "../../shell/markup";
import type { ClickRule } from "../../shell/rule-order";
import { setMarkup } from "../../shell/sink";
import type { ScreenLife, SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import { focusFieldNextFrame } from "./device";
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
} from "./list";
import { fileResultRow } from "./rows";
import { hasText, raiseSequence, scheduleQuery, search, searchDelayMs, startSearchScreen } from "./state";
import {
  hideStatus,
  showSearching,
  showStatusPanel,
  showStatusText,
  showStillSearching,
  statusMarkup,
} from "./status";

/**
 * A keystroke or a retry enters through fetchLocalSearch, which takes a new sequence number,
 * empties the list and schedules the host call. Result pages come back to applyFileResults once
 * their number has matched the latest query, and it draws the rows, then words the status line
 * from what the list holds. Two numbers in the shared search state keep this in order: the
 * sequence ties a page to its query, and the generation ties taps, selection and options sheet to
 * the results shown. Generation 0 means that no page has arrived yet for the query.
 */
const selectId = "search-file-select";
const retryAttribute = "data-search-retry";

const enterFileName = (): string =>
  textFor("أدخل اسم الملف أو جزءًا منه.", "Enter all or part of the file name.");

/**
 * Reads the state afresh on each call, since fetchLocalSearch and applyFileResults may put a new
 * object in its place. There is no route while the container is not in the document.
 */
function fileSearchRoute(): FilesRoute | undefined {
  const container = document.getElementById(selectId);
  if (!container) return undefined;
  const state = search.localFileSelect;
  return {
    generation: state.generation,
    container,
    rows: "[data-search-file-row]",
    idAttribute: "data-search-file-row",
    busy: state.busy,
    limited: state.limited,
    // Only the exact text "true" makes a row deletable, so a row without the attribute counts as
    // read-only too.
    readOnly: (row) => row.getAttribute("data-file-delete") !== "true",
    form: "files",
  };
}

/**
 * A managed result's options sheet, while the results' selection is current and not busy: Share,
 * and Delete when the row says the file can go; either acts only on the same results.
 */
function fileRowOptions(row: HTMLElement): FileRowOptions | undefined {
  const id = readRowId(row.getAttribute("data-search-file-row"));
  const generation = search.searchResultGeneration;
  const state = search.localFileSelect;
  // After a new query both generations are 0 and therefore equal; the contains check is then what
  // turns away a row that emptyResults has taken out.
  if (id === undefined || state.generation !== generation || state.busy || !resultList()?.contains(row))
    return undefined;
  return {
    name: row.getAttribute("data-file-name") ?? "",
    share: true,
    remove: row.getAttribute("data-file-delete") === "true",
    // Runs later, when the sheet's choice is made, so screen and generation are compared again. A
    // sheet opened at generation 8 does nothing once a new query has set the number to 0.
    perform: (remove) => {
      if (currentScreen() === "filesSearch" && search.searchResultGeneration === generation)
        callHost("searchSelectionAction", generation, String(id), remove);
    },
  };
}

/** The file search's route of the list selection, and what its rows' options sheet offers. */
export function registerFileSearchRoute(): void {
  registerFilesRoute("filesSearch", fileSearchRoute);
  registerRowOptions("filesSearch", fileRowOptions);
}

export function showFilesSearch(event: ReceivedEvent<"filesSearch">, context: SwitchContext): void {
  // Must come before any page is handled: it makes the event's number the latest. After an event
  // with seq 5, pages numbered 5 are accepted, and the first keystroke moves on to 6.
  startSearchScreen(event.seq, context);
  // The field's maxlength limits typing but not a value set in markup, so the same limit of 120 is
  // applied here.
  const query = text(event.query).slice(0, 120);
  const header = searchHeader(
    {
      backAction: "filesOverview",
      backLabel: textFor("الرجوع للملفات", "Back to Files"),
      placeholder: textFor("ابحث في ملفات جهازك", "Search your files"),
    },
    query,
  );
  // A query of blanks alone gets the hint, as hasText trims it. The host is not asked from here;
  // an event with a query shows the indicator until a page comes.
  const status = hasText(query)
    ? statusMarkup("searching", searchIndicator())
    : statusMarkup(
        "text",
        textFor(
          "ابحث بالاسم في الملفات والمجلدات التي سمحت لتاربو بقراءتها.",
          "Search by name in files and folders you gave Tarbo access to.",
        ),
      );
  // The selection's container wraps the list, so replacing the list's rows leaves the container in
  // place.
  const results = `<div class="search-select" id="${selectId}">${resultListMarkup(textFor("نتائج البحث", "Search results"))}</div>`;
  setMarkup(
    context.screen,
    `<section class="search-screen" data-search="files"><h1 class="visually-hidden">${textFor("ابحث في ملفات جهازك", "Search your files")}</h1>${header}<div class="search-body">${status}${results}</div></section>`,
  );
  // Needs the markup above, because the field is looked up in the document. The clear button also
  // arrives here, with an empty value.
  wireSearchField(
    context,
    (value) => fetchLocalSearch(value, searchDelayMs),
    () => {},
  );
  focusFieldNextFrame(context, "filesSearch");
}

/** Starts a file query after the delay (none for a retry); what the last one showed goes. */
export function fetchLocalSearch(value: string, delay: number): void {
  // Closes an open selection while its rows and state still exist; both are reset below.
  if (filesMultiRoute() === "filesSearch") closeFilesMulti();
  // From here on pages for the earlier query are dropped, even during the delay before the host
  // hears of the new one.
  const seq = raiseSequence();
  search.localFileSelect = { generation: 0, busy: false, limited: false };
  clearFileHold();
  emptyResults();
  if (hasText(value)) showSearching();
  else showStatusText(enterFileName());
  // A blank value is scheduled as well; only the status line differs.
  scheduleQuery(value, seq, delay);
}

/** A page of results for the latest query while the file search shows; the caller checked its number. */
export function applyFileResults(event: ReceivedEvent<"deviceSearchResults">, life: ScreenLife): void {
  const generation = whole(event.generation);
  search.searchResultGeneration = generation;
  // Later pages of the same generation keep the object, and with it a busy state already set.
  if (search.localFileSelect.generation !== generation)
    search.localFileSelect = { generation, busy: false, limited: false };
  // Set anew by each page, so a last page with neither flag lifts the limit that scanning had set.
  search.localFileSelect.limited = event.limited === true || event.scanning === true;
  // Kept by replaceResults and called for each batch, including later frames and appended pages.
  // Only the first batch starts the selection setup over; the others hand in just their new rows.
  const drawn = (rows: readonly Element[], first: boolean): void => {
    watchListArt(generation, !first, rows);
    if (first) setupFilesMulti(undefined, true);
    else setupFilesMulti(rows);
  };
  const rows = readResultRows(list(event.rows));
  if (event.append === true) {
    // Known ids are read from the document, so rows still waiting for a frame must be drawn first
    // or they could appear twice. With 21 and 22 drawn, a page of 22 and 25 adds only 25.
    drawWaitingResults();
    const known = drawnIds("data-local-result");
    appendResults(rows.filter((row) => !known.has(row.id)));
  } else replaceResults(rows, life, fileResultRow, drawn);
  paintFilesMulti();
  fileStatus(event);
}

function fileStatus(event: ReceivedEvent<"deviceSearchResults">): void {
  // Looks at the list, not the event, so an empty appended page still counts the rows drawn
  // earlier.
  const rows = (resultList()?.querySelector("[data-local-result]") ?? null) !== null;
  const typed = hasText(queryField()?.value ?? "");
  const limited = event.limited === true;
  const unavailable = event.unavailable === true;
  const retry = textFor("تحقّق من التخزين أو حاول مجددًا.", "Check storage or try again.");
  // Scanning is tested first, so wording for a finished search waits for a page without that flag.
  if (event.scanning === true) {
    if (typed && !rows) showSearching();
    else
      showStillSearching(
        textFor(
          "يستمر البحث. يمكنك تحديد النتائج المعروضة الآن.",
          "Still searching. You can select results shown so far.",
        ),
      );
  } else if (typed && !rows && (event.timedOut === true || unavailable))
    showStatusPanel(
      "search",
      event.timedOut === true
        ? textFor("استغرق البحث وقتًا طويلًا", "Search took too long")
        : textFor("تعذّر إكمال البحث", "Search could not finish"),
      retry,
      `<button type="button" class="btn btn-sub" ${retryAttribute}>${textFor("إعادة المحاولة", "Try again")}</button>`,
    );
  else if (typed && !rows)
    showStatusPanel(
      "search",
      limited
        ? textFor("لم يكتمل البحث", "Search did not finish")
        : textFor("لا توجد ملفات مطابقة", "No matching files"),
      limited
        ? textFor("تحقّق من الوصول إلى التخزين.", "Check the storage permissions.")
        : textFor("جرّب جزءًا آخر من الاسم.", "Try another part of the name."),
    );
  else if (typed && (limited || unavailable))
    showStatusText(
      textFor(
        "تظهر النتائج المتاحة فقط. تعذّر إكمال البحث في بعض المجلدات.",
        "Showing available results. Some locations could not be searched completely.",
      ),
    );
  else if (typed) hideStatus();
  else showStatusText(enterFileName());
}

/** A tap the list selection did not take opens the result; "Try again" asks again at once. */
export const localResultRule: ClickRule = ({ button, current }) => {
  if (current !== "filesSearch") return "pass";
  // The retry button carries no result id, so it is tested before the id is read.
  if (button.hasAttribute(retryAttribute)) {
    fetchLocalSearch(queryField()?.value ?? "", 0);
    return "done";
  }
  const id = readRowId(button.dataset.localResult);
  if (id === undefined) return "pass";
  callHost("openLocalSearchResult", search.searchResultGeneration, id);
  return "done";
};

/** The host checks the selection: the dock waits with "Checking files…". */
export function applySearchFileBusy(event: ReceivedEvent<"searchFileBusy">): void {
  const state = search.localFileSelect;
  // Generation 0 is refused on its own, or an event carrying 0 would match a query that has no
  // results yet.
  if (
    state.generation === 0 ||
    whole(event.generation) !== state.generation ||
    currentScreen() !== "filesSearch"
  )
    return;
  // Set before the setup and paint calls, because the route hands this value on.
  state.busy = event.busy === true;
  setupFilesMulti();
  paintFilesMulti();
}
