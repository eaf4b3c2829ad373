// Serves dist/ on 127.0.0.1 and prints the address. Port: --port N, or PORT, or 8080 (the next free
// one when it is taken). Only files under dist/ are served.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "dist");
const arg = process.argv.indexOf("--port");
const wanted = Number(arg > 0 ? process.argv[arg + 1] : (process.env.PORT ?? 8080));
const quiet = process.argv.includes("--quiet");

const types = {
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

const server = createServer(async (request, response) => {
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

function listen(port, triesLeft) {
  server.once("error", (error) => {
    if (error.code === "EADDRINUSE" && triesLeft > 0 && arg < 0) listen(port + 1, triesLeft - 1);
    else throw error;
  });
  server.listen(port, "127.0.0.1", () => {
    if (!quiet) {
      console.log(`Tarbo demo:  http://127.0.0.1:${port}/demo/`);
      console.log(`Plain page:  http://127.0.0.1:${port}/ (no host: shows home and its taps reach nobody)`);
    }
  });
}

listen(wanted, 20);
