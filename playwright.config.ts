import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";

// The machine's Chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", {
      encoding: "utf8",
      shell: "/bin/sh",
    }).trim();
  } catch {
    throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
  }
}

// The test runner picks a free port; 4173 when Playwright is run by hand.
const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PW_JSON_REPORT
    ? [["list"], ["json", { outputFile: process.env.PW_JSON_REPORT }]]
    : [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    screenshot: "only-on-failure",
  },
  // The module runs in a phone's WebView: every road is driven as a phone, by touch. The harness
  // page (the phone frame beside its control panel) is a desktop page and keeps a mouse.
  projects: [
    {
      name: "phone",
      testIgnore: /harness\.spec\.ts$/,
      use: { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
    },
    {
      name: "desktop",
      testMatch: /harness\.spec\.ts$/,
      use: { viewport: { width: 1280, height: 900 } },
    },
  ],
  webServer: {
    command: `npx vite preview --outDir dist-harness --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}/phone.html`,
    // A server already on the port may serve another checkout's build: reuse one only when asked.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === "1",
    timeout: 60_000,
  },
});
