// The page must run on the oldest WebView we support (the "browserslist" of package.json): this
// check fails on any CSS feature, web API or JavaScript built-in newer than it in the page's sources.
// CSS goes through doiuse (caniuse data), scripts through ESLint's compat rule (MDN's data) after
// esbuild strips their types; baseline-gaps.json lists what those data sets miss. A CSS feature is
// allowed inside @supports, or in a declaration without var() or env() that follows one of the same
// property the baseline reads; partial support counts as support.
import { readdir, readFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import doiuse from "doiuse";
import { transform } from "esbuild";
import { ESLint } from "eslint";
import compat from "eslint-plugin-compat";
import postcss from "postcss";

const root = new URL("..", import.meta.url).pathname;
const gaps = JSON.parse(await readFile(join(root, "scripts/baseline-gaps.json"), "utf8"));
const { browserslist: browsers } = JSON.parse(await readFile(join(root, "package.json"), "utf8"));
// `--src DIR` checks another tree (the check's own tests); names are shown relative to its parent.
const at = process.argv.indexOf("--src");
const src = at > 0 ? process.argv[at + 1] : join(root, "src");
const base = dirname(src);

async function* files(dir, pattern) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path, pattern);
    else if (pattern.test(entry.name)) yield path;
  }
}

const insideSupports = (node) => {
  for (let at = node; at; at = at.parent) if (at.type === "atrule" && at.name === "supports") return true;
  return false;
};

/**
 * A declaration after one of the same property that reads in the baseline: the baseline keeps that
 * one. Not with var() or env(), which keep a declaration unread until its value is computed.
 */
const hasFallback = (node, flagged) => {
  if (node.type !== "decl" || /\b(var|env)\(/i.test(node.value)) return false;
  const property = node.prop.toLowerCase();
  for (let before = node.prev(); before; before = before.prev()) {
    if (before.type === "decl" && before.prop.toLowerCase() === property && !flagged.has(before)) return true;
  }
  return false;
};

async function checkStyles(file) {
  const name = relative(base, file);
  const found = [];
  const css = await readFile(file, "utf8");
  const lint = doiuse({
    browsers,
    onFeatureUsage: ({ feature, featureData, message, usage }) => {
      // Partial support (a prefixed form, a narrower value set) is left to the old-engine pass.
      if (featureData.missing && !(feature in gaps.allowedCss)) found.push({ feature, message, node: usage });
    },
  });
  const result = await postcss([lint]).process(css, { from: file });
  result.root.walkDecls((decl) => {
    for (const gap of gaps.css) {
      if (decl.value.toLowerCase().includes(gap.value)) {
        const where = `${name}:${decl.source.start.line}:${decl.source.start.column}`;
        found.push({
          feature: gap.feature,
          message: `${where}: ${gap.feature} (from Chromium ${gap.since})`,
          node: decl,
        });
      }
    }
  });
  const flagged = new Set(found.map(({ node }) => node));
  return found
    .filter(({ node }) => !insideSupports(node) && !hasFallback(node, flagged))
    .map(({ message }) => message.replace(file, name));
}

/** Reports the written list's members: `member` on anything, or only on the global `object`. */
const gapRule = {
  meta: { type: "problem", schema: [] },
  create: (context) => ({
    MemberExpression(node) {
      const { property, object } = node;
      const member = node.computed ? property.type === "Literal" && property.value : property.name;
      for (const gap of gaps.js) {
        if (member !== gap.member) continue;
        if (gap.object && !(object.type === "Identifier" && object.name === gap.object)) continue;
        context.report({ node, message: `${gap.feature} is not supported in Chromium before ${gap.since}` });
      }
    },
  }),
};

const eslint = new ESLint({
  cwd: base,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ["**/*.ts"],
      plugins: { compat, baseline: { rules: { gap: gapRule } } },
      // Built-ins too, not only web APIs: the page ships no polyfills.
      settings: { browsers, lintAllEsApis: true },
      languageOptions: { ecmaVersion: "latest", sourceType: "module" },
      rules: { "compat/compat": "error", "baseline/gap": "error" },
    },
  ],
});

async function checkScript(file) {
  const name = relative(base, file);
  const { code } = await transform(await readFile(file, "utf8"), { loader: "ts", sourcefile: name });
  const [result] = await eslint.lintText(code, { filePath: file });
  const lines = code.split("\n");
  return result.messages.map(
    ({ message, line }) => `${name}: ${message}, in: ${(lines[(line ?? 1) - 1] ?? "").trim().slice(0, 120)}`,
  );
}

const problems = [];
for await (const file of files(src, /\.css$/)) problems.push(...(await checkStyles(file)));
for await (const file of files(src, /\.ts$/)) problems.push(...(await checkScript(file)));
if (problems.length > 0) {
  console.error(
    `Newer than the oldest WebView supported (package.json "browserslist"):\n${problems.join("\n")}`,
  );
  process.exit(1);
}
