import type { Browser } from "@playwright/test";
import { FIRST_CARD, paintProbe } from "./chromium_first_card";
import { BENCH_FAMILY_ID } from "./bench_worlds";
import { PHONE_CONTEXT } from "./chromium_support";

// The start-up trace summary: the bridge calls (envelopes to the host) the module makes before it
// asks for the device list, and before its first card is painted, from the simulated host's
// records of one cold load of the phone page; and, until the start has settled (2 s after the first
// card), how often the device list, the current family and the family's card sizes were asked for.

export interface StartTraceFigures {
  /** Calls before the first "getAllDeviceInfos", and how many of them were log calls. */
  readonly callsBeforeDeviceList: number;
  readonly logCallsBeforeDeviceList: number;
  /** Calls before the frame that painted the first card, and how many of them were log calls. */
  readonly callsBeforeFirstCard: number;
  readonly logCallsBeforeFirstCard: number;
  /** The most frequent methods before the first card, as "channel.method count". */
  readonly topBeforeFirstCard: readonly string[];
  /** Current-family reads before the first device-list call. */
  readonly currentFamilyReadsBeforeDeviceList: number;
  /** Until the start settled: device-list calls, current-family reads, reads of the family's card sizes. */
  readonly deviceListCalls: number;
  readonly currentFamilyReads: number;
  readonly cardSizeReads: number;
  /** The start's calls of those three kinds in their order, up to the first card ("list", "family", "sizes"). */
  readonly startOrder: readonly string[];
}

type Envelope = { kind?: string; channel?: string; method?: string; storageName?: string };
type TraceWindow = {
  __benchShown: Promise<number>;
  __benchCallsAtShown?: Envelope[];
  __benchCalls(): Envelope[];
};

/** The calls so far, and those made up to the first card's paint, read in the task right after it. */
const KEEP_CALLS_AT_SHOWN = `
  window.__benchCalls = () => window.simHost.records
    .filter((r) => r.direction === "toHost")
    .map((r) => {
      const args = r.envelope.args;
      const storageName = args && typeof args === "object" && typeof args.storageName === "string" ? args.storageName : undefined;
      return { kind: r.envelope.kind, channel: r.envelope.channel, method: r.envelope.method, storageName };
    });
  window.__benchShown.then(() => {
    window.__benchCallsAtShown = window.__benchCalls();
  });
`;

const DEVICE_LIST = "getAllDeviceInfos";
const CURRENT_FAMILY = "getCurrentFamilyForFamily";
/** The storage read of a family's card sizes: named by the family's id. */
const isCardSizesRead = (e: Envelope, familyId: string) =>
  e.method === "getStringValueForStorage" && e.storageName === familyId;
const SETTLE_MS = 2000;

const isLog = (e: Envelope) => e.channel === "log";
const name = (e: Envelope) => `${e.channel ?? e.kind ?? "?"}.${e.method ?? e.kind ?? "?"}`;

export async function measureStartTrace(
  browser: Browser,
  origin: string,
  world: string,
  familyId = BENCH_FAMILY_ID,
): Promise<StartTraceFigures> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: paintProbe(FIRST_CARD) + KEEP_CALLS_AT_SHOWN });
    await page.goto(`${origin}/phone.html?world=${world}`);
    const { calls, settled } = await page.evaluate(async (settleMs) => {
      const w = window as unknown as TraceWindow;
      await w.__benchShown;
      await new Promise((resolve) => setTimeout(resolve, 0));
      const atShown = w.__benchCallsAtShown ?? [];
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      return { calls: atShown, settled: w.__benchCalls() };
    }, SETTLE_MS);
    const deviceList = calls.findIndex((e) => e.method === DEVICE_LIST);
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
      currentFamilyReadsBeforeDeviceList: before.filter((e) => e.method === CURRENT_FAMILY).length,
      deviceListCalls: settled.filter((e) => e.method === DEVICE_LIST).length,
      currentFamilyReads: settled.filter((e) => e.method === CURRENT_FAMILY).length,
      cardSizeReads: settled.filter((e) => isCardSizesRead(e, familyId)).length,
      startOrder: calls.flatMap((e) =>
        e.method === DEVICE_LIST
          ? ["list"]
          : e.method === CURRENT_FAMILY
            ? ["family"]
            : isCardSizesRead(e, familyId)
              ? ["sizes"]
              : [],
      ),
    };
  } finally {
    await context.close();
  }
}
