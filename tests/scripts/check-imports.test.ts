/*
 * Runs the import script as a separate process over small module trees and checks which imports it
 * accepts or rejects between the shell, the subsystems, the shared pieces and the simulated host.
 * One sound tree has to pass; each failing case lays a small change over it, so the complaint can
 * only come from that change. The modules are never executed, just written to a fresh temporary
 * folder and read by the script.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";

const script = fileURLToPath(new URL("../../scripts/check-imports.mjs", import.meta.url));

/** Runs the check over a tree of modules given as path and source. */
function check(files: Readonly<Record<string, string>>): { status: number | null; output: string } {
  const src = mkdtempSync(join(tmpdir(), "tarbo-imports-"));
  for (const [path, code] of Object.entries(files)) {
    // Creates the missing parent folders and accepts existing ones, which matters because several
    // modules share a folder.
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), code);
  }
  const run = spawnSync(process.execPath, [script, "--src", src], { encoding: "utf8" });
  return { status: run.status, output: run.stderr };
}

/**
 * Besides being the base of the other cases, this tree shows what is allowed: main.ts and later.ts
 * may reach the subsystems, files/fixtures.ts may use the simulated host, and a subsystem may use
 * the shell and the shared pieces. Some imported names are exported nowhere in it, such as receive
 * from ./receive, and it must still pass.
 */
const sound = {
  "main.ts": 'import { receive } from "./receive";\nimport { files } from "./files";\n',
  "index.ts": 'import { start } from "./shell/start";\n',
  "later.ts": 'import { subsystems } from "./main";\nimport { start } from "./shell/start";\n',
  "shell/start.ts": 'import "./dispatch";\n',
  "shell/dispatch.ts": 'import type { PageName } from "../contract";\n',
  "contract/index.ts": "export type PageName = string;\n",
  "shared/file-kinds.ts": 'import { textFor } from "../shell/text";\n',
  "shell/text.ts": "export const textFor = () => '';\n",
  "receive/index.ts": 'import { kindLabel } from "../shared/file-kinds";\nimport "../shell/dispatch";\n',
  "files/index.ts": 'import { textFor } from "../shell/text";\n',
  "files/fixtures.ts": 'import { qrPng } from "../host-sim/png";\n',
  "host-sim/png.ts": 'import type { PageName } from "../contract";\n',
  "assets/tarbo.css": '@import "../receive/index.css";\n',
  "receive/index.css": "",
};

describe("the import check", () => {
  test("passes a tree that keeps the rules", () => {
    expect(check(sound)).toEqual({ status: 0, output: "" });
  });

  // Each row gives a title, the files to change and a text the output must contain. The rule for
  // the first script also covers indirect imports: index.ts imports shell/start.ts, which in the
  // changed tree imports receive. Importing only a type is no exemption.
  test.each([
    [
      "a subsystem importing another",
      { "receive/review.ts": 'import { x } from "../files/index";\n' },
      "the subsystem receive imports the subsystem files",
    ],
    [
      "the shell importing a subsystem",
      { "shell/home.ts": 'import { receive } from "../receive";\n' },
      "shell imports the subsystem receive",
    ],
    [
      "the shell importing the shared pieces",
      { "shell/home.ts": 'import { k } from "../shared/file-kinds";\n' },
      "the shell imports the shared pieces",
    ],
    [
      "the page importing the simulated host",
      { "files/index.ts": 'import { qrPng } from "../host-sim/png";\n' },
      "the page must not import the simulated host",
    ],
    [
      "the first script importing the list of subsystems",
      { "index.ts": 'import { subsystems } from "./main";\n' },
      "the first script reaches",
    ],
    [
      "the first script reaching a subsystem through the shell",
      { "shell/start.ts": 'import type { R } from "../receive/index";\n' },
      "the first script reaches",
    ],
    [
      "a type-only sideways import",
      { "files/index.ts": 'import type { R } from "../receive/index";\n' },
      "the subsystem files imports the subsystem receive",
    ],
  ])("fails on %s", (_case, change, message) => {
    // A changed path that exists in the sound tree replaces that module and a new one is added, so
    // files/index.ts loses its old import while shell/home.ts is extra.
    const run = check({ ...sound, ...change });
    expect(run.status).toBe(1);
    expect(run.output).toContain(message);
  });

  test("fails on an import circle and names its steps", () => {
    // The two modules import each other; everything else stays sound.
    const run = check({
      ...sound,
      "shell/text.ts": 'import { d } from "./dispatch";\nexport const textFor = () => "";\n',
      "shell/dispatch.ts": 'import { textFor } from "./text";\n',
    });
    expect(run.status).toBe(1);
    // The circle may be reported from either module, so both orders match. The arrow after the
    // second name requires the path to go on to a further step instead of stopping there.
    expect(run.output).toMatch(
      /import circle: .*shell\/(text|dispatch)\.ts -> .*shell\/(dispatch|text)\.ts -> /,
    );
  });
});
