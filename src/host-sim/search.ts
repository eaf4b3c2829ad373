// The simulated host's search screens: the picker's search buttons open the device search and the
// files hub's opens the file search; each query searches the phone's files by name and answers in
// pages after a phone's latency, which now and then lets an older query's answer arrive after a
// newer one's. Results tick into the send draft, and each answer carries the request it answers;
// a delete from the file search, of the selection or from a result's own sheet, asks through the
// confirmation sheet, then leaves the phone; the sheet's share is logged.
import type { SearchResultRow } from "../contract";
import { counted, deleteForms, sizeText } from "./format";
import type { SimHost } from "./host";
import { draftFiles, setDraftFile } from "./library";
import {
  deleteFiles,
  fileById,
  filePicture,
  hasPicture,
  type PhoneFile,
  phoneFiles,
  phoneFolders,
} from "./phone";
import { askToDeleteFile } from "./sheets";

/** The most results a query lists; more make the answer limited. */
const mostResults = 480;
const pageSize = 120;

interface SearchShown {
  readonly screen: "deviceSearch" | "filesSearch";
  /** The text of the query answered, so the same query can be answered again. */
  text: string;
  seq: number;
  generation: number;
  readonly ids: Set<number>;
}

const shown: SearchShown = { screen: "deviceSearch", text: "", seq: 0, generation: 0, ids: new Set() };
let generations = 500;
/** A query's answer waits this much longer now and then, so a later query's overtakes it. */
let nextLag = 0;

/** The files whose name holds the text, letter case ignored, the shorter names first. */
export function matchingFiles(files: readonly PhoneFile[], text: string): PhoneFile[] {
  const wanted = text.trim().toLocaleLowerCase();
  if (wanted === "") return [];
  return files
    .filter((file) => file.name.toLocaleLowerCase().includes(wanted))
    .sort((a, b) => a.name.length - b.name.length || a.age - b.age);
}

const sealed = (file: PhoneFile): boolean => phoneFolders()[file.folder]?.sealed === true;

function rowOf(
  host: SimHost,
  file: PhoneFile,
  device: boolean,
  selected: ReadonlySet<number>,
): SearchResultRow {
  const row: SearchResultRow = {
    id: file.id,
    kind: file.kind,
    name: file.name,
    size: sizeText(file.bytes, host.language),
  };
  if (device) {
    if (sealed(file)) row.reason = "sealed";
    else row.selected = selected.has(file.id);
  } else {
    row.manage = true;
    row.delete = !sealed(file);
  }
  return row;
}

function answerQuery(host: SimHost, text: string, seq: number): void {
  const screen = host.screen === "filesSearch" ? "filesSearch" : "deviceSearch";
  const generation = ++generations;
  Object.assign(shown, { screen, text, seq, generation });
  shown.ids.clear();
  const found = matchingFiles(phoneFiles(), text);
  const listed = found.slice(0, mostResults);
  const limited = found.length > mostResults;
  const device = screen === "deviceSearch";
  const selected = new Set(draftFiles().map((file) => file.id));
  const count = selected.size;
  const lag = nextLag || (Math.random() < 0.25 ? 700 : 0);
  nextLag = 0;
  const first = 180 + Math.floor(Math.random() * 320) + lag;
  const pages = Math.max(1, Math.ceil(listed.length / pageSize));
  for (let page = 0; page < pages; page++) {
    const rows = listed.slice(page * pageSize, (page + 1) * pageSize).map((file) => {
      shown.ids.add(file.id);
      return rowOf(host, file, device, selected);
    });
    const last = page === pages - 1;
    host.send(
      "deviceSearchResults",
      {
        seq,
        generation,
        rows,
        append: page > 0,
        count,
        scanning: !last,
        limited,
        ...(device ? {} : { timedOut: false, unavailable: false }),
      },
      first + page * 260,
    );
  }
}

function answerSelection(
  host: SimHost,
  generation: number,
  id: number,
  wanted: boolean | undefined,
  request: number,
) {
  if (generation !== shown.generation || host.screen !== "deviceSearch" || !shown.ids.has(id)) return;
  const file = fileById(id);
  if (!file || sealed(file)) return;
  const inDraft = draftFiles().some((drafted) => drafted.id === id);
  setDraftFile(id, wanted ?? !inDraft);
  const selected = draftFiles().some((drafted) => drafted.id === id);
  host.send(
    "deviceSearchSelection",
    { generation, id, request, selected, count: draftFiles().length },
    120 + Math.floor(Math.random() * 260),
  );
}

/** The delete sheets the file search opened, by their request number: the results and the files. */
const deleteSheets = new Map<number, { readonly generation: number; readonly ids: readonly number[] }>();
/** Request numbers of the file search's sheets, apart from the other flows' sheets. */
let nextSheet = 31_000;

/** Asks before deleting results of the file search shown; read-only files are not asked about. */
function askDelete(host: SimHost, generation: number, ids: readonly number[]): void {
  if (host.screen !== "filesSearch" || generation !== shown.generation) return;
  const files = ids.flatMap((id) => {
    const file = shown.ids.has(id) ? fileById(id) : undefined;
    return file && !sealed(file) ? [file] : [];
  });
  if (files.length === 0) return;
  const id = ++nextSheet;
  deleteSheets.set(id, { generation, ids: files.map((file) => file.id) });
  const ar = host.language === "ar";
  host.send(
    "confirmation",
    {
      id,
      kind: "delete-personal",
      title: counted(files.length, host.language, deleteForms),
      detail: ar ? "لا يمكن التراجع عن الحذف." : "Deleting cannot be undone.",
      positive: ar ? "حذف" : "Delete",
      negative: ar ? "إلغاء" : "Cancel",
      subject: files.map((file) => file.name).join(ar ? "، " : ", "),
    },
    60,
  );
}

/** The answer to a delete sheet: the files leave the phone, and the results on screen lose their rows. */
function answerDelete(host: SimHost, sheet: number, yes: boolean): void {
  const asked = deleteSheets.get(sheet);
  deleteSheets.delete(sheet);
  if (!asked || !yes) return;
  deleteFiles(asked.ids);
  if (host.screen !== "filesSearch" || asked.generation !== shown.generation) return;
  for (const id of asked.ids) shown.ids.delete(id);
  host.send(
    "filesBulkRemoved",
    { route: "filesSearch", generation: asked.generation, ids: [...asked.ids] },
    240,
  );
}

export function simulateSearch(host: SimHost): void {
  let screens = 0;
  const openDevice = () =>
    host.send("deviceSearch", { seq: ++screens * 1000, count: draftFiles().length }, 60);
  const openFiles = () => host.send("filesSearch", { seq: ++screens * 1000 }, 60);
  host.answer("searchStart", () => openDevice());
  host.onAct("filesSearch", () => openFiles());
  host.answer("searchQuery", (text, seq) => answerQuery(host, text, seq));
  host.answer("searchItemSelection", (generation, id, selected, request) =>
    answerSelection(host, generation, id, selected, request),
  );
  host.answer("searchToggle", (generation, id) => answerSelection(host, generation, id, undefined, 0));
  host.answer("listThumbnails", (slots, asked) => {
    if (host.screen !== shown.screen || asked !== shown.generation) return;
    const rows = slots
      .split(",")
      .map(Number)
      .flatMap((id) => {
        const file = shown.ids.has(id) ? fileById(id) : undefined;
        return file && hasPicture(file.kind) ? [{ id, icon: filePicture(file, 96) }] : [];
      });
    host.send("listThumbs", { source: shown.screen, generation: asked, rows, complete: true }, 90);
  });
  const review = (generation: number, id: number) => {
    const file = generation === shown.generation ? fileById(id) : undefined;
    if (file && (file.kind === "apk" || file.kind === "bundle"))
      host.send("installReview", { id: file.id, bundle: file.kind === "bundle", name: file.name }, 120);
  };
  host.answer("openLocalSearchResult", (generation, id) => review(generation, id));
  host.answer("searchSelectionAction", (generation, id, remove) => {
    const asked = Number(id);
    const file =
      host.screen === "filesSearch" && generation === shown.generation && shown.ids.has(asked)
        ? fileById(asked)
        : undefined;
    if (!file || sealed(file) || remove !== true) return;
    const { text, seq } = shown;
    askToDeleteFile(host, file, false, () => {
      if (host.screen === "filesSearch" && shown.seq === seq) answerQuery(host, text, seq);
    });
  });
  host.answer("reviewInstallInPicker", (screen, generation, id) => {
    if (screen === "deviceSearch") review(generation, id);
  });
  const close = () => host.runAct("send");
  host.answer("filesListSelection", (route, generation, ids, action) => {
    if (route === "filesSearch" && action === "delete")
      askDelete(host, generation, ids.split(",").filter(Boolean).map(Number));
  });
  host.answer("confirmationDecision", (sheet, yes) => answerDelete(host, sheet, yes === true));
  host.onAct("searchClose", close);
  host.onAct("searchNext", () => host.runAct("pickerNext"));
  host.onAct("searchMedia", () => host.runAct("pickerGrant"));
  host.onAct("searchFolder", () => host.runAct("pickerFolder"));
  host.onAct("searchBrowse", () => host.runAct("pickerBrowse"));
  host.onBack("deviceSearch", "the picker", close);
  host.onBack("filesSearch", "the files hub", () => host.runAct("filesOverview"));
  host.addControl("Search", "Next answer: late", () => {
    nextLag = 1500;
  });
}
