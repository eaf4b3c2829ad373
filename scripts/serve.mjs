// Serves dist/ on 127.0.0.1 and prints the address. Port: --port N, or PORT, or 8080 (the next free
// one when it is taken). Only files under dist/ are served.
import { createDistServer } from "./dist-server.mjs";

const arg = process.argv.indexOf("--port");
const wanted = Number(arg > 0 ? process.argv[arg + 1] : (process.env.PORT ?? 8080));
const quiet = process.argv.includes("--quiet");

const server = createDistServer();

function listen(port, triesLeft) {
  server.once("error", (error) => {
    if (error.code === "EADDRINUSE" && triesLeft > 0 && arg < 0) listen(port + 1, triesLeft - 1);
    else throw error;
  });
  server.listen(port, "127.0.0.1", () => {
    if (!quiet) {
      console.log(`Tarbo demo:  http://127.0.0.1:${port}/demo/`);
      console.log(`Two phones:  http://127.0.0.1:${port}/demo/two/ (a sender and a receiver, linked)`);
      console.log(`Plain page:  http://127.0.0.1:${port}/ (no host: shows home and its taps reach nobody)`);
    }
  });
}

listen(wanted, 20);
