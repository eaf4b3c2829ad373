/*
 * Tests the simulated phone's file store: receiving, deleting, and which kinds have a picture. The
 * store is shared by the module and isn't reset between tests, so files received in one test are
 * still there in the next, and the checks compare with counts taken beforehand.
 */
import { describe, expect, test } from "vitest";
import {
  deleteFiles,
  fileById,
  hasPicture,
  latestReceipt,
  onFilesDeleted,
  phoneFiles,
  receivedFiles,
  receivedFolder,
  receiveFiles,
} from "../../src/host-sim/phone";

const incoming = [
  { name: "IMG_2041.jpg", kind: "photo", bytes: 3_200_000, hue: 210 },
  { name: "birthday.mp4", kind: "video", bytes: 48_000_000, hue: 330 },
  { name: "notes.weird", kind: "mystery", bytes: 1_000, hue: 5 },
];

describe("the simulated phone's files", () => {
  test("a receipt's files join the received files first, in their order, with their pictures' hues", () => {
    const before = phoneFiles().length;
    const receivedBefore = receivedFiles().length;
    const saved = receiveFiles(incoming);
    expect(phoneFiles()).toHaveLength(before + 3);
    expect(receivedFiles()).toHaveLength(receivedBefore + 3);
    // Names and hues are compared as pairs, so a file with another's hue fails just as a wrong
    // order does.
    expect(
      receivedFiles()
        .slice(0, 3)
        .map((file) => [file.name, file.hue]),
    ).toEqual(incoming.map((file) => [file.name, file.hue]));
    expect(saved.every((file) => file.receipt === latestReceipt() && file.folder === receivedFolder)).toBe(
      true,
    );
    // As many distinct ids as files: a new file must not reuse an id already held.
    expect(new Set(phoneFiles().map((file) => file.id)).size).toBe(phoneFiles().length);
    // A kind the phone does not list is kept as a document.
    expect(saved[2]?.kind).toBe("document");
  });

  test("a receipt of no files changes nothing", () => {
    // An empty receipt must not advance the receipt number, or the files of the last real one
    // would no longer match the latest.
    const receipt = latestReceipt();
    expect(receiveFiles([])).toEqual([]);
    expect(latestReceipt()).toBe(receipt);
  });

  test("a delete removes the file from every list and tells who listens, once", () => {
    const [first] = receiveFiles(incoming.slice(0, 1));
    if (!first) throw new Error("nothing saved");
    const heard: number[][] = [];
    const stop = onFilesDeleted((ids) => heard.push([...ids]));
    const count = phoneFiles().length;
    deleteFiles([first.id]);
    // The id is already gone, so this call must neither throw nor tell the listener again.
    deleteFiles([first.id]);
    // Ends the listening, so that later deletes don't reach this test's array.
    stop();
    expect(fileById(first.id)).toBeUndefined();
    expect(phoneFiles()).toHaveLength(count - 1);
    expect(receivedFiles().some((file) => file.id === first.id)).toBe(false);
    expect(heard).toEqual([[first.id]]);
  });

  test.each([
    ["photo", true],
    ["video", true],
    ["apk", true],
    ["bundle", true],
    ["pdf", false],
    ["audio", false],
  ])("a %s has a picture: %s", (kind, expected) => {
    expect(hasPicture(kind)).toBe(expected);
  });
});
