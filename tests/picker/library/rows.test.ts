/*
 * Checks how a library row is read from the host's loose data and how it is then drawn. The
 * helpers build a row through the real reader and a place for it; the tables then pair the two to
 * check the form, the sheet markup, the preview rule, the id rule and the mark in the check.
 */
import { describe, expect, test } from "vitest";
import {
  checkMark,
  type LibraryRowData,
  libraryRow,
  offersPreview,
  type RowForm,
  type RowPlace,
  readRow,
  rowForm,
} from "../../../src/picker/library/rows";
import { maskIcon } from "../../../src/shared/glyph-masks";
import { readRowId } from "../../../src/shell/fields";

const row = (kind: string, preview?: boolean): LibraryRowData => {
  // The preview key is left out altogether when no value is given, so that the kind of the row
  // decides whether it offers a preview.
  const read = readRow({ id: 1, kind, name: "x", ...(preview === undefined ? {} : { preview }) });
  // A row that does not read would otherwise show up later as a confusing failure in an unrelated
  // case.
  if (!read) throw new Error("the row did not read");
  return read;
};
const hub = (category: string, storageView = false): RowPlace => ({ hub: true, category, storageView });
const picker = (category: string): RowPlace => ({ hub: false, category, storageView: false });

describe("library rows", () => {
  test.each([
    ["a received file of the hub has the received file's sheet, named by its place", hub("received"), true],
    ["a download of the hub has no sheet", hub("downloads"), false],
    ["a photo tile of the hub has the gallery's sheet, not the received file's", hub("photos"), false],
    ["a picker row has no sheet", picker("all"), false],
  ])("%s", (_, place, received) => {
    // The last argument is the row's index: 4 gives the id library-row-4, which only the row with
    // the received file's sheet carries here.
    const markup = libraryRow(row("pdf"), place, 4);
    expect(markup.includes("data-received-file-actions")).toBe(received);
    expect(markup.includes('id="library-row-4"')).toBe(received);
  });

  test.each<[string, LibraryRowData, RowPlace, RowForm]>([
    ["a folder anywhere", row("folder"), hub("received"), "folder"],
    ["a folder in the picker", row("folder"), picker("all"), "folder"],
    ["any file in the hub's storage folder view", row("photo"), hub("all", true), "storageFile"],
    ["an APK in the hub's storage folder view", row("apk"), hub("all", true), "storageFile"],
    ["a photo among downloads", row("photo"), hub("downloads"), "download"],
    ["an APK among received files", row("apk"), hub("received"), "download"],
    ["a photo in the picker", row("photo"), picker("photos"), "quietMedia"],
    ["audio in the picker without a preview", row("audio", false), picker("music"), "quietMedia"],
    ["a video in the hub", row("video"), hub("videos"), "hubMedia"],
    ["audio in the hub", row("audio"), hub("music"), "hubMedia"],
    ["a bundle in the hub", row("bundle"), hub("apk"), "install"],
    ["any file among the hub's documents", row("archive"), hub("documents"), "document"],
    ["a spreadsheet in the hub's folder", row("sheet"), hub("all"), "document"],
    ["a PDF offering a preview in the picker", row("pdf", true), picker("all"), "preview"],
    ["a PDF in the picker", row("pdf"), picker("all"), "plain"],
    ["an APK in the picker", row("apk"), picker("apk"), "plain"],
    ["an archive in the hub's folder", row("archive"), hub("all"), "plain"],
  ])("%s is drawn as %s", (_case, given, place, form) => {
    // The cases fix which rule goes first. A folder is a folder even among received files, the
    // storage view overrides the kind, so a photo there is no hubMedia, and received or downloads
    // override it too, so an APK there is a download.
    expect(rowForm(given, place)).toBe(form);
  });

  test.each([
    [true, "pdf", true],
    [false, "photo", false],
    [undefined, "photo", true],
    [undefined, "video", true],
    [undefined, "audio", true],
    [undefined, "pdf", false],
    ["true", "photo", false],
  ])("preview %j on a %s row offers a preview: %j", (preview, kind, offered) => {
    // A boolean from the host is final in both directions. When it is missing, photo, video and
    // audio offer a preview; any other value, such as the text "true", means no.
    expect(offersPreview(preview, kind)).toBe(offered);
  });

  test.each([
    [0, 0],
    [42, 42],
    ["7", 7],
    [-1, undefined],
    [1.5, undefined],
    ["1e3", undefined],
    ["", undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [null, undefined],
  ])("the id %j reads as %j", (given, id) => {
    // Only whole numbers from 0 up to the largest safe integer pass, as a number or as plain
    // digits. "1e3" is refused although Number() would read it as 1000.
    expect(readRowId(given)).toBe(id);
  });

  test("a row reads its fields loosely: an unknown kind is a file, flags count only when exactly true", () => {
    expect(
      readRow({ id: 3, kind: "spaceship", name: 5, size: null, selected: "true", summarizable: true }),
    ).toEqual({
      id: 3,
      kind: "file",
      name: "5",
      size: "",
      selected: false,
      preview: false,
      summarizable: true,
      galleryShare: false,
      galleryDelete: false,
      fresh: false,
    });
    // Without a readable id there is no row at all, since the id is what later calls and answers
    // refer to.
    expect(readRow({ kind: "photo" })).toBeUndefined();
    expect(readRow(["id", 1])).toBeUndefined();
  });

  test.each([
    [true, false, maskIcon("yes")],
    [true, true, maskIcon("yes")],
    [false, false, maskIcon("add")],
    [false, true, ""],
  ])("selected %j, offering a preview %j: the check shows its mark", (selected, quiet, mark) => {
    // Only the unselected row that offers a preview has an empty check; a selected one shows "yes"
    // either way.
    expect(checkMark(selected, quiet)).toBe(mark);
  });
});
