import type { Browser } from "@playwright/test";
import { FIRST_CARD, paintProbe } from "./chromium_first_card";
import { VIEWPORT } from "./chromium_support";

// The start-up trace summary: the bridge calls (envelopes to the host) the module makes before it
// asks for the device list, and before its first card is painted, from the simulated host's
// records of one cold load of the phone page.

export interface StartTraceFigures {
  /** Calls before the first "getAllDeviceInfos", and how many of them were log calls. */
  readonly callsBeforeDeviceList: number;
  readonly logCallsBeforeDeviceList: number;
  /** Calls before the frame that painted the first card, and how many of them were log calls. */
  readonly callsBeforeFirstCard: number;
  readonly logCallsBeforeFirstCard: number;
  /** The most frequent methods before the first card, as "channel.method count". */
  readonly topBeforeFirstCard: readonly string[];
}

type Envelope = { kind?: string; channel?: string; method?: string };
type TraceWindow = {
  __benchShown: Promise<number>;
  simHost: { records: readonly { direction: string; envelope: Envelope }[] };
  __benchCallsAtShown?: Envelope[];
};

/** Keeps the calls made up to the first card's paint, read in the task right after it. */
const KEEP_CALLS_AT_SHOWN = `
  window.__benchShown.then(() => {
    window.__benchCallsAtShown = window.simHost.records
      .filter((r) => r.direction === "toHost")
      .map((r) => ({ kind: r.envelope.kind, channel: r.envelope.channel, method: r.envelope.method }));
  });
`;

const isLog = (e: Envelope) => e.channel === "log";
const name = (e: Envelope) => `${e.channel ?? e.kind ?? "?"}.${e.method ?? e.kind ?? "?"}`;

export async function measureStartTrace(
  browser: Browser,
  origin: string,
  world: string,
): Promise<StartTraceFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: paintProbe(FIRST_CARD) + KEEP_CALLS_AT_SHOWN });
    await page.goto(`${origin}/phone.html?world=${world}`);
    const calls = await page.evaluate(async () => {
      const w = window as unknown as TraceWindow;
      await w.__benchShown;
      await new Promise((resolve) => setTimeout(resolve, 0));
      return w.__benchCallsAtShown ?? [];
    });
    const deviceList = calls.findIndex((e) => e.method === "getAllDeviceInfos");
    const before = deviceList < 0 ? calls : calls.slice(0, deviceList);
    const counts = new Map<string, number>();
    for (const call of calls) counts.set(name(call), (counts.get(name(call)) ?? 0) + 1);
    return {
      callsBeforeDeviceList: before.length,
      logCallsBeforeDeviceList: before.filter(isLog).length,
      callsBeforeFirstCard: calls.length,
      logCallsBeforeFirstCard: calls.filter(isLog).length,
      topBeforeFirstCard: [...counts]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([method, n]) => `${method} ${n}`),
    };
  } finally {
    await context.close();
  }
}
