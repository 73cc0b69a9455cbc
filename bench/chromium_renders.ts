import type { Browser, Page } from "@playwright/test";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { PHONE_CONTEXT } from "./chromium_support";

// How many cards one appliance's report redraws, in Chromium on the dev server (where components
// keep their names). A hook on the runtime's render and commit options, loaded before the
// module, notes every render of a card component (a mount or an update that ran the component),
// grouped by commit.

/** The components a card is drawn with; the card is named by their `cardId` or `card` prop. */
export const CARD_FRAMES = ["CardConnector", "LargeDeviceCard", "SmallDeviceCard", "AddDeviceCard"];
/** The pieces with a connector of their own inside a card. */
export const CARD_PIECES = [
  "CardPicture",
  "CardName",
  "LargeStatus",
  "SmallStatus",
  "TopRightControl",
  "FunctionSetRow",
];
export const CARD_COMPONENTS = [...CARD_FRAMES, ...CARD_PIECES];

export interface RenderFigures {
  /** Cards drawn when the page started: shows that the hook sees the card components. */
  readonly cardsAtStart: number;
  readonly cases: readonly RenderCase[];
  /** A change every card shows (the language): shows that the hook sees updates, not only mounts. */
  readonly control: RenderCase;
}

export interface RenderCase {
  readonly change: string;
  readonly deviceId: string;
  /** The ids of the cards any of whose components rendered after the report. */
  readonly cardsRendered: readonly string[];
  /** Component renders by name, over all cards. */
  readonly components: Readonly<Record<string, number>>;
  /** Card frames redrawn (the card itself, not a piece): 0 when only pieces redraw. */
  readonly framesRendered: number;
  /** Piece connectors redrawn, over all cards. */
  readonly piecesRendered: number;
  /** Pieces whose drawing changed (their elements mutated), over all cards. */
  readonly piecesChanged: number;
}

interface CardRender {
  readonly name: string;
  readonly cardId: string | null;
}

type HookWindow = {
  __benchRenders: { commits: CardRender[][]; lastAt: number; reset(): void };
  simHost: SimHostApi;
};

/**
 * Puts the render hook (bench/render_count_hook.ts, on the dev server) in the phone page ahead of
 * its own scripts, with the names of the card components to note.
 */
async function withRenderHook(page: Page, components: readonly string[]): Promise<void> {
  await page.addInitScript({
    content: `window.__benchCardComponents = ${JSON.stringify(components)};`,
  });
  await page.route(/\/phone\.html/, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(
      "</head>",
      '<script type="module" src="/bench/render_count_hook.ts"></script></head>',
    );
    await route.fulfill({ response, body: html });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no card has rendered for `quietMs`. */
async function settle(page: Page, quietMs: number, timeoutMs = 20_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const idle = await page.evaluate(
      () => performance.now() - (window as unknown as HookWindow).__benchRenders.lastAt,
    );
    if (idle >= quietMs) return;
    if (Date.now() > end) throw new Error("the cards kept rendering");
    await sleep(Math.max(50, quietMs - idle));
  }
}

async function renderCase(page: Page, change: string, deviceId: string, act: string): Promise<RenderCase> {
  await settle(page, 1500);
  await page.evaluate(() => {
    const w = window as unknown as HookWindow & { __pieces: Set<Element>; __observer: MutationObserver };
    w.__benchRenders.reset();
    w.__pieces = new Set();
    w.__observer = new MutationObserver((records) => {
      for (const r of records) {
        const node = r.target instanceof Element ? r.target : r.target.parentElement;
        const piece = node?.closest("[data-piece]");
        if (piece) w.__pieces.add(piece);
      }
    });
    w.__observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  await page.evaluate(`(() => { const simHost = window.simHost; ${act}; simHost.flushReports(); })()`);
  await sleep(300);
  await settle(page, 1000);
  const renders = await page.evaluate(() => (window as unknown as HookWindow).__benchRenders.commits.flat());
  const piecesChanged = await page.evaluate(() => {
    const w = window as unknown as { __pieces: Set<Element>; __observer: MutationObserver };
    w.__observer.disconnect();
    return w.__pieces.size;
  });
  const components: Record<string, number> = {};
  for (const r of renders) components[r.name] = (components[r.name] ?? 0) + 1;
  const cardsRendered = [...new Set(renders.map((r) => r.cardId ?? "?"))];
  const count = (names: readonly string[]) => renders.filter((r) => names.includes(r.name)).length;
  return {
    change,
    deviceId,
    cardsRendered,
    components,
    framesRendered: count(CARD_FRAMES),
    piecesRendered: count(CARD_PIECES),
    piecesChanged,
  };
}

/**
 * Powers one appliance off and takes another offline, one report each, counting the cards
 * redrawn; then switches the language, which every card's status line shows.
 */
export async function countCardRenders(
  browser: Browser,
  origin: string,
  world: string,
): Promise<RenderFigures> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await withRenderHook(page, CARD_COMPONENTS);
    await page.goto(`${origin}/phone.html?world=${world}`);
    await page.waitForSelector('[data-testid="device-card"]', { timeout: 60_000 });
    const candidates = await page.evaluate(() => {
      const host = (window as unknown as HookWindow).simHost;
      const family = host.home.families.find((f) => f.familyId === host.home.currentFamilyId);
      const appliances = (family?.appliances ?? []).filter((a) => a.parentId === "" && a.online);
      const poweredOn = appliances.find((a) =>
        a.attributes.some((x) => x.name === "onOffStatus" && x.value === "true"),
      );
      return { poweredOn: poweredOn?.deviceId ?? "", online: appliances.at(-1)?.deviceId ?? "" };
    });
    if (candidates.poweredOn === "" || candidates.online === "") throw new Error("no appliance to change");
    await settle(page, 1500);
    const cardsAtStart = await page.evaluate(
      () =>
        new Set(
          (window as unknown as HookWindow).__benchRenders.commits
            .flat()
            .filter((r) => r.name === "CardConnector")
            .map((r) => r.cardId),
        ).size,
    );
    const cases = [
      await renderCase(
        page,
        "power off",
        candidates.poweredOn,
        `simHost.setApplianceAttribute(${JSON.stringify(candidates.poweredOn)}, "onOffStatus", "false")`,
      ),
      await renderCase(
        page,
        "go offline",
        candidates.online,
        `simHost.setApplianceOnline(${JSON.stringify(candidates.online)}, false)`,
      ),
    ];
    const control = await renderCase(page, "language switch", "", `simHost.setLanguage("ms")`);
    return { cardsAtStart, cases, control };
  } finally {
    await context.close();
  }
}
