import { createServer as createNetServer } from "node:net";
import { resolve } from "node:path";
import { build, createServer, preview } from "vite";
import { chromium, type Browser } from "@playwright/test";
import react from "@vitejs/plugin-react";

// What the Chromium benchmarks share: the machine's Chromium, builds and Vite servers of their
// own (the dev server, or the preview of a harness build) on free ports, and the median.

export const VIEWPORT = { width: 375, height: 812 };

/** A phone's browser context, as the browser tests' "phone" project opens one: touch, mobile, 375 × 812. */
export const PHONE_CONTEXT = { viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/** The machine's Chromium (CHROMIUM_PATH, else /usr/bin/chromium); never a downloaded one. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => (typeof address === "object" && address ? resolve(address.port) : reject()));
    });
  });
}

export interface ViteServer {
  readonly origin: string;
  stop(): Promise<void>;
}

const root = resolve(import.meta.dirname, "..");

/** A stop that closes once, however often it is called. */
const closeOnce = (close: () => Promise<void>) => {
  let closing: Promise<void> | null = null;
  return () => (closing ??= close());
};
const configFile = resolve(root, "vite.config.ts");

/** Builds with the project's config (mode "harness" adds the phone pages) into a folder of the bench's own. */
export async function viteBuild(mode: "harness" | "production", outDir: string): Promise<void> {
  await build({
    root,
    configFile,
    mode,
    logLevel: "error",
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

/** Where the harness build's folder holds the empty phone page built with React itself. */
export const PLAIN_REACT_BASE = "/plain-react/";

/**
 * Builds the empty phone page with React itself, not the module's runtime (no project config, so
 * no runtime aliases), into `outDir`, to be served under `PLAIN_REACT_BASE`.
 */
export async function viteBuildPlainReact(outDir: string): Promise<void> {
  await build({
    root,
    configFile: false,
    mode: "harness",
    base: PLAIN_REACT_BASE,
    logLevel: "error",
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      assetsInlineLimit: 0,
      rollupOptions: { input: resolve(root, "bench/empty_phone.html") },
    },
  });
}

/** `vite preview` of a build folder on a free port. */
export async function startPreview(outDir: string): Promise<ViteServer> {
  const port = await freePort();
  const server = await preview({
    root,
    configFile,
    logLevel: "error",
    build: { outDir },
    preview: { port, strictPort: true, host: "127.0.0.1" },
  });
  return { origin: `http://127.0.0.1:${port}`, stop: closeOnce(() => server.close()) };
}

/** The dev server (sources as they are, names kept) on a free port, with a dependency cache of its own. */
export async function startDevServer(cacheDir: string): Promise<ViteServer> {
  const port = await freePort();
  const server = await createServer({
    root,
    configFile,
    cacheDir,
    logLevel: "error",
    server: { port, strictPort: true, host: "127.0.0.1", hmr: false },
    // The render benchmark's hook imports the runtime itself: known up front, it shares the
    // module's optimised copy instead of making the server optimise again mid-run.
    optimizeDeps: { include: ["preact"] },
  });
  await server.listen();
  return { origin: `http://127.0.0.1:${port}`, stop: closeOnce(() => server.close()) };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
