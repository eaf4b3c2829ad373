import { describe, expect, test } from "vitest";
import { fileName, splitExtension } from "../../src/shared/file-name";

describe("the extension kept in view", () => {
  test.each([
    ["IMG_2041.jpg", "IMG_2041", ".jpg"],
    ["Maps-11.4.apks", "Maps-11.4", ".apks"],
    ["تقرير الربع الأول.pdf", "تقرير الربع الأول", ".pdf"],
    ["archive.tar.gz", "archive.tar", ".gz"],
    ["README", "README", ""],
    [".nomedia", ".nomedia", ""],
    ["notes.", "notes.", ""],
    ["v1.0 final draft", "v1.0 final draft", ""],
    ["data.averyveryverylongending", "data.averyveryverylongending", ""],
  ])("%j is %j and %j", (name, base, extension) => {
    expect(splitExtension(name)).toEqual({ base, extension });
  });
});

describe("the file name piece", () => {
  test("escapes both parts and takes its own direction", () => {
    expect(fileName("<b>x</b>.pdf")).toBe(
      '<span class="file-name" dir="auto"><span class="file-name-base">&lt;b&gt;x&lt;/b&gt;</span><span class="file-name-ext">.pdf</span></span>',
    );
  });

  test("a name with no extension is one part; a host text of any other type is empty", () => {
    expect(fileName("README")).toBe(
      '<span class="file-name" dir="auto"><span class="file-name-base">README</span></span>',
    );
    expect(fileName({ name: "x" })).toContain('<span class="file-name-base"></span>');
  });
});
