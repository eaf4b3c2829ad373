import { defineConfig } from "@playwright/test";
import { chromiumMissing, findChromium } from "./scripts/find-chromium.mjs";
import { readOperations } from "./tests/support/contract-shapes";

const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumMissing);

const port = Number(process.env.TEST_PORT ?? 4178);

// The recording test host checks every call against the contract's operations. They are read once,
// in the runner, and reach the workers through their environment.
process.env.TARBO_HOST_OPERATIONS ??= JSON.stringify(
  Object.fromEntries([...readOperations()].map(([name, operation]) => [name, operation.arity])),
);

export default defineConfig({
  testDir: "tests",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? "line" : "list",
  timeout: 30_000,
  globalSetup: "./tests/support/old-engine-setup.ts",
  use: {
    // The test build of the page: it raises the page's own failures again, so every test sees them.
    baseURL: `http://127.0.0.1:${port}/test/`,
    browserName: "chromium",
    locale: "ar-EG",
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath,
      args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${port} --quiet`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
  },
});
