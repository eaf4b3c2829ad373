// The static server of dist/: only files under dist/ are served, never cached. Used by
// `npm start`, the browser tests, the screen catalogue and the benchmarks.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "dist");

export const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".json": "application/json",
};

async function fileFor(url) {
  const path = decodeURIComponent(new URL(url, "http://127.0.0.1").pathname);
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  const info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) file = join(file, "index.html");
  return (await stat(file).catch(() => undefined))?.isFile() ? file : undefined;
}

/**
 * `extra` maps further addresses to files held in memory (`{ type, body }`), served before dist/;
 * the benchmarks put their variants of the page there.
 */
export function createDistServer(extra = new Map()) {
  return createServer(async (request, response) => {
    const held = extra.get(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    if (held) {
      response.writeHead(200, { "content-type": held.type, "cache-control": "no-store" }).end(held.body);
      return;
    }
    const file = await fileFor(request.url ?? "/").catch(() => undefined);
    if (!file) {
      response.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    response.writeHead(200, {
      "content-type": types[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    createReadStream(file).pipe(response);
  });
}

/** Serves dist/ on a free port of 127.0.0.1; resolves to the base address and a stop function. */
export function serveDistOnFreePort(extra = new Map()) {
  const server = createDistServer(extra);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      resolve({ base: `http://127.0.0.1:${port}/`, stop: () => new Promise((done) => server.close(done)) });
    });
  });
}
