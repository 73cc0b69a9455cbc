import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "@playwright/test";
import { CPU_SLOWDOWN, FIRST_CARD, paintProbe } from "./chromium_first_card";
import { PHONE_CONTEXT } from "./chromium_support";

// The JavaScript the phone page has loaded when its first card is painted (under the first-card
// figure's CPU throttling, so that the same later code has or has not arrived), from the page's own
// resource timing (bytes as the preview server sent them, gzip-compressed), split by the build
// manifest into the module's chunks (everything `src/main.ts` reaches) and the simulated host's.

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface ScriptLoad {
  readonly file: string;
  readonly gzipBytes: number;
  readonly bytes: number;
  readonly module: boolean;
}

export interface JsSizeFigures {
  readonly scripts: readonly ScriptLoad[];
  /** Gzipped bytes of the module's own chunks loaded before the first card. */
  readonly moduleGzipBytes: number;
  /** Gzipped bytes of every script loaded before the first card, the simulated host's included. */
  readonly pageGzipBytes: number;
}

/** The files of the chunks the phone page's module import reaches (its entry imports `src/main.ts` lazily). */
export function moduleFiles(manifest: Manifest): Set<string> {
  const phone = manifest["phone.html"];
  if (phone === undefined) throw new Error("the build manifest has no phone.html entry");
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(next);
  };
  for (const key of phone.dynamicImports ?? []) visit(key);
  return files;
}

type ProbeWindow = { __benchShown: Promise<number> };

export async function jsBeforeFirstCard(
  browser: Browser,
  origin: string,
  distDir: string,
  world: string,
): Promise<JsSizeFigures> {
  const manifest = JSON.parse(readFileSync(join(distDir, ".vite/manifest.json"), "utf8")) as Manifest;
  const ours = moduleFiles(manifest);
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: paintProbe(FIRST_CARD) });
    await page.goto(`${origin}/phone.html?world=${world}`);
    const entries = await page.evaluate(async () => {
      const shown = await (window as unknown as ProbeWindow).__benchShown;
      return performance
        .getEntriesByType("resource")
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .filter((e) => new URL(e.name).pathname.endsWith(".js") && e.responseEnd <= shown)
        .map((e) => ({ path: new URL(e.name).pathname, gzip: e.encodedBodySize, bytes: e.decodedBodySize }));
    });
    const scripts = entries.map((e) => {
      const file = e.path.replace(/^\//, "");
      return { file, gzipBytes: e.gzip, bytes: e.bytes, module: ours.has(file) };
    });
    const sum = (list: readonly ScriptLoad[]) => list.reduce((n, s) => n + s.gzipBytes, 0);
    return { scripts, moduleGzipBytes: sum(scripts.filter((s) => s.module)), pageGzipBytes: sum(scripts) };
  } finally {
    await context.close();
  }
}
