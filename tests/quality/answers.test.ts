/*
 * Holds the simulated host answers to the contract: each sample call is answered in twelve
 * variants, and every answer must name a declared page event, carry its required fields and add no
 * undeclared ones. The remaining tests pin values instead of shapes, mostly at variant 0, where
 * the answer is neither for an earlier list nor short. Calls that deserve silence must give
 * undefined, and the function must still work when rebuilt from its own source text. The table of
 * expected values picks its calls by position, so a new sample call belongs at the end of the
 * list.
 */
import { describe, expect, test } from "vitest";
import { readEventShapes, readOperations } from "../support/contract-shapes";
import { type AnsweredCall, hostAnswer } from "./answers";

/**
 * Looked up by an event's `page` value; each entry lists fields with a name and whether they are
 * optional.
 */
const shapes = readEventShapes();
const operations = readOperations();

/** Calls the page makes, with the arguments the contract declares for each. */
const calls: readonly AnsweredCall[] = [
  { op: "transferManifestPage", args: [7, 100] },
  { op: "pickerMediaThumbnails", args: ["3,4,9", 12, 0] },
  { op: "folderContents", args: [5, "1,2,8"] },
  { op: "pickerItemSelection", args: [5, 8, true, 41] },
  { op: "pickerVideoSelection", args: [5, 8, false, 42] },
  { op: "pickerMediaToggle", args: [5, 8] },
  { op: "pickerDraftPage", args: [5, 20] },
  { op: "enterPickerFolder", args: [5, 3] },
  { op: "jumpStorageFolder", args: [5, 0] },
  { op: "reviewInstallInPicker", args: ["filesHub", 5, 6] },
  { op: "installReviewDecision", args: [2, true] },
  { op: "confirmationDecision", args: [3, false] },
  { op: "setLanguage", args: ["en", "سارة"] },
  { op: "act", args: ["receiveNotifyOn", ""] },
  { op: "act", args: ["receiveNotifyOff", ""] },
  { op: "act", args: ["themeDark", ""] },
  { op: "act", args: ["copyPlainPairCode", ""] },
  { op: "act", args: ["receiverWifiSettings", ""] },
  { op: "act", args: ["hotspotStart", ""] },
  { op: "searchQuery", args: ["beach ", 4003] },
  { op: "searchItemSelection", args: [4503, 2, true, 77] },
  { op: "searchQuery", args: ["  ", 4004] },
];
/**
 * The answers branch on the variant's remainders by 2, 3, 4 and 6. Twelve is the least common
 * multiple, so 0 to 11 meets every combination of them: 5, for instance, is both for the earlier
 * list (5 % 4 = 1) and short (5 % 3 = 2).
 */
const variants = Array.from({ length: 12 }, (_, variant) => variant);

describe("the host's answers to the page's calls", () => {
  test.each(calls)("answer $op with a page event of the contract and only the fields it declares", (call) => {
    // An operation absent from the contract gives undefined here, which equals no argument count,
    // so it fails too.
    expect(operations.get(call.op)?.arity).toBe(call.args.length);
    for (const variant of variants) {
      const event = hostAnswer(call, variant);
      const fields = shapes.get(String(event?.page));
      // The loops below fall back to empty lists, so without this check an unanswered call or an
      // unknown event would pass with nothing compared.
      expect(fields, `${call.op} answered with ${event?.page}`).toBeDefined();
      const declared = new Set(fields?.map((field) => field.name));
      // `page` is left out because it selects the shape and is not data within it.
      for (const key of Object.keys(event ?? {}).filter((key) => key !== "page"))
        expect(declared, `${event?.page}.${key}`).toContain(key);
      for (const field of fields?.filter((field) => !field.optional) ?? [])
        expect(Object.keys(event ?? {}), `${event?.page}.${field.name}`).toContain(field.name);
    }
  });

  const asked: readonly [string, AnsweredCall, Record<string, unknown>][] = [
    ["the page of the batch from the start asked", calls[0]!, { batch: 7, start: 100 }],
    ["thumbnails for the ids asked", calls[1]!, { generation: 12, complete: true }],
    ["counts for the folders asked", calls[2]!, { generation: 5 }],
    [
      "a selection with the request's number",
      calls[3]!,
      { generation: 5, id: 8, selected: true, request: 41 },
    ],
    ["a video's selection with its request's number", calls[4]!, { id: 8, selected: false, request: 42 }],
    ["the draft's page from the offset asked", calls[6]!, { generation: 5, queuedOffset: 20, count: 32 }],
    ["the install review of the row asked", calls[9]!, { page: "installReview", id: 6 }],
    ["the language chosen", calls[12]!, { page: "language", lang: "en", choice: "en" }],
    ["the switch as asked", calls[13]!, { page: "notifyPref", enabled: true, denied: false }],
    ["the theme chosen", calls[15]!, { page: "theme", light: false }],
    [
      "a search's first page with the query's number",
      calls[19]!,
      { page: "deviceSearchResults", seq: 4003, generation: 4503, append: false, scanning: false },
    ],
    [
      "a search selection with the request's number",
      calls[20]!,
      { page: "deviceSearchSelection", generation: 4503, id: 2, selected: true, request: 77 },
    ],
    ["no results for a blank text", calls[21]!, { seq: 4004, rows: [], timedOut: false }],
  ];
  test.each(asked)("send, as asked, %s", (_, call, expected) => {
    // toMatchObject compares only the fields listed, so icons, names and other filler can change
    // freely.
    expect(hostAnswer(call, 0)).toMatchObject(expected);
  });

  test("name the ids asked for, in the order asked", () => {
    const thumbnails = hostAnswer(calls[1]!, 0)?.rows as { id: number }[];
    expect(thumbnails.map((row) => row.id)).toEqual([3, 4, 9]);
    const counts = hostAnswer(calls[2]!, 0)?.rows as { id: number }[];
    expect(counts.map((row) => row.id)).toEqual([1, 2, 8]);
    const files = hostAnswer(calls[0]!, 0)?.files as unknown[];
    expect(files).toHaveLength(20);
  });

  test("name a search's results after the text asked, and the selection answers its generation", () => {
    // The query "beach " is trimmed and then joined to each file name by one space, which is why
    // the prefix still ends in a space.
    const results = hostAnswer(calls[19]!, 0);
    const rows = results?.rows as { id: number; name: string }[];
    expect(rows).toHaveLength(6);
    expect(rows.every((row) => row.name.startsWith("beach "))).toBe(true);
    expect(new Set(rows.map((row) => row.id)).size).toBe(6);
    // The generation is taken from the results, 4003 + 500 = 4503, as a page would echo it back.
    const selection = hostAnswer({ op: "searchItemSelection", args: [results?.generation, 1, false, 5] }, 0);
    expect(selection).toMatchObject({ generation: results?.generation, id: 1, selected: false, request: 5 });
  });

  // At variant 1 the results lower only `seq`, to 4002, while a selection lowers its generation.
  // Variant 5 is the one in six that times out.
  test("send a search for the query before one time in four, and a timed-out search with nothing found", () => {
    expect(hostAnswer(calls[19]!, 1)?.seq).toBe(4002);
    expect(hostAnswer(calls[20]!, 1)?.generation).toBe(4502);
    expect(hostAnswer(calls[19]!, 2)).toMatchObject({ scanning: true });
    expect(hostAnswer(calls[19]!, 2)?.rows).toHaveLength(1);
    expect(hostAnswer(calls[19]!, 5)).toMatchObject({ rows: [], timedOut: true });
  });

  test("come one time in four for the list before, and one in three short or partial", () => {
    expect(hostAnswer(calls[0]!, 1)?.batch).toBe(6);
    expect(hostAnswer(calls[1]!, 5)?.generation).toBe(11);
    expect(hostAnswer(calls[0]!, 2)?.files).toHaveLength(1);
    expect(hostAnswer(calls[1]!, 2)?.complete).toBe(false);
    // A short answer to the switch means permission denied, so it stays off although On was asked.
    expect(hostAnswer(calls[13]!, 2)).toMatchObject({ enabled: false, denied: true });
  });

  test.each<AnsweredCall>([
    { op: "ready", args: [] },
    { op: "visible", args: [] },
    { op: "saveProfile", args: ["سارة"] },
    { op: "act", args: ["send", ""] },
    { op: "openLibraryFile", args: [5, 2] },
  ])("leave $op $args unanswered: the host says nothing back to it", (call) => {
    expect(hostAnswer(call, 0)).toBeUndefined();
  });

  test("answer alike when serialised on their own, as the page receives them", () => {
    // A function built this way sees only globals, so a reference from hostAnswer to a module
    // constant or import would throw here. Its helper actAnswer is nested inside and travels with
    // the text.
    const alone = new Function(`return (${hostAnswer});`)() as typeof hostAnswer;
    for (const call of calls)
      for (const variant of variants) expect(alone(call, variant)).toEqual(hostAnswer(call, variant));
  });
});
