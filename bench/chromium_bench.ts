import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { measurePageBatch, type PageBatchFigures } from "./chromium_batch";
import { measureEditEnd, measurePowerTap, type EditEndRun, type PowerTapFigures } from "./chromium_cards";
import { measureFirstCard, type FirstCardFigures } from "./chromium_first_card";
import { jsBeforeFirstCard, type JsSizeFigures } from "./chromium_js_size";
import { measureLifeFirstShow, type LifeFirstShowFigures } from "./chromium_life_first_show";
import { countCardRenders, type RenderFigures } from "./chromium_renders";
import { measureStartTrace, type StartTraceFigures } from "./chromium_start_trace";
import {
  launchChromium,
  PLAIN_REACT_BASE,
  startDevServer,
  startPreview,
  viteBuild,
  viteBuildPlainReact,
  type ViteServer,
} from "./chromium_support";

// The Chromium benchmarks in one run: builds the harness (and, for comparison, the production
// module) into a folder of its own, serves it with `vite preview` and the sources with the dev
// server, measures, and writes the figures as JSON to the path given (stdout without one).
// Usage: npx tsx bench/chromium_bench.ts [out.json]   (BENCH_RUNS sets the first-card and Smart
// Life turns, 10; BENCH_ONLY=life measures the Smart Life first show only, BENCH_ONLY=edit edit
// mode's end only, BENCH_ONLY=batch the report batch in the page only, BENCH_ONLY=size the
// JavaScript sizes only, BENCH_ONLY=first the first card only, BENCH_ONLY=trace the start-up
// trace only, each on the builds it needs alone; BENCH_ONLY=renders counts the cards re-rendered
// by one report only)

/** Only the Smart Life first show, for working on it (BENCH_ONLY=life). */
export interface LifeOnlyFigures {
  readonly lifeFirstShow: LifeFirstShowFigures;
}

/** Only the JavaScript sizes, for working on the chunks (BENCH_ONLY=size). */
export interface SizeOnlyFigures {
  readonly jsSize: JsSizeFigures;
  readonly productionModuleGzipBytes: number;
}

/** Only the first card, for working on the start (BENCH_ONLY=first). */
export interface FirstCardOnlyFigures {
  readonly firstCard: FirstCardFigures;
}

/** Only edit mode's end, for working on it (BENCH_ONLY=edit). */
export interface EditOnlyFigures {
  readonly editEnd: EditEndRun;
}

/** Only the report batch in the page, for working on it (BENCH_ONLY=batch). */
export interface BatchOnlyFigures {
  readonly pageBatch: readonly PageBatchFigures[];
}

/** Only the start-up trace (BENCH_ONLY=trace). */
export interface TraceOnlyFigures {
  readonly startTrace: StartTraceFigures;
}

export interface ChromiumFigures {
  readonly firstCard: FirstCardFigures;
  readonly startTrace: StartTraceFigures;
  readonly jsSize: JsSizeFigures;
  /** Gzipped size of the production build's module.html entry and its static imports. */
  readonly productionModuleGzipBytes: number;
  readonly renders: RenderFigures;
  readonly lifeFirstShow: LifeFirstShowFigures;
  readonly powerTap: PowerTapFigures;
  readonly editEnd: EditEndRun;
  /** The batch world's figure first, then the worlds beside it for the growth with unchanged cards. */
  readonly pageBatch: readonly PageBatchFigures[];
}

const FIRST_CARD_WORLD = "bench_60";
/** The first card's other appliance counts, beside the 60 of the limited figure. */
const OTHER_FIRST_CARD_WORLDS = ["bench_10", "bench_200", "bench_500"];
/** The report batch's worlds: 50 of 200 appliances, then 50 of 60 and of 500. */
const BATCH_WORLDS = ["bench_200", "bench_60", "bench_500"];

async function pageBatches(browser: Browser, origin: string): Promise<PageBatchFigures[]> {
  const figures: PageBatchFigures[] = [];
  for (const world of BATCH_WORLDS) figures.push(await measurePageBatch(browser, origin, world));
  return figures;
}

function productionModuleGzipBytes(outDir: string): number {
  type Chunk = { file: string; imports?: string[] };
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8")) as Record<
    string,
    Chunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit("module.html");
  if (files.size === 0) throw new Error(`no module.html entry in ${readdirSync(outDir).join(", ")}`);
  return [...files].reduce((n, file) => n + gzipSync(readFileSync(join(outDir, file))).length, 0);
}

/** Only the cards re-rendered by one appliance's report, for working on the batch road (BENCH_ONLY=renders). */
interface RendersOnlyFigures {
  readonly renders: RenderFigures;
}

async function main(): Promise<void> {
  const out = process.argv[2];
  const runs = Number(process.env.BENCH_RUNS ?? 10);
  const work = mkdtempSync(join(tmpdir(), "vesmara-bench-"));
  const servers: ViteServer[] = [];
  const write = (
    figures:
      | ChromiumFigures
      | LifeOnlyFigures
      | SizeOnlyFigures
      | EditOnlyFigures
      | BatchOnlyFigures
      | TraceOnlyFigures
      | RendersOnlyFigures
      | FirstCardOnlyFigures,
  ) => {
    const text = JSON.stringify(figures, null, 2);
    if (out) writeFileSync(out, text);
    else console.log(text);
  };
  try {
    const harnessDir = join(work, "harness");
    const productionDir = join(work, "production");
    await viteBuild("harness", harnessDir);
    const lifeOnly = process.env.BENCH_ONLY === "life";
    const rendersOnly = process.env.BENCH_ONLY === "renders";
    if (rendersOnly) {
      const browser = await launchChromium();
      try {
        const dev = await startDevServer(join(work, "vite-cache"));
        servers.push(dev);
        write({ renders: await countCardRenders(browser, dev.origin, FIRST_CARD_WORLD) });
      } finally {
        await browser.close();
      }
      return;
    }
    const only = process.env.BENCH_ONLY;
    const editOnly = only === "edit";
    const batchOnly = only === "batch";
    const traceOnly = only === "trace";
    const firstCardOnly = only === "first";
    const alone = lifeOnly || editOnly || batchOnly || traceOnly;
    if (!alone && !firstCardOnly) await viteBuild("production", productionDir);
    if (!alone) await viteBuildPlainReact(join(harnessDir, PLAIN_REACT_BASE));
    const browser = await launchChromium();
    try {
      if (lifeOnly) {
        const preview = await startPreview(harnessDir);
        servers.push(preview);
        write({ lifeFirstShow: await measureLifeFirstShow(browser, preview.origin, runs) });
        return;
      }
      if (process.env.BENCH_ONLY === "size") {
        const preview = await startPreview(harnessDir);
        servers.push(preview);
        const jsSize = await jsBeforeFirstCard(browser, preview.origin, harnessDir, FIRST_CARD_WORLD);
        write({ jsSize, productionModuleGzipBytes: productionModuleGzipBytes(productionDir) });
        return;
      }
      if (firstCardOnly) {
        const preview = await startPreview(harnessDir);
        servers.push(preview);
        write({
          firstCard: await measureFirstCard(
            browser,
            preview.origin,
            FIRST_CARD_WORLD,
            runs,
            OTHER_FIRST_CARD_WORLDS,
          ),
        });
        return;
      }
      if (editOnly) {
        const preview = await startPreview(harnessDir);
        servers.push(preview);
        write({ editEnd: await measureEditEnd(browser, preview.origin, FIRST_CARD_WORLD) });
        return;
      }
      if (batchOnly) {
        const preview = await startPreview(harnessDir);
        servers.push(preview);
        write({ pageBatch: await pageBatches(browser, preview.origin) });
        return;
      }
      if (traceOnly) {
        const preview = await startPreview(harnessDir);
        servers.push(preview);
        write({ startTrace: await measureStartTrace(browser, preview.origin, FIRST_CARD_WORLD) });
        return;
      }
      // One server at a time, so that the dev server's start does not share the timed runs' CPU.
      const preview = await startPreview(harnessDir);
      servers.push(preview);
      const firstCard = await measureFirstCard(
        browser,
        preview.origin,
        FIRST_CARD_WORLD,
        runs,
        OTHER_FIRST_CARD_WORLDS,
      );
      const startTrace = await measureStartTrace(browser, preview.origin, FIRST_CARD_WORLD);
      const jsSize = await jsBeforeFirstCard(browser, preview.origin, harnessDir, FIRST_CARD_WORLD);
      const lifeFirstShow = await measureLifeFirstShow(browser, preview.origin, runs);
      const powerTap = await measurePowerTap(browser, preview.origin, FIRST_CARD_WORLD);
      const editEnd = await measureEditEnd(browser, preview.origin, FIRST_CARD_WORLD);
      const pageBatch = await pageBatches(browser, preview.origin);
      await preview.stop();
      const dev = await startDevServer(join(work, "vite-cache"));
      servers.push(dev);
      const renders = await countCardRenders(browser, dev.origin, FIRST_CARD_WORLD);
      const figures: ChromiumFigures = {
        firstCard,
        startTrace,
        jsSize,
        productionModuleGzipBytes: productionModuleGzipBytes(productionDir),
        renders,
        lifeFirstShow,
        powerTap,
        editEnd,
        pageBatch,
      };
      write(figures);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
