import { deliverBatch, setUpHomeBatchBench } from "./home_batch_setup";

// The soak: 10,000 attribute batches for 50 of the 200 appliances through the batch benchmark's
// road (text to every card connector, log lines included), two texts in turn so that every batch
// changes 50 cards. The heap after a forced collection is read before the first batch and every
// 2,000 batches; it must stay flat. The event loop turns every 20 batches, as between frames (the
// bridge's answers to the log lines arrive there).
// Run by bench/home_soak_main.ts (through Vite's module loader, as the sources need).

export const SOAK_BATCHES = 10_000;
export const SOAK_STEP = 2_000;
const TURN_EVERY = 20;

export interface SoakFigures {
  readonly batches: number;
  readonly appliances: number;
  /** Heap used after a forced collection, in bytes, before the first batch and after each step. */
  readonly heapBytes: readonly number[];
  /** The largest reading after the first, against the first, minus 1 (0.05 is 5 % of growth). */
  readonly growth: number;
  readonly seconds: number;
}

type GcScope = { gc?: () => void };

async function heapAfterCollection(): Promise<number> {
  const gc = (globalThis as GcScope).gc;
  if (gc === undefined) throw new Error("run with node --expose-gc");
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

export async function soak(): Promise<SoakFigures> {
  const home = await setUpHomeBatchBench();
  const [first, second] = home.texts;
  const started = performance.now();
  const heapBytes = [await heapAfterCollection()];
  for (let batch = 1; batch <= SOAK_BATCHES; batch++) {
    deliverBatch(batch % 2 === 0 ? second : first);
    if (batch % TURN_EVERY === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    if (batch % SOAK_STEP === 0) heapBytes.push(await heapAfterCollection());
  }
  const [start = 0, ...later] = heapBytes;
  return {
    batches: SOAK_BATCHES,
    appliances: home.applianceCount,
    heapBytes,
    growth: Math.max(...later) / start - 1,
    seconds: (performance.now() - started) / 1000,
  };
}
