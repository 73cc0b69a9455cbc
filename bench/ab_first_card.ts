import { measureFirstCard } from "./chromium_first_card";
import { measureStartTrace } from "./chromium_start_trace";
import { join } from "node:path";
import {
  launchChromium,
  median,
  PLAIN_REACT_BASE,
  startPreview,
  viteBuildPlainReact,
} from "./chromium_support";

// Two harness builds side by side, the first-card figure of each in alternating turns:
// npx tsx bench/ab_first_card.ts <build folder A> <build folder B>   (BENCH_RUNS turns each, 7)

async function main(): Promise<void> {
  const [a, b] = process.argv.slice(2);
  if (a === undefined || b === undefined) throw new Error("usage: ab_first_card.ts <dir A> <dir B>");
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  // Each folder gets the plain React reference page the first-card turns include.
  for (const dir of [a, b]) await viteBuildPlainReact(join(dir, PLAIN_REACT_BASE));
  const browser = await launchChromium();
  const servers = [await startPreview(a), await startPreview(b)];
  try {
    const results = servers.map(() => ({ module: [] as number[], floor: [] as number[] }));
    for (let turn = 0; turn < runs; turn++) {
      for (const [i, server] of servers.entries()) {
        const f = await measureFirstCard(browser, server.origin, "bench_60", 1);
        results[i]!.module.push(f.moduleMedian);
        results[i]!.floor.push(f.floorMedian);
      }
    }
    for (const [i, server] of servers.entries()) {
      const r = results[i]!;
      const trace = await measureStartTrace(browser, server.origin, "bench_60");
      console.log(
        `${i === 0 ? "A" : "B"}: module ${median(r.module).toFixed(0)} ms, floor ${median(r.floor).toFixed(0)} ms,` +
          ` ratio ${(median(r.module) / median(r.floor)).toFixed(2)}; turns ${r.module.map((n) => n.toFixed(0)).join("/")}` +
          ` vs ${r.floor.map((n) => n.toFixed(0)).join("/")}; trace ${JSON.stringify(trace)}`,
      );
    }
  } finally {
    for (const server of servers) await server.stop();
    await browser.close();
  }
}

await main();
